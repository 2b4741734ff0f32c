import { fields } from "../../src/record/fields";
import { restorableFields } from "../../src/rules/changes";
import type { RecordingHost } from "../helpers/host";
import { modelCases } from "../helpers/models";
import { type PageFixture, startPage } from "../helpers/page";
import { buildRecord, type RecordFields } from "../helpers/record";
import { changedFields } from "../robustness/harness";

// On every definition: random clicks on what the screen offers, the host saying yes to everything,
// then "Undo all", the host again saying yes to everything. The record must be the one generation
// left, byte for byte, and nothing may fail on the way.

const SESSIONS = Number(process.env.CHANGES_SESSIONS ?? 3);
const CLICKS = Number(process.env.CHANGES_CLICKS ?? 8);

/** A small deterministic generator, so a failing session can be run again. */
function generator(seed: number): (n: number) => number {
  let state = seed >>> 0 || 1;
  return (n) => {
    state ^= state << 13;
    state ^= state >>> 17;
    state ^= state << 5;
    return (state >>> 0) % n;
  };
}

/** The messages of one kind the page sent, iPhone navigations decoded. */
function sent(host: RecordingHost, name: string, mac: string): string[] {
  return host.calls.flatMap((call) => {
    if (call.method === name || call.method === mac) return [call.arg ?? ""];
    const url =
      call.method === "url"
        ? new RegExp(`^zozered:&func=${name}&param=(.*)$`, "s").exec(call.arg ?? "")
        : null;
    return url ? [decodeURI(url[1]!)] : [];
  });
}

/** The host says yes to each confirmation and reports success for each resolution request. */
function hostSaysYes(fixture: PageFixture, seen: { noti: number; front: number; dual: number }): void {
  for (let guard = 0; guard < 50; guard++) {
    const noti = sent(fixture.host, "user_noti", "userNoti").slice(seen.noti);
    const front = sent(fixture.host, "front_only", "frontonly").slice(seen.front);
    const dual = sent(fixture.host, "dual_resolution", "dualresolution").slice(seen.dual);
    if (noti.length + front.length + dual.length === 0) return;
    seen.noti += noti.length;
    seen.front += front.length;
    seen.dual += dual.length;
    for (const request of noti) {
      const [, , code, value] = request.split("\t");
      fixture.entry.response_user_noti_ok(`${code}\t${value}`);
    }
    for (const request of front) fixture.entry.front_only_result("success", request.split("\t").pop()!);
    for (const request of dual) fixture.entry.dual_resolution_result("success", request.split("\t").pop()!);
  }
}

const shown = (e: HTMLElement) => e.style.display !== "none";

/** One click on something the screen offers: a row option, a selector entry (opened first), a checkbox. */
function clickSomething(pick: (n: number) => number): string {
  const options = Array.from(document.querySelectorAll<HTMLElement>(".choice-group > *")).filter(shown);
  const entries = Array.from(document.querySelectorAll<HTMLElement>("[role='option']"));
  const boxes = Array.from(document.querySelectorAll<HTMLInputElement>("input[type='checkbox']"));
  const all = [...options, ...entries, ...boxes];
  if (all.length === 0) return "nothing to click";
  const target = all[pick(all.length)]!;
  const head = target.closest<HTMLElement>("[id^='selector_text']");
  if (head) {
    head.click();
    // A greyed head does not open: its entries are out of reach.
    if (!shown(target.parentElement!)) return "a greyed selector";
  }
  target.click();
  return `${target.parentElement?.id ?? ""}:${(target as { value?: string }).value ?? target.id}`;
}

function randomRecord(
  pick: (n: number) => number,
  camera: { code: string; version: string; region: number; size: number },
) {
  const values: RecordFields = {};
  for (const name of restorableFields) values[name] = pick(fields[name].width === 1 ? 4 : 6);
  return buildRecord(
    { ...values, product_name: camera.code, local_id: camera.region },
    { size: camera.size, version: camera.version },
  );
}

describe("undo all after random clicks", () => {
  it.each(
    modelCases()
      .filter((c) => !c.forced)
      .map((c) => [c.id, c] as const),
  )(
    "%s",
    (_id, camera) => {
      for (let session = 0; session < SESSIONS; session++) {
        const pick = generator(camera.id.length * 7919 + session * 104729 + 1);
        const fixture = startPage({
          host: session % 3 === 2 ? "ios" : camera.host,
          record: randomRecord(pick, camera),
        });
        const generated = fixture.entry.get_cfg();
        const seen = { noti: 0, front: 0, dual: 0 };
        const clicks: string[] = [];
        for (let k = 0; k < CLICKS; k++) {
          clicks.push(clickSomething(pick));
          hostSaysYes(fixture, seen);
        }
        const toggle = document.getElementById("changes-toggle") as HTMLButtonElement;
        if (!toggle.hidden) {
          if (toggle.getAttribute("aria-expanded") !== "true") toggle.click();
          document.querySelector<HTMLButtonElement>(".changes-undo-all")!.click();
          hostSaysYes(fixture, seen);
        }
        const record = fixture.entry.get_cfg();
        const problems = [...changedFields(generated, record), ...fixture.host.unexpectedFailures()];
        if (problems.length > 0)
          throw new Error(`session ${session}, clicks ${clicks.join(" ")}:\n${problems.join("\n")}`);
        expect(record).toBe(generated);
        expect(toggle.hidden).toBe(true);
      }
      // Longer campaigns (CHANGES_SESSIONS, CHANGES_CLICKS) take longer.
    },
    Math.max(5000, SESSIONS * CLICKS * 40),
  );
});
