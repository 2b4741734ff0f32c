import { controlPage } from "../../tests/helpers/controls";
import type { RecordFields } from "../../tests/helpers/record";
import type { ControlDefinition, ValueList } from "../controls/types";
import { page } from "../host/state";
import { type FieldName, offsets, readField } from "../record/layout";
import { disableField, disableOptions, workingOutScreen } from "../rules/groups";
import { installPageClickHandler, makeSelector2 } from "./selector";

// The rules and the confirmation gate are other modules' business: here they only record that, and in
// which order, the selector route called them.
const { route, record } = vi.hoisted(() => {
  // Calls made to work the screen out again from the record are no part of the route.
  const route = { calls: [] as string[], confirm: false, again: () => false };
  const record =
    (name: string) =>
    (...args: unknown[]) => {
      if (route.again()) return;
      route.calls.push([name, ...args.filter((a) => a !== undefined)].join(" "));
    };
  return { route, record };
});

route.again = workingOutScreen;

vi.mock("../confirm/requests", async (original) => ({
  ...(await original<typeof import("../confirm/requests")>()),
  user_noti: (index: number, value: number, action?: string) => {
    record("user_noti")(index, value, action);
    return route.confirm;
  },
}));
vi.mock("../rules/derived", async (original) => ({
  ...(await original<typeof import("../rules/derived")>()),
  updateSuperNightVisionSubValue: record("updateSuperNightVisionSubValue"),
  updateUltraNightVisionFps: record("updateUltraNightVisionFps"),
  updateUhdFrontCamSubValue: record("updateUhdFrontCamSubValue"),
  updateDualResolutionSubValue: record("updateDualResolutionSubValue"),
}));
vi.mock("../rules/features", async (original) => ({
  ...(await original<typeof import("../rules/features")>()),
  updateImageQualityUI: record("updateImageQualityUI"),
  updateLdwsUI: record("updateLdwsUI"),
}));
vi.mock("../rules/parking", async (original) => ({
  ...(await original<typeof import("../rules/parking")>()),
  updateParkingUI: record("updateParkingUI"),
}));
vi.mock("../rules/adas", async (original) => ({
  ...(await original<typeof import("../rules/adas")>()),
  updateAdas: record("updateAdas"),
}));

const parkingModes: ValueList = [
  { title: "ids.16", value: 0 },
  { title: "ids.165", value: 1 },
  { title: "ids.220", value: 2 },
];
const ldwsSensitivity: ValueList = [
  { title: "ids.16", value: 0 },
  { title: "ids.27", value: 1 },
  { title: "ids.24", value: 2 },
  { title: "ids.28", value: 3 },
];

function select(
  field: FieldName,
  values: ValueList,
  extra: Partial<ControlDefinition> = {},
): ControlDefinition {
  return { type: "Select", title: "ids.189", index: offsets[field], values, ...extra };
}

const timeZone = select(
  "gmt_offset",
  [
    { title: "UTC  -11: 30", value: -11.5 },
    { title: "UTC  -0: 30", value: -0.5 },
    { title: "UTC  +0: 00", value: 0 },
    { title: "UTC  +5: 30", value: 5.5 },
  ],
  { title: "ids.89" },
);
const parkingMode = select("parking_mode_set", parkingModes);

/** Renders the selectors on a page holding `fields`; returns helpers over the screen. */
function screen(fields: RecordFields, ...selectors: [ControlDefinition, number][]) {
  const fixture = controlPage(fields);
  for (const [control, width] of selectors) fixture.output.appendChild(makeSelector2(control, width));
  route.calls.length = 0;
  route.confirm = false;
  const byId = (id: string) => document.getElementById(id)!;
  return {
    ...fixture,
    head: (field: FieldName) => byId(`selector_text${offsets[field]}`),
    headText: (field: FieldName) => byId(`selector_inner${offsets[field]}`).textContent,
    list: (field: FieldName) => byId(String(offsets[field])),
    isOpen: (field: FieldName) => byId(String(offsets[field])).style.display !== "none",
    option: (field: FieldName, position: number) =>
      byId(String(offsets[field])).children[position] as HTMLElement,
    stored: (field: FieldName) => readField(page.setting, field),
  };
}

