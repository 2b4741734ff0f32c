/**
 * Inline items and runs of items that many model definitions list alike, so that a definition names
 * the run instead of spelling it out again. Only runs that stand for one feature group live here; the
 * rest of a definition is listed item by item.
 */
import type { InlineItem, TabItem } from "./types";

/** A heading line with the text of string id `id`. */
export const label = (id: number): InlineItem => ({ type: "Label", title: `ids.${id}` });
/** A plain text line with the text of string id `id`. */
export const text = (id: number): InlineItem => ({ type: "Text", title: `ids.${id}` });
/** A sub-setting line with the text of string id `id`. */
export const subTitle = (id: number): InlineItem => ({ type: "Sub_title", title: `ids.${id}` });

/** The fixed and mobile safety-camera alerts under their heading: how most Road Safety tabs begin. */
export const safetyCameraAlerts: readonly TabItem[] = [
  label(134),
  "safety_camera_alert_check",
  "mobile_safety_cam_alert_check",
];

/**
 * The driver-assistance group under its heading: vehicle type, calibration reset, lane departure and the
 * two forward collision warnings.
 */
export const driverAssistance: readonly TabItem[] = [
  label(135),
  "vehicle_type",
  "adas_reset",
  "ldws_sensitivity",
  "ldws_speed",
  "fcws_sensitivity",
  "ufcws_sensitivity",
];

/** The network function switch with the driving-impact notification and upload: a network tab's core. */
export const cloudAlerts: readonly TabItem[] = ["cloud_onoff", "greater_impact_alarm", "event_file_upload"];
