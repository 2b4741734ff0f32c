/*
 * Drives the language entry points against a recording host and a bare DOM, then reads what they
 * left behind in the page state, on the container and in the host's calls. The language itself is
 * not stored as such: setLanguage puts a table in page.stringTable, and displayLanguage works back
 * from that table to a code. Page state and host kind are shared by the whole module, so each case
 * starts with androidPage before it calls an entry point.
 */
import { RecordingHost } from "../../tests/helpers/host";
import { setHostKind } from "../host/hostKind";
import { initialPageState, page } from "../host/state";
import { displayLanguage, set_language, setLanguage, setParamLanguage } from "./language";
import { englishTable, languageCodes, stringTables, tableFor } from "./tables";

function androidPage(): { host: RecordingHost; output: HTMLElement } {
  document.body.innerHTML = '<form><div id="output"></div></form>';
  // Copies the fresh values into the existing object, because language.ts holds a reference to
  // that same object.
  Object.assign(page, initialPageState());
  setHostKind("android");
  return { host: new RecordingHost("android"), output: document.getElementById("output")! };
}

describe("setLanguage", () => {
  // The two right-to-left codes are spelled out here instead of asking isRightToLeft, so a change
  // to that set fails a case.
  it.each(languageCodes.map((code) => [code, code === "ar" || code === "he" ? "rtl" : "ltr"]))(
    "selects %s for the page, written %s",
    (code, dir) => {
      const { host, output } = androidPage();
      setLanguage(code);
      expect(output.getAttribute("lang")).toBe(code);
      expect(output.getAttribute("dir")).toBe(dir);
      expect(page.stringTable).toBe(tableFor(code) ?? englishTable);
      expect(host.logs()[0]).toBe(`setLanguage() ${code}`);
      // A language whose table is not carried says so once more.
      expect(host.logs()).toHaveLength(tableFor(code) ? 1 : 2);
    },
  );

  // The container keeps the code as sent even though the table is English. "EN" shows that case
  // matters, and "constructor" that a name inherited by plain objects is not taken for a table.
  it.each(["xx", "EN", "", "constructor"])("falls back to the English table for %j and logs it", (code) => {
    const { host, output } = androidPage();
    setLanguage(code);
    expect(page.stringTable).toBe(englishTable);
    expect(output.getAttribute("lang")).toBe(code);
    expect(output.getAttribute("dir")).toBe("ltr");
    expect(host.logs()).toEqual([`setLanguage() ${code}`, expect.stringContaining("en")]);
  });

  // Both directions are written on each call; setting only "rtl" would leave Hebrew's direction on
  // an English page.
  it("turns the direction back to left-to-right after a right-to-left language", () => {
    const { output } = androidPage();
    setLanguage("he");
    setLanguage("en");
    expect(output.getAttribute("dir")).toBe("ltr");
  });

  it("still selects the table when the page has no container", () => {
    androidPage();
    // Without the container the two attributes are skipped, but choosing the table must not depend
    // on it.
    document.body.innerHTML = "";
    setLanguage("en");
    expect(page.stringTable).toBe(stringTables.en);
  });

  it("keeps the host's code in my_lang through set_language", () => {
    const { output } = androidPage();
    set_language("en");
    expect(page.my_lang).toBe("en");
    expect(output.getAttribute("lang")).toBe("en");
    expect(page.stringTable).toBe(englishTable);
  });
});

describe("setParamLanguage", () => {
  // The list is stored as text, spacing included. Only its shape is checked, so "xx" passes, and
  // so does an empty array.
  it.each(['["ko", "en"]', '["en"]', "[]", '["ko","zh-Hant-HK","xx"]'])("keeps the list %s", (list) => {
    const { host } = androidPage();
    setParamLanguage(list);
    expect(page.param_lang).toBe(list);
    expect(host.calls).toEqual([
      { method: "log", arg: `setParamLanguage()${list}` },
      { method: "language_set_complete" },
    ]);
  });

  // Three ways to be refused: "ko", "" and "[" do not parse; "{}", '"ko"' and "null" parse to
  // something other than an array; the last three are arrays with an element that is not a string.
  it.each(["ko", "", "{}", '"ko"', "null", "[", '["ko", 1]', '["ko", null]', '[["ko"]]'])(
    "keeps the previous list when handed %j, and still completes",
    (list) => {
      const { host } = androidPage();
      setParamLanguage('["ja", "en"]');
      // Drops the calls of the valid first list, so the counts below belong to the refused one
      // alone.
      host.clear();
      setParamLanguage(list);
      expect(page.param_lang).toBe('["ja", "en"]');
      expect(host.logs()).toHaveLength(2);
      expect(host.logs()[0]).toBe(`setParamLanguage()${list}`);
      expect(host.messages()).toEqual(["language_set_complete"]);
    },
  );

  it("starts from the one-element Korean list", () => {
    androidPage();
    expect(page.param_lang).toBe('["ko"]');
  });
});

describe("the display language", () => {
  it("is the language of the table in use, also when the table was put in use directly", () => {
    androidPage();
    expect(displayLanguage()).toBe("en");
    // The round trip needs a separate table object for each code: a shared or absent table would
    // read back as another language.
    for (const code of languageCodes) {
      setLanguage(code);
      expect(displayLanguage()).toBe(code);
    }
    set_language("he");
    expect(displayLanguage()).toBe("he");
  });

  it.each(["xx", "", "constructor", "EN"])("is English for %j, which has no table", (code) => {
    androidPage();
    // Starts from German, so that "en" below results from the fallback and not from the initial
    // state.
    setLanguage("de");
    setLanguage(code);
    expect(displayLanguage()).toBe("en");
  });
});
