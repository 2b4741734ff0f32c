import type { ControlDefinition } from "../../src/controls/types";
import { page } from "../../src/host/state";
import { offsets } from "../../src/record/layout";
import { disableOptions, shadeOptions } from "../../src/rules/groups";
import type { RecordFields } from "../helpers/record";
import { catalogued, fieldHex, showControl, withoutField } from "./row_fixture";

// What a click on a row option does: the guards, the confirmation gate, the write and its width, the
// hand-over to the change dispatcher and the re-marking. The gate and the dispatcher are recorded here;
// their own behaviour is tested with them.

const calls = vi.hoisted(() => ({
  noti: [] as [number, number, string | undefined][],
  dispatched: [] as [unknown, number][],
  confirm: false,
}));

vi.mock("../../src/confirm/requests", async (original) => ({
  ...(await original<typeof import("../../src/confirm/requests")>()),
  user_noti: (index: number, value: number, action?: string) => {
    calls.noti.push([index, value, action]);
    return calls.confirm;
  },
}));
vi.mock("../../src/rules/dispatcher", async (original) => ({
  ...(await original<typeof import("../../src/rules/dispatcher")>()),
  clickFunctionHorizontal: (control: unknown, value: number) => {
    calls.dispatched.push([control, value]);
  },
}));

beforeEach(() => {
  calls.noti.length = 0;
  calls.dispatched.length = 0;
  calls.confirm = false;
});

/** Every byte 0x5a, so a write that spills into a neighbour shows. */
const FILLED = "5a".repeat(655);

const FLAG = 16777216;

describe("a click on a disabled option", () => {
  it("logs, changes nothing and cancels the default action", () => {
    const shown = showControl(catalogued("memory_saving"), { memory_saving: 0 });
    disableOptions("memory_saving");
    const before = { record: shown.record(), classes: shown.classes() };
    shown.host.clear();

    expect(shown.click(0)).toBe(true);

    expect(shown.record()).toBe(before.record);
    expect(shown.classes()).toEqual(before.classes);
    expect(calls.noti).toEqual([]);
    expect(calls.dispatched).toEqual([]);
    expect(shown.host.messages()).toEqual([]);
    expect(shown.host.logs()).toEqual(["maybe disabled.. anchor.sub_value == 0"]);
  });

  it("is told by sub_value alone: a shaded option still takes the click", () => {
    const shown = showControl(catalogued("memory_saving"), { memory_saving: 0 });
    shadeOptions("memory_saving");
    shown.click(0);
    expect(page.setting.getCh(offsets.memory_saving)).toBe(1);
  });
});

describe("the same-value check", () => {
  const cases: [string, () => ControlDefinition, RecordFields, number, boolean][] = [
    ["one-byte row, stored option", () => catalogued("memory_saving"), { memory_saving: 1 }, 0, false],
    ["one-byte row, other option", () => catalogued("memory_saving"), { memory_saving: 1 }, 1, true],
    ["four-byte row, stored option", () => catalogued("lcd_off_timer"), { lcd_off_timer: 30000 }, 0, false],
    [
      "combined night vision is never compared",
      () => catalogued("hdr_super_night_vision"),
      { product_name: "KR55", drive_night_vision: 1 },
      0,
      true,
    ],
    [
      "radar model: RADAR while RADAR is shown",
      () => catalogued("parking_mode_with_radar"),
      { product_name: "HV950", parking_mode_set: 4, radar_onoff: 1 },
      3,
      false,
    ],
    [
      "radar model: Energy Saving while RADAR is shown (both store 4)",
      () => catalogued("parking_mode_with_radar"),
      { product_name: "HV950", parking_mode_set: 4, radar_onoff: 1 },
      2,
      true,
    ],
    [
      "other model: the stored parking mode",
      () => catalogued("parking_mode_with_radar"),
      { product_name: "KR40", parking_mode_set: 4, radar_onoff: 1 },
      2,
      false,
    ],
    [
      "battery-category 12 V: the stored relative index is another option",
      () => catalogued("off_12v_normal_hybrid_electric"),
      { product_name: "BRISKO2", battery_car_category: 2, battery_12v_R_off: 6 },
      6,
      true,
    ],
    [
      "12 V elsewhere: the stored option",
      () => catalogued("off_12v_normal_hybrid_electric"),
      { product_name: "LF310", battery_car_category: 2, battery_12v_R_off: 6 },
      6,
      false,
    ],
  ];

  it.each(cases)("%s", (_name, control, fields, position, proceeds) => {
    const shown = showControl(control(), fields);
    const record = shown.record();
    const classes = shown.classes();

    expect(shown.click(position)).toBe(true);

    expect(calls.noti.length).toBe(proceeds ? 1 : 0);
    if (!proceeds) {
      expect(shown.record()).toBe(record);
      expect(shown.classes()).toEqual(classes);
    }
  });

  it("on a radar model follows the shown mode after a click, not the record alone", () => {
    const shown = showControl(catalogued("parking_mode_with_radar"), {
      product_name: "Halcyon3",
      parking_mode_set: 1,
    });
    page.parking_mode = 2; // as the dispatcher leaves it after a committed Time Lapse
    shown.click(1); // Time Lapse
    expect(calls.noti).toEqual([]);
    shown.click(0); // Motion Detection: the stored value, but not the shown one
    expect(calls.noti).toEqual([[offsets.parking_mode_set, 1, "parking_mode_with_radar"]]);
  });
});

