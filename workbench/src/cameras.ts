import { defaultModel } from "../../src/models/definitions/default";
import { selectModel } from "../../src/models/select";

/** Cameras the workbench can make a record for: a product code with the record size of its definition. */
export interface Camera {
  code: string;
  size: number;
  /** Version text that selects this code's definition (the earliest for versioned codes). */
  version: string;
  region: number;
}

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

const VERSION = "V1.00.00  ";
const ZERO = "0".charCodeAt(0);

/** The record size of the definition a code selects; the default definition's when no rule names it. */
function sizeFor(code: string): number {
  const chosen = selectModel(code, { a1: ZERO, a2: ZERO, b1: ZERO, b2: ZERO }, 0);
  return (chosen ?? defaultModel).cfgSize;
}

export const cameras: readonly Camera[] = productCodes.map((code) => ({
  code,
  size: sizeFor(code),
  version: VERSION,
  region: 0,
}));

/** The richest camera: the workbench opens on it. */
export const defaultCamera = "HV950";
