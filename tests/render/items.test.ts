import { controls } from "../../src/controls/catalogue";
import type { ControlDefinition, OptionContext } from "../../src/controls/types";
import { page } from "../../src/host/state";
import { offsets } from "../../src/record/layout";
import { makeControl, makeItem, makeText } from "../../src/render/items";
import { freshPage } from "../helpers/page";
import { buildRecord, type RecordFields } from "../helpers/record";

// Rendering one item: catalogue lookup, the inputs of `init`, dispatch by kind and the text lines.
// The builders of other kinds are recorded here; what they build is tested with them.

const built = vi.hoisted(() => [] as [string, unknown[]][]);

/** A builder that writes markup: the same record, as the element its markup makes. */
function writer(name: string) {
  return (...args: unknown[]) => {
    built.push([name, args]);
    return { markup: `<div class="built-by-${name}"></div>`, bind: (root: HTMLElement) => root };
  };
}

vi.mock("../../src/render/selector", async (original) => ({
  ...(await original<typeof import("../../src/render/selector")>()),
  writeSelector2: writer("writeSelector2"),
}));
vi.mock("../../src/render/checkbox", async (original) => ({
  ...(await original<typeof import("../../src/render/checkbox")>()),
  writeCheckbox: writer("writeCheckbox"),
}));
vi.mock("../../src/render/multiple_choice", async (original) => ({
  ...(await original<typeof import("../../src/render/multiple_choice")>()),
  writeMultipleChoice: writer("writeMultipleChoice"),
}));
vi.mock("../../src/render/button", async (original) => ({
  ...(await original<typeof import("../../src/render/button")>()),
  writeButton: writer("writeButton"),
}));
vi.mock("../../src/render/date_item", async (original) => ({
  ...(await original<typeof import("../../src/render/date_item")>()),
  writeDatePicker: writer("writeDatePicker"),
}));

function open(fields: RecordFields = {}, languages = '["ko", "en"]'): void {
  const { entry } = freshPage("android");
  entry.setParamLanguage(languages);
  entry.set_language("en");
  entry.set_cfg(buildRecord(fields));
}

beforeEach(() => {
  built.length = 0;
  open();
});

describe("makeItem", () => {
  it("renders a catalogue key through its definition", () => {
    const element = makeItem("memory_saving");
    expect(element?.querySelector(".choice-title")?.textContent).toBe("Memory Saving");
    expect(element?.querySelector(".choice-group")?.id).toBe(String(offsets.memory_saving));
  });

  it.each(["no_such_control", "constructor", "toString", "__proto__"])(
    "shows a placeholder for the key %s",
    (key) => {
      const element = makeItem(key);
      expect(element?.className).toBe("not-defined-yet");
      expect(element?.textContent).toBe(`Unknown Control: ${key}`);
    },
  );

  it.each([[""], [undefined], [null]])("renders nothing for an empty slot (%s)", (slot) => {
    expect(makeItem(slot)).toBeNull();
  });

  it("renders an inline definition directly", () => {
    expect(makeItem({ type: "Label", title: "ids.116" })?.outerHTML).toBe(
      '<div class="label-title">System Settings</div>',
    );
  });
});

describe("makeControl: text kinds", () => {
  /** A sub-setting line's only element: its mark, which screen readers skip. */
  const mark = ["SPAN.sub-mark hidden: \u2000 \u221F\u2000"];
  const cases: [ControlDefinition, string, string, string[]][] = [
    [{ type: "Label", title: "ids.116" }, "label-title", "System Settings", []],
    [{ type: "Text", title: "ids.116" }, "text-title", "System Settings", []],
    [{ type: "Sub_title", title: "ids.42" }, "text-title", "\u2000 \u221F\u2000Battery Cutoff Voltage", mark],
    [{ type: "Slider", title: "ids.116" }, "not-defined-yet", "( Slider ) System Settings", []],
    [{ type: "Text", title: "<b>12V</b>" }, "text-title", "<b>12V</b>", []],
    [{ type: "Sub_title", title: "<b>12V</b>" }, "text-title", "\u2000 \u221F\u2000<b>12V</b>", mark],
  ];

  it.each(cases)("%o", (control, className, text, children) => {
    const element = makeControl(control);
    expect(element.tagName).toBe("DIV");
    expect(element.className).toBe(className);
    expect(element.textContent).toBe(text);
    const shown = Array.from(
      element.children,
      (child) =>
        `${child.tagName}.${child.className}${child.getAttribute("aria-hidden") === "true" ? " hidden" : ""}: ${child.textContent}`,
    );
    expect(shown).toEqual(children);
  });

  it("follows the page language of each rendering", () => {
    page.stringTable = { "116": "Systemeinstellungen" };
    expect(makeControl({ type: "Label", title: "ids.116" }).textContent).toBe("Systemeinstellungen");
  });

  it("shows a placeholder for an option kind that names no field", () => {
    const element = makeControl({
      type: "HorizontalChoice",
      title: "ids.116",
      values: [{ title: "ids.15", value: 1 }],
    });
    expect(element.className).toBe("not-defined-yet");
    expect(element.textContent).toBe("( HorizontalChoice ) System Settings");
  });
});

