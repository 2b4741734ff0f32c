/*
 * Runs the battery rules against small screens built for the purpose and checks which controls end
 * up greyed, restored or hidden. Table cases name a camera, a record, a starting state and the
 * expected end state, and `checkCase` carries them out. The 12 V range tests build their own row
 * of 31 options instead, because they compare single positions. The camera model matters
 * throughout: the same input takes different branches depending on the traits and partition
 * numbers of the model.
 */
import type { RecordFields } from "../../tests/helpers/record";
import { byField, checkCase, type RuleCase, titlesOf } from "../../tests/rules/cases";
import {
  addCheckboxes,
  addRow,
  boxes,
  clearScreen,
  hiddenPositions,
  positionsIn,
  useRecord,
} from "../../tests/rules/screen";
import {
  updateBatteryUI,
  updateBatteryUI_Tolvan,
  updateLowVoltageUI,
  updateOffVoltage12vRangeChange,
  updateWinterLowVoltageCtrl,
} from "./battery";
import { disableOptions, hideOptions } from "./groups";

const CUTOFF = ["battery_12v_R_off", "battery_24v_R_off"] as const;
/**
 * The expected strings hold one character for each of the ten month boxes: x for greyed, a dot for
 * enabled.
 */
const WINTER10 = { prefix: "winter", count: 10 };
/**
 * Both ends are included, as in the rule's own from and to: range(0, 11) gives twelve positions.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

/** A record in which the 12 V range applies: parking on, protection on, car battery, normal partition. */
const RANGE_APPLIES: RecordFields = { parking_mode_set: 1, low_vol_shutdown: 1, partition_type: 0 };

describe("low-voltage rule", () => {
  // Without `from` the controls start enabled; cases that restore start from "disabled", since
  // otherwise an "enabled" result would prove nothing. Titles are checked apart from options
  // because a rule may grey one and leave the other.
  const cases: RuleCase[] = [
    {
      name: "protection off on a battery-category camera greys category and cut-offs, options only",
      model: "HV950",
      run: () => updateLowVoltageUI(0),
      expect: byField(["battery_car_category", ...CUTOFF], "disabled"),
      titles: titlesOf(["battery_car_category", ...CUTOFF], "enabled"),
      boxes: { ...WINTER10, end: "xxxxxxxxxx" },
    },
    {
      name: "protection off elsewhere leaves the car category alone",
      model: "LP900",
      // LP900 lacks the `batteryCategory` trait, so the rule greys the list that leaves out the
      // car category.
      run: () => updateLowVoltageUI(0),
      expect: { ...byField(CUTOFF, "disabled"), battery_car_category: "enabled" },
      boxes: { ...WINTER10, end: "xxxxxxxxxx" },
    },
    {
      name: "protection off on LVB5500tiny greys long-time recording",
      model: "LVB5500tiny",
      run: () => updateLowVoltageUI(0),
      expect: { ...byField(CUTOFF, "disabled"), longtime_recording_function: "disabled" },
    },
    {
      name: "protection on restores cut-offs and months",
      model: "LP900",
      from: "disabled",
      // The titles stay greyed because this rule restores with the "options" scope. The car
      // category stays greyed too, as it is not in the list used for this camera.
      run: () => updateLowVoltageUI(1),
      expect: { ...byField(CUTOFF, "enabled"), battery_car_category: "disabled" },
      titles: titlesOf(CUTOFF, "disabled"),
      boxes: { ...WINTER10, end: ".........." },
    },
    {
      name: "protection on in energy-saving mode keeps long-time recording greyed",
      model: "LVB5500tiny",
      record: { parking_mode_set: 3 },
      from: "disabled",
      // Stored mode 3 blocks the second restoring step, so long-time recording keeps its greyed
      // starting state while the cut-offs come back.
      run: () => updateLowVoltageUI(1),
      expect: { ...byField(CUTOFF, "enabled"), longtime_recording_function: "disabled" },
    },
    {
      name: "protection on in motion mode restores long-time recording",
      model: "LVB5500tiny",
      record: { parking_mode_set: 1 },
      from: "disabled",
      run: () => updateLowVoltageUI(1),
      expect: { longtime_recording_function: "enabled" },
    },
    {
      name: "the five-month cameras walk five boxes",
      model: "HX-6",
      // The screen has ten boxes but the rule reaches five on this camera; the last five keep
      // their enabled starting state.
      run: () => updateLowVoltageUI(0),
      expect: {},
      boxes: { ...WINTER10, end: "xxxxx....." },
    },
  ];
  it.each(cases)("$name", (c) => checkCase(c));

  it("protection back on, category 1, parking on: all 31 options shown, 0 to 11 hidden, 12 to 30 enabled", () => {
    clearScreen();
    useRecord({ product_name: "HV950", ...RANGE_APPLIES, battery_car_category: 1 });
    addRow("battery_12v_R_off", 31);
    // Hides what category 0 would hide, so the test can tell that a switch to category 1 first
    // shows the whole row. Without that step positions 17 to 30 would stay hidden beside 0 to 11.
    hideOptions("battery_12v_R_off", 17, 30);
    updateLowVoltageUI(0);
    updateLowVoltageUI(1);
    expect(hiddenPositions("battery_12v_R_off")).toEqual(range(0, 11));
    expect(positionsIn("battery_12v_R_off", "enabled")).toEqual(range(12, 30));
  });

  it("with parking off the range rule stops, so the options keep their visibility", () => {
    clearScreen();
    useRecord({ product_name: "HV950", ...RANGE_APPLIES, parking_mode_set: 0, battery_car_category: 1 });
    addRow("battery_12v_R_off", 31);
    hideOptions("battery_12v_R_off", 17, 30);
    // Restoring enables options but does not unhide them; that is left to the range rule, which
    // stops at parking mode 0. Hence 17 to 30 are still hidden.
    updateLowVoltageUI(1);
    expect(hiddenPositions("battery_12v_R_off")).toEqual(range(17, 30));
  });
});

