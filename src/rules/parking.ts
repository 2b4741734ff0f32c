import {
  batteryRule,
  externalBatteryRule,
  lowVoltageRule,
  outOfRange12vRule,
  voltageRangeRule,
} from "./battery";
import { all, camera, not, stored, value } from "./conditions";
import {
  parking_lx_items,
  parking_sub_items,
  parking_sub_items_night,
  parking_sub_items_orvak,
  parking_sub_items_smart,
  parking_sub_items_tolvan,
  parking_sub_items_tolvan_2,
} from "./dependents";
import {
  call,
  firstOf,
  follow,
  grey,
  log,
  type Reason,
  restore,
  rule,
  runRule,
  type Step,
  when,
} from "./steps";

// Parking recording decides which parking settings apply: with it off they are greyed, with it on the
// chosen mode refines the set. The battery and cut-off voltage rules follow.

const TIME_LAPSE = 2;
/** The energy-saving and radar modes. */
const LOW_POWER_MODES = [3, 4, 5];
/** From this mode on the radar switch applies. */
const FIRST_RADAR_MODE = 3;
/** Every parking mode from the radar switch's first on, for its reason. */
const RADAR_MODES = [3, 4, 5, 6];
const EXTERNAL_BATTERY_IN_USE = 1;

/** The parking mode, as it stands, explains what it greys. */
const parkingMode: Reason = { setting: "parking_mode_set" };
const partition: Reason = { setting: "partition_type" };

const externalInUse = stored("use_compatible_battety", EXTERNAL_BATTERY_IN_USE);
const categoryRange: Step = call(voltageRangeRule, (s) => s.read("battery_car_category"));
const categoryHidden: Step = call(outOfRange12vRule, (s) => s.read("battery_car_category"));

/** Driving-only title rule: with 0 the parking-mode dropdown cannot be opened; its options stay as they are. */
export const drivingOnlyTitleRule = rule("updateParkingUIDrivingOnly", [
  follow(not(value(0)), ["parking_mode_set"], "title", partition),
]);

const logMode = log((s) => `updateParkingUI( ${s.value} )`);

/** Parking off: the camera's parking settings are greyed, then battery protection's. */
const parkingOff: readonly Step[] = [
  firstOf(
    [
      [camera("parkingNightOff"), [grey(parking_sub_items_night, "field", parkingMode)]],
      [camera("smartParkingOff"), [grey(parking_sub_items_smart, "field", parkingMode)]],
      [camera("sensitivityOnlyParking"), [grey(parking_lx_items, "field", parkingMode)]],
      [
        camera("parkingFollowsExternalBattery"),
        [
          when(
            externalInUse,
            [grey(parking_sub_items_tolvan_2, "field", parkingMode)],
            [grey(parking_sub_items_tolvan, "field", parkingMode)],
          ),
        ],
      ],
      [
        camera("wideParking"),
        [
          grey(parking_sub_items_orvak, "field", parkingMode),
          when(camera("parkingLongRecording"), [
            grey(["longtime_recording_function"], "options", parkingMode),
          ]),
          when(camera("batteryCategory"), [categoryHidden]),
          when(
            (s) => s.read("partition_type") === s.camera.drivingOnly.parkingLock,
            [grey(["parking_mode_set"], "options", partition)],
          ),
        ],
      ],
    ],
    [grey(parking_sub_items, "field", parkingMode)],
  ),
  call(drivingOnlyTitleRule, (s) => (s.read("partition_type") === s.camera.drivingOnly.parkingTitle ? 0 : 1)),
  logMode,
  when(not(camera("noLowVoltageRule")), [call(lowVoltageRule, () => 0, parkingMode)]),
];

const parkingSettingsOn: Step = firstOf(
  [
    [camera("parkingNightOn"), [restore(parking_sub_items_night, "field")]],
    [camera("smartParkingOn"), [restore(parking_sub_items_smart, "field")]],
    [camera("parkingFollowsExternalBattery"), [restore(parking_sub_items_tolvan, "field")]],
    [
      camera("wideParking"),
      [restore(parking_sub_items_orvak, "field"), when(camera("batteryCategory"), [categoryRange])],
    ],
  ],
  [restore(parking_sub_items, "field")],
);

