/*
 * Checks the model catalogue against literal expectations at two depths. A compact table fixes the
 * order, identifiers, display names, record sizes, tab titles and item counts, with one test case
 * run per row. Five definitions are then spelled out item for item, so a swapped or reordered item
 * that leaves the counts unchanged is still caught there. Identity checks in between require that
 * the definitions are separate objects and that the page starts with the catalogue's default
 * entry. Adding, dropping or resizing a definition therefore needs a matching change in the table,
 * and for those five an item change needs one in the full listing.
 */
import { initialPageState } from "../host/state";
import { modelCatalogue } from "./catalogue";
import { defaultModel } from "./definitions/default";
import type { InlineItem, ModelDefinition, TabItem } from "./types";

/**
 * Titles stand in the order the tabs must have, because the comparison below is sensitive to
 * order. A row's counts follow the same order: [3, 3, 11, 11, 8] for KR40 means 3 items under
 * ids.5 and 8 under ids.116.
 */
const A = ["ids.5", "ids.2", "ids.132", "ids.133", "ids.116"];
/**
 * B appends ids.258 as a sixth tab and C leaves out ids.133, so a row needs five counts with set
 * A, six with B and four with C. A row with the wrong number of counts fails even when its titles
 * match.
 */
const tabSets = { A, B: [...A, "ids.258"], C: ["ids.5", "ids.2", "ids.132", "ids.116"] } as const;

/**
 * The order of the elements is a contract: it.each hands them by position to the test's parameters
 * and to the placeholders in its title. The tuple type also keeps each element's own type, where a
 * bare array literal would be inferred as a mix of strings, numbers and number lists, and it
 * restricts the tab set to A, B or C.
 */
type CatalogueRow = [
  identifier: string,
  name: string,
  cfgSize: number,
  tabSet: keyof typeof tabSets,
  items: number[],
];

