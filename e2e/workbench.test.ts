/*
 * Drives two sessions in a browser and checks the record that comes back when the session is
 * closed. The first follows one parking change from the click through the confirmation dialog to
 * the returned bytes; the second compares a pasted record with the returned one, field by field.
 * Both take the last get_cfg argument from the message log as the returned record, so they close
 * the session and wait for the download link first.
 */
import { fields } from "../src/record/fields";
import { offsets } from "../src/record/layout";
import { cameraRecord } from "./records";
import { messages, openWorkbench, startWithRecord, useWorkbench } from "./workbench_page";

const bench = useWorkbench();

/**
 * Reads four bytes of hex text, lowest byte first: the loop starts at the highest one, so 02 00 00
 * 00 gives 2. A byte takes two digits, hence the doubled offset. The final `| 0` makes the result
 * a signed 32-bit number, so ff ff ff ff gives -1.
 */
const int = (record: string, offset: number) => {
  let v = 0;
  for (let i = 3; i >= 0; i--)
    v = v * 256 + Number.parseInt(record.slice((offset + i) * 2, (offset + i) * 2 + 2), 16);
  return v | 0;
};

describe("the workbench", () => {
  it("runs a whole HV950 session on an Android host: confirm a parking change, close, get the record", async () => {
    const { page, frame } = await openWorkbench(bench);
    expect(await page.locator("#camera-code").inputValue()).toBe("HV950");
    expect(await page.locator("#host-kind").inputValue()).toBe("android");
    const startUp = (await messages(page)).map((m) => m.name);
    // Entries whose name ends in " log" are dropped first; the rest must come in exactly this
    // order.
    expect(startUp.filter((n) => !n.endsWith(" log"))).toEqual([
      "page → host doc_load_complete",
      "host → page setParamLanguage",
      "page → host language_set_complete",
      "host → page set_language",
      "host → page set_cfg",
      "host → page generateSetting",
    ]);

    await frame.locator("#btn\\.ids\\.132").click();
    await frame.locator(`[id="${offsets.parking_mode_set}"] > button[value="2"]`).click();
    const dialog = page.locator("#confirm");
    await expect.poll(() => dialog.evaluate((d) => (d as HTMLDialogElement).open)).toBe(true);
    expect(await page.locator("#confirm-title").textContent()).not.toBe("");
    await page.locator("#confirm-yes").click();
    await page.locator("#close").click();
    await page.locator("#download-area a").waitFor();

    const sent = await messages(page);
    const names = sent.map((m) => m.name);
    expect(names).toContain("page → host user_noti");
    const reply = sent.find((m) => m.name === "host → page response_user_noti_ok");
    // A host call's argument is logged as JSON, so the expected text is stringified as well.
    expect(reply?.arg).toBe(JSON.stringify(`${offsets.parking_mode_set}\t2`));
    const returned = sent.filter((m) => m.name === "page → host get_cfg").at(-1)?.arg ?? "";
    expect(int(returned, offsets.parking_mode_set)).toBe(2);
    const changed = await page.locator("#fields tbody tr td:first-child").allTextContents();
    expect(changed).toContain("parking_mode_set");
    await page.close();
  });

  it("hands a pasted record back unchanged but for what generation writes, which the field table shows", async () => {
    const open = await openWorkbench(bench);
    const { page } = open;
    // Upper-case digits make the comparison sensitive to letter case: a record rewritten in lower
    // case would differ wherever a byte holds a letter.
    const pasted = cameraRecord({
      product_name: "HV950",
      parking_mode_set: 1,
      serial_number: "SN-ABC",
    }).replace(/[a-f]/g, (c) => c.toUpperCase());
    await startWithRecord(open, pasted);
    await page.locator("#close").click();
    await page.locator("#download-area a").waitFor();
    const returned = (await messages(page)).filter((m) => m.name === "page → host get_cfg").at(-1)?.arg ?? "";
    expect(returned).toHaveLength(pasted.length);

    const shown = new Set(await page.locator("#fields tbody tr td:first-child").allTextContents());
    // Checks both directions: a changed field must have a row, and an unchanged one must not.
    for (const [name, f] of Object.entries(fields)) {
      const before = pasted.slice(f.offset * 2, (f.offset + f.width) * 2);
      const after = returned.slice(f.offset * 2, (f.offset + f.width) * 2);
      if (before !== after) expect(shown.has(name), `${name} changed but is not listed`).toBe(true);
      else expect(shown.has(name), `${name} listed but unchanged`).toBe(false);
    }
    await page.close();
  });
});
