/*
 * Scans the built scripts as text, then drives the built page through OldEngine sessions, each a
 * wrapper around one Playwright page in its own context. A session's call, run and hostCalls share
 * the one evaluate function that mainWorld gives, and the tests learn what the page told its host
 * from window.__hostCalls. The sessions set languages first, then the record, then generate the
 * screen, and only after that click. They finish with expectCleanSession before closing their
 * context.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import type { Browser, Page } from "playwright-core";
import { offsets } from "../src/record/layout";
import { distDir, fileUrl, type HostMessage, injectHostObject, launchBrowser } from "./browser";
import { type Finding, mainWorld, NEWER_BUILT_INS, removeBuiltIns, scanScript } from "./old_engines";
import { cameraRecord } from "./records";
import { type HostName, userAgents } from "./settings_page";

// The page runs in the web views of older hosts (WKWebView of iOS 12, Android System WebView 61). The
// built script is read for syntax and built-ins they lack, and whole sessions run in Chromium with the
// newer built-ins removed before the page's script runs.

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

describe("the built scripts", () => {
  const scans = new Map<string, { syntax: Finding[]; builtIns: Finding[] }>();
  // Reading the files in a hook makes a missing build fail these tests instead of stopping the
  // whole test file from being collected. A script with no scan gives undefined, which does not
  // equal the empty list.
  beforeAll(() => {
    for (const file of ["page.js", "calendar.js"]) {
      scans.set(file, scanScript(readFileSync(join(distDir, file), "utf8")));
    }
  });

  it.each(["page.js", "calendar.js"])("%s holds no syntax the oldest host engines lack", (file) => {
    expect(scans.get(file)?.syntax).toEqual([]);
  });

  it("name no built-in they lack, but the calendar's trimEnd on a path the page never takes", () => {
    expect(scans.get("page.js")?.builtIns).toEqual([]);
    // The calendar library trims typed text when its field loses focus, which it listens for only with
    // allowInput; the page leaves that off, so the field is never typed into.
    expect(scans.get("calendar.js")?.builtIns).toEqual([
      { what: ".trimEnd", near: expect.stringContaining("_input.value.trimEnd()") },
    ]);
  });
});

describe("the start-up script", () => {
  it("holds no syntax or built-in the oldest host engines lack", () => {
    expect(scanScript(readFileSync(join(distDir, "start.js"), "utf8"))).toEqual({ syntax: [], builtIns: [] });
  });
});

interface OldEngine {
  page: Page;
  /**
   * The page error listener keeps adding to this same array, so it can be read at any time in the
   * session.
   */
  errors: string[];
  /** Calls a global entry point of the page the way a host does. */
  call(name: string, ...args: unknown[]): Promise<unknown>;
  /** The host messages so far, in order. */
  hostCalls(): Promise<HostMessage[]>;
  /** Runs a self-contained function in the page's world. */
  run<T>(fn: () => T): Promise<T>;
}

const desktop = (host: HostName): boolean => host === "mac" || host === "windows";

/** Loads the built page as `host` with the newer built-ins gone before its script runs. */
async function openOnOldEngine(host: HostName): Promise<OldEngine> {
  // User agent, touch and viewport are options of a context, so each session gets a new one. The
  // mac and windows hosts get a wide window without touch, the others a phone-sized touch screen.
  const context = await browser.newContext({
    userAgent: userAgents[host],
    viewport: desktop(host) ? { width: 1280, height: 800 } : { width: 390, height: 844 },
    hasTouch: !desktop(host),
    isMobile: !desktop(host),
  });
  const page = await context.newPage();
  const errors: string[] = [];
  // Attached before navigation, so that errors thrown while the page's script starts are collected
  // too.
  page.on("pageerror", (e) => errors.push(e.message));
  // An init script runs in the new document before the page's own scripts, so start-up already
  // meets the reduced set of built-ins.
  await page.addInitScript(removeBuiltIns, NEWER_BUILT_INS);
  await injectHostObject(page);
  await page.goto(fileUrl(), { waitUntil: "load" });
  const evaluate = await mainWorld(page);
  return {
    page,
    errors,
    // The call is built as source text: call("setTimeHour", "9") evaluates
    // window["setTimeHour"](...["9"]). Arguments must therefore survive JSON; an undefined one
    // would arrive as null.
    call: async (name, ...args) => {
      const answer = await evaluate(`window[${JSON.stringify(name)}](...${JSON.stringify(args)})`);
      // A language call may hold the calls after it while its translation's file arrives. (The
      // browser driver's own waiting needs built-ins these engines lack: the test asks in turn.)
      while (await evaluate(`!!document.getElementById("output")?.hasAttribute("aria-busy")`)) {
        // The loop has no limit of its own: a page that stays busy holds the call until the test
        // times out.
        await page.waitForTimeout(5);
      }
      return answer;
    },
    hostCalls: async () => (await evaluate("window.__hostCalls")) as HostMessage[],
    // The function travels as its source text and is called inside the page, so it loses its
    // closure. Using a variable or helper of this test file in it would throw a ReferenceError
    // there.
    run: async <T>(fn: () => T) => (await evaluate(`(${fn.toString()})()`)) as T,
  };
}

