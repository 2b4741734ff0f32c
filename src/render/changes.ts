import { requestOpen, watchChanges } from "../confirm/commit";
import { guarded } from "../host/guard";
import { page } from "../host/state";
import type { FieldName } from "../record/layout";
import { Setting } from "../record/setting";
import { type ScreenSetting, sameShown, screenSettings } from "../rules/change_settings";
import {
  type ChangeEntry,
  type ChangeHistory,
  type ChangeList,
  changeCount,
  changeList,
  emptyHistory,
  recordChange,
} from "../rules/changes";
import { changesBar, resetChanges, writeChanges } from "./changes_list";
import { clickEntry, restoreField } from "./changes_undo";

// What changed since the screen was generated, kept per screen: the record then, the settings the
// screen shows, and which change wrote which field. After every change, reply and language change the
// list is worked out again from the record and written. The undos run from here: a click on the option
// the setting had, then what clicks cannot bring back, field by field, each through the commit path; a
// request to the host is waited for, and a "no" ends the undo.

/** An undo on its way. */
interface UndoRun {
  /** The settings still to put back, by key, first first. */
  readonly queue: string[];
  /** "Undo all": once the queue is through, settings changed by the undos and fields no setting shows. */
  readonly all: boolean;
  /** Settings whose option was clicked, or found no option to click: a click is tried once. */
  readonly clicked: Set<string>;
  /** How often each field was put back by a write of its own. */
  readonly restored: Map<FieldName, number>;
  /** Fields whose putting back the host said yes to in this run. */
  readonly consented: Set<FieldName>;
  /** The request the run waits for: a click's (no field) or a put-back field's. */
  waiting?: { readonly key: string | undefined; readonly code: number; readonly field?: FieldName };
  /** The setting whose fields are being put back: their writes are its own. */
  restoring?: string;
  busy: boolean;
}

interface Tracking {
  readonly snapshot: Setting;
  readonly settings: readonly ScreenSetting[];
  readonly history: ChangeHistory;
  open: boolean;
  run?: UndoRun;
}

/** Each tab container's tracking: a screen built aside and put back keeps its own. */
const trackings = new WeakMap<HTMLElement, Tracking>();
/** How often an undo puts one field back by itself before it gives up on it. */
const RESTORE_ATTEMPTS = 2;
/** More steps than any undo takes: each step ends a setting, waits, or does what it never repeats. */
const MAX_STEPS = 2000;

type Outcome = "done" | "wait" | "next" | "stop" | "again";

function shownTracking(): Tracking | undefined {
  const tabs = document.getElementById("tabs");
  return tabs ? trackings.get(tabs) : undefined;
}

function listOf(tracking: Tracking): ChangeList {
  return changeList(tracking.snapshot, page.setting, tracking.settings, tracking.history);
}

function entryOf(tracking: Tracking, key: string | undefined): ChangeEntry | undefined {
  return listOf(tracking).entries.find((entry) => entry.key === key);
}

const actions = {
  toggle: (): void => {
    const tracking = shownTracking();
    if (!tracking) return;
    tracking.open = !tracking.open;
    follow();
  },
  undo: (key: string): void => startRun([key], false),
  undoAll: (): void => {
    const tracking = shownTracking();
    if (!tracking) return;
    // The latest change first: an earlier one may only be reachable once a later one is undone (a
    // sensitivity greyed by the parking mode changed after it).
    const latestFirst = listOf(tracking)
      .entries.slice()
      .sort((a, b) => b.order - a.order)
      .map((entry) => entry.key);
    startRun(latestFirst, true);
  },
};

/** Writes the list of the screen shown. */
function follow(): void {
  const tracking = shownTracking();
  const output = document.getElementById("output");
  if (!tracking || !output) return;
  // A closed list shows only its count: the entries are worked out while it is open.
  const entries = tracking.open ? listOf(tracking).entries : undefined;
  const count =
    entries?.length ?? changeCount(tracking.snapshot, page.setting, tracking.settings, tracking.history);
  if (count === 0) tracking.open = false;
  writeChanges(changesBar(output, actions), { count, entries: entries ?? [] }, tracking.open);
}

function changed(code: number | undefined, before: string): void {
  const tracking = shownTracking();
  if (!tracking) return;
  const run = tracking.run;
  // A put-back field's write, or the host's answer to it, belongs to the setting being undone.
  const leader =
    run?.restoring ??
    (run?.waiting?.field !== undefined && run.waiting.code === code ? run.waiting.key : undefined);
  recordChange(tracking.history, tracking.settings, new Setting(before), page.setting, code, leader);
  if (run && !run.busy) proceed(tracking);
  follow();
}

/** The host answered a request: a "no" changes nothing, so the run looks again once the call is through. */
function answered(): void {
  const tracking = shownTracking();
  if (!tracking?.run) return;
  Promise.resolve().then(
    guarded("undo after the host's answer", () => {
      if (shownTracking() !== tracking || !tracking.run || tracking.run.busy) return;
      proceed(tracking);
      follow();
    }),
  );
}

/**
 * A new screen: the record as generation left it, its own writes done, is what changes are counted
 * from; the list starts empty and closed.
 */
export function trackChanges(): void {
  watchChanges({ changed, answered });
  const tabs = document.getElementById("tabs");
  if (!tabs) return;
  trackings.set(tabs, {
    snapshot: new Setting(page.setting.bytes),
    settings: screenSettings(page.model, page.setting),
    history: emptyHistory(),
    open: false,
  });
  const output = document.getElementById("output");
  if (output) resetChanges(changesBar(output, actions));
  follow();
}

