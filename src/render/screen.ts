import type { ControlDefinition } from "../controls/types";
import { log } from "../host/bridge";
import { page } from "../host/state";
import { offsets } from "../record/layout";
import { syncLcdClock } from "../rules/derived";
import { withLogsOnly, withScreenState } from "../rules/groups";
import { dependencyPass, updateUI } from "../rules/initial";
import {
  builtGroup,
  type ClassOf,
  DISABLED_MARK,
  emptyScreenState,
  type GroupState,
  type ScreenState,
} from "../rules/screen_state";
import type { Reason } from "../rules/steps";
import { missedLookups } from "../strings/localize";
import { type OptionElement, setText, syncAriaState, syncHeadState } from "./dom";
import type { Written } from "./markup";
import { markChosenEntry } from "./selector_keys";

// What the screen shows, as the renderers registered it, and the one writer that brings it in line
// with the record. The state is worked out from the record, the camera and the open requests (the
// option each control shows, then the dependency rules on top); the writer touches only the elements
// whose state differs.

/** An item group: its options as built, and how it reads the record. */
export interface GroupView {
  readonly id: string;
  readonly group: HTMLElement;
  readonly options: readonly OptionElement[];
  readonly values: readonly number[];
  /** Each option's `sub_value` as built. */
  readonly subs: readonly (number | undefined)[];
  readonly classOf: ClassOf;
  /** Which options show as chosen for the record as it stands. */
  readonly marks: () => readonly boolean[];
}

/** A selector head: greyed by the rules, its text read from the record. */
export interface HeadView {
  readonly id: string;
  readonly head: HTMLElement;
  readonly inner: HTMLElement;
  readonly list: HTMLElement;
  readonly text: () => string;
}

/** A checkbox: ticked from the record, disabled as built or by the rules. */
export interface BoxView {
  readonly box: HTMLInputElement;
  readonly disabledAsBuilt: boolean;
  readonly ticked: () => boolean;
}

/** One rendered control, which a change of the record's speed unit may ask to be built again. */
interface ControlEntry {
  readonly control: ControlDefinition;
  readonly speedUnit: number;
  readonly rebuild: () => HTMLElement;
  root?: HTMLElement;
  /** Redoes, for a regeneration that keeps the control's elements, what its building did besides them. */
  renew?: Renewal;
  /** Its building logged texts the string table lacks: a regeneration builds it again, to log them again. */
  missedTexts?: boolean;
  /**
   * Built again after a click (a new speed unit), for the page as it was then: its language and record
   * may differ from what the screen was built for, so a regeneration builds it again too.
   */
  builtAtClick?: boolean;
}

/**
 * What a kept control redoes when the screen is generated again (the record writes, log lines and page
 * variables of its building, in screen order); false when its elements cannot be kept as they are.
 */
export type Renewal = () => boolean;

interface Owned {
  readonly owner: ControlEntry | undefined;
}

interface ScreenMap {
  groups: (GroupView & Owned)[];
  heads: (HeadView & Owned)[];
  boxes: (BoxView & Owned)[];
  controls: ControlEntry[];
  /** The state last applied. */
  state?: ScreenState;
  /** The record's speed unit every speed list was last checked against. */
  unit?: number;
  /** What the screen was built for besides the record; a regeneration for the same keeps it. */
  basis?: ScreenBasis;
}

/**
 * What a screen's elements depend on besides the record's values: the model, the camera, the host,
 * the languages. Compared entry by entry, by identity.
 */
export type ScreenBasis = readonly unknown[];

function newMap(): ScreenMap {
  return { groups: [], heads: [], boxes: [], controls: [] };
}

const screens = new WeakMap<HTMLElement, ScreenMap>();
/** Controls rendered outside a tab container (a single control, as tests and tools render one). */
const loose = newMap();
/** The screen whose controls are being built. */
let building: ScreenMap | undefined;
let owner: ControlEntry | undefined;

/** Builds a tab container with `build`; the controls rendered meanwhile belong to it. */
export function buildScreen(build: () => HTMLElement, basis?: ScreenBasis): HTMLElement {
  const outer = building;
  const map = newMap();
  map.basis = basis;
  // Every control is built for the unit the record has now; a later refresh looks again only if it changes.
  map.unit = page.setting.getInt(offsets.speed_unit_format);
  building = map;
  try {
    const container = build();
    screens.set(container, map);
    return container;
  } finally {
    building = outer;
  }
}

