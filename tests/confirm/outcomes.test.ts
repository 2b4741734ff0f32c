/*
 * Sends the host's yes and no replies into an opened page and checks what they leave behind in the
 * record, on the screen, in the rules called and in the messages to the host. Each test opens a
 * page with chosen record fields, adds the rows or selectors it needs, and then hands a reply to
 * the page's entry object. A yes carries an id and a value with a tab between them, a no carries
 * the id alone. The page state and the document are shared, so openPage has to run before the
 * record is read or controls are added, and recordRules has to run before the reply it watches.
 * Most cases come from tables, one entry for each outcome.
 */
import { page } from "../../src/host/state";
import { type FieldName, offsets } from "../../src/record/layout";
import * as battery from "../../src/rules/battery";
import * as dispatcher from "../../src/rules/dispatcher";
import * as features from "../../src/rules/features";
import * as initial from "../../src/rules/initial";
import * as parking from "../../src/rules/parking";
import type { HostKindName } from "../helpers/host";
import type { RecordFields } from "../helpers/record";
import { addRow, addSelector, askFor, field, headText, marking, openPage } from "./screen";
import { recordCalls } from "./spies";

// The host's yes and no: what each reply writes into the record, which rules and host calls follow,
// and how the screen's marking ends up.

function recordRules(): () => string[] {
  // Returns a function that reads the calls made since, in order and as text such as
  // "updateParkingUI(2)". Only the rules named here are watched. They are imported as namespaces
  // so that a member can be replaced on its module.
  return recordCalls([
    [parking, ["updateParkingUI", "updateParkingUIDrivingOnly"]],
    [features, ["updateCloudOnoffUI", "updateChannelUI", "updateResolutionHDR"]],
    [battery, ["updateBatteryUI_Tolvan"]],
    [initial, ["updateUI"]],
    [dispatcher, ["clickFunctionHorizontal"]],
  ]);
}

// Puts the real rules back, since some tests rely on them running and a spy left over from an
// earlier test would change the outcome.
afterEach(() => vi.restoreAllMocks());

/** The host messages with the record text shown as <record>. */
function messages(host: ReturnType<typeof openPage>["host"]): string[] {
  // The record is read when this runs, after the reply, so a message turns into "<record>" only if
  // it carried the record with the new value already written. One sent before the write would keep
  // its long text and fail the comparison.
  return host.messages().map((m) => m.replace(page.setting.get_cfg(), "<record>"));
}

describe("yes to a device action", () => {
  // These ids stand for operations and not for fields of the record, so the 0 after the tab is
  // written nowhere and the record text must stay the same.
  it.each([
    ["3000", "format"],
    ["3001", "adasreset"],
    ["3002", "touchcalreset"],
    ["3003", "setCurrentTime"],
  ])("%s calls %s and leaves the record as it was", (code, operation) => {
    const { host, entry } = openPage("android", { product_name: "KR40" });
    const before = page.setting.get_cfg();
    entry.response_user_noti_ok(`${code}\t0`);
    expect(host.messages()).toEqual([operation]);
    expect(page.setting.get_cfg()).toBe(before);
  });
});

