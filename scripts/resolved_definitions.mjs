// The model definitions as the page carries them: resolved while building instead of assembled while the
// page loads. The sources state most definitions as variants of others (src/models/variants.ts); the
// build runs them once, in Node, and hands the page a module of finished data in their place. Each
// distinct tab travels as JSON text and is parsed the first time a definition that lists it is shown,
// so loading the page creates 91 small definition objects and nothing else.
import { readdirSync } from "node:fs";
import { join } from "node:path";
import { loadBundled } from "./node_bundle.mjs";

/** The finished catalogue and, per definitions file, its exports: run from the sources once per build. */
async function resolveSources(modelsDir) {
  const files = readdirSync(join(modelsDir, "definitions")).filter((f) => /^[\w-]+\.ts$/.test(f));
  const entry = [
    `export { modelCatalogue } from ${JSON.stringify(join(modelsDir, "catalogue.ts"))};`,
    ...files.map((f, i) => `export * as file${i} from ${JSON.stringify(join(modelsDir, "definitions", f))};`),
  ].join("\n");
  const loaded = await loadBundled(entry, modelsDir);
  return {
    catalogue: loaded.modelCatalogue,
    files: files.map((f, i) => ({ path: join(modelsDir, "definitions", f), exports: loaded[`file${i}`] })),
  };
}

/** A tab as JSON, refusing anything JSON would not carry over unchanged. */
function tabText(tab, where) {
  const text = JSON.stringify(tab);
  const back = JSON.stringify(JSON.parse(text));
  const plain = (v) =>
    v === null ||
    typeof v === "string" ||
    (typeof v === "number" && Number.isFinite(v)) ||
    (Array.isArray(v) && v.every(plain)) ||
    (typeof v === "object" && Object.getPrototypeOf(v) === Object.prototype && Object.values(v).every(plain));
  if (!plain(tab) || text !== back) throw new Error(`${where}: a tab holds data that JSON does not carry`);
  return text;
}

/** The module that stands in for catalogue.ts: every definition, by internal name and in the catalogue. */
function catalogueModule(catalogue) {
  const tabs = new Map();
  const definitions = new Map();
  const lines = [];
  for (const [id, def] of Object.entries(catalogue)) {
    if (definitions.has(def)) throw new Error(`${id}: the catalogue lists one definition twice`);
    const ids = def.tabs.map((tab) => {
      if (!tabs.has(tab)) tabs.set(tab, { index: tabs.size, text: tabText(tab, id) });
      return tabs.get(tab).index;
    });
    const name = `d${definitions.size}`;
    definitions.set(def, name);
    const fields = [def.version, def.name, def.cfgSize].map((v) => JSON.stringify(v)).join(", ");
    lines.push(`export const ${name} = new Definition(${fields}, [${ids.join(",")}]);`);
  }
  const texts = [...tabs.values()].map(({ text }) => JSON.stringify(text));
  const source = [
    `const tabTexts = [${texts.join(",\n")}];`,
    "const parsed = [];",
    "const tabAt = (i) => parsed[i] || (parsed[i] = JSON.parse(tabTexts[i]));",
    // A class rather than object literals with a getter each: 91 of them are made while the page loads.
    "class Definition {",
    "  constructor(version, name, cfgSize, tabIds) {",
    "    this.version = version;",
    "    this.name = name;",
    "    this.cfgSize = cfgSize;",
    "    this.tabIds = tabIds;",
    "    this.parsedTabs = undefined;",
    "  }",
    "  get tabs() { return this.parsedTabs || (this.parsedTabs = this.tabIds.map(tabAt)); }",
    "}",
    ...lines,
    `export const modelCatalogue = { ${Object.entries(catalogue)
      .map(([id, def]) => `${id}: ${definitions.get(def)}`)
      .join(", ")} };`,
  ].join("\n");
  return { source, definitions };
}

/**
 * Hands the page's build the resolved catalogue in place of src/models/catalogue.ts, and in place of each
 * definitions file the same definitions re-exported from it, so every module that imports a definition
 * (the page state imports the default one) gets the very object the catalogue holds.
 */
export function resolvedDefinitions(modelsDir) {
  return {
    name: "resolved-definitions",
    setup(b) {
      let resolved;
      const modules = () => {
        resolved ??= resolveSources(modelsDir).then(({ catalogue, files }) => {
          const { source, definitions } = catalogueModule(catalogue);
          const byPath = new Map([[join(modelsDir, "catalogue.ts"), source]]);
          for (const { path, exports } of files) {
            const names = Object.entries(exports).map(([exported, value]) => {
              const internal = definitions.get(value);
              if (!internal) throw new Error(`${path}: ${exported} is not a definition of the catalogue`);
              return `${internal} as ${exported}`;
            });
            byPath.set(path, `export { ${names.join(", ")} } from "./catalogue.ts";`);
          }
          return byPath;
        });
        return resolved;
      };
      b.onLoad(
        { filter: /[\\/]src[\\/]models[\\/](catalogue|definitions[\\/][\w-]+)\.ts$/ },
        async (args) => {
          const contents = (await modules()).get(args.path);
          if (contents === undefined) return undefined;
          return { contents, loader: "js", resolveDir: modelsDir };
        },
      );
    },
  };
}
