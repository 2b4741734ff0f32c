/*
 * Checks the camera profile table against the selector, the model catalogue and the controls that
 * definitions show. One helper runs the selector over many versions, regions and hosts, so the
 * definitions really chosen can be compared with those a rule lists; another flattens a
 * definition's tabs into controls, so derived traits can be recomputed independently. The host
 * kind is global state: code that switches it sets it back to "ios" for the tests that follow.
 */
import { describe, expect, it } from "vitest";
import { controls } from "../controls/catalogue";
import { setHostKind } from "../host/hostKind";
import { offsets } from "../record/layout";
import { cameraCodes, cameraTraits } from "./camera";
import { modelCatalogue } from "./catalogue";
import { defaultModel } from "./definitions/default";
import { cameraRows, DEFAULT_CAMERA_CODE, RICHEST_CAMERA_CODE } from "./profiles";
import { explainSelection, selectModel } from "./select";
import { definitionsOfRule } from "./selection";
import { TRAIT_MEANINGS, type Trait } from "./traits";
import type { ModelDefinition } from "./types";

/**
 * Character codes on both sides of the limits the rules compare with: 0 is a NUL, then "0", "1",
 * "2", "5" and "9". For example, b2 < "5" holds for 50 and fails for 53.
 */
const DIGITS = [0, 48, 49, 50, 53, 57];
/**
 * 45 and 110 are the regions that rules name; 0 and 7 must fall through to the last branch.
 */
const REGIONS = [0, 45, 110, 7];
const HOSTS = ["ios", "android", "mac", "windows"];

/** Every definition the page picks for `code` over a spread of versions, regions and hosts. */
function selectedDefinitions(code: string): Set<ModelDefinition> {
  const out = new Set<ModelDefinition>();
  for (const host of HOSTS) {
    setHostKind(host);
    // b1 needs only two values because rules test it just for equality with "0". That makes 6 × 6
    // × 2 × 6 × 4 = 1728 selections per host.
    for (const a1 of DIGITS)
      for (const a2 of DIGITS)
        for (const b1 of [0, 48])
          for (const b2 of DIGITS)
            for (const region of REGIONS) {
              const chosen = selectModel(code, { a1, a2, b1, b2 }, region);
              // A code without a rule yields undefined, so KR40 ends with an empty set, matching
              // its empty list.
              if (chosen) out.add(chosen);
            }
  }
  setHostKind("ios");
  return out;
}

function shownControls(definition: ModelDefinition) {
  // Inline items and names without a control become an empty array, which flatMap drops. Repeated
  // controls stay, which is harmless to callers that use some().
  return definition.tabs.flatMap((tab) =>
    tab.items.flatMap((item) => (typeof item === "string" && controls[item] ? [controls[item]] : [])),
  );
}

