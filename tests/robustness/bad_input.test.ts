/*
 * Calls the page's entry points with values they cannot use, or in an unusual order, and looks at
 * the record text, the host's messages and the log afterwards. Most tests take a generated page
 * from camera, keep the text of get_cfg, make the bad call and compare, with logged searching for
 * the expected line. As camera clears the host last, an empty message list means that the call
 * under test sent nothing. The last group starts from freshPage, before a record has been set.
 */
import { page } from "../../src/host/state";
import { fields } from "../../src/record/fields";
import type { EntryPoints, PageFixture } from "../helpers/page";
import { freshPage, startPage } from "../helpers/page";
import { buildRecord } from "../helpers/record";
import { untouchedFields } from "./session";

// What the host may pass that it should not. Every bad input is answered with a log line naming the
// entry point, no exception reaches the host (the test setup fails on any caught failure), and the
// record loses nothing: it is the same text as before, or exactly the text the host passed.

/** Bytes that are not all zero, in both letter cases, so that a lost or re-cased byte shows. */
const BASE = "a5C3".repeat(330);

/** A KR40 camera record (560 bytes, the default definition) on an Android host, generated. */
function camera(values: Parameters<typeof buildRecord>[0] = {}): PageFixture {
  // The given values are spread last, so a test can replace the product name or language set here,
  // as resolutionCamera does.
  const record = buildRecord({ product_name: "KR40", cur_language: 1, ...values }, { size: 560, base: BASE });
  // The language list tests expect exactly this text to survive a bad list.
  const fixture = startPage({ host: "android", record, languages: '["ko", "en", "ja"]' });
  fixture.host.clear();
  return fixture;
}

/**
 * One matching line is enough; other log lines may stand beside it.
 */
function logged(fixture: PageFixture, pattern: RegExp): void {
  expect(fixture.host.logs()).toContainEqual(expect.stringMatching(pattern));
}

/**
 * Cuts the fields listed in untouchedFields out of a record text. A byte is two hex digits, so a
 * field at offset 10 with width 2 covers characters 20 up to 24. Past the end of a short text
 * slice gives shorter or empty strings, which lets broken texts be compared the same way.
 */
function untouchedBytes(text: string): string[] {
  return untouchedFields.map(([, f]) => text.slice(f.offset * 2, (f.offset + f.width) * 2));
}

/**
 * The page is passed in as an argument, so a table of calls can be written down before any page
 * exists.
 */
type Call = (entry: EntryPoints) => unknown;

describe("set_cfg with a text that is not a record", () => {
  const record = buildRecord({ product_name: "KR40" }, { size: 560, base: BASE });
  // Positions in the log count characters from 0: "zz" replaces two digits at 60 and keeps the
  // length, the first blank in "00 11" is at 2, and the x of "0x" is at 1. The longest text has
  // 1,120 digits of record and 1,048,000 more.
  it.each<[string, string, RegExp]>([
    ["empty", "", /^set_cfg\(\) .*empty/],
    ["one digit", "0", /^set_cfg\(\) .*odd/],
    ["odd length", `${record}7`, /^set_cfg\(\) .*odd/],
    [
      "letters that are not hex digits",
      `${record.slice(0, 60)}zz${record.slice(62)}`,
      /^set_cfg\(\) .*not a hex digit at 60/,
    ],
    ["blanks between the bytes", "00 11 22 33", /^set_cfg\(\) .*not a hex digit at 2/],
    ["a 0x prefix", `0x${record.slice(2)}`, /^set_cfg\(\) .*not a hex digit at 1/],
    ["markup", '<img src=x onerror="window.__ran=1">', /^set_cfg\(\) .*not a hex digit at 0/],
    ["a megabyte of hex", record + "Ab".repeat(524_000), /^set_cfg\(\) .*longer than/],
  ])("%s: logged, generated, and handed back with nothing lost", (_name, text, line) => {
    const fixture = camera();
    fixture.entry.set_cfg(text);
    // Generation runs on the broken text too, so the text handed back has been through everything
    // a normal session would do to it.
    fixture.entry.generateSetting(true);
    const back = fixture.entry.close();

    logged(fixture, line);
    // The length must match to the character, even when it is odd and the last digit forms no
    // whole byte.
    expect(back.length).toBe(text.length);
    // Generation writes the fields it derives; every byte it does not write comes back as it went.
    expect(untouchedBytes(back)).toEqual(untouchedBytes(text));
    // Character 1310 is where byte 655 starts. From there on the text must come back as it was,
    // letter case included; for shorter texts both sides are empty.
    expect(back.slice(1310)).toBe(text.slice(1310));
    // The markup row would set this property if its text ever became an image element and its
    // handler ran.
    expect((window as { __ran?: number }).__ran).toBeUndefined();
    expect(document.querySelector("#output img")).toBeNull();
  });

  it.each<[string, unknown]>([
    ["undefined", undefined],
    ["null", null],
    ["a number", 1234],
    ["an object", { bytes: "00" }],
    ["an array", ["00", "11"]],
  ])("%s is no record: the record before it stays, with a log line", (_name, value) => {
    const fixture = camera({ parking_mode_set: 2 });
    const before = fixture.entry.get_cfg();
    // The cast gets values past the type check that a host could still pass at run time.
    fixture.entry.set_cfg(value as string);
    logged(fixture, /^set_cfg\(\) .*not text/);
    // This differs from malformed text, which is taken in and handed back: a value that is not
    // text leaves the earlier record in place.
    expect(fixture.entry.get_cfg()).toBe(before);
  });

  it("a valid record in upper case logs nothing about the text", () => {
    const fixture = camera();
    fixture.entry.set_cfg(buildRecord({ product_name: "KR40" }, { size: 560, base: BASE }).toUpperCase());
    // Only lines that start with set_cfg() are looked at, so other entry points may log.
    expect(fixture.host.logs().filter((l) => l.startsWith("set_cfg()"))).toEqual([]);
  });
});

