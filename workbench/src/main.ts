/*
 * Drives a session from the set-up form: a record is built or parsed, stored for the host's
 * start-up answers, and the page is then loaded in the frame. Later page messages arrive through
 * the global `__workbench` object, while clicks and changes inside the frame schedule a refresh
 * that decodes the current record once and feeds all the views. Regeneration sends a record to the
 * page already loaded, asking first when edits would be lost. The wiring must be complete before
 * the first session starts, because the frame's shim looks up `__workbench` as it runs.
 */
import { defaultModel } from "../../src/models/definitions/default";
import type { ModelDefinition } from "../../src/models/types";
import { fields } from "../../src/record/fields";
import { productCode } from "../../src/record/layout";
import { Setting } from "../../src/record/setting";
import { languageCodes } from "../../src/strings/tables";
import { wireCallForm } from "./callform";
import { showCamera } from "./camerapanel";
import { type Camera, camerasFor, defaultCamera, type HostName } from "./cameras";
import { HexView } from "./hexview";
import { hostFor, startUp } from "./host";
import { wireCompare, wireDecoded, wireLog } from "./panels";
import { changedFields, parseRecordText } from "./records";
import { sampleRecord } from "./samples";
import { type DecodedRecord, decodeRecord } from "./screen";
import {
  byId,
  callPage,
  currentRecord,
  frame,
  messageLog,
  onRecordChange,
  pageContext,
  resetSession,
  scheduleRefresh,
  session,
} from "./session";

// The workbench plays the host: it loads the real page in a frame, runs the start-up order, answers the
// page's requests and shows every message and the record as it changes, decoded field by field.

const hostKind = (): HostName => byId<HTMLSelectElement>("host-kind").value as HostName;
const inputValue = (id: string): string => byId<HTMLInputElement>(id).value;

function setStatus(text: string): void {
  byId("status").textContent = text;
}

/**
 * An empty text clears the message and hides the box.
 */
function showSetupError(text: string): void {
  const box = byId("setup-error");
  box.textContent = text;
  box.hidden = text === "";
}

/**
 * `pasted` tells startSession whether the form's camera inputs must be brought in line with the
 * record.
 */
type SetupRecord = { ok: true; record: string; pasted: boolean } | { ok: false; error: string };

/**
 * Upper limit in bytes for the typed size; a pasted record does not pass this check.
 */
const MAX_SIZE = 262144;

/** The record the set-up describes: the pasted one when chosen, else a factory-like one for the camera. */
function setupRecord(shown: ModelDefinition, host: HostName): SetupRecord {
  if (byId<HTMLInputElement>("use-hex").checked) {
    const parsed = parseRecordText(byId<HTMLTextAreaElement>("record-hex").value);
    // A failed parse already has the shape of the error result and is handed on as it is.
    return parsed.ok ? { ok: true, record: parsed.hex, pasted: true } : parsed;
  }
  const sizeText = inputValue("camera-size").trim();
  const size = Number(sizeText);
  // The digits are tested on the text because Number alone would read "" as 0, "1e3" as 1000 and
  // "0x10" as 16.
  if (!/^\d+$/.test(sizeText) || size < 1 || size > MAX_SIZE) {
    return {
      ok: false,
      error: `The record size must be a whole number of bytes from 1 to ${MAX_SIZE}, not "${sizeText}".`,
    };
  }
  const regionText = inputValue("camera-region").trim();
  const region = Number(regionText);
  // The range is that of a signed 32-bit integer, -2147483648 to 2147483647, so a minus sign is
  // accepted here, unlike in the size.
  if (!/^-?\d+$/.test(regionText) || region < -(2 ** 31) || region >= 2 ** 31) {
    return {
      ok: false,
      error: `The region id must be a whole number (a 4-byte integer), not "${regionText}".`,
    };
  }
  // The version goes in untrimmed, so spaces typed or filled in from a camera's definition stay
  // part of it.
  const camera = {
    code: byId<HTMLSelectElement>("camera-code").value,
    size,
    version: inputValue("camera-version"),
    region,
  };
  return { ok: true, record: sampleRecord(camera, host, shown, inputValue("page-lang")), pasted: false };
}

