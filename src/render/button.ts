import { openRequest, requestOpen } from "../confirm/commit";
import { deviceActionCode, user_noti } from "../confirm/requests";
import type { ControlDefinition } from "../controls/types";
import { log } from "../host/bridge";
import { guarded } from "../host/guard";
import { isMac } from "../host/hostKind";
import { working_list } from "../record/layout";
import { setDate } from "./date_picker";
import { elementOf, finish, titleContent, type Written } from "./markup";
import { keepOnRegeneration } from "./screen";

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

/** Writes the button item of `control`. */
export function writeButton(control: ControlDefinition): Written {
  // On Mac hosts the memory-card format item stays empty.
  if (control.action === "format" && isMac()) {
    return {
      markup: "<div></div>",
      bind: (outer) => {
        keepOnRegeneration();
        return outer;
      },
    };
  }

  const title = titleContent(control.title);
  const label = titleContent(control.sub_title);
  const destructive = KEEPS_DATA.has(control.action) ? "" : ` ${DESTRUCTIVE}=""`;
  return {
    markup:
      `<div><div class="choice-title">${title.html}</div>` +
      `<button class="btn btn-primary"${destructive} type="button">${label.html}</button></div>`,
    bind: (outer) => {
      const titleElement = outer.firstElementChild as HTMLElement;
      finish(titleElement, title);
      const button = titleElement.nextElementSibling as HTMLButtonElement;
      finish(button, label);
      button.addEventListener(
        "click",
        guarded("button click", (event: MouseEvent) => {
          event.preventDefault();
          press(control, button);
        }),
      );
      // Kept by a regeneration until pressed (the date button takes an identifier then).
      keepOnRegeneration(() => button.id === "");
      return outer;
    },
  };
}

/** Builds the button item of `control`. */
export function makeButton(control: ControlDefinition): HTMLElement {
  return elementOf(writeButton(control));
}
