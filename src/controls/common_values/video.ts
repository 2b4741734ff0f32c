import { offsets } from "../../record/layout";
import type { ValueList } from "../types";

// Shared option lists of resolutions, channels and night vision. Night-vision and HDR entries name, in
// `index`, the field the option stands for; rows and selectors store one combined value instead.
export const videoValues = {
  resolution: [
    { value: 3, title: "ids.31" }, // FHD (1920 x 1080)
    { value: 2, title: "ids.30" }, // HD (1280 x 720)
  ],
  qhd_fhd_resolution: [
    { value: 3, title: "ids.31" }, // FHD (1920 x 1080)
    { value: 4, title: "ids.287" }, // QHD (1 channel)
  ],
  uhd_front_rear_resolution: [
    { value: 6, title: "ids.294" }, // 4K 30fps + QHD 30fps
    { value: 8, title: "ids.295" }, // QHD 60fps + QHD 30fps
  ],
  uhd_front_cam_resolution: [
    { value: 0, title: "ids.294" }, // 4K 30fps + QHD 30fps
    { value: 1, title: "ids.295" }, // QHD 60fps + QHD 30fps
    { value: 2, title: "ids.302" }, // 4K 30fps (1 channel)
    { value: 3, title: "ids.303" }, // QHD 60fps (1 channel)
  ],
  uhd_front_cam_resolution_orvak: [
    { value: 0, title: "ids.294" }, // 4K 30fps + QHD 30fps
    { value: 1, title: "ids.295" }, // QHD 60fps + QHD 30fps
  ],
  dual_qhdfhd: [
    { value: 4, title: "ids.367" }, // QHD 30fps + QHD 30fps
    { value: 7, title: "ids.368" }, // FHD 60fps + FHD 30fps
  ],
  channel_cam: [
    { value: 1, title: "ids.347" }, // 1-channel
    { value: 0, title: "ids.348" }, // 2-channel
  ],
  video_out: [
    { value: 0, title: "ids.16" }, // Disabled
    { value: 1, title: "ids.10" }, // Front
    { value: 2, title: "ids.11" }, // Rear
  ],
  super_night_vision: [
    { value: 0, title: "ids.16", index: offsets.drive_night_vision }, // Disabled
    { value: 1, title: "ids.188", index: offsets.drive_night_vision }, // Continuous Mode
    { value: 2, title: "ids.189", index: offsets.parking_night_vision }, // Parking Mode
    { value: 3, title: "ids.212", index: offsets.drive_night_vision }, // Continuous+Parking
  ],
  super_night_vision_3: [
    { value: 1, title: "ids.381", index: offsets.drive_night_vision }, // Driving Mode
    { value: 2, title: "ids.189", index: offsets.parking_night_vision }, // Parking Mode
    { value: 3, title: "ids.382", index: offsets.drive_night_vision }, // Driving+Parking
    { value: 0, title: "ids.16", index: offsets.drive_night_vision }, // Disabled
  ],
  ultra_night_vision_15fps_30fps: [
    { value: 0, title: "ids.425", index: offsets.parking_night_vision }, // Normal(15fps)
    { value: 1, title: "ids.426", index: offsets.parking_night_vision }, // Normal(30fps)
    { value: 2, title: "ids.195", index: offsets.parking_night_vision }, // Ultra Night Vision
  ],
  hdr_night_vision: [
    { value: 1, title: "ids.188", index: offsets.drive_night_vision }, // Continuous Mode
    { value: 2, title: "ids.189", index: offsets.parking_night_vision }, // Parking Mode
    { value: 3, title: "ids.212", index: offsets.drive_night_vision }, // Continuous+Parking
    { value: 0, title: "ids.16", index: offsets.drive_night_vision }, // Disabled
  ],
  super_night_vision_2_parking: [
    { value: 0, title: "ids.16", index: offsets.drive_night_vision }, // Disabled
    { value: 1, title: "ids.189", index: offsets.parking_night_vision }, // Parking Mode
  ],
  super_night_vision_2: [
    { value: 1, title: "ids.188", index: offsets.drive_night_vision }, // Continuous Mode
    { value: 2, title: "ids.189", index: offsets.parking_night_vision }, // Parking Mode
  ],
  auto_hdr: [
    { value: 0, title: "ids.16", index: offsets.hdr }, // Disabled
    { value: 1, title: "ids.15", index: offsets.hdr }, // Enabled
    { value: 2, title: "ids.359", index: offsets.hdr }, // AUTO
  ],
  auto_hdr_tolvan: [
    { value: 2, title: "ids.359", index: offsets.hdr }, // AUTO
    { value: 1, title: "ids.15", index: offsets.hdr }, // Enabled
    { value: 0, title: "ids.16", index: offsets.hdr }, // Disabled
  ],
} as const satisfies Record<string, ValueList>;
