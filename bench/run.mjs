// Benchmark of the built page in headless Chromium, at normal speed and with the CPU slowed four times
// (DevTools protocol; it slows the page's main thread only). Every goal is printed with its floor,
// measured in the same run and interleaved with it, the ratio and a verdict:
//
// - load: navigation start to the load-complete message, against a blank page's (the browser's share),
//   and to the load event, when the page's script has run;
// - generation, every definition: the first generateSetting of a fresh page and regenerations, against
//   the innerHTML floor of the same screen (generation.mjs); the style and layout owed after both; for
//   reference, the page's markup writers alone in a fresh page;
// - interactions: a fresh generated page, the option's click to the end of its handler, plus the yes
//   reply to the confirmation request the click sent (interactions.mjs);
// - tabs: opening every tab of the richest screens, against showing it by one class flip, and for
//   reference by the flip with the focus moved to the tab (tab_opening.mjs);
// - sizes and the JS heap after generating the richest screen.
//
//   npm run bench            (BENCH_RUNS=n for more repetitions, BENCH_QUICK=1 for a short run,
//                             BENCH_ONLY=<definition id>,... for a look at a few definitions,
//                             BENCH_PARTS=interactions for the clicks alone, about a minute)
//   node bench/profile.mjs   (where the time goes: CPU profiles of load, generation and clicks)
//   node bench/trace_load.mjs (the load's main-thread and script-streaming timeline)
import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import { generation } from "./generation.mjs";
import {
  buildPages,
  casePage,
  dist,
  findCases,
  median,
  openPage,
  startBrowser,
  stopBrowser,
  timeGeneration,
} from "./harness.mjs";
import { interactions, surveyScreens } from "./interactions.mjs";
import { report } from "./report.mjs";
import { tabOpening } from "./tab_opening.mjs";

if (process.argv.includes("--help") || process.argv.includes("-h")) {
  console.log(
    "npm run bench: the benchmark (about 15 minutes); BENCH_QUICK=1 for a short run, BENCH_RUNS=n repetitions",
  );
  process.exit(0);
}

const runs = Number(process.env.BENCH_RUNS ?? (process.env.BENCH_QUICK ? 3 : 9));
/** Fresh pages per definition and per tab: each costs a page load. */
const pageRuns = Math.max(1, Math.ceil(runs / 3));

await buildPages();
await startBrowser();

/** How many of the screens with the largest tabs have every tab opened (the richest always is). */
const TAB_SCREENS = 3;

/** The screens whose tabs are opened: the richest, then those with the largest tabs, one per camera. */
function tabCases(perDef) {
  const chosen = [[...perDef].sort((a, b) => b.elements - a.elements)[0]];
  for (const c of [...perDef].sort((a, b) => b.largestTab - a.largestTab)) {
    if (chosen.length >= TAB_SCREENS) break;
    if (!chosen.some((d) => d.name === c.name)) chosen.push(c);
  }
  return chosen;
}

