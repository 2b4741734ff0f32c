/*
 * Replays the guide's code blocks against the page and compares what the page sends back. A block
 * found by name is either run line by line as host calls or turned into the messages to expect.
 * GuideHost holds one page and remembers how many calls and URLs were already looked at, so each
 * look returns just the newer ones. Tests therefore discard start-up traffic with a look before
 * the step they check, and moving such a look changes what the next one returns.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import type { Browser, Page } from "playwright-core";
import { offsets } from "../src/record/layout";
import {
  fileUrl,
  type HostMessage,
  hostCalls,
  injectHostObject,
  launchBrowser,
  recordNavigations,
} from "./browser";
import { cameraRecord } from "./records";
import { type HostName, userAgents } from "./settings_page";

// The worked examples of the host integration guide, run as written against the built page: the host
// calls of its `js` blocks are evaluated in the page, and the messages and iPhone URLs it shows must be
// exactly what the page sends.

const guide = readFileSync(join(__dirname, "..", "docs", "host-integration.md"), "utf8");

/** The lines of the code block that follows `<!-- example: name -->`, without comments and blank lines. */
function example(name: string): string[] {
  // Takes the text between the fence right after the marker and the next closing fence; the
  // language word after the opening fence is optional.
  const block = new RegExp(`<!-- example: ${name} -->\\n\`\`\`\\w*\\n([\\s\\S]*?)\\n\`\`\``).exec(guide);
  if (!block) throw new Error(`the guide has no example "${name}"`);
  // Lines are later evaluated or parsed one at a time, so a statement in the guide has to fit on
  // one line.
  return block[1]
    .split("\n")
    .map((line) => line.trim())
    .filter((line) => line !== "" && !line.startsWith("//"));
}

/** A message line of the guide as the host object receives it; `record` is the record at that moment. */
function expectedMessage(line: string, record: string): HostMessage {
  // The argument runs to the last parenthesis of the line, so parentheses inside a message text
  // are kept. "Zozered.format()" gives the method "format" and an empty argument.
  const call = /^Zozered\.(\w+)\((.*)\)$/.exec(line);
  if (!call) throw new Error(`not a message line: ${line}`);
  const [, method, arg] = call;
  if (arg === "") return { method };
  // The bare word record stands for the current record. Any other argument must be a JSON string
  // literal, whose \t and \r escapes become the real characters the host receives.
  return { method, arg: arg === "record" ? record : (JSON.parse(arg) as string) };
}

const ELECTRON_UA =
  "Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) host/1.0.0 Chrome/120.0 Electron/28.0.0 Safari/537.36";

/**
 * The fields given here are the starting values that the exchanges change: memory_saving goes from
 * 0 to 1, the LP900 resolutions from 4 and 4 to 7 and 3, and wifi_frequency from 0 to 1.
 */
const cameras = {
  yl60: cameraRecord({ product_name: "YL60VR2MKA", memory_saving: 0 }, 597),
  lp900: cameraRecord(
    { product_name: "LP900", front_resolution: 4, rear_resolution: 4, wifi_frequency: 0 },
    634,
  ),
  kr20: cameraRecord({ product_name: "KR20" }, 579),
};

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

/** A host of the guide: the page loaded, its messages recorded (host object calls or zozered: URLs). */
class GuideHost {
  /**
   * Both counters are positions in lists that only grow: how many calls and URLs earlier looks
   * have consumed.
   */
  private seenCalls = 0;
  private seenUrls = 0;
  readonly errors: string[] = [];

  /**
   * Private because the set-up has to be awaited; open() is the way to get an instance.
   */
  private constructor(
    readonly page: Page,
    private readonly urls: string[],
  ) {
    page.on("pageerror", (e) => this.errors.push(e.message));
  }

