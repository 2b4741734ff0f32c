// ZB-KM* cameras (TQX, MERIDN, ZB-KMD2) and ZBQ-MT1 for the Japanese market.
import type { ModelDefinition } from "../types";

/** ZB-KMA3, ZB-KMB3, ZB-KMC3, ZB-KMD3, ZB-KME3, ZB-KMF3, ZB-KMG3. */
export const model_tqx: ModelDefinition = {
  version: 1,
  name: "TQX",
  cfgSize: 582,
  tabs: [
    {
      title: "ids.5",
      items: ["memory_partition_driving_only_tervo", "memory_card_format", "video_overwrite_setting_tqx"],
    },
    { title: "ids.2", items: ["front_brightness"] },
    {
      title: "ids.132",
      items: [
        "continuous_event_sensitivity",
        { type: "Label", title: "ids.4" },
        "parking_mode_choice_4",
        { type: "Label", title: "ids.429" },
        "super_night_vision_ver1_check_in_parking",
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
        "time_zone",
        "date_time",
        "daylight_saving_check",
        "speed_unit",
        "speed_stamp_check",
      ],
    },
  ],
};

/** ZB-KMC4, ZB-KMD4, ZB-KMB4, ZB-KMA4, ZB-KME4, ZB-KMF4, ZB-KMG4. */
export const model_meridn: ModelDefinition = {
  version: 1,
  name: "MERIDN",
  cfgSize: 599,
  tabs: [
    {
      title: "ids.5",
      items: [
        "memory_partition_setting_driving_only_impact_max",
        "memory_card_format",
        "video_overwrite_setting_sos",
      ],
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
        "security_led_jp",
        "time_zone",
        "daylight_saving_check",
        "speed_unit",
        "speed_stamp_check",
      ],
    },
    { title: "ids.258", items: ["cloud_onoff"] },
  ],
};

/** ZB-KMD2, desktop hosts. */
export const model_zb_kmd2: ModelDefinition = {
  version: 1,
  name: "ZB-KMD2",
  cfgSize: 564,
  tabs: [
    {
      title: "ids.5",
      items: ["memory_partition_setting_driving_only_jp", "memory_card_format", "video_overwrite_setting"],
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
        "security_led_jp",
        "time_zone",
        "date_time",
        "daylight_saving_check",
        "speed_unit",
      ],
    },
  ],
};

/** ZB-KMD2, phone hosts. */
export const model_zb_kmd2_m: ModelDefinition = {
  version: 1,
  name: "ZB-KMD2",
  cfgSize: 564,
  tabs: [
    {
      title: "ids.5",
      items: ["memory_partition_setting_driving_only_jp", "memory_card_format", "video_overwrite_setting"],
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
        "security_led_jp",
        "time_zone",
        "time_sync",
        "daylight_saving_check",
        "speed_unit",
      ],
    },
  ],
};

/** ZBQ-MT1. */
export const model_zbq_mt1: ModelDefinition = {
  version: 1,
  name: "ZBQ-MT1",
  cfgSize: 593,
  tabs: [
    {
      title: "ids.5",
      items: [
        "memory_partition_setting_driving_only_zbq_mt1",
        "memory_card_format",
        "video_overwrite_setting_sos_jp",
      ],
    },
    { title: "ids.2", items: ["front_brightness", "rear_brightness"] },
    { title: "ids.132", items: ["super_night_vision_ver2_parking"] },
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
      items: ["language", "volume", "security_led", "time_zone", "daylight_saving_check", "speed_unit"],
    },
  ],
};
