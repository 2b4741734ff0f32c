import { log } from "../host/bridge";
import { page, type StringTable } from "../host/state";
import { englishTable, entryOf } from "./tables";

/** A whole text that stands for a string id: "ids." and decimal digits, nothing around them. */
const STRING_ID = /^ids\.([0-9]+)$/;

/**
 * The table titles are resolved against. Before the host names a language the English table is put
 * in use (once, with a log line), so every title still reads as text.
 */
function tableInUse(): StringTable {
  if (page.stringTable === undefined) {
    log("localize() no language named, using en");
    page.stringTable = englishTable;
  }
  return page.stringTable;
}

// A screen resolves the same few hundred titles again and again: the texts found in the table in use
// are kept until another table is put in use. Ids the table lacks are not kept, so each lookup of one
// is logged as before.
let resolvedIn: StringTable | undefined;
let resolved = new Map<string, string>();
/** How many lookups found no entry (each logged); a control whose building missed one logs again when built. */
let missed = 0;

export function missedLookups(): number {
  return missed;
}

function remember(text: string, entry: string): void {
  if (page.stringTable !== resolvedIn) {
    resolvedIn = page.stringTable;
    resolved = new Map();
  }
  resolved.set(text, entry);
}

/**
 * Resolves a string id ("ids.N") in the page language; any other text comes back unchanged.
 * The digits are looked up as written, so "ids.012" finds nothing. An id the table lacks yields the
 * empty text, as the callers expect a text.
 */
export function localize(text: string): string {
  const known = page.stringTable === resolvedIn ? resolved.get(text) : undefined;
  if (known !== undefined) return known;
  const match = STRING_ID.exec(text);
  if (match === null) return text;
  const entry = entryOf(tableInUse(), match[1]!);
  if (entry === undefined) {
    missed++;
    log(`localize() no entry for ${text}`);
    return "";
  }
  remember(text, entry);
  return entry;
}

/**
 * Resolves a string id in the given table; any other text comes back unchanged. An id the table lacks
 * yields the empty text and is logged, as `localize` does.
 */
export function localizeIn(table: StringTable, text: string): string {
  const match = STRING_ID.exec(text);
  if (match === null) return text;
  const entry = entryOf(table, match[1]!);
  if (entry === undefined) {
    log(`localize() no entry for ${text}`);
    return "";
  }
  return entry;
}
