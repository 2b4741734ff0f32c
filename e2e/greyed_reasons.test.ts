/*
 * Each test opens a page, hands it a camera record with set_cfg, builds the screen with
 * generateSetting, and then taps or focuses something greyed in it. greyedTarget marks that
 * element inside the page and returns a selector, which the click, the focus and the attribute
 * checks then share. titleOf reads the controlling setting's title off the same screen, so the
 * table tests need no translated wording. One browser serves all tests, while each test closes the
 * context it was given.
 */
import type { Browser, Page } from "playwright-core";
import { type FieldName, offsets } from "../src/record/layout";
import { seriousFindings } from "./axe";
import { callEntry, launchBrowser } from "./browser";
import { cameraRecord } from "./records";
import { openSettingsPage } from "./settings_page";

// Why a setting is greyed, in real Chromium on the built page: a tap on a greyed option or head shows
// one line below its item naming the setting that controls it, in the page language; screen readers
// reach it through aria-describedby; the next tap elsewhere takes it away.

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  // If the launch failed, browser was never assigned; the optional call keeps a second error from
  // hiding the first.
  await browser?.close();
});

interface Case {
  /**
   * Only names the test; the page learns the product from the record, since it is opened with the
   * "default" camera.
   */
  readonly camera: string;
  readonly record: string;
  /** The greyed setting tapped, and the setting that explains it. */
  readonly greyed: FieldName;
  readonly because: FieldName;
}

/**
 * Each record holds the controlling field at a value that greys the other one, for example
 * low_vol_shutdown 0 for battery_12v_R_off. The two tests after the table reuse cases[0], so a
 * change to its record changes them too.
 */
const cases: readonly Case[] = [
  {
    camera: "KR40",
    record: cameraRecord({ product_name: "KR40", parking_mode_set: 1, low_vol_shutdown: 0 }, 560),
    greyed: "battery_12v_R_off",
    because: "low_vol_shutdown",
  },
  {
    camera: "HV950",
    record: cameraRecord({
      product_name: "HV950",
      parking_mode_set: 1,
      low_vol_shutdown: 1,
      front_resolution: 8,
    }),
    greyed: "image_quality",
    because: "front_resolution",
  },
  {
    camera: "Halcyon3",
    record: cameraRecord({ product_name: "Halcyon3", parking_mode_set: 0 }),
    greyed: "parking_motion_sensitivity",
    because: "parking_mode_set",
  },
];

/** Shows the tab holding `field`'s group and returns the selector of a greyed thing in it to tap. */
async function greyedTarget(page: Page, field: FieldName): Promise<string> {
  // The callback runs in the page and cannot see offsets, so the element id, which is the field's
  // offset as text, goes in as an argument.
  const target = await page.evaluate((id) => {
    const group = document.getElementById(id);
    if (!group) return null;
    // The group may sit in a tab that is not showing. The button's id follows from the tab's:
    // "tab.ids.2" gives "btn.ids.2".
    const tab = group.closest<HTMLElement>(".tab-content, [id^='tab.']");
    if (tab) document.getElementById(`btn.${tab.id.replace(/^tab\./, "")}`)?.click();
    // Matches "disabled" as a whole class word, so a longer name that merely contains it does not
    // count.
    const option = [...group.children].findIndex((o) => /(^|\s)disabled(\s|$)/.test(o.className));
    if (option >= 0 && group.getAttribute("role") !== "listbox") {
      (group.children[option] as HTMLElement).setAttribute("data-test-target", "");
      return "[data-test-target]";
    }
    // A listbox is tapped on its head, even when one of its options is disabled. The mark is never
    // removed, so call this once per page; after a second call the selector would match two
    // elements.
    const head = document.getElementById(`selector_text${id}`);
    head?.setAttribute("data-test-target", "");
    return head ? "[data-test-target]" : null;
  }, String(offsets[field]));
  // Fails here with the field's name instead of letting a later click run into a timeout.
  if (!target) throw new Error(`no greyed ${field} on the screen`);
  return target;
}

/** The title the screen gives the setting of `field`, as text. */
function titleOf(page: Page, field: FieldName): Promise<string> {
  return page.evaluate((id) => {
    const title =
      document.getElementById(`choice_title${id}`) ??
      document.getElementById(`selector_title${id}`) ??
      document.getElementById(id)?.closest(".choice-row, .select-row, .dropdown-row")?.firstElementChild;
    // Works on a copy, because removing the sub-mark from the real title would change the screen
    // under test.
    const copy = title?.cloneNode(true) as HTMLElement | undefined;
    copy?.querySelector(".sub-mark")?.remove();
    // A title that is not found gives "", which callers must rule out themselves.
    return (copy?.textContent ?? "").trim();
  }, String(offsets[field]));
}

