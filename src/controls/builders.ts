// Option builders of the catalogue: each returns the part of a definition that builds its options in a
// context (the page language, the host's languages, the speed unit). A builder writes nothing: it returns
// a frozen list, and builds again only when an input it reads has changed, so a screen of many controls
// and every regeneration reuse the lists already built. Lists whose titles do not depend on the context
// are also present from the start as the definition's `values`, for code that reads them before a rendering.
import type { StringTable } from "../host/state";
import { hostLanguageList, setLanguages } from "../strings/language_names";
import { localize, localizeIn } from "../strings/localize";
import { deepFreeze } from "./freeze";
import type { ControlDefinition, OptionContext, ValueEntry, ValueList } from "./types";

type Builder = Pick<ControlDefinition, "init" | "setValues" | "values" | "html">;

const DISABLED = "ids.16";
/** "hrs": the unit behind a parking off-timer's hour count. */
const HOURS = "ids.41";
/** "Mode #": a security-LED mode, its number in place of the "#". */
const MODE = "ids.241";

/** How the titles of a context resolve: in its table, or through the page lookup before one is in use. */
function textOf(context: OptionContext): (id: string) => string {
  const table = context.strings;
  return table === undefined ? localize : (id) => localizeIn(table, id);
}

/**
 * A list builder that keeps the list it built last with the inputs it read, and builds again only when
 * one of them is another value. Nothing is kept while no string table is in use: the page lookup puts
 * one in use at the first title it resolves.
 */
function remembered<I extends readonly unknown[]>(
  build: (text: (id: string) => string, ...inputs: I) => ValueList,
): (context: OptionContext, ...inputs: I) => ValueList {
  let last: { readonly strings: StringTable; readonly inputs: I; readonly list: ValueList } | undefined;
  return (context, ...inputs) => {
    const strings = context.strings;
    if (last !== undefined && last.strings === strings && sameInputs(last.inputs, inputs)) return last.list;
    const list = deepFreeze(build(textOf(context), ...inputs));
    if (strings !== undefined) last = { strings, inputs, list };
    return list;
  };
}

function sameInputs(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length === b.length && a.every((input, i) => input === b[i]);
}

const NO_OPTIONS: ValueList = Object.freeze([]);

/** `init` of the definitions whose options their own `setValues` gives. */
function runSetValues(control: ControlDefinition): ValueList {
  return control.setValues?.(control) ?? NO_OPTIONS;
}

/** Memory-partition selectors: a copy (title and value) of one shared list, made once. */
export function partitionOptions(list: ValueList): Builder {
  const copy: ValueList = deepFreeze(list.map(({ title, value }) => ({ title, value })));
  return {
    values: copy,
    init: runSetValues,
    setValues: () => copy,
  };
}

/** An hour count in the page language: the template "##" + "hrs" with the count in place of "##". */
export function hourTitle(hours: number, text: (id: string) => string = localize): string {
  return `##${text(HOURS)}`.replace("##", String(hours));
}

/**
 * Parking off-timer selectors (hours). `zeroTitle` "disabled" titles the value 0 "Disabled" instead of
 * "0hrs". The hour counts are fixed here, so every rendering titles the same options, in the language of
 * its context; the definition's own list carries the bare counts.
 */
export function offTimerOptions(hours: readonly number[], zeroTitle: "hours" | "disabled"): Builder {
  const title = (value: number, hoursText: (n: number) => string): string =>
    zeroTitle === "disabled" && value === 0 ? DISABLED : hoursText(value);
  const build = remembered((text) =>
    hours.map((value) => ({ value, title: title(value, (n) => hourTitle(n, text)) })),
  );
  return {
    values: hours.map((value) => ({ value, title: title(value, String) })),
    init: (_control, context) => build(context),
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
 * disable the ones out of range. `built` is the same list as the page's build worked it out ahead
 * (scripts/resolved_controls.mjs), so that a screen does not work it out again.
 */
export function voltageOptions({ last, base, step }: VoltageRange, built?: ValueList): Builder {
  const options: ValueList = deepFreeze(
    built ??
      Array.from({ length: last + 1 }, (_, k) => ({
        value: k,
        title: voltageTitle(base + step * k),
        sub_value: 1,
      })),
  );
  return {
    values: options,
    init: () => options,
  };
}

function modeText(mode: number, text: (id: string) => string): string {
  return text(MODE).replace("#", String(mode));
}

/** "Mode 1 : Left-Right": built from the page's own string table only, never from host text. */
export function modeWithColon(mode: number, title: string, text: (id: string) => string = localize): string {
  return `${modeText(mode, text)} : ${text(title)}`;
}

/** "Mode 1 (Left-Right)": the bracket form of the left-right selector. */
export function modeInBrackets(mode: number, title: string, text: (id: string) => string = localize): string {
  return `${modeText(mode, text)} (${text(title)})`;
}

/**
 * Security-LED mode selectors: "Disabled" (value 0), then one option per mode, numbered from 1, whose
 * title the definition's `html` composes from the mode number and the mode's string id.
 */
export function securityLedOptions(
  modes: readonly string[],
  html: NonNullable<ControlDefinition["html"]> = modeWithColon,
): Builder {
  const build = remembered((text, compose: NonNullable<ControlDefinition["html"]>) => [
    { value: 0, title: DISABLED },
    ...modes.map((title, i) => ({ value: i + 1, title: compose(i + 1, title, text) })),
  ]);
  return {
    html,
    init: (control, context) => build(context, control.html ?? html),
  };
}

/** Options from a fixed list (string ids, shown as they are), as a list of the definition's own. */
export function fixedOptions(list: ValueList): Builder {
  const options: ValueList = deepFreeze(list.map((entry) => ({ ...entry })));
  return {
    init: () => options,
  };
}

/** Any non-zero speed unit means mph. */
function isMph(unit: number): boolean {
  return Number.isFinite(unit) && unit !== 0;
}

/**
 * Speed selectors and rows: the mph titles when the record's speed unit is non-zero, else km/h. The
 * stored code is the same in both units; the unit is the one of the record being shown.
 */
export function speedOptions(
  values_kmph: ValueList,
  values_mph: ValueList,
): Builder & Pick<ControlDefinition, "values_kmph" | "values_mph"> {
  return {
    values: values_kmph,
    values_kmph,
    values_mph,
    init: (control, context) =>
      (isMph(context.speedUnit) ? control.values_mph : control.values_kmph) ?? NO_OPTIONS,
  };
}

const languageOptions = remembered(
  (text, languages: OptionContext["languages"], names: Readonly<Record<string, string>> | undefined) =>
    setLanguages(languages, names, text),
);

/**
 * The camera-language selector: one option per code of the host's language list, valued by its
 * position. A list that cannot be read gives no options, and is logged at every rendering.
 */
export function buildLanguageOptions(control: ControlDefinition, context: OptionContext): ValueList {
  if (hostLanguageList(context.languages) === undefined) {
    return setLanguages(context.languages, control.language_names, textOf(context));
  }
  return languageOptions(context, context.languages, control.language_names);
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

/**
 * The time-zone selector: its `setValues` gives the list, built once, as its `init` asks. `built` is the
 * list as the page's build worked it out ahead, as for the cut-off rows.
 */
export function timeZoneOptions(built?: ValueList): Builder {
  const zones: ValueList = deepFreeze(built ?? timeZoneList());
  return {
    values: zones,
    init: runSetValues,
    setValues: () => zones,
  };
}
