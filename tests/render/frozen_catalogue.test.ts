/*
 * Walks the shared control and model tables object by object, first asserting that the control
 * tables are already deeply frozen, then freezing everything and driving each model case through
 * generation, clicks and confirmations. The second suite depends on order: the JSON snapshot is
 * taken while tests are collected, the freeze runs in `beforeAll`, and each case adds the
 * definition it used to `generated`. The last test reads that set, so it fails when run without
 * the cases before it.
 */
import { catalogueParts, controls } from "../../src/controls/catalogue";
import { common_values } from "../../src/controls/common_values";
import { optionsOf } from "../../src/controls/options";
import { page } from "../../src/host/state";
import { modelCatalogue } from "../../src/models/catalogue";
import type { ModelDefinition } from "../../src/models/types";
import { optionContext } from "../../src/render/shown_options";
import type { HostKindName } from "../helpers/host";
import { type ModelCase, modelCases } from "../helpers/models";
import { startPage } from "../helpers/page";
import { buildRecord } from "../helpers/record";

// Definitions and option lists are shared by every model and every screen: once frozen, every model
// definition is generated in several contexts and clicked, and any write into them fails.

/** Every object reachable from `value` (functions aside), each once. */
function reachable(value: unknown, seen = new Set<object>()): Set<object> {
  if (value === null || typeof value !== "object" || seen.has(value)) return seen;
  // Marked before descending, so a cycle or a list shared by several definitions ends the walk at
  // the check above.
  seen.add(value);
  for (const inner of Object.values(value)) reachable(inner, seen);
  return seen;
}

function deepFreeze(value: unknown): void {
  // `Object.freeze` is shallow, so each nested object needs its own call.
  for (const object of reachable(value)) Object.freeze(object);
}

const shared = { controls, catalogueParts, common_values, modelCatalogue };

describe("the control catalogue", () => {
  it("is frozen when the page loads: every definition, every option list and every entry", () => {
    const seen = new Set<object>();
    for (const part of [controls, catalogueParts, common_values]) reachable(part, seen);
    const open = [...seen].filter((o) => !Object.isFrozen(o));
    expect(open).toEqual([]);
  });

  it("hands out frozen option lists, built ones included", () => {
    startPage({ languages: '["ko", "en", "de"]', record: buildRecord({ speed_unit_format: 1 }) });
    const context = optionContext();
    // Keeps the key beside each definition, so a failure names the controls whose lists are still
    // open.
    const open = Object.entries(controls).filter(([, c]) =>
      [...reachable(optionsOf(c, context))].some((o) => !Object.isFrozen(o)),
    );
    expect(open.map(([key]) => key)).toEqual([]);
  });
});

interface Context {
  readonly host: HostKindName;
  readonly languages: string;
  readonly lang: string;
  readonly speedUnit: number;
}

const phoneHosts: readonly HostKindName[] = ["android"];

/** The case's own host twice (km/h and mph, two language lists), then a host of the other family. */
function contextsFor(c: ModelCase, n: number): Context[] {
  const phone = phoneHosts.includes(c.host);
  // The parity of `n` varies the contexts between neighbouring cases: an android case with n = 3
  // runs in en, then de, then on windows in mph; with n = 4 in ko, then ja, then on mac in km/h.
  return [
    { host: c.host, languages: '["ko", "en"]', lang: n % 2 ? "en" : "ko", speedUnit: 0 },
    { host: c.host, languages: '["en", "de", "ja", "xx"]', lang: n % 2 ? "de" : "ja", speedUnit: 1 },
    {
      host: phone ? (n % 2 ? "windows" : "mac") : "android",
      languages: '["fr", "en"]',
      lang: "fr",
      speedUnit: n % 2,
    },
  ];
}

function click(element: Element): void {
  element.dispatchEvent(new MouseEvent("click", { bubbles: true, cancelable: true }));
}

/** A few of the items, spread over the whole screen: every `step`-th, up to `count`. */
function spread<T>(items: readonly T[], count: number): T[] {
  // Ten items with count 4 give step 2 and indices 0, 2, 4, 6. Three items would give step 0, and
  // `i % 0` is NaN, which selects nothing; the minimum of 1 keeps all three.
  const step = Math.max(1, Math.floor(items.length / count));
  return items.filter((_, i) => i % step === 0).slice(0, count);
}

/** Clicks an option of some rows, a selector entry, a checkbox and a tab, as a user would. */
function clickAround(output: HTMLElement): void {
  for (const group of spread([...output.querySelectorAll(".choice-group")], 4)) {
    const other = [...group.children].find((o) => !/btn-primary|active/.test(o.className));
    if (other) click(other);
  }
  for (const head of spread([...output.querySelectorAll(".dropdown-toggle")], 2)) {
    click(head);
    // Looked up only after the head is clicked, and inside the head itself. An empty list makes
    // the index -1, which yields undefined and skips the click.
    const entries = head.querySelectorAll('[role="option"]');
    const entry = entries[entries.length - 1];
    if (entry) click(entry);
  }
  for (const box of spread([...output.querySelectorAll('input[type="checkbox"]')], 2)) click(box);
  const tab = output.querySelector('[id^="btn."]');
  if (tab) click(tab);
}

/** Answers every confirmation request sent since `from` with yes, as the host's dialog would. */
function answerYes(calls: readonly { arg?: string }[], reply: (text: string) => void): void {
  for (const { arg } of calls) {
    // Only a message of five tab-separated fields ending in "2" is answered, with its third and
    // fourth fields: "a\tb\t40\t1\t2" gets the reply "40\t1".
    const parts = arg?.split("\t") ?? [];
    if (parts.length === 5 && parts[4] === "2") reply(`${parts[2]}\t${parts[3]}`);
  }
}

describe("generating every model definition with the catalogue frozen", () => {
  // Must precede the freeze and the clicks to serve as the baseline. JSON leaves out functions, so
  // the comparison covers data only.
  const before = JSON.stringify(shared);
  beforeAll(() => deepFreeze(shared));

  const cases = modelCases();
  const generated = new Set<ModelDefinition>();

  it.each(cases.map((c, n) => [c.id, c, n] as const))("%s", (_id, c, n) => {
    for (const context of contextsFor(c, n)) {
      const { host, entry, output } = startPage({
        host: context.host,
        languages: context.languages,
        lang: context.lang,
        generate: false,
        record: buildRecord(
          { product_name: c.code, local_id: c.region, speed_unit_format: context.speedUnit },
          { size: c.size, version: c.version },
        ),
      });
      // Set between the page start, which skips generation, and the first generation, so that
      // generation runs with the case's own definition.
      if (c.forced) page.model = c.definition;
      entry.generateSetting(false);
      generated.add(page.model);
      expect(output.querySelectorAll(".not-defined-yet")).toHaveLength(0);

      // Marks where the clicks' calls begin; the slice below is a copy, so calls made while
      // replying are not answered in turn.
      const sent = host.calls.length;
      clickAround(output);
      answerYes(host.calls.slice(sent), (reply) => entry.response_user_noti_ok(reply));
      entry.generateSetting(true);
      expect(host.unexpectedFailures()).toEqual([]);
    }
  });

  it("covered all 91 definitions and left the catalogue as it was", () => {
    // Sets count definitions by identity: this one what the page used, the next what the cases
    // name. Adding or removing a definition means changing both numbers.
    expect(generated.size).toBe(91);
    expect(new Set(cases.map((c) => c.definition)).size).toBe(91);
    expect(JSON.stringify(shared)).toBe(before);
  });
});
