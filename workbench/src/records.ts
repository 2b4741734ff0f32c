import { fields } from "../../src/record/fields";
import type { FieldName } from "../../src/record/layout";
import { Setting } from "../../src/record/setting";

export interface CameraChoice {
  code: string;
  size: number;
  /** Version text; its 4th, 5th, 7th and 8th characters steer model selection. */
  version: string;
  region: number;
}

/** Values a camera fresh from the factory plausibly holds; everything else stays 0. */
const factoryValues: Partial<Record<FieldName, number>> = {
  front_resolution: 3,
  front_brightness: 1,
  rear_brightness: 1,
  audio_record: 1,
  voice_ment: 1,
  audio_ment_volume: 3,
  enable_driving_guide: 1,
  acceleration_sensor: 3,
  parking_acceleration_sensor: 3,
  parking_mode_set: 1,
  parking_motion_sensitivity: 3,
  parking_time_limit: 24,
  battery_12v_R_off: 4,
  battery_24v_R_off: 4,
  partition_type: 1,
  gmt_offset: 540,
  lcd_brightness: 1,
  lcd_off_timer: 30000,
  low_vol_shutdown: 1,
  ldws_depart_Sensitivity: 2,
  fcws_onoff: 1,
  fcws_frontal_sensitivity: 2,
  audio_adas_volume: 3,
  audio_sgp_volume: 3,
  audio_onoff: 1,
  wifi_frequency: 0,
};

function putText(setting: Setting, offset: number, width: number, text: string): void {
  for (let i = 0; i < width; i++) setting.setCh(offset + i, i < text.length ? text.charCodeAt(i) & 0xff : 0);
}

/** A record of the camera's size holding its product code, version, region and factory values. */
export function makeRecord(camera: CameraChoice): string {
  const setting = new Setting("00".repeat(camera.size));
  setting.setInt(fields.checksum.offset, camera.size);
  putText(setting, fields.product_name.offset, 16, camera.code);
  putText(setting, fields.version.offset, 10, camera.version);
  setting.setInt(fields.local_id.offset, camera.region);
  for (const [name, value] of Object.entries(factoryValues) as [FieldName, number][]) {
    const f = fields[name];
    if (f.offset + f.width > camera.size) continue;
    if (f.width === 1) setting.setCh(f.offset, value);
    else setting.setInt(f.offset, value);
  }
  return setting.get_cfg();
}

export interface FieldChange {
  name: FieldName;
  offset: number;
  before: string;
  after: string;
}

function fieldText(setting: Setting, name: FieldName): string {
  const f = fields[name];
  if (f.offset + f.width > setting.size) return "—";
  if (f.kind === "text") return JSON.stringify(setting.getStr(f.offset).replace(/\0+$/, ""));
  if (f.width === 1) return String(setting.getCh(f.offset));
  if (f.width === 4) return String(setting.getInt(f.offset));
  return setting.get_cfg().slice(f.offset * 2, (f.offset + f.width) * 2);
}

/** Every named field whose value differs between two records, in record order. */
export function changedFields(before: string, after: string): FieldChange[] {
  const a = new Setting(before);
  const b = new Setting(after);
  const out: FieldChange[] = [];
  for (const name of Object.keys(fields) as FieldName[]) {
    const was = fieldText(a, name);
    const now = fieldText(b, name);
    if (was !== now || digits(a, name) !== digits(b, name))
      out.push({ name, offset: fields[name].offset, before: was, after: now });
  }
  return out;
}

function digits(setting: Setting, name: FieldName): string {
  const f = fields[name];
  return setting.get_cfg().slice(f.offset * 2, (f.offset + f.width) * 2);
}

/** Byte positions whose digits differ (letter case counts: the page keeps the host's case). */
export function changedBytes(before: string, after: string): Set<number> {
  const changed = new Set<number>();
  const n = Math.max(before.length, after.length);
  for (let i = 0; i < n; i += 2) if (before.slice(i, i + 2) !== after.slice(i, i + 2)) changed.add(i / 2);
  return changed;
}

export function isHexRecord(text: string): boolean {
  return text.length >= 2 && text.length % 2 === 0 && /^[0-9a-fA-F]+$/.test(text);
}
