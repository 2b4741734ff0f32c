import type { StringTable } from "../host/state";
import ar from "./tables/ar.json?raw";
import cz from "./tables/cz.json?raw";
import de from "./tables/de.json?raw";
import en from "./tables/en.json?raw";
import enGB from "./tables/en-GB.json?raw";
import es from "./tables/es.json?raw";
import fr from "./tables/fr.json?raw";
import frCA from "./tables/fr-CA.json?raw";
import he from "./tables/he.json?raw";
import it from "./tables/it.json?raw";
import ja from "./tables/ja.json?raw";
import ko from "./tables/ko.json?raw";
import pt from "./tables/pt.json?raw";
import ru from "./tables/ru.json?raw";
import th from "./tables/th.json?raw";
import zhHans from "./tables/zh-Hans.json?raw";
import zhHant from "./tables/zh-Hant.json?raw";
import zhHantHK from "./tables/zh-Hant-HK.json?raw";
import zhHantTW from "./tables/zh-Hant-TW.json?raw";

/** The display languages the page carries, in table order. Czech is "cz". */
export const languageCodes = [
  "ko",
  "en",
  "en-GB",
  "fr",
  "fr-CA",
  "es",
  "zh-Hans",
  "zh-Hant",
  "zh-Hant-HK",
  "zh-Hant-TW",
  "ru",
  "pt",
  "de",
  "it",
  "ja",
  "th",
  "cz",
  "ar",
  "he",
] as const;

export type LanguageCode = (typeof languageCodes)[number];

/**
 * The table used when the host names no language, or one without a table. It travels as JSON text too:
 * parsing JSON is much cheaper than running an object literal of some seven hundred entries.
 */
export const englishTable: StringTable = JSON.parse(en) as StringTable;

/**
 * The other tables travel as JSON text and are parsed on first use: a page shows one language, so the
 * others cost neither parsing at load nor memory. A translation joins by importing its
 * ./tables/<code>.json?raw and listing it here.
 */
const translations: Partial<Record<LanguageCode, string>> = {
  "zh-Hans": zhHans,
  ja: ja,
  ko: ko,
  "en-GB": enGB,
  he: he,
  ar: ar,
  th: th,
  cz: cz,
  ru: ru,
  pt: pt,
  it: it,
  de: de,
  es: es,
  "fr-CA": frCA,
  fr: fr,
  "zh-Hant": zhHant,
  "zh-Hant-HK": zhHantHK,
  "zh-Hant-TW": zhHantTW,
};

/** The language of each table parsed so far: the page's own texts and the calendar follow the table in use. */
const languageOf = new WeakMap<StringTable, LanguageCode>([[englishTable, "en"]]);

function lazyTables(): Readonly<Partial<Record<LanguageCode, StringTable>>> {
  const tables: Partial<Record<LanguageCode, StringTable>> = { en: englishTable };
  for (const [code, text] of Object.entries(translations) as [LanguageCode, string][]) {
    let parsed: StringTable | undefined;
    Object.defineProperty(tables, code, {
      enumerable: true,
      get: () => {
        if (parsed === undefined) {
          parsed = JSON.parse(text) as StringTable;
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
