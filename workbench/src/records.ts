import { type FieldSpec, fields } from "../../src/record/fields";
import type { FieldName } from "../../src/record/layout";
import { Setting } from "../../src/record/setting";

// Record texts as the workbench reads them: checking pasted text, reading each field with its own width
// and finding what differs between two records.

export type RecordText = { ok: true; hex: string } | { ok: false; error: string };

const HEX = /^[0-9a-fA-F]*$/;

/**
 * A pasted or loaded record: hex text, two digits a byte, white space ignored. Anything else is refused
 * with a reason a support person can act on; nothing is guessed, so a record is never read as another.
 */
export function parseRecordText(text: string): RecordText {
  const hex = text.replace(/\s+/g, "");
  if (hex === "") return { ok: false, error: "The record is empty: paste hex text, two digits a byte." };
  if (/^0x/i.test(hex)) {
    return {
      ok: false,
      error: 'The record starts with "0x": paste the hex digits alone, two a byte, without a prefix.',
    };
  }
  const comma = hex.indexOf(",");
  if (comma >= 0) {
    return {
      ok: false,
      error: `The record holds a comma (at character ${comma + 1}): paste the hex digits alone, without separators.`,
    };
  }
  if (!HEX.test(hex)) {
    const at = hex.search(/[^0-9a-fA-F]/);
    return {
      ok: false,
      error: `"${hex.charAt(at)}" at character ${at + 1} is not a hex digit: a record holds 0-9 and a-f only.`,
    };
  }
  if (hex.length % 2 !== 0) {
    return {
      ok: false,
      error: `The record has an odd number of hex digits (${hex.length}): every byte takes two, so a digit is missing or extra.`,
    };
  }
  return { ok: true, hex };
}

/** The field's own digits, exactly as the record holds them (letter case included). */
export function fieldDigits(setting: Setting, name: FieldName): string {
  const f = fields[name];
  return setting.bytes.slice(f.offset * 2, (f.offset + f.width) * 2);
}

/** A text field of its own width: trailing NUL fill dropped, other control characters escaped. */
function textOf(setting: Setting, spec: FieldSpec): string {
  let text = "";
  for (let i = 0; i < spec.width; i++) text += String.fromCharCode(setting.getCh(spec.offset + i));
  return JSON.stringify(text.replace(/\0+$/, ""));
}

/** The stored value as text: numbers in decimal, texts quoted, byte blocks as their digits; "—" when absent. */
export function rawText(setting: Setting, name: FieldName): string {
  const f: FieldSpec = fields[name];
  if (f.offset + f.width > setting.size) return "—";
  if (f.kind === "text") return textOf(setting, f);
  if (f.width === 1) return String(setting.getCh(f.offset));
  if (f.width === 4) return String(setting.getInt(f.offset));
  return fieldDigits(setting, name);
}

export interface FieldChange {
  name: FieldName;
  offset: number;
  before: string;
  after: string;
}

export const fieldNames = Object.keys(fields) as FieldName[];

/** Every named field whose digits differ between two records, in record order. */
export function changedFields(before: string, after: string): FieldChange[] {
  const a = new Setting(before);
  const b = new Setting(after);
  const out: FieldChange[] = [];
  for (const name of fieldNames) {
    if (fieldDigits(a, name) === fieldDigits(b, name)) continue;
    out.push({ name, offset: fields[name].offset, before: rawText(a, name), after: rawText(b, name) });
  }
  return out;
}

/** Whether byte `n` differs between two record texts (letter case counts: the page keeps the host's case). */
export function byteDiffers(before: string, after: string, n: number): boolean {
  const i = n * 2;
  return before.charCodeAt(i) !== after.charCodeAt(i) || before.charCodeAt(i + 1) !== after.charCodeAt(i + 1);
}

/** How many byte positions differ; a longer record's extra bytes all count. */
export function countChangedBytes(before: string, after: string): number {
  const n = Math.ceil(Math.max(before.length, after.length) / 2);
  let count = 0;
  for (let i = 0; i < n; i++) if (byteDiffers(before, after, i)) count++;
  return count;
}

/** A record of `size` zero bytes holding the size, product code, version text and region id. */
export function blankRecord(code: string, size: number, version: string, region: number): Setting {
  const setting = new Setting("00".repeat(size));
  // A field the record is too short for is left out: a write past the end would lengthen the record.
  if (size >= fields.checksum.offset + 4) setting.setInt(fields.checksum.offset, size);
  putText(setting, fields.product_name, code);
  putText(setting, fields.version, version);
  if (size >= fields.local_id.offset + 4) setting.setInt(fields.local_id.offset, region);
  return setting;
}

function putText(setting: Setting, spec: FieldSpec, text: string): void {
  for (let i = 0; i < spec.width && spec.offset + i < setting.size; i++) {
    setting.setCh(spec.offset + i, i < text.length ? text.charCodeAt(i) & 0xff : 0);
  }
}
