import type { ControlDefinition } from "../controls/types";
import { log } from "../host/bridge";
import { isDesktopHost } from "../host/hostKind";
import { page } from "../host/state";
import { cameraTraits } from "../models/camera";
import {
  type FieldName,
  fieldAt,
  offsets,
  productCode,
  readField,
  recordSize,
  sub_offsets,
  writeField,
} from "../record/layout";
import { updateAdas } from "./adas";
import {
  updateBatteryUI,
  updateBatteryUI_Tolvan,
  updateLowVoltageUI,
  updateOffVoltage12vRangeChange,
} from "./battery";
import {
  updateRelativeBatteryIndex,
  updateSuperNightVisionSubValue,
  updateVolumeSubValue,
  writeBatteryCategoryDefault,
  writeRadarParkingMode,
} from "./derived";
import {
  updateavnrearcamUI,
  updateBcwsUI,
  updateChannelUI,
  updateCloudOnoffUI,
  updateGreatImpactOnoffUI,
  updateLcdOffTimerUI,
  updateLdwsUI,
  updateMasterVolumeUI,
  updateParkingImpactOnoffUI,
  updateSafetyAlertUI,
  updateSidCategoryUI,
} from "./features";
import { only_front_cam } from "./handover";
import { updateParkingUI } from "./parking";

// The change dispatcher: once a committed option is in the record, decides which dependency rules
// run, which further fields follow, and whether the host is told. Routes are tested in a fixed order;
// a route that ends skips the rest, including the follower field and the ADAS summary refresh.

/** Records up to this size have no sound switch of their own for the master volume to follow. */
const MASTER_VOLUME_MIN_SIZE_EXCLUSIVE = 598;

/** The 24 V cut-off shown after a category change: option 4, 24.0 V. */
const DEFAULT_24V_OPTION = 4;

interface Change {
  readonly control: ControlDefinition;
  readonly field: FieldName | undefined;
  readonly value: number;
  readonly model: string;
  readonly size: number;
}

type Outcome = "end" | "continue";

function is(change: Change, ...names: FieldName[]): boolean {
  return change.field !== undefined && names.includes(change.field);
}

function onOff(value: number): number {
  return value === 0 ? 0 : 1;
}

/**
 * A new vehicle category: its default 12 V index and 24.0 V, then only its 12 V range shown (the
 * cut-off rows show the new values as the screen follows the record).
 */
function applyCategoryDefaults(): void {
  const category = readField(page.setting, "battery_car_category");
  writeBatteryCategoryDefault(category);
  writeField(page.setting, "battery_24v_R_off", DEFAULT_24V_OPTION);
  updateOffVoltage12vRangeChange(category);
}

/**
 * The field that follows the option value (the control's `sub_index`): the rear resolution takes the
 * value itself, the LCD clock code names no field, any other follower is an on/off switch. The
 * follower is written with its own width, so a byte switch never spills into its neighbours.
 */
function writeFollower(subIndex: number | undefined, value: number): void {
  if (subIndex === undefined) {
    log("else");
    return;
  }
  log(`${subIndex} / ${value}`);
  if (subIndex === sub_offsets.lcd_timer) return;
  const follower = fieldAt(subIndex);
  if (follower === undefined) {
    log(`clickFunctionHorizontal() no field at ${subIndex}`);
    return;
  }
  writeField(page.setting, follower, follower === "rear_resolution" ? value : onOff(value));
}

interface Route {
  readonly when: (c: Change) => boolean;
  readonly run: (c: Change) => void;
  /** "end": no later route runs, neither the follower field nor the ADAS summary refresh. */
  readonly after: Outcome;
}

