// ZB2-T (sleep parking modes) and ZB1-T (no parking recording).
import type { ModelDefinition } from "../types";

/** ZB2-T, desktop hosts. */
export const model_grelk_lx: ModelDefinition = {
  version: 1,
  name: "ZB2-T",
  cfgSize: 591,
  tabs: [
    {
      title: "ids.5",
      items: ["memory_partition_setting_driving_only", "memory_card_format", "video_overwrite_setting"],
    },
    {
      title: "ids.2",
      items: ["uhd_front_cam_resolution", "front_brightness", "rear_brightness", "rear_camera_rotation"],
    },
    {
      title: "ids.132",
      items: [
        "continuous_event_sensitivity",
        "super_night_vision_ver2_check",
        { type: "Label", title: "ids.4" },
        "parking_mode_lx",
        "parking_sensitivity",
        "motion_detection_sensitivity",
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
        "fcmd_onoff",
      ],
    },
    {
      title: "ids.116",
      items: [
        "language",
        "volume",
        "security_led_check_lx",
        "rear_led_lx",
        "time_zone",
        "daylight_saving_check",
        "speed_unit",
        "speed_stamp_check",
        "wifi_frequency",
      ],
    },
  ],
};

/** ZB2-T, phone hosts. */
export const model_grelk_lx_m: ModelDefinition = {
  version: 1,
  name: "ZB2-T",
  cfgSize: 591,
  tabs: [
    {
      title: "ids.5",
      items: ["memory_partition_setting_driving_only", "memory_card_format", "video_overwrite_setting"],
    },
    {
      title: "ids.2",
      items: ["uhd_front_cam_resolution", "front_brightness", "rear_brightness", "rear_camera_rotation"],
    },
    {
      title: "ids.132",
      items: [
        "continuous_event_sensitivity",
        "super_night_vision_ver2_check",
        { type: "Label", title: "ids.4" },
        "parking_mode_lx",
        "parking_sensitivity",
        "motion_detection_sensitivity",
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
        "fcmd_onoff",
      ],
    },
    {
      title: "ids.116",
      items: [
        "language",
        "volume",
        "security_led_check_lx",
        "rear_led_lx",
        "time_zone",
        "daylight_saving_check",
        "speed_unit",
        "speed_stamp_check",
        "wifi_frequency",
      ],
    },
  ],
};

/** ZB1-T. */
export const model_zb_k2_lx: ModelDefinition = {
  version: 1,
  name: "ZB1-T",
  cfgSize: 560,
  tabs: [
    {
      title: "ids.5",
      items: [
        "memory_partition_setting_none_park",
        "memory_card_format",
        "video_overwrite_setting_none_park",
      ],
    },
    { title: "ids.2", items: ["front_brightness", "rear_brightness", "rear_camera_rotation"] },
    { title: "ids.132", items: ["continuous_event_sensitivity_kr40", "super_night_vision_type_check"] },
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
        "fcmd_onoff",
      ],
    },
    { title: "ids.116", items: ["language", "volume", "security_led_check_lx", "rear_led_lx", "time_zone"] },
  ],
};
