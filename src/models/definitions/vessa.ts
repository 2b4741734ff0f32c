// HX-6: a driver-monitoring camera.
import { label, safetyCameraAlerts } from "../itemRuns";
import type { ModelDefinition } from "../types";
import { CAMERA_TAB, MEMORY_CARD_TAB, RECORD_TAB, ROAD_SAFETY_TAB, SYSTEM_TAB } from "../variants";

/** HX-6. */
export const model_vessa: ModelDefinition = {
  version: 1,
  name: "HX-6",
  cfgSize: 603,
  tabs: [
    { title: MEMORY_CARD_TAB, items: ["memory_partition_setting_driving_only_kr", "memory_card_format"] },
    { title: CAMERA_TAB, items: ["front_brightness", "dms_brightness"] },
    {
      title: RECORD_TAB,
      items: [
        "continuous_event_sensitivity",
        "hdr_ultra_night_vision",
        "hdr",
        label(4),
        "parking_mode_choice_4",
        "parking_sensitivity",
        "motion_detection_sensitivity_4",
        "off_timer_plus3",
        "low_voltage",
        "off_12v_hybrid",
        "off_24v",
        "winter_low_voltage_set",
      ],
    },
    {
      title: ROAD_SAFETY_TAB,
      items: [
        ...safetyCameraAlerts,
        label(135),
        "adas_reset",
        "ldws_sensitivity",
        "ldws_speed",
        "fcws_sensitivity",
        "drowsiness_alarm",
        "front_end_visual_alert",
        "dms_speed",
        "face_detection_alarm",
      ],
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
