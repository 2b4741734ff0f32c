import { controls } from "../../src/controls/catalogue";
import type { ControlDefinition } from "../../src/controls/types";
import { page } from "../../src/host/state";
import { type FieldName, offsets } from "../../src/record/layout";
import type { GroupElement, OptionElement } from "../../src/render/dom";
import { makeControl } from "../../src/render/items";
import type { RecordingHost } from "../helpers/host";
import { freshPage, type HostKindName } from "../helpers/page";
import { buildRecord, type RecordFields, type RecordOptions } from "../helpers/record";

// One control rendered on a fresh page for a record built from named fields, the way generation
// would render it, without the initial dependency pass.

export interface Shown {
  host: RecordingHost;
  element: HTMLElement;
  group: GroupElement;
  options: OptionElement[];
  /** Option texts in order. */
  texts(): string[];
  /** Option classes in order. */
  classes(): string[];
  /** Values of the options marked active. */
  active(): number[];
  /** Clicks option `position` as the user would; returns whether the default action was cancelled. */
  click(position: number): boolean;
  record(): string;
}

export interface ShowOptions extends RecordOptions {
  host?: HostKindName;
  lcd_value?: number;
}

/** A catalogue definition by key; a copy, so a test's definition is one no other test renders. */
export function catalogued(key: string): ControlDefinition {
  const definition = controls[key];
  if (!definition) throw new Error(`catalogue has no ${key}`);
  return { ...definition };
}

export function showControl(
  control: ControlDefinition,
  fields: RecordFields = {},
  options: ShowOptions = {},
): Shown {
  const { host, entry, output } = freshPage(options.host ?? "android");
  entry.set_language("en");
  entry.set_cfg(buildRecord(fields, options));
  if (options.lcd_value !== undefined) page.lcd_value = options.lcd_value;
  host.clear();
  const element = makeControl(control);
  output.appendChild(element);
  const group = element.querySelector<GroupElement>(".choice-group")!;
  const options_ = () => Array.from(group?.children ?? []) as OptionElement[];
  return {
    host,
    element,
    group,
    get options() {
      return options_();
    },
    texts: () => options_().map((o) => o.textContent ?? ""),
    classes: () => options_().map((o) => o.className),
    active: () =>
      options_()
        .filter((o) => /\bbtn-primary\b|\bactive\b/.test(o.className))
        .map((o) => Number(o.value)),
    click(position: number) {
      const event = new MouseEvent("click", { bubbles: true, cancelable: true });
      return !options_()[position]!.dispatchEvent(event);
    },
    record: () => page.setting.get_cfg(),
  };
}

/** The record text with the digits of one field cut out: what must stay the same around a write. */
export function withoutField(record: string, offset: number, width: number): string {
  return record.slice(0, offset * 2) + record.slice((offset + width) * 2);
}

export function fieldHex(record: string, offset: number, width: number): string {
  return record.slice(offset * 2, (offset + width) * 2);
}

export type { FieldName };
export { offsets };
