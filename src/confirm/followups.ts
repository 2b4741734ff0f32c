import { dual_resolution, format, front_only, log } from "../host/bridge";
import { system_reset_wifi } from "../host/handover";
import { isDesktopHost } from "../host/hostKind";
import { page } from "../host/state";
import { cameraTraits } from "../models/camera";
import { type FieldName, offsets, productCode, readField, writeField } from "../record/layout";
import { announceSelectorHead } from "../render/selector";
import { updateBatteryUI_Tolvan } from "../rules/battery";
import {
  DUAL_RESOLUTION_PAIRS,
  resolutionPairText,
  shownRadarParkingMode,
  UHD_FRONT_CAM_PAIRS,
  updateDualResolutionSubValue,
  updateSuperNightVisionSubValue,
  updateUhdFrontCamSubValue,
  updateUltraNightVisionFps,
  writeRadarParkingMode,
} from "../rules/derived";
import { updateChannelUI, updateCloudOnoffUI, updateResolutionHDR } from "../rules/features";
import { findTitle } from "../rules/groups";
import { updateUI } from "../rules/initial";
import { updateParkingUI, updateParkingUIDrivingOnly } from "../rules/parking";
import { openRequest } from "./commit";

// What a confirmed change of a field with consequences of its own does after the value is written.
// Fields without an entry here are re-marked and handed to the change dispatcher.

const DRIVING_ONLY_PARTITION = 5;
const DRIVING_ONLY_PARTITION_4 = 4;
const RADAR_PARKING_MODE = 4;
/** Dual resolution: option 7 (FHD 60 fps) has no HDR, option 4 (QHD 30 fps) has. */
const DUAL_RESOLUTION_WITHOUT_HDR = 7;
const DUAL_RESOLUTION_WITH_HDR = 4;
/** Combined night-vision options that include driving night vision, which excludes HDR. */
const NIGHT_VISION_WHILE_DRIVING: ReadonlySet<number> = new Set([1, 3]);
const HDR_ON: ReadonlySet<number> = new Set([1, 2]);
/** The intermediate combined value "parking only" while HDR takes over from night vision. */
const NIGHT_VISION_PARKING_ONLY = 2;

function model(): string {
  return productCode(page.setting);
}

function field(name: FieldName): number {
  return readField(page.setting, name);
}

function write(name: FieldName, value: number): void {
  writeField(page.setting, name, value);
}

/** A selector shown for the field reads its head from the record as it now stands. */
function refreshSelector(name: FieldName): void {
  announceSelectorHead(offsets[name]);
}

/**
 * After the partition moved the parking mode, the parking control shows the record again and the
 * radar cameras' shown mode follows, so a later click on the old mode is not taken for "no change".
 */
function showParkingMode(): void {
  if (cameraTraits(model()).has("radar")) page.parking_mode = shownRadarParkingMode();
  if (findTitle("parking_mode_set")) refreshSelector("parking_mode_set");
}

function parkingModeFollowUp(value: number): void {
  refreshSelector("parking_mode_set");
  if (cameraTraits(model()).has("radar")) writeRadarParkingMode(value);
  updateParkingUI(field("parking_mode_set"));
}

function partitionFollowUp(value: number): void {
  refreshSelector("partition_type");
  const code = model();
  if (cameraTraits(code).drivingOnlyInList === 4) {
    if (value === DRIVING_ONLY_PARTITION_4) {
      write("parking_mode_set", 0);
      updateParkingUI(0);
      updateParkingUIDrivingOnly(0);
    } else if (cameraTraits(code).has("partitionBackToRadar")) {
      write("parking_mode_set", RADAR_PARKING_MODE);
      write("radar_onoff", 1);
    } else {
      write("parking_mode_set", 1);
      updateParkingUIDrivingOnly(1);
    }
  } else if (value === DRIVING_ONLY_PARTITION) {
    write("parking_mode_set", 0);
    updateParkingUI(0);
    updateParkingUIDrivingOnly(0);
  } else {
    const after = cameraTraits(code).parkingAfterDrivingOnly;
    if (after) {
      write("parking_mode_set", after.mode);
      if (after.radar) write("radar_onoff", 1);
    }
    updateParkingUIDrivingOnly(1);
  }
  showParkingMode();
}

