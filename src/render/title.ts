import { localize } from "../strings/localize";
import { SUB_MARK, setOwnMarkup, setText } from "./dom";

/** A string id: the page's own table text, the only kind of title that may be shown as markup. */
const STRING_ID = /^ids\.[0-9]+$/;

/**
 * Shows a title in the current language. Table texts are the page's own and are shown as markup, as
 * the item titles always were; any other title (a literal, or a text built from host input such as a
 * language code) is shown as text, so nothing from outside the page can become markup.
 */
export function showTitle(node: HTMLElement, title: string | undefined, subSetting = false): HTMLElement {
  const raw = title ?? "";
  const mark = subSetting ? SUB_MARK : "";
  if (STRING_ID.test(raw)) return setOwnMarkup(node, mark + localize(raw));
  return setText(node, mark + localize(raw));
}
