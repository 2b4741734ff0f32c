/*
 * Builds a table of selectable parking controls, in which an entry joins a widget type and a title
 * id to the record offset it is bound to. Several entries often point at the same offset and
 * differ in widget, title or option list, so they are alternative presentations of one stored
 * field rather than separate settings. Options come from three sources: lists shared through
 * common_values, results of the builder functions spread into the entry, and literals written in
 * place. Everything is computed once while the module loads; the table holds no logic of its own,
 * and entries refer to a field through offsets, not through a raw number.
 */
import { offsets } from "../../record/layout";
import { fixedOptions, modeInBrackets, offTimerOptions, securityLedOptions } from "../builders";
import { common_values } from "../common_values";
import type { CatalogueDefinition, ValueList } from "../types";

// Parking-mode settings: mode, sensitivities, off timers, parking alerts and the security LED.

/** Security-LED patterns titled by name alone, without a mode number. */
const plainLedModes = [
  { value: 0, title: "ids.16" }, // Disabled
  { value: 1, title: "ids.405" }, // Lateral flashing
  { value: 2, title: "ids.70" }, // Blink
  { value: 3, title: "ids.406" }, // Spread
] as const satisfies ValueList;

/**
 * The numeric value of an option, not its position, ties it to the field, so lists on one offset
 * may differ in order and range. For motion sensitivity, Mid is 3 in both
 * common_values.sensitivity and motion_sensitivity_3, but High is 4 in the first and 5 in the
 * second; swapping the lists changes what a stored 4 means. Off-timer lists that start at 0 pass
 * "disabled", and those without 0 pass "hours", so change both arguments together. Builder results
 * are spread last and would win over a property of the same name above them. Using satisfies
 * checks entries while keeping their exact keys.
 */
