// NXC-P series: front camera only.
import type { ModelDefinition } from "../types";

/** NXC-P210. */
export const model_nxc_p210: ModelDefinition = {
  version: 1,
  name: "NXC-P210",
  cfgSize: 596,
  tabs: [
    { title: "ids.5", items: ["memory_partition_setting_driving_only", "memory_card_format"] },
    { title: "ids.2", items: ["front_brightness"] },
    {
      title: "ids.132",
      items: [
        "continuous_event_sensitivity_kr40",
        "super_night_vision_type_check",
        { type: "Label", title: "ids.4" },
        "energy_saving_parking_mode_non_time",
        "parking_sensitivity",
        "motion_detection_sensitivity",
        "off_timer_pro",
        "low_voltage",
        "off_12v",
        "off_24v",
      ],
    },
    {
      title: "ids.116",
      items: ["language", "volume", "time_zone", "daylight_saving_check", "speed_unit", "speed_stamp_check"],
    },
  ],
};

/** NXC-P220. */
export const model_umbrix: ModelDefinition = {
  version: 1,
  name: "NXC-P220",
  cfgSize: 596,
  tabs: [
    { title: "ids.5", items: ["memory_partition_setting_driving_only", "memory_card_format"] },
    { title: "ids.2", items: ["front_brightness"] },
    {
      title: "ids.132",
      items: [
        "continuous_event_sensitivity_kr40",
        "super_night_vision_ver2_check",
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
        "tlds_onoff",
        "bcws_onoff",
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

/** NXC-P270. */
export const model_ferrox: ModelDefinition = {
  version: 1,
  name: "NXC-P270",
  cfgSize: 596,
  tabs: [
    {
      title: "ids.5",
      items: ["memory_partition_setting_driving_only", "memory_card_format", "video_overwrite_setting"],
    },
    { title: "ids.2", items: ["front_brightness"] },
    {
      title: "ids.132",
      items: [
        "continuous_event_sensitivity_kr40",
        { type: "Label", title: "ids.4" },
        "parking_mode_choice",
        "super_night_vision_ver1_check_in_parking",
        "parking_sensitivity",
        "motion_detection_sensitivity",
        "off_timer_pro",
        "low_voltage",
        "off_12v",
        "off_24v",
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
        "fcmd_onoff",
      ],
    },
    {
      title: "ids.116",
      items: [
        "language",
        "volume",
        "security_led",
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
