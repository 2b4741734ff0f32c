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

/**
 * Puts the way back before `container`, beside the heading of the tab `title` (its string id) in the
 * page language; `back` shows the tab list again.
 */
export function showBackBar(container: HTMLElement, title: string, back: () => void): void {
  dropBackBar();
  const bar = el("div", "tab-bar");
  bar.id = BAR_ID;
  const button = el("button", "back-to-list");
  button.type = "button";
  const chevron = el("span", "back-chevron");
  chevron.setAttribute("aria-hidden", "true");
  button.append(chevron, setText(el("span"), localize(LIST_TITLE) || "Settings"));
  button.addEventListener(
    "click",
    guarded("back to tab list", (event: MouseEvent) => {
      event.preventDefault();
      bar.remove();
      back();
    }),
  );
  const heading = setText(el("h1", "tab-heading"), localize(title));
  bar.append(button, heading);
  container.before(bar);
}
