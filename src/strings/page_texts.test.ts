/*
 * Holds each language's page texts to the shape of the English ones, then tests the template
 * functions and the sentences built from them. templateParts does the splitting for both halves:
 * the shape checks use it to tell placeholders from literal text, and fillTemplate builds on it.
 * pageText, quoteTitle and joinOptions take no language but read it from the table in use, so
 * cases call setLanguage first.
 */
import { initialPageState, page } from "../host/state";
import { setLanguage } from "./language";
import {
  englishPageTexts,
  fillTemplate,
  joinOptions,
  type PageTextName,
  pageText,
  pageTextsOf,
  quoteTitle,
  templateParts,
} from "./page_texts";
import { languageCodes } from "./tables";

const names = Object.keys(englishPageTexts) as PageTextName[];
/**
 * Sorted because a translation may place its placeholders in another order. Repeats are kept, so
 * one used twice still differs from the English text.
 */
const placeholders = (text: string): string[] =>
  templateParts(text)
    .flatMap((part) => ("placeholder" in part ? [part.placeholder] : []))
    .sort();

beforeEach(() => {
  document.body.innerHTML = '<div id="output"></div>';
  // Without the reset, a table chosen by one case would still decide the page language in the
  // next.
  Object.assign(page, initialPageState());
});

describe.each(languageCodes)("the page texts of %s", (code) => {
  // Runs while the cases are being collected, before beforeEach; that works because pageTextsOf
  // depends on its argument and not on the page state.
  const texts = pageTextsOf(code);

  it("hold exactly the English names, in the same order, each a text that is not empty", () => {
    expect(Object.keys(texts)).toEqual(names);
    for (const name of names) {
      expect(typeof texts[name]).toBe("string");
      expect(texts[name].trim()).not.toBe("");
    }
  });

  it("keep every placeholder of the English text, each once, and add none", () => {
    // Gathers the names first, so that a failure lists each text that differs and not just the
    // first.
    const differing = names.filter(
      (name) => placeholders(texts[name]).join() !== placeholders(englishPageTexts[name]).join(),
    );
    expect(differing).toEqual([]);
  });

  it("hold no tab, line break, markup or stray brace", () => {
    // Well-formed placeholders are already split off, so a brace left in the literal text belongs
    // to a malformed one: "{option 1}" stays literal because names hold letters only.
    const offending = names.filter((name) => {
      const literal = templateParts(texts[name])
        .flatMap((part) => ("text" in part ? [part.text] : []))
        .join("");
      return /[\t\r\n]|<[A-Za-z/!]|[{}]/.test(literal);
    });
    expect(offending).toEqual([]);
  });
});

describe("templates", () => {
  it("split into literal text and placeholders, in order", () => {
    expect(templateParts("Turn on {setting} to change this")).toEqual([
      { text: "Turn on " },
      { placeholder: "setting" },
      { text: " to change this" },
    ]);
    // A placeholder at the start or end yields no empty text piece beside it, and an empty
    // template yields no pieces at all.
    expect(templateParts("{old} → {new}")).toEqual([
      { placeholder: "old" },
      { text: " → " },
      { placeholder: "new" },
    ]);
    expect(templateParts("")).toEqual([]);
  });

  it.each([
    ["Changes: {count}", { count: "3" }, "Changes: 3"],
    ["{a}{a}", { a: "x" }, "xx"],
    // A value is inserted as it is: braces or dollar signs in it are not read again.
    ["Turn on {setting}", { setting: "{option} $& $1" }, "Turn on {option} $& $1"],
    // A placeholder without a value keeps its gap visible instead of turning into "undefined".
    ["Available when {setting} is {options}", { setting: "A" }, "Available when A is {options}"],
    ["{constructor}", {}, "{constructor}"],
  ])("fill %j", (template, values, filled) => {
    // "{constructor}" stays as written because only the values' own properties are read, not those
    // inherited from Object.
    expect(fillTemplate(template, values)).toBe(filled);
  });
});

describe("quoting and joining option titles in the page language", () => {
  // For A, B, C the last title is taken off, A and B are joined by the language's separator, and
  // the "or" template puts C behind them: "A, B or C". A single title is returned quoted, without
  // that template. English quoting adds no marks, while French puts no-break spaces inside its
  // guillemets.
  it.each([
    ["en", [], ""],
    ["en", ["Motion Detection"], "Motion Detection"],
    ["en", ["Motion Detection", "Time Lapse"], "Motion Detection or Time Lapse"],
    ["en", ["A", "B", "C"], "A, B or C"],
    ["de", ["Bewegungserkennung", "Zeitraffer"], "„Bewegungserkennung“ oder „Zeitraffer“"],
    ["fr", ["A", "B", "C"], "«\u00a0A\u00a0», «\u00a0B\u00a0» ou «\u00a0C\u00a0»"],
    ["ja", ["A", "B", "C"], "「A」、「B」または「C」"],
    ["ar", ["أ", "ب", "ج"], "«أ»، «ب» أو «ج»"],
  ] as const)("%s: %j", (code, titles, joined) => {
    setLanguage(code);
    expect(joinOptions(titles)).toBe(joined);
  });

  it("drops the blanks around a title, as the battery protection title carries one", () => {
    setLanguage("de");
    expect(quoteTitle(" Batterieschutz ")).toBe("„Batterieschutz“");
  });

  // The titles are passed in already translated; only the quoting and the sentence around them
  // follow the page language, which is read at each call. Changing the language between quoting
  // and filling would mix two languages.
  it("builds a reason from already translated titles, in the language of the table in use", () => {
    setLanguage("en");
    expect(
      fillTemplate(pageText("reasonAvailableWhen"), {
        setting: quoteTitle("Parking Mode"),
        options: joinOptions(["Motion Detection", "Time Lapse"]),
      }),
    ).toBe("Available when Parking Mode is Motion Detection or Time Lapse");
    setLanguage("ru");
    expect(fillTemplate(pageText("reasonTurnOn"), { setting: quoteTitle("Защита аккумулятора") })).toBe(
      "Чтобы изменить, включите параметр «Защита аккумулятора»",
    );
  });

  // Both routes end at English: with no table in use displayLanguage answers "en", and for "xx"
  // setLanguage puts the English table in use.
  it("are English before a language is named and for a language without a table", () => {
    expect(pageText("undo")).toBe("Undo");
    setLanguage("xx");
    expect(pageText("undoAll")).toBe("Undo all");
  });
});
