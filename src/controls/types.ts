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

/** Every action tag a definition can carry. */
export type ControlAction =
  | "format"
  | "touch"
  | "sync"
  | "adas"
  | "date"
  | "hdr"
  | "clock"
  | "minute"
  | "12v_hybrid"
  | "qhd_fhd"
  | "uhd_qhd"
  | "uhd_channel"
  | "dual_resolution"
  | "driving_only"
  | "driving_only_k"
  | "fps"
  | "winter_low_voltage_set"
  | "all_sensitivity"
  | "driving_only_jp"
  | "parking_mode_4_ver2"
  | "parking_yl60"
  | "parking_mode_5"
  | "parking_mode_with_radar"
  | "none_gearR";

/** One option of a value list. */
export interface ValueEntry {
  /** String id ("ids.N") or literal text. */
  readonly title: string;
  readonly value?: number;
  /** Markup shown instead of the title; only the page's own builders set it. */
  readonly html?: string;
  /** 1 on options created enabled that a dependency rule may disable. */
  readonly sub_value?: number;
  /** The entry's own field offset (checkbox lists) or the night-vision/HDR field it stands for. */
  readonly index?: number;
}

export type ValueList = readonly ValueEntry[];

/**
 * A control definition. Data fields are fixed; `param`, `values` (for built lists), `selectedValue` and `id`
 * are written by the renderer at run time and persist across regenerations.
 */
export interface ControlDefinition {
  type: ControlKind | string;
  title?: string;
  /** Byte offset of the field the control edits. */
  index?: number;
  sub_index?: number;
  value_type?: "char";
  values?: ValueList;
  action?: ControlAction;
  init?: (control: ControlDefinition) => void;
  setValues?: (control: ControlDefinition) => void;
  param?: string | number | readonly string[];
  values_kmph?: ValueList;
  values_mph?: ValueList;
  language_names?: Readonly<Record<string, string>>;
  html?: (mode: number, title: string) => string;
  sub_title?: string;
  selectedValue?: number;
  id?: string;
}

/** Field names as the catalogue refers to them (resolved to offsets through the layout). */
export type ControlField = FieldName;
