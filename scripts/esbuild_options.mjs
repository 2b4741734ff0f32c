import { readFile } from "node:fs/promises";
import { join } from "node:path";

/** "?raw" imports arrive as text (the translated string tables, parsed only when used). */
export const rawText = {
  name: "raw-text",
  setup(b) {
    b.onResolve({ filter: /\?raw$/ }, (args) => ({
      path: join(args.resolveDir, args.path.slice(0, -"?raw".length)),
      namespace: "raw-text",
    }));
    b.onLoad({ filter: /.*/, namespace: "raw-text" }, async (args) => ({
      // JSON travels without its indentation; it is parsed only when used.
      contents: args.path.endsWith(".json")
        ? JSON.stringify(JSON.parse(await readFile(args.path, "utf8")))
        : await readFile(args.path, "utf8"),
      loader: "text",
    }));
  },
};


/** How the page's classic script is built: one IIFE, UTF-8, minified, the development switch fixed. */
export function pageScriptOptions(entryPoints, outdir, debug = "0") {
  return {
    entryPoints,
    bundle: true,
    format: "iife",
    target: "es2019",
    minify: true,
    // Keep translations as UTF-8 instead of \\u escapes (the page declares UTF-8).
    charset: "utf8",
    sourcemap: false,
    define: { __DEBUG__: debug },
    plugins: [rawText],
    outdir,
    logLevel: "warning",
  };
}
