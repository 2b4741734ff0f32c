import { levelsValues } from "./common_values/levels";
import { recordingValues } from "./common_values/recording";
import { systemValues } from "./common_values/system";
import { videoValues } from "./common_values/video";
import type { ValueList } from "./types";

/**
 * Option lists that several control definitions share. A definition names a list by using that very
 * list, so the lists are frozen: an option shown on one screen can never leak a change into another.
 */
export const common_values = freezeLists({
  ...levelsValues,
  ...videoValues,
  ...recordingValues,
  ...systemValues,
});

export type CommonValueName = keyof typeof common_values;

function freezeLists<T extends Record<string, ValueList>>(lists: T): Readonly<T> {
  for (const list of Object.values(lists)) {
    for (const entry of list) Object.freeze(entry);
    Object.freeze(list);
  }
  return Object.freeze(lists);
}
