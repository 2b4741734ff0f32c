import { RecordingHost } from "../helpers/host";

// The delivered page brings translations from files of their own; here the bringing is in the test's
// hands: a translation arrives when the test says so.
const pending = new Map<string, () => void>();
const arrived = new Set<string>();
vi.mock("../../src/strings/translations", async (original) => {
  const real = await original<typeof import("../../src/strings/translations")>();
  return {
    ...real,
    translationSettled: (code: string) => arrived.has(code),
    bringTranslation: (code: string, done: () => void) => {
      pending.set(code, () => {
        arrived.add(code);
        done();
      });
    },
  };
});

const { installEntryPoints } = await import("../../src/host/entry");
const { setHostKind } = await import("../../src/host/hostKind");
const { initialPageState, page } = await import("../../src/host/state");
const { buildRecord } = await import("../helpers/record");

type Entry = Record<string, (...args: unknown[]) => unknown>;

function freshQueuePage(): { entry: Entry; host: RecordingHost } {
  document.body.innerHTML = '<form><div id="output"></div></form>';
  Object.assign(page, initialPageState());
  setHostKind("android");
  const host = new RecordingHost("android");
  const entry: Record<string, unknown> = {};
  installEntryPoints(entry);
  return { entry: entry as Entry, host };
}

const busy = () => document.getElementById("output")?.getAttribute("aria-busy") ?? null;
const record = buildRecord({ product_name: "HV950" });

describe("host calls behind a translation on its way", () => {
  beforeEach(() => {
    pending.clear();
    arrived.clear();
  });
  // The queue lives as long as the page: nothing a test leaves waiting may hold the next test's calls.
  afterEach(() => {
    for (const [code, arrive] of pending) if (!arrived.has(code)) arrive();
  });

  it("holds the language call and every call after it, then runs them in order with the new texts", () => {
    const { entry, host } = freshQueuePage();
    entry.setParamLanguage('["ko","en"]');
    expect(entry.set_language("de")).toBeUndefined();
    expect(busy()).toBe("true");
    entry.set_cfg(record);
    expect(entry.get_cfg()).toBe(record);
    entry.generateSetting(false);
    expect(entry.close()).toBe(record);
    expect(document.getElementById("tabs")).toBeNull();
    expect(host.messages()).toEqual(["language_set_complete"]);

    pending.get("de")?.();
    expect(busy()).toBeNull();
    expect(document.getElementById("output")?.getAttribute("lang")).toBe("de");
    expect(document.getElementById("btn.ids.5")?.textContent?.trim()).toBe("Einstellungen Speicherkarte");
    expect(host.messages()).toEqual(["language_set_complete", `get_cfg ${entry.get_cfg()}`]);
    expect(host.logs().filter((l) => l.includes("before the page was ready"))).toHaveLength(2);
  });

  it("answers a held get_cfg with the record the page holds when none was handed over since", () => {
    const { entry } = freshQueuePage();
    entry.set_cfg(record);
    entry.set_language("ja");
    expect(entry.get_cfg()).toBe(record);
  });

  it("keeps the order when a held call waits for another translation", () => {
    const { entry, host } = freshQueuePage();
    entry.set_language("de");
    entry.setLanguage("fr");
    entry.setParamLanguage('["fr"]');
    pending.get("de")?.();
    // German is in use; French is on its way and the language list still waits behind it.
    expect(document.getElementById("output")?.getAttribute("lang")).toBe("de");
    expect(host.messages()).toEqual([]);
    expect(busy()).toBe("true");
    pending.get("fr")?.();
    expect(document.getElementById("output")?.getAttribute("lang")).toBe("fr");
    expect(host.messages()).toEqual(["language_set_complete"]);
    expect(busy()).toBeNull();
  });

  it.each([
    ["English, which the page's script carries", "en"],
    ["a code the page carries no translation for", "xx"],
    ["a translation that arrived before", "de"],
  ])("runs a language call at once for %s", (_name, code) => {
    arrived.add("de");
    const { entry } = freshQueuePage();
    entry.set_language(code);
    expect(pending.size).toBe(0);
    expect(busy()).toBeNull();
    expect(document.getElementById("output")?.getAttribute("lang")).toBe(code);
  });
});
