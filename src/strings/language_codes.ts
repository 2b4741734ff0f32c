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
