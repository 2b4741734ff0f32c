import { controlFor } from "../controls/catalogue";
import type { ValueList } from "../controls/types";
import { log } from "../host/bridge";
import { page } from "../host/state";
import { cameraTraits } from "../models/camera";
import { selectorCodec, timeZoneCodec } from "../record/codecs";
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
  const built = controlFor("time_zone")?.values;
  return built && built.length > 0 ? built : given;
}

/** The head text of a selector for the current record; the partition and parking heads log their list. */
export function getSelectedText(source: SelectedTextSource): string {
  logSelectedTextKind(source);
  return selectedText(source);
}

/** The log line the partition and parking-mode heads send when their text is read. */
export function logSelectedTextKind(source: SelectedTextSource): void {
  const index = source.index;
  if (index === undefined) return;
  const kind = PARTITION_OR_PARKING.get(index);
  if (kind !== undefined)
    log(`getSelectedText( ${index} ) ${kind} list of ${(source.values ?? []).length} options`);
}

/** The head text of a selector for the current record (or for `setting`), sending nothing. */
export function selectedText(source: SelectedTextSource, setting: Setting = page.setting): string {
  const index = source.index;
  if (index === undefined) return "";
  const values = source.values ?? [];
  const camera = cameraTraits(productCode(setting));

  switch (index) {
    case offsets.gmt_offset:
      return optionTitle(timeZoneOptions(values), timeZoneCodec.read(setting, camera));
    case offsets.parking_time_limit: {
      const hours = setting.getInt(index);
      return hours === 0 ? localize("ids.16") : `${hours}${localize("ids.41")}`;
    }
    case offsets.parking_motion_sensitivity: {
      const stored = setting.getInt(index);
      // Disabled, Low, Mid and High (stored 0, 1, 3, 5), or Low, Mid and High only.
      if (camera.parkingMotionList === 4) return getValueText_parkingmotion(stored);
      if (camera.parkingMotionList === 3) return getValueText_parkingmotion_3(stored);
      return optionTitle(values, stored);
    }
    default: {
      // Night vision, camera mode and resolution options stand for more than one field.
      const codec = selectorCodec(index, camera);
      if (codec) return optionTitle(values, codec.read(setting, camera));
      return optionTitle(values, isByteOffset(index) ? setting.getCh(index) : setting.getInt(index));
    }
  }
}
