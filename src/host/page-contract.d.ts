// The settings page's host contract: the entry points a host calls in the page's global scope and the
// messages the page sends to the host, with the shapes of their arguments. Shipped beside the page as
// page-contract.d.ts; docs/host-integration.md explains each of them. Nothing here adds globals: a host
// written in TypeScript imports the types it wants.

/** The settings record as hex text, two digits a byte (the page writes lower case). */
export type RecordText = string;

/** A decimal number written as text, for example "596". */
export type DecimalText = `${number}`;

/** The display languages the page carries; another code shows English. Czech is "cz". */
export type DisplayLanguage =
  | "ko"
  | "en"
  | "en-GB"
  | "fr"
  | "fr-CA"
  | "es"
  | "zh-Hans"
  | "zh-Hant"
  | "zh-Hant-HK"
  | "zh-Hant-TW"
  | "ru"
  | "pt"
  | "de"
  | "it"
  | "ja"
  | "th"
  | "cz"
  | "ar"
  | "he";

/**
 * Any text, with the named ones offered first by an editor: the page checks what it is given, so a host
 * may pass a text it took apart from a request without casting it.
 */
type OrOtherText<T extends string> = T | (string & Record<never, never>);

/** `set_container`: "ios", "mac", "android"; any other text (by custom "window") makes a Windows host. */
export type HostKindText = OrOtherText<"ios" | "mac" | "android" | "window">;

/** The camera's language list as the text of a JSON array of codes, for example '["ko","en"]'. */
export type LanguageListText = string;

/** A date as the page shows and sends it: four-digit year, two-digit month and day, e.g. "2025/03/05". */
export type DateText = `${number}/${number}/${number}`;

/**
 * A confirmation request: title, message, field code, value and the constant "2", joined by tabs. The
 * message may be empty and may hold line feeds or carriage returns, never a tab.
 */
export type ConfirmationRequest = `${string}\t${string}\t${number}\t${number}\t2`;

/** The yes reply: field code and value of the request (its third and fourth fields), joined by a tab. */
export type YesReply = `${number}\t${number}`;

/** The no reply: the field code of the request alone. */
export type CancelReply = DecimalText;

/**
 * `front_only` and `dual_resolution`: the two resolution codes of the chosen pair, a comma and a blank
 * between them, then a tab and the option value, e.g. "7, 3\t7".
 */
export type ResolutionRequest = `${number}, ${number}\t${number}`;

/** What the host reports for a resolution request; only "success" applies it. */
export type ResolutionResult = OrOtherText<"success">;

/** The tab ids `showChild` takes: a tab's title string id, e.g. "ids.116". */
export type TabTitleId = `ids.${number}`;

/**
 * Entry points, as the page installs them in its global scope. None of them throws: a failure inside is
 * reported on the `log` channel and the call returns undefined.
 */
export interface PageEntryPoints {
  /** Sets the host kind; an "electron" host calls it first, others only to correct the user agent's. */
  set_container(kind: HostKindText): void;
  /** Hands over the camera's language list; answered by `language_set_complete`. */
  setParamLanguage(list: LanguageListText): void;
  /** Selects the display language (remembered as the host's choice). */
  set_language(code: OrOtherText<DisplayLanguage>): void;
  /** Selects the display language. */
  setLanguage(code: OrOtherText<DisplayLanguage>): void;
  /** The camera's date, shown unchanged in the desktop date item. */
  setTimeDate(date: OrOtherText<DateText>): void;
  /** The camera's hour, "0" to "23" ("0" counts as not given). */
  setTimeHour(hour: OrOtherText<DecimalText>): void;
  /** The camera's minute, "0" to "59" ("0" counts as not given). */
  setTimeMin(minute: OrOtherText<DecimalText>): void;
  /** A morning/afternoon marker; kept, never shown or sent. */
  setTimeAmpm(marker: string): void;
  /** Replaces the record being edited. */
  set_cfg(record: RecordText): void;
  /** The record being edited, as it stands (until the page's script has run: the record last handed over). */
  get_cfg(): RecordText | undefined;
  /** Builds the screen (false the first time, true for a later record). */
  generateSetting(update: boolean): void;
  /** Sends the record with the `get_cfg` message and returns it too. */
  close(): RecordText | undefined;
  /** Sends the driver-assistance (ADAS) calibration reset request, field code 3001. */
  user_noti_adas_reset(): boolean | undefined;
  /** The user said yes to a confirmation request. */
  response_user_noti_ok(reply: OrOtherText<YesReply>): void;
  /** The user said no to a confirmation request. */
  response_user_noti_cancel(code: OrOtherText<CancelReply>): void;
  /** The phone host applied (or not) a `front_only` request; value: the text after its tab. */
  front_only_result(result: ResolutionResult, value: OrOtherText<DecimalText> | number): void;
  /** The phone host applied (or not) a `dual_resolution` request; value: the text after its tab. */
  dual_resolution_result(result: ResolutionResult, value: OrOtherText<DecimalText> | number): void;
  /** Opens a tab as a click on its button does. */
  showChild(title: OrOtherText<TabTitleId>): void;
}

