/*
 * Checks the option lists that the catalogue's definitions hand to a renderer: stored values,
 * titles in a given string table, and lists that come out the same when asked for twice. The page
 * is the shared state: it is reset before each test, a test may then swap its string table, and
 * the helpers read that table when they are called, so a swap has to come before the call. Most
 * tests go through optionsOf by catalogue key, while the closing groups call init and the builder
 * functions directly.
 */
import { RecordingHost } from "../../tests/helpers/host";
import { setHostKind } from "../host/hostKind";
import { initialPageState, page } from "../host/state";
import { localize } from "../strings/localize";
import { englishTable } from "../strings/tables";
import { hourTitle, timeZoneList, timeZoneOptions, voltageOptions, voltageTitle } from "./builders";
import { controls } from "./catalogue";
import { common_values } from "./common_values";
import { optionsOf } from "./options";
import type { ControlDefinition, OptionContext, ValueList } from "./types";

let host: RecordingHost;
beforeEach(() => {
  Object.assign(page, initialPageState());
  setHostKind("android");
  host = new RecordingHost("android");
  // Set after the reset, so nothing in the initial state can replace it. It is the same table
  // object in each test, so a builder that remembers its last list may answer from an earlier
  // test.
  page.stringTable = englishTable;
});

/** The input a speed control or the language control takes from outside: the speed unit, the host's list. */
type Param = number | string;

/** The context of a rendering on the page as it stands, with `param` as the speed unit or language list. */
function contextWith(param?: Param): OptionContext {
  // The type of the argument picks the input it fills: a string becomes the language list, a
  // number the speed unit. The other input keeps its default, one language or unit 0, which means
  // km/h.
  return {
    languages: typeof param === "string" ? param : '["ko"]',
    speedUnit: typeof param === "number" ? param : 0,
    productCode: "",
    strings: page.stringTable,
  };
}

/** The options of a definition as the renderer builds them before dispatching on its kind. */
function built(key: string, param?: Param): ValueList {
  return optionsOf(controls[key]!, contextWith(param));
}

/** The options as the page shows them: titles in the current language. */
function shown(key: string, param?: Param): string[] {
  // Some titles are string ids and some are finished text. Both go through localize, so a composed
  // title such as "12hrs" has to come out unchanged.
  return built(key, param).map((o) => localize(o.title));
}

const values = (key: string, param?: Param) => built(key, param).map((o) => o.value);

describe("parking off-timer options", () => {
  it.each([
    ["off_timer_old", ["12hrs", "24hrs", "48hrs"]],
    ["off_timer", ["6hrs", "12hrs", "24hrs", "48hrs"]],
    ["off_timer_plus3", ["Disabled", "3hrs", "12hrs", "24hrs", "48hrs"]],
    ["off_timer_pro", ["Disabled", "3hrs", "6hrs", "12hrs", "24hrs", "48hrs", "72hrs"]],
    ["off_timer_pro_yl60", ["Disabled", "3hrs", "6hrs", "12hrs", "24hrs", "48hrs", "72hrs", "96hrs"]],
    ["off_timer_sub_batt", ["Disabled", "6hrs", "12hrs", "24hrs", "48hrs", "72hrs"]],
    ["off_timer_non_sub_batt", ["Disabled", "6hrs", "12hrs", "24hrs", "48hrs"]],
    ["off_timer_non_sub_batt_plus3", ["Disabled", "3hrs", "6hrs", "12hrs", "24hrs", "48hrs"]],
  ])("%s shows %j in English", (key, titles) => {
    expect(shown(key)).toEqual(titles);
    // The expected value is read off the title: parseInt stops at the first letter, so "12hrs"
    // gives 12. "Disabled" would give NaN and is mapped to 0 by hand.
    expect(values(key)).toEqual(titles.map((t) => (t === "Disabled" ? 0 : Number.parseInt(t, 10))));
  });

  it("keeps the Disabled option a string id, so it follows the language when shown", () => {
    // Looks at the list before localize runs; shown() would hide whether the title was still an
    // id.
    expect(built("off_timer_pro")[0]).toEqual({ value: 0, title: "ids.16" });
  });

  it("places the hour count where the template's ## stands", () => {
    // The hour text itself holds "##" here, so the composed template is "## h ##". Only the first
    // marker is replaced, which gives "5 h ##". The spread makes a new table and leaves the shared
    // English one alone.
    page.stringTable = { ...englishTable, "41": " h ##" };
    expect(hourTitle(5)).toBe("5 h ##");
  });
});

