/*
 * Starts sessions with prepared records and compares the workbench's tables, notes and hex rows
 * with the page in the frame or with fixed values. Table rows are read as cell texts keyed by
 * field name, and a test then picks a column by its index, so a change in column order shifts
 * those indexes. The list of records serves the comparison with the screen as a whole and the
 * listing test by position, which makes its order matter.
 */
import type { Page } from "playwright-core";
import { fields } from "../src/record/fields";
import { offsets } from "../src/record/layout";
import { cameraRecord } from "./records";
import {
  type OpenWorkbench,
  openWorkbench,
  startWithRecord,
  tableRows,
  useWorkbench,
  waitForMessage,
} from "./workbench_page";

// The record views: the decoded record (every field, what the screen shows for it, who changed it), the
// comparison of two records, the recognised camera and the hex view.

const bench = useWorkbench();

/** Every selector head and marked row option of the page in the frame, by field offset. */
async function pageShows(page: Page): Promise<[number, string][]> {
  // This function runs in the browser and cannot reach the test's own variables, `offsets` among
  // them; it hands back plain numbers and texts.
  return page.evaluate(() => {
    const doc = (document.getElementById("page-frame") as HTMLIFrameElement).contentDocument as Document;
    const out: [number, string][] = [];
    // The id ends in the field's byte offset, so removing the prefix leaves the number:
    // selector_inner180 gives 180.
    for (const inner of Array.from(doc.querySelectorAll(".selector-inner")))
      out.push([Number(inner.id.replace("selector_inner", "")), inner.textContent ?? ""]);
    for (const group of Array.from(doc.querySelectorAll(".choice-group"))) {
      // The chosen button is known by its btn-primary class. A group without one still gets an
      // entry, with a text of its own that the caller treats apart.
      const marked = Array.from(group.children).find((b) => b.className.includes("btn-primary"));
      const offset = Number(group.id);
      // The LCD clock switch (4000) shows a state of lcd_off_timer.
      out.push([offset === 4000 ? 0x1a8 : offset, marked?.textContent ?? "(none marked)"]);
    }
    return out;
  });
}

/**
 * Turns a byte offset back into a field name, because the page identifies its rows by offset. Were
 * two fields to share an offset, the later one would win.
 */
const fieldAtOffset = new Map(Object.entries(fields).map(([name, f]) => [f.offset as number, name]));

/** Records whose fields the screen shows as something else than the stored number. */
const records: [string, string][] = [
  [
    "HV950: RADAR parking, relative 12 V, time zone, an unoffered radar level",
    cameraRecord({
      product_name: "HV950",
      parking_mode_set: 4,
      radar_onoff: 1,
      battery_car_category: 1,
      battery_12v_R_off: 2,
      gmt_offset: 570,
      front_resolution: 8,
      radar_front_level: 9,
      ldws_onoff: 1,
    }),
  ],
  ["JV70: the LCD clock flag", cameraRecord({ product_name: "JV70", lcd_off_timer: 16837216 })],
  [
    "8RXLT: UHD with one channel",
    cameraRecord({ product_name: "8RXLT", front_resolution: 8, use_only_front_cam: 1 }),
  ],
  [
    "Halcyon3: combined night vision and camera mode",
    cameraRecord({
      product_name: "Halcyon3",
      drive_night_vision: 1,
      parking_night_vision: 1,
      parking_front_framerate: 5,
    }),
  ],
  [
    "KR40: a 560-byte record",
    cameraRecord({ product_name: "KR40", parking_time_limit: 48, speed_unit_format: 1 }, 560),
  ],
];

/**
 * Cells 0 to 5 of a row are the field name, the offset, the width, the stored value, the text
 * shown on the screen and who changed it.
 */
async function decodedRows(page: Page): Promise<Map<string, string[]>> {
  return tableRows(page, "#decoded");
}

