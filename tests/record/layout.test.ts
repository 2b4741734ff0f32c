/*
 * Pins the byte layout of the settings record and the readers that rest on it. The first group
 * checks the fields table itself: order, widths, some fixed offsets and the codes that must not
 * collide with offsets. The second builds records as hex text with buildRecord, wraps them in
 * Setting and reads or writes them by name, by offset or as product and version text. The reader
 * versionText is imported as versionField because the test helper that composes a version has the
 * same name.
 */
import { fields } from "../../src/record/fields";
import {
  type FieldName,
  offsets,
  productCode,
  readByOffset,
  readField,
  sub_offsets,
  versionChars,
  versionText as versionField,
  working_list,
  writeField,
} from "../../src/record/layout";
import { Setting } from "../../src/record/setting";
import { buildRecord, versionText } from "../helpers/record";

const names = Object.keys(fields) as FieldName[];

describe("layout", () => {
  it("has 163 contiguous fields making 655 bytes", () => {
    expect(names).toHaveLength(163);
    // Each field has to start where the one before it ended, which rules out gaps and overlaps.
    // This relies on Object.keys giving the names in the order the table declares them.
    let next = 0;
    for (const name of names) {
      expect(fields[name].offset, name).toBe(next);
      next += fields[name].width;
    }
    expect(next).toBe(655);
  });

  it("keeps integers below iot_onoff and bytes from it on, except the listed fields", () => {
    const wide = new Set(["driving_guide_area_version", "locking_mode", "rcws_trunk_line", "rcws_horizon"]);
    const odd = {
      product_name: 16,
      version: 10,
      serial_number: 16,
      setting_path: 128,
      micom_version: 16,
      tz_key: 32,
      reserved: 2,
    };
    for (const name of names) {
      const f = fields[name];
      // The listed widths are looked up first, because the offset rule does not apply to them. For
      // the rest the offset decides: cloud_onoff at 0x23c takes 4 bytes and so ends at 0x240,
      // where iot_onoff begins the single bytes.
      const expected =
        name in odd
          ? odd[name as keyof typeof odd]
          : f.offset >= offsets.iot_onoff
            ? wide.has(name)
              ? 4
              : 1
            : 4;
      expect(f.width, name).toBe(expected);
    }
  });

  it.each([
    ["memory_saving", 0x254],
    ["iot_onoff", 0x240],
    ["cloud_onoff", 0x23c],
    ["image_quality", 0x28e],
    ["ldws_depart_Sensitivity", 0x1c4],
  ] as const)("places %s at %i", (name, offset) => {
    expect(offsets[name]).toBe(offset);
  });

  it("keeps pseudo-field codes above every record offset", () => {
    const codes = [...Object.values(working_list), ...Object.values(sub_offsets)];
    expect(codes).toEqual([3000, 3001, 3002, 3003, 4000]);
    // Codes and offsets are both plain numbers, so a code within the record's range could be
    // mistaken for a field.
    for (const code of codes) expect(code).toBeGreaterThan(655);
  });
});

describe("fields by name", () => {
  it("writes a byte field without touching the byte behind it", () => {
    const s = new Setting(buildRecord({ bcws_speed: 1, drowsiness_alarm: 0xaa }));
    // A four-byte write here would put zeros over the 0xaa of the next field.
    writeField(s, "bcws_speed", 7);
    expect(readField(s, "bcws_speed")).toBe(7);
    expect(readField(s, "drowsiness_alarm")).toBe(0xaa);
  });

  it("reads a field beyond a short record as 0", () => {
    const s = new Setting(buildRecord({ use_only_front_cam: 1 }, { size: 560 }));
    // The record is cut before both fields, so even the 1 requested for this one reads back as 0.
    expect(readField(s, "use_only_front_cam")).toBe(0);
    expect(readField(s, "rear_camera_rotation")).toBe(0);
  });

  it("reads the least significant byte of an integer field by offset", () => {
    const s = new Setting(buildRecord({ cloud_onoff: 0x0102 }));
    // The value is stored low byte first as 02 01 00 00. Reading by offset uses the field's width
    // and gives 0x0102, while getCh sees just the 2.
    expect(readByOffset(s, offsets.cloud_onoff)).toBe(0x0102);
    expect(s.getCh(offsets.cloud_onoff)).toBe(2);
  });

  it.each([
    ["KR40XLT", "KR40XLT"],
    ["kr40xlt", "kr40xlt"],
    ["", ""],
    ["ZB-K3-QN", "ZB-K3-QN"],
  ])("product code %j", (stored, code) => {
    // The code comes back in the case it was stored in, without the fill of its 16-byte field.
    expect(productCode(new Setting(buildRecord({ product_name: stored })))).toBe(code);
  });

  it("follows the record: a write into the product name, another record, another text", () => {
    const setting = new Setting(buildRecord({ product_name: "KR20" }));
    expect(productCode(setting)).toBe("KR20");
    // Offset 2 within the name is its third character, so KR20 becomes KR70. A code remembered
    // from the earlier read would be stale here, and again after the assignment to bytes below.
    setting.setCh(offsets.product_name + 2, "7".charCodeAt(0));
    expect(productCode(setting)).toBe("KR70");
    expect(productCode(new Setting(buildRecord({ product_name: "HV950" })))).toBe("HV950");
    setting.bytes = buildRecord({ product_name: "LP900" });
    expect(productCode(setting)).toBe("LP900");
  });

  it.each([
    ["all ten characters", "V1.10.00AB", {}, "V1.10.00AB"],
    ["without the NUL fill", "V1.10", {}, "V1.10"],
    ["not the reserved bytes behind it", "V2", { reserved: 0x4141 }, "V2"],
  ])("reads the version text: %s", (_case, version, more, text) => {
    // In the last row the two bytes behind the field are the letters AA; a read longer than ten
    // bytes would give "V2AA" once the NULs are dropped.
    expect(versionField(new Setting(buildRecord(more, { version })))).toBe(text);
  });

  it("reads no version from a record too short to hold it", () => {
    expect(versionField(new Setting("0102"))).toBe("");
  });

  it("reads the version characters at 0x2B, 0x2C, 0x2E, 0x2F", () => {
    const s = new Setting(buildRecord({}, { version: versionText("0", "1", "2", "5") }));
    // The results are character codes, not digits: "0" gives 48 and "5" gives 53. The byte at
    // 0x2D, between the two pairs, is not returned.
    expect(versionChars(s)).toEqual({ a1: 48, a2: 49, b1: 50, b2: 53 });
  });
});
