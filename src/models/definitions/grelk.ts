// HV500 and WB-D1-PX: UHD front camera and a network tab for parked-impact alerts.
import type { ModelDefinition } from "../types";

/** HV500, desktop hosts. */
export const model_grelk: ModelDefinition = {
  version: 1,
  name: "HV500",
  cfgSize: 591,
  tabs: [
    {
      title: "ids.5",
      items: ["memory_partition_setting_driving_only", "memory_card_format", "video_overwrite_setting"],
    },
    {
      title: "ids.2",
      items: ["uhd_front_cam_resolution", "front_brightness", "rear_brightness", "rear_camera_rotation"],
    },
    {
      title: "ids.132",
      items: [
        "continuous_event_sensitivity",
        "hdr_super_night_vision",
        "hdr",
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
        "rear_led",
        "time_zone",
        "daylight_saving_check",
        "speed_unit",
        "speed_stamp_check",
        "wifi_frequency",
      ],
    },
    {
      title: "ids.258",
      items: [
        "cloud_onoff",
        "greater_impact_alarm",
        "event_file_upload",
        "parking_impact_alarm",
        "parking_greater_impact_alarm",
        "parking_event_file_upload",
      ],
    },
  ],
};

/** HV500, phone hosts. */
export const model_grelk_m: ModelDefinition = {
  version: 1,
  name: "HV500",
  cfgSize: 591,
  tabs: [
    {
      title: "ids.5",
      items: ["memory_partition_setting_driving_only", "memory_card_format", "video_overwrite_setting"],
    },
    {
      title: "ids.2",
      items: ["uhd_front_cam_resolution", "front_brightness", "rear_brightness", "rear_camera_rotation"],
    },
    {
      title: "ids.132",
      items: [
        "continuous_event_sensitivity",
        "hdr_super_night_vision",
        "hdr",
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
        "rear_led",
        "time_zone",
        "daylight_saving_check",
        "speed_unit",
        "speed_stamp_check",
        "wifi_frequency",
      ],
    },
    {
      title: "ids.258",
      items: [
        "cloud_onoff",
        "greater_impact_alarm",
        "event_file_upload",
        "parking_impact_alarm",
        "parking_greater_impact_alarm",
        "parking_event_file_upload",
      ],
    },
  ],
};

/** WB-D1-PX, desktop hosts. */
export const model_wb_d1_px: ModelDefinition = {
  version: 1,
  name: "WB-D1-PX",
  cfgSize: 591,
  tabs: [
    {
      title: "ids.5",
      items: ["memory_partition_setting_driving_only", "memory_card_format", "video_overwrite_setting"],
    },
    {
      title: "ids.2",
      items: ["uhd_front_cam_resolution", "front_brightness", "rear_brightness", "rear_camera_rotation"],
    },
    {
      title: "ids.132",
      items: [
        "continuous_event_sensitivity",
        "hdr_super_night_vision",
        "hdr",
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
        "security_led_left_right",
        "rear_led",
        "time_zone",
        "daylight_saving_check",
        "speed_unit",
        "speed_stamp_check",
        "wifi_frequency",
      ],
    },
    {
      title: "ids.258",
      items: [
        "cloud_onoff",
        "greater_impact_alarm",
        "event_file_upload",
        "parking_impact_alarm",
        "parking_greater_impact_alarm",
        "parking_event_file_upload",
      ],
    },
  ],
};

/** WB-D1-PX, phone hosts. */
export const model_wb_d1_px_m: ModelDefinition = {
  version: 1,
  name: "WB-D1-PX",
  cfgSize: 591,
  tabs: [
    {
      title: "ids.5",
      items: ["memory_partition_setting_driving_only", "memory_card_format", "video_overwrite_setting"],
    },
    {
      title: "ids.2",
      items: ["uhd_front_cam_resolution", "front_brightness", "rear_brightness", "rear_camera_rotation"],
    },
    {
      title: "ids.132",
      items: [
        "continuous_event_sensitivity",
        "hdr_super_night_vision",
        "hdr",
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
        "security_led_left_right",
        "rear_led",
        "time_zone",
        "daylight_saving_check",
        "speed_unit",
        "speed_stamp_check",
        "wifi_frequency",
      ],
    },
    {
      title: "ids.258",
      items: [
        "cloud_onoff",
        "greater_impact_alarm",
        "event_file_upload",
        "parking_impact_alarm",
        "parking_greater_impact_alarm",
        "parking_event_file_upload",
      ],
    },
  ],
};