export const parkingControls = {
  // parking_acceleration_sensor: Impact Sensitivity in Parking Mode
  parking_sensitivity: {
    type: "Select",
    title: "ids.126",
    index: offsets.parking_acceleration_sensor,
    values: common_values.sensitivity,
  },
  parking_sensitivity_horizon: {
    type: "HorizontalChoice",
    title: "ids.126",
    index: offsets.parking_acceleration_sensor,
    values: common_values.sensitivity,
  },
  // parking_mode_set: Parking Mode
  parking_mode_check: { type: "Check", title: "ids.189", index: offsets.parking_mode_set },
  parking_mode_check_motion: {
    type: "HorizontalChoice",
    title: "ids.189",
    index: offsets.parking_mode_set,
    values: common_values.parking_mode_check_motion,
  },
  parking_mode_choice: {
    type: "Select",
    title: "ids.189",
    index: offsets.parking_mode_set,
    values: common_values.parking_mode,
  },
  energy_saving_parking_mode_non_time: {
    type: "Select",
    title: "ids.189",
    index: offsets.parking_mode_set,
    values: common_values.parking_mode_3,
  },
  parking_mode_choice_4: {
    type: "Select",
    title: "ids.189",
    index: offsets.parking_mode_set,
    values: common_values.parking_mode_4,
  },
  parking_mode_choice_4_horizon: {
    type: "HorizontalChoice",
    title: "ids.189",
    index: offsets.parking_mode_set,
    values: common_values.parking_mode_4_ver2,
    action: "parking_mode_4_ver2",
  },
  parking_mode_choice_yl60: {
    type: "Select",
    title: "ids.189",
    index: offsets.parking_mode_set,
    values: common_values.parking_mode_4,
    action: "parking_yl60",
  },
  parking_mode_choice_5_new: {
    type: "Select",
    title: "ids.189",
    index: offsets.parking_mode_set,
    values: common_values.parking_mode_5,
    action: "parking_mode_5",
  },
  parking_mode_with_radar: {
    type: "HorizontalChoice",
    title: "ids.189",
    index: offsets.parking_mode_set,
    values: common_values.parking_mode_with_radar,
    action: "parking_mode_with_radar",
  },
  parking_mode_lx: {
    type: "Select",
    title: "ids.189",
    index: offsets.parking_mode_set,
    values: common_values.parking_mode_lx,
  },
  // parking_motion_sensitivity: Motion Detection Sensitivity
  motion_detection_sensitivity: {
    type: "Select",
    title: "ids.37",
    index: offsets.parking_motion_sensitivity,
    values: common_values.sensitivity,
  },
  motion_detection_sensitivity_horizon: {
    type: "HorizontalChoice",
    title: "ids.37",
    index: offsets.parking_motion_sensitivity,
    values: common_values.sensitivity,
  },
  motion_detection_sensitivity_horizon_ver2: {
    type: "HorizontalChoice",
    title: "ids.37",
    index: offsets.parking_motion_sensitivity,
    values: common_values.motion_sensitivity_3,
  },
  motion_detection_sensitivity_3: {
    type: "Select",
    title: "ids.37",
    index: offsets.parking_motion_sensitivity,
    values: common_values.motion_sensitivity_3,
  },
  motion_detection_sensitivity_4: {
    type: "Select",
    title: "ids.37",
    index: offsets.parking_motion_sensitivity,
    values: common_values.motion_sensitivity,
  },
  // parking_time_limit: Off Timer
  off_timer_old: {
    type: "Select",
    title: "ids.40",
    index: offsets.parking_time_limit,
    ...offTimerOptions([12, 24, 48], "hours"),
  },
  off_timer: {
    type: "Select",
    title: "ids.40",
    index: offsets.parking_time_limit,
    ...offTimerOptions([6, 12, 24, 48], "hours"),
  },
  off_timer_plus3: {
    type: "Select",
    title: "ids.40",
    index: offsets.parking_time_limit,
    ...offTimerOptions([0, 3, 12, 24, 48], "disabled"),
  },
  off_timer_pro: {
    type: "Select",
    title: "ids.40",
    index: offsets.parking_time_limit,
    ...offTimerOptions([0, 3, 6, 12, 24, 48, 72], "disabled"),
  },
  off_timer_pro_yl60: {
    type: "Select",
    title: "ids.40",
    index: offsets.parking_time_limit,
    ...offTimerOptions([0, 3, 6, 12, 24, 48, 72, 96], "disabled"),
  },
  off_timer_sub_batt: {
    type: "Select",
    title: "ids.40",
    index: offsets.parking_time_limit,
    ...offTimerOptions([0, 6, 12, 24, 48, 72], "disabled"),
  },
  off_timer_non_sub_batt: {
    type: "Select",
    title: "ids.40",
    index: offsets.parking_time_limit,
    ...offTimerOptions([0, 6, 12, 24, 48], "disabled"),
  },
  off_timer_non_sub_batt_plus3: {
    type: "Select",
    title: "ids.40",
    index: offsets.parking_time_limit,
    ...offTimerOptions([0, 3, 6, 12, 24, 48], "disabled"),
  },
  // parking_smart_high_temperature_protection_mode: Smart Parking Recording
  smart_power_saving: {
    type: "Check",
    title: "ids.353",
    index: offsets.parking_smart_high_temperature_protection_mode,
    value_type: "char",
  },
  smart_temperature_protection_v: {
    type: "Check",
    title: "ids.341",
    index: offsets.parking_smart_high_temperature_protection_mode,
    value_type: "char",
  },
  smart_temperature_protection_v_new: {
    type: "Check",
    title: "ids.400",
    index: offsets.parking_smart_high_temperature_protection_mode,
    value_type: "char",
  },
  // exit_phase_time: Parking Mode Waiting Time
  parking_exit_phase_timer: {
    type: "HorizontalChoice",
    title: "ids.384",
    index: offsets.exit_phase_time,
    value_type: "char",
    values: common_values.parking_exit_phase_timer,
  },
  // parking_impact_alarm: Notify impact while parked
  parking_impact_alarm: {
    type: "Check",
    title: "ids.305",
    index: offsets.parking_impact_alarm,
    value_type: "char",
  },
  // parking_event_file_upload: Upload Strong Impact Videos Recorded While Parked
  parking_event_file_upload: {
    type: "Check",
    title: "ids.301",
    index: offsets.parking_event_file_upload,
    value_type: "char",
  },
  // parking_greater_impact_alarm: Strong Impact Notification While Parked
  parking_greater_impact_alarm: {
    type: "HorizontalChoice",
    title: "ids.300",
    index: offsets.parking_greater_impact_alarm,
    value_type: "char",
    values: common_values.greater_impact_alarm,
  },
  // security_led_mode: Security LED
  security_led: {
    type: "Select",
    title: "ids.55",
    index: offsets.security_led_mode,
    ...securityLedOptions(["ids.69", "ids.70", "ids.71"]),
  },
  security_led_2: {
    type: "Select",
    title: "ids.55",
    index: offsets.security_led_mode,
    ...securityLedOptions(["ids.70", "ids.71"]),
  },
  security_led_jp: {
    type: "Select",
    title: "ids.55",
    index: offsets.security_led_mode,
    ...securityLedOptions(["ids.70", "ids.335"]),
  },
  security_led_blink: {
    type: "Select",
    title: "ids.55",
    index: offsets.security_led_mode,
    ...securityLedOptions(["ids.70"]),
  },
  security_led_updown: {
    type: "Select",
    title: "ids.55",
    index: offsets.security_led_mode,
    ...securityLedOptions(["ids.161", "ids.70", "ids.71"]),
  },
  security_led_left_right: {
    type: "Select",
    title: "ids.55",
    index: offsets.security_led_mode,
    ...securityLedOptions(["ids.69", "ids.70", "ids.71"], modeInBrackets),
  },
  security_led_check: { type: "Check", title: "ids.55", index: offsets.security_led_mode },
  security_led_horizon: {
    type: "HorizontalChoice",
    title: "ids.55",
    index: offsets.security_led_mode,
    values: [
      { value: 1, title: "ids.405" },
      { value: 2, title: "ids.70" },
      { value: 3, title: "ids.406" },
      { value: 0, title: "ids.16" },
    ],
  },
  security_led_select: {
    type: "Select",
    title: "ids.55",
    index: offsets.security_led_mode,
    ...fixedOptions(plainLedModes),
  },
  security_led_check_lx: { type: "Check", title: "ids.331", index: offsets.security_led_mode },
} satisfies Record<string, CatalogueDefinition>;
