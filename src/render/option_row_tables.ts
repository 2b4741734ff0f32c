/**
 * Model-dependent data of the option rows: which row titles are sub-settings on which cameras and the
 * classes that wrap the long cut-off voltage rows into lines. Pure data and lookups: no elements, no record.
 */

import { cameraTraits } from "../models/camera";
import { offsets, sub_offsets } from "../record/layout";

// ---------------------------------------------------------------------------------------------
// Sub-setting marks

/** Whether a row of field `index` (clock switch: `subIndex` 4000) shows its title as a sub-setting. */
export function isSubSettingRow(code: string, index: number, subIndex: number | undefined): boolean {
  if (subIndex === sub_offsets.lcd_timer && cameraTraits(code).has("clockSwitchSubSetting")) return true;
  return cameraTraits(code).subSettingRows.some((field) => offsets[field] === index);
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
