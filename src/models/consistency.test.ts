/*
 * Cross-checks the model definitions against the control catalogue, the record layout, each other
 * and the model selection. Most checks turn a definition into its list of control keys and then
 * into control objects, and collect offenders so that a failure names them. Variants are tested by
 * undoing their one stated difference and comparing the result with the related definition. The
 * product rules go through selectModel, trying each code under several hosts, versions and
 * regions. That part sets the shared host kind, and reachable puts it to "ios" when it finishes.
 */
import { controlKeys, controls, unlistedControlKeys } from "../controls/catalogue";
import type { ControlDefinition } from "../controls/types";
import { setHostKind } from "../host/hostKind";
import { fields } from "../record/fields";
import { type FieldName, fieldAt } from "../record/layout";
import { modelCatalogue } from "./catalogue";
import { selectModel } from "./select";
import type { ModelDefinition, TabItem } from "./types";

/**
 * Widened so that identifiers held as plain strings can index it; one that is not in the catalogue
 * gives undefined.
 */
const catalogue: Readonly<Record<string, ModelDefinition>> = modelCatalogue;
const definitions = Object.entries(catalogue);
/**
 * Leads back from a definition object to its identifier, which reachable needs because selectModel
 * returns the object alone. It works by reference and so depends on no two identifiers sharing an
 * object; if they did, the later one would replace the earlier here.
 */
const identifierOf = new Map(definitions.map(([id, definition]) => [definition, id]));

/**
 * Leaves out the empty placeholders and the inline label, text and subtitle objects, and as a type
 * guard lets the filtered list be typed as strings.
 */
const isKey = (item: TabItem): item is string => typeof item === "string" && item !== "";
/**
 * Keeps the order of the tabs and any repeated key; the check for clashing item groups needs the
 * repeats.
 */
const keysOf = (definition: ModelDefinition): string[] =>
  definition.tabs.flatMap((tab) => tab.items.filter(isKey));
/**
 * Returns the catalogue's own object, so results can be compared by identity with includes and
 * ===. A missing key throws, because an undefined result would make a mistyped key in a rule look
 * like a control that no model has.
 */
const control = (key: string): ControlDefinition => {
  const found = controls[key];
  if (!found) throw new Error(`no control ${key}`);
  return found;
};

/** Every record field a control reads or writes: its own field, its second field, its entries' fields. */
function fieldsOf(definition: ControlDefinition): FieldName[] {
  // Offsets come from up to three places: the control itself, its second field and each entry of
  // its value list. The last matters for controls whose entries write to different fields.
  const offsets = [
    definition.index,
    definition.sub_index,
    ...(definition.values ?? []).map((entry) => entry.index),
  ];
  // An offset that is absent or zero contributes nothing, and neither does one at which fieldAt
  // finds no field.
  return offsets.flatMap((offset) => (offset ? (fieldAt(offset) ?? []) : []));
}

/** The item group a control occupies on the screen: the clock switch has a group of its own. */
const groupOf = (definition: ControlDefinition) =>
  definition.action === "clock" ? definition.sub_index : definition.index;

