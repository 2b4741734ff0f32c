/*
 * Compares each carried string table with a written record of its gaps, and with English for line
 * breaks. The record lists only differences from English: expectedEmpty turns them into the full
 * list of empty ids, which is checked first against the recorded count and then against the table.
 * Filling or emptying an entry in a table therefore means changing both the count and the lists in
 * coverage. Fixed English samples and the lookup functions are tested last.
 */
import { englishTable, entryOf, type LanguageCode, languageCodes, stringTables, tableFor } from "./tables";

/**
 * Both ends are included: range(422, 424) gives 422, 423 and 424.
 */
const range = (from: number, to: number): number[] =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);

/** Every table holds ids 1 to 437 except 193 and 266. */
const tableIds = range(1, 437)
  .filter((id) => id !== 193 && id !== 266)
  .map(String);

/**
 * Ten ids: four single ones, the five from 360 to 364, and 437. The counts in coverage start from
 * these ten.
 */
const englishEmpty = [64, 79, 81, 185, ...range(360, 364), 437];

/** Ids most translations leave empty although English has text. */
const asFrench = [206, 308, ...range(422, 428), ...range(430, 434)];

/**
 * Per language: how many entries are empty, which ids are empty although English has text (gaps), and
 * which have text although English is empty (extra).
 */
const coverage: Record<LanguageCode, { empty: number; gaps: number[]; extra?: number[] }> = {
  ko: { empty: 10, gaps: [93], extra: [437] },
  en: { empty: 10, gaps: [] },
  "en-GB": { empty: 13, gaps: range(422, 424) },
  fr: { empty: 24, gaps: asFrench },
  "fr-CA": { empty: 24, gaps: asFrench },
  es: { empty: 24, gaps: asFrench },
  "zh-Hans": { empty: 23, gaps: [206, ...range(422, 428), ...range(430, 434)] },
  "zh-Hant": { empty: 24, gaps: asFrench },
  "zh-Hant-HK": { empty: 24, gaps: asFrench },
  "zh-Hant-TW": { empty: 24, gaps: asFrench },
  ru: { empty: 24, gaps: asFrench },
  pt: { empty: 24, gaps: asFrench },
  de: { empty: 24, gaps: asFrench },
  it: { empty: 24, gaps: asFrench },
  ja: { empty: 12, gaps: [...range(422, 428), 430, 433, 434], extra: [64, 79, 81, ...range(360, 364)] },
  th: { empty: 23, gaps: [308, ...range(422, 428), ...range(430, 434)] },
  cz: { empty: 26, gaps: [383, 386, 389, 390, ...range(422, 428), ...range(430, 434)] },
  ar: { empty: 23, gaps: [382, ...range(422, 428), ...range(430, 434)] },
  he: { empty: 23, gaps: [93, ...range(422, 428), ...range(430, 434)] },
};

/**
 * Takes the extras out of the English empties and adds the gaps. For ja, 10 less 8 extras leaves
 * 2, and 10 gaps bring it to 12. Sorting happens on numbers, before the conversion to text, since
 * a text sort would put "422" ahead of "64" and no longer match the table's order.
 */
function expectedEmpty(code: LanguageCode): string[] {
  const { gaps, extra = [] } = coverage[code];
  return [...englishEmpty.filter((id) => !extra.includes(id)), ...gaps].sort((a, b) => a - b).map(String);
}

/**
 * Splitting gives one piece more than there are separators: "a\nb\nc" yields three pieces, so the
 * count is 2.
 */
const count = (text: string, ch: string): number => text.split(ch).length - 1;

/**
 * Covers the tables that are carried, whereas the coverage figures are checked for each listed
 * code.
 */
const present = Object.entries(stringTables) as [LanguageCode, Readonly<Record<string, string>>][];