describe("generateSetting with unexpected flags and in the wrong order", () => {
  it.each<[string, unknown]>([
    ["undefined", undefined],
    ["null", null],
    ["the text true", "true"],
    ["the text false", "false"],
    ["1", 1],
    ["0", 0],
    ["an object", {}],
  ])("%s: one screen, the record as generation leaves it, a log line", (_name, flag) => {
    const fixture = camera();
    // The record is read after camera has generated once, so derived fields are already written
    // and a further generation must leave the text the same.
    const before = fixture.entry.get_cfg();
    fixture.entry.generateSetting(flag as boolean);
    expect(fixture.output.querySelectorAll("#tabs")).toHaveLength(1);
    expect(fixture.entry.get_cfg()).toBe(before);
    logged(fixture, /^generateSetting\(\) .*not true or false/);
  });

  it("a second first generation replaces the screen instead of adding another", () => {
    const fixture = camera();
    const before = fixture.entry.get_cfg();
    fixture.entry.generateSetting(false);
    expect(fixture.output.querySelectorAll("#tabs")).toHaveLength(1);
    // The attribute selector is needed because an id starting with a digit is not valid after "#".
    // It also counts duplicates, while getElementById would return just one element.
    expect(document.querySelectorAll('[id="428"]')).toHaveLength(1);
    expect(fixture.entry.get_cfg()).toBe(before);
    logged(fixture, /^generateSetting\(\) .*screen .*replaced/);
  });

  it("with no output element the screen is not built, and the log says why", () => {
    const fixture = camera();
    // Emptying the body removes the output element that the page was started with.
    document.body.innerHTML = "";
    fixture.entry.generateSetting(true);
    logged(fixture, /^generateSetting\(\) no output element/);
  });
});

describe("the camera's language list", () => {
  // Reads the entries from the document at each call, so it can be used both before and after a
  // regeneration.
  const languageEntries = (): string[] =>
    Array.from(document.querySelectorAll('[id="428"] [role="option"]'), (o) => o.textContent ?? "");

  it.each<[string, string]>([
    ["not JSON", "ko, en"],
    ["cut short", '["ko", "en"'],
    ["an object", '{"0": "ko"}'],
    ["a single code", '"ko"'],
    ["null", "null"],
    ["numbers", "[1, 2]"],
    ["nested lists", '[["ko"]]'],
    ["markup", '<img src=x onerror="window.__ran=1">'],
  ])("%s: the list before stays, the host is still answered, a log line", (_name, list) => {
    const fixture = camera();
    const entriesBefore = languageEntries();
    fixture.entry.setParamLanguage(list);
    // The list is built again here; without this step the comparison below would only see the old
    // screen.
    fixture.entry.generateSetting(true);
    logged(fixture, /^setParamLanguage\(\) not a list of language codes/);
    // The completion message is sent even though the list was refused, and it is the only message.
    expect(fixture.host.messages()).toEqual(["language_set_complete"]);
    // The page keeps the list as the text it was given, not as a parsed array.
    expect(page.param_lang).toBe('["ko", "en", "ja"]');
    expect(languageEntries()).toEqual(entriesBefore);
  });

  it("codes holding markup are shown as text and run nothing", () => {
    const fixture = camera();
    const code = '<img src=x onerror="window.__ran=1">';
    // This text is a valid list of strings, so it is accepted, unlike the bare markup in the table
    // above.
    fixture.entry.setParamLanguage(JSON.stringify(["en", code]));
    fixture.entry.generateSetting(true);
    // A code with a known name is shown by that name, an unknown one as it stands.
    expect(languageEntries()).toEqual(["English", code]);
    expect(document.querySelector("#output img")).toBeNull();
    expect((window as { __ran?: number }).__ran).toBeUndefined();
  });
});