// The four checks below work from the same reading of the definitions, so they see control keys
// only and disregard inline items.
describe("control keys named by the definitions", () => {
  // A Set because most of the interest is in which keys occur at all; common ones such as
  // "language" are listed by many models.
  const named = new Set(definitions.flatMap(([, definition]) => keysOf(definition)));
  const unlisted = new Set<string>(unlistedControlKeys);

  // Works in both directions. A key that a model starts to use must leave the unlisted keys, and a
  // key that its last model drops must join them.
  it("name every catalogue key but the 34 that no model lists, and nothing else", () => {
    expect(unlisted.size).toBe(34);
    expect(named.size).toBe(184);
    // Both sides are new arrays, so sorting them leaves controlKeys in its own order. With 34 keys
    // unlisted, the filter must leave exactly the 184 that are named.
    expect([...named].sort()).toEqual(controlKeys.filter((key) => !unlisted.has(key)).sort());
  });

  it("all resolve in the control catalogue", () => {
    // Reads the catalogue directly instead of through control, which would throw at the first gap;
    // this way the failure lists each unresolved key.
    expect([...named].filter((key) => !controls[key])).toEqual([]);
  });

  // A field fits if its offset plus its width does not exceed the record size. In a record of 560
  // bytes, a field of width 4 at offset 556 ends at 560 and fits, while one at 557 does not.
  it("edit only fields that the model's record holds, except the HX-6 no-face warning", () => {
    const beyond = definitions.flatMap(([id, definition]) =>
      keysOf(definition).flatMap((key) =>
        fieldsOf(control(key))
          .filter((name) => fields[name].offset + fields[name].width > definition.cfgSize)
          .map((name) => `${id}: ${key} (${name})`),
      ),
    );
    // The one exception is expected by name, not filtered out, so the test fails both when another
    // field runs past its record and when this one no longer does.
    expect(beyond).toEqual(["model_vessa: face_detection_alarm (face_detection_alarm)"]);
  });

  // Two controls of one group would edit the same field from two places. Equal keys clash as well,
  // since they lead to the same group.
  it("never give one definition two controls of the same item group", () => {
    const clashes = definitions.flatMap(([id, definition]) => {
      // Controls without a field have no group and are removed first; otherwise two of them would
      // count as a clash over undefined.
      const groups = keysOf(definition)
        .map((key) => groupOf(control(key)))
        .filter((group) => group !== undefined);
      // indexOf finds the first occurrence, so only later ones are reported: for groups 10, 20, 10
      // the third entry has first index 0, not 2, and is listed once.
      return groups.filter((group, i) => groups.indexOf(group) !== i).map((group) => `${id}: ${group}`);
    });
    expect(clashes).toEqual([]);
  });
});

/**
 * Each form describes how to turn the variant back into its base. `add` names an item the variant
 * has in addition, `replace` names the variant's item and `by` the base's, and `dropTab` names a
 * tab that only the variant has.
 */
type Change =
  { tab: string; add: string } | { tab: string; replace: string; by: string } | { dropTab: string };

/** The tabs of `base` after one stated change. */
function changed(base: ModelDefinition, change: Change): ModelDefinition["tabs"] {
  // Tested first because this form has no `tab` property; once it is handled, change.tab can be
  // read for the other two.
  if ("dropTab" in change) return base.tabs.filter((tab) => tab.title !== change.dropTab);
  return base.tabs.map((tab) => {
    if (tab.title !== change.tab) return tab;
    // `add` is undone by removal: taking "privacy_record" out of the 12 items of
    // model_nxc_kr20_mr's recording tab leaves the 11 of model_nxc_kr20. Empty entries stay, so
    // their positions must agree too.
    if ("add" in change) return { ...tab, items: tab.items.filter((item) => item !== change.add) };
    // Exchanges the item in place, so the two definitions must have it at the same position.
    return { ...tab, items: tab.items.map((item) => (item === change.replace ? change.by : item)) };
  });
}

