/*
 * Drives a page through its entry points and checks what a confirmed resolution choice leaves
 * behind. Each test opens a page first, because that installs the record the other helpers read,
 * then usually adds a selector and confirms an option or reports a result. Outcomes are read in
 * three places: fields of the current record, calls captured by the recording host, and the
 * selector's head text. Where a phone host has to answer, the test plays that answer itself by
 * calling the result entry, so confirmation and result are checked as two separate stages.
 */
import { page } from "../../src/host/state";
import * as initial from "../../src/rules/initial";
import type { HostKindName } from "../helpers/host";
import { addRow, addSelector, field, headText, openPage } from "./screen";

// A confirmed resolution change: phone hosts apply the resolution pair themselves and report back,
// desktop hosts get the pair written at once and format the card.

afterEach(() => vi.restoreAllMocks());

/**
 * Swaps the text of the current record for a short mark. The record is read when this runs, so a
 * message carrying an outdated record keeps its raw text and fails the comparison.
 */
function messages(host: ReturnType<typeof openPage>["host"]): string[] {
  return host.messages().map((m) => m.split(page.setting.get_cfg()).join("<record>"));
}

describe("dual resolution (LP900)", () => {
  it.each(["android", "ios"] as const)(
    "on %s: the pair goes to the host, the record follows on success",
    (kind) => {
      const { host, entry } = openPage(kind, {
        product_name: "LP900",
        front_resolution: 4,
        rear_resolution: 4,
      });
      addSelector("front_resolution", [4, 7], { action: "dual_resolution" });

      // Code 52 and the chosen option travel in one text, parted by a tab.
      entry.response_user_noti_ok("52\t7");

      // Before the host reports, the front field already shows 7 but the rear one keeps its old 4;
      // the 3 of the pair arrives with the result.
      expect([field("front_resolution"), field("rear_resolution")]).toEqual([7, 4]);
      // Both forms carry the pair, a tab and the option. In the URL the space becomes %20 and the
      // tab %09.
      if (kind === "ios") expect(host.urls()).toEqual(["zozered:&func=dual_resolution&param=7,%203%097"]);
      else expect(messages(host)).toEqual(["dual_resolution 7, 3\t7"]);
      // Drops the request, so the checks below see just what the result causes.
      host.clear();

      entry.dual_resolution_result("success", "7");

      expect([field("front_resolution"), field("rear_resolution")]).toEqual([7, 3]);
      if (kind === "ios")
        expect(host.urls()).toEqual([
          `zozered:&func=system_reset_resolution&param=${page.setting.get_cfg()}`,
        ]);
      else {
        expect(messages(host)).toEqual(["system_reset_resolution <record>"]);
        expect(host.logs()).toEqual(["system_reset_resolution()"]);
      }
    },
  );

  it.each([
    ["mac", 4, 7, [7, 3], "disabled"],
    ["windows", 7, 4, [4, 4], "enabled"],
  ] as const)(
    "on %s from %i to option %i: the pair %j is written, HDR %s, the card formatted",
    (kind, from, option, pair, hdr) => {
      const { host, entry } = openPage(kind, { product_name: "LP900", front_resolution: from });
      addSelector("front_resolution", [4, 7], { action: "dual_resolution" });
      const hdrRow = addRow("hdr", [0, 1], 0);
      // Option 4 must end with HDR enabled, so the options are disabled by hand first; otherwise
      // the check would pass without the page doing anything. The leading space keeps the class
      // apart from the existing ones.
      if (option === 4) for (const o of hdrRow.children) o.className += " disabled";

      entry.response_user_noti_ok(`52\t${option}`);

      expect([field("front_resolution"), field("rear_resolution")]).toEqual(pair);
      expect(Array.from(hdrRow.children).every((o) => / disabled/.test(o.className))).toBe(
        hdr === "disabled",
      );
      expect(messages(host)).toEqual(["format"]);
      expect(headText("front_resolution")).toBe(`option ${option}`);
    },
  );
});

