import { guarded } from "../host/guard";

// Even lines for the option rows of the tab on screen. A row that cannot show all its options on one
// line takes as many a line as its widest option allows and spreads them evenly over the lines it
// needs, in equal segments (seven options of which five fit a line become 4 + 3, not 5 + 2). The
// style sheet draws the lines from `data-per-line`; without it (nothing measured yet, or a window
// without layout) the row simply wraps. Rows of three options or fewer always share one line, and the
// voltage rows keep the lines their row-break classes ask for.

const ROW = ".btn-group.choice-group";
const PER_LINE = "perLine";
const FEWEST_TO_BALANCE = 4;

function visibleOptions(group: HTMLElement): HTMLElement[] {
  return (Array.from(group.children) as HTMLElement[]).filter((option) => option.style.display !== "none");
}

function hasOwnLineBreaks(group: HTMLElement): boolean {
  return group.querySelector(":scope > .btn-group-radius-right") !== null;
}

/**
 * Sets aside (or restores) a row's own style for measuring its options' widths on one unbroken line,
 * each in the chosen option's weight so that the lines do not change when another option is chosen.
 * Nothing is drawn in between.
 */
function setMeasuring(group: HTMLElement, options: HTMLElement[], measuring: boolean): void {
  const groupStyle: [string, string][] = [
    ["display", "flex"],
    ["flex-wrap", "nowrap"],
    ["width", "max-content"],
  ];
  const optionStyle: [string, string][] = [
    ["flex", "none"],
    ["white-space", "nowrap"],
    ["font-weight", "650"],
  ];
  for (const [name, value] of groupStyle) {
    if (measuring) group.style.setProperty(name, value);
    else group.style.removeProperty(name);
  }
  for (const option of options) {
    for (const [name, value] of optionStyle) {
      if (measuring) option.style.setProperty(name, value);
      else option.style.removeProperty(name);
    }
  }
}

/** How many options a line: all on one when they fit, else evenly spread over as few lines as fit. */
export function optionsPerLine(count: number, widest: number, room: number, gap: number): number {
  const fit = Math.max(1, Math.floor((room + gap) / (widest + gap)));
  if (fit >= count) return count;
  const lines = Math.ceil(count / fit);
  return Math.ceil(count / lines);
}

function setPerLine(group: HTMLElement, perLine: number | undefined): void {
  if (perLine === undefined) {
    delete group.dataset[PER_LINE];
    group.style.removeProperty("--per-line");
    return;
  }
  group.dataset[PER_LINE] = String(perLine);
  group.style.setProperty("--per-line", String(perLine));
}

/** A row to balance, with what was read of it while nothing was being changed. */
interface Measured {
  group: HTMLElement;
  options: HTMLElement[];
  room: number;
  gap: number;
}

/** The lines a measured row takes; undefined leaves it to wrap. */
function perLineOf({ options, room, gap }: Measured, widths: number[]): number | undefined {
  const widest = Math.max(...widths);
  if (!(widest > 0)) return undefined;
  const count = options.length;
  const line = (width: number): number => width + gap * (count - 1);
  if (line(widest * count) <= room) return count;
  // Options that fit one line only at their own widths keep it, unevenly.
  if (line(widths.reduce((a, b) => a + b, 0)) > room) return optionsPerLine(count, widest, room, gap);
  return undefined;
}

/**
 * What a row's lines were worked out for: the width of the tab it stands in and which of its options
 * showed. The lines depend on nothing else (the texts are the row's own elements, and the options are
 * measured in the chosen option's weight whichever is chosen).
 */
const balancedFor = new WeakMap<HTMLElement, string>();

function rowState(group: HTMLElement, width: number): string {
  const shown: number[] = [];
  (Array.from(group.children) as HTMLElement[]).forEach((option, i) => {
    if (option.style.display !== "none") shown.push(i);
  });
  return `${width}:${shown.join(",")}`;
}

const widthOf = (root: ParentNode): number => (root instanceof HTMLElement ? root.clientWidth : 0);

/**
 * Whether every option row inside `root` still has the lines it was last given: same tab width, same
 * options showing. Reading the width lays the tab out, which showing it costs anyway.
 */
export function rowsBalanced(root: HTMLElement): boolean {
  const width = root.clientWidth;
  return Array.from(root.querySelectorAll<HTMLElement>(ROW)).every(
    (group) => balancedFor.get(group) === rowState(group, width),
  );
}

/**
 * Lays out every option row inside `root` (a tab that has just been shown). All rows are read at once
 * and written at once: reading one row's size after writing another's makes the browser lay the whole
 * tab out again, once or twice a row, which took most of the time of opening a tab.
 */
export function balanceRows(root: ParentNode): void {
  const groups = Array.from(root.querySelectorAll<HTMLElement>(ROW));
  for (const group of groups) setPerLine(group, undefined);
  const width = widthOf(root);
  for (const group of groups) balancedFor.set(group, rowState(group, width));

  // The rows' room, as the tab stands with every row wrapping freely.
  const measured: Measured[] = [];
  for (const group of groups) {
    if (hasOwnLineBreaks(group)) continue;
    const options = visibleOptions(group);
    if (options.length < FEWEST_TO_BALANCE) continue;
    const style = getComputedStyle(group);
    const room =
      group.clientWidth - Number.parseFloat(style.paddingLeft) - Number.parseFloat(style.paddingRight);
    if (!(room > 0)) continue;
    measured.push({ group, options, room, gap: Number.parseFloat(style.columnGap) || 0 });
  }

  // The options' own widths, every row measured in one go.
  for (const { group, options } of measured) setMeasuring(group, options, true);
  const widths = measured.map(({ options }) => options.map((option) => option.getBoundingClientRect().width));
  for (const { group, options } of measured) setMeasuring(group, options, false);

  measured.forEach((row, i) => {
    const perLine = perLineOf(row, widths[i] ?? []);
    if (perLine !== undefined) setPerLine(row.group, perLine);
  });
}

const documentsWithHandler = new WeakSet<Document>();

/** Lays the shown tab out again when the window changes width (a desktop window, a turned phone). */
export function installRowLayout(doc: Document): void {
  const view = doc.defaultView;
  if (!view || documentsWithHandler.has(doc)) return;
  documentsWithHandler.add(doc);
  let width = view.innerWidth;
  view.addEventListener(
    "resize",
    guarded("row layout", () => {
      if (view.innerWidth === width) return;
      width = view.innerWidth;
      for (const tab of Array.from(doc.querySelectorAll<HTMLElement>("#tabs > .tab"))) {
        if (tab.style.display !== "none") balanceRows(tab);
      }
    }),
  );
}