/** Shows the pasted record's own camera in the set-up, so nothing there names another one. */
function showSetupCameraOf(decoded: DecodedRecord): void {
  const { code, version, region, size } = decoded.recognised;
  const select = byId<HTMLSelectElement>("camera-code");
  // An option added for an earlier pasted record goes first, so at most one unknown code is
  // listed.
  select.querySelector("option[data-unknown]")?.remove();
  // A select cannot hold a value it has no option for: without this extra entry, setting an
  // unknown code below would leave it blank.
  if (!camerasFor(hostKind()).some((c) => c.code === code)) {
    const option = new Option(`${code || "(no product code)"} (not a known product code)`, code);
    option.dataset.unknown = "";
    select.prepend(option);
  }
  select.value = code;
  // Called without applying: the first variant's values are not to replace what the record itself
  // says. The three inputs are then filled from the record.
  fillVariants(false);
  byId<HTMLInputElement>("camera-version").value = version.replace(/␀/g, "");
  byId<HTMLInputElement>("camera-region").value = String(region);
  byId<HTMLInputElement>("camera-size").value = String(size);
}

/**
 * The set-up is checked before anything is reset, so invalid input leaves the running session
 * untouched.
 */
function startSession(): void {
  // A new page shows the default definition until a rule names the record's camera.
  const chosen = setupRecord(defaultModel, hostKind());
  if (!chosen.ok) {
    showSetupError(chosen.error);
    return;
  }
  showSetupError("");
  setStatus("");
  // The reset comes before the page context, host and session count are read further down.
  resetSession(hostKind());
  // Must be in place before the frame loads, since the host's start-up sends this record with
  // `set_cfg`.
  startUp.record = chosen.record;
  if (chosen.pasted) showSetupCameraOf(decodeRecord(chosen.record, pageContext()));
  byId("download-area").textContent = "";
  // Setting the address starts the load, so it comes last. The shim in the frame reads `host` from
  // the query to choose its user agent.
  frame.src = `page/frame.html?host=${encodeURIComponent(session.host)}&session=${session.count}`;
}

/**
 * The record has to be handed over before generation is asked for, in the same order as at
 * start-up; here generateSetting gets true, there false.
 */
function regenerate(record: string, status: string): void {
  callPage("set_cfg", record);
  callPage("generateSetting", true);
  setStatus(status);
}

/** Regenerates with the set-up's record; edits made since the last generation are dropped only when said. */
function onRegenerate(): void {
  // Uses the running session's host and definition, not the form's host choice, which may have
  // been changed since the session started.
  const chosen = setupRecord(session.shown, session.host);
  if (!chosen.ok) {
    showSetupError(chosen.error);
    return;
  }
  showSetupError("");
  // Before a first generation there is nothing to compare with, so no edits are counted and no
  // question is asked.
  const edits = session.generated ? changedFields(session.generated, currentRecord()) : [];
  if (edits.length === 0) {
    regenerate(chosen.record, "Regenerated with the set-up's record.");
    return;
  }
  const names = edits.map((e) => e.name);
  // Nine edits show six names "and 3 more"; the status after a drop still lists them all.
  const shown =
    names.length > 6 ? `${names.slice(0, 6).join(", ")} and ${names.length - 6} more` : names.join(", ");
  byId("regenerate-message").textContent =
    `The page's record holds ${edits.length} edited field${edits.length === 1 ? "" : "s"} (${shown}). Regenerating with the set-up's record drops ${edits.length === 1 ? "it" : "them"}.`;
  const dialog = byId<HTMLDialogElement>("regenerate-dialog");
  // A dialog keeps its last return value and Escape does not set one, so without this reset a
  // dismissal could repeat an earlier "drop".
  dialog.returnValue = "";
  // Assigned as a property, so it replaces the handler of the previous opening, which held an
  // older record and list of edits.
  dialog.onclose = () => {
    if (dialog.returnValue === "drop")
      regenerate(
        chosen.record,
        `Regenerated with the set-up's record; ${edits.length} edited field(s) dropped: ${names.join(", ")}.`,
      );
    else if (dialog.returnValue === "keep")
      regenerate(
        currentRecord(),
        `Regenerated with the page's own record; ${edits.length} edited field(s) kept.`,
      );
    else setStatus("Regeneration cancelled; the page's record is unchanged.");
  };
  dialog.showModal();
}

