/*
 * Checks the group operations on elements in the document: no screen state is being worked out
 * here, so the calls edit the DOM directly. A test builds rows, selects or checkboxes on an
 * emptied screen, applies operations by field, then reads back classes, sub_value, display or the
 * disabled attribute. An option's look (its class) and its sub_value are changed independently, so
 * many tests check both. Titles and checkboxes are separate elements with their own operations.
 */
import fc from "fast-check";
import {
  addCheckboxes,
  addRow,
  addSelect,
  boxes,
  clearScreen,
  hiddenPositions,
  optionsOfGroup,
  stateOf,
  titleState,
} from "../../tests/rules/screen";
import type { OptionElement } from "../render/dom";
import {
  disableCheckboxSeries,
  disableField,
  disableOptions,
  disableTitle,
  enableCheckboxSeries,
  enableField,
  enableOptions,
  enableTitle,
  hideOptions,
  markActive,
  shadeOptions,
  showOptions,
  unshadeOptions,
} from "./groups";

// parking_time_limit sits at 0xC8 = 200, gsound_onoff at 0x21C = 540.
const FIELD = "parking_time_limit";

// Groups are looked up by element id, so a row left over from an earlier test could be found in
// place of the new one.
beforeEach(() => clearScreen());

describe("option and title operations", () => {
  // Shading and disabling put the same mark on the class; they differ only in sub_value, which
  // disabling sets to 0 and shading leaves.
  it.each([
    { op: disableOptions, options: "disabled", title: "enabled" },
    { op: disableField, options: "disabled", title: "disabled" },
    { op: disableTitle, options: "enabled", title: "disabled" },
    { op: shadeOptions, options: "shaded", title: "enabled" },
    { op: enableOptions, options: "enabled", title: "enabled" },
  ] as const)("$op.name leaves options $options and the head $title", ({ op, options, title }) => {
    addSelect(FIELD);
    op(FIELD);
    expect(stateOf(FIELD)).toBe(options);
    expect(titleState(FIELD)).toBe(title);
  });

  it("carries the mark once however often an option is disabled, keeping the renderer's classes", () => {
    addRow(FIELD, [0, 1]);
    disableOptions(FIELD);
    disableOptions(FIELD);
    shadeOptions(FIELD);
    // Each change strips the marks already there before adding one, so three greyings in a row
    // still leave a single mark.
    expect(optionsOfGroup(FIELD).map((o) => o.className)).toEqual([
      "btn btn-primary disabled",
      "btn btn-default disabled",
    ]);
    // Shading came last but passes no sub_value, so the 0 written by the disabling stands.
    expect(optionsOfGroup(FIELD).map((o) => o.sub_value)).toEqual([0, 0]);
  });

  it("enabling removes every disabled mark in any letter case and sets sub_value 1", () => {
    addSelect(FIELD);
    const [first] = optionsOfGroup(FIELD);
    // The pattern matches a space plus the word in any case, so all three marks go together with
    // their spaces and "btn btn-default" remains.
    first.className = "btn btn-default Disabled disabled DISABLED";
    first.sub_value = 0;
    // A head's id is selector_text followed by the field's offset, here 200.
    document.getElementById("selector_text200")!.className = "btn dropdown-toggle disabled DISABLED";
    enableField(FIELD);
    expect(first.className).toBe("btn btn-default");
    expect(first.sub_value).toBe(1);
    expect(titleState(FIELD)).toBe("enabled");
    expect(document.getElementById("selector_text200")!.className).toBe("btn dropdown-toggle");
  });

  it("shading and unshading never change sub_value, so a disabled option stays refused", () => {
    addRow(FIELD, [0, 1]);
    const [first, second] = optionsOfGroup(FIELD);
    // Set by hand without the class mark, so the option ends up looking enabled while its
    // sub_value is still 0.
    first.sub_value = 0;
    shadeOptions(FIELD);
    unshadeOptions(FIELD);
    expect([first.sub_value, second.sub_value]).toEqual([0, 1]);
    expect(first.className).toBe("btn btn-primary");
  });

  it.each([
    ["disable", disableOptions],
    ["enable", enableOptions],
    ["shade", shadeOptions],
    ["unshade", unshadeOptions],
    ["mark", (f: typeof FIELD) => markActive(f, 1)],
  ] as const)("%s removes input focus from the options", (_name, op) => {
    addRow(FIELD, [0, 1]);
    const [, second] = optionsOfGroup(FIELD);
    second.focus();
    // Without this check the test would also pass if the option had never taken focus.
    expect(document.activeElement).toBe(second);
    op(FIELD);
    expect(document.activeElement).not.toBe(second);
  });

  // A number is used as the element id as it stands, with no lookup in the offsets table.
  it("finds groups by a plain offset as well, e.g. the LCD clock switch 4000", () => {
    addRow(4000);
    shadeOptions(4000);
    expect(stateOf(4000)).toBe("shaded");
  });

  it("leaves other groups alone", () => {
    addRow(FIELD);
    addRow("gsound_onoff");
    disableField(FIELD);
    expect(stateOf("gsound_onoff")).toBe("enabled");
  });
});

