import type { ControlDefinition, ValueEntry, ValueList } from "../../src/controls/types";
import { page } from "../../src/host/state";
import { fieldAt, offsets, readByOffset, readField, writeField } from "../../src/record/layout";
import { onOffPair } from "../../src/render/option_row_tables";
import { getSelectedText } from "../../src/render/selector_text";
import {
  batteryCategoryRange,
  combinedNightVision,
  isLcdClockOn,
  shownRadarParkingMode,
  updateDualResolutionSubValue,
  updateLcdOffTimerValue,
  updateSuperNightVisionSubValue,
  updateUhdFrontCamSubValue,
  updateUltraNightVisionFps,
  writeLcdOffTimerOption,
  writeRadarParkingMode,
} from "../../src/rules/derived";
import { BATTERY_CATEGORY_MODELS, LCD_CLOCK_MODELS, RADAR_MODELS } from "../../src/rules/model_groups";
import { localize } from "../../src/strings/localize";

// How a control's shown option relates to the stored bytes, both ways: the option a control shows for the
// record in `page.setting`, and what choosing an option stores there. Selectors go through the page's own
// head text; option rows follow the row builder, which keeps its reading to itself, so the few fields whose
// shown option is not the stored value are spelled out here with the page's own converters.

/** One thing a control shows for one field. */
export interface Shown {
  /** Byte offset of the field the text is shown for. */
  offset: number;
  /** What the entry is called, when a control shows several fields (checkbox lists). */
  label?: string;
  /** The option text the page shows (in the page language). */
  text: string;
  /** Whether the control offers what it shows; a record value no option stands for is shown raw. */
  offered: boolean;
  /** The option value shown, where the control shows an option. */
  value?: number;
}

/** Generation reads the clock flag of the LCD auto-off timer above this (the page's own threshold). */
const LCD_CLOCK_THRESHOLD = 16800000;

/** The clock state and plain delay generation works out for the cameras whose timer carries the clock flag. */
export function decodeLcdClock(code: string): void {
  if (!LCD_CLOCK_MODELS.has(code)) return;
  page.lcd_value = readField(page.setting, "lcd_off_timer") > LCD_CLOCK_THRESHOLD ? 1 : 0;
  updateLcdOffTimerValue();
}

const widthOf = (control: ControlDefinition): 0 | 1 => (control.value_type === "char" ? 1 : 0);

function stored(index: number, width: 0 | 1): number {
  return width === 1 ? page.setting.getCh(index) : page.setting.getInt(index);
}

const isClockSwitch = (c: ControlDefinition): boolean =>
  c.index === offsets.lcd_off_timer && c.action === "clock";
const isCombinedNightVision = (c: ControlDefinition, width: 0 | 1): boolean =>
  width === 0 && c.action === "hdr" && c.index === offsets.drive_night_vision;
const isRelative12v = (c: ControlDefinition, code: string): boolean =>
  c.index === offsets.battery_12v_R_off && BATTERY_CATEGORY_MODELS.has(code);
const categoryStart = (): number =>
  batteryCategoryRange(page.setting.getCh(offsets.battery_car_category))?.first ?? 0;

/** The options a control offers once its `init` has run; an on/off row's pair depends on field and camera. */
export function optionsOf(control: ControlDefinition, code: string): ValueList {
  if (control.type === "Check" && control.index !== undefined) return onOffPair(control.index, code);
  return control.values ?? [];
}

const titleOf = (entry: ValueEntry): string => localize(entry.title);

/** The option value an option row shows, as the row builder works it out (it may write, as the page does). */
function rowValue(control: ControlDefinition & { index: number }, code: string): number {
  const width = widthOf(control);
  if (width === 1) return stored(control.index, 1);
  if (isCombinedNightVision(control, width)) {
    // The row writes the pair back from its combined option, so a pair no option stands for reads as off.
    updateSuperNightVisionSubValue(combinedNightVision());
    return combinedNightVision();
  }
  if (isRelative12v(control, code)) return stored(control.index, 0) + categoryStart();
  if (control.index === offsets.parking_mode_set && RADAR_MODELS.has(code)) return shownRadarParkingMode();
  return stored(control.index, 0);
}

function optionShown(offset: number, options: ValueList, value: number): Shown {
  const entry = options.find((e) => e.value === value);
  return entry
    ? { offset, text: titleOf(entry), offered: true, value }
    : { offset, text: String(value), offered: false, value };
}

