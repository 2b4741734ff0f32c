import type { ValueEntry } from "../../src/controls/types";
import { setHostKind } from "../../src/host/hostKind";
import { page } from "../../src/host/state";
import { defaultModel } from "../../src/models/definitions/default";
import { selectModel } from "../../src/models/select";
import type { ModelDefinition } from "../../src/models/types";
import { fields } from "../../src/record/fields";
import type { FieldName } from "../../src/record/layout";
import { Setting } from "../../src/record/setting";
import { shownOptions } from "../../src/render/shown_options";
import { updateAdas } from "../../src/rules/adas";
import { type HostName, versionCharsOf } from "./cameras";
import { decodeControl, decodeLcdClock, storeOption } from "./decode";
import { blankRecord } from "./records";
import { type ScreenControl, screenControls, startGeneration, usePageContext } from "./screen";

// Records like those a camera holds fresh from the factory: every control of the camera's screen shows an
// option it offers, the common settings hold plausible factory values, and the rest is zero.

export interface CameraChoice {
  code: string;
  size: number;
  /** Version text; its 4th, 5th, 7th and 8th characters steer model selection. */
  version: string;
  region: number;
}

/** Values a camera fresh from the factory plausibly holds, as stored; the screen's options have the last word. */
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

const DISABLED = "ids.16";

/** Options to try for a control whose value is not on offer: "Disabled" first, then the middle one, then the rest. */
function candidates(options: readonly ValueEntry[]): number[] {
  const values = options.filter((e) => e.value !== undefined);
  const middle = values[Math.floor((values.length - 1) / 2)];
  const order = [...values.filter((e) => e.title === DISABLED), ...(middle ? [middle] : []), ...values];
  return [...new Set(order.map((e) => e.value as number))];
}

/** Whether control `item` shows an option it offers for `record`, decoded as the page's generation would. */
function shownValue(item: ScreenControl, record: string): { offered: boolean; value?: number } {
  const code = startGeneration(record);
  const shown = decodeControl(item.control, code);
  return { offered: shown.every((s) => s.offered), value: shown[0]?.value };
}

/** Brings one control to an option it offers; false when the record cannot hold any of them. */
function settle(item: ScreenControl, record: Setting): boolean {
  if (shownValue(item, record.bytes).offered) return true;
  const code = startGeneration(record.bytes);
  for (const value of candidates(shownOptions(item.control))) {
    const trial = new Setting(record.bytes);
    page.setting = trial;
    decodeLcdClock(code);
    storeOption(item.control, value, code);
    const after = shownValue(item, trial.bytes);
    if (after.offered && after.value === value) {
      record.bytes = trial.bytes;
      return true;
    }
  }
  return false;
}

/**
 * A factory-like record for a camera on a host: of the camera's size, with its product code, version text
 * and region, and every field that a control of the chosen definition shows holding an option it offers.
 * `shown` is the definition the page shows, which it keeps for a product code no rule names.
 */
export function sampleRecord(
  camera: CameraChoice,
  host: HostName,
  shown: ModelDefinition = defaultModel,
  language = "en",
): string {
  const setting = blankRecord(camera.code, camera.size, camera.version, camera.region);
  for (const [name, value] of Object.entries(factoryValues) as [FieldName, number][]) {
    const f = fields[name];
    if (f.offset + f.width > camera.size) continue;
    if (f.width === 1) setting.setCh(f.offset, value);
    else setting.setInt(f.offset, value);
  }
  usePageContext({ host, language, cameraLanguages: '["ko", "en", "ja"]', shown });
  setHostKind(host);
  const definition = selectModel(camera.code, versionCharsOf(camera.version), camera.region) ?? shown;
  const items = screenControls(definition);
  // Settling one control can move another (fields shared by several controls): go round until all hold.
  for (let round = 0; round < 4; round++) {
    let moved = false;
    for (const item of items) {
      const before = setting.bytes;
      settle(item, setting);
      if (setting.bytes !== before) moved = true;
    }
    if (!moved) break;
  }
  // The summary flag generation derives is stored as the page would write it.
  page.setting = setting;
  updateAdas();
  return setting.bytes;
}