// A missing group yields an empty list of options, a missing head returns early, and a missing box
// is passed over one by one.
describe("missing elements are skipped", () => {
  it.each([
    ["disableOptions", () => disableOptions(FIELD)],
    ["enableField", () => enableField(FIELD)],
    ["disableTitle", () => disableTitle(FIELD)],
    ["enableTitle", () => enableTitle(FIELD)],
    ["hideOptions", () => hideOptions(FIELD, 0, 5)],
    ["showOptions", () => showOptions(FIELD, 0, 5)],
    ["markActive", () => markActive(FIELD, 1)],
    ["checkbox series", () => disableCheckboxSeries("winter", 10)],
  ])("%s on an empty screen does nothing", (_name, op) => {
    expect(op).not.toThrow();
    // The operations must not create the elements they fail to find either.
    expect(document.getElementById("output")!.children).toHaveLength(0);
  });

  it("a row without a head: disabling the field greys the options and skips the title", () => {
    addRow(FIELD);
    disableField(FIELD);
    expect(stateOf(FIELD)).toBe("disabled");
    expect(titleState(FIELD)).toBe("absent");
  });
});

describe("hiding and showing option ranges", () => {
  it("hides positions i to j inclusive, disabling them, and show restores them", () => {
    addRow("battery_12v_R_off", 31);
    hideOptions("battery_12v_R_off", 0, 11);
    // Both ends count: 0 to 11 becomes slice(0, 12), which is twelve positions.
    expect(hiddenPositions("battery_12v_R_off")).toEqual(Array.from({ length: 12 }, (_, i) => i));
    const options = optionsOfGroup("battery_12v_R_off");
    expect(options.slice(0, 12).every((o) => o.sub_value === 0 && / disabled/.test(o.className))).toBe(true);
    // Options outside the range never had a display written, so it is still empty and not "block".
    expect(options.slice(12).every((o) => o.sub_value === 1 && o.style.display === "")).toBe(true);

    showOptions("battery_12v_R_off", 0, 30);
    expect(hiddenPositions("battery_12v_R_off")).toEqual([]);
    // Showing writes "block" on all 31 options, including the 19 that were never hidden.
    expect(options.every((o) => o.style.display === "block")).toBe(true);
    expect(stateOf("battery_12v_R_off")).toBe("enabled");
  });

  // The start is raised to 0 and the end is to + 1 but at least the start, since slice would count
  // a negative end from the back. So -3..1 becomes slice(0, 2), 3..10 becomes slice(3, 11) and
  // finds only 3 and 4, and 4..2 becomes slice(4, 4), which is empty.
  it.each([
    [-3, 1, [0, 1]],
    [3, 10, [3, 4]],
    [4, 2, []],
    [7, 9, []],
  ])("range %i..%i of a five-option group touches only positions present", (from, to, hidden) => {
    addRow(FIELD, 5);
    hideOptions(FIELD, from, to);
    expect(hiddenPositions(FIELD)).toEqual(hidden);
  });
});

