// KR7, RS15 and RS15N: 564-byte records, three parking modes.
import type { ModelDefinition } from "../types";

/** KR7. */
export const model_kr7: ModelDefinition = {
  version: 1,
  name: "KR7",
  cfgSize: 564,
  tabs: [
    {
      title: "ids.5",
      items: ["memory_partition_setting_4", "memory_card_format", "video_overwrite_setting"],
    },
    { title: "ids.2", items: ["front_brightness"] },
    {
      title: "ids.132",
      items: [
        "continuous_event_sensitivity_kr40",
        "super_night_vision_check",
        { type: "Label", title: "ids.4" },
        "energy_saving_parking_mode_non_time",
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

/** RS15. */
export const model_rs15: ModelDefinition = {
  version: 1,
  name: "RS15",
  cfgSize: 564,
  tabs: [
    {
      title: "ids.5",
      items: ["memory_partition_setting_4", "memory_card_format", "video_overwrite_setting"],
    },
    { title: "ids.2", items: ["front_brightness"] },
    {
      title: "ids.132",
      items: [
        "continuous_event_sensitivity_kr40",
        "super_night_vision_check",
        { type: "Label", title: "ids.4" },
        "energy_saving_parking_mode_non_time",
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

/** RS15N. */
export const model_rs15n: ModelDefinition = {
  version: 1,
  name: "RS15N",
  cfgSize: 564,
  tabs: [
    { title: "ids.5", items: ["memory_partition_setting_4", "memory_card_format"] },
    { title: "ids.2", items: ["front_brightness"] },
    {
      title: "ids.132",
      items: [
        "continuous_event_sensitivity_kr40",
        "super_night_vision_check",
        { type: "Label", title: "ids.4" },
        "energy_saving_parking_mode_non_time",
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
