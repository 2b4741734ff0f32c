// What sets one camera apart from another, in the words of the rules that read it. A camera's row in the
// profile table lists the traits it has; every rule, renderer and confirmation asks the loaded camera for
// them instead of naming product codes.

/** Each trait with one line saying what it means for the camera that has it. */
export const TRAIT_MEANINGS = {
  // Hardware and features
  radar:
    "Has a parking radar: radar levels, the radar parking mode, the radar's rotation and image-quality lists.",
  batteryCategory: "Its 12 V cut-off range follows the kind of car (regular, hybrid, electric).",
  wideParking: "Has the wide parking settings (exit phase, battery saving, radar levels, shock detection).",
  externalBattery: "Can run from an external battery instead of the car's.",
  noCloud: "Has no cloud service, so nothing follows the cloud switch.",
  noImpactUploads: "Its impact alarms have no upload controls to follow them.",
  lcdClockFlag: "Its LCD auto-off timer carries the clock-display flag.",
  serverConfig: "Has the server settings, greyed at generation.",
  noParkingPass: "Generation leaves its parking settings as they are drawn.",
  noLdwsRule: "Has no lane-departure rule at generation (logged instead).",
  noEventUpload: "Has no event-upload rule at generation (logged instead).",
  channelSetting: "Has the recording-channel setting, whose rear settings follow it at generation.",
  hdrByResolution: "Records without HDR at one front resolution, so HDR follows the resolution.",
  volumeFollower: "A second volume field follows the main volume.",
  noAdasSound: "Its volume rule leaves the ADAS sound settings out.",
  adasFlagKeptWhenOff: "Turning the ADAS summary off keeps the ADAS detection flag.",
  highTemperatureProtection: "Has high-temperature protection while parked.",
  longRecording: "Has long-time parking recording, which the energy-saving modes rule out.",
  parkingLongRecording: "Its long-time recording goes off with parking and returns in the motion mode.",
  batteryLongRecording: "Battery protection switches long-time recording along with it.",
  batterySavingInTimeLapse: "Offers battery saving in the time-lapse parking mode.",
  batterySavingOnExternal: "Offers battery saving only while it runs from the external battery.",
  batteryRuleOnExternal: "Its battery protection rule reads the external battery as 0 while it is in use.",

  // Which parking settings the parking rule walks
  parkingNightOff: "Parking off greys both night-vision switches with the parking settings.",
  parkingNightOn: "Parking on restores both night-vision switches with the parking settings.",
  smartParkingOff: "Parking off greys the smart-parking settings.",
  smartParkingOn: "Parking on restores the smart-parking settings.",
  sensitivityOnlyParking: "Parking off greys only the parking sensitivities.",
  parkingFollowsExternalBattery: "Its parking settings depend on the external battery.",
  noLowVoltageRule: "The parking rule leaves battery protection alone.",

  // Resolutions and night vision
  uhdChannelResolution: "Resolution options 0 to 4 stand for a front resolution plus one or two channels.",
  dualResolution: "Resolution options stand for a pair of front and rear resolutions.",
  parkingOnlyNightVisionHead:
    "The night-vision selector head shows the parking switch alone (selector text rule).",
  parkingOnlyNightVisionCombined:
    "The combined night-vision value is the parking switch alone (derived-value rule).",
  drivingNightVisionOnOff: "The night-vision selector head shows the driving switch as on or off.",
  superNightVision3Hdr: 'HDR over night vision is titled "Super Night Vision 3.0".',
  superNightVision3Driving: 'Driving night vision over HDR is titled "Super Night Vision 3.0".',
  ultraNightVision: 'Its night vision is called "Ultra Night Vision".',
  hdrNightVisionNotice: "Warns that HDR is disabled by night vision while driving.",
  uhdImageQuality: 'Its image quality is "4K Image quality", and changing it deletes driving videos.',

  // Confirmations
  parkingKeepsVideos: "Parking modes 1 and 2 keep the earlier parking videos: no deletion warning.",
  channelAsksFirst:
    "Its channel setting asks for consent first, so a phone host is not handed the record at once.",
  rearRotationAsks: "Rear-camera mirroring asks for consent.",
  drivingOnlyAlwaysAsks: 'Choosing "Driving Recording Only" asks even while parking recording is off.',
  partitionNeverAsks: 'Leaving "Driving Recording Only" never asks.',
  partitionQuietWhenParkingOff: 'Leaving "Driving Recording Only" with parking off does not ask.',
  partitionBackToRadar: "Goes back to radar parking when the partition records parking again.",
  thermalProtection: 'Its smart parking recording is called "Thermal Protection".',
  adasCalibratesWhileDriving: "Its ADAS reset message says it calibrates in driving recording mode.",

  fiveMonthWinter:
    "The winter rule walks five month boxes (the five-month list), not ten; Halcyon3 shows that list too but is walked as ten, whose extra boxes do not exist.",

  // How settings are drawn
  long12vList: "Its 12 V cut-off row is the long list, broken into lines of six.",
  clockSwitchSubSetting: "Shows the LCD clock switch as a sub-setting.",
  winterSubSetting: "Shows the wintertime months as a sub-setting of battery protection.",
  winterByAction: "Marks its own wintertime list as a sub-setting by the list's action.",
} as const satisfies Record<string, string>;

export type Trait = keyof typeof TRAIT_MEANINGS;

/** How the rear-camera rotation row is offered. */
export type RotationList =
  /** "Enabled" = 1, "Disabled" = 0. */
  | "enabledDisabled"
  /** "Enabled" = 0, "Disabled" = 3. */
  | "enabledIsZero"
  /** The radar cameras' list: "Enabled" = 1, "Disabled" = 3. */
  | "radar"
  /** The common list: "Enabled" = 3, "Disabled" = 0. */
  | "common";

/**
 * The partition value that stands for "Driving Recording Only", one per rule that reads it. The rules
 * disagree for some cameras, so each keeps its own value:
 * - `voltageRange`: the 12 V range rule stops at this partition;
 * - `parkingTitle`: the parking rule greys the parking-mode title at this partition;
 * - `parkingLock`: the parking rule of the wide-parking cameras disables the parking modes at this partition.
 * The partition outcome reads the value from the camera's own partition list instead (see `camera.ts`).
 */
export interface DrivingOnlyPartition {
  readonly voltageRange: 4 | 5;
  readonly parkingTitle: 4 | 5;
  readonly parkingLock: 4 | 5;
}

/** Parking mode written when leaving "Driving Recording Only" (cameras whose list gives it 5). */
export interface ParkingAfterDrivingOnly {
  readonly mode: number;
  /** Written through the radar parking option, with the radar on. */
  readonly radar?: true;
}
