// The camera profile table: one row per product code, the one place that knows cameras. A row gives the
// camera's selection rule (which definition it gets by host kind, version characters and region), the
// traits its rules read (see traits.ts for what each means) and the few facts that carry a value.
// Product codes are compared exactly and case-sensitively, as the record's product name reads without
// its NUL fill. Traits that follow from the camera's definition are not listed here but derived from
// the definition being shown (camera.ts).
import type { FieldName } from "../record/layout";
import { modelCatalogue as m } from "./catalogue";
import {
  byHost,
  conditional,
  DIGIT_0,
  DIGIT_1,
  DIGIT_2,
  DIGIT_5,
  inRegion,
  otherwise,
  REGION_CHINA,
  REGION_JAPAN,
  type SelectionRule,
} from "./selection";
import {
  BRISKO_SUB_SETTINGS,
  CATEGORY_SUB_SETTINGS,
  JV900_SUB_SETTING_SELECTORS,
  JV900_SUB_SETTINGS,
  LVB5500TINY_SUB_SETTINGS,
  RADAR_SUB_SETTINGS,
} from "./sub_settings";
import type { DrivingOnlyPartition, ParkingAfterDrivingOnly, RotationList, Trait } from "./traits";

/**
 * Only the code and the traits are required. The optional fields record departures from the common
 * behaviour, so leaving one out is itself a statement: no rotation means the common list or the
 * radar one, and no parkingAfterDrivingOnly means the parking mode stays as it was. The fields are
 * readonly for a practical reason too: rows made by family() and the two rows built from LF_FACTS
 * hold the same traits array, so changing it through one row would change its siblings.
 */
export interface CameraRow {
  /**
   * Must be unique in the table, which the tests check. Keep the exact spelling, including mixed
   * case as in "Halcyon3", "L_Beam" and "LVB5500tiny": "kr40xlt" or "KR40XLT " with a trailing
   * blank finds no row and gets neither a rule nor traits.
   */
  readonly code: string;
  /** Absent: no rule names the camera, so the page keeps the definition it shows (the default one at first). */
  readonly select?: SelectionRule;
  /**
   * An empty list means the camera needs none of the special rules. The tests tie this field to
   * TRAIT_MEANINGS in both directions: a trait used here needs a meaning there, and a meaning
   * needs at least one row that uses it. Adding a trait, or removing its last use, therefore means
   * editing both places.
   */
  readonly traits: readonly Trait[];
  /** Where the rules' driving-only partition differs from 4 (range rule) or 5 (parking rules). */
  readonly drivingOnly?: Partial<DrivingOnlyPartition>;
  /** Parking mode written by the partition outcome when leaving "Driving Recording Only"; absent: unchanged. */
  readonly parkingAfterDrivingOnly?: ParkingAfterDrivingOnly;
  /** The rotation rows' list where it is not the common one (the radar cameras' follows from `radar`). */
  readonly rotation?: Exclude<RotationList, "radar" | "common">;
  /** Motion sensitivity heads: 4 = Disabled, Low, Mid, High; 3 = Low, Mid, High; absent: the common texts. */
  readonly parkingMotionList?: 3 | 4;
  /** ADAS alerts (by title) that the camera's ADAS volume category list leaves out. */
  readonly adasAlertsLeftOut?: readonly string[];
  /** Option rows shown as sub-settings. */
  readonly subSettingRows?: readonly FieldName[];
  /** Selectors shown as sub-settings. */
  readonly subSettingSelectors?: readonly FieldName[];
}

/** The camera a workbench or a test starts from when it needs the default definition's record. */
export const DEFAULT_CAMERA_CODE = "KR40";
/** The camera with the most settings. */
export const RICHEST_CAMERA_CODE = "HV950";

/** Cameras of one family that share every fact but their product code. */
function family(codes: readonly string[], row: Omit<CameraRow, "code">): CameraRow[] {
  // Builds one row per code, in the order given, so the seven codes from "ZB-KMA3" to "ZB-KMG3"
  // become seven rows that select the same definition. An empty list of codes gives no rows. The
  // result is an array, which is why the table spreads each call into place.
  const out: CameraRow[] = [];
  // The shared facts are spread after the code, so a code among them would replace the one from
  // the list; the parameter type leaves that field out for this reason. The copy is shallow: the
  // rows are separate objects, but their rule and traits are the same references.
  for (const code of codes) out.push({ code, ...row });
  return out;
}

