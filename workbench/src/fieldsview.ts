/*
 * Two table renderers share the small builders for cells, headers and bodies. Both wrap raw record
 * texts in Setting, compare fields through fieldDigits and take the screen texts from a
 * DecodedRecord, looked up by field offset. Rows are collected in a fragment and swapped in at the
 * end, so a call redraws the whole table and nothing is remembered between calls.
 */
import { fields } from "../../src/record/fields";
import type { FieldName } from "../../src/record/layout";
import { Setting } from "../../src/record/setting";
import { fieldDigits, fieldNames, rawText } from "./records";
import type { DecodedRecord, ShownOnScreen } from "./screen";

// The record by field: every field of the layout with its place, its stored value and what the screen
// shows for it; and two records side by side, field by field.

const offsetText = (offset: number): string => `0x${offset.toString(16)}`;

/**
 * Cells land in call order, so callers must add them in the order of the titles given to header.
 */
function cell(row: HTMLTableRowElement, text: string, className?: string): HTMLTableCellElement {
  const td = document.createElement("td");
  td.textContent = text;
  if (className) td.className = className;
  row.append(td);
  return td;
}

/** What the screen shows for a field: one line per control, with its tab; raw values marked. */
function shownCell(row: HTMLTableRowElement, shown: readonly ShownOnScreen[] | undefined): void {
  // The cell is added even when no control shows the field; otherwise the later columns would
  // shift left.
  const td = cell(row, "", "shown");
  for (const s of shown ?? []) {
    const line = document.createElement("div");
    const where = document.createElement("span");
    where.className = "where";
    where.textContent = `${s.tab} › ${s.title}: `;
    const what = document.createElement("span");
    what.className = s.offered ? "option" : "option not-offered";
    what.textContent = s.text;
    if (!s.offered) what.title = "No option of this control stands for the stored value";
    line.append(where, what);
    td.append(line);
  }
}

function header(table: HTMLTableElement, titles: readonly string[]): void {
  const head = table.tHead ?? table.createTHead();
  const row = document.createElement("tr");
  for (const title of titles) {
    const th = document.createElement("th");
    th.textContent = title;
    th.scope = "col";
    row.append(th);
  }
  // Replacing the row keeps repeated redraws from stacking headers.
  head.replaceChildren(row);
}

function body(table: HTMLTableElement): HTMLTableSectionElement {
  return table.tBodies[0] ?? table.createTBody();
}

export interface DecodedOptions {
  filter: string;
  sort: "offset" | "name";
  onScreenOnly: boolean;
}

/** Every field of the record, decoded, with the page's own writes at generation marked apart from edits. */
export function showDecoded(
  table: HTMLTableElement,
  now: DecodedRecord,
  loaded: string,
  generated: string,
  options: DecodedOptions,
): number {
  header(table, ["Field", "Offset", "Width", "Stored", "Shown on the screen", "Changed by"]);
  const current = new Setting(now.record);
  const before = new Setting(loaded);
  // With no generated record yet, the current one stands in: nothing counts as an edit, and any
  // difference from the loaded record is put down to the page.
  const after = new Setting(generated || now.record);
  const words = options.filter.toLowerCase().trim();
  // Sorting works in place, so it is done on a copy of the shared list; "offset" keeps that list's
  // own order.
  const names = [...fieldNames];
  if (options.sort === "name") names.sort((a, b) => a.localeCompare(b));
  const rows = document.createDocumentFragment();
  let count = 0;
  for (const name of names) {
    const f = fields[name];
    const shown = now.byOffset.get(f.offset);
    if (options.onScreenOnly && !shown) continue;
    const titles = (shown ?? []).map((s) => `${s.tab} ${s.title}`.toLowerCase());
    // The filter is one substring, not separate words. Tab and title are joined by a space, so
    // "video qual" finds a control "Quality" on a tab "Video".
    if (words && !name.toLowerCase().includes(words) && !titles.some((t) => t.includes(words))) continue;
    const row = document.createElement("tr");
    row.dataset.field = name;
    // Loaded to generated is the page's write, generated to current is an edit. A field going 1,
    // 2, 1 gets both marks although it ends as it was loaded.
    const byPage = fieldDigits(before, name) !== fieldDigits(after, name);
    const edited = fieldDigits(after, name) !== fieldDigits(current, name);
    if (byPage) row.classList.add("by-page");
    if (edited) row.classList.add("edited");
    // A field must fit whole: offset 510 with width 4 ends at 514, so a 512-byte record marks it
    // absent.
    if (f.offset + f.width > current.size) row.classList.add("absent");
    cell(row, name, "name");
    cell(row, offsetText(f.offset));
    cell(row, String(f.width));
    cell(row, rawText(current, name), "raw");
    shownCell(row, shown);
    const marks = [byPage ? "the page, at generation" : "", edited ? "an edit" : ""].filter(Boolean);
    cell(row, marks.join(", then "), "mark");
    rows.append(row);
    count++;
  }
  body(table).replaceChildren(rows);
  return count;
}

/** Two records field by field: the reference (as loaded, a second record) against the page's record now. */
export function showComparison(
  table: HTMLTableElement,
  referenceLabel: string,
  reference: DecodedRecord,
  now: DecodedRecord,
  all: boolean,
): FieldName[] {
  header(table, ["Field", "Offset", referenceLabel, "Shown", "Now", "Shown"]);
  const a = new Setting(reference.record);
  const b = new Setting(now.record);
  const rows = document.createDocumentFragment();
  const differing: FieldName[] = [];
  for (const name of fieldNames) {
    const f = fields[name];
    const differs = fieldDigits(a, name) !== fieldDigits(b, name);
    // Collected before the skip below, so the returned list is the same whether or not equal
    // fields are drawn.
    if (differs) differing.push(name);
    if (!differs && !all) continue;
    const row = document.createElement("tr");
    row.dataset.field = name;
    if (differs) row.classList.add("differs");
    cell(row, name, "name");
    cell(row, offsetText(f.offset));
    cell(row, rawText(a, name), "raw");
    shownCell(row, reference.byOffset.get(f.offset));
    cell(row, rawText(b, name), "raw");
    shownCell(row, now.byOffset.get(f.offset));
    rows.append(row);
  }
  body(table).replaceChildren(rows);
  return differing;
}
