/*
 * Checks the text a selector head derives from a stored record, mainly through one table of cases.
 * Each case names a camera, a field, an option list and the record fields to store; the page is
 * built from these before the text is read, because the lookup takes both the record and the
 * camera's traits from the current page. The same stored number can therefore read differently
 * from camera to camera. Separate tests cover the log line two of the heads send and the two
 * motion sensitivity lookups on their own.
 */
import { controlPage } from "../../tests/helpers/controls";
import type { RecordFields } from "../../tests/helpers/record";
import type { ValueList } from "../controls/types";
import { offsets } from "../record/layout";
import { getSelectedText, getValueText_parkingmotion, getValueText_parkingmotion_3 } from "./selector_text";

/**
 * Values are hours, with halves for the half-hour zones, while the cases store minutes: -690 / 60
 * = -11.5 finds the first entry. 45 minutes gives 0.75, which no entry holds, so the head shows
 * that number.
 */
const timeZone: ValueList = [
  { title: "UTC  -11: 30", value: -11.5 },
  { title: "UTC  -0: 30", value: -0.5 },
  { title: "UTC  +0: 00", value: 0 },
  { title: "UTC  +5: 30", value: 5.5 },
];
/**
 * Used only where the camera has no fixed motion list: on KR55 a stored 2 finds "Low" here. JV900
 * goes by its own titles, so the same 2 reads "error" although this list offers it.
 */
const sensitivity: ValueList = [
  { title: "ids.218", value: 1 },
  { title: "ids.27", value: 2 },
  { title: "ids.24", value: 3 },
];
/**
 * The values are combinations of the driving and parking fields, not either field alone. Both
 * fields at 1 give option 3, and parking alone gives option 2. Driving stored as 2 with parking
 * off also reads as option 2 on KR55, but as option 0 on LVB5500tiny.
 */
const superNightVision: ValueList = [
  { title: "ids.16", value: 0 },
  { title: "ids.188", value: 1 },
  { title: "ids.189", value: 2 },
  { title: "ids.212", value: 3 },
];
/**
 * Parking Mode is option 1 here, not 2 as in the longer list. The selector sits on the driving
 * field, yet the parking field decides: with driving at 1 in both cases, parking 1 reads "Parking
 * Mode" and parking 0 reads "Disabled".
 */
const parkingOnlyNightVision: ValueList = [
  { title: "ids.16", value: 0 },
  { title: "ids.189", value: 1 },
];
/**
 * The option comes from the night vision field together with the parking frame rate. Night vision
 * 1 reads as ultra only with rate 2; with rate 0 it falls back to "Normal(30fps)".
 */
const cameraMode: ValueList = [
  { title: "ids.425", value: 0 },
  { title: "ids.426", value: 1 },
  { title: "ids.195", value: 2 },
];
/**
 * Values 0 to 3 are positions in this list, not stored resolutions, so a stored 8 or 6 has to be
 * translated first. On HV500 the front-camera-only field picks the one-channel or two-channel
 * text; HV950 shows two channels for 8 even with that field at 1.
 */
const uhdChannel: ValueList = [
  { title: "ids.294", value: 0 },
  { title: "ids.295", value: 1 },
  { title: "ids.302", value: 2 },
  { title: "ids.303", value: 3 },
];
/**
 * Unlike the channel list, these values are the stored resolutions themselves: 7 in the record
 * finds the entry with value 7.
 */
const dualResolution: ValueList = [
  { title: "ids.367", value: 4 },
  { title: "ids.368", value: 7 },
];
/**
 * This field is one byte wide. Its case also fills neighbouring fields, so a four-byte read would
 * pick up their bytes and miss value 2.
 */
const dmsSpeed: ValueList = [
  { title: "30km/h", value: 0 },
  { title: "50km/h", value: 1 },
  { title: "70km/h", value: 2 },
];
/**
 * Starts at 1. The case storing 9 matches no entry and expects the bare number as text.
 */
const partition: ValueList = [
  { title: "ids.157", value: 1 },
  { title: "ids.158", value: 2 },
  { title: "ids.159", value: 3 },
];

interface HeadCase {
  name: string;
  /**
   * Selects the camera traits: motion 0 reads "Disabled" on HX-6 but "error" on LF310.
   */
  product: string;
  field: keyof typeof offsets;
  /**
   * Empty for the off timer, whose text is built from the stored hours and never looks at the
   * options.
   */
  values: ValueList;
  /**
   * Holds every field the text depends on, which may be more than `field` itself.
   */
  record: RecordFields;
  text: string;
}

