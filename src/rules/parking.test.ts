/*
 * Checks what the parking rule does with parking off, camera by camera, and the small rule that
 * greys the parking-mode title. Most tests are table rows: a camera and record go in,
 * updateParkingUI(0) runs, and checkCase compares option states and titles with the expected ones.
 * The expected sets reuse the lists from dependents that the rule itself greys, so a row checks
 * which list a camera gets, not what the list holds. Titles are checked apart from options because
 * some steps change just one of the two.
 */
import { byField, checkCase, type RuleCase, titlesOf } from "../../tests/rules/cases";
import {
  addRow,
  addSelect,
  clearScreen,
  hiddenPositions,
  loggingHost,
  positionsIn,
  stateOf,
  titleState,
  useRecord,
} from "../../tests/rules/screen";
import {
  parking_lx_items,
  parking_sub_items,
  parking_sub_items_night,
  parking_sub_items_orvak,
  parking_sub_items_smart,
  parking_sub_items_tolvan,
  parking_sub_items_tolvan_2,
} from "./dependents";
import { disableField } from "./groups";
import { updateParkingUI, updateParkingUIDrivingOnly } from "./parking";

/**
 * Both ends are included: range(0, 11) gives twelve positions.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

describe("parking off", () => {
  const cases: RuleCase[] = [
    {
      name: "HX-6 greys the six common parking settings, not its night vision",
      model: "HX-6",
      // HX-6 matches none of the special camera branches, so the fallback list applies.
      run: () => updateParkingUI(0),
      expect: {
        ...byField(parking_sub_items, "disabled"),
        parking_night_vision: "enabled",
        drive_night_vision: "enabled",
      },
      titles: titlesOf(parking_sub_items, "disabled"),
    },
    {
      name: "a parking-night camera greys both night-vision switches too",
      model: "ZB-KMC3",
      run: () => updateParkingUI(0),
      expect: byField(parking_sub_items_night, "disabled"),
      titles: titlesOf(parking_sub_items_night, "disabled"),
    },
    {
      name: "LF310 greys the eight smart-parking settings",
      model: "LF310",
      run: () => updateParkingUI(0),
      expect: byField(parking_sub_items_smart, "disabled"),
      titles: titlesOf(parking_sub_items_smart, "disabled"),
    },
    {
      name: "ZB2-T greys only the sensitivities and leaves battery protection alone",
      model: "ZB2-T",
      // This camera skips the low-voltage rule, which would otherwise run with 0 and grey the
      // cut-off voltages.
      run: () => updateParkingUI(0),
      expect: {
        ...byField(parking_lx_items, "disabled"),
        parking_time_limit: "enabled",
        battery_12v_R_off: "enabled",
      },
    },
    {
      name: "LP900 on the external battery greys five settings; the cut-offs follow battery protection",
      model: "LP900",
      record: { use_compatible_battety: 1 },
      // The shorter list leaves the time limit and battery protection usable. The cut-offs are
      // greyed afterwards by the low-voltage rule, which leaves the 12 V title enabled, so options
      // and title differ here.
      run: () => updateParkingUI(0),
      expect: {
        ...byField(parking_sub_items_tolvan_2, "disabled"),
        parking_time_limit: "enabled",
        low_vol_shutdown: "enabled",
        battery_12v_R_off: "disabled",
        battery_24v_R_off: "disabled",
      },
      titles: {
        ...titlesOf(parking_sub_items_tolvan_2, "disabled"),
        parking_time_limit: "enabled",
        low_vol_shutdown: "enabled",
        battery_12v_R_off: "enabled",
      },
    },
    {
      name: "LP900 on the car battery greys all seven",
      model: "LP900",
      run: () => updateParkingUI(0),
      expect: byField(parking_sub_items_tolvan, "disabled"),
      titles: titlesOf(parking_sub_items_tolvan, "disabled"),
    },
    {
      name: "a wide-parking camera greys its thirteen settings",
      model: "BRISKO",
      run: () => updateParkingUI(0),
      expect: byField(parking_sub_items_orvak, "disabled"),
      titles: titlesOf(parking_sub_items_orvak, "disabled"),
    },
    {
      name: "LVB5500tiny greys long-time recording too",
      model: "LVB5500tiny",
      // Long-time recording is greyed by a separate step after the wide-parking list, for cameras
      // with the parkingLongRecording trait.
      run: () => updateParkingUI(0),
      expect: { longtime_recording_function: "disabled" },
    },
    {
      name: "any other camera greys the six common settings",
      model: "KR55",
      // Battery saving is not in the common list, so it must stay enabled.
      run: () => updateParkingUI(0),
      expect: { ...byField(parking_sub_items, "disabled"), parking_smart_battery_saving: "enabled" },
    },
  ];
  it.each(cases)("$name", (c) => checkCase(c));

  // The options lock when the partition equals the camera's own parkingLock number: 5 for HV950
  // but 4 for Halcyon3. The check sits in the wide-parking branch, so LP900 keeps its options even
  // at partition 5, where its title is greyed.
  it.each([
    ["HV950", 5, "disabled"],
    ["HV950", 4, "enabled"],
    ["KR7XLT", 5, "disabled"],
    ["Halcyon3", 4, "disabled"],
    ["Halcyon3", 5, "enabled"],
    ["LVB5500tiny", 4, "disabled"],
    ["LP900", 5, "enabled"],
  ] as const)("%s at partition %i leaves the parking-mode options %s", (model, partition_type, expected) => {
    checkCase({
      name: "",
      model,
      record: { partition_type },
      rows: ["parking_mode_set"],
      run: () => updateParkingUI(0),
      expect: { parking_mode_set: expected },
    });
  });

  it.each([
    ["JV70", 4, "disabled"],
    ["JV70", 5, "enabled"],
    ["Halcyon3", 4, "disabled"],
    ["LP900", 5, "disabled"],
    ["LP900", 4, "enabled"],
    ["HV950", 5, "disabled"],
  ] as const)("%s at partition %i leaves the parking-mode head %s", (model, partition_type, expected) => {
    // Starting from disabled makes the "enabled" rows meaningful: the title rule has to restore
    // the head, not merely leave it alone.
    checkCase({
      name: "",
      model,
      record: { partition_type },
      from: "disabled",
      run: () => updateParkingUI(0),
      expect: {},
      titles: { parking_mode_set: expected },
    });
  });

  // The row has 31 positions, 0 to 30. Category 1 hides the first twelve, and these count as
  // disabled too, so the disabled list runs unbroken from 0 to 30. The range rule is called last,
  // after the greying; had it restored its range, the list would have a gap. The stored
  // low_vol_shutdown of 1 does not help, since parking off passes 0 to the low-voltage rule.
  it("a battery-category camera in category 1 hides 0 to 11; protection greys 12 to 30; the range rule stays still", () => {
    clearScreen();
    useRecord({ product_name: "HV950", battery_car_category: 1, low_vol_shutdown: 1 });
    addRow("battery_12v_R_off", 31);
    updateParkingUI(0);
    expect(hiddenPositions("battery_12v_R_off")).toEqual(range(0, 11));
    expect(positionsIn("battery_12v_R_off", "disabled")).toEqual(range(0, 30));
  });

  it("logs its start and its end", () => {
    const host = loggingHost();
    clearScreen();
    useRecord({ product_name: "ZB2-T" });
    updateParkingUI(0);
    // Both lines come from the same log step, run once on entry and again near the end of the
    // parking-off steps. The exact match also shows that the title rule between them logs nothing.
    expect(host.logs()).toEqual(["updateParkingUI( 0 )", "updateParkingUI( 0 )"]);
  });
});

describe("driving-only title rule", () => {
  it("greys and restores only the parking-mode head", () => {
    clearScreen();
    useRecord({ product_name: "JV70" });
    addSelect("parking_mode_set");
    updateParkingUIDrivingOnly(0);
    expect([titleState("parking_mode_set"), stateOf("parking_mode_set")]).toEqual(["disabled", "enabled"]);
    // Greys the options as well, so that the call with 1 can show it brings back the title and
    // leaves them disabled.
    disableField("parking_mode_set");
    updateParkingUIDrivingOnly(1);
    expect([titleState("parking_mode_set"), stateOf("parking_mode_set")]).toEqual(["enabled", "disabled"]);
  });

  // The rule works on the title alone, so the options of a row built with addRow keep their state
  // even with 0.
  it("does nothing for a parking-mode row", () => {
    clearScreen();
    useRecord({ product_name: "HV950" });
    addRow("parking_mode_set");
    updateParkingUIDrivingOnly(0);
    expect(stateOf("parking_mode_set")).toBe("enabled");
  });
});