/**
 * Picks the log messages that contain " failed: "; other log lines do not count as failures.
 */
async function failures(session: OldEngine): Promise<string[]> {
  return (await session.hostCalls())
    .filter((c) => c.method === "log" && / failed: /.test(c.arg ?? ""))
    .map((c) => c.arg ?? "");
}

/** What the session must end with: no failure logged, no page error, and the built-ins still gone. */
async function expectCleanSession(session: OldEngine): Promise<void> {
  expect(await failures(session)).toEqual([]);
  expect(session.errors).toEqual([]);
  // Without this check a session could pass merely because the built-ins had come back.
  const gone = await session.run(() => ({
    stillThere: (window as unknown as { __stillThere: string[] }).__stillThere,
    hasOwn: typeof (Object as unknown as Record<string, unknown>).hasOwn,
    at: typeof (Array.prototype as unknown as Record<string, unknown>).at,
    replaceAll: typeof (String.prototype as unknown as Record<string, unknown>).replaceAll,
    structuredClone: typeof (window as unknown as Record<string, unknown>).structuredClone,
  }));
  // toEqual ignores keys whose value is undefined, so the typeof strings are compared instead: a
  // lost key then fails.
  expect(gone).toEqual({
    stillThere: [],
    hasOwn: "undefined",
    at: "undefined",
    replaceAll: "undefined",
    structuredClone: "undefined",
  });
}

/**
 * Reads a 32-bit little-endian integer from the hex text of a record. The offset counts bytes,
 * each two characters long, so offset 10 starts at character 20. The loop goes from the highest
 * byte down: "02000000" gives 2.
 */
const int = (record: string, offset: number): number => {
  let v = 0;
  for (let i = 3; i >= 0; i--)
    v = v * 256 + Number.parseInt(record.slice((offset + i) * 2, (offset + i) * 2 + 2), 16);
  // Makes the sum signed: "ffffffff" adds up to 4294967295 and becomes -1. Past the end of the
  // record parseInt gives NaN, which turns into 0 here.
  return v | 0;
};

/**
 * A NodeList has no map method, so the array's is borrowed; the titles come back in document
 * order.
 */
const tabTitles = (session: OldEngine): Promise<string[]> =>
  session.run(() =>
    Array.prototype.map.call(
      document.querySelectorAll("#tab-list > .tab-button"),
      (b: Element) => b.textContent ?? "",
    ),
  ) as Promise<string[]>;

/**
 * Clicks every option, selector entry, check box and action button of every tab, answering as a host
 * that says yes to every confirmation and applies every resolution pair. Counts the clicks and the
 * host's answers.
 */
