/*
 * Checks which setting changes make user_noti ask the user first, and the exact text the host then
 * receives. Each table case opens a page with a camera model and record, calls user_noti with a
 * field code, value and action, and compares what the fake host recorded with a request rebuilt
 * from string ids. The later groups cover what the table leaves aside: values that have not
 * changed, the encoding for each kind of host, and the mapping from buttons to device-action
 * codes. The page state is shared, so a case has to open its page before it sets the shown mode or
 * calls user_noti.
 */
import { deviceActionCode } from "../../src/confirm/cases";
import { user_noti, user_noti_adas_reset } from "../../src/confirm/requests";
import { page } from "../../src/host/state";
import { type FieldName, offsets } from "../../src/record/layout";
import type { HostKindName } from "../helpers/host";
import type { RecordFields } from "../helpers/record";
import { english } from "./english";
import { openPage } from "./screen";

// Every case of the confirmation table: the camera, the host, the record before the change and the
// requested value, and the exact request the host receives (English texts), or no request at all.

interface Dialog {
  /**
   * Index into the english texts. Cases hold ids instead of wording, so a text can be edited
   * without touching the table, while picking the wrong string still fails.
   */
  title: number;
  /** String ids ("" for an empty part), joined by two line feeds, or by two carriage returns with `cr`. */
  message: readonly (number | "")[];
  /**
   * Left out, the parts are joined by line feeds. Only the two memory saving cases set it, and the
   * separator is part of the compared text, so swapping one kind for the other fails the case.
   */
  cr?: true;
}

/**
 * One row of the table. Only name, field, value and expect are required; the runner fills in the
 * rest, so a row lists just what matters to its outcome.
 */
interface RequestCase {
  name: string;
  /**
   * KR40 when left out. Rows whose outcome depends on the camera should name it even when it is
   * KR40, as the "elsewhere" rows do.
   */
  model?: string;
  /**
   * Android when left out. Only the Wi-Fi band rows set it, because there the same change asks on
   * Android and iPhone but not on Mac or Windows.
   */
  host?: HostKindName;
  /**
   * Stored values before the change. Fields left out keep what openPage starts with, and rows such
   * as "privacy 1 from off" rely on that: they give no record and still expect the text for a
   * change from off.
   */
  record?: RecordFields;
  /** The parking mode a radar camera's row shows. */
  shown?: number;
  /**
   * A name is looked up in offsets. A plain number is used as the code itself, which the device
   * actions 3000 to 3003 need because they are not record fields.
   */
  field: FieldName | number;
  /**
   * The requested value, which is not necessarily in the units of the stored one. Under
   * "uhd_channel" a radar camera passes an option number: stored 6 counts as option 0 and stored 8
   * as option 1. So a request for 0 on a record holding 6 is no change and asks nothing, although
   * 0 and 6 differ.
   */
  value: number;
  /**
   * Selects between rules for the same field. Partition 5 on a KR40 with parking mode 1 asks under
   * "driving_only", but asks nothing when the action is left out. Under "driving_only_k" the value
   * that stands for driving only is 4 instead of 5.
   */
  action?: string;
  /**
   * Null means that user_noti returns false and the host gets no request. The property is
   * required, so a row cannot leave the outcome open by accident.
   */
  expect: Dialog | null;
}

/**
 * Expected by the changes that ask with id 285: to 3 under "qhd_fhd", to 6 under "uhd_qhd", to 4
 * or 7 under "dual_resolution", and a change in the number of channels under "uhd_channel".
 */
const FORMAT_FOR_RESOLUTION: Dialog = { title: 117, message: [285, 207] };
/**
 * Expected for the higher option of each pair, 4 under "qhd_fhd" and 8 under "uhd_qhd". It differs
 * from the previous dialog only in its first message id, 286 in place of 285.
 */
const QHD_FRONT_ONLY: Dialog = { title: 117, message: [286, 207] };

/**
 * Rows that ask are mostly paired with a near miss that differs in one input, so a rule that grows
 * too wide fails as well. The generated camera mode rows list night vision, frame rate and
 * requested value. There [0, 5, 0] requests the value already stored and still expects a dialog,
 * so the check for unchanged values must not end that case early; stored 1 at frame rate 5 with a
 * request for 2 is the combination that asks nothing. A new rule needs both a row that asks and
 * one that does not.
 */
