// YL900, YL65, OSPREX and the server-configured YL60VR2MK* cameras.
import type { ModelDefinition } from "../types";

/** YL900. */
export const model_larkin: ModelDefinition = {
  version: 1,
  name: "YL900",
  cfgSize: 599,
  tabs: [
    {
      title: "ids.5",
      items: [
        "memory_partition_setting_driving_only_kr",
        "memory_card_format",
        "video_overwrite_setting_sos",
      ],
    },
    { title: "ids.2", items: ["front_brightness"] },
    {
      title: "ids.132",
      items: [
        "continuous_event_sensitivity",
        "super_night_vision_check",
        { type: "Label", title: "ids.4" },
        "parking_mode_choice_4",
        "parking_sensitivity",
        "motion_detection_sensitivity",
        "off_timer_plus3",
        "low_voltage",
        "off_12v_hybrid",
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
      ],
    },
    {
      title: "ids.116",
      items: [
        "language",
        "audio_onoff",
        "volume",
        "security_led",
        "time_zone",
        "daylight_saving_check",
        "speed_unit",
      ],
    },
    { title: "ids.258", items: ["cloud_onoff"] },
  ],
};

/** YL65. */
export const model_tz48: ModelDefinition = {
  version: 1,
  name: "YL65",
  cfgSize: 631,
  tabs: [
    {
      title: "ids.5",
      items: ["memory_partition_setting_driving_only", "memory_card_format", "video_overwrite_setting_sos"],
    },
    { title: "ids.2", items: ["front_brightness"] },
    {
      title: "ids.132",
      items: [
        "continuous_event_sensitivity",
        "super_night_vision_ver2_check",
        { type: "Label", title: "ids.4" },
        "parking_mode_choice_yl60",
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
      items: [
        "language",
        "audio_onoff",
        "volume",
        "audio_sgp_volume",
        "audio_adas_volume",
        "security_led",
        "rear_led",
        "time_zone",
        "daylight_saving_check",
        "speed_unit",
        "speed_stamp_check",
      ],
    },
    { title: "ids.258", items: ["cloud_onoff"] },
  ],
};

/** OSPREX. */
export const model_osprex: ModelDefinition = {
  version: 1,
  name: "OSPREX",
  cfgSize: 631,
  tabs: [
    {
      title: "ids.5",
      items: ["memory_partition_setting_osprex", "memory_card_format", "video_overwrite_setting_sos"],
    },
    { title: "ids.2", items: ["front_brightness"] },
    {
      title: "ids.132",
      items: [
        "continuous_event_sensitivity",
        "super_night_vision_ver2_check",
        { type: "Label", title: "ids.4" },
        "parking_mode_choice_yl60",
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
      items: [
        "language",
        "audio_onoff",
        "volume",
        "audio_sgp_volume",
        "audio_adas_volume",
        "security_led",
        "rear_led",
        "time_zone",
        "daylight_saving_check",
        "speed_unit",
        "speed_stamp_check",
      ],
    },
    { title: "ids.258", items: ["cloud_onoff"] },
  ],
};

/** YL60VR2MKA, YL60VR2MKB, YL60VR2MKC. */
export const model_vantro: ModelDefinition = {
  version: 1,
  name: "YL60VR2MKA",
  cfgSize: 597,
  tabs: [
    {
      title: "ids.5",
      items: [
        "memory_partition_setting_driving_only_jp",
        "memory_card_format",
        "video_overwrite_setting_only_cevent",
      ],
    },
    { title: "ids.2", items: ["front_brightness"] },
    { title: "ids.132", items: ["super_night_vision_check"] },
    {
      title: "ids.133",
      items: [
        { type: "Label", title: "ids.135" },
        "vehicle_type",
        "adas_reset",
        "left_ldws_sensitivity",
        "right_ldws_sensitivity",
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
        "audio_record",
        "memory_saving",
        "time_zone",
        "daylight_saving_check",
        "speed_unit",
        "speed_stamp_check",
      ],
    },
  ],
};
