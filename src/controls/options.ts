import { onOffPair } from "./on_off_pairs";
import type { ControlDefinition, OptionContext, ValueList } from "./types";

const NO_OPTIONS: ValueList = Object.freeze([]);

/**
 * The options a definition shows in a context, in display order: what its `init` builds, else its own
 * list. An on/off definition shows the pair of its field and camera instead, whatever it carries. Writes
 * nothing; the same definition in the same context gives the same options.
 */
export function optionsOf(definition: ControlDefinition, context: OptionContext): ValueList {
  const built = definition.init?.(definition, context);
  if (definition.type === "Check" && definition.index !== undefined) {
    return onOffPair(definition.index, context.productCode);
  }
  return built ?? definition.values ?? NO_OPTIONS;
}
