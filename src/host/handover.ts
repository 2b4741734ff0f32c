import { f_system_reset_resolution, f_system_reset_wifi, log } from "./bridge";
import { debug } from "./hostKind";
import { page } from "./state";

/**
 * Hands the whole record to the host after a resolution or channel change that the camera applies by
 * restarting: the host writes exactly this text, the same text `close` would return.
 */
export function system_reset_resolution(): void {
  log("system_reset_resolution()");
  if (!debug) f_system_reset_resolution(page.setting.get_cfg());
}

/** Hands the whole record to the host after a Wi-Fi band change, which reboots the camera. */
export function system_reset_wifi(): void {
  if (!debug) f_system_reset_wifi(page.setting.get_cfg());
}