  static async open(host: HostName | "electron"): Promise<GuideHost> {
    const context = await browser.newContext({
      userAgent: host === "electron" ? ELECTRON_UA : userAgents[host],
    });
    const page = await context.newPage();
    const urls = await recordNavigations(page);
    // Recording, the host object and the error listener must all be in place before goto, or
    // messages and errors from the page's loading would be missed.
    if (host !== "ios") await injectHostObject(page);
    const opened = new GuideHost(page, urls);
    await page.goto(fileUrl(), { waitUntil: "load" });
    return opened;
  }

  /**
   * Reads through the page's own get_cfg(). Calling it sends the host nothing, so it can stand
   * between two looks at the messages.
   */
  record(): Promise<string> {
    return this.page.evaluate(() => (window as unknown as { get_cfg(): string }).get_cfg());
  }

  /** Evaluates the host calls of an example in the page, `record` standing for `record`. */
  async run(lines: string[], record = ""): Promise<void> {
    // Runs the lines in order, each awaited before the next. The record is put in as a quoted
    // literal, so "set_cfg(record)" becomes a call with the record's text; lines without
    // "(record)" run unchanged.
    for (const line of lines)
      await this.page.evaluate(line.replace("(record)", `(${JSON.stringify(record)})`));
  }

  /** Host object calls since the last look, log lines left out. */
  async newCalls(): Promise<HostMessage[]> {
    // An iPhone host has no host object: nothing is called.
    const calls = (await hostCalls(this.page)) ?? [];
    // The position counts log lines too, so the filter comes after the slice. With 5 entries seen
    // and 8 now, one of the new ones a log, this returns 2 and moves the position to 8.
    const fresh = calls.slice(this.seenCalls);
    this.seenCalls = calls.length;
    return fresh.filter((c) => c.method !== "log");
  }

  /** zozered: navigations since the last look. */
  async newUrls(): Promise<string[]> {
    // Navigation requests are reported asynchronously.
    await this.page.waitForTimeout(100);
    const fresh = this.urls.slice(this.seenUrls);
    this.seenUrls = this.urls.length;
    return fresh;
  }

  async logs(): Promise<string[]> {
    // Covers everything since the page loaded and leaves the position of newCalls() alone, so the
    // order of the two does not matter.
    return ((await hostCalls(this.page)) ?? []).filter((c) => c.method === "log").map((c) => c.arg ?? "");
  }

  /** The user's tap: a click on the element (no gesture, so Chromium does not offer to open zozered:). */
  async tap(selector: string, index = 0): Promise<void> {
    await this.page.evaluate(
      ([s, i]) => (document.querySelectorAll(s as string)[i as number] as HTMLElement).click(),
      [selector, index] as const,
    );
  }

  async marked(code: number): Promise<string[]> {
    // The attribute form is needed because an id that starts with a digit, such as 596, is not
    // valid after "#". The result lists the values of the options marked as chosen.
    return this.page.$$eval(`[id="${code}"] > .btn-primary`, (els) =>
      els.map((e) => (e as HTMLButtonElement).value),
    );
  }

  close(): Promise<void> {
    // Closes the whole context, since open() makes a new one for each host.
    return this.page.context().close();
  }
}

/**
 * The record is hexadecimal text with two characters per byte, so the byte at offset 3 is
 * characters 6 and 7.
 */
const byte = (record: string, offset: number): number =>
  Number.parseInt(record.slice(offset * 2, offset * 2 + 2), 16);
const int = (record: string, offset: number): number => {
  let value = 0;
  // Four bytes, lowest first, so the loop starts at the highest: "07000000" gives 7.
  for (let i = 3; i >= 0; i--) value = value * 256 + byte(record, offset + i);
  // Turns the sum into a signed 32-bit number: "ffffffff" adds up to 4294967295 and comes out as
  // -1.
  return value | 0;
};

