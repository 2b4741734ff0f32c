/*
 * Renders one setting row at a time through showControl and compares the resulting DOM with
 * expected values, mostly from case tables. A row comes either from the catalogue by key or from
 * the small row helper, and the record's fields, above all product_name, decide how it is built.
 * showControl starts a fresh page for every call, so a case depends on its own record and options
 * alone. Where building a row may also touch shared state, the checks read page afterwards, which
 * then holds what that last call left.
 */
import type { ControlDefinition } from "../../src/controls/types";
import { page } from "../../src/host/state";
import { type FieldName, offsets, sub_offsets } from "../../src/record/layout";
import { SUB_MARK } from "../../src/render/dom";
import { groupIdentifier } from "../../src/rules/dependents";
import type { RecordFields } from "../helpers/record";
import { catalogued, showControl } from "./row_fixture";

// How a row looks for a record: which option is marked, the options an on/off row gets, the
// sub-setting mark and the line breaks of the voltage rows.

function row(field: FieldName, extra: Partial<ControlDefinition> = {}): ControlDefinition {
  // The field only sets the index, so two rows made here differ in nothing else unless extra says
  // so. extra is spread last and replaces whole properties: passing values drops both default
  // options rather than adding to them.
  return {
    type: "HorizontalChoice",
    title: "ids.136",
    index: offsets[field],
    values: [
      { title: "ids.16", value: 0 },
      { title: "ids.15", value: 1 },
    ],
    ...extra,
  };
}

describe("the item group of a row", () => {
  it("is identified by the field offset and carries its definition", () => {
    // catalogued returns a copy, so the identity check below is against this very object and not
    // the catalogue's own entry.
    const control = catalogued("memory_saving");
    const shown = showControl(control, { memory_saving: 1 });
    // The id is written out as a number instead of being read from offsets, so a field that moves
    // in the layout fails here.
    expect(shown.group.id).toBe("596");
    expect(shown.group.className).toBe("btn-group choice-group");
    expect((shown.group as { control?: unknown }).control).toBe(control);
    // The rules find a row's group through this identifier, so it has to give the same id that
    // rendering put on the element.
    expect(String(groupIdentifier(control))).toBe("596");
    expect(document.getElementById("596")).toBe(shown.group);
  });

  it("of the LCD clock switch is identified by its code 4000, not by the timer's offset", () => {
    const shown = showControl(catalogued("lcd_timer"), { product_name: "JV70", lcd_off_timer: 30000 });
    expect(shown.group.id).toBe(String(sub_offsets.lcd_timer));
    // The timer has a row of its own under its field offset. If the switch used that offset too, a
    // lookup by id could return the wrong group.
    expect(document.getElementById(String(offsets.lcd_off_timer))).toBeNull();
  });

  it("holds real buttons that submit nothing, titled in English as text", () => {
    const shown = showControl(catalogued("parking_mode_with_radar"), { product_name: "KR40" });
    expect(shown.texts()).toEqual(["Motion Detection", "Time Lapse", "Energy Saving", "RADAR", "Disabled"]);
    for (const option of shown.options) {
      expect(option.tagName).toBe("BUTTON");
      expect((option as HTMLButtonElement).type).toBe("button");
      // children counts elements but not text nodes, so a title inserted as markup with a tag in
      // it would fail here while plain text passes.
      expect(option.children).toHaveLength(0);
    }
    expect(shown.element.querySelector(".choice-title")?.textContent).toBe("Parking Mode");
  });

  it("copies a non-zero sub_value onto the option and leaves the others without one", () => {
    const shown = showControl(
      row("memory_saving", {
        value_type: "char",
        values: [
          { title: "ids.16", value: 0 },
          { title: "ids.15", value: 1, sub_value: 1 },
        ],
      }),
    );
    // The first option has no sub_value in its definition and must end up with undefined, not 0.
    expect(shown.options.map((o) => o.sub_value)).toEqual([undefined, 1]);
  });
});

