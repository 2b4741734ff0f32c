import { controls } from "../controls/catalogue";
import { page } from "../host/state";
import { cameraTraits } from "../models/camera";
import { productCode } from "../record/layout";
import { disableCheckboxSeries, enableCheckboxSeries } from "./groups";

/** Month boxes of the two wintertime controls, should the catalogue not carry them. */
const FIVE_MONTHS = 5;
const TEN_MONTHS = 10;

/** Identifier prefix of the month boxes; box k is "winter" + k. */
export const WINTER_BOX_PREFIX = "winter";

function monthBoxCount(): number {
  if (cameraTraits(productCode(page.setting)).has("fiveMonthWinter")) {
    return controls.winter_low_voltage_set?.values?.length ?? FIVE_MONTHS;
  }
  return controls.winter_low_voltage_set_KR40?.values?.length ?? TEN_MONTHS;
}

/**
 * Wintertime battery protection: with 0 the month boxes cannot be ticked, with any other value they can.
 * Which boxes are ticked stays as it is; boxes the current model does not show are skipped.
 */
export function updateWinterLowVoltageCtrl(value: number): void {
  const count = monthBoxCount();
  if (value === 0) disableCheckboxSeries(WINTER_BOX_PREFIX, count);
  else enableCheckboxSeries(WINTER_BOX_PREFIX, count);
}
