// YL900 and the server-configured YL60VR2MK* cameras.
import { driverAssistance, label, safetyCameraAlerts } from "../itemRuns";
import type { ModelDefinition } from "../types";
import {
  CAMERA_TAB,
  MEMORY_CARD_TAB,
  NETWORK_TAB,
  RECORD_TAB,
  ROAD_SAFETY_TAB,
  SYSTEM_TAB,
} from "../variants";

/** YL900. */
export const model_larkin: ModelDefinition = {
  version: 1,
  name: "YL900",
  cfgSize: 599,
  tabs: [
    {
      title: MEMORY_CARD_TAB,
      items: [
        "memory_partition_setting_driving_only_kr",
        "memory_card_format",
        "video_overwrite_setting_sos",
      ],
    },
    { title: CAMERA_TAB, items: ["front_brightness"] },
    {
      title: RECORD_TAB,
      items: [
        "continuous_event_sensitivity",
        "super_night_vision_check",
        label(4),
        "parking_mode_choice_4",
        "parking_sensitivity",
        "motion_detection_sensitivity",
        "off_timer_plus3",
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
        "security_led",
        "time_zone",
        "daylight_saving_check",
        "speed_unit",
      ],
    },
    { title: NETWORK_TAB, items: ["cloud_onoff"] },
  ],
};

/** YL60VR2MKA, YL60VR2MKB, YL60VR2MKC. */
export const model_vantro: ModelDefinition = {
  version: 1,
  name: "YL60VR2MKA",
  cfgSize: 597,
  tabs: [
    {
      title: MEMORY_CARD_TAB,
      items: [
        "memory_partition_setting_driving_only_jp",
        "memory_card_format",
        "video_overwrite_setting_only_cevent",
      ],
    },
    { title: CAMERA_TAB, items: ["front_brightness"] },
    { title: RECORD_TAB, items: ["super_night_vision_check"] },
    {
      title: ROAD_SAFETY_TAB,
      items: [
        label(135),
        "vehicle_type",
        "adas_reset",
        "left_ldws_sensitivity",
        "right_ldws_sensitivity",
        "ldws_speed",
        "fcws_sensitivity",
        "ufcws_sensitivity",
        "fcmd_onoff",
      ],
    },
    {
      title: SYSTEM_TAB,
      items: [
        "language",
        "volume",
        "audio_record",
        "memory_saving",
        "time_zone",
        "daylight_saving_check",
        "speed_unit",
        "speed_stamp_check",
      ],
    },
  ],
};
