// KRB20 and WB-B1-PX: KR20 screens with the four-mode parking choice.
import type { ModelDefinition } from "../types";

/** KRB20, desktop hosts. */
export const model_krb20: ModelDefinition = {
  version: 1,
  name: "KRB20",
  cfgSize: 576,
  tabs: [
    {
      title: "ids.5",
      items: ["memory_partition_setting_driving_only", "memory_card_format", "video_overwrite_setting"],
    },
    { title: "ids.2", items: ["front_brightness", "rear_brightness"] },
    {
      title: "ids.132",
      items: [
        "continuous_event_sensitivity_kr40",
        { type: "Label", title: "ids.4" },
        "parking_mode_choice_4",
        "parking_sensitivity",
        "motion_detection_sensitivity",
        "off_timer_plus3",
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

/** KRB20, phone hosts. */
export const model_krb20_m: ModelDefinition = {
  version: 1,
  name: "KRB20",
  cfgSize: 576,
  tabs: [
    {
      title: "ids.5",
      items: ["memory_partition_setting_driving_only", "memory_card_format", "video_overwrite_setting"],
    },
    { title: "ids.2", items: ["front_brightness", "rear_brightness"] },
    {
      title: "ids.132",
      items: [
        "continuous_event_sensitivity_kr40",
        { type: "Label", title: "ids.4" },
        "parking_mode_choice_4",
        "parking_sensitivity",
        "motion_detection_sensitivity",
        "off_timer_plus3",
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

/** WB-B1-PX, desktop hosts. */
export const model_wb_b1_px: ModelDefinition = {
  version: 1,
  name: "WB-B1-PX",
  cfgSize: 576,
  tabs: [
    {
      title: "ids.5",
      items: ["memory_partition_setting_driving_only", "memory_card_format", "video_overwrite_setting"],
    },
    { title: "ids.2", items: ["front_brightness", "rear_brightness"] },
    {
      title: "ids.132",
      items: [
        "continuous_event_sensitivity_kr40",
        { type: "Label", title: "ids.4" },
        "parking_mode_choice_4",
        "parking_sensitivity",
        "motion_detection_sensitivity",
        "off_timer_non_sub_batt_plus3",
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

/** WB-B1-PX, phone hosts. */
export const model_wb_b1_px_m: ModelDefinition = {
  version: 1,
  name: "WB-B1-PX",
  cfgSize: 576,
  tabs: [
    {
      title: "ids.5",
      items: ["memory_partition_setting_driving_only", "memory_card_format", "video_overwrite_setting"],
    },
    { title: "ids.2", items: ["front_brightness", "rear_brightness"] },
    {
      title: "ids.132",
      items: [
        "continuous_event_sensitivity_kr40",
        { type: "Label", title: "ids.4" },
        "parking_mode_choice_4",
        "parking_sensitivity",
        "motion_detection_sensitivity",
        "off_timer_non_sub_batt_plus3",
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
