// Product-code groups that only the confirmation requests and outcomes use. Groups the dependency
// rules share (radar, cloud-exempt, external battery, ...) live in ../rules/model_groups.

function group(...codes: string[]): ReadonlySet<string> {
  return new Set(codes);
}

/** Parking modes 1 and 2 keep the earlier parking videos: no deletion warning. */
export const THREE_OPTION_PARKING_MODELS = group(
  "KR20",
  "KR7",
  "NXC-KR20",
  "WB-C1-PX",
  "RS15",
  "ZB-KMD2",
  "NXC-P210",
  "KR950",
  "RS15N",
);

/** Resolution options 0 to 4 stand for a front resolution plus one or two channels. */
export const UHD_CHANNEL_MODELS = group("HV500", "HALCYON_8R", "ZB2-T", "8RXLT", "WB-D1-PX");

/** Resolution options stand for a front and a rear resolution. */
export const DUAL_RESOLUTION_MODELS = group("LP900");

/** The camera whose channel setting asks first (and then only re-greys the rear settings). */
export const CHANNEL_DIALOG_MODELS = group("BRISKO");

/** Rear-camera mirroring asks for consent on this camera. */
export const REAR_ROTATION_DIALOG_MODELS = group("JV900");

/** Choosing "Driving Recording Only" asks even while parking recording is off. */
export const DRIVING_ONLY_ALWAYS_ASKS_MODELS = group("KR7XLT", "NXC-KR55", "LF310", "LF320");

/** Leaving "Driving Recording Only" never asks. */
export const PARTITION_NEVER_ASKS_MODELS = group("HV500", "NXC-P220", "ZB2-T", "WB-D1-PX");

/** Leaving "Driving Recording Only" with parking off does not ask (nothing to initialise). */
export const PARTITION_QUIET_WHEN_PARKING_OFF_MODELS = group("KR7XLT", "NXC-KR55", "ZBQ-MT1");

/** HDR over night vision is titled "Super Night Vision 3.0". */
export const SUPER_NIGHT_VISION_3_MODELS = group("KR55", "NXC-KR55");
/** Driving night vision over HDR is titled "Super Night Vision 3.0". */
export const SUPER_NIGHT_VISION_3_DRIVING_MODELS = group("KR55", "LP900", "NXC-KR55");

/** The camera whose night vision is called "Ultra Night Vision". */
export const ULTRA_NIGHT_VISION_MODELS = group("HX-6");

/** The camera that warns that HDR is disabled by night vision while driving. */
export const HDR_NIGHT_VISION_NOTICE_MODELS = group("LP900");

/** Smart parking recording is called "Thermal Protection". */
export const THERMAL_PROTECTION_MODELS = group("HV950", "Halcyon3", "LF310", "LF320");

/** The camera whose image quality is "4K Image quality" and deletes driving videos. */
export const UHD_IMAGE_QUALITY_MODELS = group("Halcyon3");

/** The ADAS reset message of the cameras that calibrate in driving recording mode. */
export const ADAS_DRIVING_CALIBRATION_MODELS = group("Halcyon3", "LVB5500tiny");

/** Cameras whose lists give "Driving Recording Only" the partition value 4 (the others use 5). */
export const DRIVING_ONLY_4_MODELS = group(
  "HALCYON_8R",
  "HX-6",
  "YL900",
  "8RXLT",
  "JV900",
  "JV70",
  "Halcyon3",
  "LVB5500tiny",
  "LF310",
  "LF320",
);

/** Of those, the camera that goes back to radar parking when the partition records parking again. */
export const PARTITION_BACK_TO_RADAR_MODELS = group("Halcyon3");

/** Parking mode written when a camera outside DRIVING_ONLY_4_MODELS leaves "Driving Recording Only". */
export const PARKING_MODE_AFTER_PARTITION: ReadonlyArray<{
  readonly models: ReadonlySet<string>;
  readonly mode: number;
  readonly radar?: true;
}> = [
  { models: group("YL60", "LP900", "BRISKO", "BRISKO2", "YL60VR2WRN", "L_Beam", "YL60LMA"), mode: 1 },
  {
    models: group("ZB-KMC4", "ZB-KMD4", "ZB-KMB4", "ZB-KMA4", "ZB-KME4", "ZB-KMF4", "ZB-KMG4", "KR7XLT"),
    mode: 0,
  },
  { models: group("YL65"), mode: 3 },
  { models: group("HV950"), mode: 4, radar: true },
];

/** Cameras that show the parking mode as a button group, whose marking a "no" must restore. */
export const PARKING_BUTTON_GROUP_MODELS = group(
  "HV950",
  "Halcyon3",
  "KR7XLT",
  "BRISKO",
  "BRISKO2",
  "LVB5500tiny",
  "LF310",
  "LF320",
);

/** The camera whose parking night vision is the camera-mode selector. */
export const CAMERA_MODE_SELECTOR_MODELS = group("Halcyon3");
