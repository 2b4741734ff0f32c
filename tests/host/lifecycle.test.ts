/*
 * Drives the page the way its host does and checks the two things a host can observe: the shared
 * state left on hostKind and page, and the calls recorded by the test host. A test starts with
 * freshPage, or with startPage when it needs a loaded record or a generated screen, and then calls
 * onPageLoad or an entry point. The wording of a message depends on the host kind chosen at the
 * start, so the same announcement is expected as a URL, a snake-case name or a camel-case name.
 */
import { hostKind, setHostKind } from "../../src/host/hostKind";
import { onPageLoad } from "../../src/host/lifecycle";
import { page } from "../../src/host/state";
import { type HostKindName, userAgents } from "../helpers/host";
import { freshPage, startPage } from "../helpers/page";
import { buildRecord } from "../helpers/record";

describe("page-load handler", () => {
  it.each<[string, string, HostKindName, number[], string]>([
    ["iPhone", userAgents.ios, "ios", [1, 0, 0], "url zozered:&func=doc_load_complete"],
    ["Android", userAgents.android, "android", [0, 0, 1], "doc_load_complete"],
    ["Mac", userAgents.mac, "mac", [0, 1, 0], "docLoadComplete"],
    ["Windows", userAgents.windows, "windows", [0, 0, 0], "doc_load_complete"],
    ["Android beats Macintosh", "Mozilla (Macintosh; Android 14)", "android", [0, 0, 1], "doc_load_complete"],
    [
      "iPhone beats Macintosh",
      "Mozilla (Macintosh; iPhone)",
      "ios",
      [1, 0, 0],
      "url zozered:&func=doc_load_complete",
    ],
    ["upper-case words still count", "MOZILLA (ANDROID)", "android", [0, 0, 1], "doc_load_complete"],
  ])("%s", (_name, ua, kind, flags, announced) => {
    const { host } = freshPage(kind);
    // Starting from the iPhone flags means the other rows can pass only if onPageLoad changes
    // them; the Windows row, for example, has to go from [1, 0, 0] to [0, 0, 0].
    setHostKind("ios");
    onPageLoad(ua);
    expect([hostKind.my_os, hostKind.my_os_mac, hostKind.my_os_and]).toEqual(flags);
    // The whole list is compared, so a second announcement, or one in another host's form, fails
    // the row.
    expect(host.messages()).toEqual([announced]);
  });

  it("leaves an electron host at iPhone and sends nothing until set_container", () => {
    const { host, entry } = freshPage("ios");
    // This user agent holds none of the words that decide the kind, so the flags stay where
    // freshPage put them. The check on host.calls covers log lines as well as messages.
    onPageLoad("Mozilla/5.0 (X11; Linux) Electron/28.0");
    expect([hostKind.my_os, hostKind.my_os_mac, hostKind.my_os_and]).toEqual([1, 0, 0]);
    expect(host.calls).toEqual([]);
    entry.set_container("window");
    expect([hostKind.my_os, hostKind.my_os_mac, hostKind.my_os_and]).toEqual([0, 0, 0]);
  });
});

describe("set_container", () => {
  it.each([
    ["ios", [1, 0, 0]],
    ["mac", [0, 1, 0]],
    ["android", [0, 0, 1]],
    ["window", [0, 0, 0]],
    ["linux", [0, 0, 0]],
    ["", [0, 0, 0]],
    ["IOS", [0, 0, 0]],
  ])("%j", (kind, flags) => {
    const { entry } = freshPage("ios");
    // Matching is exact and case-sensitive here, unlike the user agent test above: "IOS" and the
    // empty text clear all three flags, just as "window" does.
    entry.set_container(kind);
    expect([hostKind.my_os, hostKind.my_os_mac, hostKind.my_os_and]).toEqual(flags);
  });
});

