// Field codecs: wherever an option on screen is not the value stored in one field, a codec reads the
// option the record stands for and writes an option back into every field it stands for. Each encoding
// lives here once; rows, selectors, confirmations and rules go through these codecs. Every other field
// is read and written with the width the layout gives it.
import type { CameraTraits } from "../models/camera";
import { type FieldName, offsets, readField, writeField } from "./layout";
import type { Setting } from "./setting";

export interface FieldCodec {
  /** The fields the option stands for, the first one being the field the control names. */
  readonly fields: readonly FieldName[];
  /** The option the screen shows for the record. */
  read(setting: Setting, camera: CameraTraits): number;
  /** Stores option `value` in every field it stands for; other bytes stay as they are. */
  write(setting: Setting, camera: CameraTraits, value: number): void;
}

// ---------------------------------------------------------------------------------------------
// Night vision: one option for the driving and the parking night-vision fields

/** 0 none, 1 driving, 2 parking, 3 both; a parking-only camera offers 1 for parking night vision. */
function writeNightVisionPair(setting: Setting, parkingOnly: boolean, value: number): void {
  let parking = 0;
  let driving = 0;
  if (parkingOnly) {
    if (value === 1) parking = 1;
  } else if (value === 1) {
    driving = 1;
  } else if (value === 2) {
    parking = 1;
  } else if (value === 3) {
    parking = 1;
    driving = 1;
  }
  writeField(setting, "parking_night_vision", parking);
  writeField(setting, "drive_night_vision", driving);
}

/** The combined value as the derived-value rule (option rows, confirmations) reads it. */
export const combinedNightVisionCodec: FieldCodec = {
  fields: ["drive_night_vision", "parking_night_vision"],
  read(setting, camera) {
    const parking = readField(setting, "parking_night_vision");
    if (camera.has("parkingOnlyNightVisionCombined")) return parking === 1 ? 1 : 0;
    const driving = readField(setting, "drive_night_vision");
    return parking === 1 ? driving + 2 : driving;
  },
  write(setting, camera, value) {
    writeNightVisionPair(setting, camera.has("parkingOnlyNightVisionCombined"), value);
  },
};

/** The combined value as the night-vision selector's head reads it. */
export const nightVisionSelectorCodec: FieldCodec = {
  fields: ["drive_night_vision", "parking_night_vision"],
  read(setting, camera) {
    const parking = readField(setting, "parking_night_vision");
    const driving = readField(setting, "drive_night_vision");
    if (camera.has("parkingOnlyNightVisionHead")) return parking === 1 ? 1 : 0;
    if (parking === 1) return driving === 1 ? 3 : 2;
    if (camera.has("drivingNightVisionOnOff")) return driving === 1 ? 1 : 0;
    return driving;
  },
  // The selector's choice is taken apart as the derived-value rule takes it.
  write: combinedNightVisionCodec.write,
};

// ---------------------------------------------------------------------------------------------
// Camera mode: parking night vision plus the parking frame rates (frame-rate code 2 is 15 fps, 5 is 30)

const FRAME_RATE_15 = 2;
const FRAME_RATE_30 = 5;

export const cameraModeCodec: FieldCodec = {
  fields: ["parking_night_vision", "parking_front_framerate", "parking_rear_framerate"],
  read(setting) {
    const nightVision = readField(setting, "parking_night_vision");
    const frameRate = readField(setting, "parking_front_framerate");
    if (nightVision === 0 && frameRate === FRAME_RATE_30) return nightVision + 1;
    if (nightVision === 1 && (frameRate === FRAME_RATE_30 || frameRate === FRAME_RATE_15))
      return nightVision + 1;
    return nightVision;
  },
  write(setting, _camera, value) {
    const frameRate = readField(setting, "parking_front_framerate");
    const normal = frameRate === FRAME_RATE_15 || frameRate === FRAME_RATE_30;
    if ((value === 0 || value === 1) && normal) {
      const rate = value === 0 ? FRAME_RATE_15 : FRAME_RATE_30;
      writeField(setting, "parking_night_vision", 0);
      writeField(setting, "parking_front_framerate", rate);
      writeField(setting, "parking_rear_framerate", rate);
    } else if (value === 2) {
      writeField(setting, "parking_night_vision", 1);
    }
  },
};

// ---------------------------------------------------------------------------------------------
// Resolution options that stand for a pair of fields

export type ResolutionPairs = Readonly<Record<number, readonly [number, number]>>;

/** UHD channel option → `front_resolution`, `use_only_front_cam`. */
export const UHD_FRONT_CAM_PAIRS: ResolutionPairs = {
  0: [6, 0],
  1: [8, 0],
  2: [6, 1],
  3: [8, 1],
  4: [4, 0],
};

/** Dual-resolution option → `front_resolution`, `rear_resolution`. */
export const DUAL_RESOLUTION_PAIRS: ResolutionPairs = {
  4: [4, 4],
  7: [7, 3],
};

