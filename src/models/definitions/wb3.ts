// WB-310, WB-320 and WB-C1-PX.
import type { ModelDefinition } from "../types";

/** WB-310. */
export const model_wb310: ModelDefinition = {
  version: 1,
  name: "WB-310",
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
        "ldws_sensitivity",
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

/** WB-320. */
export const model_wb320: ModelDefinition = {
  version: 1,
  name: "WB-320",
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
        { type: "Label", title: "ids.4" },
        "parking_mode_choice_4",
        "parking_sensitivity",
        "motion_detection_sensitivity_4",
        "off_timer",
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

/** WB-C1-PX, desktop hosts. */
export const model_wb_c1_px: ModelDefinition = {
  version: 1,
  name: "WB-C1-PX",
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
        "time_zone",
        "date_time",
        "daylight_saving_check",
        "speed_unit",
        "speed_stamp_check",
      ],
    },
  ],
};

/** WB-C1-PX, phone hosts. */
export const model_wb_c1_px_m: ModelDefinition = {
  version: 1,
  name: "WB-C1-PX",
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
        "time_zone",
        "time_sync",
        "daylight_saving_check",
        "speed_unit",
        "speed_stamp_check",
      ],
    },
  ],
};
