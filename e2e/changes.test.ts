import type { Browser, Page } from "playwright-core";
import { offsets } from "../src/record/layout";
import { KR55 as KR55_ON } from "../tests/helpers/kr55";
import { seriousFindings } from "./axe";
import { callEntry, hostCalls, launchBrowser, recordNavigations } from "./browser";
import { cameraRecord } from "./records";
import { type HostName, openSettingsPage, openTab } from "./settings_page";

// What changed and undoing it, in Chromium on the built page as each kind of host runs it: the count at
// the top, the list it opens, an undo that asks the host again, and "Undo all" handing back the record
// the host gave, byte for byte.

const KR55 = { ...KR55_ON, version: "V1.10.00  " };
const HOSTS: readonly HostName[] = ["ios", "android", "mac", "windows"];

const RECORD_TAB = "btn.ids.132";
const SYSTEM_TAB = "btn.ids.116";
const MEMORY_TAB = "btn.ids.5";

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

/** Requests the page sent the host: host-object calls, or an iPhone host's zozered: navigations. */
function requestReader(page: Page, host: HostName, urls: string[]): () => Promise<string[]> {
  return async () => {
    if (host === "ios") {
      return urls.flatMap((url) => {
        const m = /^zozered:&func=user_noti&param=(.*)$/s.exec(url);
        return m ? [decodeURI(m[1]!)] : [];
      });
    }
    return (await hostCalls(page))
      .filter((c) => c.method === "user_noti" || c.method === "userNoti")
      .map((c) => c.arg ?? "");
  };
}

async function openKr55(host: HostName, options: { lang?: string; width?: number; record?: string } = {}) {
  const opened = await openSettingsPage(browser, {
    camera: "KR55",
    host,
    lang: options.lang,
    width: options.width,
    injectScripts: true,
  });
  const { page } = opened;
  const navigations = host === "ios" ? await recordNavigations(page) : [];
  // The camera of these tests, generated as a host does for a new record.
  await callEntry(page, "set_cfg", options.record ?? cameraRecord(KR55));
  await callEntry(page, "generateSetting", true);
  const requests = requestReader(page, host, navigations);
  return { ...opened, requests };
}

/**
 * The user's tap. An iPhone host's page gets a click without a gesture: after a gesture Chromium offers
 * to open the zozered: URLs the page navigates to, and waits for an answer no test gives.
 */
async function tap(page: Page, host: HostName, selector: string, nth = 0): Promise<void> {
  const target = page.locator(selector).nth(nth);
  if (host === "ios") await target.evaluate((e) => (e as HTMLElement).click());
  else await target.click();
}

/** Chooses an option of a row, or of a selector after opening it, by the option's value. */
async function choose(page: Page, host: HostName, field: keyof typeof offsets, value: number): Promise<void> {
  const id = offsets[field];
  if ((await page.locator(`#selector_text${id}`).count()) > 0) await tap(page, host, `#selector_text${id}`);
  const options = `[id="${id}"] > *`;
  const values = await page.$$eval(options, (els) => els.map((e) => Number((e as HTMLButtonElement).value)));
  await tap(page, host, options, values.indexOf(value));
}

/** Answers yes to each request not yet answered, as they come, until none is left. */
async function yesToEach(page: Page, requests: () => Promise<string[]>, from: number): Promise<string[]> {
  const answered: string[] = [];
  for (let guard = 0; guard < 20; guard++) {
    await page.waitForTimeout(20);
    const fresh = (await requests()).slice(from + answered.length);
    if (fresh.length === 0) break;
    for (const request of fresh) {
      const [, , code, value] = request.split("\t");
      answered.push(request);
      await callEntry(page, "response_user_noti_ok", `${code}\t${value}`);
    }
  }
  return answered;
}

async function entries(page: Page): Promise<string[][]> {
  return page.$$eval(".changes-entry", (items) =>
    items.map((item) => [
      item.querySelector(".changes-title")?.textContent ?? "",
      ...Array.from(item.querySelectorAll(".changes-line"), (line) =>
        Array.from(line.children, (part) => part.textContent ?? "").join(": "),
      ),
    ]),
  );
}

const box = (page: Page, selector: string) =>
  page.evaluate((s) => {
    const r = document.querySelector(s)!.getBoundingClientRect();
    return { left: r.left, right: r.right, top: r.top, bottom: r.bottom };
  }, selector);

