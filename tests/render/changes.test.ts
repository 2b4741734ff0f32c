/*
 * Drives a generated settings page through its document and its recording host, and checks the
 * list of changes and the undo buttons against the record returned by `get_cfg`. A test starts a
 * page, clicks options by record field, answers the confirmation requests as the host would, then
 * reads the list or undoes an entry. The helpers look elements up in the one global document, so
 * they act on the page started last, while a fixture's `host` keeps the calls of its own page.
 * Confirmed settings reach the record only after a yes, so tests call `yesToEach` before they
 * compare records.
 */
import { page } from "../../src/host/state";
import { type FieldName, offsets } from "../../src/record/layout";
import type { OptionElement } from "../../src/render/dom";
import type { RecordingHost } from "../helpers/host";
import { KR55 as KR55_ON } from "../helpers/kr55";
import { type HostKindName, type PageFixture, startPage } from "../helpers/page";
import { buildRecord, type RecordFields } from "../helpers/record";

// What changed since the screen was generated, and undoing it: the list follows the record after every
// click and reply, and an undo is the click on the option the setting had, with the same request, the
// same answer and the same record bytes.

const KR55: RecordFields = { ...KR55_ON, speed_unit_format: 0 };

/**
 * The tests run over these kinds compare requests through `requests`, which levels the different
 * ways a host receives them.
 */
const HOSTS: readonly HostKindName[] = ["ios", "android", "mac", "windows"];

/** Lets a reply's "no" reach the undo waiting for it (it looks again once the host's call is through). */
const settled = () => new Promise<void>((done) => setTimeout(done, 0));

/**
 * Later spreads win: `fields` override the KR55 preset, so a test names only the settings it needs
 * to differ.
 */
function kr55(host: HostKindName = "android", fields: RecordFields = {}, lang = "en"): PageFixture {
  return startPage({ host, lang, record: buildRecord({ ...KR55, ...fields }) });
}

/**
 * An option group has the decimal offset of its field as its id, and its children are the options.
 * Values are compared as numbers, so an option holding "2" matches 2. A missing group or option
 * throws with the field's name instead of failing later on null.
 */
function optionOf(field: FieldName, value: number): OptionElement {
  const group = document.getElementById(String(offsets[field]));
  const found =
    group && (Array.from(group.children) as OptionElement[]).find((o) => Number(o.value) === value);
  if (!found) throw new Error(`no option ${value} of ${field}`);
  return found;
}

/** Chooses an option as the user does: a selector is opened first. */
function choose(field: FieldName, value: number): void {
  // Only settings shown as a selector have this head; for a plain row the lookup gives null and
  // the option is clicked directly.
  const head = document.getElementById(`selector_text${offsets[field]}`);
  if (head) head.click();
  optionOf(field, value).click();
}

/** The confirmation requests sent, as their texts, whatever the host kind. */
function requests(host: RecordingHost): string[] {
  // Calls that are not confirmation requests map to an empty array, so `flatMap` drops them and
  // the order of the rest is kept. Positions in the result can therefore serve as marks: a test
  // notes the length, acts, and slices from there.
  return host.calls.flatMap((call) => {
    if (call.method === "user_noti" || call.method === "userNoti") return [call.arg ?? ""];
    // The `s` flag lets the parameter span line breaks. It arrives URI-encoded and is decoded so
    // that its text equals what the other hosts get as a plain argument.
    const url = call.method === "url" ? /^zozered:&func=user_noti&param=(.*)$/s.exec(call.arg ?? "") : null;
    return url ? [decodeURI(url[1]!)] : [];
  });
}

/**
 * Looked up anew on each call, because starting or generating a screen can replace the button.
 */
const toggle = () => document.getElementById("changes-toggle") as HTMLButtonElement;
const status = () => document.getElementById("changes-status")!.textContent;

function openList(): void {
  // The button toggles, so clicking it while the list is open would close it; the guard makes this
  // safe to call repeatedly.
  if (toggle().getAttribute("aria-expanded") !== "true") toggle().click();
}

/** The entries as shown: the title, then each line (a titled line as "title: old → new"). */
function shownList(): string[][] {
  openList();
  return Array.from(document.querySelectorAll(".changes-entry"), (entry) => [
    entry.querySelector(".changes-title")!.textContent ?? "",
    ...Array.from(entry.querySelectorAll(".changes-line"), (line) => {
      // The setting's own line has no title element and gives "3 → 2"; a line for another field
      // written along with it gives "Parking Mode: Motion Detection → Disabled".
      const title = line.querySelector(".changes-line-title")?.textContent;
      const fromTo = line.querySelector(".changes-from-to")!.textContent ?? "";
      return title === undefined ? fromTo : `${title}: ${fromTo}`;
    }),
  ]);
}

