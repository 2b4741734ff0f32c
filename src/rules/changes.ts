import { type FieldSpec, fields } from "../record/fields";
import { type FieldName, fieldAt } from "../record/layout";
import type { Setting } from "../record/setting";
import { type ScreenSetting, type Shown, sameShown, shownFor, titleOf } from "./change_settings";

// What the user changed since the screen was generated: the record then (the snapshot) against the
// record now, setting by setting. A field a setting's change wrote beyond its own (a rule's follower,
// a codec's second field) is listed under that setting, whose undo puts it back; the history says which
// change last wrote each field. Pure: the same snapshot, record, settings, history and language give
// the same list.

/** Which change last wrote each field, and in which order the settings were last changed. */
export interface ChangeHistory {
  /** Field to the key of the setting whose change last wrote it. */
  readonly writer: Map<FieldName, string>;
  /** Setting key to the number of its latest change (higher is later). */
  readonly order: Map<string, number>;
  last: number;
}

export function emptyHistory(): ChangeHistory {
  return { writer: new Map(), order: new Map(), last: 0 };
}

/** One line of an entry: the setting's own option (no title), or an entry or follower with its title. */
export interface ChangeLine {
  readonly title?: string;
  readonly from: string;
  readonly to: string;
}

export interface ChangeEntry {
  readonly key: string;
  readonly setting: ScreenSetting;
  readonly title: string;
  readonly lines: readonly ChangeLine[];
  /** What the setting shows at generation and now. */
  readonly then: Shown;
  readonly now: Shown;
  /** The fields this entry puts back: its own, and those its changes wrote. */
  readonly fields: readonly FieldName[];
  /** When the setting was last changed (0: no change of the page's own wrote these fields). */
  readonly order: number;
}

export interface ChangeList {
  /** In screen order. */
  readonly entries: readonly ChangeEntry[];
  /** Fields that differ though no setting of the screen shows them or wrote them. */
  readonly loose: readonly FieldName[];
}

/** "Enabled" and "Disabled", for the entries of checkbox lists and multiple-choice rows. */
const ON_TEXT = "ids.15";
const OFF_TEXT = "ids.16";

/** Fields that identify the camera: the page reads them and never puts anything back into them. */
const IDENTIFYING: ReadonlySet<FieldName> = new Set(["checksum", "local_id"]);

/** The fields a change can write and an undo puts back: the numeric fields the page edits. */
export const restorableFields: readonly FieldName[] = [];
/** Where each of them starts and ends in the record (the layout lists fields in record order). */
const restorableStarts: number[] = [];
const restorableEnds: number[] = [];
for (const name of Object.keys(fields) as FieldName[]) {
  const spec: FieldSpec = fields[name];
  if (spec.unused || IDENTIFYING.has(name) || (spec.kind !== "integer" && spec.kind !== "byte")) continue;
  (restorableFields as FieldName[]).push(name);
  restorableStarts.push(spec.offset);
  restorableEnds.push(spec.offset + spec.width);
}

/** Whether a field's bytes differ between two records, over the bytes both hold. */
export function fieldDiffers(a: Setting, b: Setting, name: FieldName): boolean {
  const { offset, width } = fields[name];
  const end = Math.min(offset + width, a.size, b.size);
  for (let at = offset; at < end; at++) if (a.getCh(at) !== b.getCh(at)) return true;
  return false;
}

/** The position in `restorableFields` of the field that holds byte `at`, else -1. */
function restorableAt(at: number): number {
  let low = 0;
  let high = restorableStarts.length - 1;
  while (low <= high) {
    const middle = (low + high) >> 1;
    if (restorableStarts[middle]! > at) high = middle - 1;
    else if (restorableEnds[middle]! <= at) low = middle + 1;
    else return middle;
  }
  return -1;
}

/**
 * Adds to `out` the bytes from..to (exclusive) whose digits differ. A change writes a few bytes, so
 * halves whose texts are equal (one comparison of the browser's own) are skipped whole.
 */
function differingBytes(a: string, b: string, from: number, to: number, out: number[]): void {
  if (a.slice(from * 2, to * 2) === b.slice(from * 2, to * 2)) return;
  if (to - from > 4) {
    const middle = (from + to) >> 1;
    differingBytes(a, b, from, middle, out);
    differingBytes(a, b, middle, to, out);
    return;
  }
  for (let at = from; at < to; at++) {
    if (
      a.charCodeAt(at * 2) !== b.charCodeAt(at * 2) ||
      a.charCodeAt(at * 2 + 1) !== b.charCodeAt(at * 2 + 1)
    )
      out.push(at);
  }
}

/**
 * The restorable fields whose bytes differ, in record order: only bytes whose digits differ are read
 * (digits that differ in letter case alone hold the same byte).
 */
export function differingFields(a: Setting, b: Setting): FieldName[] {
  if (a.bytes === b.bytes) return [];
  const bytes: number[] = [];
  const layoutEnd = restorableEnds[restorableEnds.length - 1] ?? 0;
  differingBytes(a.bytes, b.bytes, 0, Math.min(a.size, b.size, layoutEnd), bytes);
  const found: number[] = [];
  for (const at of bytes) {
    const position = restorableAt(at);
    // A field's bytes are next to each other: it is met once, in a run.
    if (position < 0 || position === found[found.length - 1] || a.getCh(at) === b.getCh(at)) continue;
    found.push(position);
  }
  return found.sort((x, y) => x - y).map((position) => restorableFields[position]!);
}

