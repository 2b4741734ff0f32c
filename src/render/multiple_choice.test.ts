/*
 * Builds multiple-choice rows on a fixture page, clicks their buttons and compares the record
 * field and the button classes after each click. Each test renders a fresh row from starting field
 * values, then reads the record back through `page.setting`, the same object the click handler
 * writes to. Class names are compared as whole strings, so the order of the classes matters too.
 */
import { controlPage } from "../../tests/helpers/controls";
import type { RecordFields } from "../../tests/helpers/record";
import type { ControlDefinition } from "../controls/types";
import { page } from "../host/state";
import { offsets, readField } from "../record/layout";
import { disableOptions } from "../rules/groups";
import { makeMultipleChoice } from "./multiple_choice";

/**
 * Seven entries share one field, each owning one bit, so a stored 17 (1 + 16) marks the first and
 * the fifth.
 */
const months: ControlDefinition = {
  type: "MultipleChoice",
  title: "ids.109",
  values: [1, 2, 4, 8, 16, 32, 64].map((value, n) => ({
    title: `ids.${[111, 112, 113, 114, 115, 242, 243][n]}`,
    value,
    index: offsets.winter_low_voltage_set,
  })),
};

/**
 * Neither entry has a `value`, so a click switches the whole field between 0 and 1. Index 0 is the
 * fixed entry, which counts as on and writes nothing.
 */
const overwrite: ControlDefinition = {
  type: "MultipleChoice",
  title: "ids.45",
  values: [
    { title: "ids.67", index: 0 },
    { title: "ids.76", index: offsets.record_manual_overwrite },
  ],
};

/**
 * Copies of the constants that `multiple_choice.ts` keeps to itself; a change there has to be
 * repeated here.
 */
const ACTIVE = "btn btn-primary focus";
const NORMAL = "btn btn-default";

function render(control: ControlDefinition, fields: RecordFields) {
  const fixture = controlPage(fields);
  const row = makeMultipleChoice(control);
  fixture.output.appendChild(row);
  const entries = [...row.querySelectorAll<HTMLButtonElement>(".choice-group > *")];
  return { row, entries };
}

describe("the multiple-choice row", () => {
  it("marks the entries whose bits are set and breaks the month row after March", () => {
    const { row, entries } = render(months, { winter_low_voltage_set: 1 | 16 });
    expect(row.firstElementChild?.className).toBe("choice-title");
    expect(entries.map((e) => e.className)).toEqual([
      ACTIVE,
      NORMAL,
      NORMAL,
      NORMAL,
      `${ACTIVE} btn-group-radius-right`,
      `${NORMAL} btn-group_float_none btn-group-radius-left`,
      NORMAL,
    ]);
    expect(entries.map((e) => e.textContent)).toEqual([
      "Nov.",
      "Dec.",
      "Jan.",
      "Feb.",
      "Mar.",
      "Jun.",
      "Jul.",
    ]);
  });

  it("flips one bit per click and follows it in the marking", () => {
    const { entries } = render(months, { winter_low_voltage_set: 1 | 16 });
    // The click XORs the mask into the field: 17 ^ 16 leaves 1, and the next click on mask 32
    // gives 33. The line-break classes must survive the re-marking.
    entries[4].click();
    expect(readField(page.setting, "winter_low_voltage_set")).toBe(1);
    expect(entries[4].className).toBe(`${NORMAL} btn-group-radius-right`);
    entries[5].click();
    expect(readField(page.setting, "winter_low_voltage_set")).toBe(1 | 32);
    expect(entries[5].className).toBe(`${ACTIVE} btn-group_float_none btn-group-radius-left`);
  });

  it("switches an on/off field and keeps the fixed entry on", () => {
    const { entries } = render(overwrite, { record_manual_overwrite: 0 });
    expect(entries.map((e) => e.className)).toEqual([ACTIVE, NORMAL]);
    entries[1].click();
    expect(readField(page.setting, "record_manual_overwrite")).toBe(1);
    entries[1].click();
    expect(readField(page.setting, "record_manual_overwrite")).toBe(0);
    expect(entries[1].className).toBe(NORMAL);
    // Taken after the second entry is back at 0, so any difference could come only from the click
    // on the fixed entry.
    const before = page.setting.get_cfg();
    entries[0].click();
    expect(entries[0].className).toBe(ACTIVE);
    expect(page.setting.get_cfg()).toBe(before);
  });

  it("ignores entries that a rule has disabled", () => {
    const { entries } = render(months, { winter_low_voltage_set: 0 });
    // Runs after the render because the row is built with no entry disabled. A click that got
    // through would store mask 4 instead of leaving 0.
    disableOptions("winter_low_voltage_set");
    entries[2].click();
    expect(readField(page.setting, "winter_low_voltage_set")).toBe(0);
  });
});
