import { page } from "../host/state";
import { cameraTraits } from "../models/camera";
import type { ModelDefinition } from "../models/types";
import { productCode } from "../record/layout";
import { voltageRangeRule } from "./battery";
import { all, camera, not, stored } from "./conditions";
import { updateLcdOffTimerSaveValue } from "./derived";
import {
  avnRearCamRule,
  bcwsRule,
  channelRule,
  IMAGE_QUALITY_RESOLUTION,
  imageQualityRule,
  lcdOffTimerRule,
  ldwsRule,
  resolutionHdrRule,
  safetyAlertRule,
  serverConfigRule,
  sidCategoryRule,
} from "./features";
import { cloudRule, greatImpactRule, parkingImpactRule } from "./impact";
import { parkingRule } from "./parking";
import { call, log, rule, runRule, when } from "./steps";
import { masterVolumeRule } from "./volume";

// The initial pass: applies the dependency rules once to a freshly built screen, so that it matches
// the stored record before the user touches anything. Every step sets state from the record, so the
// pass can run again on the same screen with the same result.

/** Front resolution at which a camera whose HDR follows the resolution records without HDR. */
const NO_HDR_RESOLUTION = 7;
/** Records of cameras with rear-collision warning are larger than this. */
const BCWS_RECORD_ABOVE = 593;
/** Records of cameras with the master sound switch are at least this large. */
const MASTER_VOLUME_RECORD_FROM = 598;

const off = () => 0;
const noEventUpload = camera("noEventUpload");
const skipUploads = log(() => "do not use event_upload update");

/** The clock switch looks greyed while the auto-off timer is off. */
const clockShading = rule("clock shading", [
  when(all(camera("lcdClockFlag"), stored("lcd_off_timer", 0)), [call(lcdOffTimerRule, off)]),
]);

/** The rest of the pass, in the order the rules run. */
export const initialRules = rule("updateUI", [
  when(camera("serverConfig"), [call(serverConfigRule, off)]),
  when(not(camera("noParkingPass")), [call(parkingRule, (s) => s.read("parking_mode_set"))]),
  when(stored("enable_driving_guide", 0), [call(safetyAlertRule, off)]),
  when(camera("radar"), [
    call(imageQualityRule, (s) => (s.read("front_resolution") === IMAGE_QUALITY_RESOLUTION ? 0 : 1)),
    call(sidCategoryRule, (s) => s.read("intelligent_shock_detection")),
  ]),
  when(
    camera("noLdwsRule"),
    [log(() => "do not use ldws update")],
    [
      log((s) => `2.updateUI(): ${s.read("ldws_depart_Sensitivity")}`),
      when(stored("ldws_depart_Sensitivity", 0), [call(ldwsRule, off)]),
    ],
  ),
  when(
    all(
      camera("serverConfig"),
      stored("ldws_left_depart_Sensitivity", 0),
      stored("ldws_right_depart_Sensitivity", 0),
    ),
    [call(ldwsRule, off, { setting: "ldws_left_depart_Sensitivity" })],
  ),
  when(camera("channelSetting"), [
    when(stored("use_only_front_cam", 1), [call(channelRule, () => 1)]),
    when(stored("avn_onoff", 0, 1), [call(avnRearCamRule, off)]),
  ]),
  {
    tolerant: "Update BCWSUI error : ",
    steps: [when((s) => s.size > BCWS_RECORD_ABOVE && s.read("bcws_onoff") === 0, [call(bcwsRule, off)])],
  },
  {
    tolerant: "Update VolumeUI error : ",
    steps: [
      when(
        (s) => s.size >= MASTER_VOLUME_RECORD_FROM && s.read("audio_onoff") === 0,
        [call(masterVolumeRule, off)],
      ),
    ],
  },
  when(all(not(camera("noCloud")), stored("cloud_onoff", 0)), [call(cloudRule, off)]),
  when(
    noEventUpload,
    [skipUploads],
    [when((s) => s.byte("greater_impact_alarm") === 0, [call(greatImpactRule, off)])],
  ),
  when(
    noEventUpload,
    [skipUploads],
    [when(stored("parking_greater_impact_alarm", 0), [call(parkingImpactRule, off)])],
  ),
  // With the driving impact alarm off, the parking upload is greyed as well.
  when(stored("greater_impact_alarm", 0), [
    call(parkingImpactRule, off, { setting: "greater_impact_alarm" }),
  ]),
  when(camera("hdrByResolution"), [
    call(resolutionHdrRule, (s) => (s.read("front_resolution") === NO_HDR_RESOLUTION ? 0 : 1)),
  ]),
  when(camera("batteryCategory"), [call(voltageRangeRule, (s) => s.read("battery_car_category"))]),
]);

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
  runRule(clockShading, 0);
  if (atGeneration && page.lcd_value && cameraTraits(productCode(page.setting)).has("lcdClockFlag"))
    updateLcdOffTimerSaveValue();
  runRule(initialRules, 0);
}