/** The first setting of the screen whose clicks write `field`. */
function ownerOf(settings: readonly ScreenSetting[], field: FieldName): ScreenSetting | undefined {
  return settings.find((s) => s.fields.includes(field));
}

/**
 * Takes a change into the history: every field it wrote is the leading setting's, and that setting is
 * the latest changed. The leader is the setting the change was made on (`code`, the field a click or
 * reply names; without one, a setting whose field it wrote); of several on one field, the one whose
 * option changed. `leaderKey` names the leader outright (an undo putting a setting's fields back). A
 * change without a setting on the screen leaves its fields to the settings that show them.
 */
export function recordChange(
  history: ChangeHistory,
  settings: readonly ScreenSetting[],
  before: Setting,
  after: Setting,
  code: number | undefined,
  leaderKey?: string,
): void {
  const written = differingFields(before, after);
  if (written.length === 0) return;
  const named = code === undefined ? undefined : fieldAt(code);
  const candidates = settings.filter((s) =>
    named ? s.fields.includes(named) : s.fields.some((f) => written.includes(f)),
  );
  // Of one candidate, that one leads whatever it shows.
  const leader =
    settings.find((s) => s.key === leaderKey) ??
    (candidates.length > 1
      ? candidates.find((s) => !sameShown(shownFor(s, before), shownFor(s, after)))
      : undefined) ??
    candidates[0];
  for (const field of written) {
    if (leader) history.writer.set(field, leader.key);
    else history.writer.delete(field);
  }
  if (leader) history.order.set(leader.key, ++history.last);
}

function onOff(on: boolean): string {
  return titleOf(on ? ON_TEXT : OFF_TEXT);
}

/** The lines a setting adds for what it shows differently; `titled` names it (a follower's lines). */
function linesOf(setting: ScreenSetting, then: Shown, now: Shown, titled: boolean): ChangeLine[] {
  if (then.entries || now.entries) {
    const before = then.entries ?? [];
    return (now.entries ?? [])
      .map((entry, i) => ({ entry, was: before[i]?.on ?? false }))
      .filter(({ entry, was }) => entry.on !== was)
      .map(({ entry, was }) => ({ title: entry.label, from: onOff(was), to: onOff(entry.on) }));
  }
  if (sameShown(then, now)) return [];
  const line = { from: then.text ?? "", to: now.text ?? "" };
  return [titled ? { title: titleOf(setting.control.title), ...line } : line];
}

/** The differing fields by the key of the setting they are listed under, and those no setting takes. */
function fieldsBySetting(
  snapshot: Setting,
  record: Setting,
  settings: readonly ScreenSetting[],
  history: ChangeHistory,
): { readonly byKey: Map<string, FieldName[]>; readonly loose: FieldName[] } {
  const byKey = new Map<string, FieldName[]>();
  const loose: FieldName[] = [];
  const differing = differingFields(snapshot, record);
  if (differing.length === 0) return { byKey, loose };
  for (const field of differing) {
    const writer = history.writer.get(field);
    const key =
      writer !== undefined && settings.some((s) => s.key === writer) ? writer : ownerOf(settings, field)?.key;
    if (key === undefined) loose.push(field);
    else byKey.set(key, [...(byKey.get(key) ?? []), field]);
  }
  return { byKey, loose };
}

/** How many entries the change list has: what the closed list shows, without working the entries out. */
export function changeCount(
  snapshot: Setting,
  record: Setting,
  settings: readonly ScreenSetting[],
  history: ChangeHistory,
): number {
  const { byKey } = fieldsBySetting(snapshot, record, settings, history);
  if (byKey.size === 0) return 0;
  return settings.filter((setting) => byKey.has(setting.key)).length;
}

/** The change list for the screen `settings` between the `snapshot` and the `record`. */
export function changeList(
  snapshot: Setting,
  record: Setting,
  settings: readonly ScreenSetting[],
  history: ChangeHistory,
): ChangeList {
  const { byKey, loose } = fieldsBySetting(snapshot, record, settings, history);
  const entries: ChangeEntry[] = [];
  for (const setting of settings) {
    const own = byKey.get(setting.key);
    if (!own) continue;
    const then = shownFor(setting, snapshot);
    const now = shownFor(setting, record);
    const lines = linesOf(setting, then, now, false);
    // Other settings that show a field this one's change wrote: each once, as a line of this entry.
    const followers = new Set<unknown>([setting.control]);
    for (const other of settings) {
      if (followers.has(other.control) || !other.fields.some((f) => own.includes(f))) continue;
      followers.add(other.control);
      lines.push(...linesOf(other, shownFor(other, snapshot), shownFor(other, record), true));
    }
    entries.push({
      key: setting.key,
      setting,
      title: titleOf(setting.control.title),
      lines,
      then,
      now,
      // Its own fields first: an undo puts the setting back before what its change wrote.
      fields: [
        ...own.filter((f) => setting.fields.includes(f)),
        ...own.filter((f) => !setting.fields.includes(f)),
      ],
      order: history.order.get(setting.key) ?? 0,
    });
  }
  return { entries, loose };
}
