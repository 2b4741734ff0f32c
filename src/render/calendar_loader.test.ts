/*
 * Tests the on-demand loading of the calendar library through the date item, from the first
 * take-over of a field to the script's arrival or failure. Every test gets its own module graph
 * from freshPage, because the loader remembers the library, its waiting callers and a failure in
 * module variables. A test builds items, ticks or clicks them, then calls arrive or fail to play
 * the script's end; what was asked for in between has to wait. The outcome is read from the
 * document and from the recording host's log.
 */
import type { Instance } from "flatpickr/dist/types/instance";
import type { ControlDefinition } from "../controls/types";

// The calendar library arrives in a script of its own the first time a calendar is attached. Each test
// starts from a page whose calendar script has not been added yet (fresh modules; the other tests have
// the library at hand) and plays the script's arrival: its handshake event, then its load event.

type DateField = HTMLInputElement & { _flatpickr?: Instance };

const dateTime: ControlDefinition = { type: "DatePicker", title: "ids.86", action: "date" };
/**
 * Repeats the loader's log line word for word, since the failure tests compare whole lines.
 */
const NOT_LOADED = "calendar: calendar.js did not load; the date field stays without its calendar";

async function freshPage() {
  // Must come before the imports below: they then share one new registry, so the date item and the
  // later calendar script start with no library, no waiting callers and no remembered failure.
  vi.resetModules();
  const { controlPage } = await import("../../tests/helpers/controls");
  const hosts = await import("../../tests/helpers/host");
  const dateItem = await import("./date_item");
  const fixture = controlPage({}, "windows");
  // Selects all matches rather than looking up the id, which would return one element even if the
  // script had been added twice.
  const script = () => document.querySelectorAll<HTMLScriptElement>("head > script#calendar-script");
  /** A date item on the screen, as a new screen builds it. */
  const item = () => {
    const built = dateItem.makeDatePicker(dateTime);
    fixture.output.appendChild(built);
    return {
      // Searches the built item, not the document, so a test can still read an old field after its
      // screen was emptied or a second item with the same id was added.
      field: () => built.querySelector<DateField>("#datepicker")!,
      takeOver: () => built.querySelector<HTMLInputElement>("input[type=checkbox]")!.click(),
      clickField: () => built.querySelector<DateField>("#datepicker")!.click(),
    };
  };
  return {
    ...fixture,
    dateItem,
    hosts: hosts.activeHosts,
    script,
    item,
    calendars: () => document.querySelectorAll(".flatpickr-calendar"),
    /** The calendar script runs (handing the library over) and its load event follows. */
    arrive: async () => {
      const [loading] = script();
      // The handshake event is dispatched while this module is evaluated, so awaiting the import
      // puts it before the load event, the order the loader relies on. Evaluation happens once per
      // registry, so a second call in the same test would hand nothing over.
      await import("./calendar_script");
      loading?.dispatchEvent(new Event("load"));
    },
    fail: (how: "error" | "load") => script()[0]?.dispatchEvent(new Event(how)),
    // The loader's own message that the script did not load lacks this wording, so it is not
    // counted here.
    failures: () => fixture.host.logs().filter((l) => / failed: /.test(l)),
  };
}

let page: Awaited<ReturnType<typeof freshPage>>;

beforeEach(async () => {
  page = await freshPage();
});

afterEach(() => {
  // Loops over a copy, so detaching a host cannot disturb the iteration.
  for (const host of [...page.hosts]) host.detach();
  // Resetting modules leaves the document as it is: a script element left here would spoil the
  // next test's counts, and a stylesheet link left here would keep the next page from linking its
  // own.
  for (const added of document.head.querySelectorAll("#calendar-script, #calendar-style")) added.remove();
});

