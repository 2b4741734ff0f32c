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
import { writeButton } from "./button";
import { writeCheckbox } from "./checkbox";
import { writeChoice } from "./choice_list";
import { writeDatePicker } from "./date_item";
import { el, setText } from "./dom";
import { elementOf, subMarkMarkup, textContent, type Written } from "./markup";
import { writeMultipleChoice } from "./multiple_choice";
import { type FieldControl, type WidthFlag, writeCheck, writeHorizontalChoice } from "./option_rows";
import { keepOnRegeneration, writeControl } from "./screen";
import { writeSelector2 } from "./selector";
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

/** A line of plain text written as markup, as `makeText` makes it; `mark` goes ahead of the text. */
function writeText(text: string, className: string, mark?: string): Written {
  // A line shows only the definition in the page language: a regeneration keeps it as it is.
  keepOnRegeneration();
  const content = textContent(text);
  const markHtml = mark === undefined ? "" : subMarkMarkup(mark);
  return {
    markup: `<div class="${className}">${markHtml}${content.html}</div>`,
    bind: (line) => {
      if (content.late) {
        content.late(line);
        if (mark !== undefined) line.prepend(subMark(mark));
      }
      return line;
    },
  };
}

function placeholder(control: ControlDefinition): Written {
  return writeText(`( ${control.type} ) ${localize(control.title ?? "")}`, "not-defined-yet");
}

/**
 * Writes a control definition by its kind. Its options for this screen are built first (its `init`
 * runs at every rendering), and the writer of its kind shows those.
 */
export function writeControlItem(control: ControlDefinition): Written {
  return writeControl(
    control,
    () => renderWithOptions(control, () => writeByKind(control)),
    () => makeControl(control),
  );
}

/** Renders a control definition by its kind (see `writeControlItem`). */
export function makeControl(control: ControlDefinition): HTMLElement {
  return elementOf(writeControlItem(control));
}

function writeByKind(control: ControlDefinition): Written {
  const title = (): string => localize(control.title ?? "");
  switch (control.type) {
    case "Choice":
      // A field-editing kind without a field has nothing to show or write: it stays a placeholder.
      return hasField(control) ? writeChoice(control) : placeholder(control);
    case "HorizontalChoice":
      return hasField(control) ? writeHorizontalChoice(control, widthOf(control)) : placeholder(control);
    case "Check":
      return hasField(control) ? writeCheck(control, widthOf(control)) : placeholder(control);
    case "Label":
      return writeText(title(), "label-title");
    case "Button":
      return writeButton(control);
    case "MultipleChoice":
      return writeMultipleChoice(control);
    case "Select":
      return writeSelector2(control, widthOf(control));
    case "Checkbox":
      return writeCheckbox(control);
    case "DatePicker":
      return writeDatePicker(control);
    case "Text":
      return writeText(title(), "text-title");
    case "Sub_title":
      // The mark stays in the line's text but in an element of its own that screen readers skip.
      return writeText(title(), "text-title", SUB_TITLE_PREFIX);
    default:
      return placeholder(control);
  }
}

/** Writes one entry of a tab's item list; an empty slot writes nothing. */
export function writeItem(item: TabItem | null | undefined): Written | null {
  if (item === null || item === undefined || item === "") return null;
  if (typeof item !== "string") return writeControlItem(item);
  // Only the catalogue's own keys count: a key such as "constructor" is not a control.
  const control = controlFor(item);
  return control ? writeControlItem(control) : writeText(`Unknown Control: ${item}`, "not-defined-yet");
}

/** Renders one entry of a tab's item list; an empty slot renders nothing. */
export function makeItem(item: TabItem | null | undefined): HTMLElement | null {
  const written = writeItem(item);
  return written ? elementOf(written) : null;
}
