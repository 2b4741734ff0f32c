/*
 * Runs the cloud rule and the two impact-upload rules for a chosen camera model and record, then
 * checks which settings end up greyed and what was logged. The set of fields shown matters as much
 * as the record, because a rule skips or stops at a field the screen lacks. The cloud rule walks
 * the alarms and calls the upload rules itself with 0 or 1; the last tests run those upload rules
 * alone.
 */
import type { RecordFields } from "../../tests/helpers/record";
import { addRow, clearScreen, loggingHost, stateOf, useRecord } from "../../tests/rules/screen";
import type { FieldName } from "../record/layout";
import { disableOptions } from "./groups";
import { updateCloudOnoffUI, updateGreatImpactOnoffUI, updateParkingImpactOnoffUI } from "./impact";

/**
 * In the order the cloud rule walks them, which decides what a missing alarm cuts off.
 */
const ALARMS = ["greater_impact_alarm", "parking_impact_alarm", "parking_greater_impact_alarm"] as const;
const UPLOADS = ["event_file_upload", "parking_event_file_upload"] as const;
const ALL = [...ALARMS, ...UPLOADS] as const;

/**
 * Pass greyed when testing a restore: options otherwise start enabled, and a rule that did nothing
 * would look the same.
 */
function screen(model: string, record: RecordFields, shown: readonly FieldName[], greyed = false) {
  clearScreen();
  useRecord({ product_name: model, ...record });
  for (const f of shown) addRow(f);
  if (greyed) for (const f of shown) disableOptions(f);
}

function states(fields: readonly FieldName[]) {
  return fields.map((f) => `${f}:${stateOf(f)}`);
}

describe("cloud rule", () => {
  it("cloud off greys the three alarms and both uploads", () => {
    const host = loggingHost();
    screen("LP900", {}, ALL);
    updateCloudOnoffUI(0);
    expect(states(ALL)).toEqual(ALL.map((f) => `${f}:disabled`));
    // The cloud line is logged before the walk over the alarms begins, so it comes first.
    expect(host.logs()[0]).toBe("updateCloudOnoffUI()  0");
  });

  // The parking upload is not greyed by this call: with its alarm at 0 the upload rule is not
  // called, so it stays as it started.
  it("cloud on restores the alarms; an upload returns only with its alarm on", () => {
    screen("LP900", { greater_impact_alarm: 1, parking_greater_impact_alarm: 0 }, ALL, true);
    updateCloudOnoffUI(1);
    expect(states(ALL)).toEqual([
      "greater_impact_alarm:enabled",
      "parking_impact_alarm:enabled",
      "parking_greater_impact_alarm:enabled",
      "event_file_upload:enabled",
      "parking_event_file_upload:disabled",
    ]);
  });

  // 0x100 is 256, nonzero as a whole, but its low byte is 0 and so the alarm counts as off. The 2
  // shows that a value other than 1 counts as on.
  it("the driving alarm counts as on by its low byte only", () => {
    screen("LP900", { greater_impact_alarm: 0x100, parking_greater_impact_alarm: 2 }, ALL, true);
    updateCloudOnoffUI(1);
    expect(states(UPLOADS)).toEqual(["event_file_upload:disabled", "parking_event_file_upload:enabled"]);
  });

  it.each(["YL60", "ZB-KMG4", "OSPREX"])("on the impact-exempt %s only the alarms change", (model) => {
    const host = loggingHost();
    screen(model, { greater_impact_alarm: 1, parking_greater_impact_alarm: 1 }, ALL);
    updateCloudOnoffUI(0);
    expect(states(ALL)).toEqual([
      ...ALARMS.map((f) => `${f}:disabled`),
      "event_file_upload:enabled",
      "parking_event_file_upload:enabled",
    ]);
    // The upload rules are not called at all on these models, so none of their log lines appear.
    expect(host.logs()).toEqual(["updateCloudOnoffUI()  0"]);
  });

  // The rule itself asks only whether the model's uploads follow, not whether it has a cloud
  // service.
  it("YL900 has no cloud but its uploads still follow", () => {
    screen("YL900", {}, ALL);
    updateCloudOnoffUI(0);
    expect(stateOf("event_file_upload")).toBe("disabled");
  });

  it("stops at the first alarm the screen lacks", () => {
    screen("LP900", {}, ["greater_impact_alarm", "parking_greater_impact_alarm", ...UPLOADS]);
    updateCloudOnoffUI(0);
    // Both uploads are greyed in the first alarm's step, before the walk stops at the missing
    // parking_impact_alarm.
    expect(states(["greater_impact_alarm", "parking_greater_impact_alarm", ...UPLOADS])).toEqual([
      "greater_impact_alarm:disabled",
      "parking_greater_impact_alarm:enabled",
      "event_file_upload:disabled",
      "parking_event_file_upload:disabled",
    ]);
  });

  // Uploads are switched only from within an alarm's step, so a walk that ends at the first alarm
  // leaves them alone too.
  it("does nothing past its log line without the driving alarm", () => {
    screen("LP900", {}, ["parking_impact_alarm", "parking_greater_impact_alarm", ...UPLOADS]);
    updateCloudOnoffUI(0);
    expect(states(["parking_impact_alarm", ...UPLOADS])).toEqual([
      "parking_impact_alarm:enabled",
      "event_file_upload:enabled",
      "parking_event_file_upload:enabled",
    ]);
  });
});

describe("impact-upload rules", () => {
  it.each([
    ["updateGreatImpactOnoffUI()", updateGreatImpactOnoffUI, "event_file_upload"],
    ["updateParkingImpactOnoffUI()", updateParkingImpactOnoffUI, "parking_event_file_upload"],
  ] as const)(
    "%s greys %s at 0 and restores it otherwise, logging each option's class",
    (label, rule, upload) => {
      const host = loggingHost();
      screen("LP900", {}, [upload]);
      rule(0);
      expect(stateOf(upload)).toBe("disabled");
      expect(host.logs()).toEqual([`${label}  0`]);
      host.clear();
      rule(2);
      expect(stateOf(upload)).toBe("enabled");
      // Classes are logged only on the restoring branch and after the restore, one line per
      // option, so they carry no disabled mark.
      expect(host.logs()).toEqual([`${label}  2`, "btn btn-primary", "btn btn-default"]);
    },
  );

  // Unlike the cloud rule, these look for their control before logging.
  it("does nothing and logs nothing on a camera without the upload control", () => {
    const host = loggingHost();
    screen("LP900", {}, ["greater_impact_alarm"]);
    updateGreatImpactOnoffUI(0);
    updateParkingImpactOnoffUI(0);
    expect(host.logs()).toEqual([]);
    expect(stateOf("greater_impact_alarm")).toBe("enabled");
  });
});
