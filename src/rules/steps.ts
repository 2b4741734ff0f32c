import { page } from "../host/state";
import { type CameraTraits, cameraTraits } from "../models/camera";
import { type FieldName, offsets, productCode, readField, recordSize } from "../record/layout";
import { type BoxSeries, boxSeries } from "./box_series";
import type { Condition, Subject } from "./conditions";
import {
  type FieldRef,
  greyField,
  hasGroup,
  hideOptions,
  noteReason,
  optionClasses,
  restoreField,
  ruleLog,
  shadeOptions,
  showOptions,
  switchBoxSeries,
  unshadeOptions,
} from "./groups";

// The dependency rules are data: each rule is a list of steps that grey, shade, hide or restore the
// settings it names, under conditions on the rule's input, the record and the camera. One interpreter
// runs them, for the screen state worked out from the record and for the log lines of a change. A
// step that greys says why (the setting that controls its targets), so a greyed setting can explain
// itself.

/** What a rule's conditions look at. */
export interface RuleSubject extends Subject {
  readonly size: number;
  /** The first byte of a field (a few rules test a wide field by its first byte). */
  readonly byte: (name: FieldName) => number;
  readonly camera: CameraTraits;
  /** Whether the screen shows an item group for the field. */
  readonly onScreen: (field: FieldRef) => boolean;
}

export type RuleCondition = Condition<RuleSubject>;

/**
 * Why a step greys its targets: the setting that controls them, and the setting's values with which
 * they apply (absent: they apply with any value but the one stored). Null: no setting on the screen
 * explains it.
 */
export interface Because {
  readonly setting: FieldName;
  readonly availableWith?: readonly number[];
}

export type Reason = Because | null;

/** How much of each target a step touches. */
export type Scope = "options" | "field" | "title";

export type Steps = readonly Step[];

export type Step =
  | { readonly grey: readonly FieldRef[]; readonly scope: Scope; readonly because: Reason }
  | { readonly restore: readonly FieldRef[]; readonly scope: Scope }
  /** Looks greyed, still takes clicks. */
  | { readonly shade: FieldRef; readonly because: Reason }
  | { readonly unshade: FieldRef }
  | { readonly hide: FieldRef; readonly from: number; readonly to: number }
  | { readonly show: FieldRef; readonly from: number; readonly to: number }
  | { readonly boxes: BoxSeries; readonly disabled: boolean }
  | { readonly log: (s: RuleSubject) => string }
  /** Logs the options' classes as they stand. */
  | { readonly logClasses: FieldRef }
  /** Runs another rule with an input; `because` stands for its own reasons when the input is forced. */
  | { readonly rule: Rule; readonly input: (s: RuleSubject) => number; readonly because?: Reason }
  | { readonly when: RuleCondition; readonly steps: Steps; readonly otherwise?: Steps }
  /** Steps whose failure is logged after `label` without stopping the rest. */
  | { readonly tolerant: string; readonly steps: Steps };

export interface Rule {
  readonly name: string;
  readonly steps: Steps;
}

// ---------------------------------------------------------------------------------------------
// Builders that keep the rule tables readable

export function rule(name: string, steps: Steps): Rule {
  return { name, steps };
}

/** The rule of a checkbox series on its own: its input 0 disables the boxes, any other enables them. */
export function switchBoxes(field: FieldName): Rule {
  const series = boxSeries.get(field);
  if (!series) throw new Error(`no checkbox series for ${field}`);
  return rule(field, [
    when((s) => s.value === 0, [{ boxes: series, disabled: true }], [{ boxes: series, disabled: false }]),
  ]);
}

export function when(condition: RuleCondition, then: Steps, otherwise?: Steps): Step {
  return otherwise === undefined
    ? { when: condition, steps: then }
    : { when: condition, steps: then, otherwise };
}

/** The steps of the first branch whose condition holds, else `otherwise`. */
export function firstOf(branches: readonly (readonly [RuleCondition, Steps])[], otherwise: Steps): Step {
  // Nested from the last branch out, each branch's `otherwise` the branches after it: the rule tables
  // are built while the page loads, so this takes no copies of the branch list.
  let step: Step | undefined;
  for (let i = branches.length - 1; i >= 0; i--) {
    const [condition, steps] = branches[i] as readonly [RuleCondition, Steps];
    step = when(condition, steps, step === undefined ? otherwise : [step]);
  }
  return step ?? { when: () => true, steps: otherwise };
}

