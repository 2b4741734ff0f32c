import { cameraCodes } from "../../src/models/camera";
import { defaultModel } from "../../src/models/definitions/default";
import { RICHEST_CAMERA_CODE } from "../../src/models/profiles";
import { selectModel } from "../../src/models/select";

/** Cameras the workbench can make a record for: a product code with the record size of its definition. */
export interface Camera {
  code: string;
  size: number;
  /** Version text that selects this code's definition (the earliest for versioned codes). */
  version: string;
  region: number;
}

/** Product codes that the page knows, from the camera profile table: KR40 (the default definition) first. */
export const productCodes: readonly string[] = cameraCodes();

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
export const defaultCamera = RICHEST_CAMERA_CODE;
