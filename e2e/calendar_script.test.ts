import { readFileSync } from "node:fs";
import type { Server } from "node:http";
import { join } from "node:path";
import type { Browser, Page } from "playwright-core";
import { callEntry, distDir, fileUrl, hostCalls, injectHostObject, launchBrowser, serveDir } from "./browser";
import { cameras } from "./records";
import { type HostName, userAgents } from "./settings_page";

// The calendar library is a script of its own beside the page (calendar.js), which the page adds when
// the first calendar is attached: a fresh page loads and builds its screens without it, phone hosts
// never fetch it, and a desktop host's first click into the date field opens the calendar.

let browser: Browser;
let server: Server;
let httpUrl: string;

beforeAll(async () => {
  browser = await launchBrowser();
  ({ server, url: httpUrl } = await serveDir(distDir));
});

afterAll(async () => {
  await browser?.close();
  server?.close();
});

type Scheme = "file" | "http";

interface Opened {
  page: Page;
  /** The page's own files fetched so far, by name, in order. */
  fetched: () => string[];
  errors: string[];
  close: () => Promise<void>;
}

/**
 * A fresh page of `host` from `scheme` that has built JV900's screen and opened the system tab (the
 * date item's on desktop hosts); `delay` holds calendar.js back (ms, over http only).
 */
async function openSystemTab(host: HostName, scheme: Scheme, delay = 0): Promise<Opened> {
  const desktop = host === "mac" || host === "windows";
  const context = await browser.newContext({
    userAgent: userAgents[host],
    viewport: desktop ? { width: 1280, height: 800 } : { width: 390, height: 844 },
    hasTouch: !desktop,
    isMobile: !desktop,
  });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(e.message));
  const fetched: string[] = [];
  page.on("request", (r) => {
    const url = new URL(r.url());
    if (url.protocol === "file:" || url.protocol === "http:") fetched.push(url.pathname.replace(/.*\//, ""));
  });
  if (delay > 0) {
    await page.route("**/calendar.js", async (route) => {
      await new Promise((ok) => setTimeout(ok, delay));
      await route.continue();
    });
  }
  if (host !== "ios") await injectHostObject(page);
  await page.goto(scheme === "file" ? fileUrl() : httpUrl, { waitUntil: "load" });
  await callEntry(page, "setParamLanguage", '["en","de"]');
  await callEntry(page, "set_language", "en");
  await callEntry(page, "set_cfg", cameras.JV900);
  await callEntry(page, "generateSetting", false);
  await openSystem(page);
  return { page, fetched: () => [...fetched], errors, close: () => context.close() };
}

const openSystem = (page: Page) => page.evaluate(() => document.getElementById("btn.ids.116")?.click());

const calendarFiles = (opened: Opened) => opened.fetched().filter((f) => f.startsWith("calendar."));

/** Takes over the date, then clicks into the field: the calendar's first attach and open. */
async function takeOverAndClick(page: Page): Promise<void> {
  await page.click("div:has(> #datepicker) > input[type=checkbox]");
  await page.click("#datepicker");
}

describe("the calendar's script", () => {
  it.each([
    ["android", "file"],
    ["ios", "file"],
    ["windows", "file"],
    ["mac", "http"],
  ] as const)("is not fetched by a fresh %s page from %s that builds a screen", async (host, scheme) => {
    const opened = await openSystemTab(host, scheme);
    await callEntry(opened.page, "generateSetting", true);
    expect(opened.fetched()).toEqual(expect.arrayContaining(["page.js", "page.css"]));
    expect(calendarFiles(opened)).toEqual([]);
    expect(await opened.page.locator("script#calendar-script").count()).toBe(0);
    expect(opened.errors).toEqual([]);
    await opened.close();
  });

  it.each([
    ["file", 0],
    ["http", 0],
    ["http", 500],
  ] as const)(
    "from %s, held back %i ms, is fetched once, beside the page, and the first click opens the calendar",
    async (scheme, delay) => {
      const opened = await openSystemTab("windows", scheme, delay);
      const { page } = opened;
      const globals = () => page.evaluate(() => Object.getOwnPropertyNames(window));
      const before = await globals();
      await takeOverAndClick(page);
      if (delay > 0) expect(await page.locator(".flatpickr-calendar").count()).toBe(0);
      await page.waitForSelector(".flatpickr-calendar.open", { state: "visible" });
      // The library reaches the page without a name of its own on the window.
      expect((await globals()).filter((name) => !before.includes(name))).toEqual([]);
      const src = await page.evaluate(
        () => (document.getElementById("calendar-script") as HTMLScriptElement).src,
      );
      expect(src).toBe(new URL("calendar.js", page.url()).href);
      // A day picked goes to the host as before.
      await page.locator(".flatpickr-day:not(.flatpickr-disabled):not(.nextMonthDay)").last().click();
      const sent = (await hostCalls(page)).filter((c) => c.method === "setdate");
      expect(sent.pop()?.arg).toMatch(/^\d{4}\/\d{2}\/\d{2}$/);

      // A new screen's calendar is attached at once from the script already there.
      await callEntry(page, "generateSetting", true);
      await openSystem(page);
      await takeOverAndClick(page);
      await page.waitForSelector(".flatpickr-calendar.open", { state: "visible" });
      expect(await page.locator(".flatpickr-calendar").count()).toBe(1);
      expect(calendarFiles(opened).sort()).toEqual(["calendar.css", "calendar.js"]);
      expect((await hostCalls(page)).filter((c) => / failed: /.test(c.arg ?? ""))).toEqual([]);
      expect(opened.errors).toEqual([]);
      await opened.close();
    },
  );

  it("that cannot be fetched leaves the field as it is, with one line on the host's log", async () => {
    const opened = await openSystemTab("windows", "http");
    const { page } = opened;
    await page.route("**/calendar.js", (route) => route.fulfill({ status: 404, body: "" }));
    await takeOverAndClick(page);
    const log = async () => (await hostCalls(page)).filter((c) => c.method === "log").map((c) => c.arg);
    await expect
      .poll(async () => (await log()).filter((l) => l?.includes("calendar.js")))
      .toEqual(["calendar: calendar.js did not load; the date field stays without its calendar"]);
    expect(
      await page.locator("#datepicker").evaluate((f: HTMLInputElement) => [f.readOnly, f.disabled]),
    ).toEqual([true, false]);
    expect(await page.locator(".flatpickr-calendar").count()).toBe(0);
    expect(opened.errors).toEqual([]);
    await opened.close();
  });
});

describe("the page's script", () => {
  // Texts only the library and its locale files carry: its option names and locale keys.
  const libraryTexts = ["onPreCalendarPosition", "allowInvalidPreload", "rangeSeparator", "weekAbbreviation"];

  it("carries none of the calendar library, which calendar.js carries", () => {
    const page = readFileSync(join(distDir, "page.js"), "utf8");
    const calendar = readFileSync(join(distDir, "calendar.js"), "utf8");
    expect(libraryTexts.filter((t) => page.includes(t))).toEqual([]);
    expect(libraryTexts.filter((t) => calendar.includes(t))).toEqual(libraryTexts);
  });
});
