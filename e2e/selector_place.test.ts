import type { Browser, Page } from "playwright-core";
import { offsets } from "../src/record/layout";
import { launchBrowser } from "./browser";
import { openSettingsPage } from "./settings_page";

// An option list opens below its head, or above it where the window has more room there; it is never
// taller than that room, and it opens scrolled so that its chosen entry shows.

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

interface Opened {
  opensUp: boolean;
  list: { top: number; bottom: number; scrollTop: number; height: number; scrollHeight: number };
  head: { top: number; bottom: number };
  chosen: { top: number; bottom: number } | undefined;
  window: number;
}

/** Where the head is scrolled to before its list opens: near the window's top, at its bottom, in its middle. */
type Place = "top" | "bottom" | "middle";

/** Opens the list of the selector of `field` (its tab opened first) and reports where it stands. */
async function openList(page: Page, field: number, place: Place): Promise<Opened> {
  const headId = `selector_text${field}`;
  await page.evaluate((id) => {
    const tab = document.getElementById(id)?.closest("#tabs > .tab");
    if (tab) document.getElementById(tab.id.replace(/^tab\./, "btn."))?.click();
  }, headId);
  await page.evaluate(
    ([id, where]) => {
      const head = document.getElementById(id);
      head?.scrollIntoView({ block: where === "top" ? "start" : where === "bottom" ? "end" : "center" });
      if (where === "top") window.scrollBy(0, -60);
    },
    [headId, place] as const,
  );
  await page.locator(`#${headId}`).click();
  return page.evaluate((f) => {
    const list = document.getElementById(String(f)) as HTMLElement;
    const head = document.getElementById(`selector_text${f}`) as HTMLElement;
    const box = (el: Element) => el.getBoundingClientRect();
    const chosen = list.querySelector("[aria-selected='true']");
    return {
      opensUp: list.dataset.opens === "up",
      list: {
        top: box(list).top,
        bottom: box(list).bottom,
        scrollTop: list.scrollTop,
        height: list.clientHeight,
        scrollHeight: list.scrollHeight,
      },
      head: { top: box(head).top, bottom: box(head).bottom },
      chosen: chosen ? { top: box(chosen).top, bottom: box(chosen).bottom } : undefined,
      window: window.innerHeight,
    };
  }, field);
}

const chosenShows = (o: Opened) =>
  o.chosen !== undefined && o.chosen.top >= o.list.top - 1 && o.chosen.bottom <= o.list.bottom + 1;

describe("an option list", () => {
  it("opens below its head, scrolled so that a chosen entry far down shows", async () => {
    const { page, context } = await openSettingsPage(browser, {
      camera: "HV950",
      host: "windows",
      height: 700,
    });
    const field = offsets.gmt_offset;
    // Choose the last zone, then open the list again.
    await openList(page, field, "top");
    await page.locator(`[id="${field}"] [role="option"]`).last().click();
    const opened = await openList(page, field, "top");
    expect(opened.opensUp).toBe(false);
    expect(opened.list.top).toBeGreaterThanOrEqual(opened.head.bottom);
    expect(opened.list.bottom).toBeLessThanOrEqual(opened.window);
    expect(opened.list.scrollHeight).toBeGreaterThan(opened.list.height);
    expect(opened.list.scrollTop).toBeGreaterThan(0);
    expect(chosenShows(opened)).toBe(true);
    await context.close();
  });

  it("opens above its head where the window has more room there, no taller than that room", async () => {
    const { page, context } = await openSettingsPage(browser, {
      camera: "HV950",
      host: "windows",
      height: 700,
    });
    const opened = await openList(page, offsets.gmt_offset, "bottom");
    expect(opened.opensUp).toBe(true);
    expect(opened.list.bottom).toBeLessThanOrEqual(opened.head.top);
    expect(opened.list.top).toBeGreaterThanOrEqual(0);
    expect(chosenShows(opened)).toBe(true);
    await context.close();
  });

  it("opens a short list at its top, its chosen entry showing", async () => {
    const { page, context } = await openSettingsPage(browser, { camera: "HV950", host: "windows" });
    // A head the record leaves open to choose in (a greyed one opens no list at all).
    const opened = await openList(page, offsets.security_led_mode, "middle");
    expect(opened.list.height).toBeGreaterThan(0);
    expect(opened.list.top).toBeGreaterThanOrEqual(opened.head.bottom);
    expect(opened.list.scrollHeight).toBeLessThanOrEqual(opened.list.height + 1);
    expect(opened.list.scrollTop).toBe(0);
    expect(chosenShows(opened)).toBe(true);
    await context.close();
  });
});