function checkboxShown(control: ControlDefinition): Shown[] {
  const out: Shown[] = [];
  const bits = new Map<number, ValueEntry[]>();
  for (const entry of control.values ?? []) {
    // Entry 0 is the fixed "always on" line; an entry without a field edits nothing.
    if (entry.index === undefined || entry.index === 0 || fieldAt(entry.index) === undefined) continue;
    if (entry.value === undefined) {
      const on = readByOffset(page.setting, entry.index) !== 0;
      out.push({
        offset: entry.index,
        label: titleOf(entry),
        text: on ? "ticked" : "not ticked",
        offered: true,
      });
    } else bits.set(entry.index, [...(bits.get(entry.index) ?? []), entry]);
  }
  for (const [offset, entries] of bits) {
    const mask =
      offset === offsets.adas_volume_category ? page.setting.getCh(offset) : page.setting.getInt(offset);
    const ticked = entries.filter((e) => (mask & (e.value ?? 0)) !== 0).map(titleOf);
    const known = entries.reduce((all, e) => all | (e.value ?? 0), 0);
    out.push({
      offset,
      text: ticked.length > 0 ? ticked.join(", ") : "none ticked",
      offered: (mask & ~known) === 0,
      value: mask,
    });
  }
  return out;
}

/**
 * What a control shows for the record in `page.setting` on camera `code`: one entry per field it shows.
 * Run after the control's `init` (with its `param`) and after `decodeLcdClock`, as generation does.
 */
export function decodeControl(control: ControlDefinition, code: string): Shown[] {
  const index = control.index;
  if (control.type === "Checkbox" || control.type === "MultipleChoice") return checkboxShown(control);
  if (index === undefined || fieldAt(index) === undefined) return [];
  const options = optionsOf(control, code);
  switch (control.type) {
    case "Select": {
      const text = getSelectedText(control);
      const entry = options.find((e) => titleOf(e) === text);
      return [{ offset: index, text, offered: entry !== undefined, value: entry?.value }];
    }
    case "HorizontalChoice":
    case "Check": {
      const withField = control as ControlDefinition & { index: number };
      if (isClockSwitch(control)) {
        // The clock switch marks its first option while the clock shows, its second otherwise.
        const entry = options[isLcdClockOn() ? 0 : 1];
        return entry ? [{ offset: index, text: titleOf(entry), offered: true, value: entry.value }] : [];
      }
      return [optionShown(index, options, rowValue(withField, code))];
    }
    case "Choice":
      return [optionShown(index, options, page.setting.getInt(index))];
    default:
      return [];
  }
}

/** The warning switches that follow their sensitivity, and the rear resolution that follows the front. */
const FOLLOWING_FIELDS: ReadonlySet<number> = new Set([
  offsets.ldws_onoff,
  offsets.fcws_onoff,
  offsets.ufcws_onoff,
]);

/** Cameras whose resolution options carry the channel count, as the selector's write treats them. */
const UHD_RESOLUTION_MODELS: ReadonlySet<string> = new Set([
  "HV500",
  "HALCYON_8R",
  "ZB2-T",
  "8RXLT",
  "WB-D1-PX",
  ...RADAR_MODELS,
]);

function selectFollowUps(index: number, value: number, code: string): void {
  if (index === offsets.drive_night_vision) updateSuperNightVisionSubValue(value);
  if (index === offsets.parking_night_vision && code === "Halcyon3") updateUltraNightVisionFps(value);
  if (index === offsets.front_resolution) {
    if (UHD_RESOLUTION_MODELS.has(code)) updateUhdFrontCamSubValue(value);
    else if (code === "LP900") updateDualResolutionSubValue(value);
  }
}

/**
 * Stores option `value` of `control` in `page.setting` the way choosing it on the screen would (without
 * the confirmation round and the screen's dependent updates), for building records that a camera holds.
 */
export function storeOption(control: ControlDefinition, value: number, code: string): void {
  const index = control.index;
  if (index === undefined || fieldAt(index) === undefined) return;
  const width = widthOf(control);
  const s = page.setting;
  if (control.type === "Select") {
    const storedValue = index === offsets.gmt_offset ? value * 60 : value;
    if (width === 1) s.setCh(index, storedValue);
    else s.setInt(index, storedValue);
    selectFollowUps(index, value, code);
  } else if (width === 1) s.setCh(index, value);
  else if (isClockSwitch(control)) return;
  else if (index === offsets.lcd_off_timer) writeLcdOffTimerOption(value, control.action);
  else if (isCombinedNightVision(control, width)) updateSuperNightVisionSubValue(value);
  else if (isRelative12v(control, code)) s.setInt(index, value - categoryStart());
  else if (index === offsets.parking_mode_set && RADAR_MODELS.has(code)) {
    s.setInt(index, value);
    writeRadarParkingMode(value);
  } else s.setInt(index, value);

  const follower = control.sub_index;
  if (follower !== undefined && FOLLOWING_FIELDS.has(follower))
    writeField(s, fieldAt(follower)!, value !== 0 ? 1 : 0);
  if (follower === offsets.rear_resolution) s.setInt(follower, value);
}
