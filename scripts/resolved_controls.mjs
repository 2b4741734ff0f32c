// The control catalogue as the page carries it: resolved while building instead of built while the page
// loads. The sources state some two hundred definitions as object literals, many spreading what an option
// builder returns (src/controls/builders.ts); running them at load created thousands of objects before the
// host had asked for anything. The build runs the catalogue once, in Node, and hands the page a module in
// its place that carries each definition as JSON text (offsets as numbers, the shared option lists and
// builders by name, the builder call it spreads with its arguments): text costs the script's compiling
// far less than code does. `controlFor` parses a definition the first time a screen asks for its key, so a
// screen pays for the few dozen controls it shows and loading the page for none.
import { readFile } from "node:fs/promises";
import { join } from "node:path";
import { loadBundled } from "./node_bundle.mjs";

/** A builders module that records what each call returned, so the build can tell which call a definition spreads. */
function recordingBuilders(buildersPath) {
  return {
    name: "recording-builders",
    setup(b) {
      b.onResolve({ filter: /[\\/]builders$/ }, (args) =>
        args.namespace === "recording" || !args.importer.includes("catalogue")
          ? undefined
          : { path: buildersPath, namespace: "recording" },
      );
      b.onLoad({ filter: /.*/, namespace: "recording" }, async () => {
        const source = await readFile(buildersPath, "utf8");
        const names = [...source.matchAll(/^export function (\w+)/gm)].map((m) => m[1]);
        const real = JSON.stringify(buildersPath);
        return {
          contents: [
            `import * as real from ${real};`,
            `export * from ${real};`,
            "const calls = globalThis.__builderCalls;",
            "const names = globalThis.__builderNames;",
            ...names.flatMap((name) => [
              `export function ${name}(...args) { const result = real.${name}(...args); ` +
                `calls.push({ name: ${JSON.stringify(name)}, args, result }); return result; }`,
              `names.set(${name}, ${JSON.stringify(name)}).set(real.${name}, ${JSON.stringify(name)});`,
            ]),
          ].join("\n"),
          loader: "js",
          resolveDir: join(buildersPath, ".."),
        };
      });
    },
  };
}

/** The source catalogue, every builder call its parts made, and the builders' functions by name. */
async function resolveSources(controlsDir, stringsDir, plugins) {
  const catalogue = join(controlsDir, "catalogue.ts");
  const buildersPath = join(controlsDir, "builders.ts");
  const entry = [
    `export { controls } from ${JSON.stringify(catalogue)};`,
    `export { common_values } from ${JSON.stringify(join(controlsDir, "common_values.ts"))};`,
    `export { language_names } from ${JSON.stringify(join(stringsDir, "language_names.ts"))};`,
  ].join("\n");
  const calls = [];
  const named = new Map();
  globalThis.__builderCalls = calls;
  globalThis.__builderNames = named;
  try {
    const loaded = await loadBundled(entry, controlsDir, {
      define: { __DEBUG__: "0", __FREEZE_DATA__: "0" },
      plugins: [recordingBuilders(buildersPath), ...plugins],
    });
    return { controls: loaded.controls, calls, named, shared: sharedValues(loaded) };
  } finally {
    delete globalThis.__builderCalls;
    delete globalThis.__builderNames;
  }
}

/** The shared lists and tables a definition may use, by the name the generated module reads them under. */
function sharedValues(loaded) {
  const shared = new Map();
  for (const [name, value] of Object.entries(loaded.common_values))
    shared.set(value, `common_values.${name}`);
  shared.set(loaded.language_names, "language_names");
  return shared;
}

/** Whether JSON carries a value over unchanged: plain objects, lists, strings, finite numbers, booleans. */
function plain(value) {
  if (value === null || typeof value === "string" || typeof value === "boolean") return true;
  if (typeof value === "number") return Number.isFinite(value) && !Object.is(value, -0);
  if (Array.isArray(value)) return value.every(plain);
  return (
    typeof value === "object" &&
    Object.getPrototypeOf(value) === Object.prototype &&
    !Object.hasOwn(value, "$") &&
    Object.values(value).every(plain)
  );
}

/**
 * What the page reads in place of a value that is not plain data: a shared list or table by its name (so
 * definitions share it as the sources do) or a builder by its name; undefined for data.
 */
function linkOf(value, shared, named, fail) {
  if (shared.has(value)) return shared.get(value);
  if (typeof value === "function") {
    const name = named.get(value);
    if (!name) fail("is a function that is not one of the option builders");
    return `builders.${name}`;
  }
  if (!plain(value)) fail("holds data that JSON does not carry");
  return undefined;
}

/**
 * The option builders that accept, after their own arguments, the list they would build (the property of
 * what they return that holds it): voltage and time-zone titles are composed number by number, which a
 * slow phone feels in the first screen that shows them.
 */
const LISTS_WORKED_OUT_AHEAD = { voltageOptions: "values", timeZoneOptions: "values" };

