/*
 * Checks the country list JSON against the layout and names its reader relies on. The first two
 * tests go through the whole list for ids, key order and non-empty names; the others compare
 * chosen regions with fixed values.
 */
import file from "./countries.json";

type Names = Record<string, string>[];

/** The file read as the host reads it: plain JSON, no shape assumed beyond the two members. */
const countries = file as unknown as { version: string; countries: { localId: string; names: Names }[] };

describe("the country list file", () => {
  it("is version 1.0.0 with 21 countries in the text order of their region codes", () => {
    expect(Object.keys(countries)).toEqual(["version", "countries"]);
    expect(countries.version).toBe("1.0.0");
    const ids = countries.countries.map((c) => c.localId);
    expect(ids).toHaveLength(21);
    expect(new Set(ids).size).toBe(21);
    // The default sort compares text, so "110" comes before "45". Sorting a copy matters: sort
    // works in place, and `ids` would otherwise be compared with itself.
    expect(ids).toEqual([...ids].sort());
    // Plain decimal text without leading zeros, so one number cannot appear under two spellings.
    for (const id of ids) expect(id).toMatch(/^(0|[1-9][0-9]*)$/);
  });

  it("gives every country four one-key names in fixed order, Hong Kong a second own-language name", () => {
    for (const country of countries.countries) {
      expect(Object.keys(country)).toEqual(["localId", "names"]);
      const names = country.names;
      expect(names.map((n) => Object.keys(n)[0])).toEqual(["default", "mother1", "en.US", "ko.KR"]);
      const mother = Object.keys(names[1]!);
      // Region "91" is the one entry whose second name object holds two keys.
      expect(mother).toEqual(country.localId === "91" ? ["mother1", "mother2"] : ["mother1"]);
      for (const n of [names[0]!, names[2]!, names[3]!]) expect(Object.keys(n)).toHaveLength(1);
      for (const n of names) for (const v of Object.values(n)) expect(v).not.toBe("");
    }
  });

  it.each([
    ["45", ["China", "中国", "China", "중국"]],
    ["110", ["Japan", "日本", "Japan", "일본"]],
    ["106", ["Italy", "Italia", "Itary", "이탈리아"]],
    ["152", ["Mexico", "Mejicano", "Mexico", "멕시코"]],
    ["91", ["Hong Kong", "香港", "Hong Kong", "홍콩"]],
    ["66", ["EU", "EU", "EU", "유럽 연합"]],
  ])("names region %s as the camera's region table does", (id, expected) => {
    const country = countries.countries.find((c) => c.localId === id)!;
    const names = country.names;
    // Takes only the first value of each name object, so Hong Kong's mother2 needs its own test
    // below.
    expect(names.map((n) => Object.values(n)[0])).toEqual(expected);
  });

  it("holds Hong Kong's English name as its second own-language name", () => {
    const hk = countries.countries.find((c) => c.localId === "91")!;
    expect(hk.names[1]).toEqual({ mother1: "香港", mother2: "Hong Kong" });
  });
});
