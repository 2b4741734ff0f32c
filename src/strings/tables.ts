import type { StringTable } from "../host/state";
import { type LanguageCode, languageCodes } from "./language_codes";
import en from "./tables/en.json?raw";
import { isTranslated, translationOf } from "./translations";

export { type LanguageCode, languageCodes };

/**
 * The table used when the host names no language, or one without a table. It travels as JSON text too:
 * parsing JSON is much cheaper than running an object literal of some seven hundred entries.
 */
export const englishTable: StringTable = JSON.parse(en) as StringTable;

/** The language of each table parsed so far: the page's own texts and the calendar follow the table in use. */
const languageOf = new WeakMap<StringTable, LanguageCode>([[englishTable, "en"]]);

/**
 * The other tables travel as JSON text (./translations.ts) and are parsed on first use: a page shows one
 * language, so the others cost neither parsing nor memory. A table not at hand (the delivered page
 * brings each from a file of its own before the host's language call runs) reads as undefined.
 */
function lazyTables(): Readonly<Partial<Record<LanguageCode, StringTable>>> {
  const tables: Partial<Record<LanguageCode, StringTable>> = { en: englishTable };
  for (const code of languageCodes) {
    if (!isTranslated(code)) continue;
    let parsed: StringTable | undefined;
    Object.defineProperty(tables, code, {
      enumerable: true,
      get: () => {
        if (parsed === undefined) {
          const texts = translationOf(code);
          if (texts === undefined) return undefined;
          parsed = JSON.parse(texts.table) as StringTable;
          languageOf.set(parsed, code);
        }
        return parsed;
      },
    });
  }
  return tables;
}

/** The language code of a carried table; undefined for any other object. */
export function languageOfTable(table: StringTable | undefined): LanguageCode | undefined {
  return table === undefined ? undefined : languageOf.get(table);
}

/** The string tables the page carries, by language code. */
export const stringTables = lazyTables();

/**
 * Whether a map holds a key of its own (not an inherited member such as "constructor"). Written
 * without Object.hasOwn, which older host web views lack.
 */
export function own(map: object, key: string): boolean {
  return Object.getOwnPropertyDescriptor(map, key) !== undefined;
}

/** The table of a language code, or undefined when the page carries none for it. */
export function tableFor(code: string): StringTable | undefined {
  return own(stringTables, code) ? stringTables[code as LanguageCode] : undefined;
}

/** The text of a string id in a table, or undefined when the table holds no such id. */
export function entryOf(table: StringTable, id: string): string | undefined {
  return own(table, id) ? table[id] : undefined;
}
