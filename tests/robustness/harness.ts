import * as bridge from "../../src/host/bridge";
import { page } from "../../src/host/state";
import { fields } from "../../src/record/fields";
import type { FieldName } from "../../src/record/layout";
import { installPageClickHandler } from "../../src/render/selector";
import type { RecordingHost } from "../helpers/host";
import { type PageFixture, startPage } from "../helpers/page";
import { firstDifferences, recordScreen, screenState, shownTargets } from "./screen";
import { buildSessionRecord, keptFields, type SessionSpec } from "./session";

// The page under a random session, and the invariants checked after every step. Every log line is
// captured whatever the host kind (iPhone hosts get none), so a failure caught inside the page is
// seen on every host.

/** Figures of the runs in this process. */
export const figures = {
  sessions: 0,
  steps: 0,
  checks: 0,
  /** Steps that found nothing to click or no request to answer. */
  idle: 0,
  /** Steps after which the record text differed. */
  recordChanges: 0,
  commands: {} as Record<string, number>,
  idleByKind: {} as Record<string, number>,
  /** Console warnings seen, by text. */
  warnings: {} as Record<string, number>,
};

const captured: string[] = [];
const uncaught: string[] = [];
let capturing = false;
/** The host of the session before; its recorder must go before the next one is set up. */
let previousHost: RecordingHost | undefined;

/** Captures every log line and every error that escapes an event handler. Call once per test file. */
export function captureLogsAndErrors(): void {
  if (capturing) return;
  capturing = true;
  const original = bridge.log;
  vi.spyOn(bridge, "log").mockImplementation((line: string) => {
    captured.push(line);
    original(line);
  });
  window.addEventListener("error", (event) => uncaught.push(String(event.error ?? event.message)));
  // The calendar warns (and carries on) when the host's date text is not a date; counted, not printed.
  vi.spyOn(console, "warn").mockImplementation((...args: unknown[]) => {
    const text = args.map(String).join(" ");
    figures.warnings[text] = (figures.warnings[text] ?? 0) + 1;
  });
  installPageClickHandler(document);
}

/** What a host remembers of the page's requests. */
export interface Request {
  code: number;
  value: number;
  open: boolean;
}

/** The host's side of the session: what it passed, and what the page has asked of it. */
export interface HostModel {
  requests: Request[];
  /** Option values of `front_only` and `dual_resolution` requests, in order. */
  frontOnly: number[];
  dualResolution: number[];
}

const FAILURE = / failed: /;

/** Fields the page never writes (untouched, or identifying the camera) whose bytes differ. */
function changedUntouched(before: string, after: string): string[] {
  const out: string[] = [];
  for (const [name, f] of keptFields) {
    const a = before.slice(f.offset * 2, (f.offset + f.width) * 2);
    const b = after.slice(f.offset * 2, (f.offset + f.width) * 2);
    if (a !== b) out.push(`${name} ${a} -> ${b}`);
  }
  return out;
}

/** Lengths a record text may take after one step: its own, or a written field's end past it. */
function allowedLengths(length: number): Set<number> {
  const allowed = new Set([length]);
  for (const f of Object.values(fields)) {
    for (const width of [1, 4, f.width]) {
      const end = (f.offset + width) * 2;
      if (f.offset * 2 < length && end > length) allowed.add(end);
    }
  }
  return allowed;
}

/** Field names whose bytes differ between two record texts. */
export function changedFields(before: string, after: string): string[] {
  const out: string[] = [];
  for (const [name, f] of Object.entries(fields) as [FieldName, (typeof fields)[FieldName]][]) {
    const a = before.slice(f.offset * 2, (f.offset + f.width) * 2);
    const b = after.slice(f.offset * 2, (f.offset + f.width) * 2);
    if (a !== b) out.push(`${name} ${a || "(none)"} -> ${b || "(none)"}`);
  }
  if (before.length !== after.length) out.push(`length ${before.length} -> ${after.length}`);
  return out;
}

