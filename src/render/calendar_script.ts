import { CALENDAR_ARRIVED } from "./calendar_handshake";
import { calendarLibrary } from "./calendar_library";

// The calendar's own script (dist/calendar.js), which the page adds the first time a calendar is
// attached: it hands the library over and leaves nothing else behind.

document.dispatchEvent(new CustomEvent(CALENDAR_ARRIVED, { detail: calendarLibrary }));
