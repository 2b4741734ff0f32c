import { language_set_complete, log } from "../host/bridge";
import { debug } from "../host/hostKind";
import { page } from "../host/state";
import { englishTable, type LanguageCode, languageOfTable, tableFor } from "./tables";

/** Display languages written right to left. */
const rightToLeft: ReadonlySet<string> = new Set(["ar", "he"]);

export function isRightToLeft(code: string): boolean {
  return rightToLeft.has(code);
}

/**
 * The language the page shows: that of the string table in use, English before the host names one or
 * when it names a language the page carries no table for.
 */
export function displayLanguage(): LanguageCode {
  return languageOfTable(page.stringTable) ?? "en";
}

/**
 * Selects the page language: the table later titles resolve against, and the language and writing
 * direction of the page's container. Titles already shown keep their text until the next generation.
 */
export function setLanguage(code: string): void {
  if (!debug) log(`setLanguage() ${code}`);
  const output = document.getElementById("output");
  if (output) {
    output.setAttribute("lang", code);
    output.setAttribute("dir", isRightToLeft(code) ? "rtl" : "ltr");
  }
  const table = tableFor(code);
  if (table === undefined) log(`setLanguage() no table for ${code}, using en`);
  page.stringTable = table ?? englishTable;
}

/** Entry point: the host names the page language. */
export function set_language(code: string): void {
  page.my_lang = code;
  setLanguage(code);
}

/** The camera's language list as the host sends it: the text of a JSON array of codes. */
export function isLanguageList(list: unknown): list is string {
  if (typeof list !== "string") return false;
  let parsed: unknown;
  try {
    parsed = JSON.parse(list);
  } catch {
    return false;
  }
  return Array.isArray(parsed) && parsed.every((code) => typeof code === "string");
}

/**
 * Entry point: the host hands over the camera's language list. A list that is not a JSON array of
 * codes would leave the language selector without options, so the previous list stays; the host
 * is still told the languages are set, as its start-up waits for that.
 */
export function setParamLanguage(list: string): void {
  if (!debug) log(`setParamLanguage()${list}`);
  if (isLanguageList(list)) page.param_lang = list;
  else log(`setParamLanguage() not a list of language codes, keeping ${page.param_lang}`);
  if (!debug) language_set_complete();
}