describe("the decoded record", () => {
  it("shows, for every field the screen shows, the option text the page itself shows", async () => {
    const open = await openWorkbench(bench);
    const { page } = open;
    for (const [what, record] of records) {
      // All records go through the same page, each as a new session. `what` is passed to the
      // assertions so that a failure names its record.
      await startWithRecord(open, record);
      const rows = await decodedRows(page);
      // The row count does not depend on the record: the 560-byte one, too, must list the fields
      // that lie beyond its end.
      expect(rows.size, what).toBe(Object.keys(fields).length);
      for (const [offset, text] of await pageShows(page)) {
        const name = fieldAtOffset.get(offset) ?? `offset ${offset}`;
        // A row with no option marked holds a value it does not offer: the decoded view says so.
        if (text === "(none marked)") {
          const raw = page.locator(`#decoded tr[data-field="${name}"] .not-offered`);
          expect(await raw.count(), `${what}: ${name}`).toBeGreaterThan(0);
        } else expect(rows.get(name)?.[4] ?? "", `${what}: ${name}`).toContain(`: ${text}`);
      }
    }
    await open.context.close();
  });

  it("lists every field with offset, width and stored value; marks the page's writes apart from edits", async () => {
    const open = await openWorkbench(bench);
    const { page, frame } = open;
    // The first record is the HV950 one, so the values below are those set there: parking mode 4,
    // for example, at 0xb4, which is byte 180.
    await startWithRecord(open, records[0]![1]);
    let rows = await decodedRows(page);
    expect(rows.get("parking_mode_set")?.slice(0, 4)).toEqual(["parking_mode_set", "0xb4", "4", "4"]);
    expect(rows.get("parking_mode_set")?.[4]).toContain("RADAR");
    expect(rows.get("product_name")?.[3]).toBe('"HV950"');
    expect(rows.get("version")?.slice(1, 3)).toEqual(["0x28", "10"]);
    // The 570 stored is in minutes: 9 × 60 + 30 is shown as nine hours and thirty.
    expect(rows.get("gmt_offset")?.[4]).toContain("UTC  +9: 30");
    // A stored value no option offers is shown raw and marked.
    expect(await page.locator('#decoded tr[data-field="radar_front_level"] .not-offered').textContent()).toBe(
      "9",
    );
    // Generation derives the driver-assistance summary from the switch that is on: the page's own write.
    const byPage = () =>
      page
        .locator("#decoded tr.by-page")
        .evaluateAll((trs) => trs.map((tr) => tr.getAttribute("data-field")));
    // Both lists are functions because the table changes with an edit; poll calls this one until
    // the new row is marked.
    const edited = () =>
      page.locator("#decoded tr.edited").evaluateAll((trs) => trs.map((tr) => tr.getAttribute("data-field")));
    expect(await byPage()).toEqual(["adas_detect"]);
    expect(await edited()).toEqual([]);
    await frame.locator("#btn\\.ids\\.132").click();
    // Unlike a parking change, this click needs no confirmation, so the edit arrives without a
    // dialog to answer.
    await frame.locator(`[id="${offsets.audio_record}"] > button[value="1"]`).click();
    await expect.poll(edited).toEqual(["audio_record"]);
    // The edit must neither join the page's own writes nor clear their mark.
    expect(await byPage()).toEqual(["adas_detect"]);
    rows = await decodedRows(page);
    expect(rows.get("audio_record")?.[5]).toBe("an edit");

    // Filter by name (field or setting), sort by name, and only the fields on the screen.
    await page.locator("#decoded-filter").fill("battery");
    rows = await decodedRows(page);
    expect([...rows.keys()]).toEqual(
      expect.arrayContaining(["battery_12v_R_off", "battery_24v_R_off", "battery_car_category"]),
    );
    // A field matches by its name or by the setting that shows it.
    for (const [name, cells] of rows) expect(`${name} ${cells[4]}`.toLowerCase()).toContain("battery");
    expect(rows.size).toBeLessThan(15);
    // The record stores 2 here; the view must give the voltage of that option, not the number.
    expect(rows.get("battery_12v_R_off")?.[4]).toContain("13.0V");
    await page.locator("#decoded-filter").fill("");
    await page.locator("#decoded-sort").selectOption("name");
    const names = [...(await decodedRows(page)).keys()];
    // The expected order is that of localeCompare. A plain sort goes by character code and would
    // put upper-case letters before lower-case ones.
    expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b)));
    await page.locator("#decoded-on-screen").check();
    rows = await decodedRows(page);
    expect(rows.has("serial_number")).toBe(false);
    // An empty cell 4 means that no setting on the screen shows the field, so with the box ticked
    // no such row may be left.
    expect([...rows.values()].every((cells) => cells[4] !== "")).toBe(true);

    // A short record reads the fields beyond its end as absent.
    await startWithRecord(open, records[4]![1]);
    // The box ticked above would limit the table to fields on the screen, so it is cleared before
    // a field beyond the record's end is looked up.
    await page.locator("#decoded-on-screen").uncheck();
    rows = await decodedRows(page);
    expect(rows.get("image_quality")?.[3]).toBe("—");
    // A field inside the 560 bytes is decoded as usual: the 48 stored reads as 48 hours.
    expect(rows.get("parking_time_limit")?.[4]).toContain("48hrs");
    await open.context.close();
  });
});

