/**
 * Option rows: a title and a row of option buttons for one record field ("HorizontalChoice"), and the
 * on/off rows ("Check") built the same way from a fixed pair. A row shows the option the record holds
 * and carries out a click: it ignores disabled options and clicks that change nothing, lets the
 * confirmation gate hold back sensitive changes, writes the field with the row's width and hands the
 * change to the change dispatcher. The item group is found again by the rules through its identifier,
 * the field's offset (the LCD clock switch: its code 4000).
 */

import { commit, requestOpen } from "../confirm/commit";
import type { ControlDefinition, ValueEntry } from "../controls/types";
import { log } from "../host/bridge";
import { guarded } from "../host/guard";
import { debug, page } from "../host/state";
import { cameraTraits } from "../models/camera";
import { radarParkingCodec, rowCodec, rowOption } from "../record/codecs";
import { offsets, productCode } from "../record/layout";
import type { Setting } from "../record/setting";
import { groupIdentifier, recordSubItemId } from "../rules/dependents";
import {
  acceptLcdClockSwitch,
  combinedNightVision,
  isLcdClockOn,
  updateSuperNightVisionSubValue,
  writeLcdClockSwitch,
  writeLcdOffTimerOption,
} from "../rules/derived";
import { clickFunctionHorizontal } from "../rules/dispatcher";
import { ACTIVE_OPTION, NORMAL_OPTION, rowClass } from "../rules/screen_state";
import { localize } from "../strings/localize";
import { childHit, type GroupElement, isOptionDisabled, type OptionElement } from "./dom";
import {
  type Content,
  elementOf,
  escapeAttribute,
  finish,
  ownMarkupContent,
  textContent,
  titleContent,
  type Written,
} from "./markup";
import { isSubSettingRow, rowBreaks } from "./option_row_tables";
import { keepOnRegeneration, registerGroup } from "./screen";
import { shownOptions } from "./shown_options";

/** 1: the field is one byte wide; 0: a four-byte integer. */
export type WidthFlag = 0 | 1;

/** A definition that names the record field it edits. */
export interface FieldControl extends ControlDefinition {
  readonly index: number;
}

export { ACTIVE_OPTION, NORMAL_OPTION };

/** What a click needs to know about the row it belongs to; the product code is read once, at build. */
interface Row {
  readonly control: FieldControl;
  readonly width: WidthFlag;
  readonly code: string;
  readonly group: GroupElement;
  /** The option value last read for the row. */
  read?: RowRead;
}

/** The LCD clock switch: an on/off row that sets or clears the clock flag of the auto-off timer. */
function isClockSwitch(control: ControlDefinition): boolean {
  return control.index === offsets.lcd_off_timer && control.action === "clock";
}

/** Rows on `drive_night_vision` with action "hdr" show one option for both night-vision fields. */
function showsCombinedNightVision(control: ControlDefinition, width: WidthFlag): boolean {
  return width === 0 && control.action === "hdr" && control.index === offsets.drive_night_vision;
}

/** The battery-category cameras store the 12 V cut-off relative to the bottom of the car category's range. */
function isRelative12v(control: ControlDefinition, code: string): boolean {
  return control.index === offsets.battery_12v_R_off && cameraTraits(code).has("batteryCategory");
}

function readStored(index: number, width: WidthFlag): number {
  return width === 1 ? page.setting.getCh(index) : page.setting.getInt(index);
}

/** What a row read of the record: the option value it shows, and the record text it read it from. */
interface RowRead {
  readonly setting: Setting;
  readonly bytes: string;
  readonly value: number;
  /** Whether reading it sets the radar cameras' remembered parking option. */
  readonly parking: boolean;
}

/** The option value the row shows for the record: through the field's codec where it has one. */
function readShown(control: FieldControl, width: WidthFlag, code: string): RowRead {
  const setting = page.setting;
  const camera = cameraTraits(code);
  const value = rowOption(control.index, control.action, width === 1, setting, camera);
  // The radar cameras' parking row remembers the option it shows, which the record stores as two fields.
  const parking = width === 0 && rowCodec(control.index, control.action, camera) === radarParkingCodec;
  if (parking) page.parking_mode = value;
  return { setting, bytes: setting.bytes, value, parking };
}

