/*
 * Supplies the driver-assistance part of the control catalogue as plain data: each entry ties a
 * title and a set of options to a position in the settings record. The shared speed tables come
 * first because the definitions pass them to `speedOptions` while the module loads, and the result
 * is spread into the definition. Other option lists are taken from `common_values` by reference,
 * so editing one there changes each control that names it. The finished object is merged with the
 * other parts in `catalogue.ts`, where a key repeated in a later part would silently replace the
 * one here.
 */
import { offsets } from "../../record/layout";
import { speedOptions } from "../builders";
import { common_values } from "../common_values";
import type { CatalogueDefinition, ValueList } from "../types";

// Driver-assistance settings: lane, collision and rear warnings with their sensitivities and speeds,
// driver monitoring, radar and the ADAS alert list.

/** Speed thresholds: the stored code 0 to 3 is the same in both units. */
const kmphSpeeds = [
  { value: 0, title: "50km/h" },
  { value: 1, title: "60km/h" },
  { value: 2, title: "80km/h" },
  { value: 3, title: "100km/h" },
] as const satisfies ValueList;
/**
 * Same codes as `kmphSpeeds` but different labels for the upper two: a stored 2 reads as 80km/h in
 * `ldws_speed` and as 70km/h in `ldws_speed_5678`, though both edit `ldws_depart_speed`. The label
 * 80km/h therefore belongs to code 2 in one table and code 3 in the other, so a code cannot be
 * worked out from its label without knowing the table. Renumbering an entry would change the
 * meaning of settings already stored. The two `_kr` speed rows and `ldws_speed_5678` use this
 * table.
 */
const kmphSpeedsKr = [
  { value: 0, title: "50km/h" },
  { value: 1, title: "60km/h" },
  { value: 2, title: "70km/h" },
  { value: 3, title: "80km/h" },
] as const satisfies ValueList;
/**
 * Paired with both km/h tables, so the labels are matched by code and not by exact conversion:
 * code 3 is 65mph here, but 100km/h in one table and 80km/h in the other. All three tables must
 * keep the same four codes, or a stored threshold would have no option, or a different one, after
 * a change of unit. `dms_speed` stands apart: it has its own three km/h options and does not go
 * through `speedOptions`, so this table does not affect it.
 */
const mphSpeeds = [
  { value: 0, title: "30mph" },
  { value: 1, title: "40mph" },
  { value: 2, title: "50mph" },
  { value: 3, title: "65mph" },
] as const satisfies ValueList;

/**
 * Several keys may edit one field: `bcws_onoff`, `bcws_onoff_new` and `rcws_alert` differ only in
 * key or title, so a change to that field's meaning concerns all three. `value_type: "char"` has
 * to be present exactly where the field is one byte wide. In `adas_volume_category` the entries
 * are in display order, not bit order; their masks 4, 16, 1, 2, 32 and 8 add up to 63 without
 * overlap, and a stored 5 has the bits of ids.148 and ids.140 set. `satisfies` checks each
 * definition while keeping the literal key names for the merged catalogue's type.
 */
