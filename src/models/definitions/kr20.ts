// KR20 and the cameras built on its plan: KR950, KRB20 and WB-B1-PX, and NXC-KR20 in its three
// generations. No driver assistance; a desktop and a phone-host definition each.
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
  withoutItem,
} from "../variants";

/** KR20, desktop hosts. */
export const model_kr20: ModelDefinition = {
  version: 1,
  name: "KR20",
  cfgSize: 576,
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
        label(4),
        "energy_saving_parking_mode_non_time",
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
    { title: ROAD_SAFETY_TAB, items: safetyCameraAlerts },
    {
      title: SYSTEM_TAB,
      items: [
        "language",
        "volume",
        "time_zone",
        "date_time",
        "daylight_saving_check",
        "speed_unit",
        "speed_stamp_check",
      ],
    },
  ],
};

/** KR20, phone hosts. */
export const model_kr20_m = phoneVariant(model_kr20);

/** KR950, desktop hosts. */
export const model_kr950 = variantOf(
  model_kr20,
  { name: "KR950" },
  { tab: RECORD_TAB, replace: "off_timer_pro", by: "off_timer_non_sub_batt" },
);

/** KR950, phone hosts. */
export const model_kr950_m = phoneVariant(model_kr950);

/** KRB20, desktop hosts: the four-mode parking choice. */
export const model_krb20 = variantOf(
  model_kr20,
  { name: "KRB20" },
  { tab: RECORD_TAB, replace: "energy_saving_parking_mode_non_time", by: "parking_mode_choice_4" },
  { tab: RECORD_TAB, replace: "off_timer_pro", by: "off_timer_plus3" },
);

/** KRB20, phone hosts. */
export const model_krb20_m = phoneVariant(model_krb20);

/** WB-B1-PX, desktop hosts. */
export const model_wb_b1_px = variantOf(
  model_krb20,
  { name: "WB-B1-PX" },
  { tab: RECORD_TAB, replace: "off_timer_plus3", by: "off_timer_non_sub_batt_plus3" },
);

/** WB-B1-PX, phone hosts. */
export const model_wb_b1_px_m = phoneVariant(model_wb_b1_px);

/** NXC-KR20, early version, desktop hosts: an empty entry (it renders nothing) after the cut-off heading. */
export const model_nxc_kr20 = variantOf(
  model_kr20,
  { name: "NXC-KR20" },
  { tab: RECORD_TAB, add: "", after: label(42) },
);

/** NXC-KR20, early version, phone hosts. */
export const model_nxc_kr20_m = phoneVariant(model_nxc_kr20);

/** NXC-KR20, later version, other regions, desktop hosts: a 593-byte record with privacy recording. */
export const model_nxc_kr20_mr = variantOf(
  model_nxc_kr20,
  { cfgSize: 593 },
  { tab: RECORD_TAB, add: "privacy_record", after: "continuous_event_sensitivity_kr40" },
);

/** NXC-KR20, later version, other regions, phone hosts. */
export const model_nxc_kr20_mr_m = phoneVariant(model_nxc_kr20_mr);

/** NXC-KR20, later version, region 110, desktop hosts: no privacy recording. */
export const model_nxc_kr20_mr_jp = withoutItem(model_nxc_kr20_mr, RECORD_TAB, "privacy_record");

/** NXC-KR20, later version, region 110, phone hosts. */
export const model_nxc_kr20_mr_jp_m = phoneVariant(model_nxc_kr20_mr_jp);
