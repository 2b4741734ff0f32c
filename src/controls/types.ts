import type { FieldName } from "../record/layout";

/** The eleven kinds of item a control definition can describe. */
export type ControlKind =
  | "HorizontalChoice"
  | "Check"
  | "Select"
  | "Checkbox"
  | "Button"
  | "DatePicker"
  | "Label"
  | "Text"
  | "Sub_title"
  | "Choice"
  | "MultipleChoice";

/** Device actions a "Button" asks the host to confirm (or, for "date", the date setting it opens). */
export type ButtonAction = "format" | "touch" | "sync" | "adas" | "date";

/** Actions that choose the confirmation text of a resolution change. */
export type ResolutionAction = "qhd_fhd" | "uhd_qhd" | "uhd_channel" | "dual_resolution";

/** Actions of the memory-partition selectors: which partition is the driving-only one. */
export type PartitionAction = "driving_only" | "driving_only_k" | "driving_only_jp";

/** Actions that only label a definition; no code tests them. */
export type LabelAction =
  | "all_sensitivity"
  | "parking_mode_4_ver2"
  | "parking_yl60"
  | "parking_mode_5"
  | "parking_mode_with_radar"
  | "none_gearR";

/** Every action tag a definition can carry. */
export type ControlAction =
  | ButtonAction
  | ResolutionAction
  | PartitionAction
  | LabelAction
  | "hdr"
  | "clock"
  | "minute"
  | "12v_hybrid"
  | "fps"
  | "winter_low_voltage_set";

/** One option of a value list. */
export interface ValueEntry {
  /** String id ("ids.N") or literal text. */
  readonly title: string;
  readonly value?: number;
  /** Markup shown instead of the title; only the page's own builders may set it. */
  readonly html?: string;
  /** 1 on options created enabled that a dependency rule may disable. */
  readonly sub_value?: number;
  /** The entry's own field offset (checkbox lists; 0 for the fixed entry) or the night-vision/HDR field it stands for. */
  readonly index?: number;
}

export type ValueList = readonly ValueEntry[];

/**
 * A control definition. The data fields are fixed; `param`, `values` (for built lists), `selectedValue`
 * and `id` are written by the renderer at run time and persist across regenerations.
 */
export interface ControlDefinition {
  /** One of the eleven kinds; any other text renders as a placeholder line. */
  readonly type: ControlKind | (string & {});
  /** String id ("ids.N") or literal text. */
  readonly title?: string;
  /** Byte offset of the field the control edits. */
  readonly index?: number;
  /** The matching on/off field, the paired rear field, or the LCD clock code 4000. */
  readonly sub_index?: number;
  /** The field is one byte wide; absent: a four-byte integer. */
  readonly value_type?: "char";
  values?: ValueList;
  readonly action?: ControlAction;
  /** Run by the renderer before every rendering, after `param` is set; builds or completes `values`. */
  readonly init?: (control: ControlDefinition) => void;
  readonly setValues?: (control: ControlDefinition) => void;
  /** The host's language list (language control) or the speed unit (speed controls). */
  param?: string | number | readonly string[];
  readonly values_kmph?: ValueList;
  readonly values_mph?: ValueList;
  readonly language_names?: Readonly<Record<string, string>>;
  /** Composes a security-LED option title from a mode number and a string id, from the page's own texts. */
  readonly html?: (mode: number, title: string) => string;
  /** Caption (string id) of a "Button". */
  readonly sub_title?: string;
  selectedValue?: number;
  id?: string;
}

/** A definition as the catalogue holds it: always one of the eleven kinds. */
export interface CatalogueDefinition extends ControlDefinition {
  readonly type: ControlKind;
}

/** Field names as the catalogue refers to them (resolved to offsets through the layout). */
export type ControlField = FieldName;
