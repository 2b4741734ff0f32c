/**
 * The page's own texts: labels and sentence templates the page composes around the camera's string
 * tables (the calendar's field names, the change list, why a setting is greyed). They are keyed by
 * name, in the same shape for every language, and kept apart from the string tables, whose numbered
 * ids are the camera's. What each text means and where it appears: ./page_texts/notes.md.
 *
 * Templates hold named placeholders in braces ("{setting}"); the caller fills them with texts that are
 * already in the page language (a setting's title, an option's title, a count).
 */
import { displayLanguage } from "./language";
import en from "./page_texts/en.json";
import type { LanguageCode } from "./tables";
import { isTranslated, translationOf } from "./translations";

export type PageTextName = keyof typeof en;
export type PageTexts = Readonly<Record<PageTextName, string>>;

export const englishPageTexts: PageTexts = en;

const parsed: Partial<Record<LanguageCode, PageTexts>> = { en: englishPageTexts };

/** The page texts of a display language. */
export function pageTextsOf(code: LanguageCode): PageTexts {
  let texts = parsed[code];
  if (texts === undefined) {
    // The other languages travel as JSON text, parsed when the page first shows one of their texts; a
    // language whose texts are not at hand shows English ones.
    const carried = isTranslated(code) ? translationOf(code) : undefined;
    if (carried === undefined) return englishPageTexts;
    texts = JSON.parse(carried.pageTexts) as PageTexts;
    parsed[code] = texts;
  }
  return texts;
}

/** The page texts of the page language: while it is the same object, every page text is the same. */
export function currentPageTexts(): PageTexts {
  return pageTextsOf(displayLanguage());
}

/** A page text in the page language. */
export function pageText(name: PageTextName): string {
  return currentPageTexts()[name];
}

/** A placeholder: a name in braces. */
const PLACEHOLDER = "\\{([A-Za-z]+)\\}";

/** A template as its pieces: literal text and the names of its placeholders, in order. */
export type TemplatePart = { text: string } | { placeholder: string };

/** Templates already split: the page's own texts, a few dozen in each language. */
const splitTemplates = new Map<string, readonly TemplatePart[]>();
/** More templates than the page's texts hold: the cache starts over rather than grow. */
const SPLIT_TEMPLATES_KEPT = 256;

/**
 * Splits a template at its placeholders, so a caller can show the literal text as text and each value
 * in an element of its own (a value in another writing direction then stays in its place).
 */
export function templateParts(template: string): readonly TemplatePart[] {
  const known = splitTemplates.get(template);
  if (known !== undefined) return known;
  const parts: TemplatePart[] = [];
  const pattern = new RegExp(PLACEHOLDER, "g");
  let from = 0;
  for (let match = pattern.exec(template); match !== null; match = pattern.exec(template)) {
    if (match.index > from) parts.push({ text: template.slice(from, match.index) });
    parts.push({ placeholder: match[1]! });
    from = match.index + match[0].length;
  }
  if (from < template.length) parts.push({ text: template.slice(from) });
  if (splitTemplates.size >= SPLIT_TEMPLATES_KEPT) splitTemplates.clear();
  splitTemplates.set(template, parts);
  return parts;
}

/** Fills a template's placeholders; one without a value stays as written, so the gap shows. */
export function fillTemplate(template: string, values: Readonly<Record<string, string>>): string {
  return templateParts(template)
    .map((part) => {
      if ("text" in part) return part.text;
      const value = Object.getOwnPropertyDescriptor(values, part.placeholder)?.value;
      return typeof value === "string" ? value : `{${part.placeholder}}`;
    })
    .join("");
}

/**
 * A setting's or option's title as the page language quotes it inside a sentence. Blanks around the
 * title (some table titles end in one) are dropped.
 */
export function quoteTitle(title: string): string {
  return fillTemplate(pageText("quoted"), { text: title.trim() });
}

/** Option titles joined as alternatives, each quoted: "A", "A or B", "A, B or C". */
export function joinOptions(titles: readonly string[]): string {
  const quoted = titles.map(quoteTitle);
  const last = quoted.pop();
  if (last === undefined) return "";
  if (quoted.length === 0) return last;
  return fillTemplate(pageText("optionsOr"), { list: quoted.join(pageText("listSeparator")), last });
}
