// HALCYON_8R and 8RXLT: UHD front camera.
import { driverAssistance, label, safetyCameraAlerts } from "../itemRuns";
import type { ModelDefinition } from "../types";
import {
  CAMERA_TAB,
  MEMORY_CARD_TAB,
  phoneVariant,
  RECORD_TAB,
  ROAD_SAFETY_TAB,
  SYSTEM_TAB,
  variantOf,
} from "../variants";

/** HALCYON_8R, desktop hosts. */
export const model_pyra: ModelDefinition = {
  version: 1,
  name: "HALCYON_8R",
  cfgSize: 591,
  tabs: [
    {
      title: MEMORY_CARD_TAB,
      items: ["memory_partition_setting_driving_only_kr", "memory_card_format", "video_overwrite_setting"],
    },
    {
      title: CAMERA_TAB,
      items: ["uhd_front_cam_resolution", "front_brightness", "rear_brightness", "rear_camera_rotation"],
    },
    {
      title: RECORD_TAB,
      items: [
        "continuous_event_sensitivity",
        "super_night_vision_check",
        label(4),
        "parking_mode_choice_4",
        "parking_sensitivity",
        "motion_detection_sensitivity",
        "off_timer_non_sub_batt",
        "low_voltage",
        label(42),
        "off_12v_hybrid",
        "off_24v",
        "winter_low_voltage_set",
      ],
    },
    { title: ROAD_SAFETY_TAB, items: [...safetyCameraAlerts, ...driverAssistance] },
    {
      title: SYSTEM_TAB,
      items: [
        "language",
        "volume",
        "security_led",
        "rear_led",
        "time_zone",
        "date_time",
        "daylight_saving_check",
        "speed_unit",
        "speed_stamp_check",
      ],
    },
  ],
};

/** HALCYON_8R, phone hosts. */
export const model_pyra_m = phoneVariant(model_pyra);

/** 8RXLT, desktop hosts. */
export const model_solvik: ModelDefinition = {
  version: 1,
  name: "8RXLT",
  cfgSize: 604,
  tabs: [
    {
      title: MEMORY_CARD_TAB,
      items: [
        "memory_partition_setting_driving_only_kr",
        "memory_card_format",
        "video_overwrite_setting_sos",
      ],
    },
    {
      title: CAMERA_TAB,
      items: ["uhd_front_cam_resolution", "front_brightness", "rear_brightness", "rear_camera_rotation"],
    },
    {
      title: RECORD_TAB,
      items: [
        "continuous_event_sensitivity",
        "super_night_vision_check",
        label(4),
        "parking_mode_choice_4",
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
        "time_zone",
        "date_time",
        "daylight_saving_check",
        "speed_unit",
        "speed_stamp_check",
      ],
    },
  ],
};

/** 8RXLT, phone hosts, which show the product under the name Halcyon8R_Xlt. */
export const model_solvik_m = variantOf(phoneVariant(model_solvik), { name: "Halcyon8R_Xlt" });