export type EntryPointName = keyof PageEntryPoints;

/**
 * The argument of each message, by its common method name (the name on an Android or Windows host's
 * `Zozered`). An empty list: the method is called with no argument.
 */
export interface MessageArguments {
  doc_load_complete: [];
  language_set_complete: [];
  get_cfg: [record: RecordText];
  front_only: [request: ResolutionRequest];
  dual_resolution: [request: ResolutionRequest];
  system_reset_resolution: [record: RecordText];
  system_reset_wifi: [record: RecordText];
  user_noti: [request: ConfirmationRequest];
  format: [];
  adasreset: [];
  touchcalreset: [];
  setCurrentTime: [];
  clickedList: [];
  /** Not sent on iPhone hosts. */
  log: [line: string];
  setdate_use: [use: "0" | "1"];
  setdate: [date: OrOtherText<DateText>];
  setdate_hour: [hour: DecimalText];
  setdate_min: [minute: DecimalText];
  /** Never sent by the page. */
  setdate_ampm: [marker: string];
  /** Never sent by the page. */
  reset: [];
  /** Never sent by the page. */
  refresh: [text: string];
}

export type MessageName = keyof MessageArguments;

/** The eight messages a Mac host's `Zozered` receives under names of their own. */
export interface MacMethodNames {
  doc_load_complete: "docLoadComplete";
  language_set_complete: "languageSetComplete";
  get_cfg: "getCfg";
  front_only: "frontonly";
  dual_resolution: "dualresolution";
  system_reset_resolution: "systemresetresolution";
  system_reset_wifi: "systemresetwifi";
  user_noti: "userNoti";
}

/** The name after "zozered:&func=" in an iPhone URL, where it is not the common method name. */
export interface UrlNames {
  setdate_hour: "setdatehour";
  setdate_min: "setdatemin";
  setdate_ampm: "setdateampm";
  refresh: "f_refresh";
}

/** Messages whose iPhone URL carries the argument right after the name, without "&param=". */
export type InlineArgumentMessage =
  "setdate_use" | "setdate" | "setdate_hour" | "setdate_min" | "setdate_ampm" | "refresh";

/** The name of a message in an iPhone URL. */
export type UrlName<M extends Exclude<MessageName, "log">> = M extends keyof UrlNames ? UrlNames[M] : M;

/** The method name a Mac host's `Zozered` receives a message under. */
export type MacMethodName<M extends MessageName> = M extends keyof MacMethodNames ? MacMethodNames[M] : M;

/**
 * The host object of an Android or Windows host (and of an Electron host after `set_container`
 * with any text but "ios" and "mac"). A method it lacks is not called: that message is dropped.
 */
export type HostObject = { [M in MessageName]?: (...args: MessageArguments[M]) => void };

/** The host object of a Mac host. */
export type MacHostObject = {
  [M in MessageName as MacMethodName<M>]?: (...args: MessageArguments[M]) => void;
};

/** One message with its argument, as a host that decodes iPhone URLs or forwards calls may carry it. */
export type PageMessage = { [M in MessageName]: { name: M; args: MessageArguments[M] } }[MessageName];
