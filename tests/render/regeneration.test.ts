import { page } from "../../src/host/state";
import type { ModelDefinition } from "../../src/models/types";
import { type FieldSpec, fields } from "../../src/record/fields";
import type { FieldName } from "../../src/record/layout";
import { languageCodes } from "../../src/strings/tables";
import { atFixedClock } from "../helpers/calendar";
import { type ModelCase, modelCases } from "../helpers/models";
import { type PageFixture, startPage } from "../helpers/page";
import { buildRecord, type RecordFields } from "../helpers/record";

// A regeneration for the same camera keeps the screen's elements and brings them in line with the new
// record. Whatever the screen went through before (a tab open, a list open, options clicked, requests
// left open, a greyed thing explained), it must end exactly as a screen built anew for that record: the
// same markup, element states, record, log lines and messages.

atFixedClock();

/** Every numeric field the page edits, set from a seeded sequence of small values (0 to 5). */
function smallValues(seed: number): RecordFields {
  let state = seed;
  const next = (): number => {
    state = (Math.imul(state, 1103515245) + 12345) >>> 0;
    return (state >>> 16) % 6;
  };
  const out: RecordFields = {};
  for (const [name, f] of Object.entries(fields) as [FieldName, FieldSpec][]) {
    if (f.unused || f.kind === "bytes" || ["checksum", "product_name", "version", "local_id"].includes(name))
      continue;
    if (f.kind === "integer" || f.kind === "byte") out[name] = next();
  }
  return out;
}

/** Records of one camera: all off, a seeded mix, another mix with the other speed unit. */
const RECORDS: readonly RecordFields[] = [
  {},
  smallValues(7),
  { ...smallValues(11), speed_unit_format: 1, parking_mode_set: 1, low_vol_shutdown: 0 },
];

function recordFor(c: ModelCase, values: RecordFields): string {
  return buildRecord(
    { ...values, product_name: c.code, local_id: c.region },
    { size: c.size, version: c.version },
  );
}

interface Shown {
  readonly markup: string;
  readonly states: readonly string[];
  readonly record: string;
  readonly calls: readonly string[];
  readonly variables: readonly unknown[];
}

/** The markup below `node`, each element's attributes in name order (their order means nothing). */
function markupOf(node: Node): string {
  let out = "";
  for (const child of Array.from(node.childNodes)) {
    if (!(child instanceof Element)) {
      out += child.textContent ?? "";
      continue;
    }
    const attributes = Array.from(child.attributes, (a) => `${a.name}="${a.value}"`).sort();
    out += `<${child.tagName.toLowerCase()} ${attributes.join(" ")}>${markupOf(child)}</>`;
  }
  return out;
}

/** Element states the markup does not carry: ticks, values, the run-time fields of groups and options. */
function statesOf(output: HTMLElement): string[] {
  return Array.from(output.querySelectorAll<HTMLElement>("*"), (node) => {
    const own = node as HTMLElement & { sub_value?: unknown; value?: unknown; selectedValue?: unknown };
    const checked =
      node instanceof HTMLInputElement ? ` checked=${node.checked} disabled=${node.disabled}` : "";
    return `${node.tagName}#${node.id} sub=${String(own.sub_value)} value=${String(own.value)} selected=${String(own.selectedValue)}${checked}`;
  });
}

function shownNow(fixture: PageFixture, from: number): Shown {
  return {
    markup: markupOf(fixture.output),
    states: statesOf(fixture.output),
    record: fixture.entry.get_cfg(),
    calls: fixture.host.calls.slice(from).map((c) => `${c.method} ${c.arg ?? ""}`),
    variables: [page.parking_mode, page.lcd_value, page.opened_option_id, page.pending.size],
  };
}

/** Where two markups first differ, with some markup before it; empty when they are equal. */
function firstDifference(a: string, b: string): string {
  let at = 0;
  while (at < a.length && a[at] === b[at]) at++;
  if (at === a.length && a.length === b.length) return "";
  const from = Math.max(0, at - 160);
  return `kept: …${a.slice(from, at + 80)}\nnew:  …${b.slice(from, at + 80)}`;
}

