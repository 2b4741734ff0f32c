import type { ControlDefinition } from "../controls/types";
import { adasreset, format, log, setCurrentTime, touchcalreset } from "../host/bridge";
import { system_reset_resolution } from "../host/handover";
import { page } from "../host/state";
import { fields } from "../record/fields";
import { type FieldName, fieldAt, offsets, working_list, writeByOffset } from "../record/layout";
import type { GroupElement } from "../render/dom";
import { refreshChosen, refreshScreen } from "../render/screen";
import { announceSelectorHead } from "../render/selector";
import {
  DUAL_RESOLUTION_PAIRS,
  UHD_FRONT_CAM_PAIRS,
  updateDualResolutionSubValue,
  updateUhdFrontCamSubValue,
} from "../rules/derived";
import { clickFunctionHorizontal } from "../rules/dispatcher";
import { findGroup, findTitle } from "../rules/groups";
import { closeRequest, commitReply } from "./commit";
import { followUps } from "./followups";
import { parseFieldCode, parseResultValue, parseYesReply } from "./replies";

export { wifi_frequency_reset } from "./followups";

// The host's answer to a confirmation request. "Yes" writes the value and carries out the device
// action or the field's follow-up; "no" drops the change. Either closes the field's open request, and
// the screen then shows the record. A reply for a field never asked about is applied like any other:
// the reply itself names the field and the value.

const deviceActions: Readonly<Record<number, () => void>> = {
  [working_list.do_format]: format,
  [working_list.do_adas_reset]: adasreset,
  [working_list.do_cal_reset]: touchcalreset,
  [working_list.do_time_sync]: setCurrentTime,
};

function deviceAction(code: number): (() => void) | undefined {
  return Object.getOwnPropertyDescriptor(deviceActions, code)?.value as (() => void) | undefined;
}

/** Applies a confirmed change of field `code` to `value` (or starts a confirmed device action). */
export function update_ok(code: number, value: number): void {
  closeRequest(code);
  const action = deviceAction(code);
  if (action) {
    action();
    return;
  }
  commitReply(() => applyConfirmed(code, value), code);
}

function applyConfirmed(code: number, value: number): void {
  writeByOffset(page.setting, code, value);

  const group = findGroup(code) as GroupElement | null;
  if (!group && !findTitle(code)) {
    log("update_ok() return");
    return;
  }

  const field = fieldAt(code);
  const followUp = field === undefined ? undefined : followUps[field];
  if (followUp) {
    followUp(value);
    return;
  }

  // A selector's head reads the record again; a row shows the record's option.
  if (findTitle(code)) announceSelectorHead(code);
  clickFunctionHorizontal(group?.control ?? definitionFor(code), value);
}

/** Every confirmable button group carries its definition; this stands in should one not. */
function definitionFor(code: number): ControlDefinition {
  log(`update_ok() no control on ${code}`);
  return { type: "HorizontalChoice", index: code };
}

/**
 * The user declined the change of field `code`: its request is closed, and the field's row, which
 * showed the asked option meanwhile, shows the record's option again.
 */
export function update_cancel(code: number): void {
  closeRequest(code);
  refreshChosen(code);
}

/** Entry point: the user said yes; the reply is the field code, a tab and the value. */
export function response_user_noti_ok(reply: string): void {
  const parsed = parseYesReply(reply);
  if (!parsed) {
    log(`response_user_noti_ok() ignored reply ${JSON.stringify(String(reply))}`);
    return;
  }
  update_ok(parsed.code, parsed.value);
}

/** Entry point: the user said no; the reply is the field code alone. */
export function response_user_noti_cancel(reply: string): void {
  const code = parseFieldCode(reply);
  if (code === undefined) {
    log(`response_user_noti_cancel() ignored reply ${JSON.stringify(String(reply))}`);
    return;
  }
  update_cancel(code);
}

const SUCCESS = "success";

type ResolutionPairs = Readonly<Record<number, readonly [number, number]>>;

/**
 * The host asks the camera to take the record it is handed: an option without a pair, or a record
 * that cannot hold the pair (no record passed yet), would hand over a record the choice never reached.
 */
function resolutionResult(
  name: string,
  result: unknown,
  value: unknown,
  pairs: ResolutionPairs,
  pairFields: readonly [FieldName, FieldName],
  apply: (option: number) => void,
): void {
  // Any result answers the request; only "success" applies it.
  closeRequest(offsets.front_resolution);
  refreshScreen();
  if (result !== SUCCESS) {
    // The host did not apply the change: the record stays as it is and nothing is handed over.
    log(`${name}() result ${JSON.stringify(String(result))}: nothing applied`);
    return;
  }
  const option = parseResultValue(value);
  if (option === undefined) {
    log(`${name}() ignored value ${JSON.stringify(String(value))}`);
    return;
  }
  if (Object.getOwnPropertyDescriptor(pairs, option) === undefined) {
    log(`${name}() ignored option ${option}: it stands for no resolution pair`);
    return;
  }
  const size = page.setting.size;
  if (pairFields.some((f) => fields[f].offset + fields[f].width > size)) {
    log(`${name}() ignored: the record holds ${size} bytes, too few for ${pairFields.join(" and ")}`);
    return;
  }
  commitReply(() => {
    apply(option);
    system_reset_resolution();
  }, offsets.front_resolution);
}

/** Entry point: the phone host applied a front-only resolution choice; on success the record follows. */
export function front_only_result(result: string, value: string | number): void {
  resolutionResult(
    "front_only_result",
    result,
    value,
    UHD_FRONT_CAM_PAIRS,
    ["front_resolution", "use_only_front_cam"],
    updateUhdFrontCamSubValue,
  );
}

/** Entry point: the phone host applied a dual-resolution choice; on success the record follows. */
export function dual_resolution_result(result: string, value: string | number): void {
  resolutionResult(
    "dual_resolution_result",
    result,
    value,
    DUAL_RESOLUTION_PAIRS,
    ["front_resolution", "rear_resolution"],
    updateDualResolutionSubValue,
  );
}
