import type { ValueList } from "../types";

// Shared option lists of sensitivity and alert levels. Several lists hold the same levels in another order
// or from another first value: each follows what one camera family stores.
export const levelsValues = {
  sensitivity: [
    { value: 1, title: "ids.218" }, // Lowest
    { value: 2, title: "ids.27" }, // Low
    { value: 3, title: "ids.24" }, // Mid
    { value: 4, title: "ids.28" }, // High
    { value: 5, title: "ids.219" }, // Highest
  ],
  kr40_sensitivity: [
    { value: 0, title: "ids.16" }, // Disabled
    { value: 1, title: "ids.218" }, // Lowest
    { value: 2, title: "ids.27" }, // Low
    { value: 3, title: "ids.24" }, // Mid
    { value: 4, title: "ids.28" }, // High
  ],
  orvak_sensitivity: [
    { value: 0, title: "ids.16" }, // Disabled
    { value: 1, title: "ids.218" }, // Lowest
    { value: 2, title: "ids.27" }, // Low
    { value: 3, title: "ids.24" }, // Mid
    { value: 4, title: "ids.28" }, // High
  ],
  kr7xlt_sensitivity: [
    { value: 1, title: "ids.218" }, // Lowest
    { value: 2, title: "ids.27" }, // Low
    { value: 3, title: "ids.24" }, // Mid
    { value: 4, title: "ids.28" }, // High
    { value: 0, title: "ids.16" }, // Disabled
  ],
  orvak_kr_sensitivity: [
    { value: 1, title: "ids.218" }, // Lowest
    { value: 2, title: "ids.27" }, // Low
    { value: 3, title: "ids.24" }, // Mid
    { value: 4, title: "ids.28" }, // High
  ],
  yl60_sensitivity: [
    { value: 0, title: "ids.218" }, // Lowest
    { value: 1, title: "ids.27" }, // Low
    { value: 2, title: "ids.24" }, // Mid
    { value: 3, title: "ids.28" }, // High
    { value: 4, title: "ids.219" }, // Highest
  ],
  motion_sensitivity: [
    { value: 0, title: "ids.16" }, // Disabled
    { value: 1, title: "ids.27" }, // Low
    { value: 3, title: "ids.24" }, // Mid
    { value: 5, title: "ids.28" }, // High
  ],
  motion_sensitivity_ver2: [
    { value: 1, title: "ids.27" }, // Low
    { value: 3, title: "ids.24" }, // Mid
    { value: 5, title: "ids.28" }, // High
    { value: 0, title: "ids.16" }, // Disabled
  ],
  motion_sensitivity_3: [
    { value: 1, title: "ids.27" }, // Low
    { value: 3, title: "ids.24" }, // Mid
    { value: 5, title: "ids.28" }, // High
  ],
  safety_sensitivity: [
    { value: 0, title: "ids.27" }, // Low
    { value: 1, title: "ids.24" }, // Mid
    { value: 2, title: "ids.28" }, // High
  ],
  brightness: [
    { value: 0, title: "ids.103" }, // Dark
    { value: 1, title: "ids.24" }, // Mid
    { value: 2, title: "ids.104" }, // Bright
  ],
  ldws_sensitivity: [
    { value: 0, title: "ids.16" }, // Disabled
    { value: 1, title: "ids.27" }, // Low
    { value: 2, title: "ids.24" }, // Mid
    { value: 3, title: "ids.28" }, // High
  ],
  ldws_sensitivity_right_off: [
    { value: 1, title: "ids.27" }, // Low
    { value: 2, title: "ids.24" }, // Mid
    { value: 3, title: "ids.28" }, // High
    { value: 0, title: "ids.16" }, // Disabled
  ],
  greater_impact_alarm: [
    { value: 0, title: "ids.16" }, // Disabled
    { value: 1, title: "ids.259" }, // Impact 1
    { value: 2, title: "ids.260" }, // Impact 2
  ],
  drowsiness_alarm: [
    { value: 0, title: "ids.16" }, // Disabled
    { value: 1, title: "ids.27" }, // Low
    { value: 2, title: "ids.28" }, // High
  ],
  front_end_visual_alert: [
    { value: 0, title: "ids.16" }, // Disabled
    { value: 1, title: "ids.27" }, // Low
    { value: 2, title: "ids.28" }, // High
  ],
} as const satisfies Record<string, ValueList>;