describe("building a selector", () => {
  it("builds title, head, head text and a hidden option list identified by the field", () => {
    const s = screen({ product_name: "KR55", parking_mode_set: 1 }, [parkingMode, 0]);
    const outer = s.output.firstElementChild!;
    expect(outer.children[0].className).toBe("choice-title");
    expect(outer.children[0].textContent).toBe("Parking Mode");
    const head = s.head("parking_mode_set");
    expect(head.className).toBe("btn btn-primary dropdown-toggle");
    expect(s.headText("parking_mode_set")).toBe("Motion Detection");
    const list = s.list("parking_mode_set");
    expect(list.parentElement).toBe(head);
    expect(list.className).toBe("dropdown-menu scrollable-menu:focus");
    expect(s.isOpen("parking_mode_set")).toBe(false);
    expect([...list.children].map((o) => o.querySelector("a")?.textContent)).toEqual([
      "Disabled",
      "Motion Detection",
      "Time Lapse",
    ]);
  });

  it("keeps half-hour option values whole", () => {
    const s = screen({ gmt_offset: 0 }, [timeZone, 0]);
    expect((s.option("gmt_offset", 0) as HTMLElement & { value?: string }).value).toBe("-11.5");
  });

  it.each([
    ["JV900", "parking_time_limit", true],
    ["JV900", "ldws_depart_speed", true],
    ["JV900", "partition_type", false],
    ["KR55", "parking_time_limit", false],
  ] as const)("on %s the title of %s takes the sub-setting mark: %s", (product, field, marked) => {
    const s = screen({ product_name: product }, [select(field, [], { title: "ids.40" }), 0]);
    const title = s.output.querySelector(".choice-title")!.textContent!;
    expect(title.startsWith("\u2000\u221F\u2000")).toBe(marked);
  });

  it("builds a head for a value that no option offers and still opens", () => {
    const s = screen({ parking_mode_set: 7 }, [parkingMode, 0]);
    expect(s.headText("parking_mode_set")).toBe("7");
    s.head("parking_mode_set").click();
    expect(s.isOpen("parking_mode_set")).toBe(true);
  });

  it("shows literal option titles as text, never as markup", () => {
    const s = screen({}, [select("cur_language", [{ title: "<img src=x>", value: 0 }]), 0]);
    const link = s.option("cur_language", 0).querySelector("a")!;
    expect(link.textContent).toBe("<img src=x>");
    expect(link.children).toHaveLength(0);
    expect(s.headText("cur_language")).toBe("<img src=x>");
  });
});

describe("opening and closing option lists", () => {
  beforeAll(() => installPageClickHandler(document));

  function twoSelectors() {
    return screen({ parking_mode_set: 1, gmt_offset: 0 }, [parkingMode, 0], [timeZone, 0]);
  }

  it("keeps at most one list open across two selectors and the page", () => {
    const s = twoSelectors();
    const steps: [() => void, number][] = [
      [() => s.head("parking_mode_set").click(), offsets.parking_mode_set],
      [() => s.head("gmt_offset").click(), offsets.gmt_offset],
      [() => s.head("gmt_offset").click(), 0],
      [() => s.head("parking_mode_set").click(), offsets.parking_mode_set],
      [() => (s.output.querySelector(".choice-title") as HTMLElement).click(), 0],
      [() => s.head("gmt_offset").click(), offsets.gmt_offset],
      [() => document.body.click(), 0],
    ];
    for (const [act, open] of steps) {
      act();
      expect(page.opened_option_id).toBe(open);
      expect(s.isOpen("parking_mode_set")).toBe(open === offsets.parking_mode_set);
      expect(s.isOpen("gmt_offset")).toBe(open === offsets.gmt_offset);
    }
  });

  it("handles clicks inside a head itself: the page never sees them", () => {
    const s = twoSelectors();
    const seen = vi.fn();
    document.addEventListener("click", seen);
    try {
      s.head("parking_mode_set").click();
      s.option("parking_mode_set", 2).querySelector("a")!.click();
      expect(seen).not.toHaveBeenCalled();
    } finally {
      document.removeEventListener("click", seen);
    }
  });

  it("closes the list after an option click, a disabled option's too", () => {
    const s = twoSelectors();
    disableOptions("parking_mode_set");
    s.head("parking_mode_set").click();
    s.option("parking_mode_set", 2).click();
    expect(s.isOpen("parking_mode_set")).toBe(false);
    expect(page.opened_option_id).toBe(0);
    expect(s.stored("parking_mode_set")).toBe(1);
    expect(route.calls).toEqual([]);
  });

  it("ignores clicks on a disabled head, leaving another open list open", () => {
    const s = twoSelectors();
    s.head("gmt_offset").click();
    disableField("parking_mode_set");
    s.head("parking_mode_set").click();
    expect(s.isOpen("parking_mode_set")).toBe(false);
    expect(page.opened_option_id).toBe(offsets.gmt_offset);
  });

  it("never hides another field's button row that took over a remembered list's identifier", () => {
    const { output } = controlPage();
    const row = document.createElement("div");
    row.id = String(offsets.parking_mode_set);
    row.className = "btn-group choice-group";
    output.appendChild(row);
    page.opened_option_id = offsets.parking_mode_set;
    document.body.click();
    expect(row.style.display).toBe("");
    expect(page.opened_option_id).toBe(0);
  });

  it("forgets a list that went away with an earlier screen", () => {
    controlPage();
    page.opened_option_id = 999;
    document.body.click();
    expect(page.opened_option_id).toBe(0);
  });
});

