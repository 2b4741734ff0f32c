/*
 * Runs updateParkingUI for one camera model and record at a time and checks which parking controls
 * end enabled, greyed or hidden. Most tests hand checkCase a model, a record, a starting state and
 * the expected end states. They start from "disabled", so an expected "enabled" shows that the
 * rule restored the control. The last three build their screen by hand, because they look at
 * single option positions or run the rule twice. The mode goes in twice, as parking_mode_set in
 * the record and as the argument, and the two agree in each test.
 */
import type { RecordFields } from "../../tests/helpers/record";
import { byField, checkCase, type RuleCase, titlesOf } from "../../tests/rules/cases";
import {
  addRow,
  addSelect,
  clearScreen,
  hiddenPositions,
  positionsIn,
  stateOf,
  titleState,
  useRecord,
} from "../../tests/rules/screen";
import type { FieldName } from "../record/layout";
import {
  parking_sub_items,
  parking_sub_items_night,
  parking_sub_items_orvak,
  parking_sub_items_smart,
  parking_sub_items_tolvan,
} from "./dependents";
import { updateParkingUI } from "./parking";

/**
 * Both ends are included: range(17, 30) gives the 14 numbers 17 to 30, and range(0, 30) gives 31.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
/**
 * Keeps the list's order and returns a new array. A name that is not in the list is ignored, so
 * removing it has no effect.
 */
const without = (list: readonly FieldName[], ...gone: FieldName[]) => list.filter((f) => !gone.includes(f));