describe("yes to a field without a follow-up of its own", () => {
  // The values are in the order the row shows them, which the expected marking follows. The record
  // starts at from and the reply brings to, and a case without a model uses KR40.
  const plain: Array<{
    field: FieldName;
    values: number[];
    from: number;
    to: number;
    model?: string;
    record?: RecordFields;
  }> = [
    { field: "memory_saving", values: [1, 0], from: 0, to: 1 },
    // Parking on, so that the parking rule does not grey battery protection on the record's screen.
    { field: "low_vol_shutdown", values: [1, 0], from: 1, to: 0, record: { parking_mode_set: 1 } },
    { field: "rear_camera_rotation", values: [1, 0], from: 0, to: 1, model: "JV900" },
    { field: "bsd_onoff", values: [1, 0], from: 0, to: 1 },
    { field: "gearR_video_on", values: [1, 0], from: 0, to: 1 },
    { field: "privacy_record", values: [0, 1, 2, 3], from: 0, to: 2 },
    { field: "parking_smart_high_temperature_protection_mode", values: [1, 0], from: 0, to: 1 },
    // The radar cameras offer the image quality at front resolution 6 only.
    {
      field: "image_quality",
      values: [0, 1],
      from: 1,
      to: 0,
      model: "HV950",
      record: { front_resolution: 6 },
    },
    { field: "longtime_recording_function", values: [1, 0], from: 0, to: 1 },
  ];

  it.each(plain)("$field: written, re-marked and dispatched", (c) => {
    // The case's own record comes last in the spread, so it can add the fields a control needs in
    // order to be available.
    const { entry } = openPage("android", {
      product_name: c.model ?? "KR40",
      [c.field]: c.from,
      ...c.record,
    });
    const group = addRow(c.field, c.values, c.from);
    // Raises the question first, as in normal use. A reply without a question is covered by a test
    // of its own below.
    askFor(offsets[c.field], c.to);
    const calls = recordRules();

    entry.response_user_noti_ok(`${offsets[c.field]}\t${c.to}`);

    expect(field(c.field)).toBe(c.to);
    // The marking lists the options in row order with the chosen one in brackets: for
    // memory_saving, with values 1 and 0 and a reply of 1, it reads "[1] 0".
    expect(marking(c.field)).toBe(c.values.map((v) => (v === c.to ? `[${v}]` : String(v))).join(" "));
    // The whole list is compared, so this also proves that none of the other watched rules was
    // called.
    expect(calls()).toEqual([`clickFunctionHorizontal(definition, ${c.to})`]);
    // The recorded text says only "definition", so the argument itself is checked here: it must be
    // the very control the row was made from.
    expect(vi.mocked(dispatcher.clickFunctionHorizontal).mock.calls[0]![0]).toBe(group.control);
  });

  it("memory saving on writes the byte at 0x254 alone and runs the dispatcher to its end", () => {
    const { entry } = openPage("android", { memory_saving: 0, audio_sgp_volume: 7, avn_onoff: 2 });
    addRow("memory_saving", [1, 0], 1);
    // 596 is 0x254 in decimal. The other two fields start at 2 and 7, so a write that spilled over
    // into either of them would show.
    entry.response_user_noti_ok("596\t1");
    expect([field("avn_onoff"), field("memory_saving"), field("audio_sgp_volume")]).toEqual([2, 1, 7]);
  });

  it("blind spot on goes through the real dispatcher: the rear camera is mirrored, ADAS summary set", () => {
    const { entry } = openPage("android", { bsd_onoff: 0, adas_detect: 0 });
    addRow("bsd_onoff", [1, 0], 0);
    // The reply writes bsd_onoff alone. No rule is spied on here, so the other two fields can
    // reach 1 only through the dispatcher's own work.
    entry.response_user_noti_ok("520\t1");
    expect([field("bsd_onoff"), field("rear_camera_rotation"), field("adas_detect")]).toEqual([1, 1, 1]);
  });

  it("a field shown nowhere still takes the value, then stops", () => {
    const { entry, host } = openPage("android", { memory_saving: 0 });
    const calls = recordRules();
    // No row or selector was added, so there is nothing to mark. The value is written before the
    // control is looked up, which is why the record changes although the log reports an early
    // return.
    entry.response_user_noti_ok("596\t1");
    expect(field("memory_saving")).toBe(1);
    expect(host.logs()).toEqual(["update_ok() return"]);
    expect(calls()).toEqual([]);
  });

  it("a field shown as a selector gets its head refreshed, its entries left alone", () => {
    const { entry } = openPage("android", { speed_unit_format: 0 });
    addSelector("speed_unit_format", [0, 1]);
    const calls = recordRules();
    entry.response_user_noti_ok(`${offsets.speed_unit_format}\t1`);
    expect(headText("speed_unit_format")).toBe("option 1");
    // The element whose id is the field's offset holds the list entries. Their empty class names
    // show that the marking meant for the buttons of a row was not applied to them.
    expect(
      Array.from(document.getElementById(String(offsets.speed_unit_format))!.children).map(
        (e) => e.className,
      ),
    ).toEqual(["", ""]);
    expect(calls()).toEqual(["clickFunctionHorizontal(definition, 1)"]);
  });

  it("a field that was never asked about is applied like any other", () => {
    const { entry } = openPage("android", { speed_unit_format: 0 });
    addRow("speed_unit_format", [0, 1], 0);
    const calls = recordRules();
    // There was no askFor before this reply, so applying a yes must not depend on a pending
    // question.
    entry.response_user_noti_ok(`${offsets.speed_unit_format}\t1`);
    expect(field("speed_unit_format")).toBe(1);
    expect(marking("speed_unit_format")).toBe("0 [1]");
    expect(calls()).toEqual(["clickFunctionHorizontal(definition, 1)"]);
  });
});

