import { controlFor } from "../controls/catalogue";
import { optionsOf } from "../controls/options";
import type { ControlDefinition, OptionContext, ValueEntry, ValueList } from "../controls/types";
import { page } from "../host/state";
import { type CameraTraits, cameraTraits } from "../models/camera";
import type { ModelDefinition, TabItem } from "../models/types";
import { lcdOffTimerCodec, rowOption, selectorCodec } from "../record/codecs";
import {
  type FieldName,
  fieldAt,
  fieldSpec,
  isByteOffset,
  offsets,
  productCode,
  readByOffset,
  readField,
} from "../record/layout";
import type { Setting } from "../record/setting";
import { selectedText } from "../render/selector_text";
import { englishTable, entryOf } from "../strings/tables";

// The settings a screen shows, as the change list sees them: which fields each one's clicks write, and
// what it shows for a record (the option chosen, or which boxes are ticked), read through the same
// codecs the controls read. Reads only: nothing here writes the record or the page state.

/** How a setting shows its field: one chosen option, or entries each on or off. */
export type SettingKind = "row" | "select" | "list" | "boxes" | "entries";

export interface ScreenSetting {
  /** Where the definition lists it: tab and item position ("2.5"). */
  readonly key: string;
  readonly control: ControlDefinition;
  /** How many times the same definition shows earlier on the screen. */
  readonly occurrence: number;
  readonly kind: SettingKind;
  /** The fields its clicks write (a row or selector its own field, a checkbox list each box's field). */
  readonly fields: readonly FieldName[];
}

/** One entry of a checkbox list or multiple-choice row as shown. */
interface EntryShown {
  readonly label: string;
  readonly on: boolean;
}

/** What one setting shows for one record. */
export interface Shown {
  /** A row, selector or list: the option value shown (NaN where the record holds none). */
  readonly value?: number;
  /** Its text in the page language. */
  readonly text?: string;
  /** Checkbox lists and multiple-choice rows: each entry, in screen order. */
  readonly entries?: readonly EntryShown[];
}

const STRING_ID = /^ids\.([0-9]+)$/;
const ADAS_CATEGORY = offsets.adas_volume_category;
/** The checkbox entry that is always on: continuous recording at the head of the overwrite lists. */
const FIXED_ENTRY = 0;

/**
 * A title in the page language, with the blanks and line breaks some table texts carry folded. A string
 * id the table lacks reads as empty, as on the screen; it is not logged again here.
 */
export function titleOf(title: string | undefined): string {
  const raw = title ?? "";
  const match = STRING_ID.exec(raw);
  const text = match ? (entryOf(page.stringTable ?? englishTable, match[1]!) ?? "") : raw;
  return text.replace(/\s+/g, " ").trim();
}

function kindOf(control: ControlDefinition): SettingKind | undefined {
  const field = control.index === undefined ? undefined : fieldAt(control.index);
  switch (control.type) {
    case "HorizontalChoice":
    case "Check":
      return field ? "row" : undefined;
    case "Select":
      return field ? "select" : undefined;
    case "Choice":
      return field ? "list" : undefined;
    case "Checkbox":
      return "boxes";
    case "MultipleChoice":
      return "entries";
    default:
      return undefined;
  }
}

function definitionOf(item: TabItem | null | undefined): ControlDefinition | undefined {
  if (item === null || item === undefined || item === "") return undefined;
  return typeof item === "string" ? controlFor(item) : item;
}

/** The options a definition shows for a record, as the screen builds them for it. */
export function optionsFor(control: ControlDefinition, setting: Setting): ValueList {
  const context: OptionContext = {
    languages: page.param_lang,
    speedUnit: setting.getInt(offsets.speed_unit_format),
    productCode: productCode(setting),
    strings: page.stringTable,
  };
  return optionsOf(control, context);
}

/** Checkbox entries the camera leaves out are not on the screen. */
function shownEntries(control: ControlDefinition, options: ValueList, camera: CameraTraits): ValueEntry[] {
  if (control.type !== "Checkbox") return options.slice();
  return options.filter(
    (entry) => !(entry.index === ADAS_CATEGORY && camera.adasAlertsLeftOut.includes(entry.title)),
  );
}

/** Fields an entry list writes: each entry's own field; the fixed entry and entries without one write none. */
function entryFields(control: ControlDefinition, options: ValueList, camera: CameraTraits): FieldName[] {
  const out: FieldName[] = [];
  for (const entry of shownEntries(control, options, camera)) {
    const field = entry.index === undefined || entry.index === FIXED_ENTRY ? undefined : fieldAt(entry.index);
    if (field && !out.includes(field)) out.push(field);
  }
  return out;
}

/** The settings last worked out, with everything they follow from. */
let lastSettings:
  | {
      readonly model: ModelDefinition;
      readonly context: OptionContext;
      readonly settings: readonly ScreenSetting[];
    }
  | undefined;

/**
 * The field-editing settings of a definition, in screen order; headings, buttons and dates edit none.
 * They follow from the definition, the camera and the options' context alone (the catalogue is
 * constant data): those of the last screen are kept while all of these stay the same.
 */
