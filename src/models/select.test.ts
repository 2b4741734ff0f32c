/*
 * Pins which definition a product code gets for given version characters, region and host kind.
 * The first groups call the selector directly through a helper that sets the global host kind and
 * turns the chosen object back into its catalogue key, so tables of plain strings can state the
 * expected results. The later tests go through the whole page instead, where the definition shown
 * is kept in shared page state and survives from one generation to the next. The host kind is put
 * back to "ios" after each test.
 */
import { startPage } from "../../tests/helpers/page";
import { buildRecord, versionText } from "../../tests/helpers/record";
import { setHostKind } from "../host/hostKind";
import { page } from "../host/state";
import { modelCatalogue } from "./catalogue";
import { defaultModel } from "./definitions/default";
import { selectModel, type VersionChars } from "./select";
import type { ModelDefinition } from "./types";

/**
 * Widened to string keys, so that identifiers can be handled as plain strings.
 */
const catalogue: Readonly<Record<string, ModelDefinition>> = modelCatalogue;
/**
 * The reverse lookup works by object identity. It relies on each definition standing under one
 * key; if two keys shared an object, the later one would win.
 */
const identifierOf = new Map(Object.entries(catalogue).map(([id, definition]) => [definition, id]));

type Host = "ios" | "android" | "mac" | "window";
const hosts: readonly Host[] = ["ios", "android", "mac", "window"];
/**
 * Mirrors the split that byHost makes, and so decides which column of fixedRules applies.
 */
const isDesktop = (host: Host) => host === "mac" || host === "window";

type Codes = readonly [number, number, number, number];

/** Version characters given as four digits ("0003"), or as raw character codes. */
function version(v: string | Codes): VersionChars {
  // "0003" becomes 48, 48, 48, 51. A string needs four characters, as a missing one would be left
  // undefined.
  const [a1, a2, b1, b2] = typeof v === "string" ? [...v].map((c) => c.charCodeAt(0)) : v;
  return { a1, a2, b1, b2 };
}

/**
 * Returns the catalogue key, or undefined when no rule names the code. The defaults are version
 * "0000" and region 0, which matches no region branch.
 */
function select(
  code: string,
  host: Host,
  v: string | readonly [number, number, number, number] = "0000",
  region = 0,
) {
  // Must come before the selection, because the host kind is global state and not an argument of
  // selectModel.
  setHostKind(host);
  const chosen = selectModel(code, version(v), region);
  return chosen && identifierOf.get(chosen);
}

// The host kind outlives a test, so without this reset a desktop host would leak into the next
// one.
afterEach(() => setHostKind("ios"));

