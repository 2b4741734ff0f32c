/*
 * Clicks options of rendered selectors and checks what the host is asked, what the record holds
 * and what the head reads afterwards. Each test builds a page around a record, adds the selector
 * to the output element and only then looks the option up in the document. One click has to wait
 * for consent; the other goes straight into the record.
 */
import { controlPage } from "../../tests/helpers/controls";
import type { ControlDefinition } from "../controls/types";
import { page } from "../host/state";
import { offsets, readField } from "../record/layout";
import { makeSelector2 } from "./selector";

// The selector route with the real confirmation gate and rules behind it.

const parkingMode: ControlDefinition = {
  type: "Select",
  title: "ids.189",
  index: offsets.parking_mode_set,
  values: [
    { title: "ids.16", value: 0 },
    { title: "ids.165", value: 1 },
    { title: "ids.220", value: 2 },
  ],
};
/**
 * Option values are hours while this camera's record holds minutes, so choosing 9 stores 540.
 */
const timeZone: ControlDefinition = {
  type: "Select",
  title: "ids.89",
  index: offsets.gmt_offset,
  values: [
    { title: "UTC  +0: 00", value: 0 },
    { title: "UTC  +9: 00", value: 9 },
  ],
};

/**
 * `position` is the place in the list, not the option's value; the selector must already be in the
 * document.
 */
function option(field: number, position: number): HTMLElement {
  return document.getElementById(String(field))!.children[position] as HTMLElement;
}

describe("the selector route", () => {
  it("asks the host before switching parking recording off, and writes nothing yet", () => {
    const { output, host } = controlPage({ product_name: "KR55", parking_mode_set: 1 });
    output.appendChild(makeSelector2(parkingMode, 0));
    // Taken after rendering, so a difference could only come from the click.
    const before = page.setting.get_cfg();
    option(offsets.parking_mode_set, 0).click();
    const request = host.sent("user_noti").map((c) => c.arg!.split("\t"));
    expect(request).toHaveLength(1);
    expect(request[0].slice(2)).toEqual(["180", "0", "2"]);
    expect(page.setting.get_cfg()).toBe(before);
    expect(document.getElementById("selector_inner180")!.textContent).toBe("Motion Detection");
  });

  it("writes a time zone that needs no consent at once", () => {
    const { output, host } = controlPage({ product_name: "KR55", gmt_offset: 0 });
    output.appendChild(makeSelector2(timeZone, 0));
    option(offsets.gmt_offset, 1).click();
    expect(host.sent("user_noti")).toEqual([]);
    expect(readField(page.setting, "gmt_offset")).toBe(540);
    expect(document.getElementById(`selector_inner${offsets.gmt_offset}`)!.textContent).toBe("UTC  +9: 00");
  });
});
