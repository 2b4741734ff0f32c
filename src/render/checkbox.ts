import { commitWrite } from "../confirm/commit";
import type { ControlDefinition, ValueEntry } from "../controls/types";
import { log } from "../host/bridge";
import { guarded } from "../host/guard";
import { page } from "../host/state";
import { cameraTraits } from "../models/camera";
import { offsets, productCode, readByOffset, writeByOffset } from "../record/layout";
import { localize } from "../strings/localize";
import { el, setText, titleText } from "./dom";
import { keepOnRegeneration, registerBox } from "./screen";
import { shownOptions } from "./shown_options";
import { showTitle } from "./title";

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

function makeBox(entry: ValueEntry, position: number, list: number | undefined): HTMLInputElement {
  const box = el("input");
  box.type = "checkbox";
  const field = entry.index;
  const id = field !== undefined ? identifierOf(field, position) : undefined;
  // Boxes the rules never look up get an identifier of their own, so their labels can name them;
  // one list per field on a screen keeps it unique.
  box.id = id ?? `checkbox_${list ?? "x"}_${position}`;

  if (field === FIXED_ENTRY) {
    box.disabled = true;
    box.checked = true;
  } else if (field === undefined) {
    // An entry without a field has nothing to show or edit.
    box.disabled = true;
  } else {
    box.checked = isTicked(entry, field);
  }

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
  return box;
}

function isLeftOut(entry: ValueEntry, code: string): boolean {
  if (entry.index !== ADAS_CATEGORY) return false;
  return cameraTraits(code).adasAlertsLeftOut.includes(entry.title);
}

/** Builds the checkbox list of `control`. */
export function makeCheckbox(control: ControlDefinition): HTMLElement {
  const code = productCode(page.setting);
  const outer = el("div", "choice-checkbox");

  if (control.index !== ADAS_CATEGORY) {
    const subSetting =
      (cameraTraits(code).has("winterSubSetting") && control.title === WINTER_TITLE) ||
      (cameraTraits(code).has("winterByAction") && control.action === "winter_low_voltage_set");
    const title = showTitle(el("div", "choice-title"), control.title, subSetting);
    outer.appendChild(title);
    const name = titleText(title);
    outer.setAttribute("role", "group");
    if (name) outer.setAttribute("aria-label", name);
  }

  const spaced = control.index !== undefined && SPACED_LISTS.has(control.index);
  let created = 0;
  for (const entry of shownOptions(control)) {
    if (isLeftOut(entry, code)) continue;
    if (spaced || created === WRAP_BEFORE) outer.appendChild(el("label", "label-checkbox"));
    const box = makeBox(entry, created, control.index);
    const label = el("label");
    setText(label, localize(entry.title));
    // The label names its box and takes taps for it: the box alone is too small a target.
    label.htmlFor = box.id;
    outer.append(box, label);
    created++;
  }
  // Ticks and disabled states come from the screen's state; nothing else is read of the record.
  keepOnRegeneration(() => true);
  return outer;
}