describe("the option marked active", () => {
  // Each case holds a name, a function making the definition, the record's fields, the render
  // options and the values expected to be marked. The definition is made when the case runs, not
  // when the table is built. The last entry is a list so that no mark ([]) and a second, unwanted
  // mark are both told apart from one correct mark. Example: category 2 with 6 stored marks 6 + 6
  // = 12, and category 1 with 4 stored marks 4 + 12 = 16, but only on battery-category models.
  const cases: [
    string,
    () => ControlDefinition,
    RecordFields,
    { size?: number; lcd_value?: number },
    number[],
  ][] = [
    ["one-byte row by its byte", () => catalogued("memory_saving"), { memory_saving: 1 }, {}, [1]],
    [
      "four-byte row by its integer",
      () => catalogued("lcd_off_timer"),
      { lcd_off_timer: 600000 },
      {},
      [600000],
    ],
    [
      "no option when the value matches none",
      () => catalogued("lcd_off_timer"),
      { lcd_off_timer: 12345 },
      {},
      [],
    ],
    [
      "RADAR on a radar model while mode 4 has the radar on",
      () => catalogued("parking_mode_with_radar"),
      { product_name: "HV950", parking_mode_set: 4, radar_onoff: 1 },
      {},
      [5],
    ],
    [
      "Energy Saving on a radar model while the radar is off",
      () => catalogued("parking_mode_with_radar"),
      { product_name: "Halcyon3", parking_mode_set: 4, radar_onoff: 0 },
      {},
      [4],
    ],
    [
      "the stored mode on other models, radar byte or not",
      () => catalogued("parking_mode_with_radar"),
      { product_name: "KR40", parking_mode_set: 4, radar_onoff: 1 },
      {},
      [4],
    ],
    [
      "12 V of an electric car on a battery-category model: 6 above the category's bottom",
      () => catalogued("off_12v_normal_hybrid_electric"),
      { product_name: "BRISKO", battery_car_category: 2, battery_12v_R_off: 6 },
      {},
      [12],
    ],
    [
      "12 V of a hybrid on a battery-category model: 12 above",
      () => catalogued("off_12v_normal_hybrid_electric"),
      { product_name: "HV950", battery_car_category: 1, battery_12v_R_off: 4 },
      {},
      [16],
    ],
    [
      "12 V of a regular car on a battery-category model: as stored",
      () => catalogued("off_12v_normal_hybrid_electric"),
      { product_name: "KR7XLT", battery_car_category: 0, battery_12v_R_off: 5 },
      {},
      [5],
    ],
    [
      "12 V as stored on other models, whatever the category byte",
      () => catalogued("off_12v_normal_hybrid_electric"),
      { product_name: "LF310", battery_car_category: 2, battery_12v_R_off: 6 },
      {},
      [6],
    ],
    [
      "combined night vision: both on",
      () => catalogued("hdr_super_night_vision"),
      { product_name: "KR55", drive_night_vision: 1, parking_night_vision: 1 },
      {},
      [3],
    ],
    [
      "combined night vision: parking only",
      () => catalogued("hdr_super_night_vision"),
      { product_name: "KR55", drive_night_vision: 0, parking_night_vision: 1 },
      {},
      [2],
    ],
    [
      "clock switch: Enabled while the clock is on, whatever the timer",
      () => catalogued("lcd_timer"),
      { product_name: "JV70", lcd_off_timer: 0 },
      { lcd_value: 1 },
      [1],
    ],
    [
      "clock switch: Disabled while the clock is off",
      () => catalogued("lcd_timer"),
      { product_name: "JV70", lcd_off_timer: 16837216 },
      { lcd_value: 0 },
      [0],
    ],
    [
      "a field beyond a short record reads 0",
      () => row("battery_car_category", { value_type: "char" }),
      { battery_car_category: 1 },
      { size: 560 },
      [0],
    ],
  ];

  it.each(cases)("%s", (_name, control, fields, options, active) => {
    const shown = showControl(control(), fields, options);
    expect(shown.active()).toEqual(active);
    for (const option of shown.options) {
      // active() only looks for the marking classes, so an option with neither base class would
      // pass as unmarked. This requires one of the two directly after btn, whatever follows it.
      expect(option.className).toMatch(/^btn btn-(primary|default)( |$)/);
    }
  });

  it("keeps the shown radar parking mode for the same-value check, and the shown value on the definition", () => {
    const control = catalogued("parking_mode_with_radar");
    const shown = showControl(control, { product_name: "HV950", parking_mode_set: 4, radar_onoff: 1 });
    // The record stores mode 4, but with the radar on this model shows option 5. Both the page
    // variable and the group must hold the shown 5; keeping 4 would make a later same-value
    // comparison work with an option that is not marked.
    expect(page.parking_mode).toBe(5);
    expect(shown.group.selectedValue).toBe(5);
  });

  it("building the clock switch leaves the clock state as it is", () => {
    // showControl sets lcd_value after loading the record and before building the row, so 1 is the
    // state the build starts from.
    showControl(catalogued("lcd_timer"), { product_name: "JV70", lcd_off_timer: 30000 }, { lcd_value: 1 });
    expect(page.lcd_value).toBe(1);
  });
});

