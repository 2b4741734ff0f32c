/*
 * Builds variants of a tiny made-up definition and compares the results with lists written out by
 * hand, so nothing here depends on the real profile table. The shared base is deeply frozen and
 * goes through the general builder first, then through the single-change builders and the
 * phone-host twins, which are checked against what the general builder gives. Refused changes are
 * tested by the text of the error. Identity checks (toBe) stand beside equality checks because a
 * variant must share its untouched tabs yet be an object of its own.
 */
import { label, text } from "./itemRuns";
import type { ModelDefinition, TabItem } from "./types";
import {
  type Change,
  identicalPhoneTwin,
  NETWORK_TAB,
  phoneVariant,
  RECORD_TAB,
  replacingItem,
  SYSTEM_TAB,
  variantOf,
  withItemAfter,
  withoutItem,
  withoutTab,
} from "./variants";

/**
 * Freezes the nested values before the object that holds them, and returns the same object, not a
 * copy. Modules run in strict mode, so a builder that wrote into its base would throw here instead
 * of silently changing the base for later tests. The value must not contain itself, as the
 * recursion has no guard for cycles.
 */
function deepFreeze<T>(value: T): T {
  if (value && typeof value === "object") {
    for (const inner of Object.values(value)) deepFreeze(inner);
    Object.freeze(value);
  }
  return value;
}

/** A small base: a record tab with a heading and an empty entry, a system tab with the date item. */
const recordItems: readonly TabItem[] = ["continuous", label(4), "parking", ""];
const systemItems: readonly TabItem[] = ["language", "date_time", "speed_unit"];
/**
 * The order of the tabs matters: tests below read the record tab as tabs[0] and the system tab as
 * tabs[1]. The system tab needs "date_time", the item that phoneVariant replaces.
 */
const base: ModelDefinition = deepFreeze({
  version: 1,
  name: "BASE",
  cfgSize: 600,
  tabs: [
    { title: RECORD_TAB, items: recordItems },
    { title: SYSTEM_TAB, items: systemItems },
  ],
});

/**
 * Gives undefined for a tab that is not there, so a lost tab fails the comparison with the
 * expected list.
 */
const itemsOf = (definition: ModelDefinition, title: string) =>
  definition.tabs.find((tab) => tab.title === title)?.items;