describe("comparing records", () => {
  // Makes the pasted text the other side of the comparison and returns the resulting rows. The
  // section is opened only if it is closed, as a click on an open one would shut it. No button
  // starts the comparison: filling in the text is enough, and the table is read right after it.
  async function compareWith(open: OpenWorkbench, other: string): Promise<Map<string, string[]>> {
    const { page } = open;
    await page.locator("#compare-with").selectOption("other");
    if (!(await page.locator("#compare-other").evaluate((d) => (d as HTMLDetailsElement).open)))
      await page.locator("#compare-other summary").click();
    await page.locator("#compare-hex").fill(other);
    return tableRows(page, "#fields");
  }

  it("compares field by field with decoded values, against another record or the camera's factory sample", async () => {
    const open = await openWorkbench(bench);
    const { page } = open;
    const customer = cameraRecord({ product_name: "HV950", parking_mode_set: 2, front_resolution: 6 });
    await startWithRecord(open, customer);
    // Bytes next to the 10-byte version field change, the version does not.
    const other = cameraRecord({
      product_name: "HV950",
      parking_mode_set: 2,
      front_resolution: 8,
      reserved: 0x0101,
    });
    let rows = await compareWith(open, other);
    // Names without a row are filtered out of the expected list, so this fixes the order of the
    // rows and rules out a field that is not named here.
    expect([...rows.keys()]).toEqual(
      ["reserved", "front_resolution", "image_quality"].filter((n) => rows.has(n)),
    );
    expect(rows.has("version")).toBe(false);
    // From cell 2 on come the other record's value and text, then the current ones: 8 in the
    // pasted record, 6 in the session.
    expect(rows.get("front_resolution")?.slice(2)).toEqual([
      "8",
      expect.stringContaining("Resolution"),
      "6",
      expect.stringContaining("Resolution"),
    ]);
    // Both texts name the same setting, so only the option in them can tell the two values apart.
    expect(rows.get("front_resolution")?.[3]).not.toBe(rows.get("front_resolution")?.[5]);
    expect(await page.locator("#fields th").allTextContents()).toEqual([
      "Field",
      "Offset",
      "Other",
      "Shown",
      "Now",
      "Shown",
    ]);

    // The factory sample now takes the place of the pasted record. Its parking mode is 1, while
    // the session's record holds 2.
    await page.locator("#compare-sample").click();
    rows = await tableRows(page, "#fields");
    expect(rows.get("parking_mode_set")?.slice(2, 5)).toEqual(["1", expect.stringContaining("Parking"), "2"]);
    // The pattern takes the singular, "1 field differs", as well as the plural, "3 fields differ".
    expect(await page.locator("#compare-summary").textContent()).toMatch(/^\d+ fields? differs?$/);

    // Text that cannot be read empties the table, so rows from the previous comparison cannot pass
    // for its result.
    await page.locator("#compare-hex").fill("0x12");
    expect(await page.locator("#compare-error").textContent()).toContain('"0x"');
    expect(await page.locator("#fields tbody tr").count()).toBe(0);
    await open.context.close();
  });

  it("keeps a long changed value inside its panel in the desktop frame", async () => {
    const open = await openWorkbench(bench, { width: 1500, height: 950 });
    const { page } = open;
    await page.locator('input[name="frame-size"][value="desktop"]').check();
    // The value is 128 characters without a space, which gives the line no natural place to break
    // and could push the table past its panel.
    await compareWith(open, cameraRecord({ product_name: "HV950", setting_path: "\x7f".repeat(128) }));
    await expect.poll(() => page.locator("#fields tbody tr").count()).toBeGreaterThan(0);
    // All edges are measured in one call, so they belong to the same layout.
    const fit = await page.evaluate(() => {
      const table = document.getElementById("fields") as HTMLElement;
      const panel = table.closest(".panel") as HTMLElement;
      const frameBox = (document.getElementById("device") as HTMLElement).getBoundingClientRect();
      const setup = (document.getElementById("setup") as HTMLElement).getBoundingClientRect();
      return {
        table: table.getBoundingClientRect().right,
        panel: panel.getBoundingClientRect().right,
        page: document.documentElement.scrollWidth,
        width: window.innerWidth,
        overlap: frameBox.left < setup.right,
      };
    });
    expect(fit.table).toBeLessThanOrEqual(fit.panel);
    // A scroll width above the window's width would mean that the whole page scrolls sideways.
    expect(fit.page).toBeLessThanOrEqual(fit.width);
    expect(fit.overlap).toBe(false);
    await open.context.close();
  });
});

