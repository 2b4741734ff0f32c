/*
 * Checks how differences between two records turn into a readable change list. The first suite
 * starts a page from a camera record, replays changes one at a time into a history, and then
 * compares the list built from the starting snapshot, the final record and that history with
 * expected texts. The history decides under which setting a side effect is listed, so each change
 * has to be recorded with the record as it stood just before and just after it. The other two
 * suites leave the page out and compare pairs of record texts directly, down to single bytes.
 */
import { page } from "../../src/host/state";
import { fields } from "../../src/record/fields";
import { type FieldName, offsets } from "../../src/record/layout";
import { Setting } from "../../src/record/setting";
import { screenSettings } from "../../src/rules/change_settings";
import {
  type ChangeList,
  changeCount,
  changeList,
  differingFields,
  emptyHistory,
  fieldDiffers,
  recordChange,
  restorableFields,
} from "../../src/rules/changes";
import { KR55 } from "../helpers/kr55";
import { startPage } from "../helpers/page";
import { buildRecord, type RecordFields } from "../helpers/record";

// The change list as data: the record at generation against the record now, setting by setting, with
// the fields each change wrote listed under the setting the change was made on.

/** A change as a click or a reply makes it: the field it names (none for a checkbox) and what it wrote. */
type Step = readonly [named: FieldName | undefined, wrote: RecordFields];

/**
 * One scenario: a starting record, what happens to it, and the list that has to come out. `steps`
 * run first, each on the result of the one before, and `record` is applied after them.
 */
interface Case {
  readonly name: string;
  readonly camera: RecordFields;
  /** The changes in order; `record` alone stands for a record changed without them. */
  readonly steps?: readonly Step[];
  /**
   * Written without telling the history, so a difference made here has no click to be listed
   * under.
   */
  readonly record?: RecordFields;
  /**
   * Page language for titles and option texts; English when left out.
   */
  readonly lang?: string;
  /**
   * Each inner array is the setting's title followed by its lines, in the shape `lines` produces.
   */
  readonly entries: readonly (readonly string[])[];
  /**
   * Differing fields that no entry accounts for. Leaving it out still asserts that there are none.
   */
  readonly loose?: readonly FieldName[];
  /** Fields each entry puts back, where the case is about them. */
  readonly fields?: readonly (readonly FieldName[])[];
}

/**
 * Flattens each entry to its title plus one text per line. A line without a title is the setting's
 * own change and reads "3 → 2"; a follower or a checkbox carries its title in front, as in "Nov.:
 * Disabled → Enabled".
 */
function lines(list: ChangeList): string[][] {
  return list.entries.map((entry) => [
    entry.title,
    ...entry.lines.map(
      (line) => `${line.title === undefined ? "" : `${line.title}: `}${line.from} → ${line.to}`,
    ),
  ]);
}

/**
 * The two clock and delay cases share one field, where 16777216 is added to the delay while the
 * clock is on. 16837216 is 60000 plus that flag, so going to 60000 moves only the clock, while
 * 17377216 is 600000 plus the flag and moves only the delay from 1 to 10 minutes. In the checkbox
 * case the value 3 has its two lowest bits set, and two boxes are listed. In the partition cases
 * the same parking mode change moves from a follower line to an entry of its own once its own
 * setting has written it.
 */
