import { controlFor } from "../../src/controls/catalogue";
import type { ControlDefinition } from "../../src/controls/types";
import { page } from "../../src/host/state";
import type { ModelDefinition } from "../../src/models/types";
import { productCode } from "../../src/record/layout";
import { Setting } from "../../src/record/setting";
import { updateAdas } from "../../src/rules/adas";
import { isLanguageList } from "../../src/strings/language";
import { localize } from "../../src/strings/localize";
import { englishTable, tableFor } from "../../src/strings/tables";
import type { HostName } from "./cameras";
import { decodeControl, decodeLcdClock, type Shown } from "./decode";
import { type Recognised, recognise } from "./recognise";

// The screen a record gets: the controls of the definition chosen for it, each with what it shows. Runs the
// page's own modules on a copy of the record, in the workbench, as the page's generation would.

/** Where the page stands apart from the record: the host, its languages and the definition shown. */
export interface PageContext {
  host: HostName;
  language: string;
  /** The camera's language list as the host passes it (the text of a JSON array). */
  cameraLanguages: string;
  /** The definition the page shows now; it stays when no selection rule names the record's product code. */
  shown: ModelDefinition;
}

/** One control of the screen with the tab it sits on. */
export interface ScreenControl {
  key: string;
  /** Tab caption and control title in the page language. */
  tab: string;
  title: string;
  control: ControlDefinition;
}

export interface ShownOnScreen extends Shown {
  key: string;
  tab: string;
  title: string;
}

export interface DecodedRecord {
  record: string;
  recognised: Recognised;
  /** What the screen shows, by field offset, in screen order. */
  byOffset: Map<number, ShownOnScreen[]>;
}

/** The catalogue controls a definition lists, in screen order (headings and text lines left out). */
export function screenControls(definition: ModelDefinition): ScreenControl[] {
  const out: ScreenControl[] = [];
  for (const tab of definition.tabs) {
    for (const item of tab.items) {
      if (typeof item !== "string" || item === "") continue;
      const control = controlFor(item);
      if (control) out.push({ key: item, tab: tab.title, title: control.title ?? "", control });
    }
  }
  return out;
}

/** Puts the page state of the workbench's copy of the page modules where the page's own would be. */
export function usePageContext(context: PageContext): void {
  page.stringTable = tableFor(context.language) ?? englishTable;
  page.my_lang = context.language;
  // The page keeps its previous list when the host's is not a list of codes; on a fresh page that is ["ko"].
  page.param_lang = isLanguageList(context.cameraLanguages) ? context.cameraLanguages : '["ko"]';
}

/** Starts a generation on a copy of `record`: the writes generation makes before it builds the screen. */
export function startGeneration(record: string): string {
  page.setting = new Setting(record);
  page.lcd_value = undefined;
  const code = productCode(page.setting);
  decodeLcdClock(code);
  updateAdas();
  return code;
}

/** Every field the record's screen shows, with the option text the page shows for it. */
export function decodeRecord(record: string, context: PageContext): DecodedRecord {
  usePageContext(context);
  const recognised = recognise(new Setting(record), context.host, context.shown);
  const code = startGeneration(record);
  const byOffset = new Map<number, ShownOnScreen[]>();
  for (const item of screenControls(recognised.definition)) {
    const tab = localize(item.tab);
    const title = localize(item.title) || item.key;
    for (const shown of decodeControl(item.control, code)) {
      const list = byOffset.get(shown.offset) ?? [];
      list.push({ ...shown, key: item.key, tab, title: shown.label ? `${title}: ${shown.label}` : title });
      byOffset.set(shown.offset, list);
    }
  }
  return { record, recognised, byOffset };
}