describe("building a combined night-vision row", () => {
  // Columns are the model code, the driving value and the parking value. The pairs are already in
  // the two-field form, so building the row has nothing to convert and must not write.
  const cases: [string, number, number][] = [
    ["KR55", 1, 1],
    ["KR55", 0, 1],
    ["KR55", 1, 0],
    ["KR55", 0, 0],
    // Parking-only night vision: one option stands for the parking field alone.
    ["ZBQ-MT1", 0, 1],
  ];
  it.each(cases)("on %s leaves driving %i and parking %i as stored", (code, drive, park) => {
    showControl(catalogued("hdr_super_night_vision"), {
      product_name: code,
      drive_night_vision: drive,
      parking_night_vision: park,
    });
    // Read back from the page's live record after the build, since the row shows one combined
    // value for two fields and a wrong split would appear here.
    expect(page.setting.getInt(offsets.drive_night_vision)).toBe(drive);
    expect(page.setting.getInt(offsets.parking_night_vision)).toBe(park);
  });

  // A 3 in the driving field with 0 in parking means both on. The row marks option 3 either way,
  // but building it rewrites the record to 1 and 1, so this is a case where rendering does change
  // stored data.
  it("normalises a pair stored in the combined form into the two fields", () => {
    const shown = showControl(catalogued("hdr_super_night_vision"), {
      product_name: "KR55",
      drive_night_vision: 3,
      parking_night_vision: 0,
    });
    expect(shown.active()).toEqual([3]);
    expect(page.setting.getInt(offsets.drive_night_vision)).toBe(1);
    expect(page.setting.getInt(offsets.parking_night_vision)).toBe(1);
  });
});

describe("the pair an on/off row offers", () => {
  const E = "Enabled";
  const D = "Disabled";
  // Columns are the catalogue key, the model code and the expected options in order, each as text
  // and value. The value behind a text is not fixed: for rear_camera_rotation, Enabled/Disabled is
  // 1/0 on JV900, 1/3 on Halcyon3 and 3/0 on KR40XLT, and rear_preview_rotation on LP900 uses 0
  // for Enabled.
  const cases: [string, string, [string, number][]][] = [
    [
      "rear_camera_rotation",
      "JV900",
      [
        [E, 1],
        [D, 0],
      ],
    ],
    [
      "front_camera_rotation",
      "LVB5500tiny",
      [
        [E, 1],
        [D, 0],
      ],
    ],
    [
      "rear_preview_rotation",
      "LP900",
      [
        [E, 0],
        [D, 3],
      ],
    ],
    [
      "front_camera_rotation",
      "HV950",
      [
        [E, 1],
        [D, 3],
      ],
    ],
    [
      "rear_camera_rotation",
      "Halcyon3",
      [
        [E, 1],
        [D, 3],
      ],
    ],
    [
      "rear_camera_rotation",
      "KR40XLT",
      [
        [E, 3],
        [D, 0],
      ],
    ],
    [
      "speed_unit",
      "KR40",
      [
        ["km/h", 0],
        ["mph", 1],
      ],
    ],
    [
      "audio_onoff",
      "KR40",
      [
        ["On", 1],
        ["Off", 0],
      ],
    ],
    [
      "image_quality",
      "Halcyon3",
      [
        ["Normal Quality", 0],
        ["High Quality", 1],
      ],
    ],
    [
      "image_quality",
      "KR40",
      [
        [E, 1],
        [D, 0],
      ],
    ],
    [
      "memory_saving",
      "HV950",
      [
        [E, 1],
        [D, 0],
      ],
    ],
  ];

  it.each(cases)("%s on %s", (key, code, pair) => {
    const shown = showControl(catalogued(key), { product_name: code });
    // A button's value property is a string, hence the conversion before comparing with numbers.
    // toEqual also fixes the order of the two options.
    expect(shown.options.map((o) => [o.textContent, Number(o.value)])).toEqual(pair);
  });

  it("replaces a list the definition carries, so the clock switch's Disabled can be clicked", () => {
    const control = catalogued("lcd_timer");
    // Makes sure the definition really brings its own list; without one, the check below would say
    // nothing about replacing it.
    expect(control.values?.length).toBeGreaterThan(0);
    const shown = showControl(control, { product_name: "JV70", lcd_off_timer: 30000 });
    expect(shown.options.map((o) => [o.textContent, Number(o.value), o.sub_value])).toEqual([
      ["Enabled", 1, undefined],
      ["Disabled", 0, undefined],
    ]);
  });
});