const cases: RequestCase[] = [
  // front resolution
  {
    name: "QHD/FHD to 3",
    field: "front_resolution",
    record: { front_resolution: 4 },
    value: 3,
    action: "qhd_fhd",
    expect: FORMAT_FOR_RESOLUTION,
  },
  {
    name: "QHD/FHD to 4",
    field: "front_resolution",
    record: { front_resolution: 3 },
    value: 4,
    action: "qhd_fhd",
    expect: QHD_FRONT_ONLY,
  },
  {
    name: "UHD/QHD to 6",
    field: "front_resolution",
    record: { front_resolution: 8 },
    value: 6,
    action: "uhd_qhd",
    expect: FORMAT_FOR_RESOLUTION,
  },
  {
    name: "UHD/QHD to 8",
    field: "front_resolution",
    record: { front_resolution: 6 },
    value: 8,
    action: "uhd_qhd",
    expect: QHD_FRONT_ONLY,
  },
  {
    name: "radar channel, 6 is option 0",
    model: "HV950",
    field: "front_resolution",
    record: { front_resolution: 6, image_quality: 1 },
    value: 0,
    action: "uhd_channel",
    expect: null,
  },
  {
    name: "radar channel, 8 is option 1",
    model: "Halcyon3",
    field: "front_resolution",
    record: { front_resolution: 8, image_quality: 1 },
    value: 1,
    action: "uhd_channel",
    expect: null,
  },
  {
    name: "Halcyon3 channel with high quality",
    model: "Halcyon3",
    field: "front_resolution",
    record: { front_resolution: 6, image_quality: 1 },
    value: 1,
    action: "uhd_channel",
    expect: { title: 117, message: [423, 417] },
  },
  {
    name: "HV950 channel with high quality",
    model: "HV950",
    field: "front_resolution",
    record: { front_resolution: 8, image_quality: 1 },
    value: 0,
    action: "uhd_channel",
    expect: { title: 117, message: [416, 417] },
  },
  {
    name: "radar channel, normal quality",
    model: "HV950",
    field: "front_resolution",
    record: { front_resolution: 6 },
    value: 1,
    action: "uhd_channel",
    expect: null,
  },
  {
    name: "radar channel from resolution 4",
    model: "HV950",
    field: "front_resolution",
    record: { front_resolution: 4, image_quality: 1 },
    value: 0,
    action: "uhd_channel",
    expect: null,
  },
  {
    name: "UHD channel, two channels from one",
    model: "HV500",
    field: "front_resolution",
    record: { front_resolution: 6, use_only_front_cam: 1 },
    value: 1,
    action: "uhd_channel",
    expect: FORMAT_FOR_RESOLUTION,
  },
  {
    name: "UHD channel, one channel from two",
    model: "HV500",
    field: "front_resolution",
    record: { front_resolution: 6 },
    value: 2,
    action: "uhd_channel",
    expect: FORMAT_FOR_RESOLUTION,
  },
  {
    name: "UHD channel, channel count kept",
    model: "HV500",
    field: "front_resolution",
    record: { front_resolution: 6 },
    value: 1,
    action: "uhd_channel",
    expect: null,
  },
  {
    name: "dual resolution 7",
    model: "LP900",
    field: "front_resolution",
    record: { front_resolution: 4 },
    value: 7,
    action: "dual_resolution",
    expect: FORMAT_FOR_RESOLUTION,
  },
  {
    name: "dual resolution 4",
    model: "LP900",
    field: "front_resolution",
    record: { front_resolution: 7 },
    value: 4,
    action: "dual_resolution",
    expect: FORMAT_FOR_RESOLUTION,
  },
  {
    name: "dual resolution, other value",
    model: "LP900",
    field: "front_resolution",
    record: { front_resolution: 7 },
    value: 5,
    action: "dual_resolution",
    expect: null,
  },
  {
    name: "resolution without action",
    field: "front_resolution",
    record: { front_resolution: 1 },
    value: 2,
    expect: { title: 208, message: [206, 207] },
  },
  // channel
  {
    name: "BRISKO to one channel",
    model: "BRISKO",
    field: "use_only_front_cam",
    value: 1,
    expect: { title: 346, message: [437, 213] },
  },
  { name: "BRISKO2 to one channel", model: "BRISKO2", field: "use_only_front_cam", value: 1, expect: null },
  {
    name: "BRISKO to two channels",
    model: "BRISKO",
    field: "use_only_front_cam",
    record: { use_only_front_cam: 1 },
    value: 0,
    expect: null,
  },
  // parking mode
  {
    name: "parking off",
    field: "parking_mode_set",
    record: { parking_mode_set: 1 },
    value: 0,
    expect: { title: 189, message: [78] },
  },
  {
    name: "motion on a three-option camera",
    model: "KR20",
    field: "parking_mode_set",
    value: 1,
    expect: { title: 189, message: [277] },
  },
  {
    name: "motion elsewhere",
    model: "KR40",
    field: "parking_mode_set",
    value: 1,
    expect: { title: 189, message: [277, 276] },
  },
  {
    name: "time lapse on a three-option camera",
    model: "KR7",
    field: "parking_mode_set",
    value: 2,
    expect: { title: 189, message: [275] },
  },
  {
    name: "time lapse elsewhere",
    model: "KR40",
    field: "parking_mode_set",
    value: 2,
    expect: { title: 189, message: [275, 276] },
  },
  { name: "energy saving 3", field: "parking_mode_set", value: 3, expect: { title: 189, message: [255] } },
  { name: "energy saving 4", field: "parking_mode_set", value: 4, expect: { title: 189, message: [255] } },
  {
    name: "radar option on HV950",
    model: "HV950",
    shown: 1,
    field: "parking_mode_set",
    record: { parking_mode_set: 1 },
    value: 5,
    expect: null,
  },
  {
    name: "mode 6 on Halcyon3",
    model: "Halcyon3",
    shown: 1,
    field: "parking_mode_set",
    record: { parking_mode_set: 1 },
    value: 6,
    expect: null,
  },
  {
    name: "mode 5 elsewhere",
    model: "KR40",
    field: "parking_mode_set",
    value: 5,
    expect: { title: 189, message: [277, 255] },
  },
  {
    name: "mode 6 elsewhere",
    model: "KR40",
    field: "parking_mode_set",
    value: 6,
    expect: { title: 189, message: [277, 255] },
  },
  // memory saving: carriage returns
  {
    name: "memory saving on",
    field: "memory_saving",
    value: 1,
    expect: { title: 374, message: [376, 377], cr: true },
  },
  {
    name: "memory saving off",
    field: "memory_saving",
    record: { memory_saving: 1 },
    value: 0,
    expect: { title: 375, message: [378, 377], cr: true },
  },
  // battery protection
  {
    name: "battery protection off",
    field: "low_vol_shutdown",
    record: { low_vol_shutdown: 1 },
    value: 0,
    expect: { title: 150, message: [254] },
  },
  { name: "battery protection on", field: "low_vol_shutdown", value: 1, expect: null },
  // rear image
  {
    name: "JV900 mirrors the rear camera",
    model: "JV900",
    field: "rear_camera_rotation",
    value: 1,
    expect: { title: 174, message: [175, 179] },
  },
  { name: "rear rotation elsewhere", model: "KR40", field: "rear_camera_rotation", value: 1, expect: null },
  {
    name: "blind spot with unmirrored rear",
    field: "bsd_onoff",
    value: 1,
    expect: { title: 182, message: [184, 186] },
  },
  {
    name: "blind spot with mirrored rear",
    field: "bsd_onoff",
    record: { rear_camera_rotation: 1 },
    value: 1,
    expect: null,
  },
  {
    name: "rear view in reverse, unmirrored",
    field: "gearR_video_on",
    value: 1,
    expect: { title: 187, message: [184, 186] },
  },
  {
    name: "rear view in reverse, rotated",
    field: "gearR_video_on",
    record: { rear_camera_rotation: 3 },
    value: 1,
    expect: null,
  },
  // partition, "driving_only" (driving only is 5)
  {
    name: "driving only with parking on",
    model: "KR40",
    field: "partition_type",
    record: { parking_mode_set: 1 },
    value: 5,
    action: "driving_only",
    expect: { title: 261, message: [200, 201] },
  },
  {
    name: "driving only, parking off, KR7XLT",
    model: "KR7XLT",
    field: "partition_type",
    value: 5,
    action: "driving_only",
    expect: { title: 261, message: [200, 201] },
  },
  {
    name: "driving only, parking off, LF320",
    model: "LF320",
    field: "partition_type",
    value: 5,
    action: "driving_only",
    expect: { title: 261, message: [200, 201] },
  },
  {
    name: "driving only, parking off",
    model: "KR40",
    field: "partition_type",
    value: 5,
    action: "driving_only",
    expect: null,
  },
  {
    name: "leaving driving only on HV500",
    model: "HV500",
    field: "partition_type",
    record: { partition_type: 5 },
    value: 0,
    action: "driving_only",
    expect: null,
  },
  {
    name: "leaving driving only, parking off, ZBQ-MT1",
    model: "ZBQ-MT1",
    field: "partition_type",
    record: { partition_type: 5 },
    value: 0,
    action: "driving_only",
    expect: null,
  },
  {
    name: "leaving driving only, parking off",
    model: "KR40",
    field: "partition_type",
    record: { partition_type: 5 },
    value: 0,
    action: "driving_only",
    expect: { title: 261, message: [198, 199] },
  },
  {
    name: "other partition, parking on",
    model: "KR40",
    field: "partition_type",
    record: { parking_mode_set: 1 },
    value: 1,
    action: "driving_only",
    expect: null,
  },
  // partition, "driving_only_k" (driving only is 4)
  {
    name: "K: driving only with parking on",
    field: "partition_type",
    record: { parking_mode_set: 2 },
    value: 4,
    action: "driving_only_k",
    expect: { title: 261, message: [200, 201] },
  },
  {
    name: "K: leaving driving only, parking off",
    field: "partition_type",
    record: { partition_type: 4 },
    value: 0,
    action: "driving_only_k",
    expect: { title: 261, message: [198, 199] },
  },
  {
    name: "K: driving only, parking off",
    field: "partition_type",
    value: 4,
    action: "driving_only_k",
    expect: null,
  },
  {
    name: "K: other partition, parking on",
    field: "partition_type",
    record: { parking_mode_set: 1 },
    value: 1,
    action: "driving_only_k",
    expect: null,
  },
  {
    name: "partition without action",
    field: "partition_type",
    record: { parking_mode_set: 1 },
    value: 5,
    expect: null,
  },
  // HDR over driving night vision
  {
    name: "HDR on KR55",
    model: "KR55",
    field: "hdr",
    record: { drive_night_vision: 1 },
    value: 1,
    expect: { title: 365, message: [326] },
  },
  {
    name: "HDR on NXC-KR55",
    model: "NXC-KR55",
    field: "hdr",
    record: { drive_night_vision: 1 },
    value: 2,
    expect: { title: 365, message: [326] },
  },
  {
    name: "HDR on HX-6",
    model: "HX-6",
    field: "hdr",
    record: { drive_night_vision: 1 },
    value: 2,
    expect: { title: 323, message: [325] },
  },
  {
    name: "HDR on a radar camera",
    model: "HV950",
    field: "hdr",
    record: { drive_night_vision: 1 },
    value: 1,
    expect: null,
  },
  {
    name: "HDR elsewhere",
    model: "KR40",
    field: "hdr",
    record: { drive_night_vision: 1 },
    value: 1,
    expect: { title: 323, message: [326] },
  },
  { name: "HDR without night vision", model: "KR40", field: "hdr", value: 1, expect: null },
  {
    name: "HDR off",
    model: "KR40",
    field: "hdr",
    record: { hdr: 1, drive_night_vision: 1 },
    value: 0,
    expect: null,
  },
  // driving night vision over HDR
  {
    name: "night vision on LP900",
    model: "LP900",
    field: "drive_night_vision",
    record: { hdr: 1 },
    value: 1,
    action: "hdr",
    expect: { title: 365, message: [369, 168] },
  },
  {
    name: "night vision on KR55",
    model: "KR55",
    field: "drive_night_vision",
    record: { hdr: 2 },
    value: 3,
    action: "hdr",
    expect: { title: 365, message: [324] },
  },
  {
    name: "night vision elsewhere",
    model: "KR40",
    field: "drive_night_vision",
    record: { hdr: 1 },
    value: 1,
    action: "hdr",
    expect: { title: 195, message: [324] },
  },
  {
    name: "parking-only night vision",
    model: "KR40",
    field: "drive_night_vision",
    record: { hdr: 1 },
    value: 2,
    action: "hdr",
    expect: null,
  },
  {
    name: "night vision, HDR off",
    model: "KR40",
    field: "drive_night_vision",
    value: 1,
    action: "hdr",
    expect: null,
  },
  {
    name: "night vision, other action",
    model: "KR40",
    field: "drive_night_vision",
    record: { hdr: 1 },
    value: 1,
    expect: null,
  },
  // camera mode (fps)
  ...(
    [
      [0, 2, 1],
      [0, 5, 2],
      [1, 5, 1],
      [1, 2, 1],
      [0, 5, 0],
    ] as const
  ).map(
    ([nightVision, frameRate, value]): RequestCase => ({
      name: `camera mode ${value} from night vision ${nightVision} at frame rate ${frameRate}`,
      model: "Halcyon3",
      field: "parking_night_vision",
      record: { parking_night_vision: nightVision, parking_front_framerate: frameRate },
      value,
      action: "fps",
      expect: { title: 427, message: [430, 417] },
    }),
  ),
  {
    name: "camera mode, other combination",
    model: "Halcyon3",
    field: "parking_night_vision",
    record: { parking_night_vision: 1, parking_front_framerate: 5 },
    value: 2,
    action: "fps",
    expect: null,
  },
  {
    name: "camera mode, same value, no combination",
    model: "Halcyon3",
    field: "parking_night_vision",
    record: { parking_night_vision: 1, parking_front_framerate: 2 },
    value: 1,
    action: "fps",
    expect: { title: 427, message: [430, 417] },
  },
  {
    name: "parking night vision without fps",
    model: "Halcyon3",
    field: "parking_night_vision",
    record: { parking_front_framerate: 2 },
    value: 1,
    expect: null,
  },
  // device actions
  { name: "format", field: 3000, value: 0, expect: { title: 60, message: [253] } },
  { name: "ADAS reset", model: "KR40", field: 3001, value: 0, expect: { title: 250, message: [251] } },
  {
    name: "ADAS reset on Halcyon3",
    model: "Halcyon3",
    field: 3001,
    value: 0,
    expect: { title: 250, message: [422] },
  },
  {
    name: "ADAS reset on LVB5500tiny",
    model: "LVB5500tiny",
    field: 3001,
    value: 0,
    expect: { title: 250, message: [422] },
  },
  { name: "touch reset", field: 3002, value: 0, expect: { title: 121, message: ["", 123] } },
  { name: "time sync", field: 3003, value: 0, expect: { title: 281, message: [283, 284] } },
  // network
  {
    name: "network off on a cloud-exempt camera",
    model: "YL60",
    field: "cloud_onoff",
    record: { cloud_onoff: 1 },
    value: 0,
    expect: null,
  },
  {
    name: "network on on a cloud-exempt camera",
    model: "OSPREX",
    field: "cloud_onoff",
    value: 1,
    expect: null,
  },
  {
    name: "network off",
    model: "KR40",
    field: "cloud_onoff",
    record: { cloud_onoff: 1 },
    value: 0,
    expect: { title: 264, message: [265] },
  },
  {
    name: "network on",
    model: "KR40",
    field: "cloud_onoff",
    value: 1,
    expect: { title: 258, message: [267, 268] },
  },
  // Wi-Fi band
  {
    name: "Wi-Fi band on Android",
    host: "android",
    field: "wifi_frequency",
    value: 1,
    expect: { title: 296, message: [306, 307] },
  },
  {
    name: "Wi-Fi band on iPhone",
    host: "ios",
    field: "wifi_frequency",
    value: 1,
    expect: { title: 296, message: [306, 307] },
  },
  { name: "Wi-Fi band on Mac", host: "mac", field: "wifi_frequency", value: 1, expect: null },
  { name: "Wi-Fi band on Windows", host: "windows", field: "wifi_frequency", value: 1, expect: null },
  // privacy recording
  {
    name: "privacy off",
    field: "privacy_record",
    record: { privacy_record: 1 },
    value: 0,
    expect: { title: 316, message: [317, 318] },
  },
  {
    name: "privacy 1 from off",
    field: "privacy_record",
    value: 1,
    expect: { title: 313, message: [314, 315] },
  },
  {
    name: "privacy 1 from 2",
    field: "privacy_record",
    record: { privacy_record: 2 },
    value: 1,
    expect: { title: 313, message: [314] },
  },
  {
    name: "privacy 2 from off",
    field: "privacy_record",
    value: 2,
    expect: { title: 313, message: [321, 315] },
  },
  {
    name: "privacy 3 from 1",
    field: "privacy_record",
    record: { privacy_record: 1 },
    value: 3,
    expect: { title: 313, message: [407] },
  },
  {
    name: "privacy 3 from off",
    field: "privacy_record",
    value: 3,
    expect: { title: 313, message: [407, 315] },
  },
  // smart parking / thermal protection
  {
    name: "thermal protection on HV950",
    model: "HV950",
    field: "parking_smart_high_temperature_protection_mode",
    value: 1,
    expect: { title: 400, message: [342] },
  },
  {
    name: "thermal protection on LF320",
    model: "LF320",
    field: "parking_smart_high_temperature_protection_mode",
    value: 1,
    expect: { title: 400, message: [342] },
  },
  {
    name: "smart parking elsewhere",
    model: "JV900",
    field: "parking_smart_high_temperature_protection_mode",
    value: 1,
    expect: { title: 353, message: [342] },
  },
  {
    name: "smart parking off",
    model: "JV900",
    field: "parking_smart_high_temperature_protection_mode",
    record: { parking_smart_high_temperature_protection_mode: 1 },
    value: 0,
    expect: null,
  },
  // external battery
  {
    name: "external battery on LP900",
    model: "LP900",
    field: "use_compatible_battety",
    value: 1,
    expect: { title: 354, message: [355] },
  },
  {
    name: "external battery on Halcyon3",
    model: "Halcyon3",
    field: "use_compatible_battety",
    value: 1,
    expect: { title: 354, message: [355] },
  },
  {
    name: "external battery on 8RXLT",
    model: "8RXLT",
    field: "use_compatible_battety",
    value: 1,
    expect: null,
  },
  {
    name: "external battery off",
    model: "HV950",
    field: "use_compatible_battety",
    record: { use_compatible_battety: 1 },
    value: 0,
    expect: null,
  },
  // image quality, long-time recording
  {
    name: "4K image quality",
    model: "Halcyon3",
    field: "image_quality",
    value: 1,
    expect: { title: 424, message: [423, 417] },
  },
  {
    name: "image quality back to normal",
    model: "HV950",
    field: "image_quality",
    record: { image_quality: 1 },
    value: 0,
    expect: { title: 413, message: [416, 417] },
  },
  {
    name: "long-time recording on",
    field: "longtime_recording_function",
    value: 1,
    expect: { title: 431, message: [436] },
  },
  {
    name: "long-time recording off",
    field: "longtime_recording_function",
    record: { longtime_recording_function: 1 },
    value: 0,
    expect: null,
  },
  // no case at all
  { name: "a field that never asks", field: "speed_unit_format", value: 1, expect: null },
];

