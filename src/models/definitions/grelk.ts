// HV500 and WB-D1-PX: UHD front camera and a network tab for parked-impact alerts. Phone hosts show the
// same screens as desktop hosts.
import { cloudAlerts, driverAssistance, label, safetyCameraAlerts } from "../itemRuns";
import type { ModelDefinition } from "../types";
import {
  CAMERA_TAB,
  identicalPhoneTwin,
  MEMORY_CARD_TAB,
  NETWORK_TAB,
  RECORD_TAB,
  ROAD_SAFETY_TAB,
  SYSTEM_TAB,
  variantOf,
} from "../variants";

/** HV500, desktop hosts. */
export const model_grelk: ModelDefinition = {
  version: 1,
  name: "HV500",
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
        "hdr_super_night_vision",
        "hdr",
        label(4),
        "parking_mode_choice_4",
        "parking_sensitivity",
        "motion_detection_sensitivity",
        "off_timer_pro",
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
        "audio_adas_volume",
        "security_led",
        "rear_led",
        "time_zone",
        "daylight_saving_check",
        "speed_unit",
        "speed_stamp_check",
        "wifi_frequency",
      ],
    },
    {
      title: NETWORK_TAB,
      items: [
        ...cloudAlerts,
        "parking_impact_alarm",
        "parking_greater_impact_alarm",
        "parking_event_file_upload",
      ],
    },
  ],
};

/** HV500, phone hosts. */
export const model_grelk_m = identicalPhoneTwin(model_grelk);

/** WB-D1-PX, desktop hosts. */
export const model_wb_d1_px = variantOf(
  model_grelk,
  { name: "WB-D1-PX" },
  { tab: SYSTEM_TAB, replace: "security_led", by: "security_led_left_right" },
);

/** WB-D1-PX, phone hosts. */
export const model_wb_d1_px_m = identicalPhoneTwin(model_wb_d1_px);
