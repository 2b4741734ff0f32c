/*
 * Runs the feature rules against a small simulated screen and checks which controls end up greyed,
 * restored or untouched. Most rules are covered by a table in which a case may set the camera
 * model, record values and a starting state, then calls one rule and lists the expected state of
 * options and, where given, of heads. The clock switch and partly filled screens have their own
 * blocks, which build their rows by hand because they check states or absences the table does not
 * express.
 */
import { byField, checkCase, type RuleCase, titlesOf } from "../../tests/rules/cases";
import { addRow, clearScreen, stateOf, useRecord } from "../../tests/rules/screen";
import { channel_cam_sub_items, server_config_sub_items } from "./dependents";
import {
  updateavnrearcamUI,
  updateBcwsUI,
  updateChannelUI,
  updateImageQualityUI,
  updateLcdOffTimerUI,
  updateLdwsUI,
  updateResolutionHDR,
  updateSafetyAlertUI,
  updateServerConfigUI,
  updateSidCategoryUI,
} from "./features";
import { disableOptions } from "./groups";

describe("feature rules over their dependent controls", () => {
  const cases: RuleCase[] = [
    // Lane departure: the speed, with its head.
    {
      name: "lane departure off greys the speed and its head",
      run: () => updateLdwsUI(0),
      expect: { ldws_depart_speed: "disabled" },
      titles: { ldws_depart_speed: "disabled" },
    },
    ...[1, 2].map(
      (v): RuleCase => ({
        name: `lane departure sensitivity ${v} restores the speed`,
        from: "disabled",
        // Both sensitivities count as on because the rule only compares its input with 0.
        run: () => updateLdwsUI(v),
        expect: { ldws_depart_speed: "enabled" },
        titles: { ldws_depart_speed: "enabled" },
      }),
    ),
    // Shock category follows detection only while parking is on.
    {
      name: "shock detection off while parking is off keeps the category",
      record: { parking_mode_set: 0 },
      // With `parking_mode_set` at 0 the rule's guard fails and it has no other branch, so even an
      // input of 0 leaves the category in its starting state.
      run: () => updateSidCategoryUI(0),
      expect: { intelligent_shock_detection_category: "enabled" },
      titles: { intelligent_shock_detection_category: "enabled" },
    },
    {
      name: "shock detection on while parking is off keeps a greyed category",
      record: { parking_mode_set: 0 },
      from: "disabled",
      // The guard works in both directions: an input of 1 would restore the category if parking
      // were on, so starting from disabled shows that nothing ran.
      run: () => updateSidCategoryUI(1),
      expect: { intelligent_shock_detection_category: "disabled" },
      titles: { intelligent_shock_detection_category: "disabled" },
    },
    {
      name: "shock detection off in parking greys the category with its head",
      record: { parking_mode_set: 4 },
      run: () => updateSidCategoryUI(0),
      expect: { intelligent_shock_detection_category: "disabled" },
      titles: { intelligent_shock_detection_category: "disabled" },
    },
    {
      name: "shock detection on in parking restores the category",
      record: { parking_mode_set: 1 },
      from: "disabled",
      // Parking mode 1 here and 4 in the case above both pass the guard, which only excludes 0;
      // likewise, detection value 2 counts as on.
      run: () => updateSidCategoryUI(2),
      expect: { intelligent_shock_detection_category: "enabled" },
      titles: { intelligent_shock_detection_category: "enabled" },
    },
    // Channel: rear-camera settings with front camera only.
    {
      name: "front camera only greys the rear-camera settings",
      // This input is reversed compared with the on/off rules: 1 greys. The expectations come from
      // the same list the rule reads, so a field added there is covered here too.
      run: () => updateChannelUI(1),
      expect: byField(channel_cam_sub_items, "disabled"),
      titles: titlesOf(channel_cam_sub_items, "disabled"),
    },
    ...[0, 2].map(
      (v): RuleCase => ({
        name: `channel ${v} restores the rear-camera settings`,
        from: "disabled",
        // Only exactly 1 greys, so 2 restores just as 0 does.
        run: () => updateChannelUI(v),
        expect: byField(channel_cam_sub_items, "enabled"),
        titles: titlesOf(channel_cam_sub_items, "enabled"),
      }),
    ),
    // Server configuration.
    {
      name: "server configuration greys all seven server-decided settings",
      run: () => updateServerConfigUI(0),
      expect: byField(server_config_sub_items, "disabled"),
      titles: titlesOf(server_config_sub_items, "disabled"),
    },
    {
      name: "server configuration 1 restores them",
      from: "disabled",
      run: () => updateServerConfigUI(1),
      expect: byField(server_config_sub_items, "enabled"),
      titles: titlesOf(server_config_sub_items, "enabled"),
    },
    // Options-only rules leave the heads as they were.
    {
      name: "safety alerts off grey the mobile zone alert, options only",
      // The rule follows with "options" rather than "field", so the head keeps the state it
      // started in.
      run: () => updateSafetyAlertUI(0),
      expect: { mobile_safety_cam_alert: "disabled" },
      titles: { mobile_safety_cam_alert: "enabled" },
    },
    {
      name: "safety alerts on restore the options but not a greyed head",
      from: "disabled",
      // The same limit applies when restoring: a head greyed beforehand stays greyed, since this
      // rule never touches it.
      run: () => updateSafetyAlertUI(1),
      expect: { mobile_safety_cam_alert: "enabled" },
      titles: { mobile_safety_cam_alert: "disabled" },
    },
    {
      name: "image quality enabled by 0",
      from: "disabled",
      run: () => updateImageQualityUI(0),
      expect: { image_quality: "enabled" },
      titles: { image_quality: "disabled" },
    },
    ...[1, 8].map(
      (v): RuleCase => ({
        name: `image quality greyed by ${v}`,
        // The input is compared with 0, not with a resolution number, so 1 and 8 grey alike.
        run: () => updateImageQualityUI(v),
        expect: { image_quality: "disabled" },
      }),
    ),
    ...[0, 1].map(
      (v): RuleCase => ({
        name: `video out ${v} greys the rear preview rotation`,
        // The test is "greater than 1", so off (0) and front (1) both fail it, while 2 passes.
        run: () => updateavnrearcamUI(v),
        expect: { rear_preview_rotation: "disabled" },
        titles: { rear_preview_rotation: "enabled" },
      }),
    ),
    {
      name: "video out to the rear (2) restores the rear preview rotation",
      from: "disabled",
      run: () => updateavnrearcamUI(2),
      expect: { rear_preview_rotation: "enabled" },
    },
    {
      name: "a front resolution without HDR greys HDR",
      run: () => updateResolutionHDR(0),
      expect: { hdr: "disabled" },
      titles: { hdr: "enabled" },
    },
    {
      name: "HDR restored otherwise",
      from: "disabled",
      run: () => updateResolutionHDR(1),
      expect: { hdr: "enabled" },
    },
    // Rear collision: the radar cameras also grey the detection recording.
    {
      name: "rear collision off on an ordinary camera greys only the speed",
      model: "LP900",
      // Without the radar trait the rule uses the shorter list, so the detection recording must
      // stay enabled, head included.
      run: () => updateBcwsUI(0),
      expect: { bcws_speed: "disabled", bcws_detetion_record_onoff: "enabled" },
      titles: { bcws_speed: "disabled", bcws_detetion_record_onoff: "enabled" },
    },
    ...["HV950", "Halcyon3"].map(
      (model): RuleCase => ({
        name: `rear collision off on ${model} greys the speed and the recording`,
        model,
        run: () => updateBcwsUI(0),
        expect: { bcws_speed: "disabled", bcws_detetion_record_onoff: "disabled" },
        titles: { bcws_speed: "disabled", bcws_detetion_record_onoff: "disabled" },
      }),
    ),
    {
      name: "rear collision on restores both on a radar camera",
      model: "HV950",
      from: "disabled",
      // Restoring has to use the longer list as well, or the recording would stay greyed after the
      // warning is switched back on.
      run: () => updateBcwsUI(1),
      expect: { bcws_speed: "enabled", bcws_detetion_record_onoff: "enabled" },
      titles: { bcws_speed: "enabled", bcws_detetion_record_onoff: "enabled" },
    },
  ];

  it.each(cases)("$name", (c) => checkCase(c));
});

