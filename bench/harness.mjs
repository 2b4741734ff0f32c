// What the benchmark's measurements share: the two builds (shipped and with the record-finding hook),
// the file server, fresh pages slowed through the DevTools protocol, camera records and the host's
// start-up order.
import { execFileSync } from "node:child_process";
import { cpSync, mkdirSync, readFileSync, rmSync } from "node:fs";
import { createServer } from "node:http";
import { dirname, extname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { build } from "esbuild";
import { pageScriptOptions } from "../scripts/esbuild_options.mjs";
import { contentTypes, launchChromium } from "./browser.mjs";

export const root = join(dirname(fileURLToPath(import.meta.url)), "..");
export const dist = join(root, "dist");
const benchDist = join(root, "dist-bench");

/** Builds dist/ and, beside it, the bench build: the same files with the hook's script. */
export async function buildPages() {
  execFileSync(process.execPath, [join(root, "scripts/build.mjs")], { stdio: "inherit" });
  rmSync(benchDist, { recursive: true, force: true });
  mkdirSync(benchDist, { recursive: true });
  cpSync(dist, benchDist, { recursive: true });
  await build(pageScriptOptions({ page: join(root, "bench/page_hook.ts") }, benchDist));
}

/** A page that only announces its load: what the browser itself spends before any page script runs. */
const blankPage = `<!doctype html><html><head><meta charset="utf-8"><title>blank</title>
<script>addEventListener("load", () => Zozered.doc_load_complete(""));</script></head><body></body></html>`;

let server;
let origin;
let browser;

export async function startBrowser() {
  server = createServer((req, res) => {
    const url = new URL(req.url ?? "/", "http://x");
    if (url.pathname === "/blank.html") {
      res.writeHead(200, { "content-type": contentTypes[".html"] }).end(blankPage);
      return;
    }
    const base = url.pathname.startsWith("/bench/") ? benchDist : dist;
    const name = url.pathname.replace(/^\/bench/, "").replace(/^\/$/, "/index.html");
    try {
      const body = readFileSync(join(base, name));
      // Cross-origin isolation gives the page's clock 5 µs steps instead of 100 µs.
      res
        .writeHead(200, {
          "content-type": contentTypes[extname(name)] ?? "application/octet-stream",
          "cross-origin-opener-policy": "same-origin",
          "cross-origin-embedder-policy": "require-corp",
        })
        .end(body);
    } catch {
      res.writeHead(404).end();
    }
  });
  await new Promise((ok) => server.listen(0, "127.0.0.1", ok));
  origin = `http://127.0.0.1:${server.address().port}`;
  browser = await launchChromium(["--enable-precise-memory-info", "--js-flags=--expose-gc"]);
}

export async function stopBrowser() {
  await browser.close();
  server.close();
}

/** Median of the runs that measured something; NaN when none did. */
export const median = (xs) => {
  const s = xs.filter((x) => !Number.isNaN(x)).sort((a, b) => a - b);
  if (s.length === 0) return Number.NaN;
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

const UA = {
  android:
    "Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120 Mobile Safari/537.36",
  window:
    "Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120 Safari/537.36",
};

/** A page of the given build with a recording host object, slowed by `rate`. */
export async function openPage(path, rate, host = "android") {
  const context = await browser.newContext({ userAgent: UA[host] });
  const page = await context.newPage();
  await page.addInitScript(() => {
    window.__host = [];
    window.__loaded = -1;
    // The load event waits for the page's script: from then on every host call is answered at once.
    addEventListener("load", () => {
      window.__ready = performance.now();
    });
    window.Zozered = new Proxy(
      {},
      {
        get: (_t, name) => (arg) => {
          if (name === "doc_load_complete" && window.__loaded < 0) window.__loaded = performance.now();
          window.__host.push([String(name), arg]);
        },
      },
    );
  });
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate });
  await page.goto(`${origin}${path}`, { waitUntil: "load" });
  return { page, context, cdp };
}

/** Record text for a camera: size, product code, version and region; everything else zero. */
export function record(c) {
  const bytes = new Uint8Array(c.size);
  bytes[0] = c.size & 255;
  bytes[1] = c.size >> 8;
  for (let i = 0; i < 16 && i < c.code.length; i++) bytes[8 + i] = c.code.charCodeAt(i);
  for (let i = 0; i < 10; i++) bytes[0x28 + i] = c.version.charCodeAt(i);
  new DataView(bytes.buffer).setInt32(0x1cc, c.region, true);
  const set = (offset, width, value) => {
    if (offset + width <= c.size)
      for (let i = 0; i < width; i++) bytes[offset + i] = (value >> (8 * i)) & 255;
  };
  for (const [off, w, v] of c.fields ?? []) set(off, w, v);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, "0")).join("");
}

/** The host's start-up order up to the record; generation is left to the measurement. */
export async function startUp(page, c) {
  await page.evaluate(
    ([hex, host, forced, id]) => {
      setParamLanguage('["ko","en","ja"]');
      set_language("en");
      set_container(host);
      set_cfg(hex);
      if (forced) window.__bench.force(id);
    },
    [record(c), c.host, c.forced, c.id],
  );
}

/** The page a case is measured on: the shipped build, unless only the bench build can show it. */
export const pathFor = (c) => (c.forced ? "/bench/" : "/");

/** A fresh page of a case's camera, started up to its record. */
export async function casePage(c, rate, fields) {
  const opened = await openPage(pathFor(c), rate, c.host);
  await startUp(opened.page, fields ? { ...c, fields } : c);
  return opened;
}

export async function timeGeneration(page, update) {
  return page.evaluate((u) => {
    const t0 = performance.now();
    generateSetting(u);
    return performance.now() - t0;
  }, update);
}

/** The definitions and the camera record that selects each (found once, on the bench build). */
export async function findCases() {
  const { page, context } = await openPage("/bench/", 1);
  const found = await page.evaluate(() => window.__bench.cases());
  await context.close();
  return found;
}
