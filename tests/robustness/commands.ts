import fc from "fast-check";
import { page } from "../../src/host/state";
import { figures, type HostModel, type Request, type Session } from "./harness";
import { describeElement, shownTargets, type TargetKind } from "./screen";
import { buildSessionRecord, type FillMode, hostileCodes, languageCode, languageList } from "./session";

// The steps of a random session: the user's clicks on whatever shows, and the host's calls. Each
// step picks its target when it runs (a number taken modulo what is there), so any sequence applies
// to any screen and a failing sequence shrinks to the few steps that matter.

type Act = (model: HostModel, session: Session) => string;

/**
 * Steps after which the screen is compared with a screen generated afresh from the record: every step
 * that can change the record or answers a request (the others change neither record nor requests).
 */
const COMPARED = new Set([
  "option",
  "selectorEntry",
  "checkbox",
  "select",
  "button",
  "yes",
  "no",
  "front_only_result",
  "dual_resolution_result",
  // A regeneration keeps the screen shown when it was built for the same camera: it must still show
  // what a screen built anew shows.
  "new record",
  "regeneration",
  "out of order",
]);

/** Details of steps that found nothing to act on. */
const IDLE = new Set(["none shown", "no request"]);

class Step implements fc.Command<HostModel, Session> {
  private detail = "";

  constructor(
    private readonly kind: string,
    private readonly label: string,
    private readonly act: Act,
  ) {}

  check(): boolean {
    return true;
  }

  run(model: HostModel, session: Session): void {
    figures.commands[this.kind] = (figures.commands[this.kind] ?? 0) + 1;
    const before = session.record;
    this.detail = this.act(model, session);
    if (IDLE.has(this.detail)) {
      figures.idle++;
      figures.idleByKind[this.kind] = (figures.idleByKind[this.kind] ?? 0) + 1;
    }
    if (session.record !== before) figures.recordChanges++;
    session.afterStep(this.toString());
    if (COMPARED.has(this.kind)) session.checkScreenFollowsRecord(this.toString());
  }

  toString(): string {
    return this.detail ? `${this.label} [${this.detail}]` : this.label;
  }
}

const step = (kind: string, label: string, act: Act): Step => new Step(kind, label, act);

/**
 * The shown elements of a kind. A user who finds none goes where they are: opens a tab from the tab
 * list, or opens a selector for its entries. Returns what was done on the way.
 */
function reach(kind: TargetKind, pick: number): { shown: HTMLElement[]; via: string } {
  let shown = shownTargets(kind);
  if (shown.length > 0 || kind === "tab") return { shown, via: "" };
  const way = kind === "selectorEntry" ? shownTargets("selectorHead") : shownTargets("tab");
  if (way.length === 0) return { shown, via: "" };
  const first = way[pick % way.length]!;
  const via = `${describeElement(first)}, then `;
  first.click();
  shown = shownTargets(kind);
  return { shown, via };
}

function click(kind: TargetKind): fc.Arbitrary<Step> {
  return fc.tuple(fc.nat(), fc.nat()).map(([pick, way]) =>
    step(kind, `click ${kind} #${pick}`, () => {
      const { shown, via } = reach(kind, way);
      if (shown.length === 0) return "none shown";
      const target = shown[pick % shown.length]!;
      const what = describeElement(target);
      target.click();
      return via + what;
    }),
  );
}

const chooseInSelect = fc.tuple(fc.nat(), fc.nat()).map(([pick, choice]) =>
  step("select", `choose in select #${pick}, option #${choice}`, () => {
    const shown = reach("select", pick).shown as HTMLSelectElement[];
    if (shown.length === 0) return "none shown";
    const select = shown[pick % shown.length]!;
    const option = select.options[choice % Math.max(1, select.options.length)];
    if (option) select.value = option.value;
    select.dispatchEvent(new Event("change", { bubbles: true }));
    return `${describeElement(select)} = ${select.value}`;
  }),
);

