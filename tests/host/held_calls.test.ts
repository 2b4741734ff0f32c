/*
 * Follows host calls that come in before the page's own script has run. holdHostCalls puts holding
 * functions on the window and announces the page once it is parsed; later takeHeldCalls gives up
 * the list, installEntryPoints puts the real functions in place, and answerHeldCalls works the
 * list off. The tests run this on a small window made of event targets, so parsing and loading
 * happen when a test says so. Each test calls freshPage first, which supplies the page and the
 * host that records the messages.
 */
import { answerHeldCalls, installEntryPoints } from "../../src/host/entry";
import { entryPointNames } from "../../src/host/entry_names";
import { type HeldCall, holdHostCalls, takeHeldCalls } from "../../src/host/held_calls";
import { type HostKindName, userAgents } from "../helpers/host";
import { freshPage } from "../helpers/page";
import { buildRecord } from "../helpers/record";

type Call = (...args: unknown[]) => unknown;

/** A window still parsing its document, with the start-up script run in it (after `before`). */
function startUpWindow(userAgent: string, before: (win: Window) => void = () => {}) {
  // A plain event target with a fixed readyState: the script finds a document still loading and
  // has to wait for the event that parsed() sends.
  const doc = Object.assign(new EventTarget(), { readyState: "loading" });
  // A browser window has a close of its own, which the page's entry point of that name replaces.
  const ownClose = () => undefined;
  const win = Object.assign(new EventTarget(), { document: doc, close: ownClose });
  // Runs ahead of the start-up script, so a test can prepare a window where the page's script was
  // first.
  before(win as unknown as Window);
  holdHostCalls(win as unknown as Window, userAgent);
  return {
    ownClose,
    win: win as unknown as Window,
    scope: win as unknown as Record<string, Call | undefined>,
    parsed: () => doc.dispatchEvent(new Event("DOMContentLoaded")),
    loaded: () => win.dispatchEvent(new Event("load")),
  };
}

/** The page's script taking over, as src/main.ts does. */
function pageScriptRuns(win: Window, userAgent: string): void {
  const held = takeHeldCalls(win);
  installEntryPoints(win as unknown as Record<string, unknown>);
  // An empty list is truthy and still goes through answerHeldCalls; only undefined, meaning
  // nothing was being held, skips it.
  if (held) answerHeldCalls(win as unknown as Record<string, unknown>, held, userAgent);
}

const record = buildRecord({ product_name: "JV70", checksum: 655 });

/** The start-up order a host runs at the announcement, up to closing the page. */
const session: HeldCall[] = [
  ["setParamLanguage", ['["ko","en"]']],
  ["set_language", ["en"]],
  ["set_cfg", [record]],
  ["generateSetting", [false]],
  ["showChild", ["ids.116"]],
  ["close", []],
];

/**
 * A name missing from the scope gives undefined instead of an error. Answers keep the order of the
 * calls, so the last one belongs to the last call.
 */
const callAll = (scope: Record<string, Call | undefined>, calls: readonly HeldCall[]) =>
  calls.map(([name, args]) => scope[name]?.(...args));

