// Benchmark of the built page in headless Chromium: load, generation of every model definition,
// heavy interactions, sizes and the DOM-building floor, at normal speed and with the CPU slowed four
// times. Each figure is the median of repeated runs. Prints a table with the budgets.
//
//   npm run bench            (BENCH_RUNS=n for more repetitions, BENCH_QUICK=1 for a short run)
import { execFileSync } from "node:child_process";
import { copyFileSync, mkdirSync, readFileSync, rmSync } from "node:fs";
import { createServer } from "node:http";
import { dirname, extname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { gzipSync } from "node:zlib";
import { build } from "esbuild";
import { chromium } from "playwright-core";
import { pageScriptOptions } from "../scripts/esbuild_options.mjs";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");
const dist = join(root, "dist");
const benchDist = join(root, "dist-bench");
const runs = Number(process.env.BENCH_RUNS ?? (process.env.BENCH_QUICK ? 3 : 9));

execFileSync(process.execPath, [join(root, "scripts/build.mjs")], { stdio: "inherit" });
rmSync(benchDist, { recursive: true, force: true });
mkdirSync(benchDist, { recursive: true });
await build(pageScriptOptions({ page: join(root, "bench/page_hook.ts") }, benchDist));
copyFileSync(join(dist, "index.html"), join(benchDist, "index.html"));
copyFileSync(join(dist, "page.css"), join(benchDist, "page.css"));

const types = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css",
};
const server = createServer((req, res) => {
  const url = new URL(req.url ?? "/", "http://x");
  const base = url.pathname.startsWith("/bench/") ? benchDist : dist;
  const name = url.pathname.replace(/^\/bench/, "").replace(/^\/$/, "/index.html");
  try {
    const body = readFileSync(join(base, name));
    res.writeHead(200, { "content-type": types[extname(name)] ?? "application/octet-stream" }).end(body);
  } catch {
    res.writeHead(404).end();
  }
});
await new Promise((ok) => server.listen(0, "127.0.0.1", ok));
const origin = `http://127.0.0.1:${server.address().port}`;

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync("which", ["chromium"], { encoding: "utf8" }).trim();
}
const args = [
  "--disable-gpu",
  "--disable-quic",
  "--no-first-run",
  "--disable-background-networking",
  "--disable-component-update",
  "--disable-sync",
];
if (process.getuid?.() === 0) args.push("--no-sandbox");
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  headless: true,
  args: [...args, "--enable-precise-memory-info", "--js-flags=--expose-gc"],
});

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

const UA = {
  android:
    "Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120 Mobile Safari/537.36",
  window:
    "Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120 Safari/537.36",
};

