import type { Instance } from "flatpickr/dist/types/instance";
import type { Options } from "flatpickr/dist/types/options";
import { f_setdate, log } from "../host/bridge";
import { guarded } from "../host/guard";
import { displayLanguage, isRightToLeft } from "../strings/language";
import type { LanguageCode } from "../strings/tables";
import type { CalendarLibrary } from "./calendar_handshake";
import { withCalendarLibrary } from "./calendar_loader";
import { calendarLocale } from "./calendar_locale";
import { linkCalendarStyle } from "./calendar_style";
import { setTimeDate } from "./clock";
import { dateText } from "./date_text";

// The calendar of the date field. It is attached lazily, the first time the user takes over the date
// or clicks into the field, once the library's script has arrived (calendar_loader.ts), and offers no
// day before today, so the page never sends a past date that it made itself. It speaks the page
// language of the moment it is attached, as titles do when they are built, and runs right to left for
// Arabic and Hebrew.

export const DATE_FIELD_ID = "datepicker";
/** How far ahead the year list of the calendar runs. */
const YEARS_AHEAD = 10;
const YEAR_LIST_CLASS = "flatpickr-yearDropdown";

let widget: Instance | undefined;
/**
 * The field whose calendar waits for the library, and whether a click into it asked for the calendar
 * meanwhile (an attached calendar opens on that click by itself).
 */
let pending: { readonly field: HTMLInputElement; open: boolean } | undefined;

/** The calendar's year list, which stands in for the widget's own year field. */
function addYearList(instance: Instance): void {
  const yearField = instance.currentYearElement?.parentElement;
  if (!yearField) return;
  const list = document.createElement("select");
  list.className = YEAR_LIST_CLASS;
  const first = new Date().getFullYear();
  for (let year = first; year <= first + YEARS_AHEAD; year++) {
    const option = document.createElement("option");
    option.value = String(year);
    option.textContent = String(year);
    list.appendChild(option);
  }
  list.value = String(instance.currentYear);
  list.setAttribute("aria-label", instance.l10n.yearAriaLabel);
  list.addEventListener(
    "change",
    guarded("calendar year chosen", () => instance.changeYear(Number(list.value))),
  );
  yearField.style.display = "none";
  yearField.after(list);
}

function syncYearList(instance: Instance): void {
  const list = instance.calendarContainer?.querySelector<HTMLSelectElement>(`.${YEAR_LIST_CLASS}`);
  if (list) list.value = String(instance.currentYear);
}

/** A day picked in the calendar goes to the host at once and is kept for a rebuilt screen. */
function datePicked(dates: Date[], shown: string): void {
  log(`onChange() ::: ${shown}`);
  const picked = dates[0];
  if (picked === undefined) return;
  const text = dateText(picked);
  f_setdate(text);
  setTimeDate(text);
}

/**
 * The calendar lies outside the page's container (the library puts it at the end of the body), so it
 * carries the page's language and writing direction itself. Its language attribute is the standard
 * tag of the language (Czech "cs"), which screen readers pick their voice by.
 */
function speakPageLanguage(instance: Instance, language: LanguageCode): void {
  const calendar = instance.calendarContainer;
  if (!calendar) return;
  calendar.setAttribute("lang", language === "cz" ? "cs" : language);
  calendar.setAttribute("dir", isRightToLeft(language) ? "rtl" : "ltr");
}

const LEFT = 37;
const RIGHT = 39;

/**
 * Right to left the days run from the right, so the arrow keys move as the eye sees them: left goes to
 * the next day (with Ctrl, the next month). The library reads the key code when the key reaches the
 * calendar, after this listener has mirrored it.
 */
function mirrorArrowKeys(instance: Instance): void {
  instance.calendarContainer?.addEventListener(
    "keydown",
    guarded("calendar arrow key", (event: KeyboardEvent) => {
      const code = event.keyCode;
      if (code === LEFT || code === RIGHT) {
        Object.defineProperty(event, "keyCode", { value: code === LEFT ? RIGHT : LEFT });
      }
    }),
    true,
  );
}

function settings(library: CalendarLibrary): Options {
  const thisYear = new Date().getFullYear();
  const language = displayLanguage();
  return {
    dateFormat: "Y/m/d",
    clickOpens: true,
    monthSelectorType: "dropdown",
    minDate: "today",
    maxDate: new Date(thisYear + YEARS_AHEAD, 11, 31),
    animate: true,
    disableMobile: true,
    locale: calendarLocale(language, library.localeData),
    // Right to left, the calendar lines up with the field's right edge, where the field starts.
    position: isRightToLeft(language) ? "auto right" : "auto",
    onReady: [
      guarded("calendar ready", (_d: Date[], _s: string, self: Instance) => {
        speakPageLanguage(self, language);
        if (isRightToLeft(language)) mirrorArrowKeys(self);
        addYearList(self);
      }),
    ],
    // A day before today cannot be picked: screen readers say so, as the eye sees it greyed.
    onDayCreate: [
      guarded("calendar day", (_d: Date[], _s: string, _self: Instance, day?: HTMLElement) => {
        if (day?.classList.contains("flatpickr-disabled")) day.setAttribute("aria-disabled", "true");
      }),
    ],
    onChange: [guarded("calendar date picked", (dates: Date[], shown: string) => datePicked(dates, shown))],
    onYearChange: [
      guarded("calendar year change", (_d: Date[], _s: string, self: Instance) => syncYearList(self)),
    ],
    onMonthChange: [
      guarded("calendar month change", (_d: Date[], _s: string, self: Instance) => syncYearList(self)),
    ],
    onOpen: [guarded("calendar open", (_d: Date[], _s: string, self: Instance) => syncYearList(self))],
  };
}

function attach(library: CalendarLibrary, field: HTMLInputElement): void {
  widget?.destroy();
  // The field keeps its text as given: a host's date goes back exactly as it came.
  const text = field.value;
  widget = library.flatpickr(field, settings(library));
  field.value = text;
}

/**
 * Makes the date field read-only and attaches the calendar to it (once per field) when the library
 * is at hand; `open` (a click into the field) opens it once attached, should the library still be
 * on its way. A field replaced meanwhile gets no calendar.
 */
export function setDate(open = false): void {
  log("setDate()");
  const field = document.getElementById(DATE_FIELD_ID);
  if (!(field instanceof HTMLInputElement)) return;
  field.readOnly = true;
  if (widget?.input === field) return;
  if (pending?.field === field) {
    if (open) pending.open = true;
    return;
  }
  const asked = { field, open };
  pending = asked;
  // A calendar that opened before its styles arrived was placed without its size: place it again.
  linkCalendarStyle(() => {
    if (widget?.isOpen) widget._positionCalendar();
  });
  withCalendarLibrary(
    guarded("calendar attach", (library: CalendarLibrary | undefined) => {
      if (pending !== asked) return;
      pending = undefined;
      if (!library || !field.isConnected) return;
      attach(library, field);
      if (asked.open) widget?.open();
    }),
  );
}

/** Hides the calendar if it is open. */
export function setDateExit(): void {
  widget?.close();
  if (pending) pending.open = false;
}

/** Drops the calendar of a date field that is being replaced. */
export function dropDatePicker(): void {
  widget?.destroy();
  widget = undefined;
  pending = undefined;
}

/** Shows a date in the calendar as well as in the field, when the calendar is attached to it. */
export function showDateInCalendar(field: HTMLInputElement, text: string): void {
  if (widget?.input === field) widget.setDate(text, false);
  field.value = text;
}