/** The guide's way of reading an iPhone URL: name up to the first "&param=", the rest percent-decoded. */
function decodeUrl(url: string): { name: string; arg?: string } {
  const rest = url.slice("zozered:&func=".length);
  // Without "&param=" there is no argument: "zozered:&func=clickedList" decodes to just the name
  // clickedList.
  const at = rest.indexOf("&param=");
  if (at < 0) return { name: rest };
  return { name: rest.slice(0, at), arg: decodeURIComponent(rest.slice(at + "&param=".length)) };
}

const messagesOf = (name: string, record = "") => example(name).map((l) => expectedMessage(l, record));

describe("6.1 start-up and close", () => {
  it("on Android: the load, language and close messages of the guide, in order", async () => {
    const host = await GuideHost.open("android");
    expect(await host.newCalls()).toEqual(messagesOf("startup-loaded"));
    const calls = example("startup-calls");
    // The first start-up call runs alone because it is the one that answers with messages; the
    // remaining calls must send none.
    await host.run(calls.slice(0, 1));
    expect(await host.newCalls()).toEqual(messagesOf("startup-messages"));
    await host.run(calls.slice(1), cameras.yl60);
    expect(await host.newCalls()).toEqual([]);
    expect(await host.page.locator("#tabs #tab-list").isVisible()).toBe(true);

    await host.run(example("close-calls"));
    expect(await host.newCalls()).toEqual(messagesOf("close-messages", await host.record()));
    expect(host.errors).toEqual([]);
    await host.close();
  });

  it("on a Mac: the same messages under their Mac names", async () => {
    const host = await GuideHost.open("mac");
    await host.run(example("startup-calls"), cameras.yl60);
    await host.run(example("close-calls"));
    const record = await host.record();
    expect(await host.newCalls()).toEqual([
      { method: "docLoadComplete" },
      { method: "languageSetComplete" },
      { method: "getCfg", arg: record },
    ]);
    await host.close();
  });

  it("on an Electron host: nothing at load, then the start-up after set_container", async () => {
    const host = await GuideHost.open("electron");
    // Uses the raw list instead of newCalls(), so that even a log line at load would fail the
    // test.
    expect(await hostCalls(host.page)).toEqual([]);
    expect(await host.newUrls()).toEqual([]);
    await host.run(example("electron-calls"));
    expect(await host.newCalls()).toEqual(messagesOf("startup-messages"));
    expect(await host.newUrls()).toEqual([]);
    await host.close();
  });

  it("refuses a javascript: URL (Android's loadUrl) but runs an evaluated call", async () => {
    const host = await GuideHost.open("android");
    await host.page.evaluate(() => {
      window.location.href = "javascript:window.__ranFromUrl = 1";
    });
    // Gives the navigation time to act; checked at once, the flag could still be unset merely
    // because nothing had happened yet.
    await host.page.waitForTimeout(100);
    expect(
      await host.page.evaluate(() => (window as { __ranFromUrl?: number }).__ranFromUrl),
    ).toBeUndefined();
    // No record has been handed over in this test, and "00" is what get_cfg() returns then.
    expect(await host.page.evaluate("get_cfg()")).toBe("00");
    await host.close();
  });
});