export function resolutionPair(pairs: ResolutionPairs, value: number): readonly [number, number] | undefined {
  return Object.getOwnPropertyDescriptor(pairs, value)?.value as readonly [number, number] | undefined;
}

function pairCodec(second: FieldName, pairs: ResolutionPairs, read: FieldCodec["read"]): FieldCodec {
  return {
    fields: ["front_resolution", second],
    read,
    // An option without a pair writes nothing.
    write(setting, _camera, value) {
      const pair = resolutionPair(pairs, value);
      if (!pair) return;
      writeField(setting, "front_resolution", pair[0]);
      writeField(setting, second, pair[1]);
    },
  };
}

/** Options 0 to 3 stand for front resolution 6 or 8 with two channels or one, 4 for resolution 4. */
export const uhdChannelCodec = pairCodec("use_only_front_cam", UHD_FRONT_CAM_PAIRS, (setting) => {
  const resolution = readField(setting, "front_resolution");
  const oneChannel = readField(setting, "use_only_front_cam") === 1;
  if (resolution === 6) return oneChannel ? 2 : 0;
  if (resolution === 8) return oneChannel ? 3 : 1;
  return resolution;
});

/** The radar cameras show front resolution 6, 8 and 4 as the options 0, 1 and 2, and store the UHD pairs. */
export const radarResolutionCodec = pairCodec("use_only_front_cam", UHD_FRONT_CAM_PAIRS, (setting) => {
  const resolution = readField(setting, "front_resolution");
  if (resolution === 6) return 0;
  if (resolution === 8) return 1;
  if (resolution === 4) return 2;
  return resolution;
});

/** The options are front resolutions, each standing for its pair with a rear resolution. */
export const dualResolutionCodec = pairCodec("rear_resolution", DUAL_RESOLUTION_PAIRS, (setting) =>
  readField(setting, "front_resolution"),
);

/**
 * The text a phone host gets for a resolution choice it applies itself: the two codes of the pair,
 * a comma and a blank between them, then a tab and the option value. Undefined for an option
 * without a pair.
 */
export function resolutionPairText(pairs: ResolutionPairs, value: number): string | undefined {
  const pair = resolutionPair(pairs, value);
  return pair ? `${pair[0]}, ${pair[1]}\t${value}` : undefined;
}

// ---------------------------------------------------------------------------------------------
// Radar parking mode

/** The parking option "RADAR" of the radar cameras. */
export const RADAR_PARKING_OPTION = 5;
const RADAR_STORED_MODE = 4;

/** RADAR is stored as parking mode 4 with the radar byte on; every other option is the mode itself. */
export const radarParkingCodec: FieldCodec = {
  fields: ["parking_mode_set", "radar_onoff"],
  read(setting) {
    const mode = readField(setting, "parking_mode_set");
    return mode === RADAR_STORED_MODE && readField(setting, "radar_onoff") === 1
      ? RADAR_PARKING_OPTION
      : mode;
  },
  write(setting, _camera, value) {
    if (value === RADAR_PARKING_OPTION) {
      writeField(setting, "parking_mode_set", RADAR_STORED_MODE);
      writeField(setting, "radar_onoff", 1);
    } else {
      writeField(setting, "parking_mode_set", value);
      writeField(setting, "radar_onoff", 0);
    }
  },
};

// ---------------------------------------------------------------------------------------------
// Relative 12 V cut-off index of the battery-category cameras

export interface CategoryRange {
  /** The first of the 31 options (11.6 V + 0.1 V × i) that the car category shows. */
  readonly first: number;
  /** The index stored when the category is chosen, relative to `first`. */
  readonly default: number;
}

/** Per car category: regular, hybrid, electric. */
export const BATTERY_CATEGORY_RANGES: Readonly<Record<number, CategoryRange>> = {
  0: { first: 0, default: 5 },
  1: { first: 12, default: 4 },
  2: { first: 6, default: 2 },
};

export function batteryCategoryRange(category: number): CategoryRange | undefined {
  return Object.getOwnPropertyDescriptor(BATTERY_CATEGORY_RANGES, category)?.value as
    | CategoryRange
    | undefined;
}

/** The option shown is the absolute index over the full list; the field counts from the category's first. */
export const relative12vCodec: FieldCodec = {
  fields: ["battery_12v_R_off", "battery_car_category"],
  read(setting) {
    const first = batteryCategoryRange(readField(setting, "battery_car_category"))?.first ?? 0;
    return readField(setting, "battery_12v_R_off") + first;
  },
  write(setting, _camera, value) {
    const category = readField(setting, "battery_car_category");
    const range = category === 0 ? undefined : batteryCategoryRange(category);
    // An option below the category's range is kept as given: it is not one the row offers.
    writeField(setting, "battery_12v_R_off", range && value >= range.first ? value - range.first : value);
  },
};

