import { log } from "../host/bridge";
import { type FieldName, offsets } from "../record/layout";
import { type OptionElement, optionValue, syncAriaState, syncHeadState } from "../render/dom";
import {
  DISABLED_MARK,
  type GroupState,
  type OptionState,
  type ReasonKind,
  type ScreenState,
} from "./screen_state";
import type { Reason } from "./steps";

// The only way the dependency rules touch the screen. While a screen state is being worked out (at
// generation, after every committed change) the operations write into that state, which the screen
// writer then applies; a rule called on its own works on the elements shown. Either way a group or
// title missing from the screen is skipped silently: the rule goes on with its next step.

const DISABLED_ANY_CASE = / disabled/gi;

export type FieldRef = FieldName | number;

/** An operation on one option group, noted instead of made. */
type GroupOperation = (group: GroupState) => void;

/** A screen state being worked out, and where the rules' log lines go meanwhile. */
interface Draft {
  readonly state: ScreenState;
  readonly log: (line: string) => void;
  /** Only working the state out again: the rules' calls are no change of their own. */
  readonly again: boolean;
  /**
   * Rules run only for their log lines and record writes: `state` is read, never written. The
   * operations on each group are noted here, and a group is worked out from them only where a rule
   * logs its classes; titles, boxes and reasons are left alone.
   */
  readonly noted?: Map<string, GroupOperation[]>;
}

let draft: Draft | undefined;

/**
 * Runs `rules` with every group operation writing into `state` instead of the elements shown; their
 * log lines go to `logLine` (nothing, when the state is only worked out again).
 */
export function withScreenState<T>(
  state: ScreenState,
  logLine: ((line: string) => void) | "again",
  rules: () => T,
): T {
  const outer = draft;
  draft =
    logLine === "again"
      ? { state, log: () => undefined, again: true }
      : { state, log: logLine, again: false };
  try {
    return rules();
  } finally {
    draft = outer;
  }
}

/**
 * Runs `rules` for what they write into the record and log (to `logLine`), with `state` as the screen
 * they see: the same lines as running them on a copy of `state` that is then thrown away.
 */
export function withLogsOnly<T>(state: ScreenState, logLine: (line: string) => void, rules: () => T): T {
  const outer = draft;
  draft = { state, log: logLine, again: false, noted: new Map() };
  try {
    return rules();
  } finally {
    draft = outer;
  }
}

/** Notes `operation` on the group `id` of a logs-only run (a group the screen lacks is skipped). */
function note(id: string, operation: GroupOperation): void {
  const noted = draft?.noted;
  if (!noted || !draft!.state.groups.has(id)) return;
  const operations = noted.get(id);
  if (operations) operations.push(operation);
  else noted.set(id, [operation]);
}

/** A group of the state being worked out, or of a logs-only run with its noted operations made. */
function draftGroup(id: string): GroupState | undefined {
  const group = draft?.state.groups.get(id);
  const operations = draft?.noted?.get(id);
  if (!group || !operations) return group;
  const copy: GroupState = {
    values: group.values,
    classOf: group.classOf,
    options: group.options.map((option) => ({ ...option })),
  };
  for (const operation of operations) operation(copy);
  return copy;
}

/** Whether the rules are running only to work the screen's state out again from the record. */
export function workingOutScreen(): boolean {
  return draft?.again === true;
}

/** A rule's log line: to the host, or nowhere while the screen state is only worked out again. */
export function ruleLog(line: string): void {
  if (draft) draft.log(line);
  else log(line);
}

function groupId(field: FieldRef): string {
  return String(typeof field === "number" ? field : offsets[field]);
}

/** The item group of a field on the screen shown: the element whose id is the field's offset. */
export function findGroup(field: FieldRef): HTMLElement | null {
  return document.getElementById(groupId(field));
}

/** The head that opens a selector of the field, on the screen shown. */
export function findTitle(field: FieldRef): HTMLElement | null {
  return document.getElementById(`selector_text${groupId(field)}`);
}

/** Whether the screen (or the state being worked out) has an item group for the field. */
export function hasGroup(field: FieldRef): boolean {
  return draft ? draft.state.groups.has(groupId(field)) : findGroup(field) !== null;
}

/**
 * Remembers, in the state being worked out, why a rule greyed a field's options or head or a box (by its
 * identifier): the last rule that greys a thing is the one that explains it.
 */
