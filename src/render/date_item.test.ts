/*
 * Exercises the desktop date and time item from both sides: the host's clock values go in, and the
 * messages and log lines that come back are compared. The tests follow the item from building,
 * through taking over by its checkbox and editing its fields, to the calendar and the padding of
 * date texts. `render` does the shared set-up and clears the host's record, so a test sees what
 * its own clicks cause. Message lists are compared whole and in order, so an extra or reordered
 * message fails as surely as a missing one.
 */
import { atFixedClock, type DateField } from "../../tests/helpers/calendar";
import { controlPage } from "../../tests/helpers/controls";
import type { HostKindName } from "../../tests/helpers/host";
import type { ControlDefinition } from "../controls/types";
import { page } from "../host/state";
import {
  closeDatePicker,
  makeDatePicker,
  setTimeAmpm,
  setTimeDate,
  setTimeHour,
  setTimeMin,
  updateDateSplit,
} from "./date_item";

const dateTime: ControlDefinition = { type: "DatePicker", title: "ids.86", action: "date" };

// The expectations below count on today being 2026/03/05 and the time 7:04; tests that need
// another moment move the clock on from there.
atFixedClock();

/**
 * Texts the host passes before the item is built; for a field left out, its setter is not called.
 */
interface Clock {
  date?: string;
  hour?: string;
  min?: string;
}

/**
 * The setters run before `makeDatePicker`, which reads the page variables while building. The item
 * must be in the document, since the fields are found by id. Those lookups run afresh on each call
 * and so also find a rebuilt item's fields, whereas `box` and `button` stay with the item built
 * here.
 */
function render(host: HostKindName = "windows", clock: Clock = {}) {
  const fixture = controlPage({}, host);
  if (clock.date !== undefined) setTimeDate(clock.date);
  if (clock.hour !== undefined) setTimeHour(clock.hour);
  if (clock.min !== undefined) setTimeMin(clock.min);
  const item = makeDatePicker(dateTime);
  fixture.output.appendChild(item);
  fixture.host.clear();
  const field = () => document.getElementById("datepicker") as DateField;
  const hour = () => document.getElementById("select_time") as HTMLSelectElement;
  const minute = () => document.getElementById("select_min") as HTMLSelectElement;
  const box = () => item.querySelector<HTMLInputElement>("input[type=checkbox]")!;
  const button = () => item.querySelector<HTMLButtonElement>("button")!;
  return { ...fixture, item, field, hour, minute, box, button };
}

/**
 * Assigning `value` from script fires no event, so the change the listeners wait for is dispatched
 * by hand.
 */
function choose(select: HTMLSelectElement, value: string): void {
  select.value = value;
  select.dispatchEvent(new Event("change", { bubbles: true }));
}

describe("building the date and time item", () => {
  it.each(["windows", "mac"] as const)("on %s shows today, hour 0 and minute 0, all disabled", (host) => {
    const s = render(host);
    // The order matters beyond looks: binding finds each part as the next sibling of the one
    // before. Parts without an id are listed by tag name.
    expect([...s.item.children].map((c) => c.id || c.tagName.toLowerCase())).toEqual([
      "div",
      "input",
      "datepicker",
      "select_time",
      "select_min",
      "button",
    ]);
    expect(s.item.firstElementChild?.textContent).toBe("Date / Time");
    expect(s.button().textContent).toBe("Get Current Time");
    expect(s.field().value).toBe("2026/03/05");
    // The selectors show 0 although it is 7:04: the build time comes in only when the user takes
    // over.
    expect([s.hour().value, s.minute().value]).toEqual(["0", "0"]);
    expect([...s.hour().options].map((o) => o.text)).toEqual(Array.from({ length: 24 }, (_, n) => String(n)));
    expect(s.minute().options).toHaveLength(60);
    expect(s.box().checked).toBe(false);
    expect([s.field(), s.hour(), s.minute(), s.button()].every((e) => e.disabled)).toBe(true);
  });

  it("shows the host's date unchanged and its hour and minute", () => {
    // The hour and minute are parsed as numbers, so "05" selects the option "5"; the date is
    // copied as text and gets no padding.
    const s = render("windows", { date: "2025/1/9", hour: "9", min: "05" });
    expect(s.field().value).toBe("2025/1/9");
    expect([s.hour().value, s.minute().value]).toEqual(["9", "5"]);
  });

  // 24 and 60 are each one past the last option, and "nine" and "-3" fail the digits-only pattern,
  // so all of them fall back to 0.
  it.each([
    ["hour 24", { hour: "24" }, ["0", "0"]],
    ["minute 60", { min: "60" }, ["0", "0"]],
    ["text", { hour: "nine", min: "-3" }, ["0", "0"]],
  ])("shows a host's %s as 0", (_name, clock, shown) => {
    const s = render("windows", clock);
    expect([s.hour().value, s.minute().value]).toEqual(shown);
  });

  it.each(["ios", "android"] as const)("is an empty container on %s and sends nothing", (host) => {
    const s = render(host, { date: "2027/01/01", hour: "3", min: "4" });
    expect(s.item.childNodes).toHaveLength(0);
    expect(document.getElementById("datepicker")).toBeNull();
    expect(s.host.messages()).toEqual([]);
  });

  it("logs the host's date when it builds", () => {
    // Built without `render`, which would clear the very line looked for. The clear comes after
    // `setTimeDate` because that setter logs too.
    const fixture = controlPage({}, "windows");
    setTimeDate("2027/01/01");
    fixture.host.clear();
    makeDatePicker(dateTime);
    expect(fixture.host.logs()[0]).toBe("date: 2027/01/01");
  });

  it("takes no notice of the morning/afternoon marker", () => {
    const plain = render("windows").item.innerHTML;
    const fixture = controlPage({}, "windows");
    setTimeAmpm("1");
    expect(page.timedate_ampm).toBe("1");
    const item = makeDatePicker(dateTime);
    expect(item.innerHTML).toBe(plain);
    expect(fixture.host.messages()).toEqual([]);
  });
});

