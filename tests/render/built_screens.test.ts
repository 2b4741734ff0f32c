import { createHash } from "node:crypto";
import { existsSync, mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { page } from "../../src/host/state";
import { settingOnScreen, shownControls } from "../../src/render/screen";
import { modelCases } from "../helpers/models";
import { startPage } from "../helpers/page";
import { buildRecord, type RecordFields } from "../helpers/record";
import { screenState } from "../robustness/screen";

// Every definition's screen as generation builds it, held to a fingerprint taken when the screens
// were built element by element: the markup, the properties the rules and clicks read off the
// elements, the controls the screen knows of, the log lines and record writes of generation. A change
// of the builders that changes any of it fails here. `SCREEN_PRINTS=write` takes the fingerprints
// anew; `SCREEN_DUMPS=<dir>` writes each screen's full dump there for comparing two builds.

const FIXTURE = join(__dirname, "built_screens.json");

/** Records that show much: everything off; parking on with its dependants off; other modes. */
const RECORDS: readonly RecordFields[] = [
  {},
  {
    parking_mode_set: 1,
    low_vol_shutdown: 0,
    cloud_onoff: 1,
    front_resolution: 8,
    use_only_front_cam: 1,
    use_compatible_battety: 1,
    speed_unit_format: 1,
  },
  { parking_mode_set: 3, low_vol_shutdown: 1, radar_onoff: 0, audio_onoff: 0, partition_type: 4 },
];

const LANGUAGES = ["en", "ar"] as const;
const CLOCK = { date: "2024-05-01", hour: "10", min: "20", ampm: "AM" };

interface Own {
  control?: { index?: number; type?: string; title?: string };
  options?: readonly unknown[];
  selectedValue?: number;
  value?: unknown;
  sub_value?: unknown;
}

/** What elements carry besides their markup: the definition, options and values set on them. */
function properties(output: HTMLElement): string[] {
  const out: string[] = [];
  for (const node of Array.from(output.querySelectorAll<HTMLElement>("*"))) {
    const own = node as HTMLElement & Own;
    const parts: string[] = [];
    if (own.control) parts.push(`control=${own.control.type}:${own.control.index}:${own.control.title}`);
    if (own.options) parts.push(`options=${JSON.stringify(own.options)}`);
    if (own.selectedValue !== undefined) parts.push(`selected=${own.selectedValue}`);
    if (own.value !== undefined && !(node instanceof HTMLInputElement || node instanceof HTMLSelectElement))
      parts.push(`value=${JSON.stringify(own.value)}:${typeof own.value}`);
    if (own.sub_value !== undefined) parts.push(`sub=${String(own.sub_value)}:${typeof own.sub_value}`);
    if (node instanceof HTMLInputElement || node instanceof HTMLSelectElement)
      parts.push(`input=${node.value}:${node instanceof HTMLInputElement ? node.checked : ""}`);
    if (parts.length > 0) out.push(`${node.tagName}#${node.id} ${parts.join(" ")}`);
  }
  return out;
}

/** The controls the screen knows of, in order, with what it says of each one's setting. */
function controlsKnown(): string[] {
  return shownControls().map(({ control, root }) => {
    const view = control.index === undefined ? undefined : settingOnScreen(control.index);
    const shown = view ? `${JSON.stringify(view.options)} ${view.chosen} ${view.chosenValue}` : "-";
    return `${control.type}:${control.index} <${root.tagName}.${root.className}> ${shown}`;
  });
}

function dump(caseIndex: number, record: number, lang: string): string {
  const c = modelCases()[caseIndex]!;
  const { entry, output, host } = startPage({
    host: c.host,
    lang,
    clock: CLOCK,
    generate: false,
    record: buildRecord(
      { product_name: c.code, local_id: c.region, ...RECORDS[record] },
      { size: c.size, version: c.version },
    ),
  });
  if (c.forced) page.model = c.definition;
  const before = host.calls.length;
  entry.generateSetting(false);
  return [
    output.outerHTML,
    ...screenState(),
    ...properties(output),
    ...controlsKnown(),
    ...host.calls.slice(before).map((call) => `${call.method} ${call.arg ?? ""}`),
    page.setting.get_cfg(),
  ].join("\n");
}

const prints: Record<string, string> = existsSync(FIXTURE) ? JSON.parse(readFileSync(FIXTURE, "utf8")) : {};
const writing = process.env.SCREEN_PRINTS === "write";
const dumps = process.env.SCREEN_DUMPS;
const taken: Record<string, string> = {};

describe("every definition's screen is built as it was", () => {
  afterAll(() => {
    if (writing) writeFileSync(FIXTURE, `${JSON.stringify(taken, null, 1)}\n`);
  });

  it.each(modelCases().map((c, i) => [c.id, i] as const))("%s", (id, i) => {
    for (const lang of LANGUAGES) {
      RECORDS.forEach((_, record) => {
        // One language is enough to hold the other records' screens.
        if (lang !== "en" && record > 0) return;
        const key = `${id}/${lang}/${record}`;
        const text = dump(i, record, lang);
        if (dumps) {
          mkdirSync(dumps, { recursive: true });
          writeFileSync(join(dumps, `${key.replace(/\//g, "_")}.txt`), text);
        }
        const print = createHash("sha256").update(text).digest("hex").slice(0, 20);
        taken[key] = print;
        if (!writing) expect(print, key).toBe(prints[key]);
      });
    }
  });
});
