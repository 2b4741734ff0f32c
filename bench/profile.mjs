// Where the time goes: a CPU profile (DevTools protocol, Profiler domain) of the page in headless
// Chromium with the CPU slowed, on a build without minification so that functions keep their names.
//
//   node bench/profile.mjs load                    the page load, navigation to load-complete
//   node bench/profile.mjs first <definition id>   the first generation in a fresh page
//   node bench/profile.mjs again <definition id>   regenerations of a warm page (PROFILE_REPEAT, 10)
//   node bench/profile.mjs write <definition id>   the screen's markup writers alone, nothing parsed,
//                                                  first time in a fresh page (PROFILE_WARM=1: once
//                                                  they ran there)
//   node bench/profile.mjs click <definition id> <field offset> <value> [field=value,...]
//                                                  the first click on that option of a fresh screen
//                                                  (and the yes reply when it asks), record fields set
//
// PROFILE_PAGES fresh pages are profiled and summed (default 3); PROFILE_RATE sets the slowdown (4);
// PROFILE_TOP the number of rows (40). Prints self and inclusive time by function, counting only the
// samples under generateSetting (load: all samples), and writes the last profile to
// dist-profile/<mode>.cpuprofile for the DevTools performance panel.
import { copyFileSync, mkdirSync, rmSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { build } from "esbuild";
import { pageScriptOptions } from "../scripts/esbuild_options.mjs";
import { launchChromium, serveFolder } from "./browser.mjs";
import { record } from "./harness.mjs";
import { openTabOf } from "./interactions.mjs";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");
const out = join(root, "dist-profile");
const mode = process.argv[2] ?? "first";
const caseId = process.argv[3] ?? "model_orvak";
const rate = Number(process.env.PROFILE_RATE ?? 4);
const pages = Number(process.env.PROFILE_PAGES ?? 3);
const repeat = Number(process.env.PROFILE_REPEAT ?? 10);
const topRows = Number(process.env.PROFILE_TOP ?? 40);
const clickField = process.argv[4];
const clickValue = Number(process.argv[5]);
const startFields = (process.argv[6] ?? "")
  .split(",")
  .filter(Boolean)
  .map((f) => f.split("=").map(Number));
if (!["load", "first", "again", "click", "write"].includes(mode)) throw new Error(`unknown mode ${mode}`);

rmSync(out, { recursive: true, force: true });
mkdirSync(out, { recursive: true });
await build({
  ...pageScriptOptions({ page: join(root, "bench/page_hook.ts"), start: join(root, "src/start.ts") }, out),
  minify: false,
});
await build({
  entryPoints: {
    page: join(root, "src/styles/page.css"),
    calendar: join(root, "src/styles/date_picker.css"),
  },
  bundle: true,
  minify: true,
  outdir: out,
  logLevel: "warning",
});
copyFileSync(join(root, "src/index.html"), join(out, "index.html"));

const { server, origin } = await serveFolder(out);
const browser = await launchChromium();
const UA = {
  android:
    "Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120 Mobile Safari/537.36",
  window:
    "Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120 Safari/537.36",
};

async function openPage(host) {
  const context = await browser.newContext({ userAgent: UA[host] });
  const page = await context.newPage();
  await page.addInitScript(() => {
    window.Zozered = new Proxy({}, { get: () => () => {} });
  });
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate });
  await cdp.send("Profiler.enable");
  await cdp.send("Profiler.setSamplingInterval", { interval: 50 });
  return { page, context, cdp };
}

/** The case's record with the start fields (four-byte integers) set. */
const hex = (c) => record({ ...c, fields: startFields.map(([offset, value]) => [offset, 4, value]) });

let theCase;
if (mode !== "load") {
  const { page, context } = await openPage("android");
  await page.goto(`${origin}/`, { waitUntil: "load" });
  theCase = (await page.evaluate(() => window.__bench.cases())).find((c) => c.id === caseId);
  await context.close();
  if (!theCase) throw new Error(`no definition ${caseId}`);
}

const self = new Map();
const inclusive = new Map();
let sampled = 0;
let measured = 0;
let profile;
const key = (n) =>
  `${n.callFrame.functionName || "(anonymous)"} ${n.callFrame.url.split("/").pop()}:${n.callFrame.lineNumber + 1}`;
