import { log } from "../host/bridge";
import { page } from "../host/state";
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
} from "./groups";
import {
  BATTERY_CATEGORY_MODELS,
  EXTERNAL_BATTERY_MODELS,
  modelGroup,
  RADAR_MODELS,
  WIDE_PARKING_MODELS,
} from "./model_groups";

// Parking recording decides which parking settings apply: with it off they are greyed, with it on the
// chosen mode refines the set. The battery and cut-off voltage rules follow.

/** Cameras whose parking settings include both night-vision switches. */
const PARKING_NIGHT_MODELS = modelGroup(
  "NXC-P270",
  "ZB-K4-QN",
  "L_Beam",
  "ZB-KMA3",
  "ZB-KMB3",
  "ZB-KMC3",
  "ZB-KMD3",
  "ZB-KME3",
  "ZB-KMF3",
  "ZB-KMG3",
);
/** "HX-6" greys only the common parking settings but restores the night-vision ones as well. */
const PARKING_NIGHT_MODELS_ON = modelGroup(...PARKING_NIGHT_MODELS, "HX-6");

/** Smart-parking cameras; "LF310" and "LF320" restore only the common parking settings. */
const SMART_PARKING_MODELS_OFF = modelGroup("8RXLT", "JV900", "LF310", "LF320");
const SMART_PARKING_MODELS_ON = modelGroup("8RXLT", "JV900");

/** The camera whose parking off greys only the sensitivities. */
const SENSITIVITY_ONLY_PARKING_MODELS = modelGroup("ZB2-T");
/** The camera whose parking settings depend on the external battery. */
const TOLVAN_PARKING_MODELS = modelGroup("LP900");
/** The camera whose parking rule leaves battery protection alone. */
const NO_LOW_VOLTAGE_MODELS = modelGroup("ZB2-T");

/** Cameras with high-temperature protection while parked. */
const HIGH_TEMPERATURE_MODELS = modelGroup(
  "8RXLT",
  "JV900",
  "LP900",
  "HV950",
  "Halcyon3",
  "KR7XLT",
  "BRISKO",
  "BRISKO2",
  "LVB5500tiny",
  "LF310",
  "LF320",
);
/** Cameras with long-time parking recording, which the energy-saving modes rule out. */
const LONG_RECORDING_MODELS = modelGroup("LVB5500tiny", "LF310", "LF320");
/** Long-time recording that goes off with parking and returns in the motion mode. */
const PARKING_LONG_RECORDING_MODELS = modelGroup("LVB5500tiny");
/** Battery saving in time-lapse mode. */
const BATTERY_SAVING_IN_TIME_LAPSE = modelGroup("HV950");
/** Battery saving in the motion mode on every camera but this one, where it follows the external battery. */
const BATTERY_SAVING_BY_EXTERNAL = modelGroup("Halcyon3");
/** Wide-parking cameras whose driving-only partition is 4 (5 on the others): parking off then greys the mode. */
const PARKING_LOCK_AT_4_MODELS = modelGroup("Halcyon3", "LVB5500tiny");
/** The camera whose battery protection rule follows the external battery as "0 while it is in use". */
const BATTERY_RULE_MODELS = modelGroup("8RXLT");
/** Cameras that store "Driving Recording Only" as partition 4; every other camera stores it as 5. */
const DRIVING_ONLY_4_MODELS = modelGroup("HALCYON_8R", "HX-6", "YL900", "8RXLT", "JV900", "JV70", "Halcyon3");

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
  if (PARKING_NIGHT_MODELS.has(model)) walkDependents(parking_sub_items_night, false, "field");
  else if (SMART_PARKING_MODELS_OFF.has(model)) walkDependents(parking_sub_items_smart, false, "field");
  else if (SENSITIVITY_ONLY_PARKING_MODELS.has(model)) walkDependents(parking_lx_items, false, "field");
  else if (TOLVAN_PARKING_MODELS.has(model)) {
    const external = stored("use_compatible_battety") === EXTERNAL_BATTERY_IN_USE;
    walkDependents(external ? parking_sub_items_tolvan_2 : parking_sub_items_tolvan, false, "field");
  } else if (WIDE_PARKING_MODELS.has(model)) {
    walkDependents(parking_sub_items_orvak, false, "field");
    if (PARKING_LONG_RECORDING_MODELS.has(model)) disableOptions("longtime_recording_function");
    if (BATTERY_CATEGORY_MODELS.has(model)) hideOutOfRange12v(stored("battery_car_category"));
    const lockAt = PARKING_LOCK_AT_4_MODELS.has(model) ? 4 : 5;
    if (stored("partition_type") === lockAt) disableOptions("parking_mode_set");
  } else walkDependents(parking_sub_items, false, "field");

  const drivingOnly = DRIVING_ONLY_4_MODELS.has(model) ? 4 : 5;
  updateParkingUIDrivingOnly(stored("partition_type") === drivingOnly ? 0 : 1);
  log(`updateParkingUI( ${mode} )`);
  if (!NO_LOW_VOLTAGE_MODELS.has(model)) updateLowVoltageUI(0);
}

