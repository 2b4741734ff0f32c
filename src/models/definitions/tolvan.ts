// LP900 and its predecessor: dual-resolution front camera, HDR and an external battery.
import { driverAssistance, label, safetyCameraAlerts } from "../itemRuns";
import type { ModelDefinition } from "../types";
import {
  CAMERA_TAB,
  MEMORY_CARD_TAB,
  RECORD_TAB,
  ROAD_SAFETY_TAB,
  replacingItem,
  SYSTEM_TAB,
} from "../variants";

/** No selection rule names this definition. */
export const model_tolvan_rst: ModelDefinition = {
  version: 1,
  name: "TOLVAN",
  cfgSize: 604,
  tabs: [
    {
      title: MEMORY_CARD_TAB,
      items: ["memory_partition_setting_driving_only", "memory_card_format", "video_overwrite_setting_sos"],
    },
    { title: CAMERA_TAB, items: ["front_brightness", "rear_brightness", "rear_camera_rotation", "auto_hdr"] },
    {
      title: RECORD_TAB,
      items: [
        "continuous_event_sensitivity",
        "hdr_super_night_vision2",
        label(4),
        "parking_mode_choice_5_new",
        "parking_sensitivity",
        "motion_detection_sensitivity",
        "smart_power_saving",
        "off_timer_non_sub_batt_plus3",
        "low_voltage",
        "off_12v_hybrid",
        "off_24v",
        "winter_low_voltage_set_KR40",
      ],
    },
    { title: ROAD_SAFETY_TAB, items: [...safetyCameraAlerts, ...driverAssistance] },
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
        "rear_preview_rotation_analog",
        "time_zone",
        "daylight_saving_check",
        "speed_unit",
      ],
    },
  ],
};

/** LP900, earlier version. */
export const model_tolvan: ModelDefinition = {
  version: 1,
  name: "LP900",
  cfgSize: 634,
  tabs: [
    {
      title: MEMORY_CARD_TAB,
      items: ["memory_partition_setting_driving_only", "memory_card_format", "video_overwrite_setting_sos"],
    },
    {
      title: CAMERA_TAB,
      items: ["dual_qhdfhd", "front_brightness", "rear_brightness", "rear_camera_rotation"],
    },
    {
      title: RECORD_TAB,
      items: [
        "continuous_event_sensitivity",
        "hdr_super_night_vision3",
        "auto_hdr_tolvan",
        label(4),
        "parking_mode_choice_5_new",
        "radar_onoff",
        "parking_sensitivity",
        "motion_detection_sensitivity",
        "smart_power_saving",
        "compatible_battety",
        "off_timer_sub_batt",
        "low_voltage",
        label(42),
        "off_12v_hybrid",
        "off_24v",
        "winter_low_voltage_set_KR40",
      ],
    },
    { title: ROAD_SAFETY_TAB, items: [...safetyCameraAlerts, "vru_safety_zone", ...driverAssistance] },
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
        "memory_saving",
        "wifi_frequency",
        "auto_internet_mode",
      ],
    },
  ],
};

/** LP900, later version: the 12 V cut-off row for normal, hybrid and electric vehicles. */
export const model_tolvan_mr = replacingItem(
  model_tolvan,
  RECORD_TAB,
  "off_12v_hybrid",
  "off_12v_normal_hybrid_electric",
);
