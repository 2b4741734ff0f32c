import type { Reason } from "../rules/steps";
import { joinOptions, type PageTextName, quoteTitle } from "../strings/page_texts";
import type { SettingView } from "./screen";

// The one line that says why a setting is greyed, in the page language: built from the rule's reason
// (the setting that controls it, and the values with which it applies) and that setting as the
// screen shows it (its title and option texts, already translated).

const ON = 1;
const OFF = 0;

/** A reason line as its template and the texts that fill it. */
export interface ReasonLine {
  readonly template: PageTextName;
  readonly values: Readonly<Record<string, string>>;
}

function only(values: readonly number[], value: number): boolean {
  return values.length === 1 && values[0] === value;
}

/**
 * The reason line for `reason`; `setting` is the controlling setting as the screen shows it and
 * `title` its title as text. Without a setting on the screen to name, the line says the current
 * settings do not allow it.
 */
export function reasonLine(
  reason: Reason | undefined,
  setting: SettingView | undefined,
  title: string,
): ReasonLine {
  const fallback: ReasonLine = { template: "reasonCurrentSettings", values: {} };
  const name = title.trim();
  if (!reason || !setting || name === "") return fallback;
  const onOff = setting.control.type === "Check";
  const values = { setting: quoteTitle(name) };
  const wanted = reason.availableWith;
  if (wanted) {
    if (onOff && only(wanted, ON)) return { template: "reasonTurnOn", values };
    if (onOff && only(wanted, OFF)) return { template: "reasonTurnOff", values };
    const texts = setting.options.filter((o) => wanted.includes(o.value) && o.text !== "").map((o) => o.text);
    // Options that stand for other stored values (a codec between them) or none that allow it: the
    // line then names the option shown.
    if (texts.length > 0)
      return { template: "reasonAvailableWhen", values: { ...values, options: joinOptions(texts) } };
  }
  if (onOff && setting.chosenValue === OFF) return { template: "reasonTurnOn", values };
  if (onOff && setting.chosenValue === ON) return { template: "reasonTurnOff", values };
  if (setting.chosen === undefined || setting.chosen.trim() === "") return fallback;
  return { template: "reasonNotAvailableWhile", values: { ...values, option: quoteTitle(setting.chosen) } };
}