describe("battery cut-off voltage rows", () => {
  it.each([
    ["off_12v", 8, "11.6V", "12.3V"],
    ["off_12v_hybrid", 17, "11.6V", "13.2V"],
    ["off_12v_normal_hybrid_electric", 31, "11.6V", "14.6V"],
    ["off_24v", 8, "23.2V", "24.6V"],
  ])("%s has %i options from %s to %s", (key, count, first, last) => {
    const options = built(key);
    expect(options).toHaveLength(count);
    expect(options[0]!.title).toBe(first);
    // The value is the option's position, not a voltage. With 31 options from 11.6V in steps of a
    // tenth, the last is option 30 at 116 + 30 = 146 tenths, "14.6V".
    expect(options.at(-1)).toEqual({ value: count - 1, title: last, sub_value: 1 });
    expect(options.map((o) => o.value)).toEqual([...Array(count).keys()]);
    expect(options.every((o) => o.sub_value === 1)).toBe(true);
  });

  it("steps the 24 V row by 0.2 V", () => {
    expect(built("off_24v").map((o) => o.title)).toEqual([
      "23.2V",
      "23.4V",
      "23.6V",
      "23.8V",
      "24.0V",
      "24.2V",
      "24.4V",
      "24.6V",
    ]);
  });

  it.each([
    [116, "11.6V"],
    [120, "12.0V"],
    [146, "14.6V"],
    [240, "24.0V"],
  ])("writes %i tenths as %s", (tenths, title) => {
    // Whole tenths keep the arithmetic in integers: 120 splits into 12 and remainder 0, so the
    // zero decimal is kept as "12.0V".
    expect(voltageTitle(tenths)).toBe(title);
  });
});

describe("security-LED options", () => {
  it.each([
    ["security_led", ["Disabled", "Mode 1 : Left-Right", "Mode 2 : Blink", "Mode 3 : Random"]],
    ["security_led_2", ["Disabled", "Mode 1 : Blink", "Mode 2 : Random"]],
    ["security_led_jp", ["Disabled", "Mode 1 : Blink", "Mode 2 : Random"]],
    ["security_led_blink", ["Disabled", "Mode 1 : Blink"]],
    ["security_led_updown", ["Disabled", "Mode 1 : Up-down", "Mode 2 : Blink", "Mode 3 : Random"]],
    ["security_led_left_right", ["Disabled", "Mode 1 (Left-Right)", "Mode 2 (Blink)", "Mode 3 (Random)"]],
    ["security_led_select", ["Disabled", "Lateral flashing", "Blink", "Spread"]],
  ])("%s shows %j in English", (key, titles) => {
    expect(shown(key)).toEqual(titles);
    // Value 0 is the disabled state and the modes count up from 1, so value and position agree in
    // all these selectors.
    expect(values(key)).toEqual(titles.map((_, i) => i));
  });

  it("takes the mode titles from the table in use when the screen is built", () => {
    // The remembered list is matched by the identity of the table. A new object forces a rebuild;
    // editing the table in place would bring back the old titles.
    page.stringTable = { ...englishTable, "241": "Modus #", "69": "Links-Rechts" };
    expect(shown("security_led")).toEqual([
      "Disabled",
      "Modus 1 : Links-Rechts",
      "Modus 2 : Blink",
      "Modus 3 : Random",
    ]);
    // Without a "#" in the template there is nothing to replace, so the mode number drops out of
    // the title.
    page.stringTable = { ...englishTable, "241": "Modo" };
    expect(shown("security_led_blink")).toEqual(["Disabled", "Modo : Blink"]);
  });
});

