// A timeline trace of the page's load with the CPU slowed: where navigation start to load-complete goes,
// on the page's main thread (slowed) and on the script-streaming thread (not slowed by the protocol).
//
//   node bench/trace_load.mjs [dist directory]     (run `npm run build` first; TRACE_RATE, 4 by default)
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { launchChromium, serveFolder } from "./browser.mjs";

const dir = process.argv[2] ?? join(dirname(fileURLToPath(import.meta.url)), "../dist");
const rate = Number(process.env.TRACE_RATE ?? 4);
const { server, origin } = await serveFolder(dir);
const browser = await launchChromium();
const context = await browser.newContext({
  userAgent: "Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Chrome/120 Mobile Safari/537.36",
});
const page = await context.newPage();
await page.addInitScript(() => {
  window.__loaded = -1;
  window.Zozered = new Proxy(
    {},
    {
      // Whatever name is read yields a function returning undefined, so calls under any name
      // succeed; repeats of the load message keep the first time.
      get: (_t, name) => () => {
        if (name === "doc_load_complete" && window.__loaded < 0) window.__loaded = performance.now();
      },
    },
  );
});
const cdp = await context.newCDPSession(page);
await cdp.send("Emulation.setCPUThrottlingRate", { rate });
const events = [];
// Events arrive in batches; both listeners are attached before tracing starts so that no batch,
// nor the completion event, is missed.
cdp.on("Tracing.dataCollected", (e) => events.push(...e.value));
const done = new Promise((ok) => cdp.once("Tracing.tracingComplete", ok));
await cdp.send("Tracing.start", {
  categories: "devtools.timeline,v8,loading,blink.user_timing,disabled-by-default-v8.compile",
  transferMode: "ReportEvents",
});
await page.goto(`${origin}/`, { waitUntil: "load" });
const loaded = await page.evaluate(() => window.__loaded);
await cdp.send("Tracing.end");
// Batches can still arrive after the end command returns, so the browser must stay open until
// completion is signalled.
await done;
await browser.close();
server.close();

// The page's main thread is the one that evaluated page.js; times count from its navigation start.
const evaluation = events.find((e) => e.name === "EvaluateScript" && e.args?.data?.url?.endsWith("page.js"));
if (!evaluation) throw new Error("no evaluation of page.js in the trace");
const { pid, tid } = evaluation;
/**
 * The process may have recorded an earlier navigation, such as the blank first page, so the latest
 * start counts.
 */
const start = events
  .filter((e) => e.pid === pid && e.name === "navigationStart")
  .reduce((last, e) => Math.max(e.ts, last), 0);
/**
 * Trace times are in microseconds: a start of 1000000 and a ts of 1012345 print as 12.3 ms.
 */
const at = (ts) => `${((ts - start) / 1000).toFixed(1).padStart(7)} ms`;
const spans = events.filter((e) => e.ph === "X" && e.pid === pid && e.dur !== undefined);

console.log(`load-complete at ${loaded.toFixed(1)} ms, CPU ×${rate}`);
console.log("main thread, total by kind:");
const kinds = [
  "EvaluateScript",
  "ParseHTML",
  "ParseAuthorStyleSheet",
  "UpdateLayoutTree",
  "Layout",
  "EventDispatch",
];
for (const kind of kinds) {
  // A span's duration includes the spans nested in it, so a script evaluated during parsing counts
  // under both kinds and the totals don't add up to the load time.
  const total = spans.filter((e) => e.tid === tid && e.name === kind).reduce((t, e) => t + e.dur / 1000, 0);
  console.log(`${total.toFixed(1).padStart(9)} ms  ${kind}`);
}
console.log("in order:");
/**
 * Main-thread spans under 0.3 ms (300 microseconds) are dropped here, though the totals include
 * them; background parses are kept at any length.
 */
const shown = spans.filter(
  (e) =>
    (e.tid === tid && kinds.includes(e.name) && e.dur >= 300) ||
    (e.tid !== tid && e.name === "v8.parseOnBackground"),
);
for (const e of shown.sort((a, b) => a.ts - b.ts)) {
  const where = e.tid === tid ? "main" : "streaming";
  const url = e.args?.data?.url ?? e.args?.data?.fileName ?? "";
  console.log(
    `${at(e.ts)} +${(e.dur / 1000).toFixed(1).padStart(6)} ms  ${where.padEnd(9)} ${e.name} ${url.split("/").pop()}`,
  );
}
for (const e of events.filter((e) => e.pid === pid && /^(domInteractive|loadEventStart)$/.test(e.name))) {
  console.log(`${at(e.ts)}            mark      ${e.name}`);
}
