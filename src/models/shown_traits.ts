import { offsets } from "../record/layout";
import { cameraRows } from "./profiles";
import { definitionsOfRule } from "./selection";
import { shownControls } from "./shown_controls";

// The traits of a camera that follow from what its definitions show, worked out from every definition the
// camera can be shown with. The page's build works them out once for every camera of the profile table
// and ships the answers in place of this module, so a first screen reads no other definition.

export interface ShownTraits {
  /** 4 where the camera's definitions show a "driving_only_k" list, 5 elsewhere. */
  readonly drivingOnlyInList: 4 | 5;
  /** The parking mode shows as an option row (a button group), not as a selector. */
  readonly parkingModeAsRow: boolean;
  /** Parking night vision shows as the camera-mode selector. */
  readonly cameraModeSelector: boolean;
}

const OPTION_ROW_KINDS: ReadonlySet<string> = new Set(["HorizontalChoice", "Check"]);

/** What the definitions of the camera with product code `code` show (none for a code the table lacks). */
export function shownTraitsOf(code: string): ShownTraits {
  const row = cameraRows.find((r) => r.code === code);
  const shown = shownControls(row?.select ? definitionsOfRule(row.select) : []);
  return {
    drivingOnlyInList: shown.some((c) => c.action === "driving_only_k") ? 4 : 5,
    parkingModeAsRow: shown.some((c) => c.index === offsets.parking_mode_set && OPTION_ROW_KINDS.has(c.type)),
    cameraModeSelector: shown.some((c) => c.index === offsets.parking_night_vision && c.type === "Select"),
  };
}
