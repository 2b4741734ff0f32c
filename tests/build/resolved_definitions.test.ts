// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { Plugin } from "esbuild";
import { modelCatalogue } from "../../src/models/catalogue";
import type { ModelDefinition } from "../../src/models/types";

// The page's build hands it the model definitions resolved ahead (scripts/resolved_definitions.mjs):
// the same definitions as the sources state, each one object wherever it is imported from.

const root = join(__dirname, "..", "..");
const modelsDir = join(root, "src", "models");

/**
 * The path is kept in a string variable, so TypeScript does not try to resolve the script's types.
 */
async function plugin(dir: string): Promise<Plugin> {
  const path: string = join(root, "scripts", "resolved_definitions.mjs");
  const { resolvedDefinitions } = await import(path);
  return resolvedDefinitions(dir);
}

/** Bundles `entry` (module source in `dir`) with the plugin and loads it. */
async function bundled(entry: string, dir: string, models = dir): Promise<Record<string, unknown>> {
  // The folder of the entry is also the folder of the models unless a caller names another, so the
  // temporary trees below need to pass it once only.
  const { loadBundled } = await import(join(root, "scripts", "node_bundle.mjs"));
  return loadBundled(entry, dir, { logLevel: "silent", plugins: [await plugin(models)] });
}

/**
 * Picks the four fields to compare, so that a failure shows these and not the whole definition.
 */
const plain = (def: ModelDefinition) => ({
  version: def.version,
  name: def.name,
  cfgSize: def.cfgSize,
  tabs: def.tabs,
});

describe("the model definitions resolved while building", () => {
  let built: Record<string, unknown>;
  beforeAll(async () => {
    built = await bundled(
      [
        'export { modelCatalogue } from "./catalogue";',
        'export { defaultModel, model_kr40xlt } from "./definitions/default";',
        'export { model_kr20_m } from "./definitions/kr20";',
      ].join("\n"),
      modelsDir,
    );
  }, 30_000);

  it("are the sources' definitions, in catalogue order, tab by tab", () => {
    const catalogue = built.modelCatalogue as Record<string, ModelDefinition>;
    const source: Record<string, ModelDefinition> = modelCatalogue;
    // Compared as arrays because the order counts: toEqual on the two objects would accept the
    // same ids in any order.
    expect(Object.keys(catalogue)).toEqual(Object.keys(source));
    for (const [id, def] of Object.entries(source)) {
      // The source goes through JSON and back first, so both sides hold only what JSON text can
      // carry. The id is on both sides to name the definition that differs.
      expect({ id, ...plain(catalogue[id]!) }).toEqual({ id, ...JSON.parse(JSON.stringify(plain(def))) });
    }
  });

  it("are one object wherever imported from, with tabs parsed once", () => {
    const catalogue = built.modelCatalogue as Record<string, ModelDefinition>;
    // toBe compares identity: a definition imported from its own file and the one reached through
    // the catalogue must be one object, not two equal ones.
    expect(built.defaultModel).toBe(catalogue.model);
    expect(built.model_kr40xlt).toBe(catalogue.model_kr40xlt);
    expect(built.model_kr20_m).toBe(catalogue.model_kr20_m);
    // Reads the property twice on purpose: if each read parsed the text again, the two arrays
    // would be equal but not the same.
    expect(catalogue.model_kr20_m!.tabs).toBe(catalogue.model_kr20_m!.tabs);
    // A tab two definitions share in the sources is one object once parsed.
    expect(catalogue.model_kr20_m!.tabs[0]).toBe(catalogue.model_kr20!.tabs[0]);
  });
});

describe("a definitions file the build cannot resolve", () => {
  let dir: string;
  beforeEach(() => {
    // The build stands in for src/models/ of a source tree.
    dir = join(mkdtempSync(join(tmpdir(), "definitions-")), "src", "models");
    // The recursive option also makes src and models, which do not exist yet under the new
    // temporary folder.
    mkdirSync(join(dir, "definitions"), { recursive: true });
    writeFileSync(
      join(dir, "catalogue.ts"),
      'import { a } from "./definitions/a";\nexport const modelCatalogue = { a };\n',
    );
  });
  // dir ends in src/models, so two levels up is the temporary folder itself and nothing of it is
  // left behind.
  afterEach(() => rmSync(join(dir, "..", ".."), { recursive: true, force: true }));

  it("fails the build when a definitions file exports something that is not a definition", async () => {
    // The catalogue imports a alone, yet the number exported beside it must stop the build: the
    // check covers what the file exports, not just what the catalogue uses.
    writeFileSync(
      join(dir, "definitions", "a.ts"),
      'export const a = { version: 1, name: "A", cfgSize: 1, tabs: [] };\nexport const other = 3;\n',
    );
    await expect(bundled('export { modelCatalogue } from "./catalogue";', dir)).rejects.toThrow(
      /other is not a definition of the catalogue/,
    );
  });

  it("fails the build when a tab holds what JSON does not carry", async () => {
    // JSON.stringify would turn [undefined] into [null] without an error, so the tab would reach
    // the page changed. The build has to refuse it instead.
    writeFileSync(
      join(dir, "definitions", "a.ts"),
      'export const a = { version: 1, name: "A", cfgSize: 1, tabs: [{ title: "ids.1", items: [undefined] }] };\n',
    );
    await expect(bundled('export { modelCatalogue } from "./catalogue";', dir)).rejects.toThrow(
      /a tab holds data that JSON does not carry/,
    );
  });
});
