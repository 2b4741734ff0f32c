import { controlFor } from "../controls/catalogue";
import { page } from "../host/state";
import { cameraTraits } from "../models/camera";
import type { FieldName } from "../record/layout";
import { productCode } from "../record/layout";

// Two fields are shown as a series of checkboxes rather than an item group: the wintertime months
// and the ADAS sound categories. The rules' lists name them by their field; the rules then disable or
// enable the boxes, whose ticks stay as they are. Boxes the camera does not show are skipped.

/** A checkbox series: box k has the identifier `prefix` + k. */
export interface BoxSeries {
  readonly prefix: string;
  readonly count: () => number;
}

/** Identifier prefix of the month boxes; box k is "winter" + k. */
export const WINTER_BOX_PREFIX = "winter";

/** Identifier prefix of the ADAS sound boxes; box k (among those shown) is this + k. */
export const ADAS_VOLUME_BOX_PREFIX = "adas_volume_category";

/** Boxes of each control, should the catalogue not carry it. */
const FIVE_MONTHS = 5;
const TEN_MONTHS = 10;
const ADAS_VOLUME_BOXES = 6;

function monthBoxCount(): number {
  if (cameraTraits(productCode(page.setting)).has("fiveMonthWinter")) {
    return controlFor("winter_low_voltage_set")?.values?.length ?? FIVE_MONTHS;
  }
  return controlFor("winter_low_voltage_set_KR40")?.values?.length ?? TEN_MONTHS;
}

export const boxSeries: ReadonlyMap<FieldName, BoxSeries> = new Map<FieldName, BoxSeries>([
  ["winter_low_voltage_set", { prefix: WINTER_BOX_PREFIX, count: monthBoxCount }],
  [
    "adas_volume_category",
    {
      prefix: ADAS_VOLUME_BOX_PREFIX,
      count: () => controlFor("adas_volume_category")?.values?.length ?? ADAS_VOLUME_BOXES,
    },
  ],
]);
