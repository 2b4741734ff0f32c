import { mkdirSync } from "node:fs";
import { resolve } from "node:path";
import type { Browser, Page } from "playwright-core";
import { type FieldName, offsets } from "../src/record/layout";
import { callEntry, launchBrowser } from "./browser";
import { cameraRecord } from "./records";
import { type HostName, openSettingsPage, openTab } from "./settings_page";
import { openWorkbench, startWorkbench } from "./workbench_page";

// The README's screenshots: `SCREENSHOTS=1 npm run test:e2e -- e2e/screenshots.test.ts` writes them to
// docs/screenshots/. Skipped otherwise: pictures are documentation, not checks.

const OUT = resolve(__dirname, "../docs/screenshots");

/** A radar camera in motion-detection parking with a few features on, so the screen shows them. */
const HV950 = cameraRecord({
  product_name: "HV950",
  version: "V1.10.00",
  parking_mode_set: 1,
  audio_record: 1,
  battery_car_category: 0,
  battery_12v_R_off: 4,
});

/** The same camera at a resolution without the image-quality choice, which greys it. */
const HV950_RESOLUTION = cameraRecord({
  product_name: "HV950",
  version: "V1.10.00",
  parking_mode_set: 1,
  battery_car_category: 0,
  front_resolution: 8,
});

const JV900 = cameraRecord({
  product_name: "JV900",
  version: "V2.03.01",
  gmt_offset: 60,
  parking_mode_set: 1,
});

interface Shot {
  file: string;
  record: string;
  tab?: string;
  theme: "light" | "dark";
  lang: string;
  host: HostName;
  width: number;
  height: number;
  /** Opens the n-th selector list of the tab. */
  openList?: number;
  /** Takes over the date and time and opens the calendar. */
  calendar?: boolean;
  scroll?: number;
  /** What the user does before the picture: taps, shown as they leave the screen. */
  act?: (page: Page) => Promise<void>;
}

/** Taps the first greyed option of the field's group, so its reason shows. */
async function tapGreyed(page: Page, field: FieldName): Promise<void> {
  await page.evaluate((id) => {
    const group = document.getElementById(id);
    const tab = group?.closest("[id^='tab.']");
    if (tab) document.getElementById(`btn.${tab.id.slice(4)}`)?.click();
    const option = [...(group?.children ?? [])].find((o) => /(^|\s)disabled(\s|$)/.test(o.className));
    option?.scrollIntoView({ block: "center" });
    option?.setAttribute("data-shot", "");
  }, String(offsets[field]));
  await page.click("[data-shot]", { force: true });
}

/** Clicks the option of `field` whose value is `value`. */
async function choose(page: Page, field: FieldName, value: number): Promise<void> {
  await page.evaluate(
    ([id, v]) => {
      const option = [...(document.getElementById(id)?.children ?? [])].find(
        (o) => Number((o as HTMLButtonElement).value) === v,
      );
      (option as HTMLElement | undefined)?.click();
    },
    [String(offsets[field]), value] as const,
  );
}

const phone = { host: "ios", width: 390, height: 844 } as const;
const desktop = { host: "windows", width: 1280, height: 800 } as const;

const shots: Shot[] = [
  { file: "phone-light-list", record: HV950, theme: "light", lang: "en", ...phone },
  { file: "phone-light-tab", record: HV950, tab: "btn.ids.132", theme: "light", lang: "en", ...phone },
  {
    file: "phone-dark-tab",
    record: HV950,
    tab: "btn.ids.132",
    theme: "dark",
    lang: "en",
    scroll: 1850,
    ...phone,
  },
  { file: "phone-light-arabic", record: HV950, tab: "btn.ids.132", theme: "light", lang: "ar", ...phone },
  { file: "desktop-light-tab", record: JV900, tab: "btn.ids.116", theme: "light", lang: "en", ...desktop },
  {
    file: "desktop-dark-tab",
    record: JV900,
    tab: "btn.ids.116",
    theme: "dark",
    lang: "en",
    openList: 0,
    ...desktop,
  },
  {
    file: "phone-light-reason",
    record: HV950_RESOLUTION,
    tab: "btn.ids.132",
    theme: "light",
    lang: "en",
    act: (page) => tapGreyed(page, "image_quality"),
    ...phone,
    // A tap in an emulated iPhone host sends no mouse events here; the phone's look is the same.
    host: "android",
  },
  {
    file: "phone-light-changes",
    record: HV950,
    tab: "btn.ids.132",
    theme: "light",
    lang: "en",
    act: async (page) => {
      await choose(page, "rear_brightness", 2);
      await choose(page, "audio_record", 0);
      await page.click("#changes-toggle");
      await page.evaluate(() => window.scrollTo(0, 0));
    },
    ...phone,
  },
  {
    file: "desktop-light-calendar",
    record: JV900,
    tab: "btn.ids.116",
    theme: "light",
    lang: "de",
    calendar: true,
    ...desktop,
  },
];

describe.skipIf(process.env.SCREENSHOTS !== "1")("screenshots for the README", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
    mkdirSync(OUT, { recursive: true });
  });
  afterAll(async () => {
    await browser?.close();
  });

  it.each(shots)("$file", async (shot) => {
    const { page, context } = await openSettingsPage(browser, { ...shot, camera: "default" });
    await callEntry(page, "set_cfg", shot.record);
    await callEntry(page, "generateSetting", true);
    if (shot.tab) await openTab(page, shot.tab);
    if (shot.scroll) await page.evaluate((y) => window.scrollTo(0, y), shot.scroll);
    if (shot.openList !== undefined) {
      await page.evaluate((n) => {
        const heads = document.querySelectorAll<HTMLElement>(".tab:not([style*='none']) [aria-haspopup]");
        heads[n]?.click();
      }, shot.openList);
    }
    if (shot.calendar) {
      await page.click("div:has(> #datepicker) > input[type=checkbox]");
      await page.click("#datepicker");
      await page.waitForSelector(".flatpickr-calendar.open");
      // The calendar fades in.
      await page.waitForTimeout(500);
    }
    if (shot.act) await shot.act(page);
    else await page.mouse.move(0, 0);
    await page.screenshot({ path: resolve(OUT, `${shot.file}.png`) });
    await context.close();
  });
});

describe.skipIf(process.env.SCREENSHOTS !== "1")("the workbench screenshot for the README", () => {
  it("workbench", async () => {
    const bench = await startWorkbench();
    try {
      const { page, frame, context } = await openWorkbench(bench, { width: 1500, height: 950 });
      // A confirmation request open over an HV950 session, the log and the recognised camera beside it.
      await frame.locator("#btn\\.ids\\.132").click();
      await frame.locator('[id="180"] > button[value="2"]').click();
      await page.locator("#confirm").evaluate((d) => new Promise((ok) => setTimeout(ok, 100, d)));
      await page.mouse.move(0, 0);
      await page.screenshot({ path: resolve(OUT, "workbench.png") });
      await page.locator("#confirm-yes").click();

      // The record views: a customer's record decoded, against the camera's factory sample.
      await page.locator("#decoded-on-screen").check();
      await page.locator("#compare-other summary").click();
      await page.locator("#compare-sample").click();
      await page.locator("#camera-heading").scrollIntoViewIfNeeded();
      await page.evaluate(() => document.getElementById("record-panel")?.scrollIntoView());
      await page.mouse.move(0, 0);
      await page.screenshot({ path: resolve(OUT, "workbench-record.png") });
      await context.close();
    } finally {
      await bench.stop();
    }
  });
});