// Generation: the samples under generateSetting; a click: those with the page's script on the stack.
const under = {
  load: undefined,
  click: undefined,
  first: "generateSetting",
  again: "generateSetting",
  write: "writeScreen",
}[mode];
const inPage = (n) => n.callFrame.url.endsWith("/page.js");

for (let i = 0; i < pages; i++) {
  const { page, context, cdp } = await openPage(theCase?.host ?? "android");
  if (mode === "load") {
    await cdp.send("Profiler.start");
    await page.goto(`${origin}/`, { waitUntil: "load" });
  } else {
    await page.goto(`${origin}/`, { waitUntil: "load" });
    await page.evaluate(
      ([text, c]) => {
        setParamLanguage('["ko","en","ja"]');
        set_language("en");
        set_container(c.host);
        set_cfg(text);
        if (c.forced) window.__bench.force(c.id);
      },
      [hex(theCase), theCase],
    );
    if (mode === "again" || mode === "click") await page.evaluate(() => generateSetting(false));
    // As the benchmark clicks: once a user could have seen the new screen and opened the option's tab.
    if (mode === "click") await openTabOf(page, String(clickField));
    if (mode === "write" && process.env.PROFILE_WARM === "1")
      await page.evaluate(() => window.__bench.writeScreen());
    await cdp.send("Profiler.start");
    if (mode === "click") {
      measured += await page.evaluate(
        ([id, value]) => {
          const option = Array.from(document.getElementById(id)?.children ?? []).find(
            (o) => Number(o.value) === value,
          );
          if (!option) throw new Error(`no option ${value} in ${id}`);
          const calls = [];
          const host = window.Zozered;
          window.Zozered = new Proxy({}, { get: (_t, name) => (arg) => calls.push([name, arg]) });
          const t0 = performance.now();
          option.click();
          const request = calls.find(([name]) => name === "user_noti");
          if (request) {
            const [, , code, v] = String(request[1]).split("\t");
            response_user_noti_ok(`${code}\t${v}`);
          }
          const t = performance.now() - t0;
          window.Zozered = host;
          return t;
        },
        [clickField, clickValue],
      );
    } else if (mode === "write") measured += await page.evaluate(() => window.__bench.writeScreen().time);
    else
      measured += await page.evaluate(
        ([update, n]) => {
          const t0 = performance.now();
          for (let k = 0; k < n; k++) generateSetting(update);
          return (performance.now() - t0) / n;
        },
        [mode === "again", mode === "again" ? repeat : 1],
      );
  }
  ({ profile } = await cdp.send("Profiler.stop"));
  await context.close();

  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const parent = new Map();
  for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
  for (let s = 0; s < profile.samples.length; s++) {
    const dt = (profile.timeDeltas[s + 1] ?? 0) / 1000;
    const leaf = byId.get(profile.samples[s]);
    const stack = [];
    for (let n = leaf; n; n = byId.get(parent.get(n.id))) stack.push(n);
    if (under && !stack.some((n) => n.callFrame.functionName === under)) continue;
    if (mode === "click" && !stack.some(inPage)) continue;
    sampled += dt;
    self.set(key(leaf), (self.get(key(leaf)) ?? 0) + dt);
    for (const k of new Set(stack.map(key))) inclusive.set(k, (inclusive.get(k) ?? 0) + dt);
  }
}
await browser.close();
server.close();
writeFileSync(join(out, `${mode}.cpuprofile`), JSON.stringify(profile));

const top = (m) =>
  [...m]
    .sort((a, b) => b[1] - a[1])
    .slice(0, topRows)
    .map(([name, t]) => `${(t / pages).toFixed(2).padStart(8)} ms  ${name}`)
    .join("\n");
console.log(
  `${mode}${theCase ? ` ${theCase.id} (${theCase.name}, ${theCase.host})` : ""}, CPU ×${rate}, ${pages} pages`,
);
if (mode !== "load")
  console.log(
    `${mode === "click" ? "click and reply" : "generation"} ${(measured / pages).toFixed(1)} ms while profiled`,
  );
console.log(
  `sampled ${(sampled / pages).toFixed(1)} ms a page${under ? ` under ${under}` : ""} (times below are per page)`,
);
console.log(`--- self\n${top(self)}`);
console.log(`--- inclusive\n${top(inclusive)}`);
