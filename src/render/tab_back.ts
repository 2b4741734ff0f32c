import { guarded } from "../host/guard";
import { localize } from "../strings/localize";
import { el, setText } from "./dom";

// The way back from an open tab to the tab list, beside the open tab's title. It stands just before the
// tab container, outside it, so the container still holds only the list and the tabs. It only shows
// the list again: it sends nothing to the host and changes nothing in the record.
//
// The bar is made once. While the list shows it may wait in its place out of sight, laid out ahead
// with the closed tabs: it carries its id only while a tab is open, and the page's style sheet keeps a
// bar without it out of sight, so opening a tab shows the bar by giving it its id rather than putting
// elements into the page (which costs the browser a style and layout pass of their own).

const BAR_ID = "tab-back";
/** String 1, "Settings": the name of the tab list the button leads back to. */
const LIST_TITLE = "ids.1";

/** The way back's elements, made once and put in again for each tab opened; `back` is the open tab's. */
interface Bar {
  readonly bar: HTMLElement;
  readonly label: HTMLElement;
  readonly heading: HTMLElement;
  back: () => void;
}

let made: Bar | undefined;

/** A new screen starts without the way back; it waits until it is laid out ahead or a tab opens. */
export function dropBackBar(): void {
  document.getElementById(BAR_ID)?.remove();
  if (!made) return;
  made.bar.remove();
  made.bar.removeAttribute("id");
  showText(made.heading, "");
}

function makeBar(): Bar {
  const bar = el("div", "tab-bar");
  const button = el("button", "back-to-list");
  button.type = "button";
  const chevron = el("span", "back-chevron");
  chevron.setAttribute("aria-hidden", "true");
  const label = el("span");
  button.append(chevron, label);
  const heading = el("h1", "tab-heading");
  const state: Bar = { bar, label, heading, back: () => {} };
  button.addEventListener(
    "click",
    guarded("back to tab list", (event: MouseEvent) => {
      event.preventDefault();
      // Out of sight again, in its place for the next tab.
      bar.removeAttribute("id");
      state.back();
    }),
  );
  bar.append(button, heading);
  return state;
}

const listTitle = (): string => localize(LIST_TITLE) || "Settings";

/** Sets a text only when it differs: the way back mostly shows the same words again. */
function showText(node: HTMLElement, text: string): void {
  if (node.textContent !== text) setText(node, text);
}

function barFor(doc: Document): Bar {
  if (made?.bar.ownerDocument !== doc) {
    dropBackBar();
    made = makeBar();
  }
  return made;
}

/** Puts the way back, out of sight, in its place before `container` while the list shows. */
export function placeBackBarAhead(container: HTMLElement): void {
  const waiting = barFor(container.ownerDocument);
  if (waiting.bar.nextSibling === container) return;
  showText(waiting.label, listTitle());
  container.before(waiting.bar);
}

/**
 * Shows the way back before `container`, beside the heading of the tab `title` (its string id) in the
 * page language; `back` shows the tab list again.
 */
export function showBackBar(container: HTMLElement, title: string, back: () => void): void {
  const shown = barFor(container.ownerDocument);
  shown.back = back;
  showText(shown.label, listTitle());
  showText(shown.heading, localize(title));
  if (shown.bar.nextSibling !== container) container.before(shown.bar);
  if (shown.bar.id !== BAR_ID) shown.bar.id = BAR_ID;
}