/**
 * One reply and all it should cause. An optional expectation that is left out is not checked at
 * all, whereas calls is required, so a case with no rule calls has to say so with an empty list.
 */
interface FollowUp {
  name: string;
  model?: string;
  host?: HostKindName;
  record?: RecordFields;
  screen?: () => void;
  reply: string;
  /**
   * Fields to read after the reply. It may also name fields that must keep their value, such as
   * hdr in the case where parking night vision leaves HDR on.
   */
  writes: RecordFields;
  calls: string[];
  messages?: string[];
  /** The shown parking mode of a radar camera afterwards. */
  shown?: number;
  marks?: Partial<Record<FieldName, string>>;
  heads?: Partial<Record<FieldName, string>>;
}

/**
 * A function and not a ready row, because the row can only be added once the page is open. Option
 * 5 exists on the screen only: in the record it is parking mode 4 with radar_onoff at 1.
 */
const parkingRow = () => addRow("parking_mode_set", [1, 2, 4, 5, 0], 1);

/**
 * The radar cases show the two forms of the mode. A reply of 5 on HV950 is stored as
 * parking_mode_set 4 and radar_onoff 1, the rule receives the stored 4, and page.parking_mode
 * keeps the 5. Choosing 1 on Halcyon3 has to clear radar_onoff as well, or the record would still
 * describe a radar mode.
 */
