// Stub until the language selection lands (helper-1 replaces this file).
import { language_set_complete, log } from "../host/bridge";
import { debug } from "../host/hostKind";
import { page } from "../host/state";

export function setLanguage(code: string): void {
  if (!debug) log(`setLanguage() ${code}`);
  document.getElementById("output")?.setAttribute("lang", code);
}

export function set_language(code: string): void {
  page.my_lang = code;
  setLanguage(code);
}

export function setParamLanguage(list: string): void {
  page.param_lang = list;
  if (!debug) {
    log(`setParamLanguage()${list}`);
    language_set_complete();
  }
}
