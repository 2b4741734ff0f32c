/**
 * Builders that state a model definition as another one with named differences: a phone-host twin, a
 * later version, a regional version, or a related product whose lists are the same but for a few items.
 * A variant shares the unchanged tabs of its base (definitions are read-only data) and is a definition
 * object of its own, so model selection can still tell it apart from its base.
 *
 * A difference that does not fit its base (a tab or item the base lacks, an item the tab lists twice, an
 * item added where it is already listed) throws when the definition is built, so a wrong variant fails
 * every test that loads the catalogue instead of showing a quietly different screen.
 */
import type { ModelDefinition, TabDefinition, TabItem } from "./types";

/** String ids of the tab titles; they also key the tabs' element ids. */
export const MEMORY_CARD_TAB = "ids.5";
export const CAMERA_TAB = "ids.2";
export const RECORD_TAB = "ids.132";
export const ROAD_SAFETY_TAB = "ids.133";
export const SYSTEM_TAB = "ids.116";
/** The network tab of the cloud-connected cameras. */
export const NETWORK_TAB = "ids.258";

/**
 * One named difference from a base definition. Items are named by control key, or by the inline item
 * itself (headings match by kind and string id); "" names an empty entry.
 */
export type Change =
  /** `add` right after `after`. */
  | { readonly tab: string; readonly add: TabItem; readonly after: TabItem }
  /** `by` in the place of `replace`. */
  | { readonly tab: string; readonly replace: TabItem; readonly by: TabItem }
  /** `drop` left out. */
  | { readonly tab: string; readonly drop: TabItem }
  /** The whole item list of the tab. */
  | { readonly tab: string; readonly items: readonly TabItem[] }
  /** A tab appended after the others. */
  | { readonly addTab: string; readonly items: readonly TabItem[] }
  /** A tab left out. */
  | { readonly dropTab: string };

/** The display name and record size of a related product; what is not given stays the base's. */
export interface Product {
  readonly name?: string;
  readonly cfgSize?: number;
}

const sameItem = (a: TabItem, b: TabItem): boolean =>
  typeof a === "string" || typeof b === "string" ? a === b : a.type === b.type && a.title === b.title;

const itemText = (item: TabItem): string =>
  typeof item === "string" ? `"${item}"` : `${item.type} ${item.title}`;

/** Position of the one entry of `items` that is `item`. */
function positionOf(items: readonly TabItem[], item: TabItem, where: string): number {
  // A plain count: the variants are built while the page loads.
  let found = 0;
  let position = -1;
  for (let i = 0; i < items.length; i++) {
    if (!sameItem(items[i], item)) continue;
    found++;
    position = i;
  }
  if (found !== 1) {
    throw new Error(`${where}: ${itemText(item)} is listed ${found} times, not once`);
  }
  return position;
}

function editedItems(items: readonly TabItem[], change: Change, where: string): readonly TabItem[] {
  if ("add" in change) {
    if (change.add !== "" && items.some((entry) => sameItem(entry, change.add))) {
      throw new Error(`${where}: ${itemText(change.add)} is listed already`);
    }
    const at = positionOf(items, change.after, where) + 1;
    return [...items.slice(0, at), change.add, ...items.slice(at)];
  }
  if ("replace" in change) {
    const at = positionOf(items, change.replace, where);
    return items.map((entry, i) => (i === at ? change.by : entry));
  }
  if ("drop" in change) {
    const at = positionOf(items, change.drop, where);
    return items.filter((_entry, i) => i !== at);
  }
  if ("items" in change) return change.items;
  throw new Error(`${where}: not an item change`);
}

function changedTabs(tabs: readonly TabDefinition[], change: Change, name: string): readonly TabDefinition[] {
  const has = (title: string) => tabs.some((tab) => tab.title === title);
  if ("addTab" in change) {
    if (has(change.addTab)) throw new Error(`${name}: tab ${change.addTab} is there already`);
    return [...tabs, { title: change.addTab, items: change.items }];
  }
  if ("dropTab" in change) {
    if (!has(change.dropTab)) throw new Error(`${name}: no tab ${change.dropTab}`);
    return tabs.filter((tab) => tab.title !== change.dropTab);
  }
  if (!has(change.tab)) throw new Error(`${name}: no tab ${change.tab}`);
  const where = `${name}, tab ${change.tab}`;
  return tabs.map((tab) =>
    tab.title === change.tab ? { title: tab.title, items: editedItems(tab.items, change, where) } : tab,
  );
}

/** `base` under another display name or record size, with `changes` applied in order. */
export function variantOf(
  base: ModelDefinition,
  product: Product,
  ...changes: readonly Change[]
): ModelDefinition {
  const name = product.name ?? base.name;
  return {
    version: base.version,
    name,
    cfgSize: product.cfgSize ?? base.cfgSize,
    tabs: changes.reduce((tabs, change) => changedTabs(tabs, change, name), base.tabs),
  };
}

/** `def` with `newItem` right after `after` in the tab titled `tabTitle`. */
export const withItemAfter = (
  def: ModelDefinition,
  tabTitle: string,
  after: TabItem,
  newItem: TabItem,
): ModelDefinition => variantOf(def, {}, { tab: tabTitle, add: newItem, after });

/** `def` with `newItem` in the place of `oldItem` in the tab titled `tabTitle`. */
export const replacingItem = (
  def: ModelDefinition,
  tabTitle: string,
  oldItem: TabItem,
  newItem: TabItem,
): ModelDefinition => variantOf(def, {}, { tab: tabTitle, replace: oldItem, by: newItem });

/** `def` without `item` in the tab titled `tabTitle`. */
export const withoutItem = (def: ModelDefinition, tabTitle: string, item: TabItem): ModelDefinition =>
  variantOf(def, {}, { tab: tabTitle, drop: item });

/** `def` without the tab titled `tabTitle`. */
export const withoutTab = (def: ModelDefinition, tabTitle: string): ModelDefinition =>
  variantOf(def, {}, { dropTab: tabTitle });

/**
 * The phone-host twin of a desktop definition: System Settings offers the button that asks for a clock
 * synchronisation in the place of the date and time control.
 */
export const phoneVariant = (desktop: ModelDefinition): ModelDefinition =>
  replacingItem(desktop, SYSTEM_TAB, "date_time", "time_sync");

/** The phone-host twin of a desktop definition that shows the same screen on both kinds of host. */
export const identicalPhoneTwin = (desktop: ModelDefinition): ModelDefinition => variantOf(desktop, {});
