// YL60-family cameras; their network tab holds the network switch only. YL60VR2WRN, YL60LMA, YL65, OSPREX
// and MERIDN are built on the plan of YL60.
import { cloudAlerts, driverAssistance, label, safetyCameraAlerts } from "../itemRuns";
import type { ModelDefinition } from "../types";
import {
  CAMERA_TAB,
  MEMORY_CARD_TAB,
  NETWORK_TAB,
  RECORD_TAB,
  ROAD_SAFETY_TAB,
  SYSTEM_TAB,
  variantOf,
} from "../variants";

/** No selection rule names this definition. */
export const model_pelto: ModelDefinition = {
  version: 1,
  name: "YL60",
  cfgSize: 592,
  tabs: [
    {
      title: MEMORY_CARD_TAB,
      items: ["memory_partition_setting_driving_only", "memory_card_format", "video_overwrite_setting_sos"],
    },
    { title: CAMERA_TAB, items: ["front_brightness"] },
    {
      title: RECORD_TAB,
      items: [
        "continuous_event_sensitivity",
        "super_night_vision_check",
        label(4),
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
    { title: ROAD_SAFETY_TAB, items: [...safetyCameraAlerts, ...driverAssistance, "fcmd_onoff"] },
    {
      title: SYSTEM_TAB,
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
    { title: NETWORK_TAB, items: [...cloudAlerts, "parking_impact_alarm"] },
  ],
};

/** YL60. */
export const model_mirva_eu: ModelDefinition = {
  version: 1,
  name: "YL60",
  cfgSize: 599,
  tabs: [
    {
      title: MEMORY_CARD_TAB,
      items: ["memory_partition_setting_driving_only", "memory_card_format", "video_overwrite_setting_sos"],
    },
    { title: CAMERA_TAB, items: ["front_brightness"] },
    {
      title: RECORD_TAB,
      items: [
        "continuous_event_sensitivity",
        "super_night_vision_ver2_check",
        label(4),
        "parking_mode_choice_yl60",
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
        "time_zone",
        "daylight_saving_check",
        "speed_unit",
        "speed_stamp_check",
      ],
    },
    { title: NETWORK_TAB, items: ["cloud_onoff"] },
  ],
};

/** YL60VR2WRN. */
export const model_mirva = variantOf(
  model_mirva_eu,
  { name: "YL60VR2WRN" },
  { tab: RECORD_TAB, replace: "super_night_vision_ver2_check", by: "super_night_vision_check_ver3" },
);

/** YL60LMA. */
export const model_mirva_au = variantOf(model_mirva, { name: "YL60LMA" });

/** YL65, on a 631-byte record. */
export const model_tz48 = variantOf(model_mirva_eu, { name: "YL65", cfgSize: 631 });

/** OSPREX. */
export const model_osprex = variantOf(
  model_tz48,
  { name: "OSPREX" },
  {
    tab: MEMORY_CARD_TAB,
    replace: "memory_partition_setting_driving_only",
    by: "memory_partition_setting_osprex",
  },
);

/** ZB-KMC4, ZB-KMD4, ZB-KMB4, ZB-KMA4, ZB-KME4, ZB-KMF4, ZB-KMG4. */
export const model_meridn = variantOf(
  model_mirva_eu,
  { name: "MERIDN" },
  {
    tab: MEMORY_CARD_TAB,
    replace: "memory_partition_setting_driving_only",
    by: "memory_partition_setting_driving_only_impact_max",
  },
  { tab: RECORD_TAB, drop: label(42) },
  { tab: SYSTEM_TAB, replace: "security_led", by: "security_led_jp" },
  { tab: SYSTEM_TAB, drop: "rear_led" },
);
