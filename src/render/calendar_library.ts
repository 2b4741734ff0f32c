import flatpickr from "flatpickr";
import type { CalendarLibrary } from "./calendar_handshake";
import { calendarLocaleData } from "./calendar_locale_data";

/**
 * The library and its locale texts as calendar.js carries them. Only the calendar's script (and tests,
 * which have it at hand) import this module: the page's own script receives it when it has loaded.
 */
export const calendarLibrary: CalendarLibrary = { flatpickr, localeData: calendarLocaleData };
