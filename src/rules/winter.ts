import { runRule, switchBoxes } from "./steps";

export { WINTER_BOX_PREFIX } from "./box_series";

/**
 * Wintertime battery protection: with 0 the month boxes cannot be ticked, with any other value they can.
 * Which boxes are ticked stays as it is; boxes the current model does not show are skipped.
 */
const winterRule = switchBoxes("winter_low_voltage_set");

export function updateWinterLowVoltageCtrl(value: number): void {
  runRule(winterRule, value);
}