// Product code, definition on desktop hosts, definition on phone hosts: the codes whose rule ignores the version.
const fixedRules: readonly [string, string, string][] = [
  ["KR40XLT", "model_kr40xlt", "model_kr40xlt"],
  ["KR20", "model_kr20", "model_kr20_m"],
  ["KRB20", "model_krb20", "model_krb20_m"],
  ["G5", "model_g5", "model_g5"],
  ["SHADE_G5H", "model_g5h", "model_g5h"],
  ["KR7", "model_kr7", "model_kr7"],
  ["VTM420GB", "model_vtm420gb", "model_vtm420gb"],
  ["ZB-K2-QN", "model_zb_k2_qn", "model_zb_k2_qn"],
  ["R3J58W", "model_r3j58w", "model_r3j58w"],
  ["WB-A1-PX", "model_wb_a1_px", "model_wb_a1_px"],
  ["WB-B1-PX", "model_wb_b1_px", "model_wb_b1_px_m"],
  ["WB-C1-PX", "model_wb_c1_px", "model_wb_c1_px_m"],
  ["HV500", "model_grelk", "model_grelk_m"],
  ["WB-D1-PX", "model_wb_d1_px", "model_wb_d1_px_m"],
  ["YL60", "model_mirva_eu", "model_mirva_eu"],
  ["RS15", "model_rs15", "model_rs15"],
  ["RS15N", "model_rs15n", "model_rs15n"],
  ["ZB1-T", "model_zb_k2_lx", "model_zb_k2_lx"],
  ["HALCYON_8R", "model_pyra", "model_pyra_m"],
  ["NV3", "model_nv3", "model_nv3"],
  ["NXC-KR55", "model_quorra_zendo", "model_quorra_zendo"],
  ["NXC-P220", "model_umbrix", "model_umbrix"],
  ["YL60VR2WRN", "model_mirva", "model_mirva"],
  ["ZB-KMD2", "model_zb_kmd2", "model_zb_kmd2_m"],
  ["ZB2-T", "model_grelk_lx", "model_grelk_lx_m"],
  ["NXC-P210", "model_nxc_p210", "model_nxc_p210"],
  ["G7", "model_g7", "model_g7"],
  ["KR950", "model_kr950", "model_kr950_m"],
  ["NXC-P270", "model_ferrox", "model_ferrox"],
  ["R1J29W", "model_r1j29w", "model_r1j29w"],
  ["WB-B2-PX", "model_wb_b2_px", "model_wb_b2_px"],
  ["YL60VR2MKA", "model_vantro", "model_vantro"],
  ["YL60VR2MKB", "model_vantro", "model_vantro"],
  ["YL60VR2MKC", "model_vantro", "model_vantro"],
  ["HX-6", "model_vessa", "model_vessa"],
  ["WB-310", "model_wb310", "model_wb310"],
  ["WB-320", "model_wb320", "model_wb320"],
  ["8RXLT", "model_solvik", "model_solvik_m"],
  ["YL900", "model_larkin", "model_larkin"],
  ["ZB-K4-QN", "model_zb_k4_qn", "model_zb_k4_qn"],
  ["ZB-K5-QN", "model_zb_k5_qn", "model_zb_k5_qn"],
  ["ZB-K3-QN", "model_zb_k3_qn", "model_zb_k3_qn"],
  ["L_Beam", "model_skelt", "model_skelt"],
  ["JV900", "model_jv900", "model_jv900"],
  ["ZB-KMA3", "model_tqx", "model_tqx"],
  ["ZB-KMB3", "model_tqx", "model_tqx"],
  ["ZB-KMC3", "model_tqx", "model_tqx"],
  ["ZB-KMD3", "model_tqx", "model_tqx"],
  ["ZB-KME3", "model_tqx", "model_tqx"],
  ["ZB-KMF3", "model_tqx", "model_tqx"],
  ["ZB-KMG3", "model_tqx", "model_tqx"],
  ["YL60LMA", "model_mirva_au", "model_mirva_au"],
  ["ZB-KMC4", "model_meridn", "model_meridn"],
  ["ZB-KMD4", "model_meridn", "model_meridn"],
  ["ZB-KMB4", "model_meridn", "model_meridn"],
  ["ZB-KMA4", "model_meridn", "model_meridn"],
  ["ZB-KME4", "model_meridn", "model_meridn"],
  ["ZB-KMF4", "model_meridn", "model_meridn"],
  ["ZB-KMG4", "model_meridn", "model_meridn"],
  ["JV70", "model_jv70", "model_jv70"],
  ["HV950", "model_orvak", "model_orvak"],
  ["YL65", "model_tz48", "model_tz48"],
  ["OSPREX", "model_osprex", "model_osprex"],
  ["Halcyon3", "model_orvak_kr", "model_orvak_kr"],
  ["KR7XLT", "model_lisko", "model_lisko"],
  ["BRISKO", "model_brisko", "model_brisko"],
  ["BRISKO2", "model_brisko2", "model_brisko2"],
  ["LVB5500tiny", "model_ambro", "model_ambro"],
  ["LF310", "model_lf310", "model_lf310"],
  ["LF320", "model_lf320", "model_lf320"],
  ["ZBQ-MT1", "model_zbq_mt1", "model_zbq_mt1"],
];

/**
 * The codes whose rules look at the version, and so cannot stand in fixedRules. A new conditional
 * rule belongs here too, or its definitions count as unreached below.
 */
const conditionalCodes = ["LP60XLT", "LM710", "NXC-KR40XLT", "NXC-KR20", "KR55", "KR20XLT", "LP900"];

