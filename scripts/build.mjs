// Builds the page into dist/: index.html, one stylesheet and one classic script, linked relatively so the
// page works from a file:// URL as well as over http.
import { copyFileSync, existsSync, mkdirSync, rmSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { build } from "esbuild";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");
const dist = join(root, "dist");
const debug = process.env.PAGE_DEBUG === "1" ? "1" : "0";

rmSync(dist, { recursive: true, force: true });
mkdirSync(dist, { recursive: true });

await build({
  entryPoints: { page: join(root, "src/main.ts") },
  bundle: true,
  format: "iife",
  target: "es2019",
  minify: true,
  sourcemap: false,
  define: { __DEBUG__: debug },
  outdir: dist,
  logLevel: "warning",
});
await build({
  entryPoints: { page: join(root, "src/styles/page.css") },
  bundle: true,
  minify: true,
  outdir: dist,
  logLevel: "warning",
});
copyFileSync(join(root, "src/index.html"), join(dist, "index.html"));
const countries = join(root, "src/strings/countries.json");
if (existsSync(countries)) copyFileSync(countries, join(dist, "countries.json"));
console.log(`built dist/ (debug ${debug})`);
