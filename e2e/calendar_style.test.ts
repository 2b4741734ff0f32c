import type { Server } from "node:http";
import type { Browser, Page } from "playwright-core";
import { callEntry, distDir, injectHostObject, launchBrowser, serveDir } from "./browser";
import { cameras } from "./records";
import { userAgents } from "./settings_page";

// The calendar's styles are a stylesheet of their own, linked when the first calendar is attached:
// the page loads and builds its screens without them, and a calendar that opens before they arrive
// is placed by its field once they have.

let browser: Browser;
let server: Server;
let url: string;

beforeAll(async () => {
  browser = await launchBrowser();
  ({ server, url } = await serveDir(distDir));
});

afterAll(async () => {
  await browser?.close();
  server?.close();
});

/** A Windows host's JV900 system tab, over http; `delay` holds the calendar's stylesheet back (ms). */
async function openSystemTab(delay: number): Promise<{ page: Page; close: () => Promise<void> }> {
  const context = await browser.newContext({
    userAgent: userAgents.windows,
    viewport: { width: 1280, height: 800 },
  });
  const page = await context.newPage();
  await injectHostObject(page);
  await page.route("**/calendar.css", async (route) => {
    await new Promise((ok) => setTimeout(ok, delay));
    await route.continue();
  });
  await page.goto(url, { waitUntil: "load" });
  await callEntry(page, "setParamLanguage", '["en","de"]');
  await callEntry(page, "set_language", "en");
  await callEntry(page, "set_cfg", cameras.JV900);
  await callEntry(page, "generateSetting", false);
  await page.evaluate(() => document.getElementById("btn.ids.116")?.click());
  return { page, close: () => context.close() };
}

const calendarLinks = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll("link[rel=stylesheet]"), (l) => l.getAttribute("href")),
  );

/** Takes over the date and clicks into the field, which opens the calendar. */
async function clickIntoDate(page: Page): Promise<void> {
  await page.click("div:has(> #datepicker) > input[type=checkbox]");
  await page.click("#datepicker");
  await page.waitForSelector(".flatpickr-calendar.open", { state: "attached" });
}

/** The open calendar's box once its styles are in and it is drawn in full. */
async function drawnCalendar(page: Page): Promise<number[]> {
  await page.waitForFunction(() => {
    const link = document.querySelector<HTMLLinkElement>("link[href='calendar.css']");
    return link?.sheet && document.getAnimations().every((a) => a.playState !== "running");
  });
  return page.evaluate(() => {
    const r = document.querySelector(".flatpickr-calendar")!.getBoundingClientRect();
    return [r.x, r.y, r.width, r.height];
  });
}

async function openCalendar(page: Page): Promise<number[]> {
  await clickIntoDate(page);
  return drawnCalendar(page);
}

describe("the calendar's stylesheet", () => {
  it("is linked, relatively and once, only when a calendar is attached", async () => {
    const { page, close } = await openSystemTab(0);
    expect(await calendarLinks(page)).toEqual(["page.css"]);
    const box = await openCalendar(page);
    expect(box[2]).toBeGreaterThan(250);
    await callEntry(page, "generateSetting", true);
    await page.evaluate(() => document.getElementById("btn.ids.116")?.click());
    await openCalendar(page);
    expect(await calendarLinks(page)).toEqual(["page.css", "calendar.css"]);
    await close();
  });

  it("places a calendar that opened before its styles arrived where it would have been", async () => {
    const prompt = await openSystemTab(0);
    const expected = await openCalendar(prompt.page);
    await prompt.close();

    const late = await openSystemTab(600);
    await clickIntoDate(late.page);
    // Meanwhile nothing of it shows at the end of the page.
    expect(await late.page.isVisible(".flatpickr-calendar")).toBe(false);
    expect(await drawnCalendar(late.page)).toEqual(expected);
    await late.close();
  });
});
