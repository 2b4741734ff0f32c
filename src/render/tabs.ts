/**
 * The tab container of the model being shown. It works like a menu: at first only the list of tab
 * buttons shows; a tab button hides the list and shows its one tab. Element ids come from the tabs'
 * string ids, never from their translations, so the host can open a tab whatever the page language.
 */
import { clickedList } from "../host/bridge";
import { guarded } from "../host/guard";
import { page } from "../host/state";
import type { TabDefinition } from "../models/types";
import { localize } from "../strings/localize";
import { el, setText } from "./dom";
import { makeItem } from "./items";

const CONTAINER_ID = "tabs";
const SHOWN = "block";
const HIDDEN = "none";

const tabId = (title: string): string => `tab.${title}`;
const buttonId = (title: string): string => `btn.${title}`;

/** Shows the tab `title` and hides every other child of the container, the tab list included. */
function openTab(container: HTMLElement, title: string): void {
  const wanted = tabId(title);
  for (const child of Array.from(container.children) as HTMLElement[]) {
    child.style.display = child.id === wanted ? SHOWN : HIDDEN;
  }
}

/** The tab button of `tab`: tells the host a tab was opened, then shows that tab alone. */
export function makeTabListItem(tab: TabDefinition): HTMLElement {
  const button = el("button", "btn btn-block tab-button");
  button.type = "button";
  button.id = buttonId(tab.title);
  setText(button, localize(tab.title));
  button.addEventListener(
    "click",
    guarded("tab button click", (event: MouseEvent) => {
      event.preventDefault();
      clickedList();
      const container =
        button.closest<HTMLElement>(`#${CONTAINER_ID}`) ?? document.getElementById(CONTAINER_ID);
      if (container) openTab(container, tab.title);
    }),
  );
  return button;
}

/** The tab element of `tab`, hidden, with its items rendered in order; empty slots render nothing. */
export function makeTab(tab: TabDefinition): HTMLElement {
  const element = el("div", "tab");
  element.id = tabId(tab.title);
  element.style.display = HIDDEN;
  for (const item of tab.items) {
    const rendered = makeItem(item);
    if (rendered) element.appendChild(rendered);
  }
  return element;
}

/** Builds the tab container of the current model: the tab list first, then one tab element per tab. */
export function makeTabs(): HTMLElement {
  const container = el("div", "tabs");
  container.id = CONTAINER_ID;
  const list = el("div", "tab-list");
  list.id = "tab-list";
  container.appendChild(list);
  for (const tab of page.model.tabs) {
    container.appendChild(makeTab(tab));
    list.appendChild(makeTabListItem(tab));
  }
  return container;
}

/** Host entry point: opens the tab `title` as a click on its button would; an unknown title does nothing. */
export function showChild(title: string): void {
  document.getElementById(buttonId(String(title)))?.click();
}