describe("6.2 the confirmation exchange", () => {
  async function askMemorySaving(kind: HostName): Promise<GuideHost> {
    const host = await GuideHost.open(kind);
    await host.run(example("startup-calls"), cameras.yl60);
    await host.newCalls();
    await host.newUrls();
    // Comes after the start-up traffic is discarded, so the clickedList message of the opening tab
    // is still waiting, ahead of the request, when the test looks.
    await host.run(['showChild("ids.116")']);
    await host.tap('[id="596"] > [value="1"]');
    return host;
  }

  it("reaches an iPhone host as the guide's URL, which decodes to the Android text", async () => {
    const host = await askMemorySaving("ios");
    const urls = await host.newUrls();
    expect(urls).toEqual(["zozered:&func=clickedList", ...example("confirmation-url")]);
    // Asking must not write: the value stays 0 until the host's yes arrives.
    expect(byte(await host.record(), offsets.memory_saving)).toBe(0);
    const [android] = messagesOf("confirmation-android");
    expect(decodeUrl(urls[1])).toEqual({ name: android.method, arg: android.arg });
    // The request is one text with tab-separated parts. The third and fourth are the setting's
    // code and the value asked for, here 596 and 1.
    expect(android.arg?.split("\t")).toEqual([
      "Enable Memory Saving",
      expect.stringMatching(/\r\r/),
      "596",
      "1",
      "2",
    ]);

    await host.run(example("confirmation-yes"));
    expect(byte(await host.record(), offsets.memory_saving)).toBe(1);
    expect(await host.marked(offsets.memory_saving)).toEqual(["1"]);
    expect(await host.newUrls()).toEqual([]);
    expect(host.errors).toEqual([]);
    await host.close();
  });

  it("on Android: the request, the yes, then a declined change that leaves the record", async () => {
    const host = await askMemorySaving("android");
    expect(await host.newCalls()).toEqual([{ method: "clickedList" }, ...messagesOf("confirmation-android")]);
    await host.run(example("confirmation-yes"));
    expect(await host.newCalls()).toEqual([]);

    // Memory saving is now 1, so this asks for 0. Declining has to leave both the record and the
    // marked option at 1.
    await host.tap('[id="596"] > [value="0"]');
    const [request] = await host.newCalls();
    expect(request.arg?.split("\t").slice(2)).toEqual(["596", "0", "2"]);
    await host.run(example("confirmation-no"));
    expect(byte(await host.record(), offsets.memory_saving)).toBe(1);
    expect(await host.marked(offsets.memory_saving)).toEqual(["1"]);
    expect(await host.newCalls()).toEqual([]);
    await host.close();
  });

  it("starts a device action: the Format button's request and its yes", async () => {
    const host = await GuideHost.open("android");
    await host.run(example("startup-calls"), cameras.yl60);
    await host.run(['showChild("ids.5")']);
    await host.newCalls();
    const before = await host.record();
    await host.page.evaluate(() =>
      Array.from(document.querySelectorAll<HTMLElement>("#tab\\.ids\\.5 button"))
        .find((b) => b.textContent === "Format")
        ?.click(),
    );
    const [request] = await host.newCalls();
    expect(request.method).toBe("user_noti");
    expect(request.arg?.split("\t").slice(2)).toEqual(["3000", "0", "2"]);
    // The reply repeats the code and value of the request. The doubled backslash reaches the page
    // as the escape \t, which its string literal turns into a real tab.
    await host.run(['response_user_noti_ok("3000\\t0")']);
    expect(await host.newCalls()).toEqual([{ method: "format" }]);
    // A device action only sends its message; the record stays the same to the last character.
    expect(await host.record()).toBe(before);
    await host.close();
  });
});

/** LP900's Camera Settings: the user picks "FHD 60fps + FHD 30fps" (option 7) in the Resolution list. */
async function chooseDualResolution(kind: HostName): Promise<GuideHost> {
  const host = await GuideHost.open(kind);
  await host.run(example("startup-calls"), cameras.lp900);
  await host.run(['showChild("ids.2")']);
  await host.tap(`#selector_text${offsets.front_resolution}`);
  // The list is open by now. Discarding traffic here leaves the option's request as the only thing
  // to be found after the tap.
  await host.newCalls();
  await host.newUrls();
  await host.tap(`[id="${offsets.front_resolution}"] a`, 1);
  return host;
}

