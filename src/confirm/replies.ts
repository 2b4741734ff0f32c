import { seperator } from "../host/state";
import { type FieldSpec, fields } from "../record/fields";
import { type FieldName, fieldAt, isByteOffset } from "../record/layout";
import { isActionCode } from "./cases";

// Replies come from outside the page. A reply is applied only when it names a numeric field of the
// record (or a device action) and carries a value that field can hold; anything else is refused, so
// a garbled reply can never write a zero or a truncated number into the record.

/** Whether `text` is a decimal integer: an optional minus, then digits only. */
function isDecimalInteger(text: string): boolean {
  const start = text.charCodeAt(0) === 45 ? 1 : 0;
  if (text.length <= start) return false;
  for (let at = start; at < text.length; at++) {
    const code = text.charCodeAt(at);
    if (code < 48 || code > 57) return false;
  }
  return true;
}

const INT32_MIN = -(2 ** 31);
const INT32_MAX = 2 ** 31 - 1;

/**
 * Fields no reply may write: those the page carries through untouched, and the record size and region
 * id, which identify the camera and which the page only reads.
 */
const CARRIED_ONLY: ReadonlySet<FieldName> = new Set([
  ...(Object.keys(fields) as FieldName[]).filter((name) => (fields[name] as FieldSpec).unused),
  "checksum",
  "local_id",
]);

/** A decimal integer written as text (surrounding blanks allowed), or undefined. */
export function parseDecimal(text: unknown): number | undefined {
  if (typeof text === "number") return Number.isSafeInteger(text) ? text : undefined;
  if (typeof text !== "string") return undefined;
  const trimmed = text.trim();
  return isDecimalInteger(trimmed) ? Number(trimmed) : undefined;
}

/** A field code of a reply: a device action, or the offset of a numeric field the page edits. */
export function parseFieldCode(text: unknown): number | undefined {
  const code = parseDecimal(text);
  if (code === undefined) return undefined;
  if (isActionCode(code)) return code;
  const name = fieldAt(code);
  if (name === undefined || CARRIED_ONLY.has(name)) return undefined;
  const kind = fields[name].kind;
  return kind === "integer" || kind === "byte" ? code : undefined;
}

/** Whether `value` fits the field at `code` as it is written by offset (a byte, or a 32-bit integer). */
function fits(code: number, value: number): boolean {
  if (isActionCode(code)) return true;
  if (isByteOffset(code)) return value >= 0 && value <= 255;
  return value >= INT32_MIN && value <= INT32_MAX;
}

/** A yes reply: field code, one tab, value. */
export function parseYesReply(reply: unknown): { code: number; value: number } | undefined {
  if (typeof reply !== "string") return undefined;
  const tab = reply.indexOf(seperator);
  if (tab < 0) return undefined;
  const code = parseFieldCode(reply.slice(0, tab));
  const value = parseDecimal(reply.slice(tab + 1));
  if (code === undefined || value === undefined || !fits(code, value)) return undefined;
  return { code, value };
}

/** The option value of a front-only or dual-resolution result. */
export function parseResultValue(value: unknown): number | undefined {
  return parseDecimal(value);
}