describe("display language codes the page has no table for", () => {
  // "constructor" and "__proto__" are names that plain objects inherit, so a bare property lookup
  // would find something although no table exists. "EN" shows that letter case counts.
  it.each(["xx", "", "EN", "constructor", "__proto__", '"><img src=x onerror="window.__ran=1">'])(
    "%j: English texts, a log line",
    (code) => {
      const fixture = camera();
      fixture.entry.set_language(code);
      fixture.entry.generateSetting(true);
      logged(fixture, /^setLanguage\(\) no table for/);
      expect(document.getElementById("btn.ids.2")?.textContent).toBe(page.stringTable?.["2"]);
      // If the text were missing on both sides, the comparison above would hold for undefined, so
      // the table entry itself must be present.
      expect(page.stringTable?.["2"]).toBeTruthy();
      expect(document.querySelector("#output img")).toBeNull();
    },
  );
});

describe("yes and no replies the page cannot apply", () => {
  // Replies name a field by its byte offset in decimal, so the codes are taken from the layout and
  // follow it when it changes.
  const unusedCode = String(fields.cfg_struct_version.offset);
  const checksumCode = String(fields.checksum.offset);
  const regionCode = String(fields.local_id.offset);
  // The accepted form is a code, one tab and a value. 181 is refused because it points inside a
  // field and not at its start. 4294967296 is 2 to the power of 32, which would wrap to 0 in 32
  // bits, and 256 is one more than a byte can hold.
  it.each<[string, string]>([
    ["missing tab", "180"],
    ["missing value", "180\t"],
    ["extra tabs", "180\t1\t2"],
    ["a blank for the tab", "180 1"],
    ["junk", "yes please"],
    ["markup", '<img src=x onerror="window.__ran=1">\t1'],
    ["an unknown code", "9999\t1"],
    ["a code inside a field", "181\t1"],
    ["a negative code", "-180\t1"],
    ["a huge code", "99999999999999999999\t1"],
    ["a huge value", "180\t99999999999999999999"],
    ["a value past 32 bits", "180\t4294967296"],
    ["a negative byte", "596\t-1"],
    ["a byte of 256", "596\t256"],
    ["a field the page never touches", `${unusedCode}\t7`],
    ["the record size", `${checksumCode}\t1`],
    ["the region id", `${regionCode}\t110`],
  ])("yes, %s: refused with a log line, the record unchanged", (_name, reply) => {
    const fixture = camera({ parking_mode_set: 1 });
    const before = fixture.entry.get_cfg();
    fixture.entry.response_user_noti_ok(reply);
    expect(fixture.entry.get_cfg()).toBe(before);
    // A refused yes must not start a hand-over either, so the host receives no message.
    expect(fixture.host.messages()).toEqual([]);
    logged(fixture, /^response_user_noti_ok\(\) ignored reply/);
  });

  // A no reply is the code alone, so "180\t1", which has the shape of a yes reply, is refused
  // here.
  it.each<[string, string]>([
    ["empty", ""],
    ["junk", "no thanks"],
    ["a code with a value", "180\t1"],
    ["a negative code", "-180"],
    ["a huge code", "99999999999999999999"],
    ["a field the page never touches", unusedCode],
  ])("no, %s: refused with a log line, the screen unchanged", (_name, reply) => {
    const fixture = camera({ parking_mode_set: 1 });
    const before = fixture.entry.get_cfg();
    // The markup is kept as text, since a reference to the element would change along with the
    // screen.
    const screen = document.getElementById("tabs")!.innerHTML;
    fixture.entry.response_user_noti_cancel(reply);
    expect(fixture.entry.get_cfg()).toBe(before);
    expect(document.getElementById("tabs")!.innerHTML).toBe(screen);
    logged(fixture, /^response_user_noti_cancel\(\) ignored reply/);
  });
});

