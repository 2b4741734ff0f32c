/*
 * Exercises the functions that translate between one option on the screen and the several fields,
 * or the field plus flag, that store it. Nearly every test opens a page with a chosen record,
 * calls a writer, and reads the raw fields back; some also read the option back to show that the
 * encoding can be reversed. The functions work on the shared `page` object, so a page has to be
 * opened before its clock state is set or a writer is called. The last suite runs whole
 * generations instead of single functions.
 */
import { page } from "../../src/host/state";
import {
  acceptLcdClockSwitch,
  combinedNightVision,
  resolutionPairText,
  shownRadarParkingMode,
  UHD_FRONT_CAM_PAIRS,
  updateDualResolutionSubValue,
  updateLcdOffTimerSaveValue,
  updateLcdOffTimerValue,
  updateOnlyFrontCamValue,
  updateSuperNightVisionSubValue,
  updateUhdFrontCamSubValue,
  updateUltraNightVisionFps,
  updateVolumeSubValue,
  writeLcdClockSwitch,
  writeLcdOffTimerOption,
  writeRadarParkingMode,
} from "../../src/rules/derived";
import { only_front_cam } from "../../src/rules/handover";
import { field, openPage } from "../confirm/screen";
import { startPage } from "../helpers/page";
import { buildRecord } from "../helpers/record";

// The encodings in which one option stands for several fields, or a field plus a flag.

describe("LCD auto-off timer and its clock flag", () => {
  // The flag is 16777216 added to the delay: 16837216 - 16777216 = 60000. The flag with no delay
  // decodes to 0 and stays 0. 16790000 would leave 12784 and has to pass through both calls
  // untouched, while a plain 60000 comes back with the flag added.
  it.each([
    [16807216, 30000, 16807216],
    [16837216, 60000, 16837216],
    [17377216, 600000, 17377216],
    [16777216, 0, 0],
    [16790000, 16790000, 16790000],
    [60000, 60000, 16837216],
    [0, 0, 0],
  ])("stored %i is shown as %i and re-encoded as %i", (stored, plain, encoded) => {
    // Decoding comes first and leaves the plain delay in the record; the save call takes no
    // argument and works from that state.
    openPage("android", { lcd_off_timer: stored });
    updateLcdOffTimerValue(stored);
    expect(field("lcd_off_timer")).toBe(plain);
    updateLcdOffTimerSaveValue();
    expect(field("lcd_off_timer")).toBe(encoded);
  });

  // Here the value can only come from the opened record, whereas the table above passes it in.
  it("strips the stored value when called without one, as generation does", () => {
    openPage("android", { lcd_off_timer: 16837216 });
    updateLcdOffTimerValue();
    expect(field("lcd_off_timer")).toBe(60000);
  });

  // A click sequence on the clock switch: [asked on?, accepted?, field after].
  const clickSequences: Array<{
    name: string;
    /**
     * Raw `lcd_off_timer` before the first click, with or without the flag.
     */
    stored: number;
    /**
     * Clock state the page believes in, which may disagree with the flag in `stored`.
     */
    clock: boolean;
    /**
     * Clicks share one page, so each starts from what the previous one left.
     */
    clicks: Array<[boolean, boolean, number]>;
  }> = [
    {
      name: "30 s with the clock off: Enabled flags it, Enabled again is ignored, Disabled unflags",
      stored: 30000,
      clock: false,
      clicks: [
        [true, true, 16807216],
        [true, false, 16807216],
        [false, true, 30000],
      ],
    },
    {
      name: "auto-off disabled ignores both options",
      stored: 0,
      clock: true,
      clicks: [
        [false, false, 0],
        [true, false, 0],
      ],
    },
    {
      name: "a flagged value that generation did not strip loses its flag on Enabled",
      stored: 16807216,
      clock: false,
      clicks: [[true, true, 30000]],
    },
  ];

  // The write happens only after an accepted click. It is not told which option was asked for and
  // flips the flag: 30000 becomes 16807216, and the next accepted click makes it 30000 again.
  // Acceptance does not go by the flag alone, since 16807216 refuses Enabled after an accepted
  // Enabled but takes it when the clock starts as off.
  it.each(clickSequences)("$name", ({ stored, clock, clicks }) => {
    openPage("android", { lcd_off_timer: stored });
    page.lcd_value = clock ? 1 : 0;
    for (const [wantOn, accepted, after] of clicks) {
      const taken = acceptLcdClockSwitch(wantOn);
      if (taken) writeLcdClockSwitch();
      expect([taken, field("lcd_off_timer")]).toEqual([accepted, after]);
    }
  });

  // With the clock on, a delay of 60000 is stored as 60000 + 16777216. For a delay of 0 the action
  // matters: with "minute" plain 0 is stored, without an action the flag stays on its own.
  it.each([
    [true, 60000, undefined, 16837216],
    [false, 60000, undefined, 60000],
    [true, 0, "minute", 0],
    [true, 0, undefined, 16777216],
  ] as const)("clock %s, delay %i (action %s) stores %i", (clock, value, action, stored) => {
    openPage("android");
    page.lcd_value = clock ? 1 : 0;
    writeLcdOffTimerOption(value, action);
    expect(field("lcd_off_timer")).toBe(stored);
  });
});

