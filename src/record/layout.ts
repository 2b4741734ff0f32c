import { type FieldSpec, fields } from "./fields";
import type { Setting } from "./setting";

export type FieldName = keyof typeof fields;

/** Field name to byte offset, for every field of the record. */
export const offsets = offsetsByName() as {
  readonly [K in FieldName]: (typeof fields)[K]["offset"];
};

// Both tables are built while the page loads, by plain loops: the entries-and-back idiom costs several
// times as much on a slow phone.
function offsetsByName(): Record<string, number> {
  const table: Record<string, number> = {};
  for (const name of Object.keys(fields) as FieldName[]) table[name] = fields[name].offset;
  return table;
}

/** Full record size of the newest cameras. */
export const LAYOUT_SIZE = 655;

/** Codes that travel where field offsets travel but name device actions, never record bytes. */
export const working_list = {
  do_format: 3000,
  do_adas_reset: 3001,
  do_cal_reset: 3002,
  do_time_sync: 3003,
} as const;

/** Sub-index and item group id of the LCD clock controls; never a record offset. */
export const sub_offsets = {
  lcd_timer: 4000,
} as const;

/** First single-byte field; fields handled by offset alone are bytes from here on. */
export const BYTE_FIELDS_FROM = fields.iot_onoff.offset;

const byOffset = new Map<number, FieldName>();
for (const name of Object.keys(fields) as FieldName[]) byOffset.set(fields[name].offset, name);

export function fieldAt(offset: number): FieldName | undefined {
  return byOffset.get(offset);
}

export function fieldSpec(name: FieldName): FieldSpec {
  return fields[name];
}

/** Width used where a field is known only by its offset: bytes from `iot_onoff` on, integers below. */
export function isByteOffset(offset: number): boolean {
  return offset >= BYTE_FIELDS_FROM;
}

/** Reads a byte or integer field by offset alone. */
export function readByOffset(setting: Setting, offset: number): number {
  return isByteOffset(offset) ? setting.getCh(offset) : setting.getInt(offset);
}

/** Writes a byte or integer field by offset alone. */
export function writeByOffset(setting: Setting, offset: number, value: number): void {
  if (isByteOffset(offset)) setting.setCh(offset, value);
  else setting.setInt(offset, value);
}

/** Reads a numeric field by name with its own width. */
export function readField(setting: Setting, name: FieldName): number {
  const f = fields[name] as FieldSpec;
  if (f.width === 1) return setting.getCh(f.offset);
  if (f.width === 4) return setting.getInt(f.offset);
  throw new Error(`field ${name} is not numeric`);
}

/** Writes a numeric field by name with its own width; neighbouring fields stay untouched. */
export function writeField(setting: Setting, name: FieldName, value: number): void {
  const f = fields[name] as FieldSpec;
  if (f.width === 1) setting.setCh(f.offset, value);
  else if (f.width === 4) setting.setInt(f.offset, value);
  else throw new Error(`field ${name} is not numeric`);
}

/** The last product code worked out, with the record text it came from. */
let lastCode: { bytes: string; code: string } | undefined;

/**
 * Product code: the product name text without its NUL fill. Compared exactly, case-sensitively.
 * Every row of a screen asks for it, so the code of an unchanged record text is kept.
 */
export function productCode(setting: Setting): string {
  const bytes = setting.bytes;
  if (lastCode?.bytes === bytes) return lastCode.code;
  const code = setting.getStr(fields.product_name.offset).replace(/\0/g, "");
  lastCode = { bytes, code };
  return code;
}

/** The version text as the camera wrote it (for example "V1.10.00"), without its NUL fill. */
export function versionText(setting: Setting): string {
  const { offset, width } = fields.version;
  let text = "";
  for (let i = 0; i < width; i++) text += String.fromCharCode(setting.getCh(offset + i));
  return text.replace(/\0/g, "");
}

/** The four version characters that model selection compares, as character codes. */
export function versionChars(setting: Setting): { a1: number; a2: number; b1: number; b2: number } {
  return {
    a1: setting.getCh(0x2b),
    a2: setting.getCh(0x2c),
    b1: setting.getCh(0x2e),
    b2: setting.getCh(0x2f),
  };
}

export function regionId(setting: Setting): number {
  return setting.getInt(fields.local_id.offset);
}

/** Record size as the camera states it in its first field. */
export function recordSize(setting: Setting): number {
  return setting.getInt(fields.checksum.offset);
}
