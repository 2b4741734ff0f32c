import { isDesktopHost } from "../host/hostKind";
import { cameraRows } from "./profiles";
import { type Choice, isConditional, isHostPair, type SelectionRule, type VersionChars } from "./selection";
import type { ModelDefinition } from "./types";

export type { VersionChars } from "./selection";

const rules = new Map<string, SelectionRule>();
for (const row of cameraRows) if (row.select) rules.set(row.code, row.select);

function resolve(choice: Choice): ModelDefinition {
  if (!isHostPair(choice)) return choice;
  return isDesktopHost() ? choice.desktop : choice.phone;
}

/**
 * The definition for a camera: its product code (NULs already removed), version characters and region id,
 * with the host kind read at the time of the call. Undefined when no rule names the code: the page then
 * keeps the definition it shows (the default one on the first generation).
 */
export function selectModel(
  code: string,
  version: VersionChars,
  region: number,
): ModelDefinition | undefined {
  const rule = rules.get(code);
  if (rule === undefined) return undefined;
  if (!isConditional(rule)) return resolve(rule);
  const branch = rule.branches.find((b) => b.when(version, region));
  return branch ? resolve(branch.choose) : undefined;
}

/** Why a camera gets the definition it gets, in words: for people reading a record. */
export interface SelectionReason {
  readonly definition: ModelDefinition | undefined;
  readonly why: string;
}

export function explainSelection(code: string, version: VersionChars, region: number): SelectionReason {
  const definition = selectModel(code, version, region);
  const rule = rules.get(code);
  if (rule === undefined) return { definition, why: `no rule names "${code}": the definition shown stays` };
  const host = isDesktopHost() ? "desktop host" : "phone host";
  const byHost = (choice: Choice): string => (isHostPair(choice) ? `, ${host}` : "");
  if (!isConditional(rule)) return { definition, why: `product code ${code}${byHost(rule)}` };
  const branch = rule.branches.find((b) => b.when(version, region));
  if (branch === undefined) return { definition, why: `product code ${code}: no branch matched` };
  return { definition, why: `product code ${code}: ${branch.why}${byHost(branch.choose)}` };
}
