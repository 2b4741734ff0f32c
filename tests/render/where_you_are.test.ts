/*
 * Starts pages from small records, opens and leaves tabs by clicking, and reads the camera line
 * and the tab bar from the DOM. The two take turns: opening a tab hides the line and gives the bar
 * its id tab-back, and going back reverses both. A regeneration rebuilds the line from the current
 * record and language and removes the open tab's heading.
 */
import { startPage } from "../helpers/page";
import { buildRecord, versionText } from "../helpers/record";

// Where the user is: the camera's model and firmware above the tab list, and the open tab's title
// beside the way back, in the page language and for the record on screen.

const byId = (id: string) => document.getElementById(id);
/**
 * Looked up at each call, because a regeneration puts a new line on the page.
 */
const cameraLine = () => byId("camera-line");
/**
 * An element that is absent counts as not shown, and only the inline style is consulted.
 */
const shown = (element: HTMLElement | null) => element !== null && element.style.display !== "none";

/** A KR40 page (a 560-byte record) in `lang`, with the given version text. */
function kr40(lang = "en", version = "V1.10.00  ") {
  // The default version ends in two blanks, so tests using it also check that padding is not
  // displayed.
  return startPage({ lang, record: buildRecord({ product_name: "KR40" }, { size: 560, version }) });
}

describe("the camera line", () => {
  it("names the model and the firmware version above the tab list, outside the tab container", () => {
    const { output } = kr40();
    const line = cameraLine()!;
    expect(line.parentElement).toBe(output);
    expect(line.nextElementSibling).toBe(byId("tabs"));
    // textContent joins the parts without blanks around the dot, and the version's two trailing
    // blanks are gone.
    expect(line.textContent).toBe("KR40·Firmware Version V1.10.00");
    expect(line.querySelector(".camera-model")?.textContent).toBe("KR40");
    expect(line.querySelector(".camera-version")?.textContent).toBe("V1.10.00");
    // The dot between them is drawing; screen readers read the model, then the version.
    expect(line.querySelector("[aria-hidden='true']")?.textContent).toBe("·");
  });

  it("shows record text as text: markup and control bytes in the record never become elements", () => {
    startPage({
      record: buildRecord({ product_name: "<b>X</b>\u0007&amp;" }, { version: "<i>1</i>\u0001\u0002" }),
    });
    const line = cameraLine()!;
    // The control byte inside the name becomes a blank, while those at the end of the version
    // vanish. Had the name been parsed as markup, "&amp;" would read as "&" here.
    expect(line.querySelector(".camera-model")?.textContent).toBe("<b>X</b> &amp;");
    expect(line.querySelector(".camera-version")?.textContent).toBe("<i>1</i>");
    expect(line.querySelectorAll("b, i")).toHaveLength(0);
  });

  it.each([
    ["a model without a version", { product_name: "KR40" }, "", "KR40"],
    ["a version without a model", {}, "V1.10.00", "Firmware Version V1.10.00"],
  ])("shows %s alone", (_case, fields, version, text) => {
    startPage({ record: buildRecord(fields, { size: 560, version }) });
    expect(cameraLine()?.textContent).toBe(text);
    // The dot only separates two parts, so it must be missing when one stands alone. If the whole
    // line were missing, this would be undefined, not null, and fail.
    expect(cameraLine()?.querySelector("[aria-hidden]")).toBeNull();
  });

  it("is left out when the record names neither", () => {
    startPage({ record: buildRecord({}, { size: 560 }) });
    // With nothing to name there is no element at all, not an empty line.
    expect(cameraLine()).toBeNull();
  });

  it("hides while a tab is open and shows again with the list", () => {
    kr40();
    const button = document.querySelector<HTMLElement>("[role='tab']")!;
    button.click();
    expect(shown(cameraLine())).toBe(false);
    // The back control is a button inside the bar, and the bar can be found by this id only while
    // a tab is open.
    byId("tab-back")!.querySelector("button")!.click();
    expect(shown(cameraLine())).toBe(true);
  });

  it("follows a new record and a new language at regeneration, once", () => {
    const { entry } = kr40("en");
    entry.set_language("de");
    entry.set_cfg(buildRecord({ product_name: "KR55" }, { version: versionText("1", "1", "0", "0") }));
    // The new language and record are both set before this one generation, which has to pick up
    // the two together.
    entry.generateSetting(true);
    // The line stands outside the tab container, so replacing the container alone would leave the
    // old line behind.
    expect(document.querySelectorAll("#camera-line")).toHaveLength(1);
    expect(cameraLine()?.textContent).toBe("KR55·Firmware-Version V1.11.00");
    expect(shown(cameraLine())).toBe(true);
  });
});

describe("the open tab's title", () => {
  it("stands beside the way back as a heading, in the page language", () => {
    kr40("fr");
    const button = document.querySelector<HTMLElement>("[role='tab']")!;
    button.click();
    const bar = byId("tab-back")!;
    const heading = bar.querySelector("h1")!;
    expect(heading.className).toBe("tab-heading");
    // Comparing with the button's own text ties the heading to the clicked tab without spelling
    // out the French title.
    expect(heading.textContent).toBe(button.textContent);
    expect(heading.previousElementSibling?.className).toBe("back-to-list");
    expect(bar.querySelector(".back-to-list")?.textContent).toBe("Paramètres");
  });

  it("waits in its place without its id while the list shows, and shows again for the next tab", () => {
    kr40("en");
    const [first, second] = Array.from(document.querySelectorAll<HTMLElement>("[role='tab']"));
    first!.click();
    // The element is kept in a variable, because after going back it has no id and byId can no
    // longer find it.
    const bar = byId("tab-back")!;
    bar.querySelector("button")!.click();
    expect(byId("tab-back")).toBeNull();
    expect(bar.hasAttribute("id")).toBe(false);
    // The bar stays directly before the tab container even while it is not in use.
    expect(bar.nextElementSibling).toBe(byId("tabs"));
    second!.click();
    // The second tab gets the same element back, with its id restored, so bars do not pile up.
    expect(byId("tab-back")).toBe(bar);
    expect(document.querySelectorAll(".tab-bar")).toHaveLength(1);
    expect(bar.querySelector("h1")?.textContent).toBe(second!.textContent);
  });

  it("is the title of the tab opened last, and goes with the screen at regeneration", () => {
    const { entry } = kr40("en");
    const [first, second] = Array.from(document.querySelectorAll<HTMLElement>("[role='tab']"));
    first!.click();
    // The second tab is opened without going back first. The one heading has to change its text,
    // not gain a neighbour.
    second!.click();
    expect(document.querySelectorAll(".tab-heading")).toHaveLength(1);
    expect(document.querySelector(".tab-heading")?.textContent).toBe(second!.textContent);
    entry.set_language("ja");
    entry.generateSetting(true);
    expect(document.querySelector(".tab-heading")).toBeNull();
    document.querySelector<HTMLElement>("[role='tab']")!.click();
    // The expected text is the first tab's title in Japanese, so the heading uses the language set
    // before the regeneration.
    expect(document.querySelector(".tab-heading")?.textContent).toBe("メモリーカード設定");
  });
});
