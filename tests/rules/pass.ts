import { page } from "../../src/host/state";
import type { FieldName } from "../../src/record/layout";
import { updateUI } from "../../src/rules/initial";
import type { RecordFields } from "../helpers/record";
import { fullScreen, stateOf, useRecord } from "./screen";

// The initial pass over a full screen of the controls the rules touch.

/** A record with everything on that the pass could grey: it then greys only what a case switches off. */
export const ALL_ON: RecordFields = {
  parking_mode_set: 1,
  low_vol_shutdown: 1,
  enable_driving_guide: 1,
  ldws_depart_Sensitivity: 1,
  ldws_left_depart_Sensitivity: 1,
  ldws_right_depart_Sensitivity: 1,
  bcws_onoff: 1,
  audio_onoff: 1,
  cloud_onoff: 1,
  greater_impact_alarm: 1,
  parking_greater_impact_alarm: 1,
  intelligent_shock_detection: 1,
  front_resolution: 6,
  avn_onoff: 2,
  lcd_off_timer: 60000,
};

export function pass(model: string, record: RecordFields = {}, size?: number): void {
  fullScreen();
  useRecord({ product_name: model, ...ALL_ON, ...record }, size === undefined ? {} : { size });
  updateUI(page.model);
}

export function states(fields: readonly FieldName[]): Record<string, string> {
  return Object.fromEntries(fields.map((f) => [f, stateOf(f)]));
}

export function all(fields: readonly FieldName[], state: string): Record<string, string> {
  return Object.fromEntries(fields.map((f) => [f, state]));
}
