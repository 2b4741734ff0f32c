// The heavy interactions: on a fresh generated screen, once a user could have seen it and opened the
// option's tab, the option's click to the end of its handler, plus the host's yes reply where the click
// asked for confirmation.
import { casePage, median } from "./harness.mjs";

/** Ids of the item groups and selector heads the interaction routes need (see `routes`). */
export const routeTargets = ["180", "464", "572", "452", "selector_text452"];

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
 * How long after a new screen or tab shows the next tap comes: a user sees it (its first frame) and
 * then needs at least a quick reaction.
 */
export const USER_REACTION_MS = 250;

/** Waits as a user would between something new on the screen and the next tap. */
export const likeAUser = (page) =>
  page.evaluate(
    (ms) => new Promise((shown) => requestAnimationFrame(() => setTimeout(shown, ms))),
    USER_REACTION_MS,
  );

/**
 * Goes to an option as a user does: the screen seen, the tab that holds `id` tapped open (not timed),
 * the tab seen. A user's first tap on a screen is always a tab's.
 */
export async function openTabOf(page, id) {
  await likeAUser(page);
  await page.evaluate((target) => {
    const tab = document.getElementById(target)?.closest("#tabs > .tab");
    if (tab) document.getElementById(tab.id.replace(/^tab\./, "btn."))?.click();
  }, id);
  await likeAUser(page);
}

/** Parking mode, battery protection, cloud and lane departure on; later entries win. */
const routeBase = [
  [0xb4, 4, 1],
  [0x1d0, 4, 1],
  [0x23c, 4, 1],
  [0x1c4, 4, 1],
  [0xcc, 4, 4],
];

/**
 * One route on a fresh, generated page: the option's click handler (for a selector, after opening its
 * list, which is timed on its own) and, when the click sent a confirmation request, the host's yes reply
 * to exactly that request. Reports whether the record changed, so a click that did nothing never counts.
 */
async function runRoute(c, route, rate) {
  const { page, context } = await casePage(c, rate, [...routeBase, ...route.start]);
  await page.evaluate(() => generateSetting(false));
  await openTabOf(page, String(route.field));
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

export async function interactions(byRichness, rate, runs) {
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
      out[route.label] = {
        time: Number.NaN,
        open: route.selector ? Number.NaN : undefined,
        on: "no screen runs this route",
      };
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

/**
 * For a run of the interactions alone: each screen's size and which route targets it has, from one
 * generation at normal speed (what the generation measurement finds on its way otherwise).
 */
export async function surveyScreens(cases) {
  const out = [];
  for (const c of cases) {
    const { page, context } = await casePage(c, 1);
    const screen = await page.evaluate((ids) => {
      generateSetting(false);
      const tabs = document.getElementById("tabs");
      return {
        elements: tabs ? tabs.getElementsByTagName("*").length : 0,
        targets: ids.filter((id) => document.getElementById(id) !== null),
      };
    }, routeTargets);
    await context.close();
    out.push({ ...c, ...screen });
  }
  return out;
}
