import {
  dual_resolution_result,
  front_only_result,
  response_user_noti_cancel,
  response_user_noti_ok,
} from "../confirm/outcomes";
import { user_noti_adas_reset } from "../confirm/requests";
import { changesFollowLanguage } from "../render/changes";
import { setTimeAmpm, setTimeDate, setTimeHour, setTimeMin } from "../render/clock";
import { showChild } from "../render/tabs";
import { set_language, setLanguage, setParamLanguage } from "../strings/language";
import { offer } from "./call_queue";
import type { EntryPointName } from "./entry_names";
import { guarded } from "./guard";
import type { HeldCall } from "./held_calls";
import { hostKindFromUserAgent } from "./hostKind";
import { close, generateSetting, get_cfg, onPageLoad, set_cfg, set_container } from "./lifecycle";

/** A language entry point whose new language the change list follows at once. */
function followedByChanges(select: (code: string) => void): (code: string) => void {
  return (code) => {
    select(code);
    changesFollowLanguage();
  };
}

/** Every name the host calls in the page's global scope. */
export const entryPoints = {
  set_container,
  setParamLanguage,
  set_language: followedByChanges(set_language),
  setLanguage: followedByChanges(setLanguage),
  setTimeDate,
  setTimeHour,
  setTimeMin,
  setTimeAmpm,
  set_cfg,
  get_cfg,
  generateSetting,
  close,
  user_noti_adas_reset,
  response_user_noti_ok,
  response_user_noti_cancel,
  front_only_result,
  dual_resolution_result,
  showChild,
} as const satisfies Record<EntryPointName, unknown>;

/** Installs the entry points on the page's global scope, each guarded so no exception reaches the host. */
export function installEntryPoints(target: Record<string, unknown>): void {
  for (const [name, fn] of Object.entries(entryPoints)) {
    const call = guarded(name, fn as (...args: readonly unknown[]) => unknown);
    // A call waits while a language's translation is on its way (never in the tests, which carry all).
    target[name] = (...args: readonly unknown[]) => offer(name as EntryPointName, args, call);
  }
}

/**
 * Takes over from the start-up script, which announced the page already: the host kind comes from the
 * user agent as at load, then the calls the host made meanwhile run in their order.
 */
export function answerHeldCalls(
  target: Record<string, unknown>,
  calls: readonly HeldCall[],
  userAgent: string,
): void {
  hostKindFromUserAgent(userAgent);
  for (const [name, args] of calls) (target[name] as (...a: readonly unknown[]) => unknown)(...args);
}

export const pageLoaded = guarded("page load", () => onPageLoad(navigator.userAgent));