const followUps: FollowUp[] = [
  // parking mode
  {
    name: "parking mode from a selector",
    record: { parking_mode_set: 1 },
    screen: () => addSelector("parking_mode_set", [0, 1, 2, 3]),
    reply: "180\t2",
    writes: { parking_mode_set: 2 },
    calls: ["updateParkingUI(2)"],
    heads: { parking_mode_set: "option 2" },
  },
  {
    name: "RADAR on HV950",
    model: "HV950",
    record: { parking_mode_set: 1 },
    screen: parkingRow,
    reply: "180\t5",
    writes: { parking_mode_set: 4, radar_onoff: 1 },
    calls: ["updateParkingUI(4)"],
    shown: 5,
  },
  {
    name: "motion detection on Halcyon3 turns the radar off",
    model: "Halcyon3",
    record: { parking_mode_set: 4, radar_onoff: 1 },
    screen: parkingRow,
    reply: "180\t1",
    writes: { parking_mode_set: 1, radar_onoff: 0 },
    calls: ["updateParkingUI(1)"],
    shown: 1,
  },
  // partition: cameras whose driving-only partition is 4
  {
    name: "JV70 to driving only",
    model: "JV70",
    record: { parking_mode_set: 2 },
    // Partition 4 leaves no room for parking here, so parking mode goes from 2 to 0 and both
    // parking rules run with 0.
    screen: () => addSelector("partition_type", [0, 1, 4]),
    reply: "212\t4",
    writes: { partition_type: 4, parking_mode_set: 0 },
    calls: ["updateParkingUI(0)", "updateParkingUIDrivingOnly(0)"],
    heads: { partition_type: "option 4" },
  },
  {
    name: "JV70 back from driving only",
    model: "JV70",
    record: { partition_type: 4 },
    // Going from partition 4 to 1 turns parking on again with mode 1. Only the driving-only rule
    // is called this time.
    screen: () => addSelector("partition_type", [0, 1, 4]),
    reply: "212\t1",
    writes: { partition_type: 1, parking_mode_set: 1 },
    calls: ["updateParkingUIDrivingOnly(1)"],
    heads: { partition_type: "option 1" },
  },
  {
    name: "Halcyon3 back from driving only returns to RADAR, and shows it",
    model: "Halcyon3",
    record: { partition_type: 4 },
    // Both controls are needed: the reply belongs to the partition selector, but the parking row
    // must be marked again as well, on the shown mode 5 and not on the stored 4.
    screen: () => {
      addSelector("partition_type", [0, 4, 5]);
      parkingRow();
    },
    reply: "212\t0",
    writes: { partition_type: 0, parking_mode_set: 4, radar_onoff: 1 },
    calls: [],
    shown: 5,
    marks: { parking_mode_set: "1 2 4 [5] 0" },
  },
  // partition: every other camera (driving only is 5)
  {
    name: "KR40 to driving only",
    model: "KR40",
    record: { parking_mode_set: 1 },
    // The same outcome as on JV70, but reached with partition 5, so the driving-only value must be
    // looked up for the camera and not fixed.
    screen: () => addSelector("partition_type", [0, 5]),
    reply: "212\t5",
    writes: { partition_type: 5, parking_mode_set: 0 },
    calls: ["updateParkingUI(0)", "updateParkingUIDrivingOnly(0)"],
  },
  ...(
    [
      ["YL60", 0, 1],
      ["BRISKO2", 0, 1],
      ["ZB-KMC4", 2, 0],
      ["KR7XLT", 2, 0],
      ["YL65", 0, 3],
      ["KR40", 2, 2],
    ] as const
  ).map(
    ([model, before, after]): FollowUp => ({
      name: `${model} back from driving only: parking mode ${before} becomes ${after}`,
      model,
      record: { partition_type: 5, parking_mode_set: before },
      // The mode after leaving driving only depends on the camera: 0 becomes 1 on YL60 but 3 on
      // YL65, and 2 becomes 0 on KR7XLT but stays 2 on KR40. The rule receives 1 in all of these,
      // so its argument is not the parking mode.
      screen: () => addSelector("partition_type", [0, 5]),
      reply: "212\t0",
      writes: { partition_type: 0, parking_mode_set: after },
      calls: ["updateParkingUIDrivingOnly(1)"],
    }),
  ),
  {
    name: "HV950 back from driving only returns to RADAR",
    model: "HV950",
    record: { partition_type: 5 },
    // Ends in the same record as the Halcyon3 case, 4 with the radar on and 5 shown, but here the
    // driving-only rule is called too.
    screen: () => addSelector("partition_type", [0, 5]),
    reply: "212\t0",
    writes: { partition_type: 0, parking_mode_set: 4, radar_onoff: 1 },
    calls: ["updateParkingUIDrivingOnly(1)"],
    shown: 5,
  },
  // network, channel, Wi-Fi, external battery
  {
    name: "network off",
    model: "KR40",
    record: { cloud_onoff: 1 },
    screen: () => addRow("cloud_onoff", [1, 0], 0),
    reply: "572\t0",
    writes: { cloud_onoff: 0 },
    calls: ["updateCloudOnoffUI(0)"],
  },
  {
    name: "network on a cloud-exempt camera",
    model: "YL60",
    // The value is stored as on other cameras, but updateCloudOnoffUI must not be called for this
    // one.
    screen: () => addRow("cloud_onoff", [1, 0], 1),
    reply: "572\t1",
    writes: { cloud_onoff: 1 },
    calls: [],
  },
  {
    name: "BRISKO to one channel",
    model: "BRISKO",
    screen: () => addRow("use_only_front_cam", [0, 1], 1),
    reply: "560\t1",
    writes: { use_only_front_cam: 1 },
    calls: ["updateChannelUI(1)"],
    messages: [],
  },
  {
    name: "channel on another camera: written only",
    model: "BRISKO2",
    // This name begins with the whole of BRISKO, so comparing only the start of the product name
    // would wrongly call the channel rule here.
    screen: () => addRow("use_only_front_cam", [0, 1], 1),
    reply: "560\t1",
    writes: { use_only_front_cam: 1 },
    calls: [],
    messages: [],
  },
  {
    name: "Wi-Fi band on Android reboots with the record",
    host: "android",
    // The band has to be in the record before the message goes out: the placeholder matches only
    // the record as it stands after the write.
    screen: () => addRow("wifi_frequency", [0, 1], 1),
    reply: "588\t1",
    writes: { wifi_frequency: 1 },
    calls: [],
    messages: ["system_reset_wifi <record>"],
  },
  {
    name: "Wi-Fi band on Mac",
    host: "mac",
    // The same write as on Android, but the empty list requires that no message is sent.
    screen: () => addRow("wifi_frequency", [0, 1], 1),
    reply: "588\t1",
    writes: { wifi_frequency: 1 },
    calls: [],
    messages: [],
  },
  {
    name: "external battery on LP900",
    model: "LP900",
    screen: () => addRow("use_compatible_battety", [1, 0], 1),
    reply: "564\t1",
    writes: { use_compatible_battety: 1 },
    calls: ["updateBatteryUI_Tolvan(1)"],
  },
  {
    name: "external battery elsewhere",
    model: "8RXLT",
    screen: () => addRow("use_compatible_battety", [1, 0], 1),
    reply: "564\t1",
    writes: { use_compatible_battety: 1 },
    calls: [],
  },
  // night vision and HDR
  {
    name: "camera mode 30 fps",
    model: "Halcyon3",
    record: { parking_night_vision: 1, parking_front_framerate: 2, parking_rear_framerate: 2 },
    // The reply carries the id of parking_night_vision, yet its value 1 sets both parking frame
    // rates to 5 and the field itself goes from 1 to 0. The head therefore shows the option chosen
    // and not the value of the field.
    screen: () => addSelector("parking_night_vision", [0, 1, 2], { action: "fps" }),
    reply: "508\t1",
    writes: { parking_night_vision: 0, parking_front_framerate: 5, parking_rear_framerate: 5 },
    calls: [],
    heads: { parking_night_vision: "option 1" },
  },
  {
    name: "both night visions switch HDR off",
    model: "KR40",
    record: { hdr: 1 },
    // One row stands for two fields: 1 is driving, 2 is parking and 3 is both. Choosing 3 writes 1
    // to each field, and since driving night vision is now on, HDR drops to 0 and its row has to
    // be marked again.
    screen: () => {
      addRow("drive_night_vision", [0, 1, 2, 3], 3, { action: "hdr" });
      addRow("hdr", [0, 1, 2], 1);
    },
    reply: "536\t3",
    writes: { hdr: 0, drive_night_vision: 1, parking_night_vision: 1 },
    calls: [],
    marks: { hdr: "[0] 1 2", drive_night_vision: "0 1 2 [3]" },
  },
  {
    name: "parking night vision keeps HDR",
    model: "KR40",
    record: { hdr: 1, drive_night_vision: 1 },
    // Choice 2 is parking alone, so driving night vision goes from 1 to 0 and there is no conflict
    // with HDR, which stays at 1.
    screen: () => {
      addRow("drive_night_vision", [0, 1, 2, 3], 2, { action: "hdr" });
      addRow("hdr", [0, 1, 2], 1);
    },
    reply: "536\t2",
    writes: { hdr: 1, drive_night_vision: 0, parking_night_vision: 1 },
    calls: [],
    marks: { hdr: "0 [1] 2" },
  },
  {
    name: "HDR ends driving night vision",
    model: "KR40",
    record: { drive_night_vision: 1 },
    // The conflict seen from the other side: turning HDR on clears driving night vision, and with
    // parking off as well the combined row falls back to 0.
    screen: () => {
      addRow("hdr", [0, 1, 2], 1);
      addRow("drive_night_vision", [0, 1, 2, 3], 1);
    },
    reply: "585\t1",
    writes: { hdr: 1, drive_night_vision: 0, parking_night_vision: 0 },
    calls: [],
    marks: { drive_night_vision: "[0] 1 2 3" },
  },
  {
    name: "HDR with both night visions keeps parking night vision",
    model: "KR40",
    record: { drive_night_vision: 1, parking_night_vision: 1 },
    // Only the driving half is cleared. The row goes from 3 to 2, because parking night vision
    // stays at 1.
    screen: () => {
      addRow("hdr", [0, 1, 2], 2);
      addRow("drive_night_vision", [0, 1, 2, 3], 3);
    },
    reply: "585\t2",
    writes: { hdr: 2, drive_night_vision: 0, parking_night_vision: 1 },
    calls: [],
    marks: { drive_night_vision: "0 1 [2] 3" },
  },
  {
    name: "HDR on a parking-only night-vision camera ends both",
    model: "ZB-K3-QN",
    record: { drive_night_vision: 1, parking_night_vision: 1 },
    // On this camera parking night vision is cleared too, unlike on KR40 in the case above. No
    // night vision row is on the screen, so the writes must not depend on one.
    screen: () => addRow("hdr", [0, 1], 1),
    reply: "585\t1",
    writes: { hdr: 1, drive_night_vision: 0, parking_night_vision: 0 },
    calls: [],
  },
  {
    name: "HDR off leaves night vision",
    model: "KR40",
    record: { hdr: 1, drive_night_vision: 1 },
    // Only a value that turns HDR on ends night vision. With 0 the driving field stays at 1 and
    // its row stays marked on 1.
    screen: () => {
      addRow("hdr", [0, 1, 2], 0);
      addRow("drive_night_vision", [0, 1, 2, 3], 1);
    },
    reply: "585\t0",
    writes: { hdr: 0, drive_night_vision: 1 },
    calls: [],
    marks: { drive_night_vision: "0 [1] 2 3" },
  },
];

