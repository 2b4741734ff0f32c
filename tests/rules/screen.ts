import { hostKind } from "../../src/host/hostKind";
import { page } from "../../src/host/state";
import { type FieldName, offsets } from "../../src/record/layout";
import { Setting } from "../../src/record/setting";
import type { OptionElement } from "../../src/render/dom";
import { RecordingHost } from "../helpers/host";
import { buildRecord, type RecordFields, type RecordOptions } from "../helpers/record";

// Small hand-built screens for the dependency rules: item groups, selector heads and checkbox series
// with the identifiers the renderers give them, and a way to read back what the rules did to them.

export type FieldRef = FieldName | number;

function idOf(field: FieldRef): string {
  return String(typeof field === "number" ? field : offsets[field]);
}

function output(): HTMLElement {
  let out = document.getElementById("output");
  if (!out) {
    document.body.innerHTML = '<form><div id="output"></div></form>';
    out = document.getElementById("output")!;
  }
  return out;
}

/** Starts an empty screen. */
export function clearScreen(): void {
  document.body.innerHTML = '<form><div id="output"></div></form>';
}

function optionButton(value: number, active: boolean): OptionElement {
  const option: OptionElement = Object.assign(document.createElement("button"), { type: "button" as const });
  option.className = active ? "btn btn-primary" : "btn btn-default";
  option.value = String(value);
  option.sub_value = 1;
  return option;
}

function valuesOf(options: number | readonly number[]): readonly number[] {
  return typeof options === "number" ? Array.from({ length: options }, (_, i) => i) : options;
}

/** An on-screen option row of `field` (no selector head). Options default to values 0 and 1. */
export function addRow(field: FieldRef, options: number | readonly number[] = [0, 1]): HTMLElement {
  const group = document.createElement("div");
  group.className = "btn-group choice-group";
  group.id = idOf(field);
  for (const [i, v] of valuesOf(options).entries()) group.appendChild(optionButton(v, i === 0));
  output().appendChild(group);
  return group;
}

/** A dropdown of `field`: the head "selector_text"+offset holding the option list (id = offset). */
export function addSelect(field: FieldRef, options: number | readonly number[] = [0, 1, 2]): HTMLElement {
  const head = document.createElement("div");
  head.className = "btn btn-primary dropdown-toggle";
  head.id = `selector_text${idOf(field)}`;
  const list = document.createElement("ul");
  list.className = "dropdown-menu scrollable-menu:focus";
  list.id = idOf(field);
  for (const v of valuesOf(options)) {
    const entry = document.createElement("a") as OptionElement;
    entry.value = String(v);
    entry.className = "";
    entry.sub_value = 1;
    list.appendChild(entry);
  }
  head.appendChild(list);
  output().appendChild(head);
  return head;
}

/** Checkboxes `prefix`0 .. `prefix`(count-1), all enabled. */
export function addCheckboxes(prefix: string, count: number): void {
  for (let k = 0; k < count; k++) {
    const box = document.createElement("input");
    box.type = "checkbox";
    box.id = `${prefix}${k}`;
    output().appendChild(box);
  }
}

/** Builds a screen where every field named is a dropdown (so titles can be checked too). */
export function screenOf(selects: readonly FieldRef[], rows: readonly FieldRef[] = []): void {
  clearScreen();
  for (const f of selects) addSelect(f, f === "battery_12v_R_off" ? 31 : 3);
  for (const f of rows) addRow(f, f === "battery_12v_R_off" ? 31 : 2);
}

/** Sets the record the rules read. */
export function useRecord(values: RecordFields, options?: RecordOptions): void {
  page.setting = new Setting(buildRecord(values, options));
}

/** A host that records logs: the page sends log lines on every host kind but iPhone. */
export function loggingHost(): RecordingHost {
  Object.assign(hostKind, { my_os: 0, my_os_mac: 0, my_os_and: 1 });
  return new RecordingHost("android");
}

export type OptionState = "enabled" | "disabled" | "shaded" | "blocked";
export type GroupState = OptionState | "mixed" | "absent";

/** What an option looks like to the user and to the click handlers. */
export function optionState(option: OptionElement): OptionState {
  const marked = / disabled/i.test(option.className);
  const refused = option.sub_value === 0;
  if (marked) return refused ? "disabled" : "shaded";
  return refused ? "blocked" : "enabled";
}