const heads: HeadCase[] = [
  {
    name: "time zone 330 min",
    product: "KR55",
    field: "gmt_offset",
    values: timeZone,
    record: { gmt_offset: 330 },
    text: "UTC  +5: 30",
  },
  {
    name: "time zone 0",
    product: "KR55",
    field: "gmt_offset",
    values: timeZone,
    record: { gmt_offset: 0 },
    text: "UTC  +0: 00",
  },
  {
    name: "time zone -690 min",
    product: "KR55",
    field: "gmt_offset",
    values: timeZone,
    record: { gmt_offset: -690 },
    text: "UTC  -11: 30",
  },
  {
    name: "time zone -30 min",
    product: "KR55",
    field: "gmt_offset",
    values: timeZone,
    record: { gmt_offset: -30 },
    text: "UTC  -0: 30",
  },
  {
    name: "time zone off the list",
    product: "KR55",
    field: "gmt_offset",
    values: timeZone,
    record: { gmt_offset: 45 },
    text: "0.75",
  },
  {
    name: "off timer 5 h",
    product: "KR55",
    field: "parking_time_limit",
    values: [],
    record: { parking_time_limit: 5 },
    text: "5hrs",
  },
  {
    name: "off timer 0",
    product: "KR55",
    field: "parking_time_limit",
    values: [],
    record: { parking_time_limit: 0 },
    text: "Disabled",
  },
  {
    name: "motion 2 on JV900",
    product: "JV900",
    field: "parking_motion_sensitivity",
    values: sensitivity,
    record: { parking_motion_sensitivity: 2 },
    text: "error",
  },
  {
    name: "motion 3 on JV70",
    product: "JV70",
    field: "parking_motion_sensitivity",
    values: sensitivity,
    record: { parking_motion_sensitivity: 3 },
    text: "Mid",
  },
  {
    name: "motion 0 on HX-6",
    product: "HX-6",
    field: "parking_motion_sensitivity",
    values: sensitivity,
    record: { parking_motion_sensitivity: 0 },
    text: "Disabled",
  },
  {
    name: "motion 0 on LF310",
    product: "LF310",
    field: "parking_motion_sensitivity",
    values: sensitivity,
    record: { parking_motion_sensitivity: 0 },
    text: "error",
  },
  {
    name: "motion 5 on LF320",
    product: "LF320",
    field: "parking_motion_sensitivity",
    values: sensitivity,
    record: { parking_motion_sensitivity: 5 },
    text: "High",
  },
  {
    name: "motion 2 elsewhere",
    product: "KR55",
    field: "parking_motion_sensitivity",
    values: sensitivity,
    record: { parking_motion_sensitivity: 2 },
    text: "Low",
  },
  {
    name: "night both on",
    product: "KR55",
    field: "drive_night_vision",
    values: superNightVision,
    record: { drive_night_vision: 1, parking_night_vision: 1 },
    text: "Continuous+Parking",
  },
  {
    name: "night parking only",
    product: "KR55",
    field: "drive_night_vision",
    values: superNightVision,
    record: { drive_night_vision: 0, parking_night_vision: 1 },
    text: "Parking Mode",
  },
  {
    name: "night driving 2, parking off",
    product: "KR55",
    field: "drive_night_vision",
    values: superNightVision,
    record: { drive_night_vision: 2, parking_night_vision: 0 },
    text: "Parking Mode",
  },
  {
    name: "night driving 2 on LVB5500tiny",
    product: "LVB5500tiny",
    field: "drive_night_vision",
    values: superNightVision,
    record: { drive_night_vision: 2, parking_night_vision: 0 },
    text: "Disabled",
  },
  {
    name: "night parking on, parking-only model",
    product: "KR20XLT",
    field: "drive_night_vision",
    values: parkingOnlyNightVision,
    record: { drive_night_vision: 1, parking_night_vision: 1 },
    text: "Parking Mode",
  },
  {
    name: "night parking off, parking-only model",
    product: "ZBQ-MT1",
    field: "drive_night_vision",
    values: parkingOnlyNightVision,
    record: { drive_night_vision: 1, parking_night_vision: 0 },
    text: "Disabled",
  },
  {
    name: "camera mode 0 at 15 fps",
    product: "Halcyon3",
    field: "parking_night_vision",
    values: cameraMode,
    record: { parking_night_vision: 0, parking_front_framerate: 2 },
    text: "Normal(15fps)",
  },
  {
    name: "camera mode 0 at 30 fps",
    product: "Halcyon3",
    field: "parking_night_vision",
    values: cameraMode,
    record: { parking_night_vision: 0, parking_front_framerate: 5 },
    text: "Normal(30fps)",
  },
  {
    name: "camera mode ultra at 15 fps",
    product: "Halcyon3",
    field: "parking_night_vision",
    values: cameraMode,
    record: { parking_night_vision: 1, parking_front_framerate: 2 },
    text: "Ultra Night Vision",
  },
  {
    name: "camera mode ultra, other rate",
    product: "Halcyon3",
    field: "parking_night_vision",
    values: cameraMode,
    record: { parking_night_vision: 1, parking_front_framerate: 0 },
    text: "Normal(30fps)",
  },
  {
    name: "HV500 8, one channel",
    product: "HV500",
    field: "front_resolution",
    values: uhdChannel,
    record: { front_resolution: 8, use_only_front_cam: 1 },
    text: "QHD 60fps (1 channel)",
  },
  {
    name: "HV500 6, two channels",
    product: "HV500",
    field: "front_resolution",
    values: uhdChannel,
    record: { front_resolution: 6, use_only_front_cam: 0 },
    text: "4K 30fps + QHD 30fps",
  },
  {
    name: "WB-D1-PX 6, one channel",
    product: "WB-D1-PX",
    field: "front_resolution",
    values: uhdChannel,
    record: { front_resolution: 6, use_only_front_cam: 1 },
    text: "4K 30fps (1 channel)",
  },
  {
    name: "HV950 8",
    product: "HV950",
    field: "front_resolution",
    values: uhdChannel,
    record: { front_resolution: 8, use_only_front_cam: 1 },
    text: "QHD 60fps + QHD 30fps",
  },
  {
    name: "Halcyon3 4",
    product: "Halcyon3",
    field: "front_resolution",
    values: uhdChannel,
    record: { front_resolution: 4 },
    text: "4K 30fps (1 channel)",
  },
  {
    name: "LP900 7 as stored",
    product: "LP900",
    field: "front_resolution",
    values: dualResolution,
    record: { front_resolution: 7 },
    text: "FHD 60fps + FHD 30fps",
  },
  {
    name: "byte field between set neighbours",
    product: "KR55",
    field: "dms_speed",
    values: dmsSpeed,
    record: {
      drowsiness_alarm: 2,
      dms_speed: 2,
      front_end_visual_alert: 1,
      parking_smart_high_temperature_protection_mode: 1,
    },
    text: "70km/h",
  },
  {
    name: "partition 3",
    product: "KR55",
    field: "partition_type",
    values: partition,
    record: { partition_type: 3 },
    text: "Parking Priority",
  },
  {
    name: "partition off the list",
    product: "KR55",
    field: "partition_type",
    values: partition,
    record: { partition_type: 9 },
    text: "9",
  },
];

