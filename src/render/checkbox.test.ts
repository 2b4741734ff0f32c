/*
 * Checks the checkbox lists that makeCheckbox builds by clicking their boxes and reading the
 * record back. The three definitions cover two ways of storing a tick: a field of its own for an
 * entry, or one bit per entry in a field the whole list shares. Each test starts with render,
 * which must run first because it sets up the page whose record stored and outside then read.
 * Write tests take the record text around the field before a click and compare it afterwards, so a
 * write that spills over shows up as well as a wrong value.
 */
import { controlPage } from "../../tests/helpers/controls";
import type { RecordFields } from "../../tests/helpers/record";
import type { ControlDefinition } from "../controls/types";
import { page } from "../host/state";
import { type FieldName, offsets, readField } from "../record/layout";
import { disableCheckboxSeries } from "../rules/groups";
import { makeCheckbox } from "./checkbox";

/**
 * Entries carry no value here: apart from the first, each names its own field through index, so a
 * tick is that field going between 0 and 1. The first entry has index 0 and is the one expected to
 * stay ticked and disabled.
 */
const overwriteSos: ControlDefinition = {
  type: "Checkbox",
  title: "ids.45",
  index: offsets.record_cevent_overwrite,
  values: [
    { title: "ids.67", index: 0 },
    { title: "ids.73", index: offsets.record_cevent_overwrite },
    { title: "ids.74", index: offsets.record_motion_overwrite },
    { title: "ids.75", index: offsets.record_pevent_overwrite },
    { title: "ids.76", index: offsets.record_manual_overwrite },
    { title: "ids.309", index: offsets.record_sos_overwrite },
  ],
};

/**
 * The position in this array is the bit number, so reordering it would move months to other bits.
 * Position 0 is November (1), position 2 January (4), position 9 October (512).
 */
const monthTitles = [111, 112, 113, 114, 115, 242, 243, 244, 245, 246];
const months: ControlDefinition = {
  type: "Checkbox",
  title: "ids.109",
  values: monthTitles.map((id, bit) => ({
    title: `ids.${id}`,
    value: 2 ** bit,
    index: offsets.winter_low_voltage_set,
    sub_value: 1,
  })),
};

/**
 * Pairs of bit value and title number, not in bit order: a box's position does not tell its bit,
 * so tests must work out the bit from this table.
 */
const adasCategory: ControlDefinition = {
  type: "Checkbox",
  title: "",
  index: offsets.adas_volume_category,
  values: [
    [4, 148],
    [16, 357],
    [1, 140],
    [2, 143],
    [32, 181],
    [8, 349],
  ].map(([value, id]) => ({ title: `ids.${id}`, value, index: offsets.adas_volume_category, sub_value: 1 })),
};

/**
 * Builds the page from the given fields before the list, then attaches the list to the output. The
 * boxes come back in document order, which is what the positions in the tests refer to.
 */
function render(control: ControlDefinition, fields: RecordFields) {
  const fixture = controlPage(fields);
  const list = makeCheckbox(control);
  fixture.output.appendChild(list);
  const boxes = [...list.querySelectorAll<HTMLInputElement>("input[type=checkbox]")];
  // The label is the element right after its box; a box without one would give undefined and fail
  // the comparison.
  const labels = boxes.map((box) => box.nextElementSibling?.textContent);
  return { ...fixture, list, boxes, labels };
}

const stored = (field: FieldName) => readField(page.setting, field);

/** The record text outside one field, to show that a write touched nothing else. */
function outside(field: FieldName, width: number): string {
  const text = page.setting.get_cfg();
  // The record text has two characters per byte, so offset and width are both doubled. A width
  // smaller than the field's would leave part of the field in the result, and a legitimate write
  // would then look like a spill.
  const at = offsets[field] * 2;
  return text.slice(0, at) + text.slice(at + width * 2);
}

