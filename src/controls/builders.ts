// Option builders of the catalogue: each returns the part of a definition that builds its options when
// the control is rendered. They run before every rendering, so the titles they compute follow the page
// language of that generation, and running one again yields the same options. Lists whose titles do not
// depend on the language are also present from the start, for code that reads them before a rendering.
import { setLanguages } from "../strings/language_names";
import { localize } from "../strings/localize";
import type { ControlDefinition, ValueEntry, ValueList } from "./types";

type Builder = Pick<ControlDefinition, "init" | "setValues" | "values" | "html" | "param">;

const DISABLED = "ids.16";
/** "hrs": the unit behind a parking off-timer's hour count. */
const HOURS = "ids.41";
/** "Mode #": a security-LED mode, its number in place of the "#". */
const MODE = "ids.241";

/** `init` of the definitions that fill their options through their own `setValues`. */
function runSetValues(control: ControlDefinition): void {
  control.setValues?.(control);
}

/** Memory-partition selectors: a fresh copy (title and value) of one shared list. */
export function partitionOptions(list: ValueList): Builder {
  const copy = (): ValueEntry[] => list.map(({ title, value }) => ({ title, value }));
  return {
    values: copy(),
    init: runSetValues,
    setValues(control) {
      control.values = copy();
    },
  };
}

/** An hour count in the page language: the template "##" + "hrs" with the count in place of "##". */
export function hourTitle(hours: number): string {
  return `##${localize(HOURS)}`.replace("##", String(hours));
}

/**
 * Parking off-timer selectors (hours). `zeroTitle` "disabled" titles the value 0 "Disabled" instead of
 * "0hrs". The hour counts are fixed here, so every rendering titles the same options; until the first
 * rendering the options carry their bare counts.
 */
export function offTimerOptions(hours: readonly number[], zeroTitle: "hours" | "disabled"): Builder {
  const title = (value: number, hoursText: (n: number) => string): string =>
    zeroTitle === "disabled" && value === 0 ? DISABLED : hoursText(value);
  return {
    values: hours.map((value) => ({ value, title: title(value, String) })),
    init(control) {
      control.values = hours.map((value) => ({ value, title: title(value, hourTitle) }));
    },
  };
}

/** A voltage given in tenths of a volt, as the cut-off rows show it: "11.6V". */
export function voltageTitle(tenths: number): string {
  return `${Math.floor(tenths / 10)}.${tenths % 10}V`;
}

/** A cut-off row's range: options 0 to `last`, option k at `base` + `step` × k tenths of a volt. */
export interface VoltageRange {
  readonly last: number;
  readonly base: number;
  readonly step: number;
}

/**
 * Battery cut-off rows. Every option starts enabled (`sub_value` 1) so the vehicle-category rules can
 * disable the ones out of range.
 */
export function voltageOptions({ last, base, step }: VoltageRange): Builder {
  const build = (): ValueEntry[] =>
    Array.from({ length: last + 1 }, (_, k) => ({
      value: k,
      title: voltageTitle(base + step * k),
      sub_value: 1,
    }));
  return {
    values: build(),
    init(control) {
      control.values = build();
    },
  };
}

function modeText(mode: number): string {
  return localize(MODE).replace("#", String(mode));
}

/** "Mode 1 : Left-Right": built from the page's own string table only, never from host text. */
export function modeWithColon(mode: number, title: string): string {
  return `${modeText(mode)} : ${localize(title)}`;
}

/** "Mode 1 (Left-Right)": the bracket form of the left-right selector. */
export function modeInBrackets(mode: number, title: string): string {
  return `${modeText(mode)} (${localize(title)})`;
}

/**
 * Security-LED mode selectors: "Disabled" (value 0), then one option per mode, numbered from 1, whose
 * title the definition's `html` composes from the mode number and the mode's string id.
 */
export function securityLedOptions(
  modes: readonly string[],
  html: (mode: number, title: string) => string = modeWithColon,
): Builder {
  return {
    html,
    init(control) {
      const compose = control.html ?? html;
      control.values = [
        { value: 0, title: DISABLED },
        ...modes.map((title, i) => ({ value: i + 1, title: compose(i + 1, title) })),
      ];
    },
  };
}

/** Options built afresh at each rendering from a fixed list (string ids, shown as they are). */
export function fixedOptions(list: ValueList): Builder {
  return {
    init(control) {
      control.values = list.map((entry) => ({ ...entry }));
    },
  };
}

/** The speed unit the renderer put into `param`: any non-zero number means mph. */
function isMph(param: ControlDefinition["param"]): boolean {
  const unit = Number(param);
  return Number.isFinite(unit) && unit !== 0;
}

/**
 * Speed selectors and rows: the mph titles when the record's speed unit is non-zero, else km/h. The
 * stored code is the same in both units; the unit is decided afresh at each rendering.
 */
export function speedOptions(
  values_kmph: ValueList,
  values_mph: ValueList,
): Builder & Pick<ControlDefinition, "values_kmph" | "values_mph"> {
  return {
    param: 0,
    values: values_kmph,
    values_kmph,
    values_mph,
    init(control) {
      control.values = isMph(control.param) ? control.values_mph : control.values_kmph;
    },
  };
}

/**
 * The camera-language selector: one option per code of the host's language list (in `param`), valued by
 * its position. The options are built by the language selection, which only sees the fields it needs.
 */
export function buildLanguageOptions(control: ControlDefinition): void {
  const view: Parameters<typeof setLanguages>[0] = { param: control.param };
  if (control.language_names !== undefined) view.language_names = control.language_names;
  setLanguages(view);
  control.values = view.values ?? [];
}

/** "UTC  +5: 30": two spaces after "UTC", the sign always shown, minutes after ": ". */
function utcTitle(sign: "+" | "-", hours: number, minutes: "00" | "30"): string {
  return `UTC  ${sign}${hours}: ${minutes}`;
}

/** The 51 whole and half hours from UTC-12 to UTC+13; values are hours (the field holds minutes). */
export function timeZoneList(): ValueEntry[] {
  const zones: ValueEntry[] = [];
  for (let h = -12; h <= 13; h++) {
    zones.push({ value: h, title: utcTitle(h < 0 ? "-" : "+", Math.abs(h), "00") });
    if (h === 13) break;
    // Half an hour above a negative whole hour lies nearer zero: -1 gives "-0: 30", -12 gives "-11: 30".
    const half = h + 0.5;
    zones.push({ value: half, title: utcTitle(half < 0 ? "-" : "+", Math.abs(Math.trunc(half)), "30") });
  }
  return zones;
}

/** The time-zone selector: its `setValues` builds the list, as its `init` asks. */
export function timeZoneOptions(): Builder {
  return {
    values: timeZoneList(),
    init: runSetValues,
    setValues(control) {
      control.values = timeZoneList();
    },
  };
}
