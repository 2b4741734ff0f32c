import type { ControlDefinition } from "./types";

// Stub until the control catalogue lands.
export const controls: Record<string, ControlDefinition> = {};
