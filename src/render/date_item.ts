import type { ControlDefinition } from "../controls/types";
import { f_setdate, f_setdate_hour, f_setdate_min, f_setdate_use, log } from "../host/bridge";
import { guarded } from "../host/guard";
import { isDesktopHost } from "../host/hostKind";
import { page } from "../host/state";
import { localize } from "../strings/localize";
import { setTimeDate, setTimeHour, setTimeMin } from "./clock";
import { DATE_FIELD_ID, dropDatePicker, setDate, setDateExit, showDateInCalendar } from "./date_picker";
import { dateText } from "./date_text";
import { el, titleText } from "./dom";
import { showTitle } from "./title";

export { setTimeAmpm, setTimeDate, setTimeHour, setTimeMin } from "./clock";
export { setDate, setDateExit } from "./date_picker";
export { updateDateSplit } from "./date_text";

// The date and time item of desktop hosts: the user may take over the camera's date and time, and every
// change goes straight to the host. Nothing of it is written into the settings record.

const HOUR_ID = "select_time";
const MINUTE_ID = "select_min";
const NOT_GIVEN = "0";
const HOURS = 24;
const MINUTES = 60;

/** Closes the calendar before the screen is built again. */
export const closeDatePicker = setDateExit;

/**
 * A clock value the host gave, as a number in 0..last; undefined when it is not a whole number in range
 * (the selector then shows 0 and taking over uses the item's build time instead).
 */
function clockValue(text: string, last: number): number | undefined {
  if (!/^\s*[0-9]+\s*$/.test(text)) return undefined;
  const n = Number.parseInt(text, 10);
  return n <= last ? n : undefined;
}

/** The host's value unless it is "0" or unusable, else the build-time one. */
function takeOverValue(text: string, last: number, fallback: number): number {
  const given = text === NOT_GIVEN ? undefined : clockValue(text, last);
  return given ?? fallback;
}

function numberSelect(id: string, count: number, selected: number): HTMLSelectElement {
  const select = el("select");
  select.id = id;
  for (let n = 0; n < count; n++) {
    const option = el("option");
    option.value = String(n);
    option.textContent = String(n);
    select.appendChild(option);
  }
  select.value = String(selected);
  return select;
}

interface DateItemParts {
  box: HTMLInputElement;
  field: HTMLInputElement;
  hour: HTMLSelectElement;
  minute: HTMLSelectElement;
  button: HTMLButtonElement;
}

function setEnabled(parts: DateItemParts, enabled: boolean): void {
  for (const part of [parts.field, parts.hour, parts.minute, parts.button]) part.disabled = !enabled;
}

function takeOver(parts: DateItemParts, builtAt: Date, firstTime: boolean): void {
  parts.field.disabled = false;
  if (firstTime) setDate();
  setEnabled(parts, true);
  parts.hour.value = String(takeOverValue(page.timedate_hour, HOURS - 1, builtAt.getHours()));
  parts.minute.value = String(takeOverValue(page.timedate_min, MINUTES - 1, builtAt.getMinutes()));
  f_setdate_use("1");
  f_setdate(parts.field.value);
  f_setdate_hour(parts.hour.value);
  f_setdate_min(parts.minute.value);
}

function attachEvents(parts: DateItemParts, builtAt: Date): void {
  let attached = false;
  parts.box.addEventListener(
    "change",
    guarded("date take-over", () => {
      if (parts.box.checked) {
        takeOver(parts, builtAt, !attached);
        attached = true;
      } else {
        setEnabled(parts, false);
        f_setdate_use("0");
      }
    }),
  );
  parts.field.addEventListener(
    "click",
    guarded("date field click", () => {
      log("clicked text");
      setDate();
      attached = true;
    }),
  );
  parts.hour.addEventListener(
    "change",
    guarded("hour chosen", () => {
      f_setdate_hour(parts.hour.value);
      setTimeHour(parts.hour.value);
    }),
  );
  parts.minute.addEventListener(
    "change",
    guarded("minute chosen", () => {
      f_setdate_min(parts.minute.value);
      setTimeMin(parts.minute.value);
    }),
  );
  parts.button.addEventListener(
    "click",
    guarded("current time", (event: MouseEvent) => {
      event.preventDefault();
      if (parts.box.checked) updateDateTime();
    }),
  );
}

/** String 87 "Date", 90 "Time", 41 "hrs" and 379 "1 min.": the names the item's fields are read by. */
const DATE_NAME = "ids.87";
const TIME_NAME = "ids.90";
const HOURS_UNIT = "ids.41";
const ONE_MINUTE = "ids.379";

/** Names the item's fields for assistive technology; the item shows no label of its own beside them. */
function nameParts(parts: DateItemParts, title: string): void {
  const time = localize(TIME_NAME);
  const minutes = localize(ONE_MINUTE).replace(/^\s*1\s*/, "");
  parts.box.setAttribute("aria-label", title);
  parts.field.setAttribute("aria-label", localize(DATE_NAME));
  parts.hour.setAttribute("aria-label", `${time} (${localize(HOURS_UNIT)})`);
  parts.minute.setAttribute("aria-label", `${time} (${minutes})`);
}

/** Builds the date and time item; on phone hosts it is an empty container. */
export function makeDatePicker(control: ControlDefinition): HTMLElement {
  log(`date: ${page.timedate}`);
  // The calendar of an earlier screen belongs to a field that is going away.
  dropDatePicker();
  const builtAt = new Date();
  const shown = isDesktopHost();
  const outer = el("div");

  const field = el("input");
  field.type = "text";
  field.id = DATE_FIELD_ID;
  field.readOnly = true;
  field.value = page.timedate !== NOT_GIVEN ? page.timedate : dateText(builtAt);

  const parts: DateItemParts = {
    box: el("input"),
    field,
    // Phone hosts show none of the parts, so their hour and minute lists stay empty.
    hour: numberSelect(HOUR_ID, shown ? HOURS : 0, clockValue(page.timedate_hour, HOURS - 1) ?? 0),
    minute: numberSelect(MINUTE_ID, shown ? MINUTES : 0, clockValue(page.timedate_min, MINUTES - 1) ?? 0),
    button: el("button", "btn btn-primary"),
  };
  parts.box.type = "checkbox";
  parts.button.type = "button";
  showTitle(parts.button, "ids.88");
  setEnabled(parts, false);

  if (!shown) return outer;
  attachEvents(parts, builtAt);
  const title = showTitle(el("div", "choice-title"), control.title);
  nameParts(parts, titleText(title));
  outer.append(title, parts.box, parts.field, parts.hour, parts.minute, parts.button);
  return outer;
}

/** Sets the item to the local clock and sends it, keeping each value as it goes. */
export function updateDateTime(): void {
  const now = new Date();
  const date = dateText(now);
  const hour = String(now.getHours());
  const minute = String(now.getMinutes());

  const field = document.getElementById(DATE_FIELD_ID);
  if (field instanceof HTMLInputElement) showDateInCalendar(field, date);
  const hourSelect = document.getElementById(HOUR_ID);
  if (hourSelect instanceof HTMLSelectElement) hourSelect.value = hour;
  const minuteSelect = document.getElementById(MINUTE_ID);
  if (minuteSelect instanceof HTMLSelectElement) minuteSelect.value = minute;

  f_setdate_use("1");
  f_setdate(date);
  setTimeDate(date);
  f_setdate_hour(hour);
  setTimeHour(hour);
  f_setdate_min(minute);
  setTimeMin(minute);
}
