// Product-code groups that several dependency rules share. Codes are compared exactly, as the
// record's product name reads without its NUL fill. Groups that a single rule uses live beside it.

/** A fixed set of product codes under one name. */
export function modelGroup(...codes: string[]): ReadonlySet<string> {
  return new Set(codes);
}

/** Cameras with a parking radar: radar levels, the RADAR parking mode, the ADAS category sound boxes. */
export const RADAR_MODELS = modelGroup("HV950", "Halcyon3");

/** Cameras whose 12 V cut-off range follows the kind of car (regular, hybrid, electric). */
export const BATTERY_CATEGORY_MODELS = modelGroup("HV950", "Halcyon3", "KR7XLT", "BRISKO", "BRISKO2");

/** Cameras with the wide parking settings (exit phase, battery saving, radar levels, shock detection). */
export const WIDE_PARKING_MODELS = modelGroup(...BATTERY_CATEGORY_MODELS, "LVB5500tiny");

/** Cameras that can run from an external battery instead of the car's. */
export const EXTERNAL_BATTERY_MODELS = modelGroup("LP900", "HV950", "Halcyon3");

/** Cameras without the cloud service. */
export const CLOUD_EXEMPT_MODELS = modelGroup(
  "YL900",
  "YL60",
  "YL60VR2WRN",
  "YL60LMA",
  "ZB-KMC4",
  "ZB-KMD4",
  "ZB-KMB4",
  "ZB-KMA4",
  "ZB-KME4",
  "ZB-KMF4",
  "ZB-KMG4",
  "YL65",
  "OSPREX",
);

/** Cameras whose impact alarms have no upload controls to follow them. */
export const IMPACT_EXEMPT_MODELS = modelGroup(
  ...[...CLOUD_EXEMPT_MODELS].filter((code) => code !== "YL900"),
);

/** Cameras whose LCD auto-off timer carries the clock-display flag. */
export const LCD_CLOCK_MODELS = modelGroup("JV70", "LVB5500tiny");