function mapShown(): ScreenMap | undefined {
  const tabs = document.getElementById("tabs");
  return tabs ? screens.get(tabs) : undefined;
}

function target(): ScreenMap {
  return building ?? mapShown() ?? loose;
}

/**
 * Writes one control as markup with `write`; `rebuild` renders it again. The control belongs to the
 * screen, and what it registers to it, once its parsed root is bound.
 */
export function writeControl(
  control: ControlDefinition,
  write: () => Written,
  rebuild: () => HTMLElement,
): Written {
  const entry: ControlEntry = { control, speedUnit: page.setting.getInt(offsets.speed_unit_format), rebuild };
  const outer = owner;
  owner = entry;
  let written: Written;
  const misses = missedLookups();
  try {
    written = write();
  } finally {
    owner = outer;
  }
  return {
    markup: written.markup,
    bind: (element) => {
      const outer = owner;
      owner = entry;
      try {
        const root = written.bind(element);
        if (missedLookups() !== misses) entry.missedTexts = true;
        entry.root = root;
        target().controls.push(entry);
        return root;
      } finally {
        owner = outer;
      }
    },
  };
}

/** The controls of the screen shown, each with the element it was rendered as, in screen order. */
export function shownControls(): { readonly control: ControlDefinition; readonly root: HTMLElement }[] {
  const out: { control: ControlDefinition; root: HTMLElement }[] = [];
  for (const entry of mapShown()?.controls ?? [])
    if (entry.root?.isConnected) out.push({ control: entry.control, root: entry.root });
  // A control built again (a new speed unit) was registered last; the page's order is the screen's.
  return out.sort((a, b) =>
    a.root.compareDocumentPosition(b.root) & Node.DOCUMENT_POSITION_FOLLOWING ? -1 : 1,
  );
}

/** A control whose building did nothing besides making its elements. */
const asBuilt: Renewal = () => true;

/**
 * Lets the control being rendered be kept by a regeneration, `renew` redoing what its building did
 * besides making elements (nothing, by default).
 */
export function keepOnRegeneration(renew: Renewal = asBuilt): void {
  if (owner) owner.renew = renew;
}

export function registerGroup(view: GroupView): void {
  target().groups.push({ ...view, owner });
}

export function registerHead(view: HeadView): void {
  target().heads.push({ ...view, owner });
}

export function registerBox(view: BoxView): void {
  target().boxes.push({ ...view, owner });
}

// ---------------------------------------------------------------------------------------------
// The state

/** The screen as built for the record: each control's chosen option, nothing greyed by a rule yet. */
function baseState(maps: readonly ScreenMap[]): ScreenState {
  const state = emptyScreenState();
  for (const map of maps) {
    for (const view of map.groups) {
      // Rules find a group by its identifier; the first group of an identifier is the one found.
      if (!state.groups.has(view.id))
        state.groups.set(view.id, builtGroup(view.values, view.classOf, view.marks(), view.subs));
    }
    for (const view of map.heads) if (!state.titles.has(view.id)) state.titles.set(view.id, false);
    for (const view of map.boxes) {
      if (view.box.id && !state.boxes.has(view.box.id)) state.boxes.set(view.box.id, view.disabledAsBuilt);
    }
  }
  return state;
}

const HEAD_CLASS = "btn btn-primary dropdown-toggle";

/** The state each group was last brought in line with. */
const appliedState = new WeakMap<GroupView, ScreenState>();

function applyGroup(view: GroupView, state: ScreenState): void {
  appliedState.set(view, state);
  const group = state.groups.get(view.id);
  if (!group) return;
  view.options.forEach((element, i) => {
    const option = group.options[i];
    if (!option) return;
    let changed = false;
    const className = group.classOf(i, option);
    if (element.className !== className) {
      // An entry with no class is built without the attribute; a restored one goes back to that.
      if (className === "") element.removeAttribute("class");
      else element.className = className;
      changed = true;
    }
    if (element.sub_value !== option.sub) {
      if (option.sub === undefined) delete element.sub_value;
      else element.sub_value = option.sub;
      changed = true;
    }
    // An element without a style attribute shows: its inline style is not made just to read that.
    const shownAlready = option.display === "" && !element.hasAttribute("style");
    if (!shownAlready && element.style.display !== option.display) {
      element.style.display = option.display;
      if (element.style.length === 0) element.removeAttribute("style");
    }
    if (!changed) return;
    syncAriaState(element);
    if (option.greyed || option.sub === 0) element.blur();
  });
}

