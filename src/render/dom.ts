import type { ControlDefinition, ValueList } from "../controls/types";

/** An option element: carries its option value and, once enabled or disabled by a rule, `sub_value`. */
export interface OptionElement extends HTMLElement {
  value?: string;
  sub_value?: number;
}

/**
 * An item group: carries the definition it was built from and what this screen made of it (the definition
 * itself is never written): a selector's list the options it shows, a row the value it last showed or wrote.
 */
export interface GroupElement extends HTMLElement {
  control?: ControlDefinition;
  options?: ValueList;
  selectedValue?: number;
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
  // Most titles hold no markup at all; the markup parser would make the same single text node of them,
  // only much more slowly, and a screen sets a few hundred titles.
  if (
    typeof markup === "string" &&
    PLAIN_TEXT_CONTEXT.has(node.tagName) &&
    !MARKUP_SIGNIFICANT.test(markup)
  ) {
    node.textContent = markup;
  } else node.innerHTML = markup;
  return node;
}

/** Characters the markup parser does not keep as they are in text: tags, references, CR and NUL. */
const MARKUP_SIGNIFICANT = /[<&\r\0]/;
/** Elements whose content the markup parser reads as ordinary text (unlike pre, textarea or tables). */
const PLAIN_TEXT_CONTEXT: ReadonlySet<string> = new Set(["DIV", "SPAN", "BUTTON", "A", "LABEL", "P", "LI"]);

/**
 * The child of `parent` that an event at `target` happened in (the target itself or an ancestor of it);
 * undefined when it happened on `parent` itself or outside it. A row answers its options' clicks with
 * one listener of its own.
 */
export function childHit(parent: HTMLElement, target: EventTarget | null): HTMLElement | undefined {
  let node = target instanceof Node ? target : null;
  while (node && node.parentNode !== parent) node = node.parentNode;
  return node instanceof HTMLElement ? node : undefined;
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

// Accessibility state follows the classes the page and its rules write, so assistive technology reads
// the same marking the eye sees. Every place that rewrites an option's class calls this afterwards.

const DISABLED_CLASS = /(^|\s)disabled(\s|$)/i;
const ACTIVE_CLASS = /(^|\s)(btn-primary|active)(\s|$)/;

/**
 * Brings an option's `aria-disabled` (and, for toggle buttons, `aria-pressed`) in line with its class
 * and `sub_value`: an option is announced disabled when it looks disabled or refuses clicks.
 */
export function syncAriaState(option: OptionElement): void {
  const className = option.className;
  const disabled = DISABLED_CLASS.test(className) || isOptionDisabled(option);
  // Attributes are written only when they change: the rules sync whole rows at a time, and every write
  // costs the browser a style check.
  setAttributeIfChanged(option, "aria-disabled", disabled ? "true" : null);
  const pressed = option.getAttribute("aria-pressed");
  if (pressed !== null) setAttributeIfChanged(option, "aria-pressed", String(ACTIVE_CLASS.test(className)));
}

/** Sets (or with null removes) an attribute unless it already holds that value. */
function setAttributeIfChanged(node: HTMLElement, name: string, value: string | null): void {
  if (node.getAttribute(name) === value) return;
  if (value === null) node.removeAttribute(name);
  else node.setAttribute(name, value);
}

/** Marks `option` as a toggle button (one of a row of choices) and sets its state from its class. */
export function makeToggle(option: OptionElement): void {
  option.setAttribute("aria-pressed", "false");
  syncAriaState(option);
}

/** A selector head's state lives on its button, the head text element inside it. */
export function syncHeadState(head: HTMLElement): void {
  const button = head.querySelector<HTMLElement>(":scope > [role='button']");
  if (!button) return;
  if (DISABLED_CLASS.test(head.className)) button.setAttribute("aria-disabled", "true");
  else button.removeAttribute("aria-disabled");
}

/** The title's text without the sub-setting mark, for naming the control it heads. */
export function titleText(title: HTMLElement): string {
  return (title.textContent ?? "").replace(SUB_MARK, "").trim();
}
