import { guarded } from "../host/guard";

// The keyboard of a selector. The head text is its button: Enter, Space or an arrow key opens the list
// and moves into it; in the list the arrows, Home and End move, Enter or Space chooses (the same click
// a pointer makes), Escape closes it and goes back to the head. Leaving the selector with Tab closes
// the list as a click elsewhere would.

const OPTION = "[role='option']";

/** Whether a list child is an entry: what OPTION matches, without running the selector engine. */
const isEntry = (node: HTMLElement): boolean => node.getAttribute("role") === "option";

function isShown(node: HTMLElement): boolean {
  return node.style.display !== "none";
}

function entriesOf(list: HTMLElement): HTMLElement[] {
  return (Array.from(list.children) as HTMLElement[]).filter((entry) => isEntry(entry) && isShown(entry));
}

/** Marks the entry whose text is the head text as the chosen one (none when the head shows no option). */
export function markChosenEntry(list: HTMLElement, inner: HTMLElement): void {
  const shown = (inner.textContent ?? "").trim();
  let found = false;
  for (const entry of Array.from(list.children) as HTMLElement[]) {
    if (!isEntry(entry)) continue;
    const chosen: boolean = !found && (entry.textContent ?? "").trim() === shown;
    entry.setAttribute("aria-selected", String(chosen));
    found ||= chosen;
  }
}

/** Room kept between an open list and the window's edge. */
const EDGE = 8;

/**
 * Opens the list below its head, or above it when the window has more room there, and no taller than
 * that room: the whole list stays on screen and scrolls within itself.
 */
export function placeList(head: HTMLElement, list: HTMLElement): void {
  const view = head.ownerDocument.defaultView;
  const rect = head.getBoundingClientRect();
  if (!view || rect.height === 0 || view.innerHeight === 0) return;
  // The way back to the tab list stays on top of the page while it scrolls.
  const bar = head.ownerDocument.getElementById("tab-back")?.getBoundingClientRect().bottom ?? 0;
  const below = view.innerHeight - rect.bottom - EDGE;
  const above = rect.top - Math.max(0, bar) - EDGE;
  const up = below < list.scrollHeight && above > below;
  if (up) list.dataset.opens = "up";
  else delete list.dataset.opens;
  const room = Math.max(120, Math.floor(up ? above : below));
  // A list that all shows as it stands and fits its new room would be laid out the same: it keeps its
  // style, and nothing is laid out again.
  if (list.scrollHeight <= room && list.scrollHeight <= list.clientHeight) return;
  list.style.setProperty("--room", `${room}px`);
}

/** Scrolls an opened list so that its chosen entry shows (the list alone, never the page). */
export function revealChosenEntry(list: HTMLElement): void {
  const chosen = list.querySelector<HTMLElement>(":scope > [aria-selected='true']");
  if (!chosen) return;
  const top = chosen.offsetTop - (list.clientHeight - chosen.offsetHeight) / 2;
  list.scrollTop = Math.max(0, top);
}

function focusEntry(entries: HTMLElement[], position: number): void {
  const entry = entries[Math.max(0, Math.min(entries.length - 1, position))];
  entry?.focus();
}

/** On opening, the chosen entry takes the focus, or the first one. */
function focusOnOpen(list: HTMLElement): void {
  const entries = entriesOf(list);
  const chosen = entries.findIndex((entry) => entry.getAttribute("aria-selected") === "true");
  focusEntry(entries, Math.max(chosen, 0));
}

const OPEN_KEYS: ReadonlySet<string> = new Set(["Enter", " ", "ArrowDown", "ArrowUp"]);

function onHeadKey(event: KeyboardEvent, inner: HTMLElement, list: HTMLElement, close: () => void): void {
  if (event.key === "Escape") {
    if (!isShown(list)) return;
    event.preventDefault();
    close();
    return;
  }
  if (!OPEN_KEYS.has(event.key)) return;
  event.preventDefault();
  if (!isShown(list)) inner.click();
  else if (event.key === "Enter" || event.key === " ") {
    inner.click();
    return;
  }
  if (isShown(list)) focusOnOpen(list);
}

function onEntryKey(
  event: KeyboardEvent,
  entry: HTMLElement,
  inner: HTMLElement,
  list: HTMLElement,
  close: () => void,
): void {
  const entries = entriesOf(list);
  const position = entries.indexOf(entry);
  switch (event.key) {
    case "ArrowDown":
      focusEntry(entries, position + 1);
      break;
    case "ArrowUp":
      focusEntry(entries, position - 1);
      break;
    case "Home":
      focusEntry(entries, 0);
      break;
    case "End":
      focusEntry(entries, entries.length - 1);
      break;
    case "Enter":
    case " ":
      // The pointer's route: the entry applies its option, then the head closes the list.
      entry.click();
      inner.focus();
      break;
    case "Escape":
      close();
      inner.focus();
      break;
    default:
      return;
  }
  event.preventDefault();
}

/**
 * Gives a selector its keyboard. `close` hides this selector's list as a click elsewhere would; the
 * head's own click handler does the opening and closing otherwise.
 */
export function attachSelectorKeys(
  head: HTMLElement,
  inner: HTMLElement,
  list: HTMLElement,
  close: () => void,
): void {
  head.addEventListener(
    "keydown",
    guarded("selector key", (event: KeyboardEvent) => {
      const target = event.target instanceof HTMLElement ? event.target : null;
      const entry = target?.closest<HTMLElement>(OPTION);
      if (entry && list.contains(entry)) onEntryKey(event, entry, inner, list, close);
      else if (target === inner) onHeadKey(event, inner, list, close);
    }),
  );
  head.addEventListener(
    "focusout",
    guarded("selector focus left", (event: FocusEvent) => {
      const next = event.relatedTarget;
      if (isShown(list) && next instanceof Node && !head.contains(next)) close();
    }),
  );
}