describe("selector head text", () => {
  it.each(heads)("$name shows $text", ({ product, field, values, record, text }) => {
    // The page has to exist first, since the lookup reads the current record; a new one for each
    // case keeps stored fields from carrying over.
    controlPage({ product_name: product, ...record });
    expect(getSelectedText({ index: offsets[field], values })).toBe(text);
  });

  // The third call, for a byte field, must add nothing. Comparing the whole log catches a stray
  // line as well as a missing one, and the expected lines also pin the offsets 212 and 180.
  it("names the kind of list on the host's log for the partition and parking-mode heads only", () => {
    const { host } = controlPage({ product_name: "KR55", partition_type: 1, parking_mode_set: 1 });
    getSelectedText({ index: offsets.partition_type, values: partition });
    // One option is enough: the logged count is the length of the list passed in, not of the
    // camera's full list.
    getSelectedText({ index: offsets.parking_mode_set, values: [{ title: "ids.165", value: 1 }] });
    getSelectedText({ index: offsets.dms_speed, values: dmsSpeed });
    expect(host.logs()).toEqual([
      "getSelectedText( 212 ) partition list of 3 options",
      "getSelectedText( 180 ) parking mode list of 1 options",
    ]);
  });
});

describe("motion sensitivity texts", () => {
  // The two lookups differ only at 0, which the three-step list lacks. The gaps 2 and 4 and the
  // negative value must read "error" in both, not the nearest step.
  it.each([
    [0, "Disabled", "error"],
    [1, "Low", "Low"],
    [2, "error", "error"],
    [3, "Mid", "Mid"],
    [4, "error", "error"],
    [5, "High", "High"],
    [-1, "error", "error"],
  ])("stored %i reads %s (four-step) and %s (three-step)", (stored, four, three) => {
    controlPage();
    expect(getValueText_parkingmotion(stored)).toBe(four);
    expect(getValueText_parkingmotion_3(stored)).toBe(three);
  });
});
