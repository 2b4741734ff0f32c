import { commitWrite } from "../confirm/commit";
import type { ControlDefinition, ValueEntry } from "../controls/types";
import { guarded } from "../host/guard";
import { page } from "../host/state";
import { offsets } from "../record/layout";
import { recordSubItemId } from "../rules/dependents";
import { DISABLED_MARK } from "../rules/screen_state";
import { el, type GroupElement, makeToggle, type OptionElement, setOwnMarkup, titleText } from "./dom";
import { keepOnRegeneration, registerGroup } from "./screen";
import { shownOptions } from "./shown_options";
import { showTitle } from "./title";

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

function makeEntry(entry: ValueEntry): OptionElement {
  const element = el("button");
  element.type = "button";
  const button: OptionElement = element;
  const field = entry.index;
  button.className = (field !== undefined && isOn(entry, field) ? ACTIVE : NORMAL) + rowBreak(entry);
  // Markup comes only from the page's own option builders.
  if (entry.html !== undefined) setOwnMarkup(button, entry.html);
  else showTitle(button, entry.title);
  if (entry.sub_value) button.sub_value = entry.sub_value;
  makeToggle(button);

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
  return button;
}

/** Builds the multiple-choice row of `control`. */
export function makeMultipleChoice(control: ControlDefinition): HTMLElement {
  const outer = el("div");
  const title = showTitle(el("div", "choice-title"), control.title);
  outer.appendChild(title);
  const group: GroupElement = el("div", "btn-group choice-group");
  group.setAttribute("role", "group");
  const name = titleText(title);
  if (name) group.setAttribute("aria-label", name);
  const entries = shownOptions(control);
  for (const entry of entries) {
    group.appendChild(makeEntry(entry));
    // Each entry edits a field of its own; the group is registered under each in turn.
    if (entry.index !== undefined) recordSubItemId(group, { type: control.type, index: entry.index });
  }
  group.control = control;
  outer.appendChild(group);
  const buttons = Array.from(group.children) as OptionElement[];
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
  keepOnRegeneration(() => true);
  return outer;
}
