/*
 * Builds a page from a two-tab model and checks the tab container, the buttons that lead from the
 * list to one tab, and showChild, which opens a tab by its title. Each title becomes part of two
 * ids, such as btn.ids.2 and tab.ids.2. Most tests start from generated and compare the visibility
 * of the whole container through displays.
 */
import { page } from "../../src/host/state";
import type { ModelDefinition } from "../../src/models/types";
import { offsets } from "../../src/record/layout";
import { makeTabs } from "../../src/render/tabs";
import { type PageFixture, startPage } from "../helpers/page";
import { buildRecord } from "../helpers/record";

// The tab container as generation builds it, and the menu behaviour of its buttons.

const model: ModelDefinition = {
  version: 1,
  name: "TEST",
  cfgSize: 655,
  tabs: [
    { title: "ids.2", items: ["", "memory_saving", { type: "Label", title: "ids.116" }] },
    { title: "ids.116", items: ["no_such_control", "audio_onoff"] },
  ],
};

/** A generated page showing `model` (no selection rule knows the empty product code). */
function generated(): PageFixture {
  // Generation is held back here, because the model must be on the page before generateSetting
  // reads it.
  const fixture = startPage({ record: buildRecord({}), generate: false });
  page.model = model;
  fixture.entry.generateSetting(false);
  // Messages from the start-up are dropped, so the tests see only those their own actions cause.
  fixture.host.clear();
  return fixture;
}

/**
 * The ids contain dots, which a CSS selector would read as class names; getElementById takes them
 * literally. The cast hides a null for an unknown id.
 */
const byId = (id: string) => document.getElementById(id) as HTMLElement;
/**
 * Only the inline style is read: an empty display gives "shown", and a hidden tab reads like
 * "tab.ids.2:none".
 */
const displays = () =>
  Array.from(byId("tabs").children).map((c) => `${c.id}:${(c as HTMLElement).style.display || "shown"}`);

describe("the tab container", () => {
  it("holds the tab list first, then one hidden tab element per tab, in order", () => {
    generated();
    const tabs = byId("tabs");
    expect(tabs.className).toBe("tabs");
    expect(tabs.parentElement?.id).toBe("output");
    expect(displays()).toEqual(["tab-list:shown", "tab.ids.2:none", "tab.ids.116:none"]);
    expect(byId("tab-list").className).toBe("tab-list");
    expect(byId("tab.ids.2").className).toBe("tab");
  });

  it("lists one plain button per tab, titled in the page language", () => {
    generated();
    const buttons = Array.from(byId("tab-list").children) as HTMLButtonElement[];
    // The button texts come from the string table under the number in the title: "ids.2" reads
    // entry "2".
    expect(buttons.map((b) => [b.id, b.className, b.type, b.textContent])).toEqual([
      ["btn.ids.2", "btn btn-block tab-button", "button", "Camera Settings"],
      ["btn.ids.116", "btn btn-block tab-button", "button", "System Settings"],
    ]);
  });

  it("renders each tab's items in order, skipping empty slots and keeping placeholders", () => {
    generated();
    const first = Array.from(byId("tab.ids.2").children);
    // The model gives this tab three items, but the empty one produces no element, so two remain.
    expect(first).toHaveLength(2);
    expect(first[0]!.querySelector(".choice-group")?.id).toBe(String(offsets.memory_saving));
    expect(first[1]!.className).toBe("label-title");
    const second = Array.from(byId("tab.ids.116").children);
    // An unknown control is not dropped: its placeholder keeps the first place, and audio_onoff
    // follows as the second child.
    expect(second.map((c) => c.className)).toEqual(["not-defined-yet", "choice-row"]);
    expect(second[0]!.textContent).toBe("Unknown Control: no_such_control");
  });

  it("keeps its identifiers when the page language changes between generations", () => {
    const { entry } = generated();
    // Only the texts change here. The ids are built from the model's titles, so lookups by id work
    // in any language.
    page.stringTable = { "2": "Kamera", "116": "System" };
    entry.generateSetting(true);
    expect(document.querySelectorAll("#tabs")).toHaveLength(1);
    expect(byId("btn.ids.2").textContent).toBe("Kamera");
    expect(byId("tab.ids.116")).not.toBeNull();
  });

  it("builds an empty list for a model without tabs", () => {
    // makeTabs takes no argument and reads page.model, so no generation is needed. The spread
    // makes a copy, which leaves the shared model's tabs in place for the other tests.
    page.model = { ...model, tabs: [] };
    expect(makeTabs().outerHTML).toBe(
      '<div class="tabs" id="tabs"><div class="tab-list" id="tab-list" role="tablist" aria-orientation="vertical"></div></div>',
    );
  });
});

describe("a tab button", () => {
  it("tells the host, hides the list and shows its one tab", () => {
    const { host } = generated();
    const event = new MouseEvent("click", { bubbles: true, cancelable: true });
    // dispatchEvent returns false when a handler cancels a cancelable event, so true here means
    // that the click's default action was prevented.
    const cancelled = !byId("btn.ids.116").dispatchEvent(event);
    expect(cancelled).toBe(true);
    expect(host.messages()).toEqual(["clickedList"]);
    expect(displays()).toEqual(["tab-list:none", "tab.ids.2:none", "tab.ids.116:block"]);
  });

  it("clicked again tells the host again and leaves the same tab shown", () => {
    const { host } = generated();
    byId("btn.ids.2").click();
    byId("btn.ids.2").click();
    // A click opens and never toggles: the second one sends its message again but leaves the
    // display as it was.
    expect(host.messages()).toEqual(["clickedList", "clickedList"]);
    expect(displays()).toEqual(["tab-list:none", "tab.ids.2:block", "tab.ids.116:none"]);
  });

  it("is undone only by a new generation, which shows the list again", () => {
    const { entry } = generated();
    byId("btn.ids.2").click();
    // Generation builds the container anew with the list visible, whichever tab was open before.
    entry.generateSetting(true);
    expect(displays()).toEqual(["tab-list:shown", "tab.ids.2:none", "tab.ids.116:none"]);
  });
});

describe("showChild", () => {
  it("opens a tab as its button would", () => {
    const { entry, host } = generated();
    entry.showChild("ids.116");
    expect(host.messages()).toEqual(["clickedList"]);
    expect(displays()).toEqual(["tab-list:none", "tab.ids.2:none", "tab.ids.116:block"]);
  });

  // "116" is only the number part of an existing title and "ids.3" is not in the model. The title
  // has to match in full.
  it.each(["ids.3", "116", ""])("does nothing for %j, which names no tab", (title) => {
    const { entry, host } = generated();
    entry.showChild(title);
    // The host must not be told of a click either, since the list stays on screen.
    expect(host.messages()).toEqual([]);
    expect(displays()).toEqual(["tab-list:shown", "tab.ids.2:none", "tab.ids.116:none"]);
  });
});
