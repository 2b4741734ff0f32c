// KR7 and the other cameras of 564-byte records: RS15, RS15N, WB-310, WB-C1-PX and ZB-KMD2, built on the
// KR7 plan, and WB-320.
import { label, safetyCameraAlerts } from "../itemRuns";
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

/** KR7. */
export const model_kr7: ModelDefinition = {
  version: 1,
  name: "KR7",
  cfgSize: 564,
  tabs: [
    {
      title: MEMORY_CARD_TAB,
      items: ["memory_partition_setting_4", "memory_card_format", "video_overwrite_setting"],
    },
    { title: CAMERA_TAB, items: ["front_brightness"] },
    {
      title: RECORD_TAB,
      items: [
        "continuous_event_sensitivity_kr40",
        "super_night_vision_check",
        label(4),
        "energy_saving_parking_mode_non_time",
        "parking_sensitivity",
        "motion_detection_sensitivity",
        "off_timer_pro",
        "low_voltage",
        "off_12v",
        "off_24v",
        "winter_low_voltage_set_KR40",
      ],
    },
    { title: ROAD_SAFETY_TAB, items: [...safetyCameraAlerts, label(135), "fcmd_onoff"] },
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

/** RS15. */
export const model_rs15 = variantOf(model_kr7, { name: "RS15" });

/** RS15N: no overwrite setting. */
export const model_rs15n = variantOf(
  model_rs15,
  { name: "RS15N" },
  { tab: MEMORY_CARD_TAB, drop: "video_overwrite_setting" },
);

/** WB-310. */
export const model_wb310 = variantOf(
  model_kr7,
  { name: "WB-310" },
  { tab: RECORD_TAB, replace: "energy_saving_parking_mode_non_time", by: "parking_mode_choice_4" },
  { tab: ROAD_SAFETY_TAB, replace: "fcmd_onoff", by: "ldws_sensitivity" },
);

/** WB-320. */
export const model_wb320: ModelDefinition = {
  version: 1,
  name: "WB-320",
  cfgSize: 564,
  tabs: [
    {
      title: MEMORY_CARD_TAB,
      items: ["memory_partition_setting_4", "memory_card_format", "video_overwrite_setting"],
    },
    { title: CAMERA_TAB, items: ["front_brightness"] },
    {
      title: RECORD_TAB,
      items: [
        "continuous_event_sensitivity_kr40",
        label(4),
        "parking_mode_choice_4",
        "parking_sensitivity",
        "motion_detection_sensitivity_4",
        "off_timer",
        "low_voltage",
        "off_12v",
        "off_24v",
      ],
    },
    { title: ROAD_SAFETY_TAB, items: safetyCameraAlerts },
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

/** WB-C1-PX, desktop hosts: the date and time control, and no security LED. */
export const model_wb_c1_px = variantOf(
  model_kr7,
  { name: "WB-C1-PX" },
  { tab: SYSTEM_TAB, drop: "security_led" },
  { tab: SYSTEM_TAB, add: "date_time", after: "time_zone" },
);

/** WB-C1-PX, phone hosts. */
export const model_wb_c1_px_m = phoneVariant(model_wb_c1_px);

/** ZB-KMD2, desktop hosts. */
export const model_zb_kmd2 = variantOf(
  model_wb_c1_px,
  { name: "ZB-KMD2" },
  {
    tab: MEMORY_CARD_TAB,
    replace: "memory_partition_setting_4",
    by: "memory_partition_setting_driving_only_jp",
  },
  { tab: SYSTEM_TAB, add: "security_led_jp", after: "volume" },
  { tab: SYSTEM_TAB, drop: "speed_stamp_check" },
);

/** ZB-KMD2, phone hosts. */
export const model_zb_kmd2_m = phoneVariant(model_zb_kmd2);
