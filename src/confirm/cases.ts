import type { Trait } from "../models/traits";
import type { FieldName } from "../record/layout";
import { working_list } from "../record/layout";
import {
  all,
  always,
  any,
  camera,
  not,
  type Condition as RuleCondition,
  type Subject,
  stored,
  value,
} from "../rules/conditions";

// Which changes ask the user first, and with which title and message. Each field has an ordered list
// of cases; the first whose condition holds decides. A case without a title means "no dialog", and so
// does a field or value that no case covers.

/** What a case may look at: the requested change and the record before it. */
export interface CaseContext extends Subject {
  readonly action: string | undefined;
  /** iPhone or Android host. */
  readonly phone: boolean;
  /** The field's value before the change (for the parking mode of the radar models, the shown mode). */
  readonly current: number;
}

type Condition = RuleCondition<CaseContext>;
/** A string id, or a choice of string ids by a trait of the camera. */
export type TextId = number | { readonly trait: Trait; readonly id: number; readonly otherwise: TextId };

/** A message part: a string id, the empty text, or a string id that appears only under a condition. */
export type MessagePart = TextId | "" | { readonly id: TextId; readonly only: Condition };

export interface RequestCase {
  readonly when: Condition;
  /** Null: this change needs no consent. */
  readonly title: TextId | null;
  readonly message?: readonly MessagePart[];
  /** How the message parts are joined; two line feeds unless a case says otherwise. */
  readonly joiner?: string;
}

export const MESSAGE_JOINER = "\n\n";
/** Memory saving's dialog breaks its message with carriage returns. */
const MEMORY_SAVING_JOINER = "\r\r";

// The case-only conditions; the others are the rules' own combinators.
const action =
  (...names: string[]): Condition =>
  (c) =>
    c.action !== undefined && names.includes(c.action);
const current =
  (...values: number[]): Condition =>
  (c) =>
    values.includes(c.current);
const phoneHost: Condition = (c) => c.phone;

function byCamera(trait: Trait, id: number, otherwise: TextId): TextId {
  return { trait, id, otherwise };
}

const none = (when: Condition): RequestCase => ({ when, title: null });

const RESOLUTION = 117;
const FORMAT_TO_CHANGE_RESOLUTION = [285, 207] as const;
const QHD_FRONT_ONLY = [286, 207] as const;
const RESOLUTION_ACTIONS = ["qhd_fhd", "uhd_qhd", "uhd_channel", "dual_resolution"];

/** UHD channel options 0 and 1 record two channels, 2 and 3 the front camera only. */
const uhdChannelChangesCount: Condition = (c) =>
  (c.value <= 1 && c.read("use_only_front_cam") === 1) || (c.value > 1 && c.read("use_only_front_cam") === 0);

/** On the radar cameras the options 0 and 1 are the stored 6 and 8 themselves. */
const radarResolutionUnchanged: Condition = (c) =>
  (c.current === 6 && c.value === 0) || (c.current === 8 && c.value === 1);

/** (night vision, front frame rate, new camera mode) changes that delete the parking videos. */
const CAMERA_MODE_CHANGES: ReadonlyArray<readonly [number, number, number]> = [
  [0, 2, 1],
  [0, 5, 2],
  [1, 5, 1],
  [1, 2, 1],
  [0, 5, 0],
];
const cameraModeChange: Condition = (c) =>
  CAMERA_MODE_CHANGES.some(
    ([nightVision, frameRate, mode]) =>
      c.read("parking_night_vision") === nightVision &&
      c.read("parking_front_framerate") === frameRate &&
      c.value === mode,
  );

const deletesParkingVideos: MessagePart = { id: 276, only: not(camera("parkingKeepsVideos")) };
const deletesEarlierRecordings: MessagePart = { id: 315, only: current(0) };
const hdrOverDrivingNightVision = all(value(1, 2), stored("drive_night_vision", 1));
const drivingNightVisionOverHdr = all(action("hdr"), value(1, 3), stored("hdr", 1, 2));
const hdrMessage = byCamera("ultraNightVision", 325, 326);

