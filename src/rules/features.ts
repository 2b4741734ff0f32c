import { sub_offsets } from "../record/layout";
import { camera, not, stored, value } from "./conditions";
import {
  bcws_sub_items,
  bcws_sub_items_with_record_ononff,
  channel_cam_sub_items,
  ldws_sub_items,
  server_config_sub_items,
} from "./dependents";
import { follow, rule, runRule, when } from "./steps";

export { updateCloudOnoffUI, updateGreatImpactOnoffUI, updateParkingImpactOnoffUI } from "./impact";
export { updateAdasVolumeCategory, updateMasterVolumeUI } from "./volume";

// Feature rules: each takes the state of one feature (its input) and greys or restores the controls
// that only apply while it is on. They change the screen only, never the record.

/** Value of the front-camera-only switch that leaves the rear camera unused. */
const FRONT_CAMERA_ONLY = 1;

/** Highest video-out setting (0 off, 1 front) under which the rear preview does not apply. */
const VIDEO_OUT_FRONT = 1;

/** Front resolution at which the radar cameras offer the image-quality choice. */
export const IMAGE_QUALITY_RESOLUTION = 6;

const isOn = not(value(0));

/** Lane departure: with 0 (warning off) the departure speed is greyed, title and options. */
export const ldwsRule = rule("updateLdwsUI", [
  follow(isOn, ldws_sub_items, "field", { setting: "ldws_depart_Sensitivity" }),
]);

/** Shock category follows intelligent shock detection, but only while parking is on. */
export const sidCategoryRule = rule("updateSidCategoryUI", [
  when(not(stored("parking_mode_set", 0)), [
    follow(isOn, ["intelligent_shock_detection_category"], "field", {
      setting: "intelligent_shock_detection",
    }),
  ]),
]);

/** Channel: with front camera only (1) the rear-camera settings are greyed, title and options. */
export const channelRule = rule("updateChannelUI", [
  follow(not(value(FRONT_CAMERA_ONLY)), channel_cam_sub_items, "field", { setting: "use_only_front_cam" }),
]);

/** Server configuration: with 0 the settings the server decides are greyed, title and options. */
export const serverConfigRule = rule("updateServerConfigUI", [
  follow(isOn, server_config_sub_items, "field", null),
]);

/** Safety alert: the mobile zone alert applies only while safety-camera alerts are on. */
export const safetyAlertRule = rule("updateSafetyAlertUI", [
  follow(isOn, ["mobile_safety_cam_alert"], "options", {
    setting: "enable_driving_guide",
    availableWith: [1],
  }),
]);

/** Image quality: 0 means the front resolution allows the quality choice (the reverse of the others). */
export const imageQualityRule = rule("updateImageQualityUI", [
  follow(value(0), ["image_quality"], "options", {
    setting: "front_resolution",
    availableWith: [IMAGE_QUALITY_RESOLUTION],
  }),
]);

/** Clock shading: with the auto-off timer at 0 the clock switch looks greyed but still takes clicks. */
export const lcdOffTimerRule = rule("updateLcdOffTimerUI", [
  when(
    value(0),
    [{ shade: sub_offsets.lcd_timer, because: { setting: "lcd_off_timer" } }],
    [{ unshade: sub_offsets.lcd_timer }],
  ),
]);

/** Rear preview: its rotation applies only while video out shows the rear camera. */
export const avnRearCamRule = rule("updateavnrearcamUI", [
  follow((s) => s.value > VIDEO_OUT_FRONT, ["rear_preview_rotation"], "options", { setting: "avn_onoff" }),
]);

/** HDR: with 0 (a front resolution without HDR) the HDR choice is greyed. */
export const resolutionHdrRule = rule("updateResolutionHDR", [
  follow(isOn, ["hdr"], "options", { setting: "front_resolution" }),
]);

/** Rear collision: its speed (and on the radar cameras its recording) applies only while it is on. */
const bcwsSwitch = { setting: "bcws_onoff", availableWith: [1] } as const;
export const bcwsRule = rule("updateBcwsUI", [
  when(
    camera("radar"),
    [follow(isOn, bcws_sub_items_with_record_ononff, "field", bcwsSwitch)],
    [follow(isOn, bcws_sub_items, "field", bcwsSwitch)],
  ),
]);

export function updateLdwsUI(value: number): void {
  runRule(ldwsRule, value);
}

export function updateSidCategoryUI(value: number): void {
  runRule(sidCategoryRule, value);
}

export function updateChannelUI(value: number): void {
  runRule(channelRule, value);
}

export function updateServerConfigUI(value: number): void {
  runRule(serverConfigRule, value);
}

export function updateSafetyAlertUI(value: number): void {
  runRule(safetyAlertRule, value);
}

export function updateImageQualityUI(value: number): void {
  runRule(imageQualityRule, value);
}

export function updateLcdOffTimerUI(value: number): void {
  runRule(lcdOffTimerRule, value);
}

export function updateavnrearcamUI(value: number): void {
  runRule(avnRearCamRule, value);
}

export function updateResolutionHDR(value: number): void {
  runRule(resolutionHdrRule, value);
}

export function updateBcwsUI(value: number): void {
  runRule(bcwsRule, value);
}
