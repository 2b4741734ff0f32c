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
import { dropCameraLine, showCameraLine } from "./camera_line";
import { el } from "./dom";
import { writeItem } from "./items";
import { type Content, elementOf, escapeAttribute, finish, textContent, type Written } from "./markup";
import { balanceRows, installRowLayout } from "./row_layout";
import { layOutAhead, listShownAgain, openedAhead } from "./tab_ahead";
import { dropBackBar, showBackBar } from "./tab_back";
import { moveAmongTabs } from "./tab_keys";

const CONTAINER_ID = "tabs";
const SHOWN = "block";
const HIDDEN = "none";

const tabId = (title: string): string => `tab.${title}`;
const buttonId = (title: string): string => `btn.${title}`;

/** Sets a child's display where it differs: a tab left as it stands is not restyled. */
function setDisplay(child: HTMLElement, display: string): void {
  if (child.style.display !== display) child.style.display = display;
}

/** Shows the tab `title` and hides every other child of the container, the tab list included. */
function openTab(container: HTMLElement, title: string): void {
  const wanted = tabId(title);
  for (const child of Array.from(container.children) as HTMLElement[]) {
    setDisplay(child, child.id === wanted ? SHOWN : HIDDEN);
  }
  showCameraLine(false);
  markSelectedTab(container, buttonId(title));
}

/** Tells assistive technology which tab is open (`selected` undefined: none, the list shows). */
function markSelectedTab(container: HTMLElement, selected: string | undefined): void {
  let list = container.firstElementChild;
  while (list && !list.classList.contains("tab-list")) list = list.nextElementSibling;
  for (let button = list?.firstElementChild; button; button = button.nextElementSibling) {
    const value = button.id === selected ? "true" : "false";
    if (button.getAttribute("aria-selected") !== value) button.setAttribute("aria-selected", value);
  }
}

/** The way back: shows the tab list alone again, nothing else; focus returns to the tab's button. */
function backToList(container: HTMLElement, title: string): void {
  for (const child of Array.from(container.children) as HTMLElement[]) {
    setDisplay(child, child.classList.contains("tab-list") ? SHOWN : HIDDEN);
  }
  showCameraLine(true);
  markSelectedTab(container, undefined);
  document.getElementById(buttonId(title))?.focus();
  listShownAgain(container);
}

/** Opens `tab` from its button: tells the host a tab was opened, then shows that tab alone. */
function onTabButton(button: HTMLElement, tab: TabDefinition, event: MouseEvent): void {
  event.preventDefault();
  // Read before anything changes, while the page's layout is still the one shown: a page already at
  // its top is not scrolled, since setting the position lays the page out before the focus moves, and
  // then again after it.
  const scroller = document.scrollingElement;
  const scrolled = scroller ? scroller.scrollTop !== 0 : false;
  clickedList();
  const container = button.closest<HTMLElement>(`#${CONTAINER_ID}`) ?? document.getElementById(CONTAINER_ID);
  if (!container) return;
  openTab(container, tab.title);
  showBackBar(container, tab.title, () => backToList(container, tab.title));
  const shown = document.getElementById(tabId(tab.title));
  if (!shown) return;
  // A tab laid out ahead (or shown before, at this width) has its lines already.
  if (!openedAhead(shown)) balanceRows(shown);
  // A tab opens like a new screen: at its top, with keyboard and screen reader users on it rather
  // than on the hidden list.
  if (scroller && scrolled) scroller.scrollTop = 0;
  shown.focus({ preventScroll: true });
}

function bindTabButton(button: HTMLElement, tab: TabDefinition, content: Content): HTMLElement {
  finish(button, content);
  button.addEventListener(
    "click",
    guarded("tab button click", (event: MouseEvent) => onTabButton(button, tab, event)),
  );
  return button;
}

/** The tab button of `tab` as markup, and what binds it. */
function writeTabListItem(tab: TabDefinition): Written {
  const content = textContent(localize(tab.title));
  const id = escapeAttribute(buttonId(tab.title));
  return {
    markup:
      `<button class="btn btn-block tab-button" type="button" id="${id}" role="tab" aria-selected="false"` +
      ` aria-controls="${escapeAttribute(tabId(tab.title))}">${content.html}</button>`,
    bind: (button) => bindTabButton(button, tab, content),
  };
}