export function grey(targets: readonly FieldRef[], scope: Scope, because: Reason): Step {
  return { grey: targets, scope, because };
}

export function restore(targets: readonly FieldRef[], scope: Scope): Step {
  return { restore: targets, scope };
}

/** The targets apply while `applies` holds, and are greyed (for `because`) otherwise. */
export function follow(
  applies: RuleCondition,
  targets: readonly FieldRef[],
  scope: Scope,
  because: Reason,
): Step {
  return when(applies, [restore(targets, scope)], [grey(targets, scope, because)]);
}

export function call(rule: Rule, input: (s: RuleSubject) => number, because?: Reason): Step {
  return because === undefined ? { rule, input } : { rule, input, because };
}

export function log(line: (s: RuleSubject) => string): Step {
  return { log: line };
}

// ---------------------------------------------------------------------------------------------
// The interpreter

/** A subject of the record as it stands. */
function subject(value: number): RuleSubject {
  const setting = page.setting;
  const model = productCode(setting);
  return {
    value,
    model,
    read: (name) => readField(setting, name),
    byte: (name) => setting.getCh(offsets[name]),
    size: recordSize(setting),
    camera: cameraTraits(model),
    onScreen: hasGroup,
  };
}

/**
 * The subject of a rule called from another: the same record, another input. The steps write nothing
 * into the record, so what the caller's subject read of it still holds.
 */
function withValue(s: RuleSubject, value: number): RuleSubject {
  return { ...s, value };
}

function errorText(err: unknown): string {
  return err instanceof Error ? err.message : String(err);
}

function switchSeries(series: BoxSeries, disabled: boolean, reason: Reason): void {
  switchBoxSeries(series.prefix, series.count(), disabled, reason);
}

function greyTarget(target: FieldRef, scope: Scope, reason: Reason): void {
  if (typeof target === "string") {
    const series = boxSeries.get(target);
    if (series) {
      switchSeries(series, true, reason);
      return;
    }
  }
  greyField(target, scope !== "title", scope !== "options", reason);
}

function restoreTarget(target: FieldRef, scope: Scope): void {
  if (typeof target === "string") {
    const series = boxSeries.get(target);
    if (series) {
      switchSeries(series, false, null);
      return;
    }
  }
  restoreField(target, scope !== "title", scope !== "options");
}

function runStep(step: Step, s: RuleSubject, forced: Reason | undefined): void {
  // The kinds in the order the rule tables use them most: conditions, calls, greying.
  if ("when" in step) {
    if (step.when(s)) runSteps(step.steps, s, forced);
    else if (step.otherwise) runSteps(step.otherwise, s, forced);
  } else if ("rule" in step) {
    runSteps(
      step.rule.steps,
      withValue(s, step.input(s)),
      step.because === undefined ? forced : step.because,
    );
  } else if ("grey" in step) {
    const reason = forced === undefined ? step.because : forced;
    for (const target of step.grey) greyTarget(target, step.scope, reason);
  } else if ("restore" in step) {
    for (const target of step.restore) restoreTarget(target, step.scope);
  } else if ("log" in step) ruleLog(step.log(s));
  else if ("shade" in step) {
    shadeOptions(step.shade);
    noteReason("group", step.shade, forced === undefined ? step.because : forced);
  } else if ("unshade" in step) unshadeOptions(step.unshade);
  else if ("hide" in step) hideOptions(step.hide, step.from, step.to);
  else if ("show" in step) showOptions(step.show, step.from, step.to);
  else if ("boxes" in step) switchSeries(step.boxes, step.disabled, forced ?? null);
  else if ("logClasses" in step) {
    for (const className of optionClasses(step.logClasses)) ruleLog(className);
  } else {
    try {
      runSteps(step.steps, s, forced);
    } catch (err) {
      ruleLog(`${step.tolerant}${errorText(err)}`);
    }
  }
}

function runSteps(steps: Steps, s: RuleSubject, forced: Reason | undefined): void {
  for (const step of steps) runStep(step, s, forced);
}

/** Runs `rule` with `input` on the record as it stands. */
export function runRule(rule: Rule, input: number): void {
  runSteps(rule.steps, subject(input), undefined);
}