describe("range rule", () => {
  // With option i at 11.6 V + 0.1 V × i, category 0 keeps options 0 to 16 (11.6 to 13.2 V),
  // category 1 keeps 12 to 30 (12.8 to 14.6 V) and category 2 keeps 6 to 30 (12.2 to 14.6 V).
  // Partitions 4 and 5 pass here because the driving-only number depends on the camera. The value
  // 0x100 passes because its low byte is 0.
  it.each([
    ["HV950", {}, 0, range(17, 30)],
    ["HV950", {}, 1, range(0, 11)],
    ["BRISKO2", {}, 2, range(0, 5)],
    ["HV950", { partition_type: 4 }, 2, range(0, 5)],
    ["KR7XLT", { partition_type: 5 }, 0, range(17, 30)],
    ["HV950", { use_compatible_battety: 0x100 }, 1, range(0, 11)],
  ] as const)("%s %o category %i hides %o and enables the rest", (model, extra, category, hidden) => {
    clearScreen();
    useRecord({ product_name: model, ...RANGE_APPLIES, ...extra });
    addRow("battery_12v_R_off", 31);
    // Starts with everything greyed and a hidden block that matches no category, so the result
    // must come from the rule: showing the row also enables it.
    disableOptions("battery_12v_R_off");
    hideOptions("battery_12v_R_off", 10, 20);
    updateOffVoltage12vRangeChange(category);
    expect(hiddenPositions("battery_12v_R_off")).toEqual(hidden);
    expect(positionsIn("battery_12v_R_off", "enabled")).toEqual(
      range(0, 30).filter((i) => !hidden.includes(i)),
    );
  });

  // Each row breaks one condition of the range rule. The value 0x201 counts as the external
  // battery since its low byte is 1, and category 3 has no entry in the range table; without that
  // check the whole row would be shown.
  it.each([
    ["radar camera at the driving-only partition 5", "Halcyon3", { partition_type: 5 }, 1],
    ["other camera at the driving-only partition 4", "KR7XLT", { partition_type: 4 }, 1],
    ["battery protection off", "HV950", { low_vol_shutdown: 0 }, 1],
    ["the external battery in use", "HV950", { use_compatible_battety: 1 }, 1],
    ["the external battery's low byte 1", "HV950", { use_compatible_battety: 0x201 }, 1],
    ["parking off", "HV950", { parking_mode_set: 0 }, 1],
    ["an unknown category", "HV950", {}, 3],
  ] as const)("changes nothing with %s", (_why, model, extra, category) => {
    clearScreen();
    useRecord({ product_name: model, ...RANGE_APPLIES, ...extra });
    addRow("battery_12v_R_off", 31);
    disableOptions("battery_12v_R_off");
    hideOptions("battery_12v_R_off", 10, 20);
    updateOffVoltage12vRangeChange(category);
    expect(hiddenPositions("battery_12v_R_off")).toEqual(range(10, 20));
    // An empty list means the rule stopped before its show step, which would have enabled the
    // options.
    expect(positionsIn("battery_12v_R_off", "enabled")).toEqual([]);
  });
});

