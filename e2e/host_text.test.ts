import type { Server } from "node:http";
import type { Browser, Page } from "playwright-core";
import { callEntry, distDir, fileUrl, hostCalls, injectHostObject, launchBrowser, serveDir } from "./browser";
import { cameraRecord } from "./records";

// Host texts are shown as text and never run, and the page's policy lets only its own script run:
// no inline script, no inline event handler, no javascript: URL, no eval, no script from elsewhere.
// Both hold whether a host loads the page from its bundle (file://) or over http.

const WINDOWS_UA =
  "Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0";

/** A text that runs script wherever it is taken as markup, and says so in `window.__ran`. */
const payload = (tag: string): string => `<img src=x onerror="window.__ran='${tag}'">`;

interface Observed {
  ran: unknown;
  /** Elements the page's own output never holds; any of them came from a host text. */
  foreign: string[];
  violations: string[];
}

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

/** A Windows host's page (the desktop screens show the date item) that records policy violations. */
async function openPage(url: string): Promise<{ page: Page; errors: string[] }> {
  const context = await browser.newContext({ userAgent: WINDOWS_UA });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(e.message));
  await injectHostObject(page);
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __violations: string[] }).__violations = seen;
    document.addEventListener("securitypolicyviolation", (e) =>
      seen.push(`${e.violatedDirective} ${e.blockedURI}`),
    );
  });
  await page.goto(url, { waitUntil: "load" });
  return { page, errors };
}

/** Opens every tab in turn and every selector list in it, as a user looking through the screen. */
async function lookEverywhere(page: Page): Promise<void> {
  await page.evaluate(() => {
    const buttons = Array.from(document.querySelectorAll<HTMLElement>(".tab-button"));
    for (const button of buttons) {
      button.click();
      for (const head of Array.from(document.querySelectorAll<HTMLElement>('[id^="selector_text"]')))
        head.click();
    }
  });
}

async function observe(page: Page): Promise<Observed> {
  await page.waitForTimeout(100);
  return page.evaluate(() => ({
    ran: (window as unknown as { __ran?: unknown }).__ran,
    foreign: Array.from(
      document.querySelectorAll("#output img, #output script, #output iframe, #output svg, #output object"),
      (n) => n.outerHTML,
    ),
    violations: (window as unknown as { __violations: string[] }).__violations,
  }));
}

describe.each([
  ["file://", () => fileUrl()],
  ["http", () => httpUrl],
])("the built page over %s", (_name, url) => {
  it("shows host texts as text and runs none of them", async () => {
    const { page, errors } = await openPage(url());
    const code = payload("language code");
    await callEntry(page, "setParamLanguage", JSON.stringify(["en", code]));
    await callEntry(page, "set_language", payload("display language"));
    await callEntry(page, "setTimeDate", payload("date"));
    await callEntry(page, "setTimeHour", payload("hour"));
    await callEntry(page, "setTimeMin", payload("minute"));
    await callEntry(page, "set_cfg", payload("record"));
    await callEntry(page, "generateSetting", false);
    await lookEverywhere(page);
    // A camera whose product name holds markup, with the date item and the language selector.
    await callEntry(page, "set_cfg", cameraRecord({ product_name: "<img src=x>" }, 560));
    await callEntry(page, "generateSetting", true);
    await lookEverywhere(page);
    await callEntry(page, "set_cfg", cameraRecord({ product_name: "HALCYON_8R" }, 591));
    await callEntry(page, "generateSetting", true);
    await lookEverywhere(page);

    expect(await observe(page)).toEqual({ ran: undefined, foreign: [], violations: [] });
    expect(await page.inputValue("#datepicker")).toBe(payload("date"));
    await callEntry(page, "set_cfg", cameraRecord({ product_name: "KR40" }, 560));
    await callEntry(page, "generateSetting", true);
    const languages = await page.$$eval('[id="428"] [role="option"]', (items) =>
      items.map((i) => i.textContent),
    );
    expect(languages).toEqual(["English", code]);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it("works under its policy: start-up, every tab, the calendar and close, with no violation", async () => {
    const { page, errors } = await openPage(url());
    await callEntry(page, "setParamLanguage", '["ko", "en"]');
    await callEntry(page, "set_language", "en");
    await callEntry(page, "set_cfg", cameraRecord({ product_name: "HALCYON_8R" }, 591));
    await callEntry(page, "generateSetting", false);
    await lookEverywhere(page);
    await page.evaluate(() => {
      // The date item's take-over box stands just before its date field.
      const box = document.getElementById("datepicker")?.previousElementSibling as HTMLInputElement | null;
      box?.click();
      document.getElementById("datepicker")?.click();
    });
    // The calendar's script is fetched at the first click; on a busy machine it lands later.
    await page.waitForSelector(".flatpickr-calendar.open", { state: "visible" });
    const returned = await callEntry(page, "close");

    expect(await page.locator(".flatpickr-calendar").count()).toBe(1);
    const sent = (await hostCalls(page)).filter((c) => c.method !== "log").map((c) => c.method);
    expect(sent).toEqual(expect.arrayContaining(["doc_load_complete", "language_set_complete", "get_cfg"]));
    expect((await hostCalls(page)).find((c) => c.method === "get_cfg")?.arg).toBe(returned);
    expect((await observe(page)).violations).toEqual([]);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it("refuses inline script, inline handlers, javascript: URLs, evaluated texts and foreign script", async () => {
    const { page } = await openPage(url());
    const outcome = await page.evaluate(async () => {
      const flags = window as unknown as Record<string, unknown>;
      const inline = document.createElement("script");
      inline.textContent = "window.__inline = 1";
      document.body.appendChild(inline);

      const handler = document.createElement("div");
      handler.setAttribute("onclick", "window.__handler = 1");
      document.body.appendChild(handler);
      handler.click();

      const link = document.createElement("a");
      link.href = "javascript:window.__url = 1";
      document.body.appendChild(link);
      link.click();

      // A timer given a text is evaluated code; the policy allows none.
      window.setTimeout("window.__eval = 1", 0);
      await new Promise((done) => window.setTimeout(done, 50));

      const foreign = document.createElement("script");
      foreign.src = "https://scripts.example.invalid/x.js";
      const settled = new Promise<string>((done) => {
        foreign.onload = () => done("loaded");
        foreign.onerror = () => done("refused");
      });
      document.body.appendChild(foreign);
      const foreignScript = await settled;
      return {
        ran: [flags.__inline, flags.__handler, flags.__url, flags.__eval],
        foreignScript,
      };
    });
    await page.waitForTimeout(100);
    const { violations } = await observe(page);

    expect(outcome).toEqual({
      ran: [undefined, undefined, undefined, undefined],
      foreignScript: "refused",
    });
    expect(violations).toEqual(
      expect.arrayContaining([
        "script-src-elem inline",
        "script-src-attr inline",
        "script-src-elem https://scripts.example.invalid/x.js",
        "script-src eval",
      ]),
    );
    await page.context().close();
  });
});
