/*
 * Builds small screens of controls over a test record, walks dependent lists across them and reads
 * back which parts became disabled or enabled. A second group runs plain elements through
 * `recordSubItemId` and compares the resulting identifiers. The two belong together because the
 * rules find an item group by its identifier alone.
 */
import {
  addCheckboxes,
  addRow,
  addSelect,
  boxes,
  clearScreen,
  stateOf,
  titleState,
  useRecord,
} from "../../tests/rules/screen";
import type { ControlDefinition } from "../controls/types";
import { offsets } from "../record/layout";
import { low_voltage_sub_items, recordSubItemId, walkDependents } from "./dependents";

// Walks alter the page's elements, so each test starts from an empty screen and adds its own
// controls.
beforeEach(() => {
  clearScreen();
  useRecord({ product_name: "LF310" });
});

describe("walking a dependent list", () => {
  it("hands the wintertime months to the winter rule and never looks up a group for them", () => {
    // A stray element carrying the months' field offset must stay untouched.
    addRow(offsets.winter_low_voltage_set);
    addSelect("battery_12v_R_off");
    addCheckboxes("winter", 10);
    walkDependents(low_voltage_sub_items, false, "options");
    // The row still reads enabled after a disabling walk, which shows that the months entry did
    // not reach it through its field offset.
    expect(stateOf("winter_low_voltage_set")).toBe("enabled");
    expect(stateOf("battery_12v_R_off")).toBe("disabled");
    // One mark per box: x is disabled, a dot is enabled.
    expect(boxes("winter", 10)).toBe("xxxxxxxxxx");
    walkDependents(low_voltage_sub_items, true, "options");
    expect(boxes("winter", 10)).toBe("..........");
  });

  it.each([
    ["options", "enabled"],
    ["field", "disabled"],
  ] as const)("scope %s leaves the selector heads %s", (scope, title) => {
    addSelect("battery_12v_R_off");
    addSelect("battery_24v_R_off");
    walkDependents(low_voltage_sub_items, false, scope);
    expect([titleState("battery_12v_R_off"), titleState("battery_24v_R_off")]).toEqual([title, title]);
  });
});

describe("recordSubItemId", () => {
  // `extra` is spread last, so the clock case can replace the default type with "Check".
  const control = (extra: Partial<ControlDefinition>): ControlDefinition => ({
    type: "HorizontalChoice",
    ...extra,
  });

  // A sub-index counts only with the "clock" action: the switch gets 4000, while the follower case
  // keeps its own offset, 452.
  it.each([
    ["a row", control({ index: offsets.gsound_onoff }), "540"],
    ["a byte field", control({ index: offsets.hdr, value_type: "char" }), "585"],
    [
      "the LCD clock switch",
      control({ type: "Check", index: offsets.lcd_off_timer, sub_index: 4000, action: "clock" }),
      "4000",
    ],
    [
      "a field with a follower",
      control({ index: offsets.ldws_depart_Sensitivity, sub_index: offsets.ldws_onoff }),
      "452",
    ],
  ])("gives %s the identifier the renderer gives it, before or after the renderer", (_n, def, id) => {
    const before = document.createElement("div");
    recordSubItemId(before, def);
    const after = document.createElement("div");
    after.id = id;
    recordSubItemId(after, def);
    expect([before.id, after.id]).toEqual([id, id]);
  });

  it("changes nothing else about the group", () => {
    const group = document.createElement("div");
    group.className = "btn-group choice-group";
    group.appendChild(document.createElement("button"));
    recordSubItemId(group, control({ index: offsets.gsound_onoff }));
    // Comparing the whole markup also catches a changed class, child or extra attribute.
    expect(group.outerHTML).toBe('<div class="btn-group choice-group" id="540"><button></button></div>');
  });

  it("leaves a group alone when the definition names no field", () => {
    const group = document.createElement("div");
    group.id = "keep";
    recordSubItemId(group, control({}));
    expect(group.id).toBe("keep");
  });
});