describe("battery rule", () => {
  const PROTECTION = ["parking_time_limit", "low_vol_shutdown"] as const;
  const cases: RuleCase[] = [
    {
      name: "0 with protection off greys the off timer and the switch, with heads",
      model: "8RXLT",
      record: { low_vol_shutdown: 0 },
      // With protection off the rule takes the short list, so the cut-offs and months are not
      // touched. Its "field" scope greys the titles along with the options.
      run: () => updateBatteryUI(0),
      expect: { ...byField(PROTECTION, "disabled"), ...byField(CUTOFF, "enabled") },
      titles: titlesOf(PROTECTION, "disabled"),
      boxes: { ...WINTER10, end: ".........." },
    },
    {
      name: "0 with protection on greys the cut-offs and months as well",
      model: "8RXLT",
      record: { low_vol_shutdown: 1 },
      run: () => updateBatteryUI(0),
      expect: byField([...PROTECTION, ...CUTOFF], "disabled"),
      titles: titlesOf([...PROTECTION, ...CUTOFF], "disabled"),
      boxes: { ...WINTER10, end: "xxxxxxxxxx" },
    },
    {
      name: "1 with protection off restores only the off timer and the switch",
      model: "8RXLT",
      record: { low_vol_shutdown: 0 },
      from: "disabled",
      // The cut-offs and months stay greyed because they belong to the list used while protection
      // is on.
      run: () => updateBatteryUI(1),
      expect: { ...byField(PROTECTION, "enabled"), ...byField(CUTOFF, "disabled") },
      titles: titlesOf(PROTECTION, "enabled"),
      boxes: { ...WINTER10, end: "xxxxxxxxxx" },
    },
    {
      name: "1 with protection on restores everything",
      model: "8RXLT",
      record: { low_vol_shutdown: 1 },
      from: "disabled",
      run: () => updateBatteryUI(1),
      expect: byField([...PROTECTION, ...CUTOFF], "enabled"),
      titles: titlesOf([...PROTECTION, ...CUTOFF], "enabled"),
      boxes: { ...WINTER10, end: ".........." },
    },
  ];
  it.each(cases)("$name", (c) => checkCase(c));

  it("on a battery-category camera restoring also applies the car category's range", () => {
    clearScreen();
    useRecord({ product_name: "KR7XLT", ...RANGE_APPLIES, battery_car_category: 2 });
    addRow("battery_12v_R_off", 31);
    // Input 1 means the controls are restored, not category 1: the category comes from the record,
    // where 2 hides options 0 to 5.
    updateBatteryUI(1);
    expect(hiddenPositions("battery_12v_R_off")).toEqual(range(0, 5));
  });
});