describe("checkbox series", () => {
  it("disables and enables prefix+k for k below the count, skipping boxes not shown", () => {
    addCheckboxes("winter", 5);
    addCheckboxes("adas_volume_category", 2);
    disableCheckboxSeries("winter", 10);
    // The string has one character for each box present, x for disabled and a dot for enabled, so
    // asking for ten with five shown gives five.
    expect(boxes("winter", 10)).toBe("xxxxx");
    expect(boxes("adas_volume_category", 6)).toBe("..");
    enableCheckboxSeries("winter", 3);
    // A count of 3 reaches winter0 to winter2; winter3 and winter4 keep their disabled attribute.
    expect(boxes("winter", 10)).toBe("...xx");
  });

  it("leaves ticks as they are", () => {
    addCheckboxes("winter", 2);
    const box = document.getElementById("winter1") as HTMLInputElement;
    box.checked = true;
    disableCheckboxSeries("winter", 2);
    enableCheckboxSeries("winter", 2);
    expect(box.checked).toBe(true);
  });
});

describe("marking the active option", () => {
  it("sets exact classes by value, drops disabled marks and keeps sub_value", () => {
    addRow("battery_24v_R_off", [0, 2, 4, 6]);
    disableOptions("battery_24v_R_off");
    const options = optionsOfGroup("battery_24v_R_off");
    // Gives the options differing sub_values, so that a marking which reset them to either 0 or 1
    // would show.
    options[0].sub_value = 1;
    markActive("battery_24v_R_off", 4);
    // The match is by value, not position: 4 belongs to the third option. The whole class is
    // overwritten, which is how the disabled marks disappear.
    expect(options.map((o) => o.className)).toEqual([
      "btn btn-default",
      "btn btn-default",
      "btn btn-primary",
      "btn btn-default",
    ]);
    expect(options.map((o) => o.sub_value)).toEqual([1, 0, 0, 0]);
  });

  // The option that was active before loses its mark as well, because every option is rewritten.
  it("marks nothing active when no option has the value", () => {
    addRow(FIELD, [0, 1]);
    markActive(FIELD, 7);
    expect(optionsOfGroup(FIELD).map((o) => o.className)).toEqual(["btn btn-default", "btn btn-default"]);
  });
});

describe("one enable undoes any number of disables", () => {
  // Hiding also sets display to none, which enableField does not undo; the property therefore
  // covers classes, state and head, not visibility.
  const marking = fc.constantFrom(
    (f: typeof FIELD) => disableOptions(f),
    (f: typeof FIELD) => disableField(f),
    (f: typeof FIELD) => shadeOptions(f),
    (f: typeof FIELD) => hideOptions(f, 0, 2),
  );

  it("restores the renderer's classes, sub_value 1 and an enabled head", () => {
    // The generated list may be empty, so enabling an untouched field must change nothing either.
    fc.assert(
      fc.property(fc.array(marking, { maxLength: 8 }), (ops) => {
        // beforeEach runs once for the whole property, not for each generated case, so the selects
        // would pile up under the same id.
        clearScreen();
        addSelect(FIELD, 3);
        const before = optionsOfGroup(FIELD).map((o: OptionElement) => o.className);
        for (const op of ops) op(FIELD);
        enableField(FIELD);
        expect(optionsOfGroup(FIELD).map((o) => o.className)).toEqual(before);
        expect(stateOf(FIELD)).toBe("enabled");
        expect(titleState(FIELD)).toBe("enabled");
      }),
    );
  });
});
