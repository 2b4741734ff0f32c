import type { Browser, Page } from "playwright-core";
import { callEntry, launchBrowser } from "./browser";
import { type CameraName, cameraRecord } from "./records";
import { openSettingsPage, tabButtonIds } from "./settings_page";

// A regeneration for the same camera keeps the screen in real Chromium too, where opening a tab and a
// list leave layout behind (balanced rows, a placed and scrolled list, focus): the kept screen must
// show what a page that generated the new record at once shows, and open its tabs the same way.

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

/**
 * The output's markup without what depends on what was laid out when: the row layout's measurements,
 * and the way back while it waits out of sight (laid out ahead in idle time; it has its id when shown).
 */
function shownMarkup(page: Page): Promise<string> {
  return page.evaluate(() => {
    const copy = document.getElementById("output")!.cloneNode(true) as HTMLElement;
    copy.querySelector(".tab-bar:not(#tab-back)")?.remove();
    for (const node of Array.from(copy.querySelectorAll<HTMLElement>("*"))) {
      node.removeAttribute("data-per-line");
      node.style.removeProperty("--per-line");
      if (node.getAttribute("style") === "") node.removeAttribute("style");
    }
    const ticks = Array.from(
      document.querySelectorAll<HTMLInputElement>("#output input"),
      (box) => `${box.id}:${box.checked}`,
    );
    return `${copy.innerHTML}\n${ticks.join(" ")}`;
  });
}

const cases: readonly { camera: CameraName; later: string }[] = [
  {
    camera: "KR55",
    later: cameraRecord({
      product_name: "KR55",
      version: "V1.10.00  ",
      parking_mode_set: 2,
      low_vol_shutdown: 1,
      speed_unit_format: 1,
    }),
  },
  {
    camera: "HV950",
    later: cameraRecord({ product_name: "HV950", parking_mode_set: 1, front_resolution: 8, cloud_onoff: 1 }),
  },
];

describe("a regeneration that keeps the screen", () => {
  it.each(cases)(
    "$camera: shows and opens like a page that generated the record at once",
    async ({ camera, later }) => {
      const kept = await openSettingsPage(browser, { camera });
      const fresh = await openSettingsPage(browser, { camera });
      try {
        const [first] = await tabButtonIds(kept.page);
        // Used first: a tab opened (its rows balanced), a list opened in it, then the host's new record.
        await kept.page.click(`[id="${first!}"]`);
        await kept.page
          .locator(`[id="${first!.replace("btn.", "tab.")}"] [id^="selector_inner"]`)
          .first()
          .click();
        const container = await kept.page.evaluateHandle(() => document.getElementById("tabs"));
        await callEntry(kept.page, "set_cfg", later);
        await callEntry(kept.page, "generateSetting", true);
        expect(await kept.page.evaluate((tabs) => tabs === document.getElementById("tabs"), container)).toBe(
          true,
        );

        await callEntry(fresh.page, "set_cfg", later);
        await callEntry(fresh.page, "generateSetting", true);
        expect(await shownMarkup(kept.page)).toBe(await shownMarkup(fresh.page));
        expect(await kept.page.evaluate(() => document.activeElement === document.body)).toBe(true);

        for (const id of await tabButtonIds(fresh.page)) {
          for (const { page } of [kept, fresh]) await page.click(`[id="${id}"]`);
          expect(await shownMarkup(kept.page), id).toBe(await shownMarkup(fresh.page));
          for (const { page } of [kept, fresh]) await page.click("#tab-back .back-to-list");
        }
        expect(kept.errors).toEqual([]);
      } finally {
        await kept.context.close();
        await fresh.context.close();
      }
    },
  );
});
