/*
 * Builds a record for a camera, lets ruleStateOf work out the rule state, and reads single
 * controls from it. The main table gives one control per row, with its expected look and the
 * setting that explains it. Separate tests cover what does not fit a row: hidden voltage options,
 * disabled month boxes, a greyed title. Lookups go by text keys, which are field offsets for
 * groups and titles and the box's own id for boxes.
 */
import { modelCatalogue } from "../../src/models/catalogue";
import type { ModelDefinition } from "../../src/models/types";
import type { FieldName } from "../../src/record/layout";
import { offsets, sub_offsets } from "../../src/record/layout";
import { Setting } from "../../src/record/setting";
import { ruleStateOf } from "../../src/rules/record_state";
import type { ScreenState } from "../../src/rules/screen_state";
import type { Reason } from "../../src/rules/steps";
import { modelCases } from "../helpers/models";
import { buildRecord, type RecordFields } from "../helpers/record";

// The dependency rules as a table of (camera, record) → state, worked out without a screen: what is
// greyed, shaded, hidden or disabled, and which setting explains it.

/** The definition a camera's record shows (KR40, without a rule of its own, keeps the default one). */
function definitionOf(code: string): { definition: ModelDefinition; size: number } {
  if (code === "KR40") return { definition: modelCatalogue.model, size: modelCatalogue.model.cfgSize };
  // The first case with this product code wins if several share it.
  const found = modelCases().find((c) => c.code === code);
  // A mistyped camera code stops the test here instead of running it on some other definition.
  if (!found) throw new Error(`no definition for ${code}`);
  return found;
}

/**
 * The record gets the size that belongs to the camera's definition, and the caller's fields are
 * spread after product_name.
 */
function stateFor(code: string, fields: RecordFields): ScreenState {
  const { definition, size } = definitionOf(code);
  const record = buildRecord({ product_name: code, ...fields }, { size });
  return ruleStateOf(new Setting(record), definition);
}

/**
 * Greyed means every visible option has the greyed look and a sub of 0. Shaded is the look alone,
 * blocked means some option has a sub of 0 without the whole group looking greyed, and absent
 * means the state holds no group for the field.
 */
type Shown = "enabled" | "greyed" | "shaded" | "blocked" | "absent";

function shownOf(state: ScreenState, field: FieldName | number): Shown {
  // Controls such as sub_offsets.lcd_timer have no field name, so their number is taken as the key
  // directly.
  const id = String(typeof field === "number" ? field : offsets[field]);
  const group = state.groups.get(id);
  if (!group) return "absent";
  // Hidden options do not count; otherwise one left ungreyed would change the answer for a row
  // that looks greyed. If all are hidden the list is empty, every() is true of it, and the result
  // is "greyed".
  const visible = group.options.filter((o) => o.display !== "none");
  // Must come before the shaded test, which a fully greyed group would pass as well.
  if (visible.every((o) => o.greyed && o.sub === 0)) return "greyed";
  if (visible.every((o) => o.greyed)) return "shaded";
  // Reached only when at least one visible option does not look greyed.
  if (visible.some((o) => o.sub === 0)) return "blocked";
  return "enabled";
}

/**
 * The kind is part of the key, so one field can carry separate reasons for its group and its
 * title.
 */
function reasonOf(state: ScreenState, field: FieldName | number, kind = "group"): Reason | undefined {
  const id = String(typeof field === "number" ? field : offsets[field]);
  return state.reasons.get(`${kind}:${id}`);
}

/** Parking on with battery protection on, so that only what a case switches off is greyed. */
const ON: RecordFields = {
  parking_mode_set: 1,
  low_vol_shutdown: 1,
  cloud_onoff: 1,
  greater_impact_alarm: 1,
  parking_greater_impact_alarm: 1,
  enable_driving_guide: 1,
  ldws_depart_Sensitivity: 1,
  audio_onoff: 1,
  bcws_onoff: 1,
  front_resolution: 6,
  intelligent_shock_detection: 1,
  lcd_off_timer: 60000,
};

