// The traits of one camera, looked up by product code: what the rules, renderers and confirmations ask
// instead of comparing product codes. Traits listed in the profile table come from its row; the few that
// follow from what the camera's definitions show are derived from them, so they cannot disagree.
import type { FieldName } from "../record/layout";
import { type CameraRow, cameraRows } from "./profiles";
import { shownTraitsOf } from "./shown_traits";
import type { DrivingOnlyPartition, ParkingAfterDrivingOnly, RotationList, Trait } from "./traits";

export { shownControls } from "./shown_controls";

export interface CameraTraits {
  readonly code: string;
  /** Whether the camera has `trait` (see TRAIT_MEANINGS). */
  has(trait: Trait): boolean;
  readonly drivingOnly: DrivingOnlyPartition;
  /**
   * The partition value of "Driving Recording Only" in the camera's own partition list: 4 where its
   * definitions show a "driving_only_k" list, 5 elsewhere. The partition outcome reads it.
   */
  readonly drivingOnlyInList: 4 | 5;
  /** Shows the parking mode as an option row (a button group), not as a selector. */
  readonly parkingModeAsRow: boolean;
  /** Shows parking night vision as the camera-mode selector. */
  readonly cameraModeSelector: boolean;
  readonly parkingAfterDrivingOnly: ParkingAfterDrivingOnly | undefined;
  readonly rotation: RotationList;
  readonly parkingMotionList: 3 | 4 | undefined;
  readonly adasAlertsLeftOut: readonly string[];
  readonly subSettingRows: readonly FieldName[];
  readonly subSettingSelectors: readonly FieldName[];
}

const rowsByCode: ReadonlyMap<string, CameraRow> = new Map(cameraRows.map((row) => [row.code, row]));

/** The profile row of a product code, if the table has one. */
export function cameraRow(code: string): CameraRow | undefined {
  return rowsByCode.get(code);
}

function build(code: string): CameraTraits {
  const row = rowsByCode.get(code);
  const traits: ReadonlySet<Trait> = new Set(row?.traits ?? []);
  const shown = shownTraitsOf(code);
  const radar = traits.has("radar");
  return {
    code,
    has: (trait) => traits.has(trait),
    drivingOnly: {
      // The range rule takes the radar cameras' partition list.
      voltageRange: row?.drivingOnly?.voltageRange ?? (radar ? 5 : 4),
      parkingTitle: row?.drivingOnly?.parkingTitle ?? 5,
      parkingLock: row?.drivingOnly?.parkingLock ?? 5,
    },
    ...shown,
    parkingAfterDrivingOnly: row?.parkingAfterDrivingOnly,
    rotation: row?.rotation ?? (radar ? "radar" : "common"),
    parkingMotionList: row?.parkingMotionList,
    adasAlertsLeftOut: row?.adasAlertsLeftOut ?? [],
    subSettingRows: row?.subSettingRows ?? [],
    subSettingSelectors: row?.subSettingSelectors ?? [],
  };
}

const cache = new Map<string, CameraTraits>();
/** The last code the table lacks: a record of an unknown camera asks for it at every rule. */
let unknown: CameraTraits | undefined;

/** The traits of the camera with product code `code` (NULs removed); a code the table lacks has none. */
export function cameraTraits(code: string): CameraTraits {
  const known = cache.get(code);
  if (known !== undefined) return known;
  if (unknown?.code === code) return unknown;
  const traits = build(code);
  // Codes come from records, so the cache only keeps the codes the table knows.
  if (rowsByCode.has(code)) cache.set(code, traits);
  else unknown = traits;
  return traits;
}

/** Every product code of the table, in table order. */
export function cameraCodes(): string[] {
  return cameraRows.map((row) => row.code);
}
