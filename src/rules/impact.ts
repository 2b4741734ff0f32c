import type { FieldName } from "../record/layout";
import { camera, not, value } from "./conditions";
import {
  cloud_sub_items,
  greater_impact_alarm_sub_items,
  parking_greater_impact_alarm_sub_items,
} from "./dependents";
import { call, grey, log, type Reason, restore, rule, runRule, type Steps, when } from "./steps";

// The impact alarms report to the cloud service, and the upload of impact videos follows the
// strong-impact notification that triggers it.

/** Greys or restores the upload control `upload`; a screen without it is left alone and nothing is logged. */
function uploadRule(name: string, upload: FieldName, alarm: FieldName) {
  const because: Reason = { setting: alarm };
  return rule(name, [
    when(
      (s) => s.onScreen(upload),
      [
        log((s) => `${name}()  ${s.value}`),
        when(
          value(0),
          [grey([upload], "options", because)],
          [restore([upload], "options"), { logClasses: upload }],
        ),
      ],
    ),
  ]);
}

/** Driving impact upload: follows the strong-impact notification while driving. */
export const greatImpactRule = uploadRule(
  "updateGreatImpactOnoffUI",
  greater_impact_alarm_sub_items[0],
  "greater_impact_alarm",
);

/** Parking impact upload: follows the strong-impact notification while parked. */
export const parkingImpactRule = uploadRule(
  "updateParkingImpactOnoffUI",
  parking_greater_impact_alarm_sub_items[0],
  "parking_greater_impact_alarm",
);

const cloudOn: Reason = { setting: "cloud_onoff", availableWith: [1] };
const followUploads = not(camera("noImpactUploads"));

/** Switched on, an upload returns only when its alarm (tested by its first byte) is on. */
function uploadsOn(field: FieldName): Steps {
  if (field === "greater_impact_alarm")
    return [when((s) => s.byte("greater_impact_alarm") !== 0, [call(greatImpactRule, () => 1)])];
  if (field === "parking_greater_impact_alarm")
    return [when((s) => s.byte("parking_greater_impact_alarm") !== 0, [call(parkingImpactRule, () => 1)])];
  return [];
}

/** The alarms from `index` on; the walk stops at the first alarm the screen lacks. */
function alarmsFrom(index: number): Steps {
  const field = cloud_sub_items[index];
  if (field === undefined) return [];
  return [
    when(
      (s) => s.onScreen(field),
      [
        when(
          value(0),
          [
            grey([field], "options", cloudOn),
            when(followUploads, [
              call(greatImpactRule, () => 0, cloudOn),
              call(parkingImpactRule, () => 0, cloudOn),
            ]),
          ],
          [restore([field], "options"), when(followUploads, uploadsOn(field))],
        ),
        ...alarmsFrom(index + 1),
      ],
    ),
  ];
}

/**
 * Cloud: the impact alarms apply only while the cloud service is on, and their uploads with them.
 * Switched on, an upload returns only when its alarm is on.
 */
export const cloudRule = rule("updateCloudOnoffUI", [
  log((s) => `updateCloudOnoffUI()  ${s.value}`),
  ...alarmsFrom(0),
]);

export function updateGreatImpactOnoffUI(value: number): void {
  runRule(greatImpactRule, value);
}

export function updateParkingImpactOnoffUI(value: number): void {
  runRule(parkingImpactRule, value);
}

export function updateCloudOnoffUI(value: number): void {
  runRule(cloudRule, value);
}