/**
 * Rebuilds the argument of a request as five fields separated by tabs: title, message, code, value
 * and a fixed 2. For a format, code 3000 and value 0, it starts with "Formatting Memory Card" and
 * ends with 3000, 0 and 2. The code and value come from the case, so a request with the right
 * texts but the wrong field still fails.
 */
function requestText(code: number, value: number, dialog: Dialog): string {
  // An empty part keeps its place in the join. The touch reset message, an empty part followed by
  // 123, therefore begins with two line feeds, and dropping the part would lose them. An id with
  // no text would also join as nothing and not throw, so a mistyped id shows up as a mismatch in
  // the comparison.
  const message = dialog.message
    .map((id) => (id === "" ? "" : english[id]))
    .join(dialog.cr ? "\r\r" : "\n\n");
  return [english[dialog.title], message, String(code), String(value), "2"].join("\t");
}

/**
 * Brings the host kinds to one form, the plain tab-separated argument, so a single expected text
 * serves them all. It returns the whole list, not the first match, so a request sent twice fails
 * the comparison.
 */
function sentRequests(host: ReturnType<typeof openPage>["host"]): string[] {
  // The iPhone host receives requests as URLs, so they are picked out of its URL list. The other
  // kinds record named calls.
  if (host.kind === "ios") {
    // Includes "param=", so cutting off the prefix leaves only the encoded argument.
    const prefix = "zozered:&func=user_noti&param=";
    // The prefix filter drops URLs meant for other host functions. Decoding comes after the cut
    // and turns %09 and %0A back into the tabs and line feeds that requestText produces. decodeURI
    // leaves escapes of reserved characters such as %3F as they are, so it matches text encoded
    // with encodeURI but not with encodeURIComponent.
    return host
      .urls()
      .filter((u) => u.startsWith(prefix))
      .map((u) => decodeURI(u.slice(prefix.length)));
  }
  // Mac uses its own spelling of the function name; Android and Windows share the other. A call
  // without an argument becomes an empty text and stays in the list, so it still counts as a
  // request and fails the comparison.
  return host.sent(host.kind === "mac" ? "userNoti" : "user_noti").map((c) => c.arg ?? "");
}

