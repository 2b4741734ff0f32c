/*
 * Exercises `optionsOf` on real catalogue definitions, varying one context field at a time from a
 * shared English baseline. Lists built by a definition's `init` are compared by title, while
 * on/off rows are compared by title and stored code. The later cases also read the host's log,
 * which shows whether a list was built again or reused.
 */
import { RecordingHost } from "../../tests/helpers/host";
import { setHostKind } from "../host/hostKind";
import { initialPageState, page } from "../host/state";
import { englishTable, tableFor } from "../strings/tables";
import { controls } from "./catalogue";
import { optionsOf } from "./options";
import type { OptionContext } from "./types";

// The options of a definition are a function of the definition and its context alone: the same context
// gives the same (frozen, kept) list, another context the options of that context.

let host: RecordingHost;
beforeEach(() => {
  // Copies fresh values into the shared `page` object, since a string table left by one test would
  // suppress the fallback log line another one counts.
  Object.assign(page, initialPageState());
  // `log` sends nothing on an iPhone host, so the log assertions need another kind.
  setHostKind("android");
  host = new RecordingHost("android");
});

const english: OptionContext = {
  languages: '["ko", "en"]',
  speedUnit: 0,
  productCode: "KR40",
  strings: englishTable,
};

const titles = (key: string, context: OptionContext) =>
  optionsOf(controls[key]!, context).map((o) => o.title);
/**
 * Codes are compared too because the titles alone cannot tell cameras apart: KR40 and LP900 both
 * show "ids.15" first, but store 3 and 0 for it.
 */
const pairOf = (key: string, context: OptionContext) =>
  optionsOf(controls[key]!, context).map((o) => [o.title, o.value]);

describe("optionsOf", () => {
  it.each([
    [
      "the speed unit",
      "ldws_speed",
      { speedUnit: 1 },
      ["50km/h", "60km/h", "80km/h", "100km/h"],
      ["30mph", "40mph", "50mph", "65mph"],
    ],
    ["the host's languages", "language", { languages: '["de"]' }, ["Korean", "English"], ["German"]],
    [
      "the page language",
      "off_timer",
      { strings: tableFor("de") },
      ["6hrs", "12hrs", "24hrs", "48hrs"],
      ["6h", "12h", "24h", "48h"],
    ],
  ] as const)("follows %s", (_input, key, change, before, after) => {
    expect(titles(key, english)).toEqual(before);
    expect(titles(key, { ...english, ...change })).toEqual(after);
    // Going back to the first context shows that the changed one did not overwrite its options.
    expect(titles(key, english)).toEqual(before);
  });

  it.each([
    [
      "KR40",
      "rear_camera_rotation",
      [
        ["ids.15", 3],
        ["ids.16", 0],
      ],
    ],
    [
      "LP900",
      "rear_camera_rotation",
      [
        ["ids.15", 0],
        ["ids.16", 3],
      ],
    ],
    [
      "HV950",
      "rear_camera_rotation",
      [
        ["ids.15", 1],
        ["ids.16", 3],
      ],
    ],
    [
      "JV70",
      "lcd_timer",
      [
        ["ids.15", 1],
        ["ids.16", 0],
      ],
    ],
  ] as const)("gives an on/off definition on %s the pair of its field and camera (%s)", (code, key, pair) => {
    expect(pairOf(key, { ...english, productCode: code })).toEqual(pair);
  });

  it("hands out the kept list while the context is the same, and builds anew when it is not", () => {
    const led = controls.security_led!;
    const first = optionsOf(led, english);
    // Speed unit and camera do not affect this definition, so changing them must still return the
    // identical object, not just an equal one.
    expect(optionsOf(led, { ...english, speedUnit: 1, productCode: "HV950" })).toBe(first);
    const german = optionsOf(led, { ...english, strings: tableFor("de") });
    expect(german).not.toBe(first);
    expect(german).not.toEqual(first);
    expect(Object.isFrozen(german) && german.every(Object.isFrozen)).toBe(true);
  });

  it("logs a language list it cannot read at every rendering", () => {
    // Bare `ko` is not valid JSON, unlike `["ko"]`.
    const broken = { ...english, languages: "ko" };
    expect(optionsOf(controls.language!, broken)).toEqual([]);
    expect(optionsOf(controls.language!, broken)).toEqual([]);
    expect(host.logs().filter((l) => l.includes("not a language list"))).toHaveLength(2);
  });

  it("before a language is in use, builds in English and keeps nothing", () => {
    const none = { ...english, strings: undefined };
    expect(titles("off_timer_old", none)).toEqual(["12hrs", "24hrs", "48hrs"]);
    expect(page.stringTable).toBe(englishTable);
    // Three titles give one line, because the first lookup puts the English table in `page`.
    expect(host.logs()).toEqual(["localize() no language named, using en"]);
    // With the table cleared, a second line appears only if the options are really built again; a
    // kept list would leave the count at 1.
    page.stringTable = undefined;
    titles("off_timer_old", none);
    expect(host.logs()).toHaveLength(2);
  });
});
