import { all, camera, not, stored, value } from "./conditions";
import {
  low_voltage_sub_items,
  low_voltage_sub_items_battery,
  low_voltage_sub_items_battery_category,
  low_voltage_sub_items_category,
  low_voltage_sub_items_smart,
  low_voltage_sub_items_smart_category,
} from "./dependents";
import {
  call,
  firstOf,
  follow,
  grey,
  type Reason,
  type RuleSubject,
  restore,
  rule,
  runRule,
  type Step,
  when,
} from "./steps";

export { updateWinterLowVoltageCtrl } from "./winter";

// Battery protection: the cut-off voltages, the wintertime months and the related parking controls
// follow battery protection and the external battery; the 12 V choice shows the car category's range.

/** Parking modes in which the external battery's battery saving applies. */
const BATTERY_SAVING_MODES = [1, 2];

/** Parking mode in which long-time recording does not apply. */
const ENERGY_SAVING_MODE = 3;

/** The 12 V cut-off choice of the battery-category cameras: option i stands for 11.6 V + 0.1 V × i. */
const LAST_12V_OPTION = 30;

/** Options outside each car category's 12 V range: regular, hybrid, electric. */
const OUT_OF_RANGE_12V: readonly (readonly [number, number])[] = [
  [17, 30],
  [0, 11],
  [0, 5],
];

const protectionSwitch: Reason = { setting: "low_vol_shutdown", availableWith: [1] };
const externalBattery: Reason = { setting: "use_compatible_battety" };
const protectionOn = not(stored("low_vol_shutdown", 0));

/** Hides the 12 V options outside the range of car category (its input); other categories hide nothing. */
export const outOfRange12vRule = rule(
  "hideOutOfRange12v",
  OUT_OF_RANGE_12V.map(([from, to], category) =>
    when(value(category), [{ hide: "battery_12v_R_off", from, to }]),
  ),
);

/**
 * Range rule: shows the 12 V cut-off options of car category (its input) and hides the rest. Nothing
 * changes while the choice does not apply: driving-only partition, battery protection off, the
 * external battery in use (by its first byte), or parking off.
 */
export const voltageRangeRule = rule("updateOffVoltage12vRangeChange", [
  when(
    all<RuleSubject>(
      (s) => s.read("partition_type") !== s.camera.drivingOnly.voltageRange,
      protectionOn,
      (s) => s.byte("use_compatible_battety") !== 1,
      not(stored("parking_mode_set", 0)),
      (s) => OUT_OF_RANGE_12V[s.value] !== undefined,
    ),
    [{ show: "battery_12v_R_off", from: 0, to: LAST_12V_OPTION }, call(outOfRange12vRule, (s) => s.value)],
  ),
]);

const categoryRange: Step = call(voltageRangeRule, (s) => s.read("battery_car_category"));

/** Low-voltage rule: with 0 greys the cut-off voltages and the months (options only), otherwise restores them. */
export const lowVoltageRule = rule("updateLowVoltageUI", [
  when(
    value(0),
    [
      when(
        camera("batteryCategory"),
        [grey(low_voltage_sub_items_category, "options", protectionSwitch)],
        [grey(low_voltage_sub_items, "options", protectionSwitch)],
      ),
      when(camera("batteryLongRecording"), [
        grey(["longtime_recording_function"], "options", protectionSwitch),
      ]),
    ],
    [
      when(
        camera("batteryCategory"),
        [restore(low_voltage_sub_items_category, "options"), categoryRange],
        [restore(low_voltage_sub_items, "options")],
      ),
      when(all(camera("batteryLongRecording"), not(stored("parking_mode_set", ENERGY_SAVING_MODE))), [
        restore(["longtime_recording_function"], "options"),
      ]),
    ],
  ),
]);

/**
 * Battery rule (cameras whose protection follows the external battery): with 0 greys the
 * battery-protection controls, otherwise restores them. With battery protection off only the off timer
 * and the protection switch take part.
 */
export const batteryRule = rule("updateBatteryUI", [
  when(
    protectionOn,
    [
      follow(not(value(0)), low_voltage_sub_items_smart, "field", externalBattery),
      when(all(not(value(0)), camera("batteryCategory")), [categoryRange]),
    ],
    [follow(not(value(0)), low_voltage_sub_items_battery, "field", externalBattery)],
  ),
]);

const notExternal = not(value(1));

/**
 * External-battery rule: with 1 (the external battery in use) greys the battery-protection controls of
 * the car battery, with anything else restores them; battery saving follows the external battery.
 */
export const externalBatteryRule = rule("updateBatteryUI_Tolvan", [
  firstOf(
    [
      [
        all(protectionOn, camera("radar")),
        [follow(notExternal, low_voltage_sub_items_smart_category, "field", externalBattery)],
      ],
      [protectionOn, [follow(notExternal, low_voltage_sub_items_smart, "field", externalBattery)]],
      [
        camera("radar"),
        [follow(notExternal, low_voltage_sub_items_battery_category, "field", externalBattery)],
      ],
    ],
    [follow(notExternal, low_voltage_sub_items_battery, "field", externalBattery)],
  ),
  when(camera("batterySavingOnExternal"), [
    when(
      notExternal,
      [
        grey(["parking_smart_battery_saving"], "options", {
          setting: "use_compatible_battety",
          availableWith: [1],
        }),
      ],
      [
        when(stored("parking_mode_set", ...BATTERY_SAVING_MODES), [
          restore(["parking_smart_battery_saving"], "options"),
        ]),
      ],
    ),
  ]),
]);

export function hideOutOfRange12v(category: number): void {
  runRule(outOfRange12vRule, category);
}

export function updateOffVoltage12vRangeChange(category: number): void {
  runRule(voltageRangeRule, category);
}

export function updateLowVoltageUI(value: number): void {
  runRule(lowVoltageRule, value);
}

export function updateBatteryUI(value: number): void {
  runRule(batteryRule, value);
}

export function updateBatteryUI_Tolvan(value: number): void {
  runRule(externalBatteryRule, value);
}
