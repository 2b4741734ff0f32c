import { setHostKind } from "../../src/host/hostKind";
import { defaultModel } from "../../src/models/definitions/default";
import { selectModel, type VersionChars } from "../../src/models/select";
import { definitionId } from "./definitions";

// Where the workbench learns which cameras exist: product codes, the version texts and regions that select
// each of their definitions, and the record size each definition holds. Everything else asks here.

/** The host kinds the workbench can play. */
export type HostName = "android" | "mac" | "windows";

/** Product codes that the page knows, KR40 (the default definition) first. */
export const productCodes = [
  "KR40",
  "KR40XLT",
  "KR20",
  "KRB20",
  "G5",
  "SHADE_G5H",
  "KR7",
  "VTM420GB",
  "ZB-K2-QN",
  "LP60XLT",
  "LM710",
  "R3J58W",
  "NXC-KR40XLT",
  "NXC-KR20",
  "WB-A1-PX",
  "WB-B1-PX",
  "WB-C1-PX",
  "HV500",
  "WB-D1-PX",
  "YL60",
  "RS15",
  "RS15N",
  "ZB1-T",
  "HALCYON_8R",
  "NV3",
  "KR55",
  "NXC-KR55",
  "NXC-P220",
  "YL60VR2WRN",
  "ZB-KMD2",
  "ZB2-T",
  "NXC-P210",
  "G7",
  "KR950",
  "NXC-P270",
  "KR20XLT",
  "R1J29W",
  "WB-B2-PX",
  "YL60VR2MKA",
  "YL60VR2MKB",
  "YL60VR2MKC",
  "HX-6",
  "WB-310",
  "WB-320",
  "8RXLT",
  "YL900",
  "ZB-K4-QN",
  "ZB-K5-QN",
  "ZB-K3-QN",
  "L_Beam",
  "JV900",
  "ZB-KMA3",
  "ZB-KMB3",
  "ZB-KMC3",
  "ZB-KMD3",
  "ZB-KME3",
  "ZB-KMF3",
  "ZB-KMG3",
  "YL60LMA",
  "ZB-KMC4",
  "ZB-KMD4",
  "ZB-KMB4",
  "ZB-KMA4",
  "ZB-KME4",
  "ZB-KMF4",
  "ZB-KMG4",
  "LP900",
  "JV70",
  "HV950",
  "YL65",
  "OSPREX",
  "Halcyon3",
  "KR7XLT",
  "BRISKO",
  "BRISKO2",
  "LVB5500tiny",
  "LF310",
  "LF320",
  "ZBQ-MT1",
] as const;

/** A camera the workbench can make a record for. */
export interface Camera {
  code: string;
  /** Version text of 10 characters; its 4th, 5th, 7th and 8th characters steer model selection. */
  version: string;
  region: number;
  /** Record size of the definition chosen for it. */
  size: number;
  /** Catalogue identifier of that definition. */
  definition: string;
}

/** Version texts tried, earliest first: together they reach every branch of the version-dependent rules. */
const versionTexts = ["V1.00.00  ", "V1.00.02  ", "V1.01.05  ", "V1.05.05  ", "V1.10.00  "];
/** Region ids tried: any region, then the two that have definitions of their own (China, Japan). */
const regionIds = [0, 45, 110];

/** The four version characters model selection compares, as character codes. */
export function versionCharsOf(version: string): VersionChars {
  const at = (i: number) => (i < version.length ? version.charCodeAt(i) & 0xff : 0);
  return { a1: at(3), a2: at(4), b1: at(6), b2: at(7) };
}

const cache = new Map<HostName, readonly Camera[]>();

/**
 * Every camera on a host kind: each product code once for each definition it can select, with the
 * earliest version text and region that select it. A code no rule names shows the default definition.
 */
export function camerasFor(host: HostName): readonly Camera[] {
  const known = cache.get(host);
  if (known) return known;
  setHostKind(host);
  const list: Camera[] = [];
  for (const code of productCodes) {
    const seen = new Set<string>();
    for (const version of versionTexts) {
      for (const region of regionIds) {
        const chosen = selectModel(code, versionCharsOf(version), region) ?? defaultModel;
        const id = definitionId(chosen);
        if (seen.has(id)) continue;
        seen.add(id);
        list.push({ code, version, region, size: chosen.cfgSize, definition: id });
      }
    }
  }
  cache.set(host, list);
  return list;
}

/** The richest camera: the workbench opens on it. */
export const defaultCamera = "HV950";
