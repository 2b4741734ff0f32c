import { log } from "../host/bridge";
import { localize } from "./localize";
import { type LanguageCode, own } from "./tables";

/** The string id of each display language's name, shown in the camera-language selector. */
export const language_names = {
  ko: "ids.239",
  en: "ids.229",
  "en-GB": "ids.216",
  fr: "ids.230",
  "fr-CA": "ids.217",
  es: "ids.231",
  "zh-Hans": "ids.233",
  "zh-Hant": "ids.238",
  "zh-Hant-HK": "ids.214",
  "zh-Hant-TW": "ids.215",
  ru: "ids.232",
  pt: "ids.236",
  de: "ids.237",
  it: "ids.234",
  ja: "ids.235",
  th: "ids.240",
  cz: "ids.366",
  ar: "ids.412",
  he: "ids.420",
} as const satisfies Record<LanguageCode, string>;

export interface LanguageOption {
  readonly title: string;
  readonly value: number;
}

/** The codes of the host's language list (the text of a JSON array, or the array), or undefined. */
export function hostLanguageList(param: unknown): readonly unknown[] | undefined {
  if (Array.isArray(param)) return param;
  if (typeof param !== "string") return undefined;
  try {
    const parsed: unknown = JSON.parse(param);
    return Array.isArray(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The camera-language options for the host's language list, in the host's order. The stored value is
 * the position in that list, not the code. A code without a known name is shown as the code itself;
 * titles are plain text, so a code can never become markup. `text` resolves the names' string ids.
 */
export function setLanguages(
  languages: unknown,
  names: Readonly<Record<string, string>> = language_names,
  text: (id: string) => string = localize,
): readonly LanguageOption[] {
  const list = hostLanguageList(languages);
  if (list === undefined) {
    // Options at guessed positions would write a wrong language; an empty selector writes nothing.
    log(`setLanguages() not a language list: ${String(languages)}`);
    return [];
  }
  return list.map((entry, value) => {
    const code = String(entry);
    const id = own(names, code) ? names[code] : undefined;
    return { title: id === undefined ? code : text(id), value };
  });
}
