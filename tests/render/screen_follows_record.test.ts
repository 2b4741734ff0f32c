/*
 * Drives a generated settings page by clicking options and by sending host replies, then checks
 * the record, the DOM and the messages the host received. Options are found through their field's
 * offset, which is also the id of their group element. Several tests end in
 * expectAsGeneratedAfresh, which replaces the screen and so has to come last. Tests that count
 * requests clear the host just before the clicks they count.
 */
import fc from "fast-check";
import { page } from "../../src/host/state";
import { type FieldName, offsets } from "../../src/record/layout";
import type { OptionElement } from "../../src/render/dom";
import { startPage } from "../helpers/page";
import { buildRecord, type RecordFields } from "../helpers/record";
import { recordScreen } from "../robustness/screen";

// The screen shows the record: after a click or a host's answer it is the screen a generation from the
// same record shows, and a request open for a field is asked once.

function generate(fields: RecordFields, size?: number) {
  // Without a size the key is left out, and buildRecord chooses the length.
  return startPage({ host: "android", record: buildRecord(fields, size === undefined ? {} : { size }) });
}

/**
 * The group is looked up anew at each call, so the result reflects a list rebuilt by a click. A
 * field with no group on screen gives an empty list, not an error.
 */
function options(field: FieldName | number): OptionElement[] {
  const id = String(typeof field === "number" ? field : offsets[field]);
  const group = document.getElementById(id);
  return group ? (Array.from(group.children) as OptionElement[]) : [];
}

/**
 * Values are compared as numbers. A missing option throws with its field and value, so the test
 * stops here and not at a later click on undefined.
 */
function option(field: FieldName, value: number): OptionElement {
  const found = options(field).find((o) => Number(o.value) === value);
  if (!found) throw new Error(`no option ${value} of ${field}`);
  return found;
}

/**
 * Either sign is enough: the class after a blank, as in "btn disabled", or a sub_value of 0.
 */
const greyed = (o: OptionElement) => / disabled/.test(o.className) || o.sub_value === 0;

/** The screen as it stands equals the screen generated afresh from the same record. */
function expectAsGeneratedAfresh(entry: ReturnType<typeof generate>["entry"]): void {
  // The snapshot has to come first, because generateSetting below replaces the screen it
  // describes.
  const shown = recordScreen();
  // The record goes out as text and is loaded again, so the second screen is built from what the
  // record holds now, including anything the click or reply wrote.
  entry.set_cfg(entry.get_cfg());
  entry.generateSetting(true);
  expect(shown).toEqual(recordScreen());
}

describe("leaving Driving Recording Only on the radar cameras", () => {
  it.each(["HV950", "Halcyon3"])("%s: the parking settings follow the parking mode written", (code) => {
    const { entry } = generate({
      product_name: code,
      partition_type: 4,
      parking_mode_set: 0,
      low_vol_shutdown: 1,
    });
    expect(options("parking_acceleration_sensor").every(greyed)).toBe(true);

    // A yes reply is the field's offset, a tab and the value, here partition_type set to 0.
    entry.response_user_noti_ok(`${offsets.partition_type}\t0`);

    // The reply names only partition_type, yet the parking mode moves from 0 to 4. The sensor
    // options, all greyed under mode 0, must then be usable without a new generation.
    expect(page.setting.getInt(offsets.parking_mode_set)).toBe(4);
    expect(options("parking_acceleration_sensor").some(greyed)).toBe(false);
    expectAsGeneratedAfresh(entry);
  });
});

describe("the speed unit", () => {
  it("KR40: switching to mph shows the speed-alert lists in mph", () => {
    const { entry } = generate({ product_name: "KR40", speed_unit_format: 0 });
    // A function, not a stored list: the texts have to be read again after the click changes them.
    const speedTexts = () =>
      ["ldws_depart_speed", "bcws_speed"].flatMap((f) =>
        options(f as FieldName).map((o) => o.textContent ?? ""),
      );
    // every() is true for an empty list, so without this check the unit checks would pass with no
    // option on screen.
    expect(speedTexts().length).toBeGreaterThan(0);
    expect(speedTexts().every((t) => t.includes("km/h"))).toBe(true);

    option("speed_unit_format", 1).click();

    expect(speedTexts().every((t) => t.includes("mph"))).toBe(true);
    expectAsGeneratedAfresh(entry);
  });
});

