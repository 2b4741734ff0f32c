import { optionsOf } from "../controls/options";
import { page } from "../host/state";
import { shownControls } from "../models/camera";
import type { ModelDefinition } from "../models/types";
import { offsets, productCode } from "../record/layout";
import type { Setting } from "../record/setting";
import { type BoxSeries, boxSeries } from "./box_series";
import { groupIdentifier } from "./dependents";
import { withScreenState } from "./groups";
import { dependencyPass } from "./initial";
import { builtGroup, emptyScreenState, type ScreenState } from "./screen_state";

// The dependency rules' state for a record and a model definition, worked out without a screen: every
// control the definition lists is an item group with its options, a selector also a head, and the
// checkbox series their boxes. Which option is marked is the renderers' business and stays unmarked.

const seriesByOffset = new Map<number, BoxSeries>(
  Array.from(boxSeries, ([field, series]) => [offsets[field], series]),
);

/** The screen a definition shows for `setting`, before any rule. */
function shapeOf(setting: Setting, definition: ModelDefinition): ScreenState {
  const state = emptyScreenState();
  const context = {
    languages: [],
    speedUnit: setting.getInt(offsets.speed_unit_format),
    productCode: productCode(setting),
    strings: undefined,
  };
  for (const control of shownControls([definition])) {
    const options = optionsOf(control, context);
    if (control.type === "Checkbox") {
      options.forEach((entry, k) => {
        const series = entry.index === undefined ? undefined : seriesByOffset.get(entry.index);
        if (series && !state.boxes.has(`${series.prefix}${k}`))
          state.boxes.set(`${series.prefix}${k}`, false);
      });
      continue;
    }
    const id = groupIdentifier(control);
    if (id === undefined || !Number.isFinite(id) || state.groups.has(String(id))) continue;
    state.groups.set(
      String(id),
      builtGroup(
        options.map((entry) => entry.value ?? Number.NaN),
        undefined,
        [],
        options.map((entry) => entry.sub_value),
      ),
    );
    if (control.type === "Select") state.titles.set(String(id), false);
  }
  return state;
}

/**
 * What the dependency rules make of `setting` on the screen of `definition`: greyed, shaded and hidden
 * options, greyed heads, disabled boxes, and why. The record is read, never written; nothing is sent.
 */
export function ruleStateOf(setting: Setting, definition: ModelDefinition): ScreenState {
  const state = shapeOf(setting, definition);
  const shown = page.setting;
  page.setting = setting;
  try {
    withScreenState(state, "again", dependencyPass);
  } finally {
    page.setting = shown;
  }
  return state;
}