export function noteReason(kind: ReasonKind, field: FieldRef | string, reason: Reason): void {
  if (!draft || draft.noted) return;
  const id = kind === "box" ? String(field) : groupId(field as FieldRef);
  draft.state.reasons.set(`${kind}:${id}`, reason);
}

/** The classes of a field's options as they stand, in order. */
export function optionClasses(field: FieldRef): string[] {
  if (draft) {
    const group = draftGroup(groupId(field));
    return group ? group.options.map((option, i) => group.classOf(i, option)) : [];
  }
  return domOptions(field).map((option) => option.className);
}

function domOptions(field: FieldRef): OptionElement[] {
  const group = findGroup(field);
  return group ? (Array.from(group.children) as OptionElement[]) : [];
}

// ---------------------------------------------------------------------------------------------
// One option, in the state or on the screen

interface OptionChange {
  readonly greyed: boolean;
  /** The `sub_value` to set; undefined leaves it. */
  readonly sub?: number;
  /** The display to set; undefined leaves it. */
  readonly display?: string;
}

function changeState(option: OptionState, change: OptionChange): void {
  option.greyed = change.greyed;
  if (change.sub !== undefined) option.sub = change.sub;
  if (change.display !== undefined) option.display = change.display;
}

function changeElement(option: OptionElement, change: OptionChange): void {
  const className = option.className;
  const unmarked = className.replace(DISABLED_ANY_CASE, "");
  // The mark is there once while greyed, whatever greyed the option before.
  const wanted = change.greyed ? unmarked + DISABLED_MARK : unmarked;
  // Writing also gives an element without a class attribute an empty one, so that is still done.
  if (wanted !== className || !option.hasAttribute("class")) option.className = wanted;
  if (change.sub !== undefined) option.sub_value = change.sub;
  if (change.display !== undefined) option.style.display = change.display;
  syncAriaState(option);
  option.blur();
}

/** Applies `change` to the options of `group` at positions start..end (exclusive) that it has. */
function changeRange(group: GroupState, change: OptionChange, start: number, end: number): void {
  const options = group.options;
  const stop = Math.min(end, options.length);
  for (let at = start; at < stop; at++) changeState(options[at]!, change);
}

/** Applies `change` to the options of `field` at positions from..to (inclusive) that it has. */
function changeOptions(field: FieldRef, change: OptionChange, from = 0, to = Number.POSITIVE_INFINITY): void {
  const start = Math.max(0, from);
  const end = to + 1;
  if (draft) {
    const id = groupId(field);
    if (draft.noted) {
      note(id, (group) => changeRange(group, change, start, end));
      return;
    }
    const group: GroupState | undefined = draft.state.groups.get(id);
    if (group) changeRange(group, change, start, end);
    return;
  }
  for (const option of domOptions(field).slice(start, Math.max(start, end))) changeElement(option, change);
}

function changeTitle(field: FieldRef, greyed: boolean): void {
  if (draft) {
    const id = groupId(field);
    if (!draft.noted && draft.state.titles.has(id)) draft.state.titles.set(id, greyed);
    return;
  }
  const title = findTitle(field);
  if (!title) return;
  const unmarked = title.className.replace(DISABLED_ANY_CASE, "");
  const wanted = greyed ? unmarked + DISABLED_MARK : unmarked;
  if (wanted !== title.className || !title.hasAttribute("class")) title.className = wanted;
  syncHeadState(title);
}

// ---------------------------------------------------------------------------------------------
// The group operations

const DISABLE: OptionChange = { greyed: true, sub: 0 };
const ENABLE: OptionChange = { greyed: false, sub: 1 };

export function disableOptions(field: FieldRef): void {
  changeOptions(field, DISABLE);
}

export function enableOptions(field: FieldRef): void {
  changeOptions(field, ENABLE);
}

export function disableTitle(field: FieldRef): void {
  changeTitle(field, true);
}

export function enableTitle(field: FieldRef): void {
  changeTitle(field, false);
}

/** Disables the options and the selector head of a field. */
export function disableField(field: FieldRef): void {
  disableOptions(field);
  disableTitle(field);
}

export function enableField(field: FieldRef): void {
  enableOptions(field);
  enableTitle(field);
}

