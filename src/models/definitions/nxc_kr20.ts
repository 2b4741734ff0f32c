// NXC-KR20 in its three generations.
import type { ModelDefinition } from "../types";

/** NXC-KR20, early version, desktop hosts. */
export const model_nxc_kr20: ModelDefinition = {
  version: 1,
  name: "NXC-KR20",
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
        "energy_saving_parking_mode_non_time",
        "parking_sensitivity",
        "motion_detection_sensitivity",
        "off_timer_pro",
        "low_voltage",
        { type: "Label", title: "ids.42" },
        "",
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

/** NXC-KR20, early version, phone hosts. */
export const model_nxc_kr20_m: ModelDefinition = {
  version: 1,
  name: "NXC-KR20",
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
        "energy_saving_parking_mode_non_time",
        "parking_sensitivity",
        "motion_detection_sensitivity",
        "off_timer_pro",
        "low_voltage",
        { type: "Label", title: "ids.42" },
        "",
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

/** NXC-KR20, later version, other regions, desktop hosts. */
export const model_nxc_kr20_mr: ModelDefinition = {
  version: 1,
  name: "NXC-KR20",
  cfgSize: 593,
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
        "privacy_record",
        { type: "Label", title: "ids.4" },
        "energy_saving_parking_mode_non_time",
        "parking_sensitivity",
        "motion_detection_sensitivity",
        "off_timer_pro",
        "low_voltage",
        { type: "Label", title: "ids.42" },
        "",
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

/** NXC-KR20, later version, other regions, phone hosts. */
export const model_nxc_kr20_mr_m: ModelDefinition = {
  version: 1,
  name: "NXC-KR20",
  cfgSize: 593,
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
        "privacy_record",
        { type: "Label", title: "ids.4" },
        "energy_saving_parking_mode_non_time",
        "parking_sensitivity",
        "motion_detection_sensitivity",
        "off_timer_pro",
        "low_voltage",
        { type: "Label", title: "ids.42" },
        "",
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

/** NXC-KR20, later version, region 110, desktop hosts. */
export const model_nxc_kr20_mr_jp: ModelDefinition = {
  version: 1,
  name: "NXC-KR20",
  cfgSize: 593,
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
        "energy_saving_parking_mode_non_time",
        "parking_sensitivity",
        "motion_detection_sensitivity",
        "off_timer_pro",
        "low_voltage",
        { type: "Label", title: "ids.42" },
        "",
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

/** NXC-KR20, later version, region 110, phone hosts. */
export const model_nxc_kr20_mr_jp_m: ModelDefinition = {
  version: 1,
  name: "NXC-KR20",
  cfgSize: 593,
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
        "energy_saving_parking_mode_non_time",
        "parking_sensitivity",
        "motion_detection_sensitivity",
        "off_timer_pro",
        "low_voltage",
        { type: "Label", title: "ids.42" },
        "",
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