/** The cases of each field that can ask. */
export const fieldCases: Readonly<Partial<Record<FieldName, readonly RequestCase[]>>> = {
  front_resolution: [
    { when: all(action("qhd_fhd"), value(3)), title: RESOLUTION, message: FORMAT_TO_CHANGE_RESOLUTION },
    { when: all(action("qhd_fhd"), value(4)), title: RESOLUTION, message: QHD_FRONT_ONLY },
    { when: all(action("uhd_qhd"), value(6)), title: RESOLUTION, message: FORMAT_TO_CHANGE_RESOLUTION },
    { when: all(action("uhd_qhd"), value(8)), title: RESOLUTION, message: QHD_FRONT_ONLY },
    none(all(action("uhd_channel"), camera("radar"), radarResolutionUnchanged)),
    {
      when: all(
        action("uhd_channel"),
        camera("radar"),
        current(6, 8),
        value(0, 1),
        stored("image_quality", 1),
      ),
      title: RESOLUTION,
      message: [byCamera("uhdImageQuality", 423, 416), 417],
    },
    none(all(action("uhd_channel"), camera("radar"))),
    {
      when: all(action("uhd_channel"), uhdChannelChangesCount),
      title: RESOLUTION,
      message: FORMAT_TO_CHANGE_RESOLUTION,
    },
    {
      when: all(action("dual_resolution"), value(4, 7)),
      title: RESOLUTION,
      message: FORMAT_TO_CHANGE_RESOLUTION,
    },
    // The resolution lists offer no other values; such a change asks nothing.
    none(action(...RESOLUTION_ACTIONS)),
    { when: always, title: 208, message: [206, 207] },
  ],
  use_only_front_cam: [{ when: all(camera("channelAsksFirst"), value(1)), title: 346, message: [437, 213] }],
  parking_mode_set: [
    { when: value(0), title: 189, message: [78] },
    { when: value(1), title: 189, message: [277, deletesParkingVideos] },
    { when: value(2), title: 189, message: [275, deletesParkingVideos] },
    { when: value(3, 4), title: 189, message: [255] },
    none(all(value(5, 6), camera("radar"))),
    { when: value(5, 6), title: 189, message: [277, 255] },
  ],
  memory_saving: [
    { when: value(1), title: 374, message: [376, 377], joiner: MEMORY_SAVING_JOINER },
    { when: always, title: 375, message: [378, 377], joiner: MEMORY_SAVING_JOINER },
  ],
  low_vol_shutdown: [{ when: value(0), title: 150, message: [254] }],
  rear_camera_rotation: [
    { when: all(camera("rearRotationAsks"), value(1)), title: 174, message: [175, 179] },
  ],
  bsd_onoff: [{ when: all(value(1), stored("rear_camera_rotation", 0)), title: 182, message: [184, 186] }],
  gearR_video_on: [
    { when: all(value(1), stored("rear_camera_rotation", 0)), title: 187, message: [184, 186] },
  ],
  partition_type: [
    {
      when: all(
        action("driving_only"),
        value(5),
        any(not(stored("parking_mode_set", 0)), camera("drivingOnlyAlwaysAsks")),
      ),
      title: 261,
      message: [200, 201],
    },
    none(all(action("driving_only"), value(5))),
    none(all(action("driving_only"), camera("partitionNeverAsks"))),
    none(all(action("driving_only"), stored("parking_mode_set", 0), camera("partitionQuietWhenParkingOff"))),
    { when: all(action("driving_only"), stored("parking_mode_set", 0)), title: 261, message: [198, 199] },
    none(action("driving_only")),
    {
      when: all(action("driving_only_k"), value(4), not(stored("parking_mode_set", 0))),
      title: 261,
      message: [200, 201],
    },
    {
      when: all(action("driving_only_k"), not(value(4)), stored("parking_mode_set", 0)),
      title: 261,
      message: [198, 199],
    },
  ],
  hdr: [
    {
      when: all(hdrOverDrivingNightVision, camera("superNightVision3Hdr")),
      title: 365,
      message: [hdrMessage],
    },
    none(all(hdrOverDrivingNightVision, camera("radar"))),
    { when: hdrOverDrivingNightVision, title: 323, message: [hdrMessage] },
  ],
  drive_night_vision: [
    {
      when: all(drivingNightVisionOverHdr, camera("hdrNightVisionNotice")),
      title: byCamera("superNightVision3Driving", 365, 195),
      message: [369, 168],
    },
    {
      when: drivingNightVisionOverHdr,
      title: byCamera("superNightVision3Driving", 365, 195),
      message: [324],
    },
  ],
  parking_night_vision: [{ when: all(action("fps"), cameraModeChange), title: 427, message: [430, 417] }],
  cloud_onoff: [
    none(camera("noCloud")),
    { when: value(0), title: 264, message: [265] },
    { when: always, title: 258, message: [267, 268] },
  ],
  wifi_frequency: [{ when: phoneHost, title: 296, message: [306, 307] }],
  privacy_record: [
    { when: value(0), title: 316, message: [317, 318] },
    { when: value(1), title: 313, message: [314, deletesEarlierRecordings] },
    { when: value(2), title: 313, message: [321, deletesEarlierRecordings] },
    { when: value(3), title: 313, message: [407, deletesEarlierRecordings] },
  ],
  parking_smart_high_temperature_protection_mode: [
    { when: value(1), title: byCamera("thermalProtection", 400, 353), message: [342] },
  ],
  use_compatible_battety: [{ when: all(camera("externalBattery"), value(1)), title: 354, message: [355] }],
  image_quality: [
    { when: camera("uhdImageQuality"), title: 424, message: [423, 417] },
    { when: always, title: 413, message: [416, 417] },
  ],
  longtime_recording_function: [{ when: value(1), title: 431, message: [436] }],
};

/** The device actions: each always asks. */
export const actionCases: Readonly<Record<number, RequestCase>> = {
  [working_list.do_format]: { when: always, title: 60, message: [253] },
  [working_list.do_adas_reset]: {
    when: always,
    title: 250,
    message: [byCamera("adasCalibratesWhileDriving", 422, 251)],
  },
  // The touch dialog starts its message with an empty line pair.
  [working_list.do_cal_reset]: { when: always, title: 121, message: ["", 123] },
  [working_list.do_time_sync]: { when: always, title: 281, message: [283, 284] },
};

/** The action code a device-action button sends; "date" opens the date setting and sends none. */
export function deviceActionCode(buttonAction: string | undefined): number | undefined {
  switch (buttonAction) {
    case "format":
      return working_list.do_format;
    case "touch":
      return working_list.do_cal_reset;
    case "sync":
      return working_list.do_time_sync;
    case "date":
      return undefined;
    default:
      return working_list.do_adas_reset;
  }
}

export function isActionCode(code: number): boolean {
  return Object.values(working_list).some((c) => c === code);
}
