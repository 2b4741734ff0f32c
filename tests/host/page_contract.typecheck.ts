// Checked by `tsc --noEmit` (not run by Vitest): the shipped contract declaration against the page's own
// bridge table, senders and entry points. Any drift between them is a type error here.
import type * as bridge from "../../src/host/bridge";
import type { messages } from "../../src/host/bridge";
import type { entryPoints } from "../../src/host/entry";
import type * as contract from "../../src/host/page-contract";

type Equal<A, B> = (<T>() => T extends A ? 1 : 2) extends <T>() => T extends B ? 1 : 2 ? true : false;
/** Mutually assignable: `void` and `void | undefined` count as the same answer. */
type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
type Expect<T extends true> = T;
/** Holds when nothing is named; a failure names the offenders in the error. */
type None<T extends never> = T;
/** The names in one set and not the other. */
type Drift<A, B> = Exclude<A, B> | Exclude<B, A>;
/** The names for which a check fails, or never when it holds for all of them. */
type Failing<Checks> = { [K in keyof Checks]: Checks[K] extends true ? never : K }[keyof Checks];

// ---------------------------------------------------------------------------------------------
// Entry points

type Page = typeof entryPoints;
type Declared = contract.PageEntryPoints;
/** As installed: a failure inside is caught, and the call then returns undefined. */
type Installed = { [K in keyof Page]: (...args: Parameters<Page[K]>) => ReturnType<Page[K]> | undefined };

export type EntryPointNames = None<Drift<keyof Page, keyof Declared>>;

type EntryChecks = {
  [K in keyof Page]: K extends keyof Declared
    ? [
        // Every argument the declaration allows is one the page accepts...
        Parameters<Declared[K]> extends Parameters<Page[K]> ? true : false,
        // ...in the same number...
        Equal<Parameters<Declared[K]>["length"], Parameters<Page[K]>["length"]>,
        // ...and the declared answer is what the host gets back.
        Same<ReturnType<Declared[K]>, ReturnType<Installed[K]>>,
      ] extends [true, true, true]
      ? true
      : false
    : false;
};
export type EntryPointShapes = None<Failing<EntryChecks>>;

// ---------------------------------------------------------------------------------------------
// Messages

type Table = typeof messages;

export type MessageNames = None<Drift<keyof Table | "log", contract.MessageName>>;

/** The table's key is the common method name of every message. */
export type CommonNames = None<Failing<{ [K in keyof Table]: Equal<Table[K]["method"], K> }>>;

type MacNamesOfTable = {
  -readonly [K in keyof Table as Table[K] extends { mac: string } ? K : never]: Table[K] extends {
    mac: infer M;
  }
    ? M
    : never;
};
export type MacNames = Expect<Equal<MacNamesOfTable, contract.MacMethodNames>>;

type UrlNamesOfTable = {
  -readonly [K in keyof Table as Table[K]["url"] extends K ? never : K]: Table[K]["url"];
};
export type UrlNames = Expect<Equal<UrlNamesOfTable, contract.UrlNames>>;

type InlineOfTable = { [K in keyof Table]: Table[K] extends { inline: true } ? K : never }[keyof Table];
export type InlineMessages = None<Drift<InlineOfTable, contract.InlineArgumentMessage>>;

/** The page function that sends each message. */
type Senders = {
  doc_load_complete: typeof bridge.doc_load_complete;
  language_set_complete: typeof bridge.language_set_complete;
  get_cfg: typeof bridge.f_get_cfg;
  front_only: typeof bridge.front_only;
  dual_resolution: typeof bridge.dual_resolution;
  system_reset_resolution: typeof bridge.f_system_reset_resolution;
  system_reset_wifi: typeof bridge.f_system_reset_wifi;
  user_noti: typeof bridge.f_user_noti;
  format: typeof bridge.format;
  adasreset: typeof bridge.adasreset;
  touchcalreset: typeof bridge.touchcalreset;
  setCurrentTime: typeof bridge.setCurrentTime;
  clickedList: typeof bridge.clickedList;
  log: typeof bridge.log;
  setdate_use: typeof bridge.f_setdate_use;
  setdate: typeof bridge.f_setdate;
  setdate_hour: typeof bridge.f_setdate_hour;
  setdate_min: typeof bridge.f_setdate_min;
  setdate_ampm: typeof bridge.f_setdate_ampm;
  reset: typeof bridge.reset;
  refresh: typeof bridge.f_refresh;
};
export type SenderNames = None<Drift<keyof Senders, contract.MessageName>>;

type MessageChecks = {
  [K in contract.MessageName]: [
    // The host's method gets as many arguments as the page passes...
    Equal<Parameters<Senders[K]>["length"], contract.MessageArguments[K]["length"]>,
    // ...and the declared shape is a text the sender takes.
    contract.MessageArguments[K] extends Parameters<Senders[K]> ? true : false,
  ] extends [true, true]
    ? true
    : false;
};
export type MessageShapes = None<Failing<MessageChecks>>;

// ---------------------------------------------------------------------------------------------
// The host-side helper types say what the tables say.

export type AndroidNames = Expect<Equal<keyof contract.HostObject, contract.MessageName>>;
export type MacObjectNames = Expect<
  Equal<
    keyof contract.MacHostObject,
    | Exclude<contract.MessageName, keyof contract.MacMethodNames>
    | contract.MacMethodNames[keyof contract.MacMethodNames]
  >
>;
export type ExampleRequest = Expect<
  "Enable Memory Saving\tProceed?\t596\t1\t2" extends contract.ConfirmationRequest ? true : false
>;
export type ExampleReply = Expect<"596\t1" extends contract.YesReply ? true : false>;
export type ExamplePair = Expect<"7, 3\t7" extends contract.ResolutionRequest ? true : false>;
