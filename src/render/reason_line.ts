import { guarded } from "../host/guard";
import { offsets } from "../record/layout";
import { fillTemplate, pageText, templateParts } from "../strings/page_texts";
import { el, setText } from "./dom";
import { type ReasonLine, reasonLine } from "./reason_text";
import { type GreyedThing, greyedAt, onScreenApplied, settingOnScreen } from "./screen";
import { showTitle } from "./title";

// A tap on (or focus of) a greyed option, selector head or checkbox shows one short line at the foot
// of its item that says why; screen readers reach it through `aria-describedby`. The next tap or focus
// elsewhere takes it away. Which thing shows its line is the only state; the line is drawn from it.

const LINE_ID = "reason-line";
const DESCRIBED_BY = "aria-describedby";

let shown: GreyedThing | undefined;
let line: HTMLElement | undefined;

function titleOf(thing: GreyedThing): string {
  const field = thing.reason?.setting;
  const setting = field === undefined ? undefined : settingOnScreen(offsets[field]);
  if (!setting) return "";
  return showTitle(el("div"), setting.control.title).textContent ?? "";
}

function lineOf(thing: GreyedThing): ReasonLine {
  const field = thing.reason?.setting;
  const setting = field === undefined ? undefined : settingOnScreen(offsets[field]);
  return reasonLine(thing.reason, setting, titleOf(thing));
}

/** The text for `thing`: its reason, named by the controlling setting as the screen shows it. */
export function reasonLineText(thing: GreyedThing): string {
  const line = lineOf(thing);
  return fillTemplate(pageText(line.template), line.values);
}

/**
 * Writes the line: the template's words as text, each filled-in title in an isolated run of its own,
 * so a Latin option text keeps its order inside a right-to-left sentence.
 */
function draw(node: HTMLElement, line: ReasonLine): void {
  node.textContent = "";
  for (const part of templateParts(pageText(line.template))) {
    if ("text" in part) node.appendChild(document.createTextNode(part.text));
    else node.appendChild(setText(el("bdi"), line.values[part.placeholder] ?? `{${part.placeholder}}`));
  }
}

function describe(element: HTMLElement, on: boolean): void {
  const ids = (element.getAttribute(DESCRIBED_BY) ?? "")
    .split(/\s+/)
    .filter((id) => id !== "" && id !== LINE_ID);
  if (on) ids.push(LINE_ID);
  if (ids.length > 0) element.setAttribute(DESCRIBED_BY, ids.join(" "));
  else element.removeAttribute(DESCRIBED_BY);
}

function hide(): void {
  if (shown) describe(shown.element, false);
  line?.remove();
  shown = undefined;
}

function show(thing: GreyedThing): void {
  if (shown && shown.element !== thing.element) describe(shown.element, false);
  shown = thing;
  if (!line) {
    line = el("p", "reason-line");
    line.id = LINE_ID;
    line.setAttribute("aria-live", "polite");
  }
  if (line.textContent !== reasonLineText(thing)) draw(line, lineOf(thing));
  if (line.parentElement !== thing.item || line.nextElementSibling) thing.item.appendChild(line);
  describe(thing.element, true);
}

/** What a greyed thing carries (or a label, which may name a disabled box): most taps are on neither. */
const MAY_BE_GREYED = "[aria-disabled='true'], .disabled, [disabled], label";

function onTapOrFocus(event: Event): void {
  const target = event.target;
  const thing = target instanceof Element && target.closest(MAY_BE_GREYED) ? greyedAt(target) : undefined;
  if (thing) show(thing);
  else if (shown && !(target instanceof Node && line?.contains(target))) hide();
}

/**
 * A disabled checkbox gets no click (the engine keeps it from disabled form controls), only the touch
 * or pointer going down: that shows its line. Nothing is hidden then, so a scroll that starts elsewhere
 * leaves the line.
 */
function onPress(event: Event): void {
  const target = event.target;
  if (!(target instanceof HTMLInputElement) || !target.disabled) return;
  const thing = greyedAt(target);
  if (thing) show(thing);
}

/** A regeneration: no line from the screen before stays. */
export function dropReasonLine(): void {
  hide();
}

/** After the screen follows the record: the line stays while its thing is still greyed, with its new text. */
function follow(): void {
  if (!shown) return;
  const thing = shown.element.isConnected ? greyedAt(shown.element) : undefined;
  if (thing) show(thing);
  else hide();
}

let installed = false;

/** Lets greyed settings explain themselves on the page; safe to call for every new screen. */
export function explainGreyedSettings(): void {
  if (installed) return;
  installed = true;
  const handler = guarded("reason line", onTapOrFocus);
  // Capturing: a selector head answers its own clicks and lets none go further.
  document.addEventListener("click", handler, true);
  document.addEventListener("focusin", handler, true);
  const press = guarded("reason line", onPress);
  document.addEventListener("pointerdown", press, true);
  document.addEventListener("touchstart", press, { capture: true, passive: true });
  onScreenApplied(follow);
}
