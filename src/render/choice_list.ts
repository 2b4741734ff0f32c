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
import type { GroupElement, OptionElement } from "./dom";
import {
  type Content,
  elementOf,
  escapeAttribute,
  finish,
  ownMarkupContent,
  textContent,
  titleContent,
  titleTextOf,
  type Written,
} from "./markup";
import { keepOnRegeneration, registerGroup } from "./screen";
import { shownOptions } from "./shown_options";

const ENTRY = "list-group-item";
const ACTIVE_ENTRY = `${ENTRY} active`;

function entryClass(active: boolean): string {
  return active ? ACTIVE_ENTRY : ENTRY;
}

/** An entry: a toggle button, pressed when chosen. */
function entryMarkup(option: ValueEntry, active: boolean, content: Content): string {
  const value = option.value === undefined ? "" : ` value="${escapeAttribute(String(option.value))}"`;
  return `<button class="${entryClass(active)}" type="button"${value} aria-pressed="${active}">${content.html}</button>`;
}

/** Writes the vertical choice list of `control`, whose field `index` is a four-byte integer. */
export function writeChoice(control: ControlDefinition & { readonly index: number }): Written {
  const title = titleContent(control.title);
  const stored = page.setting.getInt(control.index);
  const name = titleTextOf(title);
  const options = shownOptions(control);
  const contents: Content[] = [];
  let entries = "";
  for (const option of options) {
    const content =
      option.html !== undefined ? ownMarkupContent(option.html) : textContent(localize(option.title));
    contents.push(content);
    entries += entryMarkup(option, option.value === stored, content);
  }
  const label = name ? ` aria-label="${escapeAttribute(name)}"` : "";
  return {
    markup:
      `<div class="choice-list"><div class="choice-title">${title.html}</div>` +
      `<div class="list-group choice-group" role="group"${label}>${entries}</div></div>`,
    bind: (container) => {
      const titleElement = container.firstElementChild as HTMLElement;
      finish(titleElement, title);
      const list = titleElement.nextElementSibling as GroupElement;
      list.selectedValue = stored;
      const elements = Array.from(list.children) as OptionElement[];
      elements.forEach((entry, i) => {
        finish(entry, contents[i]!);
        const option = options[i]!;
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
      });
      list.control = control;
      const values = options.map((option) => option.value ?? Number.NaN);
      registerGroup({
        // No rule addresses a vertical list; its state is kept under a name of its own.
        id: `list:${control.index}`,
        group: list,
        options: elements,
        values,
        subs: elements.map((entry) => entry.sub_value),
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
    },
  };
}

/** Builds the vertical choice list of `control`, whose field `index` is a four-byte integer. */
export function makeChoice(control: ControlDefinition & { readonly index: number }): HTMLElement {
  return elementOf(writeChoice(control));
}
