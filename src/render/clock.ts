import { log } from "../host/bridge";
import { debug } from "../host/hostKind";
import { page } from "../host/state";

// The date and time the host passed, or the user last chose: kept in page variables so that a rebuilt
// screen shows them again. The host sets them through its entry points; the date item keeps what it
// sends the same way.

type ClockVariable = "timedate" | "timedate_hour" | "timedate_min" | "timedate_ampm";

function clockSetter(variable: ClockVariable, name: string): (value: string) => void {
  return (value: string): void => {
    const text = String(value);
    if (!debug) log(`${name}( ${text} )`);
    page[variable] = text;
  };
}

export const setTimeDate = clockSetter("timedate", "setTimeDate");
export const setTimeHour = clockSetter("timedate_hour", "setTimeHour");
export const setTimeMin = clockSetter("timedate_min", "setTimeMin");
/** Kept for the host's sake; nothing on the page reads it. */
export const setTimeAmpm = clockSetter("timedate_ampm", "setTimeAmpm");
