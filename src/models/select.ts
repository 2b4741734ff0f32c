import type { ModelDefinition } from "./types";

export interface VersionChars {
  a1: number;
  a2: number;
  b1: number;
  b2: number;
}

// Stub: replaced by model selection. Undefined keeps the current definition.
export function selectModel(
  _code: string,
  _version: VersionChars,
  _region: number,
): ModelDefinition | undefined {
  return undefined;
}