describe("yes to a field with a follow-up", () => {
  it.each(followUps)("$name", (c) => {
    const { host, entry } = openPage(c.host ?? "android", { product_name: c.model ?? "KR40", ...c.record });
    // The controls go in before the spies are set, so a rule that runs while the screen is made up
    // does not count as a result of the reply.
    c.screen?.();
    const calls = recordRules();

    entry.response_user_noti_ok(c.reply);

    // The name is part of each pair so that a failure tells which field is wrong.
    for (const [name, value] of Object.entries(c.writes))
      expect([name, field(name as FieldName)]).toEqual([name, value]);
    expect(calls()).toEqual(c.calls);
    // An empty array is truthy, so a case with an empty list does check that nothing was sent,
    // while a case without the property skips the check.
    if (c.messages) expect(messages(host)).toEqual(c.messages);
    // Compared with undefined because 0 is a possible parking mode, and a plain truth test would
    // skip it.
    if (c.shown !== undefined) expect(page.parking_mode).toBe(c.shown);
    for (const [name, text] of Object.entries(c.marks ?? {})) expect(marking(name as FieldName)).toBe(text);
    for (const [name, text] of Object.entries(c.heads ?? {})) expect(headText(name as FieldName)).toBe(text);
  });

  it("Wi-Fi band on iPhone reaches the host as a URL with the record", () => {
    const { host, entry } = openPage("ios", { wifi_frequency: 0 });
    addRow("wifi_frequency", [0, 1], 1);
    entry.response_user_noti_ok("588\t1");
    // The record is read after the reply, so the URL must carry the text with the new band in it.
    // Android gets the same operation as a message.
    expect(host.urls()).toEqual([`zozered:&func=system_reset_wifi&param=${page.setting.get_cfg()}`]);
  });

  it("the partition keeps the parking options the parking rule disabled looking disabled", () => {
    const { entry } = openPage("android", { product_name: "LVB5500tiny", parking_mode_set: 1 });
    // For this camera 4 is the driving-only partition, so the reply below switches parking from 1
    // to 0.
    addSelector("partition_type", [0, 4]);
    addRow("parking_mode_set", [1, 2, 3, 0], 1);
    entry.response_user_noti_ok("212\t4");
    // The real parking rule runs here; whatever it disabled still looks disabled after the re-mark.
    const options = Array.from(document.getElementById("180")!.children) as Array<
      HTMLElement & { sub_value?: number }
    >;
    expect(field("parking_mode_set")).toBe(0);
    // Just the option for 0 is expected to look disabled. It is also the option to be marked, so
    // the new marking must keep the disabled class and not replace the whole class name.
    for (const o of options) expect(/ disabled/.test(o.className)).toBe(o.sub_value === 0);
    // With " disabled" taken out, the plain marking remains: the row is 1, 2, 3, 0, so the fourth
    // button is the primary one.
    expect(options.map((o) => o.className.replace(" disabled", ""))).toEqual([
      "btn btn-default",
      "btn btn-default",
      "btn btn-default",
      "btn btn-primary",
    ]);
  });
});

