// The traits of one camera, looked up by product code: what the rules, renderers and confirmations ask
// instead of comparing product codes. Traits listed in the profile table come from its row; the few that
// follow from what the camera's definitions show are derived from them, so they cannot disagree.
import { controlFor } from "../controls/catalogue";
import type { ControlDefinition } from "../controls/types";
import { type FieldName, offsets } from "../record/layout";
import { type CameraRow, cameraRows } from "./profiles";
import { definitionsOfRule } from "./selection";
import type { DrivingOnlyPartition, ParkingAfterDrivingOnly, RotationList, Trait } from "./traits";
import type { ModelDefinition } from "./types";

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

function controlKeys(definition: ModelDefinition): string[] {
  const keys: string[] = [];
  for (const tab of definition.tabs) {
    for (const item of tab.items) if (typeof item === "string") keys.push(item);
  }
  return keys;
}

/** The catalogued controls the definitions list, in their order (a key the catalogue lacks is left out). */
export function shownControls(definitions: readonly ModelDefinition[]): ControlDefinition[] {
  const out: ControlDefinition[] = [];
  for (const definition of definitions) {
    for (const key of controlKeys(definition)) {
      const control = controlFor(key);
      if (control) out.push(control);
    }
  }
  return out;
}

const OPTION_ROW_KINDS: ReadonlySet<string> = new Set(["HorizontalChoice", "Check"]);

function build(code: string): CameraTraits {
  const row = rowsByCode.get(code);
  const traits: ReadonlySet<Trait> = new Set(row?.traits ?? []);
  const definitions = row?.select ? definitionsOfRule(row.select) : [];
  const shown = shownControls(definitions);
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
    drivingOnlyInList: shown.some((c) => c.action === "driving_only_k") ? 4 : 5,
    parkingModeAsRow: shown.some((c) => c.index === offsets.parking_mode_set && OPTION_ROW_KINDS.has(c.type)),
    cameraModeSelector: shown.some((c) => c.index === offsets.parking_night_vision && c.type === "Select"),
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