// Identifier, display name, record size, tab set and items per tab (empty entries not counted).
const catalogueTable: readonly CatalogueRow[] = [
  ["model", "KR40", 560, "A", [3, 3, 11, 11, 8]],
  ["model_vessa", "HX-6", 603, "A", [2, 2, 12, 12, 7]],
  ["model_kr40xlt", "KR40XLT", 579, "B", [3, 3, 11, 11, 8, 3]],
  ["model_vtm420gb", "VTM420GB", 560, "A", [3, 3, 11, 11, 7]],
  ["model_zb_k2_qn", "ZB-K2-QN", 560, "A", [3, 3, 11, 11, 7]],
  ["model_nxc_kr40xlt", "NXC-KR40XLT", 579, "B", [3, 3, 11, 11, 8, 3]],
  ["model_nxc_kr40xlt_mr", "NXC-KR40XLT", 593, "B", [3, 3, 12, 11, 8, 3]],
  ["model_nxc_kr40xlt_mr_jp", "NXC-KR40XLT", 593, "B", [3, 3, 11, 11, 8, 3]],
  ["model_lp60xlt", "LP60XLT", 579, "B", [3, 3, 11, 11, 9, 3]],
  ["model_lp60xlt_mr", "LP60XLT", 579, "B", [3, 3, 11, 11, 9, 3]],
  ["model_lp60xlt_mr_cn", "LP60XLT", 579, "A", [3, 3, 11, 11, 9]],
  ["model_tolvan_rst", "TOLVAN", 604, "A", [3, 4, 12, 10, 11]],
  ["model_tolvan", "LP900", 634, "A", [3, 4, 16, 11, 14]],
  ["model_tolvan_mr", "LP900", 634, "A", [3, 4, 16, 11, 14]],
  ["model_zb_k5_qn", "ZB-K5-QN", 600, "A", [3, 3, 11, 13, 7]],
  ["model_lm710", "LM710", 579, "B", [3, 3, 11, 11, 9, 3]],
  ["model_lm710_mr", "LM710", 579, "B", [3, 3, 11, 11, 9, 3]],
  ["model_r3j58w", "R3J58W", 579, "B", [3, 3, 11, 11, 9, 3]],
  ["model_kr20", "KR20", 576, "A", [3, 2, 11, 3, 7]],
  ["model_kr20_m", "KR20", 576, "A", [3, 2, 11, 3, 7]],
  ["model_nxc_kr20", "NXC-KR20", 576, "A", [3, 2, 11, 3, 7]],
  ["model_nxc_kr20_m", "NXC-KR20", 576, "A", [3, 2, 11, 3, 7]],
  ["model_nxc_kr20_mr", "NXC-KR20", 593, "A", [3, 2, 12, 3, 7]],
  ["model_nxc_kr20_mr_m", "NXC-KR20", 593, "A", [3, 2, 12, 3, 7]],
  ["model_nxc_kr20_mr_jp", "NXC-KR20", 593, "A", [3, 2, 11, 3, 7]],
  ["model_nxc_kr20_mr_jp_m", "NXC-KR20", 593, "A", [3, 2, 11, 3, 7]],
  ["model_nxc_p210", "NXC-P210", 596, "C", [2, 1, 10, 6]],
  ["model_krb20", "KRB20", 576, "A", [3, 2, 11, 3, 7]],
  ["model_krb20_m", "KRB20", 576, "A", [3, 2, 11, 3, 7]],
  ["model_g5", "G5", 582, "C", [2, 4, 2, 1]],
  ["model_g5h", "SHADE_G5H", 582, "C", [2, 4, 2, 5]],
  ["model_g7", "G7", 582, "C", [2, 4, 2, 2]],
  ["model_kr7", "KR7", 564, "A", [3, 1, 11, 5, 7]],
  ["model_wb310", "WB-310", 564, "A", [3, 1, 11, 5, 7]],
  ["model_wb320", "WB-320", 564, "A", [3, 1, 9, 3, 7]],
  ["model_pelto", "YL60", 592, "B", [3, 1, 11, 11, 8, 4]],
  ["model_mirva_eu", "YL60", 599, "B", [3, 1, 12, 11, 11, 1]],
  ["model_meridn", "MERIDN", 599, "B", [3, 1, 11, 11, 10, 1]],
  ["model_vantro", "YL60VR2MKA", 597, "A", [3, 1, 1, 9, 8]],
  ["model_wb_a1_px", "WB-A1-PX", 579, "B", [3, 3, 11, 11, 8, 3]],
  ["model_wb_b1_px", "WB-B1-PX", 576, "A", [3, 2, 11, 3, 7]],
  ["model_wb_b1_px_m", "WB-B1-PX", 576, "A", [3, 2, 11, 3, 7]],
  ["model_wb_c1_px", "WB-C1-PX", 564, "A", [3, 1, 11, 5, 7]],
  ["model_wb_c1_px_m", "WB-C1-PX", 564, "A", [3, 1, 11, 5, 7]],
  ["model_grelk", "HV500", 591, "B", [3, 4, 12, 11, 10, 6]],
  ["model_grelk_m", "HV500", 591, "B", [3, 4, 12, 11, 10, 6]],
  ["model_wb_d1_px", "WB-D1-PX", 591, "B", [3, 4, 12, 11, 10, 6]],
  ["model_wb_d1_px_m", "WB-D1-PX", 591, "B", [3, 4, 12, 11, 10, 6]],
  ["model_rs15", "RS15", 564, "A", [3, 1, 11, 5, 7]],
  ["model_rs15n", "RS15N", 564, "A", [2, 1, 11, 5, 7]],
  ["model_zb_k2_lx", "ZB1-T", 560, "A", [3, 3, 2, 11, 5]],
  ["model_grelk_lx", "ZB2-T", 591, "A", [3, 4, 6, 11, 9]],
  ["model_grelk_lx_m", "ZB2-T", 591, "A", [3, 4, 6, 11, 9]],
  ["model_pyra", "HALCYON_8R", 591, "A", [3, 4, 12, 10, 9]],
  ["model_pyra_m", "HALCYON_8R", 591, "A", [3, 4, 12, 10, 9]],
  ["model_solvik", "8RXLT", 604, "A", [3, 4, 14, 10, 12]],
  ["model_solvik_m", "Halcyon8R_Xlt", 604, "A", [3, 4, 14, 10, 12]],
  ["model_nv3", "NV3", 582, "C", [2, 4, 1, 5]],
  ["model_quorra", "KR55", 599, "A", [3, 4, 13, 11, 12]],
  ["model_quorra_mr", "KR55", 599, "A", [3, 5, 13, 11, 12]],
  ["model_quorra_zendo", "NXC-KR55", 634, "A", [3, 5, 13, 11, 12]],
  ["model_larkin", "YL900", 599, "B", [3, 1, 11, 10, 7, 1]],
  ["model_umbrix", "NXC-P220", 596, "A", [2, 1, 12, 13, 7]],
  ["model_zb_k4_qn", "ZB-K4-QN", 582, "A", [3, 1, 12, 12, 10]],
  ["model_tqx", "TQX", 582, "A", [3, 1, 12, 12, 9]],
  ["model_ferrox", "NXC-P270", 596, "A", [3, 1, 10, 10, 10]],
  ["model_zb_kmd2", "ZB-KMD2", 564, "A", [3, 1, 11, 5, 7]],
  ["model_zb_kmd2_m", "ZB-KMD2", 564, "A", [3, 1, 11, 5, 7]],
  ["model_mirva", "YL60VR2WRN", 599, "B", [3, 1, 12, 11, 11, 1]],
  ["model_mirva_au", "YL60LMA", 599, "B", [3, 1, 12, 11, 11, 1]],
  ["model_kr950", "KR950", 576, "A", [3, 2, 11, 3, 7]],
  ["model_kr950_m", "KR950", 576, "A", [3, 2, 11, 3, 7]],
  ["model_dorvo", "KR20XLT", 593, "A", [3, 2, 12, 11, 6]],
  ["model_dorvo_mr", "KR20XLT", 593, "A", [3, 2, 13, 11, 6]],
  ["model_r1j29w", "R1J29W", 593, "A", [3, 2, 12, 11, 6]],
  ["model_wb_b2_px", "WB-B2-PX", 593, "A", [3, 2, 12, 11, 6]],
  ["model_jv900", "JV900", 604, "A", [2, 3, 16, 12, 12]],
  ["model_skelt", "L_Beam", 576, "A", [3, 1, 12, 10, 6]],
  ["model_zb_k3_qn", "ZB-K3_QN", 576, "A", [3, 2, 12, 11, 5]],
  ["model_jv70", "JV70", 599, "A", [3, 2, 12, 11, 15]],
  ["model_orvak", "HV950", 655, "A", [3, 9, 24, 14, 14]],
  ["model_tz48", "YL65", 631, "B", [3, 1, 12, 11, 11, 1]],
  ["model_osprex", "OSPREX", 631, "B", [3, 1, 12, 11, 11, 1]],
  ["model_orvak_kr", "Halcyon3", 655, "A", [2, 8, 23, 14, 11]],
  ["model_lisko", "KR7XLT", 655, "A", [3, 3, 17, 3, 8]],
  ["model_ambro", "LVB5500tiny", 655, "A", [3, 2, 16, 13, 12]],
  ["model_lf310", "LF310", 646, "A", [3, 3, 14, 11, 11]],
  ["model_lf320", "LF320", 646, "A", [3, 3, 14, 11, 11]],
  ["model_brisko", "BRISKO", 655, "A", [3, 2, 18, 11, 11]],
  ["model_brisko2", "BRISKO2", 655, "A", [3, 2, 18, 11, 11]],
  ["model_zbq_mt1", "ZBQ-MT1", 593, "A", [3, 2, 1, 10, 6]],
];

