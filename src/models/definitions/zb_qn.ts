// ZB-K4-QN for the Japanese market. The other ZB-K*-QN cameras are built on the KR40 and KR20XLT plans.
import { driverAssistance, label, safetyCameraAlerts } from "../itemRuns";
import type { ModelDefinition } from "../types";
import { CAMERA_TAB, MEMORY_CARD_TAB, RECORD_TAB, ROAD_SAFETY_TAB, SYSTEM_TAB } from "../variants";

/** ZB-K4-QN. */
export const model_zb_k4_qn: ModelDefinition = {
  version: 1,
  name: "ZB-K4-QN",
  cfgSize: 582,
  tabs: [
    {
      title: MEMORY_CARD_TAB,
      items: ["memory_partition_setting_manual", "memory_card_format", "video_overwrite_setting_new_string"],
    },
    { title: CAMERA_TAB, items: ["front_brightness"] },
    {
      title: RECORD_TAB,
      items: [
        "continuous_event_sensitivity",
        "super_night_vision_type_check",
        label(4),
        "parking_mode_choice_4",
        "park_night_vision_check_qn",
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
