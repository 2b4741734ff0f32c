/**
 * Model-dependent data of the option rows: which row titles are sub-settings on which cameras, the
 * on/off pair an on/off row offers for its field and camera, and the classes that wrap the long
 * cut-off voltage rows into lines. Pure data and lookups: no elements, no record.
 */

import type { ValueList } from "../controls/types";
import { cameraTraits } from "../models/camera";
import type { RotationList } from "../models/traits";
import { offsets, sub_offsets } from "../record/layout";

// ---------------------------------------------------------------------------------------------
// Sub-setting marks

/** Whether a row of field `index` (clock switch: `subIndex` 4000) shows its title as a sub-setting. */
export function isSubSettingRow(code: string, index: number, subIndex: number | undefined): boolean {
  if (subIndex === sub_offsets.lcd_timer && cameraTraits(code).has("clockSwitchSubSetting")) return true;
  return cameraTraits(code).subSettingRows.some((field) => offsets[field] === index);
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
const ROTATION_ENABLED_IS_ZERO = pair([ENABLED, 0], [DISABLED, 3]);
const ROTATION_RADAR = pair([ENABLED, 1], [DISABLED, 3]);
const SPEED_UNITS = pair(["ids.95", 0], ["ids.96", 1]);
const SOUND_ON_OFF = pair(["ids.176", 1], ["ids.178", 0]);
const IMAGE_QUALITY = pair(["ids.414", 0], ["ids.415", 1]);

const ROTATION_FIELDS: ReadonlySet<number> = new Set([
  offsets.rear_camera_rotation,
  offsets.rear_preview_rotation,
  offsets.front_camera_rotation,
]);

const ROTATION_PAIRS: Readonly<Record<RotationList, ValueList>> = {
  enabledDisabled: ENABLED_DISABLED,
  enabledIsZero: ROTATION_ENABLED_IS_ZERO,
  radar: ROTATION_RADAR,
  common: ROTATION_ON_OFF,
};

function rotationPair(code: string): ValueList {
  return ROTATION_PAIRS[cameraTraits(code).rotation];
}

/** The two options an on/off row of field `index` offers on camera `code`, in display order. */
export function onOffPair(index: number, code: string): ValueList {
  if (ROTATION_FIELDS.has(index)) return rotationPair(code);
  if (index === offsets.speed_unit_format) return SPEED_UNITS;
  if (index === offsets.audio_onoff) return SOUND_ON_OFF;
  if (index === offsets.image_quality && cameraTraits(code).has("radar")) return IMAGE_QUALITY;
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

/** The line-break classes of a row of field `index` by option position; empty for every other row. */
export function rowBreaks(index: number, code: string, action: string | undefined): RowBreaks {
  if (index === offsets.battery_12v_R_off) {
    if (cameraTraits(code).has("long12vList") || action === "12v_hybrid") return LINES_OF_SIX;
    if (cameraTraits(code).has("batteryCategory")) return LINES_OF_SIX_CATEGORY;
    return LINES_OF_FOUR;
  }
  if (index === offsets.battery_24v_R_off) return LINES_OF_FOUR;
  return NO_BREAKS;
}