const clickBody = fc.constant(null).map(() =>
  step("elsewhere", "click the page body", () => {
    document.body.click();
    return "";
  }),
);

/** A request the host answers: an open one if any (when asked for), else any it has seen. */
function pickRequest(model: HostModel, pick: number, preferOpen: boolean): Request | undefined {
  const open = model.requests.filter((r) => r.open);
  const pool = preferOpen && open.length > 0 ? open : model.requests;
  return pool.length === 0 ? undefined : pool[pick % pool.length];
}

/**
 * With nothing asked yet, the host answers for a field the screen shows, with one of its options'
 * values: a reply for a field never asked about is applied like any other.
 */
function unasked(pick: number): Request | undefined {
  const groups = (
    Array.from(document.querySelectorAll(".choice-group, [role='listbox']")) as HTMLElement[]
  ).filter((g) => /^[0-9]+$/.test(g.id) && g.children.length > 0);
  if (groups.length === 0) return undefined;
  const group = groups[pick % groups.length]!;
  const options = Array.from(group.children) as (HTMLElement & { value?: unknown })[];
  const value = Number(options[Math.floor(pick / groups.length) % options.length]!.value);
  return Number.isInteger(value) ? { code: Number(group.id), value, open: false } : undefined;
}

function answer(
  model: HostModel,
  pick: number,
  preferOpen: boolean,
  reply: (request: Request) => void,
): string {
  const asked = pickRequest(model, pick, preferOpen);
  const request = asked ?? unasked(pick);
  if (!request) return "no request";
  const state = asked === undefined ? "never asked" : request.open ? "open" : "stale";
  request.open = false;
  reply(request);
  return `${state} ${request.code} = ${request.value}`;
}

const yesReply = fc
  .tuple(fc.nat(), fc.boolean())
  .map(([pick, preferOpen]) =>
    step("yes", `yes to request #${pick}${preferOpen ? " (open first)" : ""}`, (model, session) =>
      answer(model, pick, preferOpen, (r) => session.entry.response_user_noti_ok(`${r.code}\t${r.value}`)),
    ),
  );

const noReply = fc
  .tuple(fc.nat(), fc.boolean())
  .map(([pick, preferOpen]) =>
    step("no", `no to request #${pick}${preferOpen ? " (open first)" : ""}`, (model, session) =>
      answer(model, pick, preferOpen, (r) => session.entry.response_user_noti_cancel(String(r.code))),
    ),
  );

const resultText = fc.constantFrom("success", "success", "success", "fail", "", "Success", "success ");

function resolutionResult(name: "front_only_result" | "dual_resolution_result"): fc.Arbitrary<Step> {
  return fc.tuple(fc.nat(), resultText).map(([pick, result]) =>
    step(name, `${name}(${JSON.stringify(result)}, request #${pick})`, (model, session) => {
      const asked = name === "front_only_result" ? model.frontOnly : model.dualResolution;
      const value = asked.length > 0 ? asked[pick % asked.length]! : pick % 8;
      session.entry[name](result, String(value));
      return `value ${value}${asked.length === 0 ? ", never asked" : ""}`;
    }),
  );
}

const regenerate = fc.constant(null).map(() =>
  step("regeneration", "regeneration", (_model, session) => {
    session.checkRegeneration("regeneration");
    return "";
  }),
);

const newRecord = fc
  .tuple(fc.integer({ min: 1, max: 2 ** 31 - 1 }), fc.constantFrom<FillMode>("small", "zero", "random"))
  .map(([seed, fill]) =>
    step("new record", `new record (${fill}, seed ${seed}) and generateSetting(true)`, (_model, session) => {
      session.passRecord(buildSessionRecord({ ...session.spec, seed, fill, overrides: [] }));
      session.entry.generateSetting(true);
      session.inputsChanged = false;
      return "";
    }),
  );