/** LF310 and LF320 share every fact but their definitions. */
const LF_FACTS: Omit<CameraRow, "code" | "select"> = {
  traits: [
    "highTemperatureProtection",
    "longRecording",
    "smartParkingOff",
    "drivingOnlyAlwaysAsks",
    "thermalProtection",
    "long12vList",
  ],
  rotation: "enabledDisabled",
  parkingMotionList: 3,
};

/**
 * KR40 must stay first, since the tests expect the default camera at the head of the list; it is
 * also the one row without a rule. A rule takes one of three shapes: a bare definition, byHost
 * with the desktop definition before the phone one, or conditional with branches tried from top to
 * bottom. The first branch that matches wins, so a version test placed above a region test takes
 * precedence over it, and otherwise has to come last because it accepts whatever reaches it.
 */
export const cameraRows: readonly CameraRow[] = [
  { code: "KR40", traits: [] },
  { code: "KR40XLT", select: m.model_kr40xlt, traits: [] },
  {
    code: "KR20",
    select: byHost(m.model_kr20, m.model_kr20_m),
    traits: ["noLdwsRule", "parkingKeepsVideos"],
  },
  { code: "KRB20", select: byHost(m.model_krb20, m.model_krb20_m), traits: ["noLdwsRule"] },
  { code: "G5", select: m.model_g5, traits: ["noLdwsRule"] },
  { code: "SHADE_G5H", select: m.model_g5h, traits: ["noLdwsRule"] },
  { code: "KR7", select: m.model_kr7, traits: ["noLdwsRule", "parkingKeepsVideos"] },
  { code: "VTM420GB", select: m.model_vtm420gb, traits: [] },
  { code: "ZB-K2-QN", select: m.model_zb_k2_qn, traits: [] },
  {
    code: "LP60XLT",
    select: conditional(
      {
        why: 'a2 < "1" and b2 < "5"',
        // Compares character codes, and reads only a2 and b2. "0004" passes (48 < 49 and 52 < 53)
        // and gets model_lp60xlt even in region 45, because this branch stands before the region
        // one. "0005" fails on b2 and "0100" fails on a2; both then go to the China definition in
        // region 45 and to model_lp60xlt_mr elsewhere. A version of NUL characters counts as lower
        // than any digit, so it passes here as well.
        when: (v) => v.a2 < DIGIT_1 && v.b2 < DIGIT_5,
        choose: m.model_lp60xlt,
      },
      inRegion(REGION_CHINA, m.model_lp60xlt_mr_cn),
      otherwise(m.model_lp60xlt_mr),
    ),
    traits: [],
  },
  {
    code: "LM710",
    select: conditional(
      { why: 'a2 < "1" and b2 < "2"', when: (v) => v.a2 < DIGIT_1 && v.b2 < DIGIT_2, choose: m.model_lm710 },
      otherwise(m.model_lm710_mr, "any later version"),
    ),
    traits: [],
  },
  { code: "R3J58W", select: m.model_r3j58w, traits: [] },
  {
    code: "NXC-KR40XLT",
    select: conditional(
      {
        why: 'version characters "0000"',
        // The four characters must equal "0" exactly, so NUL characters do not pass, unlike in the
        // rules that use "less than". "0000" gives model_nxc_kr40xlt even in region 110. With
        // "0001" the region decides: 110 gives model_nxc_kr40xlt_mr_jp, and 0 gives
        // model_nxc_kr40xlt_mr, as does a version of NULs in region 0.
        when: (v) => v.a1 === DIGIT_0 && v.a2 === DIGIT_0 && v.b1 === DIGIT_0 && v.b2 === DIGIT_0,
        choose: m.model_nxc_kr40xlt,
      },
      inRegion(REGION_JAPAN, m.model_nxc_kr40xlt_mr_jp),
      otherwise(m.model_nxc_kr40xlt_mr),
    ),
    traits: [],
  },
  {
    code: "NXC-KR20",
    select: conditional(
      {
        why: 'a1, a2, b1 are "0" and b2 ≤ "2"',
        // Three characters must equal "0", while b2 may be at most "2". "0002" passes; "0003"
        // fails on b2 and "1002" on a1. A version of NULs also fails, although its b2 alone would
        // pass, because a1 is not "0". Each branch ends in byHost, so the version and region are
        // settled first and the host kind last: "0002" gives model_nxc_kr20 on a Mac and
        // model_nxc_kr20_m on Android.
        when: (v) => v.a1 === DIGIT_0 && v.a2 === DIGIT_0 && v.b1 === DIGIT_0 && v.b2 <= DIGIT_2,
        choose: byHost(m.model_nxc_kr20, m.model_nxc_kr20_m),
      },
      inRegion(REGION_JAPAN, byHost(m.model_nxc_kr20_mr_jp, m.model_nxc_kr20_mr_jp_m)),
      otherwise(byHost(m.model_nxc_kr20_mr, m.model_nxc_kr20_mr_m)),
    ),
    traits: ["noLdwsRule", "parkingKeepsVideos"],
  },
  { code: "WB-A1-PX", select: m.model_wb_a1_px, traits: [] },
  { code: "WB-B1-PX", select: byHost(m.model_wb_b1_px, m.model_wb_b1_px_m), traits: ["noLdwsRule"] },
  {
    code: "WB-C1-PX",
    select: byHost(m.model_wb_c1_px, m.model_wb_c1_px_m),
    traits: ["noLdwsRule", "parkingKeepsVideos"],
  },
  {
    code: "HV500",
    select: byHost(m.model_grelk, m.model_grelk_m),
    traits: ["uhdChannelResolution", "partitionNeverAsks"],
  },
  {
    code: "WB-D1-PX",
    select: byHost(m.model_wb_d1_px, m.model_wb_d1_px_m),
    traits: ["uhdChannelResolution", "partitionNeverAsks"],
  },
  {
    code: "YL60",
    select: m.model_mirva_eu,
    traits: ["noCloud", "noImpactUploads", "noEventUpload"],
    parkingAfterDrivingOnly: { mode: 1 },
  },
  { code: "RS15", select: m.model_rs15, traits: ["noLdwsRule", "parkingKeepsVideos"] },
  { code: "RS15N", select: m.model_rs15n, traits: ["noLdwsRule", "parkingKeepsVideos"] },
  { code: "ZB1-T", select: m.model_zb_k2_lx, traits: ["noParkingPass"] },
  {
    code: "HALCYON_8R",
    select: byHost(m.model_pyra, m.model_pyra_m),
    traits: ["fiveMonthWinter", "uhdChannelResolution", "long12vList"],
    drivingOnly: { parkingTitle: 4 },
  },
  { code: "NV3", select: m.model_nv3, traits: [] },
  {
    code: "KR55",
    select: conditional(
      {
        why: 'a1 ≥ "1" and a2 ≥ "0"',
        // Both characters must pass. "1000" does (49 ≥ 49 and 48 ≥ 48) and gives model_quorra_mr,
        // while "0900" fails on a1 however high a2 is. The test on a2 accepts every digit; it
        // turns away only codes below "0", such as 47 or a NUL, which leave the camera with
        // model_quorra. b1 and b2 play no part.
        when: (v) => v.a1 >= DIGIT_1 && v.a2 >= DIGIT_0,
        choose: m.model_quorra_mr,
      },
      otherwise(m.model_quorra, "any earlier version"),
    ),
    traits: ["channelSetting", "superNightVision3Hdr", "superNightVision3Driving"],
    rotation: "enabledDisabled",
  },
  {
    code: "NXC-KR55",
    select: m.model_quorra_zendo,
    traits: [
      "channelSetting",
      "superNightVision3Hdr",
      "superNightVision3Driving",
      "drivingOnlyAlwaysAsks",
      "partitionQuietWhenParkingOff",
    ],
    rotation: "enabledDisabled",
  },
  { code: "NXC-P220", select: m.model_umbrix, traits: ["partitionNeverAsks"] },
  {
    code: "YL60VR2WRN",
    select: m.model_mirva,
    traits: ["noCloud", "noImpactUploads"],
    parkingAfterDrivingOnly: { mode: 1 },
  },
  {
    code: "ZB-KMD2",
    select: byHost(m.model_zb_kmd2, m.model_zb_kmd2_m),
    traits: ["noLdwsRule", "parkingKeepsVideos"],
  },
  {
    code: "ZB2-T",
    select: byHost(m.model_grelk_lx, m.model_grelk_lx_m),
    traits: ["sensitivityOnlyParking", "noLowVoltageRule", "uhdChannelResolution", "partitionNeverAsks"],
  },
  { code: "NXC-P210", select: m.model_nxc_p210, traits: ["noLdwsRule", "parkingKeepsVideos"] },
  { code: "G7", select: m.model_g7, traits: ["noLdwsRule"] },
  {
    code: "KR950",
    select: byHost(m.model_kr950, m.model_kr950_m),
    traits: ["noLdwsRule", "parkingKeepsVideos"],
  },
  {
    code: "NXC-P270",
    select: m.model_ferrox,
    traits: ["volumeFollower", "parkingNightOff", "parkingNightOn"],
  },
  {
    code: "KR20XLT",
    select: conditional(
      {
        why: 'a1 ≥ "0" and a2 ≥ "2"',
        // Here a1 only has to be a digit or higher, and a2 carries the real limit. "0200" passes
        // with a2 at 50 and gives model_dorvo_mr; "0199" stops at 49 and gives model_dorvo, since
        // b1 and b2 are not read. An a1 of 47, just below "0", fails even when a2 is "2", and so
        // does a version of NULs.
        when: (v) => v.a1 >= DIGIT_0 && v.a2 >= DIGIT_2,
        choose: m.model_dorvo_mr,
      },
      otherwise(m.model_dorvo, "any earlier version"),
    ),
    traits: ["parkingOnlyNightVisionHead", "parkingOnlyNightVisionCombined"],
  },
  {
    code: "R1J29W",
    select: m.model_r1j29w,
    traits: ["parkingOnlyNightVisionHead", "parkingOnlyNightVisionCombined"],
  },
  {
    code: "WB-B2-PX",
    select: m.model_wb_b2_px,
    traits: ["parkingOnlyNightVisionHead", "parkingOnlyNightVisionCombined"],
  },
  ...family(["YL60VR2MKA", "YL60VR2MKB", "YL60VR2MKC"], {
    select: m.model_vantro,
    traits: ["serverConfig", "noParkingPass", "noLdwsRule"],
  }),
  {
    code: "HX-6",
    select: m.model_vessa,
    traits: ["fiveMonthWinter", "parkingNightOn", "ultraNightVision", "long12vList"],
    drivingOnly: { parkingTitle: 4 },
    parkingMotionList: 4,
  },
  { code: "WB-310", select: m.model_wb310, traits: [] },
  { code: "WB-320", select: m.model_wb320, traits: [], parkingMotionList: 4 },
  {
    code: "8RXLT",
    select: byHost(m.model_solvik, m.model_solvik_m),
    traits: [
      "highTemperatureProtection",
      "batteryRuleOnExternal",
      "smartParkingOff",
      "smartParkingOn",
      "uhdChannelResolution",
      "long12vList",
    ],
    drivingOnly: { parkingTitle: 4 },
  },
  {
    code: "YL900",
    select: m.model_larkin,
    traits: ["noCloud", "long12vList"],
    drivingOnly: { parkingTitle: 4 },
  },
  { code: "ZB-K4-QN", select: m.model_zb_k4_qn, traits: ["parkingNightOff", "parkingNightOn"] },
  { code: "ZB-K5-QN", select: m.model_zb_k5_qn, traits: [] },
  {
    code: "ZB-K3-QN",
    select: m.model_zb_k3_qn,
    traits: ["parkingOnlyNightVisionHead", "parkingOnlyNightVisionCombined"],
  },
  {
    code: "L_Beam",
    select: m.model_skelt,
    traits: ["parkingNightOff", "parkingNightOn", "parkingOnlyNightVisionCombined"],
    parkingAfterDrivingOnly: { mode: 1 },
  },
  {
    code: "JV900",
    select: m.model_jv900,
    traits: [
      "highTemperatureProtection",
      "smartParkingOff",
      "smartParkingOn",
      "rearRotationAsks",
      "winterSubSetting",
    ],
    drivingOnly: { parkingTitle: 4 },
    rotation: "enabledDisabled",
    subSettingRows: JV900_SUB_SETTINGS,
    subSettingSelectors: JV900_SUB_SETTING_SELECTORS,
    parkingMotionList: 4,
  },
  ...family(["ZB-KMA3", "ZB-KMB3", "ZB-KMC3", "ZB-KMD3", "ZB-KME3", "ZB-KMF3", "ZB-KMG3"], {
    select: m.model_tqx,
    traits: ["parkingNightOff", "parkingNightOn"],
  }),
  {
    code: "YL60LMA",
    select: m.model_mirva_au,
    traits: ["noCloud", "noImpactUploads"],
    parkingAfterDrivingOnly: { mode: 1 },
  },
  ...family(["ZB-KMC4", "ZB-KMD4", "ZB-KMB4", "ZB-KMA4", "ZB-KME4", "ZB-KMF4", "ZB-KMG4"], {
    select: m.model_meridn,
    traits: ["noCloud", "noImpactUploads", "noEventUpload"],
    parkingAfterDrivingOnly: { mode: 0 },
  }),
  {
    code: "LP900",
    select: conditional(
      {
        why: 'a1 ≥ "1" or a2 ≥ "5"',
        // Either character is enough, unlike in the KR55 and KR20XLT rules. "0500" passes through
        // a2 (53 ≥ 53) and "1000" through a1, although its a2 is "0"; joining the tests with "and"
        // would send both to model_tolvan. "0499" fails both, as 48 < 49 and 52 < 53, and so does
        // a version of NULs.
        when: (v) => v.a1 >= DIGIT_1 || v.a2 >= DIGIT_5,
        choose: m.model_tolvan_mr,
      },
      otherwise(m.model_tolvan, "any earlier version"),
    ),
    traits: [
      "externalBattery",
      "hdrByResolution",
      "highTemperatureProtection",
      "parkingFollowsExternalBattery",
      "dualResolution",
      "superNightVision3Driving",
      "hdrNightVisionNotice",
    ],
    parkingAfterDrivingOnly: { mode: 1 },
    rotation: "enabledIsZero",
  },
  {
    code: "JV70",
    select: m.model_jv70,
    traits: ["lcdClockFlag"],
    drivingOnly: { parkingTitle: 4 },
    rotation: "enabledDisabled",
    parkingMotionList: 4,
  },
  {
    code: "HV950",
    select: m.model_orvak,
    traits: [
      "radar",
      "batteryCategory",
      "wideParking",
      "externalBattery",
      "highTemperatureProtection",
      "batterySavingInTimeLapse",
      "thermalProtection",
      "winterSubSetting",
    ],
    parkingAfterDrivingOnly: { mode: 4, radar: true },
    adasAlertsLeftOut: ["ids.357"],
    subSettingRows: RADAR_SUB_SETTINGS,
  },
  {
    code: "YL65",
    select: m.model_tz48,
    traits: ["noCloud", "noImpactUploads"],
    parkingAfterDrivingOnly: { mode: 3 },
  },
  { code: "OSPREX", select: m.model_osprex, traits: ["noCloud", "noImpactUploads"] },
  {
    code: "Halcyon3",
    select: m.model_orvak_kr,
    traits: [
      "radar",
      "batteryCategory",
      "wideParking",
      "externalBattery",
      "adasFlagKeptWhenOff",
      "highTemperatureProtection",
      "batterySavingOnExternal",
      "uhdImageQuality",
      "partitionBackToRadar",
      "thermalProtection",
      "adasCalibratesWhileDriving",
      "winterSubSetting",
    ],
    drivingOnly: { parkingTitle: 4, parkingLock: 4 },
    adasAlertsLeftOut: ["ids.357"],
    subSettingRows: RADAR_SUB_SETTINGS,
  },
  {
    code: "KR7XLT",
    select: m.model_lisko,
    traits: [
      "batteryCategory",
      "wideParking",
      "noLdwsRule",
      "noAdasSound",
      "highTemperatureProtection",
      "drivingOnlyAlwaysAsks",
      "partitionQuietWhenParkingOff",
      "winterSubSetting",
    ],
    parkingAfterDrivingOnly: { mode: 0 },
    adasAlertsLeftOut: ["ids.357", "ids.349"],
    subSettingRows: CATEGORY_SUB_SETTINGS,
  },
  {
    code: "BRISKO",
    select: m.model_brisko,
    traits: [
      "batteryCategory",
      "wideParking",
      "channelSetting",
      "highTemperatureProtection",
      "channelAsksFirst",
      "winterSubSetting",
    ],
    parkingAfterDrivingOnly: { mode: 1 },
    subSettingRows: BRISKO_SUB_SETTINGS,
  },
  {
    code: "BRISKO2",
    select: m.model_brisko2,
    traits: ["batteryCategory", "wideParking", "highTemperatureProtection", "winterSubSetting"],
    parkingAfterDrivingOnly: { mode: 1 },
    subSettingRows: BRISKO_SUB_SETTINGS,
  },
  {
    code: "LVB5500tiny",
    select: m.model_ambro,
    traits: [
      "wideParking",
      "lcdClockFlag",
      "highTemperatureProtection",
      "longRecording",
      "parkingLongRecording",
      "batteryLongRecording",
      "drivingNightVisionOnOff",
      "adasCalibratesWhileDriving",
      "clockSwitchSubSetting",
      "winterByAction",
    ],
    drivingOnly: { parkingLock: 4 },
    rotation: "enabledDisabled",
    subSettingRows: LVB5500TINY_SUB_SETTINGS,
  },
  { code: "LF310", select: m.model_lf310, ...LF_FACTS },
  { code: "LF320", select: m.model_lf320, ...LF_FACTS },
  {
    code: "ZBQ-MT1",
    select: m.model_zbq_mt1,
    traits: ["parkingOnlyNightVisionHead", "parkingOnlyNightVisionCombined", "partitionQuietWhenParkingOff"],
  },
];
