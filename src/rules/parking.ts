import { page } from "../host/state";
import { cameraTraits } from "../models/camera";
import { type FieldName, productCode, readField } from "../record/layout";
import {
  hideOutOfRange12v,
  updateBatteryUI,
  updateBatteryUI_Tolvan,
  updateLowVoltageUI,
  updateOffVoltage12vRangeChange,
} from "./battery";
import {
  parking_lx_items,
  parking_sub_items,
  parking_sub_items_night,
  parking_sub_items_orvak,
  parking_sub_items_smart,
  parking_sub_items_tolvan,
  parking_sub_items_tolvan_2,
  walkDependents,
} from "./dependents";
import {
  disableField,
  disableOptions,
  disableTitle,
  enableField,
  enableOptions,
  enableTitle,
  ruleLog,
} from "./groups";

// Parking recording decides which parking settings apply: with it off they are greyed, with it on the
// chosen mode refines the set. The battery and cut-off voltage rules follow.

const PARKING_OFF = 0;
const TIME_LAPSE = 2;
/** The energy-saving and radar modes. */
const LOW_POWER_MODES: ReadonlySet<number> = new Set([3, 4, 5]);
/** From this mode on the radar switch applies. */
const FIRST_RADAR_MODE = 3;
const EXTERNAL_BATTERY_IN_USE = 1;

/** A field of the record as it stands now, with its own width. */
function stored(name: FieldName): number {
  return readField(page.setting, name);
}

function setOptions(field: FieldName, enabled: boolean): void {
  (enabled ? enableOptions : disableOptions)(field);
}

/** Driving-only title rule: with 0 the parking-mode dropdown cannot be opened; its options stay as they are. */
export function updateParkingUIDrivingOnly(value: number): void {
  if (value === 0) disableTitle("parking_mode_set");
  else enableTitle("parking_mode_set");
}

function parkingOff(model: string, mode: number): void {
  if (cameraTraits(model).has("parkingNightOff")) walkDependents(parking_sub_items_night, false, "field");
  else if (cameraTraits(model).has("smartParkingOff"))
    walkDependents(parking_sub_items_smart, false, "field");
  else if (cameraTraits(model).has("sensitivityOnlyParking"))
    walkDependents(parking_lx_items, false, "field");
  else if (cameraTraits(model).has("parkingFollowsExternalBattery")) {
    const external = stored("use_compatible_battety") === EXTERNAL_BATTERY_IN_USE;
    walkDependents(external ? parking_sub_items_tolvan_2 : parking_sub_items_tolvan, false, "field");
  } else if (cameraTraits(model).has("wideParking")) {
    walkDependents(parking_sub_items_orvak, false, "field");
    if (cameraTraits(model).has("parkingLongRecording")) disableOptions("longtime_recording_function");
    if (cameraTraits(model).has("batteryCategory")) hideOutOfRange12v(stored("battery_car_category"));
    const lockAt = cameraTraits(model).drivingOnly.parkingLock;
    if (stored("partition_type") === lockAt) disableOptions("parking_mode_set");
  } else walkDependents(parking_sub_items, false, "field");

  const drivingOnly = cameraTraits(model).drivingOnly.parkingTitle;
  updateParkingUIDrivingOnly(stored("partition_type") === drivingOnly ? 0 : 1);
  ruleLog(`updateParkingUI( ${mode} )`);
  if (!cameraTraits(model).has("noLowVoltageRule")) updateLowVoltageUI(0);
}

function enableParkingSettings(model: string): void {
  if (cameraTraits(model).has("parkingNightOn")) walkDependents(parking_sub_items_night, true, "field");
  else if (cameraTraits(model).has("smartParkingOn")) walkDependents(parking_sub_items_smart, true, "field");
  else if (cameraTraits(model).has("parkingFollowsExternalBattery"))
    walkDependents(parking_sub_items_tolvan, true, "field");
  else if (cameraTraits(model).has("wideParking")) {
    walkDependents(parking_sub_items_orvak, true, "field");
    if (cameraTraits(model).has("batteryCategory"))
      updateOffVoltage12vRangeChange(stored("battery_car_category"));
  } else walkDependents(parking_sub_items, true, "field");
}

/** The controls that depend on which parking mode is chosen. */
function applyModeControls(model: string, mode: number): void {
  if (mode === TIME_LAPSE) {
    disableField("parking_motion_sensitivity");
    if (cameraTraits(model).has("highTemperatureProtection"))
      enableOptions("parking_smart_high_temperature_protection_mode");
    if (cameraTraits(model).has("batterySavingInTimeLapse")) enableOptions("parking_smart_battery_saving");
    if (cameraTraits(model).has("longRecording")) enableOptions("longtime_recording_function");
    enableOptions("gsound_onoff");
  } else if (LOW_POWER_MODES.has(mode)) {
    disableField("parking_motion_sensitivity");
    if (cameraTraits(model).has("highTemperatureProtection"))
      disableOptions("parking_smart_high_temperature_protection_mode");
    if (cameraTraits(model).has("radar")) disableOptions("parking_smart_battery_saving");
    if (cameraTraits(model).has("longRecording")) disableOptions("longtime_recording_function");
    disableOptions("gsound_onoff");
  } else {
    enableField("parking_motion_sensitivity");
    enableOptions("parking_smart_high_temperature_protection_mode");
    if (!cameraTraits(model).has("batterySavingOnExternal")) enableOptions("parking_smart_battery_saving");
    if (cameraTraits(model).has("parkingLongRecording")) enableOptions("longtime_recording_function");
    enableOptions("gsound_onoff");
  }

  setOptions("radar_onoff", mode >= FIRST_RADAR_MODE);
  if (cameraTraits(model).has("radar") && stored("radar_onoff") === 0) {
    disableOptions("radar_front_level");
    disableOptions("radar_rear_level");
  }
}

function parkingOn(model: string, mode: number): void {
  enableParkingSettings(model);

  if (cameraTraits(model).has("batterySavingOnExternal") && (mode === 1 || mode === TIME_LAPSE)) {
    const external = stored("use_compatible_battety");
    if (external === 0) disableOptions("parking_smart_battery_saving");
    else if (external === EXTERNAL_BATTERY_IN_USE) enableOptions("parking_smart_battery_saving");
  }

  applyModeControls(model, mode);

  if (!cameraTraits(model).has("noLowVoltageRule"))
    updateLowVoltageUI(stored("low_vol_shutdown") === 0 ? 0 : 1);
  const external = stored("use_compatible_battety") === EXTERNAL_BATTERY_IN_USE;
  if (cameraTraits(model).has("batteryRuleOnExternal")) updateBatteryUI(external ? 0 : 1);
  else if (cameraTraits(model).has("externalBattery")) updateBatteryUI_Tolvan(external ? 1 : 0);
  if (cameraTraits(model).has("batteryCategory")) hideOutOfRange12v(stored("battery_car_category"));
}

/**
 * Parking rule: applies parking mode `mode` (normally the stored `parking_mode_set`) to the parking
 * settings of the current camera, then lets the battery rules follow.
 */
export function updateParkingUI(mode: number): void {
  const model = productCode(page.setting);
  ruleLog(`updateParkingUI( ${mode} )`);
  if (mode === PARKING_OFF) parkingOff(model, mode);
  else parkingOn(model, mode);
  if (cameraTraits(model).has("batteryCategory"))
    updateOffVoltage12vRangeChange(stored("battery_car_category"));
}
