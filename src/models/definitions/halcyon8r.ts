// HALCYON_8R and 8RXLT: UHD front camera.
import type { ModelDefinition } from "../types";

/** HALCYON_8R, desktop hosts. */
export const model_pyra: ModelDefinition = {
  version: 1,
  name: "HALCYON_8R",
  cfgSize: 591,
  tabs: [
    {
      title: "ids.5",
      items: ["memory_partition_setting_driving_only_kr", "memory_card_format", "video_overwrite_setting"],
    },
    {
      title: "ids.2",
      items: ["uhd_front_cam_resolution", "front_brightness", "rear_brightness", "rear_camera_rotation"],
    },
    {
      title: "ids.132",
      items: [
        "continuous_event_sensitivity",
        "super_night_vision_check",
        { type: "Label", title: "ids.4" },
        "parking_mode_choice_4",
        "parking_sensitivity",
        "motion_detection_sensitivity",
        "off_timer_non_sub_batt",
        "low_voltage",
        { type: "Label", title: "ids.42" },
        "off_12v_hybrid",
        "off_24v",
        "winter_low_voltage_set",
      ],
    },
    {
      title: "ids.133",
      items: [
        { type: "Label", title: "ids.134" },
        "safety_camera_alert_check",
        "mobile_safety_cam_alert_check",
        { type: "Label", title: "ids.135" },
        "vehicle_type",
        "adas_reset",
        "ldws_sensitivity",
        "ldws_speed",
        "fcws_sensitivity",
        "ufcws_sensitivity",
      ],
    },
    {
      title: "ids.116",
      items: [
        "language",
        "volume",
        "security_led",
        "rear_led",
        "time_zone",
        "date_time",
        "daylight_saving_check",
        "speed_unit",
        "speed_stamp_check",
      ],
    },
  ],
};

/** HALCYON_8R, phone hosts. */
export const model_pyra_m: ModelDefinition = {
  version: 1,
  name: "HALCYON_8R",
  cfgSize: 591,
  tabs: [
    {
      title: "ids.5",
      items: ["memory_partition_setting_driving_only_kr", "memory_card_format", "video_overwrite_setting"],
    },
    {
      title: "ids.2",
      items: ["uhd_front_cam_resolution", "front_brightness", "rear_brightness", "rear_camera_rotation"],
    },
    {
      title: "ids.132",
      items: [
        "continuous_event_sensitivity",
        "super_night_vision_check",
        { type: "Label", title: "ids.4" },
        "parking_mode_choice_4",
        "parking_sensitivity",
        "motion_detection_sensitivity",
        "off_timer_non_sub_batt",
        "low_voltage",
        { type: "Label", title: "ids.42" },
        "off_12v_hybrid",
        "off_24v",
        "winter_low_voltage_set",
      ],
    },
    {
      title: "ids.133",
      items: [
        { type: "Label", title: "ids.134" },
        "safety_camera_alert_check",
        "mobile_safety_cam_alert_check",
        { type: "Label", title: "ids.135" },
        "vehicle_type",
        "adas_reset",
        "ldws_sensitivity",
        "ldws_speed",
        "fcws_sensitivity",
        "ufcws_sensitivity",
      ],
    },
    {
      title: "ids.116",
      items: [
        "language",
        "volume",
        "security_led",
        "rear_led",
        "time_zone",
        "time_sync",
        "daylight_saving_check",
        "speed_unit",
        "speed_stamp_check",
      ],
    },
  ],
};

/** 8RXLT, desktop hosts. */
export const model_solvik: ModelDefinition = {
  version: 1,
  name: "8RXLT",
  cfgSize: 604,
  tabs: [
    {
      title: "ids.5",
      items: [
        "memory_partition_setting_driving_only_kr",
        "memory_card_format",
        "video_overwrite_setting_sos",
      ],
    },
    {
      title: "ids.2",
      items: ["uhd_front_cam_resolution", "front_brightness", "rear_brightness", "rear_camera_rotation"],
    },
    {
      title: "ids.132",
      items: [
        "continuous_event_sensitivity",
        "super_night_vision_check",
        { type: "Label", title: "ids.4" },
        "parking_mode_choice_4",
        "parking_sensitivity",
        "motion_detection_sensitivity",
        "smart_power_saving",
        "compatible_battety",
        "off_timer_sub_batt",
        "low_voltage",
        { type: "Label", title: "ids.42" },
        "off_12v_hybrid",
        "off_24v",
        "winter_low_voltage_set_KR40",
      ],
    },
    {
      title: "ids.133",
      items: [
        { type: "Label", title: "ids.134" },
        "safety_camera_alert_check",
        "mobile_safety_cam_alert_check",
        { type: "Label", title: "ids.135" },
        "vehicle_type",
        "adas_reset",
        "ldws_sensitivity",
        "ldws_speed",
        "fcws_sensitivity",
        "ufcws_sensitivity",
      ],
    },
    {
      title: "ids.116",
      items: [
        "language",
        "audio_onoff",
        "volume",
        "audio_sgp_volume",
        "audio_adas_volume",
        "security_led",
        "rear_led",
        "time_zone",
        "date_time",
        "daylight_saving_check",
        "speed_unit",
        "speed_stamp_check",
      ],
    },
  ],
};

/** 8RXLT, phone hosts. */
export const model_solvik_m: ModelDefinition = {
  version: 1,
  name: "Halcyon8R_Xlt",
  cfgSize: 604,
  tabs: [
    {
      title: "ids.5",
      items: [
        "memory_partition_setting_driving_only_kr",
        "memory_card_format",
        "video_overwrite_setting_sos",
      ],
    },
    {
      title: "ids.2",
      items: ["uhd_front_cam_resolution", "front_brightness", "rear_brightness", "rear_camera_rotation"],
    },
    {
      title: "ids.132",
      items: [
        "continuous_event_sensitivity",
        "super_night_vision_check",
        { type: "Label", title: "ids.4" },
        "parking_mode_choice_4",
        "parking_sensitivity",
        "motion_detection_sensitivity",
        "smart_power_saving",
        "compatible_battety",
        "off_timer_sub_batt",
        "low_voltage",
        { type: "Label", title: "ids.42" },
        "off_12v_hybrid",
        "off_24v",
        "winter_low_voltage_set_KR40",
      ],
    },
    {
      title: "ids.133",
      items: [
        { type: "Label", title: "ids.134" },
        "safety_camera_alert_check",
        "mobile_safety_cam_alert_check",
        { type: "Label", title: "ids.135" },
        "vehicle_type",
        "adas_reset",
        "ldws_sensitivity",
        "ldws_speed",
        "fcws_sensitivity",
        "ufcws_sensitivity",
      ],
    },
    {
      title: "ids.116",
      items: [
        "language",
        "audio_onoff",
        "volume",
        "audio_sgp_volume",
        "audio_adas_volume",
        "security_led",
        "rear_led",
        "time_zone",
        "time_sync",
        "daylight_saving_check",
        "speed_unit",
        "speed_stamp_check",
      ],
    },
  ],
};
