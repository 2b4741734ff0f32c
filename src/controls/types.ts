import type { StringTable } from "../host/state";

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
 * What the options of a definition may depend on besides the definition itself: the host's language list,
 * the record's speed unit, the camera and the page language. The same definition in the same context
 * always shows the same options.
 */
export interface OptionContext {
  /** The host's language list: the text of a JSON array of codes, as the host passed it, or the codes. */
  readonly languages: string | readonly string[];
  /** The record's `speed_unit_format`: 0 km/h, any other value mph. */
  readonly speedUnit: number;
  /** The camera whose record is loaded: its product code. */
  readonly productCode: string;
  /** The table titles are built in; undefined until a language is put in use (the lookup then takes English). */
  readonly strings: StringTable | undefined;
}

/**
 * A control definition: frozen data, shared by every model that lists it and by every screen. Nothing
 * that rendering does writes into it; the options it shows in a context come from `optionsOf`.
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
  /** The options as data; a definition with an `init` shows what `init` builds instead. */
  readonly values?: ValueList;
  readonly action?: ControlAction;
  /** Builds the options shown in a context, at every rendering; writes nothing. */
  readonly init?: (control: ControlDefinition, context: OptionContext) => ValueList;
  /** The options of the partition and time-zone selectors, as their `init` asks for them. */
  readonly setValues?: (control: ControlDefinition) => ValueList;
  readonly values_kmph?: ValueList;
  readonly values_mph?: ValueList;
  readonly language_names?: Readonly<Record<string, string>>;
  /**
   * Composes a security-LED option title from a mode number and a string id, from the page's own texts;
   * `text` resolves the string ids (the page language when absent).
   */
  readonly html?: (mode: number, title: string, text?: (id: string) => string) => string;
  /** Caption (string id) of a "Button". */
  readonly sub_title?: string;
}

/** A definition as the catalogue holds it: always one of the eleven kinds. */
export interface CatalogueDefinition extends ControlDefinition {
  readonly type: ControlKind;
}

/** Field names as the catalogue refers to them (resolved to offsets through the layout). */
