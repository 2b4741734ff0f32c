import { page } from "../host/state";
import { cameraTraits } from "../models/camera";
import type { ModelDefinition } from "../models/types";
import { type FieldName, offsets, productCode, readField, recordSize } from "../record/layout";
import { updateOffVoltage12vRangeChange } from "./battery";
import { updateLcdOffTimerSaveValue } from "./derived";
import {
  updateavnrearcamUI,
  updateBcwsUI,
  updateChannelUI,
  updateCloudOnoffUI,
  updateGreatImpactOnoffUI,
  updateImageQualityUI,
  updateLcdOffTimerUI,
  updateLdwsUI,
  updateMasterVolumeUI,
  updateParkingImpactOnoffUI,
  updateResolutionHDR,
  updateSafetyAlertUI,
  updateServerConfigUI,
  updateSidCategoryUI,
} from "./features";
import { ruleLog } from "./groups";
import { updateParkingUI } from "./parking";

// The initial pass: applies the dependency rules once to a freshly built screen, so that it matches
// the stored record before the user touches anything. Every step sets state from the record, so the
// pass can run again on the same screen with the same result.

/** Front resolution at which the radar cameras offer the image-quality choice. */
const IMAGE_QUALITY_RESOLUTION = 6;
/** Front resolution at which a camera whose HDR follows the resolution records without HDR. */
const NO_HDR_RESOLUTION = 7;
/** Records of cameras with rear-collision warning are larger than this. */
const BCWS_RECORD_ABOVE = 593;
/** Records of cameras with the master sound switch are at least this large. */
const MASTER_VOLUME_RECORD_FROM = 598;

function stored(name: FieldName): number {
  return readField(page.setting, name);
}

function errorText(err: unknown): string {
  return err instanceof Error ? err.message : String(err);
}

/** Runs a step whose failure must not stop the rest of the pass; the failure is logged after `label`. */
function tolerant(label: string, step: () => void): void {
  try {
    step();
  } catch (err) {
    ruleLog(`${label}${errorText(err)}`);
  }
}

/**
 * The initial dependency pass: the rules for the record, and the clock flag put back on the LCD timer
 * (the screen was built from the plain delay). The model definition is accepted for the callers' sake
 * and not needed.
 */
export function updateUI(_model?: ModelDefinition): void {
  pass(true);
}

/**
 * The rules of the initial pass alone, for a screen state worked out again from the record: the
 * record is not written.
 */
export function dependencyPass(): void {
  pass(false);
}

function pass(atGeneration: boolean): void {
  const model = productCode(page.setting);
  const size = recordSize(page.setting);

  if (cameraTraits(model).has("lcdClockFlag")) {
    if (stored("lcd_off_timer") === 0) updateLcdOffTimerUI(0);
    if (atGeneration && page.lcd_value) updateLcdOffTimerSaveValue();
  }

  if (cameraTraits(model).has("serverConfig")) updateServerConfigUI(0);

  if (!cameraTraits(model).has("noParkingPass")) updateParkingUI(stored("parking_mode_set"));

  if (stored("enable_driving_guide") === 0) updateSafetyAlertUI(0);

  if (cameraTraits(model).has("radar")) {
    updateImageQualityUI(stored("front_resolution") === IMAGE_QUALITY_RESOLUTION ? 0 : 1);
    updateSidCategoryUI(stored("intelligent_shock_detection"));
  }

  if (cameraTraits(model).has("noLdwsRule")) ruleLog("do not use ldws update");
  else {
    const sensitivity = stored("ldws_depart_Sensitivity");
    ruleLog(`2.updateUI(): ${sensitivity}`);
    if (sensitivity === 0) updateLdwsUI(0);
  }

  if (
    cameraTraits(model).has("serverConfig") &&
    stored("ldws_left_depart_Sensitivity") === 0 &&
    stored("ldws_right_depart_Sensitivity") === 0
  ) {
    updateLdwsUI(0);
  }

  if (cameraTraits(model).has("channelSetting")) {
    if (stored("use_only_front_cam") === 1) updateChannelUI(1);
    const videoOut = stored("avn_onoff");
    if (videoOut === 0 || videoOut === 1) updateavnrearcamUI(0);
  }

  tolerant("Update BCWSUI error : ", () => {
    if (size > BCWS_RECORD_ABOVE && stored("bcws_onoff") === 0) updateBcwsUI(0);
  });
  tolerant("Update VolumeUI error : ", () => {
    if (size >= MASTER_VOLUME_RECORD_FROM && stored("audio_onoff") === 0) updateMasterVolumeUI(0);
  });

  if (!cameraTraits(model).has("noCloud") && stored("cloud_onoff") === 0) updateCloudOnoffUI(0);

  if (cameraTraits(model).has("noEventUpload")) ruleLog("do not use event_upload update");
  else if (page.setting.getCh(offsets.greater_impact_alarm) === 0) updateGreatImpactOnoffUI(0);

  if (cameraTraits(model).has("noEventUpload")) ruleLog("do not use event_upload update");
  else if (stored("parking_greater_impact_alarm") === 0) updateParkingImpactOnoffUI(0);

  // With the driving impact alarm off, the parking upload is greyed as well.
  if (stored("greater_impact_alarm") === 0) updateParkingImpactOnoffUI(0);

  if (cameraTraits(model).has("hdrByResolution")) {
    updateResolutionHDR(stored("front_resolution") === NO_HDR_RESOLUTION ? 0 : 1);
  }

  if (cameraTraits(model).has("batteryCategory"))
    updateOffVoltage12vRangeChange(stored("battery_car_category"));
}
