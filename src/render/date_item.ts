import type { ControlDefinition } from "../controls/types";
import { f_setdate, f_setdate_hour, f_setdate_min, f_setdate_use, log } from "../host/bridge";
import { guarded } from "../host/guard";
import { isDesktopHost } from "../host/hostKind";
import { page } from "../host/state";
import { localize } from "../strings/localize";
import { setTimeDate, setTimeHour, setTimeMin } from "./clock";
import { DATE_FIELD_ID, dropDatePicker, setDate, setDateExit, showDateInCalendar } from "./date_picker";
import { dateText } from "./date_text";
import { elementOf, escapeAttribute, finish, titleContent, titleTextOf, type Written } from "./markup";
import { keepOnRegeneration } from "./screen";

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

/** A list of the numbers 0..count-1, disabled until the user takes the clock over. */
function numberSelectMarkup(id: string, count: number, name: string): string {
  let options = "";
  for (let n = 0; n < count; n++) options += `<option value="${n}">${n}</option>`;
  return `<select id="${id}" disabled="" aria-label="${escapeAttribute(name)}">${options}</select>`;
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

/** When the item was built, and whether its calendar was attached since: a regeneration starts both anew. */
interface ItemClock {
  builtAt: Date;
  attached: boolean;
}

function attachEvents(parts: DateItemParts, clock: ItemClock): void {
  parts.box.addEventListener(
    "change",
    guarded("date take-over", () => {
      if (parts.box.checked) {
        takeOver(parts, clock.builtAt, !clock.attached);
        clock.attached = true;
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
      // The click opens an attached calendar itself; one still loading opens when it is attached.
      setDate(true);
      clock.attached = true;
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

/** What the item shows when it is built at `builtAt`: the host's date (or that day) and its clock. */
function shownClock(builtAt: Date): { date: string; hour: string; minute: string } {
  return {
    date: page.timedate !== NOT_GIVEN ? page.timedate : dateText(builtAt),
    hour: String(clockValue(page.timedate_hour, HOURS - 1) ?? 0),
    minute: String(clockValue(page.timedate_min, MINUTES - 1) ?? 0),
  };
}

/** What building the item does besides making its elements: its log line, and the old calendar gone. */
function startItem(): Date {
  log(`date: ${page.timedate}`);
  // The calendar of an earlier screen belongs to a field that is going away.
  dropDatePicker();
  return new Date();
}

/** Shows the item as built: the clock taken from the host, every part but the take-over box disabled. */
function showAsBuilt(parts: DateItemParts, builtAt: Date): void {
  const shown = shownClock(builtAt);
  parts.box.checked = false;
  parts.field.value = shown.date;
  parts.field.readOnly = true;
  // A calendar taken away leaves the field's class attribute empty; a new field has none.
  if (parts.field.getAttribute("class") === "") parts.field.removeAttribute("class");
  parts.hour.value = shown.hour;
  parts.minute.value = shown.minute;
  setEnabled(parts, false);
}

/** Writes the date and time item; on phone hosts it is an empty container. */
export function writeDatePicker(control: ControlDefinition): Written {
  const builtAt = startItem();
  const shown = isDesktopHost();
  const label = titleContent("ids.88");
  if (!shown) {
    return {
      markup: "<div></div>",
      bind: (outer) => {
        keepOnRegeneration(() => {
          startItem();
          return true;
        });
        return outer;
      },
    };
  }

  const title = titleContent(control.title);
  // The item shows no label of its own beside its fields: they are named for assistive technology.
  const time = localize(TIME_NAME);
  const minutes = localize(ONE_MINUTE).replace(/^\s*1\s*/, "");
  const name = titleTextOf(title);
  const dateName = localize(DATE_NAME);
  const hourName = `${time} (${localize(HOURS_UNIT)})`;
  const markup =
    `<div><div class="choice-title">${title.html}</div>` +
    `<input type="checkbox" aria-label="${escapeAttribute(name)}">` +
    `<input type="text" id="${DATE_FIELD_ID}" readonly="" disabled="" aria-label="${escapeAttribute(dateName)}">` +
    numberSelectMarkup(HOUR_ID, HOURS, hourName) +
    numberSelectMarkup(MINUTE_ID, MINUTES, `${time} (${minutes})`) +
    `<button class="btn btn-primary" type="button" disabled="">${label.html}</button></div>`;
  return {
    markup,
    bind: (outer) => {
      const titleElement = outer.firstElementChild as HTMLElement;
      finish(titleElement, title);
      const box = titleElement.nextElementSibling as HTMLInputElement;
      const field = box.nextElementSibling as HTMLInputElement;
      const hourSelect = field.nextElementSibling as HTMLSelectElement;
      const minuteSelect = hourSelect.nextElementSibling as HTMLSelectElement;
      const button = minuteSelect.nextElementSibling as HTMLButtonElement;
      finish(button, label);
      const parts = { box, field, hour: hourSelect, minute: minuteSelect, button };
      const clock: ItemClock = { builtAt, attached: false };
      showAsBuilt(parts, builtAt);
      attachEvents(parts, clock);
      // A regeneration keeps the item and shows it as a new one would: built now, nothing taken over.
      keepOnRegeneration(() => {
        clock.builtAt = startItem();
        clock.attached = false;
        showAsBuilt(parts, clock.builtAt);
        return true;
      });
      return outer;
    },
  };
}

/** Builds the date and time item; on phone hosts it is an empty container. */
export function makeDatePicker(control: ControlDefinition): HTMLElement {
  return elementOf(writeDatePicker(control));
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
