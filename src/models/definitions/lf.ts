// LVB5500tiny, LF310 and LF320: long-time recording and the LCD clock switch.
import { driverAssistance, label, safetyCameraAlerts, subTitle } from "../itemRuns";
import type { ModelDefinition } from "../types";
import { CAMERA_TAB, MEMORY_CARD_TAB, RECORD_TAB, ROAD_SAFETY_TAB, SYSTEM_TAB, variantOf } from "../variants";

/** LVB5500tiny. */
export const model_ambro: ModelDefinition = {
  version: 1,
  name: "LVB5500tiny",
  cfgSize: 655,
  tabs: [
    {
      title: MEMORY_CARD_TAB,
      items: [
        "memory_partition_setting_driving_only_kr_new_string_driving_ambro",
        "memory_card_format",
        "video_overwrite_setting_new_string",
      ],
    },
    { title: CAMERA_TAB, items: ["front_brightness", "rear_brightness"] },
    {
      title: RECORD_TAB,
      items: [
        label(389),
        "continuous_event_sensitivity_ambro",
        "super_night_vision_check_ver3",
        label(173),
        "parking_mode_choice_4_horizon",
        "parking_exit_phase_timer",
        "smart_power_saving",
        "longtime_recording",
        "parking_sensitivity_horizon",
        "motion_detection_sensitivity_horizon_ver2",
        "off_timer_non_sub_batt_plus3",
        "low_voltage",
        subTitle(42),
        "off_12v",
        "off_24v",
        "winter_low_voltage_set_ambro",
      ],
    },
    {
      title: ROAD_SAFETY_TAB,
      items: [
        label(408),
        "safety_camera_alert_check",
        "mobile_safety_cam_alert_check",
        label(135),
        "vehicle_type_horizon",
        "adas_reset",
        "ldws_sensitivity_horizon",
        "ldws_speed_horizon_kr",
        "fcws_sensitivity_horizon",
        "ufcws_sensitivity_horizon",
        "fcmd_onoff",
        "tlds_onoff",
        "driver_caution_alarm",
      ],
    },
    {
      title: SYSTEM_TAB,
      items: [
        "language",
        "audio_onoff",
        "audio_sgp_volume",
        "audio_adas_volume",
        "volume",
        "rear_camera_rotation",
        "lcd_off_timer_minute",
        "lcd_timer_ambro",
        "time_zone",
        "date_time",
        "speed_unit",
        "speed_stamp_check",
      ],
    },
  ],
};

/** LF310. */
export const model_lf310: ModelDefinition = {
  version: 1,
  name: "LF310",
  cfgSize: 646,
  tabs: [
    {
      title: MEMORY_CARD_TAB,
      items: [
        "memory_partition_setting_driving_only_kr",
        "memory_card_format",
        "video_overwrite_setting_new_string",
      ],
    },
    { title: CAMERA_TAB, items: ["front_brightness", "rear_brightness", "rear_camera_rotation"] },
    {
      title: RECORD_TAB,
      items: [
        "continuous_event_sensitivity",
        "super_night_vision_ver2_check",
        label(189),
        "parking_mode_choice_4_horizon",
        label(353),
        "smart_temperature_protection_v_new",
        "longtime_recording",
        "parking_sensitivity",
        "motion_detection_sensitivity_3",
        "off_timer_non_sub_batt_plus3",
        "low_voltage",
        "off_12v_hybrid",
        "off_24v",
        "winter_low_voltage_set_KR40",
      ],
    },
    { title: ROAD_SAFETY_TAB, items: [...safetyCameraAlerts, ...driverAssistance, "driver_caution_alarm"] },
    {
      title: SYSTEM_TAB,
      items: [
        "language",
        "audio_onoff",
        "volume",
        "audio_sgp_volume",
        "audio_adas_volume",
        "security_led",
        "lcd_off_timer",
        "lcd_timer",
        "time_zone",
        "date_time",
        "speed_unit",
      ],
    },
  ],
};

/** LF320: parking recording as a switch. */
export const model_lf320 = variantOf(
  model_lf310,
  { name: "LF320" },
  { tab: RECORD_TAB, replace: "parking_mode_choice_4_horizon", by: "parking_mode_check" },
);