/**
 * One refused question. The record holds the old value and clicked is the option that was asked
 * for, so after tells whether the marking went back.
 */
interface Cancel {
  name: string;
  model?: string;
  record?: RecordFields;
  /**
   * Set as page.parking_mode before the reply, for a camera whose shown mode differs from the one
   * in its record.
   */
  shown?: number;
  /**
   * A number is for an operation such as 3000, which has no field in the record and so no offset
   * to look up.
   */
  field: FieldName | number;
  values: number[];
  /** The option the click marked before the dialog. */
  clicked: number;
  after: string;
}

/**
 * The row goes back to what the record says, which sometimes takes a conversion. On HV950 the
 * record holds 4 but the shown mode 5 is marked. For night vision the mark is driving plus twice
 * parking, so both on gives 1 + 2 = 3 and parking alone gives 2. KR20XLT offers only 0 and 1, so
 * there parking night vision alone is marked as 1.
 */
const cancels: Cancel[] = [
  { name: "format", field: 3000, values: [0], clicked: 0, after: "[0]" },
  {
    name: "parking mode on a selector camera",
    model: "KR40",
    record: { parking_mode_set: 1 },
    field: "parking_mode_set",
    values: [0, 1, 2],
    clicked: 2,
    // A row shown for a selector camera's field shows the record once the request is answered.
    after: "0 [1] 2",
  },
  {
    name: "parking mode on HV950 follows the shown mode",
    model: "HV950",
    record: { parking_mode_set: 4, radar_onoff: 1 },
    shown: 5,
    field: "parking_mode_set",
    values: [1, 2, 4, 5, 0],
    clicked: 1,
    after: "1 2 4 [5] 0",
  },
  {
    name: "parking mode on KR7XLT",
    model: "KR7XLT",
    record: { parking_mode_set: 2 },
    field: "parking_mode_set",
    values: [0, 1, 2],
    clicked: 1,
    after: "0 1 [2]",
  },
  {
    name: "partition",
    record: { partition_type: 1 },
    field: "partition_type",
    values: [0, 1, 5],
    clicked: 5,
    after: "0 [1] 5",
  },
  {
    name: "front resolution",
    record: { front_resolution: 1 },
    field: "front_resolution",
    values: [1, 2],
    clicked: 2,
    after: "[1] 2",
  },
  {
    name: "camera mode on Halcyon3",
    model: "Halcyon3",
    field: "parking_night_vision",
    values: [0, 1, 2],
    clicked: 2,
    after: "[0] 1 2",
  },
  {
    name: "parking night vision elsewhere",
    model: "KR40",
    record: { parking_night_vision: 1 },
    field: "parking_night_vision",
    values: [0, 1],
    clicked: 0,
    after: "0 [1]",
  },
  {
    name: "network",
    record: { cloud_onoff: 1 },
    field: "cloud_onoff",
    values: [1, 0],
    clicked: 0,
    after: "[1] 0",
  },
  {
    name: "BRISKO channel",
    model: "BRISKO",
    field: "use_only_front_cam",
    values: [0, 1],
    clicked: 1,
    after: "[0] 1",
  },
  { name: "Wi-Fi band", field: "wifi_frequency", values: [0, 1], clicked: 1, after: "[0] 1" },
  {
    name: "external battery",
    model: "LP900",
    // Parking on, so that the parking rule does not grey the external battery on the record's screen.
    record: { parking_mode_set: 1 },
    field: "use_compatible_battety",
    values: [1, 0],
    clicked: 1,
    after: "1 [0]",
  },
  { name: "HDR", record: { hdr: 2 }, field: "hdr", values: [0, 1, 2], clicked: 1, after: "0 1 [2]" },
  {
    name: "privacy recording (a byte)",
    record: { privacy_record: 1 },
    field: "privacy_record",
    values: [0, 1, 2, 3],
    clicked: 3,
    after: "0 [1] 2 3",
  },
  { name: "blind spot (an integer)", field: "bsd_onoff", values: [1, 0], clicked: 1, after: "1 [0]" },
  {
    name: "night vision, both on: plus two",
    record: { drive_night_vision: 1, parking_night_vision: 1 },
    field: "drive_night_vision",
    values: [0, 1, 2, 3],
    clicked: 1,
    after: "0 1 2 [3]",
  },
  {
    name: "night vision, parking only",
    record: { parking_night_vision: 1 },
    field: "drive_night_vision",
    values: [0, 1, 2, 3],
    clicked: 1,
    after: "0 1 [2] 3",
  },
  {
    name: "night vision, driving only",
    record: { drive_night_vision: 1 },
    field: "drive_night_vision",
    values: [0, 1, 2, 3],
    clicked: 3,
    after: "0 [1] 2 3",
  },
  {
    name: "night vision on a parking-only camera",
    model: "KR20XLT",
    record: { parking_night_vision: 1 },
    field: "drive_night_vision",
    values: [0, 1],
    clicked: 0,
    after: "0 [1]",
  },
];

