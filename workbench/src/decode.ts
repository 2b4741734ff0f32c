import type { ControlDefinition, ValueEntry, ValueList } from "../../src/controls/types";
import { page } from "../../src/host/state";
import { type CameraTraits, cameraTraits } from "../../src/models/camera";
import { lcdOffTimerCodec, rowCodec, timeZoneCodec } from "../../src/record/codecs";
import { fieldAt, offsets, readByOffset, writeField } from "../../src/record/layout";
import { widthOf } from "../../src/render/items";
import { writeSelectorPairs } from "../../src/render/selector_option";
import { getSelectedText } from "../../src/render/selector_text";
import { shownOptions } from "../../src/render/shown_options";
import { combinedNightVision, isLcdClockOn } from "../../src/rules/derived";
import { localize } from "../../src/strings/localize";

// How a control's shown option relates to the stored bytes, both ways: the option a control shows for the
// record in `page.setting`, and what choosing an option stores there. Selectors go through the page's own
// head text, option rows through the page's field codecs, so the workbench reads a record as the page does.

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

/** The clock state and plain delay generation works out for the cameras whose timer carries the clock flag. */
export { decodeLcdClock } from "../../src/host/lifecycle";

function stored(index: number, width: 0 | 1): number {
  return width === 1 ? page.setting.getCh(index) : page.setting.getInt(index);
}

const isClockSwitch = (c: ControlDefinition): boolean =>
  c.index === offsets.lcd_off_timer && c.action === "clock";

const titleOf = (entry: ValueEntry): string => localize(entry.title);

/** The option value an option row shows, as the row builder works it out (it may write, as the page does). */
function rowValue(control: ControlDefinition & { index: number }, camera: CameraTraits): number {
  const width = widthOf(control);
  if (width === 1) return stored(control.index, 1);
  const codec = rowCodec(control.index, control.action, camera);
  if (codec === undefined) return stored(control.index, 0);
  // The combined night-vision row writes the pair back from its option, so a pair no option stands for
  // reads as off.
  if (control.action === "hdr") codec.write(page.setting, camera, combinedNightVision());
  return codec.read(page.setting, camera);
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
  const options = shownOptions(control);
  switch (control.type) {
    case "Select": {
      const text = getSelectedText({ index, values: options, action: control.action });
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
      return [optionShown(index, options, rowValue(withField, cameraTraits(code)))];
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

/**
 * Stores option `value` of `control` in `page.setting` the way choosing it on the screen would (without
 * the confirmation round and the screen's dependent updates), for building records that a camera holds.
 */
export function storeOption(control: ControlDefinition, value: number, code: string): void {
  const index = control.index;
  if (index === undefined || fieldAt(index) === undefined) return;
  const width = widthOf(control);
  const s = page.setting;
  const camera = cameraTraits(code);
  const codec = width === 0 ? rowCodec(index, control.action, camera) : undefined;
  if (control.type === "Select") {
    if (index === offsets.gmt_offset) timeZoneCodec.write(s, camera, value);
    else if (width === 1) s.setCh(index, value);
    else s.setInt(index, value);
    writeSelectorPairs(index, value);
  } else if (width === 1) s.setCh(index, value);
  else if (isClockSwitch(control)) return;
  else if (index === offsets.lcd_off_timer)
    lcdOffTimerCodec.writeDelay(s, value, isLcdClockOn(), control.action);
  else if (codec) {
    codec.write(s, camera, value);
    if (index === offsets.parking_mode_set) page.parking_mode = value;
  } else s.setInt(index, value);

  const follower = control.sub_index;
  if (follower !== undefined && FOLLOWING_FIELDS.has(follower))
    writeField(s, fieldAt(follower)!, value !== 0 ? 1 : 0);
  if (follower === offsets.rear_resolution) s.setInt(follower, value);
}
