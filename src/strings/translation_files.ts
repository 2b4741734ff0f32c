import { log } from "../host/bridge";
import { addPageScript } from "../host/page_script";
import { languageCodes } from "./language_codes";
import type { TranslatedCode, TranslationTexts } from "./translations";

// The delivered page's translations: each language but English is a classic script of its own beside the
// page, "strings/<code>.js", brought the first time the host names that language, so the page's script
// carries one language and the memory holds one. The file announces its texts with an event on the
// document, and the page asks for files by the codes it carries only: a host's text never becomes a
// path. The build puts this module in the place of ./translations.ts and writes the files.

/** The event a translation's file dispatches: its detail is [code, table JSON, page texts JSON]. */
export const TRANSLATION_EVENT = "pagetranslation";

const atHand: Partial<Record<TranslatedCode, TranslationTexts>> = {};
const settled = new Set<TranslatedCode>();
const waiting: Partial<Record<TranslatedCode, (() => void)[]>> = {};

const carried: ReadonlySet<string> = new Set(languageCodes.filter((code) => code !== "en"));

export function isTranslated(code: string): code is TranslatedCode {
  return carried.has(code);
}

export function translationOf(code: TranslatedCode): TranslationTexts | undefined {
  return atHand[code];
}

export function translationSettled(code: TranslatedCode): boolean {
  return settled.has(code);
}

function isDetail(detail: unknown): detail is [string, string, string] {
  return (
    Array.isArray(detail) && detail.length === 3 && detail.every((part: unknown) => typeof part === "string")
  );
}

document.addEventListener(TRANSLATION_EVENT, (event) => {
  const detail = (event as CustomEvent<unknown>).detail;
  if (!isDetail(detail) || !isTranslated(detail[0])) return;
  atHand[detail[0]] = { table: detail[1], pageTexts: detail[2] };
});

function settle(code: TranslatedCode): void {
  settled.add(code);
  const done = waiting[code] ?? [];
  delete waiting[code];
  for (const callback of done) callback();
}

/** Brings a translation's file, then calls `done`; a file that fails leaves the language at English. */
export function bringTranslation(code: TranslatedCode, done: () => void): void {
  if (settled.has(code)) {
    done();
    return;
  }
  const callbacks = waiting[code];
  if (callbacks) {
    callbacks.push(done);
    return;
  }
  waiting[code] = [done];
  addPageScript(`strings/${code}.js`, "translation", (loaded) => {
    if (!loaded) log(`translation ${code} could not be loaded: the page shows English`);
    else if (!atHand[code]) log(`translation ${code} loaded without its texts: the page shows English`);
    settle(code);
  });
}
