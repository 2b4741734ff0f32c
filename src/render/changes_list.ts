import { guarded } from "../host/guard";
import type { ChangeEntry, ChangeLine } from "../rules/changes";
import {
  currentPageTexts,
  fillTemplate,
  type PageTexts,
  pageText,
  templateParts,
} from "../strings/page_texts";
import { el, setText } from "./dom";

// The change list on the screen: a compact "Changes: N" button at the top of the page that opens the
// list of changed settings, each with its undo, and "Undo all". The one writer of these elements: it
// is handed the list and whether it is open, and leaves the elements alone when nothing it shows
// changed. It stands before the camera line and the tab container, outside them.

export interface ChangeActions {
  readonly toggle: () => void;
  readonly undo: (key: string) => void;
  readonly undoAll: () => void;
}

const BAR_ID = "changes";
const STATUS_ID = "changes-status";
const TOGGLE_ID = "changes-toggle";
const PANEL_ID = "changes-panel";
const HEADING_ID = "changes-heading";

interface Bar {
  readonly root: HTMLElement;
  readonly status: HTMLElement;
  readonly toggle: HTMLButtonElement;
  readonly count: HTMLElement;
  readonly panel: HTMLElement;
  readonly heading: HTMLElement;
  readonly list: HTMLElement;
  readonly undoAll: HTMLButtonElement;
  /** What the elements show, to leave them alone when it is the same. */
  shown?: string;
  /** What a closed list's `shown` was worked out from: its count in these page texts. */
  closed?: { readonly texts: PageTexts; readonly count: number };
  /** The count last shown. */
  counted: number;
}

const bars = new WeakMap<HTMLElement, Bar>();

function button(className: string, id?: string): HTMLButtonElement {
  const node = el("button", className);
  node.type = "button";
  if (id) node.id = id;
  return node;
}

function clicked(label: string, node: HTMLElement, act: () => void): void {
  node.addEventListener(
    "click",
    guarded(label, (event: MouseEvent) => {
      event.preventDefault();
      act();
    }),
  );
}

/** The bar's own texts for a list of `count` entries, in the page texts `texts`. */
function barTexts(texts: PageTexts, count: number): { count: string; heading: string; undoAll: string } {
  return {
    count: fillTemplate(texts.changeCount, { count: String(count) }),
    heading: texts.changeListTitle,
    undoAll: texts.undoAll,
  };
}

/** The bar as a new screen shows it: silent, closed, with no entries. */
function buildBar(actions: ChangeActions): Bar {
  const texts = currentPageTexts();
  const shown = barTexts(texts, 0);
  const root = el("div", "changes");
  root.id = BAR_ID;
  // Announces the count politely; present from the start, so its first text is announced as well.
  const status = el("p", "changes-status");
  status.id = STATUS_ID;
  status.setAttribute("role", "status");
  status.setAttribute("aria-live", "polite");
  status.setAttribute("aria-atomic", "true");
  const toggle = button("changes-toggle", TOGGLE_ID);
  toggle.setAttribute("aria-expanded", "false");
  toggle.setAttribute("aria-controls", PANEL_ID);
  const count = setText(el("span", "changes-count"), shown.count);
  const chevron = el("span", "changes-chevron");
  chevron.setAttribute("aria-hidden", "true");
  toggle.append(count, chevron);
  clicked("change list toggle", toggle, actions.toggle);

  const panel = el("div", "changes-panel");
  panel.id = PANEL_ID;
  panel.setAttribute("role", "region");
  panel.setAttribute("aria-labelledby", HEADING_ID);
  const heading = setText(el("h2", "changes-heading"), shown.heading);
  heading.id = HEADING_ID;
  const list = el("ul", "changes-list");
  const undoAll = button("changes-undo-all");
  setText(undoAll, shown.undoAll);
  clicked("undo all", undoAll, actions.undoAll);
  // Each entry's undo names its entry: one handler for the list reads which.
  list.addEventListener(
    "click",
    guarded("undo", (event: MouseEvent) => {
      const target =
        event.target instanceof Element ? event.target.closest<HTMLElement>(".changes-undo") : null;
      const key = target?.getAttribute("data-change");
      if (!target || key === null || key === undefined) return;
      event.preventDefault();
      actions.undo(key);
    }),
  );
  panel.append(heading, list, undoAll);
  root.append(status, toggle, panel);
  toggle.hidden = true;
  panel.hidden = true;
  // Built as the screen's first write of a closed, empty list would leave it: that write is not needed.
  return {
    root,
    status,
    toggle,
    count,
    panel,
    heading,
    list,
    undoAll,
    closed: { texts, count: 0 },
    counted: 0,
  };
}

/** The change list's place at the top of `output`, built once and kept across regenerations. */
export function changesBar(output: HTMLElement, actions: ChangeActions): HTMLElement {
  const found = document.getElementById(BAR_ID);
  if (found && bars.has(found) && found.parentElement === output) return found;
  found?.remove();
  const bar = buildBar(actions);
  bars.set(bar.root, bar);
  output.prepend(bar.root);
  return bar.root;
}