describe("the recognised camera", () => {
  // The first two cases differ only in the version, and V1.01.05 must lead to another definition
  // than V1.00.04. The bracket in "model_lp60xlt (" matters: without it the text would also match
  // the longer name of the first case. The last case has an empty product code and must end at the
  // KR40 definition.
  it.each([
    [
      { product_name: "LP60XLT", version: "V1.01.05  ", local_id: 45 },
      "model_lp60xlt_mr_cn",
      /version characters/,
    ],
    [
      { product_name: "LP60XLT", version: "V1.00.04  ", local_id: 45 },
      "model_lp60xlt (",
      /version characters/,
    ],
    [{ product_name: "KR20", version: "V1.00.00  " }, "model_kr20_m", /host kind \(phone host\)/],
    [{ product_name: "", version: "V1.00.00  " }, 'model ("KR40"', /no product code/],
  ] as const)("names the definition chosen for %j and why", async (values, definition, why) => {
    const open = await openWorkbench(bench);
    // Each case also states 700 in its checksum field, which does not match the 655 bytes the
    // record holds and so brings up the size note.
    await startWithRecord(open, cameraRecord({ ...values, checksum: 700 }));
    const { page } = open;
    // What a support person should know about the record's size.
    expect(await page.locator("#camera-info-notes li").first().textContent()).toBe(
      "The record states 700 bytes in its checksum field but holds 655.",
    );
    expect(await page.locator("#camera-info-definition").textContent()).toContain(definition);
    expect(await page.locator("#camera-info-why").textContent()).toMatch(why);
    await open.context.close();
  });
});