describe("model selection by product code and host kind", () => {
  it.each(fixedRules)("%s: %s on desktop hosts, %s on phone hosts", (code, desktop, phone) => {
    for (const host of hosts) {
      // Three far-apart combinations of version and region. A rule that began to depend on either
      // would probably give a different definition for one of them.
      for (const [v, region] of [
        ["0000", 0],
        ["1555", 45],
        [[0, 0, 0, 0], 110],
      ] as const) {
        expect(select(code, host, v, region)).toBe(isDesktop(host) ? desktop : phone);
      }
    }
  });

  it("reaches every definition but the default one and the two that no rule names", () => {
    const reached = new Set<string | undefined>();
    // The versions cover both sides of the conditional rules. For LP60XLT, "0000" gives the first
    // definition and "0049" the later ones, split by region 45; "1555" reaches the later
    // definitions of KR55, KR20XLT and LP900.
    for (const host of hosts)
      for (const code of [...fixedRules.map(([c]) => c), ...conditionalCodes])
        for (const v of ["0000", "0002", "0049", "1555"])
          for (const region of [0, 45, 110]) reached.add(select(code, host, v, region));
    const unreached = Object.keys(catalogue).filter((id) => !reached.has(id));
    // The list is not sorted, so it follows the order of the catalogue's keys; moving one of these
    // entries there can break this test.
    expect(unreached).toEqual(["model", "model_tolvan_rst", "model_pelto"]);
  });

  // The last two names would find something in a lookup on a plain object, through its prototype,
  // so they check that only real rows count.
  it.each([
    ["KR40", "the default definition's own code"],
    ["UH4", "a code whose definition the catalogue lacks"],
    ["TOLVAN", "the display name of a definition that no rule names"],
    ["", "an empty product code"],
    ["kr40xlt", "another letter case"],
    ["KR40XLT ", "a trailing blank"],
    ["constructor", "a name that plain objects inherit"],
    ["__proto__", "a name that plain objects inherit"],
  ])("%j (%s) matches no rule", (code) => {
    for (const host of hosts) expect(select(code, host, "1555", 45)).toBeUndefined();
  });
});