describe("the start-up script", () => {
  it.each<[HostKindName, string]>([
    ["android", "doc_load_complete"],
    ["mac", "docLoadComplete"],
    ["windows", "doc_load_complete"],
  ])("announces the page to a %s host once its document is parsed", (kind, announcement) => {
    const { host } = freshPage(kind);
    const start = startUpWindow(userAgents[kind]);
    expect(host.calls).toEqual([]);
    start.parsed();
    expect(host.calls).toEqual([{ method: announcement }]);
  });

  it.each([
    ["an iPhone host, whose navigation would stop the page's script loading", userAgents.ios],
    ["an Electron host, which names its kind itself", "Mozilla/5.0 (X11; Linux) Electron/28.0"],
  ])("leaves %s to the page's own load handler", (_name, ua) => {
    const { host } = freshPage("ios");
    const start = startUpWindow(ua);
    start.parsed();
    expect(host.calls).toEqual([]);
    // close is left out because the window has one of its own and it is never undefined; the next
    // check compares it by identity instead.
    expect(entryPointNames.filter((n) => n !== "close" && start.scope[n] !== undefined)).toEqual([]);
    expect(start.scope.close).toBe(start.ownClose);
    expect(takeHeldCalls(start.win)).toBeUndefined();
  });

  it("leaves a page whose script ran first to announce itself", () => {
    const { host } = freshPage("android");
    let own: Call | undefined;
    const start = startUpWindow(userAgents.android, (win) => {
      installEntryPoints(win as unknown as Record<string, unknown>);
      // Kept before the start-up script runs, so the later toBe shows that the page's function was
      // not replaced by a holding one.
      own = (win as unknown as Record<string, Call>).get_cfg;
    });
    start.parsed();
    expect(host.calls).toEqual([]);
    expect(start.scope.get_cfg).toBe(own);
    expect(takeHeldCalls(start.win)).toBeUndefined();
  });

  it("stands in for every entry point the page installs", () => {
    freshPage("android");
    const start = startUpWindow(userAgents.android);
    const installed: Record<string, unknown> = {};
    installEntryPoints(installed);
    // The lists are compared in order, so entryPointNames must name the entry points in the order
    // installEntryPoints puts them in place.
    expect(entryPointNames.filter((n) => typeof start.scope[n] === "function")).toEqual(
      Object.keys(installed),
    );
  });

  it("answers a held session in order, with the messages and record of a page that was ready", () => {
    const direct = freshPage("android");
    // This page never goes through the start-up script, so its announcement is added by hand to
    // match the one parsed() brings on the held page.
    direct.host.calls.push({ method: "doc_load_complete" });
    const directAnswers = callAll(direct.entry as unknown as Record<string, Call>, session);
    const expected = direct.host.calls.slice();
    // Both the calls and the markup are saved now, because the next freshPage writes a new
    // document body.
    const shown = document.getElementById("output")?.innerHTML;

    const { host } = freshPage("android");
    const start = startUpWindow(userAgents.android);
    start.parsed();
    const early = callAll(start.scope, session);
    // Nothing is answered until the page's script runs; close answers with the record as handed over.
    expect(host.messages()).toEqual(["doc_load_complete"]);
    expect(early).toEqual([undefined, undefined, undefined, undefined, undefined, record]);
    pageScriptRuns(start.win, userAgents.android);
    // The remarks about early answers are the only difference allowed; every other message and log
    // line must match in content and order.
    expect(
      host.calls.filter((c) => c.method !== "log" || !c.arg?.includes("before the page was ready")),
    ).toEqual(expected);
    expect(document.getElementById("output")?.innerHTML).toBe(shown);
    // The early close could only return the record as it was handed over. The record as it stands
    // after the session reaches the host in the get_cfg message, and it must equal what close
    // returned on the ready page.
    expect(directAnswers.at(-1)).toBe(host.sent("get_cfg")[0]?.arg);
    // From then on the page's own entry points answer.
    expect(start.scope.get_cfg?.()).toBe(directAnswers.at(-1));
  });

  it.each<[string, HeldCall[], unknown]>([
    ["get_cfg before any record: the page's empty record", [["get_cfg", []]], "00"],
    [
      "get_cfg after set_cfg: that record",
      [
        ["set_cfg", ["0a0b"]],
        ["get_cfg", []],
      ],
      "0a0b",
    ],
    [
      "a set_cfg without text keeps the record before",
      [
        ["set_cfg", ["0a0b"]],
        ["set_cfg", [7]],
        ["close", []],
      ],
      "0a0b",
    ],
    ["user_noti_adas_reset: the request will go out", [["user_noti_adas_reset", []]], true],
  ])("answers at once where a host expects an answer: %s", (_name, calls, answer) => {
    const { host } = freshPage("android");
    const start = startUpWindow(userAgents.android);
    start.parsed();
    expect(callAll(start.scope, calls).at(-1)).toEqual(answer);
    const early = host.logs().filter((l) => l.includes("before the page was ready"));
    // Each early get_cfg or close leaves one remark, since its answer may be out of date. The
    // set_cfg calls leave none, so the second row expects one, and user_noti_adas_reset expects
    // zero.
    expect(early.length).toBe(calls.filter(([n]) => n === "get_cfg" || n === "close").length);
  });

  it("hands the held calls over once, and says so when the page's script never took them", () => {
    const { host } = freshPage("android");
    const taken = startUpWindow(userAgents.android);
    taken.parsed();
    // Nothing was called, yet the first taking gives an empty list; undefined is kept for a list
    // already taken or never begun.
    expect(takeHeldCalls(taken.win)).toEqual([]);
    expect(takeHeldCalls(taken.win)).toBeUndefined();
    taken.loaded();
    expect(host.logs()).toEqual([]);

    const stuck = startUpWindow(userAgents.android);
    stuck.parsed();
    stuck.scope.set_cfg?.("00");
    stuck.loaded();
    // Both windows report to the same host, so this single line also shows that the window whose
    // calls were taken stayed silent.
    expect(host.logs()).toEqual(["the page's script did not run: the host's calls are held unanswered"]);
  });
});
