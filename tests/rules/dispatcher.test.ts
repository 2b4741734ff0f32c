/*
 * Runs clickFunctionHorizontal on a freshly opened page and compares what it leaves behind:
 * recorded rule calls, record fields, host log lines and messages to the host. The first suite
 * takes its cases from one table, where a row names the camera, the record, the clicked control
 * and the expected outcome. The second opens pages by hand, some with option rows in the document,
 * to check the marking of those rows, the page's parking mode and the handling of text values. In
 * both, the page is opened first, then the recorders go in, then the option is dispatched, because
 * each step works on what the one before set up.
 */
import { commitReply } from "../../src/confirm/commit";
import type { ControlDefinition } from "../../src/controls/types";
import { page } from "../../src/host/state";
import { type FieldName, offsets, sub_offsets } from "../../src/record/layout";
import * as adas from "../../src/rules/adas";
import * as battery from "../../src/rules/battery";
import { clickFunctionHorizontal } from "../../src/rules/dispatcher";
import * as features from "../../src/rules/features";
import * as handover from "../../src/rules/handover";
import * as parking from "../../src/rules/parking";
import { addRow, field, marking, openPage } from "../confirm/screen";
import { recordCalls } from "../confirm/spies";
import type { HostKindName } from "../helpers/host";
import type { RecordFields } from "../helpers/record";

// The change dispatcher's routes: for a committed option (field, camera, value, record), which rules
// it calls in which order, what it writes, and whether it gets as far as the ADAS summary refresh.
// The rules themselves are replaced by recorders; the writes are the dispatcher's own.

const ruleModules = {
  battery: [
    battery,
    ["updateLowVoltageUI", "updateBatteryUI", "updateBatteryUI_Tolvan", "updateOffVoltage12vRangeChange"],
  ],
  features: [
    features,
    [
      "updateSafetyAlertUI",
      "updateLcdOffTimerUI",
      "updateBcwsUI",
      "updateCloudOnoffUI",
      "updateChannelUI",
      "updateavnrearcamUI",
      "updateGreatImpactOnoffUI",
      "updateParkingImpactOnoffUI",
      "updateMasterVolumeUI",
      "updateSidCategoryUI",
      "updateLdwsUI",
    ],
  ],
  parking: [parking, ["updateParkingUI"]],
  adas: [adas, ["updateAdas"]],
} as const;

/**
 * Installs the recorders and returns a function that gives the calls made so far as text, for
 * example "updateBcwsUI(1)". Every module shares one list, which is how a row can state the order
 * of calls across battery, parking and ADAS rules. Call it before the dispatch, since only calls
 * made after the replacement are seen.
 */
function recordRules(): () => string[] {
  // The keys of ruleModules only label the groups; the module and its function names are what
  // counts. The const assertion keeps each pair a tuple, where a plain array literal would widen
  // to an array of mixed elements. A rule that a route newly calls has to be added to the table
  // above, or it runs for real and is missing from the call list.
  const targets = Object.values(ruleModules).map(([module, names]) => [module, names] as const);
  // The hand-over is the dispatcher's own neighbour: recorded, and run for real.
  return recordCalls([...targets, [handover, ["only_front_cam"]]], ["only_front_cam"]);
}

// The recorders sit on module objects that all tests here share. Without this restore, a replaced
// rule would stay replaced in the next test.
afterEach(() => vi.restoreAllMocks());

/**
 * One row of the table. The call list and the host messages are compared for every row, while
 * writes and logs are compared only where the row gives them.
 */
interface Route {
  /**
   * Starts with the number of the route, so several rows can share one number. The text is more
   * than a label: the test looks for the beginning "7 one channel" to decide whether a host
   * message is expected.
   */
  name: string;
  /**
   * Written to the record as product_name, with KR40 when left out. The row's own record fields
   * are spread after it.
   */
  model?: string;
  host?: HostKindName;
  /**
   * Size of the record, handed to openPage. The sound rows use 598 and 599, the two sides of the
   * limit at which updateMasterVolumeUI starts to be called.
   */
  size?: number;
  /** The record after the option's own write (the caller writes before dispatching). */
  record?: RecordFields;
  /**
   * The committed field. Its offset becomes the index of the control that is dispatched.
   */
  field: FieldName;
  /**
   * Spread over the default control, so a row can add an action or a sub_index. Route 16, for
   * example, is taken only with the action hdr, and the same field and value without it leave the
   * record alone.
   */
  control?: Partial<ControlDefinition>;
  value: number;
  /**
   * The complete list in order, so an extra call fails the row as much as a lacking one. A row
   * without the ADAS entry states that its route ends before the summary refresh.
   */
  calls: string[];
  /**
   * Values expected after the dispatch. Rows also list fields that must keep their value, as route
   * 13 does with bsd_onoff and gearR_video_on for rotation 3.
   */
  writes?: RecordFields;
  /**
   * The whole log in order when given; a row without it leaves the log unchecked.
   */
  logs?: string[];
}

