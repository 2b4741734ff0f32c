import { page } from "../../src/host/state";
import { Setting } from "../../src/record/setting";
import { buildRecord } from "../helpers/record";
import { openPage } from "./screen";

// A resolution result asks the host's camera to take the record handed over with it. When the
// reported option stands for no resolution pair, or the record cannot hold the pair (no record has
// come yet), the choice never reaches the record: nothing is written and nothing is handed over.

type ResultEntry = "front_only_result" | "dual_resolution_result";

describe("resolution results that would hand over a record the choice never reached", () => {
  it.each<[ResultEntry, string, string]>([
    ["front_only_result", "HV500", "5"],
    ["front_only_result", "HV500", "-1"],
    ["dual_resolution_result", "LP900", "0"],
    ["dual_resolution_result", "LP900", "5"],
  ])("%s on %s with option %s: refused", (name, code, option) => {
    const { host, entry } = openPage("android", {
      product_name: code,
      front_resolution: 6,
      rear_resolution: 2,
    });
    const before = page.setting.get_cfg();

    entry[name]("success", option);

    expect(page.setting.get_cfg()).toBe(before);
    expect(host.messages()).toEqual([]);
    expect(host.logs()).toEqual([`${name}() ignored option ${option}: it stands for no resolution pair`]);
  });

  it.each<[ResultEntry, string]>([
    ["front_only_result", "2"],
    ["dual_resolution_result", "7"],
  ])("%s before any record: the one-byte record is not handed over", (name, option) => {
    const { host, entry } = openPage("android");
    page.setting = new Setting("00");

    entry[name]("success", option);

    expect(page.setting.get_cfg()).toBe("00");
    expect(host.messages()).toEqual([]);
    expect(host.logs()).toEqual([
      expect.stringMatching(new RegExp(`^${name}\\(\\) ignored: the record holds 1 bytes, too few`)),
    ]);
  });

  it("a record that holds the front resolution but not the channel field is not handed over", () => {
    const { host, entry } = openPage("android");
    page.setting = new Setting(buildRecord({ product_name: "HV500", front_resolution: 6 }, { size: 560 }));
    const before = page.setting.get_cfg();

    entry.front_only_result("success", "2");

    expect(page.setting.get_cfg()).toBe(before);
    expect(host.messages()).toEqual([]);
  });
});
