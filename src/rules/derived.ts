import { page } from "../host/state";
import { cameraTraits } from "../models/camera";
import {
  batteryCategoryRange,
  cameraModeCodec,
  combinedNightVisionCodec,
  dualResolutionCodec,
  lcdOffTimerCodec,
  radarParkingCodec,
  relative12vCodec,
  uhdChannelCodec,
} from "../record/codecs";
import { productCode, readField, writeField } from "../record/layout";

// The derived values of the change rules, under the names the rules call them by. The encodings
// themselves are the field codecs; these apply them to the page's record and keep the page state
// (the clock switch, the radar parking option shown) that goes with them. They touch the record and
// the page state only, never the screen, so the host hand-overs can use them without pulling in any
// screen code.

export {
  BATTERY_CATEGORY_RANGES,
  batteryCategoryRange,
  DUAL_RESOLUTION_PAIRS,
  LCD_CLOCK_FLAG,
  RADAR_PARKING_OPTION,
  resolutionPairText,
  UHD_FRONT_CAM_PAIRS,
} from "../record/codecs";

function camera() {
  return cameraTraits(productCode(page.setting));
}

// ---------------------------------------------------------------------------------------------
// LCD auto-off timer with its clock flag

export function isLcdClockOn(): boolean {
  return Boolean(page.lcd_value);
}

/** Strips the clock flag so that the delay choice shows its plain option. */
export function updateLcdOffTimerValue(stored: number = readField(page.setting, "lcd_off_timer")): void {
  writeField(page.setting, "lcd_off_timer", lcdOffTimerCodec.plainDelay(stored));
}

/**
 * The clock state follows the record on the cameras whose timer carries the clock flag, as a new
 * screen reads it: a delay the flag cannot go with (none, or one no option offers) leaves the clock off.
 */
export function syncLcdClock(): void {
  if (!camera().has("lcdClockFlag")) return;
  page.lcd_value = lcdOffTimerCodec.clockOn(readField(page.setting, "lcd_off_timer")) ? 1 : 0;
}

/** Puts the clock flag back onto the plain delay, the form the camera expects while the clock is on. */
export function updateLcdOffTimerSaveValue(): void {
  writeField(
    page.setting,
    "lcd_off_timer",
    lcdOffTimerCodec.flagged(readField(page.setting, "lcd_off_timer")),
  );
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
  lcdOffTimerCodec.writeClock(page.setting, isLcdClockOn());
}

/** Writes a chosen delay, keeping the clock flag while the clock is on; "minute" set to 0 stores 0. */
export function writeLcdOffTimerOption(value: number, action?: string): void {
  lcdOffTimerCodec.writeDelay(page.setting, value, isLcdClockOn(), action);
}

// ---------------------------------------------------------------------------------------------
// Combined night vision: one option for the driving and the parking night-vision fields

/** The option shown for the two night-vision fields: 0 none, 1 driving, 2 parking, 3 both. */
export function combinedNightVision(): number {
  return combinedNightVisionCodec.read(page.setting, camera());
}

/** Writes the pair of night-vision fields from a combined option; unknown options turn both off. */
export function updateSuperNightVisionSubValue(value: number): void {
  combinedNightVisionCodec.write(page.setting, camera(), value);
}

// ---------------------------------------------------------------------------------------------
// Camera mode: parking night vision plus the parking frame rates

export function updateUltraNightVisionFps(value: number): void {
  cameraModeCodec.write(page.setting, camera(), value);
}

// ---------------------------------------------------------------------------------------------
// Resolution options that stand for a pair of fields

export function updateUhdFrontCamSubValue(value: number): void {
  uhdChannelCodec.write(page.setting, camera(), value);
}

export function updateDualResolutionSubValue(value: number): void {
  dualResolutionCodec.write(page.setting, camera(), value);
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
// Relative 12 V cut-off index of the battery-category cameras

/** The 12 V default of a newly chosen category; returns the option (absolute index) to show. */
export function writeBatteryCategoryDefault(category: number): number | undefined {
  const range = batteryCategoryRange(category);
  if (!range) return undefined;
  writeField(page.setting, "battery_12v_R_off", range.default);
  return range.first + range.default;
}

/** Turns the absolute option index just written into the index relative to the category's range. */
export function updateRelativeBatteryIndex(): void {
  relative12vCodec.write(page.setting, camera(), readField(page.setting, "battery_12v_R_off"));
}

// ---------------------------------------------------------------------------------------------
// Radar parking mode

/** The parking option a radar camera shows for the record: RADAR is mode 4 with the radar byte on. */
export function shownRadarParkingMode(): number {
  return radarParkingCodec.read(page.setting, camera());
}

/** Stores a parking option of a radar camera and remembers it as the option shown. */
export function writeRadarParkingMode(option: number): void {
  radarParkingCodec.write(page.setting, camera(), option);
  page.parking_mode = option;
}
