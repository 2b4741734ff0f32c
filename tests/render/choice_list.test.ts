import type { ControlDefinition } from "../../src/controls/types";
import { page } from "../../src/host/state";
import { offsets } from "../../src/record/layout";
import type { GroupElement } from "../../src/render/dom";
import { fieldHex, showControl, withoutField } from "./row_fixture";

// The vertical choice list writes at once: no guard, no confirmation, no dependent rules.

const calls = vi.hoisted(() => ({ noti: 0, dispatched: 0 }));
vi.mock("../../src/confirm/requests", async (original) => ({
  ...(await original<typeof import("../../src/confirm/requests")>()),
  user_noti: () => {
    calls.noti++;
    return true;
  },
}));
vi.mock("../../src/rules/dispatcher", async (original) => ({
  ...(await original<typeof import("../../src/rules/dispatcher")>()),
  clickFunctionHorizontal: () => {
    calls.dispatched++;
  },
}));

function choice(): ControlDefinition {
  return {
    type: "Choice",
    title: "ids.102",
    index: offsets.lcd_off_timer,
    values: [
      { title: "ids.105", value: 30000 },
      { title: "ids.106", value: 600000 },
      { title: "ids.16", value: 0 },
    ],
  };
}

describe("a vertical choice list", () => {
  it("marks the entry of the stored four-byte value and carries its definition", () => {
    const control = choice();
    const shown = showControl(control, { lcd_off_timer: 600000 });
    const list = shown.element.querySelector(".list-group")!;
    expect(list.className).toBe("list-group choice-group");
    expect((list as { control?: unknown }).control).toBe(control);
    expect(shown.element.querySelector(".choice-title")?.textContent).toBe("LCD Auto-off");
    expect(shown.texts()).toEqual(["30 sec.", "10 min.", "Disabled"]);
    expect(shown.classes()).toEqual(["list-group-item", "list-group-item active", "list-group-item"]);
    expect((list as GroupElement).selectedValue).toBe(600000);
  });

  it("writes the clicked value into the four bytes at once and re-marks, even for the stored value", () => {
    const control = choice();
    const shown = showControl(control, { lcd_off_timer: 600000 }, { base: "5a".repeat(655) });
    const before = shown.record();

    expect(shown.click(0)).toBe(true);
    expect(fieldHex(shown.record(), offsets.lcd_off_timer, 4)).toBe("30750000");
    expect(withoutField(shown.record(), offsets.lcd_off_timer, 4)).toBe(
      withoutField(before, offsets.lcd_off_timer, 4),
    );
    expect(shown.classes()).toEqual(["list-group-item active", "list-group-item", "list-group-item"]);
    expect((shown.element.querySelector(".list-group") as GroupElement).selectedValue).toBe(30000);

    expect(shown.click(0)).toBe(true);
    expect(page.setting.getInt(offsets.lcd_off_timer)).toBe(30000);
    expect(calls).toEqual({ noti: 0, dispatched: 0 });
  });
});