/** Uses the screen as a user would: a tab opened, some options clicked, a list opened, a greyed tap. */
function useScreen(output: HTMLElement): void {
  output.querySelector<HTMLElement>(".tab-button")?.click();
  const groups = Array.from(output.querySelectorAll<HTMLElement>(".choice-group"));
  groups.forEach((group, i) => {
    if (i % 4 === 0) (group.children[1] as HTMLElement | undefined)?.click();
  });
  for (const box of Array.from(output.querySelectorAll<HTMLInputElement>("input[type='checkbox']")).slice(
    0,
    3,
  ))
    box.click();
  output.querySelector<HTMLElement>("[id^='selector_inner']")?.click();
  output.querySelector<HTMLElement>(".choice-group > .disabled, [aria-disabled='true']")?.click();
}

/**
 * Generates `c` for `before` in `lang`, uses the screen, regenerates it for `after`, then builds a new
 * screen for the same record and page variables; both as shown, with the messages each sent.
 */
function keptAndNew(
  c: ModelCase,
  lang: string,
  before: RecordFields,
  after: RecordFields,
  use: (output: HTMLElement, fixture: PageFixture) => void = useScreen,
): [Shown, Shown] {
  const fixture = startPage({ host: c.host, lang, generate: false, record: recordFor(c, before) });
  if (c.forced) page.model = c.definition;
  fixture.entry.generateSetting(false);
  use(fixture.output, fixture);
  const container = document.getElementById("tabs");
  const variables = { parking_mode: page.parking_mode, lcd_value: page.lcd_value };
  const opened = page.opened_option_id;

  const from = fixture.host.calls.length;
  fixture.entry.set_cfg(recordFor(c, after));
  const record = fixture.entry.get_cfg();
  fixture.entry.generateSetting(true);
  const kept = shownNow(fixture, from);
  expect(document.getElementById("tabs"), `${c.id}: the screen was built anew`).toBe(container);

  // The same record and page variables, with no screen to keep: a new screen.
  container?.remove();
  document.getElementById("tab-back")?.remove();
  Object.assign(page, variables, { opened_option_id: opened });
  const again = fixture.host.calls.length;
  fixture.entry.set_cfg(record);
  fixture.entry.generateSetting(true);
  expect(document.getElementById("tabs")).not.toBe(container);
  return [kept, shownNow(fixture, again)];
}

function expectSame(kept: Shown, fresh: Shown, label: string): void {
  expect(firstDifference(kept.markup, fresh.markup), label).toBe("");
  expect(kept.states).toEqual(fresh.states);
  expect(kept.record).toBe(fresh.record);
  expect(kept.calls).toEqual(fresh.calls);
  expect(kept.variables).toEqual(fresh.variables);
}