describe("user_noti: the confirmation table", () => {
  it.each(cases)("$name", (c) => {
    // The record is spread after the model, so a product_name inside a record would win over the
    // model property.
    const { host } = openPage(c.host ?? "android", { product_name: c.model ?? "KR40", ...c.record });
    // Set after openPage, so that opening the page cannot replace it. The two rows that use it
    // show mode 1 and request 5 or 6, which makes the request a real change: their null then comes
    // from the camera's own rule and not from the check for unchanged values. Comparing with
    // undefined lets a row show mode 0.
    if (c.shown !== undefined) page.parking_mode = c.shown;
    const code = typeof c.field === "number" ? c.field : offsets[c.field];

    const asked = user_noti(code, c.value, c.action);

    // The result and the request are checked separately, because true does not prove that a
    // question was sent: a value that is not a number also gives true, with no request.
    expect(asked).toBe(c.expect !== null);
    // Without a dialog the expected list is empty, so a stray request fails even when the result
    // is right.
    expect(sentRequests(host)).toEqual(c.expect ? [requestText(code, c.value, c.expect)] : []);
    // Asking must do nothing else to the host. The pattern removes the request under both
    // spellings, and also inside an iPhone URL, and whatever remains is an unexpected operation.
    expect(host.messages().filter((m) => !/user_noti|userNoti/.test(m))).toEqual([]);
  });
});