function clickEverything(session: OldEngine): Promise<{ clicks: number; answers: number }> {
  return session.run(() => {
    type Call = { method: string; arg?: string };
    const w = window as unknown as { __hostCalls: Call[] } & Record<string, (...args: unknown[]) => void>;
    // Starting at the present length leaves messages from before this sweep unanswered and
    // uncounted.
    let answered = w.__hostCalls.length;
    // The value of the latest confirmation, kept because the front_only and dual_resolution
    // answers need it and are given no value by their own message.
    let confirmed = "";
    let answers = 0;
    const answerHost = (): void => {
      // The length is read again on each turn because an answer may itself make the page post
      // another message, which is then answered in the same pass.
      while (answered < w.__hostCalls.length) {
        const call = w.__hostCalls[answered++];
        if (call.method === "user_noti" || call.method === "front_only" || call.method === "dual_resolution")
          answers++;
        if (call.method === "user_noti" && call.arg !== undefined) {
          // The first two tab-separated fields are skipped. With third and fourth fields 40 and 2,
          // the answer is "40", a tab and "2".
          const [, , code, value] = call.arg.split("\t");
          confirmed = value;
          w.response_user_noti_ok(`${code}\t${value}`);
        } else if (call.method === "front_only") w.front_only_result("success", confirmed);
        else if (call.method === "dual_resolution") w.dual_resolution_result("success", confirmed);
      }
    };
    let clicks = 0;
    const click = (element: HTMLElement): void => {
      element.click();
      clicks++;
      // Answering straight after the click settles a confirmation before the next element is
      // clicked. Messages posted later than this wait for the following click.
      answerHost();
    };
    const all = <T extends Element>(root: ParentNode, selector: string): T[] =>
      Array.prototype.slice.call(root.querySelectorAll(selector));
    for (const button of all<HTMLElement>(document, "#tab-list > .tab-button")) {
      // A scripted click also works on a hidden element, so the sweep need not return to the list
      // between tabs.
      click(button);
      const tab = document.getElementById(button.getAttribute("aria-controls") ?? "");
      if (!tab) continue;
      for (const option of all<HTMLElement>(tab, ".choice-group > button")) click(option);
      for (const head of all<HTMLElement>(tab, ".dropdown-toggle")) {
        for (const entry of all<HTMLElement>(head, '[role="option"]')) {
          // The head is clicked before each entry to open the list anew, so three entries add six
          // clicks.
          click(head);
          click(entry);
        }
      }
      for (const box of all<HTMLElement>(tab, 'input[type="checkbox"]')) click(box);
      // The child selectors keep this to buttons exactly two levels below the tab; buttons nested
      // deeper are left out.
      for (const action of all<HTMLElement>(tab, ":scope > div > button.btn")) click(action);
    }
    return { clicks, answers };
  });
}