/**
 * The recorder's text for a call without arguments. Where it appears in a row it is the last
 * entry, as the summary refresh comes after the route's own rules.
 */
const ADAS = "updateAdas()";

/**
 * Some routes store something other than the clicked value. Route 22 on HV950 gets 5, stores 4
 * with radar_onoff 1, and passes the stored 4 to updateParkingUI. Route 16 splits a combined
 * option: 3 becomes driving 1 and parking 1 with hdr 0, while 2 becomes driving 0 and parking 1
 * with hdr kept. Route 21 turns a position in the full voltage row into one within the category's
 * range: 20 - 12 = 8 for category 1, and 6 - 6 = 0 for category 2. Route 23 copies 3 into
 * rear_resolution as it is, but stores 2 as 1 in iot_onoff.
 */
const routes: Route[] = [
  {
    name: "1 battery protection ends",
    field: "low_vol_shutdown",
    value: 0,
    calls: ["updateLowVoltageUI(0)"],
  },
  { name: "2 safety alerts end", field: "enable_driving_guide", value: 1, calls: ["updateSafetyAlertUI(1)"] },
  {
    name: "3 auto-off disabled shades the clock",
    field: "lcd_off_timer",
    value: 0,
    calls: ["updateLcdOffTimerUI(0)", ADAS],
    logs: ["else"],
  },
  {
    name: "3 a delay unshades it",
    field: "lcd_off_timer",
    record: { lcd_off_timer: 30000 },
    value: 30000,
    calls: ["updateLcdOffTimerUI(1)", ADAS],
  },
  {
    name: "3 the clock switch's Disabled shades it too, and its code names no field",
    field: "lcd_off_timer",
    control: { action: "clock", sub_index: sub_offsets.lcd_timer },
    record: { lcd_off_timer: 30000 },
    value: 0,
    calls: ["updateLcdOffTimerUI(0)", ADAS],
    writes: { lcd_off_timer: 30000 },
    logs: ["4000 / 0"],
  },
  { name: "4 rear collision continues", field: "bcws_onoff", value: 1, calls: ["updateBcwsUI(1)", ADAS] },
  { name: "5 network ends", model: "KR40", field: "cloud_onoff", value: 0, calls: ["updateCloudOnoffUI(0)"] },
  { name: "5 cloud-exempt cameras skip it", model: "YL60", field: "cloud_onoff", value: 0, calls: [ADAS] },
  {
    name: "6 external battery, LP900",
    model: "LP900",
    field: "use_compatible_battety",
    value: 1,
    calls: ["updateBatteryUI_Tolvan(1)"],
  },
  {
    name: "6 external battery, radar camera refreshes its 12 V range",
    model: "HV950",
    record: { battery_car_category: 2 },
    field: "use_compatible_battety",
    value: 0,
    calls: ["updateBatteryUI_Tolvan(0)", "updateOffVoltage12vRangeChange(2)"],
  },
  {
    name: "6 external battery elsewhere",
    model: "8RXLT",
    field: "use_compatible_battety",
    value: 1,
    calls: ["updateBatteryUI(1)"],
  },
  {
    name: "7 one channel on an Android host hands the record over",
    model: "BRISKO2",
    host: "android",
    field: "use_only_front_cam",
    value: 1,
    calls: ["updateChannelUI(1)", "only_front_cam(1)"],
    writes: { use_only_front_cam: 1 },
    logs: ["Mobile App", "system_reset_resolution()"],
  },
  {
    name: "7 BRISKO never hands over here",
    model: "BRISKO",
    host: "android",
    field: "use_only_front_cam",
    value: 1,
    calls: ["updateChannelUI(1)"],
  },
  {
    name: "7 desktop hosts keep it in the record",
    model: "BRISKO2",
    host: "mac",
    field: "use_only_front_cam",
    value: 1,
    calls: ["updateChannelUI(1)"],
  },
  { name: "8 video out ends", field: "avn_onoff", value: 2, calls: ["updateavnrearcamUI(2)"] },
  {
    name: "9 strong impact",
    model: "YL900",
    field: "greater_impact_alarm",
    value: 1,
    calls: ["updateGreatImpactOnoffUI(1)"],
  },
  {
    name: "9 impact-exempt cameras skip it",
    model: "YL60",
    field: "greater_impact_alarm",
    value: 1,
    calls: [ADAS],
  },
  {
    name: "10 parked strong impact",
    model: "KR40",
    field: "parking_greater_impact_alarm",
    value: 0,
    calls: ["updateParkingImpactOnoffUI(0)"],
  },
  {
    name: "10 impact-exempt cameras skip it",
    model: "OSPREX",
    field: "parking_greater_impact_alarm",
    value: 0,
    calls: [ADAS],
  },
  {
    name: "11 blind spot mirrors the rear camera",
    record: { bsd_onoff: 1 },
    field: "bsd_onoff",
    value: 1,
    calls: [ADAS],
    writes: { rear_camera_rotation: 1 },
  },
  {
    name: "11 blind spot off writes nothing",
    record: { rear_camera_rotation: 3 },
    field: "bsd_onoff",
    value: 0,
    calls: [ADAS],
    writes: { rear_camera_rotation: 3 },
  },
  {
    name: "12 rear view in reverse mirrors the preview",
    field: "gearR_video_on",
    value: 1,
    calls: [ADAS],
    writes: { rear_preview_rotation: 1 },
  },
  {
    name: "13 unmirrored rear camera ends both",
    record: { bsd_onoff: 1, gearR_video_on: 1 },
    field: "rear_camera_rotation",
    value: 0,
    calls: [ADAS],
    writes: { bsd_onoff: 0, gearR_video_on: 0 },
  },
  {
    name: "13 unmirrored preview ends both",
    record: { bsd_onoff: 1, gearR_video_on: 1 },
    field: "rear_preview_rotation",
    value: 0,
    calls: [ADAS],
    writes: { bsd_onoff: 0, gearR_video_on: 0 },
  },
  {
    name: "13 other rotations leave them",
    record: { bsd_onoff: 1, gearR_video_on: 1 },
    field: "rear_camera_rotation",
    value: 3,
    calls: [ADAS],
    writes: { bsd_onoff: 1, gearR_video_on: 1 },
  },
  {
    name: "14 NXC-P270 volume 2",
    model: "NXC-P270",
    record: { audio_adas_volume: 1 },
    field: "audio_ment_volume",
    value: 2,
    calls: [ADAS],
    writes: { audio_adas_volume: 2, voice_ment: 1 },
  },
  {
    name: "14 NXC-P270 volume 4",
    model: "NXC-P270",
    record: { audio_adas_volume: 1 },
    field: "audio_ment_volume",
    value: 4,
    calls: [ADAS],
    writes: { audio_adas_volume: 1, voice_ment: 1 },
  },
  {
    name: "14 volume 0 silences voice guidance",
    model: "KR40",
    record: { audio_adas_volume: 1, voice_ment: 1 },
    field: "audio_ment_volume",
    value: 0,
    calls: [ADAS],
    writes: { audio_adas_volume: 1, voice_ment: 0 },
  },
  {
    name: "15 sound off, record of 599",
    size: 599,
    field: "audio_onoff",
    value: 0,
    calls: ["updateMasterVolumeUI(0)", ADAS],
  },
  { name: "15 sound on", field: "audio_onoff", value: 1, calls: ["updateMasterVolumeUI(1)", ADAS] },
  { name: "15 a record of 598 has no such rule", size: 598, field: "audio_onoff", value: 0, calls: [ADAS] },
  {
    name: "16 both night visions turn HDR off",
    record: { drive_night_vision: 3, hdr: 1 },
    field: "drive_night_vision",
    control: { action: "hdr" },
    value: 3,
    calls: [ADAS],
    writes: { drive_night_vision: 1, parking_night_vision: 1, hdr: 0 },
  },
  {
    name: "16 parking night vision keeps HDR",
    record: { drive_night_vision: 2, hdr: 1 },
    field: "drive_night_vision",
    control: { action: "hdr" },
    value: 2,
    calls: [ADAS],
    writes: { drive_night_vision: 0, parking_night_vision: 1, hdr: 1 },
  },
  {
    name: "16 option 3 on a parking-only camera clears both",
    model: "ZB-K3-QN",
    record: { drive_night_vision: 3, hdr: 1 },
    field: "drive_night_vision",
    control: { action: "hdr" },
    value: 3,
    calls: [ADAS],
    writes: { drive_night_vision: 0, parking_night_vision: 0, hdr: 1 },
  },
  {
    name: "16 needs the action hdr",
    record: { drive_night_vision: 3, hdr: 1 },
    field: "drive_night_vision",
    value: 3,
    calls: [ADAS],
    writes: { drive_night_vision: 3, hdr: 1 },
  },
  {
    name: "17 HDR ends driving night vision",
    record: { hdr: 1, drive_night_vision: 1 },
    field: "hdr",
    value: 1,
    calls: [ADAS],
    writes: { drive_night_vision: 0, parking_night_vision: 0 },
  },
  {
    name: "17 HDR with both night visions keeps parking",
    record: { hdr: 2, drive_night_vision: 1, parking_night_vision: 1 },
    field: "hdr",
    value: 2,
    calls: [ADAS],
    writes: { drive_night_vision: 0, parking_night_vision: 1 },
  },
  {
    name: "17 on a parking-only camera both end",
    model: "KR20XLT",
    record: { hdr: 1, drive_night_vision: 1, parking_night_vision: 1 },
    field: "hdr",
    value: 1,
    calls: [ADAS],
    writes: { drive_night_vision: 0, parking_night_vision: 0 },
  },
  {
    name: "17 HDR off leaves night vision",
    record: { drive_night_vision: 1 },
    field: "hdr",
    value: 0,
    calls: [ADAS],
    writes: { drive_night_vision: 1 },
  },
  {
    name: "18 shock detection on a wide-parking camera ends",
    model: "LVB5500tiny",
    field: "intelligent_shock_detection",
    value: 1,
    calls: ["updateSidCategoryUI(1)"],
  },
  {
    name: "18 elsewhere it does not",
    model: "KR40",
    field: "intelligent_shock_detection",
    value: 1,
    calls: [ADAS],
  },
  {
    name: "19 lane departure on a wide-parking camera: switch follows, summary stays",
    model: "HV950",
    record: { ldws_onoff: 1, adas_detect: 1 },
    field: "ldws_depart_Sensitivity",
    control: { sub_index: offsets.ldws_onoff },
    value: 0,
    calls: ["updateLdwsUI(0)"],
    writes: { ldws_onoff: 0, adas_detect: 1 },
  },
  {
    name: "19 elsewhere the follower step switches it",
    model: "KR40",
    field: "ldws_depart_Sensitivity",
    control: { sub_index: offsets.ldws_onoff },
    value: 2,
    calls: [ADAS],
    writes: { ldws_onoff: 1 },
    logs: [`${offsets.ldws_onoff} / 2`],
  },
  {
    name: "20 vehicle category defaults",
    model: "BRISKO",
    record: { battery_car_category: 1, battery_12v_R_off: 9 },
    field: "battery_car_category",
    value: 1,
    calls: ["updateOffVoltage12vRangeChange(1)", ADAS],
    writes: { battery_12v_R_off: 4, battery_24v_R_off: 4 },
  },
  {
    name: "20 not a battery-category camera",
    model: "KR40",
    record: { battery_car_category: 1, battery_12v_R_off: 9 },
    field: "battery_car_category",
    value: 1,
    calls: [ADAS],
    writes: { battery_12v_R_off: 9 },
  },
  {
    name: "21 hybrid 13.6 V",
    model: "KR7XLT",
    record: { battery_car_category: 1, battery_12v_R_off: 20 },
    field: "battery_12v_R_off",
    value: 20,
    calls: [ADAS],
    writes: { battery_12v_R_off: 8 },
  },
  {
    name: "21 electric 12.2 V",
    model: "Halcyon3",
    record: { battery_car_category: 2, battery_12v_R_off: 6 },
    field: "battery_12v_R_off",
    value: 6,
    calls: [ADAS],
    writes: { battery_12v_R_off: 0 },
  },
  {
    name: "21 regular keeps the index",
    model: "HV950",
    record: { battery_12v_R_off: 14 },
    field: "battery_12v_R_off",
    value: 14,
    calls: [ADAS],
    writes: { battery_12v_R_off: 14 },
  },
  {
    name: "21 only battery-category cameras",
    model: "KR40",
    record: { battery_car_category: 1, battery_12v_R_off: 20 },
    field: "battery_12v_R_off",
    value: 20,
    calls: [ADAS],
    writes: { battery_12v_R_off: 20 },
  },
  {
    name: "22 RADAR is stored as energy saving with the radar on",
    model: "HV950",
    record: { parking_mode_set: 5 },
    field: "parking_mode_set",
    value: 5,
    calls: ["updateParkingUI(4)", ADAS],
    writes: { parking_mode_set: 4, radar_onoff: 1 },
  },
  {
    name: "22 energy saving on a radar camera turns the radar off",
    model: "Halcyon3",
    record: { parking_mode_set: 4, radar_onoff: 1 },
    field: "parking_mode_set",
    value: 4,
    calls: ["updateParkingUI(4)", ADAS],
    writes: { parking_mode_set: 4, radar_onoff: 0 },
  },
  {
    name: "22 other cameras",
    model: "KR40",
    record: { parking_mode_set: 2, radar_onoff: 1 },
    field: "parking_mode_set",
    value: 2,
    calls: ["updateParkingUI(2)", ADAS],
    writes: { radar_onoff: 1 },
  },
  {
    name: "23 the rear resolution follows the value itself",
    field: "front_resolution",
    control: { sub_index: offsets.rear_resolution },
    value: 3,
    calls: [ADAS],
    writes: { rear_resolution: 3 },
    logs: [`${offsets.rear_resolution} / 3`],
  },
  {
    name: "23 a byte follower is written as one byte",
    record: { radar_onoff: 0, event_file_upload: 7 },
    field: "audio_record",
    control: { sub_index: offsets.iot_onoff },
    value: 2,
    calls: [ADAS],
    writes: { iot_onoff: 1, radar_onoff: 0, event_file_upload: 7 },
  },
];

