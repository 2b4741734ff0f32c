import { openRequest, requestOpen } from "../confirm/commit";
import { deviceActionCode, user_noti } from "../confirm/requests";
import type { ControlDefinition } from "../controls/types";
import { log } from "../host/bridge";
import { guarded } from "../host/guard";
import { isMac } from "../host/hostKind";
import { working_list } from "../record/layout";
import { setDate } from "./date_picker";
import { el } from "./dom";
import { keepOnRegeneration } from "./screen";
import { showTitle } from "./title";

// A device-action button. Its click only asks the host to confirm the action; the action itself runs
// when the host reports the user's consent.

/** Value sent with every device-action request. */
const ACTION_VALUE = 0;

function press(control: ControlDefinition, button: HTMLButtonElement): void {
  const code = deviceActionCode(control.action);
  if (code === undefined) {
    // "date" opens the date setting instead of asking for an action.
    button.id = "btn_date";
    log("setDate()");
    setDate();
    return;
  }
  // One dialog at a time for an action: a second tap while it is open asks nothing.
  if (requestOpen(code)) return;
  if (code === working_list.do_format) log(`user_noti( ${code} )`);
  if (user_noti(code, ACTION_VALUE)) openRequest(code, ACTION_VALUE);
}

/**
 * Every action but the clock ones erases something on the camera (the memory card, a calibration):
 * their buttons look destructive rather than like the main action. The mark is an attribute of the
 * page's own drawing, so the button's class stays exactly the one hosts read.
 */
const KEEPS_DATA: ReadonlySet<string | undefined> = new Set(["date", "sync"]);
const DESTRUCTIVE = "data-destructive";

/** Builds the button item of `control`. */
export function makeButton(control: ControlDefinition): HTMLElement {
  const outer = el("div");
  // On Mac hosts the memory-card format item stays empty.
  if (control.action === "format" && isMac()) {
    keepOnRegeneration(() => true);
    return outer;
  }

  outer.appendChild(showTitle(el("div", "choice-title"), control.title));
  const button = el("button", "btn btn-primary");
  if (!KEEPS_DATA.has(control.action)) button.setAttribute(DESTRUCTIVE, "");
  button.type = "button";
  showTitle(button, control.sub_title);
  button.addEventListener(
    "click",
    guarded("button click", (event: MouseEvent) => {
      event.preventDefault();
      press(control, button);
    }),
  );
  outer.appendChild(button);
  // Kept by a regeneration until pressed (the date button takes an identifier then).
  keepOnRegeneration(() => button.id === "");
  return outer;
}
