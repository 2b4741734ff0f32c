import { commit, requestOpen } from "../confirm/commit";
import type { ControlDefinition, ValueEntry, ValueList } from "../controls/types";
import { log } from "../host/bridge";
import { debug, page } from "../host/state";
import { cameraTraits } from "../models/camera";
import { timeZoneCodec } from "../record/codecs";
import { offsets, productCode } from "../record/layout";
import { updateAdas } from "../rules/adas";
import {
  updateDualResolutionSubValue,
  updateSuperNightVisionSubValue,
  updateUhdFrontCamSubValue,
  updateUltraNightVisionFps,
} from "../rules/derived";
import { updateImageQualityUI, updateLdwsUI } from "../rules/features";
import { updateParkingUI } from "../rules/parking";
import { logSelectedTextKind } from "./selector_text";

// A chosen selector option: guards, the confirmation gate, the write and the follow-ups. Selectors take
// this route of their own instead of the change dispatcher.

/** Fields whose options stand for more than the stored value, so choosing the shown one still counts. */
const NO_SAME_VALUE_CHECK: ReadonlySet<number> = new Set([
  offsets.drive_night_vision,
  offsets.parking_night_vision,
  offsets.front_resolution,
  offsets.use_only_front_cam,
]);

/** Sensitivity fields whose selectors also switch the matching warning on or off. */
const WARNING_SWITCHES: ReadonlyArray<readonly [sensitivity: number, onoff: number]> = [
  [offsets.ldws_depart_Sensitivity, offsets.ldws_onoff],
  [offsets.fcws_frontal_sensitivity, offsets.fcws_onoff],
  [offsets.ufcws_sensitivity, offsets.ufcws_onoff],
];

/** Whether the record already holds option `value`: the time zone compares in its own unit. */
function isStored(index: number, value: number, width: number): boolean {
  const setting = page.setting;
  if (index === offsets.gmt_offset)
    return timeZoneCodec.read(setting, cameraTraits(productCode(setting))) === value;
  return (width === 1 ? setting.getCh(index) : setting.getInt(index)) === value;
}

/** Writes the option into the selector's own field; options that stand for more fields follow up. */
function write(index: number, value: number, width: number): void {
  const setting = page.setting;
  if (index === offsets.gmt_offset) timeZoneCodec.write(setting, cameraTraits(productCode(setting)), value);
  else if (width === 1) setting.setCh(index, value);
  else setting.setInt(index, value);
}

/**
 * Writes the fields a selector option stands for beyond its own: the night-vision pair, the camera mode,
 * a resolution pair. Record writes only; the workbench stores its sample options through it as well.
 */
export function writeSelectorPairs(index: number, value: number): void {
  const camera = cameraTraits(productCode(page.setting));
  if (index === offsets.drive_night_vision) updateSuperNightVisionSubValue(value);
  if (index === offsets.parking_night_vision && camera.cameraModeSelector) updateUltraNightVisionFps(value);
  if (index === offsets.front_resolution) {
    // The radar cameras' resolution options stand for a front resolution and a channel count as well.
    if (camera.has("uhdChannelResolution") || camera.has("radar")) updateUhdFrontCamSubValue(value);
    else if (camera.has("dualResolution")) updateDualResolutionSubValue(value);
  }
}

function followUps(control: ControlDefinition, index: number, value: number): void {
  const setting = page.setting;

  if (index === offsets.parking_mode_set) updateParkingUI(value);
  if (index === offsets.front_resolution && cameraTraits(productCode(setting)).has("radar"))
    updateImageQualityUI(value);
  writeSelectorPairs(index, value);
  if (index === offsets.ldws_depart_Sensitivity) updateLdwsUI(value);
  for (const [sensitivity, onoff] of WARNING_SWITCHES) {
    if (index === sensitivity && control.sub_index === onoff) setting.setInt(onoff, value !== 0 ? 1 : 0);
  }
  if (index === offsets.ldws_left_depart_Sensitivity || index === offsets.ldws_right_depart_Sensitivity) {
    const bothOff =
      setting.getInt(offsets.ldws_left_depart_Sensitivity) === 0 &&
      setting.getInt(offsets.ldws_right_depart_Sensitivity) === 0;
    updateLdwsUI(bothOff ? 0 : 1);
  }
  updateAdas();
}

/**
 * Applies the option `entry` of the selector `control` (`width` 1 for a byte field, else four bytes);
 * the head then shows the record, read with the `options` the selector shows. The caller has already
 * refused disabled entries.
 */
export function commitSelectorOption(
  control: ControlDefinition,
  entry: ValueEntry,
  width: number,
  options: ValueList,
): void {
  const index = control.index;
  const value = entry.value;
  if (index === undefined || value === undefined) return;
  if (requestOpen(index)) return;

  if (!NO_SAME_VALUE_CHECK.has(index)) {
    if (isStored(index, value, width)) {
      if (!debug) log(`selector ${index}: ${value} is already stored`);
      return;
    }
  }

  log(`selector ${index} = ${value}`);
  log(`selector action: ${control.action ?? ""}`);

  commit({
    code: index,
    value,
    action: control.action,
    write: () => write(index, value, width),
    follow: () => followUps(control, index, value),
  });
  // The head reads the record again (a resolution pair change waits for the host's outcome).
  if (control.action === "dual_resolution" && index === offsets.front_resolution) return;
  logSelectedTextKind({ index, action: control.action, values: options });
}