/** A page of the given build with a recording host object, slowed by `rate`. */
async function openPage(path, rate, host = "android") {
  const context = await browser.newContext({ userAgent: UA[host] });
  const page = await context.newPage();
  await page.addInitScript(() => {
    window.__host = [];
    window.__loaded = -1;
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
function record(c) {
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

async function startUp(page, c) {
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

async function timeGeneration(page, update) {
  return page.evaluate((u) => {
    const t0 = performance.now();
    generateSetting(u);
    return performance.now() - t0;
  }, update);
}

const results = {};

async function measure(rate) {
  const out = {};
  // Load: navigation start to the load-complete message.
  const loads = [];
  for (let i = 0; i < runs; i++) {
    const { page, context } = await openPage("/", rate);
    loads.push(await page.evaluate(() => window.__loaded));
    await context.close();
  }
  out.load = median(loads);

  // Generation of every definition: a fresh page each (first generation), then regenerations.
  const probe = await openPage("/bench/", 1);
  const cases = await probe.page.evaluate(() => window.__bench.cases());
  await probe.context.close();
  const perDef = [];
  const genRuns = Math.max(1, Math.ceil(runs / 3));
  for (const c of cases) {
    const first = [];
    const again = [];
    for (let i = 0; i < genRuns; i++) {
      const { page, context } = await openPage("/bench/", rate, c.host);
      await startUp(page, c);
      first.push(await timeGeneration(page, false));
      for (let j = 0; j < 3; j++) again.push(await timeGeneration(page, true));
      await context.close();
    }
    perDef.push({ id: c.id, name: c.name, forced: c.forced, first: median(first), again: median(again) });
  }
  out.generation = perDef;
  out.cases = cases;

  // Interactions on the richest camera.
  const hv950 = cases.find((c) => c.id === "model_orvak") ?? cases[0];
  out.interactions = await interactions(hv950, rate);

  // Floor: the same final DOM built from its serialized markup.
  {
    const { page, context, cdp } = await openPage("/bench/", rate, hv950.host);
    await startUp(page, hv950);
    const gens = [];
    for (let i = 0; i < runs; i++) gens.push(await timeGeneration(page, true));
    const floors = await page.evaluate((n) => {
      const html = document.getElementById("tabs").outerHTML;
      const times = [];
      for (let i = 0; i < n; i++) {
        const host = document.createElement("div");
        const t0 = performance.now();
        host.innerHTML = html;
        document.body.appendChild(host);
        host.getBoundingClientRect();
        times.push(performance.now() - t0);
        host.remove();
      }
      return times;
    }, runs);
    out.richestGeneration = median(gens);
    out.floor = median(floors);
    await cdp.send("HeapProfiler.collectGarbage");
    const heap = await cdp.send("Runtime.getHeapUsage");
    out.heap = heap.usedSize;
    await context.close();
  }
  return out;
}

/** Heavy routes: the time from an option click (or host reply) to the end of its handler. */
async function interactions(c, rate) {
  const routes = [
    ["parking mode (confirm + yes)", 0xb4, 2, true],
    ["battery protection off", 0x1d0, 0, false],
    ["battery protection on", 0x1d0, 1, false],
    ["cloud off (confirm + yes)", 0x23c, 0, true],
    ["LDWS sensitivity selector", 0x1c4, 2, false],
  ];
  const out = {};
  const base = {
    ...c,
    fields: [
      [0xb4, 4, 1],
      [0x1d0, 4, 1],
      [0x23c, 4, 1],
      [0x1c4, 4, 1],
      [0xcc, 4, 4],
    ],
  };
  for (const [label, offset, value, confirm] of routes) {
    const times = [];
    for (let i = 0; i < runs; i++) {
      const start =
        value === 1 && offset === 0x1d0 ? { ...base, fields: [...base.fields, [0x1d0, 4, 0]] } : base;
      const { page, context } = await openPage("/bench/", rate, c.host);
      await startUp(page, start);
      await page.evaluate(() => generateSetting(false));
      const t = await page.evaluate(
        ([off, v, needsYes]) => {
          const group = document.getElementById(String(off));
          if (!group) return Number.NaN;
          const head = document.getElementById(`selector_text${off}`);
          const option = Array.from(group.children).find((o) => Number(o.value) === v);
          if (!option) return Number.NaN;
          let total = 0;
          if (head) {
            const t0 = performance.now();
            head.click();
            total += performance.now() - t0;
          }
          const t1 = performance.now();
          option.click();
          total += performance.now() - t1;
          if (needsYes) {
            const t2 = performance.now();
            response_user_noti_ok(`${off}\t${v}`);
            total += performance.now() - t2;
          }
          return total;
        },
        [offset, value, confirm],
      );
      times.push(t);
      await context.close();
    }
    out[label] = median(times);
  }
  return out;
}

const js = readFileSync(join(dist, "page.js"));
const css = readFileSync(join(dist, "page.css"));
const sizes = {
  script: js.length,
  scriptGzip: gzipSync(js, { level: 9 }).length,
  style: css.length,
  styleGzip: gzipSync(css, { level: 9 }).length,
};

for (const rate of [1, 4]) results[rate] = await measure(rate);
await browser.close();
server.close();

const ms = (x) => (Number.isNaN(x) ? "n/a" : `${x.toFixed(2)} ms`);
const kb = (x) => `${(x / 1024).toFixed(1)} KB`;
const verdict = (ok) => (ok ? "pass" : "FAIL");
const lines = [];
const row = (...cells) => lines.push(`| ${cells.join(" | ")} |`);
lines.push(
  `Benchmark of the built page (median of ${runs} runs; generation ${Math.max(1, Math.ceil(runs / 3))} fresh pages per definition)`,
);
lines.push("");
row("figure", "1× CPU", "4× slower CPU", "budget (4×)", "verdict");
row("---", "---", "---", "---", "---");
const r1 = results[1];
const r4 = results[4];
row("load (navigation → doc_load_complete)", ms(r1.load), ms(r4.load), "≤ 100 ms", verdict(r4.load <= 100));
const stats = (r, key) => {
  const xs = r.generation.map((g) => g[key]);
  return { min: Math.min(...xs), med: median(xs), max: Math.max(...xs) };
};
for (const [key, label] of [
  ["first", "generation, first time"],
  ["again", "generation, regeneration"],
]) {
  const a = stats(r1, key);
  const b = stats(r4, key);
  row(
    `${label} (min / median / max of ${r1.generation.length})`,
    `${ms(a.min)} / ${ms(a.med)} / ${ms(a.max)}`,
    `${ms(b.min)} / ${ms(b.med)} / ${ms(b.max)}`,
    "≤ 16 ms each",
    verdict(b.max <= 16),
  );
}
for (const label of Object.keys(r1.interactions)) {
  const t4 = r4.interactions[label];
  row(`interaction: ${label}`, ms(r1.interactions[label]), ms(t4), "≤ 8 ms", verdict(t4 <= 8));
}
const ratio1 = r1.richestGeneration / r1.floor;
const ratio4 = r4.richestGeneration / r4.floor;
row(
  "richest generation / innerHTML floor",
  `${ms(r1.richestGeneration)} / ${ms(r1.floor)} = ${ratio1.toFixed(2)}`,
  `${ms(r4.richestGeneration)} / ${ms(r4.floor)} = ${ratio4.toFixed(2)}`,
  "≤ 2×",
  verdict(ratio4 <= 2),
);
row(
  "script size (raw / gzip)",
  `${kb(sizes.script)} / ${kb(sizes.scriptGzip)}`,
  "",
  "≤ 150 KB gzip",
  verdict(sizes.scriptGzip <= 150 * 1024),
);
row("stylesheet size (raw / gzip)", `${kb(sizes.style)} / ${kb(sizes.styleGzip)}`, "", "", "");
row("JS heap after generating the richest", kb(r1.heap), kb(r4.heap), "", "");
lines.push("");
lines.push("Slowest five definitions at 4× (first generation):");
for (const g of [...r4.generation].sort((a, b) => b.first - a.first).slice(0, 5)) {
  lines.push(
    `- ${g.id} (${g.name}${g.forced ? ", no record selects it" : ""}): ${ms(g.first)} first, ${ms(g.again)} again`,
  );
}
console.log(lines.join("\n"));