describe("taking over the date and time", () => {
  it("sends use, the date, the build-time hour and minute when the host gave none", () => {
    const s = render();
    // The clock moves on after building, yet 7 and 4 are sent: taking over uses the moment the
    // item was built, not that of the click.
    vi.setSystemTime(new Date(2026, 2, 5, 18, 30));
    s.box().click();
    expect(s.host.messages()).toEqual([
      "setdate_use 1",
      "setdate 2026/03/05",
      "setdate_hour 7",
      "setdate_min 4",
    ]);
    expect([s.field(), s.hour(), s.minute(), s.button()].every((e) => !e.disabled)).toBe(true);
    // Enabled but still read-only: the field takes clicks, which open the calendar, but no typing.
    expect(s.field().readOnly).toBe(true);
  });

  it("sends the host's values back, a past date unchanged", () => {
    const s = render("mac", { date: "2025/12/31", hour: "9", min: "5" });
    s.box().click();
    expect(s.host.messages()).toEqual([
      "setdate_use 1",
      "setdate 2025/12/31",
      "setdate_hour 9",
      "setdate_min 5",
    ]);
  });

  it("keeps a host's future date text as it came, though the calendar shows it", () => {
    const s = render("windows", { date: "2027/1/5" });
    s.box().click();
    expect(s.host.sent("setdate").map((c) => c.arg)).toEqual(["2027/1/5"]);
    expect(s.field().value).toBe("2027/1/5");
    expect(s.field()._flatpickr?.selectedDates[0]?.getFullYear()).toBe(2027);
  });

  // The text "0" counts as not given, so the hour falls back to 7 while "30" is kept. The slice
  // skips the use and date messages.
  it("takes the build-time hour when the host's hour is 0", () => {
    const s = render("windows", { hour: "0", min: "30" });
    s.box().click();
    expect(s.host.messages().slice(2)).toEqual(["setdate_hour 7", "setdate_min 30"]);
  });

  it("sends only the release when unchecked, and disables the fields again", () => {
    const s = render();
    s.box().click();
    s.host.clear();
    s.box().click();
    expect(s.host.messages()).toEqual(["setdate_use 0"]);
    expect([s.field(), s.hour(), s.minute(), s.button()].every((e) => e.disabled)).toBe(true);
  });

  // Checked, unchecked and checked again: the item remembers that its calendar is attached, so the
  // second check does not call `setDate`.
  it("attaches the calendar on the first check only", () => {
    const s = render();
    s.box().click();
    s.box().click();
    s.box().click();
    expect(s.host.logs().filter((l) => l === "setDate()")).toHaveLength(1);
    expect(document.querySelectorAll(".flatpickr-calendar")).toHaveLength(1);
  });

  it.each([
    ["hour", "13", "setdate_hour 13", "timedate_hour", "setTimeHour( 13 )"],
    ["minute", "7", "setdate_min 7", "timedate_min", "setTimeMin( 7 )"],
  ] as const)("sends and keeps a chosen %s", (which, value, message, variable, logLine) => {
    const s = render();
    s.box().click();
    s.host.clear();
    choose(which === "hour" ? s.hour() : s.minute(), value);
    expect(s.host.messages()).toEqual([message]);
    expect(page[variable]).toBe(value);
    expect(s.host.logs()).toContain(logLine);
  });

  it("sets and sends the local clock from the button, only while checked", () => {
    const s = render("windows", { date: "2026/04/01", hour: "10", min: "11" });
    // A disabled button fires no click, so it is enabled by hand to reach the handler's own test
    // of the checkbox.
    s.button().disabled = false;
    s.button().click();
    expect(s.host.messages()).toEqual([]);

    s.box().click();
    s.host.clear();
    // A third moment, so the values sent can come neither from the host nor from the build time.
    vi.setSystemTime(new Date(2026, 8, 9, 8, 3));
    s.button().click();
    expect(s.host.messages()).toEqual([
      "setdate_use 1",
      "setdate 2026/09/09",
      "setdate_hour 8",
      "setdate_min 3",
    ]);
    expect(s.host.logs()).toEqual(["setTimeDate( 2026/09/09 )", "setTimeHour( 8 )", "setTimeMin( 3 )"]);
    expect([s.field().value, s.hour().value, s.minute().value]).toEqual(["2026/09/09", "8", "3"]);
    expect([page.timedate, page.timedate_hour, page.timedate_min]).toEqual(["2026/09/09", "8", "3"]);
  });

  it("shows the user's last choices on a rebuilt screen", () => {
    const s = render();
    s.box().click();
    choose(s.hour(), "22");
    choose(s.minute(), "45");
    // The choices outlive the removed elements because they are kept in page variables. Building
    // again also drops the old field's calendar, hence the count of zero below.
    s.output.innerHTML = "";
    s.output.appendChild(makeDatePicker(dateTime));
    expect([s.hour().value, s.minute().value]).toEqual(["22", "45"]);
    expect(document.querySelectorAll(".flatpickr-calendar")).toHaveLength(0);
  });
});

