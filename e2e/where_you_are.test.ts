import { German } from "flatpickr/dist/l10n/de.js";
import { Japanese } from "flatpickr/dist/l10n/ja.js";
import type { Browser, Page } from "playwright-core";
import { seriousFindings } from "./axe";
import { callEntry, launchBrowser } from "./browser";
import { cameraRecord } from "./records";
import { openSettingsPage, openTab } from "./settings_page";

// Where the user is, in real Chromium on the built page: the camera line above the tab list, the open
// tab's title beside the way back, and the calendar of the desktop date item in the page language.

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

/** Where an element's box lies, and whether it shows. */
const box = (page: Page, selector: string) =>
  page.evaluate((s) => {
    const e = document.querySelector<HTMLElement>(s);
    if (!e) return null;
    const r = e.getBoundingClientRect();
    return { left: r.left, right: r.right, top: r.top, bottom: r.bottom, text: e.textContent ?? "" };
  }, selector);

describe("the camera line and the open tab's title", () => {
  it.each([
    { lang: "en", firmware: "Firmware Version", settings: "Settings", title: "System Settings" },
    { lang: "ar", firmware: "إصدار البرنامج الثابت", settings: "الإعدادات", title: "إعدادات النظام" },
  ])(
    "in $lang: the model and firmware above the tab list, the tab's title beside the way back",
    async (c) => {
      const { page, context, errors } = await openSettingsPage(browser, {
        camera: "KR55",
        lang: c.lang,
        injectScripts: true,
      });
      const line = (await box(page, "#camera-line"))!;
      expect(line.text).toBe(`KR55·${c.firmware} V1.10.00`);
      expect(await page.isVisible("#camera-line")).toBe(true);
      const list = (await box(page, "#tab-list"))!;
      expect(line.bottom).toBeLessThanOrEqual(list.top);
      // The Latin model and version keep their own order in a right-to-left line: the model comes first
      // in reading order, on the right in Arabic.
      const model = (await box(page, ".camera-model"))!;
      const version = (await box(page, ".camera-version"))!;
      expect(model.text).toBe("KR55");
      expect(version.text).toBe("V1.10.00");
      if (c.lang === "ar") expect(model.left).toBeGreaterThan(version.right);
      else expect(model.right).toBeLessThan(version.left);

      await openTab(page, "btn.ids.116");
      expect(await page.isVisible("#camera-line")).toBe(false);
      const heading = (await box(page, "#tab-back h1"))!;
      const back = (await box(page, "#tab-back .back-to-list"))!;
      expect(heading.text).toBe(c.title);
      expect(back.text).toBe(c.settings);
      // Beside the way back on one line: after it in reading order, to its right or, in Arabic, its left.
      expect(Math.abs(heading.top + heading.bottom - back.top - back.bottom)).toBeLessThan(4);
      if (c.lang === "ar") expect(heading.right).toBeLessThanOrEqual(back.left);
      else expect(heading.left).toBeGreaterThanOrEqual(back.right);
      expect(await seriousFindings(page, "#tab-back")).toEqual([]);

      await page.click("#tab-back .back-to-list");
      expect(await page.isVisible("#camera-line")).toBe(true);
      expect(await seriousFindings(page, "#camera-line")).toEqual([]);
      expect(errors).toEqual([]);
      await context.close();
    },
  );

  it("follows a language change and a new record at regeneration", async () => {
    const { page, context } = await openSettingsPage(browser, { camera: "KR55" });
    await callEntry(page, "set_language", "de");
    await callEntry(page, "set_cfg", cameraRecord({ product_name: "HV950", version: "V2.01.07" }));
    await callEntry(page, "generateSetting", true);
    expect((await box(page, "#camera-line"))?.text).toBe("HV950·Firmware-Version V2.01.07");
    await openTab(page, "btn.ids.132");
    expect((await box(page, "#tab-back h1"))?.text).toBe("Aufnahmeeinstellungen");
    await context.close();
  });

  it("puts a title whose longest word does not fit beside the way back on a line of its own", async () => {
    const { page, context } = await openSettingsPage(browser, {
      camera: "KR55",
      lang: "de",
      width: 320,
      height: 640,
    });
    await openTab(page, "btn.ids.133");
    const heading = (await box(page, "#tab-back h1"))!;
    const back = (await box(page, "#tab-back .back-to-list"))!;
    expect(heading.text).toBe("Einstellungen Verkehrssicherheit");
    expect(heading.top).toBeGreaterThanOrEqual(back.bottom - 1);
    expect(heading.right).toBeLessThanOrEqual(320);
    // Each word on one line: "Verkehrssicherheit" is not cut.
    const lines = await page.evaluate(() => {
      const text = document.querySelector("#tab-back h1")!.firstChild!;
      const range = document.createRange();
      return (text.textContent ?? "").split(" ").map((word, i, words) => {
        const start = words.slice(0, i).join(" ").length + (i > 0 ? 1 : 0);
        range.setStart(text, start);
        range.setEnd(text, start + word.length);
        return new Set(Array.from(range.getClientRects(), (r) => Math.round(r.top))).size;
      });
    });
    expect(lines).toEqual([1, 1]);
    await context.close();
  });

  it("opens a tab at its top, from a tab list scrolled down or not, by a click or by the host", async () => {
    // A window so low that the tab list scrolls.
    const { page, context } = await openSettingsPage(browser, { camera: "KR55", height: 240 });
    const at = () => page.evaluate(() => Math.round(window.scrollY));
    const toBottom = () => page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight));
    const backToList = () =>
      page.evaluate(() => document.querySelector<HTMLElement>("#tab-back .back-to-list")?.click());
    const tabTop = () =>
      page.evaluate(() => document.querySelector<HTMLElement>("#tab-back")?.getBoundingClientRect().top);

    await toBottom();
    expect(await at()).toBeGreaterThan(0);
    await page.evaluate(() => document.getElementById("btn.ids.133")?.click());
    expect(await at()).toBe(0);
    expect(await tabTop()).toBe(0);

    // Scrolled down inside a long tab, back to the list, then a tab opened from the list's top.
    await toBottom();
    await backToList();
    await page.evaluate(() => window.scrollTo(0, 0));
    await callEntry(page, "showChild", "ids.132");
    expect(await at()).toBe(0);
    expect(await tabTop()).toBe(0);

    await backToList();
    await toBottom();
    expect(await at()).toBeGreaterThan(0);
    await callEntry(page, "showChild", "ids.116");
    expect(await at()).toBe(0);
    await context.close();
  });
});