describe("combined night vision", () => {
  // On KR40 the option acts as two bits, 1 for driving and 2 for parking, so 3 sets both and 7
  // falls back to off. On L_Beam option 1 means parking instead.
  it.each([
    ["KR40", 1, [0, 1]],
    ["KR40", 2, [1, 0]],
    ["KR40", 3, [1, 1]],
    ["KR40", 0, [0, 0]],
    ["KR40", 7, [0, 0]],
    ["L_Beam", 1, [1, 0]],
    ["ZBQ-MT1", 2, [0, 0]],
    ["WB-B2-PX", 3, [0, 0]],
  ] as const)("%s option %i writes parking and driving %j", (model, value, [parking, driving]) => {
    // Both fields start at 1, so an expected 0 proves that it was written.
    openPage("android", { product_name: model, parking_night_vision: 1, drive_night_vision: 1 });
    updateSuperNightVisionSubValue(value);
    expect([field("parking_night_vision"), field("drive_night_vision")]).toEqual([parking, driving]);
    // Reading the pair back shows the option again (options the camera lacks read as off).
    const valid = model === "KR40" ? (value <= 3 ? value : 0) : value === 1 ? 1 : 0;
    // Reading back depends on the model too: parking alone is option 2 on KR40 but option 1 on
    // L_Beam.
    expect(combinedNightVision()).toBe(valid);
  });
});

// Option 0 does not always write. It turns a front rate of 5 into 2 and clears night vision, but
// with both rates at 3 it leaves the rates and night vision as they were. Option 4 changes nothing
// either.
describe("camera mode", () => {
  it.each([
    [0, { parking_front_framerate: 5, parking_night_vision: 1 }, [0, 2, 2]],
    [1, { parking_front_framerate: 2 }, [0, 5, 5]],
    [2, { parking_front_framerate: 2, parking_rear_framerate: 2 }, [1, 2, 2]],
    [0, { parking_front_framerate: 3, parking_rear_framerate: 3, parking_night_vision: 1 }, [1, 3, 3]],
    [4, { parking_front_framerate: 2, parking_rear_framerate: 2 }, [0, 2, 2]],
  ] as const)("option %i from %j gives night vision and frame rates %j", (value, record, expected) => {
    openPage("android", { product_name: "Halcyon3", ...record });
    updateUltraNightVisionFps(value);
    expect([
      field("parking_night_vision"),
      field("parking_front_framerate"),
      field("parking_rear_framerate"),
    ]).toEqual(expected);
  });
});