/** A file name from the record's own product code, never from the set-up. */
function fileNameFor(record: string): string {
  // Runs of characters outside the allowed set become one underscore, and leading dots and
  // underscores are then cut: "/X 1" turns into "_X_1" and gives "X_1.hex". A code with nothing
  // left gives "record.hex".
  const code = productCode(new Setting(record)).replace(/[^A-Za-z0-9._-]+/g, "_");
  return `${code.replace(/^[._]+/, "") || "record"}.hex`;
}

function offerDownload(record: string): void {
  const area = byId("download-area");
  const link = document.createElement("a");
  link.href = URL.createObjectURL(new Blob([record], { type: "text/plain" }));
  link.download = fileNameFor(record);
  link.textContent = `Download the returned record (${record.length / 2} bytes) as ${link.download}`;
  // A newly returned record replaces the earlier link; startSession empties the area as well.
  area.replaceChildren(link);
}

// ---------------------------------------------------------------------------------------------
// The live record views

const hexView = new HexView(byId("hex"), byId("hex-summary"));
const decoded = wireDecoded();
const compare = wireCompare();
/**
 * The last decoding with the inputs it was made from, so refreshes without a change reuse it.
 */
let lastDecoded: { key: string; decoded: DecodedRecord } | undefined;

function decodedNow(): DecodedRecord {
  const record = currentRecord();
  const context = pageContext();
  // Any further input that affects decoding must join this key, or the views would go on showing
  // the old result. The definition takes part by its name.
  const key = `${context.host}|${context.language}|${context.cameraLanguages}|${context.shown.name}|${record}`;
  if (lastDecoded?.key !== key) lastDecoded = { key, decoded: decodeRecord(record, context) };
  return lastDecoded.decoded;
}

/**
 * The views share one decoded record, so they agree with each other within a refresh.
 */
function refresh(): void {
  const now = decodedNow();
  showCamera(byId("camera-info"), now.recognised);
  decoded.show(now);
  compare.show(now);
  hexView.show(now.record, session.loaded);
}

/**
 * Runs on each frame load because a load brings a new document, without the listeners set on the
 * previous one.
 */
function watchFrame(): void {
  const doc = frame.contentDocument;
  // Listening in the capture phase means a page handler that stops propagation further down cannot
  // hide the event.
  doc?.addEventListener("click", scheduleRefresh, true);
  doc?.addEventListener("change", scheduleRefresh, true);
}

// ---------------------------------------------------------------------------------------------
// Set-up choices

function camerasOf(code: string): readonly Camera[] {
  return camerasFor(hostKind()).filter((c) => c.code === code);
}

/** Lists the definitions the chosen product code can select; `apply` puts the first one's values in place. */
function fillVariants(apply: boolean): void {
  const variants = byId<HTMLSelectElement>("camera-variant");
  const list = camerasOf(byId<HTMLSelectElement>("camera-code").value);
  // An option's value is its index in this list. applyVariant filters the cameras again by the
  // same host and code, so the index finds the same camera.
  variants.replaceChildren(
    ...list.map(
      (c, i) =>
        new Option(`${c.definition}: ${c.version.trim()}, region ${c.region} (${c.size} bytes)`, String(i)),
    ),
  );
  variants.disabled = list.length < 2;
  if (apply) applyVariant();
}

function applyVariant(): void {
  const list = camerasOf(byId<HTMLSelectElement>("camera-code").value);
  // An empty selection reads as index 0, and an index past the end falls back to the first camera.
  // An unknown product code has no cameras at all, and the inputs then stay as they are.
  const camera = list[Number(byId<HTMLSelectElement>("camera-variant").value)] ?? list[0];
  if (!camera) return;
  byId<HTMLInputElement>("camera-size").value = String(camera.size);
  byId<HTMLInputElement>("camera-version").value = camera.version;
  byId<HTMLInputElement>("camera-region").value = String(camera.region);
}

