import { NO_RECORD } from "../record/setting";
import { doc_load_complete, log } from "./bridge";
import { type EntryPointName, entryPointNames } from "./entry_names";
import { debug, hostKindFromUserAgent, isIOS } from "./hostKind";

// The page's script is large, and a web view compiles it for a while after the document itself has
// arrived. A small start-up script announces the page as soon as its document is parsed, and stands in
// for every entry point until the page's script has run: calls are held in order and handed to the
// page's own entry points, which then answer in that same order. A host that waits for each answer, as
// the start-up order asks, sees every message exactly as before, only sooner.

/** Where the start-up script leaves the held calls for the page's script. */
const HELD = "__heldHostCalls";

export type HeldCall = readonly [name: EntryPointName, args: readonly unknown[]];

interface Held {
  readonly calls: HeldCall[];
}

type Scope = Record<string, unknown>;

/**
 * What a held call answers at once, where a host expects an answer: `get_cfg` and `close` the record as
 * the host handed it over (`record`), `user_noti_adas_reset` true, for its request goes out when the
 * call is answered; the others nothing, as they answer nothing.
 */
export function answerHeld(name: EntryPointName, record: () => string): unknown {
  if (name === "get_cfg" || name === "close") {
    log(`${name}() answered before the page was ready: the record as the host handed it over`);
    return record();
  }
  return name === "user_noti_adas_reset" ? true : undefined;
}

/**
 * Installs the stand-ins on the page's global scope and announces the page once its document is
 * parsed, for the hosts that hear the page through their host object. The development build starts
 * itself and holds nothing.
 */
export function holdHostCalls(win: Window, userAgent: string): void {
  // An Electron host names its kind itself and is never announced to. An iPhone host hears the page
  // through a navigation, and a navigation started while the document still loads can stop the page's
  // script from loading: both wait for the load event, when the page's script has run, as before.
  if (debug || !hostKindFromUserAgent(userAgent) || isIOS()) return;
  const scope = win as unknown as Scope;
  // The page's script can be at hand first (a web view that keeps scripts compiled): it has installed
  // its entry points and announces itself. (A window has a close of its own: the page's generation
  // entry point is the one to look for.)
  if ("generateSetting" in scope) return;
  const held: Held = { calls: [] };
  let record = NO_RECORD;
  for (const name of entryPointNames) {
    scope[name] = (...args: unknown[]) => {
      held.calls.push([name, args]);
      if (name === "set_cfg" && typeof args[0] === "string") record = args[0];
      return answerHeld(name, () => record);
    };
  }
  Object.defineProperty(scope, HELD, { value: held, configurable: true });
  // The stylesheet comes before this script, which runs only once it has arrived: a screen that a held
  // call builds is laid out with it.
  const doc = win.document;
  if (doc.readyState === "loading") doc.addEventListener("DOMContentLoaded", () => doc_load_complete());
  else doc_load_complete();
  // The load event waits for the page's script: calls still held then are never answered.
  win.addEventListener("load", () => {
    if (HELD in scope) log("the page's script did not run: the host's calls are held unanswered");
  });
}

/** The calls the start-up script held, taken once; undefined where no start-up script ran. */
export function takeHeldCalls(win: Window): readonly HeldCall[] | undefined {
  const scope = win as unknown as Scope;
  const held = scope[HELD] as Held | undefined;
  if (!held) return undefined;
  delete scope[HELD];
  return held.calls;
}