/** Phone hosts apply a resolution pair themselves and report back; desktop hosts format the card. */
function frontResolutionFollowUp(value: number): void {
  const code = model();
  const desktop = isDesktopHost();
  if (cameraTraits(code).has("radar")) {
    updateUhdFrontCamSubValue(value);
    updateUI(page.model);
  } else if (cameraTraits(code).has("uhdChannelResolution")) {
    if (desktop) {
      updateUhdFrontCamSubValue(value);
      format();
    } else sendPair(front_only, resolutionPairText(UHD_FRONT_CAM_PAIRS, value), value);
  } else if (cameraTraits(code).has("dualResolution")) {
    if (desktop) {
      if (value === DUAL_RESOLUTION_WITHOUT_HDR) updateResolutionHDR(0);
      else if (value === DUAL_RESOLUTION_WITH_HDR) updateResolutionHDR(1);
      updateDualResolutionSubValue(value);
      format();
    } else sendPair(dual_resolution, resolutionPairText(DUAL_RESOLUTION_PAIRS, value), value);
  } else {
    format();
  }
  refreshSelector("front_resolution");
}

/** Sends a resolution request; the front resolution waits for its result until the host reports it. */
function sendPair(send: (text: string) => void, text: string | undefined, value: number): void {
  if (text === undefined) {
    log(`update_ok() no resolution pair for ${value}`);
    return;
  }
  send(text);
  openRequest(offsets.front_resolution, value);
}

function driveNightVisionFollowUp(value: number): void {
  if (NIGHT_VISION_WHILE_DRIVING.has(value)) write("hdr", 0);
  updateSuperNightVisionSubValue(value);
  // A night-vision selector's head still shows the value before the dialog.
  refreshSelector("drive_night_vision");
}

function hdrFollowUp(value: number): void {
  if (HDR_ON.has(value) && field("drive_night_vision") === 1) {
    if (field("parking_night_vision") === 0) write("drive_night_vision", 0);
    else {
      write("drive_night_vision", NIGHT_VISION_PARKING_ONLY);
      write("parking_night_vision", NIGHT_VISION_PARKING_ONLY);
    }
  }
  if (field("parking_night_vision") === NIGHT_VISION_PARKING_ONLY) {
    updateSuperNightVisionSubValue(NIGHT_VISION_PARKING_ONLY);
  }
}

/** A new Wi-Fi band reaches the camera only through a reboot with the whole record. */
export function wifi_frequency_reset(value: number): void {
  write("wifi_frequency", value);
  system_reset_wifi();
}

/** The follow-ups by field, run after the confirmed value is in the record. */
export const followUps: Readonly<Partial<Record<FieldName, (value: number) => void>>> = {
  parking_mode_set: parkingModeFollowUp,
  partition_type: partitionFollowUp,
  cloud_onoff: () => {
    if (!cameraTraits(model()).has("noCloud")) updateCloudOnoffUI(field("cloud_onoff"));
  },
  use_only_front_cam: (value) => {
    if (cameraTraits(model()).has("channelAsksFirst")) updateChannelUI(value);
  },
  front_resolution: frontResolutionFollowUp,
  wifi_frequency: (value) => {
    // Desktop hosts never ask; the band simply stays in the record.
    if (!isDesktopHost()) wifi_frequency_reset(value);
  },
  use_compatible_battety: (value) => {
    if (cameraTraits(model()).has("externalBattery")) updateBatteryUI_Tolvan(value);
  },
  parking_night_vision: (value) => {
    updateUltraNightVisionFps(value);
    refreshSelector("parking_night_vision");
  },
  drive_night_vision: driveNightVisionFollowUp,
  hdr: hdrFollowUp,
};
