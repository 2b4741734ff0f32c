import { CALENDAR_ARRIVED } from "./calendar_handshake";
import { calendarLibrary } from "./calendar_library";

// The calendar's own script (dist/calendar.js), which the page adds the first time a calendar is
// attached: it hands the library over and leaves nothing else behind. The library names itself on the
// window as it loads; the page takes it from the event, so that name goes again.

delete (window as { flatpickr?: unknown }).flatpickr;
document.dispatchEvent(new CustomEvent(CALENDAR_ARRIVED, { detail: calendarLibrary }));
