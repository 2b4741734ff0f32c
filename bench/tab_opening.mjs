// Opening tabs from the tab list of a fresh generated screen, each against the browser's cheapest way of
// showing the same tab: one class flipped on the container, which a style rule (inserted before the
// screen's first layout) maps to "list hidden, this tab shown". Both are timed with the style and layout
// they owe, forced in the same task; the tabs are opened largest first, going back to the list between.
//
// Four kinds of fresh page, in turn:
// - "idle": the user looks at the tab list for a while first (the page may use that time);
// - "at once": the tabs are opened in the task that generated the screen, before any idle time;
// - "flip": the reference;
// - "flip + focus": the reference, then the focus moved to the shown tab, as an opening must for keyboard
//   and screen reader users (for reference: the least an opening that moves the focus can cost).
import { casePage, median } from "./harness.mjs";

/** How long the user looks at the tab list before opening a tab, ms (on the slowed page's clock). */
const LOOK_AT_LIST = 1500;

async function openTabs(c, rate, mode) {
  const { page, context } = await casePage(c, rate);
  const r = await page.evaluate(
    async ([kind, wait]) => {
      generateSetting(false);
      const container = document.getElementById("tabs");
      const tabs = Array.from(container.querySelectorAll(":scope > .tab"))
        .map((tab) => ({ tab, elements: tab.getElementsByTagName("*").length }))
        .sort((a, b) => b.elements - a.elements);
      // The reference's rules, in every kind of page alike: nothing matches them until a class is set.
      const style = document.createElement("style");
      style.textContent = tabs
        .map(
          ({ tab }, i) =>
            `#tabs.bench-open-${i} > .tab-list { display: none !important }\n` +
            `#tabs.bench-open-${i} > [id="${tab.id}"] { display: block !important }`,
        )
        .join("\n");
      document.head.appendChild(style);
      document.body.getBoundingClientRect();
      if (kind === "idle") await new Promise((ok) => setTimeout(ok, wait));
      const out = [];
      tabs.forEach(({ tab, elements }, i) => {
        if (kind.startsWith("flip")) {
          const t0 = performance.now();
          container.classList.add(`bench-open-${i}`);
          if (kind === "flip + focus") tab.focus({ preventScroll: true });
          document.body.getBoundingClientRect();
          out.push({ id: tab.id, elements, time: performance.now() - t0, handler: Number.NaN });
          container.classList.remove(`bench-open-${i}`);
          tab.blur();
          document.body.getBoundingClientRect();
          return;
        }
        const button = document.getElementById(tab.id.replace(/^tab\./, "btn."));
        const t0 = performance.now();
        button.click();
        const t1 = performance.now();
        document.body.getBoundingClientRect();
        out.push({ id: tab.id, elements, time: performance.now() - t0, handler: t1 - t0 });
        document.querySelector("#tab-back .back-to-list")?.click();
        document.body.getBoundingClientRect();
      });
      return out;
    },
    [mode, LOOK_AT_LIST],
  );
  await context.close();
  return r;
}

/**
 * Every tab of each case in `cases`: per tab the median time to open it after the user looked at the
 * list, at once, and by the reference's class flip.
 */
export async function tabOpening(cases, rate, runs) {
  const out = [];
  for (const c of cases) {
    const byTab = new Map();
    for (let i = 0; i < runs; i++) {
      for (const mode of ["idle", "at once", "flip", "flip + focus"]) {
        for (const t of await openTabs(c, rate, mode)) {
          const entry = byTab.get(t.id) ?? {
            id: t.id,
            elements: t.elements,
            idle: [],
            "at once": [],
            flip: [],
            "flip + focus": [],
          };
          entry[mode].push(t.time);
          byTab.set(t.id, entry);
        }
      }
    }
    for (const entry of byTab.values()) {
      out.push({
        on: `${c.id} (${c.name})`,
        tab: entry.id,
        elements: entry.elements,
        idle: median(entry.idle),
        once: median(entry["at once"]),
        flip: median(entry.flip),
        flipFocus: median(entry["flip + focus"]),
      });
    }
  }
  return out;
}
