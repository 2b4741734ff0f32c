/*
 * Checks how the host's language list becomes selector options. setLanguages parses the list if it
 * is text, looks each code up in language_names and resolves the id found through localize, which
 * reads page.stringTable. The expected titles therefore depend on the table androidPage puts in
 * use, while each value is just the position in the list.
 */
import { RecordingHost } from "../../tests/helpers/host";
import { setHostKind } from "../host/hostKind";
import { initialPageState, page } from "../host/state";
import { language_names, setLanguages } from "./language_names";
import { englishTable, languageCodes } from "./tables";

function androidPage(): RecordingHost {
  Object.assign(page, initialPageState());
  setHostKind("android");
  // With no table in use, the first title resolved would make localize choose English itself and
  // log an extra line.
  page.stringTable = englishTable;
  return new RecordingHost("android");
}

/**
 * Passes the list alone, so names and text keep their defaults, language_names and localize.
 */
const options = (param: unknown) => setLanguages(param);

describe("language_names", () => {
  it("names every display language, and no other code", () => {
    // Array comparison minds the order, so the names must also be written in the order of
    // languageCodes.
    expect(Object.keys(language_names)).toEqual([...languageCodes]);
  });

  it.each([
    ["ko", "Korean"],
    ["en", "English"],
    ["en-GB", "English (UK)"],
    ["fr", "French"],
    ["fr-CA", "French (Canada)"],
    ["es", "Spanish"],
    ["zh-Hans", "Simplified Chinese"],
    ["zh-Hant", "Mandarin"],
    ["zh-Hant-HK", "Chinese (Hong Kong)"],
    ["zh-Hant-TW", "Chinese (Taiwan)"],
    ["ru", "Russian"],
    ["pt", "Portuguese"],
    ["de", "German"],
    ["it", "Italian"],
    ["ja", "Japanese"],
    ["th", "Thai"],
    ["cz", "Czech"],
    ["ar", "Arabic"],
    ["he", "Hebrew"],
  ])("gives %s the English name %s", (code, name) => {
    androidPage();
    expect(options([code])).toEqual([{ title: name, value: 0 }]);
  });
});

describe("setLanguages", () => {
  beforeEach(() => {
    androidPage();
  });

  // Codes without a name become their own title, including names that plain objects inherit. A
  // number is turned into text, so '["ko", 7]' is accepted here although setParamLanguage refuses
  // such a list.
  it.each([
    ['["ko", "xx"]', ["Korean", "xx"]],
    ['["en", "ko"]', ["English", "Korean"]],
    ['["ko", "en"]', ["Korean", "English"]],
    [
      '["ko", "zh-Hans", "zh-Hant-HK", "de", "it"]',
      ["Korean", "Simplified Chinese", "Chinese (Hong Kong)", "German", "Italian"],
    ],
    ['["EN", "ko-KR", "cs"]', ["EN", "ko-KR", "cs"]],
    ['["<img src=x onerror=alert(1)>", "ko"]', ["<img src=x onerror=alert(1)>", "Korean"]],
    ['["constructor", "__proto__", "toString"]', ["constructor", "__proto__", "toString"]],
    ['["ko", 7]', ["Korean", "7"]],
    ["[]", []],
  ])("builds the options of %s in the host's order, valued by position", (list, titles) => {
    expect(options(list)).toEqual(titles.map((title, value) => ({ title, value })));
  });

  it("takes a list handed over as an array as well", () => {
    expect(options(["ja", "ko"])).toEqual([
      { title: "Japanese", value: 0 },
      { title: "Korean", value: 1 },
    ]);
  });

  it("names the languages in the page language", () => {
    // Replaces only the entries behind "ko" (239) and "en" (229). Being a new object, the table
    // also makes localize drop the English texts it remembered.
    page.stringTable = { ...englishTable, "239": "한국어", "229": "영어" };
    expect(options('["ko", "en", "xx"]')).toEqual([
      { title: "한국어", value: 0 },
      { title: "영어", value: 1 },
      { title: "xx", value: 2 },
    ]);
  });

  it("replaces the options of an earlier build", () => {
    setLanguages('["ko", "en", "ja"]');
    expect(setLanguages('["en"]')).toEqual([{ title: "English", value: 0 }]);
  });

  // An object with a length and an index is still no array, whether it comes as JSON text or
  // directly. An empty result keeps positions from being made up for it.
  it.each(["ko", "", '{"0": "ko"}', "[", 7, undefined, null, { length: 1, 0: "ko" }])(
    "builds no options from a parameter that is no language list (%j), and logs it",
    (param) => {
      // The host made in beforeEach is not kept, so another is created here to read the log from.
      const host = androidPage();
      expect(setLanguages(param)).toEqual([]);
      expect(host.logs()).toHaveLength(1);
    },
  );
});
