// Camera records that make the page show a given definition: for the tools and tests that need one record
// per screen. They try the cameras of the profile table with a few version texts and regions that together
// reach every branch of the selection rules.
import { hostKind, setHostKind } from "../host/hostKind";
import { cameraCodes } from "./camera";
import { selectModel } from "./select";
import type { VersionChars } from "./selection";
import type { ModelDefinition } from "./types";

/** Version texts tried, earliest first; the 4th, 5th, 7th and 8th characters steer selection. */
export const EXAMPLE_VERSIONS = [
  "V1.00.00  ",
  "V1.00.02  ",
  "V1.01.05  ",
  "V1.05.05  ",
  "V1.10.00  ",
  "V1.15.15  ",
];
/** Any region, then the two with definitions of their own (China, Japan). */
export const EXAMPLE_REGIONS = [0, 45, 110];

/** The four version characters of a version text, as selection compares them. */
export function versionCharsOf(version: string): VersionChars {
  const at = (i: number) => (i < version.length ? version.charCodeAt(i) & 0xff : 0);
  return { a1: at(3), a2: at(4), b1: at(6), b2: at(7) };
}

export interface CameraExample {
  readonly code: string;
  readonly version: string;
  readonly region: number;
  /** The host kind it was found on, as `setHostKind` names it. */
  readonly hostKind: string;
}

/**
 * The first camera (host kinds in the order given, then table order, versions, regions) whose record
 * selects `definition`; undefined for a definition no camera selects. The page's host kind is left as it was.
 */
export function exampleFor(
  definition: ModelDefinition,
  hostKinds: readonly string[],
): CameraExample | undefined {
  const saved = { ...hostKind };
  try {
    for (const kind of hostKinds) {
      setHostKind(kind);
      for (const code of cameraCodes()) {
        for (const version of EXAMPLE_VERSIONS) {
          for (const region of EXAMPLE_REGIONS) {
            if (selectModel(code, versionCharsOf(version), region) === definition) {
              return { code, version, region, hostKind: kind };
            }
          }
        }
      }
    }
    return undefined;
  } finally {
    Object.assign(hostKind, saved);
  }
}
