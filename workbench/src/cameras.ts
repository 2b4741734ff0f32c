import { setHostKind } from "../../src/host/hostKind";
import { cameraCodes } from "../../src/models/camera";
import { defaultModel } from "../../src/models/definitions/default";
import { versionCharsOf } from "../../src/models/examples";
import { RICHEST_CAMERA_CODE } from "../../src/models/profiles";
import { selectModel } from "../../src/models/select";
import { definitionId } from "./definitions";

// Where the workbench learns which cameras exist: product codes, the version texts and regions that select
// each of their definitions, and the record size each definition holds. Everything else asks here.

/** The host kinds the workbench can play. */
export type HostName = "android" | "mac" | "windows";

/** Product codes that the page knows, from the camera profile table: KR40 (the default definition) first. */
export const productCodes: readonly string[] = cameraCodes();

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

export { versionCharsOf };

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
export const defaultCamera = RICHEST_CAMERA_CODE;
