import { languageCodes } from "../../src/strings/tables";
import { cameras, defaultCamera } from "./cameras";
import { changedBytes, changedFields, isHexRecord, makeRecord } from "./records";

// The workbench plays the host: it loads the real page in a frame, runs the start-up order, answers the
// page's requests and shows every message and the record as it changes.

type PageWindow = Window & Record<string, (...args: unknown[]) => unknown>;

const $ = <T extends HTMLElement>(id: string): T => document.getElementById(id) as T;
const frame = $<HTMLIFrameElement>("page-frame");
const messagesList = $<HTMLOListElement>("messages");

let loadedRecord = "";
let session = 0;

function pageWindow(): PageWindow | null {
  return (frame.contentWindow as PageWindow | null) ?? null;
}

function callPage(name: string, ...args: unknown[]): unknown {
  const win = pageWindow();
  const fn = win?.[name];
  logLine("host → page", name, args.map((a) => JSON.stringify(a)).join(", "));
  const result = typeof fn === "function" ? fn(...args) : undefined;
  refreshRecord();
  return result;
}

function logLine(direction: string, name: string, arg?: string): void {
  const item = document.createElement("li");
  item.className = direction === "page → host" ? (name === "log" ? "log" : "out") : "in";
  const head = document.createElement("span");
  head.className = "msg-name";
  head.textContent = `${direction} ${name}`;
  item.append(head);
  if (arg !== undefined && arg !== "") {
    const body = document.createElement("code");
    const shown = arg.length > 140 ? `${arg.slice(0, 64)}… (${arg.length} characters)` : arg;
    body.textContent = shown.replace(/\t/g, " ⇥ ").replace(/\r/g, "↵").replace(/\n/g, "⏎");
    body.title = arg;
    item.append(" ", body);
  }
  messagesList.append(item);
  item.scrollIntoView({ block: "nearest" });
}

function currentRecord(): string {
  const win = pageWindow();
  const fn = win?.get_cfg;
  return typeof fn === "function" ? String(fn()) : loadedRecord;
}

function refreshRecord(): void {
  const now = currentRecord();
  const changed = changedBytes(loadedRecord, now);
  const hex = $("hex");
  hex.textContent = "";
  for (let i = 0; i < now.length; i += 2) {
    const byte = document.createElement("span");
    byte.textContent = now.slice(i, i + 2);
    byte.title = `byte ${i / 2} (0x${(i / 2).toString(16)})`;
    if (changed.has(i / 2)) byte.className = "changed";
    hex.append(byte);
  }
  const body = $("fields").querySelector("tbody")!;
  body.textContent = "";
  for (const change of changedFields(loadedRecord, now)) {
    const row = document.createElement("tr");
    for (const text of [change.name, `0x${change.offset.toString(16)}`, change.before, change.after]) {
      const cell = document.createElement("td");
      cell.textContent = text;
      row.append(cell);
    }
    body.append(row);
  }
}

/** What the host does with each message the page sends. */
function onHostMessage(method: string, arg: string | undefined): void {
  logLine("page → host", method, arg);
  if (method === "user_noti" || method === "userNoti") showConfirmation(arg ?? "");
  else if (method === "front_only" || method === "frontonly")
    answerResolution("front_only_result", arg ?? "");
  else if (method === "dual_resolution" || method === "dualresolution")
    answerResolution("dual_resolution_result", arg ?? "");
  else if (method === "get_cfg" || method === "getCfg") offerDownload(arg ?? "");
  else if (method === "doc_load_complete" || method === "docLoadComplete") runStartUp();
  queueMicrotask(refreshRecord);
}

function answerResolution(entry: string, text: string): void {
  const value = text.includes("\t") ? text.slice(text.indexOf("\t") + 1) : text;
  const result = $<HTMLSelectElement>("resolution-answer").value;
  // The host answers after the page's handler has finished.
  setTimeout(() => callPage(entry, result, value), 0);
}

function showConfirmation(request: string): void {
  const [title = "", message = "", code = "", value = ""] = request.split("\t");
  $("confirm-title").textContent = title;
  $("confirm-message").textContent = message.replace(/\r/g, "\n");
  $("confirm-meta").textContent = `field code ${code}, value ${value}`;
  const dialog = $<HTMLDialogElement>("confirm");
  dialog.onclose = () => {
    if (dialog.returnValue === "yes") callPage("response_user_noti_ok", `${code}\t${value}`);
    else callPage("response_user_noti_cancel", code);
  };
  setTimeout(() => dialog.showModal(), 0);
}