describe("a regeneration for the same camera shows what a screen built anew shows", () => {
  it.each(modelCases().map((c) => [c.id, c] as const))("%s", (_id, c) => {
    for (const [i, before] of RECORDS.entries()) {
      const next = (i + 1) % RECORDS.length;
      const [kept, fresh] = keptAndNew(c, "en", before, RECORDS[next]!);
      expectSame(kept, fresh, `${c.id}: ${i} → ${next}`);
    }
  });

  it.each(languageCodes.map((code) => [code] as const))("in %s", (lang) => {
    // Tables that lack a title log its lookup at every building: those controls are built again.
    for (const c of modelCases().filter((_, i) => i % 15 === 0)) {
      const [kept, fresh] = keptAndNew(c, lang, RECORDS[1]!, RECORDS[2]!);
      expectSame(kept, fresh, `${c.id} in ${lang}`);
    }
  });

  it("keeps a date item the user took over, and shows it as a new one would", () => {
    let used = 0;
    for (const c of modelCases().filter((m) => m.host === "windows")) {
      // The same speed unit before and after, so that the item is kept rather than built again.
      const [kept, fresh] = keptAndNew(c, "en", RECORDS[1]!, RECORDS[1]!, (output) => {
        const field = output.querySelector<HTMLInputElement>("#datepicker");
        if (!field) return;
        used++;
        const box = field.previousElementSibling as HTMLInputElement;
        box.click();
        field.click();
        const hour = output.querySelector<HTMLSelectElement>("#select_time");
        if (hour) {
          hour.value = "7";
          hour.dispatchEvent(new Event("change"));
        }
        expect(box.checked).toBe(true);
      });
      expectSame(kept, fresh, c.id);
    }
    expect(used).toBeGreaterThan(0);
  });

  it("attaches the calendar at the first take-over after a regeneration, as on a new screen", () => {
    const c = modelCases().find((m) => m.id === "model_kr20")!;
    const fixture = startPage({ host: c.host, record: recordFor(c, RECORDS[1]!) });
    const box = () => document.getElementById("datepicker")?.previousElementSibling as HTMLInputElement;
    box().click();
    box().click();
    fixture.entry.generateSetting(true);
    fixture.host.clear();
    box().click();
    expect(fixture.host.logs()).toContain("setDate()");
  });

  it("builds again a control a click built in another language, as a new screen would", () => {
    // A new speed unit builds the speed lists again at the click, in the language of that moment; the
    // language may be back to the screen's own by the regeneration.
    let used = 0;
    for (const c of modelCases().filter((_, i) => i % 3 === 0)) {
      const [kept, fresh] = keptAndNew(c, "en", {}, { speed_unit_format: 1 }, (output, { entry }) => {
        const unit = output.querySelector<HTMLElement>(`[id="${fields.speed_unit_format.offset}"]`);
        const mph = Array.from(unit?.children ?? []).find((o) => o.getAttribute("value") === "1");
        if (!(mph instanceof HTMLElement)) return;
        used++;
        entry.set_language("ko");
        mph.click();
        entry.set_language("en");
      });
      expectSame(kept, fresh, c.id);
    }
    expect(used).toBeGreaterThan(0);
  });

  it("logs a title the table lacks again, as a new screen would", () => {
    const missing: ModelDefinition = {
      version: 1,
      name: "missing title",
      cfgSize: 655,
      tabs: [{ title: "ids.5", items: [{ type: "Label", title: "ids.99999" }, "volume"] }],
    };
    const fixture = startPage({ generate: false, record: buildRecord({ product_name: "NO-SUCH-CAM" }) });
    page.model = missing;
    fixture.entry.generateSetting(false);
    const container = document.getElementById("tabs");
    fixture.host.clear();
    fixture.entry.generateSetting(true);
    expect(document.getElementById("tabs")).toBe(container);
    expect(fixture.host.logs()).toContain("localize() no entry for ids.99999");
  });

  it("builds anew when the language, the host kind or the camera changed", () => {
    const c = modelCases().find((m) => !m.forced)!;
    const fixture = startPage({ host: c.host, record: recordFor(c, {}) });
    const changes: readonly (() => void)[] = [
      () => fixture.entry.set_language("de"),
      () => fixture.entry.setParamLanguage('["ko", "en", "de"]'),
      () => fixture.entry.set_container(c.host === "android" ? "window" : "android"),
      () => fixture.entry.set_cfg(recordFor(c, {}).slice(0, -2)),
    ];
    for (const change of changes) {
      const container = document.getElementById("tabs");
      change();
      fixture.entry.generateSetting(true);
      expect(document.getElementById("tabs")).not.toBe(container);
    }
    const container = document.getElementById("tabs");
    fixture.entry.generateSetting(true);
    expect(document.getElementById("tabs")).toBe(container);
  });

  it("keeps the screen but not the camera line when only the version's free characters changed", () => {
    const c = modelCases().find((m) => !m.forced)!;
    const fixture = startPage({ host: c.host, record: recordFor(c, {}) });
    const container = document.getElementById("tabs");
    const later = buildRecord(
      { product_name: c.code, local_id: c.region },
      { size: c.size, version: `${c.version.slice(0, 8)}XY` },
    );
    fixture.entry.set_cfg(later);
    fixture.entry.generateSetting(true);
    expect(document.getElementById("tabs")).toBe(container);
    expect(document.querySelector(".camera-version")?.textContent).toBe(`${c.version.slice(0, 8)}XY`.trim());
    expect(document.querySelectorAll("#camera-line")).toHaveLength(1);
    expect(document.getElementById("camera-line")?.nextElementSibling).toBe(container);
  });
});