/** The tab element of `tab` as markup, hidden, with its items written in order; empty slots write nothing. */
function writeTab(tab: TabDefinition): Written {
  const items: Written[] = [];
  for (const item of tab.items) {
    const written = writeItem(item);
    if (written) items.push(written);
  }
  return {
    markup:
      `<div class="tab" id="${escapeAttribute(tabId(tab.title))}" style="display: none;" role="tabpanel"` +
      ` aria-labelledby="${escapeAttribute(buttonId(tab.title))}" tabindex="-1">` +
      `${items.map((item) => item.markup).join("")}</div>`,
    bind: (element) => {
      let child = element.firstElementChild as HTMLElement | null;
      for (const item of items) {
        const next = child?.nextElementSibling as HTMLElement | null;
        if (child) item.bind(child);
        child = next;
      }
      return element;
    },
  };
}

/** The tab button of `tab`: tells the host a tab was opened, then shows that tab alone. */
export function makeTabListItem(tab: TabDefinition): HTMLElement {
  return elementOf(writeTabListItem(tab));
}

/** The tab element of `tab`, hidden, with its items rendered in order; empty slots render nothing. */
export function makeTab(tab: TabDefinition): HTMLElement {
  return elementOf(writeTab(tab));
}

/**
 * The tab list's keys. Bound here rather than where the markup is written: a listener made there would
 * keep every tab's markup and binders alive as long as the screen.
 */
function bindTabList(list: HTMLElement): void {
  list.addEventListener(
    "keydown",
    guarded("tab list key", (event: KeyboardEvent) => moveAmongTabs(list, event)),
  );
}

/**
 * The tab container's content for the current model as one markup string: the tab list first, then
 * one tab element per tab; `bind` binds the parsed content of the container, in the order it was built.
 */
export function writeTabs(): Written {
  const tabs: Written[] = [];
  const buttons: Written[] = [];
  for (const tab of page.model.tabs) {
    tabs.push(writeTab(tab));
    buttons.push(writeTabListItem(tab));
  }
  return {
    markup:
      `<div class="tab-list" id="tab-list" role="tablist" aria-orientation="vertical">` +
      `${buttons.map((button) => button.markup).join("")}</div>${tabs.map((tab) => tab.markup).join("")}`,
    bind: (container) => {
      const list = container.firstElementChild as HTMLElement;
      bindTabList(list);
      let button = list.firstElementChild as HTMLElement | null;
      let tab = list.nextElementSibling as HTMLElement | null;
      tabs.forEach((written, i) => {
        // A tab's controls are bound before its button, in the order the screen was built.
        if (tab) written.bind(tab);
        if (button) buttons[i]!.bind(button);
        tab = tab?.nextElementSibling as HTMLElement | null;
        button = button?.nextElementSibling as HTMLElement | null;
      });
      return container;
    },
  };
}

/** Builds the tab container of the current model, written as one markup string and parsed at once. */
export function makeTabs(): HTMLElement {
  // A new screen starts at its tab list: the way back and the camera line of the previous screen go
  // with it (generation puts the new record's camera line before the new container).
  dropBackBar();
  dropCameraLine();
  installRowLayout(document);
  const container = el("div", "tabs");
  container.id = CONTAINER_ID;
  const written = writeTabs();
  container.innerHTML = written.markup;
  written.bind(container);
  layOutAhead(container);
  return container;
}

/**
 * A regeneration that keeps the tab container: it starts at its tab list again, as a new container
 * does, with no tab open, no way back and nothing on it focused; the closed tabs are laid out anew.
 */
export function startAtList(container: HTMLElement): void {
  dropBackBar();
  const focused = document.activeElement;
  if (focused instanceof HTMLElement && container.contains(focused)) focused.blur();
  // Walked in place: a regeneration changes no child of the container.
  let child = container.firstElementChild as HTMLElement | null;
  for (; child; child = child.nextElementSibling as HTMLElement | null) {
    if (child.classList.contains("tab-list")) child.removeAttribute("style");
    else setDisplay(child, HIDDEN);
  }
  markSelectedTab(container, undefined);
  layOutAhead(container);
}

/** Host entry point: opens the tab `title` as a click on its button would; an unknown title does nothing. */
export function showChild(title: string): void {
  document.getElementById(buttonId(String(title)))?.click();
}