// ---------------------------------------------------------------------------------------------
// Time zone: the options are hours (half hours included), the field holds minutes

const MINUTES_PER_HOUR = 60;

export const timeZoneCodec: FieldCodec = {
  fields: ["gmt_offset"],
  read: (setting) => readField(setting, "gmt_offset") / MINUTES_PER_HOUR,
  write: (setting, _camera, value) => writeField(setting, "gmt_offset", value * MINUTES_PER_HOUR),
};

// ---------------------------------------------------------------------------------------------
// LCD auto-off timer with its clock flag

/** Added to the auto-off delay while the camera shows its clock instead of turning the screen off. */
export const LCD_CLOCK_FLAG = 16777216;

/** Stored forms with the clock flag and the plain delay each stands for. */
const LCD_CLOCK_FORMS = [
  { stored: 16807216, delay: 30000 },
  { stored: 16837216, delay: 60000 },
  { stored: 17377216, delay: 600000 },
] as const;

/**
 * The timer carries the clock state as a flag on the delay. While the page is open the field holds the
 * plain delay (the flag is taken off at generation and put back before the record leaves); the clock
 * state is the page's own, passed in here.
 */
export const lcdOffTimerCodec = {
  /** The plain delay a stored value stands for. */
  plainDelay(stored: number): number {
    const form = LCD_CLOCK_FORMS.find((f) => f.stored === stored);
    return form ? form.delay : stored === LCD_CLOCK_FLAG ? 0 : stored;
  },
  /** The stored form of a plain delay with the clock on. */
  flagged(delay: number): number {
    const form = LCD_CLOCK_FORMS.find((f) => f.delay === delay);
    return form ? form.stored : delay === LCD_CLOCK_FLAG ? 0 : delay;
  },
  /** The clock is on when the stored value carries the flag on a delay (16777216 alone counts as off). */
  clockOn(stored: number): boolean {
    return stored > 16800000;
  },
  /** Writes a chosen delay, keeping the flag while the clock is on; "minute" set to 0 stores 0. */
  writeDelay(setting: Setting, value: number, clockOn: boolean, action?: string): void {
    const stored = action === "minute" && value === 0 ? 0 : clockOn ? value + LCD_CLOCK_FLAG : value;
    writeField(setting, "lcd_off_timer", stored);
  },
  /** Writes the timer after the clock switch changed: the flag follows the clock state. */
  writeClock(setting: Setting, clockOn: boolean): void {
    const stored = readField(setting, "lcd_off_timer");
    if (clockOn && stored < LCD_CLOCK_FLAG) writeField(setting, "lcd_off_timer", stored + LCD_CLOCK_FLAG);
    else if (stored > LCD_CLOCK_FLAG) writeField(setting, "lcd_off_timer", stored - LCD_CLOCK_FLAG);
  },
};

// ---------------------------------------------------------------------------------------------
// Which codec a control goes through

/** The codec of an option row on field `index` with action `action`, if its options are not stored values. */
export function rowCodec(
  index: number,
  action: string | undefined,
  camera: CameraTraits,
): FieldCodec | undefined {
  if (index === offsets.drive_night_vision && action === "hdr") return combinedNightVisionCodec;
  if (index === offsets.battery_12v_R_off && camera.has("batteryCategory")) return relative12vCodec;
  if (index === offsets.parking_mode_set && camera.has("radar")) return radarParkingCodec;
  return undefined;
}

/**
 * The option value a row of field `index` shows for a record: a byte field as stored, the LCD delay
 * without its clock flag (the clock switch shows the flag), any other through its row codec if it has one.
 */
export function rowOption(
  index: number,
  action: string | undefined,
  byte: boolean,
  setting: Setting,
  camera: CameraTraits,
): number {
  if (byte) return setting.getCh(index);
  if (index === offsets.lcd_off_timer && camera.has("lcdClockFlag"))
    return lcdOffTimerCodec.plainDelay(setting.getInt(index));
  const codec = rowCodec(index, action, camera);
  return codec ? codec.read(setting, camera) : setting.getInt(index);
}

/** The codec a selector's head reads through, if its options are not stored values. */
export function selectorCodec(index: number, camera: CameraTraits): FieldCodec | undefined {
  switch (index) {
    case offsets.gmt_offset:
      return timeZoneCodec;
    case offsets.drive_night_vision:
      return nightVisionSelectorCodec;
    case offsets.parking_night_vision:
      return cameraModeCodec;
    case offsets.front_resolution:
      return resolutionCodec(camera);
    default:
      return undefined;
  }
}

/** The resolution codec of a camera whose resolution options stand for field pairs. */
export function resolutionCodec(camera: CameraTraits): FieldCodec | undefined {
  if (camera.has("uhdChannelResolution")) return uhdChannelCodec;
  if (camera.has("radar")) return radarResolutionCodec;
  if (camera.has("dualResolution")) return dualResolutionCodec;
  return undefined;
}
