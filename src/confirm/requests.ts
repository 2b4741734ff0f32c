import { f_user_noti, log } from "../host/bridge";
import { debug, isDesktopHost } from "../host/hostKind";
import { page, seperator } from "../host/state";
import { cameraTraits } from "../models/camera";
import {
  type FieldName,
  fieldAt,
  isByteOffset,
  offsets,
  productCode,
  readField,
  working_list,
} from "../record/layout";
import { shownRadarParkingMode } from "../rules/derived";
import { localize } from "../strings/localize";
import {
  actionCases,
  type CaseContext,
  fieldCases,
  isActionCode,
  MESSAGE_JOINER,
  type RequestCase,
  type TextId,
} from "./cases";

export { deviceActionCode } from "./cases";

// The confirmation gate: a change that formats the card, deletes recordings, reboots the camera or
// changes how other settings behave is sent to the host as a yes/no request instead of being written.
// The host answers later through the confirmation outcomes.

/** The fifth field of every request. */
const REQUEST_KIND = "2";

function textOf(id: TextId, model: string): string {
  let choice = id;
  while (typeof choice !== "number")
    choice = cameraTraits(model).has(choice.trait) ? choice.id : choice.otherwise;
  return localize(`ids.${choice}`);
}

function messageOf(request: RequestCase, context: CaseContext): string {
  const parts: string[] = [];
  for (const part of request.message ?? []) {
    if (part === "") parts.push("");
    else if (typeof part === "object" && "only" in part) {
      if (part.only(context)) parts.push(textOf(part.id, context.model));
    } else parts.push(textOf(part as TextId, context.model));
  }
  return parts.join(request.joiner ?? MESSAGE_JOINER);
}

/** The request text: title, message, field code, value and the kind, separated by tabs. */
export function composeRequest(title: string, message: string, code: number, value: number): string {
  return [title, message, String(code), String(value), REQUEST_KIND].join(seperator);
}

function contextFor(index: number, value: number, action: string | undefined): CaseContext {
  const setting = page.setting;
  const model = productCode(setting);
  return {
    value,
    action,
    model,
    phone: !isDesktopHost(),
    current: currentValue(index, model),
    read: (name: FieldName) => readField(setting, name),
  };
}

/** The value a change is compared with: radar cameras compare the parking mode with the shown one. */
function currentValue(index: number, model: string): number {
  if (index === offsets.parking_mode_set && cameraTraits(model).has("radar")) {
    return page.parking_mode ?? shownRadarParkingMode();
  }
  return isByteOffset(index) ? page.setting.getCh(index) : page.setting.getInt(index);
}

/** Step 1: a change to the value the field already holds needs no dialog and no write. */
function unchanged(index: number, value: number, action: string | undefined): boolean {
  if (isActionCode(index)) return false;
  if (isByteOffset(index)) {
    const stored = page.setting.getCh(index);
    if (value !== stored) return false;
    if (!debug) {
      log(String(stored));
      log("return Ch");
    }
    return true;
  }
  if (index === offsets.parking_mode_set) {
    return value === currentValue(index, productCode(page.setting));
  }
  if (value !== page.setting.getInt(index)) return false;
  // The camera-mode selector compares the whole mode, not the stored field alone.
  if (action === "fps") return false;
  if (!debug) log("return Int");
  return true;
}

function casesFor(index: number): readonly RequestCase[] {
  const device = Object.getOwnPropertyDescriptor(actionCases, index)?.value as RequestCase | undefined;
  if (device) return [device];
  const field = fieldAt(index);
  return (field && fieldCases[field]) || [];
}

/**
 * Asks the host to confirm a change of field `index` (or a device action) to `value`. True when a
 * request went to the host: the caller then writes nothing, the outcome applies it on "yes". False
 * when the change needs no consent and the caller writes it itself.
 */
export function user_noti(index: number, value: number | string, action?: string): boolean {
  const requested = Number(value);
  if (!Number.isFinite(requested)) {
    // Nothing sensible to ask about or to write.
    log(`user_noti( ${index} ) ignored value ${String(value)}`);
    return true;
  }
  if (unchanged(index, requested, action)) return false;

  const context = contextFor(index, requested, action);
  const request = casesFor(index).find((c) => c.when(context));
  if (!request || request.title === null) return false;

  const sentValue = isActionCode(index) ? 0 : requested;
  f_user_noti(
    composeRequest(textOf(request.title, context.model), messageOf(request, context), index, sentValue),
  );
  return true;
}

/** Texts of the host-started ADAS reset request; no string table carries them. */
const ADAS_RESET_TITLE = "ids.547";
const ADAS_RESET_MESSAGE = "ids.548";

/**
 * The host asks for the ADAS reset dialog itself. Its own texts resolve to nothing in every table,
 * so the ADAS reset button's texts stand in: the host's dialog is never blank.
 */
export function user_noti_adas_reset(): boolean {
  const model = productCode(page.setting);
  const button = actionCases[working_list.do_adas_reset]!;
  const context = contextFor(working_list.do_adas_reset, 0, undefined);
  const title = localize(ADAS_RESET_TITLE) || textOf(button.title!, model);
  const message = localize(ADAS_RESET_MESSAGE) || messageOf(button, context);
  f_user_noti(composeRequest(title, message, working_list.do_adas_reset, 0));
  return true;
}
