import { commit, commitWrite } from "../confirm/commit";
import type { ControlDefinition } from "../controls/types";
import { page } from "../host/state";
import { fields } from "../record/fields";
import { type FieldName, offsets, readField } from "../record/layout";
import type { Setting } from "../record/setting";
import type { ScreenSetting } from "../rules/change_settings";
import type { ChangeEntry } from "../rules/changes";
import type { OptionElement } from "./dom";
import { shownControls } from "./screen";

// The two ways an undo puts a setting back. A click on the option the setting showed at generation,
// on the element the user would click, so the control's own handler decides what the click does: it
// ignores a field with an open request, asks the host where the change needs consent, writes and runs
// the change's rules. Then, for what such clicks cannot bring back (a field a rule wrote, a value no
// option offers, an option a rule greyed), the field itself through the commit path: it asks the host
// where a change of that field to that value would, and otherwise writes the field's bytes as they
// were.

/**
 * Whether the click reached a control: "none" when no element offers the option to go back to, or the
 * one that does refuses clicks (greyed by a rule, behind a greyed selector head, a disabled box).
 */
export type ClickOutcome = "clicked" | "none";

const DISABLED = /(^|\s)disabled(\s|$)/;

/** The element `setting` was rendered as on the screen shown. */
function rootOf(setting: ScreenSetting): HTMLElement | undefined {
  return shownControls().filter((shown) => shown.control === setting.control)[setting.occurrence]?.root;
}

/** An option's handler ignores it: a rule disabled it (or hid it), or the checkbox is disabled. */
function refusesClicks(element: OptionElement): boolean {
  return element.sub_value === 0 || (element instanceof HTMLInputElement && element.disabled);
}

function optionWithValue(group: Element | null, value: number | undefined): OptionElement | undefined {
  if (!group || value === undefined || Number.isNaN(value)) return undefined;
  const option = (Array.from(group.children) as OptionElement[]).find(
    (o) => o.value !== undefined && Number(o.value) === value,
  );
  return option && !refusesClicks(option) ? option : undefined;
}

/** Clicks the entries whose state differs from generation's, each as the user would. */
function clickEntries(elements: readonly OptionElement[], entry: ChangeEntry): ClickOutcome {
  const then = entry.then.entries ?? [];
  const now = entry.now.entries ?? [];
  if (elements.length !== now.length) return "none";
  const differing = elements.filter((_, i) => then[i]?.on !== now[i]?.on);
  if (differing.length === 0 || differing.some(refusesClicks)) return "none";
  for (const element of differing) element.click();
  return "clicked";
}

/** Clicks, on the screen shown, what puts `entry`'s setting back to the option it showed at generation. */
export function clickEntry(entry: ChangeEntry): ClickOutcome {
  const root = rootOf(entry.setting);
  if (!root) return "none";
  const target = entry.then.value;
  switch (entry.setting.kind) {
    case "row":
    case "list": {
      const option = optionWithValue(root.querySelector(".choice-group"), target);
      if (!option) return "none";
      option.click();
      return "clicked";
    }
    case "select": {
      const option = optionWithValue(root.querySelector("[role='listbox']"), target);
      // A greyed head does not open, so none of its entries can be clicked.
      if (!option || DISABLED.test(root.querySelector("[id^='selector_text']")?.className ?? ""))
        return "none";
      // The list's handler for its entries, without the head's, which would take the click for opening
      // the list: the click goes no further than the list.
      const list = option.parentElement;
      const stop = (event: Event): void => event.stopPropagation();
      list?.addEventListener("click", stop);
      try {
        option.dispatchEvent(new MouseEvent("click", { bubbles: true, cancelable: true }));
      } finally {
        list?.removeEventListener("click", stop);
      }
      return "clicked";
    }
    case "boxes":
      return clickEntries(
        Array.from(root.querySelectorAll<HTMLInputElement>("input[type='checkbox']")),
        entry,
      );
    case "entries": {
      const group = root.querySelector(".choice-group");
      return clickEntries(group ? (Array.from(group.children) as OptionElement[]) : [], entry);
    }
  }
}

/** Writes back the bytes of `field` that differ from `snapshot`; the others keep their letter case. */
function copyField(snapshot: Setting, field: FieldName): void {
  const { offset, width } = fields[field];
  const end = Math.min(offset + width, snapshot.size, page.setting.size);
  for (let at = offset; at < end; at++) {
    const then = snapshot.getCh(at);
    if (page.setting.getCh(at) !== then) page.setting.setCh(at, then);
  }
}

export type RestoreOutcome =
  { readonly kind: "open" | "asked"; readonly code: number } | { readonly kind: "written" };

/**
 * Puts `field` back as `snapshot` holds it, through the commit path; `owner` is the definition of the
 * setting that shows the field, whose action the confirmation cases read. A field with an open request
 * is left alone, as a click on it would be. `consented`: the host said yes to this very change in this
 * undo already (the rules of another field's answer wrote over it since), so it is not asked again.
 */
export function restoreField(
  snapshot: Setting,
  owner: ControlDefinition | undefined,
  field: FieldName,
  consented = false,
): RestoreOutcome {
  const code = offsets[field];
  if (page.pending.has(code)) return { kind: "open", code };
  if (consented) {
    commitWrite(() => copyField(snapshot, field));
    return { kind: "written" };
  }
  const asked = commit({
    code,
    value: readField(snapshot, field),
    action: owner?.action,
    write: () => copyField(snapshot, field),
  });
  return asked ? { kind: "asked", code } : { kind: "written" };
}
