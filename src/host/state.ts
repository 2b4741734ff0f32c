import { defaultModel } from "../models/definitions/default";
import type { ModelDefinition } from "../models/types";
import { NO_RECORD, Setting } from "../record/setting";

export { debug, hostKind } from "./hostKind";

/** A string table: string id (decimal text) to text. */
export type StringTable = Readonly<Record<string, string>>;

/**
 * Page-level state. Everything lives while the page is open; nothing is stored elsewhere.
 * The host kind flags and the development switch live in ./hostKind (re-exported here) because the
 * bridge, which everything below the lifecycle uses, needs them without the rest of the state.
 */
export function initialPageState() {
  return {
    /** The settings record being edited. */
    setting: new Setting(NO_RECORD),
    /** The model definition currently shown. */
    model: defaultModel as ModelDefinition,
    /** The camera's language list, as the text of a JSON array of codes. */
    param_lang: '["ko"]' as string,
    stringTable: undefined as StringTable | undefined,
    my_lang: undefined as string | undefined,
    /** Item group id of the open option list, 0 if none. */
    opened_option_id: 0 as number | string,
    timedate: "0",
    timedate_hour: "0",
    timedate_min: "0",
    timedate_ampm: "-1",
    /** Whether the LCD-off timer of the two clock models holds its clock-display encoding. */
    lcd_value: undefined as number | boolean | undefined,
    /** Parking mode value shown for the radar models. */
    parking_mode: undefined as number | undefined,
    /**
     * Requests the host has not answered yet: field code (or action code) to the value asked for. A
     * confirmation is open until its yes or no reply, a resolution request until its result.
     */
    pending: new Map<number, number>(),
  };
}

export type PageState = ReturnType<typeof initialPageState>;

export const page: PageState = initialPageState();

/** Field separator of confirmation requests and of the host's replies. */
export const seperator = "\t";
