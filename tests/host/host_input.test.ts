/*
 * Checks how the page copes with records and flags that are not as they should be. Each test
 * starts a page with a good 560-byte record, clears the start-up messages, makes the odd call, and
 * then looks at the record, the screen and the log. Text is stored unchanged even when it is
 * wrong, while a value that is no text changes nothing.
 */
import { page } from "../../src/host/state";
import { startPage } from "../helpers/page";
import { buildRecord } from "../helpers/record";

// What the host passes is taken as it comes, so nothing it sent is lost; what is wrong with it is said
// on the log. A call that passes no text keeps the record, edits and all.

const record = buildRecord({ product_name: "KR40", parking_mode_set: 1 }, { size: 560 });

describe("set_cfg", () => {
  it.each<[string, string, string]>([
    ["empty", "", "set_cfg() the record text is empty: every field reads as 0"],
    [
      "odd length",
      "abc",
      "set_cfg() the record text has an odd length (3 digits): the last digit is no byte",
    ],
    ["not hex", "00zz", 'set_cfg() "z" is not a hex digit at 2: that byte reads as 0'],
    [
      "longer than the layout",
      "0".repeat(1400),
      "set_cfg() the record of 700 bytes is longer than the 655-byte layout: the rest is carried through",
    ],
  ])("takes over a text that is %s as it is, and says what is wrong", (_name, text, line) => {
    const { host, entry } = startPage({ record });
    // Without this the start-up messages could stand in the log, and the comparison below expects
    // exactly one line.
    host.clear();
    entry.set_cfg(text);
    // The text comes back digit for digit: abc is not padded to a whole byte, and the 1400 digits
    // are not cut to the 1310 that 655 bytes need.
    expect(entry.get_cfg()).toBe(text);
    expect(host.logs()).toEqual([line]);
  });

  it.each<[string, unknown]>([
    ["undefined", undefined],
    ["null", null],
    ["a number", 42],
    ["an object", {}],
  ])("keeps the record, with the user's edits, when called with %s", (_name, value) => {
    const { host, entry } = startPage({ record });
    // An edit made straight in the page's record, so that keeping it can be told apart from going
    // back to the text first handed over.
    page.setting.setInt(0xb4, 3);
    const edited = entry.get_cfg();
    host.clear();
    entry.set_cfg(value as string);
    expect(entry.get_cfg()).toBe(edited);
    expect(host.logs()).toEqual([expect.stringMatching(/^set_cfg\(\) ignored: the record is not text but /)]);
  });
});

describe("generateSetting", () => {
  it("a second generation with false replaces the screen: one container, one group per field", () => {
    const { host, entry, output } = startPage({ record });
    host.clear();
    entry.generateSetting(false);
    expect(output.querySelectorAll("#tabs")).toHaveLength(1);
    // 180 is 0xb4 in decimal, the offset edited in the set_cfg test above. A screen added beside
    // the old one would give this id twice.
    expect(document.querySelectorAll('[id="180"]')).toHaveLength(1);
    expect(host.logs()).toContain("generateSetting() a screen is already shown: it is replaced");
  });

  it("a flag that is not true or false is said on the log and still gives one screen", () => {
    const { host, entry, output } = startPage({ record });
    host.clear();
    entry.generateSetting("true" as unknown as boolean);
    expect(output.querySelectorAll("#tabs")).toHaveLength(1);
    // The remark on the flag must be the first line. The text "true" is not taken for true: the
    // screen is replaced as with false.
    expect(host.logs()[0]).toBe(
      'generateSetting() flag "true" is not true or false; a screen shown is replaced',
    );
  });

  it("without the output element nothing is shown and the log says so", () => {
    const { host, entry } = startPage({ record, generate: false });
    // Emptied only after startPage, which builds the output element itself.
    document.body.innerHTML = "";
    entry.generateSetting(false);
    expect(document.getElementById("tabs")).toBeNull();
    expect(host.logs()).toContain("generateSetting() no output element: the screen is not shown");
  });
});
