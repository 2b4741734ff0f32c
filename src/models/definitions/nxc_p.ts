// NXC-P series: front camera only.
import { driverAssistance, label, safetyCameraAlerts } from "../itemRuns";
import type { ModelDefinition } from "../types";
import { CAMERA_TAB, MEMORY_CARD_TAB, RECORD_TAB, ROAD_SAFETY_TAB, SYSTEM_TAB } from "../variants";

/** NXC-P210. */
export const model_nxc_p210: ModelDefinition = {
  version: 1,
  name: "NXC-P210",
  cfgSize: 596,
  tabs: [
    { title: MEMORY_CARD_TAB, items: ["memory_partition_setting_driving_only", "memory_card_format"] },
    { title: CAMERA_TAB, items: ["front_brightness"] },
    {
      title: RECORD_TAB,
      items: [
        "continuous_event_sensitivity_kr40",
        "super_night_vision_type_check",
        label(4),
        "energy_saving_parking_mode_non_time",
        "parking_sensitivity",
        "motion_detection_sensitivity",
        "off_timer_pro",
        "low_voltage",
        "off_12v",
        "off_24v",
      ],
    },
    {
      title: SYSTEM_TAB,
      items: ["language", "volume", "time_zone", "daylight_saving_check", "speed_unit", "speed_stamp_check"],
    },
  ],
};

/** NXC-P220. */
export const model_umbrix: ModelDefinition = {
  version: 1,
  name: "NXC-P220",
  cfgSize: 596,
  tabs: [
    { title: MEMORY_CARD_TAB, items: ["memory_partition_setting_driving_only", "memory_card_format"] },
    { title: CAMERA_TAB, items: ["front_brightness"] },
    {
      title: RECORD_TAB,
      items: [
        "continuous_event_sensitivity_kr40",
        "super_night_vision_ver2_check",
        label(4),
        "parking_mode_choice_4",
        "parking_sensitivity",
        "motion_detection_sensitivity",
        "off_timer_pro",
        "low_voltage",
        label(42),
        "off_12v",
        "off_24v",
        "winter_low_voltage_set_KR40",
      ],
    },
    {
      title: ROAD_SAFETY_TAB,
      items: [...safetyCameraAlerts, ...driverAssistance, "fcmd_onoff", "tlds_onoff", "bcws_onoff"],
    },
    {
      title: SYSTEM_TAB,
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

/** NXC-P270. */
export const model_ferrox: ModelDefinition = {
  version: 1,
  name: "NXC-P270",
  cfgSize: 596,
  tabs: [
    {
      title: MEMORY_CARD_TAB,
      items: ["memory_partition_setting_driving_only", "memory_card_format", "video_overwrite_setting"],
    },
    { title: CAMERA_TAB, items: ["front_brightness"] },
    {
      title: RECORD_TAB,
      items: [
        "continuous_event_sensitivity_kr40",
        label(4),
        "parking_mode_choice",
        "super_night_vision_ver1_check_in_parking",
        "parking_sensitivity",
        "motion_detection_sensitivity",
        "off_timer_pro",
        "low_voltage",
        "off_12v",
        "off_24v",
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
        "ldws_speed",
        "fcws_sensitivity",
        "fcmd_onoff",
      ],
    },
    {
      title: SYSTEM_TAB,
      items: [
        "language",
        "volume",
        "security_led",
        "lcd_brightness",
        "lcd_off_timer",
        "time_zone",
        "date_time",
        "daylight_saving_check",
        "speed_unit",
        "speed_stamp_check",
      ],
    },
  ],
};