describe("front only (UHD channel cameras)", () => {
  // Option 2 stands for front 6, channel 1. On Android the front field holds the bare option 2
  // until the result comes, while the pair travels in the message.
  it.each([
    ["android", [2, 0], ["front_only 6, 1\t2"]],
    ["windows", [6, 1], ["format"]],
    ["mac", [6, 1], ["format"]],
  ] as const)("on %s option 2 leaves front and channel at %j and sends %j", (kind, fields, sent) => {
    const { host, entry } = openPage(kind, { product_name: "HV500", front_resolution: 6 });
    addSelector("front_resolution", [0, 1, 2, 3], { action: "uhd_channel" });

    entry.response_user_noti_ok("52\t2");

    expect([field("front_resolution"), field("use_only_front_cam")]).toEqual(fields);
    expect(messages(host)).toEqual(sent);
  });

  it("on success the pair is written and the record handed over; the head shows the choice", () => {
    const { host, entry } = openPage("android", { product_name: "HALCYON_8R", front_resolution: 6 });
    addSelector("front_resolution", [0, 1, 2, 3], { action: "uhd_channel" });
    entry.response_user_noti_ok("52\t3");
    expect(headText("front_resolution")).toBe("option 3");
    host.clear();

    entry.front_only_result("success", "3");

    expect([field("front_resolution"), field("use_only_front_cam")]).toEqual([8, 1]);
    expect(messages(host)).toEqual(["system_reset_resolution <record>"]);
    // The front field now holds 8, which is no option of this selector, so the head has to show
    // the option behind the pair 8, 1 and not the raw field.
    expect(headText("front_resolution")).toBe("option 3");
  });

  // The match is exact: a capital letter or an empty text counts as no success.
  it.each(["failed", "Success", ""])(
    "a result of %j changes and hands over nothing, and says so",
    (result) => {
      const { host, entry } = openPage("android", { product_name: "HV500", front_resolution: 2 });
      const before = page.setting.get_cfg();
      // Both entries run on one page, so a single comparison with the earlier record covers the
      // two.
      entry.front_only_result(result, "2");
      entry.dual_resolution_result(result, "7");
      expect(page.setting.get_cfg()).toBe(before);
      expect(host.messages()).toEqual([]);
      expect(host.logs()).toEqual([
        `front_only_result() result ${JSON.stringify(result)}: nothing applied`,
        `dual_resolution_result() result ${JSON.stringify(result)}: nothing applied`,
      ]);
    },
  );

  it("a success whose option is not a number changes and sends nothing", () => {
    const { host, entry } = openPage("android", { product_name: "HV500", front_resolution: 2 });
    const before = page.setting.get_cfg();
    entry.front_only_result("success", "two");
    expect(page.setting.get_cfg()).toBe(before);
    expect(host.messages()).toEqual([]);
    expect(host.logs()).toHaveLength(1);
  });
});

describe("other cameras", () => {
  it.each(["android", "windows"] as HostKindName[])(
    "radar cameras on %s write the pair and rerun the initial pass, no format",
    (kind) => {
      const { host, entry } = openPage(kind, { product_name: "HV950", front_resolution: 6 });
      addSelector("front_resolution", [0, 1, 2]);
      // Replaced after setup and before the confirmation, so the call is observed without the pass
      // running; the hook at the top restores it.
      const pass = vi.spyOn(initial, "updateUI").mockImplementation(() => {});

      entry.response_user_noti_ok("52\t1");

      // Option 1 stands for front 8, channel 0, and is in the record without any result call, on
      // Android too.
      expect([field("front_resolution"), field("use_only_front_cam")]).toEqual([8, 0]);
      expect(pass).toHaveBeenCalledWith(page.model);
      expect(host.messages()).toEqual([]);
      expect(headText("front_resolution")).toBe("option 1");
    },
  );

  it("any other camera formats the card", () => {
    const { host, entry } = openPage("android", { product_name: "KR40", front_resolution: 1 });
    addSelector("front_resolution", [1, 2]);
    entry.response_user_noti_ok("52\t2");
    // Here the option is itself the field value, with no pair to look up, and even a phone host
    // gets the format request at once.
    expect(field("front_resolution")).toBe(2);
    expect(host.messages()).toEqual(["format"]);
    expect(headText("front_resolution")).toBe("option 2");
  });
});