/** The page language changed: the list speaks the new one. */
export function changesFollowLanguage(): void {
  follow();
}

function startRun(queue: string[], all: boolean): void {
  const tracking = shownTracking();
  if (!tracking) return;
  tracking.run = {
    queue,
    all,
    clicked: new Set(),
    restored: new Map(),
    consented: new Set(),
    busy: false,
  };
  proceed(tracking);
  follow();
}

/** Works the run on until it waits for the host or is through. */
function proceed(tracking: Tracking): void {
  const run = tracking.run;
  if (!run || run.busy) return;
  run.busy = true;
  try {
    for (let steps = 0; steps < MAX_STEPS; steps++) {
      const outcome = step(tracking, run);
      if (outcome === "wait") return;
      if (outcome === "stop") break;
      if (outcome === "done" || outcome === "next") run.queue.shift();
    }
    if (tracking.run === run) tracking.run = undefined;
  } finally {
    run.busy = false;
  }
}

function step(tracking: Tracking, run: UndoRun): Outcome {
  const waiting = run.waiting;
  if (waiting) {
    if (page.pending.has(waiting.code)) return "wait";
    run.waiting = undefined;
    // The host said no (or the change could not be made): the user keeps what is left.
    if (!answeredYes(tracking, waiting)) return "stop";
    if (waiting.field !== undefined) run.consented.add(waiting.field);
  }
  const key = run.queue[0];
  if (key === undefined) return run.all ? finishAll(tracking, run) : "stop";
  return undoSetting(tracking, run, key);
}

/** Whether the host's answer brought back what was asked: the setting's option, or the field. */
function answeredYes(tracking: Tracking, waiting: NonNullable<UndoRun["waiting"]>): boolean {
  if (waiting.key === undefined) return !listOf(tracking).loose.includes(waiting.field!);
  const entry = entryOf(tracking, waiting.key);
  if (!entry) return true;
  if (waiting.field !== undefined) return !entry.fields.includes(waiting.field);
  return sameShown(entry.then, entry.now);
}

/** One step of putting a setting back: its option, as a click on it, then what is left, field by field. */
function undoSetting(tracking: Tracking, run: UndoRun, key: string): Outcome {
  const entry = entryOf(tracking, key);
  if (!entry) return "done";
  // The click is made once; what it left changed (a value its option writes otherwise, a field a rule
  // wrote) goes back field by field, and so does all of a setting no click can reach.
  if (sameShown(entry.then, entry.now) || run.clicked.has(key))
    return restoreNext(tracking, run, key, entry.fields);
  const code = entry.setting.control.index;
  const wasOpen = code !== undefined && page.pending.has(code);
  const clicked = clickEntry(entry);
  run.clicked.add(key);
  // No option that takes clicks offers what the record held: the fields themselves go back.
  if (clicked === "none") return restoreNext(tracking, run, key, entry.fields);
  if (wasOpen) return "next";
  if (code !== undefined && page.pending.has(code)) {
    run.waiting = { key, code };
    return "wait";
  }
  return "again";
}

/** Puts back the next of `fields` the clicks left changed; `key` is the setting they are listed under. */
function restoreNext(
  tracking: Tracking,
  run: UndoRun,
  key: string | undefined,
  fields: readonly FieldName[],
): Outcome {
  const field = fields.find((f) => (run.restored.get(f) ?? 0) < RESTORE_ATTEMPTS);
  if (field === undefined) return "next";
  run.restored.set(field, (run.restored.get(field) ?? 0) + 1);
  const owner = tracking.settings.find((s) => s.fields.includes(field))?.control;
  run.restoring = key;
  let outcome: ReturnType<typeof restoreField>;
  try {
    outcome = restoreField(tracking.snapshot, owner, field, run.consented.has(field));
  } finally {
    run.restoring = undefined;
  }
  if (outcome.kind === "open") {
    // As a click on a field with an open request: one log line, nothing sent, not tried again.
    requestOpen(outcome.code);
    run.restored.set(field, RESTORE_ATTEMPTS);
    return "next";
  }
  if (outcome.kind === "asked") {
    run.waiting = { key, code: outcome.code, field };
    return "wait";
  }
  return "again";
}

/** Whether an undo can still do something for `entry`: click it once, or put a field back. */
function canProgress(run: UndoRun, entry: ChangeEntry): boolean {
  const code = entry.setting.control.index;
  // A field the host is still asked about is left as a click on it would be.
  if (code !== undefined && page.pending.has(code)) return false;
  if (!run.clicked.has(entry.key) && !sameShown(entry.then, entry.now)) return true;
  return entry.fields.some((f) => (run.restored.get(f) ?? 0) < RESTORE_ATTEMPTS);
}

/**
 * The end of "Undo all": settings the undos themselves changed go back as well; once every setting is
 * back, the fields no setting shows.
 */
function finishAll(tracking: Tracking, run: UndoRun): Outcome {
  const list = listOf(tracking);
  const again = list.entries.filter((entry) => canProgress(run, entry));
  if (again.length > 0) {
    run.queue.push(...again.sort((a, b) => b.order - a.order).map((entry) => entry.key));
    return "again";
  }
  if (list.entries.length > 0) return "stop";
  const outcome = restoreNext(tracking, run, undefined, list.loose);
  return outcome === "next" ? "stop" : outcome;
}