/** Host calls out of order: a first generation again, or a record passed without a generation. */
const outOfOrder = fc.tuple(fc.boolean(), fc.integer({ min: 1, max: 2 ** 31 - 1 })).map(([generate, seed]) =>
  generate
    ? step("out of order", "generateSetting(false) again", (_model, session) => {
        session.entry.generateSetting(false);
        session.inputsChanged = false;
        return "";
      })
    : step("out of order", `set_cfg(new record, seed ${seed}) without generating`, (_model, session) => {
        session.passRecord(buildSessionRecord({ ...session.spec, seed, overrides: [] }));
        session.inputsChanged = true;
        return "";
      }),
);

const setLanguage = fc.oneof(languageCode, fc.constantFrom(...hostileCodes)).map((code) =>
  step("set_language", `set_language(${JSON.stringify(code)})`, (_model, session) => {
    session.entry.set_language(code);
    session.inputsChanged = true;
    return "";
  }),
);

const setParamLanguage = languageList.map((list) =>
  step("setParamLanguage", `setParamLanguage(${JSON.stringify(list)})`, (_model, session) => {
    session.entry.setParamLanguage(list);
    session.inputsChanged = true;
    return "";
  }),
);

const close = fc.constant(null).map(() =>
  step("close", "close", (_model, session) => {
    session.checkClose();
    return "";
  }),
);

const showChild = fc.nat().map((pick) =>
  step("showChild", `showChild(tab #${pick})`, (_model, session) => {
    const titles = [...page.model.tabs.map((t) => t.title), "ids.0", "", "<b>x</b>"];
    const title = titles[pick % titles.length]!;
    session.entry.showChild(title);
    return JSON.stringify(title);
  }),
);

const adasReset = fc.constant(null).map(() =>
  step("user_noti_adas_reset", "user_noti_adas_reset()", (_model, session) => {
    session.entry.user_noti_adas_reset();
    return "";
  }),
);

const clockSetter = fc
  .tuple(
    fc.constantFrom("setTimeDate", "setTimeHour", "setTimeMin", "setTimeAmpm"),
    fc.constantFrom("0", "12", "2031/12/31", "99", "-3", "", "<img src=x onerror=alert(1)>"),
  )
  .map(([name, text]) =>
    step("clock", `${name}(${JSON.stringify(text)})`, (_model, session) => {
      session.entry[name](text);
      session.inputsChanged = true;
      return "";
    }),
  );

/** The user's actions on whatever shows, weighted towards what changes the record. */
const userActions: fc.WeightedArbitrary<Step>[] = [
  { weight: 12, arbitrary: click("option") },
  { weight: 4, arbitrary: click("selectorHead") },
  { weight: 6, arbitrary: click("selectorEntry") },
  { weight: 3, arbitrary: click("checkbox") },
  { weight: 2, arbitrary: click("button") },
  { weight: 4, arbitrary: click("tab") },
  { weight: 1, arbitrary: chooseInSelect },
  { weight: 1, arbitrary: click("elsewhere") },
  { weight: 1, arbitrary: clickBody },
];

/** The host's calls between the clicks. */
const hostCalls: fc.WeightedArbitrary<Step>[] = [
  { weight: 6, arbitrary: yesReply },
  { weight: 3, arbitrary: noReply },
  { weight: 1, arbitrary: resolutionResult("front_only_result") },
  { weight: 1, arbitrary: resolutionResult("dual_resolution_result") },
  { weight: 1, arbitrary: regenerate },
  { weight: 1, arbitrary: newRecord },
  { weight: 1, arbitrary: outOfOrder },
  { weight: 1, arbitrary: setLanguage },
  { weight: 1, arbitrary: setParamLanguage },
  { weight: 1, arbitrary: close },
  { weight: 1, arbitrary: showChild },
  { weight: 1, arbitrary: adasReset },
  { weight: 1, arbitrary: clockSetter },
];

export function sessionSteps(
  maxCommands: number,
  replayPath?: string,
): fc.Arbitrary<Iterable<fc.Command<HostModel, Session>>> {
  return fc.commands([fc.oneof(...userActions, ...hostCalls)], { maxCommands, size: "max", replayPath });
}
