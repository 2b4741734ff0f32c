import type { ControlDefinition } from "../../src/controls/types";
import { page } from "../../src/host/state";
import { type FieldName, offsets, readField } from "../../src/record/layout";
import { Setting } from "../../src/record/setting";
import type { GroupElement, OptionElement } from "../../src/render/dom";
import { makeControl } from "../../src/render/items";
import { refreshScreen } from "../../src/render/screen";
import type { HostKindName } from "../helpers/host";
import { freshPage, type PageFixture } from "../helpers/page";
import { buildRecord, type RecordFields } from "../helpers/record";

// A page for confirmation tests: a host of the given kind, English texts, a record built from named
// fields, and hand-built item groups and selectors with the ids and definitions the renderers give them.

export function openPage(host: HostKindName, record: RecordFields = {}, size?: number): PageFixture {
  const fixture = freshPage(host);
  fixture.entry.set_language("en");
  page.setting = new Setting(buildRecord(record, size === undefined ? {} : { size }));
  fixture.host.clear();
  return fixture;
}

export function field(name: FieldName): number {
  return readField(page.setting, name);
}

function definition(
  name: FieldName,
  values: readonly number[],
  extra: Partial<ControlDefinition>,
): ControlDefinition {
  return {
    type: "HorizontalChoice",
    index: offsets[name],
    values: values.map((v) => ({ title: `option ${v}`, value: v })),
    ...(name === "drive_night_vision" ? { action: "hdr" } : {}),
    ...extra,
  };
}

/**
 * A button group of `name` with one option per value, built as the page builds it; it shows the record's
 * option (`marked` names the option the case expects shown, for the reader). The night-vision row is
 * the combined one of both night-vision fields.
 */
export function addRow(
  name: FieldName | number,
  values: readonly number[],
  marked?: number,
  extra: Partial<ControlDefinition> = {},
): GroupElement {
  const index = typeof name === "number" ? name : offsets[name];
  const control =
    typeof name === "number"
      ? {
          type: "HorizontalChoice" as const,
          index,
          values: values.map((v) => ({ title: `option ${v}`, value: v })),
          ...extra,
        }
      : definition(name, values, extra);
  document.getElementById("output")!.appendChild(makeControl(control));
  const group = document.getElementById(String(index)) as GroupElement;
  void marked;
  return group;
}

/** The user clicked `value` of field `code` and its confirmation request is open: the row shows it. */
export function askFor(code: number, value: number): void {
  page.pending.set(code, value);
  refreshScreen();
}

/** A selector of `name`: head, head text and option list, built as the page builds it. */
export function addSelector(
  name: FieldName,
  values: readonly number[],
  extra: Partial<ControlDefinition> = {},
): HTMLElement {
  document
    .getElementById("output")!
    .appendChild(makeControl({ ...definition(name, values, extra), type: "Select" }));
  return document.getElementById(`selector_text${offsets[name]}`)!;
}

export function headText(name: FieldName): string | null {
  return document.getElementById(`selector_inner${offsets[name]}`)?.textContent ?? null;
}

/**
 * The marking of a group as text: the active option's value in brackets, e.g. "0 [1] 2". Classes
 * other than the two marks show up as they are.
 */
export function marking(name: FieldName | number): string {
  const id = String(typeof name === "number" ? name : offsets[name]);
  const group = document.getElementById(id);
  if (!group) return "absent";
  return Array.from(group.children as HTMLCollectionOf<OptionElement>)
    .map((o) =>
      o.className === "btn btn-primary"
        ? `[${o.value}]`
        : o.className === "btn btn-default"
          ? String(o.value)
          : `${o.value}(${o.className})`,
    )
    .join(" ");
}
