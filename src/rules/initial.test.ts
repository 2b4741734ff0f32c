import type { RecordFields } from "../../tests/helpers/record";
import { all, pass, states } from "../../tests/rules/pass";
import { boxes, fullScreen, hiddenPositions, stateOf, titleState, useRecord } from "../../tests/rules/screen";
import { page } from "../host/state";
import type { FieldName } from "../record/layout";
import { server_config_sub_items } from "./dependents";
import * as derived from "./derived";
import { updateUI } from "./initial";

vi.mock("./derived", async (importOriginal) => {
  const original = await importOriginal<typeof import("./derived")>();
  return { ...original, updateLcdOffTimerSaveValue: vi.fn(original.updateLcdOffTimerSaveValue) };
});

describe("initial pass by step", () => {
  it.each<[string, string, RecordFields, Partial<Record<FieldName, string>>]>([
    [
      "safety alerts off grey the mobile zone alert",
      "LP900",
      { enable_driving_guide: 0 },
      { mobile_safety_cam_alert: "disabled" },
    ],
    [
      "a radar camera at front resolution 8 greys image quality",
      "HV950",
      { front_resolution: 8 },
      { image_quality: "disabled" },
    ],
    [
      "a radar camera at front resolution 6 offers it",
      "Halcyon3",
      { front_resolution: 6 },
      { image_quality: "enabled" },
    ],
    [
      "other cameras leave image quality alone",
      "LP900",
      { front_resolution: 8 },
      { image_quality: "enabled" },
    ],
    [
      "a radar camera with shock detection off greys its category",
      "HV950",
      { intelligent_shock_detection: 0 },
      { intelligent_shock_detection_category: "disabled" },
    ],
    [
      "shock detection is left alone on other cameras",
      "LP900",
      { intelligent_shock_detection: 0 },
      { intelligent_shock_detection_category: "enabled" },
    ],
    [
      "lane departure off greys its speed",
      "LP900",
      { ldws_depart_Sensitivity: 0 },
      { ldws_depart_speed: "disabled" },
    ],
    [
      "a lane-departure-exempt camera keeps it",
      "KR7XLT",
      { ldws_depart_Sensitivity: 0 },
      { ldws_depart_speed: "enabled" },
    ],
    [
      "a server-config camera with both side sensitivities off greys the speed",
      "YL60VR2MKB",
      { ldws_left_depart_Sensitivity: 0, ldws_right_depart_Sensitivity: 0 },
      { ldws_depart_speed: "disabled" },
    ],
    [
      "KR55 front camera only greys the rear settings",
      "KR55",
      { use_only_front_cam: 1 },
      { avn_onoff: "disabled", rear_brightness: "disabled", rear_preview_rotation: "disabled" },
    ],
    [
      "BRISKO video out front greys the rear preview",
      "BRISKO",
      { avn_onoff: 1 },
      { rear_preview_rotation: "disabled" },
    ],
    ["NXC-KR55 video out off greys it", "NXC-KR55", { avn_onoff: 0 }, { rear_preview_rotation: "disabled" }],
    [
      "KR55 video out rear keeps it",
      "KR55",
      { avn_onoff: 2 },
      { rear_preview_rotation: "enabled", avn_onoff: "enabled" },
    ],
    [
      "other cameras ignore video out",
      "LP900",
      { avn_onoff: 0, use_only_front_cam: 1 },
      { rear_preview_rotation: "enabled" },
    ],
    [
      "rear collision off greys its speed",
      "LP900",
      { bcws_onoff: 0 },
      { bcws_speed: "disabled", bcws_detetion_record_onoff: "enabled" },
    ],
    [
      "sound off greys the volumes",
      "LP900",
      { audio_onoff: 0 },
      { audio_sgp_volume: "disabled", audio_adas_volume: "disabled", audio_ment_volume: "disabled" },
    ],
    [
      "cloud off greys the alarms and the uploads",
      "LP900",
      { cloud_onoff: 0 },
      { greater_impact_alarm: "disabled", parking_impact_alarm: "disabled", event_file_upload: "disabled" },
    ],
    [
      "a cloud-exempt camera keeps its alarms",
      "YL900",
      { cloud_onoff: 0 },
      { greater_impact_alarm: "enabled" },
    ],
    [
      "the driving alarm off greys both uploads",
      "LP900",
      { greater_impact_alarm: 0 },
      {
        event_file_upload: "disabled",
        parking_event_file_upload: "disabled",
        greater_impact_alarm: "enabled",
      },
    ],
    [
      "the driving alarm counts by its low byte for its own upload",
      "LP900",
      { greater_impact_alarm: 0x100 },
      { event_file_upload: "disabled", parking_event_file_upload: "enabled" },
    ],
    [
      "the parked alarm off greys only the parking upload",
      "LP900",
      { parking_greater_impact_alarm: 0 },
      { event_file_upload: "enabled", parking_event_file_upload: "disabled" },
    ],
    [
      "an event-upload-exempt camera still greys the parking upload with the driving alarm off",
      "YL60",
      { greater_impact_alarm: 0, parking_greater_impact_alarm: 0 },
      { event_file_upload: "enabled", parking_event_file_upload: "disabled" },
    ],
    [
      "an event-upload-exempt camera with the driving alarm on keeps both",
      "ZB-KMA4",
      { parking_greater_impact_alarm: 0 },
      { event_file_upload: "enabled", parking_event_file_upload: "enabled" },
    ],
    ["LP900 at front resolution 7 greys HDR", "LP900", { front_resolution: 7 }, { hdr: "disabled" }],
    ["LP900 elsewhere restores HDR", "LP900", { front_resolution: 6 }, { hdr: "enabled" }],
    ["other cameras leave HDR alone", "HV950", { front_resolution: 7 }, { hdr: "enabled" }],
  ])("%s", (_name, model, record, expected) => {
    pass(model, record);
    expect(states(Object.keys(expected) as FieldName[])).toEqual(expected);
  });

  it("a server-config camera greys its seven server settings and skips the parking rule", () => {
    pass("YL60VR2MKA", { parking_mode_set: 0 });
    expect(states(server_config_sub_items)).toEqual(all(server_config_sub_items, "disabled"));
    expect(server_config_sub_items.map(titleState)).toEqual(server_config_sub_items.map(() => "disabled"));
    expect(stateOf("parking_acceleration_sensor")).toBe("enabled");
  });

  it.each(["ZB1-T", "YL60VR2MKC"])("%s with parking off keeps its parking settings", (model) => {
    pass(model, { parking_mode_set: 0 });
    expect(states(["parking_acceleration_sensor", "parking_time_limit"])).toEqual(
      all(["parking_acceleration_sensor", "parking_time_limit"], "enabled"),
    );
  });

  it("runs the parking rule with the stored mode, with the battery rules after it", () => {
    pass("HV950", { parking_mode_set: 0, battery_car_category: 1 });
    expect(stateOf("parking_acceleration_sensor")).toBe("disabled");
    expect(hiddenPositions("battery_12v_R_off")).toEqual(Array.from({ length: 12 }, (_, i) => i));
    expect(boxes("winter", 10)).toBe("xxxxxxxxxx");
  });

  it("shows the car category's 12 V range on the battery-category cameras", () => {
    pass("BRISKO2", { battery_car_category: 2 });
    expect(hiddenPositions("battery_12v_R_off")).toEqual([0, 1, 2, 3, 4, 5]);
  });

  it.each([
    ["JV70", 0, "shaded"],
    ["LVB5500tiny", 0, "shaded"],
    ["JV70", 30000, "enabled"],
    ["LF310", 0, "enabled"],
  ] as const)("%s with LCD timer %i leaves the clock switch %s", (model, lcd_off_timer, expected) => {
    pass(model, { lcd_off_timer });
    expect(stateOf(4000)).toBe(expected);
  });

  it.each([
    ["JV70", 1, 1],
    ["LVB5500tiny", true, 1],
    ["JV70", 0, 0],
    ["JV70", undefined, 0],
    ["LF310", 1, 0],
  ] as const)("%s with the clock %o re-encodes the timer %i times", (model, lcd_value, calls) => {
    vi.mocked(derived.updateLcdOffTimerSaveValue).mockClear();
    fullScreen();
    useRecord({ product_name: model, lcd_off_timer: 60000 });
    page.lcd_value = lcd_value;
    updateUI();
    expect(derived.updateLcdOffTimerSaveValue).toHaveBeenCalledTimes(calls);
  });
});

describe("record-size thresholds", () => {
  it.each([
    [593, "enabled"],
    [594, "disabled"],
  ])("rear collision step at record size %i leaves the speed %s", (size, expected) => {
    pass("LP900", { bcws_onoff: 0 }, size);
    expect(stateOf("bcws_speed")).toBe(expected);
  });

  it.each([
    [597, "enabled"],
    [598, "disabled"],
  ])("sound step at record size %i leaves the volumes %s", (size, expected) => {
    pass("LP900", { audio_onoff: 0 }, size);
    expect(stateOf("audio_sgp_volume")).toBe(expected);
  });

  it("reads fields beyond a short record as 0", () => {
    // 560 bytes: the rear-collision and sound switches lie beyond, but both steps are skipped by size.
    pass("LP900", {}, 560);
    expect(stateOf("bcws_speed")).toBe("enabled");
    expect(stateOf("parking_event_file_upload")).toBe("disabled");
  });
});
