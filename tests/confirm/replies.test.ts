/*
 * Feeds replies to the two entry points a host calls after a confirmation, response_user_noti_ok
 * for yes and response_user_noti_cancel for no, and checks what they leave behind. The junk cases
 * first build a row and a pending question, so an unwanted write, marking change or host call
 * would show. Two further yes cases pin down input that looks odd but must be accepted.
 */
import { page } from "../../src/host/state";
import { offsets } from "../../src/record/layout";
import * as dispatcher from "../../src/rules/dispatcher";
import { addRow, askFor, field, marking, openPage } from "./screen";

// Replies are outside input. One that does not name a numeric field (or a device action) with a value
// that field can hold writes nothing, changes no marking, calls no host operation and logs one line.

afterEach(() => vi.restoreAllMocks());

// Field 596 is memory_saving, so most rows spoil one half of the valid reply "596\t1". Hex 0x254
// is 596 too: that row fails for its spelling, not for its target.
describe("junk yes replies", () => {
  it.each([
    ["empty", ""],
    ["no tab", "596"],
    ["no tab, with a blank", "596 1"],
    ["no value", "596\t"],
    ["no field", "\t1"],
    ["field not a number", "abc\t1"],
    ["value not a number", "596\tabc"],
    ["value NaN", "596\tNaN"],
    ["value with a fraction", "596\t1.5"],
    ["value in hex", "596\t0x1"],
    ["value with exponent", "596\t1e0"],
    ["two values", "596\t1\t2"],
    ["field in hex", "0x254\t1"],
    ["field not an offset", "53\t1"],
    ["field beyond the record", "999\t1"],
    ["pseudo-field of the clock switch", "4000\t1"],
    ["a text field", "8\t1"],
    ["a byte field given 300", "596\t300"],
    ["a byte field given -1", "596\t-1"],
    ["an integer field given more than 32 bits", "180\t4294967296"],
    ["a field the page carries through untouched", "4\t1"],
    ["a byte the page carries through untouched", "611\t1"],
    ["the record size", "0\t600"],
    ["the region id", "460\t110"],
  ])("%s: %j", (_name, reply) => {
    const { host, entry } = openPage("android", { product_name: "KR40", memory_saving: 0 });
    addRow("memory_saving", [1, 0]);
    // Leaves option 1 marked while the record still holds 0, so both a write and a reset of the
    // marking can be detected.
    askFor(offsets.memory_saving, 1);
    // The spy still calls through; it only records whether the rules ran.
    const dispatch = vi.spyOn(dispatcher, "clickFunctionHorizontal");
    const before = page.setting.get_cfg();

    entry.response_user_noti_ok(reply);

    expect(page.setting.get_cfg()).toBe(before);
    expect(marking("memory_saving")).toBe("[1] 0");
    expect(dispatch).not.toHaveBeenCalled();
    expect(host.messages()).toEqual([]);
    expect(host.logs()).toHaveLength(1);
  });

  it("a reply that is not text at all is refused the same way", () => {
    const { host, entry } = openPage("android");
    const before = page.setting.get_cfg();
    entry.response_user_noti_ok(undefined as unknown as string);
    expect(page.setting.get_cfg()).toBe(before);
    expect(host.logs()).toHaveLength(1);
  });

  it("blanks around the numbers are tolerated", () => {
    const { entry } = openPage("android", { memory_saving: 0 });
    // The blanks sit outside the pair; the tab must remain the separator.
    entry.response_user_noti_ok(" 596\t1 ");
    expect(field("memory_saving")).toBe(1);
  });

  it("negative values reach integer fields", () => {
    const { entry } = openPage("android", { gmt_offset: 0 });
    entry.response_user_noti_ok("372\t-690");
    expect(field("gmt_offset")).toBe(-690);
  });
});

describe("junk no replies", () => {
  // "592\t1" has the form of a yes reply, but a no reply carries the field alone.
  it.each(["", "abc", "592.0", "53", "999", "592\t1", "4"])(
    "%j changes nothing and logs one line",
    (reply) => {
      const { host, entry } = openPage("android", { privacy_record: 1 });
      addRow("privacy_record", [0, 1, 2, 3]);
      askFor(offsets.privacy_record, 3);
      entry.response_user_noti_cancel(reply);
      // The refused option stays marked, since junk must not trigger the restoring of a row.
      expect(marking("privacy_record")).toBe("0 1 2 [3]");
      expect(host.messages()).toEqual([]);
      expect(host.logs()).toHaveLength(1);
    },
  );
});