describe("speed options", () => {
  const kmph = ["50km/h", "60km/h", "80km/h", "100km/h"];
  const kmphKr = ["50km/h", "60km/h", "70km/h", "80km/h"];
  const mph = ["30mph", "40mph", "50mph", "65mph"];

  it.each([
    ["ldws_speed", kmph],
    ["ldws_speed_horizon", kmph],
    ["rcws_speed", kmph],
    ["rcws_speed_horizon", kmph],
    ["bcws_speed", kmph],
    ["bcws_speed_new", kmph],
    ["ldws_speed_horizon_kr", kmphKr],
    ["ldws_speed_5678", kmphKr],
    ["rcws_speed_horizon_kr", kmphKr],
  ])("%s shows km/h for unit 0 and mph for unit 1, storing 0 to 3 either way", (key, kmTitles) => {
    // The unit changes only the titles. Stored code 2 reads "80km/h" in the general list, "70km/h"
    // in the Korean one and "50mph" in miles.
    expect(shown(key, 0)).toEqual(kmTitles);
    expect(shown(key, 1)).toEqual(mph);
    expect(values(key, 1)).toEqual([0, 1, 2, 3]);
    // Decided afresh at each rendering: back to km/h when the unit is 0 again.
    expect(shown(key, 0)).toEqual(kmTitles);
    expect(values(key, 0)).toEqual([0, 1, 2, 3]);
  });

  it("treats any non-zero unit as mph", () => {
    expect(shown("ldws_speed", 2)).toEqual(mph);
  });
});

describe("time-zone options", () => {
  // A function rather than a constant, so the list is asked for inside a test, once beforeEach has
  // prepared the page.
  const zones = () => built("time_zone");

  it("holds 51 options from UTC-12 to UTC+13 in rising half hours", () => {
    const list = zones();
    expect(list).toHaveLength(51);
    // Position i stands for -12 + i / 2 hours: 0 is -12, 24 is 0 and 50 is 13. The 25 hours
    // between the ends make 50 half-hour steps, hence 51 options.
    expect(list.map((o) => o.value)).toEqual(Array.from({ length: 51 }, (_, i) => -12 + i / 2));
  });

  // The rows around zero matter most. -0.5 truncates to a zero hour that has lost its sign, so the
  // sign must come from the value itself to give "-0: 30". Likewise -11.5 is titled with hour 11,
  // not 12.
  it.each([
    [0, -12, "UTC  -12: 00"],
    [1, -11.5, "UTC  -11: 30"],
    [2, -11, "UTC  -11: 00"],
    [22, -1, "UTC  -1: 00"],
    [23, -0.5, "UTC  -0: 30"],
    [24, 0, "UTC  +0: 00"],
    [25, 0.5, "UTC  +0: 30"],
    [26, 1, "UTC  +1: 00"],
    [34, 5, "UTC  +5: 00"],
    [35, 5.5, "UTC  +5: 30"],
    [49, 12.5, "UTC  +12: 30"],
    [50, 13, "UTC  +13: 00"],
  ])("option %i is %d titled %j", (position, value, title) => {
    expect(zones()[position]).toEqual({ value, title });
  });

  it("builds its options through setValues", () => {
    // Emptying values on a copy shows that setValues does not depend on the list already in the
    // definition, and leaves the catalogue entry untouched.
    const control: ControlDefinition = { ...controls.time_zone!, values: [] };
    expect(control.setValues!(control)).toEqual(timeZoneList());
  });
});

describe("partition options", () => {
  it.each([
    ["memory_partition_setting_4", common_values.partition_4],
    ["memory_partition_setting_osprex", common_values.partition_osprex],
    ["memory_partition_setting_driving_only", common_values.partition_driving_only],
    ["memory_partition_setting_driving_only_zbq_mt1", common_values.partition_driving_only_zbq_mt1],
    ["memory_partition_setting_driving_only_jp", common_values.partition_driving_only_jp],
    ["memory_partition_setting_driving_only_kr", common_values.partition_driving_only_kr],
    [
      "memory_partition_setting_driving_only_kr_new_string_driving",
      common_values.partition_driving_only_kr_new_string,
    ],
    [
      "memory_partition_setting_driving_only_kr_new_string_driving_ambro",
      common_values.partition_driving_only_kr_new_string_ambro,
    ],
    ["memory_partition_setting_driving_only_impact_max", common_values.partition_driving_only_impact_max],
    ["memory_partition_setting_partition_bike", common_values.partition_bike],
    ["memory_partition_driving_only_tervo", common_values.partition_driving_only_tervo],
  ])("%s copies its shared list into a list of its own", (key, list: ValueList) => {
    const options = built(key);
    // Only title and value are copied, so the expectation drops whatever else a shared entry may
    // carry.
    expect(options).toEqual(list.map(({ title, value }) => ({ title, value })));
    // toEqual would also accept the shared array itself, so identity needs its own check.
    expect(options).not.toBe(list);
  });

  it("shows the driving-only partitions in English", () => {
    expect(shown("memory_partition_setting_driving_only_impact_max")).toEqual([
      "Continuous Priority",
      "Incident\u00a0Priority",
      "Impact Priority(MAX)",
      "Parking Priority",
      "Driving Recording Only",
    ]);
    // The values do not follow the display order: the impact option is shown third but stores 4,
    // ahead of parking with 3. Position therefore cannot stand in for the value here.
    expect(values("memory_partition_setting_driving_only_impact_max")).toEqual([1, 2, 4, 3, 5]);
  });
});

