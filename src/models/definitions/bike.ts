// Motorcycle cameras: front and rear rotation, image stabilisation, no road safety tab.
import type { ModelDefinition } from "../types";
import { CAMERA_TAB, MEMORY_CARD_TAB, RECORD_TAB, SYSTEM_TAB, variantOf } from "../variants";

/** G5. */
export const model_g5: ModelDefinition = {
  version: 1,
  name: "G5",
  cfgSize: 582,
  tabs: [
    { title: MEMORY_CARD_TAB, items: ["memory_partition_setting_partition_bike", "memory_card_format"] },
    {
      title: CAMERA_TAB,
      items: ["front_brightness", "rear_brightness", "front_camera_rotation", "rear_camera_rotation"],
    },
    { title: RECORD_TAB, items: ["super_night_vision_2_type_check", "eis_onoff"] },
    { title: SYSTEM_TAB, items: ["language"] },
  ],
};

/** SHADE_G5H: the G5 screens with a fuller System Settings tab. */
export const model_g5h = variantOf(
  model_g5,
  { name: "SHADE_G5H" },
  { tab: SYSTEM_TAB, items: ["language", "volume", "time_zone", "daylight_saving_check", "speed_unit"] },
);

/** G7. */
export const model_g7 = variantOf(
  model_g5,
  { name: "G7" },
  { tab: RECORD_TAB, replace: "super_night_vision_2_type_check", by: "super_night_vision_ver2_check2" },
  { tab: SYSTEM_TAB, add: "volume", after: "language" },
);

/** NV3: no image stabilisation. */
export const model_nv3 = variantOf(
  model_g5h,
  { name: "NV3" },
  { tab: RECORD_TAB, items: ["super_night_vision_type_check"] },
  { tab: SYSTEM_TAB, add: "security_led_check", after: "volume" },
  { tab: SYSTEM_TAB, drop: "speed_unit" },
);
