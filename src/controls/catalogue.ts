import { adasControls } from "./catalogue/adas";
import { batteryControls } from "./catalogue/battery";
import { parkingControls } from "./catalogue/parking";
import { recordingControls } from "./catalogue/recording";
import { systemControls } from "./catalogue/system";
import { videoControls } from "./catalogue/video";
import { deepFreeze } from "./freeze";
import type { ControlKey } from "./keys";
import type { ControlDefinition } from "./types";

export type { ControlKey } from "./keys";
export { controlKeys } from "./keys";
export { unlistedControlKeys } from "./unlisted";

/** The catalogue's parts by concern; each key lives in exactly one of them. */
export const catalogueParts = deepFreeze([
  videoControls,
  recordingControls,
  parkingControls,
  batteryControls,
  adasControls,
  systemControls,
] as const);

// Frozen whole, once, when the module loads: every definition, every option list and every entry (the
// shipped page skips the freezing, see ./freeze.ts).
const catalogue = deepFreeze({
  ...videoControls,
  ...recordingControls,
  ...parkingControls,
  ...batteryControls,
  ...adasControls,
  ...systemControls,
} satisfies Record<ControlKey, ControlDefinition>);

/**
 * Every named control definition, by key. The definitions are shared by every model that lists them and
 * by every regeneration, and are frozen: what a screen shows of them comes from `optionsOf`.
 */
export const controls: Readonly<Record<string, ControlDefinition>> = catalogue;

/** The definition of a key, or undefined when the catalogue has none (the renderer shows a placeholder). */
export function controlFor(key: string): ControlDefinition | undefined {
  return Object.getOwnPropertyDescriptor(controls, key)?.value as ControlDefinition | undefined;
}