function requestsIn(host: RecordingHost, from: number): { kind: string; arg: string }[] {
  const out: { kind: string; arg: string }[] = [];
  for (const call of host.calls.slice(from)) {
    if (call.method === "url") {
      const m = /^zozered:&func=([a-z_]+)&param=(.*)$/s.exec(call.arg ?? "");
      if (m) out.push({ kind: m[1]!, arg: decodeURI(m[2]!) });
    } else if (call.arg !== undefined) {
      const kind = { userNoti: "user_noti", frontonly: "front_only", dualresolution: "dual_resolution" }[
        call.method
      ];
      out.push({ kind: kind ?? call.method, arg: call.arg });
    }
  }
  return out;
}

/** One random session: the page, the record it was given, and the step checks. */
export class Session {
  readonly fixture: PageFixture;
  /** The record text as the host last passed it: the reference for the untouched fields. */
  baseline: string;
  private length: number;
  private logCursor: number;
  private callCursor = 0;
  /**
   * The host changed an input of the screen (language, language list, clock, a record passed) without
   * a new generation: the screen shows the new input at the next generation, as hosts ask for it.
   */
  inputsChanged = false;
  /**
   * Whether this session compares its screen with fresh generations: every session with
   * FUZZ_COMPARE=all (the long campaign), one in four otherwise (a fresh generation per step is slow).
   */
  readonly compares: boolean;

  constructor(
    readonly spec: SessionSpec,
    readonly model: HostModel,
  ) {
    figures.sessions++;
    this.compares = process.env.FUZZ_COMPARE === "all" || figures.sessions % 4 === 1;
    this.baseline = buildSessionRecord(spec);
    this.length = this.baseline.length;
    uncaught.length = 0;
    captured.length = 0;
    this.logCursor = 0;
    previousHost?.detach();
    this.fixture = startPage({
      host: spec.host,
      lang: spec.lang,
      languages: spec.languages,
      record: this.baseline,
      clock: spec.clock && { ...spec.clock, ampm: "-1" },
    });
    previousHost = this.fixture.host;
    this.afterStep("start-up and generation");
    this.checkRegeneration("first generation");
    const tabs = shownTargets("tab");
    if (tabs.length > 0) {
      const tab = tabs[spec.tab % tabs.length]!;
      tab.click();
      this.afterStep(`open tab ${tab.id}`);
    }
  }

  get entry(): PageFixture["entry"] {
    return this.fixture.entry;
  }

  get record(): string {
    return this.entry.get_cfg();
  }

  /** The host passes a record: it becomes the reference for the untouched fields. */
  passRecord(text: string): void {
    this.entry.set_cfg(text);
    this.baseline = text;
    this.length = text.length;
  }

  /** Runs the invariants that hold after every step, and takes the page's new requests into the model. */
  afterStep(label: string): void {
    figures.steps++;
    const lines = captured.slice(this.logCursor);
    this.logCursor = captured.length;
    const failures = lines.filter((l) => FAILURE.test(l));
    figures.checks++;
    if (failures.length > 0) throw new Error(`${label}: the page caught a failure:\n${failures.join("\n")}`);
    figures.checks++;
    if (uncaught.length > 0) throw new Error(`${label}: an exception escaped:\n${uncaught.join("\n")}`);

    const text = this.record;
    figures.checks++;
    const damaged = changedUntouched(this.baseline, text);
    if (damaged.length > 0)
      throw new Error(`${label}: fields the page never writes changed:\n${damaged.join("\n")}`);
    figures.checks++;
    if (!allowedLengths(this.length).has(text.length)) {
      throw new Error(`${label}: the record text went from ${this.length} to ${text.length} characters`);
    }
    this.length = text.length;

    for (const { kind, arg } of requestsIn(this.fixture.host, this.callCursor)) {
      const parts = arg.split("\t");
      if (kind === "user_noti") {
        figures.checks++;
        // A title may be empty where a language lacks it, but a dialog with no text at all asks nothing.
        const [title, message, code, value, last] = parts;
        const wellFormed =
          parts.length === 5 &&
          `${title}${message}` !== "" &&
          /^[0-9]+$/.test(code!) &&
          /^-?[0-9]+$/.test(value!) &&
          last === "2";
        if (!wellFormed)
          throw new Error(`${label}: a malformed confirmation request: ${JSON.stringify(arg)}`);
        this.model.requests.push({ code: Number(code), value: Number(value), open: true });
      } else if (kind === "front_only") this.model.frontOnly.push(Number(parts.at(-1)));
      else if (kind === "dual_resolution") this.model.dualResolution.push(Number(parts.at(-1)));
    }
    this.callCursor = this.fixture.host.calls.length;
    this.checkClose();
  }

