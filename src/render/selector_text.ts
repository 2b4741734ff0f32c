import { controls } from "../controls/catalogue";
import type { ValueList } from "../controls/types";
import { log } from "../host/bridge";
import { page } from "../host/state";
import { cameraTraits } from "../models/camera";
import { isByteOffset, offsets, productCode } from "../record/layout";
import type { Setting } from "../record/setting";
import { localize } from "../strings/localize";

// The text a selector head shows for the record as it stands. Most fields show the title of the option
// whose value is stored; a few show a value made from two fields, or a text of their own.

/** What the head text needs of a selector: its field, its options and its action. */
export interface SelectedTextSource {
  readonly index?: number;
  readonly values?: ValueList;
  readonly action?: string;
}

/** Titles of the motion sensitivity lists, by stored value (the shared lists of the same names). */
const MOTION_SENSITIVITY_TITLES: ReadonlyMap<number, string> = new Map([
  [0, "ids.16"],
  [1, "ids.27"],
  [3, "ids.24"],
  [5, "ids.28"],
]);
const MOTION_SENSITIVITY_3_TITLES: ReadonlyMap<number, string> = new Map([
  [1, "ids.27"],
  [3, "ids.24"],
  [5, "ids.28"],
]);
const MOTION_ERROR = "error";

const PARTITION_OR_PARKING: ReadonlyMap<number, string> = new Map([
  [offsets.partition_type, "partition"],
  [offsets.parking_mode_set, "parking mode"],
]);

/** Text of a stored motion sensitivity on the cameras with the four-step list; "error" for anything else. */
export function getValueText_parkingmotion(value: number): string {
  const title = MOTION_SENSITIVITY_TITLES.get(value);
  return title === undefined ? MOTION_ERROR : localize(title);
}

/** Text of a stored motion sensitivity on the cameras with the three-step list; "error" for anything else. */
export function getValueText_parkingmotion_3(value: number): string {
  const title = MOTION_SENSITIVITY_3_TITLES.get(value);
  return title === undefined ? MOTION_ERROR : localize(title);
}

/** Driving and parking night vision as the one value the night-vision selectors offer. */
function shownNightVision(setting: Setting, code: string): number {
  const parking = setting.getInt(offsets.parking_night_vision);
  const driving = setting.getInt(offsets.drive_night_vision);
  if (cameraTraits(code).has("parkingOnlyNightVisionHead")) return parking === 1 ? 1 : 0;
  if (parking === 1) return driving === 1 ? 3 : 2;
  if (cameraTraits(code).has("drivingNightVisionOnOff")) return driving === 1 ? 1 : 0;
  return driving;
}

/** The parking camera mode: night vision and front frame rate as one option value. */
function shownCameraMode(setting: Setting): number {
  const nightVision = setting.getInt(offsets.parking_night_vision);
  const frameRate = setting.getInt(offsets.parking_front_framerate);
  if (nightVision === 0 && frameRate === 5) return nightVision + 1;
  if (nightVision === 1 && (frameRate === 5 || frameRate === 2)) return nightVision + 1;
  return nightVision;
}

/** The front resolution as the option value of the camera's resolution list. */
function shownResolution(setting: Setting, code: string): number {
  const resolution = setting.getInt(offsets.front_resolution);
  if (cameraTraits(code).has("uhdChannelResolution")) {
    const oneChannel = setting.getInt(offsets.use_only_front_cam) === 1;
    if (resolution === 6) return oneChannel ? 2 : 0;
    if (resolution === 8) return oneChannel ? 3 : 1;
    return resolution;
  }
  if (cameraTraits(code).has("radar")) {
    if (resolution === 6) return 0;
    if (resolution === 8) return 1;
    if (resolution === 4) return 2;
  }
  return resolution;
}

/**
 * The title of the option holding `value`. A stored value that no option offers (an older or a newer
 * camera, a damaged record) shows as its number, so the head is never blank.
 */
function optionTitle(values: ValueList, value: number): string {
  const option = values.find((entry) => entry.value === value);
  return option ? localize(option.title) : String(value);
}

/** The time zone options: the built list of the catalogue's time zone selector, else the given list. */
function timeZoneOptions(given: ValueList): ValueList {
  const built = controls.time_zone?.values;
  return built && built.length > 0 ? built : given;
}

/** The head text of a selector for the current record. */
export function getSelectedText(source: SelectedTextSource): string {
  const index = source.index;
  if (index === undefined) return "";
  const values = source.values ?? [];
  const setting = page.setting;
  const code = productCode(setting);

  const kind = PARTITION_OR_PARKING.get(index);
  if (kind !== undefined) log(`getSelectedText( ${index} ) ${kind} list of ${values.length} options`);

  switch (index) {
    case offsets.gmt_offset:
      // Stored in minutes; the options are hours, half hours included.
      return optionTitle(timeZoneOptions(values), setting.getInt(index) / 60);
    case offsets.parking_time_limit: {
      const hours = setting.getInt(index);
      return hours === 0 ? localize("ids.16") : `${hours}${localize("ids.41")}`;
    }
    case offsets.parking_motion_sensitivity: {
      const stored = setting.getInt(index);
      // Disabled, Low, Mid and High (stored 0, 1, 3, 5), or Low, Mid and High only.
      if (cameraTraits(code).parkingMotionList === 4) return getValueText_parkingmotion(stored);
      if (cameraTraits(code).parkingMotionList === 3) return getValueText_parkingmotion_3(stored);
      return optionTitle(values, stored);
    }
    case offsets.drive_night_vision:
      return optionTitle(values, shownNightVision(setting, code));
    case offsets.parking_night_vision:
      return optionTitle(values, shownCameraMode(setting));
    case offsets.front_resolution:
      return optionTitle(values, shownResolution(setting, code));
    default:
      return optionTitle(values, isByteOffset(index) ? setting.getCh(index) : setting.getInt(index));
  }
}