function offerDownload(record: string): void {
  const area = $("download-area");
  area.textContent = "";
  const link = document.createElement("a");
  link.href = URL.createObjectURL(new Blob([record], { type: "text/plain" }));
  link.download = `${$<HTMLSelectElement>("camera-code").value || "record"}.hex`;
  link.textContent = `Download the returned record (${record.length / 2} bytes)`;
  area.append(link);
}

function chosenRecord(): string {
  const pasted = $<HTMLTextAreaElement>("record-hex").value.replace(/\s+/g, "");
  if ($<HTMLInputElement>("use-hex").checked && isHexRecord(pasted)) return pasted;
  return makeRecord({
    code: $<HTMLSelectElement>("camera-code").value,
    size: Number($<HTMLInputElement>("camera-size").value) || 655,
    version: $<HTMLInputElement>("camera-version").value,
    region: Number($<HTMLInputElement>("camera-region").value) || 0,
  });
}

/** The host's start-up order once the page has announced itself. */
function runStartUp(): void {
  setTimeout(() => {
    callPage("setParamLanguage", $<HTMLInputElement>("camera-langs").value);
    callPage("set_language", $<HTMLSelectElement>("page-lang").value);
    if ($<HTMLInputElement>("pass-clock").checked) {
      callPage("setTimeDate", $<HTMLInputElement>("clock-date").value);
      callPage("setTimeHour", $<HTMLInputElement>("clock-hour").value);
      callPage("setTimeMin", $<HTMLInputElement>("clock-min").value);
      callPage("setTimeAmpm", $<HTMLInputElement>("clock-ampm").value);
    }
    loadedRecord = chosenRecord();
    callPage("set_cfg", loadedRecord);
    callPage("generateSetting", false);
    watchClicks();
  }, 0);
}

function watchClicks(): void {
  const doc = frame.contentDocument;
  doc?.addEventListener("click", () => setTimeout(refreshRecord, 0), true);
  doc?.addEventListener("change", () => setTimeout(refreshRecord, 0), true);
}

function startSession(): void {
  session += 1;
  messagesList.textContent = "";
  $("download-area").textContent = "";
  const kind = $<HTMLSelectElement>("host-kind").value;
  frame.src = `page/frame.html?host=${encodeURIComponent(kind)}&session=${session}`;
}

function fillChoices(): void {
  const lang = $<HTMLSelectElement>("page-lang");
  for (const code of languageCodes) lang.append(new Option(code, code, code === "en", code === "en"));
  const codeSelect = $<HTMLSelectElement>("camera-code");
  for (const camera of cameras) {
    const selected = camera.code === defaultCamera;
    codeSelect.append(new Option(`${camera.code} (${camera.size} bytes)`, camera.code, selected, selected));
  }
  const applyCamera = () => {
    const camera = cameras.find((c) => c.code === codeSelect.value);
    if (!camera) return;
    $<HTMLInputElement>("camera-size").value = String(camera.size);
    $<HTMLInputElement>("camera-version").value = camera.version;
    $<HTMLInputElement>("camera-region").value = String(camera.region);
  };
  codeSelect.addEventListener("change", applyCamera);
  applyCamera();
}

function wire(): void {
  (window as unknown as { __workbench: unknown }).__workbench = { onHostMessage };
  fillChoices();
  $("start").addEventListener("click", startSession);
  $("regenerate").addEventListener("click", () => {
    loadedRecord = chosenRecord();
    callPage("set_cfg", loadedRecord);
    callPage("generateSetting", true);
  });
  $("close").addEventListener("click", () => callPage("close"));
  $("clear-log").addEventListener("click", () => {
    messagesList.textContent = "";
  });
  $<HTMLInputElement>("record-file").addEventListener("change", async (event) => {
    const file = (event.target as HTMLInputElement).files?.[0];
    if (!file) return;
    $<HTMLTextAreaElement>("record-hex").value = (await file.text()).trim();
    $<HTMLInputElement>("use-hex").checked = true;
  });
  for (const radio of document.querySelectorAll<HTMLInputElement>('input[name="frame-size"]')) {
    radio.addEventListener("change", () => {
      $("device").className = `device ${radio.value}`;
    });
  }
  startSession();
}

wire();