describe.each(HOSTS)("on a %s host", (host) => {
  it("lists the changes, undoes a confirmed one by asking again, and undo all hands back the record", async () => {
    const given = cameraRecord(KR55);
    const { page, context, errors, requests } = await openKr55(host);
    expect(await page.isVisible("#changes-toggle")).toBe(false);

    await openTab(page, RECORD_TAB);
    await choose(page, host, "parking_mode_set", 2);
    const [asked] = await yesToEach(page, requests, 0);
    expect(asked?.split("\t").slice(2)).toEqual([String(offsets.parking_mode_set), "2", "2"]);
    await choose(page, host, "parking_acceleration_sensor", 3);
    await tap(page, host, "#tab-back .back-to-list");
    await openTab(page, SYSTEM_TAB);
    await choose(page, host, "audio_ment_volume", 0);
    await tap(page, host, "#tab-back .back-to-list");
    await openTab(page, MEMORY_TAB);
    await choose(page, host, "partition_type", 5);
    await yesToEach(page, requests, 1);

    // The count sits at the top, above the way back of the open tab.
    expect(await page.textContent("#changes-toggle")).toBe("Changes: 3");
    expect((await box(page, "#changes-toggle")).bottom).toBeLessThanOrEqual(
      (await box(page, "#tab-back")).top,
    );
    await tap(page, host, "#changes-toggle");
    expect(await page.getAttribute("#changes-toggle", "aria-expanded")).toBe("true");
    expect(await entries(page)).toEqual([
      [
        "Memory Partition",
        "Continuous Priority → Driving Recording Only",
        "Parking Mode: Motion Detection → Disabled",
      ],
      ["Impact Sensitivity in Parking Mode", "Low → Mid"],
      ["Volume", "3 → 0"],
    ]);
    expect(await seriousFindings(page, "#changes")).toEqual([]);

    const before = (await requests()).length;
    await tap(page, host, ".changes-undo-all");
    await yesToEach(page, requests, before);
    expect(await callEntry(page, "get_cfg")).toBe(given);
    expect(await page.isVisible("#changes-toggle")).toBe(false);
    expect(errors).toEqual([]);
    await context.close();
  });

  it("sends for an undo exactly what the click on the old option sends", async () => {
    const { page, context, requests } = await openKr55(host);
    await openTab(page, RECORD_TAB);
    await choose(page, host, "parking_mode_set", 2);
    await yesToEach(page, requests, 0);
    const changed = (await callEntry(page, "get_cfg")) as string;
    await tap(page, host, "#changes-toggle");
    await tap(page, host, ".changes-undo");
    await page.waitForTimeout(20);
    const undone = (await requests()).slice(1);
    expect(await callEntry(page, "get_cfg")).toBe(changed);

    const other = await openKr55(host, { record: changed });
    await openTab(other.page, RECORD_TAB);
    await choose(other.page, host, "parking_mode_set", 1);
    await other.page.waitForTimeout(20);
    expect(undone).toHaveLength(1);
    expect(undone).toEqual(await other.requests());
    await other.context.close();
    await context.close();
  });
});

describe("the change list's look", () => {
  it.each(["en", "de", "ar", "he"])("fits a 320 px screen in %s, mirrored right to left", async (lang) => {
    const { page, context, errors } = await openKr55("android", { lang, width: 320 });
    await openTab(page, SYSTEM_TAB);
    await choose(page, "android", "audio_ment_volume", 0);
    await choose(page, "android", "speed_unit_format", 1);
    await page.click("#changes-toggle");
    const width = await page.evaluate(() => document.scrollingElement!.scrollWidth);
    expect(width).toBeLessThanOrEqual(320);
    const undo = await box(page, ".changes-undo");
    const title = await box(page, ".changes-title");
    expect(undo.right).toBeLessThanOrEqual(320);
    expect(undo.left).toBeGreaterThanOrEqual(0);
    // The undo stands at the end of its entry's line, and the old option comes first in reading order:
    // on the right in Arabic and Hebrew, the arrow pointing from it to the new one.
    const [old, now] = await page.$$eval(".changes-entry:first-child .changes-from-to bdi", (runs) =>
      runs.map((r) => r.getBoundingClientRect().left),
    );
    if (lang === "ar" || lang === "he") {
      expect(undo.right).toBeLessThanOrEqual(title.left);
      expect(old).toBeGreaterThan(now!);
    } else {
      expect(undo.left).toBeGreaterThanOrEqual(title.right);
      expect(old).toBeLessThan(now!);
    }
    expect(await seriousFindings(page, "#changes")).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it("in the dark theme, axe finds nothing serious", async () => {
    const opened = await openSettingsPage(browser, { camera: "KR55", theme: "dark", injectScripts: true });
    await callEntry(opened.page, "set_cfg", cameraRecord(KR55));
    await callEntry(opened.page, "generateSetting", true);
    await openTab(opened.page, SYSTEM_TAB);
    await choose(opened.page, "android", "audio_ment_volume", 1);
    await opened.page.click("#changes-toggle");
    expect(await seriousFindings(opened.page, "#changes")).toEqual([]);
    await opened.context.close();
  });
});