describe("clickFunctionHorizontal: routes", () => {
  it.each(routes)("$name", (r) => {
    // The record already holds what the row gives, and the dispatcher finds it through the shared
    // page state. An undefined size leaves the choice to openPage.
    const { host } = openPage(r.host ?? "android", { product_name: r.model ?? "KR40", ...r.record }, r.size);
    // Installed after the page is open, so calls made while opening it do not count.
    const spies = recordRules();
    // The row's control comes last and wins over the defaults. In the clock row of route 3 the
    // index is still that of lcd_off_timer, and only action and sub_index tell it from the plain
    // auto-off row.
    const control: ControlDefinition = { type: "HorizontalChoice", index: offsets[r.field], ...r.control };

    clickFunctionHorizontal(control, r.value);

    expect(spies()).toEqual(r.calls);
    // Name and value are compared as a pair so that a failure says which field is wrong. A row
    // without writes gives an empty loop.
    for (const [name, value] of Object.entries(r.writes ?? {}))
      expect([name, field(name as FieldName)]).toEqual([name, value]);
    if (r.logs) expect(host.logs()).toEqual(r.logs);
    // Only this row hands the record to the host. Its message is built from get_cfg after the
    // dispatch, so it must carry the record with use_only_front_cam already written. Every other
    // row must send nothing, which also covers the BRISKO and desktop rows of the same route.
    if (r.name.startsWith("7 one channel")) {
      expect(host.messages()).toEqual([`system_reset_resolution ${page.setting.get_cfg()}`]);
    } else expect(host.messages()).toEqual([]);
  });
});

