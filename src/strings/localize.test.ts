/*
 * Pins down which texts count as string ids, what they resolve to and when a lookup is logged.
 * localize remembers the texts it found for one table object, and that memory outlives a single
 * case because it belongs to the module. Resetting the page does not empty it; putting a different
 * table in use does. The log count is what tells an entry that is empty from one that is absent.
 */
import { RecordingHost } from "../../tests/helpers/host";
import { setHostKind } from "../host/hostKind";
import { initialPageState, page } from "../host/state";
import { localize } from "./localize";
import { englishTable } from "./tables";

function androidPage(): RecordingHost {
  Object.assign(page, initialPageState());
  setHostKind("android");
  return new RecordingHost("android");
}

describe("localize", () => {
  let host: RecordingHost;
  beforeEach(() => {
    host = androidPage();
    page.stringTable = englishTable;
  });

  // Ids 437 and 64 exist with an empty text, so they count as found and log nothing. Blanks,
  // no-break spaces and carriage returns come back untouched.
  it.each([
    ["ids.12", englishTable["12"]],
    ["ids.117", "Resolution"],
    ["ids.437", ""],
    ["ids.64", ""],
    ["ids.158", "Incident\u00a0Priority"],
    ["ids.149", "Battery Protection "],
    ["ids.241", "Mode #"],
    [
      "ids.436",
      "In low-voltage situations,\rthis will switch from Parking mode\rto Power Saving mode.\r\rApply?",
    ],
  ])("resolves %j to its English entry", (text, expected) => {
    expect(localize(text)).toBe(expected);
    expect(host.logs()).toEqual([]);
  });

  // The pattern must match the whole text with ASCII digits only: Arabic-Indic digits fail, and so
  // does a trailing line feed, since "$" without the multiline flag matches only at the very end.
  it.each([
    "ids.12 ",
    " ids.12",
    "IDS.12",
    "Ids.12",
    "ids.",
    "ids",
    "x ids.12",
    "ids.12a",
    "ids.1.2",
    "ids.-1",
    "ids. 12",
    "ids.\u0661\u0662",
    "ids.12\n",
    "",
    "0",
    "3",
    "12V",
    "UTC  +1: 00",
    "Mode 1 : Left-Right",
  ])("returns %j unchanged", (text) => {
    expect(localize(text)).toBe(text);
    expect(host.logs()).toEqual([]);
  });

  // Digits are used as the key just as written: "ids.012" asks for "012", which differs from the
  // key "12".
  it.each(["ids.193", "ids.266", "ids.0", "ids.438", "ids.547", "ids.548", "ids.012", "ids.0012"])(
    "gives the empty text and one log line for %j, which no table holds",
    (text) => {
      expect(localize(text)).toBe("");
      expect(host.logs()).toHaveLength(1);
      expect(host.logs()[0]).toContain(text);
    },
  );

  it("resolves against the table in use, with no English text filling an empty entry", () => {
    page.stringTable = { "12": "Helligkeit", "229": "" };
    expect(localize("ids.12")).toBe("Helligkeit");
    expect(localize("ids.229")).toBe("");
    expect(localize("ids.1")).toBe("");
    // The single line comes from "ids.1"; the empty entry 229 was found and stays silent.
    expect(host.logs()).toHaveLength(1);
  });

  // The first lookup stores the English table in the page state, so the second finds one there and
  // does not log again.
  it("puts the English table in use, with a single log line, when no language was named", () => {
    page.stringTable = undefined;
    expect(localize("ids.229")).toBe("English");
    expect(localize("ids.239")).toBe("Korean");
    expect(page.stringTable).toBe(englishTable);
    expect(host.logs()).toHaveLength(1);
  });

  // Each switch changes the table object, which is what localize compares before it trusts a
  // remembered text.
  it("follows a change of table at once, also for titles it resolved before", () => {
    expect(localize("ids.12")).toBe(englishTable["12"]);
    page.stringTable = { "12": "Helligkeit" };
    expect(localize("ids.12")).toBe("Helligkeit");
    page.stringTable = englishTable;
    expect(localize("ids.12")).toBe(englishTable["12"]);
    expect(host.logs()).toEqual([]);
  });

  it("logs each lookup of an id the table lacks, however often it is asked", () => {
    // Only found texts are remembered, so three misses go through the full lookup and log three
    // lines.
    for (let i = 0; i < 3; i++) expect(localize("ids.193")).toBe("");
    expect(host.logs()).toHaveLength(3);
  });

  // The pattern is tested before the table is asked for, so plain text never triggers the choice
  // of English.
  it("leaves texts that are not string ids alone without touching the table", () => {
    page.stringTable = undefined;
    expect(localize("24V")).toBe("24V");
    expect(page.stringTable).toBeUndefined();
    expect(host.logs()).toEqual([]);
  });
});
