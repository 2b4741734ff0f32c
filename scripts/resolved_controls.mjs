// The control catalogue as the page carries it: resolved while building instead of built while the page
// loads. The sources state some two hundred definitions as object literals, many spreading what an option
// builder returns (src/controls/builders.ts); running them at load created thousands of objects before the
// host had asked for anything. The build runs the catalogue once, in Node, and hands the page a module in
// its place that holds one small function per key, stating that definition as resolved (offsets as numbers,
// the shared option lists by name, the builder call it spreads with its arguments). `controlFor` runs it
// the first time a screen asks for the key, so a screen pays for the few dozen controls it shows and loading
// the page for none.
import { readFile } from "node:fs/promises";
import { join } from "node:path";
import { build } from "esbuild";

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
  const bundled = await build({
    stdin: { contents: entry, resolveDir: controlsDir, loader: "ts" },
    bundle: true,
    format: "esm",
    platform: "node",
    write: false,
    logLevel: "warning",
    define: { __DEBUG__: "0", __FREEZE_DATA__: "0" },
    plugins: [recordingBuilders(buildersPath), ...plugins],
  });
  const calls = [];
  const named = new Map();
  globalThis.__builderCalls = calls;
  globalThis.__builderNames = named;
  try {
    const code = bundled.outputFiles[0].text;
    const loaded = await import(`data:text/javascript;base64,${Buffer.from(code).toString("base64")}`);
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

/**
 * A value as module source: a shared list or table by its name (so definitions share it as in the
 * sources), a builder by its name, anything else as a literal; what a literal cannot state fails.
 */
function sourceOf(value, shared, named, fail) {
  if (shared.has(value)) return shared.get(value);
  if (typeof value === "function") {
    const name = named.get(value);
    if (!name) fail("is a function that is not one of the option builders");
    return `builders.${name}`;
  }
  if (value === null || typeof value === "string" || typeof value === "boolean") return JSON.stringify(value);
  if (typeof value === "number") {
    if (!Number.isFinite(value) || Object.is(value, -0)) fail("holds a number a literal does not state");
    return JSON.stringify(value);
  }
  if (Array.isArray(value)) return `[${value.map((v) => sourceOf(v, shared, named, fail)).join(",")}]`;
  if (typeof value === "object" && Object.getPrototypeOf(value) === Object.prototype) {
    const props = Object.entries(value).map(
      ([k, v]) => `${JSON.stringify(k)}:${sourceOf(v, shared, named, fail)}`,
    );
    return `{${props.join(",")}}`;
  }
  fail("holds data that a literal does not state");
}

/** The source of the function that makes one definition, as the sources state it. */
function makerOf(key, def, callOf, shared, named) {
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
  const props = Object.entries(def).map(([prop, value]) => {
    const stated = provided.includes(prop)
      ? "0"
      : sourceOf(value, shared, named, (what) => failWith(`${prop} ${what}`));
    return `${JSON.stringify(prop)}:${stated}`;
  });
  const literal = `{${props.join(",")}}`;
  if (!call) return `() => (${literal})`;
  const args = call.args.map((arg, i) =>
    sourceOf(arg, shared, named, (what) => failWith(`argument ${i + 1} of ${call.name} ${what}`)),
  );
  return `() => spread(${literal}, builders.${call.name}(${args.join(",")}), ${JSON.stringify(provided)})`;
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
  const makers = [];
  for (const [key, def] of Object.entries(controls)) {
    if (seen.has(def))
      throw new Error(`control ${key}: the catalogue lists one definition twice (${seen.get(def)})`);
    seen.set(def, key);
    makers.push(`${JSON.stringify(key)}: ${makerOf(key, def, callOf, shared, named)}`);
  }
  const path = (dir, file) => JSON.stringify(join(dir, file));
  return [
    `import * as builders from ${path(controlsDir, "builders.ts")};`,
    `import { common_values } from ${path(controlsDir, "common_values.ts")};`,
    `import { deepFreeze } from ${path(controlsDir, "freeze.ts")};`,
    `import { language_names } from ${path(stringsDir, "language_names.ts")};`,
    `export { controlKeys } from ${path(controlsDir, "keys.ts")};`,
    `export { unlistedControlKeys } from ${path(controlsDir, "unlisted.ts")};`,
    "/** What a builder call gives a definition, in the places the definition's source spreads it. */",
    "function spread(definition, built, props) {",
    "  for (const prop of props) definition[prop] = built[prop];",
    "  return definition;",
    "}",
    `const makers = {\n${makers.join(",\n")}\n};`,
    "const made = {};",
    "const own = (map, key) => Object.prototype.hasOwnProperty.call(map, key);",
    "export function controlFor(key) {",
    "  if (own(made, key)) return made[key];",
    "  if (!own(makers, key)) return undefined;",
    "  return (made[key] = deepFreeze(makers[key]()));",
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