describe("no", () => {
  it.each(cancels)("$name", (c) => {
    const { host, entry } = openPage("android", { product_name: c.model ?? "KR40", ...c.record });
    // Has to come after openPage, which sets up the page state for the test.
    if (c.shown !== undefined) page.parking_mode = c.shown;
    addRow(c.field, c.values);
    // Stands for the click that raised the question. The id is the operation's number or the
    // field's offset, and the reply below must use the same one.
    askFor(typeof c.field === "number" ? c.field : offsets[c.field], c.clicked);
    // Taken after the question, so the comparison covers the cancel alone: it may change the
    // marking but not the record.
    const before = page.setting.get_cfg();

    entry.response_user_noti_cancel(String(typeof c.field === "number" ? c.field : offsets[c.field]));

    expect(marking(c.field)).toBe(c.after);
    expect(page.setting.get_cfg()).toBe(before);
    expect(host.messages()).toEqual([]);
  });

  it("a field not on screen does nothing", () => {
    const { host, entry } = openPage("android");
    // No control was added, so the reply has nothing to mark. Unlike a yes in the same situation,
    // it must not even cause a log entry.
    entry.response_user_noti_cancel("592");
    expect(host.calls).toEqual([]);
  });

  it("a field shown as a selector keeps its list entries as they are", () => {
    const { entry } = openPage("android", { wifi_frequency: 1 });
    addSelector("wifi_frequency", [0, 1]);
    entry.response_user_noti_cancel("588");
    const entries = Array.from(document.getElementById("588")!.children);
    // As with a yes, the entries of a selector's list must not receive the button classes used for
    // a row.
    expect(entries.map((e) => e.className)).toEqual(["", ""]);
  });
});
