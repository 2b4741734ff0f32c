import { controlFor } from "../controls/catalogue";
import type { ControlDefinition } from "../controls/types";
import type { ModelDefinition } from "./types";

function controlKeys(definition: ModelDefinition): string[] {
  const keys: string[] = [];
  for (const tab of definition.tabs) {
    for (const item of tab.items) if (typeof item === "string") keys.push(item);
  }
  return keys;
}

/** The catalogued controls the definitions list, in their order (a key the catalogue lacks is left out). */
export function shownControls(definitions: readonly ModelDefinition[]): ControlDefinition[] {
  const out: ControlDefinition[] = [];
  for (const definition of definitions) {
    for (const key of controlKeys(definition)) {
      const control = controlFor(key);
      if (control) out.push(control);
    }
  }
  return out;
}
