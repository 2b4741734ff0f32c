import { page } from "../../src/host/state";
import { type FieldName, offsets } from "../../src/record/layout";
import { reasonLineText } from "../../src/render/reason_line";
import { greyedAt, settingOnScreen } from "../../src/render/screen";
import { modelCases } from "../helpers/models";
import { startPage } from "../helpers/page";
import { buildRecord, type RecordFields } from "../helpers/record";

// Every greyed setting explains itself: on each of the 91 definitions, with records that switch off
// what greys the most, every option, selector head and checkbox the rules grey has a reason, and its
// line names the controlling setting as the screen titles it.

/** Records that grey much: everything off; parking on with its dependants off; a low-power mode. */
const RECORDS: readonly RecordFields[] = [
  {},
  {
    parking_mode_set: 1,
    low_vol_shutdown: 0,
    cloud_onoff: 1,
    greater_impact_alarm: 0,
    parking_greater_impact_alarm: 0,
    front_resolution: 8,
    avn_onoff: 1,
    use_only_front_cam: 1,
    use_compatible_battety: 1,
  },
  { parking_mode_set: 3, low_vol_shutdown: 1, radar_onoff: 0, audio_onoff: 0, partition_type: 4 },
  { parking_mode_set: 2, low_vol_shutdown: 1, battery_car_category: 2, use_compatible_battety: 0 },
];

const GENERAL = "Not available with the current settings";
const DISABLED = /(^|\s)disabled(\s|$)/;

/** The greyed things a user can see or reach: options and heads marked disabled, disabled boxes. */
function greyedElements(output: HTMLElement): Element[] {
  const options = [
    ...output.querySelectorAll(".choice-group > *, [role='listbox'] > *, .dropdown-toggle"),
  ].filter((e) => DISABLED.test(e.className) && (e as HTMLElement).style.display !== "none");
  const boxes = [...output.querySelectorAll("input[type='checkbox']:disabled")];
  return [...options, ...boxes];
}

interface Found {
  readonly definition: string;
  readonly element: string;
  readonly line: string;
  readonly because: FieldName | null | undefined;
}

describe("a reason on every greyed setting", () => {
  const found: Found[] = [];

  it.each(modelCases().map((c) => [c.id, c] as const))("%s", (_id, c) => {
    for (const fields of RECORDS) {
      const { entry, output, host } = startPage({
        host: c.host,
        generate: false,
        record: buildRecord(
          { product_name: c.code, local_id: c.region, ...fields },
          { size: c.size, version: c.version },
        ),
      });
      if (c.forced) page.model = c.definition;
      entry.generateSetting(false);
      for (const element of greyedElements(output)) {
        const thing = greyedAt(element);
        // A box built disabled (a fixed entry, or one without a field) is part of the camera, not a rule.
        if (!thing && element instanceof HTMLInputElement) continue;
        expect(thing, `${c.id}: ${element.outerHTML.slice(0, 80)}`).toBeDefined();
        expect(thing!.reason, `${c.id}: ${thing!.key} has no reason`).not.toBeUndefined();
        const line = reasonLineText(thing!);
        expect(line).not.toBe("");
        const because = thing!.reason?.setting;
        // The general line only where no setting explains it, the screen does not show that setting,
        // or shows none of its options as chosen (a stored value the camera does not offer).
        if (line === GENERAL && because !== undefined) {
          const view = settingOnScreen(offsets[because]);
          expect(view?.chosen, `${c.id}: ${thing!.key} could name ${because}`).toBeUndefined();
        }
        found.push({ definition: c.id, element: thing!.key, line, because: because ?? null });
      }
      expect(host.unexpectedFailures()).toEqual([]);
    }
  });

  afterAll(() => {
    const general = found.filter((f) => f.line === GENERAL).length;
    console.log(`greyed things explained: ${found.length}, of them with the general line: ${general}`);
    if (process.env.REASON_LINES) console.log([...new Set(found.map((f) => f.line))].join("\n"));
  });
});
