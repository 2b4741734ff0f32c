import { productCode, versionText } from "../record/layout";
import type { Setting } from "../record/setting";
import { localize } from "../strings/localize";
import { el, setText } from "./dom";

// The line above the tab list that names the camera: its model (the record's product code) and its
// firmware version (the record's version text). It stands before the tab container, outside it, and
// shows with the tab list only.

const LINE_ID = "camera-line";
/** String 85, "Firmware Version". */
const FIRMWARE_LABEL = "ids.85";

/**
 * A record text as it may be shown: characters that do not print (NUL fill, control bytes) become
 * blanks, runs of blanks one. It is only ever set as text.
 */
function printable(text: string): string {
  let shown = "";
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    shown += code < 0x20 || (code >= 0x7f && code < 0xa0) ? " " : text.charAt(i);
  }
  return shown.replace(/\s+/g, " ").trim();
}

/** A record text in a run of its own: a Latin code keeps its order inside a right-to-left line. */
function isolated(text: string, className: string): HTMLElement {
  return setText(el("bdi", className), text);
}

/** What each camera line shows: its model, version and label texts. */
const shownFor = new WeakMap<HTMLElement, string>();

/** The model and version texts last shown, with the record text they were read from. */
let lastRead: { readonly bytes: string; readonly model: string; readonly version: string } | undefined;

function textsOf(setting: Setting): { model: string; version: string; key: string } {
  const bytes = setting.bytes;
  // Both follow from the record text alone: a regeneration with the same record reads them once.
  if (lastRead?.bytes !== bytes)
    lastRead = { bytes, model: printable(productCode(setting)), version: printable(versionText(setting)) };
  const { model, version } = lastRead;
  return { model, version, key: `${model}\n${version}\n${localize(FIRMWARE_LABEL)}` };
}

/** The camera line for `setting`; null when the record names neither a model nor a version. */
export function makeCameraLine(setting: Setting): HTMLElement | null {
  const { model, version, key } = textsOf(setting);
  if (model === "" && version === "") return null;
  const line = el("p", "camera-line");
  line.id = LINE_ID;
  shownFor.set(line, key);
  if (model !== "") line.appendChild(isolated(model, "camera-model"));
  if (model !== "" && version !== "") {
    const dot = setText(el("span", "camera-line-dot"), "·");
    dot.setAttribute("aria-hidden", "true");
    line.appendChild(dot);
  }
  if (version !== "") {
    const firmware = el("span", "camera-firmware");
    firmware.append(setText(el("span"), localize(FIRMWARE_LABEL)), " ", isolated(version, "camera-version"));
    line.appendChild(firmware);
  }
  return line;
}

/**
 * The camera line for `setting` just before `tabs`, as a new screen has it: the line shown is kept
 * when it already says the same there, shown again with the tab list.
 */
export function placeCameraLine(setting: Setting, tabs: HTMLElement): void {
  const shown = document.getElementById(LINE_ID);
  if (shown && shown.nextSibling === tabs && shownFor.get(shown) === textsOf(setting).key) {
    shown.removeAttribute("style");
    return;
  }
  shown?.remove();
  const line = makeCameraLine(setting);
  if (line) tabs.before(line);
}

export function dropCameraLine(): void {
  document.getElementById(LINE_ID)?.remove();
}

/** Shows the camera line with the tab list and hides it while a tab is open. */
export function showCameraLine(shown: boolean): void {
  const line = document.getElementById(LINE_ID);
  if (line) line.style.display = shown ? "" : "none";
}
