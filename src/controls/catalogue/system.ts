import { offsets, sub_offsets } from "../../record/layout";
import { language_names } from "../../strings/language_names";
import { buildLanguageOptions, timeZoneOptions } from "../builders";
import { common_values } from "../common_values";
import type { CatalogueDefinition } from "../types";

// Device settings: sound, time zone and daylight saving, units, LCD, language, network, and the
// clock and touch-calibration buttons and date item.

export const systemControls = {
  // audio_ment_volume: Volume
  volume: {
    type: "HorizontalChoice",
    title: "ids.145",
    index: offsets.audio_ment_volume,
    values: [
      { value: 0, title: "0" },
      { value: 1, title: "1" },
      { value: 2, title: "2" },
      { value: 3, title: "3" },
    ],
  },
  device_volume: {
    type: "HorizontalChoice",
    title: "ids.334",
    index: offsets.audio_ment_volume,
    values: [
      { value: 0, title: "0" },
      { value: 1, title: "1" },
      { value: 2, title: "2" },
      { value: 3, title: "3" },
    ],
  },
  // audio_onoff: Volume
  audio_onoff: { type: "Check", title: "ids.145", index: offsets.audio_onoff, value_type: "char" },
  // audio_sgp_volume: Safety Cameras
  audio_sgp_volume: {
    type: "HorizontalChoice",
    title: "ids.19",
    index: offsets.audio_sgp_volume,
    value_type: "char",
    values: [
      { value: 0, title: "0" },
      { value: 1, title: "1" },
      { value: 2, title: "2" },
      { value: 3, title: "3" },
    ],
  },
  // gmt_offset: Time Zone
  time_zone: { type: "Select", title: "ids.89", index: offsets.gmt_offset, ...timeZoneOptions() },
  // daylight_offset: Daylight Saving
  daylight_saving_check: { type: "Check", title: "ids.100", index: offsets.daylight_offset },
  // speed_unit_format: Speed Unit
  speed_unit: { type: "Check", title: "ids.94", index: offsets.speed_unit_format },
  // lcd_brightness: LCD Screen Brightness
  lcd_brightness: {
    type: "HorizontalChoice",
    title: "ids.101",
    index: offsets.lcd_brightness,
    values: common_values.brightness,
  },
  // lcd_off_timer: LCD Auto-off
  lcd_off_timer: {
    type: "HorizontalChoice",
    title: "ids.102",
    index: offsets.lcd_off_timer,
    values: common_values.off_timer,
  },
  lcd_off_timer_minute: {
    type: "HorizontalChoice",
    title: "ids.102",
    index: offsets.lcd_off_timer,
    values: common_values.off_timer_minute,
    action: "minute",
  },
  lcd_timer: {
    type: "Check",
    title: "ids.380",
    index: offsets.lcd_off_timer,
    values: common_values.lcd_clock,
    action: "clock",
    sub_index: sub_offsets.lcd_timer,
  },
  lcd_timer_ambro: {
    type: "Check",
    title: "ids.358",
    index: offsets.lcd_off_timer,
    values: common_values.lcd_clock,
    action: "clock",
    sub_index: sub_offsets.lcd_timer,
  },
  lcd_off_timer_clock: {
    type: "HorizontalChoice",
    title: "ids.102",
    index: offsets.lcd_off_timer,
    values: common_values.off_timer_clock,
  },
  // cur_language: Language
  language: {
    type: "Select",
    title: "ids.228",
    index: offsets.cur_language,
    language_names,
    init: buildLanguageOptions,
  },
  // cloud_onoff: Network Function
  cloud_onoff: { type: "Check", title: "ids.263", index: offsets.cloud_onoff },
  // iot_onoff: Lumeno Connected
  catm1_onoff: { type: "Check", title: "ids.322", index: offsets.iot_onoff, value_type: "char" },
  // auto_internet_mode: Internet
  auto_internet_mode: {
    type: "Check",
    title: "ids.370",
    index: offsets.auto_internet_mode,
    value_type: "char",
  },
  // wifi_frequency: Wi-Fi Frequency Band
  wifi_frequency: {
    type: "HorizontalChoice",
    title: "ids.296",
    index: offsets.wifi_frequency,
    value_type: "char",
    values: common_values.wifi_frequency,
  },
  // p2p_lora_onoff: P2P LoRA
  p2p_lora_onoff: { type: "Check", title: "ids.299", index: offsets.p2p_lora_onoff, value_type: "char" },
  // No field: device actions and the date and time item
  time_sync: { type: "Button", title: "ids.86", action: "sync", sub_title: "ids.282" },
  touch_cal_reset: { type: "Button", title: "ids.121", action: "touch", sub_title: "ids.122" },
  date_time: { type: "DatePicker", title: "ids.86", action: "date" },
} satisfies Record<string, CatalogueDefinition>;