describe("the overwrite list", () => {
  const fields = {
    record_cevent_overwrite: 1,
    record_motion_overwrite: 0,
    record_pevent_overwrite: 1,
    record_manual_overwrite: 1,
    record_sos_overwrite: 0,
    record_image_overwrite: 7,
    parking_front_resolution: 9,
  };

  it("ticks each entry from its own field, the fixed entry always and for good", () => {
    const { boxes, labels, list } = render(overwriteSos, fields);
    expect(list.firstElementChild?.className).toBe("choice-title");
    expect(labels).toEqual([
      "Continuous Recording",
      "Incident Recording in Continuous Mode",
      "Motion Detection Recording in Parking Mode",
      "Incident Recording in Parking Mode",
      "Manual Recording",
      "SOS Recording",
    ]);
    expect(boxes.map((b) => b.checked)).toEqual([true, true, false, true, true, false]);
    expect(boxes.map((b) => b.disabled)).toEqual([true, false, false, false, false, false]);
    // Every box has a spacer of its own in this list.
    expect(boxes.every((b) => b.previousElementSibling?.className === "label-checkbox")).toBe(true);
  });

  it("switches the four-byte and one-byte fields on and off, leaving the rest of the record alone", () => {
    const { boxes } = render(overwriteSos, fields);
    const rest = outside("record_manual_overwrite", 4);
    boxes[4].click();
    expect(boxes[4].checked).toBe(false);
    expect(stored("record_manual_overwrite")).toBe(0);
    expect(outside("record_manual_overwrite", 4)).toBe(rest);

    // Taken anew after the first click: that click changed the manual field, which lies outside
    // this one, so the earlier text would no longer match.
    const restSos = outside("record_sos_overwrite", 1);
    boxes[5].click();
    expect(stored("record_sos_overwrite")).toBe(1);
    expect(outside("record_sos_overwrite", 1)).toBe(restSos);
  });

  it("cannot untick the fixed entry", () => {
    const { boxes } = render(overwriteSos, fields);
    const before = page.setting.get_cfg();
    // A disabled input ignores click(), so the whole record is compared, with no field left out.
    boxes[0].click();
    expect(boxes[0].checked).toBe(true);
    expect(page.setting.get_cfg()).toBe(before);
  });
});

describe("the month list", () => {
  // Bits 0, 4 and 9, together 529: the first, fifth and last boxes start ticked.
  const stored0 = 1 | 16 | 512;

  it("identifies the months, ticks their bits and starts a second line at June", () => {
    const { boxes, list } = render(months, { winter_low_voltage_set: stored0 });
    expect(boxes.map((b) => b.id)).toEqual(monthTitles.map((_, n) => `winter${n}`));
    expect(boxes.map((b) => b.checked)).toEqual([
      true,
      false,
      false,
      false,
      true,
      false,
      false,
      false,
      false,
      true,
    ]);
    expect(list.querySelectorAll(".label-checkbox")).toHaveLength(1);
    expect(boxes[5].previousElementSibling?.className).toBe("label-checkbox");
  });

  // From 529, the three clicks give 533, 528 and 17.
  it.each([
    ["ticking Jan.", 2, stored0 | 4, true],
    ["unticking Nov.", 0, stored0 & ~1, false],
    ["unticking Oct.", 9, stored0 & ~512, false],
  ])("%s changes that bit only", (_name, position, expected, ticked) => {
    // The two extra fields hold non-zero values, so a write that cleared them would show in the
    // text around the month field.
    const { boxes } = render(months, { winter_low_voltage_set: stored0, local_id: -1, battery_12v_R_off: 3 });
    const rest = outside("winter_low_voltage_set", 4);
    boxes[position].click();
    expect(boxes[position].checked).toBe(ticked);
    expect(stored("winter_low_voltage_set")).toBe(expected);
    expect(outside("winter_low_voltage_set", 4)).toBe(rest);
  });

  it("ignores a month that a rule has disabled", () => {
    const { boxes } = render(months, { winter_low_voltage_set: stored0 });
    // Prefix and count match the ids winter0 to winter9 that the list gives its boxes.
    disableCheckboxSeries("winter", 10);
    boxes[2].click();
    expect(boxes[2].checked).toBe(false);
    expect(stored("winter_low_voltage_set")).toBe(stored0);
  });

  it("undoes a click on an entry marked disabled, with a log line", () => {
    const marked: ControlDefinition = {
      ...months,
      values: [{ title: "ids.111", value: 1, index: offsets.winter_low_voltage_set, sub_value: 0 }],
    };
    const { boxes, host } = render(marked, { winter_low_voltage_set: 0 });
    // The browser flips a checkbox before its click handlers run, so finding it unticked
    // afterwards shows that the flip was taken back.
    boxes[0].click();
    expect(boxes[0].checked).toBe(false);
    expect(stored("winter_low_voltage_set")).toBe(0);
    expect(host.logs()).toContain("maybe disabled.. anchor.sub_value == 0");
  });

  // The mark depends on product and title together: HV950 marks ids.109 but not ids.433,
  // LVB5500tiny the reverse.
  it.each([
    ["HV950", months, true],
    ["BRISKO2", months, true],
    ["KR55", months, false],
    ["LVB5500tiny", months, false],
    ["LVB5500tiny", { ...months, title: "ids.433", action: "winter_low_voltage_set" }, true],
    ["HV950", { ...months, title: "ids.433", action: "winter_low_voltage_set" }, false],
  ] as const)("on %s the title of %o takes the sub-setting mark: %s", (product, control, marked) => {
    const { list } = render(control as ControlDefinition, { product_name: product });
    const title = list.querySelector(".choice-title")!.textContent!;
    expect(title.startsWith("\u2000\u221F\u2000")).toBe(marked);
  });
});

