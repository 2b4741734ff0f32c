import { setHostKind } from "../../src/host/hostKind";
import { cameraCodes } from "../../src/models/camera";
import { modelCatalogue } from "../../src/models/catalogue";
import { selectModel } from "../../src/models/select";
import type { ModelDefinition } from "../../src/models/types";
import type { HostKindName } from "./host";

/** A camera record that makes generation show one model definition. */
export interface ModelCase {
  readonly id: string;
  readonly definition: ModelDefinition;
  readonly host: HostKindName;
  readonly code: string;
  readonly version: string;
  readonly region: number;
  readonly size: number;
  /** No camera record selects the definition: it is put in place before generation, which then keeps it. */
  readonly forced: boolean;
}

const catalogue: Readonly<Record<string, ModelDefinition>> = modelCatalogue;

const versions = ["V1.00.00  ", "V1.00.02  ", "V1.01.05  ", "V1.05.05  ", "V1.10.00  ", "V1.15.15  "];
const regions = [0, 45, 110];
const hosts: readonly HostKindName[] = ["android", "windows"];

function chars(version: string) {
  return {
    a1: version.charCodeAt(3),
    a2: version.charCodeAt(4),
    b1: version.charCodeAt(6),
    b2: version.charCodeAt(7),
  };
}

function caseOf(id: string, definition: ModelDefinition): ModelCase {
  const found = { id, definition, size: definition.cfgSize, forced: false };
  for (const host of hosts) {
    setHostKind(host === "windows" ? "window" : host);
    for (const code of cameraCodes()) {
      for (const version of versions) {
        for (const region of regions) {
          if (selectModel(code, chars(version), region) === definition) {
            return { ...found, host, code, version, region };
          }
        }
      }
    }
  }
  // A code no rule names keeps the definition in place.
  return { ...found, host: "android", code: "NO-SUCH-CAM", version: versions[0]!, region: 0, forced: true };
}

let cases: readonly ModelCase[] | undefined;

/** Every model definition of the catalogue with a record that shows it, in catalogue order. */
export function modelCases(): readonly ModelCase[] {
  cases ??= Object.entries(catalogue).map(([id, definition]) => caseOf(id, definition));
  setHostKind("ios");
  return cases;
}
