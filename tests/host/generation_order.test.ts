/*
 * Pins the order in which generateSetting runs its steps. The mocks push a label into one shared
 * list instead of doing the work, and the tests compare that list. startPage already generates
 * once with false, so its labels come first; a test then hands over another record or generates
 * again with true to see which steps repeat.
 */
import { page } from "../../src/host/state";
import { startPage } from "../helpers/page";
import { buildRecord } from "../helpers/record";

// Generation runs its steps in a fixed order; each step is replaced by a recorder here.
const steps: string[] = [];
/**
 * One shared object, so that toBe can prove the page holds this very definition and not an equal
 * one.
 */
const chosen = { version: 1, name: "X", cfgSize: 560, tabs: [] } as const;

// Vitest moves vi.mock calls above the imports, so a factory may run before steps has its value.
// That works because steps is read only inside the replaced functions, which run later. Spreading
// the real module keeps its other exports working.
vi.mock("../../src/render/date_item", async (importOriginal) => ({
  ...(await importOriginal<object>()),
  closeDatePicker: () => steps.push("close date picker"),
}));
vi.mock("../../src/models/select", async (importOriginal) => ({
  ...(await importOriginal<object>()),
  selectModel: (code: string) => {
    steps.push(`select ${code}`);
    // KNOWN is the single code with a match; JV70, KR40 and NOBODY all give undefined, as when no
    // rule fits.
    return code === "KNOWN" ? chosen : undefined;
  },
}));
vi.mock("../../src/rules/derived", async (importOriginal) => ({
  ...(await importOriginal<object>()),
  updateLcdOffTimerValue: () => steps.push("decode lcd clock"),
}));
vi.mock("../../src/rules/adas", async (importOriginal) => ({
  ...(await importOriginal<object>()),
  updateAdas: () => steps.push("adas summary"),
}));
vi.mock("../../src/rules/initial", async (importOriginal) => ({
  ...(await importOriginal<object>()),
  updateUI: () => steps.push("initial pass"),
}));
vi.mock("../../src/render/tabs", async (importOriginal) => ({
  ...(await importOriginal<object>()),
  makeTabs: () => {
    // The document is looked at during the call, so the label records whether the old container
    // was already removed when the new one is built.
    steps.push(`tabs (old container ${document.getElementById("tabs") ? "present" : "gone"})`);
    const tabs = document.createElement("div");
    tabs.id = "tabs";
    return tabs;
  },
}));

beforeEach(() => {
  // Emptied in place, because the mocks hold on to this same array.
  steps.length = 0;
});

describe("generateSetting", () => {
  it("runs its steps in order; a regeneration for the same camera keeps the container", () => {
    const { entry } = startPage({ record: buildRecord({ product_name: "JV70" }) });
    const container = document.getElementById("tabs");
    entry.generateSetting(true);
    expect(document.getElementById("tabs")).toBe(container);
    // The first six labels come from the generation inside startPage, the last five from the call
    // with true, which has no tabs step because the container is kept.
    expect(steps).toEqual([
      "close date picker",
      "select JV70",
      "decode lcd clock",
      "adas summary",
      "tabs (old container gone)",
      "initial pass",
      "close date picker",
      "select JV70",
      "decode lcd clock",
      "adas summary",
      "initial pass",
    ]);
  });

  it("removes the old container before building one for another camera", () => {
    const { entry } = startPage({ record: buildRecord({ product_name: "JV70" }) });
    steps.length = 0;
    entry.set_cfg(buildRecord({ product_name: "KNOWN" }));
    entry.generateSetting(true);
    expect(steps).toEqual([
      "close date picker",
      "select KNOWN",
      "adas summary",
      "tabs (old container gone)",
      "initial pass",
    ]);
    expect(document.querySelectorAll("#tabs")).toHaveLength(1);
  });

  it("skips the clock decoding for models without the clock flag", () => {
    startPage({ record: buildRecord({ product_name: "KR40" }) });
    expect(steps).not.toContain("decode lcd clock");
  });

  it("keeps the previously chosen definition when no rule matches", () => {
    const { entry } = startPage({ record: buildRecord({ product_name: "KNOWN" }) });
    expect(page.model).toBe(chosen);
    entry.set_cfg(buildRecord({ product_name: "NOBODY" }));
    // Run twice, so the definition must also survive a generation that itself started from a kept
    // one.
    entry.generateSetting(true);
    entry.generateSetting(true);
    expect(page.model).toBe(chosen);
  });
});
