// ZB-K*-QN cameras for the Japanese market.
import type { ModelDefinition } from "../types";

/** ZB-K2-QN. */
export const model_zb_k2_qn: ModelDefinition = {
  version: 1,
  name: "ZB-K2-QN",
  cfgSize: 560,
  tabs: [
    {
      title: "ids.5",
      items: ["memory_partition_setting_driving_only_jp", "memory_card_format", "video_overwrite_setting"],
    },
    { title: "ids.2", items: ["front_brightness", "rear_brightness", "rear_camera_rotation"] },
    {
      title: "ids.132",
      items: [
        "continuous_event_sensitivity_kr40",
        "park_night_vision_check_qn",
        { type: "Label", title: "ids.4" },
        "parking_mode_choice",
        "parking_sensitivity",
        "motion_detection_sensitivity",
        "off_timer",
        "low_voltage",
        "off_12v",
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
        "fcmd_onoff",
      ],
    },
    {
      title: "ids.116",
      items: [
        "language",
        "volume",
        "security_led_jp",
        "time_zone",
        "daylight_saving_check",
        "speed_unit",
        "speed_stamp_check",
      ],
    },
  ],
};

/** ZB-K5-QN. */
export const model_zb_k5_qn: ModelDefinition = {
  version: 1,
  name: "ZB-K5-QN",
  cfgSize: 600,
  tabs: [
    {
      title: "ids.5",
      items: ["memory_partition_setting_driving_only_jp", "memory_card_format", "video_overwrite_setting"],
    },
    { title: "ids.2", items: ["front_brightness", "rear_brightness", "rear_camera_rotation"] },
    {
      title: "ids.132",
      items: [
        "continuous_event_sensitivity_kr40",
        "park_night_vision_check_qn",
        { type: "Label", title: "ids.4" },
        "parking_mode_choice",
        "parking_sensitivity",
        "motion_detection_sensitivity",
        "off_timer",
        "low_voltage",
        "off_12v",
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
        "fcmd_onoff",
        "bcws_onoff_new",
        "bcws_speed_new",
      ],
    },
    {
      title: "ids.116",
      items: [
        "language",
        "volume",
        "security_led_jp",
        "time_zone",
        "daylight_saving_check",
        "speed_unit",
        "speed_stamp_check",
      ],
    },
  ],
};

/** ZB-K3-QN. */
export const model_zb_k3_qn: ModelDefinition = {
  version: 1,
  name: "ZB-K3_QN",
  cfgSize: 576,
  tabs: [
    {
      title: "ids.5",
      items: ["memory_partition_setting_driving_only_jp", "memory_card_format", "video_overwrite_setting"],
    },
    { title: "ids.2", items: ["front_brightness", "rear_brightness"] },
    {
      title: "ids.132",
      items: [
        "continuous_event_sensitivity_kr40",
        "super_night_vision_ver2_parking",
        { type: "Label", title: "ids.4" },
        "parking_mode_choice_4",
        "parking_sensitivity",
        "motion_detection_sensitivity",
        "off_timer_pro",
        "low_voltage",
        { type: "Label", title: "ids.42" },
        "off_12v",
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
        "fcmd_onoff",
      ],
    },
    { title: "ids.116", items: ["language", "volume", "security_led_jp", "time_zone", "speed_unit"] },
  ],
};

/** ZB-K4-QN. */
export const model_zb_k4_qn: ModelDefinition = {
  version: 1,
  name: "ZB-K4-QN",
  cfgSize: 582,
  tabs: [
    {
      title: "ids.5",
      items: ["memory_partition_setting_manual", "memory_card_format", "video_overwrite_setting_new_string"],
    },
    { title: "ids.2", items: ["front_brightness"] },
    {
      title: "ids.132",
      items: [
        "continuous_event_sensitivity",
        "super_night_vision_type_check",
        { type: "Label", title: "ids.4" },
        "parking_mode_choice_4",
        "park_night_vision_check_qn",
        "parking_sensitivity",
        "motion_detection_sensitivity",
        "off_timer_plus3",
        "low_voltage",
        "off_12v",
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
        "fcmd_onoff",
        "audio_adas_volume",
      ],
    },
    {
      title: "ids.116",
      items: [
        "language",
        "volume",
        "security_led_jp",
        "lcd_brightness",
        "lcd_off_timer",
        "time_zone",
        "date_time",
        "daylight_saving_check",
        "speed_unit",
        "speed_stamp_check",
      ],
    },
  ],
};
