import type { Server } from "node:http";
import type { Browser } from "playwright-core";
import {
  callEntry,
  distDir,
  fileUrl,
  hostCalls,
  injectHostObject,
  launchBrowser,
  recordNavigations,
  serveDir,
} from "./browser";

const ANDROID_UA = "Mozilla/5.0 (Linux; Android 14) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120 Mobile";
const IPHONE_UA = "Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148";

let browser: Browser;
let server: Server;
let httpUrl: string;

beforeAll(async () => {
  browser = await launchBrowser();
  ({ url: httpUrl, server } = await serveDir(distDir));
});

afterAll(async () => {
  await browser?.close();
  server?.close();
});

/** The host's start-up order; returns the record the page hands back on close. */
async function runStartUp(page: import("playwright-core").Page): Promise<string> {
  await callEntry(page, "setParamLanguage", '["ko", "en"]');
  await callEntry(page, "set_language", "en");
  await callEntry(page, "set_cfg", "00");
  await callEntry(page, "generateSetting", false);
  return (await callEntry(page, "close")) as string;
}

describe.each([
  ["file://", () => fileUrl()],
  ["http", () => httpUrl],
])("the built page over %s", (_name, url) => {
  it("talks to an Android host through the injected host object", async () => {
    const context = await browser.newContext({ userAgent: ANDROID_UA });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on("pageerror", (e) => errors.push(e.message));
    await injectHostObject(page);
    await page.goto(url(), { waitUntil: "load" });
    const returned = await runStartUp(page);
    const calls = (await hostCalls(page)).filter((c) => c.method !== "log");
    expect(calls).toEqual([
      { method: "doc_load_complete" },
      { method: "language_set_complete" },
      { method: "get_cfg", arg: returned },
    ]);
    expect(await page.locator("#output #tabs").count()).toBe(1);
    expect(errors).toEqual([]);
    await context.close();
  });

  it("talks to an iPhone host through zozered: navigations", async () => {
    const context = await browser.newContext({ userAgent: IPHONE_UA });
    const page = await context.newPage();
    const urls = await recordNavigations(page);
    await page.goto(url(), { waitUntil: "load" });
    const returned = await runStartUp(page);
    await page.waitForTimeout(50);
    expect(urls).toEqual([
      "zozered:&func=doc_load_complete",
      "zozered:&func=language_set_complete",
      `zozered:&func=get_cfg&param=${returned}`,
    ]);
    await context.close();
  });
});
