import { modelCatalogue } from "../../src/models/catalogue";
import type { ModelDefinition } from "../../src/models/types";

const ids = new Map<ModelDefinition, string>();
for (const [id, definition] of Object.entries(modelCatalogue)) ids.set(definition, id);

/** The catalogue identifier of a definition ("model" is the default one, KR40). */
export function definitionId(definition: ModelDefinition): string {
  return ids.get(definition) ?? definition.name;
}
