import { page } from "../host/state";
import { cameraTraits } from "../models/camera";
import { productCode, readField, writeField } from "../record/layout";

// Values where one option of the screen stands for several record fields, or for a field plus a
// flag, and the writers that take such an option apart. They touch the record and the page state
// only, never the screen, so the host hand-overs can use them without pulling in any screen code.

function model(): string {
  return productCode(page.setting);
}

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

export function isLcdClockOn(): boolean {
  return Boolean(page.lcd_value);
}

/** Strips the clock flag so that the delay choice shows its plain option. */
export function updateLcdOffTimerValue(stored: number = readField(page.setting, "lcd_off_timer")): void {
  const form = LCD_CLOCK_FORMS.find((f) => f.stored === stored);
  const plain = form ? form.delay : stored === LCD_CLOCK_FLAG ? 0 : stored;
  writeField(page.setting, "lcd_off_timer", plain);
}

/** Puts the clock flag back onto the plain delay, the form the camera expects while the clock is on. */
export function updateLcdOffTimerSaveValue(): void {
  const stored = readField(page.setting, "lcd_off_timer");
  const form = LCD_CLOCK_FORMS.find((f) => f.delay === stored);
  const encoded = form ? form.stored : stored === LCD_CLOCK_FLAG ? 0 : stored;
  writeField(page.setting, "lcd_off_timer", encoded);
}

/**
 * A click on the clock switch asking for the clock on or off. Ignored while auto-off is disabled
 * (the field holds 0) and when the clock is already in the asked state; otherwise the clock state
 * follows the click and true is returned (the field is written by `writeLcdClockSwitch`).
 */
export function acceptLcdClockSwitch(wantOn: boolean): boolean {
  if (readField(page.setting, "lcd_off_timer") === 0) return false;
  if (isLcdClockOn() === wantOn) return false;
  page.lcd_value = wantOn ? 1 : 0;
  return true;
}

/** Writes the timer after an accepted clock switch click: the flag follows the clock state. */
export function writeLcdClockSwitch(): void {
  const stored = readField(page.setting, "lcd_off_timer");
  if (isLcdClockOn() && stored < LCD_CLOCK_FLAG)
    writeField(page.setting, "lcd_off_timer", stored + LCD_CLOCK_FLAG);
  else if (stored > LCD_CLOCK_FLAG) writeField(page.setting, "lcd_off_timer", stored - LCD_CLOCK_FLAG);
}

/** Writes a chosen delay, keeping the clock flag while the clock is on; "minute" set to 0 stores 0. */
export function writeLcdOffTimerOption(value: number, action?: string): void {
  const stored = action === "minute" && value === 0 ? 0 : isLcdClockOn() ? value + LCD_CLOCK_FLAG : value;
  writeField(page.setting, "lcd_off_timer", stored);
}

// ---------------------------------------------------------------------------------------------
// Combined night vision: one option for the driving and the parking night-vision fields

/** The option shown for the two night-vision fields: 0 none, 1 driving, 2 parking, 3 both. */
export function combinedNightVision(): number {
  const parking = readField(page.setting, "parking_night_vision");
  if (cameraTraits(model()).has("parkingOnlyNightVisionCombined")) return parking === 1 ? 1 : 0;
  const driving = readField(page.setting, "drive_night_vision");
  return parking === 1 ? driving + 2 : driving;
}

/** Writes the pair of night-vision fields from a combined option; unknown options turn both off. */
export function updateSuperNightVisionSubValue(value: number): void {
  let parking = 0;
  let driving = 0;
  if (cameraTraits(model()).has("parkingOnlyNightVisionCombined")) {
    if (value === 1) parking = 1;
  } else if (value === 1) {
    driving = 1;
  } else if (value === 2) {
    parking = 1;
  } else if (value === 3) {
    parking = 1;
    driving = 1;
  }
  writeField(page.setting, "parking_night_vision", parking);
  writeField(page.setting, "drive_night_vision", driving);
}

// ---------------------------------------------------------------------------------------------
// Camera mode: parking night vision plus the parking frame rates (frame-rate code 2 is 15 fps, 5 is 30)

const FRAME_RATE_15 = 2;
const FRAME_RATE_30 = 5;

export function updateUltraNightVisionFps(value: number): void {
  const s = page.setting;
  const frameRate = readField(s, "parking_front_framerate");
  const normal = frameRate === FRAME_RATE_15 || frameRate === FRAME_RATE_30;
  if ((value === 0 || value === 1) && normal) {
    const rate = value === 0 ? FRAME_RATE_15 : FRAME_RATE_30;
    writeField(s, "parking_night_vision", 0);
    writeField(s, "parking_front_framerate", rate);
    writeField(s, "parking_rear_framerate", rate);
  } else if (value === 2) {
    writeField(s, "parking_night_vision", 1);
  }
}

// ---------------------------------------------------------------------------------------------
// Resolution options that stand for a pair of fields

