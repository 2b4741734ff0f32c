import { defaultModel } from "../../src/models/definitions/default";
import type { ModelDefinition } from "../../src/models/types";
import { Setting } from "../../src/record/setting";
import type { HostName } from "./cameras";
import { MessageLog } from "./log";
import { recognise } from "./recognise";
import type { PageContext } from "./screen";

// One session: the page in its frame, the records it was handed and what it made of them, and the log of
// everything that crossed between the page and the workbench playing its host.

type PageWindow = Window & Record<string, unknown>;

export const byId = <T extends HTMLElement>(id: string): T => document.getElementById(id) as T;

export const frame = byId<HTMLIFrameElement>("page-frame");
export const messageLog = new MessageLog(byId<HTMLOListElement>("messages"));

export const session = {
  count: 0,
  host: "android" as HostName,
  language: "en",
  cameraLanguages: '["ko", "en", "ja"]',
  /** The record handed over with the last `set_cfg` the workbench sent. */
  loaded: "",
  /** The record right after the last generation: what it differs in from `loaded`, the page wrote. */
  generated: "",
  /** The definition the page shows (it keeps it for a record whose product code no rule names). */
  shown: defaultModel as ModelDefinition,
  /** The definition before the last generation, which a record without a rule of its own keeps. */
  before: defaultModel as ModelDefinition,
};

export function pageContext(): PageContext {
  return {
    host: session.host,
    language: session.language,
    cameraLanguages: session.cameraLanguages,
    shown: session.before,
  };
}

function pageWindow(): PageWindow | null {
  return (frame.contentWindow as PageWindow | null) ?? null;
}

const listeners: (() => void)[] = [];
let refreshPending = false;

/** Runs `fn` after the record may have changed (coalesced to one run a frame). */
export function onRecordChange(fn: () => void): void {
  listeners.push(fn);
}

export function scheduleRefresh(): void {
  if (refreshPending) return;
  refreshPending = true;
  const run = () => {
    refreshPending = false;
    for (const fn of listeners) fn();
  };
  // A frame in a background tab never comes; the timer still does.
  if (document.hidden) setTimeout(run, 0);
  else requestAnimationFrame(run);
}

/** What a host call does to the workbench's picture of the session besides reaching the page. */
function follow(name: string, args: unknown[]): void {
  const [first] = args;
  if ((name === "set_language" || name === "setLanguage") && typeof first === "string")
    session.language = first;
  if (name === "setParamLanguage" && typeof first === "string") session.cameraLanguages = first;
  if (name === "set_cfg" && typeof first === "string") session.loaded = first;
}

/** Calls an entry point of the page as the host does, logging the call and what it returned. */
export function callPage(name: string, ...args: unknown[]): unknown {
  const fn = pageWindow()?.[name];
  const entry = messageLog.add("host", name, args);
  follow(name, args);
  let result: unknown;
  if (typeof fn !== "function") {
    messageLog.add("workbench", "no such entry point", [`The page has no entry point "${name}".`]);
  } else {
    try {
      result = (fn as (...a: unknown[]) => unknown)(...args);
    } catch (err) {
      // The page's own entry points never throw; any other global called by name may.
      messageLog.add("workbench", "call failed", [
        `${name} threw: ${err instanceof Error ? err.message : String(err)}`,
      ]);
    }
  }
  messageLog.setReturned(entry, result);
  if (name === "generateSetting") afterGeneration();
  scheduleRefresh();
  return result;
}

/** The page's record as it stands (the last record handed over while no page is loaded). */
export function currentRecord(): string {
  const fn = pageWindow()?.get_cfg;
  if (typeof fn !== "function") return session.loaded;
  try {
    return String((fn as () => unknown)());
  } catch {
    return session.loaded;
  }
}

function afterGeneration(): void {
  session.generated = currentRecord();
  session.before = session.shown;
  session.shown = recognise(new Setting(session.generated), session.host, session.before).definition;
}

/** A new page in the frame: it shows the default definition until its first generation. */
export function resetSession(host: HostName): void {
  session.count += 1;
  session.host = host;
  session.shown = defaultModel;
  session.before = defaultModel;
  session.loaded = "";
  session.generated = "";
  messageLog.restart();
}