/** The head text each head was last given. */
const appliedText = new WeakMap<HeadView, string>();

function applyHead(view: HeadView, state: ScreenState): void {
  const className = state.titles.get(view.id) ? HEAD_CLASS + DISABLED_MARK : HEAD_CLASS;
  if (view.head.className !== className) {
    view.head.className = className;
    syncHeadState(view.head);
  }
  const text = view.text();
  if (appliedText.get(view) === text) return;
  appliedText.set(view, text);
  if (view.inner.textContent === text) return;
  setText(view.inner, text);
  markChosenEntry(view.list, view.inner);
}

function applyBox(view: BoxView, state: ScreenState): void {
  const { box } = view;
  const disabled = state.boxes.get(box.id);
  if (disabled !== undefined && box.hasAttribute("disabled") !== disabled) {
    if (disabled) box.setAttribute("disabled", "");
    else box.removeAttribute("disabled");
  }
  const ticked = view.ticked();
  if (box.checked !== ticked) box.checked = ticked;
}

function sameOptions(a: GroupState, b: GroupState): boolean {
  if (a.options.length !== b.options.length) return false;
  return a.options.every((o, i) => {
    const p = b.options[i]!;
    return o.active === p.active && o.greyed === p.greyed && o.sub === p.sub && o.display === p.display;
  });
}

/**
 * The one writer: brings every registered element in line with `state`. A group whose state is the
 * one it was last given is left alone, except the group of the field just changed (`touched`), which
 * is compared with its elements.
 */
function apply(maps: readonly ScreenMap[], state: ScreenState, touched?: string): void {
  for (const map of maps) {
    const before = map.state;
    for (const view of map.groups) {
      const now = state.groups.get(view.id);
      const was = before?.groups.get(view.id);
      if (
        view.id !== touched &&
        before !== undefined &&
        appliedState.get(view) === before &&
        now !== undefined &&
        was !== undefined &&
        sameOptions(now, was)
      ) {
        appliedState.set(view, state);
        continue;
      }
      applyGroup(view, state);
    }
    for (const view of map.heads) applyHead(view, state);
    for (const view of map.boxes) applyBox(view, state);
    map.state = state;
  }
  for (const listener of appliedListeners) listener();
}

// ---------------------------------------------------------------------------------------------
// Working the state out

/** Forgets controls no longer on the page (a single control's page was replaced). */
function pruneLoose(): void {
  // Screens come in tab containers: most pages never render a control on its own.
  if (loose.controls.length + loose.groups.length + loose.heads.length + loose.boxes.length === 0) return;
  loose.groups = loose.groups.filter((v) => v.group.isConnected);
  loose.heads = loose.heads.filter((v) => v.head.isConnected);
  loose.boxes = loose.boxes.filter((v) => v.box.isConnected);
  loose.controls = loose.controls.filter((c) => c.root?.isConnected === true);
}

function activeMaps(): ScreenMap[] {
  pruneLoose();
  const shown = mapShown();
  return shown ? [shown, loose] : [loose];
}

/**
 * Walks the screen's controls in screen order and builds in place anew each one `again` picks (asked
 * in that order, so what a control's building writes and logs comes where a new screen has it); then
 * the controls' views are in screen order again (rules find the first group of an identifier).
 */
