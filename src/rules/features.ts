import { page } from "../host/state";
import { cameraTraits } from "../models/camera";
import { type FieldName, productCode, readField, sub_offsets } from "../record/layout";
import {
  bcws_sub_items,
  bcws_sub_items_with_record_ononff,
  channel_cam_sub_items,
  ldws_sub_items,
  server_config_sub_items,
  walkDependents,
} from "./dependents";
import {
  disableField,
  disableOptions,
  enableField,
  enableOptions,
  shadeOptions,
  unshadeOptions,
} from "./groups";

export { updateCloudOnoffUI, updateGreatImpactOnoffUI, updateParkingImpactOnoffUI } from "./impact";
export { updateAdasVolumeCategory, updateMasterVolumeUI } from "./volume";

// Feature rules: each takes the state of one feature and greys or restores the controls that only
// apply while it is on. They change the screen only, never the record.

/** Value of the front-camera-only switch that leaves the rear camera unused. */
const FRONT_CAMERA_ONLY = 1;

/** Highest video-out setting (0 off, 1 front) under which the rear preview does not apply. */
const VIDEO_OUT_FRONT = 1;

function setOptions(field: FieldName, enabled: boolean): void {
  (enabled ? enableOptions : disableOptions)(field);
}

/** Lane departure: with 0 (warning off) the departure speed is greyed, title and options. */
export function updateLdwsUI(value: number): void {
  walkDependents(ldws_sub_items, value !== 0, "field");
}

/** Shock category follows intelligent shock detection, but only while parking is on. */
export function updateSidCategoryUI(value: number): void {
  if (readField(page.setting, "parking_mode_set") === 0) return;
  if (value !== 0) enableField("intelligent_shock_detection_category");
  else disableField("intelligent_shock_detection_category");
}

/** Channel: with front camera only (1) the rear-camera settings are greyed, title and options. */
export function updateChannelUI(value: number): void {
  walkDependents(channel_cam_sub_items, value !== FRONT_CAMERA_ONLY, "field");
}

/** Server configuration: with 0 the settings the server decides are greyed, title and options. */
export function updateServerConfigUI(value: number): void {
  walkDependents(server_config_sub_items, value !== 0, "field");
}

/** Safety alert: the mobile zone alert applies only while safety-camera alerts are on. */
export function updateSafetyAlertUI(value: number): void {
  setOptions("mobile_safety_cam_alert", value !== 0);
}

/** Image quality: 0 means the front resolution allows the quality choice (the reverse of the others). */
export function updateImageQualityUI(value: number): void {
  setOptions("image_quality", value === 0);
}

/** Clock shading: with the auto-off timer at 0 the clock switch looks greyed but still takes clicks. */
export function updateLcdOffTimerUI(value: number): void {
  if (value === 0) shadeOptions(sub_offsets.lcd_timer);
  else unshadeOptions(sub_offsets.lcd_timer);
}

/** Rear preview: its rotation applies only while video out shows the rear camera. */
export function updateavnrearcamUI(value: number): void {
  setOptions("rear_preview_rotation", value > VIDEO_OUT_FRONT);
}

/** HDR: with 0 (a front resolution without HDR) the HDR choice is greyed. */
export function updateResolutionHDR(value: number): void {
  setOptions("hdr", value !== 0);
}

/** Rear collision: its speed (and on the radar cameras its recording) applies only while it is on. */
export function updateBcwsUI(value: number): void {
  const list = cameraTraits(productCode(page.setting)).has("radar")
    ? bcws_sub_items_with_record_ononff
    : bcws_sub_items;
  walkDependents(list, value !== 0, "field");
}
