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
export const restorableFields: readonly FieldName[] = (Object.keys(fields) as FieldName[]).filter((name) => {
  const spec: FieldSpec = fields[name];
  return !spec.unused && !IDENTIFYING.has(name) && (spec.kind === "integer" || spec.kind === "byte");
});

/** Whether a field's bytes differ between two records, over the bytes both hold. */
export function fieldDiffers(a: Setting, b: Setting, name: FieldName): boolean {
  const { offset, width } = fields[name];
  const end = Math.min(offset + width, a.size, b.size);
  for (let at = offset; at < end; at++) if (a.getCh(at) !== b.getCh(at)) return true;
  return false;
}

/** The restorable fields whose bytes differ, in record order. */
export function differingFields(a: Setting, b: Setting): FieldName[] {
  if (a.bytes === b.bytes) return [];
  return restorableFields.filter((name) => fieldDiffers(a, b, name));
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
  const leader =
    settings.find((s) => s.key === leaderKey) ??
    candidates.find((s) => !sameShown(shownFor(s, before), shownFor(s, after))) ??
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

/** The change list for the screen `settings` between the `snapshot` and the `record`. */
export function changeList(
  snapshot: Setting,
  record: Setting,
  settings: readonly ScreenSetting[],
  history: ChangeHistory,
): ChangeList {
  const byKey = new Map<string, FieldName[]>();
  const loose: FieldName[] = [];
  const known = new Set(settings.map((s) => s.key));
  for (const field of differingFields(snapshot, record)) {
    const writer = history.writer.get(field);
    const key = writer !== undefined && known.has(writer) ? writer : ownerOf(settings, field)?.key;
    if (key === undefined) loose.push(field);
    else byKey.set(key, [...(byKey.get(key) ?? []), field]);
  }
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
