// Fields whose rows a camera shows as sub-settings (indented behind the sub-setting mark), as the
// cameras' own menus nest them. The profile table names which list each camera uses.
import type { FieldName } from "../record/layout";

export const RADAR_SUB_SETTINGS = [
  "radar_front_level",
  "radar_rear_level",
  "battery_car_category",
  "parking_smart_battery_saving",
  "parking_smart_high_temperature_protection_mode",
  "ldws_depart_speed",
  "bcws_speed",
  "bcws_detetion_record_onoff",
  "audio_sgp_volume",
  "audio_adas_volume",
  "audio_ment_volume",
] as const satisfies readonly FieldName[];

export const CATEGORY_SUB_SETTINGS = [
  "battery_car_category",
  "ldws_depart_speed",
  "audio_sgp_volume",
  "audio_adas_volume",
  "audio_ment_volume",
] as const satisfies readonly FieldName[];

/** The BRISKO cameras also show the mobile zone alert under the safety-camera alerts. */
export const BRISKO_SUB_SETTINGS = [
  ...CATEGORY_SUB_SETTINGS,
  "mobile_safety_cam_alert",
] as const satisfies readonly FieldName[];

export const JV900_SUB_SETTINGS = [
  "parking_smart_high_temperature_protection_mode",
  "low_vol_shutdown",
  "radar_onoff",
] as const satisfies readonly FieldName[];

export const LVB5500TINY_SUB_SETTINGS = [
  "parking_smart_high_temperature_protection_mode",
  "longtime_recording_function",
  "audio_ment_volume",
  "audio_adas_volume",
  "audio_sgp_volume",
  "ldws_depart_speed",
] as const satisfies readonly FieldName[];

/** Selector fields that JV900 shows as sub-settings of the parking and lane settings. */
export const JV900_SUB_SETTING_SELECTORS = [
  "parking_acceleration_sensor",
  "parking_motion_sensitivity",
  "parking_time_limit",
  "ldws_depart_speed",
] as const satisfies readonly FieldName[];
