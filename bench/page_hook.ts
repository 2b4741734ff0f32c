// The benchmark's build of the page: the real page plus a hook that finds, for each model definition, the
// camera record that selects it. Nothing here changes how the page behaves.
import "../src/main";
import { setHostKind } from "../src/host/hostKind";
import { page } from "../src/host/state";
import { cameraCodes } from "../src/models/camera";
import { modelCatalogue } from "../src/models/catalogue";
import { selectModel } from "../src/models/select";
import type { ModelDefinition } from "../src/models/types";

export interface BenchCase {
  id: string;
  name: string;
  size: number;
  host: "window" | "android";
  code: string;
  version: string;
  region: number;
  /** No camera record selects this definition: the bench puts it in place before generating. */
  forced: boolean;
}

const versions = ["V1.00.00  ", "V1.00.02  ", "V1.01.05  ", "V1.05.05  ", "V1.10.00  ", "V1.15.15  "];
const regions = [0, 45, 110];
const hosts = ["window", "android"] as const;

function chars(version: string) {
  return {
    a1: version.charCodeAt(3),
    a2: version.charCodeAt(4),
    b1: version.charCodeAt(6),
    b2: version.charCodeAt(7),
  };
}

function findCase(id: string, def: ModelDefinition): BenchCase {
  for (const host of hosts) {
    setHostKind(host);
    for (const code of cameraCodes()) {
      for (const version of versions) {
        for (const region of regions) {
          if (selectModel(code, chars(version), region) === def) {
            return { id, name: def.name, size: def.cfgSize, host, code, version, region, forced: false };
          }
        }
      }
    }
  }
  return {
    id,
    name: def.name,
    size: def.cfgSize,
    host: "android",
    code: def.name,
    version: versions[0],
    region: 0,
    forced: true,
  };
}

const catalogue = modelCatalogue as Readonly<Record<string, ModelDefinition>>;

(window as unknown as { __bench: unknown }).__bench = {
  cases: (): BenchCase[] => Object.entries(catalogue).map(([id, def]) => findCase(id, def)),
  /** Puts a definition in place for a record whose product code no rule names. */
  force: (id: string): void => {
    page.model = catalogue[id];
  },
};
