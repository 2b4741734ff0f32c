import type { Browser, Page } from "playwright-core";
import { offsets } from "../src/record/layout";
import { launchBrowser } from "./browser";
import { openSettingsPage } from "./settings_page";

// A closed option list, kept laid out with its tab so that opening it only shows it, stays out of sight:
// it takes no taps, no room on the page and no place among what a screen reader reads, before its first
// opening and after it has closed again.

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

const field = offsets.gmt_offset;
const headId = `selector_text${field}`;

/** Opens the tab of the selector, scrolls its head into the window and lets the page be idle a while. */
async function openTabAndWait(page: Page): Promise<void> {
  await page.evaluate((id) => {
    const tab = document.getElementById(id)?.closest("#tabs > .tab");
    if (tab) document.getElementById(tab.id.replace(/^tab\./, "btn."))?.click();
    document.getElementById(id)?.scrollIntoView({ block: "center" });
  }, headId);
  await page.evaluate(() => new Promise((idle) => setTimeout(idle, 300)));
}

interface Closed {
  /** What a tap on the middle of the head text reaches: the head, never the list. */
  tapped: string;
  beyondHead: boolean;
  /** The page's scroll height, and the same with every option list taken out of the layout. */
  pageHeight: number;
  pageHeightWithoutLists: number;
  entriesVisible: boolean;
  listbox: boolean;
}

async function closedState(page: Page): Promise<Closed> {
  const entries = page.locator(`[id="${field}"] [role="option"]`);
  const entriesVisible = (await entries.first().isVisible()) || (await entries.last().isVisible());
  const snapshot = await page.locator(".tab:not([style*='none'])").first().ariaSnapshot();
  const geometry = await page.evaluate((id) => {
    const inner = document.getElementById(id)?.firstElementChild as HTMLElement;
    const box = inner.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    // Where the closed list keeps a box, it lies within its head, so it cannot stretch the page.
    const head = document.getElementById(id) as HTMLElement;
    const list = inner.nextElementSibling as HTMLElement;
    const [l, h] = [list.getBoundingClientRect(), head.getBoundingClientRect()];
    const beyondHead = l.height > 0 && (l.top < h.top - 0.5 || l.bottom > h.bottom + 0.5);
    const scroller = document.scrollingElement as HTMLElement;
    const pageHeight = scroller.scrollHeight;
    const sheet = document.createElement("style");
    sheet.textContent = ".dropdown-menu { display: none !important }";
    document.head.appendChild(sheet);
    const pageHeightWithoutLists = scroller.scrollHeight;
    sheet.remove();
    const tapped = hit?.closest("[role='listbox']") ? "list" : hit?.closest(".selector-inner") ? "head" : "";
    return { tapped, beyondHead, pageHeight, pageHeightWithoutLists };
  }, headId);
  return { ...geometry, entriesVisible, listbox: /listbox/.test(snapshot) };
}

describe("a closed option list", () => {
  it("takes no taps, no room and no place among what is read, before and after an opening", async () => {
    const { page, context, errors } = await openSettingsPage(browser, { camera: "HV950", host: "windows" });
    await openTabAndWait(page);
    const before = await closedState(page);
    expect(before).toEqual({
      tapped: "head",
      beyondHead: false,
      pageHeight: before.pageHeightWithoutLists,
      pageHeightWithoutLists: before.pageHeightWithoutLists,
      entriesVisible: false,
      listbox: false,
    });

    await page.locator(`#${headId}`).click();
    await expect.poll(() => page.locator(`[id="${field}"] [role="option"]`).first().isVisible()).toBe(true);
    expect(await page.locator(".tab:not([style*='none'])").first().ariaSnapshot()).toMatch(/listbox/);
    await page.keyboard.press("Escape");

    expect(await closedState(page)).toEqual(before);
    expect(errors).toEqual([]);
    await context.close();
  });
});
