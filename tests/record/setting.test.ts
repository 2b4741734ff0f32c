/*
 * Fixes how Setting treats a record held as text with two hex digits a byte. Reads answer 0 or an
 * empty text where the bytes are missing or unreadable, and writes replace the digits of their own
 * bytes alone. Tables name the edge cases, and fast-check properties extend them to random texts,
 * offsets and integers. Writes are judged by the whole text from get_cfg, so a neighbour that
 * moved or changed case shows up.
 */
import fc from "fast-check";
import { Setting } from "../../src/record/setting";
import { freshPage } from "../helpers/page";

describe("reading the record", () => {
  it.each([
    ["new store, byte 0", "00", (s: Setting) => s.getCh(0), 0],
    ["new store, integer 0 needs four bytes", "00", (s: Setting) => s.getInt(0), 0],
    ["new store, text", "00", (s: Setting) => s.getStr(0), ""],
    ["upper-case digits", "0A", (s: Setting) => s.getCh(0), 10],
    ["byte past the end", "0102", (s: Setting) => s.getCh(2), 0],
    ["integer is little-endian", "78563412", (s: Setting) => s.getInt(0), 0x12345678],
    ["integer is signed", "30fdffff", (s: Setting) => s.getInt(0), -720],
    ["all ones read as -1", "ffffffff", (s: Setting) => s.getInt(0), -1],
    ["integer with a missing byte", "ffffff", (s: Setting) => s.getInt(0), 0],
    ["digit pair that is not hex reads as absent", "zz01", (s: Setting) => s.getCh(0), 0],
    ["half a byte at the end", "010", (s: Setting) => s.getCh(1), 0],
  ])("%s", (_name, text, read, expected) => {
    // Integers are read low byte first and signed: 30fdffff is 0xfffffd30, which is 720 below 2^32
    // and so reads as -720. One missing byte makes the whole integer 0, not a partial value.
    expect(read(new Setting(text))).toBe(expected);
  });

  it("reads every byte as its two hex digits, or 0 where they are not both hex, at any offset", () => {
    // The byte read as the record text defines it: the pair of characters at twice the offset.
    const byText = (text: string, index: number): number => {
      // Only the first digit of the pair has to exist to get past this line; a lone digit is then
      // rejected by the pattern below.
      if (text.length < 2 * index + 1) return 0;
      // substr sets the rule for odd offsets. A negative start counts from the end, so -1 reads
      // the last pair; fractions are cut after doubling, so 0.5 in "0102" reads "10", which is 16;
      // NaN reads the first pair.
      const digits = text.substr(index * 2, 2);
      // The pattern is needed because parseInt accepts a valid beginning: it would read "1g" as 1.
      return /^[0-9a-fA-F]{2}$/.test(digits) ? Number.parseInt(digits, 16) : 0;
    };
    // Besides hex digits this holds characters that number parsing skips or accepts, such as the
    // space, the minus sign and the x of "0x".
    const character = fc.constantFrom(..."0123456789abcdefABCDEFgxz G-\0");
    const offset = fc.oneof(fc.integer({ min: -3, max: 40 }), fc.double({ min: -3, max: 40, noNaN: false }));
    fc.assert(
      fc.property(fc.array(character, { maxLength: 60 }), offset, (chars, index) => {
        const text = chars.join("");
        expect(new Setting(text).getCh(index)).toBe(byText(text, index));
      }),
    );
  });

  it("reads a text field with its NUL fill", () => {
    const s = new Setting(`4142${"00".repeat(14)}`);
    expect(s.getStr(0)).toBe(`AB${"\0".repeat(14)}`);
    // A text field is 16 bytes long; with 15 the answer is empty, not the 15 letters that are
    // there.
    expect(new Setting("41".repeat(15)).getStr(0)).toBe("");
  });
});

