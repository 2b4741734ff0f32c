import arTexts from "./page_texts/ar.json?raw";
import czTexts from "./page_texts/cz.json?raw";
import deTexts from "./page_texts/de.json?raw";
import enGBTexts from "./page_texts/en-GB.json?raw";
import esTexts from "./page_texts/es.json?raw";
import frTexts from "./page_texts/fr.json?raw";
import frCATexts from "./page_texts/fr-CA.json?raw";
import heTexts from "./page_texts/he.json?raw";
import itTexts from "./page_texts/it.json?raw";
import jaTexts from "./page_texts/ja.json?raw";
import koTexts from "./page_texts/ko.json?raw";
import ptTexts from "./page_texts/pt.json?raw";
import ruTexts from "./page_texts/ru.json?raw";
import thTexts from "./page_texts/th.json?raw";
import zhHansTexts from "./page_texts/zh-Hans.json?raw";
import zhHantTexts from "./page_texts/zh-Hant.json?raw";
import zhHantHKTexts from "./page_texts/zh-Hant-HK.json?raw";
import zhHantTWTexts from "./page_texts/zh-Hant-TW.json?raw";
import arTable from "./tables/ar.json?raw";
import czTable from "./tables/cz.json?raw";
import deTable from "./tables/de.json?raw";
import enGBTable from "./tables/en-GB.json?raw";
import esTable from "./tables/es.json?raw";
import frTable from "./tables/fr.json?raw";
import frCATable from "./tables/fr-CA.json?raw";
import heTable from "./tables/he.json?raw";
import itTable from "./tables/it.json?raw";
import jaTable from "./tables/ja.json?raw";
import koTable from "./tables/ko.json?raw";
import ptTable from "./tables/pt.json?raw";
import ruTable from "./tables/ru.json?raw";
import thTable from "./tables/th.json?raw";
import zhHansTable from "./tables/zh-Hans.json?raw";
import zhHantTable from "./tables/zh-Hant.json?raw";
import zhHantHKTable from "./tables/zh-Hant-HK.json?raw";
import zhHantTWTable from "./tables/zh-Hant-TW.json?raw";

// Every translation the page carries, as JSON text: the camera's string table and the page's own texts
// of each language but English. The delivered page carries none of them in its script; it brings each
// from a file of its own when the host first names that language (./translation_files.ts); this module
// is what the tests and the development build read, with every translation at hand.

/** A language's two texts, each the JSON text of a table. */
export interface TranslationTexts {
  readonly table: string;
  readonly pageTexts: string;
}

/** The languages with a translation, that is every display language but English. */
export const translated = {
  ko: { table: koTable, pageTexts: koTexts },
  "en-GB": { table: enGBTable, pageTexts: enGBTexts },
  fr: { table: frTable, pageTexts: frTexts },
  "fr-CA": { table: frCATable, pageTexts: frCATexts },
  es: { table: esTable, pageTexts: esTexts },
  "zh-Hans": { table: zhHansTable, pageTexts: zhHansTexts },
  "zh-Hant": { table: zhHantTable, pageTexts: zhHantTexts },
  "zh-Hant-HK": { table: zhHantHKTable, pageTexts: zhHantHKTexts },
  "zh-Hant-TW": { table: zhHantTWTable, pageTexts: zhHantTWTexts },
  ru: { table: ruTable, pageTexts: ruTexts },
  pt: { table: ptTable, pageTexts: ptTexts },
  de: { table: deTable, pageTexts: deTexts },
  it: { table: itTable, pageTexts: itTexts },
  ja: { table: jaTable, pageTexts: jaTexts },
  th: { table: thTable, pageTexts: thTexts },
  cz: { table: czTable, pageTexts: czTexts },
  ar: { table: arTable, pageTexts: arTexts },
  he: { table: heTable, pageTexts: heTexts },
} as const satisfies Record<string, TranslationTexts>;

export type TranslatedCode = keyof typeof translated;

/** Whether the page carries a translation for a code (not an inherited member such as "constructor"). */
export function isTranslated(code: string): code is TranslatedCode {
  return Object.getOwnPropertyDescriptor(translated, code) !== undefined;
}

/** The texts of a translation that is at hand; here every one is. */
export function translationOf(code: TranslatedCode): TranslationTexts | undefined {
  return translated[code];
}

/** Whether the texts of a translation are at hand, or bringing them has ended (in failure too). */
export function translationSettled(_code: TranslatedCode): boolean {
  return true;
}

/** Brings a translation and then calls `done`; here at once. */
export function bringTranslation(_code: TranslatedCode, done: () => void): void {
  done();
}