function enableParkingSettings(model: string): void {
  if (PARKING_NIGHT_MODELS_ON.has(model)) walkDependents(parking_sub_items_night, true, "field");
  else if (SMART_PARKING_MODELS_ON.has(model)) walkDependents(parking_sub_items_smart, true, "field");
  else if (TOLVAN_PARKING_MODELS.has(model)) walkDependents(parking_sub_items_tolvan, true, "field");
  else if (WIDE_PARKING_MODELS.has(model)) {
    walkDependents(parking_sub_items_orvak, true, "field");
    if (BATTERY_CATEGORY_MODELS.has(model)) updateOffVoltage12vRangeChange(stored("battery_car_category"));
  } else walkDependents(parking_sub_items, true, "field");
}

/** The controls that depend on which parking mode is chosen. */
function applyModeControls(model: string, mode: number): void {
  if (mode === TIME_LAPSE) {
    disableField("parking_motion_sensitivity");
    if (HIGH_TEMPERATURE_MODELS.has(model)) enableOptions("parking_smart_high_temperature_protection_mode");
    if (BATTERY_SAVING_IN_TIME_LAPSE.has(model)) enableOptions("parking_smart_battery_saving");
    if (LONG_RECORDING_MODELS.has(model)) enableOptions("longtime_recording_function");
    enableOptions("gsound_onoff");
  } else if (LOW_POWER_MODES.has(mode)) {
    disableField("parking_motion_sensitivity");
    if (HIGH_TEMPERATURE_MODELS.has(model)) disableOptions("parking_smart_high_temperature_protection_mode");
    if (RADAR_MODELS.has(model)) disableOptions("parking_smart_battery_saving");
    if (LONG_RECORDING_MODELS.has(model)) disableOptions("longtime_recording_function");
    disableOptions("gsound_onoff");
  } else {
    enableField("parking_motion_sensitivity");
    enableOptions("parking_smart_high_temperature_protection_mode");
    if (!BATTERY_SAVING_BY_EXTERNAL.has(model)) enableOptions("parking_smart_battery_saving");
    if (PARKING_LONG_RECORDING_MODELS.has(model)) enableOptions("longtime_recording_function");
    enableOptions("gsound_onoff");
  }

  setOptions("radar_onoff", mode >= FIRST_RADAR_MODE);
  if (RADAR_MODELS.has(model) && stored("radar_onoff") === 0) {
    disableOptions("radar_front_level");
    disableOptions("radar_rear_level");
  }
}

function parkingOn(model: string, mode: number): void {
  enableParkingSettings(model);

  if (BATTERY_SAVING_BY_EXTERNAL.has(model) && (mode === 1 || mode === TIME_LAPSE)) {
    const external = stored("use_compatible_battety");
    if (external === 0) disableOptions("parking_smart_battery_saving");
    else if (external === EXTERNAL_BATTERY_IN_USE) enableOptions("parking_smart_battery_saving");
  }

  applyModeControls(model, mode);

  if (!NO_LOW_VOLTAGE_MODELS.has(model)) updateLowVoltageUI(stored("low_vol_shutdown") === 0 ? 0 : 1);
  const external = stored("use_compatible_battety") === EXTERNAL_BATTERY_IN_USE;
  if (BATTERY_RULE_MODELS.has(model)) updateBatteryUI(external ? 0 : 1);
  else if (EXTERNAL_BATTERY_MODELS.has(model)) updateBatteryUI_Tolvan(external ? 1 : 0);
  if (BATTERY_CATEGORY_MODELS.has(model)) hideOutOfRange12v(stored("battery_car_category"));
}

/**
 * Parking rule: applies parking mode `mode` (normally the stored `parking_mode_set`) to the parking
 * settings of the current camera, then lets the battery rules follow.
 */
export function updateParkingUI(mode: number): void {
  const model = productCode(page.setting);
  log(`updateParkingUI( ${mode} )`);
  if (mode === PARKING_OFF) parkingOff(model, mode);
  else parkingOn(model, mode);
  if (BATTERY_CATEGORY_MODELS.has(model)) updateOffVoltage12vRangeChange(stored("battery_car_category"));
}
