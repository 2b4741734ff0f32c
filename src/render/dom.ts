import type { ControlDefinition } from "../controls/types";

/** An option element: carries its option value and, once enabled or disabled by a rule, `sub_value`. */
export interface OptionElement extends HTMLElement {
  value?: string;
  sub_value?: number;
}

/** An item group: carries the definition it was built from. */
export interface GroupElement extends HTMLElement {
  control?: ControlDefinition;
}

/** Creates an element with an optional class. */
export function el<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  className?: string,
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  if (className) node.className = className;
  return node;
}

/** Sets an element's text as text: nothing in it is ever parsed as markup. */
export function setText(node: HTMLElement, text: string): HTMLElement {
  node.textContent = text;
  return node;
}

/**
 * Sets markup that the page itself composes (its own string tables and builders, never host input).
 * Used only where titles are defined to be shown as markup.
 */
export function setOwnMarkup(node: HTMLElement, markup: string): HTMLElement {
  node.innerHTML = markup;
  return node;
}

/** The option's value as a number (elements keep it as text). */
export function optionValue(option: OptionElement): number {
  return Number(option.value);
}

export function setOptionValue(option: OptionElement, value: number): void {
  option.value = String(value);
}

/** 0 means disabled; 1 or unset means enabled. */
export function isOptionDisabled(option: OptionElement): boolean {
  return option.sub_value === 0;
}

/** The sub-setting mark placed before the titles of sub-settings. */
export const SUB_MARK = "\u2000\u221F\u2000";
