// The shape of a camera's selection rule: which definition a product code gets, by host kind, version
// characters and region. The rules themselves are rows of the profile table.
import type { ModelDefinition } from "./types";

/** The four version characters of the record (a1, a2, b1, b2), each a character code 0 to 255. */
export interface VersionChars {
  a1: number;
  a2: number;
  b1: number;
  b2: number;
}

/** A product whose screen differs between desktop hosts (Mac, Windows) and phone hosts (iPhone, Android). */
export interface HostPair {
  readonly desktop: ModelDefinition;
  readonly phone: ModelDefinition;
}

export type Choice = ModelDefinition | HostPair;

/** One branch of a firmware- or region-dependent rule; branches are tried in order. */
export interface Branch {
  readonly when: (v: VersionChars, region: number) => boolean;
  /** The condition in words, for people reading a record (the workbench). */
  readonly why: string;
  readonly choose: Choice;
}

/** A rule that decides by the version characters and region id, tried branch by branch in order. */
export interface Conditional {
  readonly branches: readonly Branch[];
}

export type SelectionRule = Choice | Conditional;

// Version characters are compared as character codes with the codes of these digits.
export const DIGIT_0 = 48;
export const DIGIT_1 = 49;
export const DIGIT_2 = 50;
export const DIGIT_5 = 53;

export const REGION_CHINA = 45;
export const REGION_JAPAN = 110;

export const always = (): boolean => true;

const REGION_NAMES: Readonly<Record<number, string>> = { [REGION_CHINA]: "China", [REGION_JAPAN]: "Japan" };

/** The branch taken for records of one region. */
export const inRegion = (region: number, choose: Choice): Branch => ({
  why: `region ${region} (${REGION_NAMES[region] ?? "?"})`,
  when: (_v, r) => r === region,
  choose,
});

/** The last branch, taken when no earlier one holds. */
export const otherwise = (choose: Choice, why = "any other version or region"): Branch => ({
  why,
  when: always,
  choose,
});
export const byHost = (desktop: ModelDefinition, phone: ModelDefinition): HostPair => ({ desktop, phone });
export const conditional = (...branches: Branch[]): Conditional => ({ branches });

export function isHostPair(choice: Choice): choice is HostPair {
  return "desktop" in choice;
}

export function isConditional(rule: SelectionRule): rule is Conditional {
  return "branches" in rule;
}

/** Every definition a rule can choose, for any host, version and region. */
export function definitionsOfRule(rule: SelectionRule): ModelDefinition[] {
  const choices = isConditional(rule) ? rule.branches.map((b) => b.choose) : [rule];
  const out: ModelDefinition[] = [];
  for (const choice of choices) {
    for (const d of isHostPair(choice) ? [choice.desktop, choice.phone] : [choice]) {
      if (!out.includes(d)) out.push(d);
    }
  }
  return out;
}
