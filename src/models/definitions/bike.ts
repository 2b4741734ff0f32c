// Motorcycle cameras: front and rear rotation, image stabilisation, no road safety tab.
import type { ModelDefinition } from "../types";

/** G5. */
export const model_g5: ModelDefinition = {
  version: 1,
  name: "G5",
  cfgSize: 582,
  tabs: [
    { title: "ids.5", items: ["memory_partition_setting_partition_bike", "memory_card_format"] },
    {
      title: "ids.2",
      items: ["front_brightness", "rear_brightness", "front_camera_rotation", "rear_camera_rotation"],
    },
    { title: "ids.132", items: ["super_night_vision_2_type_check", "eis_onoff"] },
    { title: "ids.116", items: ["language"] },
  ],
};

/** SHADE_G5H. */
export const model_g5h: ModelDefinition = {
  version: 1,
  name: "SHADE_G5H",
  cfgSize: 582,
  tabs: [
    { title: "ids.5", items: ["memory_partition_setting_partition_bike", "memory_card_format"] },
    {
      title: "ids.2",
      items: ["front_brightness", "rear_brightness", "front_camera_rotation", "rear_camera_rotation"],
    },
    { title: "ids.132", items: ["super_night_vision_2_type_check", "eis_onoff"] },
    { title: "ids.116", items: ["language", "volume", "time_zone", "daylight_saving_check", "speed_unit"] },
  ],
};

/** G7. */
export const model_g7: ModelDefinition = {
  version: 1,
  name: "G7",
  cfgSize: 582,
  tabs: [
    { title: "ids.5", items: ["memory_partition_setting_partition_bike", "memory_card_format"] },
    {
      title: "ids.2",
      items: ["front_brightness", "rear_brightness", "front_camera_rotation", "rear_camera_rotation"],
    },
    { title: "ids.132", items: ["super_night_vision_ver2_check2", "eis_onoff"] },
    { title: "ids.116", items: ["language", "volume"] },
  ],
};

/** NV3. */
export const model_nv3: ModelDefinition = {
  version: 1,
  name: "NV3",
  cfgSize: 582,
  tabs: [
    { title: "ids.5", items: ["memory_partition_setting_partition_bike", "memory_card_format"] },
    {
      title: "ids.2",
      items: ["front_brightness", "rear_brightness", "front_camera_rotation", "rear_camera_rotation"],
    },
    { title: "ids.132", items: ["super_night_vision_type_check"] },
    {
      title: "ids.116",
      items: ["language", "volume", "security_led_check", "time_zone", "daylight_saving_check"],
    },
  ],
};
