import type { ControlDefinition, ValueList } from "../controls/types";
import { guarded } from "../host/guard";
import { page } from "../host/state";
import { cameraTraits } from "../models/camera";
import { offsets, productCode } from "../record/layout";
import { type ClassOf, DISABLED_MARK } from "../rules/screen_state";
import { childHit, type GroupElement, type OptionElement, setOptionValue } from "./dom";
import {
  type Content,
  elementOf,
  escapeAttribute,
  finish,
  textContent,
  titleContent,
  type Written,
} from "./markup";
import { keepOnRegeneration, registerGroup, registerHead } from "./screen";
import { attachSelectorKeys, placeList, revealChosenEntry } from "./selector_keys";
import { commitSelectorOption } from "./selector_option";
import { logSelectedTextKind, type SelectedTextSource, selectedText } from "./selector_text";
import { shownOptions } from "./shown_options";

export {
  getSelectedText,
  getValueText_parkingmotion,
  getValueText_parkingmotion_3,
  type SelectedTextSource,
} from "./selector_text";

// A drop-down selector: a head showing the current option, with its option list inside it. At most one
// list on the page is open; `page.opened_option_id` names it.

const HIDDEN = "none";
const SHOWN = "block";

function isShown(node: HTMLElement): boolean {
  return node.style.display !== HIDDEN;
}

/** Lists opened since they were built: their opening left its marks (placement, scroll) on them. */
const openedLists = new WeakSet<HTMLElement>();

/** Shows or hides an option list; its head's button says whether it is expanded. */
function setListShown(list: HTMLElement, shown: boolean): void {
  if (shown) openedLists.add(list);
  list.style.display = shown ? SHOWN : HIDDEN;
  list.parentElement?.querySelector(":scope > [aria-haspopup]")?.setAttribute("aria-expanded", String(shown));
}

const LIST_CLASS = "dropdown-menu scrollable-menu:focus";

/** A list entry has no class of its own; the rules' mark is all it carries. */
const entryClass: ClassOf = (_position, option) => (option.greyed ? DISABLED_MARK : "");

/**
 * Closes the open option list, if any. The remembered list may have gone with an earlier screen, and
 * its identifier may now name another field's button row: only an option list is ever hidden.
 */
export function closeOpenList(doc: Document = document): void {
  if (page.opened_option_id === 0) return;
  const open = doc.getElementById(String(page.opened_option_id));
  if (open?.classList.contains("dropdown-menu")) setListShown(open, false);
  page.opened_option_id = 0;
}

const pagesWithHandler = new WeakSet<Document>();

/**
 * Lets a click anywhere on the page close the open option list. Clicks on a selector head never get
 * here: the head handles them itself. Installed once per document, by the page's entry module.
 */
export function installPageClickHandler(doc: Document): void {
  if (pagesWithHandler.has(doc)) return;
  pagesWithHandler.add(doc);
  doc.addEventListener(
    "click",
    guarded("page click", () => closeOpenList(doc)),
  );
}

/** Opens or closes one selector's list, closing any other list first. */
function toggleList(head: HTMLElement, list: HTMLElement, index: number): void {
  if (head.className.includes("disabled")) return;
  if (isShown(list)) {
    setListShown(list, false);
    page.opened_option_id = 0;
    return;
  }
  closeOpenList();
  setListShown(list, true);
  placeList(head, list);
  revealChosenEntry(list);
  page.opened_option_id = index;
}

/** What the head text reads of a selector: its field and action, and the options this screen shows. */
function shownSelector(control: ControlDefinition, options: ValueList): SelectedTextSource {
  return { index: control.index, action: control.action, values: options };
}

/**
 * The head of the selector shown for a field reads the record again (the screen writer sets its text);
 * the partition and parking-mode heads log their list as they do. False when no selector of that field
 * is on screen.
 */
export function announceSelectorHead(index: number): boolean {
  const list = document.getElementById(String(index)) as GroupElement | null;
  const inner = document.getElementById(`selector_inner${index}`);
  if (!list?.control || !inner) return false;
  logSelectedTextKind(shownSelector(list.control, list.options ?? shownOptions(list.control)));
  return true;
}

/** Not an <li>: its numeric `value` would cut the half-hour time zones to whole numbers. The entry is the
 * focusable option; its link only carries the text (no target, not a tab stop). */
function entryMarkup(content: Content, chosen: boolean): string {
  return `<div role="option" tabindex="-1" aria-selected="${chosen}"><a>${content.html}</a></div>`;
}

/** The text an element of `content` shows. */
function shownText(content: Content): string {
  if (content.text !== undefined) return content.text;
  const scratch = document.createElement("a");
  scratch.innerHTML = content.html;
  content.late?.(scratch);
  return scratch.textContent ?? "";
}

/**
 * Writes a selector for `control`; `width` is 1 for a one-byte field and 0 for a four-byte field.
 */
