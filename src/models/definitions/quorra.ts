// KR55 and NXC-KR55: channel setting, video out and night vision with HDR.
import { label, safetyCameraAlerts } from "../itemRuns";
import type { ModelDefinition } from "../types";
import {
  CAMERA_TAB,
  MEMORY_CARD_TAB,
  RECORD_TAB,
  ROAD_SAFETY_TAB,
  SYSTEM_TAB,
  variantOf,
  withItemAfter,
} from "../variants";

/** KR55, earlier version. */
export const model_quorra: ModelDefinition = {
  version: 1,
  name: "KR55",
  cfgSize: 599,
  tabs: [
    {
      title: MEMORY_CARD_TAB,
      items: ["memory_partition_setting_driving_only", "memory_card_format", "video_overwrite_setting"],
    },
    {
      title: CAMERA_TAB,
      items: ["front_brightness", "rear_brightness", "rear_camera_rotation", "channel_cam"],
    },
    {
      title: RECORD_TAB,
      items: [
        "continuous_event_sensitivity",
        "hdr_super_night_vision3",
        "hdr",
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
      items: [
        ...safetyCameraAlerts,
        label(135),
        "vehicle_type",
        "adas_reset",
        "ldws_sensitivity",
        "ldws_speed",
        "fcws_sensitivity",
        "tlds_onoff",
        "bcws_onoff",
      ],
    },
    {
      title: SYSTEM_TAB,
      items: [
        "language",
        "audio_onoff",
        "volume",
        "audio_sgp_volume",
        "audio_adas_volume",
        "video_out",
        "security_led",
        "rear_led",
        "time_zone",
        "daylight_saving_check",
        "speed_unit",
        "speed_stamp_check",
      ],
    },
  ],
};

/** KR55, later version: the rear preview rotation. */
export const model_quorra_mr = withItemAfter(
  model_quorra,
  CAMERA_TAB,
  "channel_cam",
  "rear_preview_rotation",
);

/** NXC-KR55: the later KR55 on a 634-byte record, with the VRU safety zone and without TLDS. */
export const model_quorra_zendo = variantOf(
  model_quorra_mr,
  { name: "NXC-KR55", cfgSize: 634 },
  { tab: ROAD_SAFETY_TAB, add: "vru_safety_zone", after: "mobile_safety_cam_alert_check" },
  { tab: ROAD_SAFETY_TAB, drop: "tlds_onoff" },
);
