import { readFile } from "node:fs/promises";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";

const projectRoot = join(dirname(fileURLToPath(import.meta.url)), "..");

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

/**
 * The calendar library is set up on its first use instead of at load: its module code (defaults,
 * locales, helpers) would otherwise run while the page loads, and only the desktop date item ever
 * opens a calendar. The page imports it as before; the build hands it a stand-in that loads the
 * library when the first calendar is attached.
 */
export const lazyCalendar = {
  name: "lazy-calendar",
  setup(b) {
    b.onResolve({ filter: /^flatpickr$/ }, () => ({ path: "flatpickr", namespace: "lazy-calendar" }));
    b.onLoad({ filter: /.*/, namespace: "lazy-calendar" }, () => ({
      contents: [
        "let library;",
        "export default function flatpickr(...args) {",
        '  library ??= require("flatpickr/dist/esm/index.js");',
        "  return library.default(...args);",
        "}",
      ].join("\n"),
      loader: "js",
      resolveDir: projectRoot,
    }));
  },
};

/**
 * The oldest engines the page runs on: WKWebView of iOS 12 (Safari 12 on a Mac host) and Android System
 * WebView 61; desktop hosts bring newer ones. Syntax they lack is lowered for them; built-ins are not
 * (esbuild adds no polyfills), so the page's code uses none they lack.
 */
export const pageTargets = ["chrome61", "ios12", "safari12"];

/** How the page's classic script is built: one IIFE, UTF-8, minified, the development switch fixed. */
export function pageScriptOptions(entryPoints, outdir, debug = "0") {
  return {
    entryPoints,
    bundle: true,
    format: "iife",
    target: pageTargets,
    // esbuild's engine table counts destructuring as missing below Safari 14.1 over a conformance
    // detail of default values; Safari and iOS have run destructuring since version 10, so it stays.
    supported: { destructuring: true },
    minify: true,
    // Keep translations as UTF-8 instead of \\u escapes (the page declares UTF-8).
    charset: "utf8",
    sourcemap: false,
    define: { __DEBUG__: debug },
    // A compile hint for Chromium-based web views: compile every function while the script streams in
    // (off the main thread) instead of on its first call, which made the first screen's generation
    // pay for compiling the builders and rules. Other engines read it as a comment.
    banner: { js: "//# allFunctionsCalledOnLoad" },
    plugins: [rawText, lazyCalendar],
    outdir,
    logLevel: "warning",
  };
}
