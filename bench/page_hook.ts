// The benchmark's build of the page: the real page plus a hook that finds, for each model definition, the
// camera record that selects it, and that times the screen's markup writers alone. Nothing here changes
// how the page behaves.
import "../src/main";
import { chooseModel, decodeLcdClock } from "../src/host/lifecycle";
import { page } from "../src/host/state";
import { modelCatalogue } from "../src/models/catalogue";
import { EXAMPLE_VERSIONS, exampleFor } from "../src/models/examples";
import type { ModelDefinition } from "../src/models/types";
import { writeTabs } from "../src/render/tabs";
import { updateAdas } from "../src/rules/adas";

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

const hosts = ["window", "android"] as const;

function findCase(id: string, def: ModelDefinition): BenchCase {
  const base = { id, name: def.name, size: def.cfgSize };
  const example = exampleFor(def, hosts);
  if (example) {
    const host = example.hostKind === "window" ? "window" : "android";
    return {
      ...base,
      host,
      code: example.code,
      version: example.version,
      region: example.region,
      forced: false,
    };
  }
  return { ...base, host: "android", code: def.name, version: EXAMPLE_VERSIONS[0], region: 0, forced: true };
}

const catalogue = modelCatalogue as Readonly<Record<string, ModelDefinition>>;

(window as unknown as { __bench: unknown }).__bench = {
  cases: (): BenchCase[] => Object.entries(catalogue).map(([id, def]) => findCase(id, def)),
  /** Puts a definition in place for a record whose product code no rule names. */
  force: (id: string): void => {
    page.model = catalogue[id];
  },
  /**
   * Only the page's markup writers for the screen of the record set (the model chosen as a generation
   * chooses it, unless forced): the time they take, and the markup's length. Nothing is parsed or bound.
   */
  writeScreen: (): { time: number; length: number } => {
    decodeLcdClock(chooseModel(page.setting));
    updateAdas();
    const t0 = performance.now();
    const written = writeTabs();
    return { time: performance.now() - t0, length: written.markup.length };
  },
};
