/**
 * The names of the entry points a host calls in the page's global scope. The start-up script stands in
 * for them under these names until the page's script has run, so they live apart from the functions.
 */
export const entryPointNames = [
  "set_container",
  "setParamLanguage",
  "set_language",
  "setLanguage",
  "setTimeDate",
  "setTimeHour",
  "setTimeMin",
  "setTimeAmpm",
  "set_cfg",
  "get_cfg",
  "generateSetting",
  "close",
  "user_noti_adas_reset",
  "response_user_noti_ok",
  "response_user_noti_cancel",
  "front_only_result",
  "dual_resolution_result",
  "showChild",
] as const;

export type EntryPointName = (typeof entryPointNames)[number];
