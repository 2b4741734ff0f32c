import { localize } from "../strings/localize";
import { SUB_MARK, setOwnMarkup, setText } from "./dom";
import { subMark } from "./title";

// A screen is written as one markup string and parsed at once, which costs the browser a fraction of
// making its elements one call at a time. Each control is written in two steps: its markup, read from
// the record and the page control by control in screen order (the order of generation's log lines and
// record writes), then, once the whole screen is parsed, its elements found, given what markup cannot
// say (the properties the rules and clicks read, listeners) and registered with the screen. Nothing
// is read or logged in the second step.

/** A control written as markup, and what makes its parsed elements the control. */
export interface Written {
  readonly markup: string;
  /** Binds the control's parsed root element (the one element `markup` is) and returns its root. */
  readonly bind: (root: HTMLElement) => HTMLElement;
}

/** Content of one element: its markup, and what only the element itself can be given afterwards. */
export interface Content {
  readonly html: string;
  readonly late?: (node: HTMLElement) => void;
  /** The text the content shows, where it is plain text. */
  readonly text?: string;
}

const TEXT_SPECIAL = /[&<>\r]/g;
const ATTRIBUTE_SPECIAL = /[&"\r]/g;
const ENTITIES: Readonly<Record<string, string>> = {
  "&": "&amp;",
  "<": "&lt;",
  ">": "&gt;",
  '"': "&quot;",
  "\r": "&#13;",
};
const entity = (c: string): string => ENTITIES[c] ?? c;

/** Text as markup that parses back to exactly that text (a carriage return included). */
export function escapeText(text: string): string {
  return text.replace(TEXT_SPECIAL, entity);
}

/** An attribute value as markup, quoted with double quotes. */
export function escapeAttribute(value: string): string {
  return value.replace(ATTRIBUTE_SPECIAL, entity);
}

/** Text shown as text: as markup, unless it holds a NUL, which markup cannot carry. */
export function textContent(text: string): Content {
  if (text.indexOf("\0") < 0) return { html: escapeText(text), text };
  return { html: "", late: (node) => setText(node, text), text };
}

/** Characters the markup parser does not keep as they are in text: tags, references, CR and NUL. */
const MARKUP_SIGNIFICANT = /[<&\r\0]/;

/**
 * The page's own markup: plain text as it stands; anything the parser would read as markup is set on
 * the element itself, as it always was, so it parses in the element's own context whatever it holds.
 */
export function ownMarkupContent(markup: string): Content {
  if (typeof markup === "string" && !MARKUP_SIGNIFICANT.test(markup)) return { html: markup, text: markup };
  return { html: "", late: (node) => setOwnMarkup(node, markup) };
}

/** A string id: the page's own table text, the only kind of title that may be shown as markup. */
const STRING_ID = /^ids\.[0-9]+$/;

/** The sub-setting mark element (see `subMark`) as markup. */
export function subMarkMarkup(mark: string = SUB_MARK): string {
  return `<span class="sub-mark" aria-hidden="true">${escapeText(mark)}</span>`;
}

/** A title in the current language, as `showTitle` shows it: table texts as markup, others as text. */
export function titleContent(
  title: string | undefined,
  subSetting = false,
  mark: string = SUB_MARK,
): Content {
  const raw = title ?? "";
  const shown = STRING_ID.test(raw) ? ownMarkupContent(localize(raw)) : textContent(localize(raw));
  if (!subSetting) return shown;
  const late = shown.late;
  const text = shown.text === undefined ? undefined : mark + shown.text;
  if (!late) return { html: subMarkMarkup(mark) + shown.html, text };
  return {
    html: "",
    late: (node) => {
      late(node);
      node.prepend(subMark(mark));
    },
    text,
  };
}

/** The text a title element of `content` shows without the sub-setting mark, as `titleText` reads it. */
export function titleTextOf(content: Content): string {
  let text = content.text;
  if (text === undefined) {
    const scratch = document.createElement("div");
    scratch.innerHTML = content.html;
    content.late?.(scratch);
    text = scratch.textContent ?? "";
  }
  return text.replace(SUB_MARK, "").trim();
}

/** Gives an element its late content, if it has any. */
export function finish(node: HTMLElement, content: Content): void {
  content.late?.(node);
}

/** The element a single control's markup makes, bound, outside any page. */
export function elementOf(written: Written): HTMLElement {
  const holder = document.createElement("div");
  holder.innerHTML = written.markup;
  const root = holder.firstElementChild as HTMLElement;
  root.remove();
  return written.bind(root);
}
