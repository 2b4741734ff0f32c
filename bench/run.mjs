// Benchmark of the built page in headless Chromium: load, generation of every model definition,
// heavy interactions, sizes and the DOM-building floor, at normal speed and with the CPU slowed four
// times (DevTools protocol; it slows the page's main thread only). Each figure is the median of
// repeated runs. Prints a table with the budgets.
//
// - load: navigation start to the load-complete message, beside a blank page's (the browser's share);
// - generation: the first generateSetting of a fresh page and regenerations, every definition, on the
//   shipped build (the bench build, with its record-finding hook, only for definitions no record selects);
// - interactions: a fresh generated page, the option's click to the end of its handler, plus the yes
//   reply to the confirmation request the click sent (replied with exactly its field code and value);
//   a route counts only when the record changed, the request was sent where due and nothing failed;
// - floor: the richest screen (most elements) rebuilt from its markup by innerHTML, as a regeneration
//   replaces it, against its regeneration.
//
//   npm run bench            (BENCH_RUNS=n for more repetitions, BENCH_QUICK=1 for a short run)
//   node bench/profile.mjs   (where the time goes: CPU profiles of load, generation and clicks)
import { execFileSync } from "node:child_process";
import { copyFileSync, mkdirSync, readFileSync, rmSync } from "node:fs";
import { createServer } from "node:http";
import { dirname, extname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { gzipSync } from "node:zlib";
import { build } from "esbuild";
import { pageScriptOptions } from "../scripts/esbuild_options.mjs";
import { contentTypes, launchChromium } from "./browser.mjs";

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

const types = contentTypes;
/** A page that only announces its load: what the browser itself spends before any page script runs. */
const blankPage = `<!doctype html><html><head><meta charset="utf-8"><title>blank</title>
<script>addEventListener("load", () => Zozered.doc_load_complete(""));</script></head><body></body></html>`;

const server = createServer((req, res) => {
  const url = new URL(req.url ?? "/", "http://x");
  if (url.pathname === "/blank.html") {
    res.writeHead(200, { "content-type": types[".html"] }).end(blankPage);
    return;
  }
  const base = url.pathname.startsWith("/bench/") ? benchDist : dist;
  const name = url.pathname.replace(/^\/bench/, "").replace(/^\/$/, "/index.html");
  try {
    const body = readFileSync(join(base, name));
    // Cross-origin isolation gives the page's clock 5 µs steps instead of 100 µs.
    res
      .writeHead(200, {
        "content-type": types[extname(name)] ?? "application/octet-stream",
        "cross-origin-opener-policy": "same-origin",
        "cross-origin-embedder-policy": "require-corp",
      })
      .end(body);
  } catch {
    res.writeHead(404).end();
  }
});
await new Promise((ok) => server.listen(0, "127.0.0.1", ok));
const origin = `http://127.0.0.1:${server.address().port}`;

const browser = await launchChromium(["--enable-precise-memory-info", "--js-flags=--expose-gc"]);

/** Median of the runs that measured something; NaN when none did. */
const median = (xs) => {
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

/** The page a case is measured on: the shipped build, unless only the bench build can show it. */
const pathFor = (c) => (c.forced ? "/bench/" : "/");

async function timeGeneration(page, update) {
  return page.evaluate((u) => {
    const t0 = performance.now();
    generateSetting(u);
    return performance.now() - t0;
  }, update);
}

/**
 * The first generation, then the style and layout the browser owes for it, forced in the same task
 * (a later task may find a frame already did them). The layout is reported, not budgeted: most of it is
 * the browser's first text shaping in a fresh page.
 */
async function timeFirstGeneration(page) {
  return page.evaluate(() => {
    const t0 = performance.now();
    generateSetting(false);
    const t1 = performance.now();
    document.body.getBoundingClientRect();
    return [t1 - t0, performance.now() - t1];
  });
}

/** Ids of the item groups and selector heads the interaction routes need (see `routes`). */
const routeTargets = ["180", "464", "572", "452", "selector_text452"];

const results = {};

async function measure(rate, cases) {
  const out = {};
  // Load: navigation start to the load-complete message; a blank page's load in turn with it.
  const loads = [];
  const blank = [];
  for (let i = 0; i < runs; i++) {
    for (const [path, times] of [
      ["/", loads],
      ["/blank.html", blank],
    ]) {
      const { page, context } = await openPage(path, rate);
      times.push(await page.evaluate(() => window.__loaded));
      await context.close();
    }
  }
  out.load = median(loads);
  out.blankLoad = median(blank);

  // Generation of every definition: the first generateSetting of a fresh page, then regenerations.
  const perDef = [];
  const genRuns = Math.max(1, Math.ceil(runs / 3));
  for (const c of cases) {
    const first = [];
    const again = [];
    const layout = [];
    let screen;
    for (let i = 0; i < genRuns; i++) {
      const { page, context } = await openPage(pathFor(c), rate, c.host);
      await startUp(page, c);
      const [generation, layoutAfter] = await timeFirstGeneration(page);
      first.push(generation);
      layout.push(layoutAfter);
      for (let j = 0; j < 3; j++) again.push(await timeGeneration(page, true));
      screen ??= await page.evaluate((ids) => {
        const tabs = document.getElementById("tabs");
        return {
          elements: tabs ? tabs.getElementsByTagName("*").length : 0,
          targets: ids.filter((id) => document.getElementById(id) !== null),
        };
      }, routeTargets);
      await context.close();
    }
    perDef.push({ ...c, first: median(first), again: median(again), layout: median(layout), ...screen });
  }
  out.generation = perDef;

  const byRichness = [...perDef].sort((a, b) => b.elements - a.elements);
  out.interactions = await interactions(byRichness, rate);
  out.tabOpen = await tabOpening(byRichness[0], rate);

  // Floor: the richest screen's final markup parsed into a fresh element that takes the old screen's
  // place, against regenerating that screen (both warm, neither forcing style or layout).
  const richest = byRichness[0];
  out.richest = richest;
  {
    const { page, context } = await openPage(pathFor(richest), rate, richest.host);
    await startUp(page, richest);
    await timeGeneration(page, false);
    const gens = [];
    for (let i = 0; i < runs; i++) gens.push(await timeGeneration(page, true));
    // As a regeneration does: the screen on show goes, the new one is built and put in its place.
    const floors = await page.evaluate((n) => {
      const output = document.getElementById("output");
      let shown = document.getElementById("tabs");
      const html = shown.outerHTML;
      const times = [];
      for (let i = 0; i < n; i++) {
        const t0 = performance.now();
        const fresh = document.createElement("div");
        fresh.innerHTML = html;
        shown.remove();
        output.appendChild(fresh);
        times.push(performance.now() - t0);
        shown = fresh;
      }
      // For reference: the same tree built by DOM calls alone, with no logic at all (an element, its
      // class, id and other attributes, a lone text as textContent, one listener per control).
      const plan = (node) =>
        node.nodeType === Node.TEXT_NODE
          ? node.data
          : {
              tag: node.tagName.toLowerCase(),
              attributes: Array.from(node.attributes, (a) => [a.name, a.value]),
              control: node.matches("button, input, [role='option']"),
              children: Array.from(node.childNodes, plan),
            };
      const make = (p) => {
        const e = document.createElement(p.tag);
        for (const [name, value] of p.attributes) {
          if (name === "class") e.className = value;
          else if (name === "id") e.id = value;
          else e.setAttribute(name, value);
        }
        if (p.children.length === 1 && typeof p.children[0] === "string") e.textContent = p.children[0];
        else
          for (const c of p.children)
            e.appendChild(typeof c === "string" ? document.createTextNode(c) : make(c));
        if (p.control) e.addEventListener("click", () => {});
        return e;
      };
      const tree = plan(shown.firstElementChild);
      const calls = [];
      for (let i = 0; i < n; i++) {
        const t0 = performance.now();
        const fresh = make(tree);
        shown.remove();
        output.appendChild(fresh);
        calls.push(performance.now() - t0);
        shown = fresh;
      }
      return { times, calls };
    }, runs);
    out.richestGeneration = median(gens);
    out.floor = median(floors.times);
    out.domCalls = median(floors.calls);
    await context.close();
  }
  // Heap: a fresh page that has generated the richest screen, after a full collection.
  {
    const { page, context, cdp } = await openPage(pathFor(richest), rate, richest.host);
    await startUp(page, richest);
    await timeGeneration(page, false);
    await cdp.send("HeapProfiler.collectGarbage");
    out.heap = (await cdp.send("Runtime.getHeapUsage")).usedSize;
    await context.close();
  }
  return out;
}

/**
 * Heavy routes. `field`/`value`: the option clicked; `start`: record fields set beforehand (offset,
 * width, value); `code`: the camera it runs on (else the richest screen that has the group, or the
 * selector head for a selector route); `confirm`: the click must send a confirmation request.
 */
const routes = [
  {
    label: "parking mode on HV950",
    code: "HV950",
    field: 0xb4,
    value: 2,
    start: [[0xb4, 4, 1]],
    confirm: true,
  },
  {
    label: "battery protection off",
    code: "HV950",
    field: 0x1d0,
    value: 0,
    start: [[0x1d0, 4, 1]],
    confirm: true,
  },
  { label: "battery protection on", code: "HV950", field: 0x1d0, value: 1, start: [[0x1d0, 4, 0]] },
  { label: "cloud off", field: 0x23c, value: 0, start: [[0x23c, 4, 1]], confirm: true },
  { label: "LDWS sensitivity selector", field: 0x1c4, value: 2, start: [[0x1c4, 4, 1]], selector: true },
];

/**
 * One route on a fresh, generated page: the option's click handler (for a selector, after opening its
 * list, which is timed on its own) and, when the click sent a confirmation request, the host's yes reply
 * to exactly that request. Reports whether the record changed, so a click that did nothing never counts.
 */
/**
 * Opening the richest screen's largest tab from the tab list of a fresh page: the tab button's click
 * handler (which lays the tab's rows out, so it holds the browser's first layout of the tab), then what
 * layout is still owed.
 */
async function tabOpening(c, rate) {
  const times = [];
  const after = [];
  let tab;
  for (let i = 0; i < runs; i++) {
    const { page, context } = await openPage(pathFor(c), rate, c.host);
    await startUp(page, c);
    const r = await page.evaluate(() => {
      generateSetting(false);
      document.body.getBoundingClientRect();
      const tabs = Array.from(document.querySelectorAll("#tabs > .tab"));
      const largest = tabs.sort(
        (a, b) => b.getElementsByTagName("*").length - a.getElementsByTagName("*").length,
      )[0];
      const button = document.getElementById(largest.id.replace(/^tab\./, "btn."));
      const t0 = performance.now();
      button.click();
      const t1 = performance.now();
      document.body.getBoundingClientRect();
      return {
        id: largest.id,
        elements: largest.getElementsByTagName("*").length,
        time: t1 - t0,
        after: performance.now() - t1,
      };
    });
    tab = `${r.id}, ${r.elements} elements`;
    times.push(r.time);
    after.push(r.after);
    await context.close();
  }
  return { time: median(times), after: median(after), on: `${c.id} (${c.name}), ${tab}` };
}

/** Parking mode, battery protection, cloud and lane departure on; later entries win. */
const routeBase = [
  [0xb4, 4, 1],
  [0x1d0, 4, 1],
  [0x23c, 4, 1],
  [0x1c4, 4, 1],
  [0xcc, 4, 4],
];

async function runRoute(c, route, rate) {
  const { page, context } = await openPage(pathFor(c), rate, c.host);
  await startUp(page, { ...c, fields: [...routeBase, ...route.start] });
  await page.evaluate(() => generateSetting(false));
  const r = await page.evaluate(
    ([id, value, selector]) => {
      const group = document.getElementById(id);
      const option = group && Array.from(group.children).find((o) => Number(o.value) === value);
      if (!option) return null;
      const before = get_cfg();
      let open = Number.NaN;
      if (selector) {
        const head = document.getElementById(`selector_text${id}`);
        const t0 = performance.now();
        head.click();
        open = performance.now() - t0;
      }
      const sent = window.__host.length;
      const t1 = performance.now();
      option.click();
      let time = performance.now() - t1;
      const request = window.__host.slice(sent).find(([name]) => name === "user_noti");
      if (request) {
        const [, , code, v] = String(request[1]).split("\t");
        const t2 = performance.now();
        response_user_noti_ok(`${code}\t${v}`);
        time += performance.now() - t2;
      }
      const failed = window.__host.some(([name, arg]) => name === "log" && / failed: /.test(String(arg)));
      return { time, open, confirmed: request !== undefined, changed: get_cfg() !== before, failed };
    },
    [String(route.field), route.value, route.selector === true],
  );
  await context.close();
  return r;
}

/** A route counts only where it does what it names: changes the record, asks when it must, fails nowhere. */
const routeWorks = (route, r) => r?.changed === true && !r.failed && (!route.confirm || r.confirmed);

async function interactions(byRichness, rate) {
  const out = {};
  for (const route of routes) {
    const target = route.selector ? `selector_text${route.field}` : String(route.field);
    const candidates = byRichness.filter(
      (c) => (route.code === undefined || c.code === route.code) && c.targets.includes(target),
    );
    let chosen;
    for (const c of candidates) {
      if (routeWorks(route, await runRoute(c, route, 1))) {
        chosen = c;
        break;
      }
    }
    if (!chosen) {
      out[route.label] = { time: Number.NaN, open: Number.NaN, on: "no screen runs this route" };
      continue;
    }
    const times = [];
    const opens = [];
    for (let i = 0; i < runs; i++) {
      const r = await runRoute(chosen, route, rate);
      times.push(routeWorks(route, r) ? r.time : Number.NaN);
      opens.push(r?.open ?? Number.NaN);
    }
    out[route.label] = {
      time: median(times),
      open: route.selector ? median(opens) : undefined,
      on: `${chosen.id} (${chosen.name})`,
      confirmed: route.confirm === true,
    };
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

// The definitions and the camera record that selects each (found once, on the bench build).
const cases = await (async () => {
  const { page, context } = await openPage("/bench/", 1);
  const found = await page.evaluate(() => window.__bench.cases());
  await context.close();
  return found;
})();
for (const rate of [1, 4]) results[rate] = await measure(rate, cases);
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
row(
  "for reference: load of a blank page that only sends doc_load_complete",
  ms(r1.blankLoad),
  ms(r4.blankLoad),
  "",
  "",
);
const stats = (r, key) => {
  const xs = r.generation.map((g) => g[key]);
  return { min: Math.min(...xs), med: median(xs), max: Math.max(...xs) };
};
const range = (r, key) => {
  const s = stats(r, key);
  return `${ms(s.min)} / ${ms(s.med)} / ${ms(s.max)}`;
};
const count = r1.generation.length;
for (const [key, label] of [
  ["first", "generation, first time in a fresh page"],
  ["again", "generation, regeneration"],
]) {
  row(
    `${label} (min / median / max of ${count})`,
    range(r1, key),
    range(r4, key),
    "≤ 16 ms each",
    verdict(stats(r4, key).max <= 16),
  );
}
row(
  `style + layout owed after the first generation (min / median / max of ${count})`,
  range(r1, "layout"),
  range(r4, "layout"),
  "(not budgeted)",
  "",
);
for (const [label, a] of Object.entries(r1.interactions)) {
  const b = r4.interactions[label];
  const name = `interaction: ${label}${a.confirmed ? " (click + yes reply)" : ""}, on ${b.on}`;
  row(name, ms(a.time), ms(b.time), "≤ 8 ms", verdict(b.time <= 8));
  if (a.open !== undefined) {
    row(`interaction: ${label}, opening its list`, ms(a.open), ms(b.open), "≤ 8 ms", verdict(b.open <= 8));
  }
}
row(
  `for reference: opening the largest tab (click handler, then layout still owed), on ${r4.tabOpen.on}`,
  `${ms(r1.tabOpen.time)} + ${ms(r1.tabOpen.after)}`,
  `${ms(r4.tabOpen.time)} + ${ms(r4.tabOpen.after)}`,
  "",
  "",
);
const ratio1 = r1.richestGeneration / r1.floor;
const ratio4 = r4.richestGeneration / r4.floor;
const richest = `${r4.richest.id} (${r4.richest.name}, ${r4.richest.elements} elements)`;
row(
  `richest regeneration / innerHTML floor, ${richest}`,
  `${ms(r1.richestGeneration)} / ${ms(r1.floor)} = ${ratio1.toFixed(2)}`,
  `${ms(r4.richestGeneration)} / ${ms(r4.floor)} = ${ratio4.toFixed(2)}`,
  "≤ 2×",
  verdict(ratio4 <= 2),
);
row(
  "for reference: the same screen built by bare DOM calls, no logic / innerHTML floor",
  `${ms(r1.domCalls)} / ${ms(r1.floor)} = ${(r1.domCalls / r1.floor).toFixed(2)}`,
  `${ms(r4.domCalls)} / ${ms(r4.floor)} = ${(r4.domCalls / r4.floor).toFixed(2)}`,
  "",
  "",
);
row(
  "script size (raw / gzip)",
  `${kb(sizes.script)} / ${kb(sizes.scriptGzip)}`,
  "",
  "≤ 150 KB gzip",
  verdict(sizes.scriptGzip <= 150 * 1024),
);
row("stylesheet size (raw / gzip)", `${kb(sizes.style)} / ${kb(sizes.styleGzip)}`, "", "", "");
row("JS heap after generating the richest (after a full collection)", kb(r1.heap), kb(r4.heap), "", "");
lines.push("");
const slowest = (key, label) => {
  lines.push(`Slowest five definitions at 4× (${label}):`);
  for (const g of [...r4.generation].sort((a, b) => b[key] - a[key]).slice(0, 5)) {
    lines.push(
      `- ${g.id} (${g.name}${g.forced ? ", no record selects it" : ""}, ${g.elements} elements): ${ms(g.first)} first, ${ms(g.again)} again`,
    );
  }
};
slowest("first", "first generation");
slowest("again", "regeneration");
console.log(lines.join("\n"));
