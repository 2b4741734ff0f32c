import { controls } from "../controls/catalogue";
import { page } from "../host/state";
import { cameraTraits } from "../models/camera";
import { productCode } from "../record/layout";
import {
  master_vol_items,
  master_vol_items_with_adas_remove,
  master_vol_items_with_adas_vol_category,
} from "./dependents";
import {
  disableCheckboxSeries,
  disableOptions,
  enableCheckboxSeries,
  enableOptions,
  ruleLog,
} from "./groups";

// The volume levels apply only while sound is on.

/** Identifier prefix of the ADAS sound boxes; box k (among those shown) is this + k. */
export const ADAS_VOLUME_BOX_PREFIX = "adas_volume_category";

/** Boxes of the ADAS sound control, should the catalogue not carry it. */
const ADAS_VOLUME_BOXES = 6;

/** ADAS volume category: with 0 the sound boxes cannot be ticked; boxes the model leaves out are skipped. */
export function updateAdasVolumeCategory(value: number): void {
  const count = controls.adas_volume_category?.values?.length ?? ADAS_VOLUME_BOXES;
  if (value === 0) disableCheckboxSeries(ADAS_VOLUME_BOX_PREFIX, count);
  else enableCheckboxSeries(ADAS_VOLUME_BOX_PREFIX, count);
}

/** Master volume: with sound off (0) the volume levels are greyed, options only. */
export function updateMasterVolumeUI(value: number): void {
  ruleLog(`updateMasterVolumeUI()  ${value}`);
  const model = productCode(page.setting);
  const list = cameraTraits(model).has("radar")
    ? master_vol_items_with_adas_vol_category
    : cameraTraits(model).has("noAdasSound")
      ? master_vol_items_with_adas_remove
      : master_vol_items;
  for (const field of list) {
    if (field === "adas_volume_category") updateAdasVolumeCategory(value);
    else if (value !== 0) enableOptions(field);
    else disableOptions(field);
  }
}
