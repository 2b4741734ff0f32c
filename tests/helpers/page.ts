import { installEntryPoints } from "../../src/host/entry";
import { setHostKind } from "../../src/host/hostKind";
import { onPageLoad } from "../../src/host/lifecycle";
import { initialPageState, page } from "../../src/host/state";
import { type HostKindName, RecordingHost, userAgents } from "./host";

export type { HostKindName } from "./host";

/** The host's entry points as the page installs them (guarded, as a host would call them). */
export interface EntryPoints {
  set_container(kind: string): void;
  setParamLanguage(list: string): void;
  set_language(code: string): void;
  setLanguage(code: string): void;
  setTimeDate(v: string): void;
  setTimeHour(v: string): void;
  setTimeMin(v: string): void;
  setTimeAmpm(v: string): void;
  set_cfg(text: string): void;
  get_cfg(): string;
  generateSetting(update: boolean): void;
  close(): string;
  user_noti_adas_reset(): void;
  response_user_noti_ok(reply: string): void;
  response_user_noti_cancel(reply: string): void;
  front_only_result(result: string, value: string): void;
  dual_resolution_result(result: string, value: string): void;
  showChild(title: string): void;
}

export interface PageOptions {
  host?: HostKindName;
  lang?: string;
  languages?: string;
  record?: string;
  clock?: { date: string; hour: string; min: string; ampm: string };
  /** Stop after loading, languages and record: the test runs generation itself. */
  generate?: boolean;
}

export interface PageFixture {
  host: RecordingHost;
  entry: EntryPoints;
  output: HTMLElement;
}

/** A fresh document and page state, the host kind already known (as after the page-load handler). */
export function freshPage(kind: HostKindName = "android"): PageFixture {
  document.body.innerHTML = '<form><div id="output"></div></form>';
  Object.assign(page, initialPageState());
  setHostKind(kind === "windows" ? "window" : kind);
  const host = new RecordingHost(kind);
  const target: Record<string, unknown> = {};
  installEntryPoints(target);
  return { host, entry: target as unknown as EntryPoints, output: document.getElementById("output")! };
}

/**
 * Runs the host's start-up order: load, language list, display language, optional clock, record, and
 * generation with false. Host messages sent so far stay recorded.
 */
export function startPage(options: PageOptions = {}): PageFixture {
  const fixture = freshPage(options.host ?? "android");
  const { entry } = fixture;
  onPageLoad(userAgents[options.host ?? "android"]);
  entry.setParamLanguage(options.languages ?? '["ko", "en"]');
  entry.set_language(options.lang ?? "en");
  if (options.clock) {
    entry.setTimeDate(options.clock.date);
    entry.setTimeHour(options.clock.hour);
    entry.setTimeMin(options.clock.min);
    entry.setTimeAmpm(options.clock.ampm);
  }
  if (options.record !== undefined) entry.set_cfg(options.record);
  if (options.generate !== false) entry.generateSetting(false);
  return fixture;
}