// The cases sit next to the limits, such as "0004" and "0005" for LP60XLT or "0499" and "0500" for
// LP900. Regions 145 and 11 look like 45 and 110 but must not match them, and the code 47 lies
// just below "0".
describe("model selection by version characters and region", () => {
  // Zero is lower than any digit's code, so it passes the "less than" tests of LP60XLT and LM710
  // but fails every equality or "at least" test on a1.
  const NUL: Codes = [0, 0, 0, 0];
  // Product code, version characters, region id, host kind, definition.
  const cases: readonly [string, string | Codes, number, Host, string][] = [
    ["LP60XLT", "0004", 0, "ios", "model_lp60xlt"],
    ["LP60XLT", "0004", 45, "ios", "model_lp60xlt"],
    ["LP60XLT", "0005", 0, "ios", "model_lp60xlt_mr"],
    ["LP60XLT", "0005", 45, "mac", "model_lp60xlt_mr_cn"],
    ["LP60XLT", "0100", 45, "ios", "model_lp60xlt_mr_cn"],
    ["LP60XLT", "0005", 145, "ios", "model_lp60xlt_mr"],
    ["LP60XLT", "0005", 110, "ios", "model_lp60xlt_mr"],
    ["LP60XLT", NUL, 45, "ios", "model_lp60xlt"],
    ["LM710", "0001", 0, "ios", "model_lm710"],
    ["LM710", "0002", 0, "ios", "model_lm710_mr"],
    ["LM710", "0100", 0, "window", "model_lm710_mr"],
    ["LM710", "9091", 0, "ios", "model_lm710"],
    ["LM710", NUL, 0, "ios", "model_lm710"],
    ["NXC-KR40XLT", "0000", 110, "ios", "model_nxc_kr40xlt"],
    ["NXC-KR40XLT", "0001", 0, "ios", "model_nxc_kr40xlt_mr"],
    ["NXC-KR40XLT", "1000", 110, "mac", "model_nxc_kr40xlt_mr_jp"],
    ["NXC-KR40XLT", "0001", 11, "ios", "model_nxc_kr40xlt_mr"],
    ["NXC-KR40XLT", NUL, 0, "ios", "model_nxc_kr40xlt_mr"],
    ["NXC-KR20", "0002", 0, "android", "model_nxc_kr20_m"],
    ["NXC-KR20", "0002", 0, "mac", "model_nxc_kr20"],
    ["NXC-KR20", "0000", 110, "window", "model_nxc_kr20"],
    ["NXC-KR20", "0003", 0, "android", "model_nxc_kr20_mr_m"],
    ["NXC-KR20", "0003", 0, "mac", "model_nxc_kr20_mr"],
    ["NXC-KR20", "1002", 0, "window", "model_nxc_kr20_mr"],
    ["NXC-KR20", "0003", 110, "ios", "model_nxc_kr20_mr_jp_m"],
    ["NXC-KR20", "0003", 110, "window", "model_nxc_kr20_mr_jp"],
    ["NXC-KR20", NUL, 0, "ios", "model_nxc_kr20_mr_m"],
    ["KR55", "1000", 0, "ios", "model_quorra_mr"],
    ["KR55", "0900", 0, "ios", "model_quorra"],
    ["KR55", [49, 47, 48, 48], 0, "ios", "model_quorra"],
    ["KR55", NUL, 0, "mac", "model_quorra"],
    ["KR20XLT", "0200", 0, "ios", "model_dorvo_mr"],
    ["KR20XLT", "0199", 0, "ios", "model_dorvo"],
    ["KR20XLT", [47, 50, 48, 48], 0, "ios", "model_dorvo"],
    ["KR20XLT", NUL, 0, "ios", "model_dorvo"],
    ["LP900", "0500", 0, "ios", "model_tolvan_mr"],
    ["LP900", "1000", 0, "ios", "model_tolvan_mr"],
    ["LP900", "0499", 0, "mac", "model_tolvan"],
    ["LP900", NUL, 0, "ios", "model_tolvan"],
  ];

  it.each(cases)("%s, version %j, region %i, %s host: %s", (code, v, region, host, expected) => {
    expect(select(code, host, v, region)).toBe(expected);
  });

  it("reads the version characters from the 4th, 5th, 7th and 8th characters of the record's version", () => {
    // Only b2 differs from "0", and "3" is just above this camera's limit of "2". Were it read as
    // "0", the page would show model_nxc_kr20_m.
    startPage({
      host: "android",
      record: buildRecord({ product_name: "NXC-KR20" }, { version: versionText("0", "0", "0", "3") }),
    });
    expect(page.model).toBe(modelCatalogue.model_nxc_kr20_mr_m);
  });
});

describe("the definition shown across generations", () => {
  // Gives the running page another camera's record and generates again. It does not call
  // startPage, so the definition already shown carries over; the record has to be set before the
  // generation that uses it.
  const generate = (entry: ReturnType<typeof startPage>["entry"], code: string) => {
    entry.set_cfg(buildRecord({ product_name: code }));
    entry.generateSetting(true);
  };

  // With no rule for the code and no earlier camera, the page stays on the definition it starts
  // with.
  it("shows the default definition for KR40 on the first generation", () => {
    startPage({ host: "ios", record: buildRecord({ product_name: "KR40" }, { size: 560 }) });
    expect(page.model).toBe(defaultModel);
  });

  it("keeps the previous camera's definition for codes without a rule, generation after generation", () => {
    const { entry } = startPage({ host: "mac", record: buildRecord({ product_name: "HV950" }) });
    expect(page.model).toBe(modelCatalogue.model_orvak);
    generate(entry, "KR40");
    // KR40 does not bring the default definition back: having no rule, it leaves the HV950
    // definition in place, and so does the unknown UH4.
    expect(page.model).toBe(modelCatalogue.model_orvak);
    generate(entry, "UH4");
    expect(page.model).toBe(modelCatalogue.model_orvak);
    generate(entry, "KR20");
    // A code with a rule replaces the kept definition, here with the desktop one because the page
    // runs on a Mac host.
    expect(page.model).toBe(modelCatalogue.model_kr20);
  });
});
