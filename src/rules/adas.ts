import { page } from "../host/state";
import { cameraTraits } from "../models/camera";
import { productCode, readField, writeField } from "../record/layout";

/** The driver-assistance switches that the summary flag `adas_detect` stands for. */
const ADAS_SWITCHES = [
  "ldws_onoff",
  "fcmd_onoff",
  "fcws_onoff",
  "ufcws_onoff",
  "bsd_onoff",
  "bcws_onoff",
] as const;

/** Writes `adas_detect`: 1 while any driver-assistance switch is on, 0 when all are off. */
export function updateAdas(): void {
  const setting = page.setting;
  const anyOn = ADAS_SWITCHES.some((name) => readField(setting, name) !== 0);
  if (anyOn) writeField(setting, "adas_detect", 1);
  else if (!cameraTraits(productCode(setting)).has("adasFlagKeptWhenOff"))
    writeField(setting, "adas_detect", 0);
}
