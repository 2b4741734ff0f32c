import { guarded } from "../host/guard";

// The calendar's drawing (the library's stylesheet and the page's additions to it) is a stylesheet of
// its own beside the page's, linked when the first calendar is attached: most screens never show one,
// and its rules would otherwise be matched against every element of every screen. The link is
// relative, so it is found beside the page from a file:// URL as well as over http. Until it has
// loaded, the main stylesheet keeps the calendar out of sight (as the library's own rules do while it
// is closed).

const LINK_ID = "calendar-style";
const HREF = "calendar.css";

/** Links the calendar's stylesheet once; `loaded` runs when it has arrived. */
export function linkCalendarStyle(loaded: () => void): void {
  if (document.getElementById(LINK_ID)) return;
  const link = document.createElement("link");
  link.id = LINK_ID;
  link.rel = "stylesheet";
  link.href = HREF;
  link.addEventListener("load", guarded("calendar styles loaded", loaded));
  document.head.appendChild(link);
}