describe("external-battery rule", () => {
  const LONG = ["parking_time_limit", "low_vol_shutdown", ...CUTOFF] as const;
  const cases: RuleCase[] = [
    {
      name: "LP900 on the external battery with protection off greys the off timer and the switch",
      model: "LP900",
      record: { low_vol_shutdown: 0 },
      // LP900 has no radar trait and protection is off, so none of the three listed cases match
      // and the fallback list applies, which leaves out the cut-offs.
      run: () => updateBatteryUI_Tolvan(1),
      expect: { parking_time_limit: "disabled", low_vol_shutdown: "disabled", battery_12v_R_off: "enabled" },
      titles: { parking_time_limit: "disabled", low_vol_shutdown: "disabled" },
    },
    {
      name: "LP900 on the external battery with protection on greys the cut-offs, not the car category",
      model: "LP900",
      record: { low_vol_shutdown: 1 },
      run: () => updateBatteryUI_Tolvan(1),
      expect: { ...byField(LONG, "disabled"), battery_car_category: "enabled" },
      titles: titlesOf(LONG, "disabled"),
      boxes: { ...WINTER10, end: "xxxxxxxxxx" },
    },
    {
      name: "HV950 on the external battery greys the car category too",
      model: "HV950",
      record: { low_vol_shutdown: 1 },
      // The radar trait selects the list that includes the car category; LP900 with the same
      // record gets the list without it.
      run: () => updateBatteryUI_Tolvan(1),
      expect: byField([...LONG, "battery_car_category"], "disabled"),
      titles: titlesOf([...LONG, "battery_car_category"], "disabled"),
    },
    {
      name: "Halcyon3 switched to the external battery in mode 2 offers battery saving",
      model: "Halcyon3",
      record: { low_vol_shutdown: 1, parking_mode_set: 2 },
      from: "disabled",
      // Battery saving runs against the other controls: input 1 restores it while they are greyed.
      // It starts greyed here, so "enabled" can come from that restore alone.
      run: () => updateBatteryUI_Tolvan(1),
      expect: { ...byField(LONG, "disabled"), parking_smart_battery_saving: "enabled" },
    },
    {
      name: "Halcyon3 on the external battery in mode 4 leaves battery saving as it was",
      model: "Halcyon3",
      record: { low_vol_shutdown: 1, parking_mode_set: 4 },
      from: "disabled",
      // Mode 4 is not among the battery-saving modes 1 and 2, so the rule neither restores nor
      // greys the control.
      run: () => updateBatteryUI_Tolvan(1),
      expect: { parking_smart_battery_saving: "disabled" },
    },
    ...[0, 2].map(
      (v): RuleCase => ({
        name: `Halcyon3 back on the car battery (${v}) restores the cut-offs and greys battery saving`,
        model: "Halcyon3",
        record: { low_vol_shutdown: 1, parking_mode_set: 2 },
        from: "disabled",
        // Both values take the same path because the rule tests for exactly 1; 2 counts as the car
        // battery just as 0 does.
        run: () => updateBatteryUI_Tolvan(v),
        expect: {
          ...byField([...LONG, "battery_car_category"], "enabled"),
          parking_smart_battery_saving: "disabled",
        },
        boxes: { ...WINTER10, end: ".........." },
      }),
    ),
    {
      name: "HV950 back on the car battery leaves battery saving alone",
      model: "HV950",
      record: { low_vol_shutdown: 1 },
      // HV950 lacks the `batterySavingOnExternal` trait, so the step that would grey battery
      // saving on input 0 is skipped.
      run: () => updateBatteryUI_Tolvan(0),
      expect: { parking_smart_battery_saving: "enabled" },
    },
  ];
  it.each(cases)("$name", (c) => checkCase(c));
});

describe("winter rule", () => {
  it.each([
    ["HALCYON_8R", "xxxxx....."],
    ["HX-6", "xxxxx....."],
    ["JV900", "xxxxxxxxxx"],
  ])("on %s greys %s and keeps the ticks", (model, expected) => {
    clearScreen();
    useRecord({ product_name: model });
    addCheckboxes("winter", 10);
    // This box is in the part greyed on all three cameras, so its tick goes through both greying
    // and restoring.
    (document.getElementById("winter2") as HTMLInputElement).checked = true;
    updateWinterLowVoltageCtrl(0);
    expect(boxes("winter", 10)).toBe(expected);
    // Input 5 restores the months as well, so callers are not limited to 0 and 1.
    updateWinterLowVoltageCtrl(5);
    expect(boxes("winter", 10)).toBe("..........");
    expect((document.getElementById("winter2") as HTMLInputElement).checked).toBe(true);
  });
});
