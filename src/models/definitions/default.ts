// KR40, the definition the page shows before any selection rule has chosen one, and the cameras built on
// its plan: KR40XLT with the network tab, the NXC-KR40XLT, LP60XLT, R3J58W and LM710 that grew from it,
// VTM420GB and the ZB-K2-QN and ZB-K5-QN for the Japanese market.
import { cloudAlerts, driverAssistance, label, safetyCameraAlerts } from "../itemRuns";
import type { ModelDefinition } from "../types";
import {
  CAMERA_TAB,
  MEMORY_CARD_TAB,
  NETWORK_TAB,
  RECORD_TAB,
  ROAD_SAFETY_TAB,
  replacingItem,
  SYSTEM_TAB,
  variantOf,
  withoutItem,
  withoutTab,
} from "../variants";

/** KR40, and every camera without a definition of its own until another definition is chosen. */
export const defaultModel: ModelDefinition = {
  version: 1,
  name: "KR40",
  cfgSize: 560,
  tabs: [
    {
      title: MEMORY_CARD_TAB,
      items: ["memory_partition_setting_4", "memory_card_format", "video_overwrite_setting"],
    },
    { title: CAMERA_TAB, items: ["front_brightness", "rear_brightness", "rear_camera_rotation"] },
    {
      title: RECORD_TAB,
      items: [
        "continuous_event_sensitivity_kr40",
        "super_night_vision_check",
        label(4),
        "parking_mode_choice",
        "parking_sensitivity",
        "motion_detection_sensitivity",
        "off_timer_old",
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

/** KR40XLT: the KR40 screens on a 579-byte record, with the network tab. */
export const model_kr40xlt = variantOf(
  defaultModel,
  { name: "KR40XLT", cfgSize: 579 },
  { addTab: NETWORK_TAB, items: cloudAlerts },
);

/** WB-A1-PX. */
export const model_wb_a1_px = variantOf(model_kr40xlt, { name: "WB-A1-PX" });

/** VTM420GB. */
export const model_vtm420gb = variantOf(
  defaultModel,
  { name: "VTM420GB" },
  { tab: RECORD_TAB, replace: "off_timer_old", by: "off_timer" },
  { tab: SYSTEM_TAB, drop: "rear_led" },
);

/** ZB-K2-QN. */
export const model_zb_k2_qn = variantOf(
  model_vtm420gb,
  { name: "ZB-K2-QN" },
  {
    tab: MEMORY_CARD_TAB,
    replace: "memory_partition_setting_4",
    by: "memory_partition_setting_driving_only_jp",
  },
  { tab: RECORD_TAB, replace: "super_night_vision_check", by: "park_night_vision_check_qn" },
  { tab: SYSTEM_TAB, replace: "security_led", by: "security_led_jp" },
);

/** ZB-K5-QN: the ZB-K2-QN screens on a 600-byte record, with the BCW switch and its speed. */
export const model_zb_k5_qn = variantOf(
  model_zb_k2_qn,
  { name: "ZB-K5-QN", cfgSize: 600 },
  { tab: ROAD_SAFETY_TAB, add: "bcws_onoff_new", after: "fcmd_onoff" },
  { tab: ROAD_SAFETY_TAB, add: "bcws_speed_new", after: "bcws_onoff_new" },
);

/** NXC-KR40XLT, first version. */
export const model_nxc_kr40xlt = variantOf(
  model_kr40xlt,
  { name: "NXC-KR40XLT" },
  {
    tab: MEMORY_CARD_TAB,
    replace: "memory_partition_setting_4",
    by: "memory_partition_setting_driving_only",
  },
  { tab: RECORD_TAB, replace: "super_night_vision_check", by: "super_night_vision_ver2_check" },
  { tab: RECORD_TAB, replace: "off_timer_old", by: "off_timer_pro" },
);

/** NXC-KR40XLT, later version, other regions: a 593-byte record with privacy recording. */
export const model_nxc_kr40xlt_mr = variantOf(
  model_nxc_kr40xlt,
  { cfgSize: 593 },
  { tab: RECORD_TAB, add: "privacy_record", after: "continuous_event_sensitivity_kr40" },
);

/** NXC-KR40XLT, later version, region 110: no privacy recording. */
export const model_nxc_kr40xlt_mr_jp = withoutItem(model_nxc_kr40xlt_mr, RECORD_TAB, "privacy_record");

/** LP60XLT, earlier version. */
export const model_lp60xlt = variantOf(
  model_nxc_kr40xlt,
  { name: "LP60XLT" },
  {
    tab: MEMORY_CARD_TAB,
    replace: "memory_partition_setting_driving_only",
    by: "memory_partition_setting_4",
  },
  { tab: RECORD_TAB, replace: "parking_mode_choice", by: "parking_mode_choice_4" },
  { tab: SYSTEM_TAB, add: "audio_adas_volume", after: "volume" },
);

/** LP60XLT, later version, other regions. */
export const model_lp60xlt_mr = replacingItem(
  model_lp60xlt,
  MEMORY_CARD_TAB,
  "memory_partition_setting_4",
  "memory_partition_setting_driving_only",
);

/** LP60XLT, later version, region 45: no network tab. */
export const model_lp60xlt_mr_cn = withoutTab(model_lp60xlt_mr, NETWORK_TAB);

/** R3J58W. */
export const model_r3j58w = variantOf(
  model_lp60xlt,
  { name: "R3J58W" },
  { tab: RECORD_TAB, replace: "super_night_vision_ver2_check", by: "super_night_vision_check" },
  { tab: SYSTEM_TAB, replace: "security_led", by: "security_led_updown" },
);

/** LM710, earlier version. */
export const model_lm710 = variantOf(
  model_r3j58w,
  { name: "LM710" },
  { tab: RECORD_TAB, replace: "off_timer_pro", by: "off_timer_plus3" },
  { tab: SYSTEM_TAB, replace: "security_led_updown", by: "security_led_left_right" },
);

/** LM710, later version. */
export const model_lm710_mr = replacingItem(
  model_lm710,
  MEMORY_CARD_TAB,
  "memory_partition_setting_4",
  "memory_partition_setting_driving_only",
);
