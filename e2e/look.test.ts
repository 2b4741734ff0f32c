import { resolve } from "node:path";
import type { Browser, Page } from "playwright-core";
import { callEntry, launchBrowser } from "./browser";
import type { CameraName } from "./records";
import { openSettingsPage, openTab, tabButtonIds } from "./settings_page";

// The page as users meet it, in real Chromium: accessibility checks on every screen of four cameras,
// the keyboard alone through a tab and a selector, and long translations on the narrowest phone.

const AXE = resolve(__dirname, "../node_modules/axe-core/axe.min.js");
const CAMERAS: CameraName[] = ["default", "KR55", "HV950", "JV900"];

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

interface Finding {
  screen: string;
  rule: string;
  impact: string;
  targets: string[];
}

/** Serious and critical axe findings on the page as it stands. */
async function seriousFindings(page: Page, screen: string): Promise<Finding[]> {
  const violations = await page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run(c: Document): Promise<AxeResults> } }).axe;
    interface AxeResults {
      violations: { id: string; impact: string | null; nodes: { target: string[] }[] }[];
    }
    const results = await axe.run(document);
    return results.violations.map((v) => ({
      rule: v.id,
      impact: v.impact ?? "",
      targets: v.nodes.map((n) => n.target.join(" ")),
    }));
  });
  return violations
    .filter((v) => v.impact === "serious" || v.impact === "critical")
    .map((v) => ({ screen, ...v }));
}

/** Opens the first selector list of the tab on screen, if it has one. */
async function openFirstList(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    const head = document.querySelector<HTMLElement>(".tab:not([style*='none']) [aria-haspopup]");
    head?.click();
    return head?.getAttribute("aria-expanded") === "true";
  });
}

