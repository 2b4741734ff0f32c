/*
 * Plays the host's part in browser sessions and checks what the workbench logs about them. One
 * group reads the log as a user does, by expanding, copying, filtering and exporting, and sends
 * calls by hand. The other chooses how requests are answered and then raises such a request in the
 * frame; the choice has to be made before the click that asks. Replies arrive some time after the
 * click, so the tests wait for the logged message before they read it.
 */
import { readFileSync } from "node:fs";
import type { FrameLocator, Page } from "playwright-core";
import { offsets } from "../src/record/layout";
import { cameraRecord } from "./records";
import { messages, openWorkbench, startWithRecord, useWorkbench, waitForMessage } from "./workbench_page";

// The message log for integration work (times, whole arguments, filter, export, calls by hand) and the
// host answers a host team can script.

const bench = useWorkbench();

/**
 * Entries carry the bare name without a direction, so a name both sides use, such as get_cfg, may
 * match two of them, and a read like textContent fails on more than one match.
 */
const item = (page: Page, name: string) => page.locator(`#messages li[data-name="${name}"]`);

/** Asks for parking mode 2 on HV950, which the page sends to the host for confirmation. */
async function askParkingChange(frame: FrameLocator): Promise<void> {
  await frame.locator("#btn\\.ids\\.132").click();
  // Returns once the click is done, not when the answer is in: the caller waits for the message it
  // expects.
  await frame.locator(`[id="${offsets.parking_mode_set}"] > button[value="2"]`).click();
}

