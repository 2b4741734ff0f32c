import { setHostKind } from "../../src/host/hostKind";
import { modelCatalogue } from "../../src/models/catalogue";
import { EXAMPLE_VERSIONS, exampleFor } from "../../src/models/examples";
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

const hosts: readonly HostKindName[] = ["android", "windows"];

function caseOf(id: string, definition: ModelDefinition): ModelCase {
  const found = { id, definition, size: definition.cfgSize, forced: false };
  const example = exampleFor(
    definition,
    hosts.map((host) => (host === "windows" ? "window" : host)),
  );
  if (example) {
    const host: HostKindName = example.hostKind === "window" ? "windows" : "android";
    return { ...found, host, code: example.code, version: example.version, region: example.region };
  }
  // A code no rule names keeps the definition in place.
  return {
    ...found,
    host: "android",
    code: "NO-SUCH-CAM",
    version: EXAMPLE_VERSIONS[0]!,
    region: 0,
    forced: true,
  };
}

let cases: readonly ModelCase[] | undefined;

/** Every model definition of the catalogue with a record that shows it, in catalogue order. */
export function modelCases(): readonly ModelCase[] {
  cases ??= Object.entries(catalogue).map(([id, definition]) => caseOf(id, definition));
  setHostKind("ios");
  return cases;
}
