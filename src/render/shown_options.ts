/**
 * The options a control shows on the screen being built. They come from the definition and the context
 * of this screen (the host's languages, the record's speed unit and camera, the page language); the
 * definition itself stays as it is. `makeControl` builds them once per rendering, before it hands the
 * definition to the builder of its kind, which shows exactly those.
 */
import { optionsOf } from "../controls/options";
import type { ControlDefinition, OptionContext, ValueList } from "../controls/types";
import { page } from "../host/state";
import { offsets, productCode } from "../record/layout";

/** The context of the screen being built, read from the page as it stands. */
export function optionContext(): OptionContext {
  return {
    languages: page.param_lang,
    speedUnit: page.setting.getInt(offsets.speed_unit_format),
    productCode: productCode(page.setting),
    strings: page.stringTable,
  };
}

/** The rendering in progress: its definition and the options built for it. */
let rendering: { readonly control: ControlDefinition; readonly options: ValueList } | undefined;

/** Builds the options of `control` for this screen, then renders it with them. */
export function renderWithOptions<T>(control: ControlDefinition, render: () => T): T {
  const outer = rendering;
  rendering = { control, options: optionsOf(control, optionContext()) };
  try {
    return render();
  } finally {
    rendering = outer;
  }
}

/** The options `control` shows: those of its rendering in progress, else built for this screen now. */
export function shownOptions(control: ControlDefinition): ValueList {
  return rendering?.control === control ? rendering.options : optionsOf(control, optionContext());
}