describe("variant patterns", () => {
  // Pairs run desktop first, phone second; the tests below destructure them in that order.
  const phoneTwins = [
    ["model_kr20", "model_kr20_m"],
    ["model_krb20", "model_krb20_m"],
    ["model_nxc_kr20", "model_nxc_kr20_m"],
    ["model_nxc_kr20_mr", "model_nxc_kr20_mr_m"],
    ["model_nxc_kr20_mr_jp", "model_nxc_kr20_mr_jp_m"],
    ["model_wb_b1_px", "model_wb_b1_px_m"],
    ["model_wb_c1_px", "model_wb_c1_px_m"],
    ["model_pyra", "model_pyra_m"],
    ["model_zb_kmd2", "model_zb_kmd2_m"],
    ["model_kr950", "model_kr950_m"],
    ["model_solvik", "model_solvik_m"],
  ] as const;
  // Neither side of these pairs depends on the swap of the date item, so they are compared as they
  // stand.
  const identicalTwins = [
    ["model_grelk", "model_grelk_m"],
    ["model_wb_d1_px", "model_wb_d1_px_m"],
    ["model_grelk_lx", "model_grelk_lx_m"],
  ] as const;

  // A new identifier ending in "_m" fails here until it is entered in one of the two lists, 11 and
  // 3 pairs at present, and thereby gets its comparison.
  it("cover every phone-host definition", () => {
    const phone = definitions.map(([id]) => id).filter((id) => id.endsWith("_m"));
    expect(phone.sort()).toEqual([...phoneTwins, ...identicalTwins].map(([, p]) => p).sort());
  });

  it.each(phoneTwins)(
    "%s and %s differ only by time_sync in place of date_time in System Settings",
    (d, p) => {
      const desktop = catalogue[d];
      const system = desktop.tabs.find((tab) => tab.title === "ids.116");
      // Exactly one date item must be there to swap. With none, the expected tabs would equal the
      // desktop's unchanged, and a phone twin without time_sync would pass.
      expect(system?.items.filter((item) => item === "date_time")).toHaveLength(1);
      const expected = desktop.tabs.map((tab) =>
        tab.title === "ids.116"
          ? { ...tab, items: tab.items.map((item) => (item === "date_time" ? "time_sync" : item)) }
          : tab,
      );
      expect(catalogue[p].tabs).toEqual(expected);
      // Size is compared but the name is not, since it may differ: model_solvik is called 8RXLT
      // and model_solvik_m Halcyon8R_Xlt.
      expect(catalogue[p].cfgSize).toBe(desktop.cfgSize);
    },
  );

  // Equality of content only; that the two are still separate objects is required by the catalogue
  // test.
  it.each(identicalTwins)("%s and %s show the same tabs", (d, p) => {
    expect(catalogue[p].tabs).toEqual(catalogue[d].tabs);
  });

  const laterAndRegional: readonly [string, string, Change][] = [
    ["model_nxc_kr40xlt", "model_nxc_kr40xlt_mr", { tab: "ids.132", add: "privacy_record" }],
    ["model_nxc_kr20", "model_nxc_kr20_mr", { tab: "ids.132", add: "privacy_record" }],
    ["model_dorvo", "model_dorvo_mr", { tab: "ids.132", add: "privacy_record_new" }],
    [
      "model_lp60xlt",
      "model_lp60xlt_mr",
      { tab: "ids.5", replace: "memory_partition_setting_driving_only", by: "memory_partition_setting_4" },
    ],
    [
      "model_lm710",
      "model_lm710_mr",
      { tab: "ids.5", replace: "memory_partition_setting_driving_only", by: "memory_partition_setting_4" },
    ],
    ["model_quorra", "model_quorra_mr", { tab: "ids.2", add: "rear_preview_rotation" }],
    [
      "model_tolvan",
      "model_tolvan_mr",
      { tab: "ids.132", replace: "off_12v_normal_hybrid_electric", by: "off_12v_hybrid" },
    ],
    ["model_nxc_kr40xlt_mr_jp", "model_nxc_kr40xlt_mr", { tab: "ids.132", add: "privacy_record" }],
    ["model_nxc_kr20_mr_jp", "model_nxc_kr20_mr", { tab: "ids.132", add: "privacy_record" }],
    ["model_lp60xlt_mr_cn", "model_lp60xlt_mr", { dropTab: "ids.258" }],
  ];

  // The first column is the plainer definition and the second the one with the difference. That
  // need not be the newer or regional one: model_lp60xlt_mr_cn stands first because
  // model_lp60xlt_mr has the additional tab.
  it.each(laterAndRegional)("%s is %s with one change undone", (base, variant, change) => {
    // Guards against an empty comparison: if the two had the same keys and the change named an
    // item that is not there, the next assertion would pass without showing a difference.
    expect(keysOf(catalogue[variant])).not.toEqual(keysOf(catalogue[base]));
    expect(changed(catalogue[variant], change)).toEqual(catalogue[base].tabs);
  });
});

/** Every definition a product code can reach: both host kinds, early and later versions, each region rule. */
function reachable(code: string): string[] {
  // Twelve selections are made per code, two hosts by two versions by three regions, and many give
  // the same definition, so the set keeps each identifier once.
  const found = new Set<string>();
  for (const host of ["ios", "mac"]) {
    setHostKind(host);
    for (const v of [
      { a1: 48, a2: 48, b1: 48, b2: 48 },
      { a1: 49, a2: 53, b1: 49, b2: 53 },
    ]) {
      for (const region of [0, 45, 110]) {
        const definition = selectModel(code, v, region);
        // A combination without a definition adds nothing. The "?" stands for a returned object
        // that is not in the catalogue, and it makes the lookup in controlsOf fail instead of
        // passing unnoticed.
        if (definition) found.add(identifierOf.get(definition) ?? "?");
      }
    }
  }
  // The loop ends with "mac" in the shared host setting, so it is set to a fixed kind before other
  // tests run.
  setHostKind("ios");
  return [...found];
}