const cases: Case[] = [
  { name: "nothing differs", camera: KR55, entries: [] },
  {
    name: "an option its click changed",
    camera: KR55,
    steps: [["audio_ment_volume", { audio_ment_volume: 2 }]],
    entries: [["Volume", "3 → 2"]],
  },
  {
    name: "a follower without a setting of its own goes with the click that wrote it",
    camera: KR55,
    steps: [["audio_ment_volume", { audio_ment_volume: 0, voice_ment: 0 }]],
    entries: [["Volume", "3 → 0"]],
    fields: [["audio_ment_volume", "voice_ment"]],
  },
  {
    name: "a field no setting shows and no change of the page wrote is loose",
    camera: KR55,
    record: { voice_ment: 0 },
    entries: [],
    loose: ["voice_ment"],
  },
  {
    name: "a follower with a setting of its own is a line of the setting whose change wrote it",
    camera: KR55,
    steps: [["partition_type", { partition_type: 5, parking_mode_set: 0 }]],
    entries: [
      [
        "Memory Partition",
        "Continuous Priority → Driving Recording Only",
        "Parking Mode: Motion Detection → Disabled",
      ],
    ],
    fields: [["partition_type", "parking_mode_set"]],
  },
  {
    name: "a follower changed by its own setting afterwards is that setting's entry",
    camera: KR55,
    steps: [
      ["partition_type", { partition_type: 5, parking_mode_set: 0 }],
      ["parking_mode_set", { parking_mode_set: 2 }],
    ],
    entries: [
      ["Memory Partition", "Continuous Priority → Driving Recording Only"],
      ["Parking Mode", "Motion Detection → Time Lapse"],
    ],
  },
  {
    name: "a selector that switches its warning writes the switch and the summary under itself",
    camera: KR55,
    steps: [["ldws_depart_Sensitivity", { ldws_depart_Sensitivity: 0, ldws_onoff: 0, adas_detect: 0 }]],
    entries: [["LDWS (Lane Departure Warning)", "Low → Disabled"]],
    fields: [["ldws_depart_Sensitivity", "adas_detect", "ldws_onoff"]],
  },
  {
    name: "a checkbox list names each box that changed",
    camera: KR55,
    steps: [[undefined, { winter_low_voltage_set: 3 }]],
    entries: [["Wintertime Battery Protection", "Nov.: Disabled → Enabled", "Dec.: Disabled → Enabled"]],
  },
  {
    name: "of two settings on one field, the entry is the one whose option the change moved (clock)",
    camera: { product_name: "JV70", lcd_off_timer: 16837216 },
    steps: [["lcd_off_timer", { lcd_off_timer: 60000 }]],
    entries: [["- Clock", "Enabled → Disabled"]],
  },
  {
    name: "of two settings on one field, the entry is the one whose option the change moved (delay)",
    camera: { product_name: "JV70", lcd_off_timer: 16837216 },
    steps: [["lcd_off_timer", { lcd_off_timer: 17377216 }]],
    entries: [["LCD Auto-off", "1 min. → 10 min."]],
  },
  {
    name: "an option standing for two fields is one entry, with both fields",
    camera: { product_name: "HV950", parking_mode_set: 4, radar_onoff: 1 },
    steps: [["parking_mode_set", { parking_mode_set: 1, radar_onoff: 0 }]],
    entries: [["Parking Mode", "RADAR → Motion Detection"]],
    fields: [["parking_mode_set", "radar_onoff"]],
  },
  {
    name: "fields the page never edits are no change",
    camera: KR55,
    record: { serial_number: "0123456789", local_id: 45, checksum: 600 },
    entries: [],
  },
  {
    name: "the texts are the page language's",
    camera: KR55,
    lang: "de",
    steps: [["audio_ment_volume", { audio_ment_volume: 2 }]],
    entries: [["Lautstärke", "3 → 2"]],
  },
];

// The page has to start first, because the settings come from its model and record. Every step
// builds its record on the bytes of the previous one, so later steps keep what earlier ones wrote,
// and `recordChange` sees exactly one step's difference. The named field is passed as its byte
// offset, or undefined for a checkbox. `changeCount` is computed separately and has to agree with
// the number of entries in the full list.
describe("the change list of a record", () => {
  it.each(cases)("$name", (c) => {
    startPage({ record: buildRecord(c.camera), lang: c.lang ?? "en" });
    const settings = screenSettings(page.model, page.setting);
    const snapshot = new Setting(page.setting.bytes);
    const history = emptyHistory();
    let record = new Setting(snapshot.bytes);
    for (const [named, wrote] of c.steps ?? []) {
      const next = new Setting(buildRecord(wrote, { base: record.bytes }));
      recordChange(history, settings, record, next, named === undefined ? undefined : offsets[named]);
      record = next;
    }
    // This runs after the loop and skips `recordChange`. That is why `voice_ment` ends up loose
    // here, yet belongs to the Volume entry when a volume step wrote it.
    if (c.record) record = new Setting(buildRecord(c.record, { base: record.bytes }));
    const list = changeList(snapshot, record, settings, history);
    expect(changeCount(snapshot, record, settings, history)).toBe(list.entries.length);
    expect(lines(list)).toEqual(c.entries);
    expect(list.loose).toEqual(c.loose ?? []);
    if (c.fields) expect(list.entries.map((e) => e.fields)).toEqual(c.fields);
  });
});