describe("6.3 the resolution exchange", () => {
  it("on Android: request, yes, the pair, success and the record handed over", async () => {
    const host = await chooseDualResolution("android");
    expect(await host.newCalls()).toEqual(messagesOf("resolution-request"));
    await host.run(example("resolution-yes"));
    expect(await host.newCalls()).toEqual(messagesOf("resolution-pair"));
    let record = await host.record();
    // The yes writes only the front value: 7, with the rear still at 4. The rear moves to 3 once
    // the host reports its result, which the next step checks.
    expect([int(record, offsets.front_resolution), int(record, offsets.rear_resolution)]).toEqual([7, 4]);

    await host.run(example("resolution-result"));
    record = await host.record();
    expect([int(record, offsets.front_resolution), int(record, offsets.rear_resolution)]).toEqual([7, 3]);
    expect(await host.newCalls()).toEqual(messagesOf("resolution-handover", record));
    expect(host.errors).toEqual([]);
    await host.close();
  });

  it("reaches an iPhone host as the guide's URL", async () => {
    const host = await chooseDualResolution("ios");
    // Discards the request's URL, so that the next look shows only what the yes produced.
    await host.newUrls();
    await host.run(example("resolution-yes"));
    expect(await host.newUrls()).toEqual(example("resolution-pair-url"));
    await host.close();
  });
});

describe("6.3 on a desktop host", () => {
  it("writes the pair at once and formats the card instead", async () => {
    const host = await chooseDualResolution("windows");
    expect((await host.newCalls()).map((c) => c.method)).toEqual(["user_noti"]);
    await host.run(example("resolution-yes"));
    expect(await host.newCalls()).toEqual([{ method: "format" }]);
    const record = await host.record();
    // Both values are in place straight after the yes, without a dual_resolution_result call.
    expect([int(record, offsets.front_resolution), int(record, offsets.rear_resolution)]).toEqual([7, 3]);
    await host.close();
  });
});

describe("6.4 the record hand-overs", () => {
  it("hands the record over after a yes to the Wi-Fi band on Android", async () => {
    const host = await GuideHost.open("android");
    await host.run(example("startup-calls"), cameras.lp900);
    await host.run(['showChild("ids.116")']);
    await host.newCalls();
    await host.tap(`[id="${offsets.wifi_frequency}"] > [value="1"]`);
    const [request] = await host.newCalls();
    expect(request.method).toBe("user_noti");
    // The s flag lets the dot match line breaks, which the message text between the tabs may
    // contain.
    expect(request.arg).toMatch(/^Wi-Fi Frequency Band\t.*\t588\t1\t2$/s);
    await host.run(example("wifi-yes"));
    const record = await host.record();
    expect(byte(record, offsets.wifi_frequency)).toBe(1);
    expect(await host.newCalls()).toEqual(messagesOf("wifi-handover", record));
    await host.close();
  });

  it("hands a channel change over at once on KR55, and a regeneration brings back the tab list", async () => {
    const host = await GuideHost.open("android");
    await host.run(example("startup-calls"), cameraRecord({ product_name: "KR55", version: "V1.10.00  " }));
    await host.run(['showChild("ids.2")']);
    await host.newCalls();
    await host.tap(`[id="${offsets.use_only_front_cam}"] > [value="1"]`);
    const record = await host.record();
    expect(int(record, offsets.use_only_front_cam)).toBe(1);
    // No question comes first here: the tap alone changes the record and sends it, so the message
    // must carry the record already updated.
    expect(await host.newCalls()).toEqual([{ method: "system_reset_resolution", arg: record }]);

    await host.run(["generateSetting(true)"]);
    expect(await host.page.locator("#tab-list").isVisible()).toBe(true);
    expect(await host.record()).toBe(record);
    await host.close();
  });
});

describe("6.5 date and time", () => {
  it("sends the host's clock back when the box is checked on Windows", async () => {
    const host = await GuideHost.open("windows");
    const calls = example("startup-calls");
    // Slots the clock calls in just before the last start-up call, which then runs by itself on
    // the next line.
    await host.run([...calls.slice(0, -1), ...example("clock-calls")], cameras.kr20);
    await host.run(calls.slice(-1), cameras.kr20);
    await host.run(['showChild("ids.116")']);
    await host.newCalls();
    const box = "#tab\\.ids\\.116 input[type=checkbox]";
    await host.tap(box);
    expect(await host.newCalls()).toEqual(messagesOf("clock-messages"));
    // The second tap unchecks the box, which sends only the "0" and no clock values.
    await host.tap(box);
    expect(await host.newCalls()).toEqual([{ method: "setdate_use", arg: "0" }]);
    // A caught exception shows up as a log line containing " failed: ", so none may appear even
    // though the messages were right.
    expect((await host.logs()).filter((l) => / failed: /.test(l))).toEqual([]);
    await host.close();
  });
});

