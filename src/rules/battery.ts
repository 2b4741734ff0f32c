import { page } from "../host/state";
import { cameraTraits } from "../models/camera";
import { offsets, productCode, readField } from "../record/layout";
import {
  low_voltage_sub_items,
  low_voltage_sub_items_battery,
  low_voltage_sub_items_battery_category,
  low_voltage_sub_items_category,
  low_voltage_sub_items_smart,
  low_voltage_sub_items_smart_category,
  walkDependents,
} from "./dependents";
import { disableOptions, enableOptions, hideOptions, showOptions } from "./groups";

export { updateWinterLowVoltageCtrl } from "./winter";

// Battery protection: the cut-off voltages, the wintertime months and the related parking controls
// follow battery protection and the external battery; the 12 V choice shows the car category's range.

/** Parking modes in which the external battery's battery saving applies. */
const BATTERY_SAVING_MODES: ReadonlySet<number> = new Set([1, 2]);

/** Parking mode in which long-time recording does not apply. */
const ENERGY_SAVING_MODE = 3;

/** The 12 V cut-off choice of the battery-category cameras: option i stands for 11.6 V + 0.1 V × i. */
const LAST_12V_OPTION = 30;

/** Options outside each car category's 12 V range: regular, hybrid, electric. */
const OUT_OF_RANGE_12V: Readonly<Record<number, readonly [number, number]>> = {
  0: [17, 30],
  1: [0, 11],
  2: [0, 5],
};

function code(): string {
  return productCode(page.setting);
}

function carCategory(): number {
  return readField(page.setting, "battery_car_category");
}

/** Hides the 12 V options outside the range of car category `category`; other categories hide nothing. */
export function hideOutOfRange12v(category: number): void {
  const range = OUT_OF_RANGE_12V[category];
  if (range) hideOptions("battery_12v_R_off", range[0], range[1]);
}

/**
 * Range rule: shows the 12 V cut-off options of car category `category` and hides the rest. Nothing
 * changes while the choice does not apply: driving-only partition, battery protection off, the
 * external battery in use, or parking off.
 */
export function updateOffVoltage12vRangeChange(category: number): void {
  const setting = page.setting;
  const drivingOnly = cameraTraits(code()).drivingOnly.voltageRange;
  if (readField(setting, "partition_type") === drivingOnly) return;
  if (readField(setting, "low_vol_shutdown") === 0) return;
  if (setting.getCh(offsets.use_compatible_battety) === 1) return;
  if (readField(setting, "parking_mode_set") === 0) return;
  if (!OUT_OF_RANGE_12V[category]) return;
  showOptions("battery_12v_R_off", 0, LAST_12V_OPTION);
  hideOutOfRange12v(category);
}

/** Low-voltage rule: with 0 greys the cut-off voltages and the months (options only), otherwise restores them. */
export function updateLowVoltageUI(value: number): void {
  const model = code();
  const list = cameraTraits(model).has("batteryCategory")
    ? low_voltage_sub_items_category
    : low_voltage_sub_items;
  if (value === 0) {
    walkDependents(list, false, "options");
    if (cameraTraits(model).has("batteryLongRecording")) disableOptions("longtime_recording_function");
    return;
  }
  walkDependents(list, true, "options");
  if (cameraTraits(model).has("batteryCategory")) updateOffVoltage12vRangeChange(carCategory());
  if (
    cameraTraits(model).has("batteryLongRecording") &&
    readField(page.setting, "parking_mode_set") !== ENERGY_SAVING_MODE
  ) {
    enableOptions("longtime_recording_function");
  }
}

/**
 * Battery rule (cameras whose protection follows the external battery): with 0 greys the battery-protection controls, otherwise restores them. With
 * battery protection off only the off timer and the protection switch take part.
 */
export function updateBatteryUI(value: number): void {
  const protectionOn = readField(page.setting, "low_vol_shutdown") !== 0;
  const list = protectionOn ? low_voltage_sub_items_smart : low_voltage_sub_items_battery;
  walkDependents(list, value !== 0, "field");
  if (value !== 0 && protectionOn && cameraTraits(code()).has("batteryCategory")) {
    updateOffVoltage12vRangeChange(carCategory());
  }
}

/**
 * External-battery rule: with 1 (the external battery in use) greys the battery-protection controls of
 * the car battery, with anything else restores them; battery saving follows the external battery.
 */
export function updateBatteryUI_Tolvan(value: number): void {
  const setting = page.setting;
  const model = code();
  const radar = cameraTraits(model).has("radar");
  const protectionOn = readField(setting, "low_vol_shutdown") !== 0;
  const list = protectionOn
    ? radar
      ? low_voltage_sub_items_smart_category
      : low_voltage_sub_items_smart
    : radar
      ? low_voltage_sub_items_battery_category
      : low_voltage_sub_items_battery;
  const external = value === 1;
  walkDependents(list, !external, "field");
  if (!cameraTraits(model).has("batterySavingOnExternal")) return;
  if (!external) disableOptions("parking_smart_battery_saving");
  else if (BATTERY_SAVING_MODES.has(readField(setting, "parking_mode_set"))) {
    enableOptions("parking_smart_battery_saving");
  }
}
