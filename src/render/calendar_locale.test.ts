/*
 * Checks the calendar's language twice: first the locale object computed for each language code,
 * then the calendar a user sees after opening it on a Windows page. The second part goes through
 * openedIn, which sets the language, builds the item and opens it. The fixed clock puts the opened
 * calendar in March 2026, on which the expected month names, day labels and arrow-key moves
 * depend.
 */
import { atFixedClock, type DateField } from "../../tests/helpers/calendar";
import { controlPage } from "../../tests/helpers/controls";
import { languageCodes } from "../strings/tables";
import { calendarLocale } from "./calendar_locale";
import { calendarLocaleData } from "./calendar_locale_data";
import { makeDatePicker } from "./date_item";

// The calendar of the date item speaks the page language: names and first weekday from the library's
// locale file of that language, right to left for Arabic and Hebrew.

atFixedClock();

/** The calendar opened on a Windows page in `code`: the box ticked, then a click into the field. */
function openedIn(code: string) {
  const fixture = controlPage({}, "windows");
  fixture.entry.setLanguage(code);
  const item = makeDatePicker({ type: "DatePicker", title: "ids.86", action: "date" });
  fixture.output.appendChild(item);
  item.querySelector<HTMLInputElement>("input[type=checkbox]")!.click();
  const field = document.getElementById("datepicker") as DateField;
  field.click();
  // Read straight after the click without waiting, which works only because the library is already
  // at hand in these tests.
  const widget = field._flatpickr!;
  const calendar = widget.calendarContainer;
  const weekdays = Array.from(calendar.querySelectorAll(".flatpickr-weekday"), (w) => w.textContent?.trim());
  const months = calendar.querySelector<HTMLSelectElement>("select.flatpickr-monthDropdown-months")!;
  return { widget, calendar, weekdays, months };
}

describe("the calendar's locale in each display language", () => {
  // January and the first weekday, as a reader of each language expects them.
  const expected: Record<(typeof languageCodes)[number], [string, string]> = {
    ko: ["1월", "일"],
    en: ["January", "Sun"],
    "en-GB": ["January", "Mon"],
    fr: ["janvier", "lun"],
    "fr-CA": ["janvier", "dim"],
    es: ["Enero", "Lun"],
    "zh-Hans": ["一月", "周日"],
    "zh-Hant": ["一月", "週日"],
    "zh-Hant-HK": ["一月", "週日"],
    "zh-Hant-TW": ["一月", "週日"],
    ru: ["Январь", "Пн"],
    pt: ["Janeiro", "Dom"],
    de: ["Januar", "Mo"],
    it: ["Gennaio", "Lun"],
    ja: ["1月", "日"],
    th: ["มกราคม", "จ"],
    cz: ["Leden", "Po"],
    ar: ["يناير", "سبت"],
    he: ["ינואר", "א"],
  };

  it.each(languageCodes)("%s", (code) => {
    // Passes the locale data directly, so this part needs neither a page nor a loaded script.
    const locale = calendarLocale(code, calendarLocaleData);
    const [january, firstWeekday] = expected[code];
    expect(locale.months.longhand[0]).toBe(january);
    // The weekday names are stored from Sunday, so the first weekday serves as an index: en-GB
    // sets 1 and gives Mon, while fr-CA sets 0 and gives dim from the same file that gives fr its
    // lun. A locale without a first weekday counts as starting on Sunday.
    expect(locale.weekdays.shorthand[locale.firstDayOfWeek ?? 0]).toBe(firstWeekday);
    expect(locale.monthAriaLabel).not.toBe("");
    expect(locale.yearAriaLabel).not.toBe("");
  });
});

describe("the opened calendar", () => {
  it.each([
    ["de", "März", ["Mo", "Di", "Mi", "Do", "Fr", "Sa", "So"], "Monat", "Jahr", "ltr", "de"],
    ["ja", "3月", ["日", "月", "火", "水", "木", "金", "土"], "月", "年", "ltr", "ja"],
    [
      "ar",
      "مارس",
      ["سبت", "أحد", "اثنين", "ثلاثاء", "أربعاء", "خميس", "جمعة"],
      "الشهر",
      "السنة",
      "rtl",
      "ar",
    ],
    ["he", "מרץ", ["א", "ב", "ג", "ד", "ה", "ו", "ש"], "חודש", "שנה", "rtl", "he"],
    ["cz", "Březen", ["Po", "Út", "St", "Čt", "Pá", "So", "Ne"], "Měsíc", "Rok", "ltr", "cs"],
    ["xx", "March", ["Sun", "Mon", "Tue", "Wed", "Thu", "Fri", "Sat"], "Month", "Year", "ltr", "en"],
  ])(
    "in %s shows %s, weekdays from the first, named lists, the direction and language",
    (code, month, days, monthName, yearName, dir, lang) => {
      // The last row uses a code that is no display language and expects the English calendar. The
      // cz row expects cs as its lang attribute, so the page's code is not copied there unchanged.
      const { calendar, weekdays, months } = openedIn(code);
      expect(months.selectedOptions[0]?.textContent).toBe(month);
      expect(weekdays).toEqual(days);
      expect(months.getAttribute("aria-label")).toBe(monthName);
      expect(calendar.querySelector(".flatpickr-yearDropdown")?.getAttribute("aria-label")).toBe(yearName);
      expect(calendar.getAttribute("dir")).toBe(dir);
      expect(calendar.getAttribute("lang")).toBe(lang);
    },
  );

  it("names each day in the page language for screen readers", () => {
    const { calendar } = openedIn("de");
    // Only the month name is translated; the label keeps the order month, day, year in German too.
    expect(calendar.querySelector('.flatpickr-day[aria-label="März 9, 2026"]')).not.toBeNull();
  });

  it.each([
    ["ar", "ArrowLeft", 11],
    ["ar", "ArrowRight", 9],
    ["en", "ArrowLeft", 9],
    ["en", "ArrowRight", 11],
  ])("in %s, %s moves from the 10th to the %ith as the days are drawn", (code, key, day) => {
    const { widget, calendar } = openedIn(code);
    // Matching the end of the label leaves out the translated month name. The grid can run on into
    // April, and the first match in document order is the day in March.
    const tenth = calendar.querySelector<HTMLElement>('.flatpickr-day[aria-label$=" 10, 2026"]')!;
    tenth.focus();
    // The library's key handling reads the numeric keyCode, so the key name alone would not move
    // the focus.
    const keyCode = key === "ArrowLeft" ? 37 : 39;
    // Bubbling lets the event reach listeners on the calendar around the day.
    tenth.dispatchEvent(new KeyboardEvent("keydown", { key, keyCode, bubbles: true }));
    const focused = document.activeElement as HTMLElement & { dateObj?: Date };
    // In Arabic the days run from right to left, so the 11th lies to the left of the 10th and the
    // left arrow moves forward; in English it moves back to the 9th.
    expect(focused.dateObj?.getDate()).toBe(day);
    expect(widget.isOpen).toBe(true);
  });
});
