/*
 * Checks how the master sound switch and the ADAS category switch grey the volume levels and sound
 * boxes. The first group calls updateMasterVolumeUI with 0 or 1 on several models, whose traits
 * select the list of controls affected. The second calls updateAdasVolumeCategory alone.
 */
import { byField, checkCase, type RuleCase } from "../../tests/rules/cases";
import { addCheckboxes, boxes, clearScreen, loggingHost, useRecord } from "../../tests/rules/screen";
import { updateAdasVolumeCategory, updateMasterVolumeUI } from "./volume";

const VOLUMES = ["audio_sgp_volume", "audio_adas_volume", "audio_ment_volume"] as const;

describe("master-volume rule", () => {
  const cases: RuleCase[] = [
    ...["HV950", "Halcyon3", "LP900"].map(
      (model): RuleCase => ({
        name: `sound off on ${model} greys the three volumes, options only`,
        model,
        run: () => updateMasterVolumeUI(0),
        expect: byField(VOLUMES, "disabled"),
        titles: byField(VOLUMES, "enabled") as RuleCase["titles"],
      }),
    ),
    {
      name: "sound off on KR7XLT greys only the two remaining volumes",
      model: "KR7XLT",
      // The ADAS volume must stay enabled here, as this model's list leaves it out.
      run: () => updateMasterVolumeUI(0),
      expect: { audio_sgp_volume: "disabled", audio_adas_volume: "enabled", audio_ment_volume: "disabled" },
    },
    {
      name: "sound on restores the volumes",
      model: "HV950",
      from: "disabled",
      run: () => updateMasterVolumeUI(1),
      expect: byField(VOLUMES, "enabled"),
    },
  ];
  it.each(cases)("$name", (c) => checkCase(c));

  it.each([
    ["HV950", 0, "xxxxx"],
    ["HV950", 1, "....."],
    ["LP900", 0, "....."],
    ["KR7XLT", 0, "....."],
  ])("on %s with sound %i the ADAS sound boxes end %s", (model, value, expected) => {
    clearScreen();
    useRecord({ product_name: model });
    addCheckboxes("adas_volume_category", 5);
    // Disabling the boxes first makes the "....." expected for sound 1 prove that the master rule
    // enabled them again.
    if (value !== 0) updateAdasVolumeCategory(0);
    updateMasterVolumeUI(value);
    expect(boxes("adas_volume_category", 5)).toBe(expected);
  });

  it("logs the sound state first", () => {
    const host = loggingHost();
    clearScreen();
    useRecord({ product_name: "LP900" });
    updateMasterVolumeUI(0);
    // The whole log is compared, so an extra line would fail too.
    expect(host.logs()).toEqual(["updateMasterVolumeUI()  0"]);
  });
});

describe("ADAS volume category rule", () => {
  it("walks the six boxes of the control and nothing beyond", () => {
    clearScreen();
    useRecord({ product_name: "HV950" });
    // One box more than the rule covers: the seventh must stay "." while the first six become "x".
    addCheckboxes("adas_volume_category", 7);
    updateAdasVolumeCategory(0);
    expect(boxes("adas_volume_category", 7)).toBe("xxxxxx.");
    // Any value but 0 enables; 3 is not a number of boxes.
    updateAdasVolumeCategory(3);
    expect(boxes("adas_volume_category", 7)).toBe(".......");
  });
});
