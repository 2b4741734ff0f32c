// How the workbench bears a large pasted record: the time from "Start session" to the session drawn (the
// page generated, the record views refreshed), then a tab button's click and an option's click in the page,
// each until the workbench has drawn what followed. Medians of fresh pages, ms.
//
//   npm run build && node bench/workbench.mjs [record sizes in bytes, default 655 200000]
import { spawn } from "node:child_process";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { launchChromium } from "./browser.mjs";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");
const sizes = process.argv.slice(2).map(Number).filter(Boolean);
const runs = Number(process.env.BENCH_RUNS ?? 5);

/** An HV950 record of `size` bytes: its size, product code and zeros. */
function record(size) {
  const bytes = new Uint8Array(size);
  for (let i = 0; i < 4; i++) bytes[i] = (size >>> (8 * i)) & 0xff;
  for (const [i, c] of [..."HV950"].entries()) bytes[8 + i] = c.charCodeAt(0);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, "0")).join("");
}

async function once(browser, url, hex) {
  const page = await browser.newPage({ viewport: { width: 1600, height: 1000 } });
  await page.goto(url);
  await page.frameLocator("#page-frame").locator("#tabs").waitFor();
  await page.evaluate((h) => {
    document.getElementById("paste").open = true;
    document.getElementById("record-hex").value = h;
    document.getElementById("use-hex").checked = true;
  }, hex);
  // "Drawn": a timer turn (the workbench queues its refresh), then two frames.
  const start = await page.evaluate(async (length) => {
    const wait = () =>
      new Promise((ok) => setTimeout(() => requestAnimationFrame(() => requestAnimationFrame(ok)), 0));
    const frame = document.getElementById("page-frame");
    const before = frame.contentDocument;
    const t0 = performance.now();
    document.getElementById("start").click();
    await new Promise((ok) => {
      const tick = () => {
        const doc = frame.contentDocument;
        const fresh = doc !== before && doc?.readyState === "complete" && doc.getElementById("tabs");
        if (fresh && frame.contentWindow.get_cfg?.().length === length) ok();
        else setTimeout(tick, 2);
      };
      tick();
    });
    await wait();
    return performance.now() - t0;
  }, hex.length);
  const [tab, option] = await page.evaluate(async () => {
    const wait = () =>
      new Promise((ok) => setTimeout(() => requestAnimationFrame(() => requestAnimationFrame(ok)), 0));
    const doc = document.getElementById("page-frame").contentDocument;
    let t0 = performance.now();
    doc.getElementById("btn.ids.132").click();
    await wait();
    const tab = performance.now() - t0;
    const target = doc.querySelector('.tab:not([style*="none"]) .choice-group button:not(.btn-primary)');
    t0 = performance.now();
    target?.click();
    await wait();
    return [tab, performance.now() - t0];
  });
  await page.close();
  return { start, tab, option };
}

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

const server = spawn(process.execPath, [join(root, "workbench", "serve.mjs")], {
  env: { ...process.env, PORT: "0" },
  stdio: ["ignore", "pipe", "inherit"],
});
const url = await new Promise((ok) =>
  server.stdout.on("data", (chunk) => {
    const found = /http:\/\/127\.0\.0\.1:\d+\//.exec(String(chunk));
    if (found) ok(found[0]);
  }),
);
const browser = await launchChromium();
try {
  console.log("| record | start session | tab click | option click |\n| --- | --- | --- | --- |");
  for (const size of sizes.length > 0 ? sizes : [655, 200000]) {
    const hex = record(size);
    const results = [];
    for (let i = 0; i < runs; i++) results.push(await once(browser, url, hex));
    const cell = (key) => median(results.map((r) => r[key])).toFixed(0);
    console.log(`| ${size} bytes | ${cell("start")} | ${cell("tab")} | ${cell("option")} |`);
  }
} finally {
  await browser.close();
  server.kill();
}