describe("the coverage figures", () => {
  // Reads no table, so a miscounted record shows up here, apart from errors in the texts.
  it.each(languageCodes)("of %s agree with its gaps and extras", (code) => {
    expect(expectedEmpty(code)).toHaveLength(coverage[code].empty);
  });
});

describe.each(present)("string table %s", (code, table) => {
  it("holds exactly the ids 1 to 437 but 193 and 266, in numeric order, all texts", () => {
    // Object keys are strings, and integer-like ones are enumerated in ascending order, which is
    // why tableIds is built ascending and converted to text.
    expect(Object.keys(table)).toEqual(tableIds);
    for (const text of Object.values(table)) expect(typeof text).toBe("string");
  });

  it("is empty exactly where its coverage says", () => {
    // An absent id would be undefined and not counted as empty; the case above is the one that
    // catches it.
    const empty = tableIds.filter((id) => table[id] === "");
    expect(empty).toEqual(expectedEmpty(code));
  });

  it("holds no tab and no markup", () => {
    const offending = tableIds.filter((id) => /\t|<[A-Za-z/!]/.test(table[id]!));
    expect(offending).toEqual([]);
  });

  // Portuguese is expected to have no "#" in this entry, so adding one there fails just as
  // removing it elsewhere does.
  it(code === "pt" ? "shows no number placeholder in 241" : "keeps the number placeholder of 241", () => {
    expect(table["241"]!.includes("#")).toBe(code !== "pt");
  });

  it("breaks lines like English, with line feeds and carriage returns kept apart", () => {
    const differing = tableIds.filter((id) => {
      const own = table[id]!;
      const en = englishTable[id]!;
      // A text that is empty on either side has no breaks to compare and would otherwise be
      // reported as differing.
      if (own === "" || en === "") return false;
      // Only the number of each character matters, not its place. English 436 has four carriage
      // returns and no line feed, so a translation using line feeds instead would differ in both
      // counts.
      return count(own, "\n") !== count(en, "\n") || count(own, "\r") !== count(en, "\r");
    });
    expect(differing).toEqual([]);
  });
});

describe("the English table", () => {
  // Samples whose trailing blanks, no-break space or mixed breaks are easily lost when a table is
  // edited or reformatted.
  it.each([
    ["149", "Battery Protection "],
    ["198", "The Parking Mode recording settings will be initialized. "],
    ["158", "Incident\u00a0Priority"],
    ["241", "Mode #"],
    ["47", "Incident Recording in Continuous Mode"],
    ["50", "Manual Recording"],
    [
      "78",
      "If the parking mode recording is disabled,\nthe dash cam will stop recording when the vehicle's engine is turned off.",
    ],
    [
      "422",
      "Initialize ADAS calibration data?\n\r\r[Notice] Automatic compensation is performed\n\rin Driving Recording mode while thevehicle is driving",
    ],
    [
      "436",
      "In low-voltage situations,\rthis will switch from Parking mode\rto Power Saving mode.\r\rApply?",
    ],
  ])("holds %s as quoted, blanks and breaks included", (id, text) => {
    expect(englishTable[id]).toBe(text);
  });
});

describe("table lookup", () => {
  it("knows only the carried languages, not object members", () => {
    expect(tableFor("en")).toBe(englishTable);
    // The last three are members that plain objects inherit; a bare property read would return
    // something for them instead of undefined.
    for (const code of ["EN", "xx", "", "constructor", "__proto__", "toString"]) {
      expect(tableFor(code)).toBeUndefined();
    }
  });

  it("carries tables only for listed language codes", () => {
    for (const [code] of present) expect(languageCodes).toContain(code);
  });

  it("finds own entries only", () => {
    expect(entryOf(englishTable, "229")).toBe("English");
    // 193 is one of the two ids the tables skip, so it gives undefined, unlike an entry that
    // exists with an empty text.
    expect(entryOf(englishTable, "193")).toBeUndefined();
    expect(entryOf(englishTable, "constructor")).toBeUndefined();
  });
});