describe("the calendar of the date item (desktop hosts)", () => {
  /** Opens the JV900 system tab on a Windows host in `lang`, takes over the date and opens the calendar. */
  async function openCalendar(lang: string, theme: "light" | "dark" = "light") {
    const opened = await openSettingsPage(browser, {
      camera: "JV900",
      lang,
      theme,
      host: "windows",
      injectScripts: true,
    });
    const { page } = opened;
    await openTab(page, "btn.ids.116");
    // Which calendar locales the page parses: the build carries them as text, and only the page
    // language's should be read.
    await page.evaluate(() => {
      const parse = JSON.parse;
      const parsed: string[] = [];
      (window as unknown as { parsedLocales: string[] }).parsedLocales = parsed;
      JSON.parse = (text: string, reviver?: Parameters<typeof JSON.parse>[1]) => {
        const value = parse(text, reviver);
        if (typeof text === "string" && text.includes('"weekdays"')) parsed.push(value.months.longhand[0]);
        return value;
      };
    });
    await page.click("div:has(> #datepicker) > input[type=checkbox]");
    await page.click("#datepicker");
    await page.waitForSelector(".flatpickr-calendar.open");
    // The calendar fades in: colours are checked once it is drawn in full.
    await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== "running"));
    const calendar = await page.evaluate(() => {
      const c = document.querySelector<HTMLElement>(".flatpickr-calendar")!;
      const weekdays = Array.from(c.querySelectorAll<HTMLElement>(".flatpickr-weekday"));
      const months = c.querySelector<HTMLSelectElement>(".flatpickr-monthDropdown-months")!;
      return {
        dir: c.getAttribute("dir"),
        lang: c.getAttribute("lang"),
        weekdays: weekdays.map((w) => w.textContent?.trim() ?? ""),
        weekdayLefts: weekdays.map((w) => w.getBoundingClientRect().left),
        month: months.selectedOptions[0]?.textContent ?? "",
        parsedLocales: (window as unknown as { parsedLocales: string[] }).parsedLocales,
        months: Array.from(months.options, (o) => o.textContent ?? ""),
      };
    });
    return { ...opened, calendar };
  }

  it.each([
    { lang: "de", locale: German, first: "Mo" },
    { lang: "ja", locale: Japanese, first: "日" },
  ])("in $lang names the months and starts the week as the locale does", async ({ lang, locale, first }) => {
    const { calendar, context, errors } = await openCalendar(lang);
    const thisMonth = new Date().getMonth();
    expect(calendar.month).toBe(locale.months.longhand[thisMonth]);
    // The month list runs from this month (no earlier day can be picked) to December.
    expect(calendar.months).toEqual(locale.months.longhand.slice(thisMonth));
    expect(calendar.weekdays[0]).toBe(first);
    expect(calendar.parsedLocales).toEqual([locale.months.longhand[0]]);
    expect(calendar.dir).toBe("ltr");
    expect(calendar.lang).toBe(lang);
    expect(errors).toEqual([]);
    await context.close();
  });

  it("in Arabic runs right to left from Saturday, and axe finds nothing serious in it", async () => {
    const { page, calendar, context, errors } = await openCalendar("ar");
    expect(calendar.dir).toBe("rtl");
    expect(calendar.weekdays[0]).toBe("سبت");
    const lefts = calendar.weekdayLefts;
    expect(lefts).toEqual([...lefts].sort((a, b) => b - a));
    expect(await seriousFindings(page, ".flatpickr-calendar")).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it.each(["light", "dark"] as const)(
    "in German, %s theme, axe finds nothing serious in it",
    async (theme) => {
      const { page, context } = await openCalendar("de", theme);
      expect(await seriousFindings(page, ".flatpickr-calendar")).toEqual([]);
      await context.close();
    },
  );
});