describe("the message log", () => {
  it("shows every message with its time and its whole argument, to expand and copy", async () => {
    const { page, context } = await openWorkbench(bench);
    // The copy buttons are checked by reading the clipboard back, which the browser may refuse
    // without these permissions.
    await context.grantPermissions(["clipboard-read", "clipboard-write"]);
    const times = await page.locator("#messages .msg-time").allTextContents();
    expect(times.length).toBeGreaterThan(6);
    for (const t of times) expect(t).toMatch(/^\+\d+\.\d{3}s$/);
    const at = (await messages(page)).map((m) => m.at);
    // Sorts a copy, because sort works in place and would otherwise make the comparison true by
    // itself. Equal times are allowed.
    expect(at).toEqual([...at].sort((a, b) => a - b));

    // `args` holds the record text itself, while `arg` would hold it as JSON with quotes. Its 1310
    // hex digits are 655 bytes.
    const record = (await messages(page)).find((m) => m.name === "host → page set_cfg")?.args[0] as string;
    expect(record).toHaveLength(1310);
    const setCfg = item(page, "set_cfg");
    // The length is the record text's own, without the quotes it is shown in.
    expect(await setCfg.locator(".msg-arg").textContent()).toMatch(/… \(1310 characters\)$/);
    // The button toggles: this click shows the whole text, the next one brings the shortened form
    // back.
    await setCfg.locator(".msg-expand").click();
    expect(await setCfg.locator(".msg-arg").textContent()).toBe(`"${record}"`);
    await setCfg.locator(".msg-expand").click();
    expect(await setCfg.locator(".msg-arg").textContent()).toMatch(/characters\)$/);
    await setCfg.locator(".msg-copy").click();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(record);

    // A confirmation request of more than a line travels whole: tabs and line ends marked, nothing cut.
    await page.locator("#confirm-mode").selectOption("yes");
    await askParkingChange(page.frameLocator("#page-frame"));
    await waitForMessage(page, "page → host user_noti");
    const request = (await messages(page)).find((m) => m.name === "page → host user_noti")?.arg ?? "";
    expect(request.length).toBeGreaterThan(140);
    const noti = item(page, "user_noti");
    // The button is clicked only if the entry has one, so the check below works for a request the
    // log shows whole as well as for one it shortens.
    if ((await noti.locator(".msg-expand").count()) > 0) await noti.locator(".msg-expand").click();
    expect(await noti.locator(".msg-arg").textContent()).toBe(
      request.replace(/\t/g, " ⇥ ").replace(/\r/g, "↵").replace(/\n/g, "⏎"),
    );
    // The signs for tabs and line ends belong to the display alone: the copy must equal the raw
    // request.
    await noti.locator(".msg-copy").click();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(request);
    await context.close();
  });

  it("filters by message and exports the messages shown as JSON lines", async () => {
    const { page, context } = await openWorkbench(bench);
    // Words parted by a space are alternatives, and letter case is ignored: generatesetting finds
    // generateSetting.
    await page.locator("#log-filter").fill("set_cfg generatesetting");
    await expect
      .poll(() =>
        page.locator("#messages li").evaluateAll((lis) => lis.map((li) => li.getAttribute("data-name"))),
      )
      .toEqual(["set_cfg", "generateSetting"]);
    // The wait is set up before the click, so a download that starts at once is not missed.
    const [download] = await Promise.all([
      page.waitForEvent("download"),
      page.locator("#export-log").click(),
    ]);
    expect(download.suggestedFilename()).toMatch(/^workbench-session-\d+\.jsonl$/);
    // The trailing line end goes first; otherwise split would yield an empty last line, which
    // JSON.parse rejects.
    const lines = readFileSync(await download.path(), "utf8")
      .trimEnd()
      .split("\n");
    const entries = lines.map((line) => JSON.parse(line));
    expect(entries.map((e) => [e.from, e.name])).toEqual([
      ["host", "set_cfg"],
      ["host", "generateSetting"],
    ]);
    expect(entries[0].args[0]).toHaveLength(1310);
    expect(entries[1].args).toEqual([false]);
    for (const e of entries) {
      expect(Object.keys(e)).toEqual(expect.arrayContaining(["seq", "at", "time", "from", "name", "args"]));
      expect(e.time).toMatch(/^\d\d:\d\d:\d\d\.\d{3}$/);
    }
    // The filter hides entries without dropping them: once it is emptied, the other messages are
    // back.
    await page.locator("#log-filter").fill("");
    expect(await page.locator("#messages li").count()).toBeGreaterThan(6);
    await context.close();
  });

  it("calls any entry point with a text, a JSON list of arguments or none", async () => {
    const { page, frame, context } = await openWorkbench(bench);
    // The kind decides what becomes of the text: "text" passes it as one string, "json" reads it
    // as the list of arguments, "none" passes nothing. The argument box is refilled on each call,
    // so nothing is left over from the call before.
    const call = async (name: string, kind: string, arg = "") => {
      await page.locator("#call-name").fill(name);
      await page.locator("#call-kind").selectOption(kind);
      await page.locator("#call-arg").fill(arg);
      await page.locator("#call-send").click();
    };
    await call("get_cfg", "none");
    const returned = (await messages(page)).at(-1);
    expect(returned?.name).toBe("host → page get_cfg");
    // Read low byte first, 8f 02 is 0x028f, or 655, the same as the number of bytes in the record.
    expect(await item(page, "get_cfg").locator(".msg-returned").textContent()).toMatch(/^⇒ "8f02/);

    await call("set_language", "text", "ko");
    await call("generateSetting", "json", "[true]");
    expect(await frame.locator("#output").getAttribute("lang")).toBe("ko");
    // Picking one direction first leaves out whatever the page sends in response, so the last two
    // entries are the two calls made by hand.
    const sent = (await messages(page)).filter((m) => m.name.startsWith("host → page")).slice(-2);
    expect(sent.map((m) => [m.name, m.args])).toEqual([
      ["host → page set_language", ["ko"]],
      ["host → page generateSetting", [true]],
    ]);
    // The decoded view follows the language the host set.
    await expect
      .poll(() => page.locator('#decoded tr[data-field="parking_mode_set"] .where').first().textContent())
      .not.toContain("Record");

    // Well-formed JSON is not enough: an object in place of a list gets its own error, different
    // from the one for text that does not parse.
    await call("front_only_result", "json", '{"not": "a list"}');
    expect(await page.locator("#call-error").textContent()).toContain("JSON list");
    await call("front_only_result", "json", "[oops");
    expect(await page.locator("#call-error").textContent()).toContain("not JSON");
    // An unknown name is reported in the log, as the last message, where the two bad arguments
    // above are reported beside the form.
    await call("no_such_entry", "none");
    expect((await messages(page)).at(-1)?.arg).toContain('no entry point "no_such_entry"');
    await context.close();
  });
});

