import { offsets } from "../../record/layout";
import { common_values } from "../common_values";
import type { CatalogueDefinition } from "../types";

// Camera and image settings: resolutions, brightness, night vision, HDR, rotation and stabilisation.

export const videoControls = {
  // front_resolution: Resolution-front
  front_resolution: {
    type: "HorizontalChoice",
    title: "ids.222",
    index: offsets.front_resolution,
    values: common_values.resolution,
  },
  camera_resolution: {
    type: "Select",
    title: "ids.117",
    index: offsets.front_resolution,
    values: common_values.qhd_fhd_resolution,
    action: "qhd_fhd",
  },
  front_rear_resolution: {
    type: "HorizontalChoice",
    title: "ids.208",
    index: offsets.front_resolution,
    values: common_values.resolution,
    sub_index: offsets.rear_resolution,
  },
  uhd_front_rear_resolution: {
    type: "HorizontalChoice",
    title: "ids.208",
    index: offsets.front_resolution,
    values: common_values.uhd_front_rear_resolution,
    action: "uhd_qhd",
  },
  uhd_front_cam_resolution: {
    type: "Select",
    title: "ids.208",
    index: offsets.front_resolution,
    values: common_values.uhd_front_cam_resolution,
    action: "uhd_channel",
  },
  uhd_front_cam_resolution_orvak: {
    type: "Select",
    title: "ids.117",
    index: offsets.front_resolution,
    values: common_values.uhd_front_cam_resolution_orvak,
    action: "uhd_channel",
  },
  dual_qhdfhd: {
    type: "Select",
    title: "ids.117",
    index: offsets.front_resolution,
    values: common_values.dual_qhdfhd,
    action: "dual_resolution",
  },
  // front_brightness: Brightness-front
  front_brightness: {
    type: "HorizontalChoice",
    title: "ids.224",
    index: offsets.front_brightness,
    values: common_values.brightness,
  },
  // rear_brightness: Brightness-rear
  rear_brightness: {
    type: "HorizontalChoice",
    title: "ids.225",
    index: offsets.rear_brightness,
    values: common_values.brightness,
  },
  dms_brightness: {
    type: "HorizontalChoice",
    title: "ids.339",
    index: offsets.rear_brightness,
    values: common_values.brightness,
  },
  // parking_night_vision: Super Night Vision
  park_night_vision_check: { type: "Check", title: "ids.154", index: offsets.parking_night_vision },
  park_night_vision_ver2_check: { type: "Check", title: "ids.289", index: offsets.parking_night_vision },
  park_night_vision_check_qn: { type: "Check", title: "ids.163", index: offsets.parking_night_vision },
  super_night_vision_ver1_check_in_parking: {
    type: "Check",
    title: "ids.163",
    index: offsets.parking_night_vision,
  },
  super_night_vision_ver2_check_in_parking: {
    type: "Check",
    title: "ids.403",
    index: offsets.parking_night_vision,
  },
  super_night_vision_ver4_check_in_parking: {
    type: "Check",
    title: "ids.419",
    index: offsets.parking_night_vision,
  },
  ultra_night_vision_check_in_parking: {
    type: "Check",
    title: "ids.195",
    index: offsets.parking_night_vision,
  },
  ultra_night_vision_15fps_30fps_select: {
    type: "Select",
    title: "ids.427",
    index: offsets.parking_night_vision,
    values: common_values.ultra_night_vision_15fps_30fps,
    action: "fps",
  },
  // drive_night_vision: Super Night Vision
  super_night_vision_check: {
    type: "Select",
    title: "ids.163",
    index: offsets.drive_night_vision,
    values: common_values.super_night_vision,
  },
  super_night_vision_ver2_check: {
    type: "Select",
    title: "ids.289",
    index: offsets.drive_night_vision,
    values: common_values.super_night_vision,
  },
  super_night_vision_check_ver3: {
    type: "Select",
    title: "ids.163",
    index: offsets.drive_night_vision,
    values: common_values.super_night_vision_3,
  },
  super_night_vision_ver2_parking: {
    type: "Select",
    title: "ids.163",
    index: offsets.drive_night_vision,
    values: common_values.super_night_vision_2_parking,
  },
  super_night_vision_2_check: {
    type: "Select",
    title: "ids.163",
    index: offsets.drive_night_vision,
    values: common_values.super_night_vision,
  },
  super_night_vision_type_check: { type: "Check", title: "ids.163", index: offsets.drive_night_vision },
  super_night_vision_2_type_check: { type: "Check", title: "ids.280", index: offsets.drive_night_vision },
  super_night_vision_ver2_check2: { type: "Check", title: "ids.289", index: offsets.drive_night_vision },
  super_night_vision_ver2_check_in_driving: {
    type: "Check",
    title: "ids.402",
    index: offsets.drive_night_vision,
  },
  super_night_vision_ver4_check_in_driving: {
    type: "Check",
    title: "ids.418",
    index: offsets.drive_night_vision,
  },
  ultra_night_vision_2_check: {
    type: "Select",
    title: "ids.195",
    index: offsets.drive_night_vision,
    values: common_values.super_night_vision,
  },
  ultra_night_vision_2_check2: { type: "Check", title: "ids.195", index: offsets.drive_night_vision },
  hdr_ultra_night_vision: {
    type: "HorizontalChoice",
    title: "ids.195",
    index: offsets.drive_night_vision,
    values: common_values.hdr_night_vision,
    action: "hdr",
  },
  hdr_super_night_vision: {
    type: "HorizontalChoice",
    title: "ids.163",
    index: offsets.drive_night_vision,
    values: common_values.hdr_night_vision,
    action: "hdr",
  },
  hdr_super_night_vision2: {
    type: "HorizontalChoice",
    title: "ids.289",
    index: offsets.drive_night_vision,
    values: common_values.hdr_night_vision,
    action: "hdr",
  },
  hdr_super_night_vision3: {
    type: "HorizontalChoice",
    title: "ids.365",
    index: offsets.drive_night_vision,
    values: common_values.hdr_night_vision,
    action: "hdr",
  },
  // hdr: HDR
  hdr: { type: "Check", title: "ids.323", index: offsets.hdr, value_type: "char" },
  auto_hdr: {
    type: "HorizontalChoice",
    title: "ids.323",
    index: offsets.hdr,
    value_type: "char",
    values: common_values.auto_hdr,
    action: "hdr",
  },
  auto_hdr_tolvan: {
    type: "HorizontalChoice",
    title: "ids.323",
    index: offsets.hdr,
    value_type: "char",
    values: common_values.auto_hdr_tolvan,
    action: "hdr",
  },
  // eis_onoff: Image Stabilization
  eis_onoff: { type: "Check", title: "ids.274", index: offsets.eis_onoff, value_type: "char" },
  eis_onoff_day: { type: "Check", title: "ids.288", index: offsets.eis_onoff, value_type: "char" },
  // wdr: Wide Dynamic Range (WDR)
  wide_dynamic_range_check: { type: "Check", title: "ids.107", index: offsets.wdr },
  // front_camera_rotation: Rotate Front Camera
  front_camera_rotation: {
    type: "Check",
    title: "ids.273",
    index: offsets.front_camera_rotation,
    value_type: "char",
  },
  // rear_camera_rotation: Rotate Rear Camera
  rear_camera_rotation: { type: "Check", title: "ids.211", index: offsets.rear_camera_rotation },
  rear_camera_rotation_fenx: { type: "Check", title: "ids.174", index: offsets.rear_camera_rotation },
  rear_camera_rotation_2: { type: "Check", title: "ids.372", index: offsets.rear_camera_rotation },
  // rear_preview_rotation: Rotate Rear Cam View
  rear_preview_rotation: { type: "Check", title: "ids.371", index: offsets.rear_preview_rotation },
  rear_preview_rotation_2: { type: "Check", title: "ids.372", index: offsets.rear_preview_rotation },
  rear_preview_rotation_analog: {
    type: "Check",
    title: "ids.372",
    index: offsets.rear_preview_rotation,
    action: "none_gearR",
  },
  // gearR_video_on: Rear View in Reverse
  gearR_video_on: { type: "Check", title: "ids.187", index: offsets.gearR_video_on },
  // use_only_front_cam: Channel Setting
  channel_cam: {
    type: "HorizontalChoice",
    title: "ids.346",
    index: offsets.use_only_front_cam,
    values: common_values.channel_cam,
  },
  // image_quality: Image quality
  image_quality: { type: "Check", title: "ids.413", index: offsets.image_quality, value_type: "char" },
  image_quality_4k: { type: "Check", title: "ids.424", index: offsets.image_quality, value_type: "char" },
  // speed_stamp: Speed Stamp
  speed_stamp_check: { type: "Check", title: "ids.166", index: offsets.speed_stamp },
  // rear_led_onoff: Rear Camera LED
  rear_led: { type: "Check", title: "ids.204", index: offsets.rear_led_onoff },
  rear_led_lx: { type: "Check", title: "ids.332", index: offsets.rear_led_onoff },
  // avn_onoff: AVN Intergration
  avn_onoff: { type: "Check", title: "ids.328", index: offsets.avn_onoff, value_type: "char" },
  video_out: {
    type: "HorizontalChoice",
    title: "ids.356",
    index: offsets.avn_onoff,
    value_type: "char",
    values: common_values.video_out,
  },
  // rearcam_mirror (not a field of the record): would switch a field the record layout does not have, so
  // it is a plain line of text that shows its title and can never write into the record.
  rearcam_mirror: { type: "Text", title: "ids.174" },
} satisfies Record<string, CatalogueDefinition>;