describe("camera profile table", () => {
  it("names each product code once, the default camera first", () => {
    const codes = cameraCodes();
    expect(new Set(codes).size).toBe(codes.length);
    expect(codes[0]).toBe(DEFAULT_CAMERA_CODE);
    expect(codes).toContain(RICHEST_CAMERA_CODE);
  });

  it("selects for every code exactly the definitions its rule lists", () => {
    for (const row of cameraRows) {
      const listed = row.select ? definitionsOfRule(row.select) : [];
      const selected = selectedDefinitions(row.code);
      // Equal size plus containment proves both sets are the same. NXC-KR20 must give 6: three
      // branches times two host kinds.
      expect(selected.size, row.code).toBe(listed.length);
      for (const d of listed) expect(selected.has(d), `${row.code} ${d.name}`).toBe(true);
    }
  });

  it("reaches every definition of the catalogue but the two no camera selects", () => {
    const reached = new Set(cameraRows.flatMap((row) => (row.select ? definitionsOfRule(row.select) : [])));
    // The default definition is left out because it is shown by fallback, not through a rule.
    const unreached = Object.entries(modelCatalogue).filter(([, d]) => !reached.has(d) && d !== defaultModel);
    expect(unreached.map(([name]) => name).sort()).toEqual(["model_pelto", "model_tolvan_rst"]);
    expect(selectModel(DEFAULT_CAMERA_CODE, { a1: 48, a2: 48, b1: 48, b2: 48 }, 0)).toBeUndefined();
  });

  it("lists only traits it explains, and uses every trait it explains", () => {
    const used = new Set<Trait>(cameraRows.flatMap((row) => row.traits));
    expect([...used].filter((t) => !(t in TRAIT_MEANINGS))).toEqual([]);
    // The reverse direction: dropping the last use of a trait also requires dropping its meaning.
    expect(Object.keys(TRAIT_MEANINGS).filter((t) => !used.has(t as Trait))).toEqual([]);
  });

  it("gives a code it does not know no traits", () => {
    for (const code of ["", "UH4", "kr40xlt", "HV950 "]) {
      const traits = cameraTraits(code);
      expect(
        Object.keys(TRAIT_MEANINGS).some((t) => traits.has(t as Trait)),
        code,
      ).toBe(false);
      // The common partition values, which a row overrides only where its camera differs.
      expect(traits.drivingOnly).toEqual({ voltageRange: 4, parkingTitle: 5, parkingLock: 5 });
      expect(traits.rotation).toBe("common");
    }
  });

  it("explains which rule chose the definition", () => {
    const v = (s: string) => ({
      a1: s.charCodeAt(0),
      a2: s.charCodeAt(1),
      b1: s.charCodeAt(2),
      b2: s.charCodeAt(3),
    });
    expect(explainSelection("LP900", v("0000"), 0).why).toBe("product code LP900: any earlier version");
    expect(explainSelection("LP900", v("1000"), 0).why).toBe('product code LP900: a1 ≥ "1" or a2 ≥ "5"');
    // a2 is "9", so the version condition fails and the region branch decides.
    expect(explainSelection("LP60XLT", v("0900"), 45).why).toBe("product code LP60XLT: region 45 (China)");
    expect(explainSelection("HV950", v("0000"), 0).why).toBe("product code HV950");
    setHostKind("mac");
    // On a desktop host byHost takes its first definition.
    expect(explainSelection("8RXLT", v("0000"), 0)).toEqual({
      definition: modelCatalogue.model_solvik,
      why: "product code 8RXLT, desktop host",
    });
    setHostKind("ios");
    expect(explainSelection("UH4", v("0000"), 0).why).toMatch(/no rule names "UH4"/);
  });
});

describe("traits derived from what a camera's definitions show", () => {
  // The lists these derivations must reproduce, as the confirmation outcomes name them.
  const cases: ReadonlyArray<{
    name: string;
    derived: (code: string) => boolean;
    shows: (definition: ModelDefinition) => boolean;
    listed: readonly string[];
  }> = [
    {
      name: 'partition lists that give "Driving Recording Only" the value 4',
      derived: (code) => cameraTraits(code).drivingOnlyInList === 4,
      shows: (d) => shownControls(d).some((c) => c.action === "driving_only_k"),
      listed: [
        "HALCYON_8R",
        "HX-6",
        "YL900",
        "8RXLT",
        "JV900",
        "JV70",
        "Halcyon3",
        "LVB5500tiny",
        "LF310",
        "LF320",
      ],
    },
    {
      name: "the parking mode shown as a button group",
      derived: (code) => cameraTraits(code).parkingModeAsRow,
      shows: (d) =>
        shownControls(d).some(
          (c) =>
            c.index === offsets.parking_mode_set && (c.type === "HorizontalChoice" || c.type === "Check"),
        ),
      listed: ["HV950", "Halcyon3", "KR7XLT", "BRISKO", "BRISKO2", "LVB5500tiny", "LF310", "LF320"],
    },
    {
      name: "parking night vision shown as the camera-mode selector",
      derived: (code) => cameraTraits(code).cameraModeSelector,
      shows: (d) =>
        shownControls(d).some((c) => c.index === offsets.parking_night_vision && c.type === "Select"),
      listed: ["Halcyon3"],
    },
  ];

  it.each(cases)("$name", ({ derived, shows, listed }) => {
    const withTrait = cameraCodes().filter(derived);
    // Both sides are sorted because table order is irrelevant here; the readonly list is copied
    // first since sort works in place.
    expect(withTrait.sort()).toEqual([...listed].sort());
    for (const row of cameraRows) {
      // Every definition of one camera agrees, so the trait does not depend on the host or firmware.
      const definitions = row.select ? definitionsOfRule(row.select) : [];
      for (const d of definitions) expect(shows(d), `${row.code} ${d.name}`).toBe(derived(row.code));
    }
  });

  it("walks five winter boxes only on cameras that show the five-month list", () => {
    for (const row of cameraRows.filter((r) => r.traits.includes("fiveMonthWinter"))) {
      const definitions = row.select ? definitionsOfRule(row.select) : [];
      // HALCYON_8R has a definition per host kind, and both must contain the list. Cameras without
      // the trait are not checked.
      for (const d of definitions) {
        expect(
          d.tabs.some((t) => t.items.includes("winter_low_voltage_set")),
          row.code,
        ).toBe(true);
      }
    }
  });
});