describe("scripted host answers", () => {
  // A yes carries the offset and the new value, parted by a tab; a no carries the offset alone.
  it.each([
    ["yes", "host → page response_user_noti_ok", `${offsets.parking_mode_set}\t2`],
    ["no", "host → page response_user_noti_cancel", `${offsets.parking_mode_set}`],
  ])("answers %s to every confirmation request without asking", async (mode, reply, arg) => {
    const { page, frame, context } = await openWorkbench(bench);
    await page.locator("#confirm-mode").selectOption(mode);
    await askParkingChange(frame);
    await waitForMessage(page, reply);
    expect((await messages(page)).find((m) => m.name === reply)?.args).toEqual([arg]);
    expect(await page.locator("#confirm").evaluate((d) => (d as HTMLDialogElement).open)).toBe(false);
    await context.close();
  });

  it("answers after the delay chosen, or leaves the request unanswered", async () => {
    const { page, frame, context } = await openWorkbench(bench);
    await page.locator("#confirm-mode").selectOption("delay");
    await page.locator("#confirm-delay").fill("600");
    await page.locator("#confirm-delayed").selectOption("no");
    await askParkingChange(frame);
    await waitForMessage(page, "host → page response_user_noti_cancel");
    const log = await messages(page);
    const asked = log.find((m) => m.name === "page → host user_noti")?.at ?? 0;
    const answered = log.find((m) => m.name === "host → page response_user_noti_cancel")?.at ?? 0;
    // The log's times are in milliseconds. Of the 600 asked for, 590 must have passed, which
    // leaves 10 for timer and rounding differences.
    expect(answered - asked).toBeGreaterThanOrEqual(590);

    // Asked, and left open: the page gets no answer at all, and the log says so.
    await page.locator("#confirm-mode").selectOption("ask");
    // The first request was declined, so the same button can ask for mode 2 again.
    await frame.locator(`[id="${offsets.parking_mode_set}"] > button[value="2"]`).click();
    await page.locator("#confirm-none").click();
    await waitForMessage(page, "workbench host");
    expect((await messages(page)).at(-1)?.arg).toContain("unanswered");
    // A reply that must not come cannot be waited for, so a fixed pause gives a late one time to
    // appear. The single reply counted below is the delayed cancel from the first half.
    await page.waitForTimeout(200);
    const replies = (await messages(page)).filter((m) => m.name.startsWith("host → page response_user_noti"));
    expect(replies).toHaveLength(1);
    await context.close();
  });

  it("leaves a resolution request unanswered when told to", async () => {
    const open = await openWorkbench(bench);
    const { page, frame } = open;
    // Both choices are made before startWithRecord begins a new session, so they have to outlast
    // that start.
    await page.locator("#confirm-mode").selectOption("yes");
    await page.locator("#resolution-answer").selectOption("none");
    await startWithRecord(
      open,
      cameraRecord({ product_name: "LP900", front_resolution: 4, rear_resolution: 4 }),
    );
    await frame.locator("#btn\\.ids\\.2").click();
    await frame.locator(`#selector_inner${offsets.front_resolution}`).click();
    // The options hold their value as a property, which a CSS selector cannot see, so the right
    // one is found and clicked inside the page. If none has the value 7, the click throws and the
    // test stops here.
    await frame
      .locator(`[id="${offsets.front_resolution}"] [role=option]`)
      .evaluateAll((options) =>
        (options.find((o) => (o as HTMLElement & { value?: string }).value === "7") as HTMLElement).click(),
      );
    await waitForMessage(page, "page → host dual_resolution");
    // The workbench's own note is the fixed point for the check below: once it is logged, the
    // request has been dealt with and a result message would be out of place.
    await waitForMessage(page, "workbench host");
    expect((await messages(page)).some((m) => m.name === "host → page dual_resolution_result")).toBe(false);
    await open.context.close();
  });
});
