// Build-time runs of the page's TypeScript sources in Node: a module text bundled by esbuild, its imports
// resolved from a folder, and loaded from memory.
import { build } from "esbuild";

/**
 * Bundles the module text `entry` (its imports resolved from `dir`) and loads it; `options` adds to or
 * replaces the build's settings (define, plugins, logLevel).
 */
export async function loadBundled(entry, dir, options = {}) {
  const result = await build({
    stdin: { contents: entry, resolveDir: dir, loader: "ts" },
    bundle: true,
    format: "esm",
    platform: "node",
    write: false,
    logLevel: "warning",
    ...options,
  });
  const code = result.outputFiles[0].text;
  return import(`data:text/javascript;base64,${Buffer.from(code).toString("base64")}`);
}
