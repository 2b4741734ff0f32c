/*
 * Loads the built page in a real browser and checks the calls it makes to its host, by name,
 * argument and order. One browser and one HTTP server serve all the tests, while each test opens
 * and closes a browser context of its own. In the first two tests runStartUp plays the host from
 * outside, once the page has loaded. In the last one the host lives inside the page and starts
 * calling as soon as it hears doc_load_complete, while page.js is still held back.
 */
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
  // The parentheses make this an assignment to the two outer variables; a statement that began
  // with the brace would be read as a block.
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

// The addresses are functions because this table is built before beforeAll runs, when httpUrl is
// still undefined.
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
    // The whole list is compared below, so log calls are dropped first: one between two expected
    // calls would fail the match.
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
    // Recording starts before the page loads, as the first navigation expected is the announcement
    // of the load itself.
    const urls = await recordNavigations(page);
    await page.goto(url(), { waitUntil: "load" });
    const returned = await runStartUp(page);
    // A navigation may be reported after the call that caused it has returned, and the list is
    // read only once, so late ones get 50 ms to arrive.
    await page.waitForTimeout(50);
    expect(urls).toEqual([
      "zozered:&func=doc_load_complete",
      "zozered:&func=language_set_complete",
      `zozered:&func=get_cfg&param=${returned}`,
    ]);
    await context.close();
  });
});

describe("a host that calls while the page's script is still on its way", () => {
  it("is announced to at once, and its calls are answered in order once the script has run", async () => {
    const context = await browser.newContext({ userAgent: ANDROID_UA });
    const page = await context.newPage();
    // The host starts up the moment it is announced, as a host that answers at once does; it notes
    // whether the page's script had run by then.
    await page.addInitScript(() => {
      const w = window as unknown as Record<string, unknown> & { __hostCalls: unknown[] };
      const calls: { method: string; arg?: string }[] = [];
      w.__hostCalls = calls;
      // The entry is looked up by name at each call, since none exists yet when this init script
      // runs.
      const call = (name: string, ...args: unknown[]) => (w[name] as (...a: unknown[]) => unknown)(...args);
      w.Zozered = new Proxy(
        {},
        {
          get: (_t, name) => (arg?: string) => {
            calls.push(arg === undefined ? { method: String(name) } : { method: String(name), arg });
            if (name !== "doc_load_complete") return;
            w.__scriptRanBeforeAnnouncement = !("__heldHostCalls" in w);
            // The timer lets the announcing call return first, and at 0 ms it still falls well
            // inside the 400 ms for which page.js is delayed.
            setTimeout(() => {
              call("setParamLanguage", '["ko", "en"]');
              call("set_language", "en");
              call("set_cfg", "00");
              call("generateSetting", false);
              w.__closed = call("close");
            }, 0);
          },
        },
      );
    });
    // The page's script arrives late, as a large script on a slow phone is compiled late.
    await page.route("**/page.js", async (route) => {
      await new Promise((ok) => setTimeout(ok, 400));
      await route.continue();
    });
    await page.goto(httpUrl, { waitUntil: "load" });
    const seen = await page.evaluate(() => {
      const w = window as unknown as Record<string, unknown>;
      return { ranBefore: w.__scriptRanBeforeAnnouncement, closed: w.__closed };
    });
    expect(seen.ranBefore).toBe(false);
    // The result of close was stored at the moment of the call, so "00", the record given to
    // set_cfg, had to come back at once.
    expect(seen.closed).toBe("00");
    const calls = (await hostCalls(page)).filter((c) => c.method !== "log");
    expect(calls).toEqual([
      { method: "doc_load_complete" },
      { method: "language_set_complete" },
      { method: "get_cfg", arg: await callEntry(page, "get_cfg") },
    ]);
    expect(await page.locator("#output #tabs").count()).toBe(1);
    await context.close();
  });
});