function undo(title: string): void {
  openList();
  // The match is on the exact title shown, so the name must be given in the page's current
  // language.
  const entry = Array.from(document.querySelectorAll(".changes-entry")).find(
    (e) => e.querySelector(".changes-title")?.textContent === title,
  );
  if (!entry) throw new Error(`no entry ${title}`);
  entry.querySelector<HTMLButtonElement>(".changes-undo")!.click();
}

function undoAll(): void {
  openList();
  document.querySelector<HTMLButtonElement>(".changes-undo-all")!.click();
}

/** The host answers yes to every request the page sends, until none is left open. */
function yesToEach(fixture: PageFixture, from: number): string[] {
  // `from` counts the requests that were there before, and `answered` moves the start on. With
  // `from` 2 and one request answered, the next round reads from index 3, which picks up requests
  // that the answer itself caused. The 20 rounds keep a page that asks again after every yes from
  // looping forever.
  const answered: string[] = [];
  for (let guard = 0; guard < 20; guard++) {
    const sent = requests(fixture.host).slice(from + answered.length);
    if (sent.length === 0) break;
    for (const request of sent) {
      // A request is tab-separated; its third and fourth parts are the field's offset and the
      // value, which the yes hands back in the same form.
      const [, , code, value] = request.split("\t");
      answered.push(request);
      fixture.entry.response_user_noti_ok(`${code}\t${value}`);
    }
  }
  return answered;
}

describe("the count of changes", () => {
  it("stays away while the record is as generation left it, generation's own writes included", () => {
    // Generation writes the driver-assistance summary (one warning on) and puts the LCD clock flag back.
    const given = buildRecord({
      product_name: "JV70",
      lcd_off_timer: 16837216,
      ldws_onoff: 1,
      adas_detect: 0,
    });
    const { entry } = startPage({ record: given });
    // Shows that generation really wrote to the record; without this the hidden button below would
    // prove nothing.
    expect(entry.get_cfg()).not.toBe(given);
    expect(toggle().hidden).toBe(true);
    expect(status()).toBe("");
  });

  it("counts changed settings after each commit, is announced, and goes when nothing differs", () => {
    kr55();
    choose("audio_ment_volume", 2);
    expect(toggle().hidden).toBe(false);
    expect(toggle().textContent).toBe("Changes: 1");
    expect(status()).toBe("Changes: 1");
    choose("ldws_depart_Sensitivity", 0);
    expect(toggle().textContent).toBe("Changes: 2");
    // Volume began at 3 and the sensitivity at 1. The count is of settings that differ from the
    // generated record, not of clicks, so four clicks end at zero.
    choose("audio_ment_volume", 3);
    choose("ldws_depart_Sensitivity", 1);
    expect(toggle().hidden).toBe(true);
    // Everything undone by hand: said once, then silent.
    expect(status()).toBe("Changes: 0");
  });

  it("is written in the page language by a new screen, and follows a language change before any change", () => {
    const closedTexts = () =>
      ["#changes-toggle .changes-count", "#changes-heading", ".changes-undo-all"].map(
        (selector) => document.querySelector(selector)?.textContent,
      );
    const { entry } = kr55("android", {}, "de");
    expect(closedTexts()).toEqual(["Änderungen: 0", "Geänderte Einstellungen", "Alles rückgängig"]);
    entry.set_language("en");
    expect(closedTexts()).toEqual(["Changes: 0", "Changed settings", "Undo all"]);
    // Relabelling with nothing changed must not be announced, so the status stays empty although
    // the hidden button's text was rewritten.
    expect(status()).toBe("");
    choose("audio_ment_volume", 2);
    expect(toggle().textContent).toBe("Changes: 1");
  });

  it("follows the page language and starts again with a new screen", () => {
    const { entry } = kr55();
    choose("audio_ment_volume", 2);
    expect(shownList()).toEqual([["Volume", "3 → 2"]]);
    entry.set_language("de");
    expect(toggle().textContent).toBe("Änderungen: 1");
    expect(shownList()).toEqual([["Lautstärke", "3 → 2"]]);
    expect(document.querySelector(".changes-undo")?.textContent).toBe("Rückgängig");
    // Loading the already changed record and generating again makes it the new starting point:
    // volume 2 is now the unchanged value. Exactly one `#changes` element shows that the old list
    // was replaced, not added to.
    entry.set_cfg(entry.get_cfg());
    entry.generateSetting(true);
    expect(toggle().hidden).toBe(true);
    expect(document.querySelectorAll("#changes")).toHaveLength(1);
  });
});