/**
 * The row's option value, read again only when the record changed since it was last read: it follows
 * from the record text alone, and the page variable it sets is set again.
 */
function rowShownValue(row: Row): number {
  const setting = page.setting;
  const last = row.read;
  if (last?.setting === setting && last.bytes === setting.bytes) {
    if (last.parking) page.parking_mode = last.value;
    return last.value;
  }
  row.read = readShown(row.control, row.width, row.code);
  return row.read.value;
}

/** Whether a click on `value` would leave the field as it is (and so does nothing). */
function isSameValue(row: Row, value: number): boolean {
  const { control, width, code } = row;
  const index = control.index;
  if (width === 0) {
    // The combined night-vision options do not compare with either field alone.
    if (index === offsets.drive_night_vision || index === offsets.parking_night_vision) return false;
    if (index === offsets.parking_mode_set) {
      return value === (cameraTraits(code).has("radar") ? page.parking_mode : page.setting.getInt(index));
    }
  }
  if (value !== readStored(index, width)) return false;
  // The options count from the bottom of the full list, the field from the bottom of the category.
  if (width === 0 && isRelative12v(control, code)) return false;
  if (!debug) log(`makeHorizontalChoice() same value ${index} ${value}`);
  return true;
}

/** Writes the clicked option into the record with the row's width. */
function writeOption(row: Row, value: number): void {
  const { control, width } = row;
  const setting = page.setting;
  if (width === 1) setting.setCh(control.index, value);
  else if (control.index !== offsets.lcd_off_timer) setting.setInt(control.index, value);
  else if (control.action === "clock") writeLcdClockSwitch();
  else writeLcdOffTimerOption(value, control.action);
}

function onOptionClick(row: Row, option: OptionElement, entry: ValueEntry): void {
  if (isOptionDisabled(option)) {
    log("maybe disabled.. anchor.sub_value == 0");
    return;
  }
  const value = entry.value;
  if (value === undefined) {
    log(`makeHorizontalChoice() option without a value at ${row.control.index}`);
    return;
  }
  if (requestOpen(row.control.index)) return;
  if (isSameValue(row, value)) return;
  if (isClockSwitch(row.control) && !acceptLcdClockSwitch(value === 1)) return;

  // With a confirmation request on its way the record waits for the host's answer; the row shows
  // the asked option meanwhile.
  commit({
    code: row.control.index,
    value,
    action: row.control.action,
    write: () => {
      row.group.selectedValue = value;
      writeOption(row, value);
    },
    follow: () => clickFunctionHorizontal(row.control, value),
  });
}

/** The options a row shows as chosen: the asked one while a request is open, else the record's. */
function rowMarks(row: Row, values: readonly number[], width: WidthFlag): boolean[] {
  if (isClockSwitch(row.control)) {
    const clockOn = isLcdClockOn();
    return values.map((_, position) => (position === 0 && clockOn) || (position === 1 && !clockOn));
  }
  const asked = page.pending.get(row.control.index);
  let shown = asked ?? rowShownValue(row);
  if (asked === undefined && showsCombinedNightVision(row.control, width)) shown = combinedNightVision();
  return values.map((value) => value === shown);
}

/** An option's markup: a toggle button, pressed when chosen (the rules disable, never the build). */
function optionMarkup(entry: ValueEntry, active: boolean, extraClass: string, content: Content): string {
  const value = entry.value === undefined ? "" : ` value="${escapeAttribute(String(entry.value))}"`;
  const className = escapeAttribute((active ? ACTIVE_OPTION : NORMAL_OPTION) + extraClass);
  return `<button type="button" class="${className}"${value} aria-pressed="${active}">${content.html}</button>`;
}

