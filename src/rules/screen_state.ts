import type { Reason } from "./steps";

// The screen's state as plain data: for every item group the marking, greying, enabled state and
// display of each option, the selector heads' greying and the checkbox series' disabled state. The
// dependency rules write into it (through the group operations); the screen writer applies it.

/** The state of one option of an item group. */
export interface OptionState {
  /** Marked as the chosen option (the row's active class, a list's active entry). */
  active: boolean;
  /** Carries the " disabled" mark: looks disabled. */
  greyed: boolean;
  /** The option's `sub_value`: 0 refuses clicks, 1 or undefined takes them. */
  sub: number | undefined;
  /** The option's display: "" as built, "none" hidden, "block" shown again. */
  display: string;
}

/** How a kind of group writes an option's class from its state. */
export type ClassOf = (position: number, option: OptionState) => string;

export interface GroupState {
  /** The options' values by position (NaN where an option has none). */
  readonly values: readonly number[];
  readonly options: OptionState[];
  readonly classOf: ClassOf;
}

export interface ScreenState {
  /** Item groups by identifier (the field offset, the LCD clock switch 4000). */
  readonly groups: Map<string, GroupState>;
  /** Selector heads by their field's identifier: true while greyed. */
  readonly titles: Map<string, boolean>;
  /** Checkboxes the rules address by identifier: true while disabled. */
  readonly boxes: Map<string, boolean>;
  /** Why the rules greyed a group's options, a head or a box, by "kind:identifier". */
  readonly reasons: Map<string, Reason>;
}

export type ReasonKind = "group" | "title" | "box";

export const ACTIVE_OPTION = "btn btn-primary";
export const NORMAL_OPTION = "btn btn-default";
export const DISABLED_MARK = " disabled";

/** The class of a row option: its marking, its row-break classes, and the mark once while greyed. */
export function rowClass(extras: readonly string[]): ClassOf {
  return (position, option) =>
    (option.active ? ACTIVE_OPTION : NORMAL_OPTION) +
    (extras[position] ?? "") +
    (option.greyed ? DISABLED_MARK : "");
}

/** A group of plain option buttons without row breaks (also the shape of a group built by hand). */
export const plainRowClass: ClassOf = rowClass([]);

export function emptyScreenState(): ScreenState {
  return { groups: new Map(), titles: new Map(), boxes: new Map(), reasons: new Map() };
}

/** A group as built: options with their values and `sub_value`, the one matching `active` marked. */
export function builtGroup(
  values: readonly number[],
  classOf: ClassOf = plainRowClass,
  marks: readonly boolean[] = [],
  subs: readonly (number | undefined)[] = [],
): GroupState {
  return {
    values,
    classOf,
    options: values.map((_, i) => ({ active: marks[i] === true, greyed: false, sub: subs[i], display: "" })),
  };
}