export function writeSelector2(control: ControlDefinition, width: number): Written {
  const index = control.index ?? -1;
  const code = productCode(page.setting);
  const title = titleContent(
    control.title,
    cameraTraits(code).subSettingSelectors.some((field) => offsets[field] === index),
  );
  const titleId = escapeAttribute(`selector_title${index}`);
  const innerId = escapeAttribute(`selector_inner${index}`);
  const listId = escapeAttribute(String(index));

  const options = shownOptions(control);
  const source = shownSelector(control, options);
  logSelectedTextKind(source);
  const headText = textContent(selectedText(source));
  const contents = options.map((entry) => titleContent(entry.title));
  // The entry whose text is the head text is the chosen one (none when the head shows no option).
  const shown = (headText.text ?? "").trim();
  let found = false;
  const entries = contents.map((content) => {
    const chosen = !found && shownText(content).trim() === shown;
    found ||= chosen;
    return entryMarkup(content, chosen);
  });

  // The head text is the button that opens the list: the list lies inside the head, and a button may
  // hold no other controls. Its name is the title followed by the value shown.
  const markup =
    `<div class="choice-select"><div class="choice-title" id="${titleId}">${title.html}</div>` +
    `<div class="btn btn-primary dropdown-toggle" id="selector_text${listId}" data-toggle="dropdown">` +
    `<div class="selector-inner" id="${innerId}" tabindex="0" role="button" aria-haspopup="listbox"` +
    ` aria-expanded="false" aria-labelledby="${titleId} ${innerId}" aria-controls="${listId}">` +
    `${headText.html}</div><div class="${LIST_CLASS}" role="listbox" aria-labelledby="${titleId}"` +
    ` style="display: none;" id="${listId}">${entries.join("")}</div></div></div>`;

  const bind = (outer: HTMLElement): HTMLElement => {
    const titleElement = outer.firstElementChild as HTMLElement;
    finish(titleElement, title);
    const head = titleElement.nextElementSibling as HTMLElement;
    const inner = head.firstElementChild as HTMLElement;
    const list = inner.nextElementSibling as GroupElement;
    finish(inner, headText);
    list.control = control;
    list.options = options;
    const items = Array.from(list.children) as OptionElement[];
    items.forEach((item, position) => {
      const entry = options[position]!;
      finish(item.firstElementChild as HTMLElement, contents[position]!);
      if (entry.value !== undefined) setOptionValue(item, entry.value);
      // Never 0 as built: an entry is disabled only by the rules, which mark it for screen readers then.
      if (entry.sub_value) item.sub_value = entry.sub_value;
    });
    bindSelector(control, width, { head, inner, list, items, options, source, index });
    return outer;
  };
  return { markup, bind };
}

interface SelectorParts {
  readonly head: HTMLElement;
  readonly inner: HTMLElement;
  readonly list: GroupElement;
  readonly items: readonly OptionElement[];
  readonly options: ValueList;
  readonly source: SelectedTextSource;
  readonly index: number;
}

/** A selector's listeners and what it registers with the screen. */
function bindSelector(control: ControlDefinition, width: number, parts: SelectorParts): void {
  const { head, inner, list, items, options, source, index } = parts;
  // One listener for the list's entries; the head's, which closes the list, follows it.
  list.addEventListener(
    "click",
    guarded("selector option click", (event: MouseEvent) => {
      const hit = childHit(list, event.target);
      const position = hit ? items.indexOf(hit) : -1;
      const entry = options[position];
      if (entry === undefined) return;
      event.preventDefault();
      if (items[position]!.sub_value === 0) return;
      commitSelectorOption(control, entry, width, options);
    }),
  );
  const values = options.map((entry) => entry.value ?? Number.NaN);
  registerGroup({
    id: list.id,
    group: list,
    options: items,
    values,
    subs: items.map((entry) => entry.sub_value),
    classOf: entryClass,
    marks: () => values.map(() => false),
  });
  registerHead({ id: list.id, head, inner, list, text: () => selectedText(source) });
  // Kept by a regeneration unless its list was opened since it was built (placed, scrolled).
  keepOnRegeneration(() => {
    if (openedLists.has(list)) return false;
    logSelectedTextKind(source);
    return true;
  });
  attachSelectorKeys(head, inner, list, () => {
    if (!isShown(list)) return;
    setListShown(list, false);
    page.opened_option_id = 0;
  });
  head.addEventListener(
    "click",
    guarded("selector head click", (event: MouseEvent) => {
      // The head answers every click inside it (an option's as well); the page never sees them.
      event.stopPropagation();
      event.preventDefault();
      toggleList(head, list, index);
    }),
  );
}

/**
 * Builds a selector for `control`; `width` is 1 for a one-byte field and 0 for a four-byte field.
 */
export function makeSelector2(control: ControlDefinition, width: number): HTMLElement {
  return elementOf(writeSelector2(control, width));
}
