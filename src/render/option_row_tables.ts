/**
 * Model-dependent data of the option rows: which row titles are sub-settings on which cameras, the
 * on/off pair an on/off row offers for its field and camera, and the classes that wrap the long
 * cut-off voltage rows into lines. Pure data and lookups: no elements, no record.
 */
import type { ValueList } from "../controls/types";
import { type FieldName, offsets, sub_offsets } from "../record/layout";
import { BATTERY_CATEGORY_MODELS, RADAR_MODELS } from "../rules/model_groups";

// ---------------------------------------------------------------------------------------------
// Sub-setting marks

const RADAR_SUB_SETTINGS = [
  "radar_front_level",
  "radar_rear_level",
  "battery_car_category",
  "parking_smart_battery_saving",
  "parking_smart_high_temperature_protection_mode",
  "ldws_depart_speed",
  "bcws_speed",
  "bcws_detetion_record_onoff",
  "audio_sgp_volume",
  "audio_adas_volume",
  "audio_ment_volume",
] as const satisfies readonly FieldName[];

const CATEGORY_SUB_SETTINGS = [
  "battery_car_category",
  "ldws_depart_speed",
  "audio_sgp_volume",
  "audio_adas_volume",
  "audio_ment_volume",
] as const satisfies readonly FieldName[];

/** The BRISKO cameras also show the mobile zone alert under the safety-camera alerts. */
const BRISKO_SUB_SETTINGS = [
  ...CATEGORY_SUB_SETTINGS,
  "mobile_safety_cam_alert",
] as const satisfies readonly FieldName[];

const SUB_SETTINGS_BY_MODEL: Readonly<Record<string, readonly FieldName[]>> = {
  HV950: RADAR_SUB_SETTINGS,
  Halcyon3: RADAR_SUB_SETTINGS,
  KR7XLT: CATEGORY_SUB_SETTINGS,
  BRISKO: BRISKO_SUB_SETTINGS,
  BRISKO2: BRISKO_SUB_SETTINGS,
  JV900: ["parking_smart_high_temperature_protection_mode", "low_vol_shutdown", "radar_onoff"],
  LVB5500tiny: [
    "parking_smart_high_temperature_protection_mode",
    "longtime_recording_function",
    "audio_ment_volume",
    "audio_adas_volume",
    "audio_sgp_volume",
    "ldws_depart_speed",
  ],
};

/** The camera that also shows its LCD clock switch as a sub-setting of the auto-off timer. */
const CLOCK_SWITCH_SUB_SETTING_MODELS: ReadonlySet<string> = new Set(["LVB5500tiny"]);

/** Whether a row of field `index` (clock switch: `subIndex` 4000) shows its title as a sub-setting. */
export function isSubSettingRow(code: string, index: number, subIndex: number | undefined): boolean {
  if (subIndex === sub_offsets.lcd_timer && CLOCK_SWITCH_SUB_SETTING_MODELS.has(code)) return true;
  // Own keys only (older host web views lack Object.hasOwn): a code such as "constructor" has no list.
  const fields = Object.getOwnPropertyDescriptor(SUB_SETTINGS_BY_MODEL, code)
    ? SUB_SETTINGS_BY_MODEL[code]
    : undefined;
  return fields?.some((field) => offsets[field] === index) ?? false;
}

// ---------------------------------------------------------------------------------------------
// On/off pairs

function pair(first: [string, number], second: [string, number]): ValueList {
  return Object.freeze([
    Object.freeze({ title: first[0], value: first[1] }),
    Object.freeze({ title: second[0], value: second[1] }),
  ]);
}

const ENABLED = "ids.15";
const DISABLED = "ids.16";

const ENABLED_DISABLED = pair([ENABLED, 1], [DISABLED, 0]);
/** The camera families store their rotation switch with different codes. */
const ROTATION_ON_OFF = pair([ENABLED, 3], [DISABLED, 0]);
const ROTATION_LP900 = pair([ENABLED, 0], [DISABLED, 3]);
const ROTATION_RADAR = pair([ENABLED, 1], [DISABLED, 3]);
const SPEED_UNITS = pair(["ids.95", 0], ["ids.96", 1]);
const SOUND_ON_OFF = pair(["ids.176", 1], ["ids.178", 0]);
const IMAGE_QUALITY = pair(["ids.414", 0], ["ids.415", 1]);

const ROTATION_FIELDS: ReadonlySet<number> = new Set([
  offsets.rear_camera_rotation,
  offsets.rear_preview_rotation,
  offsets.front_camera_rotation,
]);

const ROTATION_ONE_ZERO_MODELS: ReadonlySet<string> = new Set([
  "JV900",
  "JV70",
  "KR55",
  "NXC-KR55",
  "LVB5500tiny",
  "LF310",
  "LF320",
]);

function rotationPair(code: string): ValueList {
  if (ROTATION_ONE_ZERO_MODELS.has(code)) return ENABLED_DISABLED;
  if (code === "LP900") return ROTATION_LP900;
  if (RADAR_MODELS.has(code)) return ROTATION_RADAR;
  return ROTATION_ON_OFF;
}

/** The two options an on/off row of field `index` offers on camera `code`, in display order. */
export function onOffPair(index: number, code: string): ValueList {
  if (ROTATION_FIELDS.has(index)) return rotationPair(code);
  if (index === offsets.speed_unit_format) return SPEED_UNITS;
  if (index === offsets.audio_onoff) return SOUND_ON_OFF;
  if (index === offsets.image_quality && RADAR_MODELS.has(code)) return IMAGE_QUALITY;
  return ENABLED_DISABLED;
}

// ---------------------------------------------------------------------------------------------
// Row breaks of the cut-off voltage rows

const ENDS_LINE = " btn-group-radius-right";
const STARTS_LINE = " btn-group_float_none btn-group-radius-left";

type RowBreaks = ReadonlyMap<number, string>;

/** Lines of six: 11.6 V upwards in steps of 0.1 V on the cameras with the long 12 V list. */
const LINES_OF_SIX: RowBreaks = new Map([
  [5, ENDS_LINE],
  [6, STARTS_LINE],
  [11, ENDS_LINE],
  [12, STARTS_LINE],
]);
/** The battery-category cameras hide part of the list by category, so no option is forced to start a line. */
const LINES_OF_SIX_CATEGORY: RowBreaks = new Map([
  [5, ENDS_LINE],
  [11, ENDS_LINE],
]);
const LINES_OF_FOUR: RowBreaks = new Map([
  [3, ENDS_LINE],
  [4, STARTS_LINE],
]);
const NO_BREAKS: RowBreaks = new Map();

const LONG_12V_LIST_MODELS: ReadonlySet<string> = new Set([
  "HALCYON_8R",
  "HX-6",
  "8RXLT",
  "YL900",
  "LF310",
  "LF320",
]);

/** The line-break classes of a row of field `index` by option position; empty for every other row. */
export function rowBreaks(index: number, code: string, action: string | undefined): RowBreaks {
  if (index === offsets.battery_12v_R_off) {
    if (LONG_12V_LIST_MODELS.has(code) || action === "12v_hybrid") return LINES_OF_SIX;
    if (BATTERY_CATEGORY_MODELS.has(code)) return LINES_OF_SIX_CATEGORY;
    return LINES_OF_FOUR;
  }
  if (index === offsets.battery_24v_R_off) return LINES_OF_FOUR;
  return NO_BREAKS;
}
