import { fields } from "../../src/record/fields";
import { byId, callPage, messageLog, scheduleRefresh } from "./session";

// The host's side of the contract: the start-up order once the page has announced itself, and the answers
// to the page's requests, scripted as the host team chooses (ask, always yes, always no, after a delay, or
// not at all).

/** What the workbench hands the page at start-up; set before the frame loads. */
export const startUp = { record: "" };

function value(id: string): string {
  return byId<HTMLInputElement | HTMLSelectElement>(id).value;
}

/** The host's start-up order once the page has announced itself. */
/** Whether the start-up order waits for the answer to its language list. */
let awaitingLanguages = false;

/** The start-up order as the host guide gives it: the language list first, the rest once it is answered. */
function runStartUp(): void {
  setTimeout(() => {
    awaitingLanguages = true;
    callPage("setParamLanguage", value("camera-langs"));
  }, 0);
}

function continueStartUp(): void {
  awaitingLanguages = false;
  setTimeout(() => {
    callPage("set_language", value("page-lang"));
    if (byId<HTMLInputElement>("pass-clock").checked) {
      callPage("setTimeDate", value("clock-date"));
      callPage("setTimeHour", value("clock-hour"));
      callPage("setTimeMin", value("clock-min"));
      callPage("setTimeAmpm", value("clock-ampm"));
    }
    callPage("set_cfg", startUp.record);
    callPage("generateSetting", false);
  }, 0);
}

function note(text: string): void {
  messageLog.add("workbench", "host", [text]);
}

function delay(): number {
  const ms = Number(value("confirm-delay"));
  return Number.isFinite(ms) && ms >= 0 ? ms : 0;
}

function answerConfirmation(yes: boolean, code: string, chosen: string): void {
  if (yes) callPage("response_user_noti_ok", `${code}\t${chosen}`);
  else callPage("response_user_noti_cancel", code);
}

/** A confirmation request: title, message, field code, value and "2", tab-separated. */
function onConfirmation(request: string): void {
  const [title = "", message = "", code = "", chosen = ""] = request.split("\t");
  const mode = value("confirm-mode");
  // The host answers after the page's handler has finished, as a real dialog would.
  if (mode === "yes" || mode === "no") {
    setTimeout(() => answerConfirmation(mode === "yes", code, chosen), 0);
    return;
  }
  if (mode === "delay") {
    const yes = value("confirm-delayed") === "yes";
    const ms = delay();
    note(`answers ${yes ? "yes" : "no"} to field code ${code} in ${ms} ms`);
    setTimeout(() => answerConfirmation(yes, code, chosen), ms);
    return;
  }
  byId("confirm-title").textContent = title;
  byId("confirm-message").textContent = message.replace(/\r/g, "\n");
  const field = Object.entries(fields).find(([, f]) => String(f.offset) === code)?.[0];
  byId("confirm-meta").textContent = `field code ${code}${field ? ` (${field})` : ""}, value ${chosen}`;
  const dialog = byId<HTMLDialogElement>("confirm");
  dialog.returnValue = "";
  dialog.onclose = () => {
    // Escape answers no, as a host's dialog dismissed; only the explicit choice leaves it unanswered.
    if (dialog.returnValue === "none") note(`left the request for field code ${code} unanswered`);
    else answerConfirmation(dialog.returnValue === "yes", code, chosen);
  };
  setTimeout(() => dialog.showModal(), 0);
}

/** `front_only` / `dual_resolution`: the host applies the pair itself and reports back, or stays silent. */
function onResolution(entry: string, text: string): void {
  const chosen = text.includes("\t") ? text.slice(text.indexOf("\t") + 1) : text;
  const result = value("resolution-answer");
  if (result === "none") {
    note(`leaves ${entry} unanswered`);
    return;
  }
  const ms = value("confirm-mode") === "delay" ? delay() : 0;
  setTimeout(() => callPage(entry, result, chosen), ms);
}

export interface HostEvents {
  /** The page handed a record back with `get_cfg`. */
  onRecordReturned(record: string): void;
}

/** What the host does with each message the page sends. */
export function hostFor(events: HostEvents): (method: string, arg: string | undefined) => void {
  return (method, arg) => {
    messageLog.add("page", method, arg === undefined ? [] : [arg]);
    const text = arg ?? "";
    if (method === "user_noti" || method === "userNoti") onConfirmation(text);
    else if (method === "front_only" || method === "frontonly") onResolution("front_only_result", text);
    else if (method === "dual_resolution" || method === "dualresolution")
      onResolution("dual_resolution_result", text);
    else if (method === "get_cfg" || method === "getCfg") events.onRecordReturned(text);
    else if (method === "doc_load_complete" || method === "docLoadComplete") runStartUp();
    else if ((method === "language_set_complete" || method === "languageSetComplete") && awaitingLanguages)
      continueStartUp();
    scheduleRefresh();
  };
}