describe("a setting's undo", () => {
  it.each(HOSTS)("%s: a confirmed change undone asks again, as the click on the old option does", (host) => {
    const fixture = kr55(host);
    choose("parking_mode_set", 2);
    yesToEach(fixture, 0);
    const changed = fixture.entry.get_cfg();
    expect(shownList()).toEqual([["Parking Mode", "Motion Detection → Time Lapse"]]);

    const before = requests(fixture.host).length;
    undo("Parking Mode");
    const asked = requests(fixture.host).slice(before);
    // The record waits for the host's answer.
    expect(fixture.entry.get_cfg()).toBe(changed);

    // The same click, made by the user on a screen generated from the changed record.
    const clicked = kr55(host, { parking_mode_set: 2 });
    // The document now belongs to the second page, so this click is recorded by `clicked.host`,
    // while `asked` still holds what the undo sent on the first.
    choose("parking_mode_set", 1);
    expect(asked).toEqual(requests(clicked.host).slice(0));
    expect(asked).toHaveLength(1);
  });

  it("puts the record back on yes, follower fields included, and leaves the change on no", async () => {
    const fixture = kr55("android", { voice_ment: 0 });
    const original = fixture.entry.get_cfg();
    // Volume 2 switches voice guidance on; a click back to 3 would leave it on.
    choose("audio_ment_volume", 2);
    expect(page.setting.getInt(offsets.voice_ment)).toBe(1);
    expect(shownList()).toEqual([["Volume", "3 → 2"]]);
    undo("Volume");
    // Compared with no yes in between, as volume asks for no confirmation. The whole record is
    // compared, so `voice_ment` must be back at 0 too.
    expect(fixture.entry.get_cfg()).toBe(original);
    expect(toggle().hidden).toBe(true);

    choose("parking_mode_set", 0);
    yesToEach(fixture, 0);
    const changed = fixture.entry.get_cfg();
    undo("Parking Mode");
    const [request] = requests(fixture.host).slice(-1);
    // A refusal carries the offset alone, without the value that a yes needs.
    fixture.entry.response_user_noti_cancel(request!.split("\t")[2]!);
    await settled();
    expect(fixture.entry.get_cfg()).toBe(changed);
    expect(shownList()).toEqual([["Parking Mode", "Motion Detection → Disabled"]]);
    // The declined undo is over: a later yes for the field asks nothing more.
    const sent = requests(fixture.host).length;
    // The late yes still writes its value: 1 is the mode the record began with, so the record ends
    // equal to `original` while the number of requests stays the same.
    fixture.entry.response_user_noti_ok(`${offsets.parking_mode_set}\t1`);
    await settled();
    expect(requests(fixture.host)).toHaveLength(sent);
    expect(fixture.entry.get_cfg()).toBe(original);
  });

  it("on a field with an open request does what a click on it does: logs and sends nothing", () => {
    const fixture = kr55();
    choose("parking_mode_set", 2);
    yesToEach(fixture, 0);
    // Left unanswered on purpose: the record still holds 2, so the entry stays listed, and the
    // undo meets the open request for 3.
    choose("parking_mode_set", 3);
    const sent = fixture.host.messages().length;
    undo("Parking Mode");
    expect(fixture.host.messages()).toHaveLength(sent);
    expect(fixture.host.logs().slice(-1)).toEqual([
      `request for ${offsets.parking_mode_set} still open: click ignored`,
    ]);
  });

  it("puts back a setting a rule greyed since through the commit path, asking where that change asks", () => {
    const fixture = kr55();
    // The sensitivity starts at 2, the value the undo must bring back.
    choose("parking_acceleration_sensor", 3);
    choose("parking_mode_set", 0);
    yesToEach(fixture, 0);
    // Parking off greys the parking sensitivity: no click reaches it, its fields go back themselves.
    const sent = requests(fixture.host).length;
    undo("Impact Sensitivity in Parking Mode");
    expect(requests(fixture.host)).toHaveLength(sent);
    expect(page.setting.getInt(offsets.parking_acceleration_sensor)).toBe(2);
    expect(shownList()).toEqual([["Parking Mode", "Motion Detection → Disabled"]]);

    // With Driving Recording Only stored, parking off greys the parking mode's own head.
    const locked = kr55("android", { partition_type: 5 });
    const original = locked.entry.get_cfg();
    choose("parking_mode_set", 0);
    yesToEach(locked, 0);
    expect(document.getElementById(`selector_text${offsets.parking_mode_set}`)?.className).toContain(
      "disabled",
    );
    const from = requests(locked.host).length;
    undo("Parking Mode");
    const asked = requests(locked.host).slice(from);
    // The second tab-separated part is left out of the comparison; title, offset, value and what
    // follows must match.
    expect(asked.map((r) => r.split("\t").slice(0, 1).concat(r.split("\t").slice(2)))).toEqual([
      ["Parking Mode", String(offsets.parking_mode_set), "1", "2"],
    ]);
    // Starting at `from` answers the undo's request only; the earlier one already had its yes.
    yesToEach(locked, from);
    expect(locked.entry.get_cfg()).toBe(original);
  });

  it("lists a rule's follower under the setting whose change wrote it, and undoes them together", () => {
    const fixture = kr55();
    const original = fixture.entry.get_cfg();
    // Driving Recording Only turns the parking mode off.
    choose("partition_type", 5);
    yesToEach(fixture, 0);
    expect(page.setting.getInt(offsets.parking_mode_set)).toBe(0);
    expect(shownList()).toEqual([
      [
        "Memory Partition",
        "Continuous Priority → Driving Recording Only",
        "Parking Mode: Motion Detection → Disabled",
      ],
    ]);
    const from = requests(fixture.host).length;
    undo("Memory Partition");
    yesToEach(fixture, from);
    // One undo covers both fields: the partition returns to its old value and the parking mode
    // goes from 0 back to 1.
    expect(fixture.entry.get_cfg()).toBe(original);
  });
});

