import type { Browser, Page } from "playwright-core";
import { callEntry, launchBrowser } from "./browser";
import { cameraRecord } from "./records";
import { openSettingsPage, openTab, tabButtonIds } from "./settings_page";

// Details of the look, in real Chromium: device actions that erase something look destructive, the
// sub-setting mark is drawing (indentation) rather than words for screen readers, and on the narrowest
// phone no option text is cut inside a word, in any language.

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

/** A battery-category radar camera with battery protection on and 12.0 V chosen (a long voltage). */
const HV950 = cameraRecord({
  product_name: "HV950",
  battery_car_category: 0,
  low_vol_shutdown: 1,
  battery_12v_R_off: 4,
  parking_mode_set: 1,
});

/** The screens the narrow check walks through, by name. */
const records = {
  KR40: cameraRecord({ product_name: "KR40" }, 560),
  KR55: cameraRecord({ product_name: "KR55", version: "V1.10.00  " }),
  HV950,
  JV900: cameraRecord({ product_name: "JV900" }),
  Halcyon3: cameraRecord({ product_name: "Halcyon3", low_vol_shutdown: 1, battery_12v_R_off: 8 }),
};

async function showRecord(page: Page, record: string): Promise<void> {
  await callEntry(page, "set_cfg", record);
  await callEntry(page, "generateSetting", true);
}

describe("device actions that erase something", () => {
  it.each(["light", "dark"] as const)("look destructive, not like the main action (%s)", async (theme) => {
    const { page, context } = await openSettingsPage(browser, { camera: "JV900", host: "windows", theme });
    const looks = await page.evaluate(() => {
      const look = (button: HTMLElement) => {
        const style = getComputedStyle(button);
        return { text: button.textContent ?? "", background: style.backgroundColor, color: style.color };
      };
      const buttons = Array.from(document.querySelectorAll<HTMLElement>(".tab button.btn-primary"));
      return {
        destructive: buttons.filter((b) => b.hasAttribute("data-destructive")).map(look),
        main: buttons.filter((b) => !b.hasAttribute("data-destructive")).map(look),
        classes: [...new Set(buttons.map((b) => b.className))],
      };
    });
    // JV900 on a desktop host: the memory card format, the touch calibration reset and the date item's
    // "Get Current Time".
    expect(looks.destructive.length).toBeGreaterThanOrEqual(2);
    expect(looks.main.length).toBeGreaterThanOrEqual(1);
    // The drawing changes no class that hosts and rules read.
    for (const className of looks.classes) expect(className).toMatch(/^btn btn-primary( disabled)?$/);
    const main = looks.main[0]!;
    for (const button of looks.destructive) {
      expect(button.background).not.toBe(main.background);
      expect(button.color).not.toBe(main.color);
    }
    await context.close();
  });
});

describe("the sub-setting mark", () => {
  it.each(["en", "ar"])(
    "is kept in the titles' text, skipped by screen readers, shown as indentation (%s)",
    async (lang) => {
      const { page, context } = await openSettingsPage(browser, { camera: "default", lang });
      await showRecord(page, HV950);
      await openTab(page, "btn.ids.132");

      const marked = await page.evaluate(() =>
        Array.from(document.querySelectorAll<HTMLElement>(".tab:not([style*='none']) .sub-mark"), (mark) => ({
          title: mark.parentElement?.textContent ?? "",
          hidden: mark.getAttribute("aria-hidden"),
        })),
      );
      // The radar, battery and smart parking sub-settings and the cut-off voltage line.
      expect(marked.length).toBeGreaterThanOrEqual(6);
      for (const mark of marked) {
        expect(mark.title).toMatch(/^\u2000 ?\u221F\u2000/);
        expect(mark.hidden).toBe("true");
      }

      // What Chromium hands to screen readers: the titles without their marks.
      const cdp = await context.newCDPSession(page);
      const { nodes } = (await cdp.send("Accessibility.getFullAXTree")) as {
        nodes: { ignored: boolean; name?: { value?: string } }[];
      };
      const spoken = nodes.filter((n) => !n.ignored).map((n) => n.name?.value ?? "");
      expect(spoken.filter((name) => /[\u221F\u2000]/.test(name))).toEqual([]);
      expect(spoken).toContain(lang === "en" ? "Battery Cutoff Voltage" : "جهد فصل البطارية");

      // Sub-settings start further in than the settings they belong to, on the reading side.
      const starts = await page.evaluate(() => {
        const rtl = document.getElementById("output")?.getAttribute("dir") === "rtl";
        const start = (title: Element) => {
          const text = Array.from(title.childNodes).find((n) => n.nodeType === Node.TEXT_NODE)!;
          const range = document.createRange();
          range.selectNodeContents(text);
          const box = range.getBoundingClientRect();
          return rtl ? window.innerWidth - box.right : box.left;
        };
        const tab = document.querySelector(".tab:not([style*='none'])")!;
        const plain = tab.querySelector(".choice-title:not(:has(.sub-mark))")!;
        const subs = Array.from(tab.querySelectorAll(".sub-mark"), (mark) => mark.parentElement!);
        return { plain: start(plain), subs: subs.map(start) };
      });
      for (const sub of starts.subs) expect(sub).toBeGreaterThan(starts.plain + 16);
      await context.close();
    },
  );
});

describe("the narrowest phone (320 px): option texts", () => {
  /** Words of option texts that run over more than one line, found with the browser's word breaker. */
  const brokenWords = (page: Page, lang: string) =>
    page.evaluate((language) => {
      const segmenter = new Intl.Segmenter(language, { granularity: "word" });
      const options = ".choice-group > *, [role='option'], .selector-inner, .choice-checkbox > label";
      const tab = document.querySelector(".tab:not([style*='none'])");
      const broken: string[] = [];
      for (const option of Array.from(tab?.querySelectorAll<HTMLElement>(options) ?? [])) {
        if (option.getClientRects().length === 0) continue;
        const walker = document.createTreeWalker(option, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          for (const word of segmenter.segment(node.textContent ?? "")) {
            if (!word.isWordLike) continue;
            const range = document.createRange();
            range.setStart(node, word.index);
            range.setEnd(node, word.index + word.segment.length);
            const lines = new Set(
              Array.from(range.getClientRects())
                .filter((r) => r.width > 0)
                .map((r) => Math.round(r.top)),
            );
            if (lines.size > 1) broken.push(word.segment);
          }
        }
      }
      return broken;
    }, lang);

  const languages = ["en", "de", "ru", "cz", "fr", "es", "it", "pt", "ar", "he", "ko", "ja", "th", "zh-Hans"];

  it.each(languages)("%s: no word of an option breaks, the chosen cut-off voltage included", async (lang) => {
    const { page, context } = await openSettingsPage(browser, {
      camera: "default",
      lang,
      width: 320,
      height: 640,
    });
    const found: string[] = [];
    for (const [camera, record] of Object.entries(records)) {
      await showRecord(page, record);
      for (const id of await tabButtonIds(page)) {
        await openTab(page, id);
        for (const word of await brokenWords(page, lang)) found.push(`${camera} ${id}: ${word}`);
      }
    }
    expect(found).toEqual([]);
    await context.close();
  });
});