/** UHD channel option → `front_resolution`, `use_only_front_cam`. */
export const UHD_FRONT_CAM_PAIRS: Readonly<Record<number, readonly [number, number]>> = {
  0: [6, 0],
  1: [8, 0],
  2: [6, 1],
  3: [8, 1],
  4: [4, 0],
};

/** Dual-resolution option → `front_resolution`, `rear_resolution`. */
export const DUAL_RESOLUTION_PAIRS: Readonly<Record<number, readonly [number, number]>> = {
  4: [4, 4],
  7: [7, 3],
};

function pairOf(
  pairs: Readonly<Record<number, readonly [number, number]>>,
  value: number,
): readonly [number, number] | undefined {
  return Object.getOwnPropertyDescriptor(pairs, value)?.value as readonly [number, number] | undefined;
}

/**
 * The text a phone host gets for a resolution choice it applies itself: the two codes of the pair,
 * a comma and a blank between them, then a tab and the option value. Undefined for an option
 * without a pair.
 */
export function resolutionPairText(
  pairs: Readonly<Record<number, readonly [number, number]>>,
  value: number,
): string | undefined {
  const pair = pairOf(pairs, value);
  return pair ? `${pair[0]}, ${pair[1]}\t${value}` : undefined;
}

export function updateUhdFrontCamSubValue(value: number): void {
  const pair = pairOf(UHD_FRONT_CAM_PAIRS, value);
  if (!pair) return;
  writeField(page.setting, "front_resolution", pair[0]);
  writeField(page.setting, "use_only_front_cam", pair[1]);
}

export function updateDualResolutionSubValue(value: number): void {
  const pair = pairOf(DUAL_RESOLUTION_PAIRS, value);
  if (!pair) return;
  writeField(page.setting, "front_resolution", pair[0]);
  writeField(page.setting, "rear_resolution", pair[1]);
}

/** Channel option: 0 records both cameras, anything else the front camera only. */
export function updateOnlyFrontCamValue(value: number): void {
  writeField(page.setting, "use_only_front_cam", value === 0 ? 0 : 1);
}

// ---------------------------------------------------------------------------------------------
// Device volume: the driver-assistance volume follows it on the one model that has no own control

export function updateVolumeSubValue(value: number): void {
  if (value === 0 || value === 1 || value === 2 || value === 3)
    writeField(page.setting, "audio_adas_volume", value);
}

// ---------------------------------------------------------------------------------------------
// Relative 12 V cut-off index of the battery-category models

/**
 * Per vehicle category: the first of the 31 options (11.6 V + 0.1 V × i) that the category shows, and
 * the index stored when the category is chosen (relative to that first option).
 */
export const BATTERY_CATEGORY_RANGES: Readonly<
  Record<number, { readonly first: number; readonly default: number }>
> = {
  0: { first: 0, default: 5 },
  1: { first: 12, default: 4 },
  2: { first: 6, default: 2 },
};

export function batteryCategoryRange(
  category: number,
): { readonly first: number; readonly default: number } | undefined {
  return Object.getOwnPropertyDescriptor(BATTERY_CATEGORY_RANGES, category)?.value as
    | { readonly first: number; readonly default: number }
    | undefined;
}

/** The 12 V default of a newly chosen category; returns the option (absolute index) to show. */
export function writeBatteryCategoryDefault(category: number): number | undefined {
  const range = batteryCategoryRange(category);
  if (!range) return undefined;
  writeField(page.setting, "battery_12v_R_off", range.default);
  return range.first + range.default;
}

/** Turns the absolute option index just written into the index relative to the category's range. */
export function updateRelativeBatteryIndex(): void {
  const s = page.setting;
  const category = readField(s, "battery_car_category");
  const absolute = readField(s, "battery_12v_R_off");
  if (category === 0) return;
  const range = batteryCategoryRange(category);
  if (range && absolute >= range.first) writeField(s, "battery_12v_R_off", absolute - range.first);
}

// ---------------------------------------------------------------------------------------------
// Radar parking mode

/** The parking option "RADAR" of the radar models. */
export const RADAR_PARKING_OPTION = 5;
const RADAR_STORED_MODE = 4;

/** The parking option a radar model shows for the record: RADAR is mode 4 with the radar byte on. */
export function shownRadarParkingMode(): number {
  const mode = readField(page.setting, "parking_mode_set");
  return mode === RADAR_STORED_MODE && readField(page.setting, "radar_onoff") === 1
    ? RADAR_PARKING_OPTION
    : mode;
}

/**
 * Stores a parking option of a radar model whose plain value is already in `parking_mode_set`:
 * RADAR becomes mode 4 with the radar byte on, any other option turns the radar byte off.
 */
export function writeRadarParkingMode(option: number): void {
  if (option === RADAR_PARKING_OPTION) {
    writeField(page.setting, "parking_mode_set", RADAR_STORED_MODE);
    writeField(page.setting, "radar_onoff", 1);
  } else {
    writeField(page.setting, "radar_onoff", 0);
  }
  page.parking_mode = option;
}