describe("resolution results the page cannot apply", () => {
  /** A UHD channel camera with a dual-resolution camera's fields as well. */
  function resolutionCamera(code: string): PageFixture {
    // One record carries the fields for both entry points, so the product code alone decides which
    // kind of camera a row tests.
    return camera({ product_name: code, front_resolution: 6, rear_resolution: 2, use_only_front_cam: 0 });
  }

  it.each<[string, "front_only_result" | "dual_resolution_result", string, unknown]>([
    ["an unknown channel option", "front_only_result", "HV500", "9"],
    ["a negative channel option", "front_only_result", "HV500", "-1"],
    ["a huge channel option", "front_only_result", "HV500", "99999999999999999999"],
    ["an option with a fraction", "front_only_result", "HV500", "1.5"],
    ["an empty option", "front_only_result", "HV500", ""],
    ["no option at all", "front_only_result", "HV500", undefined],
    ["an unknown resolution pair", "dual_resolution_result", "LP900", "5"],
    ["markup for the option", "dual_resolution_result", "LP900", "<b>7</b>"],
  ])("success with %s: nothing written, nothing handed over, a log line", (_name, entryName, code, value) => {
    const fixture = resolutionCamera(code);
    const before = fixture.entry.get_cfg();
    // The entry point is called by the name in the table, and the cast lets the undefined option
    // through.
    fixture.entry[entryName]("success", value as string);
    expect(fixture.entry.get_cfg()).toBe(before);
    expect(fixture.host.messages()).toEqual([]);
    // The backslashes are doubled because the pattern is built from a string; the parentheses then
    // match literally after the entry point's name.
    logged(fixture, new RegExp(`^${entryName}\\(\\) ignored`));
  });

  it.each<[string, unknown]>([
    ["failure", "fail"],
    ["upper case", "SUCCESS"],
    ["a trailing blank", "success "],
    ["empty", ""],
    ["undefined", undefined],
    ["true", true],
  ])("a result of %s changes and hands over nothing", (_name, result) => {
    const fixture = resolutionCamera("HV500");
    const before = fixture.entry.get_cfg();
    // Only the exact text "success" counts. The options are the same in each row, so the result is
    // the one thing that varies.
    fixture.entry.front_only_result(result as string, "2");
    fixture.entry.dual_resolution_result(result as string, "7");
    expect(fixture.entry.get_cfg()).toBe(before);
    expect(fixture.host.messages()).toEqual([]);
  });
});

describe("entry points before the page has loaded or a record has come", () => {
  // Each row pairs a test name with a call, which the test below runs as the first action on a new
  // page.
  const calls: [string, Call][] = [
    ["a yes reply", (e) => e.response_user_noti_ok("596\t1")],
    ["a no reply", (e) => e.response_user_noti_cancel("596")],
    ["a front-only success", (e) => e.front_only_result("success", "2")],
    ["a dual-resolution success", (e) => e.dual_resolution_result("success", "7")],
    ["the ADAS reset request", (e) => e.user_noti_adas_reset()],
    ["opening a tab", (e) => e.showChild("ids.2")],
    ["a regeneration", (e) => e.generateSetting(true)],
    ["the clock", (e) => e.setTimeDate("<b>2030/01/01</b>")],
  ];

  it.each(calls)(
    "%s before anything else hands nothing over and keeps the one-byte record",
    (_name, call) => {
      const fixture = freshPage("android");
      // The call runs inside a function so that an exception shows up as a failed expectation.
      expect(() => call(fixture.entry)).not.toThrow();
      // "00" is a single zero byte, the record of a page that has not been given one.
      expect(fixture.entry.get_cfg()).toBe("00");
      // Only messages starting with system_reset_ or get_cfg count as hand-overs here; the page
      // may send others.
      const handedOver = fixture.host.messages().filter((m) => /^system_reset_|^get_cfg/.test(m));
      expect(handedOver).toEqual([]);
    },
  );

  it("every entry point in reverse start-up order leaves a usable page", () => {
    const fixture = freshPage("android");
    const { entry } = fixture;
    // The page is closed and generated before it has a record or a language, and both calls have
    // to leave it able to take them afterwards.
    entry.close();
    entry.generateSetting(true);
    entry.set_cfg(buildRecord({ product_name: "KR40", parking_mode_set: 1 }, { size: 560 }));
    entry.set_language("en");
    entry.setParamLanguage('["ko", "en"]');
    entry.set_container("android");
    // A screen may already stand from the earlier generation, and the check below still wants
    // exactly one.
    entry.generateSetting(false);
    expect(fixture.output.querySelectorAll("#tabs")).toHaveLength(1);
    expect(entry.close()).toBe(entry.get_cfg());
    // This line stems from the generation that ran before set_language named a language.
    logged(fixture, /^localize\(\) no language named, using en/);
  });

  it("a front-only success on a record too short for the resolution fields hands nothing over", () => {
    const fixture = freshPage("android");
    // The record has 40 bytes, 80 hex digits, and ends before the resolution fields, so the result
    // has nowhere to be written.
    fixture.entry.set_cfg(buildRecord({ product_name: "HV500" }, { size: 40 }));
    fixture.entry.front_only_result("success", "2");
    // The hand-over depends on the write: when it cannot be made, the host must not receive a
    // record that lacks the change.
    expect(fixture.host.messages()).toEqual([]);
    logged(fixture, /^front_only_result\(\) ignored/);
  });
});
