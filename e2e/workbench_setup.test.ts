/*
 * Drives the set-up panel in a browser and checks when a new session starts, when it is refused
 * and what a regeneration keeps. The refusal tests note the frame's address beforehand and compare
 * it afterwards, so a page loaded by mistake would show. The labelling test runs two sessions in
 * the same page and follows the product code into the camera panel, the set-up and the download
 * name. In the regeneration test the steps build on each other: cancel, keep and drop each start
 * from the edits the step before has left.
 */
import { offsets } from "../src/record/layout";
import { cameraRecord } from "./records";
import { messages, openWorkbench, startWithRecord, useWorkbench, waitForMessage } from "./workbench_page";

// The session set-up: what the workbench does with a record it cannot read, a size it cannot make, a
// record of another camera than the set-up names, and a regeneration over the user's edits.

const bench = useWorkbench();

const hv950 = cameraRecord({ product_name: "HV950" });

describe("the workbench set-up", () => {
  it("refuses a pasted record it cannot read with a specific error and changes nothing", async () => {
    const open = await openWorkbench(bench);
    const { page } = open;
    const before = await messages(page);
    // Kept for the end of the loop: after six texts tried on two buttons, twelve refusals in all,
    // the frame must still have this address.
    const src = await page.locator("#page-frame").getAttribute("src");
    await page.locator("#paste summary").click();
    // With this box ticked, Start and Regenerate use the pasted text even when it is empty, which
    // is what the first two cases rely on.
    await page.locator("#use-hex").check();
    // Positions in the errors count from 1: in `8f,02` the comma is character 3, and after 20 good
    // digits the first z is character 21. Cutting one of the 1310 digits leaves 1309, an odd
    // number. Text of nothing but white space counts as empty.
    const cases: [string, RegExp][] = [
      ["", /empty/],
      ["   \n ", /empty/],
      [`0x${hv950}`, /"0x"/],
      ["8f,02,00,00", /comma \(at character 3\)/],
      [`${hv950.slice(0, 20)}zz${hv950.slice(22)}`, /"z" at character 21 is not a hex digit/],
      [hv950.slice(0, -1), /odd number of hex digits \(1309\)/],
    ];
    for (const [text, error] of cases) {
      await page.locator("#record-hex").fill(text);
      for (const button of ["#start", "#regenerate"]) {
        await page.locator(button).click();
        await expect.poll(() => page.locator("#setup-error").textContent()).toMatch(error);
        expect(await page.locator("#setup-error").isVisible()).toBe(true);
      }
    }
    // No new page, no record handed over, no message: the session stands as it was.
    expect(await page.locator("#page-frame").getAttribute("src")).toBe(src);
    expect((await messages(page)).map((m) => m.name)).toEqual(before.map((m) => m.name));
    expect(await page.locator("#camera-info-code").textContent()).toBe("HV950");
    // A readable record clears the error and is used as it is.
    await startWithRecord(open, ` ${hv950.slice(0, 40)}\n${hv950.slice(40)} `);
    expect(await page.locator("#setup-error").isVisible()).toBe(false);
    const setCfg = (await messages(page)).find((m) => m.name === "host → page set_cfg");
    expect(setCfg?.args).toEqual([hv950]);
    await open.context.close();
  });

  it("refuses a record size it cannot make and keeps the session", async () => {
    const { page, frame, context } = await openWorkbench(bench);
    const src = await page.locator("#page-frame").getAttribute("src");
    // One value below the range, zero, a fraction, no value and one above the limit. The error
    // quotes the value, so a message left from the previous round cannot satisfy the check.
    for (const size of ["-5", "0", "1.5", "", "300000"]) {
      await page.locator("#camera-size").fill(size);
      await page.locator("#start").click();
      await expect
        .poll(() => page.locator("#setup-error").textContent())
        .toContain(`record size must be a whole number of bytes from 1 to 262144, not "${size}"`);
    }
    expect(await page.locator("#page-frame").getAttribute("src")).toBe(src);
    // The same address does not show that the page is still drawn, so its tabs and rows are looked
    // for as well.
    expect(await frame.locator("#tabs").count()).toBe(1);
    expect(await frame.locator(".choice-group").count()).toBeGreaterThan(20);
    await context.close();
  });

  it("labels a pasted KR40 record as KR40: the recognised camera, the set-up and the download", async () => {
    const open = await openWorkbench(bench);
    const { page } = open;
    await startWithRecord(
      open,
      cameraRecord({ product_name: "KR40", version: "V1.02.00  ", local_id: 110 }, 560),
    );
    await expect.poll(() => page.locator("#camera-info-code").textContent()).toBe("KR40");
    expect(await page.locator("#camera-info-region").textContent()).toBe("110 (Japan)");
    expect(await page.locator("#camera-info-definition").textContent()).toContain(
      'model ("KR40", 560 bytes)',
    );
    // The reason given says that no rule names this code, yet the record must still be labelled
    // with it and not with another camera's.
    expect(await page.locator("#camera-info-why").textContent()).toMatch(/No selection rule names .*"KR40"/);
    expect(await page.locator("#camera-code").inputValue()).toBe("KR40");
    // The version fills its 10 bytes with two spaces at the end, and the set-up must keep them.
    expect(await page.locator("#camera-version").inputValue()).toBe("V1.02.00  ");
    await page.locator("#close").click();
    const download = page.locator("#download-area a");
    await download.waitFor();
    expect(await download.getAttribute("download")).toBe("KR40.hex");

    // A record of a camera the workbench does not know keeps its own code, in the set-up as well.
    await startWithRecord(open, cameraRecord({ product_name: "XR-9 <b>" }, 560));
    expect(await page.locator("#camera-code").inputValue()).toBe("XR-9 <b>");
    expect(await page.locator("#camera-code option:checked").textContent()).toContain(
      "not a known product code",
    );
    await page.locator("#close").click();
    // The code is kept whole in the set-up but not in the file name: the space and `<` together
    // become one underscore, `>` becomes another. The link from the KR40 download may still be
    // there at first, hence the poll.
    await expect.poll(() => download.getAttribute("download")).toBe("XR-9_b_.hex");
    await open.context.close();
  });

  it("asks before Regenerate drops the user's edits, and says what it did", async () => {
    const { page, frame, context } = await openWorkbench(bench);
    // Confirmation requests are now answered by themselves, so the only dialog in this test is the
    // one for regeneration.
    await page.locator("#confirm-mode").selectOption("yes");
    await frame.locator("#btn\\.ids\\.132").click();
    await frame.locator(`[id="${offsets.parking_mode_set}"] > button[value="2"]`).click();
    await waitForMessage(page, "host → page response_user_noti_ok");
    const dialog = page.locator("#regenerate-dialog");
    // Given to poll as a function, so that the dialog's state is read afresh on each try.
    const isOpen = () => dialog.evaluate((d) => (d as HTMLDialogElement).open);

    await page.locator("#regenerate").click();
    await expect.poll(isOpen).toBe(true);
    expect(await page.locator("#regenerate-message").textContent()).toContain("parking_mode_set");
    await page.locator("#regenerate-cancel").click();
    expect(await page.locator("#status").textContent()).toMatch(/cancelled/);
    // The one generateSetting dates from opening the workbench: a cancelled regeneration sends
    // none.
    expect((await messages(page)).filter((m) => m.name === "host → page generateSetting")).toHaveLength(1);

    await page.locator("#regenerate").click();
    await page.locator("#regenerate-keep").click();
    expect(await page.locator("#status").textContent()).toMatch(/kept/);
    // The last set_cfg is the one the regeneration sent. Reading a single byte is enough for a
    // value as small as 2, since the lowest byte comes first.
    const kept = (await messages(page)).filter((m) => m.name === "host → page set_cfg").at(-1)?.args[0];
    expect(
      Number.parseInt(String(kept).slice(offsets.parking_mode_set * 2, offsets.parking_mode_set * 2 + 2), 16),
    ).toBe(2);

    // The kept edit is now part of the regenerated record: a regeneration drops nothing more without asking.
    await frame.locator("#btn\\.ids\\.132").click();
    await frame.locator(`[id="${offsets.parking_mode_set}"] > button[value="1"]`).click();
    // The first confirmation is still in the log and would satisfy a wait for one, so this waits
    // for the second.
    await waitForMessage(page, "host → page response_user_noti_ok", 2);
    await page.locator("#regenerate").click();
    await page.locator("#regenerate-drop").click();
    expect(await page.locator("#status").textContent()).toMatch(
      /1 edited field\(s\) dropped: parking_mode_set/,
    );
    await context.close();
  });
});
