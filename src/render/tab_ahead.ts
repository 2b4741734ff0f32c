import { guarded } from "../host/guard";
import { balanceRows, rowsBalanced } from "./row_layout";
import { placeBackBarAhead } from "./tab_back";

// Closed tabs laid out ahead while the tab list shows and the page is idle, so that opening one costs
// little more than showing it: most of opening a tab is the browser's first layout of its rows and the
// measuring of the option rows' lines. One tab a slice, largest first; a tab the user opens first is
// simply laid out then, as it always was.
//
// A tab laid out ahead keeps its place in the container and its own attributes: a rule of the page's
// own style sheet lays it out out of sight while it is closed (its style says display "none"), in the
// container's width, taking no room, hidden from pointers, focus and screen readers. Opening the tab
// shows it as before, and the rule no longer matches, so the style sheet does not change (a change
// would make the browser look through all its rules again); closed again, the tab stays laid out. A new
// screen and a change of window width put the work aside; opening a tab makes it wait until the list
// shows again.

const SHEET_ID = "tab-ahead";
const CONTAINER_RULE = "#tabs { position: relative }";
const OUT_OF_SIGHT =
  "display: block !important; position: absolute !important; visibility: hidden !important;" +
  " height: 0 !important; overflow: hidden !important; top: 0; left: 0; right: 0";
/** Where the engine has no idle callbacks (iOS 12): a slice this long after the last one. */
const FALLBACK_DELAY = 50;

interface IdleWindow {
  requestIdleCallback?: (run: () => void) => number;
  cancelIdleCallback?: (handle: number) => void;
}

interface Ahead {
  readonly container: HTMLElement;
  /** Tabs laid out ahead, with the rule that does it. */
  readonly rules: Map<HTMLElement, CSSRule>;
  /** A tab is open (the list does not show): the work waits. */
  tabOpen: boolean;
  cancel?: () => void;
}

let ahead: Ahead | undefined;

/**
 * Runs `slice` when the page is next idle; the function returned cancels it. The idle callback is asked
 * for from a timer: a page's first request for one costs as much as a few rows, and the screen is being
 * built when the work is first scheduled.
 */
function whenIdle(slice: () => void): () => void {
  const view = window as Window & IdleWindow;
  const run = guarded("tab laid out ahead", slice);
  const request = view.requestIdleCallback;
  const cancelIdle = view.cancelIdleCallback;
  if (typeof request !== "function" || typeof cancelIdle !== "function") {
    const handle = setTimeout(run, FALLBACK_DELAY);
    return () => clearTimeout(handle);
  }
  let idle: number | undefined;
  const timer = setTimeout(() => {
    idle = request.call(view, run);
  }, 0);
  return () => {
    clearTimeout(timer);
    if (idle !== undefined) cancelIdle.call(view, idle);
  };
}

function sheet(): CSSStyleSheet | undefined {
  let style = document.getElementById(SHEET_ID);
  if (!(style instanceof HTMLStyleElement)) {
    style = document.createElement("style");
    style.id = SHEET_ID;
    document.head.appendChild(style);
  }
  const found = (style as HTMLStyleElement).sheet;
  if (found && found.cssRules.length === 0) found.insertRule(CONTAINER_RULE, 0);
  return found ?? undefined;
}

function dropRule(rule: CSSRule): void {
  const rules = rule.parentStyleSheet;
  if (!rules) return;
  const index = Array.prototype.indexOf.call(rules.cssRules, rule);
  if (index >= 0) rules.deleteRule(index);
}

/** An id as a CSS identifier: the tabs' ids hold dots. */
const cssId = (id: string): string => id.replace(/[^A-Za-z0-9_-]/g, (c) => `\\${c}`);

const isClosed = (tab: HTMLElement): boolean => tab.style.display === "none";

/** The closed tabs not laid out yet, largest first. */
function waiting(state: Ahead): HTMLElement[] {
  return (Array.from(state.container.children) as HTMLElement[])
    .filter((child) => child.classList.contains("tab") && isClosed(child) && !state.rules.has(child))
    .map((tab) => ({ tab, size: tab.getElementsByTagName("*").length }))
    .sort((a, b) => b.size - a.size)
    .map(({ tab }) => tab);
}

function layOutNext(state: Ahead): void {
  state.cancel = undefined;
  if (ahead !== state || state.tabOpen || document.getElementById("tabs") !== state.container) return;
  // Nothing to gain where the page has no layout (or shows no tab list).
  if (state.container.clientWidth === 0) return;
  // The way back waits in its place too, laid out with the first tab.
  placeBackBarAhead(state.container);
  const tab = waiting(state)[0];
  const rules = tab && sheet();
  if (!tab || !rules) return;
  const index = rules.insertRule(
    `#tabs > #${cssId(tab.id)}[style*="none"] { ${OUT_OF_SIGHT} }`,
    rules.cssRules.length,
  );
  state.rules.set(tab, rules.cssRules[index]!);
  if (!rowsBalanced(tab)) balanceRows(tab);
  // Laid out now, with its lines, rather than in the next frame.
  void tab.scrollHeight;
  if (waiting(state).length > 0) state.cancel = whenIdle(() => layOutNext(state));
}

function putAside(state: Ahead): void {
  state.cancel?.();
  state.cancel = undefined;
  for (const rule of state.rules.values()) dropRule(rule);
  state.rules.clear();
}

const viewsWithHandler = new WeakSet<Window>();

/** Starts laying out the closed tabs of a new tab container ahead; the previous screen's work goes. */
export function layOutAhead(container: HTMLElement): void {
  // The same container, none of its tabs laid out yet and the list showing: the slice already asked
  // for is the one this would ask for.
  if (ahead?.container === container && ahead.rules.size === 0 && !ahead.tabOpen && ahead.cancel) return;
  if (ahead) putAside(ahead);
  const state: Ahead = { container, rules: new Map(), tabOpen: false };
  ahead = state;
  state.cancel = whenIdle(() => layOutNext(state));
  const view = container.ownerDocument.defaultView;
  if (view && !viewsWithHandler.has(view)) {
    viewsWithHandler.add(view);
    // Tabs laid out for the old width would all be laid out again with the window: they wait instead.
    view.addEventListener(
      "resize",
      guarded("tabs ahead on resize", () => {
        const state = ahead;
        if (!state) return;
        putAside(state);
        if (!state.tabOpen) state.cancel = whenIdle(() => layOutNext(state));
      }),
    );
  }
}

/**
 * A tab has just been shown: the other tabs wait until the list shows again. True when its rows' lines
 * still fit it as it now shows (laid out ahead, or shown before at this width).
 */
export function openedAhead(tab: HTMLElement): boolean {
  if (ahead) {
    ahead.tabOpen = true;
    ahead.cancel?.();
    ahead.cancel = undefined;
  }
  return rowsBalanced(tab);
}

/** The tab list shows again: the closed tabs not laid out yet are taken up again. */
export function listShownAgain(container: HTMLElement): void {
  const state = ahead;
  if (state?.container !== container) return;
  state.tabOpen = false;
  state.cancel ??= whenIdle(() => layOutNext(state));
}
