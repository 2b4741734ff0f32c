/**
 * The calendar's month and weekday names and first weekday: flatpickr's own locale files, by the name
 * of the file. They travel in the calendar's script (calendar.js) with the library. The build hands
 * that script a stand-in for this module that carries each locale as JSON text and parses only the one
 * asked for (scripts/esbuild_options.mjs), so a page shows one language's calendar without the others.
 * The stand-in reads the imports below: one named import from "flatpickr/dist/l10n/<file>.js" per
 * line, and a table keyed by that file name.
 */
import { Arabic } from "flatpickr/dist/l10n/ar.js";
import { Czech } from "flatpickr/dist/l10n/cs.js";
import { German } from "flatpickr/dist/l10n/de.js";
import { english } from "flatpickr/dist/l10n/default.js";
import { Spanish } from "flatpickr/dist/l10n/es.js";
import { French } from "flatpickr/dist/l10n/fr.js";
import { Hebrew } from "flatpickr/dist/l10n/he.js";
import { Italian } from "flatpickr/dist/l10n/it.js";
import { Japanese } from "flatpickr/dist/l10n/ja.js";
import { Korean } from "flatpickr/dist/l10n/ko.js";
import { Portuguese } from "flatpickr/dist/l10n/pt.js";
import { Russian } from "flatpickr/dist/l10n/ru.js";
import { Thai } from "flatpickr/dist/l10n/th.js";
import { Mandarin } from "flatpickr/dist/l10n/zh.js";
import { MandarinTraditional } from "flatpickr/dist/l10n/zh-tw.js";
import type { CustomLocale } from "flatpickr/dist/types/locale";

const locales = {
  ar: Arabic,
  cs: Czech,
  de: German,
  default: english,
  es: Spanish,
  fr: French,
  he: Hebrew,
  it: Italian,
  ja: Japanese,
  ko: Korean,
  pt: Portuguese,
  ru: Russian,
  th: Thai,
  zh: Mandarin,
  "zh-tw": MandarinTraditional,
} satisfies Record<string, CustomLocale>;

export type CalendarLocaleFile = keyof typeof locales;

export function calendarLocaleData(file: CalendarLocaleFile): CustomLocale {
  return locales[file];
}