describe("the calendar's script", () => {
  it("is added once, relatively, when the date is first taken over, and never at build", () => {
    const date = page.item();
    expect(page.script()).toHaveLength(0);
    date.takeOver();
    date.clickField();
    page.dateItem.setDate();
    // Reads the attribute as written; the src property would give the resolved absolute address
    // and hide whether the link is relative.
    expect([...page.script()].map((s) => s.getAttribute("src"))).toEqual(["calendar.js"]);
    // The take-over, the click and the direct call add up to three lines, although they share a
    // single script element.
    expect(page.host.logs().filter((l) => l === "setDate()")).toHaveLength(3);
    // The field is read-only at once, though the calendar is not there yet.
    expect(date.field().readOnly).toBe(true);
    expect(date.field()._flatpickr).toBeUndefined();
    expect(page.calendars()).toHaveLength(0);
  });

  it.each([
    ["the take-over alone attaches it closed", false],
    ["a click into the field meanwhile opens it", true],
  ])("once arrived, %s", async (_name, clicked) => {
    const date = page.item();
    date.takeOver();
    if (clicked) date.clickField();
    await page.arrive();
    expect(page.calendars()).toHaveLength(1);
    // The calendar is attached in both cases; only the click made while loading decides whether it
    // is open.
    expect(date.field()._flatpickr?.isOpen).toBe(clicked);
    expect(page.failures()).toEqual([]);
  });

  it("is not loaded twice: a calendar attached after its arrival is attached at once", async () => {
    const first = page.item();
    first.takeOver();
    page.dateItem.setDate(true);
    await page.arrive();
    expect(page.calendars()).toHaveLength(1);
    first.clickField();
    expect(page.calendars()).toHaveLength(1);

    page.output.innerHTML = "";
    const second = page.item();
    second.takeOver();
    // Nothing is awaited after the take-over: with the library already stored, the loader calls
    // back synchronously.
    expect(second.field()._flatpickr).toBeDefined();
    second.clickField();
    expect(second.field()._flatpickr?.isOpen).toBe(true);
    // The first field left with its screen, so a count of one also shows that its calendar did not
    // stay behind in the document.
    expect(page.calendars()).toHaveLength(1);
    expect(page.script()).toHaveLength(1);
    expect(page.failures()).toEqual([]);
  });
});

describe("a date field replaced while the calendar's script loads", () => {
  it.each([
    ["removed with its screen", false, false],
    ["replaced by a new screen's", true, false],
    ["replaced, the screen closed first", true, true],
  ])("gets no calendar when %s", async (_name, rebuilt, closedFirst) => {
    const old = page.item();
    old.takeOver();
    old.clickField();
    const oldField = old.field();
    if (closedFirst) page.dateItem.closeDatePicker();
    page.output.innerHTML = "";
    // The new item is built but not taken over, so it must not receive the calendar its
    // predecessor asked for.
    if (rebuilt) page.item();
    await page.arrive();
    expect(oldField._flatpickr).toBeUndefined();
    expect(page.calendars()).toHaveLength(0);
    expect(page.failures()).toEqual([]);
  });

  it("leaves the calendar to the new field taken over meanwhile, attached once", async () => {
    const old = page.item();
    old.takeOver();
    page.output.innerHTML = "";
    const now = page.item();
    now.takeOver();
    now.clickField();
    // Both fields asked while the script was loading, but only the one still on the page may get
    // the calendar.
    await page.arrive();
    expect(page.calendars()).toHaveLength(1);
    expect(now.field()._flatpickr?.isOpen).toBe(true);
    expect(page.script()).toHaveLength(1);
  });

  it("does not open after the screen was closed, though its field keeps the calendar", async () => {
    const date = page.item();
    date.takeOver();
    date.clickField();
    // Closing withdraws the wish to open, not the attachment: the field is still on the page, so
    // it gets its calendar, closed.
    page.dateItem.closeDatePicker();
    await page.arrive();
    expect(date.field()._flatpickr?.isOpen).toBe(false);
  });
});

describe("a calendar script that does not arrive", () => {
  it.each([
    ["fails to load", "error"],
    ["loads without handing the library over", "load"],
  ] as const)("that %s is logged once and leaves the field as it is", (_name, how) => {
    const date = page.item();
    date.takeOver();
    date.clickField();
    // Taken after the take-over and the click, so only the failure itself could cause a
    // difference. The value is listed separately because outerHTML shows an input's attributes,
    // not its live value.
    const before = [date.field().outerHTML, date.field().value, date.field().readOnly];
    page.fail(how);
    expect(page.host.logs().filter((l) => l.startsWith("calendar"))).toEqual([NOT_LOADED]);
    expect(page.failures()).toEqual([]);
    expect([date.field().outerHTML, date.field().value, date.field().readOnly]).toEqual(before);
    expect(page.calendars()).toHaveLength(0);
  });

  it("is not tried again: later attaches leave their fields as they are, with no more lines", () => {
    const date = page.item();
    date.takeOver();
    page.fail("error");
    date.clickField();
    page.output.innerHTML = "";
    const next = page.item();
    next.takeOver();
    next.clickField();
    // The remembered failure makes the loader answer later callers at once with no library, so it
    // neither adds a script nor logs again.
    expect(page.script()).toHaveLength(1);
    expect([date.field().readOnly, next.field().readOnly]).toEqual([true, true]);
    expect(page.calendars()).toHaveLength(0);
    expect(page.host.logs().filter((l) => l === NOT_LOADED)).toHaveLength(1);
  });
});
