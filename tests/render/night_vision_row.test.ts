import { page } from "../../src/host/state";
import { offsets } from "../../src/record/layout";
import { catalogued, showControl } from "./row_fixture";

// A combined night-vision row writes the stored pair back in its two-field form while it is built. A
// pair that no option stands for is written as both off, and the row must show that, so that the
// next generation from the same record shows the same row.

describe("a combined night-vision row over a pair no option stands for", () => {
  it.each([
    [2, 1],
    [7, 0],
    [4, 0],
  ])("driving %i and parking %i: written as both off and shown off", (drive, park) => {
    const first = showControl(catalogued("hdr_super_night_vision"), {
      product_name: "KR55",
      drive_night_vision: drive,
      parking_night_vision: park,
    });
    expect(page.setting.getInt(offsets.drive_night_vision)).toBe(0);
    expect(page.setting.getInt(offsets.parking_night_vision)).toBe(0);
    expect(first.active()).toEqual([0]);

    const again = showControl(catalogued("hdr_super_night_vision"), {
      product_name: "KR55",
      drive_night_vision: 0,
      parking_night_vision: 0,
    });
    expect(again.classes()).toEqual(first.classes());
  });
});
