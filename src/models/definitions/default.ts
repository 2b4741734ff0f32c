import type { ModelDefinition } from "../types";

// Placeholder until the catalogue lands: the default definition shown before any rule matches.
export const defaultModel: ModelDefinition = { version: 1, name: "KR40", cfgSize: 560, tabs: [] };