interface Row {
  readonly name: string;
  readonly code: string;
  /**
   * Spread over ON, so a row names only what it changes.
   */
  readonly fields: RecordFields;
  /**
   * A number stands for a control outside the field layout, used as the group key unchanged.
   */
  readonly field: FieldName | number;
  readonly shown: Shown;
  /** The setting the reason names (null: no setting explains it); absent when not greyed. */
  readonly because?: FieldName | null;
}

/**
 * Several rows share a control and differ in the setting to blame. For event_file_upload,
 * cloud_onoff 0 names the cloud even though the impact alarm is on, while greater_impact_alarm 0
 * with the cloud on names the alarm. Rows that expect "enabled" are the counterpart: with ON alone
 * the cut-off voltages stay usable, so the greying in the rows beside them comes from the one
 * changed setting.
 */
const rows: readonly Row[] = [
  {
    name: "parking off greys the motion sensitivity",
    code: "KR40",
    fields: { parking_mode_set: 0 },
    field: "parking_motion_sensitivity",
    shown: "greyed",
    because: "parking_mode_set",
  },
  {
    name: "parking off greys battery protection",
    code: "KR40",
    fields: { parking_mode_set: 0 },
    field: "low_vol_shutdown",
    shown: "greyed",
    because: "parking_mode_set",
  },
  // Battery protection is on in the record: parking off is what greys its cut-off voltages.
  {
    name: "parking off explains the cut-off voltages",
    code: "KR40",
    fields: { parking_mode_set: 0 },
    field: "battery_12v_R_off",
    shown: "greyed",
    because: "parking_mode_set",
  },
  {
    name: "protection off greys the cut-off voltages",
    code: "KR40",
    fields: { low_vol_shutdown: 0 },
    field: "battery_12v_R_off",
    shown: "greyed",
    because: "low_vol_shutdown",
  },
  {
    name: "protection on leaves them",
    code: "KR40",
    fields: {},
    field: "battery_12v_R_off",
    shown: "enabled",
  },
  {
    name: "time lapse greys the motion sensitivity",
    code: "KR40",
    fields: { parking_mode_set: 2 },
    field: "parking_motion_sensitivity",
    shown: "greyed",
    because: "parking_mode_set",
  },
  {
    name: "time lapse keeps battery protection",
    code: "KR40",
    fields: { parking_mode_set: 2 },
    field: "low_vol_shutdown",
    shown: "enabled",
  },
  {
    name: "motion detection keeps the motion sensitivity",
    code: "KR40",
    fields: {},
    field: "parking_motion_sensitivity",
    shown: "enabled",
  },
  {
    name: "safety alerts off grey the mobile zone alert",
    code: "KR40",
    fields: { enable_driving_guide: 0 },
    field: "mobile_safety_cam_alert",
    shown: "greyed",
    because: "enable_driving_guide",
  },
  {
    name: "cloud off greys the impact alarm",
    code: "KR40XLT",
    fields: { cloud_onoff: 0 },
    field: "greater_impact_alarm",
    shown: "greyed",
    because: "cloud_onoff",
  },
  {
    name: "cloud off explains the uploads",
    code: "KR40XLT",
    fields: { cloud_onoff: 0 },
    field: "event_file_upload",
    shown: "greyed",
    because: "cloud_onoff",
  },
  {
    name: "impact alarm off greys its upload",
    code: "KR40XLT",
    fields: { greater_impact_alarm: 0 },
    field: "event_file_upload",
    shown: "greyed",
    because: "greater_impact_alarm",
  },
  {
    name: "a resolution without quality choice greys image quality",
    code: "HV950",
    fields: { front_resolution: 8 },
    field: "image_quality",
    shown: "greyed",
    because: "front_resolution",
  },
  {
    name: "the resolution with quality choice leaves it",
    code: "HV950",
    fields: {},
    field: "image_quality",
    shown: "enabled",
  },
  {
    name: "energy saving greys the battery saving of a radar camera",
    code: "HV950",
    fields: { parking_mode_set: 3 },
    field: "parking_smart_battery_saving",
    shown: "greyed",
    because: "parking_mode_set",
  },
  {
    name: "lane departure off greys the departure speed",
    code: "KR40",
    fields: { ldws_depart_Sensitivity: 0 },
    field: "ldws_depart_speed",
    shown: "greyed",
    because: "ldws_depart_Sensitivity",
  },
  {
    name: "radar off greys the radar levels",
    code: "Halcyon3",
    fields: { parking_mode_set: 4, radar_onoff: 0 },
    field: "radar_front_level",
    shown: "greyed",
    because: "radar_onoff",
  },
  {
    name: "the clock switch looks greyed while auto-off is off",
    code: "JV70",
    fields: { lcd_off_timer: 0 },
    field: sub_offsets.lcd_timer,
    shown: "shaded",
    because: "lcd_off_timer",
  },
  {
    name: "server-decided settings carry no setting of their own",
    code: "YL60VR2MKA",
    fields: {},
    field: "fcws_frontal_sensitivity",
    shown: "greyed",
    because: null,
  },
];

