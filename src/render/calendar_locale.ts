import type { CustomLocale } from "flatpickr/dist/types/locale";
import { pageTextsOf } from "../strings/page_texts";
import type { LanguageCode } from "../strings/tables";
import type { CalendarLocaleFile } from "./calendar_locale_data";

// The calendar speaks the page language: month and weekday names and the first weekday come from
// flatpickr's locale file of that language. Regional variants without a file of their own take their
// language's file with their region's first weekday (weeks start on Monday in the UK, on Sunday in
// Canada).

interface CalendarLanguage {
  readonly file: CalendarLocaleFile;
  /** 0 Sunday, 1 Monday, ... 6 Saturday; the file's own when absent. */
  readonly firstDayOfWeek?: number;
}

const calendarLanguages = {
  ko: { file: "ko" },
  en: { file: "default" },
  "en-GB": { file: "default", firstDayOfWeek: 1 },
  fr: { file: "fr" },
  "fr-CA": { file: "fr", firstDayOfWeek: 0 },
  es: { file: "es" },
  "zh-Hans": { file: "zh" },
  "zh-Hant": { file: "zh-tw" },
  "zh-Hant-HK": { file: "zh-tw" },
  "zh-Hant-TW": { file: "zh-tw" },
  ru: { file: "ru" },
  pt: { file: "pt" },
  de: { file: "de" },
  it: { file: "it" },
  ja: { file: "ja" },
  th: { file: "th" },
  cz: { file: "cs" },
  ar: { file: "ar" },
  he: { file: "he" },
} as const satisfies Record<LanguageCode, CalendarLanguage>;

/**
 * The calendar's locale for a display language, from the library's locale data (`localeData`, which
 * arrives with the library). The month and year lists are named for screen readers in the page
 * language (most locale files leave those names English).
 */
export function calendarLocale(
  code: LanguageCode,
  localeData: (file: CalendarLocaleFile) => CustomLocale,
): CustomLocale {
  const language: CalendarLanguage = calendarLanguages[code];
  const texts = pageTextsOf(code);
  const locale: CustomLocale = {
    ...localeData(language.file),
    monthAriaLabel: texts.calendarMonth,
    yearAriaLabel: texts.calendarYear,
  };
  if (language.firstDayOfWeek !== undefined) locale.firstDayOfWeek = language.firstDayOfWeek;
  return locale;
}
