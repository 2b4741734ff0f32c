import { controls } from "../../src/controls/catalogue";
import { page } from "../../src/host/state";
import { offsets } from "../../src/record/layout";
import type { GroupElement } from "../../src/render/dom";
import { makeControl } from "../../src/render/items";
import { controlPage } from "../helpers/controls";

// A screen shows the options its context gave when it was built. A later change of the context (the
// speed unit switched on screen) changes neither what is shown nor the definition: the head text of a
// selector keeps reading the options of its own screen, and the next screen takes the new context.

const SPEED = offsets.ldws_depart_speed;
const head = () => document.getElementById(`selector_inner${SPEED}`)!.textContent;
const entries = () => [...document.getElementById(String(SPEED))!.querySelectorAll('[role="option"]')];

function showSpeedSelector(unit: number, code: number) {
  const fixture = controlPage({ speed_unit_format: unit, ldws_depart_speed: code });
  fixture.output.appendChild(makeControl(controls.ldws_speed!));
  return fixture;
}

describe("the options a selector shows", () => {
  it("follow the record's speed unit once a change is committed on screen", () => {
    showSpeedSelector(1, 2);
    expect(head()).toBe("50mph");
    page.setting.setInt(offsets.speed_unit_format, 0);

    entries()[3]!.dispatchEvent(new MouseEvent("click", { bubbles: true, cancelable: true }));
    expect(page.setting.getInt(SPEED)).toBe(3);
    // The list is built again for the unit the record now holds.
    expect(head()).toBe("100km/h");
    expect(entries().map((e) => e.textContent)).toEqual(["50km/h", "60km/h", "80km/h", "100km/h"]);
  });

  it("follow the new unit at the next screen, and the definition carries none of them", () => {
    showSpeedSelector(1, 0);
    const list = document.getElementById(String(SPEED)) as GroupElement;
    expect(list.options?.map((o) => o.title)).toEqual(["30mph", "40mph", "50mph", "65mph"]);

    showSpeedSelector(0, 0);
    expect(head()).toBe("50km/h");
    expect(controls.ldws_speed!.values?.map((o) => o.title)).toEqual([
      "50km/h",
      "60km/h",
      "80km/h",
      "100km/h",
    ]);
  });
});