function buildAgain(
  map: ScreenMap,
  order: readonly ControlEntry[],
  again: (entry: ControlEntry) => boolean,
  atClick = false,
): void {
  const outer = building;
  const outerOwner = owner;
  const controls: ControlEntry[] = [];
  let rebuilt = false;
  try {
    for (const entry of order) {
      owner = entry;
      if (!again(entry)) {
        controls.push(entry);
        continue;
      }
      owner = outerOwner;
      building = map;
      const fresh = entry.rebuild();
      building = outer;
      entry.root?.replaceWith(fresh);
      rebuilt = true;
      const made = map.controls.find((c) => c.root === fresh);
      if (!made) continue;
      if (atClick) made.builtAtClick = true;
      controls.push(made);
    }
  } finally {
    building = outer;
    owner = outerOwner;
  }
  if (!rebuilt) return;
  const inOrder = <T extends Owned>(views: readonly T[]): T[] => {
    const byOwner = new Map<ControlEntry | undefined, T[]>();
    for (const view of views) {
      const own = byOwner.get(view.owner);
      if (own) own.push(view);
      else byOwner.set(view.owner, [view]);
    }
    const out = byOwner.get(undefined) ?? [];
    for (const entry of controls) out.push(...(byOwner.get(entry) ?? []));
    return out;
  };
  map.groups = inOrder(map.groups);
  map.heads = inOrder(map.heads);
  map.boxes = inOrder(map.boxes);
  map.controls = controls;
}

/** Speed lists follow the record's speed unit: such a control is built again when the unit changed. */
function rebuildStale(map: ScreenMap): void {
  const unit = page.setting.getInt(offsets.speed_unit_format);
  if (map.unit === unit) return;
  map.unit = unit;
  buildAgain(
    map,
    map.controls,
    (entry) =>
      entry.speedUnit !== unit && entry.control.values_mph !== undefined && entry.root?.isConnected === true,
    true,
  );
}

function sameBasis(a: ScreenBasis, b: ScreenBasis): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}

/**
 * A regeneration for the same `basis` keeps the screen shown (`tabs`): its controls, in screen order,
 * redo what their building did besides making elements, and those that cannot be kept (built for
 * another speed unit, or again at a click) are built again in place. Returns the kept tab container,
 * or undefined when the screen shown was built for something else and must be built anew. The caller
 * then runs the generation pass, which brings every kept element in line with the record.
 */
export function renewScreen(tabs: HTMLElement, basis: ScreenBasis): HTMLElement | undefined {
  const map = screens.get(tabs);
  if (!map?.basis || !sameBasis(map.basis, basis)) return undefined;
  const unit = page.setting.getInt(offsets.speed_unit_format);
  map.unit = unit;
  const order = map.controls.filter((entry) => entry.root?.isConnected);
  buildAgain(
    map,
    order,
    (entry) =>
      !(
        entry.renew !== undefined &&
        !entry.missedTexts &&
        !entry.builtAtClick &&
        entry.speedUnit === unit &&
        entry.renew()
      ),
  );
  return tabs;
}

/**
 * The initial pass of a screen just built: the dependency rules for the record, with their log lines
 * and the record writes generation makes, then the state applied.
 */
export function generationPass(): void {
  const maps = activeMaps();
  const state = baseState(maps);
  withScreenState(state, log, () => updateUI());
  apply(maps, state);
}

/**
 * Works the screen's state out again from the record and applies what differs; `touched`, the field
 * just changed, has its elements compared whatever its state. Sends nothing.
 */
export function refreshScreen(touched?: number): void {
  syncLcdClock();
  const maps = activeMaps();
  for (const map of maps) rebuildStale(map);
  const state = baseState(maps);
  withScreenState(state, "again", dependencyPass);
  apply(maps, state, touched === undefined ? undefined : String(touched));
}

/**
 * An open request changed what one field's group shows as chosen, and nothing else (the rules read
 * the record, which did not change): only that group is brought up to date.
 */
export function refreshChosen(code: number): void {
  const maps = activeMaps();
  const state = maps.find((map) => map.state)?.state;
  if (!state) {
    refreshScreen();
    return;
  }
  const id = String(code);
  const group = state.groups.get(id);
  const view = maps.map((map) => map.groups.find((v) => v.id === id)).find((v) => v !== undefined);
  // A group built since the state was last worked out: work it all out.
  if (!group || !view || appliedState.get(view) !== state) {
    refreshScreen();
    return;
  }
  const marks = view.marks();
  group.options.forEach((option, i) => {
    option.active = marks[i] === true;
  });
  applyGroup(view, state);
}

/**
 * Runs a change's rules (the change dispatcher, a follow-up) for what they write and send: they see
 * the state shown, and their screen operations are not made, as the refresh after them replaces them.
 */
export function onScratch<T>(rules: () => T): T {
  const maps = activeMaps();
  const shown = maps.find((map) => map.state)?.state;
  return withLogsOnly(shown ?? baseState(maps), log, rules);
}

