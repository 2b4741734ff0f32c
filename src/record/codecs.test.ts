/*
 * Checks the codecs that turn stored record fields into the option a control shows, and back. A
 * table pairs stored fields with options for one camera per case; the cases run against records
 * whose other bytes are filled with a pattern, so that a write reaching beyond the codec's own
 * fields is noticed. The camera's traits go into reads and writes because the same bytes can mean
 * different options on different cameras. Further groups cover writing and reading back, the LCD
 * timer with its clock flag, and the choice of codec for a row or a selector.
 */
import { describe, expect, it } from "vitest";
import { buildRecord, type RecordFields } from "../../tests/helpers/record";
import { cameraTraits } from "../models/camera";
import {
  cameraModeCodec,
  combinedNightVisionCodec,
  dualResolutionCodec,
  type FieldCodec,
  lcdOffTimerCodec,
  nightVisionSelectorCodec,
  radarParkingCodec,
  radarResolutionCodec,
  relative12vCodec,
  resolutionCodec,
  rowCodec,
  selectorCodec,
  timeZoneCodec,
  uhdChannelCodec,
} from "./codecs";
import { fields } from "./fields";
import { type FieldName, offsets, readField } from "./layout";
import { Setting } from "./setting";

// Every byte but the codec's own fields is set, so a write that spills into a neighbour shows.
function filledRecord(values: RecordFields, own: readonly FieldName[]): Setting {
  // The record text is hexadecimal, two characters to a byte, so this is 655 bytes of a5.
  let text = "a5".repeat(655);
  for (const name of own) {
    const f = fields[name];
    // Offsets and widths count bytes, hence the doubling: a field of width 2 at offset 10 covers
    // characters 20 to 23. The own fields start from zero in the base text, so one that a case
    // leaves out does not begin with the a5 pattern.
    text = text.slice(0, f.offset * 2) + "00".repeat(f.width) + text.slice((f.offset + f.width) * 2);
  }
  return new Setting(buildRecord(values, { base: text }));
}

/** The bytes outside the codec's fields are as they were. */
function outsideFields(before: string, after: string, own: readonly FieldName[]): void {
  // Covers the own fields with dots, which are no hexadecimal digits, and keeps the length, so the
  // two texts can differ only in bytes the codec does not own.
  const mask = (text: string) => {
    let out = text;
    for (const name of own) {
      const f = fields[name];
      out = out.slice(0, f.offset * 2) + "..".repeat(f.width) + out.slice((f.offset + f.width) * 2);
    }
    return out;
  };
  expect(mask(after)).toBe(mask(before));
}

interface CodecCase {
  readonly name: string;
  readonly codec: FieldCodec;
  /**
   * Product code handed to cameraTraits; the traits it gives steer the codec. L_Beam and KR55 go
   * through the same combined codec with different results.
   */
  readonly camera: string;
  /** Stored fields → the option shown. */
  readonly reads: ReadonlyArray<readonly [RecordFields, number]>;
  /** Option written → the fields stored (from the `start` record). */
  readonly writes: ReadonlyArray<readonly [number, RecordFields]>;
  /**
   * Values the own fields hold before a write. They matter where a write must clear or keep
   * something: the radar case starts with radar_onoff 1, so writing mode 2 has to show it going to
   * 0.
   */
  readonly start?: RecordFields;
}

/**
 * With both switches counted, the combined value is driving plus twice parking, so parking alone
 * is 2. The relative cut-off adds a start that depends on the car category: 0 for category 0, 12
 * for category 1, 6 for category 2, so a stored 4 in category 1 shows as 16. Time zones are stored
 * in minutes and shown in hours: 5.5 becomes 330, and -210 reads as -3.5. Options outside a
 * codec's list, such as 9 for night vision or 5 for the dual resolution, store zeros.
 */