describe("makeControl: kinds built elsewhere", () => {
  const cases: [ControlDefinition, string, unknown[]][] = [
    [{ type: "Select", index: offsets.parking_mode_set }, "writeSelector2", [0]],
    [{ type: "Select", index: offsets.memory_saving, value_type: "char" }, "writeSelector2", [1]],
    [{ type: "Checkbox", index: offsets.winter_low_voltage_set }, "writeCheckbox", []],
    [{ type: "MultipleChoice", title: "ids.1" }, "writeMultipleChoice", []],
    [{ type: "Button", title: "ids.1", action: "format" }, "writeButton", []],
    [{ type: "DatePicker", title: "ids.1", action: "date" }, "writeDatePicker", []],
  ];

  it.each(cases)("%o goes to %s", (control, builder, extra) => {
    const element = makeControl(control);
    expect(built).toEqual([[builder, [control, ...extra]]]);
    expect(element.className).toBe(`built-by-${builder}`);
  });
});

describe("makeControl: inputs of init", () => {
  /** An `init` that notes one input of the context it is run in and builds no options. */
  const noting =
    (seen: unknown[], input: (context: OptionContext) => unknown) =>
    (_control: ControlDefinition, context: OptionContext) => {
      seen.push(input(context));
      return [];
    };

  it("hands the language control the host's language list before init runs", () => {
    open({}, '["ko", "de"]');
    const seen: unknown[] = [];
    makeControl({ type: "Label", index: offsets.cur_language, init: noting(seen, (c) => c.languages) });
    expect(seen).toEqual(['["ko", "de"]']);
  });

  it.each([
    ["ldws_depart_speed", 1],
    ["bcws_speed", 1],
    ["ldws_depart_speed", 0],
  ] as const)("hands the %s control the speed unit %i before init runs", (field, unit) => {
    open({ speed_unit_format: unit });
    const seen: unknown[] = [];
    makeControl({ type: "Label", index: offsets[field], init: noting(seen, (c) => c.speedUnit) });
    expect(seen).toEqual([unit]);
  });

  it("reads the speed unit as four bytes", () => {
    open({ speed_unit_format: 0x100 });
    const seen: unknown[] = [];
    const control: ControlDefinition = {
      type: "Label",
      index: offsets.bcws_speed,
      init: noting(seen, (c) => c.speedUnit),
    };
    makeControl(control);
    expect(seen).toEqual([0x100]);
  });

  it("shows the mph options of a speed row while the record counts in mph, decided afresh each time", () => {
    const control = { ...controls.ldws_speed_horizon! };
    const texts = () => Array.from(makeControl(control).querySelectorAll("button")).map((b) => b.textContent);
    open({ speed_unit_format: 1 });
    const mph = texts();
    open({ speed_unit_format: 0 });
    const kmph = texts();
    expect(mph.join(" ")).toMatch(/mph/);
    expect(kmph.join(" ")).toMatch(/km\/h/);
    expect(mph).not.toEqual(kmph);
  });

  it("runs init at every rendering", () => {
    let runs = 0;
    const control: ControlDefinition = {
      type: "Text",
      title: "x",
      init: () => {
        runs++;
        return [];
      },
    };
    makeControl(control);
    makeControl(control);
    expect(runs).toBe(2);
  });
});

describe("makeText", () => {
  it("shows the text as text in the given tag, with the class only when one is given", () => {
    expect(makeText("<i>a</i>", "label-title", "span").outerHTML).toBe(
      '<span class="label-title">&lt;i&gt;a&lt;/i&gt;</span>',
    );
    expect(makeText("a", "").outerHTML).toBe("<div>a</div>");
    expect(makeText("a").outerHTML).toBe("<div>a</div>");
  });
});