describe("the write", () => {
  const cases: [string, string, string, number, number, number, string][] = [
    ["one-byte rotation", "front_camera_rotation", "KR40XLT", 0, offsets.front_camera_rotation, 1, "03"],
    ["four-byte rotation", "rear_camera_rotation", "KR40XLT", 0, offsets.rear_camera_rotation, 4, "03000000"],
    [
      "rotation Enabled on LP900",
      "rear_camera_rotation",
      "LP900",
      0,
      offsets.rear_camera_rotation,
      4,
      "00000000",
    ],
    [
      "rotation Disabled on LP900",
      "rear_camera_rotation",
      "LP900",
      1,
      offsets.rear_camera_rotation,
      4,
      "03000000",
    ],
    [
      "rotation Disabled elsewhere",
      "rear_camera_rotation",
      "KR40XLT",
      1,
      offsets.rear_camera_rotation,
      4,
      "00000000",
    ],
    ["one-byte row", "memory_saving", "KR40", 1, offsets.memory_saving, 1, "00"],
    ["four-byte row", "lcd_off_timer", "KR40", 1, offsets.lcd_off_timer, 4, "c0270900"],
  ];

  it.each(cases)(
    "%s writes its own width and nothing around it",
    (_name, key, code, position, offset, width, hex) => {
      const shown = showControl(catalogued(key), { product_name: code }, { base: FILLED });
      const before = shown.record();

      expect(shown.click(position)).toBe(true);

      const after = shown.record();
      expect(fieldHex(after, offset, width)).toBe(hex);
      expect(withoutField(after, offset, width)).toBe(withoutField(before, offset, width));
    },
  );

  it("sets the definition's value and hands the group's definition and the value to the dispatcher", () => {
    const control = catalogued("memory_saving");
    const shown = showControl(control, { memory_saving: 0 });
    shown.click(0);
    expect(calls.noti).toEqual([[offsets.memory_saving, 1, undefined]]);
    expect(shown.group.selectedValue).toBe(1);
    expect(calls.dispatched).toEqual([[(shown.group as { control?: unknown }).control, 1]]);
    expect(calls.dispatched[0]![0]).toBe(control);
  });

  it("stores a battery-category 12 V option as its absolute position, for the dispatcher to make relative", () => {
    const shown = showControl(catalogued("off_12v_normal_hybrid_electric"), {
      product_name: "HV950",
      battery_car_category: 2,
      battery_12v_R_off: 6,
    });
    shown.click(14);
    expect(page.setting.getInt(offsets.battery_12v_R_off)).toBe(14);
    expect(calls.dispatched.map(([, v]) => v)).toEqual([14]);
  });
});

describe("a change that needs confirmation", () => {
  it("writes nothing and calls no dispatcher, but already shows the clicked option as active", () => {
    calls.confirm = true;
    const control = catalogued("memory_saving");
    const shown = showControl(control, { memory_saving: 0 });
    const record = shown.record();

    expect(shown.click(0)).toBe(true);

    expect(calls.noti).toEqual([[offsets.memory_saving, 1, undefined]]);
    expect(shown.record()).toBe(record);
    expect(calls.dispatched).toEqual([]);
    expect(shown.group.selectedValue).toBe(0);
    expect(shown.active()).toEqual([1]);
  });

  it("is asked with the control's action", () => {
    calls.confirm = true;
    const shown = showControl(catalogued("hdr_super_night_vision"), { product_name: "KR55" });
    shown.click(2);
    expect(calls.noti).toEqual([[offsets.drive_night_vision, 3, "hdr"]]);
  });
});