describe("accessibility (axe: no serious or critical finding)", () => {
  const screens = CAMERAS.flatMap((camera) =>
    (["light", "dark"] as const).flatMap((theme) => ["en", "ar"].map((lang) => ({ camera, theme, lang }))),
  );

  it.each(screens)("$camera, $theme, $lang: tab list, every tab, an open list", async (setup) => {
    // A Windows host shows every item, the desktop date and time item included.
    const { page, context, errors } = await openSettingsPage(browser, {
      ...setup,
      host: "windows",
      injectScripts: true,
    });
    await page.addScriptTag({ path: AXE });
    const findings = await seriousFindings(page, "tab list");
    for (const id of await tabButtonIds(page)) {
      await openTab(page, id);
      findings.push(...(await seriousFindings(page, id)));
      if (await openFirstList(page)) findings.push(...(await seriousFindings(page, `${id}, list open`)));
    }
    expect(findings).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe("the keyboard alone", () => {
  const focused = (page: Page) =>
    page.evaluate(() => {
      const e = document.activeElement as HTMLElement | null;
      return {
        role: e?.getAttribute("role") ?? e?.tagName.toLowerCase() ?? "",
        id: e?.id ?? "",
        className: e?.className ?? "",
        text: e?.textContent?.trim() ?? "",
        expanded: e?.getAttribute("aria-expanded") ?? null,
        pressed: e?.getAttribute("aria-pressed") ?? null,
        disabled: e?.getAttribute("aria-disabled") === "true",
      };
    });

  /** Presses Tab until `wanted` holds for the focused element (at most `limit` presses). */
  async function tabTo(page: Page, wanted: (f: Awaited<ReturnType<typeof focused>>) => boolean, limit = 40) {
    for (let i = 0; i < limit; i++) {
      await page.keyboard.press("Tab");
      const f = await focused(page);
      if (wanted(f)) return f;
    }
    throw new Error("never reached by Tab");
  }

  it("opens a tab, chooses in a selector, toggles an option and goes back to the list", async () => {
    const { page, context, errors } = await openSettingsPage(browser, { camera: "default", host: "windows" });
    const before = (await callEntry(page, "get_cfg")) as string;

    // The tab list: Tab reaches the first tab, the arrows move along the list, Enter opens.
    const first = await tabTo(page, (f) => f.role === "tab");
    await page.keyboard.press("ArrowDown");
    expect((await focused(page)).id).not.toBe(first.id);
    await page.keyboard.press("Home");
    expect((await focused(page)).id).toBe(first.id);
    await page.keyboard.press("End"); // the system settings, with their selectors
    const last = await focused(page);
    expect(last.role).toBe("tab");
    await page.keyboard.press("Enter");
    const panel = await focused(page);
    expect(panel.role).toBe("tabpanel");
    expect(await page.isVisible(`[id="${panel.id}"]`)).toBe(true);
    expect(await page.isVisible("#tab-list")).toBe(false);

    // A selector: Enter opens its list on the chosen option, the arrow moves, Enter chooses and closes.
    const head = await tabTo(page, (f) => f.role === "button" && f.expanded === "false");
    await page.keyboard.press("Enter");
    expect((await focused(page)).role).toBe("option");
    const list = await page.evaluate(
      (id) => document.getElementById(id)?.getAttribute("aria-controls") ?? "",
      head.id,
    );
    expect(await page.isVisible(`[id="${list}"]`)).toBe(true);
    await page.keyboard.press("ArrowDown");
    const option = await focused(page);
    await page.keyboard.press("Enter");
    const after = await focused(page);
    expect(after.id).toBe(head.id);
    expect(after.expanded).toBe("false");
    expect(after.text).toBe(option.text);
    expect(await page.isVisible(`[id="${list}"]`)).toBe(false);
    expect(await callEntry(page, "get_cfg")).not.toBe(before);

    // Space opens it again; Escape closes it and leaves the focus on its head.
    await page.keyboard.press("Space");
    expect(await page.isVisible(`[id="${list}"]`)).toBe(true);
    await page.keyboard.press("Escape");
    expect(await page.isVisible(`[id="${list}"]`)).toBe(false);
    expect((await focused(page)).id).toBe(head.id);

    // An option row: Space presses a segment that is not pressed yet.
    await tabTo(page, (f) => f.pressed === "false" && !f.disabled);
    await page.keyboard.press("Space");
    expect((await focused(page)).pressed).toBe("true");

    // Back: Shift+Tab leads up to the way back, Enter shows the list with the tab's button focused.
    for (let i = 0; i < 40 && (await focused(page)).className !== "back-to-list"; i++) {
      await page.keyboard.press("Shift+Tab");
    }
    await page.keyboard.press("Enter");
    expect(await page.isVisible("#tab-list")).toBe(true);
    expect(await page.isVisible(`[id="${panel.id}"]`)).toBe(false);
    expect((await focused(page)).id).toBe(last.id);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe("the narrowest phone (320 px)", () => {
  /** Elements drawn outside the window's width, touch targets too small, and sideways scrolling. */
  const overflow = (page: Page) =>
    page.evaluate(() => {
      const width = document.documentElement.clientWidth;
      const outside = Array.from(document.querySelectorAll<HTMLElement>("#output *"))
        .filter((e) => {
          const r = e.getBoundingClientRect();
          return r.width > 0 && (r.left < -0.5 || r.right > width + 0.5);
        })
        .map((e) => `${e.tagName.toLowerCase()}#${e.id}.${e.className} "${e.textContent?.slice(0, 30)}"`);
      // Everything a finger presses: at least 44 px each way (a checkbox is pressed through its label).
      const targets = "button, [role='button'], [role='option'], [role='tab'], input + label, select";
      const small = Array.from(document.querySelectorAll<HTMLElement>(`#output ${targets}`))
        .filter((e) => {
          const r = e.getBoundingClientRect();
          return r.width > 0 && (r.width < 43.5 || r.height < 43.5);
        })
        .map((e) => `${e.tagName.toLowerCase()}.${e.className} "${e.textContent?.slice(0, 20)}"`);
      return { outside, small, scrolls: document.documentElement.scrollWidth > width };
    });

  const cases = ["de", "ru", "cz"].flatMap((lang) => CAMERAS.map((camera) => ({ lang, camera })));

  it.each(cases)(
    "$lang on $camera: nothing wider than the window, no sideways scrolling, large targets",
    async (setup) => {
      const { page, context } = await openSettingsPage(browser, { ...setup, width: 320, height: 640 });
      const found = [{ screen: "tab list", ...(await overflow(page)) }];
      for (const id of await tabButtonIds(page)) {
        await openTab(page, id);
        found.push({ screen: id, ...(await overflow(page)) });
        if (await openFirstList(page)) found.push({ screen: `${id}, list open`, ...(await overflow(page)) });
      }
      expect(found.filter((f) => f.outside.length > 0 || f.small.length > 0 || f.scrolls)).toEqual([]);
      await context.close();
    },
  );
});
