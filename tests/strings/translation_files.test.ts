/*
 * Checks how a page translation is fetched as a script of its own: a request adds a script
 * element, the file announces its texts through a document event, and the element's load or error
 * settles the request. The tests play the file's part by dispatching those events by hand. Each
 * fetching case uses a different language code, because a settled code is not fetched again.
 */
import { setHostKind } from "../../src/host/hostKind";
import {
  bringTranslation,
  isTranslated,
  TRANSLATION_EVENT,
  translationOf,
  translationSettled,
} from "../../src/strings/translation_files";
import { RecordingHost } from "../helpers/host";

/** The script element the page added for a translation's file. */
const fileOf = (code: string) => document.head.querySelectorAll(`script[src="strings/${code}.js"]`);

/** What a translation's file does when it runs. */
const announce = (detail: unknown) => document.dispatchEvent(new CustomEvent(TRANSLATION_EVENT, { detail }));

describe("translations brought from files of their own", () => {
  it("asks for a file once, by the code the page carries, and hands its texts to every waiter", () => {
    const done: string[] = [];
    bringTranslation("de", () => done.push("first"));
    bringTranslation("de", () => done.push("second"));
    expect(fileOf("de")).toHaveLength(1);
    expect(translationOf("de")).toBeUndefined();
    // The texts arrive before the load event, as a script runs before its element reports load;
    // the waiters are called once that event comes.
    announce(["de", '{"5":"Speicherkarte"}', '{"undo":"Rückgängig"}']);
    fileOf("de")[0]?.dispatchEvent(new Event("load"));
    expect(done).toEqual(["first", "second"]);
    expect(translationSettled("de")).toBe(true);
    expect(translationOf("de")).toEqual({
      table: '{"5":"Speicherkarte"}',
      pageTexts: '{"undo":"Rückgängig"}',
    });
    // Once settled, the callback runs within the call itself and no second script element is
    // added.
    bringTranslation("de", () => done.push("later"));
    expect(done).toEqual(["first", "second", "later"]);
    expect(fileOf("de")).toHaveLength(1);
  });

  // The "th" announcements each miss the expected shape: no texts, another code, not a list, a
  // number in place of a text. The load event then settles the code without texts.
  it.each([
    [
      "the file cannot be loaded",
      "ja",
      "error",
      [],
      "translation ja could not be loaded: the page shows English",
    ],
    [
      "the file brings no texts of its own",
      "th",
      "load",
      [["th"], ["ko", "{}", "{}"], 7, ["th", 1, "{}"]],
      "translation th loaded without its texts: the page shows English",
    ],
  ] as const)("settles at English when %s", (_name, code, outcome, details, line) => {
    setHostKind("android");
    const host = new RecordingHost("android");
    let done = 0;
    bringTranslation(code, () => done++);
    for (const detail of details as readonly unknown[]) announce(detail);
    fileOf(code)[0]?.dispatchEvent(new Event(outcome));
    expect(done).toBe(1);
    expect(translationSettled(code)).toBe(true);
    expect(translationOf(code)).toBeUndefined();
    expect(host.logs()).toEqual([line]);
  });

  // "constructor" is a name plain objects inherit, so a bare property lookup would find it;
  // "../page" would lead the script path out of its folder.
  it.each([
    ["de", true],
    ["zh-Hant-HK", true],
    ["en", false],
    ["xx", false],
    ["constructor", false],
    ["../page", false],
  ])("carries a translation for %s: %s", (code, carried) => {
    expect(isTranslated(code)).toBe(carried);
  });
});