const cases: readonly CodecCase[] = [
  {
    name: "combined night vision (derived-value rule)",
    codec: combinedNightVisionCodec,
    camera: "KR55",
    reads: [
      [{ drive_night_vision: 0, parking_night_vision: 0 }, 0],
      [{ drive_night_vision: 1, parking_night_vision: 0 }, 1],
      [{ drive_night_vision: 0, parking_night_vision: 1 }, 2],
      [{ drive_night_vision: 1, parking_night_vision: 1 }, 3],
    ],
    writes: [
      [0, { drive_night_vision: 0, parking_night_vision: 0 }],
      [1, { drive_night_vision: 1, parking_night_vision: 0 }],
      [2, { drive_night_vision: 0, parking_night_vision: 1 }],
      [3, { drive_night_vision: 1, parking_night_vision: 1 }],
      [9, { drive_night_vision: 0, parking_night_vision: 0 }],
    ],
  },
  {
    name: "combined night vision on a parking-only camera (L_Beam counts here, not in the head)",
    codec: combinedNightVisionCodec,
    camera: "L_Beam",
    reads: [
      [{ drive_night_vision: 1, parking_night_vision: 1 }, 1],
      [{ drive_night_vision: 1, parking_night_vision: 0 }, 0],
    ],
    writes: [
      [1, { drive_night_vision: 0, parking_night_vision: 1 }],
      [2, { drive_night_vision: 0, parking_night_vision: 0 }],
    ],
  },
  {
    // The head reads L_Beam as a camera with both switches, the write takes the option apart as the
    // derived-value rule does, as parking night vision alone.
    name: "night-vision selector head",
    codec: nightVisionSelectorCodec,
    camera: "L_Beam",
    reads: [
      [{ drive_night_vision: 1, parking_night_vision: 1 }, 3],
      [{ drive_night_vision: 1, parking_night_vision: 0 }, 1],
    ],
    writes: [
      [1, { drive_night_vision: 0, parking_night_vision: 1 }],
      [3, { drive_night_vision: 0, parking_night_vision: 0 }],
    ],
  },
  {
    name: "night-vision selector head, driving switch on or off",
    codec: nightVisionSelectorCodec,
    camera: "LVB5500tiny",
    reads: [
      [{ drive_night_vision: 2, parking_night_vision: 0 }, 0],
      [{ drive_night_vision: 1, parking_night_vision: 0 }, 1],
      [{ drive_night_vision: 1, parking_night_vision: 1 }, 3],
    ],
    writes: [],
  },
  {
    name: "camera mode",
    codec: cameraModeCodec,
    camera: "Halcyon3",
    start: { parking_front_framerate: 5, parking_rear_framerate: 5 },
    reads: [
      [{ parking_night_vision: 0, parking_front_framerate: 2 }, 0],
      [{ parking_night_vision: 0, parking_front_framerate: 5 }, 1],
      [{ parking_night_vision: 1, parking_front_framerate: 2 }, 2],
      [{ parking_night_vision: 1, parking_front_framerate: 9 }, 1],
    ],
    writes: [
      [0, { parking_night_vision: 0, parking_front_framerate: 2, parking_rear_framerate: 2 }],
      [1, { parking_night_vision: 0, parking_front_framerate: 5, parking_rear_framerate: 5 }],
      [2, { parking_night_vision: 1, parking_front_framerate: 5, parking_rear_framerate: 5 }],
    ],
  },
  {
    name: "UHD channel resolution",
    codec: uhdChannelCodec,
    camera: "8RXLT",
    reads: [
      [{ front_resolution: 6, use_only_front_cam: 0 }, 0],
      [{ front_resolution: 8, use_only_front_cam: 0 }, 1],
      [{ front_resolution: 6, use_only_front_cam: 1 }, 2],
      [{ front_resolution: 8, use_only_front_cam: 1 }, 3],
      [{ front_resolution: 4, use_only_front_cam: 0 }, 4],
    ],
    writes: [
      [2, { front_resolution: 6, use_only_front_cam: 1 }],
      [4, { front_resolution: 4, use_only_front_cam: 0 }],
      [5, { front_resolution: 0, use_only_front_cam: 0 }],
    ],
  },
  {
    name: "radar camera resolution",
    codec: radarResolutionCodec,
    camera: "HV950",
    reads: [
      [{ front_resolution: 6 }, 0],
      [{ front_resolution: 8 }, 1],
      [{ front_resolution: 4 }, 2],
      [{ front_resolution: 3 }, 3],
    ],
    writes: [[1, { front_resolution: 8, use_only_front_cam: 0 }]],
  },
  {
    name: "dual resolution",
    codec: dualResolutionCodec,
    camera: "LP900",
    reads: [[{ front_resolution: 7, rear_resolution: 3 }, 7]],
    writes: [
      [4, { front_resolution: 4, rear_resolution: 4 }],
      [7, { front_resolution: 7, rear_resolution: 3 }],
      [5, { front_resolution: 0, rear_resolution: 0 }],
    ],
  },
  {
    name: "radar parking mode",
    codec: radarParkingCodec,
    camera: "HV950",
    reads: [
      [{ parking_mode_set: 4, radar_onoff: 1 }, 5],
      [{ parking_mode_set: 4, radar_onoff: 0 }, 4],
      [{ parking_mode_set: 2, radar_onoff: 1 }, 2],
    ],
    writes: [
      [5, { parking_mode_set: 4, radar_onoff: 1 }],
      [2, { parking_mode_set: 2, radar_onoff: 0 }],
    ],
    start: { radar_onoff: 1 },
  },
  {
    name: "relative 12 V cut-off (hybrid car: options from 12 on)",
    codec: relative12vCodec,
    camera: "HV950",
    start: { battery_car_category: 1 },
    reads: [
      [{ battery_car_category: 1, battery_12v_R_off: 4 }, 16],
      [{ battery_car_category: 0, battery_12v_R_off: 4 }, 4],
      [{ battery_car_category: 2, battery_12v_R_off: 0 }, 6],
    ],
    writes: [
      [16, { battery_12v_R_off: 4, battery_car_category: 1 }],
      [3, { battery_12v_R_off: 3, battery_car_category: 1 }],
    ],
  },
  {
    name: "time zone in minutes",
    codec: timeZoneCodec,
    camera: "ZB-KMA4",
    reads: [
      [{ gmt_offset: 540 }, 9],
      [{ gmt_offset: -210 }, -3.5],
    ],
    writes: [
      [5.5, { gmt_offset: 330 }],
      [-12, { gmt_offset: -720 }],
    ],
  },
];

