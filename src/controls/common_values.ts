import { levelsValues } from "./common_values/levels";
import { recordingValues } from "./common_values/recording";
import { systemValues } from "./common_values/system";
import { videoValues } from "./common_values/video";
import { deepFreeze } from "./freeze";

/**
 * Option lists that several control definitions share. A definition names a list by using that very
 * list, so the lists are frozen: an option shown on one screen can never leak a change into another.
 */
export const common_values = deepFreeze({
  ...levelsValues,
  ...videoValues,
  ...recordingValues,
  ...systemValues,
});
