/*
 * Checks the initial pass as a whole: that a failing step does not stop it, which lines it logs
 * and in what order, and that a second run changes nothing. Each test sets up a screen and a
 * record, runs the pass, then reads back the logs, control states or record. The last block draws
 * records at random, because the result depends on combinations of camera, record size and stored
 * values.
 */
import fc from "fast-check";
import type { RecordFields } from "../../tests/helpers/record";
import { ALL_ON, pass } from "../../tests/rules/pass";
import {
  fullScreen,
  loggingHost,
  optionsOfGroup,
  screenSnapshot,
  stateOf,
  useRecord,
} from "../../tests/rules/screen";
import { page } from "../host/state";
import type { FieldName } from "../record/layout";
import { updateUI } from "./initial";

describe("guarded steps", () => {
  // Makes the field's first option throw when it loses focus, so the rule that greys it fails
  // midway. It patches an option that must already exist, so call it after fullScreen().
  function breakFocus(field: FieldName): void {
    optionsOfGroup(field)[0].blur = () => {
      throw new Error("focus lost");
    };
  }

  // The sound and cloud steps come after the rear-collision step, so their greyed controls prove
  // that the error ended just its own step.
  it("a failing rear-collision step is logged and the pass goes on", () => {
    const host = loggingHost();
    fullScreen();
    breakFocus("bcws_speed");
    useRecord({ product_name: "LP900", ...ALL_ON, bcws_onoff: 0, audio_onoff: 0, cloud_onoff: 0 });
    updateUI();
    expect(host.logs()).toContain("Update BCWSUI error : focus lost");
    expect(stateOf("audio_sgp_volume")).toBe("disabled");
    expect(stateOf("greater_impact_alarm")).toBe("disabled");
  });

  it("a failing sound step is logged and the pass goes on", () => {
    const host = loggingHost();
    fullScreen();
    breakFocus("audio_sgp_volume");
    useRecord({ product_name: "LP900", ...ALL_ON, audio_onoff: 0, cloud_onoff: 0 });
    updateUI();
    expect(host.logs()).toContain("Update VolumeUI error : focus lost");
    expect(stateOf("greater_impact_alarm")).toBe("disabled");
  });
});

describe("log lines", () => {
  // YL60 logs the upload line twice because the driving and parking impact steps each test
  // noEventUpload separately.
  it.each<[string, RecordFields, string[]]>([
    ["LP900", { ldws_depart_Sensitivity: 3 }, ["2.updateUI(): 3"]],
    ["LP900", { ldws_depart_Sensitivity: 0 }, ["2.updateUI(): 0"]],
    ["KR20", {}, ["do not use ldws update"]],
    ["YL60", {}, ["2.updateUI(): 1", "do not use event_upload update", "do not use event_upload update"]],
  ])("%s %o logs %o", (model, record, lines) => {
    const host = loggingHost();
    pass(model, { parking_mode_set: 0, ...record });
    // The pattern drops lines of the called rules, such as "updateParkingUI( 0 )", which does not
    // contain "updateUI()".
    const ours = host.logs().filter((l) => /updateUI\(\)|do not use/.test(l));
    expect(ours).toEqual(lines);
  });

  // Index 0 also means that nothing before the parking rule logs for this camera.
  it("orders the pass: parking first, lane departure before the volumes", () => {
    const host = loggingHost();
    pass("LP900", { audio_onoff: 0 });
    const logs = host.logs();
    expect(logs.indexOf("updateParkingUI( 1 )")).toBe(0);
    expect(logs.indexOf("2.updateUI(): 1")).toBeLessThan(logs.indexOf("updateMasterVolumeUI()  0"));
  });
});

describe("running the pass again", () => {
  const MODELS = [
    "HV950",
    "Halcyon3",
    "KR7XLT",
    "BRISKO",
    "BRISKO2",
    "LVB5500tiny",
    "LP900",
    "8RXLT",
    "JV900",
    "LF310",
    "ZB2-T",
    "ZB1-T",
    "HX-6",
    "HALCYON_8R",
    "NXC-P270",
    "YL60VR2MKA",
    "YL60",
    "YL900",
    "JV70",
    "KR55",
    "KR20",
  ];
  // The value 2 matters for switches tested against 0 or 1: avn_onoff at 2, for example, skips its
  // rule.
  const small = fc.integer({ min: 0, max: 2 });
  // Values sit around the rules' branches: resolution 7 turns HDR off, and alarm value 0x100 is
  // nonzero while its low byte is zero, which matters because the pass reads that field both whole
  // and through byte().
  const record = fc.record({
    parking_mode_set: fc.integer({ min: 0, max: 6 }),
    low_vol_shutdown: fc.integer({ min: 0, max: 1 }),
    use_compatible_battety: fc.integer({ min: 0, max: 1 }),
    partition_type: fc.integer({ min: 0, max: 5 }),
    battery_car_category: fc.integer({ min: 0, max: 3 }),
    radar_onoff: fc.integer({ min: 0, max: 1 }),
    front_resolution: fc.constantFrom(0, 6, 7, 8),
    lcd_off_timer: fc.constantFrom(0, 30000, 16837216),
    enable_driving_guide: small,
    ldws_depart_Sensitivity: small,
    ldws_left_depart_Sensitivity: small,
    ldws_right_depart_Sensitivity: small,
    use_only_front_cam: small,
    avn_onoff: small,
    bcws_onoff: small,
    audio_onoff: small,
    cloud_onoff: small,
    greater_impact_alarm: fc.constantFrom(0, 1, 0x100),
    parking_greater_impact_alarm: small,
    intelligent_shock_detection: small,
  });

  it("leaves the record and the screen as the first run left them", () => {
    // Size 593 still fails both size guards, while 598 passes both (above 593, at least 598). An
    // lcd_value of undefined or 0 skips the timer update; 1 allows it on cameras with the clock
    // flag.
    fc.assert(
      fc.property(
        fc.constantFrom(...MODELS),
        record,
        fc.constantFrom(560, 593, 598, 655),
        fc.constantFrom(undefined, 0, 1),
        (model, values, size, lcd_value) => {
          fullScreen();
          useRecord({ product_name: model, ...values }, { size });
          page.lcd_value = lcd_value;
          updateUI();
          const record1 = page.setting.get_cfg();
          const screen1 = screenSnapshot();
          updateUI();
          expect(page.setting.get_cfg()).toBe(record1);
          expect(screenSnapshot()).toEqual(screen1);
        },
      ),
      { numRuns: 150 },
    );
    // 150 full screens take a few seconds; give a loaded machine room.
  }, 30_000);
});
