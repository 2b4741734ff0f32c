/*
 * Runs the same sequence of rules twice and compares the log lines. The first run goes through
 * withScreenState on a copy and gives the reference, the second through withLogsOnly on the state
 * itself. Both start from the state that ruleStateOf works out from one record.
 */
import { page } from "../../src/host/state";
import { Setting } from "../../src/record/setting";
import { markActive, withLogsOnly, withScreenState } from "../../src/rules/groups";
import {
  updateCloudOnoffUI,
  updateGreatImpactOnoffUI,
  updateParkingImpactOnoffUI,
} from "../../src/rules/impact";
import { updateParkingUI } from "../../src/rules/parking";
import { ruleStateOf } from "../../src/rules/record_state";
import type { ScreenState } from "../../src/rules/screen_state";
import { modelCases } from "../helpers/models";
import { buildRecord } from "../helpers/record";

// A change's rules run for their log lines and record writes only: they see the screen's state and
// leave it as it is, and log exactly what running them on a copy of that state would.

function copyOf(state: ScreenState): ScreenState {
  // Options are copied one by one. With shared option objects, the reference run would change the
  // state from which the second run starts.
  return {
    groups: new Map(
      Array.from(state.groups, ([id, g]) => [id, { ...g, options: g.options.map((o) => ({ ...o })) }]),
    ),
    titles: new Map(state.titles),
    boxes: new Map(state.boxes),
    reasons: new Map(state.reasons),
  };
}

const plain = (state: ScreenState) => ({
  groups: Array.from(state.groups, ([id, g]) => [id, g.options]),
  titles: Array.from(state.titles),
  boxes: Array.from(state.boxes),
  reasons: Array.from(state.reasons),
});

/** HV500 shows the cloud switch, the impact alarms and their uploads. */
const camera = modelCases().find((c) => c.id === "model_grelk")!;

describe("rules run for their log lines only", () => {
  // The optional third column pins the class lines themselves; without it a case only requires
  // both logs to agree.
  it.each([
    [
      "cloud off, then on again: the uploads log their classes as restored",
      () => {
        updateCloudOnoffUI(0);
        updateCloudOnoffUI(1);
      },
      ["btn btn-default", "btn btn-default"],
    ],
    [
      "an upload greyed, marked and restored in one run",
      () => {
        // The upload passes through greyed, marked and restored within one run, so later steps
        // must see what earlier ones did even though the screen state is to stay as it is.
        updateParkingImpactOnoffUI(0);
        markActive("parking_event_file_upload", 1);
        updateParkingImpactOnoffUI(1);
        updateGreatImpactOnoffUI(1);
      },
      ["btn btn-primary", "btn btn-default", "btn btn-default", "btn btn-default"],
    ],
    [
      "parking off and a mode again",
      () => {
        updateParkingUI(0);
        updateParkingUI(2);
      },
    ],
  ])("%s", (_name, rules, classes?: readonly string[]) => {
    const record = buildRecord(
      { product_name: camera.code, cloud_onoff: 0, greater_impact_alarm: 1, parking_greater_impact_alarm: 0 },
      { size: camera.size },
    );
    // The rules get no record as argument, so page.setting has to be in place before they run.
    page.setting = new Setting(record);
    const state = ruleStateOf(page.setting, camera.definition);
    const before = plain(state);
    const reference: string[] = [];
    withScreenState(copyOf(state), (line) => reference.push(line), rules);
    const lines: string[] = [];
    withLogsOnly(state, (line) => lines.push(line), rules);
    expect(lines).toEqual(reference);
    // Only class lines are picked out, and their number and order both count.
    if (classes) expect(lines.filter((line) => line.startsWith("btn "))).toEqual(classes);
    expect(plain(state)).toEqual(before);
  });
});
