import { type FieldName, offsets } from "../record/layout";
import { type OptionElement, optionValue, syncAriaState, syncHeadState } from "../render/dom";

// The only way the dependency rules touch the screen. A group or title missing from the current
// screen is skipped silently: the rule goes on with its next step.

const DISABLED_MARK = / disabled/gi;

type FieldRef = FieldName | number;

function groupId(field: FieldRef): string {
  return String(typeof field === "number" ? field : offsets[field]);
}

/** The item group of a field: the element whose id is the field's offset. */
export function findGroup(field: FieldRef): HTMLElement | null {
  return document.getElementById(groupId(field));
}

/** The options (children) of a field's item group; empty when the group is not on screen. */
export function optionsOf(field: FieldRef): OptionElement[] {
  const group = findGroup(field);
  return group ? (Array.from(group.children) as OptionElement[]) : [];
}

/** The head that opens a selector of the field. */
export function findTitle(field: FieldRef): HTMLElement | null {
  return document.getElementById(`selector_text${groupId(field)}`);
}

function markDisabled(node: HTMLElement): void {
  node.className += " disabled";
}

function unmarkDisabled(node: HTMLElement): void {
  // Enabling walks whole lists, most of whose options are enabled already: only a change is written
  // (writing also gives an element without a class attribute an empty one, so that is still done).
  const className = node.className;
  const unmarked = className.replace(DISABLED_MARK, "");
  if (unmarked !== className || !node.hasAttribute("class")) node.className = unmarked;
}

function disableOption(option: OptionElement): void {
  markDisabled(option);
  option.sub_value = 0;
  syncAriaState(option);
  option.blur();
}

function enableOption(option: OptionElement): void {
  unmarkDisabled(option);
  option.sub_value = 1;
  syncAriaState(option);
  option.blur();
}

export function disableOptions(field: FieldRef): void {
  for (const option of optionsOf(field)) disableOption(option);
}

export function enableOptions(field: FieldRef): void {
  for (const option of optionsOf(field)) enableOption(option);
}

export function disableTitle(field: FieldRef): void {
  const title = findTitle(field);
  if (!title) return;
  markDisabled(title);
  syncHeadState(title);
}

export function enableTitle(field: FieldRef): void {
  const title = findTitle(field);
  if (!title) return;
  unmarkDisabled(title);
  syncHeadState(title);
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
  for (const option of optionsOf(field)) {
    markDisabled(option);
    syncAriaState(option);
    option.blur();
  }
}

export function unshadeOptions(field: FieldRef): void {
  for (const option of optionsOf(field)) {
    unmarkDisabled(option);
    syncAriaState(option);
    option.blur();
  }
}

/** Hides options at positions from..to (inclusive, from 0) where present. */
export function hideOptions(field: FieldRef, from: number, to: number): void {
  for (const option of optionsBetween(field, from, to)) {
    disableOption(option);
    option.style.display = "none";
  }
}

export function showOptions(field: FieldRef, from: number, to: number): void {
  for (const option of optionsBetween(field, from, to)) {
    enableOption(option);
    option.style.display = "block";
  }
}

/** Options at positions from..to (inclusive) that the group actually has. */
function optionsBetween(field: FieldRef, from: number, to: number): OptionElement[] {
  return optionsOf(field).slice(Math.max(0, from), Math.max(0, to + 1));
}

/** Sets or clears the disabled attribute on the checkboxes `prefix`0 .. `prefix`(count-1). */
export function disableCheckboxSeries(prefix: string, count: number): void {
  for (let k = 0; k < count; k++) document.getElementById(`${prefix}${k}`)?.setAttribute("disabled", "");
}

export function enableCheckboxSeries(prefix: string, count: number): void {
  for (let k = 0; k < count; k++) document.getElementById(`${prefix}${k}`)?.removeAttribute("disabled");
}

/** Marks the option whose value is `value` active and every other option normal. */
export function markActive(field: FieldRef, value: number): void {
  for (const option of optionsOf(field)) {
    option.className = optionValue(option) === value ? "btn btn-primary" : "btn btn-default";
    syncAriaState(option);
    option.blur();
  }
}