describe("choosing an option", () => {
  it("writes the time zone in minutes and shows it", () => {
    const s = screen({ gmt_offset: 0, checksum: 655 }, [timeZone, 0]);
    s.option("gmt_offset", 1).click();
    expect(s.stored("gmt_offset")).toBe(-30);
    expect(s.headText("gmt_offset")).toBe("UTC  -0: 30");
    s.option("gmt_offset", 0).click();
    expect(s.stored("gmt_offset")).toBe(-690);
    expect(route.calls).toEqual([
      `user_noti ${offsets.gmt_offset} -0.5`,
      "updateAdas",
      `user_noti ${offsets.gmt_offset} -11.5`,
      "updateAdas",
    ]);
  });

  it("ignores the zone already stored, comparing in minutes", () => {
    const s = screen({ gmt_offset: 330 }, [timeZone, 0]);
    s.option("gmt_offset", 3).click();
    expect(route.calls).toEqual([]);
    expect(s.stored("gmt_offset")).toBe(330);
  });

  it("writes and follows up at once when no confirmation is needed", () => {
    const s = screen({ product_name: "KR55", parking_mode_set: 1 }, [parkingMode, 0]);
    s.option("parking_mode_set", 2).click();
    expect(s.stored("parking_mode_set")).toBe(2);
    expect(s.headText("parking_mode_set")).toBe("Time Lapse");
    expect(route.calls).toEqual(["user_noti 180 2", "updateParkingUI 2", "updateAdas"]);
  });

  it("writes nothing while a confirmation is with the host, and the head keeps the stored value", () => {
    const s = screen({ product_name: "KR55", parking_mode_set: 1 }, [parkingMode, 0]);
    const before = page.setting.get_cfg();
    route.confirm = true;
    s.option("parking_mode_set", 0).click();
    expect(page.setting.get_cfg()).toBe(before);
    expect(s.headText("parking_mode_set")).toBe("Motion Detection");
    expect(route.calls).toEqual(["user_noti 180 0"]);
  });

  it("passes the control's action to the confirmation gate", () => {
    const s = screen({ partition_type: 1 }, [
      select("partition_type", [{ title: "ids.279", value: 5 }], { action: "driving_only" }),
      0,
    ]);
    route.confirm = true;
    s.option("partition_type", 0).click();
    expect(route.calls).toEqual(["user_noti 212 5 driving_only"]);
  });

  it("writes a one-byte selector's byte only", () => {
    const fields = {
      drowsiness_alarm: 2,
      dms_speed: 0,
      front_end_visual_alert: 1,
      parking_smart_high_temperature_protection_mode: 1,
    };
    const dms = select(
      "dms_speed",
      [
        { title: "30km/h", value: 0 },
        { title: "50km/h", value: 1 },
      ],
      { value_type: "char" },
    );
    const s = screen(fields, [dms, 1]);
    const before = page.setting.get_cfg();
    s.option("dms_speed", 1).click();
    const after = page.setting.get_cfg();
    const at = offsets.dms_speed * 2;
    expect(after.slice(at, at + 2)).toBe("01");
    expect(after.slice(0, at) + after.slice(at + 2)).toBe(before.slice(0, at) + before.slice(at + 2));
    expect(s.headText("dms_speed")).toBe("50km/h");
  });

  it.each([
    [
      "drive_night_vision",
      { drive_night_vision: 1 },
      1,
      ["user_noti 536 1", "updateSuperNightVisionSubValue 1", "updateAdas"],
    ],
    ["use_only_front_cam", { use_only_front_cam: 1 }, 1, ["user_noti 560 1", "updateAdas"]],
  ] as const)("takes %s again even when it is the stored value", (field, fields, value, calls) => {
    const s = screen({ product_name: "KR55", ...fields }, [select(field, [{ title: "ids.15", value }]), 0]);
    s.option(field, 0).click();
    expect(route.calls).toEqual(calls);
  });

  it.each([
    ["Halcyon3", ["user_noti 508 2", "updateUltraNightVisionFps 2", "updateAdas"]],
    ["HV950", ["user_noti 508 2", "updateAdas"]],
  ])("parking camera mode on %s", (product, calls) => {
    const s = screen({ product_name: product }, [
      select("parking_night_vision", [{ title: "ids.195", value: 2 }]),
      0,
    ]);
    s.option("parking_night_vision", 0).click();
    expect(route.calls).toEqual(calls);
  });

  it.each([
    ["HV950", ["updateImageQualityUI 1", "updateUhdFrontCamSubValue 1"]],
    ["Halcyon3", ["updateImageQualityUI 1", "updateUhdFrontCamSubValue 1"]],
    ["HV500", ["updateUhdFrontCamSubValue 1"]],
    ["8RXLT", ["updateUhdFrontCamSubValue 1"]],
    ["LP900", ["updateDualResolutionSubValue 1"]],
    ["KR55", []],
  ])("front resolution follow-ups on %s", (product, followUps) => {
    const s = screen({ product_name: product, front_resolution: 1 }, [
      select("front_resolution", [{ title: "ids.295", value: 1 }], { action: "uhd_channel" }),
      0,
    ]);
    s.option("front_resolution", 0).click();
    expect(route.calls).toEqual(["user_noti 52 1 uhd_channel", ...followUps, "updateAdas"]);
  });

  it("shows the record's dual resolution in the head as soon as it is written", () => {
    const dual: ValueList = [
      { title: "ids.367", value: 4 },
      { title: "ids.368", value: 7 },
    ];
    const s = screen({ product_name: "LP900", front_resolution: 4 }, [
      select("front_resolution", dual, { action: "dual_resolution" }),
      0,
    ]);
    s.option("front_resolution", 1).click();
    expect(s.stored("front_resolution")).toBe(7);
    expect(s.headText("front_resolution")).toBe("FHD 60fps + FHD 30fps");
  });

  it("switches a warning off with its sensitivity, and on again", () => {
    const ldws = select("ldws_depart_Sensitivity", ldwsSensitivity, { sub_index: offsets.ldws_onoff });
    const s = screen({ ldws_depart_Sensitivity: 2, ldws_onoff: 1 }, [ldws, 0]);
    s.option("ldws_depart_Sensitivity", 0).click();
    expect([s.stored("ldws_depart_Sensitivity"), s.stored("ldws_onoff")]).toEqual([0, 0]);
    s.option("ldws_depart_Sensitivity", 3).click();
    expect([s.stored("ldws_depart_Sensitivity"), s.stored("ldws_onoff")]).toEqual([3, 1]);
    expect(route.calls).toEqual([
      "user_noti 452 0",
      "updateLdwsUI 0",
      "updateAdas",
      "user_noti 452 3",
      "updateLdwsUI 3",
      "updateAdas",
    ]);
  });

  it.each([
    ["fcws_frontal_sensitivity", "fcws_onoff"],
    ["ufcws_sensitivity", "ufcws_onoff"],
  ] as const)("%s switches %s only when the control names it", (field, onoff) => {
    const named = select(field, ldwsSensitivity, { sub_index: offsets[onoff] });
    const s = screen({ [field]: 0, [onoff]: 0 }, [named, 0]);
    s.option(field, 2).click();
    expect(s.stored(onoff)).toBe(1);

    const unnamed = select(field, ldwsSensitivity);
    const t = screen({ [field]: 0, [onoff]: 0 }, [unnamed, 0]);
    t.option(field, 2).click();
    expect(t.stored(field)).toBe(2);
    expect(t.stored(onoff)).toBe(0);
  });

  it.each([
    [
      "ldws_right_depart_Sensitivity",
      { ldws_left_depart_Sensitivity: 0, ldws_right_depart_Sensitivity: 2 },
      0,
      0,
    ],
    [
      "ldws_right_depart_Sensitivity",
      { ldws_left_depart_Sensitivity: 1, ldws_right_depart_Sensitivity: 2 },
      0,
      1,
    ],
    [
      "ldws_left_depart_Sensitivity",
      { ldws_left_depart_Sensitivity: 0, ldws_right_depart_Sensitivity: 0 },
      1,
      1,
    ],
  ] as const)("choosing %s from %o runs the lane rule with %#", (field, fields, position, rule) => {
    const s = screen(fields, [select(field, ldwsSensitivity), 0]);
    s.option(field, position).click();
    expect(route.calls).toContain(`updateLdwsUI ${rule}`);
  });
});
