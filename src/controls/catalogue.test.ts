/*
 * Checks the control catalogue against the things its definitions point at: record fields, the
 * English string table and the shared option lists. The rows of the per-control tests come from
 * `entries`, read once from `controls` when the module loads. Lists made by a builder exist only
 * after `renderAllInEnglish` has filled `listsInEnglish`, so the blocks that inspect options run
 * it in `beforeAll` and then read through `valuesOf`. The blocks on keys and actions need no such
 * run, because they look only at fixed properties. Several expectations are complete inventories,
 * so adding or renaming a control means updating them too.
 */
import { RecordingHost } from "../../tests/helpers/host";
import { setHostKind } from "../host/hostKind";
import { initialPageState, page } from "../host/state";
import { fields } from "../record/fields";
import { fieldAt, offsets, sub_offsets } from "../record/layout";
import { englishTable } from "../strings/tables";
import { catalogueParts, controlFor, controlKeys, controls, unlistedControlKeys } from "./catalogue";
import { common_values } from "./common_values";
import type { ControlDefinition, ControlKind, ValueEntry, ValueList } from "./types";

/**
 * A union type leaves nothing to test at run time, so its members are spelled out here. The
 * annotation rejects a name outside the union but does not notice a missing one: a new kind has to
 * be added by hand, or its definitions are reported as having an unknown kind.
 */
const kinds: readonly ControlKind[] = [
  "HorizontalChoice",
  "Check",
  "Select",
  "Checkbox",
  "Button",
  "DatePicker",
  "Label",
  "Text",
  "Sub_title",
  "Choice",
  "MultipleChoice",
];
/** Kinds whose own field the renderer reads and writes with the definition's width. */
const fieldKinds = new Set(["HorizontalChoice", "Check", "Select", "Choice"]);

/**
 * Built at load rather than in a hook, because `it.each` needs its rows while the tests are being
 * declared, before `beforeAll` has run.
 */
const entries = Object.entries(controls);

/** The option list of each definition: what its builder makes in English, else the list it carries. */
const listsInEnglish = new Map<ControlDefinition, ValueList | undefined>();
/**
 * The lookup is by object identity, so it works only with the definitions held in `controls`, not
 * with copies. The fixed list is the answer both before the builders have run and for a definition
 * whose stored result is undefined.
 */
const valuesOf = (control: ControlDefinition) => listsInEnglish.get(control) ?? control.values;

/** Runs every builder once, in English, so built option lists can be checked like the fixed ones. */
function renderAllInEnglish(): void {
  // The shared `page` object is refilled in place, so other modules holding it see the reset. This
  // comes before the string table is assigned, so that the initial state cannot replace the
  // English table afterwards.
  Object.assign(page, initialPageState());
  setHostKind("android");
  new RecordingHost("android");
  page.stringTable = englishTable;
  const context = { languages: '["ko", "en"]', speedUnit: 0, productCode: "", strings: englishTable };
  // A definition without `init` stores undefined, which makes `valuesOf` fall back to its fixed
  // list. Running this again simply replaces the earlier results, so more than one block can call
  // it.
  for (const [, control] of entries) listsInEnglish.set(control, control.init?.(control, context));
}

/**
 * Returns undefined for a good title, else a message. "ids.67" is looked up as key "67" in the
 * English table, a literal such as "50km/h" passes untouched, and "ids.67a" or "IDS.67" is
 * reported as malformed because it contains "ids" without matching the exact pattern.
 */
function titleProblem(title: string): string | undefined {
  const id = /^ids\.([0-9]+)$/.exec(title);
  if (id) return Object.hasOwn(englishTable, id[1]!) ? undefined : `no English string ${title}`;
  return /ids/i.test(title) ? `malformed string id ${JSON.stringify(title)}` : undefined;
}

describe("control catalogue keys", () => {
  it("holds exactly the 218 catalogue keys, each defined in one part only", () => {
    // `controlKeys` is copied before sorting, since `sort` reorders in place and the array is
    // shared. `Object.keys` already returns a fresh array.
    expect(Object.keys(controls).sort()).toEqual([...controlKeys].sort());
    expect(new Set(controlKeys).size).toBe(218);
    // The parts are counted separately because spreading them into one object hides a repeated
    // key: the later part silently wins. With one key in two parts the flat list would be longer
    // than its set of distinct names.
    const perPart = catalogueParts.map((part) => Object.keys(part));
    expect(perPart.flat()).toHaveLength(218);
    expect(new Set(perPart.flat()).size).toBe(218);
  });

  it("lists 34 distinct unlisted keys, all of them in the catalogue", () => {
    // The set size catches a repeated key, which the loop below would accept twice.
    expect(new Set(unlistedControlKeys).size).toBe(34);
    for (const key of unlistedControlKeys) expect(controls[key], key).toBeDefined();
  });

  it.each(["constructor", "toString", "__proto__", "hasOwnProperty", "no_such_control"])(
    "finds nothing for %j rather than an inherited member",
    (key) => {
      // The first four names exist on `Object.prototype`, so a plain `controls[key]` would return
      // something for them. `controlFor` reads the own property descriptor instead, which is
      // undefined for these just as for a name that exists nowhere.
      expect(controlFor(key)).toBeUndefined();
    },
  );

  it("finds a catalogue definition by key", () => {
    expect(controlFor("memory_saving")).toBe(controls.memory_saving);
  });
});

