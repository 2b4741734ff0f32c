/*
 * Holds the written guide against the code in both directions. The markdown is cut into tables by
 * section heading, and cells are found by column title, so columns may move but not be renamed.
 * The expected side comes from the running page: every sender is called once to see whether it
 * passes an argument, and the entry points give their names and parameter counts. Tables and
 * senders are read while the tests are being collected, so a missing section or column stops the
 * file before a single test runs.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import * as bridge from "../../src/host/bridge";
import { entryPoints } from "../../src/host/entry";
import { freshPage } from "../helpers/page";

// The host integration guide is what host developers integrate from: its two tables must name every
// message of the bridge and every entry point the page installs, each with its argument format.

const guide = readFileSync(join(__dirname, "../../docs/host-integration.md"), "utf8");

interface Table {
  header: string[];
  rows: string[][];
}

/**
 * Splits only at a pipe with white space on both sides, so a pipe written tight inside a cell
 * stays part of its text.
 */
const cells = (line: string): string[] =>
  line
    .trim()
    .replace(/^\|\s*/, "")
    .replace(/\s*\|$/, "")
    .split(/\s+\|\s+/);

/** The first table of the section whose heading starts with `heading`. */
function tableOf(heading: string): Table {
  const lines = guide.split("\n");
  const start = lines.findIndex((l) => l.startsWith(heading));
  if (start < 0) throw new Error(`the guide has no section "${heading}"`);
  // A heading starting with ### does not end the section, since its third character is no space.
  // When no further section follows, the slice runs to the end of the guide.
  const end = lines.findIndex((l, i) => i > start && l.startsWith("## "));
  const section = lines.slice(start, end < 0 ? undefined : end);
  const first = section.findIndex((l) => l.startsWith("|"));
  const table = section.slice(first);
  const last = table.findIndex((l) => !l.startsWith("|"));
  // The gap after header skips the dashed line that markdown puts between the titles and the rows.
  const [header, , ...rows] = table.slice(0, last < 0 ? undefined : last).map(cells);
  return { header, rows };
}

function column(table: Table, name: string): number {
  const at = table.header.indexOf(name);
  if (at < 0) throw new Error(`no column "${name}" in ${table.header.join(" | ")}`);
  return at;
}

/** The rows whose first cell names `name` as its first code span. */
function rowsNaming(table: Table, name: string): string[][] {
  // Only the first code span counts, so a row that also gives a Mac name is not found under that
  // one.
  return table.rows.filter((row) => /`([^`]+)`/.exec(row[0])?.[1] === name);
}

/** What a host object receives from each sender of the bridge: method name, and whether an argument comes. */
function sentMessages(): Map<string, boolean> {
  const { host } = freshPage("android");
  const sent = new Map<string, boolean>();
  for (const [name, sender] of Object.entries(bridge)) {
    // iPhoneUrl is a function of the bridge but no sender, and messages is no function at all;
    // both are passed over.
    if (typeof sender !== "function" || name === "iPhoneUrl") continue;
    host.clear();
    // Each sender gets a text. One that takes no parameter ignores it, and its recorded call then
    // has no argument, which is what the map notes.
    (sender as (arg: string) => void)("x");
    for (const call of host.calls) sent.set(call.method, call.arg !== undefined);
  }
  return sent;
}

const sent = sentMessages();
/**
 * The log has a sender but no entry in bridge.messages, so it is added by hand.
 */
const messageNames = [...Object.keys(bridge.messages), "log"];

describe("the guide's table of messages", () => {
  const table = tableOf("## 4.");
  const name = column(table, "Message (Mac name)");
  const url = column(table, "iPhone URL");
  const argument = column(table, "Argument, with example");
  const when = column(table, "When");
  const part = column(table, "Host's part");

  it("knows whether each message carries an argument, from the page's own senders", () => {
    // A sender without an entry in bridge.messages, or an entry without a sender, fails here. Both
    // sides are sorted because only the names matter, not their order.
    expect([...sent.keys()].sort()).toEqual([...messageNames].sort());
  });

  it.each(messageNames)(
    "has one row for %s with its names, URL, argument, occasion and the host's part",
    (m) => {
      const rows = rowsNaming(table, m);
      expect(rows).toHaveLength(1);
      const row = rows[0];
      // The log gets an empty form, so its URL is undefined and its row must say that it is not
      // sent to an iPhone.
      const form: { url?: string; mac?: string; inline?: true } =
        m === "log" ? {} : bridge.messages[m as bridge.MessageName];
      if (form.mac) expect(row[name]).toContain(`(Mac \`${form.mac}\`)`);
      else expect(row[name]).not.toContain("(Mac ");

      const takesArgument = sent.get(m);
      // Four forms of the URL cell: not sent, the bare URL, the URL with the argument directly
      // behind it and marked (inline), and the URL ending in &param= before the argument.
      if (form.url === undefined) expect(row[url]).toContain("not sent");
      else if (!takesArgument) expect(row[url]).toBe(`\`zozered:&func=${form.url}\``);
      else if (form.inline)
        expect(row[url]).toMatch(new RegExp(`^\`zozered:&func=${form.url}\` \\+ .+ \\(inline\\)$`));
      else expect(row[url]).toMatch(new RegExp(`^\`zozered:&func=${form.url}&param=\` \\+ \\S+`));

      if (takesArgument) {
        expect(row[argument]).not.toMatch(/^none/);
        // An example of the argument, as a quoted text in a code span.
        expect(row[argument]).toMatch(/`"[^`]+"`/);
      } else expect(row[argument]).toBe("none");
      expect(row[when].length).toBeGreaterThan(0);
      expect(row[part].length).toBeGreaterThan(0);
    },
  );

  it("names no message the page does not have", () => {
    const named = table.rows.map((row) => /`([^`]+)`/.exec(row[0])?.[1]);
    expect(named.filter((n) => !messageNames.includes(n ?? ""))).toEqual([]);
  });
});

describe("the guide's table of entry points", () => {
  const table = tableOf("## 5.");
  const name = column(table, "Entry point");
  const argument = column(table, "Arguments, with example");
  const names = Object.keys(entryPoints) as (keyof typeof entryPoints)[];

  it.each(names)("has one row for %s with an example call of the right arity", (entry) => {
    const rows = rowsNaming(table, entry);
    expect(rows).toHaveLength(1);
    const row = rows[0];
    // The length of a function counts parameters up to the first one with a default, so giving an
    // entry point a default value changes the number the example must match.
    const arity = entryPoints[entry].length;
    const example = new RegExp(`\`${entry}\\(([^\`]*)\\)\``).exec(row[argument]);
    expect(example, `an example call of ${entry}`).not.toBeNull();
    // The example's arguments, as the host would write them in the script it evaluates.
    const args = new Function(`return [${example?.[1] ?? ""}];`)() as unknown[];
    // The example is evaluated as an array and not split at commas, so a quoted language list such
    // as '["ko","en"]' counts as one argument.
    expect(args).toHaveLength(arity);
    if (arity === 0) expect(row[argument]).toMatch(/^none/);
    else expect(row[argument]).not.toMatch(/^none/);
    expect(row[name]).toBe(`\`${entry}\``);
  });

  it("names no entry point the page does not install", () => {
    const named = table.rows.map((row) => /`([^`]+)`/.exec(row[0])?.[1]);
    expect(named.filter((n) => !names.includes(n as keyof typeof entryPoints))).toEqual([]);
  });
});
