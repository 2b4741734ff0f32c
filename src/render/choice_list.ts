/**
 * The vertical choice list ("Choice"): a title and one entry per option for a four-byte field. A click
 * writes the entry's value at once; such lists have no disabled options, need no confirmation and
 * nothing depends on them.
 */

import { commitWrite } from "../confirm/commit";
import type { ControlDefinition, ValueEntry } from "../controls/types";
import { guarded } from "../host/guard";
import { page } from "../host/state";
import { localize } from "../strings/localize";
import {
  el,
  type GroupElement,
  makeToggle,
  type OptionElement,
  setOptionValue,
  setOwnMarkup,
  setText,
  titleText,
} from "./dom";
import { keepOnRegeneration, registerGroup } from "./screen";
import { shownOptions } from "./shown_options";
import { showTitle } from "./title";

const ENTRY = "list-group-item";
const ACTIVE_ENTRY = `${ENTRY} active`;

function entryClass(active: boolean): string {
  return active ? ACTIVE_ENTRY : ENTRY;
}

function makeEntry(option: ValueEntry, active: boolean): OptionElement {
  const entry: HTMLButtonElement & OptionElement = el("button", entryClass(active));
  entry.type = "button";
  if (option.html !== undefined) setOwnMarkup(entry, option.html);
  else setText(entry, localize(option.title));
  if (option.value !== undefined) setOptionValue(entry, option.value);
  makeToggle(entry);
  return entry;
}

/** Builds the vertical choice list of `control`, whose field `index` is a four-byte integer. */
export function makeChoice(control: ControlDefinition & { readonly index: number }): HTMLElement {
  const container = el("div", "choice-list");
  const title = showTitle(el("div", "choice-title"), control.title);
  container.appendChild(title);

  const stored = page.setting.getInt(control.index);

  const list: GroupElement = el("div", "list-group choice-group");
  list.selectedValue = stored;
  list.setAttribute("role", "group");
  const name = titleText(title);
  if (name) list.setAttribute("aria-label", name);
  for (const option of shownOptions(control)) {
    const entry = makeEntry(option, option.value === stored);
    entry.addEventListener(
      "click",
      guarded("choice click", (event: MouseEvent) => {
        event.preventDefault();
        const value = option.value;
        if (value === undefined) return;
        list.selectedValue = value;
        commitWrite(() => page.setting.setInt(control.index, value));
      }),
    );
    list.appendChild(entry);
  }
  list.control = control;
  container.appendChild(list);
  const entries = Array.from(list.children) as OptionElement[];
  const values = shownOptions(control).map((option) => option.value ?? Number.NaN);
  registerGroup({
    // No rule addresses a vertical list; its state is kept under a name of its own.
    id: `list:${control.index}`,
    group: list,
    options: entries,
    values,
    subs: entries.map((entry) => entry.sub_value),
    classOf: (_position, option) => entryClass(option.active),
    marks: () => {
      const stored = page.setting.getInt(control.index);
      return values.map((value) => value === stored);
    },
  });
  keepOnRegeneration(() => {
    list.selectedValue = page.setting.getInt(control.index);
    return true;
  });
  return container;
}
