// @vitest-environment node
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { runInNewContext } from "node:vm";
import type { BuildOptions } from "esbuild";
import { build } from "esbuild";

// The calendar library travels in calendar.js, not in the page's script: the page's build refuses an
// import of it (its types stay welcome), and the calendar's script hands the library and its locale
// texts over in one event when it runs, taking back the name the library gives itself on the window.

const root = join(__dirname, "..", "..");

/**
 * The script is imported by a path worked out at run time, so TypeScript sees it as any; this
 * interface gives the two option builders used here their types.
 */
interface Options {
  pageScriptOptions(entries: Record<string, string>, outdir: string): BuildOptions;
  calendarScriptOptions(outdir: string): BuildOptions;
}
const options = async (): Promise<Options> => import(join(root, "scripts", "esbuild_options.mjs"));

describe("the page's script", () => {
  let dir: string;
  // One folder serves all three cases, and each case overwrites the same entry.ts in it.
  beforeAll(() => {
    dir = mkdtempSync(join(tmpdir(), "calendar-build-"));
  });
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  it.each([
    ["the library", "refused", 'import flatpickr from "flatpickr";\nconsole.log(flatpickr);'],
    ["a locale file", "refused", 'import { German } from "flatpickr/dist/l10n/de.js";\nconsole.log(German);'],
    [
      "the library's types only",
      "built",
      'import type { Instance } from "flatpickr/dist/types/instance";\nexport const x: Instance | undefined = undefined;',
    ],
  ])("importing %s is %s", async (_name, outcome, source) => {
    const entry = join(dir, "entry.ts");
    writeFileSync(entry, source);
    const { pageScriptOptions } = await options();
    // The promise is not awaited yet, so that a refusal can be asserted as a rejection below. With
    // write: false the bundle stays in memory, and the silent log level keeps the expected errors
    // out of the test output.
    const built = build({ ...pageScriptOptions({ page: entry }, dir), write: false, logLevel: "silent" });
    if (outcome === "refused") await expect(built).rejects.toThrow(/belongs in calendar\.js/);
    else await expect(built).resolves.toBeDefined();
  });
});

describe("the calendar's script", () => {
  it("hands the library and the locale texts over in one event and leaves no global", async () => {
    const { calendarScriptOptions } = await options();
    const result = await build({ ...calendarScriptOptions("/nowhere"), write: false });
    const [script] = result.outputFiles ?? [];
    const events: { type: string; detail: unknown }[] = [];
    const window: Record<string, unknown> = {};
    // A new VM context has the language's own globals but no DOM, so the script gets a small event
    // class that only keeps what it was given.
    class CustomEvent {
      constructor(
        readonly type: string,
        readonly init: { detail: unknown },
      ) {}
    }
    const document = {
      dispatchEvent: (e: CustomEvent) => events.push({ type: e.type, detail: e.init.detail }),
    };
    // The window refers to itself, so a name written through window.x and one declared as a global
    // both land on this object.
    Object.assign(window, { document, window, CustomEvent, navigator: { userAgent: "" } });
    // An empty script would run without an error, but it would dispatch nothing and fail the next
    // check.
    runInNewContext(script?.text ?? "", window);
    expect(events.map((e) => e.type)).toEqual(["calendar-library"]);
    const library = events[0]?.detail as {
      flatpickr: unknown;
      localeData: (file: string) => { months: { longhand: string[] }; firstDayOfWeek?: number };
    };
    expect(typeof library.flatpickr).toBe("function");
    expect(library.localeData("de").months.longhand[0]).toBe("Januar");
    expect(library.localeData("default").months.longhand[0]).toBe("January");
    // The in operator also catches a name left behind with the value undefined, which a plain read
    // would miss.
    expect("flatpickr" in window).toBe(false);
  });
});