describe("control definition shape", () => {
  beforeAll(renderAllInEnglish);

  it.each(entries)("%s is a well-formed definition", (_key, control) => {
    // Faults are gathered rather than asserted one by one, so a single failure shows everything
    // wrong with that definition.
    const problems: string[] = [];
    if (!(kinds as readonly string[]).includes(control.type)) problems.push(`kind ${control.type}`);

    // Field and width: a field-editing kind must name a layout field the page actually uses.
    if (control.index !== undefined) {
      // The check above compares with undefined instead of testing for truth, so an index of 0 is
      // looked up as well.
      const name = fieldAt(control.index);
      if (name === undefined) problems.push(`index ${control.index} is no field`);
      else {
        const field = fields[name] as { width: number; unused?: true };
        if (field.unused) problems.push(`field ${name} is one the page never edits`);
        if (fieldKinds.has(control.type)) {
          // The rule holds in both directions: a field of width 1 needs `value_type` "char", and a
          // field of another width must not have it. `bcws_speed` therefore has to name a one-byte
          // field, while `ldws_speed`, which has no `value_type`, must not.
          const wantChar = field.width === 1;
          if ((control.value_type === "char") !== wantChar) problems.push(`value_type on ${name}`);
        }
      }
    } else if (fieldKinds.has(control.type)) problems.push("field-editing kind without a field");
    // On the other kinds the renderer does not use the definition's width, so a `value_type` there
    // would have no effect and is reported.
    if (!fieldKinds.has(control.type) && control.value_type !== undefined) problems.push("value_type");

    // The `lcd_timer` position comes from `sub_offsets`, a separate table, so it is exempt from
    // the field lookup that other second indexes must pass.
    if (control.sub_index !== undefined && control.sub_index !== sub_offsets.lcd_timer) {
      if (fieldAt(control.sub_index) === undefined) problems.push(`sub_index ${control.sub_index}`);
    }

    // Titles: string ids of the English table, or literal texts.
    const titles = [control.title, control.sub_title, ...(valuesOf(control) ?? []).map((v) => v.title)];
    // Undefined is skipped here because captions are optional. A missing main title is reported
    // separately below.
    for (const title of titles) {
      if (title === undefined) continue;
      const problem = titleProblem(title);
      if (problem) problems.push(problem);
    }
    // Only undefined counts as missing: `adas_volume_category` has an empty title and passes.
    if (control.title === undefined) problems.push("no title");
    if (control.type === "Button" && control.sub_title === undefined) problems.push("button without caption");

    // Options: every option kind has a non-empty list whose values are distinct.
    if (control.type === "HorizontalChoice" || control.type === "Select") {
      // Reading through `valuesOf` matters here, since a definition whose options come only from
      // `init` has no list of its own to inspect.
      const values = (valuesOf(control) ?? []).map((v) => v.value);
      if (values.length === 0) problems.push("no options");
      if (values.some((v) => typeof v !== "number")) problems.push("option without value");
      // Two options with one value could not be told apart from the stored number. Values 0, 1, 1,
      // 3 give a set of 3 against a length of 4 and are reported.
      if (new Set(values).size !== values.length) problems.push("duplicate option value");
    }
    expect(problems).toEqual([]);
  });

  // The filter runs while tests are declared, so it relies on `type` alone, which no builder run
  // has to supply.
  it.each(entries.filter(([, c]) => c.type === "Checkbox"))(
    "%s: every entry edits a field or bit of its own",
    (key, control) => {
      const list = valuesOf(control) ?? [];
      expect(list.length).toBeGreaterThan(0);
      for (const entry of list) {
        // Index 0 marks a line that edits nothing, so it leaves the loop before the field and bit
        // checks. Requiring position 0 also rejects a second such line in the same list.
        if (entry.index === 0) {
          // The fixed "Continuous Recording" line heads every overwrite list and nothing else.
          expect(list.indexOf(entry)).toBe(0);
          expect(entry.title).toBe("ids.67");
          continue;
        }
        // An entry without an index is looked up as -1, which is no field position, so it fails
        // here with its key and title in the message.
        expect(fieldAt(entry.index ?? -1), `${key} ${entry.title}`).toBeDefined();
        // An entry with a value switches one bit of its field; an entry without one owns the whole
        // field. Subtracting one exposes extra bits: 16 & 15 is 0, but 6 & 5 is 4 and fails.
        if (entry.value !== undefined) {
          // A bit mask: exactly one bit, and the entry can be switched (enabled from the start).
          expect(entry.value & (entry.value - 1)).toBe(0);
          expect(entry.sub_value).toBe(1);
        }
      }
      // Field and bit are joined into one string, so bit 1 of two different fields stays distinct
      // while a repeated pair collapses in the set.
      const masks = list.filter((e) => e.value !== undefined).map((e) => `${e.index}:${e.value}`);
      expect(new Set(masks).size).toBe(masks.length);
      // The index 0 line is left out because it owns no field.
      const wholeFields = list.filter((e) => e.value === undefined && e.index !== 0).map((e) => e.index);
      expect(new Set(wholeFields).size).toBe(wholeFields.length);
    },
  );

  it("gives the overwrite entries four-byte fields, except the one-byte SOS field", () => {
    const overwrite = entries.filter(([key]) => key.startsWith("video_overwrite_setting"));
    // Keyed by field name, so a field that appears in several overwrite lists is recorded once.
    const widths = new Map<string, number>();
    for (const [, control] of overwrite) {
      for (const entry of valuesOf(control) ?? []) {
        // The truth test skips both a missing index and the fixed line's 0.
        if (entry.index) widths.set(fieldAt(entry.index)!, fields[fieldAt(entry.index)!].width);
      }
    }
    expect(Object.fromEntries(widths)).toEqual({
      record_cevent_overwrite: 4,
      record_motion_overwrite: 4,
      record_pevent_overwrite: 4,
      record_manual_overwrite: 4,
      record_sos_overwrite: 1,
    });
  });

  it("keeps rearcam_mirror, whose field the record lacks, from ever writing", () => {
    const mirror: ControlDefinition = controls.rearcam_mirror!;
    expect(mirror.index).toBeUndefined();
    // A missing index alone is not enough: a kind from `fieldKinds` without a field would also
    // fail the shape test above.
    expect(fieldKinds.has(mirror.type)).toBe(false);
    expect(mirror.title).toBe("ids.174");
  });
});