describe("clock shading", () => {
  // Row 4000 has to match `sub_offsets.lcd_timer`, the target the rule shades. The screen is
  // rebuilt before each test so that a block left by one cannot reach the next.
  beforeEach(() => {
    clearScreen();
    useRecord({ product_name: "JV70" });
    addRow(4000, [1, 0]);
  });

  it("shades the clock switch at 0 without blocking its clicks, and unshades it otherwise", () => {
    updateLcdOffTimerUI(0);
    expect(stateOf(4000)).toBe("shaded");
    updateLcdOffTimerUI(30000);
    expect(stateOf(4000)).toBe("enabled");
  });

  // Blocking comes first on purpose: 60000 takes the unshade branch, which may remove shading
  // only. If it also cleared the block, a switch disabled for another reason would become
  // clickable.
  it("never lifts a block that a disable put on the switch", () => {
    disableOptions(4000);
    updateLcdOffTimerUI(60000);
    expect(stateOf(4000)).toBe("blocked");
  });
});

describe("missing controls", () => {
  // Only one row from the channel list exists here. Checking its state as well as the absence of
  // an error proves that the rule still reaches the controls that are present.
  it("a rule over a list greys what is shown and skips the rest", () => {
    clearScreen();
    useRecord({ product_name: "KR55" });
    addRow("rear_preview_rotation");
    expect(() => updateChannelUI(1)).not.toThrow();
    expect(stateOf("rear_preview_rotation")).toBe("disabled");
  });
});