describe("the tab list", () => {
  it("tells the host when a tab opens, not when the page's own bar leads back", async () => {
    const host = await GuideHost.open("android");
    await host.run(example("startup-calls"), cameras.yl60);
    await host.newCalls();
    await host.tap("#btn\\.ids\\.116");
    expect(await host.newCalls()).toEqual([{ method: "clickedList" }]);
    // Leaving through the page's own bar must bring the list back silently; a message here would
    // look to the host like another tab being opened.
    await host.tap("#tab-back button");
    expect(await host.page.locator("#tab-list").isVisible()).toBe(true);
    expect(await host.newCalls()).toEqual([]);
    await host.close();
  });
});

describe("7 error policy", () => {
  // What the guide says the page does with input it cannot use: a log line, no exception, no message.
  const refusals: [string, string][] = [
    ['response_user_noti_ok("596 1")', 'response_user_noti_ok() ignored reply "596 1"'],
    ["set_cfg(42)", "set_cfg() ignored: the record is not text but number 42; the record before stays"],
    ['set_language("xx")', "setLanguage() no table for xx, using en"],
    ["generateSetting(false)", "generateSetting() a screen is already shown: it is replaced"],
    ['dual_resolution_result("failed", "7")', 'dual_resolution_result() result "failed": nothing applied'],
  ];

  it.each(refusals)("%s is refused with a log line", async (call, line) => {
    const host = await GuideHost.open("android");
    await host.run(example("startup-calls"), cameras.lp900);
    await host.newCalls();
    const before = await host.record();
    // evaluate() rejects when the call throws, so this line checks both that nothing is thrown and
    // that nothing is returned.
    expect(await host.page.evaluate(call)).toBeUndefined();
    expect(await host.logs()).toContain(line);
    expect(await host.newCalls()).toEqual([]);
    expect(await host.record()).toBe(before);
    // Guards against a second screen beside the first, which matters most for the
    // generateSetting(false) row.
    expect(await host.page.locator("#tabs").count()).toBe(1);
    expect(host.errors).toEqual([]);
    await host.close();
  });

  it("reports an exception of the host's own method as a failure line and stays usable", async () => {
    const host = await GuideHost.open("android");
    // The host's user_noti throws the first time it is called.
    await host.page.evaluate(() => {
      const w = window as unknown as { Zozered: Record<string, (arg?: string) => void> };
      const recorder = w.Zozered;
      let failNext = true;
      // Wraps the recorder, so the other methods, and user_noti after its one failure, still
      // record as usual.
      w.Zozered = new Proxy(recorder, {
        get: (target, name: string) => {
          if (name !== "user_noti" || !failNext) return target[name];
          return () => {
            // Cleared when the method is called, not when it is looked up, so a mere check that
            // user_noti exists does not use up the failure.
            failNext = false;
            throw new Error("boom");
          };
        },
      });
    });
    await host.run(example("startup-calls"), cameras.yl60);
    await host.run(['showChild("ids.116")']);
    await host.tap('[id="596"] > [value="1"]');
    // The page catches the host's exception and logs it, so it must not appear among the page
    // errors checked next.
    expect(await host.logs()).toContain("option click failed: boom");
    expect(host.errors).toEqual([]);
    await host.tap('[id="596"] > [value="1"]');
    // The failed call threw before reaching the recorder, so a recorded user_noti can only come
    // from the second tap.
    expect((await host.newCalls()).map((c) => c.method)).toContain("user_noti");
    await host.close();
  });
});