describe("the hex view", () => {
  // As text this is 400,000 hex digits, and it stays below the 262,144 bytes the set-up accepts as
  // a size.
  const size = 200_000;
  const big = cameraRecord({ product_name: "HV950", parking_mode_set: 1 }, size);

  it("draws only the rows in sight, with offsets, and stays responsive with a 200 KB record", async () => {
    const open = await openWorkbench(bench);
    const { page, frame } = open;
    // The text is filled in before the clock starts, so the time measured below covers the click
    // on Start and what follows, not the pasting.
    await page.locator("#paste summary").click();
    await page.locator("#record-hex").fill(big);
    await page.locator("#use-hex").check();
    const startMs = await page.evaluate(async () => {
      const t0 = performance.now();
      (document.getElementById("start") as HTMLElement).click();
      const frame = document.getElementById("page-frame") as HTMLIFrameElement;
      await new Promise<void>((ok) => {
        const tick = () => {
          const win = frame.contentWindow as unknown as { get_cfg?: () => string };
          // The new session counts as up once the tabs exist and get_cfg returns more than 100,000
          // characters. The page loaded at opening returns only 1310, so it cannot be taken for
          // the new one while the frame still shows it.
          if (frame.contentDocument?.getElementById("tabs") && (win.get_cfg?.().length ?? 0) > 100_000) ok();
          else setTimeout(tick, 5);
        };
        tick();
      });
      // The first callback runs before the next paint and the second one after it, so the time
      // includes drawing.
      await new Promise((ok) => requestAnimationFrame(() => requestAnimationFrame(ok)));
      return performance.now() - t0;
    });
    await waitForMessage(page, "host → page generateSetting");
    expect(startMs).toBeLessThan(3000);
    expect(await page.locator("#hex-summary").textContent()).toBe(
      `${size} bytes (0x30d40), 0 changed since load`,
    );
    // At 16 bytes a row the record has 12,500 rows, of which fewer than 80 may exist as elements.
    const drawn = await page.locator("#hex .hex-row").count();
    expect(drawn).toBeGreaterThan(10);
    expect(drawn).toBeLessThan(80);
    expect(await page.locator("#hex .hex-row .hex-offset").first().textContent()).toBe("000000");

    // The offset is passed in as an argument because the function runs in the browser, where
    // `offsets` does not exist.
    const clickMs = await page.evaluate(async (offset) => {
      const doc = (document.getElementById("page-frame") as HTMLIFrameElement).contentDocument as Document;
      const t0 = performance.now();
      (doc.getElementById("btn.ids.132") as HTMLElement).click();
      (doc.querySelector(`[id="${offset}"] > button[value="1"]`) as HTMLElement).click();
      // The zero timeout lets work that the click has queued run first; the two frames after it
      // then cover the drawing.
      await new Promise((ok) => setTimeout(ok, 0));
      await new Promise((ok) => requestAnimationFrame(() => requestAnimationFrame(ok)));
      return performance.now() - t0;
    }, offsets.audio_record);
    expect(clickMs).toBeLessThan(1000);
    await expect.poll(() => page.locator("#hex-summary").textContent()).toContain("1 changed since load");
    void frame;

    // Going to a field scrolls its bytes into sight, marked; the end of the record is drawn on demand.
    await page.locator("#hex-goto").fill("audio_record");
    await page.locator("#hex-goto").press("Enter");
    const marked = page.locator("#hex span.marked");
    // Reading an attribute demands exactly one match, so the jump must mark a single byte: number
    // 100, or 0x64. It also has to be drawn as changed, because of the click timed above.
    expect(await marked.getAttribute("title")).toBe(`byte ${offsets.audio_record} (0x64) · audio_record`);
    expect(await marked.getAttribute("class")).toContain("changed");
    // The box takes a byte number as well as a field name. The last byte is 199,999, or 0x30d3f,
    // which lies in the row that starts at 0x30d30.
    await page.locator("#hex-goto").fill(String(size - 1));
    await page.locator("#hex-goto").press("Enter");
    await expect.poll(() => page.locator("#hex .hex-row .hex-offset").last().textContent()).toBe("030d30");
    // Still fewer than 80 after the jump: rows that leave the view must go, not pile up.
    expect(await page.locator("#hex .hex-row").count()).toBeLessThan(80);
    await open.context.close();
  });
});
