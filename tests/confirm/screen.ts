import type { ControlDefinition } from "../../src/controls/types";
import { page } from "../../src/host/state";
import { type FieldName, offsets, readField } from "../../src/record/layout";
import { Setting } from "../../src/record/setting";
import type { GroupElement, OptionElement } from "../../src/render/dom";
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
    ...extra,
  };
}

/** A button group of `name` with one option per value; `marked` is the option shown active. */
export function addRow(
  name: FieldName | number,
  values: readonly number[],
  marked?: number,
  extra: Partial<ControlDefinition> = {},
): GroupElement {
  const index = typeof name === "number" ? name : offsets[name];
  const group: GroupElement = document.createElement("div");
  group.className = "btn-group choice-group";
  group.id = String(index);
  group.control =
    typeof name === "number"
      ? { type: "HorizontalChoice", index, ...extra }
      : definition(name, values, extra);
  for (const v of values) {
    const option: OptionElement = document.createElement("button");
    option.className = v === marked ? "btn btn-primary" : "btn btn-default";
    option.value = String(v);
    option.sub_value = 1;
    group.appendChild(option);
  }
  document.getElementById("output")!.appendChild(group);
  return group;
}

/** A selector of `name`: head, head text and option list (carrying its definition). */
export function addSelector(
  name: FieldName,
  values: readonly number[],
  extra: Partial<ControlDefinition> = {},
): HTMLElement {
  const index = offsets[name];
  const head = document.createElement("div");
  head.className = "btn btn-primary dropdown-toggle";
  head.id = `selector_text${index}`;
  const inner = document.createElement("div");
  inner.id = `selector_inner${index}`;
  inner.textContent = "before";
  const list: GroupElement = document.createElement("ul");
  list.className = "dropdown-menu scrollable-menu:focus";
  list.id = String(index);
  list.control = { ...definition(name, values, extra), type: "Select" };
  for (const v of values) {
    const entry = document.createElement("a") as OptionElement;
    entry.value = String(v);
    list.appendChild(entry);
  }
  head.append(inner, list);
  document.getElementById("output")!.appendChild(head);
  return head;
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