describe("language options", () => {
  it("offers the host's languages in its order, valued by position", () => {
    // A code without a known name, "xx", is shown as the code itself instead of being dropped,
    // which would shift the positions stored for later languages.
    expect(shown("language", '["ko", "en", "xx"]')).toEqual(["Korean", "English", "xx"]);
    expect(values("language", '["ko", "en", "xx"]')).toEqual([0, 1, 2]);
  });

  it("follows the host's list afresh at each rendering", () => {
    // The result is discarded on purpose: this call fills the remembered list with three
    // languages, which the next call must not reuse.
    shown("language", '["ko", "en", "ja"]');
    expect(shown("language", '["en"]')).toEqual(["English"]);
  });

  it("builds no options from a list it cannot read", () => {
    // "ko" is a bare word, not a JSON list. An unreadable list bypasses the remembering builder,
    // so the failure is logged at each rendering.
    expect(built("language", "ko")).toEqual([]);
    expect(host.logs().some((l) => l.includes("not a language list"))).toBe(true);
  });
});

describe("rendering twice", () => {
  // Runs while the tests are being collected, before any beforeEach, so it may only look at
  // whether init exists and must not build options.
  const builtKeys = Object.entries(controls)
    .filter(([, c]) => c.init !== undefined)
    .map(([key]) => key);

  it.each(builtKeys)("%s builds the same options again", (key) => {
    const control = controls[key]!;
    // The language control gets two codes, and controls with km/h values get unit 1 so that their
    // mph list is the one exercised.
    const context = contextWith(key === "language" ? '["ko", "en"]' : control.values_kmph ? 1 : undefined);
    // Kept as text, so a second call that altered the first list in place would still be noticed.
    const first = JSON.stringify(control.init!(control, context));
    const again = control.init!(control, context);
    expect(JSON.stringify(again)).toBe(first);
    // Two empty lists would compare equal, so emptiness is ruled out separately.
    expect(again.length).toBeGreaterThan(0);
  });

  // Pins the size of the generated test set. Adding or removing a definition with init changes the
  // count, and the number here has to follow.
  it("covers every definition that builds options", () => {
    // 8 off timers, 4 voltage rows, 11 partitions, 7 security LEDs, 9 speeds, time zone, language.
    expect(builtKeys).toHaveLength(41);
  });
});

describe("lists worked out ahead by the page's build", () => {
  const cases = [
    {
      name: "cut-off rows",
      make: (built?: ValueList) => voltageOptions({ last: 7, base: 116, step: 1 }, built),
    },
    { name: "time zones", make: (built?: ValueList) => timeZoneOptions(built) },
  ];

  it.each(cases)("$name: the list given is the one shown, and the same as the one worked out", ({ make }) => {
    const worked = make();
    // The JSON round trip gives an equal but separate array, so the identity checks below can tell
    // the given list from a recomputed one.
    const given: ValueList = JSON.parse(JSON.stringify(worked.values));
    const made = make(given);
    const control = { type: "Select", ...made } as ControlDefinition;
    // Holds only while deepFreeze returns the array it was given; a freezing copy would fail here.
    expect(made.values).toBe(given);
    expect(optionsOf(control, contextWith())).toBe(given);
    expect(given).toEqual(worked.values);
  });
});