describe("the sub-setting mark before a row title", () => {
  // The clock switch is named by a string of its own because its code is in sub_offsets and is not
  // a record field. The mark depends on model and field together: battery_car_category has it on
  // HV950 but not on JV900.
  const cases: [string, FieldName | "clock switch", boolean][] = [
    ["HV950", "battery_car_category", true],
    ["Halcyon3", "bcws_speed", true],
    ["Halcyon3", "radar_rear_level", true],
    ["KR7XLT", "audio_sgp_volume", true],
    ["KR7XLT", "radar_front_level", false],
    ["KR7XLT", "mobile_safety_cam_alert", false],
    ["BRISKO", "mobile_safety_cam_alert", true],
    ["BRISKO2", "ldws_depart_speed", true],
    ["JV900", "radar_onoff", true],
    ["JV900", "battery_car_category", false],
    ["LVB5500tiny", "longtime_recording_function", true],
    ["LVB5500tiny", "clock switch", true],
    ["JV70", "clock switch", false],
    ["KR40", "battery_car_category", false],
    ["HV950", "memory_saving", false],
  ];

  it.each(cases)("on %s, %s: %s", (code, field, marked) => {
    // Plain fields all go through row, so they share one title and only the index can account for
    // a mark.
    const control = field === "clock switch" ? catalogued("lcd_timer") : row(field);
    const shown = showControl(control, { product_name: code });
    const title = shown.element.querySelector(".choice-title")?.textContent ?? "";
    // row's title ids.136 reads "Vehicle Type" in English. For the clock switch the plain title is
    // taken from what is shown with the mark removed, so the comparison below tests whether the
    // mark is there and that it stands at the very front.
    const english = field === "clock switch" ? title.replace(SUB_MARK, "") : "Vehicle Type";
    expect(title).toBe(marked ? SUB_MARK + english : english);
  });
});

describe("line breaks of the voltage rows", () => {
  const RIGHT = " btn-group-radius-right";
  const LEFT = " btn-group_float_none btn-group-radius-left";
  // Keys are option positions counted from 0. In SIX, position 5 ends the first line and 6 starts
  // the second, then 11 and 12 do the same for the third; FOUR breaks once, after the fourth
  // option.
  const SIX = { 5: RIGHT, 6: LEFT, 11: RIGHT, 12: LEFT };
  const FOUR = { 3: RIGHT, 4: LEFT };
  const cases: [string, string, string, Record<number, string>][] = [
    ["the long 12 V list", "off_12v_normal_hybrid_electric", "HX-6", SIX],
    ["the 12 V list of action 12v_hybrid on any model", "off_12v_hybrid", "KR40", SIX],
    [
      "the 12 V list of a battery-category model",
      "off_12v_normal_hybrid_electric",
      "HV950",
      { 5: RIGHT, 11: RIGHT },
    ],
    ["the short 12 V list", "off_12v", "KR40", FOUR],
    ["the 24 V list", "off_24v", "HV950", FOUR],
    ["any other row", "lcd_off_timer", "HX-6", {}],
  ];

  it.each(cases)("%s", (_name, key, code, breaks) => {
    // The stored 99 matches no option in these lists, so nothing is marked and every option keeps
    // btn-default. A marked option would have a different base class and upset the comparison.
    const shown = showControl(catalogued(key), {
      product_name: code,
      battery_12v_R_off: 99,
      battery_24v_R_off: 99,
      lcd_off_timer: 99,
    });
    // A position missing from breaks gets the base classes alone. With SIX, position 4 gives "btn
    // btn-default" and position 5 gives "btn btn-default btn-group-radius-right". The strings are
    // compared whole, so the leading space in RIGHT and LEFT and the order of the classes matter.
    const expected = shown.options.map((_, position) => `btn btn-default${breaks[position] ?? ""}`);
    expect(shown.classes()).toEqual(expected);
  });
});
