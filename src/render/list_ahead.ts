import { whenIdle } from "./tab_ahead";

// The option lists of a shown tab worked out ahead while the page is idle, one list a slice, so that
// opening one only shows it. Where the engine can (see the style sheet), a closed list is a box out of
// sight whose entries are skipped while it is closed; asking for an entry's place works them out
// (styles, lines), and the engine keeps that until something in the list changes. Elsewhere a closed
// list has no box, and nothing is done ahead.

const LIST = ".dropdown-menu";

let kept: boolean | undefined;

/** Whether this engine keeps closed lists as boxes out of sight (the style sheet's own test). */
export function listsKept(): boolean {
  kept ??=
    typeof CSS !== "undefined" &&
    typeof CSS.supports === "function" &&
    CSS.supports("content-visibility", "hidden");
  return kept;
}

const isShown = (node: HTMLElement): boolean => node.style.display !== "none";

let cancel: (() => void) | undefined;

function prepareNext(tab: HTMLElement, lists: HTMLElement[]): void {
  cancel = undefined;
  // The tab closed or went with its screen: the rest waits for its next opening.
  if (!tab.isConnected || !isShown(tab)) return;
  const list = lists.shift();
  if (!list) return;
  // A greyed head's list cannot open: it has no box to work out.
  const head = list.parentElement;
  if (list.isConnected && !isShown(list) && head && !head.classList.contains("disabled"))
    list.firstElementChild?.getBoundingClientRect();
  if (lists.length > 0) cancel = whenIdle("option lists ahead", () => prepareNext(tab, lists));
}

/** A tab has just been shown: its option lists are worked out ahead, one per idle slice. */
export function prepareLists(tab: HTMLElement): void {
  cancel?.();
  cancel = undefined;
  if (!listsKept()) return;
  const lists = Array.from(tab.querySelectorAll<HTMLElement>(LIST));
  if (lists.length > 0) cancel = whenIdle("option lists ahead", () => prepareNext(tab, lists));
}