describe("a write the record is too short for", () => {
  it("leaves the option of the record marked", () => {
    const size = 600;
    const { entry } = generate({ product_name: "HV950", parking_mode_set: 1, low_vol_shutdown: 1 }, size);
    // A group's id is its field's offset, so an id of 600 or more lies past the last byte, 599.
    // Groups with a single option are left out, as they offer nothing to change to.
    const beyond = Array.from(document.querySelectorAll<HTMLElement>(".btn-group.choice-group")).filter(
      (g) => Number(g.id) >= size && g.children.length > 1,
    );
    const clickable = beyond
      .flatMap((g) => Array.from(g.children) as OptionElement[])
      .filter((o) => !o.className.includes("btn-primary") && o.sub_value !== 0);
    // Without a target the loop below would check nothing and still pass.
    expect(clickable.length).toBeGreaterThan(0);
    for (const target of clickable) {
      target.click();
      // Unless it asked first, the click wrote nothing the record could hold: the option stays normal.
      if (!page.pending.has(Number(target.parentElement!.id)))
        expect(target.className).not.toContain("btn-primary");
    }
    // The user declines what asked first; then nothing is pending.
    for (const code of Array.from(page.pending.keys())) entry.response_user_noti_cancel(String(code));
    // An asked option is marked while its request is open, although the record does not hold it.
    // The requests must therefore be declined before the two screens can match.
    expectAsGeneratedAfresh(entry);
  });
});

describe("the disabled mark", () => {
  it.each([
    { product_name: "HV950", parking_mode_set: 0 },
    { product_name: "KR40", parking_mode_set: 0, cloud_onoff: 0, audio_onoff: 0 },
  ])("appears once on every option, however many rules grey it ($product_name)", (fields) => {
    generate(fields);
    const classes = Array.from(document.querySelectorAll<HTMLElement>("#tabs *")).map((e) => e.className);
    // The pattern finds the word twice anywhere in one class text, in either letter case. The
    // typeof test passes over elements whose className is not a string, as with SVG.
    expect(classes.filter((c) => typeof c === "string" && /disabled.*disabled/i.test(c))).toEqual([]);
    // At least one option must be greyed, or the check for doubled marks would prove nothing.
    expect(classes.some((c) => typeof c === "string" && c.includes(" disabled"))).toBe(true);
  });
});

describe("a request open for a field", () => {
  it("HV950 Wi-Fi band: a double tap sends one request, the yes one hand-over", () => {
    const { host, entry } = generate({ product_name: "HV950", wifi_frequency: 0 });
    host.clear();
    option("wifi_frequency", 1).click();
    option("wifi_frequency", 1).click();
    expect(host.sent("user_noti")).toHaveLength(1);
    expect(host.logs()).toContain(`request for ${offsets.wifi_frequency} still open: click ignored`);
    // The row shows the asked band while the dialog is open.
    expect(option("wifi_frequency", 1).className).toBe("btn btn-primary");

    entry.response_user_noti_ok(`${offsets.wifi_frequency}\t1`);
    // Hand-overs are counted per reply: the same yes sent twice gives two system_reset_wifi
    // messages.
    entry.response_user_noti_ok(`${offsets.wifi_frequency}\t1`);
    expect(host.sent("system_reset_wifi")).toHaveLength(2);
    host.clear();
    // Answered, the field asks again.
    option("wifi_frequency", 0).click();
    expect(host.sent("user_noti")).toHaveLength(1);
  });

  it("no closes it: the row shows the record's option and the next click asks again", () => {
    const { host, entry } = generate({ product_name: "HV950", wifi_frequency: 0 });
    option("wifi_frequency", 1).click();
    // A no reply carries the field's offset alone, without tab or value.
    entry.response_user_noti_cancel(String(offsets.wifi_frequency));
    // The mark has gone back from the asked option 1 to option 0, which the record still holds.
    expect(option("wifi_frequency", 0).className).toBe("btn btn-primary");
    host.clear();
    option("wifi_frequency", 1).click();
    expect(host.sent("user_noti")).toHaveLength(1);
  });

  it("any number of rapid clicks on one field's options sends at most one request while it is open", () => {
    fc.assert(
      fc.property(
        fc.constantFrom<[FieldName, RecordFields]>(
          ["wifi_frequency", { wifi_frequency: 0 }],
          ["memory_saving", { memory_saving: 0 }],
          ["privacy_record", { privacy_record: 0 }],
          ["cloud_onoff", { cloud_onoff: 1 }],
        ),
        fc.array(fc.nat(), { minLength: 1, maxLength: 12 }),
        ([field, fields], picks) => {
          const { host } = generate({ product_name: "HV950", ...fields });
          const shown = options(field);
          // With no options the modulo below would give NaN as an index, so such a run ends here
          // and counts as passed.
          if (shown.length === 0) return;
          host.clear();
          // The remainder maps any number to an option: with two options, a pick of 7 clicks index
          // 1.
          for (const pick of picks) shown[pick % shown.length]!.click();
          // Zero requests are accepted too, as the picks need not open one.
          expect(host.sent("user_noti").length).toBeLessThanOrEqual(1);
        },
      ),
      { numRuns: 60 },
    );
    // Sixty screens built anew: a few seconds alone, more on a busy machine.
  }, 30_000);
});
