// YL60-family cameras; their network tab holds the network switch only.
import type { ModelDefinition } from "../types";

/** No selection rule names this definition. */
export const model_pelto: ModelDefinition = {
  version: 1,
  name: "YL60",
  cfgSize: 592,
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
        "super_night_vision_check",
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
        "volume",
        "audio_adas_volume",
        "security_led",
        "time_zone",
        "daylight_saving_check",
        "speed_unit",
        "speed_stamp_check",
      ],
    },
    {
      title: "ids.258",
      items: ["cloud_onoff", "greater_impact_alarm", "event_file_upload", "parking_impact_alarm"],
    },
  ],
};

/** YL60. */
export const model_mirva_eu: ModelDefinition = {
  version: 1,
  name: "YL60",
  cfgSize: 599,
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

/** YL60VR2WRN. */
export const model_mirva: ModelDefinition = {
  version: 1,
  name: "YL60VR2WRN",
  cfgSize: 599,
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
        "super_night_vision_check_ver3",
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

/** YL60LMA. */
export const model_mirva_au: ModelDefinition = {
  version: 1,
  name: "YL60LMA",
  cfgSize: 599,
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
        "super_night_vision_check_ver3",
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
