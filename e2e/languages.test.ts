/*
 * Checks in Chromium that the built page takes its texts from the table of the language the host
 * sets, and that translations arrive as separate files on demand. One browser and one HTTP server
 * over the built directory serve both groups, while each browser test opens and closes its own
 * page. Expected texts come from the source JSON tables. The pages are driven in one order: host
 * object, navigation, setParamLanguage, set_language, set_cfg, then generateSetting, after which
 * the output is read.
 */
import { readFileSync } from "node:fs";
import type { Server } from "node:http";
import { join } from "node:path";
import type { Browser } from "playwright-core";
import { callEntry, distDir, fileUrl, hostCalls, injectHostObject, launchBrowser, serveDir } from "./browser";
import { cameraRecord } from "./records";

let browser: Browser;
let server: Server;
let httpUrl: string;

beforeAll(async () => {
  browser = await launchBrowser();
  ({ url: httpUrl, server } = await serveDir(distDir));
});

afterAll(async () => {
  // The optional calls let the clean-up run even when beforeAll failed before assigning the
  // browser or the server.
  await browser?.close();
  server?.close();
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
    // The dots of the id are escaped because CSS would otherwise read ".ids" as a class name.
    expect((await page.locator("#btn\\.ids\\.5").textContent())?.trim()).toBe(table(code)["5"]);
    await page.close();
  });

  it("ships the country list beside the page", () => {
    const countries = JSON.parse(readFileSync(join(distDir, "countries.json"), "utf8"));
    expect(countries.version).toBe("1.0.0");
    expect(countries.countries).toHaveLength(21);
  });
});

describe("translations, each a file of its own", () => {
  // The codes are cut out of the source text: what follows "= [" is searched for quoted words, and
  // slice drops the quotes. If "= [" is not found, the result is undefined.
  const translated = readFileSync(join(__dirname, "..", "src", "strings", "language_codes.ts"), "utf8")
    .split("= [")[1]
    ?.match(/"[\w-]+"/g)
    ?.map((quoted) => quoted.slice(1, -1))
    .filter((code) => code !== "en");

  it("ships a file for every language but English, and none of them in the page's script", () => {
    // This also guards the loop below, which would pass without a single check if no codes were
    // found.
    expect(translated).toHaveLength(18);
    const script = readFileSync(join(distDir, "page.js"), "utf8");
    for (const code of translated ?? []) {
      const file = readFileSync(join(distDir, "strings", `${code}.js`), "utf8");
      expect(file).toContain(`detail:["${code}",`);
      const own = table(code)["5"];
      // A translation equal to the English text is skipped, since the page's script may hold that
      // text as English.
      if (own !== table("en")["5"]) expect(script.includes(JSON.stringify(own))).toBe(false);
    }
  });

  // The addresses are functions because this list is built before beforeAll has set httpUrl.
  it.each([
    ["file://", () => fileUrl(), undefined],
    ["http", () => httpUrl, undefined],
    ["http, the file missing", () => httpUrl, "missing"],
  ])("brings the one language the host names, over %s", async (_name, url, missing) => {
    const page = await browser.newPage({ userAgent: "Mozilla/5.0 (Linux; Android 14) Mobile" });
    const asked: string[] = [];
    page.on("request", (r) => {
      if (r.url().includes("/strings/")) asked.push(r.url().replace(/^.*\/strings\//, ""));
    });
    // The request event still fires for a routed request, so "de.js" is recorded in the 404 case
    // too.
    if (missing) await page.route("**/strings/de.js", (route) => route.fulfill({ status: 404 }));
    await injectHostObject(page);
    await page.goto(url(), { waitUntil: "load" });
    expect(asked).toEqual([]);
    await callEntry(page, "setParamLanguage", '["ko","en"]');
    await callEntry(page, "set_language", "de");
    await callEntry(page, "set_cfg", cameraRecord({ product_name: "HV950" }));
    await callEntry(page, "generateSetting", false);
    expect(asked).toEqual(["de.js"]);
    const shown = missing ? table("en")["5"] : table("de")["5"];
    expect((await page.locator("#btn\\.ids\\.5").textContent())?.trim()).toBe(shown);
    const logs = (await hostCalls(page)).filter((c) => c.method === "log").map((c) => c.arg);
    expect(logs.includes("translation de could not be loaded: the page shows English")).toBe(!!missing);
    await page.close();
  });
});