describe("the LCD clock switch", () => {
  function clockSwitch(timer: number, lcd_value: number) {
    return showControl(
      catalogued("lcd_timer"),
      { product_name: "JV70", lcd_off_timer: timer },
      { lcd_value },
    );
  }
  const timer = () => page.setting.getInt(offsets.lcd_off_timer);

  it("ignores both options while auto-off is off", () => {
    const shown = clockSwitch(0, 0);
    const classes = shown.classes();
    expect(shown.click(0)).toBe(true);
    expect(shown.click(1)).toBe(true);
    expect(timer()).toBe(0);
    expect(page.lcd_value).toBe(0);
    expect(calls.noti).toEqual([]);
    expect(shown.classes()).toEqual(classes);
  });

  it("sets and clears the clock flag on the delay, once per change of state", () => {
    const shown = clockSwitch(30000, 0);

    shown.click(0);
    expect(timer()).toBe(30000 + FLAG);
    expect(page.lcd_value).toBe(1);
    expect(shown.active()).toEqual([1]);
    expect(calls.noti).toEqual([[offsets.lcd_off_timer, 1, "clock"]]);

    shown.click(0);
    expect(timer()).toBe(30000 + FLAG);
    expect(calls.noti).toHaveLength(1);

    shown.click(1);
    expect(timer()).toBe(30000);
    expect(page.lcd_value).toBe(0);
    expect(shown.active()).toEqual([0]);
    expect(calls.dispatched.map(([, v]) => v)).toEqual([1, 0]);
  });

  it("turned off again clears the flag from the encoded timer", () => {
    const shown = clockSwitch(600000 + FLAG, 1);
    shown.click(1);
    expect(timer()).toBe(600000);
  });
});

describe("the auto-off delay rows", () => {
  const timer = () => page.setting.getInt(offsets.lcd_off_timer);

  it('keeps the clock flag while the clock is on; "Disabled" on the "minute" row stores 0', () => {
    const shown = showControl(
      catalogued("lcd_off_timer_minute"),
      { product_name: "JV70", lcd_off_timer: 30000 + FLAG },
      { lcd_value: 1 },
    );
    shown.click(1); // 1 min.
    expect(timer()).toBe(60000 + FLAG);
    shown.click(3); // Disabled
    expect(timer()).toBe(0);
  });

  it("write the plain delay while the clock is off, and keep the flag on rows without an action", () => {
    const minute = showControl(
      catalogued("lcd_off_timer_minute"),
      { lcd_off_timer: 30000 },
      { lcd_value: 0 },
    );
    minute.click(1);
    expect(timer()).toBe(60000);

    const plain = showControl(catalogued("lcd_off_timer"), { lcd_off_timer: 30000 + FLAG }, { lcd_value: 1 });
    plain.click(2); // Disabled keeps the flag on a row without the "minute" action
    expect(timer()).toBe(FLAG);
  });
});

describe("re-marking after a click", () => {
  it("marks the clicked value active and every other option normal, dropping the rules' marks", () => {
    const shown = showControl(catalogued("parking_mode_with_radar"), {
      product_name: "KR40",
      parking_mode_set: 1,
    });
    shown.options[4]!.className += " disabled";
    shown.click(1);
    expect(shown.classes()).toEqual([
      "btn btn-default",
      "btn btn-primary",
      "btn btn-default",
      "btn btn-default",
      "btn btn-default",
    ]);
  });

  // Parking and battery protection on, so that the record greys no cut-off voltage.
  const protectionOn = { parking_mode_set: 1, low_vol_shutdown: 1 };

  it("keeps the line breaks of a voltage row and shows the record's option after a click", () => {
    const shown = showControl(catalogued("off_12v_normal_hybrid_electric"), {
      product_name: "KR7XLT",
      battery_car_category: 1,
      battery_12v_R_off: 0,
      ...protectionOn,
    });
    shown.click(13);
    const classes = shown.classes();
    // The change dispatcher, which would store the index relative to the hybrid range, is held here:
    // the record keeps 13, which the hybrid row shows as option 25.
    expect(page.setting.getInt(offsets.battery_12v_R_off)).toBe(13);
    expect(classes[25]).toBe("btn btn-primary");
    expect(classes[13]).toBe("btn btn-default");
    // Options 0 to 11 lie outside the hybrid range: hidden, their line breaks kept.
    expect(classes[5]).toBe("btn btn-default btn-group-radius-right disabled");
    expect(classes[11]).toBe("btn btn-default btn-group-radius-right disabled");
    // The category's range is the record's state: exactly the options outside the hybrid range hidden.
    expect(shown.options.map((option) => option.style.display === "none")).toEqual(
      shown.options.map((_, i) => i <= 11),
    );
  });

  it("leaves the 12 V range alone on other models", () => {
    const shown = showControl(catalogued("off_12v"), {
      product_name: "KR40",
      battery_12v_R_off: 0,
      ...protectionOn,
    });
    shown.click(4);
    expect(shown.classes()[4]).toBe("btn btn-primary btn-group_float_none btn-group-radius-left");
    expect(shown.options.filter((option) => option.style.display === "none")).toEqual([]);
  });
});