describe("writing the record", () => {
  it.each([
    ["setInt in the middle", "00".repeat(8), (s: Setting) => s.setInt(2, -720), "000030fdffff0000"],
    ["setInt wraps modulo 2^32", "00".repeat(4), (s: Setting) => s.setInt(0, 4294967295), "ffffffff"],
    ["setInt cuts fractions toward zero", "00".repeat(4), (s: Setting) => s.setInt(0, 5.5), "05000000"],
    [
      "setInt cuts negative fractions toward zero",
      "00".repeat(4),
      (s: Setting) => s.setInt(0, -5.5),
      "fbffffff",
    ],
    ["setInt takes true as 1", "00".repeat(4), (s: Setting) => s.setInt(0, true), "01000000"],
    ["setInt takes decimal text", "00".repeat(4), (s: Setting) => s.setInt(0, "258"), "02010000"],
    ["setCh 10", "0000", (s: Setting) => s.setCh(1, 10), "000a"],
    ["setCh 255", "0000", (s: Setting) => s.setCh(0, 255), "ff00"],
    ["setCh 0", "ffff", (s: Setting) => s.setCh(0, 0), "00ff"],
    ["a field running past the end grows the text", "0000", (s: Setting) => s.setInt(1, 1), "0001000000"],
    ["untouched bytes keep their case", "0A0B0C", (s: Setting) => s.setCh(1, 1), "0A010C"],
    [
      "a byte written with the value it holds is written in lower case",
      "0A0B",
      (s: Setting) => s.setCh(0, 10),
      "0a0B",
    ],
    [
      "an integer written with the value it holds",
      "0A000000ff",
      (s: Setting) => s.setInt(0, 10),
      "0a000000ff",
    ],
    ["digits written as they stand", "0a0b", (s: Setting) => s.setCh(1, 11), "0a0b"],
  ])("%s", (_name, text, write, expected) => {
    const s = new Setting(text);
    write(s);
    // In the growing case the integer starts at byte 1 of two, so its four bytes 01000000 follow
    // the first 00 and the record becomes five bytes long. New digits are written in lower case,
    // even for an unchanged value, while all others keep their case.
    expect(s.get_cfg()).toBe(expected);
  });

  it.each([
    ["a byte starting beyond the end", (s: Setting) => s.setCh(5, 1)],
    ["an integer starting beyond the end", (s: Setting) => s.setInt(2, 1)],
    ["a byte value above 255", (s: Setting) => s.setCh(0, 256)],
    ["a negative byte value", (s: Setting) => s.setCh(0, -1)],
    ["a fractional byte value", (s: Setting) => s.setCh(0, 1.5)],
    ["a byte value that is not a number", (s: Setting) => s.setCh(0, Number.NaN)],
  ])("drops and logs %s, moving no byte", (_name, write) => {
    const { host } = freshPage("android");
    // Two bytes allow starts at 0 and 1, so setInt at 2 is dropped although a start at 1 may run
    // past the end. setCh takes whole numbers from 0 to 255 and does not wrap or cut as setInt
    // does.
    const s = new Setting("0A0B");
    write(s);
    expect(s.get_cfg()).toBe("0A0B");
    expect(host.logs()).toHaveLength(1);
  });

  it("round-trips any 32-bit integer at any offset without touching its neighbours", () => {
    fc.assert(
      fc.property(
        fc.integer({ min: -(2 ** 31), max: 2 ** 31 - 1 }),
        fc.integer({ min: 0, max: 8 }),
        (v, at) => {
          // Twelve bytes leave room for four even at offset 8, so the text never grows here. The
          // mixed case would reveal a neighbour that was rewritten with the same value.
          const before = "Ab".repeat(12);
          const s = new Setting(before);
          s.setInt(at, v);
          expect(s.getInt(at)).toBe(v);
          expect(s.get_cfg().slice(0, at * 2)).toBe(before.slice(0, at * 2));
          // The integer covers eight digits, so the text behind it starts at at * 2 + 8.
          expect(s.get_cfg().slice(at * 2 + 8)).toBe(before.slice(at * 2 + 8));
        },
      ),
    );
  });
});