describe("user_noti: unchanged values", () => {
  it('a byte field at its stored value asks nothing and logs the value, then "return Ch"', () => {
    const { host } = openPage("android", { privacy_record: 2 });
    expect(user_noti(offsets.privacy_record, 2)).toBe(false);
    expect(host.messages()).toEqual([]);
    // Compares the full list, so the order of the two lines counts and an extra line fails.
    expect(host.logs()).toEqual(["2", "return Ch"]);
  });

  it('an integer field at its stored value asks nothing and logs "return Int"', () => {
    const { host } = openPage("android", { front_resolution: 4 });
    // From stored 3, the same value and action would ask, as "QHD/FHD to 4" shows. With 4 already
    // stored, the check for unchanged values has to end the call before the table is consulted.
    expect(user_noti(offsets.front_resolution, 4, "qhd_fhd")).toBe(false);
    expect(host.messages()).toEqual([]);
    expect(host.logs()).toEqual(["return Int"]);
  });

  it("a radar camera compares the parking mode with the shown mode, not the stored one", () => {
    const { host } = openPage("android", { product_name: "HV950", parking_mode_set: 4, radar_onoff: 1 });
    // Makes the shown mode differ from the stored 4, so the two calls below reveal which one is
    // compared. A comparison with the record would turn both results around: 5 would count as a
    // change and 4 would not.
    page.parking_mode = 5;
    expect(user_noti(offsets.parking_mode_set, 5)).toBe(false);
    // Energy saving is stored as 4 too, but it is a change from RADAR.
    expect(user_noti(offsets.parking_mode_set, 4)).toBe(true);
    // Two calls, one request: the first call must not have sent anything.
    expect(host.sent("user_noti")).toHaveLength(1);
  });

  it("other cameras compare the parking mode with the record", () => {
    const { host } = openPage("android", { product_name: "KR40", parking_mode_set: 2 });
    // A decoy. If the shown mode 1 were used for this camera, the request for 2 would count as a
    // change and ask about time lapse.
    page.parking_mode = 1;
    expect(user_noti(offsets.parking_mode_set, 2)).toBe(false);
    expect(host.messages()).toEqual([]);
  });

  it("device actions are never 'unchanged', and always send the value 0", () => {
    const { host } = openPage("android");
    // The value may arrive as text or as a number, and both must produce the same request.
    expect(user_noti(3000, "0")).toBe(true);
    expect(user_noti(3000, 0)).toBe(true);
    // Cuts off title and message, leaving code, value and the closing 2. This works as long as
    // neither text contains a tab.
    expect(host.sent("user_noti").map((c) => c.arg?.split("\t").slice(2))).toEqual([
      ["3000", "0", "2"],
      ["3000", "0", "2"],
    ]);
  });

  it("a value that is not a number is neither asked about nor left for the caller to write", () => {
    const { host } = openPage("android");
    // True tells the caller not to write the value itself, so returning false here would let NaN
    // through to the record. The single log line is the only trace of the refusal.
    expect(user_noti(offsets.memory_saving, Number.NaN)).toBe(true);
    expect(host.messages()).toEqual([]);
    expect(host.logs()).toHaveLength(1);
  });
});

