import { system_reset_resolution } from "../host/handover";
import { updateOnlyFrontCamValue } from "./derived";

/**
 * A phone host applies a channel change by restarting the camera with the record it is handed:
 * write the channel, then give the host the whole record.
 */
export function only_front_cam(value: number): void {
  updateOnlyFrontCamValue(value);
  system_reset_resolution();
}