describe("the calendar", () => {
  // The box is checked first because the field is disabled until then; the clear leaves just the
  // log lines of the field click.
  function opened() {
    const s = render();
    s.box().click();
    s.host.clear();
    s.field().click();
    const widget = s.field()._flatpickr!;
    return { ...s, widget, calendar: widget.calendarContainer };
  }

  it("opens on a click into the field, which attaches it again only when needed", () => {
    const s = opened();
    expect(s.host.logs()).toEqual(["clicked text", "setDate()"]);
    expect(s.widget.isOpen).toBe(true);
    closeDatePicker();
    expect(s.widget.isOpen).toBe(false);
  });

  it("offers no day before today and years from this one to ten ahead", () => {
    const { calendar } = opened();
    const day = (label: string) => calendar.querySelector(`.flatpickr-day[aria-label="${label}"]`)!;
    expect(day("March 4, 2026").classList.contains("flatpickr-disabled")).toBe(true);
    expect(day("March 5, 2026").classList.contains("flatpickr-disabled")).toBe(false);
    expect(calendar.querySelectorAll(".prevMonthDay, .nextMonthDay").length).toBeGreaterThan(0);
    expect(calendar.querySelector("select.flatpickr-monthDropdown-months")).not.toBeNull();
    // Eleven options, 2026 to 2036: this year and the ten after it.
    const years = calendar.querySelector<HTMLSelectElement>("select.flatpickr-yearDropdown")!;
    expect([...years.options].map((o) => o.value)).toEqual(
      Array.from({ length: 11 }, (_, n) => String(2026 + n)),
    );
  });

  it("moves to a year chosen from its list", () => {
    const { calendar, widget } = opened();
    const years = calendar.querySelector<HTMLSelectElement>("select.flatpickr-yearDropdown")!;
    choose(years, "2030");
    expect(widget.currentYear).toBe(2030);
    // Twelve months on from March 2030 is March 2031, and the year list has to follow a move it
    // did not start.
    widget.changeMonth(12);
    expect(years.value).toBe("2031");
  });

  it("sends and keeps a picked day with a two-digit month and day", () => {
    const { calendar, host } = opened();
    (calendar.querySelector('.flatpickr-day[aria-label="March 9, 2026"]') as HTMLElement).click();
    expect(host.messages()).toEqual(["setdate 2026/03/09"]);
    expect(host.logs()).toContain("onChange() ::: 2026/03/09");
    expect(page.timedate).toBe("2026/03/09");
  });
});

describe("date texts", () => {
  // Month and day are padded independently: "2026/03/5" gains one zero, "2026/3/5" two and
  // "2026/12/25" none.
  it.each([
    ["2026/3/5", "2026/03/05"],
    ["2026/03/5", "2026/03/05"],
    ["2026/12/25", "2026/12/25"],
    ["2026/10/1", "2026/10/01"],
  ])("%s becomes %s", (given, made) => {
    expect(updateDateSplit(given)).toBe(made);
  });
});
