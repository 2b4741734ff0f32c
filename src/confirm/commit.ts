import { log } from "../host/bridge";
import { page } from "../host/state";
import { onScratch, refreshChosen, refreshScreen } from "../render/screen";
import { user_noti } from "./requests";

// The one path of a change made on the screen: ask the host where the change needs consent (and
// remember the open request), else write the field through its codec and let the change's rules
// write and send what follows; then the screen is worked out again from the record.

export interface Change {
  /** The field offset, or the device action's code. */
  readonly code: number;
  readonly value: number;
  /** The control's `action`, for the confirmation cases. */
  readonly action?: string | undefined;
  /** Writes the value into the record, through the field's codec. */
  readonly write?: () => void;
  /** What follows the write: the change dispatcher or a selector's follow-ups. */
  readonly follow?: () => void;
}

/**
 * Who follows the record after every change (the change list): told the field code the change named,
 * if any, with the record text before it; and told when the host answered a request.
 */
export interface ChangeWatcher {
  readonly changed: (code: number | undefined, before: string) => void;
  readonly answered: (code: number) => void;
}

let watcher: ChangeWatcher | undefined;

export function watchChanges(next: ChangeWatcher): void {
  watcher = next;
}

/** Whether a request for `code` is open; a click on that field then sends nothing and logs one line. */
export function requestOpen(code: number): boolean {
  if (!page.pending.has(code)) return false;
  log(`request for ${code} still open: click ignored`);
  return true;
}

/** Remembers a request sent to the host for `code`. */
export function openRequest(code: number, value: number): void {
  page.pending.set(code, value);
}

/** The host answered for `code` (yes, no, or a resolution result). */
export function closeRequest(code: number): void {
  page.pending.delete(code);
  watcher?.answered(code);
}

/**
 * Commits a change the user made. Returns true when a confirmation request went to the host instead
 * of the write.
 */
export function commit(change: Change): boolean {
  const before = page.setting.bytes;
  if (user_noti(change.code, change.value, change.action)) {
    openRequest(change.code, change.value);
    refreshChosen(change.code);
    watcher?.changed(change.code, before);
    return true;
  }
  change.write?.();
  if (change.follow) onScratch(change.follow);
  refreshScreen(change.code);
  watcher?.changed(change.code, before);
  return false;
}

/** Commits a change that never asks (a checkbox, a multiple-choice entry, a list entry). */
export function commitWrite(write: () => void): void {
  const before = page.setting.bytes;
  write();
  refreshScreen();
  watcher?.changed(undefined, before);
}

/**
 * A host's answer or result for field `code`: its effects run on the scratch state, then the screen
 * follows the record.
 */
export function commitReply(apply: () => void, code?: number): void {
  const before = page.setting.bytes;
  onScratch(apply);
  refreshScreen();
  watcher?.changed(code, before);
}