/** Writes the row of `control`; `width` is 1 for a one-byte field and 0 for a four-byte field. */
export function writeHorizontalChoice(control: FieldControl, width: WidthFlag): Written {
  const code = productCode(page.setting);
  const title = titleContent(control.title, isSubSettingRow(code, control.index, control.sub_index));

  const read = readShown(control, width, code);
  let shown = read.value;
  const shownAtBuild = shown;
  if (showsCombinedNightVision(control, width)) {
    updateSuperNightVisionSubValue(shown);
    // A pair no option stands for has just been written as both off: the row shows what the record holds.
    shown = combinedNightVision();
  }

  const breaks = rowBreaks(control.index, code, control.action);
  // The clock switch shows the clock state, which the timer field does not hold while the screen is built.
  const clockOn = isLcdClockOn();
  const clock = isClockSwitch(control);

  const entries = shownOptions(control);
  const contents: Content[] = [];
  let options = "";
  entries.forEach((entry, position) => {
    const active = clock
      ? (position === 0 && clockOn) || (position === 1 && !clockOn)
      : entry.value === shown;
    // `html` is composed by the page's own builders; titles come from the string tables, shown as text.
    const content =
      entry.html !== undefined ? ownMarkupContent(entry.html) : textContent(localize(entry.title));
    contents.push(content);
    options += optionMarkup(entry, active, breaks.get(position) ?? "", content);
  });

  const id = escapeAttribute(String(groupIdentifier(control) ?? control.index));
  // The row reads as one named group of toggle buttons.
  const markup =
    `<div class="choice-row"><div class="choice-title" id="choice_title${id}">${title.html}</div>` +
    `<div class="btn-group choice-group" id="${id}" role="group" aria-labelledby="choice_title${id}">` +
    `${options}</div></div>`;

  const bind = (container: HTMLElement): HTMLElement => {
    const titleElement = container.firstElementChild as HTMLElement;
    finish(titleElement, title);
    const group = titleElement.nextElementSibling as GroupElement;
    const row: Row = { control, width, code, group, read };
    const options = Array.from(group.children) as OptionElement[];
    options.forEach((option, position) => {
      finish(option, contents[position]!);
      const sub = entries[position]!.sub_value;
      if (sub) option.sub_value = sub;
    });
    // One listener for the row's options.
    group.addEventListener(
      "click",
      guarded("option click", (event: MouseEvent) => {
        const hit = childHit(group, event.target);
        const position = hit ? options.indexOf(hit) : -1;
        const entry = entries[position];
        if (entry === undefined) return;
        event.preventDefault();
        onOptionClick(row, options[position]!, entry);
      }),
    );
    recordSubItemId(group, control);
    group.control = control;
    group.selectedValue = shownAtBuild;

    const values = entries.map((entry) => entry.value ?? Number.NaN);
    registerGroup({
      id: group.id,
      group,
      options,
      values,
      subs: options.map((option) => option.sub_value),
      classOf: rowClass(values.map((_, position) => breaks.get(position) ?? "")),
      marks: () => rowMarks(row, values, width),
    });
    // Kept by a regeneration: what the row's building reads and writes of the record, done again.
    keepOnRegeneration(() => {
      const again = rowShownValue(row);
      group.selectedValue = again;
      if (showsCombinedNightVision(control, width)) updateSuperNightVisionSubValue(again);
      return true;
    });
    return container;
  };
  return { markup, bind };
}

/** Builds the row of `control`; `width` is 1 for a one-byte field and 0 for a four-byte field. */
export function makeHorizontalChoice(control: FieldControl, width: WidthFlag): HTMLElement {
  return elementOf(writeHorizontalChoice(control, width));
}

/** Builds an on/off row: it shows the pair of its field and camera, whatever options the definition carries. */
export function makeCheck(control: FieldControl, width: WidthFlag): HTMLElement {
  return makeHorizontalChoice(control, width);
}

/** Writes an on/off row (see `makeCheck`). */
export function writeCheck(control: FieldControl, width: WidthFlag): Written {
  return writeHorizontalChoice(control, width);
}

export { makeChoice } from "./choice_list";
