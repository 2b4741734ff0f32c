import type { FieldName } from "../../src/record/layout";
import { disableCheckboxSeries, disableField } from "../../src/rules/groups";
import type { RecordFields } from "../helpers/record";
import {
  addCheckboxes,
  addRow,
  addSelect,
  boxes,
  clearScreen,
  type GroupState,
  stateOf,
  titleState,
  useRecord,
} from "./screen";

// A rule case: a camera and record, a screen of dropdowns for the fields named in the expectation,
// the rule to run, and the state each control should end in.

export type Expected = Partial<Record<FieldName, GroupState>>;
export type ExpectedTitles = Partial<Record<FieldName, "enabled" | "disabled" | "absent">>;

export interface RuleCase {
  name: string;
  model?: string;
  record?: RecordFields;
  /** Greys every control on the screen before the rule runs, to see what the rule restores. */
  from?: "enabled" | "disabled";
  /** Fields shown without a selector head. */
  rows?: readonly FieldName[];
  run: () => void;
  expect: Expected;
  titles?: ExpectedTitles;
  /** A checkbox series on screen (enabled, or disabled with `from`) and how it should end. */
  boxes?: { prefix: string; count: number; end: string };
}

export function byField(names: readonly FieldName[], state: GroupState): Expected {
  return Object.fromEntries(names.map((n) => [n, state]));
}

export function titlesOf(names: readonly FieldName[], state: "enabled" | "disabled"): ExpectedTitles {
  return Object.fromEntries(names.map((n) => [n, state]));
}

/** Builds the case's screen and record, runs the rule and returns the observed states. */
export function runCase(c: RuleCase): { states: Expected; titles: ExpectedTitles; boxes?: string } {
  clearScreen();
  useRecord({ product_name: c.model ?? "LF310", ...c.record });
  const shown = [...new Set([...Object.keys(c.expect), ...Object.keys(c.titles ?? {})])] as FieldName[];
  for (const name of shown) {
    const options = name === "battery_12v_R_off" ? 31 : 3;
    if (c.rows?.includes(name)) addRow(name, options);
    else addSelect(name, options);
  }
  if (c.boxes) addCheckboxes(c.boxes.prefix, c.boxes.count);
  if (c.from === "disabled") {
    for (const name of shown) disableField(name);
    if (c.boxes) disableCheckboxSeries(c.boxes.prefix, c.boxes.count);
  }
  c.run();
  return {
    states: Object.fromEntries(Object.keys(c.expect).map((n) => [n, stateOf(n as FieldName)])),
    titles: Object.fromEntries(Object.keys(c.titles ?? {}).map((n) => [n, titleState(n as FieldName)])),
    boxes: c.boxes ? boxes(c.boxes.prefix, c.boxes.count) : undefined,
  };
}

/** Asserts a case's expectations. */
export function checkCase(c: RuleCase): void {
  const { states, titles, boxes: ended } = runCase(c);
  expect(states).toEqual(c.expect);
  expect(titles).toEqual(c.titles ?? {});
  expect(ended).toBe(c.boxes?.end);
}
