import { isIOS, isMac } from "./hostKind";

/** The scripting object that Mac, Android and Windows hosts place in the page's global scope. */
export type HostObject = Record<string, ((arg?: string) => unknown) | undefined>;

interface Message {
  /** Name after "zozered:&func=" in the iPhone URL. */
  readonly url: string;
  /** Common method name (Android, Windows, and Mac where no Mac name exists). */
  readonly method: string;
  /** Mac method name, where the Mac host has one of its own. */
  readonly mac?: string;
  /** The argument follows the name directly instead of after "&param=". */
  readonly inline?: true;
}

export const messages = {
  doc_load_complete: { url: "doc_load_complete", method: "doc_load_complete", mac: "docLoadComplete" },
  language_set_complete: {
    url: "language_set_complete",
    method: "language_set_complete",
    mac: "languageSetComplete",
  },
  get_cfg: { url: "get_cfg", method: "get_cfg", mac: "getCfg" },
  front_only: { url: "front_only", method: "front_only", mac: "frontonly" },
  dual_resolution: { url: "dual_resolution", method: "dual_resolution", mac: "dualresolution" },
  system_reset_resolution: {
    url: "system_reset_resolution",
    method: "system_reset_resolution",
    mac: "systemresetresolution",
  },
  system_reset_wifi: { url: "system_reset_wifi", method: "system_reset_wifi", mac: "systemresetwifi" },
  user_noti: { url: "user_noti", method: "user_noti", mac: "userNoti" },
  format: { url: "format", method: "format" },
  adasreset: { url: "adasreset", method: "adasreset" },
  touchcalreset: { url: "touchcalreset", method: "touchcalreset" },
  setCurrentTime: { url: "setCurrentTime", method: "setCurrentTime" },
  clickedList: { url: "clickedList", method: "clickedList" },
  setdate_use: { url: "setdate_use", method: "setdate_use", inline: true },
  setdate: { url: "setdate", method: "setdate", inline: true },
  setdate_hour: { url: "setdatehour", method: "setdate_hour", inline: true },
  setdate_min: { url: "setdatemin", method: "setdate_min", inline: true },
  setdate_ampm: { url: "setdateampm", method: "setdate_ampm", inline: true },
  reset: { url: "reset", method: "reset" },
  refresh: { url: "f_refresh", method: "refresh", inline: true },
} as const satisfies Record<string, Message>;

export type MessageName = keyof typeof messages;

/** Where an iPhone URL goes; tests and the workbench may observe it. */
export const transport = {
  navigate(url: string): void {
    window.location.href = url;
  },
};

function hostObject(): HostObject | undefined {
  return (window as unknown as { Zozered?: HostObject }).Zozered;
}

/** The iPhone URL of a message, argument URI-encoded so the host still finds "&" and "=" in it. */
export function iPhoneUrl(name: MessageName, arg?: string): string {
  const m: Message = messages[name];
  let url = `zozered:&func=${m.url}`;
  if (arg !== undefined) url += (m.inline ? "" : "&param=") + encodeURI(arg);
  return url;
}

function send(name: MessageName, arg?: string): void {
  const m: Message = messages[name];
  if (isIOS()) {
    transport.navigate(iPhoneUrl(name, arg));
    return;
  }
  const method = isMac() && m.mac ? m.mac : m.method;
  callHost(method, arg);
}

function callHost(method: string, arg?: string): void {
  // Without a host object (a plain browser) messages are dropped.
  const fn = hostObject()?.[method];
  if (typeof fn !== "function") return;
  const host = hostObject();
  if (arg === undefined) fn.call(host);
  else fn.call(host, arg);
}

/** A diagnostic line for the host; iPhone hosts get nothing. */
export function log(line: string): void {
  if (isIOS()) return;
  try {
    callHost("log", line);
  } catch {
    // A failing host log must not break the page.
  }
}

export const doc_load_complete = (): void => send("doc_load_complete");
export const language_set_complete = (): void => send("language_set_complete");
export const f_get_cfg = (record: string): void => send("get_cfg", record);
export const front_only = (pair: string): void => send("front_only", pair);
export const dual_resolution = (pair: string): void => send("dual_resolution", pair);
export const f_system_reset_resolution = (record: string): void => send("system_reset_resolution", record);
export const f_system_reset_wifi = (record: string): void => send("system_reset_wifi", record);
export const f_user_noti = (request: string): void => send("user_noti", request);
export const format = (): void => send("format");
export const adasreset = (): void => send("adasreset");
export const touchcalreset = (): void => send("touchcalreset");
export const setCurrentTime = (): void => send("setCurrentTime");
export const clickedList = (): void => send("clickedList");
export const f_setdate_use = (use: string): void => send("setdate_use", use);
export const f_setdate = (date: string): void => send("setdate", date);
export const f_setdate_hour = (hour: string): void => send("setdate_hour", hour);
export const f_setdate_min = (minute: string): void => send("setdate_min", minute);
export const f_setdate_ampm = (marker: string): void => send("setdate_ampm", marker);
export const reset = (): void => send("reset");
export const f_refresh = (text: string): void => send("refresh", text);
