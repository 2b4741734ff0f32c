import { page } from "../host/state";
import { cameraTraits } from "../models/camera";
import { type FieldName, offsets, productCode } from "../record/layout";
import {
  cloud_sub_items,
  greater_impact_alarm_sub_items,
  parking_greater_impact_alarm_sub_items,
} from "./dependents";
import { disableOptions, enableOptions, hasGroup, optionClasses, ruleLog } from "./groups";

// The impact alarms report to the cloud service, and the upload of impact videos follows the
// strong-impact notification that triggers it.

/** Greys or restores the upload control `upload`; a screen without it is left alone and nothing is logged. */
function updateUpload(upload: FieldName, label: string, value: number): void {
  if (!hasGroup(upload)) return;
  ruleLog(`${label}  ${value}`);
  if (value === 0) {
    disableOptions(upload);
    return;
  }
  enableOptions(upload);
  for (const className of optionClasses(upload)) ruleLog(className);
}

/** Driving impact upload: follows the strong-impact notification while driving. */
export function updateGreatImpactOnoffUI(value: number): void {
  updateUpload(greater_impact_alarm_sub_items[0], "updateGreatImpactOnoffUI()", value);
}

/** Parking impact upload: follows the strong-impact notification while parked. */
export function updateParkingImpactOnoffUI(value: number): void {
  updateUpload(parking_greater_impact_alarm_sub_items[0], "updateParkingImpactOnoffUI()", value);
}

/**
 * Cloud: the impact alarms apply only while the cloud service is on, and their uploads with them. Switched
 * on, an upload returns only when its alarm is on. The walk stops at the first alarm the screen lacks.
 */
export function updateCloudOnoffUI(value: number): void {
  ruleLog(`updateCloudOnoffUI()  ${value}`);
  const setting = page.setting;
  const followUploads = !cameraTraits(productCode(setting)).has("noImpactUploads");
  for (const field of cloud_sub_items) {
    if (!hasGroup(field)) return;
    if (value === 0) {
      disableOptions(field);
      if (followUploads) {
        updateGreatImpactOnoffUI(0);
        updateParkingImpactOnoffUI(0);
      }
      continue;
    }
    enableOptions(field);
    if (!followUploads) continue;
    if (field === "greater_impact_alarm" && setting.getCh(offsets.greater_impact_alarm) !== 0) {
      updateGreatImpactOnoffUI(1);
    }
    if (
      field === "parking_greater_impact_alarm" &&
      setting.getCh(offsets.parking_greater_impact_alarm) !== 0
    ) {
      updateParkingImpactOnoffUI(1);
    }
  }
}