describe("undo all", () => {
  it.each(HOSTS)("%s: puts the record back byte for byte when the host says yes to each request", (host) => {
    const fixture = kr55(host);
    const original = fixture.entry.get_cfg();
    choose("parking_acceleration_sensor", 3);
    choose("audio_ment_volume", 0);
    choose("ldws_depart_Sensitivity", 0);
    // The checkbox has its own id and is not an option in a group, so `choose` cannot reach it.
    (document.getElementById("winter0") as HTMLInputElement).click();
    choose("speed_unit_format", 1);
    choose("partition_type", 5);
    yesToEach(fixture, 0);
    choose("audio_onoff", 0);
    expect(shownList().length).toBeGreaterThanOrEqual(6);

    const from = requests(fixture.host).length;
    undoAll();
    const asked = yesToEach(fixture, from);
    // The partition asks again; the parking mode it turned off goes back with it.
    expect(asked.length).toBeGreaterThan(0);
    expect(fixture.entry.get_cfg()).toBe(original);
    expect(toggle().hidden).toBe(true);
    expect(fixture.host.unexpectedFailures()).toEqual([]);
  });

  it("puts back a value no option offers through the commit path", () => {
    // 7 is no option of the volume row.
    const fixture = kr55("android", { audio_ment_volume: 7 });
    const original = fixture.entry.get_cfg();
    choose("audio_ment_volume", 1);
    undoAll();
    // No yes is given here, so the stored 7 must return at once, without waiting for a request.
    expect(fixture.entry.get_cfg()).toBe(original);
  });
});

describe("the change list for assistive technology", () => {
  it("is a button that says whether its list is open, a labelled region and named undo buttons", () => {
    kr55();
    choose("audio_ment_volume", 2);
    const button = toggle();
    const panel = document.getElementById(button.getAttribute("aria-controls")!)!;
    expect(button.tagName).toBe("BUTTON");
    expect(button.getAttribute("aria-expanded")).toBe("false");
    expect(panel.hidden).toBe(true);
    button.click();
    expect(button.getAttribute("aria-expanded")).toBe("true");
    expect(panel.hidden).toBe(false);
    expect(panel.getAttribute("role")).toBe("region");
    expect(document.getElementById(panel.getAttribute("aria-labelledby")!)?.textContent).toBe(
      "Changed settings",
    );
    const live = document.getElementById("changes-status")!;
    // A polite status region is read out when its text changes, without interrupting speech, so a
    // change of the count is heard while focus stays elsewhere.
    expect([live.getAttribute("role"), live.getAttribute("aria-live")]).toEqual(["status", "polite"]);
    const undoButton = panel.querySelector(".changes-undo")!;
    // `aria-labelledby` lists several ids, and the accessible name is their texts in that order
    // joined by spaces: the button's own "Undo", then the entry's title.
    const name = undoButton
      .getAttribute("aria-labelledby")!
      .split(" ")
      .map((id) => document.getElementById(id)?.textContent)
      .join(" ");
    expect(name).toBe("Undo Volume");
  });

  it("moves focus to the next entry when an undone entry goes", () => {
    kr55();
    choose("audio_ment_volume", 2);
    choose("ldws_depart_Sensitivity", 0);
    openList();
    const [first, second] = Array.from(document.querySelectorAll<HTMLButtonElement>(".changes-undo"));
    // Read before the click, because the undo removes the first entry and may redraw the list; the
    // key still identifies the second entry afterwards.
    const next = second!.getAttribute("data-change");
    // A scripted `click()` does not move focus as a user's press can, so the button is focused
    // first.
    first!.focus();
    first!.click();
    expect((document.activeElement as HTMLElement).getAttribute("data-change")).toBe(next);
    (document.activeElement as HTMLElement).click();
    // After the last undo no entry is left to take focus, so it must land on a tab button rather
    // than be lost to the document body.
    expect(document.activeElement?.classList.contains("tab-button")).toBe(true);
  });
});
