// KR7XLT, BRISKO and BRISKO2: vehicle category for the cut-off voltage, parking mode as a row.
import { label, subTitle } from "../itemRuns";
import type { ModelDefinition } from "../types";
import { CAMERA_TAB, MEMORY_CARD_TAB, RECORD_TAB, ROAD_SAFETY_TAB, SYSTEM_TAB, variantOf } from "../variants";

/** KR7XLT. */
export const model_lisko: ModelDefinition = {
  version: 1,
  name: "KR7XLT",
  cfgSize: 655,
  tabs: [
    {
      title: MEMORY_CARD_TAB,
      items: [
        "memory_partition_setting_driving_only_impact_max",
        "memory_card_format",
        "video_overwrite_setting_new_string",
      ],
    },
    { title: CAMERA_TAB, items: ["front_brightness", "rear_brightness", "rear_camera_rotation"] },
    {
      title: RECORD_TAB,
      items: [
        label(389),
        "continuous_event_sensitivity_driving_new_string",
        "super_night_vision_ver2_check2",
        "memory_saving",
        label(173),
        "parking_mode_choice_4_horizon",
        "parking_exit_phase_timer",
        "smart_power_saving",
        "parking_sensitivity_horizon",
        "motion_detection_sensitivity_horizon_ver2",
        "off_timer_non_sub_batt",
        "low_voltage",
        "battery_car_category",
        subTitle(42),
        "off_12v_normal_hybrid_electric",
        "off_24v",
        "winter_low_voltage_set_KR40",
      ],
    },
    {
      title: ROAD_SAFETY_TAB,
      items: [label(408), "safety_camera_alert_check", "mobile_safety_cam_alert_check"],
    },
    {
      title: SYSTEM_TAB,
      items: [
        "language",
        "audio_onoff",
        "audio_sgp_volume",
        "adas_volume_category",
        "device_volume",
        "security_led_select",
        "time_zone",
        "speed_unit",
      ],
    },
  ],
};

/** BRISKO. */
export const model_brisko: ModelDefinition = {
  version: 1,
  name: "BRISKO",
  cfgSize: 655,
  tabs: [
    {
      title: MEMORY_CARD_TAB,
      items: ["memory_partition_setting_driving_only", "memory_card_format", "video_overwrite_setting_sos"],
    },
    { title: CAMERA_TAB, items: ["front_brightness", "rear_brightness"] },
    {
      title: RECORD_TAB,
      items: [
        label(409),
        "audio_record_2",
        "channel_cam",
        label(389),
        "continuous_event_sensitivity_orvak",
        label(173),
        "parking_mode_choice_4_horizon",
        "parking_exit_phase_timer",
        "smart_power_saving",
        "parking_sensitivity_horizon",
        "motion_detection_sensitivity_horizon_ver2",
        "off_timer_pro",
        "low_voltage",
        "battery_car_category",
        subTitle(42),
        "off_12v_normal_hybrid_electric",
        "off_24v",
        "winter_low_voltage_set_KR40",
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
        "ldws_speed_horizon",
        "fcws_sensitivity_horizon",
        "ufcws_sensitivity_horizon",
        "fcmd_onoff",
      ],
    },
    {
      title: SYSTEM_TAB,
      items: [
        "language",
        "audio_onoff",
        "audio_sgp_volume",
        "audio_adas_volume_v",
        "device_volume",
        "video_out",
        "rear_preview_rotation",
        "security_led_select",
        "time_zone",
        "speed_unit",
        "speed_stamp_check",
      ],
    },
  ],
};

/** BRISKO2: no video out or rear preview rotation; the rear LED and daylight saving instead. */
export const model_brisko2 = variantOf(
  model_brisko,
  { name: "BRISKO2" },
  { tab: SYSTEM_TAB, drop: "video_out" },
  { tab: SYSTEM_TAB, drop: "rear_preview_rotation" },
  { tab: SYSTEM_TAB, add: "rear_led", after: "security_led_select" },
  { tab: SYSTEM_TAB, add: "daylight_saving_check", after: "time_zone" },
);
