import type { ControlDefinition, ValueEntry, ValueList } from "../controls/types";
import { guarded } from "../host/guard";
import { page } from "../host/state";
import { cameraTraits } from "../models/camera";
import { offsets, productCode } from "../record/layout";
import { recordSubItemId } from "../rules/dependents";
import { type ClassOf, DISABLED_MARK } from "../rules/screen_state";
import {
  childHit,
  el,
  type GroupElement,
  type OptionElement,
  setOptionValue,
  setText,
  syncHeadState,
} from "./dom";
import { keepOnRegeneration, registerGroup, registerHead } from "./screen";
import { attachSelectorKeys, markChosenEntry, placeList, revealChosenEntry } from "./selector_keys";
import { commitSelectorOption } from "./selector_option";
import { logSelectedTextKind, type SelectedTextSource, selectedText } from "./selector_text";
import { shownOptions } from "./shown_options";
import { showTitle } from "./title";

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

function makeOptionEntry(entry: ValueEntry): OptionElement {
  // Not an <li>: its numeric `value` would cut the half-hour time zones to whole numbers.
  const item: OptionElement = el("div");
  // The entry is the focusable option; its link only carries the text (no target, not a tab stop).
  item.setAttribute("role", "option");
  item.tabIndex = -1;
  const link = el("a");
  showTitle(link, entry.title);
  item.appendChild(link);
  if (entry.value !== undefined) setOptionValue(item, entry.value);
  // Never 0 as built: an entry is disabled only by the rules, which mark it for screen readers then.
  if (entry.sub_value) item.sub_value = entry.sub_value;
  return item;
}

/**
 * Builds a selector for `control`; `width` is 1 for a one-byte field and 0 for a four-byte field.
 */
export function makeSelector2(control: ControlDefinition, width: number): HTMLElement {
  const index = control.index ?? -1;
  const code = productCode(page.setting);
  const outer = el("div", "choice-select");

  const title = el("div", "choice-title");
  showTitle(
    title,
    control.title,
    cameraTraits(code).subSettingSelectors.some((field) => offsets[field] === index),
  );
  title.id = `selector_title${index}`;
  outer.appendChild(title);

  const head = el("div", "btn btn-primary dropdown-toggle");
  head.id = `selector_text${index}`;
  head.setAttribute("data-toggle", "dropdown");

  // The head text is the button that opens the list: the list lies inside the head, and a button may
  // hold no other controls. Its name is the title followed by the value shown.
  const inner = el("div", "selector-inner");
  inner.id = `selector_inner${index}`;
  inner.tabIndex = 0;
  inner.setAttribute("role", "button");
  inner.setAttribute("aria-haspopup", "listbox");
  inner.setAttribute("aria-expanded", "false");
  inner.setAttribute("aria-labelledby", `${title.id} ${inner.id}`);
  const options = shownOptions(control);
  const source = shownSelector(control, options);
  logSelectedTextKind(source);
  setText(inner, selectedText(source));

  const list: GroupElement = el("div", LIST_CLASS);
  list.setAttribute("role", "listbox");
  list.setAttribute("aria-labelledby", title.id);
  list.style.display = HIDDEN;
  recordSubItemId(list, control);
  list.id = String(index);
  inner.setAttribute("aria-controls", list.id);
  list.control = control;
  list.options = options;
  const entries = options.map(makeOptionEntry);
  for (const item of entries) list.appendChild(item);
  markChosenEntry(list, inner);
  // One listener for the list's entries; the head's, which closes the list, follows it.
  list.addEventListener(
    "click",
    guarded("selector option click", (event: MouseEvent) => {
      const hit = childHit(list, event.target);
      const position = hit ? entries.indexOf(hit) : -1;
      const entry = options[position];
      if (entry === undefined) return;
      event.preventDefault();
      if (entries[position]!.sub_value === 0) return;
      commitSelectorOption(control, entry, width, options);
    }),
  );

  head.append(inner, list);
  syncHeadState(head);
  const values = options.map((entry) => entry.value ?? Number.NaN);
  registerGroup({
    id: list.id,
    group: list,
    options: entries,
    values,
    subs: entries.map((entry) => entry.sub_value),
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
  outer.appendChild(head);
  return outer;
}
