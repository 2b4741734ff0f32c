import { readFileSync } from "node:fs";
import { join } from "node:path";
import type { Browser } from "playwright-core";
import { callEntry, distDir, fileUrl, injectHostObject, launchBrowser } from "./browser";
import { cameraRecord } from "./records";

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

const table = (code: string): Record<string, string> =>
  JSON.parse(readFileSync(join(__dirname, "..", "src", "strings", "tables", `${code}.json`), "utf8"));

describe("page languages in Chromium", () => {
  it.each([
    ["de", "ltr"],
    ["ar", "rtl"],
    ["he", "rtl"],
    ["ja", "ltr"],
    ["zh-Hant-HK", "ltr"],
  ])("shows %s from its own table, direction %s", async (code, dir) => {
    const page = await browser.newPage({ userAgent: "Mozilla/5.0 (Linux; Android 14) Mobile" });
    await injectHostObject(page);
    await page.goto(fileUrl());
    await callEntry(page, "setParamLanguage", '["ko","en","xx"]');
    await callEntry(page, "set_language", code);
    await callEntry(page, "set_cfg", cameraRecord({ product_name: "HV950" }));
    await callEntry(page, "generateSetting", false);
    const output = page.locator("#output");
    expect(await output.getAttribute("lang")).toBe(code);
    expect(await output.getAttribute("dir")).toBe(dir);
    expect((await page.locator("#btn\\.ids\\.5").textContent())?.trim()).toBe(table(code)["5"]);
    await page.close();
  });

  it("ships the country list beside the page", () => {
    const countries = JSON.parse(readFileSync(join(distDir, "countries.json"), "utf8"));
    expect(countries.version).toBe("1.0.0");
    expect(countries.countries).toHaveLength(21);
  });
});