async function measure(rate, cases) {
  const out = {};
  // Load: navigation start to the load-complete message, the page and a blank page in turn.
  const loads = [];
  const blank = [];
  const share = [];
  const readyShare = [];
  for (let i = 0; i < runs; i++) {
    const pair = [];
    for (const path of ["/", "/blank.html"]) {
      const { page, context } = await openPage(path, rate);
      pair.push(await page.evaluate(() => [window.__loaded, window.__ready]));
      await context.close();
    }
    loads.push(pair[0][0]);
    blank.push(pair[1][0]);
    share.push(pair[0][0] - pair[1][0]);
    readyShare.push(pair[0][1] - pair[1][1]);
  }
  out.load = median(loads);
  out.blankLoad = median(blank);
  out.loadShare = median(share);
  out.readyShare = median(readyShare);

  out.generation = await generation(cases, rate, pageRuns);
  const byRichness = [...out.generation].sort((a, b) => b.elements - a.elements);
  out.interactions = await interactions(byRichness, rate, runs);
  out.tabs = await tabOpening(tabCases(out.generation), rate, pageRuns);

  const richest = byRichness[0];
  out.richest = richest;
  // Floor: the richest screen's final markup parsed into a fresh element that takes the old screen's
  // place, against regenerating that screen (both warm, neither forcing style or layout).
  {
    const { page, context } = await casePage(richest, rate);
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
    // For reference: the same screen built anew once the page's code has run and the page was idle
    // (its compiled code in place): what a first generation costs without the engine's first-run work.
    const rebuilds = [];
    for (let i = 0; i < runs; i++) {
      await page.evaluate(() => new Promise((ok) => setTimeout(ok, 500)));
      rebuilds.push(
        await page.evaluate(() => {
          document.getElementById("output").textContent = "";
          document.body.getBoundingClientRect();
          const t0 = performance.now();
          generateSetting(false);
          return performance.now() - t0;
        }),
      );
    }
    out.warmBuild = median(rebuilds);
    const markup = await page.evaluate(() => document.getElementById("output").innerHTML);
    await context.close();
    // For reference: a fresh page that shows the screen's markup by innerHTML, then reads each element
    // once from script (as any binding to the parsed elements must): the floor of such a design.
    const touched = { floor: [], touch: [] };
    for (let i = 0; i < runs; i++) {
      const fresh = await casePage(richest, rate);
      const t = await fresh.page.evaluate((html) => {
        const output = document.getElementById("output");
        const t0 = performance.now();
        output.innerHTML = html;
        const t1 = performance.now();
        const all = output.getElementsByTagName("*");
        let length = 0;
        for (let k = 0; k < all.length; k++) length += all[k].className.length;
        return [t1 - t0, performance.now() - t1, length];
      }, markup);
      touched.floor.push(t[0]);
      touched.touch.push(t[1]);
      await fresh.context.close();
    }
    out.freshFloor = median(touched.floor);
    out.touchEach = median(touched.touch);
  }
  // Heap: a fresh page that has generated the richest screen, after a full collection. The heap counts
  // the browser's layout objects too, so the work the page does when idle (laying closed tabs out) is
  // held back for the figure the goal is about, and let run for the second.
  const heaps = { heap: [], heapIdle: [] };
  for (let i = 0; i < pageRuns; i++) {
    for (const idle of [false, true]) {
      const { page, context, cdp } = await casePage(richest, rate);
      if (!idle) await page.evaluate(() => Object.assign(window, { requestIdleCallback: () => 0 }));
      await timeGeneration(page, false);
      if (idle) await page.evaluate(() => new Promise((ok) => setTimeout(ok, 2000)));
      await cdp.send("HeapProfiler.collectGarbage");
      heaps[idle ? "heapIdle" : "heap"].push((await cdp.send("Runtime.getHeapUsage")).usedSize);
      await context.close();
    }
  }
  out.heap = median(heaps.heap);
  out.heapIdle = median(heaps.heapIdle);
  return out;
}

const size = (file) => {
  const bytes = readFileSync(join(dist, file));
  return { raw: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length };
};
/** The scripts the page loads with its document, together. */
const loadedScripts = ["page.js", "start.js"].filter((file) => existsSync(join(dist, file))).map(size);
const sizes = {
  script: {
    raw: loadedScripts.reduce((sum, s) => sum + s.raw, 0),
    gzip: loadedScripts.reduce((sum, s) => sum + s.gzip, 0),
  },
  style: size("page.css"),
};
try {
  sizes.calendarStyle = size("calendar.css");
} catch {
  // A build that carries the calendar's styles in the main stylesheet.
}
try {
  sizes.calendarScript = size("calendar.js");
} catch {
  // A build that carries the calendar library in the page's script.
}

// BENCH_ONLY=<id>,<id>: only these definitions (for a quick look while working; goals need all).
const only = process.env.BENCH_ONLY?.split(",");
const cases = (await findCases()).filter((c) => !only || only.includes(c.id));
if (process.env.BENCH_PARTS === "interactions") {
  // The clicks alone: each route on the screen the full run would choose, at both speeds.
  const byRichness = (await surveyScreens(cases)).sort((a, b) => b.elements - a.elements);
  const rows = [];
  for (const rate of [1, 4]) {
    for (const [label, r] of Object.entries(await interactions(byRichness, rate, runs))) {
      const open = r.open === undefined ? "" : `, opening its list ${r.open.toFixed(1)} ms`;
      rows.push(
        `${rate}× ${label}${r.confirmed ? " (click + yes reply)" : ""}: ${r.time.toFixed(1)} ms${open}, on ${r.on}`,
      );
    }
  }
  await stopBrowser();
  console.log(`interactions, median of ${runs} fresh pages each\n${rows.join("\n")}`);
} else {
  const results = {};
  for (const rate of [1, 4]) results[rate] = await measure(rate, cases);
  await stopBrowser();
  console.log(report(results, sizes, { runs, pageRuns }));
}