/** A text with its placeholders filled, each value in an isolated run of its own. */
function filled(node: HTMLElement, template: string, values: Readonly<Record<string, string>>): HTMLElement {
  for (const part of templateParts(template)) {
    if ("text" in part) node.append(part.text);
    else {
      const value = Object.getOwnPropertyDescriptor(values, part.placeholder)?.value;
      node.appendChild(setText(el("bdi"), typeof value === "string" ? value : `{${part.placeholder}}`));
    }
  }
  return node;
}

function lineOf(line: ChangeLine): HTMLElement {
  const node = el("div", "changes-line");
  if (line.title !== undefined) node.appendChild(setText(el("span", "changes-line-title"), line.title));
  node.appendChild(
    filled(el("span", "changes-from-to"), pageText("changeFromTo"), { old: line.from, new: line.to }),
  );
  return node;
}

function idOf(key: string): string {
  return `changes-title-${key.replace(/[^0-9A-Za-z]/g, "-")}`;
}

function entryOf(entry: ChangeEntry, undoText: string): HTMLElement {
  const item = el("li", "changes-entry");
  const what = el("div", "changes-what");
  const title = setText(el("span", "changes-title"), entry.title);
  title.id = idOf(entry.key);
  what.appendChild(title);
  for (const line of entry.lines) what.appendChild(lineOf(line));
  const undo = button("changes-undo");
  undo.setAttribute("data-change", entry.key);
  const caption = setText(el("span"), undoText);
  caption.id = `${title.id}-undo`;
  undo.appendChild(caption);
  // Read as "Undo Parking Mode": the caption alone would not say which entry it undoes.
  undo.setAttribute("aria-labelledby", `${caption.id} ${title.id}`);
  item.append(what, undo);
  return item;
}

/** Sets a text that holds nothing but text, where it differs. */
function writeText(node: HTMLElement, text: string): void {
  if (node.textContent !== text) setText(node, text);
}

/** Where focus goes when the element holding it is written away: the same entry, a neighbour, the bar. */
function focusAfter(bar: Bar, key: string | undefined, position: number): void {
  const undos = Array.from(bar.list.querySelectorAll<HTMLElement>(".changes-undo"));
  const same = key === undefined ? undefined : undos.find((u) => u.getAttribute("data-change") === key);
  const next = same ?? undos[Math.min(position, undos.length - 1)];
  if (next) next.focus();
  else if (!bar.panel.hidden) bar.undoAll.focus();
  else if (!bar.toggle.hidden) bar.toggle.focus();
  else document.querySelector<HTMLElement>("#tab-back .back-to-list, #tab-list .tab-button")?.focus();
}

/** What the bar shows: how many entries the list has, and the entries themselves while it is open. */
export interface ChangesShown {
  readonly count: number;
  /** The list's entries; a closed list shows only their count and may leave them out. */
  readonly entries: readonly ChangeEntry[];
}

/** Brings the change list at `root` in line with `list`; `open` says whether the list shows. */
export function writeChanges(root: HTMLElement, list: ChangesShown, open: boolean): void {
  const bar = bars.get(root);
  if (!bar) return;
  const count = list.count;
  const shown = count > 0;
  const expanded = shown && open;
  // A closed list shows its count in the page texts alone: the same count in the same texts is the same.
  const texts = currentPageTexts();
  if (!expanded && bar.closed?.texts === texts && bar.closed.count === count) return;
  bar.closed = expanded ? undefined : { texts, count };
  const { count: countText, heading, undoAll } = barTexts(texts, count);
  const undoText = texts.undo;
  const signature = JSON.stringify([
    countText,
    undoText,
    heading,
    undoAll,
    expanded,
    expanded ? list.entries.map((e) => [e.key, e.title, e.lines]) : [],
  ]);
  if (bar.shown === signature) return;
  bar.shown = signature;

  const active = document.activeElement;
  const held = active instanceof HTMLElement && bar.root.contains(active) ? active : undefined;
  const heldKey = held?.getAttribute("data-change") ?? undefined;
  const heldPosition = held ? Array.from(bar.list.querySelectorAll(".changes-undo")).indexOf(held) : -1;

  // The count is announced as it changes, down to none once everything is undone; a new screen starts
  // silent.
  const statusText = shown || bar.counted > 0 ? countText : "";
  bar.counted = count;
  // Only what differs is written: the bar is written after every change.
  writeText(bar.status, statusText);
  writeText(bar.count, countText);
  if (bar.toggle.hidden !== !shown) bar.toggle.hidden = !shown;
  if (bar.toggle.getAttribute("aria-expanded") !== String(expanded))
    bar.toggle.setAttribute("aria-expanded", String(expanded));
  bar.root.classList.toggle("changes-open", expanded);
  bar.root.classList.toggle("changes-shown", shown);
  if (bar.panel.hidden !== !expanded) bar.panel.hidden = !expanded;
  writeText(bar.heading, heading);
  writeText(bar.undoAll, undoAll);
  if (bar.list.firstChild) bar.list.textContent = "";
  if (expanded) for (const entry of list.entries) bar.list.appendChild(entryOf(entry, undoText));

  const lost = held && (!held.isConnected || held.hidden || (bar.panel.hidden && bar.panel.contains(held)));
  if (lost) focusAfter(bar, heldKey, Math.max(0, heldPosition));
}

/** A new screen: the list starts closed and silent. */
export function resetChanges(root: HTMLElement): void {
  const bar = bars.get(root);
  if (!bar) return;
  bar.counted = 0;
  setText(bar.status, "");
}
