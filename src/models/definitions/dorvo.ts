// KR20XLT and the cameras built on its plan, with parking-only night vision: R1J29W, WB-B2-PX, ZB-K3-QN,
// and L_Beam.
import { driverAssistance, label, safetyCameraAlerts } from "../itemRuns";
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

/** KR20XLT, earlier version. */
export const model_dorvo: ModelDefinition = {
  version: 1,
  name: "KR20XLT",
  cfgSize: 593,
  tabs: [
    {
      title: MEMORY_CARD_TAB,
      items: ["memory_partition_setting_driving_only", "memory_card_format", "video_overwrite_setting"],
    },
    { title: CAMERA_TAB, items: ["front_brightness", "rear_brightness"] },
    {
      title: RECORD_TAB,
      items: [
        "continuous_event_sensitivity_kr40",
        "super_night_vision_ver2_parking",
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
    { title: ROAD_SAFETY_TAB, items: [...safetyCameraAlerts, ...driverAssistance, "fcmd_onoff"] },
    {
      title: SYSTEM_TAB,
      items: ["language", "volume", "time_zone", "daylight_saving_check", "speed_unit", "speed_stamp_check"],
    },
  ],
};

/** KR20XLT, later version: privacy recording. */
export const model_dorvo_mr = withItemAfter(
  model_dorvo,
  RECORD_TAB,
  "continuous_event_sensitivity_kr40",
  "privacy_record_new",
);

/** R1J29W. */
export const model_r1j29w = variantOf(model_dorvo, { name: "R1J29W" });

/** WB-B2-PX. */
export const model_wb_b2_px = variantOf(
  model_dorvo,
  { name: "WB-B2-PX" },
  { tab: SYSTEM_TAB, add: "security_led", after: "volume" },
  { tab: SYSTEM_TAB, drop: "speed_stamp_check" },
);

/** ZB-K3-QN, on a 576-byte record. */
export const model_zb_k3_qn = variantOf(
  model_wb_b2_px,
  { name: "ZB-K3_QN", cfgSize: 576 },
  {
    tab: MEMORY_CARD_TAB,
    replace: "memory_partition_setting_driving_only",
    by: "memory_partition_setting_driving_only_jp",
  },
  { tab: SYSTEM_TAB, replace: "security_led", by: "security_led_jp" },
  { tab: SYSTEM_TAB, drop: "daylight_saving_check" },
);

/** L_Beam: front camera only, on a 576-byte record, with the parking night vision switch. */
export const model_skelt = variantOf(
  model_wb_b2_px,
  { name: "L_Beam", cfgSize: 576 },
  { tab: CAMERA_TAB, drop: "rear_brightness" },
  { tab: RECORD_TAB, drop: "super_night_vision_ver2_parking" },
  { tab: RECORD_TAB, add: "park_night_vision_check", after: "parking_mode_choice_4" },
  { tab: ROAD_SAFETY_TAB, drop: "ufcws_sensitivity" },
);
