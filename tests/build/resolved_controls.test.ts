// @vitest-environment node
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { Plugin } from "esbuild";
import { controls } from "../../src/controls/catalogue";
import { common_values } from "../../src/controls/common_values";
import { optionsOf } from "../../src/controls/options";
import type { ControlDefinition, OptionContext } from "../../src/controls/types";
import { englishTable, stringTables } from "../../src/strings/tables";

// The page's build hands it the control catalogue resolved ahead (scripts/resolved_controls.mjs): each
// definition carried as JSON text, with the builder call it spreads, made the first time a key is asked
// for. What a screen reads of a definition, and the options it shows in any context, stay the sources'.

const root = join(__dirname, "..", "..");
const controlsDir = join(root, "src", "controls");

/**
 * rawText appears twice: once for the bundling that resolvedControls does itself, and once for the
 * outer bundle, since both meet the ?raw imports of the string tables.
 */
async function plugins(dir: string, stringsDir?: string): Promise<Plugin[]> {
  const { resolvedControls } = await import(join(root, "scripts", "resolved_controls.mjs"));
  const { rawText } = await import(join(root, "scripts", "esbuild_options.mjs"));
  return [resolvedControls(dir, [rawText], stringsDir), rawText];
}

/** Bundles `entry` (module source in `dir`) with the plugin and loads it. */
async function bundled(entry: string, dir: string, stringsDir?: string): Promise<Record<string, unknown>> {
  const { loadBundled } = await import(join(root, "scripts", "node_bundle.mjs"));
  return loadBundled(entry, dir, {
    logLevel: "silent",
    define: { __DEBUG__: "0", __FREEZE_DATA__: "1" },
    plugins: await plugins(dir, stringsDir),
  });
}

/**
 * Between them the contexts vary each input an option list can depend on: languages as JSON text,
 * as an array and as text that does not parse; both speed units; and an English table, a Korean
 * one and none at all.
 */
const contexts: OptionContext[] = [
  { languages: '["ko","en","ja"]', speedUnit: 0, productCode: "HV950", strings: englishTable },
  { languages: ["de", "fr", "zh-Hant-HK"], speedUnit: 1, productCode: "JV70", strings: stringTables.ko },
  { languages: "not a list", speedUnit: 0, productCode: "KR40XLT", strings: undefined },
];

/** A definition with its functions left out: what JSON compares of it. */
const data = (def: ControlDefinition) =>
  Object.fromEntries(Object.entries(def).filter(([, value]) => typeof value !== "function"));