describe("actions and second fields", () => {
  // Keys are sorted so that catalogue order does not matter. The expected lists below must
  // therefore be written in sorted order themselves.
  const withAction = (action: string) =>
    entries
      .filter(([, c]) => c.action === action)
      .map(([key]) => key)
      .sort();

  it.each([
    ["format", ["memory_card_format"]],
    ["touch", ["touch_cal_reset"]],
    ["sync", ["time_sync"]],
    ["adas", ["adas_reset"]],
    ["date", ["date_time"]],
    [
      "hdr",
      [
        "auto_hdr",
        "auto_hdr_tolvan",
        "hdr_super_night_vision",
        "hdr_super_night_vision2",
        "hdr_super_night_vision3",
        "hdr_ultra_night_vision",
      ],
    ],
    ["clock", ["lcd_timer", "lcd_timer_ambro"]],
    ["minute", ["lcd_off_timer_minute"]],
    ["12v_hybrid", ["off_12v_hybrid"]],
    ["qhd_fhd", ["camera_resolution"]],
    ["uhd_qhd", ["uhd_front_rear_resolution"]],
    ["uhd_channel", ["uhd_front_cam_resolution", "uhd_front_cam_resolution_orvak"]],
    ["dual_resolution", ["dual_qhdfhd"]],
    [
      "driving_only",
      [
        "memory_partition_driving_only_tervo",
        "memory_partition_setting_driving_only",
        "memory_partition_setting_driving_only_impact_max",
        "memory_partition_setting_driving_only_zbq_mt1",
      ],
    ],
    [
      "driving_only_k",
      [
        "memory_partition_setting_driving_only_kr",
        "memory_partition_setting_driving_only_kr_new_string_driving",
        "memory_partition_setting_driving_only_kr_new_string_driving_ambro",
      ],
    ],
    ["driving_only_jp", ["memory_partition_setting_driving_only_jp"]],
    ["fps", ["ultra_night_vision_15fps_30fps_select"]],
    ["winter_low_voltage_set", ["winter_low_voltage_set_ambro"]],
    ["all_sensitivity", ["continuous_event_sensitivity", "continuous_event_sensitivity_ambro"]],
    ["none_gearR", ["rear_preview_rotation_analog"]],
  ])("action %s is carried by exactly %j", (action, keys) => {
    expect(withAction(action)).toEqual(keys);
  });

  it("puts the night-vision hdr rows on drive_night_vision and the HDR rows on hdr", () => {
    for (const key of withAction("hdr")) {
      const field = fieldAt(controls[key]!.index!);
      // One action serves two fields, and the key prefix tells them apart: `auto_hdr_tolvan` must
      // edit `hdr`, while `hdr_super_night_vision` begins with "hdr" but not "auto_hdr" and must
      // edit `drive_night_vision`.
      expect(field, key).toBe(key.startsWith("auto_hdr") ? "hdr" : "drive_night_vision");
    }
  });

  it("ties each second field to its control", () => {
    const withSubIndex = Object.fromEntries(
      entries.filter(([, c]) => c.sub_index !== undefined).map(([key, c]) => [key, c.sub_index]),
    );
    // The whole set is compared, so a `sub_index` added to another control fails until it is
    // listed. Positions are taken from the layout tables, not written as numbers, so moving a
    // field does not break this.
    expect(withSubIndex).toEqual({
      front_rear_resolution: offsets.rear_resolution,
      lcd_timer: sub_offsets.lcd_timer,
      lcd_timer_ambro: sub_offsets.lcd_timer,
      ldws_sensitivity: offsets.ldws_onoff,
      ldws_sensitivity_horizon: offsets.ldws_onoff,
      fcws_sensitivity: offsets.fcws_onoff,
      fcws_sensitivity_horizon: offsets.fcws_onoff,
      ufcws_sensitivity: offsets.ufcws_onoff,
      ufcws_sensitivity_horizon: offsets.ufcws_onoff,
    });
  });
});

