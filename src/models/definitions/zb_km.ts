// TQX, the definition of the ZB-KM*3 cameras, and ZBQ-MT1 for the Japanese market. MERIDN (the ZB-KM*4
// cameras) is built on the YL60 plan, ZB-KMD2 on the KR7 plan.
import { driverAssistance, label, safetyCameraAlerts } from "../itemRuns";
import type { ModelDefinition } from "../types";
import { CAMERA_TAB, MEMORY_CARD_TAB, RECORD_TAB, ROAD_SAFETY_TAB, SYSTEM_TAB } from "../variants";

/** ZB-KMA3, ZB-KMB3, ZB-KMC3, ZB-KMD3, ZB-KME3, ZB-KMF3, ZB-KMG3. */
export const model_tqx: ModelDefinition = {
  version: 1,
  name: "TQX",
  cfgSize: 582,
  tabs: [
    {
      title: MEMORY_CARD_TAB,
      items: ["memory_partition_driving_only_tervo", "memory_card_format", "video_overwrite_setting_tqx"],
    },
    { title: CAMERA_TAB, items: ["front_brightness"] },
    {
      title: RECORD_TAB,
      items: [
        "continuous_event_sensitivity",
        label(4),
        "parking_mode_choice_4",
        label(429),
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
      title: ROAD_SAFETY_TAB,
      items: [...safetyCameraAlerts, ...driverAssistance, "fcmd_onoff", "audio_adas_volume"],
    },
    {
      title: SYSTEM_TAB,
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

/** ZBQ-MT1. */
export const model_zbq_mt1: ModelDefinition = {
  version: 1,
  name: "ZBQ-MT1",
  cfgSize: 593,
  tabs: [
    {
      title: MEMORY_CARD_TAB,
      items: [
        "memory_partition_setting_driving_only_zbq_mt1",
        "memory_card_format",
        "video_overwrite_setting_sos_jp",
      ],
    },
    { title: CAMERA_TAB, items: ["front_brightness", "rear_brightness"] },
    { title: RECORD_TAB, items: ["super_night_vision_ver2_parking"] },
    { title: ROAD_SAFETY_TAB, items: [...safetyCameraAlerts, ...driverAssistance] },
    {
      title: SYSTEM_TAB,
      items: ["language", "volume", "security_led", "time_zone", "daylight_saving_check", "speed_unit"],
    },
  ],
};
