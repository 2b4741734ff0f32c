// KR20XLT-type cameras with parking-only night vision, and L_Beam.
import type { ModelDefinition } from "../types";

/** KR20XLT, earlier version. */
export const model_dorvo: ModelDefinition = {
  version: 1,
  name: "KR20XLT",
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
    {
      title: "ids.116",
      items: ["language", "volume", "time_zone", "daylight_saving_check", "speed_unit", "speed_stamp_check"],
    },
  ],
};

/** KR20XLT, later version. */
export const model_dorvo_mr: ModelDefinition = {
  version: 1,
  name: "KR20XLT",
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
        "privacy_record_new",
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
    {
      title: "ids.116",
      items: ["language", "volume", "time_zone", "daylight_saving_check", "speed_unit", "speed_stamp_check"],
    },
  ],
};

/** R1J29W. */
export const model_r1j29w: ModelDefinition = {
  version: 1,
  name: "R1J29W",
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
    {
      title: "ids.116",
      items: ["language", "volume", "time_zone", "daylight_saving_check", "speed_unit", "speed_stamp_check"],
    },
  ],
};

/** WB-B2-PX. */
export const model_wb_b2_px: ModelDefinition = {
  version: 1,
  name: "WB-B2-PX",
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
    {
      title: "ids.116",
      items: ["language", "volume", "security_led", "time_zone", "daylight_saving_check", "speed_unit"],
    },
  ],
};

/** L_Beam. */
export const model_skelt: ModelDefinition = {
  version: 1,
  name: "L_Beam",
  cfgSize: 576,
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
        "parking_mode_choice_4",
        "park_night_vision_check",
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
        "fcmd_onoff",
      ],
    },
    {
      title: "ids.116",
      items: ["language", "volume", "security_led", "time_zone", "daylight_saving_check", "speed_unit"],
    },
  ],
};