// The rules are replaced here too, so none of the recorded ones can be the source of the marking
// checked on the rows.
describe("clickFunctionHorizontal: screen and values", () => {
  it("a category change shows the defaults with the rows' line breaks", () => {
    // Parking and battery protection on: the electric range of the 12 V row shows, the rest is hidden.
    openPage("android", {
      product_name: "HV950",
      battery_car_category: 2,
      parking_mode_set: 1,
      low_vol_shutdown: 1,
    });
    // The options' values 0 to 30 equal their positions, so an index found in the row below can be
    // read as a value.
    addRow(
      "battery_12v_R_off",
      Array.from({ length: 31 }, (_, i) => i),
      0,
    );
    addRow("battery_24v_R_off", [0, 1, 2, 3, 4, 5], 0);
    recordRules();

    // Tests that look at option rows run the dispatch inside commitReply, while those that look
    // only at the record or the page state call the dispatcher directly.
    commitReply(() =>
      clickFunctionHorizontal({ type: "HorizontalChoice", index: offsets.battery_car_category }, 2),
    );

    // A row's element is found by its field offset written as text.
    const twelve = Array.from(document.getElementById(String(offsets.battery_12v_R_off))!.children);
    // Plain options are filtered out, which leaves eight. Six are disabled, one of them also
    // closing a line of buttons, and that matches the positions 0 to 5 that category 2 does not
    // offer. The filter loses the positions, so the next check pins the active option.
    expect(twelve.map((o) => o.className).filter((c) => c !== "btn btn-default")).toEqual([
      ...Array.from({ length: 5 }, () => "btn btn-default disabled"),
      "btn btn-default btn-group-radius-right disabled",
      "btn btn-primary",
      "btn btn-default btn-group-radius-right",
    ]);
    // The record stores 2, counted from the start of the category's range. That range begins at
    // position 6, so the active option is 6 + 2 = 8.
    expect(twelve.findIndex((o) => o.className.startsWith("btn btn-primary"))).toBe(8);
    // The 24 V row has no such shift: stored 4 is the option with value 4. It opens a new line of
    // buttons and 3 closes the one before, so both keep their rounded corners when the marking
    // changes.
    expect(marking("battery_24v_R_off")).toBe(
      "0 1 2 3(btn btn-default btn-group-radius-right) 4(btn btn-primary btn-group_float_none btn-group-radius-left) 5",
    );
    // The defaults as stored: the 12 V value counts within the category's range, the 24 V value in
    // the whole row.
    expect([field("battery_12v_R_off"), field("battery_24v_R_off")]).toEqual([2, 4]);
  });

  // HDR value 1 ends only driving night vision on this camera. On KR20XLT in the table above the
  // same value ends both.
  it("HDR on a radar camera: the night-vision row shows the record's combined option", () => {
    openPage("android", { product_name: "Halcyon3", hdr: 1, drive_night_vision: 1, parking_night_vision: 1 });
    // The row starts from 3, the option for both night visions, which agrees with the two fields
    // set in the record.
    addRow("drive_night_vision", [0, 1, 2, 3], 3);
    recordRules();

    commitReply(() => clickFunctionHorizontal({ type: "HorizontalChoice", index: offsets.hdr }, 1));

    // Driving night vision off, parking night vision on: the combined option "parking only".
    expect(marking("drive_night_vision")).toBe("0 1 [2] 3");
    // The two fields behind the row: driving 0 and parking 1 combine to option 2, the reverse of
    // the split in route 16.
    expect([field("drive_night_vision"), field("parking_night_vision")]).toEqual([0, 1]);
  });

  it("the radar parking route sets the shown mode", () => {
    openPage("android", { product_name: "HV950", parking_mode_set: 5 });
    recordRules();
    clickFunctionHorizontal({ type: "HorizontalChoice", index: offsets.parking_mode_set }, 5);
    // The page keeps the clicked 5, although route 22 stores this choice as 4 with the radar on.
    // Shown mode and stored mode therefore differ, and one cannot be read from the other.
    expect(page.parking_mode).toBe(5);
  });

  it("takes the host's decimal text as its number", () => {
    openPage("android", { bsd_onoff: 1 });
    const spies = recordRules();
    // The text "1" must take the same path as the number 1 in route 11: the rear camera is
    // mirrored and the summary refresh is the only rule called.
    clickFunctionHorizontal({ type: "HorizontalChoice", index: offsets.bsd_onoff }, "1");
    expect(field("rear_camera_rotation")).toBe(1);
    expect(spies()).toEqual([ADAS]);
  });

  it("a value that is no number runs no route and writes nothing", () => {
    const { host } = openPage("android", { bsd_onoff: 1 });
    const before = page.setting.get_cfg();
    const spies = recordRules();
    // "one" has no numeric value, so even the summary refresh that ends many routes must not run.
    clickFunctionHorizontal({ type: "HorizontalChoice", index: offsets.bsd_onoff }, "one");
    expect(spies()).toEqual([]);
    expect(page.setting.get_cfg()).toBe(before);
    // One log line is expected for the refused value; its wording is left open.
    expect(host.logs()).toHaveLength(1);
  });
});
