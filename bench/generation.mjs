// Generation of every definition, each against the innerHTML floor of the same screen, in the same run:
//
// - first time: a fresh page's first generateSetting, then the style and layout it owes (forced in the
//   same task); the floor is another fresh page, started up alike, that assigns the screen's finished
//   markup to the output element by innerHTML, then owes its own style and layout;
// - regeneration: generateSetting(true) on the warm page, with the same record and with another record of
//   the same camera each time; the floor, on the same page afterwards, puts the screen's markup in the
//   place of the screen shown by innerHTML, as a regeneration replaces it.
//
// For reference, a third fresh page (of the bench build) runs only the page's markup writers for the
// screen: no parse, no binding, no rules, no change list. Together with the floor's parse that is the
// least a screen written by these writers can cost.
//
// The page and its floor are opened in turn, run after run, so load on the machine hits both alike.

import { casePage, median, openPage, record, startUp } from "./harness.mjs";
import { routeTargets } from "./interactions.mjs";

const AGAIN = 3;

/**
 * A record the host hands over later, of the same camera with other values (parking mode, battery
 * protection, cloud, lane departure, brightness, volume): the regeneration then has a new record to show.
 */
const CHANGED = [
  [0xb4, 4, 1],
  [0x1d0, 4, 1],
  [0x23c, 4, 1],
  [0x1c4, 4, 2],
  [0x40, 4, 2],
  [0x70, 4, 3],
];

/** The screen's page: first generation, regenerations, then the regeneration floor; the screen's markup. */
async function generatedPage(c, rate) {
  const { page, context } = await casePage(c, rate);
  const r = await page.evaluate(
    ([again, ids, records]) => {
      const t0 = performance.now();
      generateSetting(false);
      const t1 = performance.now();
      document.body.getBoundingClientRect();
      const first = t1 - t0;
      const layout = performance.now() - t1;
      const output = document.getElementById("output");
      const markup = output.innerHTML;
      const tabs = document.getElementById("tabs");
      const screen = {
        elements: tabs ? tabs.getElementsByTagName("*").length : 0,
        largestTab: Math.max(
          0,
          ...Array.from(document.querySelectorAll("#tabs > .tab"), (t) => t.getElementsByTagName("*").length),
        ),
        targets: ids.filter((id) => document.getElementById(id) !== null),
      };
      const regenerations = [];
      for (let i = 0; i < again; i++) {
        const s = performance.now();
        generateSetting(true);
        regenerations.push(performance.now() - s);
      }
      // With another record each time (set_cfg is the host's, not timed), then the first one back.
      const changed = [];
      for (let i = 0; i < again; i++) {
        set_cfg(records[i % 2]);
        const s = performance.now();
        generateSetting(true);
        changed.push(performance.now() - s);
      }
      set_cfg(records[1]);
      generateSetting(true);
      const floors = [];
      for (let i = 0; i < again; i++) {
        const html = output.innerHTML;
        const s = performance.now();
        output.innerHTML = html;
        floors.push(performance.now() - s);
      }
      return { first, layout, markup, screen, regenerations, changed, floors };
    },
    [AGAIN, routeTargets, [record({ ...c, fields: CHANGED }), record(c)]],
  );
  await context.close();
  return r;
}

/** The first-time floor: a fresh page of the same camera that shows `markup` by innerHTML. */
async function floorPage(c, rate, markup) {
  const { page, context } = await casePage(c, rate);
  const r = await page.evaluate((html) => {
    const output = document.getElementById("output");
    const t0 = performance.now();
    output.innerHTML = html;
    const t1 = performance.now();
    document.body.getBoundingClientRect();
    return { floor: t1 - t0, floorLayout: performance.now() - t1 };
  }, markup);
  await context.close();
  return r;
}

/** The page's markup writers alone in a fresh page, the first time and again at once. */
async function writersPage(c, rate) {
  const { page, context } = await openPage("/bench/", rate, c.host);
  await startUp(page, c);
  const r = await page.evaluate(() => {
    const first = window.__bench.writeScreen().time;
    return { writers: first, writersAgain: window.__bench.writeScreen().time };
  });
  await context.close();
  return r;
}

/** Per definition: medians of the first generation, its layout, regenerations and their floors. */
export async function generation(cases, rate, runs) {
  const perDef = [];
  for (const c of cases) {
    const m = {
      first: [],
      layout: [],
      floor: [],
      floorLayout: [],
      again: [],
      againChanged: [],
      againFloor: [],
      writers: [],
      writersAgain: [],
    };
    let screen;
    for (let i = 0; i < runs; i++) {
      const g = await generatedPage(c, rate);
      const f = await floorPage(c, rate, g.markup);
      const w = await writersPage(c, rate);
      m.writers.push(w.writers);
      m.writersAgain.push(w.writersAgain);
      screen ??= g.screen;
      m.first.push(g.first);
      m.layout.push(g.layout);
      m.again.push(...g.regenerations);
      m.againChanged.push(...g.changed);
      m.againFloor.push(...g.floors);
      m.floor.push(f.floor);
      m.floorLayout.push(f.floorLayout);
    }
    const medians = Object.fromEntries(Object.entries(m).map(([k, xs]) => [k, median(xs)]));
    perDef.push({ ...c, ...screen, ...medians });
  }
  return perDef;
}
