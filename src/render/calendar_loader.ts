import { log } from "../host/bridge";
import { addPageScript } from "../host/page_script";
import { CALENDAR_ARRIVED, type CalendarLibrary, isCalendarLibrary } from "./calendar_handshake";

// The calendar library is a script of its own beside the page (calendar.js), added the first time a
// calendar is attached: only a desktop host's date item ever shows one, and as part of the page's
// script it would be parsed and compiled at every load. The link is relative, so it is found beside
// the page from a file:// URL as well as over http. The script hands the library over in an event on
// the document while it runs, before its load event. A script that loads without handing it over (or
// does not load) is missing from the page's files: the page says so once and does without a calendar.

const SCRIPT_ID = "calendar-script";
const SRC = "calendar.js";

/** Receives the library, or undefined when its script could not be loaded. */
export type CalendarReady = (library: CalendarLibrary | undefined) => void;

let library: CalendarLibrary | undefined;
/** Who waits for the library while its script loads; undefined when no script is loading. */
let waiting: CalendarReady[] | undefined;
let failed = false;

/** Takes the library when it is at hand already (a page whose calendar script has run). */
export function useCalendarLibrary(given: CalendarLibrary): void {
  library = given;
}

/** Hands `ready` the library: at once when it has arrived, else once its script has loaded. */
export function withCalendarLibrary(ready: CalendarReady): void {
  if (library || failed) {
    ready(library);
    return;
  }
  if (waiting) {
    waiting.push(ready);
    return;
  }
  waiting = [ready];
  const arrived = (event: Event): void => {
    const detail = (event as CustomEvent<unknown>).detail;
    if (isCalendarLibrary(detail)) library = detail;
  };
  document.addEventListener(CALENDAR_ARRIVED, arrived);
  addPageScript(
    SRC,
    "calendar script",
    () => {
      document.removeEventListener(CALENDAR_ARRIVED, arrived);
      const callers = waiting ?? [];
      waiting = undefined;
      if (!library) {
        failed = true;
        log(`calendar: ${SRC} did not load; the date field stays without its calendar`);
      }
      for (const caller of callers) caller(library);
    },
    SCRIPT_ID,
  );
}