describe("variantOf", () => {
  // The third case adds "" although the tab already holds one: empty entries are exempt from the
  // rule against listing an item twice. Its anchor label(4) stands at index 1, so the new entry
  // goes in at index 2 and "parking" moves to index 3.
  const cases: readonly { change: Change; record: readonly TabItem[] }[] = [
    {
      change: { tab: RECORD_TAB, add: "privacy", after: "continuous" },
      record: ["continuous", "privacy", label(4), "parking", ""],
    },
    {
      change: { tab: RECORD_TAB, add: "privacy", after: "" },
      record: ["continuous", label(4), "parking", "", "privacy"],
    },
    {
      change: { tab: RECORD_TAB, add: "", after: label(4) },
      record: ["continuous", label(4), "", "parking", ""],
    },
    {
      change: { tab: RECORD_TAB, replace: "parking", by: "parking_4" },
      record: ["continuous", label(4), "parking_4", ""],
    },
    {
      change: { tab: RECORD_TAB, replace: label(4), by: text(4) },
      record: ["continuous", text(4), "parking", ""],
    },
    { change: { tab: RECORD_TAB, drop: label(4) }, record: ["continuous", "parking", ""] },
    { change: { tab: RECORD_TAB, drop: "" }, record: ["continuous", label(4), "parking"] },
    { change: { tab: RECORD_TAB, items: ["parking"] }, record: ["parking"] },
  ];

  it.each(cases)("applies $change to the named tab only", ({ change, record }) => {
    const variant = variantOf(base, {}, change);
    expect(itemsOf(variant, RECORD_TAB)).toEqual(record);
    // The untouched tab is the base's own, and the base keeps its lists.
    expect(variant.tabs[1]).toBe(base.tabs[1]);
    expect(itemsOf(base, RECORD_TAB)).toEqual(["continuous", label(4), "parking", ""]);
  });

  it("appends and drops whole tabs", () => {
    const withNetwork = variantOf(base, {}, { addTab: NETWORK_TAB, items: ["cloud_onoff"] });
    expect(withNetwork.tabs.map((tab) => tab.title)).toEqual([RECORD_TAB, SYSTEM_TAB, NETWORK_TAB]);
    expect(itemsOf(withNetwork, NETWORK_TAB)).toEqual(["cloud_onoff"]);
    // Adding and then dropping the tab makes new arrays, so the result equals the base's tabs
    // without being the same array.
    expect(withoutTab(withNetwork, NETWORK_TAB).tabs).toEqual(base.tabs);
    expect(withoutTab(base, RECORD_TAB).tabs.map((tab) => tab.title)).toEqual([SYSTEM_TAB]);
  });

  it("applies changes in order, so a later change may name an item an earlier one added", () => {
    // "bcws" is not in the base, so with the two changes swapped the anchor would be found 0 times
    // and the build would throw.
    const variant = variantOf(
      base,
      {},
      { tab: RECORD_TAB, add: "bcws", after: "parking" },
      { tab: RECORD_TAB, add: "bcws_speed", after: "bcws" },
    );
    expect(itemsOf(variant, RECORD_TAB)).toEqual([
      "continuous",
      label(4),
      "parking",
      "bcws",
      "bcws_speed",
      "",
    ]);
  });

  it.each([
    [{}, "BASE", 600],
    [{ name: "OTHER" }, "OTHER", 600],
    [{ cfgSize: 631 }, "BASE", 631],
    [{ name: "OTHER", cfgSize: 631 }, "OTHER", 631],
  ])("takes the product %j as name %s and record size %i", (product, name, cfgSize) => {
    const variant = variantOf(base, product);
    expect(variant).toEqual({ version: 1, name, cfgSize, tabs: base.tabs });
    expect(variant).not.toBe(base);
  });

  // The tab is checked before its items, so the first row fails on the missing tab and
  // "cloud_onoff" is never looked up. "date_time" does exist in the base, but only the named tab
  // is searched. text(4) and label(4) share a string id and differ in kind, which is enough for
  // them not to match.
  it.each<[string, Change, RegExp]>([
    ["a tab the base lacks", { tab: NETWORK_TAB, drop: "cloud_onoff" }, /BASE: no tab ids\.258/],
    ["a tab dropped that the base lacks", { dropTab: NETWORK_TAB }, /no tab ids\.258/],
    ["a tab added that is there", { addTab: RECORD_TAB, items: [] }, /tab ids\.132 is there already/],
    [
      "an anchor the tab lacks",
      { tab: RECORD_TAB, add: "x", after: "missing" },
      /"missing" is listed 0 times/,
    ],
    [
      "a replaced item of another tab",
      { tab: RECORD_TAB, replace: "date_time", by: "x" },
      /"date_time" is listed 0/,
    ],
    ["a dropped item of another kind", { tab: RECORD_TAB, drop: text(4) }, /Text ids\.4 is listed 0 times/],
    [
      "an item added twice",
      { tab: RECORD_TAB, add: "parking", after: "continuous" },
      /"parking" is listed already/,
    ],
  ])("refuses %s", (_what, change, message) => {
    expect(() => variantOf(base, {}, change)).toThrow(message);
  });

  it("refuses an anchor that the tab lists twice", () => {
    // The new "" lands at index 1 beside the one that ends the list, so naming "" as the item to
    // drop no longer says which is meant.
    const twice = variantOf(base, {}, { tab: RECORD_TAB, add: "", after: "continuous" });
    expect(() => withoutItem(twice, RECORD_TAB, "")).toThrow(/"" is listed 2 times/);
  });
});

describe("single-change builders", () => {
  // The variants in this table are built while the tests are being collected, so a builder that
  // throws here stops the collection, not just its own row.
  it.each<[string, ModelDefinition, Change]>([
    [
      "withItemAfter",
      withItemAfter(base, RECORD_TAB, "continuous", "privacy"),
      { tab: RECORD_TAB, add: "privacy", after: "continuous" },
    ],
    [
      "replacingItem",
      replacingItem(base, SYSTEM_TAB, "speed_unit", "speed_unit_2"),
      { tab: SYSTEM_TAB, replace: "speed_unit", by: "speed_unit_2" },
    ],
    ["withoutItem", withoutItem(base, SYSTEM_TAB, "language"), { tab: SYSTEM_TAB, drop: "language" }],
    ["withoutTab", withoutTab(base, SYSTEM_TAB), { dropTab: SYSTEM_TAB }],
  ])("%s keeps name and size and makes the one change", (_builder, built, change) => {
    expect(built).toEqual(variantOf(base, {}, change));
    expect(built).toMatchObject({ name: "BASE", cfgSize: 600 });
  });
});

describe("phone-host twins", () => {
  it("offer the clock synchronisation in the place of the date and time control", () => {
    const phone = phoneVariant(base);
    expect(itemsOf(phone, SYSTEM_TAB)).toEqual(["language", "time_sync", "speed_unit"]);
    expect(phone.tabs[0]).toBe(base.tabs[0]);
    expect(phone).toMatchObject({ name: "BASE", cfgSize: 600 });
  });

  it("cannot be built from a definition without the date and time control", () => {
    // The inner call has already put "time_sync" in the place of "date_time", so the outer one
    // finds nothing to replace.
    expect(() => phoneVariant(phoneVariant(base))).toThrow(/"date_time" is listed 0 times/);
  });

  it("that show the same screen are still a definition of their own", () => {
    const twin = identicalPhoneTwin(base);
    expect(twin).toEqual(base);
    // definitionsOfRule removes duplicates by identity, so returning the base itself would merge
    // the two hosts' definitions into one.
    expect(twin).not.toBe(base);
  });
});