describe("the control catalogue resolved while building", () => {
  let controlFor: (key: string) => ControlDefinition | undefined;
  let builtLists: Record<string, unknown>;
  // The bundle is built once for the whole group. Both exports come from the same bundle, which
  // the identity check on the shared lists below relies on.
  beforeAll(async () => {
    const built = await bundled(
      'export { controlFor } from "./catalogue";\nexport { common_values } from "./common_values";',
      controlsDir,
    );
    controlFor = built.controlFor as typeof controlFor;
    builtLists = built.common_values as Record<string, unknown>;
  }, 30_000);

  it("carries every definition as the sources state it, its properties in their order", () => {
    for (const [key, def] of Object.entries(controls)) {
      const made = controlFor(key);
      // toEqual ignores the order of an object's keys and skips undefined properties, so the names
      // are compared as an array first. The key stands on both sides so that a failure names the
      // control.
      expect({ key, keys: Object.keys(made ?? {}) }).toEqual({ key, keys: Object.keys(def) });
      expect({ key, data: data(made!) }).toEqual({ key, data: data(def) });
      for (const [prop, value] of Object.entries(def)) {
        // Functions from the bundle are other objects than the sources' and cannot be compared by
        // value, so only their presence is checked here. What they produce is compared in the next
        // test.
        if (typeof value === "function")
          expect({ key, prop, kind: typeof made![prop as keyof ControlDefinition] }).toEqual({
            key,
            prop,
            kind: "function",
          });
      }
    }
  });

  it("shows the sources' options in every context, a builder's list built again only for a new context", () => {
    for (const [key, def] of Object.entries(controls)) {
      const made = controlFor(key)!;
      for (const context of contexts) {
        expect({ key, options: optionsOf(made, context) }).toEqual({ key, options: optionsOf(def, context) });
      }
      // The loop above ended on the last context, so the first call may build the list for
      // contexts[0] again. The second call has the same context object and must return the very
      // same array, which toBe checks by identity.
      expect(optionsOf(made, contexts[0]!)).toBe(optionsOf(made, contexts[0]!));
    }
  });

  it("shares the common option lists as the sources do", () => {
    // The map is keyed by the list object itself, so a control counts as sharing only when its
    // values are that very array, not an equal copy. A control without values finds no name and is
    // skipped.
    const names = new Map<unknown, string>(Object.entries(common_values).map(([name, list]) => [list, name]));
    let shared = 0;
    for (const [key, def] of Object.entries(controls)) {
      const name = names.get(def.values);
      if (name === undefined) continue;
      shared++;
      expect({ key, list: controlFor(key)!.values === builtLists[name] }).toEqual({ key, list: true });
    }
    // Without this count the test would also pass if no control used a common list and the loop
    // skipped them all.
    expect(shared).toBeGreaterThan(0);
  });

  it("makes each definition once, frozen where the sources freeze it, and knows no other key", () => {
    expect(controlFor("time_zone")).toBe(controlFor("time_zone"));
    expect(Object.isFrozen(controlFor("ldws_speed"))).toBe(true);
    expect(Object.isFrozen(controlFor("ldws_speed")!.values_mph)).toBe(true);
    // Apart from the first, these are names that every plain object inherits, so a lookup that did
    // not check for own keys would return a function or a prototype instead of undefined.
    for (const key of ["no_such_control", "constructor", "toString", "__proto__", "hasOwnProperty"]) {
      expect(controlFor(key)).toBeUndefined();
    }
  });
});

describe("a catalogue the build cannot resolve", () => {
  let dir: string;
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), "controls-"));
    // These stubs take the place of the real modules beside the catalogue. catalogue.ts is left
    // out here because each case writes its own.
    for (const file of ["freeze.ts", "keys.ts", "unlisted.ts"])
      writeFileSync(join(dir, file), "export const x = 1;\n");
    writeFileSync(join(dir, "common_values.ts"), "export const common_values = {};\n");
    writeFileSync(join(dir, "language_names.ts"), "export const language_names = {};\n");
    // A minimal builder: its result has the single function init, which is enough for a definition
    // to spread.
    writeFileSync(
      join(dir, "builders.ts"),
      "export function fixedOptions(list: unknown[]) { return { init: () => list }; }\n",
    );
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  // Each source breaks one rule. In the third, a and b name the same object and the error falls on
  // b, the second key met. In the last, init comes from the first fixedOptions call and setValues
  // from the second, so no single builder call could make the definition again.
  const cases = [
    {
      what: "a function that no option builder made",
      source: "export const controls = { a: { type: 'Select', init: () => [] } };",
      error: /control a: init is a function that is not one of the option builders/,
    },
    {
      what: "data that JSON does not carry",
      source: "export const controls = { a: { type: 'Select', index: undefined } };",
      error: /control a: index holds data that JSON does not carry/,
    },
    {
      what: "one definition under two keys",
      source: "const one = { type: 'Check' };\nexport const controls = { a: one, b: one };",
      error: /control b: the catalogue lists one definition twice/,
    },
    {
      what: "the spread of two builder calls",
      source: [
        'import { fixedOptions } from "./builders";',
        "const a = fixedOptions([]);",
        "export const controls = { a: { type: 'Select', ...a, setValues: fixedOptions([]).init } };",
      ].join("\n"),
      error: /control a: spreads two builder calls/,
    },
  ];

  it.each(cases)("fails the build on $what", async ({ source, error }) => {
    writeFileSync(join(dir, "catalogue.ts"), `${source}\n`);
    // The folder is passed as the strings folder too, so the resolving does not reach for the real
    // tables.
    await expect(bundled('export { controlFor } from "./catalogue";', dir, dir)).rejects.toThrow(error);
  });
});
