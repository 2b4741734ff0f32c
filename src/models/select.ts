import { isDesktopHost } from "../host/hostKind";
import { modelCatalogue as m } from "./catalogue";
import type { ModelDefinition } from "./types";

/** The four version characters of the record (a1, a2, b1, b2), each a character code 0 to 255. */
export interface VersionChars {
  a1: number;
  a2: number;
  b1: number;
  b2: number;
}

/** A product whose screen differs between desktop hosts (Mac, Windows) and phone hosts (iPhone, Android). */
interface HostPair {
  readonly desktop: ModelDefinition;
  readonly phone: ModelDefinition;
}

type Choice = ModelDefinition | HostPair;

/** One branch of a firmware- or region-dependent rule; branches are tried in order. */
interface Branch {
  readonly when: (v: VersionChars, region: number) => boolean;
  readonly choose: Choice;
}

/** A rule that decides by the version characters and region id, tried branch by branch in order. */
interface Conditional {
  readonly branches: readonly Branch[];
}

type Rule = Choice | Conditional;

// Version characters are compared as character codes with the codes of these digits.
const DIGIT_0 = 48;
const DIGIT_1 = 49;
const DIGIT_2 = 50;
const DIGIT_5 = 53;

const REGION_CHINA = 45;
const REGION_JAPAN = 110;

const always = (): boolean => true;
const byHost = (desktop: ModelDefinition, phone: ModelDefinition): HostPair => ({ desktop, phone });
const conditional = (...branches: Branch[]): Conditional => ({ branches });
const each = (codes: readonly string[], rule: Rule): [string, Rule][] => codes.map((code) => [code, rule]);

/**
 * Product code to definition. Codes are compared exactly and case-sensitively. UH4 has no entry: there is no
 * definition for it, so such a camera keeps the definition already shown.
 */
