import type { Browser, Page } from "playwright-core";
import { launchBrowser } from "./browser";
import { openSettingsPage, type PageSetup, tabButtonIds } from "./settings_page";

// While the tab list shows, the page lays its closed tabs out ahead in idle time. None of it may show:
// the list looks, scrolls, takes clicks and keyboard focus as before, and a tab opened after the page
// has been idle looks exactly like one opened at once.

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

const tabCount = (page: Page) => page.evaluate(() => document.querySelectorAll("#tabs > .tab").length);

/** Waits until every closed tab has been laid out ahead. */
async function idleUntilLaidOut(page: Page): Promise<void> {
  const tabs = await tabCount(page);
  await page.waitForFunction(
    (n) => {
      const sheet = document.querySelector<HTMLStyleElement>("style#tab-ahead")?.sheet;
      return sheet !== undefined && sheet !== null && sheet.cssRules.length === n + 1;
    },
    tabs,
    { timeout: 10_000 },
  );
}

/** What the user gets of the shown page: each shown option row's lines, its height and a screenshot. */
async function shown(page: Page): Promise<{ lines: (string | null)[]; height: number; png: Buffer }> {
  // Read before the screenshot, which may change the window while it takes the whole page.
  const lines = await page.$$eval("#tabs > :not([style*='none']) .btn-group.choice-group", (rows) =>
    rows.map((r) => r.getAttribute("data-per-line")),
  );
  const height = await page.evaluate(() => document.scrollingElement?.scrollHeight ?? 0);
  await page.mouse.move(0, 0);
  return { lines, height, png: await page.screenshot({ fullPage: true }) };
}

const click = (page: Page, selector: string) =>
  page.evaluate((s) => document.querySelector<HTMLElement>(s)?.click(), selector);

const setups: PageSetup[] = [
  { camera: "HV950" },
  { camera: "JV900", host: "windows", width: 1280, height: 800, lang: "de" },
];

describe.each(setups)("tabs laid out ahead ($camera, $host)", (setup) => {
  it("leave the tab list as it was: its look, height, clicks and keyboard focus", async () => {
    const atOnce = await openSettingsPage(browser, setup);
    const before = await shown(atOnce.page);
    await atOnce.context.close();

    const { page, context, errors } = await openSettingsPage(browser, setup);
    await idleUntilLaidOut(page);
    expect(await shown(page)).toEqual(before);
    // The closed tabs' rows have their lines already.
    const balanced = await page.$$eval(".tab .btn-group.choice-group[data-per-line]", (rows) => rows.length);
    expect(balanced).toBeGreaterThan(0);
    for (const id of await page.$$eval("#tabs > .tab", (tabs) => tabs.map((t) => t.id))) {
      expect(await page.isVisible(`[id="${id}"]`)).toBe(false);
    }
    // What lies under the list's first button is that button, and the keyboard meets only the list.
    const hit = await page.evaluate(() => {
      const r = document.querySelector(".tab-button")!.getBoundingClientRect();
      return document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2)?.closest(".tab-button")
        ?.id;
    });
    expect(hit).toBe((await tabButtonIds(page))[0]);
    const focused: string[] = [];
    for (let i = 0; i < (await tabCount(page)) + 1; i++) {
      await page.keyboard.press("Tab");
      focused.push(await page.evaluate(() => document.activeElement?.className ?? ""));
    }
    expect(focused.filter((c) => c !== "" && !c.includes("tab-button"))).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it("open exactly as tabs opened at once, again after going back, and after a new screen", async () => {
    const atOnce = await openSettingsPage(browser, setup);
    const later = await openSettingsPage(browser, setup);
    await idleUntilLaidOut(later.page);
    for (const id of await tabButtonIds(atOnce.page)) {
      await click(atOnce.page, `[id="${id}"]`);
      const expected = await shown(atOnce.page);
      await click(later.page, `[id="${id}"]`);
      expect(await shown(later.page)).toEqual(expected);
      await click(later.page, "#tab-back .back-to-list");
      await click(later.page, `[id="${id}"]`);
      expect(await shown(later.page)).toEqual(expected);
      for (const { page } of [atOnce, later]) await click(page, "#tab-back .back-to-list");
    }
    // A new screen lays its own tabs out; those of the last one are gone at once.
    const left = await later.page.evaluate(() => {
      (window as unknown as { generateSetting: (update: boolean) => void }).generateSetting(true);
      return document.querySelector<HTMLStyleElement>("style#tab-ahead")?.sheet?.cssRules.length ?? 0;
    });
    expect(left).toBeLessThanOrEqual(1);
    await idleUntilLaidOut(later.page);
    const last = (await tabButtonIds(later.page)).at(-1)!;
    await click(atOnce.page, `[id="${last}"]`);
    await click(later.page, `[id="${last}"]`);
    expect(await shown(later.page)).toEqual(await shown(atOnce.page));
    expect(later.errors).toEqual([]);
    await atOnce.context.close();
    await later.context.close();
  });
});

it("lays every tab of a kept screen out ahead, when regenerations come before the first idle slice", async () => {
  const { page, context, errors } = await openSettingsPage(browser, { camera: "HV950" });
  // The second regeneration meets the slice the first one asked for, not yet run.
  const left = await page.evaluate(() => {
    const generate = (window as unknown as { generateSetting: (update: boolean) => void }).generateSetting;
    generate(true);
    generate(true);
    return document.querySelector<HTMLStyleElement>("style#tab-ahead")?.sheet?.cssRules.length ?? 0;
  });
  expect(left).toBeLessThanOrEqual(1);
  await idleUntilLaidOut(page);
  expect(errors).toEqual([]);
  await context.close();
});

it("puts the tabs laid out ahead aside when the window changes width, and lays them out again", async () => {
  const { page, context } = await openSettingsPage(browser, { camera: "HV950" });
  await idleUntilLaidOut(page);
  await page.setViewportSize({ width: 700, height: 844 });
  await idleUntilLaidOut(page);
  const atOnce = await openSettingsPage(browser, { camera: "HV950", width: 700 });
  await click(atOnce.page, "[id='btn.ids.132']");
  await click(page, "[id='btn.ids.132']");
  expect(await shown(page)).toEqual(await shown(atOnce.page));
  await atOnce.context.close();
  await context.close();
});