/**
 * Widened to string keys because the rows carry their identifiers as plain strings, which cannot
 * index the catalogue's literal key type. The price is that an identifier the catalogue lacks
 * still compiles and gives undefined at run time.
 */
const catalogue: Readonly<Record<string, ModelDefinition>> = modelCatalogue;
/**
 * Only the empty string is left out; inline labels, texts and subtitles are objects and count as
 * items. The third tab of model_nxc_kr20 has 12 entries, one of them empty, which gives the 11 in
 * its row.
 */
const itemCount = (items: readonly TabItem[]) => items.filter((item) => item !== "").length;

// These cases cover the catalogue as a whole and each entry's outline; which items fill the tabs
// is checked further down, and how definitions relate to each other in consistency.test.ts.
describe("model catalogue", () => {
  // The number in this title is only text. What is enforced is the table, so a new definition
  // needs a row at the same position, and the title should then be brought into line.
  it("holds the 91 definitions in catalogue order", () => {
    // Object.keys returns string keys like these in insertion order, so this compares the order in
    // which the catalogue literal lists its entries as well as the set of identifiers. Moving an
    // entry without moving its row fails here.
    expect(Object.keys(modelCatalogue)).toEqual(catalogueTable.map(([identifier]) => identifier));
  });

  // The placeholders consume the row from the left, %i taking the record size and %j printing the
  // counts as JSON, so a failing case shows its whole expected row in the test name.
  it.each(catalogueTable)(
    "%s: %s, %i bytes, tab set %s, items %j",
    (identifier, name, cfgSize, tabSet, items) => {
      // Looked up by identifier and not by position or display name, since several definitions
      // share a name: model_kr20 and model_kr20_m are both KR20.
      const definition = catalogue[identifier];
      // toMatchObject checks just the listed properties, so the tabs can be left to the assertions
      // below. It also fails for an undefined definition, which stops the case before
      // definition.tabs is read.
      expect(definition).toMatchObject({ version: 1, name, cfgSize });
      const titles = definition.tabs.map((tab) => tab.title);
      // Order and completeness both matter: an extra tab, a missing one or two swapped ones fail,
      // even if the item counts would happen to agree.
      expect(titles).toEqual(tabSets[tabSet]);
      // Titles serve as keys for tabs in consistency.test.ts, where a tab is found or altered by
      // its title. A repeated title would make such a lookup ambiguous, so it is ruled out here
      // even if a tab set above were to contain one.
      expect(new Set(titles).size).toBe(titles.length);
      // Counts are compared tab by tab, not as a total, so an item moved from one tab to another
      // changes two numbers and fails.
      expect(definition.tabs.map((tab) => itemCount(tab.items))).toEqual(items);
    },
  );

  // Structural equality is no substitute here: model_grelk and model_grelk_m show the same tabs
  // and would pass as equal, yet they must remain two objects.
  it("holds a definition object of its own under every identifier", () => {
    // Selection and its tests tell definitions apart by identity, identical phone twins included.
    const definitions = Object.values(catalogue);
    // A Set compares objects by reference, so two identifiers bound to one object would make it
    // smaller than the list. Building a twin by assigning the other's definition instead of
    // creating a new object fails here.
    expect(new Set(definitions).size).toBe(definitions.length);
  });

  // Three links are checked so that they cannot drift apart: the page's initial state, the
  // catalogue's `model` entry and the exported default definition.
  it("holds the KR40 definition in `model` when the page is set up", () => {
    // toBe demands the same object and not an equal copy, since code that compares definitions by
    // identity would not recognise a copy as the catalogue's entry.
    expect(initialPageState().model).toBe(defaultModel);
    expect(modelCatalogue.model).toBe(defaultModel);
    // The two checks above would still hold if defaultModel were exchanged for another camera's
    // definition; the name ties it to KR40.
    expect(defaultModel.name).toBe("KR40");
  });
});

