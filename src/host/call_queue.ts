import {
  bringTranslation,
  isTranslated,
  type TranslatedCode,
  translationSettled,
} from "../strings/translations";
import type { EntryPointName } from "./entry_names";
import { answerHeld } from "./held_calls";
import { page } from "./state";

type Call = (...args: readonly unknown[]) => unknown;

// A language call whose translation is not at hand yet waits for its file, and every host call after it
// waits behind it, so each runs in the order the host made it, with the texts it would have found on a
// page that carried them all. A host that waits for each answer sees the same messages, only later.

const held: [name: EntryPointName, args: readonly unknown[], call: Call][] = [];
let waiting = false;

/** A language the call names whose translation must be brought before it can run. */
function missingTranslation(name: EntryPointName, args: readonly unknown[]): TranslatedCode | undefined {
  if (name !== "set_language" && name !== "setLanguage") return undefined;
  const code = String(args[0]);
  return isTranslated(code) && !translationSettled(code) ? code : undefined;
}

/** The record a held get_cfg or close answers with: the last one handed over, held or not. */
function heldRecord(): string {
  for (let i = held.length - 1; i >= 0; i--) {
    const [name, args] = held[i]!;
    if (name === "set_cfg" && typeof args[0] === "string") return args[0];
  }
  return page.setting.get_cfg();
}

/** Runs the held calls in order, until one waits for a translation again. */
function runHeld(): void {
  waiting = false;
  while (!waiting && held.length > 0) {
    const [name, args, call] = held.shift()!;
    const code = missingTranslation(name, args);
    if (code === undefined) call(...args);
    else wait(code, [name, args, call], "first");
  }
  if (!waiting) document.getElementById("output")?.removeAttribute("aria-busy");
}

function wait(code: TranslatedCode, entry: (typeof held)[number], place: "first" | "last"): void {
  waiting = true;
  // The page is about to change its texts: assistive technology waits, as a test does.
  document.getElementById("output")?.setAttribute("aria-busy", "true");
  if (place === "first") held.unshift(entry);
  else held.push(entry);
  bringTranslation(code, runHeld);
}

/** Runs a host call now, or holds it behind a translation on its way. */
export function offer(name: EntryPointName, args: readonly unknown[], call: Call): unknown {
  if (waiting) {
    held.push([name, args, call]);
    return answerHeld(name, heldRecord);
  }
  const code = missingTranslation(name, args);
  if (code === undefined) return call(...args);
  wait(code, [name, args, call], "last");
  return undefined;
}
