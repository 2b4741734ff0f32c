import { guarded } from "../host/guard";
import { localize } from "../strings/localize";
import { el, setText } from "./dom";

// The way back from an open tab to the tab list, beside the open tab's title. It stands just before the
// tab container, outside it, so the container still holds only the list and the tabs. It only shows
// the list again: it sends nothing to the host and changes nothing in the record.

const BAR_ID = "tab-back";
/** String 1, "Settings": the name of the tab list the button leads back to. */
const LIST_TITLE = "ids.1";

export function dropBackBar(): void {
  document.getElementById(BAR_ID)?.remove();
}

/** The way back's elements, made once and put in again for each tab opened; `back` is the open tab's. */
interface Bar {
  readonly bar: HTMLElement;
  readonly label: HTMLElement;
  readonly heading: HTMLElement;
  back: () => void;
}

let made: Bar | undefined;

function makeBar(): Bar {
  const bar = el("div", "tab-bar");
  bar.id = BAR_ID;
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
      bar.remove();
      state.back();
    }),
  );
  bar.append(button, heading);
  return state;
}

/** Sets a text only when it differs: the way back mostly shows the same words again. */
function showText(node: HTMLElement, text: string): void {
  if (node.textContent !== text) setText(node, text);
}

/**
 * Puts the way back before `container`, beside the heading of the tab `title` (its string id) in the
 * page language; `back` shows the tab list again.
 */
export function showBackBar(container: HTMLElement, title: string, back: () => void): void {
  dropBackBar();
  if (made?.bar.ownerDocument !== container.ownerDocument) made = makeBar();
  const shown = made;
  shown.back = back;
  showText(shown.label, localize(LIST_TITLE) || "Settings");
  showText(shown.heading, localize(title));
  container.before(shown.bar);
}
