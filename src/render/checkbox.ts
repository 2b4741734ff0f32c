import { commitWrite } from "../confirm/commit";
import type { ControlDefinition, ValueEntry } from "../controls/types";
import { log } from "../host/bridge";
import { guarded } from "../host/guard";
import { page } from "../host/state";
import { cameraTraits } from "../models/camera";
import { offsets, productCode, readByOffset, writeByOffset } from "../record/layout";
import { localize } from "../strings/localize";
import {
  type Content,
  elementOf,
  escapeAttribute,
  finish,
  textContent,
  titleContent,
  titleTextOf,
  type Written,
} from "./markup";
import { keepOnRegeneration, registerBox } from "./screen";
import { shownOptions } from "./shown_options";

export { makeMultipleChoice } from "./multiple_choice";

// A list of labelled checkboxes, each editing its own field (an on/off field) or one bit of a field.
// A click writes at once: no confirmation and no dependent rules.

const WINTER_TITLE = "ids.109";

/** Lists with a spacer before every checkbox; the others wrap once, before the sixth. */
const SPACED_LISTS: ReadonlySet<number> = new Set([
  offsets.record_cevent_overwrite,
  offsets.adas_volume_category,
]);
const WRAP_BEFORE = 5;

/** The entry that is always on: continuous recording at the head of the overwrite lists. */
const FIXED_ENTRY = 0;

const WINTER = offsets.winter_low_voltage_set;
const ADAS_CATEGORY = offsets.adas_volume_category;

/** The ADAS category bits live in one byte; other fields by offset (bytes from 0x240, integers below). */
function readEntryField(field: number, bitMask: boolean): number {
  if (field === ADAS_CATEGORY) return page.setting.getCh(field);
  return bitMask ? page.setting.getInt(field) : readByOffset(page.setting, field);
}

function writeEntryField(field: number, bitMask: boolean, value: number): void {
  if (field === ADAS_CATEGORY) page.setting.setCh(field, value);
  else if (bitMask) page.setting.setInt(field, value);
  else writeByOffset(page.setting, field, value);
}

function isTicked(entry: ValueEntry, field: number): boolean {
  if (entry.value !== undefined) return (readEntryField(field, true) & entry.value) !== 0;
  return readEntryField(field, false) !== 0;
}

function identifierOf(field: number, position: number): string | undefined {
  if (field === WINTER) return `winter${position}`;
  if (field === ADAS_CATEGORY) return `adas_volume_category${position}`;
  return undefined;
}

/** Writes the click's change: flips the entry's bit, or switches its on/off field. */
function applyClick(entry: ValueEntry, field: number): void {
  if (entry.value !== undefined) {
    writeEntryField(field, true, readEntryField(field, true) ^ entry.value);
    return;
  }
  writeEntryField(field, false, readEntryField(field, false) === 0 ? 1 : 0);
}

/** A box as written: its identifier, whether it is built disabled and ticked. */
interface BoxAsBuilt {
  readonly entry: ValueEntry;
  readonly field: number | undefined;
  readonly id: string;
  readonly disabled: boolean;
  readonly checked: boolean;
}

function boxAsBuilt(entry: ValueEntry, position: number, list: number | undefined): BoxAsBuilt {
  const field = entry.index;
  const id = field !== undefined ? identifierOf(field, position) : undefined;
  // Boxes the rules never look up get an identifier of their own, so their labels can name them;
  // one list per field on a screen keeps it unique. An entry without a field has nothing to show or
  // edit; the fixed entry is always on.
  const fixed = field === FIXED_ENTRY;
  return {
    entry,
    field,
    id: id ?? `checkbox_${list ?? "x"}_${position}`,
    disabled: fixed || field === undefined,
    checked: fixed ? true : field === undefined ? false : isTicked(entry, field),
  };
}

function bindBox(box: HTMLInputElement, built: BoxAsBuilt): void {
  const { entry, field } = built;
  box.checked = built.checked;
  box.addEventListener(
    "click",
    guarded("checkbox click", (event: MouseEvent) => {
      if (entry.sub_value === 0) {
        log("maybe disabled.. anchor.sub_value == 0");
        event.preventDefault();
        return;
      }
      if (field === undefined) {
        event.preventDefault();
        return;
      }
      if (field === FIXED_ENTRY) {
        box.checked = true;
        return;
      }
      // The box then shows what the record holds (a write the record is too short for ticks nothing).
      commitWrite(() => applyClick(entry, field));
    }),
  );
  registerBox({
    box,
    disabledAsBuilt: box.disabled,
    ticked: () => (field === FIXED_ENTRY ? true : field === undefined ? false : isTicked(entry, field)),
  });
}

function isLeftOut(entry: ValueEntry, code: string): boolean {
  if (entry.index !== ADAS_CATEGORY) return false;
  return cameraTraits(code).adasAlertsLeftOut.includes(entry.title);
}

/** Writes the checkbox list of `control`. */
export function writeCheckbox(control: ControlDefinition): Written {
  const code = productCode(page.setting);
  let markup = "";
  let title: Content | undefined;
  let attributes = "";
  if (control.index !== ADAS_CATEGORY) {
    const subSetting =
      (cameraTraits(code).has("winterSubSetting") && control.title === WINTER_TITLE) ||
      (cameraTraits(code).has("winterByAction") && control.action === "winter_low_voltage_set");
    title = titleContent(control.title, subSetting);
    markup += `<div class="choice-title">${title.html}</div>`;
    const name = titleTextOf(title);
    attributes = ` role="group"${name ? ` aria-label="${escapeAttribute(name)}"` : ""}`;
  }

  const spaced = control.index !== undefined && SPACED_LISTS.has(control.index);
  const boxes: BoxAsBuilt[] = [];
  const labels: Content[] = [];
  for (const entry of shownOptions(control)) {
    if (isLeftOut(entry, code)) continue;
    if (spaced || boxes.length === WRAP_BEFORE) markup += `<label class="label-checkbox"></label>`;
    const box = boxAsBuilt(entry, boxes.length, control.index);
    const label = textContent(localize(entry.title));
    boxes.push(box);
    labels.push(label);
    const id = escapeAttribute(box.id);
    // The label names its box and takes taps for it: the box alone is too small a target.
    markup +=
      `<input type="checkbox" id="${id}"${box.disabled ? ' disabled=""' : ""}>` +
      `<label for="${id}">${label.html}</label>`;
  }
  return {
    markup: `<div class="choice-checkbox"${attributes}>${markup}</div>`,
    bind: (outer) => {
      if (title) finish(outer.firstElementChild as HTMLElement, title);
      let i = 0;
      for (const input of Array.from(outer.getElementsByTagName("input"))) {
        bindBox(input, boxes[i]!);
        finish(input.nextElementSibling as HTMLElement, labels[i]!);
        i++;
      }
      // Ticks and disabled states come from the screen's state; nothing else is read of the record.
      keepOnRegeneration();
      return outer;
    },
  };
}

/** Builds the checkbox list of `control`. */
export function makeCheckbox(control: ControlDefinition): HTMLElement {
  return elementOf(writeCheckbox(control));
}
