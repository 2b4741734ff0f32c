// JV900 and JV70: cameras with a screen.
import { driverAssistance, label, safetyCameraAlerts } from "../itemRuns";
import type { ModelDefinition } from "../types";
import { CAMERA_TAB, MEMORY_CARD_TAB, RECORD_TAB, ROAD_SAFETY_TAB, SYSTEM_TAB } from "../variants";

/** JV900. */
export const model_jv900: ModelDefinition = {
  version: 1,
  name: "JV900",
  cfgSize: 604,
  tabs: [
    { title: MEMORY_CARD_TAB, items: ["memory_partition_setting_driving_only_kr", "memory_card_format"] },
    { title: CAMERA_TAB, items: ["front_brightness", "rear_brightness", "rear_camera_rotation_fenx"] },
    {
      title: RECORD_TAB,
      items: [
        label(3),
        "continuous_event_sensitivity",
        "ultra_night_vision_2_check",
        "hdr",
        label(4),
        "parking_mode_choice_4",
        "radar_onoff",
        "parking_sensitivity",
        "motion_detection_sensitivity_4",
        "smart_power_saving",
        "off_timer_sub_batt",
        "low_voltage",
        label(42),
        "off_12v",
        "off_24v",
        "winter_low_voltage_set_KR40",
      ],
    },
    {
      title: ROAD_SAFETY_TAB,
      items: [
        ...safetyCameraAlerts,
        label(135),
        "vehicle_type",
        "adas_reset",
        "ldws_sensitivity",
        "ldws_speed_5678",
        "fcws_sensitivity",
        "ufcws_sensitivity",
        "fcmd_onoff",
        "audio_adas_volume",
      ],
    },
    {
      title: SYSTEM_TAB,
      items: [
        "language",
        "volume",
        "security_led",
        "rear_led",
        "lcd_brightness",
        "lcd_off_timer_clock",
        "touch_cal_reset",
        "time_zone",
        "date_time",
        "daylight_saving_check",
        "speed_unit",
        "speed_stamp_check",
      ],
    },
  ],
};

/** JV70. */
export const model_jv70: ModelDefinition = {
  version: 1,
  name: "JV70",
  cfgSize: 599,
  tabs: [
    {
      title: MEMORY_CARD_TAB,
      items: ["memory_partition_setting_driving_only_kr", "memory_card_format", "video_overwrite_setting"],
    },
    { title: CAMERA_TAB, items: ["front_brightness", "rear_brightness"] },
    {
      title: RECORD_TAB,
      items: [
        "continuous_event_sensitivity",
        "super_night_vision_check_ver3",
        label(4),
        "parking_mode_choice_4",
        "parking_sensitivity",
        "motion_detection_sensitivity_4",
        "off_timer_plus3",
        "low_voltage",
        label(42),
        "off_12v",
        "off_24v",
        "winter_low_voltage_set_KR40",
      ],
    },
    { title: ROAD_SAFETY_TAB, items: [...safetyCameraAlerts, ...driverAssistance, "fcmd_onoff"] },
    {
      title: SYSTEM_TAB,
      items: [
        "language",
        "audio_onoff",
        "volume",
        "audio_sgp_volume",
        "audio_adas_volume",
        "security_led",
        "rear_led",
        "rear_preview_rotation_2",
        "lcd_brightness",
        "lcd_off_timer_minute",
        "lcd_timer",
        "time_zone",
        "date_time",
        "daylight_saving_check",
        "speed_unit",
      ],
    },
  ],
};