/** The controls that depend on which parking mode is chosen. */
const modeControls: readonly Step[] = [
  firstOf(
    [
      [
        value(TIME_LAPSE),
        [
          grey(["parking_motion_sensitivity"], "field", parkingMode),
          when(camera("highTemperatureProtection"), [
            restore(["parking_smart_high_temperature_protection_mode"], "options"),
          ]),
          when(camera("batterySavingInTimeLapse"), [restore(["parking_smart_battery_saving"], "options")]),
          when(camera("longRecording"), [restore(["longtime_recording_function"], "options")]),
          restore(["gsound_onoff"], "options"),
        ],
      ],
      [
        value(...LOW_POWER_MODES),
        [
          grey(["parking_motion_sensitivity"], "field", parkingMode),
          when(camera("highTemperatureProtection"), [
            grey(["parking_smart_high_temperature_protection_mode"], "options", parkingMode),
          ]),
          when(camera("radar"), [grey(["parking_smart_battery_saving"], "options", parkingMode)]),
          when(camera("longRecording"), [grey(["longtime_recording_function"], "options", parkingMode)]),
          grey(["gsound_onoff"], "options", parkingMode),
        ],
      ],
    ],
    [
      restore(["parking_motion_sensitivity"], "field"),
      restore(["parking_smart_high_temperature_protection_mode"], "options"),
      when(not(camera("batterySavingOnExternal")), [restore(["parking_smart_battery_saving"], "options")]),
      when(camera("parkingLongRecording"), [restore(["longtime_recording_function"], "options")]),
      restore(["gsound_onoff"], "options"),
    ],
  ),
  follow((s) => s.value >= FIRST_RADAR_MODE, ["radar_onoff"], "options", {
    setting: "parking_mode_set",
    availableWith: RADAR_MODES,
  }),
  when(all(camera("radar"), stored("radar_onoff", 0)), [
    grey(["radar_front_level", "radar_rear_level"], "options", {
      setting: "radar_onoff",
      availableWith: [1],
    }),
  ]),
];

/** Parking on: the camera's parking settings restored, the mode's own controls, then the battery rules. */
const parkingOn: readonly Step[] = [
  parkingSettingsOn,
  when(all(camera("batterySavingOnExternal"), value(1, TIME_LAPSE)), [
    when(stored("use_compatible_battety", 0), [
      grey(["parking_smart_battery_saving"], "options", {
        setting: "use_compatible_battety",
        availableWith: [1],
      }),
    ]),
    when(externalInUse, [restore(["parking_smart_battery_saving"], "options")]),
  ]),
  ...modeControls,
  when(not(camera("noLowVoltageRule")), [
    call(lowVoltageRule, (s) => (s.read("low_vol_shutdown") === 0 ? 0 : 1)),
  ]),
  firstOf(
    [
      [camera("batteryRuleOnExternal"), [call(batteryRule, (s) => (externalInUse(s) ? 0 : 1))]],
      [camera("externalBattery"), [call(externalBatteryRule, (s) => (externalInUse(s) ? 1 : 0))]],
    ],
    [],
  ),
  when(camera("batteryCategory"), [categoryHidden]),
];

/**
 * Parking rule: applies parking mode (its input, normally the stored `parking_mode_set`) to the parking
 * settings of the current camera, then lets the battery rules follow.
 */
export const parkingRule = rule("updateParkingUI", [
  logMode,
  when(value(0), parkingOff, parkingOn),
  when(camera("batteryCategory"), [categoryRange]),
]);

export function updateParkingUIDrivingOnly(value: number): void {
  runRule(drivingOnlyTitleRule, value);
}

export function updateParkingUI(mode: number): void {
  runRule(parkingRule, mode);
}