describe("start-up entry points", () => {
  it("answers the language list and logs what the host passed", () => {
    const { host, entry } = freshPage("android");
    entry.setParamLanguage('["ko", "zh-Hans"]');
    entry.set_language("en");
    // The list is kept as the JSON text that was passed, not as a parsed array.
    expect(page.param_lang).toBe('["ko", "zh-Hans"]');
    expect(page.my_lang).toBe("en");
    expect(document.getElementById("output")?.getAttribute("lang")).toBe("en");
    // The order counts too: language_set_complete comes between the two log lines. A call without
    // an argument would leave a trailing space, which trim removes.
    expect(host.calls.map((c) => `${c.method} ${c.arg ?? ""}`.trim())).toEqual([
      'log setParamLanguage()["ko", "zh-Hans"]',
      "language_set_complete",
      "log setLanguage() en",
    ]);
  });

  it.each([
    ["setTimeDate", "2027/03/04", "timedate"],
    ["setTimeHour", "9", "timedate_hour"],
    ["setTimeMin", "30", "timedate_min"],
    ["setTimeAmpm", "1", "timedate_ampm"],
  ] as const)("%s stores the clock value and logs it", (name, value, key) => {
    const { host, entry } = freshPage("mac");
    entry[name](value);
    // toBe compares strictly, so the value has to stay text: "9" is neither turned into a number
    // nor padded to "09".
    expect(page[key]).toBe(value);
    expect(host.logs()).toEqual([`${name}( ${value} )`]);
  });

  it("keeps the clock's initial values until the host passes them", () => {
    freshPage("android");
    // The last value starts at "-1" while the others start at "0", so it can be told apart from a
    // "0" passed by the host.
    expect([page.timedate, page.timedate_hour, page.timedate_min, page.timedate_ampm]).toEqual([
      "0",
      "0",
      "0",
      "-1",
    ]);
  });
});

describe("record hand-over", () => {
  it("close before any record sends the one-byte record", () => {
    const { host, entry } = freshPage("android");
    // close both returns the record text and sends it, so the two have to agree even when the
    // record is a single zero byte.
    expect(entry.close()).toBe("00");
    expect(host.messages()).toEqual(["get_cfg 00"]);
  });

  it("close sends exactly what get_cfg returns, again on a second close", () => {
    const record = buildRecord({ product_name: "KR40", parking_mode_set: 1 }, { size: 560 }).toUpperCase();
    const { host, entry } = startPage({ host: "mac", record });
    // Drops what start-up sent, so that the list below holds the two closes alone.
    host.clear();
    entry.close();
    entry.close();
    // The expectation comes from get_cfg() and not from the record variable, so it holds even if
    // loading or generating has changed the record.
    expect(host.messages()).toEqual([`getCfg ${entry.get_cfg()}`, `getCfg ${entry.get_cfg()}`]);
  });

  it("close on an iPhone host puts the record in the URL", () => {
    const { host, entry } = startPage({ host: "ios", record: "0a0b" });
    host.clear();
    entry.close();
    // An iPhone host gets no method argument; the record travels as the param part of the URL.
    expect(host.urls()).toEqual([`zozered:&func=get_cfg&param=${entry.get_cfg()}`]);
  });
});

describe("generation", () => {
  it("builds one tab container and replaces it on regeneration", () => {
    const { entry, output } = startPage({ record: buildRecord({ product_name: "KR40" }, { size: 560 }) });
    expect(output.querySelectorAll("#tabs")).toHaveLength(1);
    // Generating twice more would leave three containers if the old one were not removed, and
    // lookups by the id "tabs" need exactly one.
    entry.generateSetting(true);
    entry.generateSetting(true);
    expect(output.querySelectorAll("#tabs")).toHaveLength(1);
  });

  it("works on the one-byte record before any set_cfg", () => {
    const { entry, output } = startPage({ generate: false });
    // Fields past the end of a record read as 0 and the product code is empty, so generation has
    // to work without a known model.
    entry.generateSetting(false);
    expect(output.querySelector("#tabs")).not.toBeNull();
  });

  it.each([
    [16800000, 0],
    [16800001, 1],
  ])("JV70 with lcd_off_timer %i sets lcd_value %i", (timer, expected) => {
    startPage({ record: buildRecord({ product_name: "JV70", lcd_off_timer: timer }) });
    // The two rows sit on either side of the limit: 16800000 still gives 0 and one more gives 1,
    // so the comparison is strictly greater.
    expect(page.lcd_value).toBe(expected);
  });

  it("leaves lcd_value alone for other models", () => {
    startPage({ record: buildRecord({ product_name: "KR40", lcd_off_timer: 16837216 }) });
    // The timer is above the limit and would give 1 on a JV70, so undefined shows that the model
    // is checked first.
    expect(page.lcd_value).toBeUndefined();
  });
});

describe("failures inside the page", () => {
  it("are caught at the entry point and reported on the log", () => {
    const { host, entry } = startPage({ record: buildRecord({ product_name: "KR40" }) });
    host.expectFailure(/^generateSetting failed: /);
    document.body.innerHTML = "";
    const broken = document as unknown as { getElementById: unknown };
    const original = document.getElementById;
    broken.getElementById = () => {
      throw new Error("boom");
    };
    try {
      expect(() => entry.generateSetting(true)).not.toThrow();
    } finally {
      // Restored even when the expectation fails, because every later lookup on this document
      // would otherwise throw "boom".
      broken.getElementById = original;
    }
    expect(host.logs()).toContain("generateSetting failed: boom");
  });
});