/** Looks disabled but still takes clicks: `sub_value` is left alone. */
export function shadeOptions(field: FieldRef): void {
  changeOptions(field, { greyed: true });
}

export function unshadeOptions(field: FieldRef): void {
  changeOptions(field, { greyed: false });
}

/** Hides options at positions from..to (inclusive, from 0) where present. */
export function hideOptions(field: FieldRef, from: number, to: number): void {
  changeOptions(field, { greyed: true, sub: 0, display: "none" }, from, to);
}

export function showOptions(field: FieldRef, from: number, to: number): void {
  changeOptions(field, { greyed: false, sub: 1, display: "block" }, from, to);
}

/**
 * A rule greys a field: its options (`options`), its head (`title`), or both, for `reason`. In a state
 * being worked out, a field the screen lacks is skipped, and so is its reason: nothing of it greys.
 */
export function greyField(field: FieldRef, options: boolean, title: boolean, reason: Reason): void {
  if (draft && !draft.noted) {
    const state = draft.state;
    const id = groupId(field);
    const group = options ? state.groups.get(id) : undefined;
    if (group) {
      changeRange(group, DISABLE, 0, group.options.length);
      state.reasons.set(`group:${id}`, reason);
    }
    if (title && state.titles.has(id)) {
      state.titles.set(id, true);
      state.reasons.set(`title:${id}`, reason);
    }
    return;
  }
  if (options) {
    disableOptions(field);
    noteReason("group", field, reason);
  }
  if (title) {
    disableTitle(field);
    noteReason("title", field, reason);
  }
}

/** A rule restores a field: its options, its head, or both. */
export function restoreField(field: FieldRef, options: boolean, title: boolean): void {
  if (draft && !draft.noted) {
    const state = draft.state;
    const id = groupId(field);
    const group = options ? state.groups.get(id) : undefined;
    if (group) changeRange(group, ENABLE, 0, group.options.length);
    if (title && state.titles.has(id)) state.titles.set(id, false);
    return;
  }
  if (options) enableOptions(field);
  if (title) enableTitle(field);
}

/**
 * A rule disables or enables the checkboxes `prefix`0 .. `prefix`(count-1), a disabling for `reason`.
 * In a state being worked out, boxes the screen lacks are skipped, reasons and all.
 */
export function switchBoxSeries(prefix: string, count: number, disabled: boolean, reason: Reason): void {
  if (draft && !draft.noted) {
    const state = draft.state;
    for (let k = 0; k < count; k++) {
      const id = `${prefix}${k}`;
      if (!state.boxes.has(id)) continue;
      state.boxes.set(id, disabled);
      if (disabled) state.reasons.set(`box:${id}`, reason);
    }
    return;
  }
  changeBoxes(prefix, count, disabled);
  if (disabled) for (let k = 0; k < count; k++) noteReason("box", `${prefix}${k}`, reason);
}

function changeBoxes(prefix: string, count: number, disabled: boolean): void {
  for (let k = 0; k < count; k++) {
    const id = `${prefix}${k}`;
    if (draft) {
      if (!draft.noted && draft.state.boxes.has(id)) draft.state.boxes.set(id, disabled);
      continue;
    }
    const box = document.getElementById(id);
    if (disabled) box?.setAttribute("disabled", "");
    else box?.removeAttribute("disabled");
  }
}

/** Sets or clears the disabled attribute on the checkboxes `prefix`0 .. `prefix`(count-1). */
export function disableCheckboxSeries(prefix: string, count: number): void {
  changeBoxes(prefix, count, true);
}

export function enableCheckboxSeries(prefix: string, count: number): void {
  changeBoxes(prefix, count, false);
}

/** Marks the option whose value is `value` active and every other option normal. */
export function markActive(field: FieldRef, value: number): void {
  if (draft) {
    const id = groupId(field);
    const operation: GroupOperation = (group) => {
      group.options.forEach((option, i) => {
        option.active = group.values[i] === value;
      });
    };
    if (draft.noted) note(id, operation);
    else {
      const group = draft.state.groups.get(id);
      if (group) operation(group);
    }
    return;
  }
  for (const option of domOptions(field)) {
    option.className = optionValue(option) === value ? "btn btn-primary" : "btn btn-default";
    syncAriaState(option);
    option.blur();
  }
}
