import type { ControlDefinition } from "../controls/types";
import type { FieldName } from "../record/layout";
import { grey, restore, rule, runRule } from "./steps";

// The settings that only apply while another setting allows them, in the order the rules walk them.

type DependentList = readonly FieldName[];

/** Parking settings of most cameras. */
export const parking_sub_items = [
  "parking_acceleration_sensor",
  "parking_motion_sensitivity",
  "gsound_onoff",
  "parking_time_limit",
  "low_vol_shutdown",
  "radar_onoff",
] as const satisfies DependentList;

/** Parking settings of the smart-parking cameras: adds high-temperature protection and the external battery. */
export const parking_sub_items_smart = [
  ...parking_sub_items,
  "parking_smart_high_temperature_protection_mode",
  "use_compatible_battety",
] as const satisfies DependentList;

/** Parking settings of the wide-parking cameras. */
export const parking_sub_items_orvak = [
  "parking_acceleration_sensor",
  "parking_motion_sensitivity",
  "parking_time_limit",
  "low_vol_shutdown",
  "parking_smart_high_temperature_protection_mode",
  "use_compatible_battety",
  "exit_phase_time",
  "parking_smart_battery_saving",
  "radar_front_level",
  "radar_rear_level",
  "intelligent_shock_detection",
  "intelligent_shock_detection_category",
  "battery_car_category",
] as const satisfies DependentList;

/** Parking settings of the camera whose parking follows the external battery. */
export const parking_sub_items_tolvan = [
  "parking_smart_high_temperature_protection_mode",
  "parking_acceleration_sensor",
  "parking_motion_sensitivity",
  "use_compatible_battety",
  "parking_time_limit",
  "low_vol_shutdown",
  "radar_onoff",
] as const satisfies DependentList;

/** The same on the external battery: the off timer and battery protection stay as they are. */
export const parking_sub_items_tolvan_2 = [
  "parking_smart_high_temperature_protection_mode",
  "parking_acceleration_sensor",
  "parking_motion_sensitivity",
  "use_compatible_battety",
  "radar_onoff",
] as const satisfies DependentList;

/** Parking settings of the camera whose parking off greys only the sensitivities. */
export const parking_lx_items = [
  "parking_acceleration_sensor",
  "parking_motion_sensitivity",
] as const satisfies DependentList;

/** Parking settings of the parking-night cameras, with both night-vision switches. */
export const parking_sub_items_night = [
  "parking_night_vision",
  "parking_acceleration_sensor",
  "parking_motion_sensitivity",
  "gsound_onoff",
  "drive_night_vision",
  "parking_time_limit",
  "low_vol_shutdown",
  "radar_onoff",
] as const satisfies DependentList;

/** Cut-off voltages and wintertime months, which apply only while battery protection is on. */
export const low_voltage_sub_items = [
  "battery_12v_R_off",
  "battery_24v_R_off",
  "winter_low_voltage_set",
] as const satisfies DependentList;

export const low_voltage_sub_items_category = [
  "battery_car_category",
  ...low_voltage_sub_items,
] as const satisfies DependentList;

/** Battery protection with the off timer, for cameras that can run from an external battery. */
export const low_voltage_sub_items_smart = [
  "parking_time_limit",
  "low_vol_shutdown",
  ...low_voltage_sub_items,
] as const satisfies DependentList;

export const low_voltage_sub_items_smart_category = [
  "parking_time_limit",
  "low_vol_shutdown",
  ...low_voltage_sub_items_category,
] as const satisfies DependentList;

export const low_voltage_sub_items_battery = [
  "parking_time_limit",
  "low_vol_shutdown",
] as const satisfies DependentList;

export const low_voltage_sub_items_battery_category = [
  "parking_time_limit",
  "low_vol_shutdown",
] as const satisfies DependentList;

export const ldws_sub_items = ["ldws_depart_speed"] as const satisfies DependentList;

/** Impact alarms, which report to the cloud service. */
export const cloud_sub_items = [
  "greater_impact_alarm",
  "parking_impact_alarm",
  "parking_greater_impact_alarm",
] as const satisfies DependentList;

export const greater_impact_alarm_sub_items = ["event_file_upload"] as const satisfies DependentList;

export const parking_greater_impact_alarm_sub_items = [
  "parking_event_file_upload",
] as const satisfies DependentList;

/** Rear-camera settings, which do not apply while only the front camera records. */
export const channel_cam_sub_items = [
  "avn_onoff",
  "rear_brightness",
  "rear_preview_rotation",
] as const satisfies DependentList;

export const master_vol_items = [
  "audio_sgp_volume",
  "audio_adas_volume",
  "audio_ment_volume",
] as const satisfies DependentList;

export const master_vol_items_with_adas_vol_category = [
  ...master_vol_items,
  "adas_volume_category",
] as const satisfies DependentList;

/** Volumes of a camera without driver-assistance sounds. */
export const master_vol_items_with_adas_remove = [
  "audio_sgp_volume",
  "audio_ment_volume",
] as const satisfies DependentList;

/** Settings that a server-configured camera takes from its server. */
export const server_config_sub_items = [
  "drive_night_vision",
  "ldws_left_depart_Sensitivity",
  "ldws_right_depart_Sensitivity",
  "ldws_depart_speed",
  "fcws_frontal_sensitivity",
  "ufcws_sensitivity",
  "audio_record",
] as const satisfies DependentList;

export const bcws_sub_items = ["bcws_speed"] as const satisfies DependentList;

export const bcws_sub_items_with_record_ononff = [
  "bcws_speed",
  "bcws_detetion_record_onoff",
] as const satisfies DependentList;

/** How much of each dependent control a walk touches: the options alone, or the options and the selector head. */
export type WalkScope = "options" | "field";

/**
 * Walks a list from first to last, disabling or enabling each dependent control. The wintertime months
 * are a checkbox series, not an item group: that entry disables or enables the month boxes.
 */
export function walkDependents(list: DependentList, enabled: boolean, scope: WalkScope): void {
  runRule(rule("walk", [enabled ? restore(list, scope) : grey(list, scope, null)]), 0);
}

/** Identifier of the item group built for a control: its field offset, the LCD clock switch its sub-index. */
export function groupIdentifier(control: ControlDefinition): number | undefined {
  if (control.action === "clock" && control.sub_index !== undefined) return control.sub_index;
  return control.index;
}

/**
 * Registers an item group with the dependency rules, which find groups only by identifier: the group
 * gets the identifier the renderers give it (so registering before or after they set it agrees).
 * Nothing else about the group changes; a definition without a field leaves the group as it is.
 */
export function recordSubItemId(group: HTMLElement, control: ControlDefinition): void {
  const id = groupIdentifier(control);
  if (typeof id === "number" && Number.isFinite(id)) group.id = String(id);
}