/**
 * Gives one list of controls per reachable definition, not a merged list, so that a rule has to
 * hold for each of them separately.
 */
const controlsOf = (code: string) => reachable(code).map((id) => keysOf(catalogue[id]).map(control));

describe("controls the product rules call for", () => {
  // Product codes, and what every definition they reach must list (a key, or a control matching a test).
  const requirements: readonly [string, readonly string[], (c: ControlDefinition[]) => boolean][] = [
    [
      "the three-option parking list",
      ["KR20", "KR7", "NXC-KR20", "WB-C1-PX", "RS15", "ZB-KMD2", "NXC-P210", "KR950", "RS15N"],
      (c) => c.includes(control("energy_saving_parking_mode_non_time")),
    ],
    [
      "the vehicle category and the 31-option 12 V row",
      ["HV950", "Halcyon3", "KR7XLT", "BRISKO", "BRISKO2"],
      (c) =>
        c.includes(control("off_12v_normal_hybrid_electric")) &&
        c.some((d) => d.index === fields.battery_car_category.offset),
    ],
    [
      "the radar parking mode and radar levels",
      ["HV950", "Halcyon3"],
      (c) =>
        ["parking_mode_with_radar", "radar_sensitivity_front", "radar_sensitivity_rear"].every((k) =>
          c.includes(control(k)),
        ),
    ],
    ["the radar switch", ["JV900"], (c) => c.includes(control("radar_onoff"))],
    [
      "the channel setting",
      ["KR55", "NXC-KR55", "BRISKO", "BRISKO2"],
      (c) => c.includes(control("channel_cam")),
    ],
    [
      "video out and the rear preview rotation",
      ["NXC-KR55", "BRISKO"],
      (c) => c.includes(control("video_out")) && c.includes(control("rear_preview_rotation")),
    ],
    [
      "the LCD clock switch",
      ["JV70", "LVB5500tiny", "LF310", "LF320"],
      (c) => c.some((d) => d.action === "clock"),
    ],
    ["the clock option of the LCD auto-off", ["JV900"], (c) => c.includes(control("lcd_off_timer_clock"))],
    [
      "the motion sensitivity of four options",
      ["HX-6", "WB-320", "JV900", "JV70"],
      (c) => c.includes(control("motion_detection_sensitivity_4")),
    ],
    [
      "the motion sensitivity of three options",
      ["LF310", "LF320"],
      (c) => c.includes(control("motion_detection_sensitivity_3")),
    ],
    [
      "the parking-only night vision selector",
      ["KR20XLT", "R1J29W", "ZB-K3-QN", "WB-B2-PX", "ZBQ-MT1"],
      (c) => c.includes(control("super_night_vision_ver2_parking")),
    ],
    [
      "the UHD front camera with the channel choice",
      ["HV500", "HALCYON_8R", "ZB2-T", "8RXLT", "WB-D1-PX"],
      (c) => c.includes(control("uhd_front_cam_resolution")),
    ],
    [
      "the dual resolution and HDR",
      ["LP900"],
      (c) => c.includes(control("dual_qhdfhd")) && c.some((d) => d.index === fields.hdr.offset),
    ],
    [
      "the external battery switch",
      ["LP900", "HV950", "Halcyon3", "8RXLT"],
      (c) => c.includes(control("compatible_battety")),
    ],
    [
      "a high-temperature switch titled Smart Parking Recording",
      ["8RXLT", "JV900", "LP900", "KR7XLT", "BRISKO", "BRISKO2", "LVB5500tiny"],
      (c) => c.includes(control("smart_power_saving")),
    ],
    [
      "a high-temperature switch titled Thermal Protection",
      ["HV950", "Halcyon3", "LF310", "LF320"],
      (c) => c.includes(control("smart_temperature_protection_v_new")),
    ],
    [
      "long-time recording",
      ["LVB5500tiny", "LF310", "LF320"],
      (c) => c.includes(control("longtime_recording")),
    ],
    [
      "the parking mode as a row",
      ["HV950", "Halcyon3", "KR7XLT", "BRISKO", "BRISKO2", "LVB5500tiny", "LF310", "LF320"],
      (c) => c.some((d) => d.index === fields.parking_mode_set.offset && d.type !== "Select"),
    ],
    [
      "a partition list whose driving-only value is 4",
      ["HALCYON_8R", "HX-6", "YL900", "8RXLT", "JV900", "JV70", "Halcyon3", "LVB5500tiny", "LF310", "LF320"],
      (c) => c.some((d) => d.action === "driving_only_k"),
    ],
    [
      "a partition list whose driving-only value is 5",
      ["YL60", "LP900", "BRISKO", "YL60VR2WRN", "L_Beam", "ZB-KMA4", "KR7XLT", "YL65", "HV950"].concat([
        "HV500",
        "NXC-P220",
        "ZB2-T",
        "WB-D1-PX",
        "NXC-KR55",
        "ZBQ-MT1",
      ]),
      (c) => c.some((d) => d.action === "driving_only"),
    ],
    [
      "the HDR switch and the Super Night Vision 3.0 row",
      ["KR55", "NXC-KR55"],
      (c) => c.includes(control("hdr")) && c.includes(control("hdr_super_night_vision3")),
    ],
    [
      "the HDR switch and the Ultra Night Vision row",
      ["HX-6"],
      (c) => c.includes(control("hdr")) && c.includes(control("hdr_ultra_night_vision")),
    ],
    [
      "the rear-view reversal of the rotation confirmation",
      ["JV900"],
      (c) => c.includes(control("rear_camera_rotation_fenx")),
    ],
    [
      "the five-month winter list",
      ["HALCYON_8R", "HX-6"],
      (c) => c.includes(control("winter_low_voltage_set")),
    ],
    [
      "the seven server-configured fields",
      ["YL60VR2MKA", "YL60VR2MKB", "YL60VR2MKC"],
      (c) =>
        (
          [
            "drive_night_vision",
            "ldws_left_depart_Sensitivity",
            "ldws_right_depart_Sensitivity",
            "ldws_depart_speed",
            "fcws_frontal_sensitivity",
            "ufcws_sensitivity",
            "audio_record",
          ] as const
        ).every((name) => c.some((d) => d.index === fields[name].offset)),
    ],
  ];

  // The codes are what selectModel accepts and need not be display names: the rules use ZB-K3-QN,
  // while the definition is named ZB-K3_QN.
  it.each(requirements)("%s", (_what, codes, holds) => {
    const failing = codes.flatMap((code) => {
      const reached = controlsOf(code);
      // The length check is needed because `every` is true for an empty list; without it, a
      // mistyped code that reaches no definition would count as meeting the rule.
      return reached.length > 0 && reached.every(holds) ? [] : [code];
    });
    expect(failing).toEqual([]);
  });

  // The rules above show that the listed products have these controls; this is the converse, that
  // no definition outside them does.
  it("keeps the three-option parking list and the parking row to the products that call for them", () => {
    // Scans the whole catalogue, including definitions that the listed codes do not reach, which
    // is how a stray use comes to light.
    const users = (test: (d: ControlDefinition) => boolean) =>
      definitions.filter(([, definition]) => keysOf(definition).map(control).some(test)).map(([id]) => id);
    // The same nine codes as in the rule for the three-option parking list; a product added to one
    // list must be added to the other.
    const threeOption = [
      "KR20",
      "KR7",
      "NXC-KR20",
      "WB-C1-PX",
      "RS15",
      "ZB-KMD2",
      "NXC-P210",
      "KR950",
      "RS15N",
    ];
    // Neither side removes duplicates, so the match also requires that no definition is reached
    // from two of these codes; it would appear twice on the right and once on the left.
    expect(users((d) => d === control("energy_saving_parking_mode_non_time")).sort()).toEqual(
      threeOption.flatMap(reachable).sort(),
    );
    // Likewise the eight codes of the rule for the parking mode as a row.
    const rowParking = ["HV950", "Halcyon3", "KR7XLT", "BRISKO", "BRISKO2", "LVB5500tiny", "LF310", "LF320"];
    // Matched by field and type, not by key, because different controls can edit the parking mode
    // as a row.
    expect(users((d) => d.index === fields.parking_mode_set.offset && d.type !== "Select").sort()).toEqual(
      rowParking.flatMap(reachable).sort(),
    );
  });
});
