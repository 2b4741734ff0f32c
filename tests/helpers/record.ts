import { fields } from "../../src/record/fields";
import type { FieldName } from "../../src/record/layout";

export type RecordFields = Partial<Record<FieldName, number | string>>;

export interface RecordOptions {
  /** Record size in bytes; also written into `checksum` unless that field is given. Default 655. */
  size?: number;
  /** Version text (10 characters); its 4th, 5th, 7th and 8th characters take part in model selection. */
  version?: string;
  /** Hex text to start from instead of zero bytes (its length sets the size when `size` is absent). */
  base?: string;
}

function hex(value: number, width: number): string {
  let out = "";
  for (let i = 0; i < width; i++)
    out += ((Math.trunc(value / 256 ** i) >>> 0) & 0xff).toString(16).padStart(2, "0");
  return out;
}

function textHex(text: string, width: number): string {
  let out = "";
  for (let i = 0; i < width; i++)
    out += (i < text.length ? text.charCodeAt(i) & 0xff : 0).toString(16).padStart(2, "0");
  return out;
}

/**
 * A record as the host would pass it: named fields at their offsets with their own widths, every other
 * byte zero. Fields beyond the record size are left out, as a camera with a shorter record would.
 */
export function buildRecord(values: RecordFields = {}, options: RecordOptions = {}): string {
  const size = options.size ?? (options.base ? options.base.length / 2 : 655);
  let text = (options.base ?? "").slice(0, size * 2).padEnd(size * 2, "0");
  const put = (offset: number, digits: string) => {
    if (offset * 2 + digits.length > text.length) return;
    text = text.slice(0, offset * 2) + digits + text.slice(offset * 2 + digits.length);
  };
  const all: RecordFields = { checksum: size, ...values };
  if (options.version !== undefined) all.version = options.version;
  for (const [name, value] of Object.entries(all) as [FieldName, number | string][]) {
    const f = fields[name];
    if (typeof value === "string") put(f.offset, textHex(value, f.width));
    else put(f.offset, hex(value < 0 ? value + 2 ** (8 * f.width) : value, f.width));
  }
  return text;
}

/** A version text whose selection characters a1, a2, b1, b2 are the given digits. */
export function versionText(a1: string, a2: string, b1: string, b2: string): string {
  return `V1.${a1}${a2}.${b1}${b2}  `;
}
