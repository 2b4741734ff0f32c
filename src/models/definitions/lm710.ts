// LM710 in its two generations, and R3J58W.
import type { ModelDefinition } from "../types";

/** LM710, earlier version. */
export const model_lm710: ModelDefinition = {
  version: 1,
  name: "LM710",
  cfgSize: 579,
  tabs: [
    {
      title: "ids.5",
      items: ["memory_partition_setting_4", "memory_card_format", "video_overwrite_setting"],
    },
    { title: "ids.2", items: ["front_brightness", "rear_brightness", "rear_camera_rotation"] },
    {
      title: "ids.132",
      items: [
        "continuous_event_sensitivity_kr40",
        "super_night_vision_check",
        { type: "Label", title: "ids.4" },
        "parking_mode_choice_4",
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
      ],
    },
    {
      title: "ids.116",
      items: [
        "language",
        "volume",
        "audio_adas_volume",
        "security_led_left_right",
        "rear_led",
        "time_zone",
        "daylight_saving_check",
        "speed_unit",
        "speed_stamp_check",
      ],
    },
    { title: "ids.258", items: ["cloud_onoff", "greater_impact_alarm", "event_file_upload"] },
  ],
};

/** LM710, later version. */
export const model_lm710_mr: ModelDefinition = {
  version: 1,
  name: "LM710",
  cfgSize: 579,
  tabs: [
    {
      title: "ids.5",
      items: ["memory_partition_setting_driving_only", "memory_card_format", "video_overwrite_setting"],
    },
    { title: "ids.2", items: ["front_brightness", "rear_brightness", "rear_camera_rotation"] },
    {
      title: "ids.132",
      items: [
        "continuous_event_sensitivity_kr40",
        "super_night_vision_check",
        { type: "Label", title: "ids.4" },
        "parking_mode_choice_4",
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
      ],
    },
    {
      title: "ids.116",
      items: [
        "language",
        "volume",
        "audio_adas_volume",
        "security_led_left_right",
        "rear_led",
        "time_zone",
        "daylight_saving_check",
        "speed_unit",
        "speed_stamp_check",
      ],
    },
    { title: "ids.258", items: ["cloud_onoff", "greater_impact_alarm", "event_file_upload"] },
  ],
};

/** R3J58W. */
export const model_r3j58w: ModelDefinition = {
  version: 1,
  name: "R3J58W",
  cfgSize: 579,
  tabs: [
    {
      title: "ids.5",
      items: ["memory_partition_setting_4", "memory_card_format", "video_overwrite_setting"],
    },
    { title: "ids.2", items: ["front_brightness", "rear_brightness", "rear_camera_rotation"] },
    {
      title: "ids.132",
      items: [
        "continuous_event_sensitivity_kr40",
        "super_night_vision_check",
        { type: "Label", title: "ids.4" },
        "parking_mode_choice_4",
        "parking_sensitivity",
        "motion_detection_sensitivity",
        "off_timer_pro",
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
        "audio_adas_volume",
        "security_led_updown",
        "rear_led",
        "time_zone",
        "daylight_saving_check",
        "speed_unit",
        "speed_stamp_check",
      ],
    },
    { title: "ids.258", items: ["cloud_onoff", "greater_impact_alarm", "event_file_upload"] },
  ],
};