const rules: ReadonlyMap<string, Rule> = new Map<string, Rule>([
  ["KR40XLT", m.model_kr40xlt],
  ["KR20", byHost(m.model_kr20, m.model_kr20_m)],
  ["KRB20", byHost(m.model_krb20, m.model_krb20_m)],
  ["G5", m.model_g5],
  ["SHADE_G5H", m.model_g5h],
  ["KR7", m.model_kr7],
  ["VTM420GB", m.model_vtm420gb],
  ["ZB-K2-QN", m.model_zb_k2_qn],
  [
    "LP60XLT",
    conditional(
      { when: (v) => v.a2 < DIGIT_1 && v.b2 < DIGIT_5, choose: m.model_lp60xlt },
      { when: (_v, region) => region === REGION_CHINA, choose: m.model_lp60xlt_mr_cn },
      { when: always, choose: m.model_lp60xlt_mr },
    ),
  ],
  [
    "LM710",
    conditional(
      { when: (v) => v.a2 < DIGIT_1 && v.b2 < DIGIT_2, choose: m.model_lm710 },
      { when: always, choose: m.model_lm710_mr },
    ),
  ],
  ["R3J58W", m.model_r3j58w],
  [
    "NXC-KR40XLT",
    conditional(
      {
        when: (v) => v.a1 === DIGIT_0 && v.a2 === DIGIT_0 && v.b1 === DIGIT_0 && v.b2 === DIGIT_0,
        choose: m.model_nxc_kr40xlt,
      },
      { when: (_v, region) => region === REGION_JAPAN, choose: m.model_nxc_kr40xlt_mr_jp },
      { when: always, choose: m.model_nxc_kr40xlt_mr },
    ),
  ],
  [
    "NXC-KR20",
    conditional(
      {
        when: (v) => v.a1 === DIGIT_0 && v.a2 === DIGIT_0 && v.b1 === DIGIT_0 && v.b2 <= DIGIT_2,
        choose: byHost(m.model_nxc_kr20, m.model_nxc_kr20_m),
      },
      {
        when: (_v, region) => region === REGION_JAPAN,
        choose: byHost(m.model_nxc_kr20_mr_jp, m.model_nxc_kr20_mr_jp_m),
      },
      { when: always, choose: byHost(m.model_nxc_kr20_mr, m.model_nxc_kr20_mr_m) },
    ),
  ],
  ["WB-A1-PX", m.model_wb_a1_px],
  ["WB-B1-PX", byHost(m.model_wb_b1_px, m.model_wb_b1_px_m)],
  ["WB-C1-PX", byHost(m.model_wb_c1_px, m.model_wb_c1_px_m)],
  ["HV500", byHost(m.model_grelk, m.model_grelk_m)],
  ["WB-D1-PX", byHost(m.model_wb_d1_px, m.model_wb_d1_px_m)],
  ["YL60", m.model_mirva_eu],
  ["RS15", m.model_rs15],
  ["RS15N", m.model_rs15n],
  ["ZB1-T", m.model_zb_k2_lx],
  ["HALCYON_8R", byHost(m.model_pyra, m.model_pyra_m)],
  ["NV3", m.model_nv3],
  [
    "KR55",
    conditional(
      { when: (v) => v.a1 >= DIGIT_1 && v.a2 >= DIGIT_0, choose: m.model_quorra_mr },
      { when: always, choose: m.model_quorra },
    ),
  ],
  ["NXC-KR55", m.model_quorra_zendo],
  ["NXC-P220", m.model_umbrix],
  ["YL60VR2WRN", m.model_mirva],
  ["ZB-KMD2", byHost(m.model_zb_kmd2, m.model_zb_kmd2_m)],
  ["ZB2-T", byHost(m.model_grelk_lx, m.model_grelk_lx_m)],
  ["NXC-P210", m.model_nxc_p210],
  ["G7", m.model_g7],
  ["KR950", byHost(m.model_kr950, m.model_kr950_m)],
  ["NXC-P270", m.model_ferrox],
  [
    "KR20XLT",
    conditional(
      { when: (v) => v.a1 >= DIGIT_0 && v.a2 >= DIGIT_2, choose: m.model_dorvo_mr },
      { when: always, choose: m.model_dorvo },
    ),
  ],
  ["R1J29W", m.model_r1j29w],
  ["WB-B2-PX", m.model_wb_b2_px],
  ...each(["YL60VR2MKA", "YL60VR2MKB", "YL60VR2MKC"], m.model_vantro),
  ["HX-6", m.model_vessa],
  ["WB-310", m.model_wb310],
  ["WB-320", m.model_wb320],
  ["8RXLT", byHost(m.model_solvik, m.model_solvik_m)],
  ["YL900", m.model_larkin],
  ["ZB-K4-QN", m.model_zb_k4_qn],
  ["ZB-K5-QN", m.model_zb_k5_qn],
  ["ZB-K3-QN", m.model_zb_k3_qn],
  ["L_Beam", m.model_skelt],
  ["JV900", m.model_jv900],
  ...each(["ZB-KMA3", "ZB-KMB3", "ZB-KMC3", "ZB-KMD3", "ZB-KME3", "ZB-KMF3", "ZB-KMG3"], m.model_tqx),
  ["YL60LMA", m.model_mirva_au],
  ...each(["ZB-KMC4", "ZB-KMD4", "ZB-KMB4", "ZB-KMA4", "ZB-KME4", "ZB-KMF4", "ZB-KMG4"], m.model_meridn),
  [
    "LP900",
    conditional(
      { when: (v) => v.a1 >= DIGIT_1 || v.a2 >= DIGIT_5, choose: m.model_tolvan_mr },
      { when: always, choose: m.model_tolvan },
    ),
  ],
  ["JV70", m.model_jv70],
  ["HV950", m.model_orvak],
  ["YL65", m.model_tz48],
  ["OSPREX", m.model_osprex],
  ["Halcyon3", m.model_orvak_kr],
  ["KR7XLT", m.model_lisko],
  ["BRISKO", m.model_brisko],
  ["BRISKO2", m.model_brisko2],
  ["LVB5500tiny", m.model_ambro],
  ["LF310", m.model_lf310],
  ["LF320", m.model_lf320],
  ["ZBQ-MT1", m.model_zbq_mt1],
]);

function resolve(choice: Choice): ModelDefinition {
  if (!("desktop" in choice)) return choice;
  return isDesktopHost() ? choice.desktop : choice.phone;
}

/**
 * The definition for a camera: its product code (NULs already removed), version characters and region id,
 * with the host kind read at the time of the call. Undefined when no rule names the code: the page then
 * keeps the definition it shows (the default one on the first generation).
 */
export function selectModel(
  code: string,
  version: VersionChars,
  region: number,
): ModelDefinition | undefined {
  const rule = rules.get(code);
  if (rule === undefined) return undefined;
  if (!("branches" in rule)) return resolve(rule);
  const branch = rule.branches.find((b) => b.when(version, region));
  return branch ? resolve(branch.choose) : undefined;
}