describe("a whole session with the newer built-ins removed", () => {
  it("runs start-up, edits, a confirmation, a language change, regeneration and close on Android", async () => {
    const session = await openOnOldEngine("android");
    const { page } = session;
    const record = async () => (await session.call("get_cfg")) as string;
    await session.call("setParamLanguage", '["ko","en","de"]');
    await session.call("set_language", "en");
    await session.call("setTimeDate", "2024/05/06");
    await session.call("setTimeHour", "9");
    await session.call("setTimeMin", "30");
    await session.call(
      "set_cfg",
      cameraRecord({ product_name: "HV950", parking_mode_set: 1, battery_car_category: 0 }),
    );
    await session.call("generateSetting", false);
    expect(await failures(session)).toEqual([]);
    // Apart from logs, start-up must post exactly these two messages, in this order.
    expect((await session.hostCalls()).filter((c) => c.method !== "log").map((c) => c.method)).toEqual([
      "doc_load_complete",
      "language_set_complete",
    ]);
    const english = await tabTitles(session);
    expect(english.length).toBeGreaterThan(3);

    // An option row, a confirmation answered yes and a selector, clicked as a user does.
    await page.locator("#btn\\.ids\\.132").click();
    await page.locator(`[id="${offsets.audio_record}"] > button[value="1"]`).click();
    expect(int(await record(), offsets.audio_record)).toBe(1);
    await page.locator(`[id="${offsets.parking_mode_set}"] > button[value="2"]`).click();
    const request = (await session.hostCalls()).find((c) => c.method === "user_noti");
    expect(request?.arg?.split("\t").slice(2)).toEqual([String(offsets.parking_mode_set), "2", "2"]);
    // The record keeps its old value 1 while the confirmation is open; 2 is written once the host
    // has answered yes.
    expect(int(await record(), offsets.parking_mode_set)).toBe(1);
    await session.call("response_user_noti_ok", `${offsets.parking_mode_set}\t2`);
    expect(int(await record(), offsets.parking_mode_set)).toBe(2);
    const head = page.locator(`#selector_text${offsets.parking_time_limit}`);
    await head.click();
    // nth counts from zero, so this is the second entry.
    const entry = page.locator(`[id="${offsets.parking_time_limit}"] [role="option"]`).nth(1);
    const title = (await entry.textContent()) ?? "";
    await entry.click();
    expect(await page.locator(`#selector_inner${offsets.parking_time_limit}`).textContent()).toBe(title);

    const hv950 = await clickEverything(session);
    // The limits are floors, not exact counts: they show that the sweep really reached the
    // controls and that confirmations were answered.
    expect(hv950.clicks).toBeGreaterThan(100);
    expect(hv950.answers).toBeGreaterThan(5);

    // The host switches the display language and rebuilds the screen.
    await session.call("set_language", "de");
    await session.call("generateSetting", true);
    expect(await page.locator("#output").getAttribute("lang")).toBe("de");
    expect(await tabTitles(session)).not.toEqual(english);

    // A later record of another rich camera replaces the screen.
    for (const next of [
      cameraRecord({ product_name: "8RXLT" }, 604),
      cameraRecord({ product_name: "JV900" }),
    ]) {
      await session.call("set_cfg", next);
      await session.call("generateSetting", true);
      // A second #tabs element would mean the new screen was added beside the old one instead of
      // replacing it.
      expect(await page.locator("#tabs").count()).toBe(1);
      const swept = await clickEverything(session);
      expect(swept.clicks).toBeGreaterThan(50);
      expect(swept.answers).toBeGreaterThan(0);
    }

    const returned = (await session.call("close")) as string;
    // pop takes the latest get_cfg message, which must carry the same record that close returned.
    expect((await session.hostCalls()).filter((c) => c.method === "get_cfg").pop()).toEqual({
      method: "get_cfg",
      arg: returned,
    });
    await expectCleanSession(session);
    await page.context().close();
  });

  it("lays the closed tabs out ahead on timers where idle callbacks are missing, and opens them", async () => {
    const session = await openOnOldEngine("android");
    const { page } = session;
    await session.call("setParamLanguage", '["ko","en"]');
    await session.call("set_language", "en");
    await session.call("set_cfg", cameraRecord({ product_name: "HV950", battery_car_category: 0 }));
    await session.call("generateSetting", false);
    const tabs = await page.locator("#tabs > .tab").count();
    const laidOut = () =>
      session.run(() => {
        // Counts the rules of the #tab-ahead style sheet, with 0 while the element or its sheet
        // does not exist yet.
        const sheet = (document.getElementById("tab-ahead") as HTMLStyleElement | null)?.sheet;
        return sheet ? sheet.cssRules.length : 0;
      });
    // The layout goes on after generateSetting has returned, so the count is polled. It settles at
    // one rule more than there are tabs: 7 for 6 tabs.
    await expect.poll(laidOut, { timeout: 10_000 }).toBe(tabs + 1);
    for (const id of ["btn.ids.132", "btn.ids.116"]) {
      await page.locator(`[id="${id}"]`).click();
      expect(await page.locator(`[id="${id.replace("btn.", "tab.")}"]`).isVisible()).toBe(true);
      // Going back makes the tab list visible again, which the next Playwright click on a tab
      // button waits for.
      await page.locator("#tab-back .back-to-list").click();
    }
    await expectCleanSession(session);
    await page.context().close();
  });

  it.each(["windows", "mac"] as const)("opens the date item's calendar on a %s host", async (host) => {
    const session = await openOnOldEngine(host);
    const { page } = session;
    await session.call("setParamLanguage", '["ko","en"]');
    await session.call("set_language", "en");
    await session.call("set_cfg", cameraRecord({ product_name: "KR20" }, 579));
    await session.call("generateSetting", false);
    expect(await failures(session)).toEqual([]);
    await page.locator("#btn\\.ids\\.116").click();
    const box = page.locator("#tab\\.ids\\.116 input[type=checkbox]").first();
    await box.check();
    const dates = async () => (await session.hostCalls()).filter((c) => c.method.startsWith("setdate"));
    // Ticking the box must send the date, hour and minute at once, right after the message that
    // turns their use on.
    expect((await dates()).map((c) => c.method)).toEqual([
      "setdate_use",
      "setdate",
      "setdate_hour",
      "setdate_min",
    ]);

    await page.locator("#datepicker").click();
    const calendar = page.locator(".flatpickr-calendar.open");
    await expect.poll(() => calendar.count()).toBe(1);
    const years = calendar.locator(".flatpickr-yearDropdown");
    await years.selectOption(String(new Date().getFullYear() + 1));
    // From December this step runs on into January of the following year, so the check below fixes
    // only the day and the shape of the date.
    await calendar.locator(".flatpickr-next-month").click();
    // Counted after the year and month changes, so that the slice below holds just what picking
    // the day sends.
    const before = (await dates()).length;
    // The grid also shows days of the neighbouring months, which are excluded, and the anchored
    // pattern keeps 15 and 25 from matching.
    await calendar
      .locator(".flatpickr-day:not(.prevMonthDay):not(.nextMonthDay)", { hasText: /^5$/ })
      .click();
    const picked = (await dates()).slice(before);
    expect(picked).toEqual([{ method: "setdate", arg: expect.stringMatching(/^\d{4}\/\d{2}\/05$/) }]);
    await page.locator("#select_time").selectOption("7");
    await box.uncheck();
    expect((await dates()).pop()).toEqual({ method: "setdate_use", arg: "0" });
    await session.call("close");
    await expectCleanSession(session);
    await page.context().close();
  });
});