describe("the ADAS category list", () => {
  it.each([
    [
      "HV950",
      [
        "FVDW (Front Vehicle Departure Warning)",
        "LDWS (Lane Departure Warning)",
        "FCWS (Forward Collision Warning)",
        "Low Speed FCWS",
        "RCW (Rear Collision Warning)",
      ],
    ],
    [
      "Halcyon3",
      [
        "FVDW (Front Vehicle Departure Warning)",
        "LDWS (Lane Departure Warning)",
        "FCWS (Forward Collision Warning)",
        "Low Speed FCWS",
        "RCW (Rear Collision Warning)",
      ],
    ],
    [
      "KR7XLT",
      [
        "FVDW (Front Vehicle Departure Warning)",
        "LDWS (Lane Departure Warning)",
        "FCWS (Forward Collision Warning)",
        "Low Speed FCWS",
      ],
    ],
    [
      "LP900",
      [
        "FVDW (Front Vehicle Departure Warning)",
        "Traffic signal alert",
        "LDWS (Lane Departure Warning)",
        "FCWS (Forward Collision Warning)",
        "Low Speed FCWS",
        "RCW (Rear Collision Warning)",
      ],
    ],
  ])("on %s shows %j, numbered by the boxes created", (product, shown) => {
    const { boxes, labels, list } = render(adasCategory, { product_name: product });
    expect(labels).toEqual(shown);
    // Ids are counted over the boxes shown, without gaps for entries left out: number 1 is the
    // traffic signal entry on LP900 but LDWS on HV950.
    expect(boxes.map((b) => b.id)).toEqual(shown.map((_, n) => `adas_volume_category${n}`));
    expect(list.querySelector(".choice-title")).toBeNull();
    expect(list.querySelectorAll(".label-checkbox")).toHaveLength(shown.length);
  });

  it("reads and flips its bits in the one byte, the neighbouring bytes unchanged", () => {
    const fields = {
      product_name: "HV950",
      // Sound on: with it off the master-volume rule disables the ADAS sound boxes.
      audio_onoff: 1,
      adas_volume_category: 4 | 1,
      bcws_detetion_record_onoff: 0xff,
      longtime_recording_function: 0xff,
    };
    const { boxes } = render(adasCategory, fields);
    expect(boxes.map((b) => b.checked)).toEqual([true, true, false, false, false]);
    const rest = outside("adas_volume_category", 1);
    // HV950 has no traffic signal box, so position 2 is bit 2 and position 0 is bit 4. Starting
    // from 5, the first click gives 7 and the second 3.
    boxes[2].click();
    boxes[0].click();
    expect(stored("adas_volume_category")).toBe(1 | 2);
    expect(outside("adas_volume_category", 1)).toBe(rest);
  });
});
