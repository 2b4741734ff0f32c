/*
 * Gathers the model definitions from their family modules into one object keyed by identifier,
 * from which the type of valid identifiers is derived. Apart from `model`, each key is the name of
 * the imported constant, so renaming a constant also renames its identifier. The order of the
 * entries is part of the contract, since the catalogue test compares it, and each entry must be an
 * object of its own because definitions are told apart by identity. The `satisfies` clause checks
 * the entries against ModelDefinition without giving up the exact keys.
 */
import { model_g5, model_g5h, model_g7, model_nv3 } from "./definitions/bike";
import { model_brisko, model_brisko2, model_lisko } from "./definitions/brisko";
import { defaultModel } from "./definitions/default";
import { model_dorvo, model_dorvo_mr, model_r1j29w, model_skelt, model_wb_b2_px } from "./definitions/dorvo";
import { model_grelk, model_grelk_m, model_wb_d1_px, model_wb_d1_px_m } from "./definitions/grelk";
import { model_pyra, model_pyra_m, model_solvik, model_solvik_m } from "./definitions/halcyon8r";
import { model_jv70, model_jv900 } from "./definitions/jv";
import { model_kr7, model_rs15, model_rs15n } from "./definitions/kr7";
import { model_kr20, model_kr20_m, model_kr950, model_kr950_m } from "./definitions/kr20";
import { model_kr40xlt, model_vtm420gb, model_wb_a1_px } from "./definitions/kr40";
import { model_krb20, model_krb20_m, model_wb_b1_px, model_wb_b1_px_m } from "./definitions/krb20";
import { model_ambro, model_lf310, model_lf320 } from "./definitions/lf";
import { model_lm710, model_lm710_mr, model_r3j58w } from "./definitions/lm710";
import { model_lp60xlt, model_lp60xlt_mr, model_lp60xlt_mr_cn } from "./definitions/lp60";
import {
  model_nxc_kr20,
  model_nxc_kr20_m,
  model_nxc_kr20_mr,
  model_nxc_kr20_mr_jp,
  model_nxc_kr20_mr_jp_m,
  model_nxc_kr20_mr_m,
} from "./definitions/nxc_kr20";
import { model_nxc_kr40xlt, model_nxc_kr40xlt_mr, model_nxc_kr40xlt_mr_jp } from "./definitions/nxc_kr40xlt";
import { model_ferrox, model_nxc_p210, model_umbrix } from "./definitions/nxc_p";
import { model_orvak, model_orvak_kr } from "./definitions/orvak";
import { model_quorra, model_quorra_mr, model_quorra_zendo } from "./definitions/quorra";
import { model_tolvan, model_tolvan_mr, model_tolvan_rst } from "./definitions/tolvan";
import { model_vessa } from "./definitions/vessa";
import { model_wb_c1_px, model_wb_c1_px_m, model_wb310, model_wb320 } from "./definitions/wb3";
import { model_mirva, model_mirva_au, model_mirva_eu, model_pelto } from "./definitions/yl60";
import { model_larkin, model_osprex, model_tz48, model_vantro } from "./definitions/yl900";
import { model_meridn, model_tqx, model_zb_kmd2, model_zb_kmd2_m, model_zbq_mt1 } from "./definitions/zb_km";
import { model_grelk_lx, model_grelk_lx_m, model_zb_k2_lx } from "./definitions/zb_lx";
import { model_zb_k2_qn, model_zb_k3_qn, model_zb_k4_qn, model_zb_k5_qn } from "./definitions/zb_qn";
import type { ModelDefinition } from "./types";

/**
 * Every model definition by identifier, in catalogue order. The default definition is listed as `model`,
 * the name under which the page holds the definition being shown.
 */
export const modelCatalogue = {
  model: defaultModel,
  model_vessa,
  model_kr40xlt,
  model_vtm420gb,
  model_zb_k2_qn,
  model_nxc_kr40xlt,
  model_nxc_kr40xlt_mr,
  model_nxc_kr40xlt_mr_jp,
  model_lp60xlt,
  model_lp60xlt_mr,
  model_lp60xlt_mr_cn,
  model_tolvan_rst,
  model_tolvan,
  model_tolvan_mr,
  model_zb_k5_qn,
  model_lm710,
  model_lm710_mr,
  model_r3j58w,
  model_kr20,
  model_kr20_m,
  model_nxc_kr20,
  model_nxc_kr20_m,
  model_nxc_kr20_mr,
  model_nxc_kr20_mr_m,
  model_nxc_kr20_mr_jp,
  model_nxc_kr20_mr_jp_m,
  model_nxc_p210,
  model_krb20,
  model_krb20_m,
  model_g5,
  model_g5h,
  model_g7,
  model_kr7,
  model_wb310,
  model_wb320,
  model_pelto,
  model_mirva_eu,
  model_meridn,
  model_vantro,
  model_wb_a1_px,
  model_wb_b1_px,
  model_wb_b1_px_m,
  model_wb_c1_px,
  model_wb_c1_px_m,
  model_grelk,
  model_grelk_m,
  model_wb_d1_px,
  model_wb_d1_px_m,
  model_rs15,
  model_rs15n,
  model_zb_k2_lx,
  model_grelk_lx,
  model_grelk_lx_m,
  model_pyra,
  model_pyra_m,
  model_solvik,
  model_solvik_m,
  model_nv3,
  model_quorra,
  model_quorra_mr,
  model_quorra_zendo,
  model_larkin,
  model_umbrix,
  model_zb_k4_qn,
  model_tqx,
  model_ferrox,
  model_zb_kmd2,
  model_zb_kmd2_m,
  model_mirva,
  model_mirva_au,
  model_kr950,
  model_kr950_m,
  model_dorvo,
  model_dorvo_mr,
  model_r1j29w,
  model_wb_b2_px,
  model_jv900,
  model_skelt,
  model_zb_k3_qn,
  model_jv70,
  model_orvak,
  model_tz48,
  model_osprex,
  model_orvak_kr,
  model_lisko,
  model_ambro,
  model_lf310,
  model_lf320,
  model_brisko,
  model_brisko2,
  model_zbq_mt1,
} as const satisfies Readonly<Record<string, ModelDefinition>>;

/**
 * A union of the literal keys, which grows or shrinks with the catalogue and needs no upkeep of
 * its own. It contains "model" but not "defaultModel", because the key counts and not the imported
 * name. This works because the object is checked with `satisfies`; an annotation as a record with
 * string keys would reduce the union to plain string, and a misspelled identifier would then
 * compile. Code that holds an arbitrary string has to narrow it first or look it up through a
 * widened view of the catalogue, as the tests do, and must then reckon with undefined for a string
 * that is not a key.
 */
export type ModelIdentifier = keyof typeof modelCatalogue;