describe("resolution pairs", () => {
  it.each([
    [0, [6, 0], "6, 0\t0"],
    [1, [8, 0], "8, 0\t1"],
    [2, [6, 1], "6, 1\t2"],
    [3, [8, 1], "8, 1\t3"],
    [4, [4, 0], "4, 0\t4"],
    [5, [9, 9], undefined],
  ] as const)("UHD channel option %i writes %j", (value, pair, text) => {
    // No pair contains 9, so [9, 9] after option 5 shows that an unlisted option writes neither
    // field.
    openPage("android", { front_resolution: 9, use_only_front_cam: 9 });
    updateUhdFrontCamSubValue(value);
    expect([field("front_resolution"), field("use_only_front_cam")]).toEqual(pair);
    // The text is the pair, a tab and the option number, and undefined for an option without a
    // pair.
    expect(resolutionPairText(UHD_FRONT_CAM_PAIRS, value)).toBe(text);
  });

  it.each([
    [4, [4, 4]],
    [7, [7, 3]],
    [5, [9, 9]],
  ] as const)("dual-resolution option %i writes %j", (value, pair) => {
    openPage("android", { front_resolution: 9, rear_resolution: 9 });
    updateDualResolutionSubValue(value);
    expect([field("front_resolution"), field("rear_resolution")]).toEqual(pair);
  });

  it.each([
    [0, 0],
    [1, 1],
    [3, 1],
  ])("channel option %i stores front-only %i", (value, stored) => {
    // Starting from 5 makes both results visible as writes; option 3 is stored as 1, not as 3.
    openPage("android", { use_only_front_cam: 5 });
    updateOnlyFrontCamValue(value);
    expect(field("use_only_front_cam")).toBe(stored);
  });

  it("only_front_cam writes the channel and hands the record to the host", () => {
    const { host } = openPage("mac");
    only_front_cam(2);
    expect(field("use_only_front_cam")).toBe(1);
    // The expected message is built from the record after the call, so the host must have been
    // handed the text that already holds the new channel value.
    expect(host.messages()).toEqual([`systemresetresolution ${page.setting.get_cfg()}`]);
    expect(host.logs()).toEqual(["system_reset_resolution()"]);
  });
});

describe("device volume and radar parking", () => {
  it.each([
    [0, 0],
    [3, 3],
    [4, 2],
  ])("volume %i leaves the ADAS volume at %i", (value, adas) => {
    // The ADAS volume starts at 2 and follows volumes 0 and 3, but volume 4 leaves it alone.
    openPage("android", { audio_adas_volume: 2 });
    updateVolumeSubValue(value);
    expect(field("audio_adas_volume")).toBe(adas);
  });

  it.each([
    [5, { parking_mode_set: 5 }, [4, 1, 5]],
    [4, { parking_mode_set: 4, radar_onoff: 1 }, [4, 0, 4]],
    [1, { parking_mode_set: 1, radar_onoff: 1 }, [1, 0, 1]],
  ] as const)("radar option %i stores mode, radar byte and shown mode %j", (option, record, expected) => {
    // Options 4 and 5 both store mode 4, and only the radar byte tells them apart.
    // `page.parking_mode` keeps the option itself, 5 rather than 4.
    openPage("android", { product_name: "HV950", ...record });
    writeRadarParkingMode(option);
    expect([field("parking_mode_set"), field("radar_onoff"), page.parking_mode]).toEqual(expected);
    expect(shownRadarParkingMode()).toBe(option);
  });
});

describe("the clock flag across generation", () => {
  it.each([
    ["JV70", 16837216, 1, 16837216],
    ["LVB5500tiny", 16777216, 0, 0],
    ["JV70", 16790000, 0, 16790000],
    ["LF310", 16807216, 0, 16807216],
  ] as const)("%s stored %i: clock %i, record %i after generating twice", (model, stored, clock, after) => {
    // Starting the page is the first generation and the call below the second. A flag stripped by
    // one pass and not restored, or added twice, would change the stored value.
    const { entry } = startPage({ record: buildRecord({ product_name: model, lcd_off_timer: stored }) });
    entry.generateSetting(true);
    // An unset clock state counts as off.
    expect(Number(page.lcd_value ?? 0)).toBe(clock);
    expect(field("lcd_off_timer")).toBe(after);
  });
});