describe("parking on", () => {
  // A field left out of `expect` or `titles` is simply not named there, which is different from
  // expecting it greyed. The two are filled separately, so a field can be missing from the option
  // states and still have its head checked.
  const cases: RuleCase[] = [
    {
      name: "HX-6 restores all eight night-parking settings",
      model: "HX-6",
      record: { parking_mode_set: 3 },
      from: "disabled",
      // Impact detection (gsound_onoff) is dropped from the option states only, while motion
      // sensitivity is dropped from the heads as well.
      run: () => updateParkingUI(3),
      expect: byField(
        without(parking_sub_items_night, "parking_motion_sensitivity", "gsound_onoff"),
        "enabled",
      ),
      titles: titlesOf(without(parking_sub_items_night, "parking_motion_sensitivity"), "enabled"),
    },
    {
      name: "8RXLT restores the smart-parking settings",
      model: "8RXLT",
      record: { parking_mode_set: 1, low_vol_shutdown: 1 },
      from: "disabled",
      run: () => updateParkingUI(1),
      expect: byField(without(parking_sub_items_smart, "radar_onoff"), "enabled"),
      titles: titlesOf(parking_sub_items_smart, "enabled"),
    },
    {
      name: "LF310 restores only the common six; its external-battery switch stays greyed",
      model: "LF310",
      record: { parking_mode_set: 4 },
      from: "disabled",
      // Because the start is greyed, the two "disabled" entries hold whether the rule skips those
      // controls or greys them again. What they rule out is a restore.
      run: () => updateParkingUI(4),
      expect: {
        parking_acceleration_sensor: "enabled",
        parking_time_limit: "enabled",
        radar_onoff: "enabled",
        use_compatible_battety: "disabled",
        parking_smart_high_temperature_protection_mode: "disabled",
      },
      titles: { parking_acceleration_sensor: "enabled", use_compatible_battety: "disabled" },
    },
    {
      name: "LP900 restores its seven",
      model: "LP900",
      record: { parking_mode_set: 1 },
      from: "disabled",
      run: () => updateParkingUI(1),
      expect: byField(without(parking_sub_items_tolvan, "radar_onoff"), "enabled"),
      titles: titlesOf(parking_sub_items_tolvan, "enabled"),
    },
    {
      name: "a wide-parking camera restores its thirteen",
      model: "BRISKO2",
      record: { parking_mode_set: 1, low_vol_shutdown: 1 },
      from: "disabled",
      run: () => updateParkingUI(1),
      expect: byField(parking_sub_items_orvak, "enabled"),
      titles: titlesOf(parking_sub_items_orvak, "enabled"),
    },
    {
      name: "ZB2-T restores the common six and leaves battery protection alone",
      model: "ZB2-T",
      record: { parking_mode_set: 1, low_vol_shutdown: 1 },
      from: "disabled",
      // The battery entry is written after the spread, so it would win over an "enabled" for the
      // same field. It pins the 12 V cut-off to its greyed starting state even though
      // low_vol_shutdown is 1.
      run: () => updateParkingUI(1),
      expect: {
        ...byField(without(parking_sub_items, "radar_onoff"), "enabled"),
        battery_12v_R_off: "disabled",
      },
    },
  ];
  it.each(cases)("$name", (c) => checkCase(c));

  // Mode-dependent controls, starting from a fully greyed screen.
  type Row = [
    model: string,
    mode: number,
    motion: string,
    highTemp: string,
    saving: string,
    long: string,
    gsound: string,
    radar: string,
  ];
  const E = "enabled";
  const D = "disabled";
  // Columns follow Row. For LF310 in mode 2, the values D, E, D, E, E, D mean motion greyed, high
  // temperature enabled, battery saving greyed, long-time recording enabled, impact enabled and
  // radar greyed. It is the only row where long-time recording comes back. On KR55, mode -1 must
  // give the same result as mode 1.
  const modes: Row[] = [
    ["KR55", 1, E, E, E, D, E, D],
    ["KR55", 2, D, D, D, D, E, D],
    ["KR55", 3, D, D, D, D, D, E],
    ["KR55", 5, D, D, D, D, D, E],
    ["KR55", 6, E, E, E, D, E, E],
    ["KR55", -1, E, E, E, D, E, D],
    ["LF310", 1, E, E, E, D, E, D],
    ["LF310", 2, D, E, D, E, E, D],
    ["LF310", 3, D, D, D, D, D, E],
    ["HV950", 1, E, E, E, D, E, D],
    ["HV950", 2, D, E, E, D, E, D],
    ["HV950", 4, D, D, D, D, D, E],
    ["BRISKO", 2, D, E, E, D, E, D],
    ["BRISKO", 4, D, D, E, D, D, E],
  ];
  it.each(modes)(
    "%s mode %i: motion %s, high temperature %s, battery saving %s, long-time %s, impact %s, radar %s",
    (model, mode, motion, highTemp, saving, long, gsound, radar) => {
      // Battery protection and the radar byte are held at 1, so differences between rows come from
      // the model and the mode alone. The name is empty because it.each already titles the test.
      // The casts are needed because Row types its state columns as plain strings.
      checkCase({
        name: "",
        model,
        record: { parking_mode_set: mode, low_vol_shutdown: 1, radar_onoff: 1 },
        from: "disabled",
        run: () => updateParkingUI(mode),
        expect: {
          parking_motion_sensitivity: motion,
          parking_smart_high_temperature_protection_mode: highTemp,
          parking_smart_battery_saving: saving,
          longtime_recording_function: long,
          gsound_onoff: gsound,
          radar_onoff: radar,
        } as RuleCase["expect"],
        titles: { parking_motion_sensitivity: motion as "enabled" | "disabled" },
      });
    },
  );

  // In modes 1 and 2 battery saving follows the external-battery byte: 0 leaves it greyed, 1
  // enables it. In modes 4 and 5 it stays greyed even with the byte at 1, so the mode outweighs
  // the battery.
  it.each([
    [1, 0, D],
    [1, 1, E],
    [2, 0, D],
    [2, 1, E],
    [4, 1, D],
    [5, 1, D],
  ])("Halcyon3 mode %i with external battery %i: battery saving %s", (mode, external, expected) => {
    checkCase({
      name: "",
      model: "Halcyon3",
      record: { parking_mode_set: mode, use_compatible_battety: external, low_vol_shutdown: 1 },
      from: "disabled",
      run: () => updateParkingUI(mode),
      expect: { parking_smart_battery_saving: expected } as RuleCase["expect"],
    });
  });

  it.each([
    [0, D],
    [1, E],
  ])("a radar camera in mode 4 with radar byte %i: radar levels %s", (radar_onoff, expected) => {
    // HV950 in mode 4 has its radar switch enabled in the table above, so here the stored radar
    // byte alone decides whether the front and rear levels come back.
    checkCase({
      name: "",
      model: "HV950",
      record: { parking_mode_set: 4, radar_onoff },
      from: "disabled",
      run: () => updateParkingUI(4),
      expect: { radar_front_level: expected, radar_rear_level: expected } as RuleCase["expect"],
    });
  });

  // The mode is the same in both rows, so low_vol_shutdown alone decides: 0 leaves long-time
  // recording greyed and 1 restores it.
  it.each([
    [0, D],
    [1, E],
  ])(
    "LVB5500tiny in mode 1 with battery protection %i: long-time recording %s",
    (low_vol_shutdown, expected) => {
      checkCase({
        name: "",
        model: "LVB5500tiny",
        record: { parking_mode_set: 1, low_vol_shutdown },
        from: "disabled",
        run: () => updateParkingUI(1),
        expect: { longtime_recording_function: expected } as RuleCase["expect"],
      });
    },
  );

  // `as const` keeps the literal field names, which lets the same list serve the typed helpers and
  // be spread into PROTECTION.
  const CUTOFF = ["battery_12v_R_off", "battery_24v_R_off"] as const;
  const PROTECTION = ["parking_time_limit", "low_vol_shutdown", ...CUTOFF] as const;
  it.each<[string, RecordFields, GroupStateLike]>([
    ["KR55 with protection off", { low_vol_shutdown: 0 }, D],
    ["KR55 with protection on", { low_vol_shutdown: 1 }, E],
  ])("%s: the cut-offs end %s", (_n, record, expected) => {
    checkCase({
      name: "",
      model: "KR55",
      record: { parking_mode_set: 1, ...record },
      from: "disabled",
      run: () => updateParkingUI(1),
      expect: byField(CUTOFF, expected),
    });
  });

  it.each([
    ["8RXLT", 1, D],
    ["8RXLT", 0, E],
    ["LP900", 1, D],
    ["LP900", 0, E],
  ] as const)(
    "%s with external battery %i: the protection controls and heads end %s",
    (model, external, expected) => {
      // Protection is on in all four rows, yet external battery 1 keeps the time limit, the
      // protection switch and both cut-offs greyed, options and heads alike. The box string has
      // one character per winter box, "x" for disabled and "." for enabled, so ten boxes need ten
      // characters.
      checkCase({
        name: "",
        model,
        record: { parking_mode_set: 1, low_vol_shutdown: 1, use_compatible_battety: external },
        from: "disabled",
        run: () => updateParkingUI(1),
        expect: byField(PROTECTION, expected),
        titles: titlesOf(PROTECTION, expected),
        boxes: { prefix: "winter", count: 10, end: expected === D ? "xxxxxxxxxx" : ".........." },
      });
    },
  );

  // The second column lists the positions that must be hidden. Category 0 leaves 0 to 16 visible,
  // category 1 leaves 12 to 30, and category 2 leaves 6 to 30.
  it.each([
    [0, range(17, 30)],
    [1, range(0, 11)],
    [2, range(0, 5)],
  ])("a battery-category camera in category %i shows its own 12 V range", (category, hidden) => {
    clearScreen();
    useRecord({
      product_name: "KR7XLT",
      parking_mode_set: 1,
      low_vol_shutdown: 1,
      battery_car_category: category,
    });
    // The row needs 31 options, positions 0 to 30, because category 0 hides up to position 30. It
    // must exist before the rule runs, as the rule works on what is on the screen.
    addRow("battery_12v_R_off", 31);
    updateParkingUI(1);
    expect(hiddenPositions("battery_12v_R_off")).toEqual(hidden);
    // The enabled positions must be exactly the ones not hidden. This fails if a visible option
    // stays greyed or a hidden one counts as enabled.
    expect(positionsIn("battery_12v_R_off", "enabled")).toEqual(
      range(0, 30).filter((i) => !hidden.includes(i)),
    );
  });

  it("hides the out-of-range options even where the range rule stands still (external battery in use)", () => {
    clearScreen();
    useRecord({
      product_name: "HV950",
      parking_mode_set: 1,
      low_vol_shutdown: 1,
      use_compatible_battety: 1,
      battery_car_category: 2,
    });
    addRow("battery_12v_R_off", 31);
    updateParkingUI(1);
    // Only hiding is checked here, not greying: category 2 must still hide positions 0 to 5 while
    // an external battery is in use.
    expect(hiddenPositions("battery_12v_R_off")).toEqual(range(0, 5));
  });

  it("running it again with the same record and mode gives the same screen", () => {
    clearScreen();
    useRecord({
      product_name: "HV950",
      parking_mode_set: 4,
      radar_onoff: 1,
      low_vol_shutdown: 1,
      battery_car_category: 1,
    });
    // The cut-off is added separately as a row, since its 31 positions matter to the range rule.
    // The other fields only need a selector.
    for (const f of [...parking_sub_items_orvak, "gsound_onoff", "radar_onoff"] as const) addSelect(f);
    addRow("battery_12v_R_off", 31);
    updateParkingUI(4);
    // Each field becomes one "options/head" string, so a change in either part makes the later
    // comparison fail.
    const first = [...parking_sub_items_orvak, "battery_12v_R_off" as const].map(
      (f) => `${stateOf(f)}/${titleState(f)}`,
    );
    // The screen is not cleared in between: the second run starts from the first run's result,
    // which would expose a step that toggles or adds up.
    updateParkingUI(4);
    expect(
      [...parking_sub_items_orvak, "battery_12v_R_off" as const].map((f) => `${stateOf(f)}/${titleState(f)}`),
    ).toEqual(first);
  });
});

type GroupStateLike = "enabled" | "disabled";
