// Builds the page into dist/: index.html, its stylesheet, a small start-up script and the page's classic
// script, the translations (strings/<code>.js) and the calendar's stylesheet and script (added by the page
// when a language is first named or a calendar first attached), linked relatively so the page works from a
// file:// URL as well as over http.
import { copyFileSync, existsSync, mkdirSync, rmSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { build } from "esbuild";
import { calendarScriptOptions, pageScriptOptions, pageTargets, rawText } from "./esbuild_options.mjs";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");
const dist = join(root, "dist");
const debug = process.env.PAGE_DEBUG === "1" ? "1" : "0";

rmSync(dist, { recursive: true, force: true });
mkdirSync(dist, { recursive: true });

// The start-up script announces the page and holds the host's calls while the page's script compiles.
await build(
  pageScriptOptions({ page: join(root, "src/main.ts"), start: join(root, "src/start.ts") }, dist, debug),
);
await build(calendarScriptOptions(dist, debug));
// The calendar's styles are a stylesheet of their own, linked when the first calendar is attached.
await build({
  entryPoints: {
    page: join(root, "src/styles/page.css"),
    calendar: join(root, "src/styles/date_picker.css"),
  },
  bundle: true,
  minify: true,
  target: pageTargets,
  outdir: dist,
  logLevel: "warning",
});
copyFileSync(join(root, "src/index.html"), join(dist, "index.html"));
// The typed host contract travels beside the page for hosts written in TypeScript.
copyFileSync(join(root, "src/host/page-contract.d.ts"), join(dist, "page-contract.d.ts"));
const countries = join(root, "src/strings/countries.json");
if (existsSync(countries)) copyFileSync(countries, join(dist, "countries.json"));

// The workbench: the host simulator around the real page (served by `npm start`, never shipped).
const benchDist = join(root, "dist-workbench");
rmSync(benchDist, { recursive: true, force: true });
mkdirSync(benchDist, { recursive: true });
await build({
  entryPoints: {
    workbench: join(root, "workbench/src/main.ts"),
    "host-shim": join(root, "workbench/src/hostShim.ts"),
  },
  bundle: true,
  format: "iife",
  target: "es2020",
  define: { __DEBUG__: "0" },
  plugins: [rawText],
  outdir: benchDist,
  logLevel: "warning",
});
copyFileSync(join(root, "workbench/index.html"), join(benchDist, "index.html"));
copyFileSync(join(root, "workbench/workbench.css"), join(benchDist, "workbench.css"));
console.log(`built dist/ (debug ${debug}) and dist-workbench/`);
