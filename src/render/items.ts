/**
 * Rendering of one tab item: a catalogue key or an inline definition, turned into its element by kind.
 * The option kinds are built by their own modules; headings, text lines and placeholders are plain text
 * lines built here. A key the catalogue lacks, or a kind nobody builds, shows a visible placeholder line
 * and the rest of the tab still renders.
 */
import { controlFor } from "../controls/catalogue";
import type { ControlDefinition } from "../controls/types";
import type { TabItem } from "../models/types";
import { fieldAt, fieldSpec } from "../record/layout";
import { localize } from "../strings/localize";
import { makeButton } from "./button";
import { makeCheckbox, makeMultipleChoice } from "./checkbox";
import { makeChoice } from "./choice_list";
import { makeDatePicker } from "./date_item";
import { el, setText } from "./dom";
import { type FieldControl, makeCheck, makeHorizontalChoice, type WidthFlag } from "./option_rows";
import { keepOnRegeneration, renderControl } from "./screen";
import { makeSelector2 } from "./selector";
import { renderWithOptions } from "./shown_options";
import { subMark } from "./title";

/** Prefix of a "Sub_title" line: the sub-setting mark with a space inside it. */
const SUB_TITLE_PREFIX = "\u2000 \u221F\u2000";

/** A line of plain text in a new `tag` element, with `className` when one is given. */
export function makeText(
  text: string,
  className?: string,
  tag: keyof HTMLElementTagNameMap = "div",
): HTMLElement {
  const node = el(tag);
  if (className) node.className = className;
  return setText(node, text);
}

/** The field's width as the layout gives it (a definition's `value_type` says the same; the tests hold them together). */
export function widthOf(control: ControlDefinition): WidthFlag {
  const field = control.index === undefined ? undefined : fieldAt(control.index);
  return field !== undefined && fieldSpec(field).width === 1 ? 1 : 0;
}

function hasField(control: ControlDefinition): control is FieldControl {
  return typeof control.index === "number" && Number.isInteger(control.index) && control.index >= 0;
}

function placeholder(control: ControlDefinition): HTMLElement {
  keepOnRegeneration(() => true);
  return makeText(`( ${control.type} ) ${localize(control.title ?? "")}`, "not-defined-yet");
}

/**
 * Renders a control definition by its kind. Its options for this screen are built first (its `init`
 * runs at every rendering), and the builder of its kind shows those.
 */
export function makeControl(control: ControlDefinition): HTMLElement {
  return renderControl(
    control,
    () => renderWithOptions(control, () => renderByKind(control)),
    () => makeControl(control),
  );
}

/** Kinds that show only the definition in the page language: a regeneration keeps them as they are. */
const FIXED_KINDS: ReadonlySet<string> = new Set(["Label", "Text", "Sub_title"]);

function renderByKind(control: ControlDefinition): HTMLElement {
  if (FIXED_KINDS.has(control.type)) keepOnRegeneration(() => true);
  const title = (): string => localize(control.title ?? "");
  switch (control.type) {
    case "Choice":
      // A field-editing kind without a field has nothing to show or write: it stays a placeholder.
      return hasField(control) ? makeChoice(control) : placeholder(control);
    case "HorizontalChoice":
      return hasField(control) ? makeHorizontalChoice(control, widthOf(control)) : placeholder(control);
    case "Check":
      return hasField(control) ? makeCheck(control, widthOf(control)) : placeholder(control);
    case "Label":
      return makeText(title(), "label-title");
    case "Button":
      return makeButton(control);
    case "MultipleChoice":
      return makeMultipleChoice(control);
    case "Select":
      return makeSelector2(control, widthOf(control));
    case "Checkbox":
      return makeCheckbox(control);
    case "DatePicker":
      return makeDatePicker(control);
    case "Text":
      return makeText(title(), "text-title");
    case "Sub_title": {
      // The mark stays in the line's text but in an element of its own that screen readers skip.
      const line = makeText(title(), "text-title");
      line.prepend(subMark(SUB_TITLE_PREFIX));
      return line;
    }
    default:
      return placeholder(control);
  }
}

/** Renders one entry of a tab's item list; an empty slot renders nothing. */
export function makeItem(item: TabItem | null | undefined): HTMLElement | null {
  if (item === null || item === undefined || item === "") return null;
  if (typeof item !== "string") return makeControl(item);
  // Only the catalogue's own keys count: a key such as "constructor" is not a control.
  const control = controlFor(item);
  return control ? makeControl(control) : makeText(`Unknown Control: ${item}`, "not-defined-yet");
}