  /**
   * With nothing pending, the screen is the one a generation from the same record shows. The fresh
   * screen is built aside and the session's own screen, record and page state put back afterwards.
   */
  checkScreenFollowsRecord(label: string): void {
    if (!this.compares || page.pending.size > 0 || this.inputsChanged) return;
    const tabs = document.getElementById("tabs");
    if (!tabs?.parentElement) return;
    const shown = recordScreen();
    const place = { parent: tabs.parentElement, next: tabs.nextSibling };
    const bar = document.getElementById("tab-back");
    const barPlace = bar && { parent: bar.parentElement, next: bar.nextSibling };
    const bytes = page.setting.bytes;
    const saved = {
      model: page.model,
      lcd_value: page.lcd_value,
      parking_mode: page.parking_mode,
      opened_option_id: page.opened_option_id,
    };
    const logs = captured.length;
    tabs.remove();
    this.entry.generateSetting(true);
    const fresh = recordScreen();
    document.getElementById("tabs")?.remove();
    place.parent.insertBefore(tabs, place.next);
    if (bar && barPlace?.parent) barPlace.parent.insertBefore(bar, barPlace.next);
    page.setting.bytes = bytes;
    Object.assign(page, saved);
    // The fresh generation's log lines are no part of the session.
    captured.length = logs;
    this.fixture.host.calls.length = this.callCursor;
    figures.checks++;
    const diff = firstDifferences(fresh, shown);
    if (diff.length > 0)
      throw new Error(
        `${label}: the screen is not what the record shows when generated afresh:\n${diff.join("\n")}`,
      );
  }

  /** `close` hands back exactly the record `get_cfg` returns. */
  checkClose(): void {
    const before = this.fixture.host.calls.length;
    const returned = this.entry.close();
    const current = this.record;
    const sent = requestsIn(this.fixture.host, before).filter(
      (r) => r.kind === "get_cfg" || r.kind === "getCfg",
    );
    figures.checks++;
    if (returned !== current) throw new Error("close returned another text than get_cfg");
    if (sent.length !== 1 || sent[0]!.arg !== current) {
      throw new Error(`close sent ${JSON.stringify(sent.map((s) => s.arg.length))} records, not get_cfg's`);
    }
  }

  /** Generating again with the same record changes neither the record nor the screen. */
  checkRegeneration(label: string): void {
    this.inputsChanged = false;
    this.entry.set_cfg(this.record);
    this.entry.generateSetting(true);
    const record = this.record;
    const screen = screenState();
    this.entry.set_cfg(record);
    this.entry.generateSetting(true);
    const again = this.record;
    const screenAgain = screenState();
    figures.checks += 2;
    if (again !== record) {
      throw new Error(
        `${label}: generating again changed the record:\n${changedFields(record, again).join("\n")}`,
      );
    }
    const diff = firstDifferences(screen, screenAgain);
    if (diff.length > 0)
      throw new Error(`${label}: generating again changed the screen:\n${diff.join("\n")}`);
    this.afterStep(`${label}: generated twice more`);
  }

  end(): void {
    this.fixture.host.detach();
    previousHost = undefined;
  }
}