function fillChoices(): void {
  const lang = byId<HTMLSelectElement>("page-lang");
  for (const code of languageCodes) lang.append(new Option(code, code, code === "en", code === "en"));
  const codeSelect = byId<HTMLSelectElement>("camera-code");
  const fillCodes = () => {
    // Keeps the chosen code when the host changes; on the first fill the select is still empty and
    // the default is taken.
    const current = codeSelect.value || defaultCamera;
    const seen = new Set<string>();
    const options: HTMLOptionElement[] = [];
    for (const camera of camerasFor(hostKind())) {
      // Cameras sharing a code give one option, labelled with the first one's size; the variant
      // list tells them apart.
      if (seen.has(camera.code)) continue;
      seen.add(camera.code);
      options.push(new Option(`${camera.code} (${camera.size} bytes)`, camera.code));
    }
    codeSelect.replaceChildren(...options);
    codeSelect.value = current;
    // Assigning a code the new host does not list leaves the value empty, which is how its absence
    // is noticed.
    if (codeSelect.value === "") codeSelect.value = defaultCamera;
  };
  fillCodes();
  codeSelect.addEventListener("change", () => {
    // Once another code is picked, the entry for a pasted record's unknown code has no further
    // use.
    codeSelect.querySelector("option[data-unknown]")?.remove();
    fillVariants(true);
  });
  byId("camera-variant").addEventListener("change", applyVariant);
  byId("host-kind").addEventListener("change", () => {
    // The codes come first, because the variants are listed for the code selected by then.
    fillCodes();
    fillVariants(true);
  });
  fillVariants(true);
}

function wire(): void {
  // The frame's shim reads this object from its parent by name and calls `onHostMessage` with each
  // method name and argument.
  (window as unknown as { __workbench: unknown }).__workbench = {
    onHostMessage: hostFor({ onRecordReturned: offerDownload }),
    messages: () => messageLog.entries(),
    // Built without a definition or language, unlike the set-up's own record, so sampleRecord's
    // defaults apply.
    samples: (host: HostName) =>
      camerasFor(host).map((camera) => ({ camera, record: sampleRecord(camera, host) })),
    /** What the decoded view says the screen shows for a record, as [offset, text] pairs. */
    shown: (record: string): [number, string][] =>
      [...decodeRecord(record, pageContext()).byOffset].flatMap(([offset, list]) =>
        list.map((s): [number, string] => [offset, s.text]),
      ),
  };
  fillChoices();
  onRecordChange(refresh);
  // Registered before startSession sets the first address, so the first load is watched too.
  frame.addEventListener("load", watchFrame);
  byId("start").addEventListener("click", startSession);
  byId("regenerate").addEventListener("click", onRegenerate);
  byId("close").addEventListener("click", () => callPage("close"));
  byId<HTMLInputElement>("record-file").addEventListener("change", async (event) => {
    const file = (event.target as HTMLInputElement).files?.[0];
    if (!file) return;
    byId<HTMLTextAreaElement>("record-hex").value = (await file.text()).trim();
    // Choosing a file also selects the pasted record as the source; it reaches the page at the
    // next start or regeneration.
    byId<HTMLInputElement>("use-hex").checked = true;
  });
  for (const radio of document.querySelectorAll<HTMLInputElement>('input[name="frame-size"]')) {
    radio.addEventListener("change", () => {
      byId("device").className = `device ${radio.value}`;
      document.querySelector("main")?.classList.toggle("desktop-frame", radio.value === "desktop");
    });
  }
  wireLog();
  wireCallForm();
  byId("hex-goto").addEventListener("change", (event) => {
    const text = (event.target as HTMLInputElement).value.trim();
    // Looks at own properties alone, so a typed "toString" is not taken for a field.
    const named = Object.getOwnPropertyDescriptor(fields, text)?.value as { offset: number } | undefined;
    // Other text is read as a number, decimal or hex: "0x1f" goes to byte 31 and an emptied box to
    // byte 0. Unknown names become NaN and are ignored below.
    const offset = named ? named.offset : Number(text);
    if (Number.isInteger(offset) && offset >= 0) hexView.goTo(offset);
  });
  // A first session starts at once with the form's initial values, after the choices are filled
  // and the listeners set.
  startSession();
}

wire();