export const adasControls = {
  // enable_driving_guide: Safety Cameras
  safety_camera_alert_check: { type: "Check", title: "ids.155", index: offsets.enable_driving_guide },
  // mobile_safety_cam_alert: Mobile Zone Alert
  mobile_safety_cam_alert_check: { type: "Check", title: "ids.205", index: offsets.mobile_safety_cam_alert },
  // ldws_depart_Sensitivity: LDWS (Lane Departure Warning)
  ldws_sensitivity: {
    type: "Select",
    title: "ids.140",
    index: offsets.ldws_depart_Sensitivity,
    values: common_values.ldws_sensitivity,
    sub_index: offsets.ldws_onoff,
  },
  ldws_sensitivity_horizon: {
    type: "HorizontalChoice",
    title: "ids.140",
    index: offsets.ldws_depart_Sensitivity,
    values: common_values.ldws_sensitivity_right_off,
    sub_index: offsets.ldws_onoff,
  },
  // ldws_left_depart_Sensitivity: Left LDWS Sensitivity
  left_ldws_sensitivity: {
    type: "Select",
    title: "ids.226",
    index: offsets.ldws_left_depart_Sensitivity,
    values: common_values.ldws_sensitivity,
  },
  // ldws_right_depart_Sensitivity: Right LDWS Sensitivity
  right_ldws_sensitivity: {
    type: "Select",
    title: "ids.227",
    index: offsets.ldws_right_depart_Sensitivity,
    values: common_values.ldws_sensitivity,
  },
  // ldws_depart_speed: LDWS Speed
  ldws_speed: {
    type: "Select",
    title: "ids.142",
    index: offsets.ldws_depart_speed,
    ...speedOptions(kmphSpeeds, mphSpeeds),
  },
  ldws_speed_horizon: {
    type: "HorizontalChoice",
    title: "ids.142",
    index: offsets.ldws_depart_speed,
    ...speedOptions(kmphSpeeds, mphSpeeds),
  },
  ldws_speed_horizon_kr: {
    type: "HorizontalChoice",
    title: "ids.142",
    index: offsets.ldws_depart_speed,
    ...speedOptions(kmphSpeedsKr, mphSpeeds),
  },
  ldws_speed_5678: {
    type: "Select",
    title: "ids.142",
    index: offsets.ldws_depart_speed,
    ...speedOptions(kmphSpeedsKr, mphSpeeds),
  },
  // ldws_onoff: LDWS (Lane Departure Warning)
  ldws_check: { type: "Check", title: "ids.140", index: offsets.ldws_onoff },
  // fcws_onoff: FCWS (Forward Collision Warning)
  fcws_check: { type: "Check", title: "ids.143", index: offsets.fcws_onoff },
  // fcws_frontal_sensitivity: FCWS (Forward Collision Warning)
  fcws_sensitivity: {
    type: "Select",
    title: "ids.143",
    index: offsets.fcws_frontal_sensitivity,
    values: common_values.ldws_sensitivity,
    sub_index: offsets.fcws_onoff,
  },
  fcws_sensitivity_horizon: {
    type: "HorizontalChoice",
    title: "ids.143",
    index: offsets.fcws_frontal_sensitivity,
    values: common_values.ldws_sensitivity_right_off,
    sub_index: offsets.fcws_onoff,
  },
  // fcmd_onoff: FVDW (Front Vehicle Departure Warning)
  fcmd_onoff: { type: "Check", title: "ids.148", index: offsets.fcmd_onoff },
  // ufcws_sensitivity: Low Speed FCWS
  ufcws_sensitivity: {
    type: "Select",
    title: "ids.181",
    index: offsets.ufcws_sensitivity,
    values: common_values.ldws_sensitivity,
    sub_index: offsets.ufcws_onoff,
  },
  ufcws_sensitivity_horizon: {
    type: "HorizontalChoice",
    title: "ids.181",
    index: offsets.ufcws_sensitivity,
    values: common_values.ldws_sensitivity_right_off,
    sub_index: offsets.ufcws_onoff,
  },
  // adas_car_high: Vehicle Type
  vehicle_type: {
    type: "Select",
    title: "ids.136",
    index: offsets.adas_car_high,
    values: [
      { value: 0, title: "ids.137" },
      { value: 1, title: "ids.138" },
      { value: 2, title: "ids.139" },
    ],
  },
  vehicle_type_horizon: {
    type: "HorizontalChoice",
    title: "ids.136",
    index: offsets.adas_car_high,
    values: [
      { value: 0, title: "ids.137" },
      { value: 1, title: "ids.138" },
      { value: 2, title: "ids.139" },
    ],
  },
  // bsd_onoff: Blind Spot Information
  bsd_onoff: { type: "Check", title: "ids.182", index: offsets.bsd_onoff },
  // tlds_onoff: Traffic signal alert
  tlds_onoff: { type: "Check", title: "ids.357", index: offsets.tlds_onoff, value_type: "char" },
  // bcws_onoff: RCW (Rear Collision Warning)
  bcws_onoff: { type: "Check", title: "ids.349", index: offsets.bcws_onoff, value_type: "char" },
  bcws_onoff_new: { type: "Check", title: "ids.351", index: offsets.bcws_onoff, value_type: "char" },
  rcws_alert: { type: "Check", title: "ids.349", index: offsets.bcws_onoff, value_type: "char" },
  // bcws_speed: RCW Speed
  rcws_speed: {
    type: "Select",
    title: "ids.32",
    index: offsets.bcws_speed,
    value_type: "char",
    ...speedOptions(kmphSpeeds, mphSpeeds),
  },
  rcws_speed_horizon: {
    type: "HorizontalChoice",
    title: "ids.350",
    index: offsets.bcws_speed,
    value_type: "char",
    ...speedOptions(kmphSpeeds, mphSpeeds),
  },
  rcws_speed_horizon_kr: {
    type: "HorizontalChoice",
    title: "ids.350",
    index: offsets.bcws_speed,
    value_type: "char",
    ...speedOptions(kmphSpeedsKr, mphSpeeds),
  },
  bcws_speed: {
    type: "Select",
    title: "ids.350",
    index: offsets.bcws_speed,
    value_type: "char",
    ...speedOptions(kmphSpeeds, mphSpeeds),
  },
  bcws_speed_new: {
    type: "Select",
    title: "ids.352",
    index: offsets.bcws_speed,
    value_type: "char",
    ...speedOptions(kmphSpeeds, mphSpeeds),
  },
  // bcws_detetion_record_onoff: Rear Collision Recording
  rcws_detetion_record_onoff: {
    type: "Check",
    title: "ids.401",
    index: offsets.bcws_detetion_record_onoff,
    value_type: "char",
  },
  // drowsiness_alarm: Doze-off Warning
  drowsiness_alarm: {
    type: "Select",
    title: "ids.336",
    index: offsets.drowsiness_alarm,
    value_type: "char",
    values: common_values.drowsiness_alarm,
  },
  // front_end_visual_alert: No Forward-looking Warning
  front_end_visual_alert: {
    type: "Select",
    title: "ids.337",
    index: offsets.front_end_visual_alert,
    value_type: "char",
    values: common_values.front_end_visual_alert,
  },
  // dms_speed: DMS Speed
  dms_speed: {
    type: "Select",
    title: "ids.338",
    index: offsets.dms_speed,
    value_type: "char",
    values: [
      { value: 0, title: "30km/h" },
      { value: 1, title: "50km/h" },
      { value: 2, title: "70km/h" },
    ],
  },
  // face_detection_alarm: No Face Detection Warning
  face_detection_alarm: {
    type: "Check",
    title: "ids.343",
    index: offsets.face_detection_alarm,
    value_type: "char",
  },
  // rest_guide_alarm: Driving Alert
  driver_caution_alarm: {
    type: "Check",
    title: "ids.432",
    index: offsets.rest_guide_alarm,
    value_type: "char",
  },
  // radar_onoff: RADAR
  radar_onoff: { type: "Check", title: "ids.304", index: offsets.radar_onoff, value_type: "char" },
  // radar_front_level: Front
  radar_sensitivity_front: {
    type: "HorizontalChoice",
    title: "ids.10",
    index: offsets.radar_front_level,
    value_type: "char",
    values: common_values.sensitivity,
  },
  // radar_rear_level: Rear
  radar_sensitivity_rear: {
    type: "HorizontalChoice",
    title: "ids.11",
    index: offsets.radar_rear_level,
    value_type: "char",
    values: common_values.sensitivity,
  },
  // enable_sga: VRU Safety Zone
  vru_safety_zone: { type: "Check", title: "ids.388", index: offsets.enable_sga, value_type: "char" },
  // audio_adas_volume: ADAS Volume
  audio_adas_volume: {
    type: "HorizontalChoice",
    title: "ids.203",
    index: offsets.audio_adas_volume,
    values: [
      { value: 0, title: "0" },
      { value: 1, title: "1" },
      { value: 2, title: "2" },
      { value: 3, title: "3" },
    ],
  },
  audio_adas_volume_v: {
    type: "HorizontalChoice",
    title: "ids.333",
    index: offsets.audio_adas_volume,
    values: [
      { value: 0, title: "0" },
      { value: 1, title: "1" },
      { value: 2, title: "2" },
      { value: 3, title: "3" },
    ],
  },
  // adas_volume_category: which driver-assistance warnings sound, one bit each
  adas_volume_category: {
    type: "Checkbox",
    title: "",
    index: offsets.adas_volume_category,
    values: [
      { title: "ids.148", value: 4, index: offsets.adas_volume_category, sub_value: 1 },
      { title: "ids.357", value: 16, index: offsets.adas_volume_category, sub_value: 1 },
      { title: "ids.140", value: 1, index: offsets.adas_volume_category, sub_value: 1 },
      { title: "ids.143", value: 2, index: offsets.adas_volume_category, sub_value: 1 },
      { title: "ids.181", value: 32, index: offsets.adas_volume_category, sub_value: 1 },
      { title: "ids.349", value: 8, index: offsets.adas_volume_category, sub_value: 1 },
    ],
  },
  // No field: the ADAS calibration reset
  adas_reset: { type: "Button", title: "ids.250", action: "adas", sub_title: "ids.122" },
} satisfies Record<string, CatalogueDefinition>;
