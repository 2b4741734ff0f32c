// ZB2-T (sleep parking modes) and ZB1-T (no parking recording).
import { driverAssistance, label, safetyCameraAlerts } from "../itemRuns";
import type { ModelDefinition } from "../types";
import {
  CAMERA_TAB,
  identicalPhoneTwin,
  MEMORY_CARD_TAB,
  RECORD_TAB,
  ROAD_SAFETY_TAB,
  SYSTEM_TAB,
} from "../variants";

/** ZB2-T, desktop hosts. */
export const model_grelk_lx: ModelDefinition = {
  version: 1,
  name: "ZB2-T",
  cfgSize: 591,
  tabs: [
    {
      title: MEMORY_CARD_TAB,
      items: ["memory_partition_setting_driving_only", "memory_card_format", "video_overwrite_setting"],
    },
    {
      title: CAMERA_TAB,
      items: ["uhd_front_cam_resolution", "front_brightness", "rear_brightness", "rear_camera_rotation"],
    },
    {
      title: RECORD_TAB,
      items: [
        "continuous_event_sensitivity",
        "super_night_vision_ver2_check",
        label(4),
        "parking_mode_lx",
        "parking_sensitivity",
        "motion_detection_sensitivity",
      ],
    },
    { title: ROAD_SAFETY_TAB, items: [...safetyCameraAlerts, ...driverAssistance, "fcmd_onoff"] },
    {
      title: SYSTEM_TAB,
      items: [
        "language",
        "volume",
        "security_led_check_lx",
        "rear_led_lx",
        "time_zone",
        "daylight_saving_check",
        "speed_unit",
        "speed_stamp_check",
        "wifi_frequency",
      ],
    },
  ],
};

/** ZB2-T, phone hosts: the same screens. */
export const model_grelk_lx_m = identicalPhoneTwin(model_grelk_lx);

/** ZB1-T. */
export const model_zb_k2_lx: ModelDefinition = {
  version: 1,
  name: "ZB1-T",
  cfgSize: 560,
  tabs: [
    {
      title: MEMORY_CARD_TAB,
      items: [
        "memory_partition_setting_none_park",
        "memory_card_format",
        "video_overwrite_setting_none_park",
      ],
    },
    { title: CAMERA_TAB, items: ["front_brightness", "rear_brightness", "rear_camera_rotation"] },
    { title: RECORD_TAB, items: ["continuous_event_sensitivity_kr40", "super_night_vision_type_check"] },
    { title: ROAD_SAFETY_TAB, items: [...safetyCameraAlerts, ...driverAssistance, "fcmd_onoff"] },
    { title: SYSTEM_TAB, items: ["language", "volume", "security_led_check_lx", "rear_led_lx", "time_zone"] },
  ],
};
