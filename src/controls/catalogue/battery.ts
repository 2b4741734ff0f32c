import { offsets } from "../../record/layout";
import { voltageOptions } from "../builders";
import type { CatalogueDefinition, ValueList } from "../types";

// Battery protection: cut-off voltages, vehicle category, the wintertime months and external batteries.

/** The months of wintertime battery protection, each one bit of `winter_low_voltage_set`. */
const monthBits = [
  { title: "ids.111", value: 1, index: offsets.winter_low_voltage_set, sub_value: 1 }, // Nov.
  { title: "ids.112", value: 2, index: offsets.winter_low_voltage_set, sub_value: 1 }, // Dec.
  { title: "ids.113", value: 4, index: offsets.winter_low_voltage_set, sub_value: 1 }, // Jan.
  { title: "ids.114", value: 8, index: offsets.winter_low_voltage_set, sub_value: 1 }, // Feb.
  { title: "ids.115", value: 16, index: offsets.winter_low_voltage_set, sub_value: 1 }, // Mar.
  { title: "ids.242", value: 32, index: offsets.winter_low_voltage_set, sub_value: 1 }, // Jun.
  { title: "ids.243", value: 64, index: offsets.winter_low_voltage_set, sub_value: 1 }, // Jul.
  { title: "ids.244", value: 128, index: offsets.winter_low_voltage_set, sub_value: 1 }, // Aug.
  { title: "ids.245", value: 256, index: offsets.winter_low_voltage_set, sub_value: 1 }, // Sep.
  { title: "ids.246", value: 512, index: offsets.winter_low_voltage_set, sub_value: 1 }, // Oct.
] as const satisfies ValueList;
/** The field holds no bits for April and May. */
const allMonths: ValueList = monthBits;
/** November to March. */
const winterMonths: ValueList = monthBits.slice(0, 5);

export const batteryControls = {
  // battery_12v_R_off: 12 V cut-off voltage, counted in tenths of a volt from 11.6 V
  off_12v_hybrid: {
    type: "HorizontalChoice",
    title: "12V",
    index: offsets.battery_12v_R_off,
    action: "12v_hybrid",
    ...voltageOptions({ last: 16, base: 116, step: 1 }),
  },
  off_12v: {
    type: "HorizontalChoice",
    title: "12V",
    index: offsets.battery_12v_R_off,
    ...voltageOptions({ last: 7, base: 116, step: 1 }),
  },
  off_12v_normal_hybrid_electric: {
    type: "HorizontalChoice",
    title: "12V",
    index: offsets.battery_12v_R_off,
    ...voltageOptions({ last: 30, base: 116, step: 1 }),
  },
  // battery_24v_R_off: 24 V cut-off voltage, counted in steps of 0.2 V from 23.2 V
  off_24v: {
    type: "HorizontalChoice",
    title: "24V",
    index: offsets.battery_24v_R_off,
    ...voltageOptions({ last: 7, base: 232, step: 2 }),
  },
  // battery_car_category: Vehicle Type
  battery_car_category: {
    type: "HorizontalChoice",
    title: "ids.136",
    index: offsets.battery_car_category,
    value_type: "char",
    values: [
      { value: 0, title: "ids.391" },
      { value: 1, title: "ids.392" },
      { value: 2, title: "ids.393" },
    ],
  },
  battery_car_category_new_string_hybrid: {
    type: "HorizontalChoice",
    title: "ids.136",
    index: offsets.battery_car_category,
    value_type: "char",
    values: [
      { value: 0, title: "ids.391" },
      { value: 1, title: "ids.421" },
      { value: 2, title: "ids.393" },
    ],
  },
  // winter_low_voltage_set: Wintertime Battery Protection (each month checkbox edits its own bit)
  winter_low_voltage_set_KR40: { type: "Checkbox", title: "ids.109", values: allMonths },
  winter_low_voltage_set: { type: "Checkbox", title: "ids.109", values: winterMonths },
  winter_low_voltage_set_ambro: {
    type: "Checkbox",
    title: "ids.433",
    values: winterMonths,
    action: "winter_low_voltage_set",
  },
  // low_vol_shutdown: Battery Protection
  low_voltage: { type: "Check", title: "ids.149", index: offsets.low_vol_shutdown },
  // use_compatible_battety: Use External Battery
  compatible_battety: { type: "Check", title: "ids.354", index: offsets.use_compatible_battety },
  // parking_smart_battery_saving: External Battery Saving
  parking_smart_battery_saving: {
    type: "Check",
    title: "ids.387",
    index: offsets.parking_smart_battery_saving,
    value_type: "char",
  },
} satisfies Record<string, CatalogueDefinition>;
