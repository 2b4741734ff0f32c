/*
 * Drives the built page in Chromium through the entry points a host uses and checks what an edit
 * leaves behind. `openPage` hands the page a camera record and has it build the screen; a test
 * then clicks as a user would. The outcome is read from two places: the record `get_cfg` returns,
 * decoded at the layout's offsets, and the calls the injected host object has recorded in order.
 * The tests share one browser, but each opens and closes a context of its own.
 */
import type { Browser, Page } from "playwright-core";
import { offsets } from "../src/record/layout";
import { callEntry, fileUrl, hostCalls, injectHostObject, launchBrowser } from "./browser";
import { cameraRecord } from "./records";

const UA = {
  android: "Mozilla/5.0 (Linux; Android 14) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120 Mobile",
  windows: "Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120",
};

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

/**
 * The viewport is the same for both hosts, so only the user agent tells the page which one it runs
 * in.
 */
async function openPage(host: keyof typeof UA, record: string): Promise<Page> {
  const context = await browser.newContext({ userAgent: UA[host], viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  page.on("pageerror", (e) => {
    throw e;
  });
  // An init script runs only in documents loaded after it was added, so the injection has to come
  // before `goto`.
  await injectHostObject(page);
  await page.goto(fileUrl(), { waitUntil: "load" });
  await callEntry(page, "setParamLanguage", '["ko","en"]');
  await callEntry(page, "set_language", "en");
  await callEntry(page, "set_cfg", record);
  await callEntry(page, "generateSetting", false);
  return page;
}

/**
 * The record is hex text with two digits per byte: offset 3 is characters 6 and 7.
 */
const byte = (record: string, offset: number) =>
  Number.parseInt(record.slice(offset * 2, offset * 2 + 2), 16);
/**
 * Reads four bytes, lowest first, by starting at the highest: 03 00 00 00 gives 3.
 */
const int = (record: string, offset: number) => {
  let v = 0;
  for (let i = 3; i >= 0; i--) v = v * 256 + byte(record, offset + i);
  // Makes the sum a signed 32-bit number: FF FF FF FF adds up to 4294967295 and becomes -1. Past
  // the record's end the sum is NaN, which turns into 0 here.
  return v | 0;
};

async function failures(page: Page): Promise<string[]> {
  return (await hostCalls(page))
    .filter((c) => c.method === "log" && / failed: /.test(c.arg ?? ""))
    .map((c) => c.arg ?? "");
}

describe("editing in Chromium", () => {
  it("opens a tab of the default definition and writes a clicked row option", async () => {
    const page = await openPage(
      "android",
      cameraRecord({ product_name: "KR40", rear_camera_rotation: 0, use_only_front_cam: 0 }, 560),
    );
    expect(await page.locator(".tab-button").count()).toBe(5);
    // The dots belong to the id; unescaped, CSS would read them as class selectors.
    await page.locator("#btn\\.ids\\.2").click();
    await expect.poll(() => page.locator("#tab\\.ids\\.2").isVisible()).toBe(true);
    expect(await page.locator("#tab-list").isVisible()).toBe(false);
    // Rotation on KR40 is "Enabled" = 3, a four-byte field.
    const option = page.locator(`[id="${offsets.rear_camera_rotation}"] > button[value="3"]`);
    await option.click();
    const record = (await callEntry(page, "get_cfg")) as string;
    expect(int(record, offsets.rear_camera_rotation)).toBe(3);
    // An edit must keep the record's size: 560 bytes are 1120 hex digits.
    expect(record.length).toBe(560 * 2);
    expect(await option.getAttribute("class")).toContain("btn-primary");
    expect((await hostCalls(page)).map((c) => c.method)).toContain("clickedList");
    expect(await failures(page)).toEqual([]);
    await page.context().close();
  });

  it("asks the host before changing HV950's parking mode and applies the yes", async () => {
    const page = await openPage("android", cameraRecord({ product_name: "HV950", parking_mode_set: 1 }));
    await page.locator("#btn\\.ids\\.132").click();
    const options = page.locator(`[id="${offsets.parking_mode_set}"] > *`);
    const values = await options.evaluateAll((els) => els.map((e) => Number((e as HTMLButtonElement).value)));
    await options.nth(values.indexOf(2)).click();
    const request = (await hostCalls(page)).find((c) => c.method === "user_noti");
    // The request is tab-separated; from the third field on come the field's offset and the wanted
    // value, which the answer below sends back.
    expect(request?.arg?.split("\t").slice(2)).toEqual([String(offsets.parking_mode_set), "2", "2"]);
    // Until the host answers, the record keeps the old mode.
    expect(int((await callEntry(page, "get_cfg")) as string, offsets.parking_mode_set)).toBe(1);
    await callEntry(page, "response_user_noti_ok", `${offsets.parking_mode_set}\t2`);
    expect(int((await callEntry(page, "get_cfg")) as string, offsets.parking_mode_set)).toBe(2);
    expect(await failures(page)).toEqual([]);
    await page.context().close();
  });

  it("opens a selector, picks an option and closes the list on a Windows host", async () => {
    const page = await openPage(
      "windows",
      cameraRecord({ product_name: "HV950", parking_mode_set: 1, parking_time_limit: 0 }),
    );
    await page.locator("#btn\\.ids\\.132").click();
    const head = page.locator(`#selector_text${offsets.parking_time_limit}`);
    const list = page.locator(`[id="${offsets.parking_time_limit}"]`);
    await head.click();
    expect(await list.isVisible()).toBe(true);
    const entries = list.locator("a");
    const target = entries.nth(1);
    const title = (await target.textContent()) ?? "";
    await target.click();
    expect(await list.isVisible()).toBe(false);
    expect(await page.locator(`#selector_inner${offsets.parking_time_limit}`).textContent()).toBe(title);
    expect(int((await callEntry(page, "get_cfg")) as string, offsets.parking_time_limit)).not.toBe(0);
    // Opens the list again to show that a click elsewhere, here near the page's corner, closes it
    // too.
    await head.click();
    await page.mouse.click(5, 5);
    expect(await list.isVisible()).toBe(false);
    expect(await failures(page)).toEqual([]);
    await page.context().close();
  });

  it("takes the date and time from the date picker on a Windows host", async () => {
    const page = await openPage("windows", cameraRecord({ product_name: "KR20" }, 579));
    await page.locator("#btn\\.ids\\.116").click();
    const box = page.locator("#tab\\.ids\\.116 input[type=checkbox]").first();
    await box.check();
    const sent = () => hostCalls(page).then((calls) => calls.filter((c) => c.method.startsWith("setdate")));
    const first = await sent();
    // Ticking the box alone reports the date, hour and minute at once, before anything is picked.
    expect(first.map((c) => c.method)).toEqual(["setdate_use", "setdate", "setdate_hour", "setdate_min"]);
    expect(first[1].arg).toMatch(/^\d{4}\/\d{2}\/\d{2}$/);
    expect(first[2].arg).toMatch(/^\d{1,2}$/);

    await page.locator("#datepicker").click();
    const calendar = page.locator(".flatpickr-calendar.open");
    await expect.poll(() => calendar.count()).toBe(1);
    await calendar.locator(".flatpickr-next-month").click();
    // The grid can also show days of the neighbouring months, so those are left out, and the
    // anchored pattern keeps 15 and 25 from matching.
    await calendar
      .locator(".flatpickr-day:not(.prevMonthDay):not(.nextMonthDay)", { hasText: /^5$/ })
      .click();
    // Skips the calls made by ticking the box, leaving what the picked day sent: the date without
    // the time.
    const picked = (await sent()).slice(first.length);
    expect(picked.map((c) => c.method)).toEqual(["setdate"]);
    expect(picked[0].arg).toMatch(/^\d{4}\/\d{2}\/05$/);

    await page.locator("#select_time").selectOption("7");
    const hour = (await sent()).at(-1);
    expect(hour).toEqual({ method: "setdate_hour", arg: "7" });
    await box.uncheck();
    expect((await sent()).at(-1)).toEqual({ method: "setdate_use", arg: "0" });
    expect(await failures(page)).toEqual([]);
    await page.context().close();
  });
});