/**
 * These three helpers build the inline items that stand among the control keys of a tab. label(4)
 * gives { type: "Label", title: "ids.4" }; the number goes into the title unchanged, and the type
 * is what tells the three kinds apart.
 */
const label = (n: number): InlineItem => ({ type: "Label", title: `ids.${n}` });
const text = (n: number): InlineItem => ({ type: "Text", title: `ids.${n}` });
const subTitle = (n: number): InlineItem => ({ type: "Sub_title", title: `ids.${n}` });

// The definitions whose every item is fixed, tab by tab in tab-set order.
const fullDefinitions: readonly [string, readonly (readonly TabItem[])[]][] = [
  [
    "model",
    [
      ["memory_partition_setting_4", "memory_card_format", "video_overwrite_setting"],
      ["front_brightness", "rear_brightness", "rear_camera_rotation"],
      [
        "continuous_event_sensitivity_kr40",
        "super_night_vision_check",
        label(4),
        "parking_mode_choice",
        "parking_sensitivity",
        "motion_detection_sensitivity",
        "off_timer_old",
        "low_voltage",
        "off_12v",
        "off_24v",
        "winter_low_voltage_set_KR40",
      ],
      [
        label(134),
        "safety_camera_alert_check",
        "mobile_safety_cam_alert_check",
        label(135),
        "vehicle_type",
        "adas_reset",
        "ldws_sensitivity",
        "ldws_speed",
        "fcws_sensitivity",
        "ufcws_sensitivity",
        "fcmd_onoff",
      ],
      [
        "language",
        "volume",
        "security_led",
        "rear_led",
        "time_zone",
        "daylight_saving_check",
        "speed_unit",
        "speed_stamp_check",
      ],
    ],
  ],
  [
    "model_nxc_kr20",
    [
      ["memory_partition_setting_driving_only", "memory_card_format", "video_overwrite_setting"],
      ["front_brightness", "rear_brightness"],
      [
        "continuous_event_sensitivity_kr40",
        label(4),
        "energy_saving_parking_mode_non_time",
        "parking_sensitivity",
        "motion_detection_sensitivity",
        "off_timer_pro",
        "low_voltage",
        label(42),
        "",
        "off_12v",
        "off_24v",
        "winter_low_voltage_set_KR40",
      ],
      [label(134), "safety_camera_alert_check", "mobile_safety_cam_alert_check"],
      [
        "language",
        "volume",
        "time_zone",
        "date_time",
        "daylight_saving_check",
        "speed_unit",
        "speed_stamp_check",
      ],
    ],
  ],
  [
    "model_g5",
    [
      ["memory_partition_setting_partition_bike", "memory_card_format"],
      ["front_brightness", "rear_brightness", "front_camera_rotation", "rear_camera_rotation"],
      ["super_night_vision_2_type_check", "eis_onoff"],
      ["language"],
    ],
  ],
  [
    "model_orvak",
    [
      ["memory_partition_setting_driving_only", "memory_card_format", "video_overwrite_setting_sos"],
      [
        "uhd_front_cam_resolution_orvak",
        "image_quality",
        "front_brightness",
        "rear_brightness",
        "rear_camera_rotation",
        label(410),
        "super_night_vision_ver4_check_in_driving",
        label(411),
        "super_night_vision_ver4_check_in_parking",
      ],
      [
        label(409),
        "audio_record_2",
        "privacy_record_with_impact_only",
        label(67),
        "continuous_event_sensitivity_orvak",
        label(173),
        "parking_mode_with_radar",
        "parking_exit_phase_timer",
        text(353),
        "smart_temperature_protection_v_new",
        "parking_smart_battery_saving",
        "parking_sensitivity_horizon",
        "motion_detection_sensitivity_horizon",
        text(404),
        "radar_sensitivity_front",
        "radar_sensitivity_rear",
        "compatible_battety",
        "off_timer_pro",
        "low_voltage",
        "battery_car_category",
        subTitle(42),
        "off_12v_normal_hybrid_electric",
        "off_24v",
        "winter_low_voltage_set_KR40",
      ],
      [
        label(408),
        "safety_camera_alert_check",
        "mobile_safety_cam_alert_check",
        label(135),
        "vehicle_type_horizon",
        "adas_reset",
        "ldws_sensitivity_horizon",
        "ldws_speed_horizon",
        "fcws_sensitivity_horizon",
        "ufcws_sensitivity_horizon",
        "rcws_alert",
        "rcws_speed_horizon",
        "rcws_detetion_record_onoff",
        "fcmd_onoff",
      ],
      [
        "language",
        "audio_onoff",
        "audio_sgp_volume",
        "audio_adas_volume_v",
        "adas_volume_category",
        "device_volume",
        "security_led_select",
        "rear_led",
        "time_zone",
        "daylight_saving_check",
        "speed_unit",
        "speed_stamp_check",
        "wifi_frequency",
        "auto_internet_mode",
      ],
    ],
  ],
  [
    // Halcyon3: the HV950 plan with its own partition list, 4K quality, camera mode, vehicle categories,
    // VRU zone, Korean speed lists, date item and connected service.
    "model_orvak_kr",
    [
      ["memory_partition_setting_driving_only_kr_new_string_driving", "memory_card_format"],
      [
        "uhd_front_cam_resolution_orvak",
        "front_brightness",
        "rear_brightness",
        "rear_camera_rotation",
        label(428),
        "image_quality_4k",
        label(411),
        "ultra_night_vision_15fps_30fps_select",
      ],
      [
        label(409),
        "audio_record_2",
        label(389),
        "continuous_event_sensitivity_orvak_kr",
        label(173),
        "parking_mode_with_radar",
        "parking_exit_phase_timer",
        text(353),
        "smart_temperature_protection_v_new",
        "parking_smart_battery_saving",
        "parking_sensitivity_horizon",
        "motion_detection_sensitivity_horizon",
        text(404),
        "radar_sensitivity_front",
        "radar_sensitivity_rear",
        "compatible_battety",
        "off_timer_pro",
        "low_voltage",
        "battery_car_category_new_string_hybrid",
        subTitle(42),
        "off_12v_normal_hybrid_electric",
        "off_24v",
        "winter_low_voltage_set",
      ],
      [
        label(408),
        "safety_camera_alert_check",
        "vru_safety_zone",
        label(135),
        "vehicle_type_horizon",
        "adas_reset",
        "ldws_sensitivity_horizon",
        "ldws_speed_horizon_kr",
        "fcws_sensitivity_horizon",
        "ufcws_sensitivity_horizon",
        "rcws_alert",
        "rcws_speed_horizon_kr",
        "rcws_detetion_record_onoff",
        "fcmd_onoff",
      ],
      [
        "language",
        "audio_onoff",
        "audio_sgp_volume",
        "audio_adas_volume_v",
        "adas_volume_category",
        "device_volume",
        "security_led_select",
        "date_time",
        "speed_stamp_check",
        "wifi_frequency",
        "catm1_onoff",
      ],
    ],
  ],
];

// Unlike the counts in the table, these comparisons notice a replaced key, a changed label number
// or two items in the wrong order.
describe("definitions given item for item", () => {
  // The single placeholder takes the identifier, so the long list of tabs stays out of the test
  // name.
  it.each(fullDefinitions)("%s", (identifier, tabs) => {
    // Empty entries are compared too: the "" in the third tab of model_nxc_kr20 must stand at
    // exactly its place, though itemCount skips it. Tab titles are dropped by the mapping, as the
    // table has already fixed them, and inline items are compared by their contents because the
    // helpers create new objects.
    expect(catalogue[identifier].tabs.map((tab) => tab.items)).toEqual(tabs);
  });
});