describe("field codecs", () => {
  describe.each(cases)("$name", ({ codec, camera, reads, writes, start = {} }) => {
    const traits = cameraTraits(camera);
    it.each(reads)("reads %o as option %d", (stored, option) => {
      expect(codec.read(filledRecord(stored, codec.fields), traits)).toBe(option);
    });
    // The LVB5500tiny case lists no writes, so it gets read tests only.
    if (writes.length > 0) {
      it.each(writes)("writes option %d as %o, and nothing outside its fields", (option, stored) => {
        const setting = filledRecord(start, codec.fields);
        // Has to be taken before the write, which changes the setting in place.
        const before = setting.bytes;
        codec.write(setting, traits, option);
        // Only the fields a row names are compared. The 12 V rows name battery_car_category as
        // well, to show that a write leaves the category at 1.
        for (const [name, value] of Object.entries(stored) as [FieldName, number][]) {
          // The second argument puts the field's name into the failure message, as several fields
          // are checked in one test.
          expect(readField(setting, name), name).toBe(value);
        }
        outsideFields(before, setting.bytes, codec.fields);
        expect(setting.bytes.length).toBe(before.length);
      });
    }
  });

  it("reads back what it wrote for every option a pair codec offers", () => {
    // Radar parking is the case where two fields must agree: option 5 is stored as mode 4 with the
    // radar on, option 4 as mode 4 with it off. The night-vision head is not in this list; on
    // L_Beam it reads the driving switch alone as 1 but writes 1 as the parking switch alone.
    for (const [codec, camera, options] of [
      [uhdChannelCodec, "8RXLT", [0, 1, 2, 3, 4]],
      [dualResolutionCodec, "LP900", [4, 7]],
      [radarParkingCodec, "HV950", [0, 1, 2, 3, 4, 5]],
      [combinedNightVisionCodec, "KR55", [0, 1, 2, 3]],
    ] as const) {
      for (const option of options) {
        // A new record for each option, so a field that a write forgets cannot be right by way of
        // the option before.
        const setting = filledRecord({}, codec.fields);
        codec.write(setting, cameraTraits(camera), option);
        expect(codec.read(setting, cameraTraits(camera)), `${camera} ${option}`).toBe(option);
      }
    }
  });
});

