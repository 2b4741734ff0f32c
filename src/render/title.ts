import { localize } from "../strings/localize";
import { el, SUB_MARK, setOwnMarkup, setText } from "./dom";

/** A string id: the page's own table text, the only kind of title that may be shown as markup. */
const STRING_ID = /^ids\.[0-9]+$/;

/**
 * The sub-setting mark as its own element, ahead of the title text: the style sheet draws it and indents
 * the sub-setting behind it, and screen readers skip it (it is drawing, not words).
 */
export function subMark(mark: string = SUB_MARK): HTMLElement {
  const span = setText(el("span", "sub-mark"), mark);
  span.setAttribute("aria-hidden", "true");
  return span;
}

/**
 * Shows a title in the current language. Table texts are the page's own and are shown as markup, as
 * the item titles always were; any other title (a literal, or a text built from host input such as a
 * language code) is shown as text, so nothing from outside the page can become markup.
 */
export function showTitle(node: HTMLElement, title: string | undefined, subSetting = false): HTMLElement {
  const raw = title ?? "";
  if (STRING_ID.test(raw)) setOwnMarkup(node, localize(raw));
  else setText(node, localize(raw));
  if (subSetting) node.prepend(subMark());
  return node;
}