describe("shared value lists", () => {
  beforeAll(renderAllInEnglish);

  // A built list is a new array and cannot be identical to a shared one, so titles and values are
  // compared in order. The length test comes first, which keeps `b[i]` in range.
  const sameOptions = (a: ValueList, b: ValueList) =>
    a.length === b.length && a.every((e, i) => e.title === b[i]!.title && e.value === b[i]!.value);

  it("are each used by some definition, except the three no control names", () => {
    const unused = Object.entries(common_values as Record<string, ValueList>)
      .filter(
        ([, list]) => !entries.some(([, c]) => valuesOf(c) === list || sameOptions(valuesOf(c) ?? [], list)),
      )
      .map(([name]) => name);
    // motion_sensitivity still serves the selector head texts; these three serve nothing.
    expect(unused.sort()).toEqual(["motion_sensitivity_ver2", "safety_sensitivity", "super_night_vision_2"]);
  });

  it("cannot be changed through a definition that shows them", () => {
    const list = controls.parking_sensitivity!.values as ValueEntry[];
    // Identity matters: the control holds the shared array itself, so a change made through it
    // would also reach the other controls that use it, such as `radar_sensitivity_front`.
    expect(list).toBe(common_values.sensitivity);
    expect(() => list.push({ title: "x" })).toThrow(TypeError);
    // Assigning to a frozen property throws only in strict mode, which module code always has. The
    // casts get the write past the compiler so that the frozen object itself has to refuse it.
    expect(() => {
      (list[0] as { title: string }).title = "x";
    }).toThrow(TypeError);
    expect(list[0]!.title).toBe("ids.218");
  });

  it("have distinct values within each list, titles the English table holds", () => {
    for (const [name, list] of Object.entries(common_values as Record<string, ValueList>)) {
      // Entries without a value are dropped first, or two of them would count as duplicates of
      // undefined.
      const values = list.map((e) => e.value).filter((v) => v !== undefined);
      expect(new Set(values).size, name).toBe(values.length);
      for (const entry of list) expect(titleProblem(entry.title), `${name} ${entry.title}`).toBeUndefined();
    }
  });

  it("name the field each night-vision option stands for", () => {
    // The dash keeps an entry without an index in its place, so the result still lines up with the
    // options.
    const fieldsOf = (list: ValueList) => list.map((e) => (e.index === undefined ? "-" : fieldAt(e.index)));
    expect(fieldsOf(common_values.super_night_vision)).toEqual([
      "drive_night_vision",
      "drive_night_vision",
      "parking_night_vision",
      "drive_night_vision",
    ]);
    // A set checks only that the options share a single field, however many options there are; the
    // list above fixes their order too.
    expect(new Set(fieldsOf(common_values.auto_hdr_tolvan))).toEqual(new Set(["hdr"]));
    expect(new Set(fieldsOf(common_values.ultra_night_vision_15fps_30fps))).toEqual(
      new Set(["parking_night_vision"]),
    );
  });

  it("encode the LCD clock option as the clock flag plus one minute", () => {
    const clock = common_values.off_timer_clock.find((e) => e.title === "ids.358");
    // The flag is bit 24, or 16,777,216, and one minute is 60,000 milliseconds, giving 16,837,216.
    // The minute part is far below the flag, so the two do not overlap and can be separated again.
    expect(clock?.value).toBe(2 ** 24 + 60_000);
  });
});