/** One definition as the page carries it: [data, links by property, builder call or 0], as JSON text. */
function carried(key, def, callOf, shared, named) {
  const failWith = (what) => {
    throw new Error(`control ${key}: ${what}`);
  };
  // The builder call a definition spreads is the one whose functions it holds.
  const spread = new Set(
    Object.values(def)
      .map((value) => callOf.get(value))
      .filter(Boolean),
  );
  if (spread.size > 1) failWith("spreads two builder calls");
  const [call] = spread;
  const provided = call ? Object.keys(def).filter((prop) => def[prop] === call.result[prop]) : [];
  const data = {};
  const links = {};
  for (const [prop, value] of Object.entries(def)) {
    const link = provided.includes(prop)
      ? undefined
      : linkOf(value, shared, named, (what) => failWith(`${prop} ${what}`));
    if (link !== undefined) links[prop] = link;
    data[prop] = provided.includes(prop) || link !== undefined ? 0 : value;
  }
  if (!call) return JSON.stringify([data, links, 0]);
  // Builders whose list costs a screen real work take it as worked out here, after their own arguments.
  const ahead = LISTS_WORKED_OUT_AHEAD[call.name];
  const given = ahead === undefined ? call.args : [...call.args, call.result[ahead]];
  const args = given.map((arg, i) => {
    const link = linkOf(arg, shared, named, (what) => failWith(`argument ${i + 1} of ${call.name} ${what}`));
    return link === undefined ? arg : { $: link };
  });
  return JSON.stringify([data, links, [call.name, args, provided]]);
}

/** The module that stands in for src/controls/catalogue.ts in the page's build. */
function catalogueModule(resolved, controlsDir, stringsDir) {
  const { controls, calls, named, shared } = resolved;
  // Every function that one builder call alone returned, back to that call (a function that several
  // calls share, such as a common `init`, tells no call apart).
  const callOf = new Map();
  const sharedFns = new Set();
  for (const call of calls) {
    if (call.result === null || typeof call.result !== "object" || Array.isArray(call.result)) continue;
    for (const value of Object.values(call.result)) {
      if (typeof value !== "function" || named.has(value)) continue;
      if (callOf.has(value) && callOf.get(value) !== call) sharedFns.add(value);
      callOf.set(value, call);
    }
  }
  for (const value of sharedFns) callOf.delete(value);
  const seen = new Map();
  const texts = [];
  for (const [key, def] of Object.entries(controls)) {
    if (seen.has(def))
      throw new Error(`control ${key}: the catalogue lists one definition twice (${seen.get(def)})`);
    seen.set(def, key);
    texts.push(`${JSON.stringify(key)}: ${JSON.stringify(carried(key, def, callOf, shared, named))}`);
  }
  const path = (dir, file) => JSON.stringify(join(dir, file));
  return [
    `import * as builders from ${path(controlsDir, "builders.ts")};`,
    `import { common_values } from ${path(controlsDir, "common_values.ts")};`,
    `import { deepFreeze } from ${path(controlsDir, "freeze.ts")};`,
    `import { language_names } from ${path(stringsDir, "language_names.ts")};`,
    `export { controlKeys } from ${path(controlsDir, "keys.ts")};`,
    `export { unlistedControlKeys } from ${path(controlsDir, "unlisted.ts")};`,
    "const roots = { builders, common_values, language_names };",
    "/** A shared list or table, or a builder, by the name the build gave it. */",
    "function linked(path) {",
    '  const dot = path.indexOf(".");',
    "  return dot < 0 ? roots[path] : roots[path.slice(0, dot)][path.slice(dot + 1)];",
    "}",
    "const argument = (arg) =>",
    '  arg !== null && typeof arg === "object" && typeof arg.$ === "string" ? linked(arg.$) : arg;',
    "function make(text) {",
    "  const [definition, links, call] = JSON.parse(text);",
    "  for (const prop in links) definition[prop] = linked(links[prop]);",
    "  if (call) {",
    "    const built = builders[call[0]].apply(undefined, call[1].map(argument));",
    "    for (const prop of call[2]) definition[prop] = built[prop];",
    "  }",
    "  return deepFreeze(definition);",
    "}",
    `const texts = {\n${texts.join(",\n")}\n};`,
    "const made = {};",
    "const own = (map, key) => Object.prototype.hasOwnProperty.call(map, key);",
    "export function controlFor(key) {",
    "  if (own(made, key)) return made[key];",
    "  if (!own(texts, key)) return undefined;",
    "  return (made[key] = make(texts[key]));",
    "}",
  ].join("\n");
}

/**
 * Hands the page's build the resolved catalogue in place of src/controls/catalogue.ts. `plugins` are what
 * the catalogue's own imports need to be bundled (the string tables' text import).
 */
export function resolvedControls(controlsDir, plugins = [], stringsDir = join(controlsDir, "..", "strings")) {
  return {
    name: "resolved-controls",
    setup(b) {
      let source;
      const catalogue = join(controlsDir, "catalogue.ts");
      b.onLoad({ filter: /[\\/]catalogue\.ts$/ }, async (args) => {
        if (args.path !== catalogue) return undefined;
        source ??= resolveSources(controlsDir, stringsDir, plugins).then((r) =>
          catalogueModule(r, controlsDir, stringsDir),
        );
        return { contents: await source, loader: "js", resolveDir: controlsDir };
      });
    },
  };
}
