import type flatpickr from "flatpickr";
import type { CustomLocale } from "flatpickr/dist/types/locale";
import type { CalendarLocaleFile } from "./calendar_locale_data";

// What the calendar's script (calendar.js, beside the page) hands the page's own script: the library
// and the locale texts that only it uses. It travels in an event on the document rather than in a
// global, so the page's globals stay the host's entry points.

/** The event the calendar's script dispatches on the document once it has run. */
export const CALENDAR_ARRIVED = "calendar-library";

export interface CalendarLibrary {
  readonly flatpickr: typeof flatpickr;
  /** The month and weekday names and first weekday of one of the library's locale files. */
  readonly localeData: (file: CalendarLocaleFile) => CustomLocale;
}

/** Whether an event's detail is the library as the calendar's script hands it over. */
export function isCalendarLibrary(detail: unknown): detail is CalendarLibrary {
  if (typeof detail !== "object" || detail === null) return false;
  const given = detail as Partial<Record<keyof CalendarLibrary, unknown>>;
  return typeof given.flatpickr === "function" && typeof given.localeData === "function";
}