// The base stores 0xab in `front_resolution` so that its first byte has letter digits, which the
// letter case test needs. Two digits make one byte, so byte offsets are doubled when the text is
// cut.
describe("the fields two records differ in", () => {
  const base = buildRecord({ audio_ment_volume: 3, parking_mode_set: 1, front_resolution: 0xab });
  /** `text` with the digits at byte `offset` replaced. */
  const withDigits = (text: string, offset: number, digits: string) =>
    text.slice(0, offset * 2) + digits + text.slice(offset * 2 + digits.length);
  // Two bytes past the start of `parking_mode_set`, so the shortened record ends there and the
  // volume before it is still compared.
  const cut = offsets.parking_mode_set + 2;

  // The expected names follow the order of `restorableFields`, not the order in which the values
  // were written: `parking_mode_set` is passed first below but reported second. Going from 0xab to
  // 0x01020304 changes several bytes, yet the field is named once.
  it.each([
    { name: "the same text", a: base, b: base, fields: [] },
    {
      name: "two fields, the later first in the text",
      a: base,
      b: buildRecord({ parking_mode_set: 2, audio_ment_volume: 1 }, { base }),
      fields: ["audio_ment_volume", "parking_mode_set"],
    },
    {
      name: "several bytes of one field",
      a: base,
      b: buildRecord({ front_resolution: 0x01020304 }, { base }),
      fields: ["front_resolution"],
    },
    {
      name: "digits in another letter case hold the same byte",
      a: base,
      b: withDigits(base, offsets.front_resolution, "AB"),
      fields: [],
    },
    {
      name: "digits that are not hexadecimal read as zero",
      a: base,
      b: withDigits(base, offsets.voice_ment, "zz"),
      fields: [],
    },
    {
      name: "a field the page never puts back",
      a: base,
      b: withDigits(base, offsets.checksum, "ff"),
      fields: [],
    },
    {
      name: "a shorter record: only the bytes both hold",
      a: base,
      b: withDigits(buildRecord({ audio_ment_volume: 2 }, { base }), cut, "ff").slice(0, cut * 2),
      fields: ["audio_ment_volume"],
    },
    { name: "bytes beyond the layout", a: `${base}00`, b: `${base}ff`, fields: [] },
  ])("$name", ({ a, b, fields }) => {
    // `fields` here is the row's expected list and hides the imported layout table of the same
    // name.
    const first = new Setting(a);
    const second = new Setting(b);
    // Both directions are checked because the result must not depend on which record comes first,
    // including when one of them is shorter.
    expect(differingFields(first, second)).toEqual(fields);
    expect(differingFields(second, first)).toEqual(fields);
    // The same as comparing every restorable field by itself.
    expect(differingFields(first, second)).toEqual(
      restorableFields.filter((name) => fieldDiffers(first, second, name)),
    );
  });
});

// Guards the mapping from bytes back to fields: a byte assigned to no field, or to the wrong one,
// shows up here.
describe("every field the page puts back", () => {
  it("is found by each of its bytes", () => {
    const base = buildRecord({});
    const found = restorableFields.map((name) => {
      const { offset, width } = fields[name];
      return Array.from({ length: width }, (_, k) => {
        const at = (offset + k) * 2;
        const other = new Setting(`${base.slice(0, at)}ff${base.slice(at + 2)}`);
        return differingFields(new Setting(base), other);
      });
    });
    // A field four bytes wide has to give four results, each naming that field alone. An empty
    // result would mean a missed byte, or a base byte that was already ff; a second name would
    // mean that two restorable fields share a byte.
    expect(found).toEqual(restorableFields.map((name) => Array(fields[name].width).fill([name])));
  });
});
