import type { ValueList } from "../types";

// Shared option lists of the LCD auto-off delay (milliseconds) and the Wi-Fi band. The "Clock" value
// 16837216 is the clock flag 16777216 plus a one-minute delay; `lcd_clock` only names the clock switch's pair.
export const systemValues = {
  off_timer: [
    { value: 30000, title: "ids.105" }, // 30 sec.
    { value: 600000, title: "ids.106" }, // 10 min.
    { value: 0, title: "ids.16" }, // Disabled
  ],
  off_timer_minute: [
    { value: 30000, title: "ids.105" }, // 30 sec.
    { value: 60000, title: "ids.379" }, // 1 min.
    { value: 600000, title: "ids.106" }, // 10 min.
    { value: 0, title: "ids.16" }, // Disabled
  ],
  lcd_clock: [
    { title: "ids.15", sub_value: 1 }, // Enabled
    { title: "ids.16", sub_value: 0 }, // Disabled
  ],
  off_timer_clock: [
    { value: 30000, title: "ids.105" }, // 30 sec.
    { value: 600000, title: "ids.106" }, // 10 min.
    { value: 16837216, title: "ids.358" }, // Clock
    { value: 0, title: "ids.16" }, // Disabled
  ],
  wifi_frequency: [
    { value: 0, title: "ids.297" }, // 2.4GHz
    { value: 1, title: "ids.298" }, // 5GHz
  ],
} as const satisfies Record<string, ValueList>;
