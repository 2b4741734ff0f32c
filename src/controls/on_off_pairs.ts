// The two options an on/off row ("Check") offers: most fields store 1 and 0, a few their own codes,
// and the rotation switches differ by camera.
import { cameraTraits } from "../models/camera";
import type { RotationList } from "../models/traits";
import { offsets } from "../record/layout";
import type { ValueList } from "./types";

function pair(first: [string, number], second: [string, number]): ValueList {
  return Object.freeze([
    Object.freeze({ title: first[0], value: first[1] }),
    Object.freeze({ title: second[0], value: second[1] }),
  ]);
}

const ENABLED = "ids.15";
const DISABLED = "ids.16";

const ENABLED_DISABLED = pair([ENABLED, 1], [DISABLED, 0]);
/** The camera families store their rotation switch with different codes. */
const ROTATION_ON_OFF = pair([ENABLED, 3], [DISABLED, 0]);
const ROTATION_ENABLED_IS_ZERO = pair([ENABLED, 0], [DISABLED, 3]);
const ROTATION_RADAR = pair([ENABLED, 1], [DISABLED, 3]);
const SPEED_UNITS = pair(["ids.95", 0], ["ids.96", 1]);
const SOUND_ON_OFF = pair(["ids.176", 1], ["ids.178", 0]);
const IMAGE_QUALITY = pair(["ids.414", 0], ["ids.415", 1]);

const ROTATION_FIELDS: ReadonlySet<number> = new Set([
  offsets.rear_camera_rotation,
  offsets.rear_preview_rotation,
  offsets.front_camera_rotation,
]);

const ROTATION_PAIRS: Readonly<Record<RotationList, ValueList>> = {
  enabledDisabled: ENABLED_DISABLED,
  enabledIsZero: ROTATION_ENABLED_IS_ZERO,
  radar: ROTATION_RADAR,
  common: ROTATION_ON_OFF,
};

function rotationPair(code: string): ValueList {
  return ROTATION_PAIRS[cameraTraits(code).rotation];
}

/** The two options an on/off row of field `index` offers on camera `code`, in display order. */
export function onOffPair(index: number, code: string): ValueList {
  if (ROTATION_FIELDS.has(index)) return rotationPair(code);
  if (index === offsets.speed_unit_format) return SPEED_UNITS;
  if (index === offsets.audio_onoff) return SOUND_ON_OFF;
  if (index === offsets.image_quality && cameraTraits(code).has("radar")) return IMAGE_QUALITY;
  return ENABLED_DISABLED;
}
