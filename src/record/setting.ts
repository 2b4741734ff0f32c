import { log } from "../host/bridge";

const HEX_PAIR = /^[0-9a-fA-F]{2}$/;

/** The record the page holds before the host hands one over: one zero byte, which no model claims. */
export const NO_RECORD = "00";

/** Value of one hex digit by its character code; -1 for anything else (NaN included). */
function hexDigit(code: number): number {
  if (code >= 48 && code <= 57) return code - 48; // 0-9
  if (code >= 97 && code <= 102) return code - 87; // a-f
  if (code >= 65 && code <= 70) return code - 55; // A-F
  return -1;
}

function hexByte(value: number): string {
  return (value & 0xff).toString(16).padStart(2, "0");
}

/** Whole-number part of a value as the camera's 32-bit field would hold it. */
function toInt32(value: number | boolean | string): number {
  const n = typeof value === "boolean" ? Number(value) : typeof value === "string" ? Number(value) : value;
  if (!Number.isFinite(n)) return 0;
  return Math.trunc(n) | 0;
}

/**
 * The settings record as the host passed it: two hex digits per byte, kept as text so that the record
 * handed back is always exactly this state. Untouched bytes keep the host's letter case.
 */
export class Setting {
  bytes: string;

  constructor(bytes: string) {
    this.bytes = bytes;
  }

  /** Size of the record in bytes. */
  get size(): number {
    return Math.floor(this.bytes.length / 2);
  }

  private pair(index: number): number {
    // Whole offsets, which is every read the page makes, decode the two digits in place: records are
    // read byte by byte while a screen is built.
    if (Number.isInteger(index) && index >= 0) {
      const high = hexDigit(this.bytes.charCodeAt(index * 2));
      const low = hexDigit(this.bytes.charCodeAt(index * 2 + 1));
      return high < 0 || low < 0 ? 0 : high * 16 + low;
    }
    const digits = this.bytes.substr(index * 2, 2);
    // A pair that is not hexadecimal reads as absent; the text itself stays as the host gave it.
    return HEX_PAIR.test(digits) ? Number.parseInt(digits, 16) : 0;
  }

  getCh(index: number): number {
    if (this.bytes.length < 2 * index + 1) return 0;
    return this.pair(index);
  }

  getInt(index: number): number {
    if (this.bytes.length < 2 * index + 8) return 0;
    const b0 = this.pair(index);
    const b1 = this.pair(index + 1);
    const b2 = this.pair(index + 2);
    const b3 = this.pair(index + 3);
    return b0 | (b1 << 8) | (b2 << 16) | (b3 << 24) | 0;
  }

  getStr(index: number): string {
    if (this.bytes.length < 2 * index + 32) return "";
    let text = "";
    for (let i = 0; i < 16; i++) text += String.fromCharCode(this.pair(index + i));
    return text;
  }

  setCh(index: number, value: number): void {
    if (!Number.isInteger(value) || value < 0 || value > 255) {
      log(`setCh(${index}) dropped: value ${String(value)} is not a byte`);
      return;
    }
    this.splice(index, hexByte(value));
  }

  setInt(index: number, value: number | boolean | string): void {
    const v = toInt32(value);
    this.splice(index, hexByte(v) + hexByte(v >>> 8) + hexByte(v >>> 16) + hexByte(v >>> 24));
  }

  get_cfg(): string {
    return this.bytes;
  }

  /** Replaces the digits of one field; a field starting beyond the record is dropped so no byte moves. */
  private splice(index: number, digits: string): void {
    const at = index * 2;
    if (!Number.isInteger(index) || index < 0 || at >= this.bytes.length) {
      log(`record write at ${index} dropped: the record holds ${this.size} bytes`);
      return;
    }
    // Digits written as they stand leave the text as it is: the same text is kept rather than a copy,
    // so that what was worked out from it (the product code, a comparison) still holds at a glance.
    if (this.bytes.startsWith(digits, at)) return;
    this.bytes = this.bytes.slice(0, at) + digits + this.bytes.slice(at + digits.length);
  }
}