/** The routes in the order they are tested. */
const routes: readonly Route[] = [
  // 1. Battery protection
  { when: (c) => is(c, "low_vol_shutdown"), run: (c) => updateLowVoltageUI(c.value), after: "end" },
  // 2. Safety-camera alerts
  { when: (c) => is(c, "enable_driving_guide"), run: (c) => updateSafetyAlertUI(c.value), after: "end" },
  // 3. LCD auto-off (the clock switch as well): the clock switch looks greyed while auto-off is off
  { when: (c) => is(c, "lcd_off_timer"), run: (c) => updateLcdOffTimerUI(onOff(c.value)), after: "continue" },
  // 4. Rear collision warning
  { when: (c) => is(c, "bcws_onoff"), run: (c) => updateBcwsUI(c.value), after: "continue" },
  // 5. Network features
  {
    when: (c) => is(c, "cloud_onoff") && !cameraTraits(c.model).has("noCloud"),
    run: (c) => updateCloudOnoffUI(c.value),
    after: "end",
  },
  // 6. External battery
  {
    when: (c) => is(c, "use_compatible_battety"),
    run: (c) => {
      if (cameraTraits(c.model).has("externalBattery")) updateBatteryUI_Tolvan(c.value);
      else updateBatteryUI(c.value);
      if (cameraTraits(c.model).has("radar"))
        updateOffVoltage12vRangeChange(readField(page.setting, "battery_car_category"));
    },
    after: "end",
  },
  // 7. Front camera only: a phone host applies it at once by restarting the camera with the record
  {
    when: (c) => is(c, "use_only_front_cam"),
    run: (c) => {
      updateChannelUI(c.value);
      if (isDesktopHost() || cameraTraits(c.model).has("channelAsksFirst")) return;
      log("Mobile App");
      only_front_cam(c.value);
    },
    after: "end",
  },
  // 8. Video out
  { when: (c) => is(c, "avn_onoff"), run: (c) => updateavnrearcamUI(c.value), after: "end" },
  // 9, 10. Strong-impact notifications and their uploads
  {
    when: (c) => is(c, "greater_impact_alarm") && !cameraTraits(c.model).has("noImpactUploads"),
    run: (c) => updateGreatImpactOnoffUI(c.value),
    after: "end",
  },
  {
    when: (c) => is(c, "parking_greater_impact_alarm") && !cameraTraits(c.model).has("noImpactUploads"),
    run: (c) => updateParkingImpactOnoffUI(c.value),
    after: "end",
  },
  // 11-13. Blind-spot information and the rear view in reverse need the mirrored rear image
  {
    when: (c) => is(c, "bsd_onoff") && c.value === 1,
    run: () => writeField(page.setting, "rear_camera_rotation", 1),
    after: "continue",
  },
  {
    when: (c) => is(c, "gearR_video_on") && c.value === 1,
    run: () => writeField(page.setting, "rear_preview_rotation", 1),
    after: "continue",
  },
  {
    when: (c) => is(c, "rear_preview_rotation", "rear_camera_rotation") && c.value === 0,
    run: () => {
      writeField(page.setting, "bsd_onoff", 0);
      writeField(page.setting, "gearR_video_on", 0);
    },
    after: "continue",
  },
  // 14. Device volume: voice guidance is on exactly while there is volume
  {
    when: (c) => is(c, "audio_ment_volume"),
    run: (c) => {
      if (cameraTraits(c.model).has("volumeFollower")) updateVolumeSubValue(c.value);
      writeField(page.setting, "voice_ment", onOff(c.value));
    },
    after: "continue",
  },
  // 15. Sound switch
  {
    when: (c) => is(c, "audio_onoff") && c.size > MASTER_VOLUME_MIN_SIZE_EXCLUSIVE,
    run: (c) => updateMasterVolumeUI(onOff(c.value)),
    after: "continue",
  },
  // 16. Combined night vision: driving night vision excludes HDR
  {
    when: (c) => is(c, "drive_night_vision") && c.control.action === "hdr",
    run: (c) => {
      updateSuperNightVisionSubValue(c.value);
      if (readField(page.setting, "drive_night_vision") === 1) writeField(page.setting, "hdr", 0);
    },
    after: "continue",
  },
  // 17. HDR excludes driving night vision
  {
    when: (c) =>
      is(c, "hdr") && (c.value === 1 || c.value === 2) && readField(page.setting, "drive_night_vision") === 1,
    run: () => {
      if (readField(page.setting, "parking_night_vision") === 0)
        writeField(page.setting, "drive_night_vision", 0);
      else updateSuperNightVisionSubValue(2);
    },
    after: "continue",
  },
  // 18. Intelligent shock detection
  {
    when: (c) => is(c, "intelligent_shock_detection") && cameraTraits(c.model).has("wideParking"),
    run: (c) => updateSidCategoryUI(c.value),
    after: "end",
  },
  // 19. Lane-departure sensitivity, with its on/off switch
  {
    when: (c) => is(c, "ldws_depart_Sensitivity") && cameraTraits(c.model).has("wideParking"),
    run: (c) => {
      updateLdwsUI(c.value);
      if (c.control.sub_index === offsets.ldws_onoff) writeField(page.setting, "ldws_onoff", onOff(c.value));
    },
    after: "end",
  },
  // 20. Vehicle category
  {
    when: (c) => is(c, "battery_car_category") && cameraTraits(c.model).has("batteryCategory"),
    run: applyCategoryDefaults,
    after: "continue",
  },
  // 21. 12 V cut-off: stored relative to the category's range
  {
    when: (c) => is(c, "battery_12v_R_off") && cameraTraits(c.model).has("batteryCategory"),
    run: () => updateRelativeBatteryIndex(),
    after: "continue",
  },
  // 22. Parking mode (the radar option is stored as mode 4 with the radar byte)
  {
    when: (c) => is(c, "parking_mode_set"),
    run: (c) => {
      if (cameraTraits(c.model).has("radar")) writeRadarParkingMode(c.value);
      updateParkingUI(readField(page.setting, "parking_mode_set"));
    },
    after: "continue",
  },
  // 23. The follower field of the control
  { when: () => true, run: (c) => writeFollower(c.control.sub_index, c.value), after: "continue" },
  // 24. ADAS summary flag
  { when: () => true, run: () => updateAdas(), after: "end" },
];

const DECIMAL = /^\s*-?\d+(\.\d+)?\s*$/;

/**
 * Routes a committed change: `control` is the changed group's definition, `value` the option value now
 * in the record (the confirmation outcome passes the host's decimal text, taken as that number).
 */
export function clickFunctionHorizontal(control: ControlDefinition, value: number | string): void {
  const number = typeof value === "number" ? value : DECIMAL.test(value) ? Number(value) : Number.NaN;
  if (!Number.isFinite(number)) {
    log(`clickFunctionHorizontal() ignored value ${String(value)}`);
    return;
  }
  const change: Change = {
    control,
    field: control.index === undefined ? undefined : fieldAt(control.index),
    value: number,
    model: productCode(page.setting),
    size: recordSize(page.setting),
  };
  for (const route of routes) {
    if (!route.when(change)) continue;
    route.run(change);
    if (route.after === "end") return;
  }
}
