import { cameraTraits } from "../models/camera";
import { selectModel } from "../models/select";
import { lcdOffTimerCodec } from "../record/codecs";
import { productCode, readField, regionId, versionChars } from "../record/layout";
import { Setting } from "../record/setting";
import { makeCameraLine, placeCameraLine } from "../render/camera_line";
import { trackChanges } from "../render/changes";
import { closeDatePicker } from "../render/date_item";
import { dropReasonLine, explainGreyedSettings } from "../render/reason_line";
import { buildScreen, generationPass, renewScreen, type ScreenBasis } from "../render/screen";
import { makeTabs, startAtList } from "../render/tabs";
import { updateAdas } from "../rules/adas";
import { updateLcdOffTimerValue } from "../rules/derived";
import { setLanguage, setParamLanguage } from "../strings/language";
import { doc_load_complete, f_get_cfg, log } from "./bridge";
import { describeValue, recordTextProblem } from "./host_input";
import { debug, hostKind, hostKindFromUserAgent, setHostKind } from "./hostKind";
import { page } from "./state";

export function set_container(kind: string): void {
  setHostKind(String(kind));
}

/** Works out the host kind from the user agent and announces readiness. */
export function onPageLoad(userAgent: string): void {
  if (!hostKindFromUserAgent(userAgent)) return;
  if (!debug) {
    doc_load_complete();
    return;
  }
  setParamLanguage('["ko", "zh-Hans", "zh-Hant-HK", "de", "it"]');
  setLanguage("ko");
  generateSetting(false);
}

export function set_cfg(text: string): void {
  // A call without a text would otherwise replace the record, and every edit in it, with nothing.
  if (typeof text !== "string") {
    log(`set_cfg() ignored: the record is not text but ${describeValue(text)}; the record before stays`);
    return;
  }
  const problem = recordTextProblem(text);
  if (problem) log(`set_cfg() ${problem}`);
  page.setting = new Setting(text);
}

export function get_cfg(): string {
  return page.setting.get_cfg();
}

/** Takes the clock flag off the LCD auto-off timer of the cameras that carry it, into the page's clock state. */
export function decodeLcdClock(code: string): void {
  if (!cameraTraits(code).has("lcdClockFlag")) return;
  page.lcd_value = lcdOffTimerCodec.clockOn(readField(page.setting, "lcd_off_timer")) ? 1 : 0;
  updateLcdOffTimerValue();
}

/**
 * What a screen's elements show besides the record's values; a screen built for the same is kept by a
 * regeneration. The model and the camera name the controls and their options, the host kind and the
 * string tables their texts; the record's length decides which fields exist.
 */
function screenBasis(code: string): ScreenBasis {
  const setting = page.setting;
  const { a1, a2, b1, b2 } = versionChars(setting);
  return [
    page.model,
    code,
    a1,
    a2,
    b1,
    b2,
    regionId(setting),
    setting.size,
    hostKind.my_os,
    hostKind.my_os_mac,
    hostKind.my_os_and,
    page.param_lang,
    page.stringTable,
  ];
}

/**
 * Puts in place the model definition the record's product code, version and region select (a record
 * no rule names keeps the one in place); returns the product code.
 */
export function chooseModel(setting: Setting): string {
  const code = productCode(setting);
  const chosen = selectModel(code, versionChars(setting), regionId(setting));
  if (chosen) page.model = chosen;
  return code;
}

/** Builds (or with `update` rebuilds) the screen for the current record. */
export function generateSetting(update: boolean): void {
  if (typeof update !== "boolean") {
    log(`generateSetting() flag ${describeValue(update)} is not true or false; a screen shown is replaced`);
  }
  closeDatePicker();

  const setting = page.setting;
  const code = chooseModel(setting);

  const output = document.getElementById("output");
  // A second screen beside the first would duplicate every element id the rules look up.
  const shown = document.getElementById("tabs");
  if (shown && update !== true) log("generateSetting() a screen is already shown: it is replaced");

  decodeLcdClock(code);

  updateAdas();
  // A new screen starts without open requests: an answer still on its way is applied like any other.
  page.pending.clear();
  dropReasonLine();
  // The screen shown was built for the same model, camera, host and languages: its elements are kept
  // and brought in line with the new record, as a new screen would show it.
  const basis = screenBasis(code);
  const kept = shown && shown.parentElement === output ? renewScreen(shown, basis) : undefined;
  if (kept) {
    startAtList(kept);
    placeCameraLine(setting, kept);
  } else {
    shown?.remove();
    const tabs = buildScreen(makeTabs, basis);
    if (output) {
      const camera = makeCameraLine(setting);
      if (camera) output.appendChild(camera);
      output.appendChild(tabs);
    } else log("generateSetting() no output element: the screen is not shown");
  }
  explainGreyedSettings();
  generationPass();
  // Changes count from the record as generation left it: its own writes are no change of the user's.
  trackChanges();
}

/** Hands the record back to the host; the page stays open and unchanged. */
export function close(): string {
  const text = page.setting.get_cfg();
  if (!debug) f_get_cfg(text);
  return text;
}
