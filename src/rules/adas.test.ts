/*
 * Stores switch values in a record, runs the rule on `page.setting` and reads `adas_detect` back,
 * so the checks cover the stored result.
 */
import type { RecordFields } from "../../tests/helpers/record";
import { useRecord } from "../../tests/rules/screen";
import { page } from "../host/state";
import { readField } from "../record/layout";
import { updateAdas } from "./adas";

const SWITCHES = [
  "ldws_onoff",
  "fcmd_onoff",
  "fcws_onoff",
  "ufcws_onoff",
  "bsd_onoff",
  "bcws_onoff",
] as const;

function adasAfter(values: RecordFields): number {
  useRecord(values);
  updateAdas();
  return readField(page.setting, "adas_detect");
}

describe("updateAdas", () => {
  it.each(SWITCHES)("%s alone sets the summary flag", (name) => {
    expect(adasAfter({ product_name: "HV950", [name]: 1 })).toBe(1);
    expect(adasAfter({ product_name: "Halcyon3", [name]: 1 })).toBe(1);
  });

  // The zero is written just for cameras without `adasFlagKeptWhenOff`: HV950 turns a stored 1
  // into 0, while Halcyon3 keeps its 1.
  it.each([
    ["HV950", 1, 0],
    ["LP900", 0, 0],
    ["Halcyon3", 1, 1],
    ["Halcyon3", 0, 0],
  ])("all switches off on %s with stored flag %i gives %i", (product_name, stored, expected) => {
    expect(adasAfter({ product_name, adas_detect: stored })).toBe(expected);
  });

  it("reads the rear-collision switch as its own byte, not with its neighbours", () => {
    // The flag starts at 1, so reading 0 shows that the rule cleared it although two other fields
    // hold 1.
    expect(adasAfter({ product_name: "HV950", adas_detect: 1, avn_onoff: 1, memory_saving: 1 })).toBe(0);
  });

  it("counts any non-zero value as on, also negative ones", () => {
    expect(adasAfter({ product_name: "HV950", fcws_onoff: -1 })).toBe(1);
  });
});