describe("rules as a table of record and camera", () => {
  it.each(rows)("$code: $name", (row) => {
    const state = stateFor(row.code, { ...ON, ...row.fields });
    expect(shownOf(state, row.field)).toBe(row.shown);
    // An undefined because skips the check. Null is a real expectation: no reason at all and a
    // reason without a setting both turn into null here.
    if (row.because !== undefined) expect(reasonOf(state, row.field)?.setting ?? null).toBe(row.because);
  });

  it("shows exactly the car category's 12 V range on a category camera", () => {
    // Each function tells which positions are hidden. Category 0 shows 0 to 16, category 1 starts
    // at 12 and category 2 at 6.
    const ranges: Record<number, (i: number) => boolean> = {
      0: (i) => i >= 17,
      1: (i) => i <= 11,
      2: (i) => i <= 5,
    };
    // Object.entries gives the keys as text, so the category is turned back into a number for the
    // record.
    for (const [category, hidden] of Object.entries(ranges)) {
      const state = stateFor("HV950", { ...ON, battery_car_category: Number(category) });
      const group = state.groups.get(String(offsets.battery_12v_R_off))!;
      // Every position is compared, so one option too many or too few in the range fails.
      expect(group.options.map((o) => o.display === "none")).toEqual(group.options.map((_, i) => hidden(i)));
    }
  });

  it("disables the winter months with battery protection, for its reason", () => {
    const state = stateFor("KR40", { ...ON, low_vol_shutdown: 0 });
    // Boxes are keyed by their own ids; the months are those beginning with "winter".
    const months = [...state.boxes].filter(([id]) => id.startsWith("winter"));
    // Without this check the loop would pass on an empty list.
    expect(months.length).toBeGreaterThan(0);
    for (const [id, disabled] of months) {
      expect(disabled).toBe(true);
      expect(state.reasons.get(`box:${id}`)?.setting).toBe("low_vol_shutdown");
    }
  });

  it("greys the parking-mode head under the driving-only partition, for the partition", () => {
    // Parking is off as well, so two settings could be blamed for the head; the partition has to
    // win.
    const state = stateFor("HALCYON_8R", { ...ON, parking_mode_set: 0, partition_type: 4 });
    expect(state.titles.get(String(offsets.parking_mode_set))).toBe(true);
    // The kind "title" picks the reason for the head, apart from any reason kept for the options
    // under it.
    expect(reasonOf(state, "parking_mode_set", "title")?.setting).toBe("partition_type");
  });

  it("reads the record without writing it", () => {
    const { definition, size } = definitionOf("JV70");
    const record = buildRecord({ product_name: "JV70", lcd_off_timer: 60000 }, { size });
    const setting = new Setting(record);
    ruleStateOf(setting, definition);
    expect(setting.bytes).toBe(record);
  });
});