describe("a greyed setting says why", () => {
  for (const lang of ["en", "ar"]) {
    it.each(cases)(`in ${lang} on $camera: $greyed names $because`, async (c) => {
      const { page, context, errors } = await openSettingsPage(browser, {
        camera: "default",
        lang,
        injectScripts: true,
      });
      await callEntry(page, "set_cfg", c.record);
      await callEntry(page, "generateSetting", true);
      const target = await greyedTarget(page, c.greyed);
      // Without force, Playwright would wait for the disabled element to become enabled and time
      // out.
      await page.click(target, { force: true });

      const line = page.locator("#reason-line");
      expect(await line.isVisible()).toBe(true);
      const text = (await line.textContent()) ?? "";
      const controlling = await titleOf(page, c.because);
      // toContain("") passes for any text, so an empty title would make the next check
      // meaningless.
      expect(controlling).not.toBe("");
      expect(text).toContain(controlling);
      // At the foot of the tapped thing's item, and what screen readers read for it.
      expect(await page.getAttribute(target, "aria-describedby")).toContain("reason-line");
      // The line must be the last element of its parent, and that parent must hold the tapped
      // element. With no line at all, the comparison is undefined === null, so the result is
      // false.
      const below = await page.evaluate((t) => {
        const line = document.querySelector("#reason-line");
        return line?.nextElementSibling === null && line.parentElement?.contains(document.querySelector(t));
      }, target);
      expect(below).toBe(true);
      if (lang === "ar")
        expect(
          await page.evaluate(() => getComputedStyle(document.querySelector("#reason-line")!).direction),
        ).toBe("rtl");
      expect(await seriousFindings(page, "#reason-line")).toEqual([]);

      // A tap elsewhere takes it away.
      await page.click("#camera-line, body", { force: true, position: { x: 2, y: 2 } });
      // Counts elements instead of asking for visibility: the line has to leave the document, not
      // just be hidden.
      expect(await page.locator("#reason-line").count()).toBe(0);
      expect(await page.getAttribute(target, "aria-describedby")).toBeNull();
      expect(errors).toEqual([]);
      await context.close();
    });
  }

  it("shows the line when a greyed option gets the keyboard focus, and hides it when the focus moves on", async () => {
    const { page, context, errors } = await openSettingsPage(browser, { camera: "default", lang: "en" });
    await callEntry(page, "set_cfg", cases[0]!.record);
    await callEntry(page, "generateSetting", true);
    const target = await greyedTarget(page, "battery_12v_R_off");
    await page.focus(target);
    expect(await page.locator("#reason-line").textContent()).toBe(
      "Turn on Battery Protection to change this",
    );
    // Focuses the first option of the controlling setting; the focus leaving the greyed option is
    // what must remove the line.
    await page.evaluate(
      (id) => (document.getElementById(id)?.firstElementChild as HTMLElement | null)?.focus(),
      String(offsets.low_vol_shutdown),
    );
    expect(await page.locator("#reason-line").count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it("shows the line of a disabled checkbox tapped on the box itself or on its label", async () => {
    const { page, context, errors } = await openSettingsPage(browser, { camera: "default", lang: "en" });
    await callEntry(page, "set_cfg", cases[0]!.record);
    await callEntry(page, "generateSetting", true);
    const where = await page.evaluate(() => {
      const box = document.getElementById("winter0") as HTMLInputElement;
      const tab = box.closest("[id^='tab.']");
      if (tab) document.getElementById(`btn.${tab.id.slice(4)}`)?.click();
      // Scrolling comes before measuring, because the rectangle and the tap both use viewport
      // coordinates. The tab is opened earlier still, as a box that is not displayed has an empty
      // rectangle.
      box.scrollIntoView({ block: "center" });
      const r = box.getBoundingClientRect();
      return { disabled: box.disabled, x: r.left + r.width / 2, y: r.top + r.height / 2 };
    });
    expect(where.disabled).toBe(true);
    // The engine gives a disabled box no click: the touch going down is what it gets.
    await page.touchscreen.tap(where.x, where.y);
    expect(await page.locator("#reason-line").textContent()).toBe(
      "Turn on Battery Protection to change this",
    );
    expect(await page.getAttribute("#winter0", "aria-describedby")).toBe("reason-line");
    // Clears the line first, so that the one found after the label click can only come from that
    // click.
    await page.mouse.click(2, 2);
    expect(await page.locator("#reason-line").count()).toBe(0);
    await page.click("label[for='winter0']", { force: true });
    expect(await page.locator("#reason-line").textContent()).toBe(
      "Turn on Battery Protection to change this",
    );
    expect(errors).toEqual([]);
    await context.close();
  });
});
