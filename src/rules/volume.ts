import { camera, not, value } from "./conditions";
import {
  master_vol_items,
  master_vol_items_with_adas_remove,
  master_vol_items_with_adas_vol_category,
} from "./dependents";
import { firstOf, follow, log, rule, runRule, switchBoxes } from "./steps";

// The volume levels apply only while sound is on.

export { ADAS_VOLUME_BOX_PREFIX } from "./box_series";

/** ADAS volume category: with 0 the sound boxes cannot be ticked; boxes the model leaves out are skipped. */
const adasVolumeRule = switchBoxes("adas_volume_category");

export function updateAdasVolumeCategory(value: number): void {
  runRule(adasVolumeRule, value);
}

const soundOn = not(value(0));
const soundSwitch = { setting: "audio_onoff", availableWith: [1] } as const;

/** Master volume: with sound off (0) the volume levels are greyed, options only. */
export const masterVolumeRule = rule("updateMasterVolumeUI", [
  log((s) => `updateMasterVolumeUI()  ${s.value}`),
  firstOf(
    [
      [camera("radar"), [follow(soundOn, master_vol_items_with_adas_vol_category, "options", soundSwitch)]],
      [camera("noAdasSound"), [follow(soundOn, master_vol_items_with_adas_remove, "options", soundSwitch)]],
    ],
    [follow(soundOn, master_vol_items, "options", soundSwitch)],
  ),
]);

export function updateMasterVolumeUI(value: number): void {
  runRule(masterVolumeRule, value);
}
