// KR40XLT and the cameras built on it, with a network tab.
import type { ModelDefinition } from "../types";

/** KR40XLT. */
export const model_kr40xlt: ModelDefinition = {
  version: 1,
  name: "KR40XLT",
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
        "parking_mode_choice",
        "parking_sensitivity",
        "motion_detection_sensitivity",
        "off_timer_old",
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
        "security_led",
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

/** VTM420GB. */
export const model_vtm420gb: ModelDefinition = {
  version: 1,
  name: "VTM420GB",
  cfgSize: 560,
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
        "security_led",
        "time_zone",
        "daylight_saving_check",
        "speed_unit",
        "speed_stamp_check",
      ],
    },
  ],
};

/** WB-A1-PX. */
export const model_wb_a1_px: ModelDefinition = {
  version: 1,
  name: "WB-A1-PX",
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
        "parking_mode_choice",
        "parking_sensitivity",
        "motion_detection_sensitivity",
        "off_timer_old",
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
        "security_led",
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
