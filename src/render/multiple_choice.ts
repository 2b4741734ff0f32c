import { commitWrite } from "../confirm/commit";
import type { ControlDefinition, ValueEntry } from "../controls/types";
import { guarded } from "../host/guard";
import { page } from "../host/state";
import { offsets } from "../record/layout";
import { groupIdentifier } from "../rules/dependents";
import { DISABLED_MARK } from "../rules/screen_state";
import type { GroupElement, OptionElement } from "./dom";
import {
  type Content,
  elementOf,
  escapeAttribute,
  finish,
  ownMarkupContent,
  titleContent,
  titleTextOf,
  type Written,
} from "./markup";
import { keepOnRegeneration, registerGroup } from "./screen";
import { shownOptions } from "./shown_options";

// A row of entries that each switch their own four-byte field, or one bit of it, on and off.
// A click writes at once: no confirmation and no dependent rules.

const ACTIVE = "btn btn-primary focus";
const NORMAL = "btn btn-default";
const FIXED_ENTRY = 0;

/** The month row wraps after March (mask 16) and starts its second line at June (mask 32). */
function rowBreak(entry: ValueEntry): string {
  if (entry.index !== offsets.winter_low_voltage_set) return "";
  if (entry.value === 16) return " btn-group-radius-right";
  if (entry.value === 32) return " btn-group_float_none btn-group-radius-left";
  return "";
}

function isOn(entry: ValueEntry, field: number): boolean {
  if (field === FIXED_ENTRY) return true;
  const stored = page.setting.getInt(field);
  return (entry.value !== undefined ? stored & entry.value : stored) !== 0;
}

/** Writes the click's change and says whether the entry is on afterwards. */
function toggle(entry: ValueEntry, field: number): boolean {
  if (field === FIXED_ENTRY) return true;
  const stored = page.setting.getInt(field);
  if (entry.value !== undefined) {
    page.setting.setInt(field, stored ^ entry.value);
    return (stored & entry.value) === 0;
  }
  const next = stored === 0 ? 1 : 0;
  page.setting.setInt(field, next);
  return next === 1;
}

function bindEntry(button: OptionElement, entry: ValueEntry): void {
  const field = entry.index;
  if (entry.sub_value) button.sub_value = entry.sub_value;
  button.addEventListener(
    "click",
    guarded("multiple choice click", (event: MouseEvent) => {
      event.preventDefault();
      if (button.sub_value === 0 || field === undefined) return;
      // The entry then shows what the record holds.
      commitWrite(() => toggle(entry, field));
      button.blur();
    }),
  );
}

/** Writes the multiple-choice row of `control`. */
export function writeMultipleChoice(control: ControlDefinition): Written {
  const title = titleContent(control.title);
  const name = titleTextOf(title);
  const entries = shownOptions(control);
  const contents: Content[] = [];
  let buttons = "";
  let id = "";
  for (const entry of entries) {
    const field = entry.index;
    const on = field !== undefined && isOn(entry, field);
    // Markup comes only from the page's own option builders.
    const content = entry.html !== undefined ? ownMarkupContent(entry.html) : titleContent(entry.title);
    contents.push(content);
    // A toggle button, pressed when on; never disabled as built (the rules disable).
    const className = escapeAttribute((on ? ACTIVE : NORMAL) + rowBreak(entry));
    buttons += `<button type="button" class="${className}" aria-pressed="${on}">${content.html}</button>`;
    // Each entry edits a field of its own; the group is registered under each in turn.
    const found = field === undefined ? undefined : groupIdentifier({ type: control.type, index: field });
    if (typeof found === "number" && Number.isFinite(found)) id = String(found);
  }
  const label = name ? ` aria-label="${escapeAttribute(name)}"` : "";
  const idAttribute = id ? ` id="${escapeAttribute(id)}"` : "";
  return {
    markup:
      `<div><div class="choice-title">${title.html}</div>` +
      `<div class="btn-group choice-group" role="group"${label}${idAttribute}>${buttons}</div></div>`,
    bind: (outer) => {
      const titleElement = outer.firstElementChild as HTMLElement;
      finish(titleElement, title);
      const group = titleElement.nextElementSibling as GroupElement;
      const buttons = Array.from(group.children) as OptionElement[];
      buttons.forEach((button, i) => {
        finish(button, contents[i]!);
        bindEntry(button, entries[i]!);
      });
      group.control = control;
      registerGroup({
        id: group.id || `entries:${control.title ?? ""}`,
        group,
        options: buttons,
        values: entries.map((entry) => entry.value ?? Number.NaN),
        subs: buttons.map((button) => button.sub_value),
        classOf: (position, option) =>
          (option.active ? ACTIVE : NORMAL) +
          (entries[position] ? rowBreak(entries[position]) : "") +
          (option.greyed ? DISABLED_MARK : ""),
        marks: () => entries.map((entry) => entry.index !== undefined && isOn(entry, entry.index)),
      });
      keepOnRegeneration();
      return outer;
    },
  };
}

/** Builds the multiple-choice row of `control`. */
export function makeMultipleChoice(control: ControlDefinition): HTMLElement {
  return elementOf(writeMultipleChoice(control));
}