// ---------------------------------------------------------------------------------------------
// What the screen shown says about one of its things, for the line that explains a greyed setting

/** A greyed thing on the screen shown: an option, a selector head or a checkbox. */
export interface GreyedThing {
  readonly key: string;
  /** The element to describe: the option, the head's button, the box. */
  readonly element: HTMLElement;
  /** The rendered control it belongs to, below which its line goes. */
  readonly item: HTMLElement;
  /** Why the rules greyed it; undefined when no rule noted a reason. */
  readonly reason: Reason | undefined;
}

function itemOf(map: ScreenMap, element: Element): HTMLElement | undefined {
  return map.controls.find((entry) => entry.root?.contains(element))?.root;
}

function greyedOption(map: ScreenMap, state: ScreenState, target: Element): GreyedThing | undefined {
  for (const view of map.groups) {
    const position = view.options.findIndex((option) => option === target || option.contains(target));
    if (position < 0) continue;
    const option = state.groups.get(view.id)?.options[position];
    if (!option?.greyed || option.display === "none") return undefined;
    const item = itemOf(map, view.group);
    const element = view.options[position]!;
    return item
      ? { key: `group:${view.id}`, element, item, reason: state.reasons.get(`group:${view.id}`) }
      : undefined;
  }
  return undefined;
}

function greyedHead(map: ScreenMap, state: ScreenState, target: Element): GreyedThing | undefined {
  const view = map.heads.find((v) => v.head.contains(target) && !v.list.contains(target));
  if (!view || state.titles.get(view.id) !== true) return undefined;
  const item = itemOf(map, view.head);
  return item
    ? { key: `title:${view.id}`, element: view.inner, item, reason: state.reasons.get(`title:${view.id}`) }
    : undefined;
}

function greyedBox(map: ScreenMap, state: ScreenState, target: Element): GreyedThing | undefined {
  const label = target.closest("label");
  const boxId = label?.htmlFor || (target instanceof HTMLInputElement ? target.id : "");
  const view = map.boxes.find((v) => v.box === target || (boxId !== "" && v.box.id === boxId));
  if (!view || view.disabledAsBuilt || state.boxes.get(view.box.id) !== true) return undefined;
  const item = itemOf(map, view.box);
  return item
    ? { key: `box:${view.box.id}`, element: view.box, item, reason: state.reasons.get(`box:${view.box.id}`) }
    : undefined;
}

/** The greyed option, head or checkbox at `target` on the screen shown, if it is one. */
export function greyedAt(target: Element): GreyedThing | undefined {
  const map = mapShown();
  const state = map?.state;
  if (!map || !state) return undefined;
  return greyedOption(map, state, target) ?? greyedHead(map, state, target) ?? greyedBox(map, state, target);
}

/** A setting as the screen shown presents it: the control, its options' texts, the option it shows. */
export interface SettingView {
  readonly control: ControlDefinition;
  readonly options: readonly { readonly value: number; readonly text: string }[];
  /** The text of the option shown as chosen (a selector's head text). */
  readonly chosen: string | undefined;
  /** The value of the option shown as chosen, where the screen marks one. */
  readonly chosenValue: number | undefined;
}

/** The setting of field `offset` on the screen shown, if the screen shows it. */
export function settingOnScreen(offset: number): SettingView | undefined {
  const map = mapShown();
  if (!map) return undefined;
  const id = String(offset);
  const entry = map.controls.find((c) => c.control.index === offset && c.root?.isConnected);
  if (!entry) return undefined;
  const view = map.groups.find((v) => v.id === id);
  const head = map.heads.find((v) => v.id === id);
  const options = view
    ? view.options.map((option, i) => ({ value: view.values[i]!, text: (option.textContent ?? "").trim() }))
    : [];
  const group = map.state?.groups.get(id);
  const marked = group?.options.findIndex((o) => o.active) ?? -1;
  const chosen = head ? head.text() : marked >= 0 ? options[marked]?.text : undefined;
  const chosenValue = marked >= 0 ? options[marked]?.value : undefined;
  return { control: entry.control, options, chosen, chosenValue };
}

type AppliedListener = () => void;
const appliedListeners: AppliedListener[] = [];

/** Calls `listener` after every time the screen shown is brought in line with the record. */
export function onScreenApplied(listener: AppliedListener): void {
  appliedListeners.push(listener);
}