export function optionsOfGroup(field: FieldRef): OptionElement[] {
  const group = document.getElementById(idOf(field));
  return group ? (Array.from(group.children) as OptionElement[]) : [];
}

/** The common state of all options of a group. */
export function stateOf(field: FieldRef): GroupState {
  if (!document.getElementById(idOf(field))) return "absent";
  const states = new Set(optionsOfGroup(field).map(optionState));
  return states.size === 1 ? [...states][0] : "mixed";
}

export function titleState(field: FieldRef): "enabled" | "disabled" | "absent" {
  const head = document.getElementById(`selector_text${idOf(field)}`);
  if (!head) return "absent";
  return / disabled/i.test(head.className) ? "disabled" : "enabled";
}

/** Positions of options whose display is none. */
export function hiddenPositions(field: FieldRef): number[] {
  return optionsOfGroup(field).flatMap((o, i) => (o.style.display === "none" ? [i] : []));
}

/** Positions of options in state `state`. */
export function positionsIn(field: FieldRef, state: OptionState): number[] {
  return optionsOfGroup(field).flatMap((o, i) => (optionState(o) === state ? [i] : []));
}

/** Disabled states of the boxes `prefix`0.. that exist, as a text of "x" (disabled) and "." (enabled). */
export function boxes(prefix: string, count: number): string {
  let out = "";
  for (let k = 0; k < count; k++) {
    const box = document.getElementById(`${prefix}${k}`) as HTMLInputElement | null;
    if (box) out += box.disabled ? "x" : ".";
  }
  return out;
}

/** The screen with the number of stacked disabled marks ignored: what the user sees and can click. */
export function screenSnapshot(): string[] {
  return Array.from(document.querySelectorAll<HTMLElement>("#output *")).map((node) => {
    const option = node as OptionElement;
    const cls = node.className.replace(/ disabled/gi, "");
    const marked = / disabled/i.test(node.className) ? " +disabled" : "";
    const disabledAttr = node.hasAttribute("disabled") ? " [disabled]" : "";
    return `${node.id}|${cls}${marked}|${String(option.sub_value)}|${node.style.display}${disabledAttr}`;
  });
}

/** Every control a dependency rule touches, as dropdowns (so heads exist), plus the checkbox series. */
export const RULE_FIELDS = [
  "parking_acceleration_sensor",
  "parking_motion_sensitivity",
  "gsound_onoff",
  "parking_time_limit",
  "low_vol_shutdown",
  "radar_onoff",
  "parking_smart_high_temperature_protection_mode",
  "use_compatible_battety",
  "exit_phase_time",
  "parking_smart_battery_saving",
  "radar_front_level",
  "radar_rear_level",
  "intelligent_shock_detection",
  "intelligent_shock_detection_category",
  "battery_car_category",
  "parking_night_vision",
  "drive_night_vision",
  "battery_12v_R_off",
  "battery_24v_R_off",
  "longtime_recording_function",
  "parking_mode_set",
  "ldws_depart_speed",
  "ldws_left_depart_Sensitivity",
  "ldws_right_depart_Sensitivity",
  "fcws_frontal_sensitivity",
  "ufcws_sensitivity",
  "audio_record",
  "greater_impact_alarm",
  "parking_impact_alarm",
  "parking_greater_impact_alarm",
  "event_file_upload",
  "parking_event_file_upload",
  "avn_onoff",
  "rear_brightness",
  "rear_preview_rotation",
  "audio_sgp_volume",
  "audio_adas_volume",
  "audio_ment_volume",
  "bcws_speed",
  "bcws_detetion_record_onoff",
  "mobile_safety_cam_alert",
  "image_quality",
  "hdr",
] as const satisfies readonly FieldName[];

/** A screen holding every control the rules touch, all enabled, with the LCD clock switch and both box series. */
export function fullScreen(): void {
  clearScreen();
  for (const f of RULE_FIELDS) addSelect(f, f === "battery_12v_R_off" ? 31 : 3);
  addRow(4000, [1, 0]);
  addCheckboxes("winter", 10);
  addCheckboxes("adas_volume_category", 6);
}