describe("user_noti: transports", () => {
  it("reaches an iPhone host URI-encoded, line breaks and tabs escaped", () => {
    const { host } = openPage("ios");
    user_noti(3000, 0);
    // Written out in full because sentRequests decodes what it reads and would hide a change in
    // the encoding. Spaces become %20, tabs %09, line feeds %0A and square brackets %5B and %5D,
    // while the question mark stays as it is.
    expect(host.urls()).toEqual([
      "zozered:&func=user_noti&param=Formatting%20Memory%20Card%09Format%20memory%20card?%0A%0A%5BCaution%5D%20All%20data%20on%20the%20memory%20card%20will%20be%20deleted.%093000%090%092",
    ]);
  });

  it("reaches a Mac host as userNoti", () => {
    const { host } = openPage("mac");
    user_noti(3003, 0);
    // The recorded message is the function name, a blank and then the argument. Comparing the
    // whole list also shows that the host received nothing else.
    expect(host.messages()).toEqual([
      `userNoti ${requestText(3003, 0, { title: 281, message: [283, 284] })}`,
    ]);
  });
});

describe("device-action buttons", () => {
  // A button without an action counts as the ADAS reset, 3001. An action that is present but not
  // known, such as "date", gives undefined and does not fall back to that default.
  it.each([
    ["format", 3000],
    ["adas", 3001],
    ["touch", 3002],
    ["sync", 3003],
    [undefined, 3001],
    ["date", undefined],
  ] as const)("action %s sends code %s", (action, code) => {
    expect(deviceActionCode(action)).toBe(code);
  });
});

describe("user_noti_adas_reset", () => {
  // The message ids are those of the table's ADAS reset rows, 251 in general and 422 on Halcyon3.
  // If the texts for a camera change, both places need the new id.
  it.each([
    ["KR40", 251],
    ["Halcyon3", 422],
  ] as const)("on %s stands in the ADAS reset button's texts for the missing strings", (model, message) => {
    const { host } = openPage("android", { product_name: model });
    expect(user_noti_adas_reset()).toBe(true);
    // The same request that user_noti sends for code 3001 with value 0, so the host cannot tell
    // which of the two functions asked.
    expect(host.sent("user_noti").map((c) => c.arg)).toEqual([
      requestText(3001, 0, { title: 250, message: [message] }),
    ]);
  });
});
