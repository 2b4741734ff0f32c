// HX-6: a driver-monitoring camera.
import type { ModelDefinition } from "../types";

/** HX-6. */
export const model_vessa: ModelDefinition = {
  version: 1,
  name: "HX-6",
  cfgSize: 603,
  tabs: [
    { title: "ids.5", items: ["memory_partition_setting_driving_only_kr", "memory_card_format"] },
    { title: "ids.2", items: ["front_brightness", "dms_brightness"] },
    {
      title: "ids.132",
      items: [
        "continuous_event_sensitivity",
        "hdr_ultra_night_vision",
        "hdr",
        { type: "Label", title: "ids.4" },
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
      title: "ids.133",
      items: [
        { type: "Label", title: "ids.134" },
        "safety_camera_alert_check",
        "mobile_safety_cam_alert_check",
        { type: "Label", title: "ids.135" },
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
      title: "ids.116",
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