export function screenSettings(model: ModelDefinition, setting: Setting): readonly ScreenSetting[] {
  const context: OptionContext = {
    languages: page.param_lang,
    speedUnit: setting.getInt(offsets.speed_unit_format),
    productCode: productCode(setting),
    strings: page.stringTable,
  };
  const last = lastSettings;
  if (
    last?.model === model &&
    last.context.productCode === context.productCode &&
    last.context.languages === context.languages &&
    last.context.speedUnit === context.speedUnit &&
    last.context.strings === context.strings
  )
    return last.settings;
  const camera = cameraTraits(context.productCode);
  const seen = new Map<ControlDefinition, number>();
  const out: ScreenSetting[] = [];
  model.tabs.forEach((tab, t) => {
    tab.items.forEach((item, i) => {
      const control = definitionOf(item);
      if (!control) return;
      const occurrence = seen.get(control) ?? 0;
      seen.set(control, occurrence + 1);
      const kind = kindOf(control);
      if (!kind) return;
      const fields =
        kind === "boxes" || kind === "entries"
          ? entryFields(control, optionsOf(control, context), camera)
          : [fieldAt(control.index!)!];
      if (fields.length > 0) out.push({ key: `${t}.${i}`, control, occurrence, kind, fields });
    });
  });
  lastSettings = { model, context, settings: out };
  return out;
}

function isByteField(index: number): boolean {
  const field = fieldAt(index);
  return field !== undefined && fieldSpec(field).width === 1;
}

/** The LCD clock switch: an on/off row on the auto-off timer whose state is the timer's clock flag. */
export function isClockSwitch(control: ControlDefinition): boolean {
  return control.index === offsets.lcd_off_timer && control.action === "clock";
}

/** The option value a row shows for a record, as the row reads it through the field's codec. */
function rowValue(
  control: ControlDefinition,
  options: ValueList,
  setting: Setting,
  camera: CameraTraits,
): number {
  const index = control.index!;
  if (isClockSwitch(control)) {
    // The first option is "on": the record holds the clock flag once generation has put it back.
    const on = lcdOffTimerCodec.clockOn(readField(setting, "lcd_off_timer"));
    return options[on ? 0 : 1]?.value ?? Number.NaN;
  }
  return rowOption(index, control.action, isByteField(index), setting, camera);
}

/** The option value a selector's head stands for, read as the head reads it. */
function selectorValue(index: number, setting: Setting, camera: CameraTraits): number {
  const codec = selectorCodec(index, camera);
  if (codec) return codec.read(setting, camera);
  return isByteOffset(index) ? setting.getCh(index) : setting.getInt(index);
}

function optionText(options: ValueList, value: number): string {
  const option = options.find((entry) => entry.value === value);
  if (!option) return Number.isNaN(value) ? "" : String(value);
  return option.html !== undefined ? option.html.replace(/\s+/g, " ").trim() : titleOf(option.title);
}

/** Whether a checkbox or multiple-choice entry is on for a record, as the control reads it. */
function entryOn(control: ControlDefinition, entry: ValueEntry, setting: Setting): boolean {
  const field = entry.index;
  if (field === undefined) return false;
  if (field === FIXED_ENTRY) return true;
  if (control.type === "Checkbox") {
    if (entry.value === undefined) return readByOffset(setting, field) !== 0;
    const stored = field === ADAS_CATEGORY ? setting.getCh(field) : setting.getInt(field);
    return (stored & entry.value) !== 0;
  }
  const stored = setting.getInt(field);
  return (entry.value !== undefined ? stored & entry.value : stored) !== 0;
}

/** What `screen` shows for the record `setting`. */
export function shownFor(screen: ScreenSetting, setting: Setting): Shown {
  const { control } = screen;
  const camera = cameraTraits(productCode(setting));
  const options = optionsFor(control, setting);
  switch (screen.kind) {
    case "row": {
      const value = rowValue(control, options, setting, camera);
      return { value, text: optionText(options, value) };
    }
    case "select": {
      const index = control.index!;
      const text = selectedText({ index, action: control.action, values: options }, setting);
      return { value: selectorValue(index, setting, camera), text };
    }
    case "list": {
      const value = setting.getInt(control.index!);
      return { value, text: optionText(options, value) };
    }
    default:
      return {
        entries: shownEntries(control, options, camera).map((entry) => ({
          label: entry.html !== undefined ? entry.html : titleOf(entry.title),
          on: entryOn(control, entry, setting),
        })),
      };
  }
}

/** Whether two records show a setting alike: the same option, or the same entries on. */
export function sameShown(a: Shown, b: Shown): boolean {
  if (a.entries || b.entries) {
    const x = a.entries ?? [];
    const y = b.entries ?? [];
    return x.length === y.length && x.every((entry, i) => entry.on === y[i]!.on);
  }
  return a.value === b.value || (Number.isNaN(a.value) && Number.isNaN(b.value));
}
