import { calendarLibrary } from "../../src/render/calendar_library";
import { useCalendarLibrary } from "../../src/render/calendar_loader";
import { activeHosts } from "./host";

// The page receives the calendar library from its own script file when a calendar is first attached;
// tests have it at hand, so calendars attach at once as they would once the file has arrived
// (src/render/calendar_loader.test.ts follows the file's arrival itself).
useCalendarLibrary(calendarLibrary);

// A caught failure inside the page is still a failed test, unless the test said it expects one.
afterEach(() => {
  const failures = [...activeHosts].flatMap((h) => h.unexpectedFailures());
  for (const h of [...activeHosts]) h.detach();
  if (failures.length > 0) throw new Error(`the page reported failures:\n${failures.join("\n")}`);
});