describe("LCD auto-off timer with its clock flag", () => {
  // The clock flag is 16777216 (2 to the power 24) added to the delay in milliseconds: 16777216 +
  // 30000 = 16807216. The flag with no delay behind it counts as clock off.
  it.each([
    [16807216, 30000, true],
    [16837216, 60000, true],
    [17377216, 600000, true],
    [16777216, 0, false],
    [60000, 60000, false],
  ])("stored %i is the delay %i with the clock %o", (stored, delay, clock) => {
    expect(lcdOffTimerCodec.plainDelay(stored)).toBe(delay);
    expect(lcdOffTimerCodec.clockOn(stored)).toBe(clock);
    // Only rows with the clock on can be built back: flagging 60000 gives 16837216, not the plain
    // 60000 of the last row.
    if (clock) expect(lcdOffTimerCodec.flagged(delay)).toBe(stored);
  });

  it("keeps the flag on a chosen delay while the clock is on, and writes only the timer", () => {
    const setting = filledRecord({}, ["lcd_off_timer"]);
    const before = setting.bytes;
    lcdOffTimerCodec.writeDelay(setting, 60000, true);
    expect(readField(setting, "lcd_off_timer")).toBe(16837216);
    // Switching the clock off takes the flag away and keeps the delay, so 16837216 becomes 60000.
    lcdOffTimerCodec.writeClock(setting, false);
    expect(readField(setting, "lcd_off_timer")).toBe(60000);
    // A delay of 0 is stored as a plain 0 even though the clock is passed as on, in line with the
    // bare flag reading as clock off.
    lcdOffTimerCodec.writeDelay(setting, 0, true, "minute");
    expect(readField(setting, "lcd_off_timer")).toBe(0);
    outsideFields(before, setting.bytes, ["lcd_off_timer"]);
  });
});

describe("which codec a control goes through", () => {
  // The action counts as well as the field: on KR55 the driving night-vision row gets the combined
  // codec with the action "hdr" and none without it. The camera decides the others, as the 12 V
  // row has a codec on HV950 and none on LP900. An undefined last entry means that no codec
  // applies.
  it.each([
    ["drive_night_vision", "hdr", "KR55", combinedNightVisionCodec],
    ["drive_night_vision", undefined, "KR55", undefined],
    ["battery_12v_R_off", undefined, "HV950", relative12vCodec],
    ["battery_12v_R_off", undefined, "LP900", undefined],
    ["parking_mode_set", undefined, "Halcyon3", radarParkingCodec],
    ["parking_mode_set", undefined, "KR7XLT", undefined],
  ] as const)("a %s row (action %s) on %s", (field, action, camera, codec) => {
    // The lookup goes by the field's offset in the record, not by its name, and toBe asks for the
    // very codec object.
    expect(rowCodec(offsets[field], action, cameraTraits(camera))).toBe(codec);
  });

  // Selectors have their own lookup, which takes no action: driving night vision gets the head
  // codec here, where a row needs "hdr" to get the combined one. The front resolution has three
  // different codecs depending on the camera, and none on KR40.
  it.each([
    ["gmt_offset", "KR40", timeZoneCodec],
    ["drive_night_vision", "KR40", nightVisionSelectorCodec],
    ["parking_night_vision", "KR40", cameraModeCodec],
    ["front_resolution", "HV500", uhdChannelCodec],
    ["front_resolution", "Halcyon3", radarResolutionCodec],
    ["front_resolution", "LP900", dualResolutionCodec],
    ["front_resolution", "KR40", undefined],
    ["audio_ment_volume", "KR40", undefined],
  ] as const)("a %s selector on %s", (field, camera, codec) => {
    expect(selectorCodec(offsets[field], cameraTraits(camera))).toBe(codec);
  });

  it("gives a camera one resolution codec at most", () => {
    // UH4 has none of the traits that call for a resolution codec, so the answer is undefined, not
    // a default codec.
    expect(resolutionCodec(cameraTraits("UH4"))).toBeUndefined();
  });
});
