import type { ControlKey } from "./keys";

// Catalogue keys that no model definition lists: kept for completeness of the catalogue, never rendered
// by a shipped model. The model catalogue checks its cover against this list.
export const unlistedControlKeys = [
  "front_resolution",
  "camera_resolution",
  "front_rear_resolution",
  "uhd_front_rear_resolution",
  "continuous_event_sensitivity_yl60",
  "video_overwrite_setting_bike",
  "parking_mode_check_motion",
  "off_timer_pro_yl60",
  "memory_partition_setting",
  "security_led_2",
  "security_led_blink",
  "security_led_horizon",
  "wide_dynamic_range_check",
  "fcws_check",
  "ldws_check",
  "park_night_vision_ver2_check",
  "super_night_vision_ver2_check_in_parking",
  "ultra_night_vision_check_in_parking",
  "bsd_onoff",
  "gearR_video_on",
  "super_night_vision_2_check",
  "super_night_vision_ver2_check_in_driving",
  "ultra_night_vision_2_check2",
  "intelligent_impact_detection",
  "rear_camera_rotation_2",
  "eis_onoff_day",
  "p2p_lora_onoff",
  "avn_onoff",
  "rcws_speed",
  "bcws_speed",
  "smart_temperature_protection_v",
  "smart_impact_detection",
  "sid_vehicle_type",
  "rearcam_mirror",
] as const satisfies readonly ControlKey[];

export type UnlistedControlKey = (typeof unlistedControlKeys)[number];
