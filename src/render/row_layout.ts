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
 * The options' widths on one unbroken line, each in the chosen option's weight so that the lines do
 * not change when another option is chosen. Measured with the row's own style set aside for a moment;
 * nothing is drawn in between.
 */
function naturalWidths(group: HTMLElement, options: HTMLElement[]): number[] {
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
  for (const [name, value] of groupStyle) group.style.setProperty(name, value);
  for (const option of options)
    for (const [name, value] of optionStyle) option.style.setProperty(name, value);
  const widths = options.map((option) => option.getBoundingClientRect().width);
  for (const [name] of groupStyle) group.style.removeProperty(name);
  for (const option of options) for (const [name] of optionStyle) option.style.removeProperty(name);
  return widths;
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

function balance(group: HTMLElement): void {
  setPerLine(group, undefined);
  if (hasOwnLineBreaks(group)) return;
  const options = visibleOptions(group);
  if (options.length < FEWEST_TO_BALANCE) return;
  const style = getComputedStyle(group);
  const room =
    group.clientWidth - Number.parseFloat(style.paddingLeft) - Number.parseFloat(style.paddingRight);
  if (!(room > 0)) return;
  const widths = naturalWidths(group, options);
  const widest = Math.max(...widths);
  if (!(widest > 0)) return;
  const gap = Number.parseFloat(style.columnGap) || 0;
  const count = options.length;
  const line = (width: number): number => width + gap * (count - 1);
  if (line(widest * count) <= room) setPerLine(group, count);
  // Options that fit one line only at their own widths keep it, unevenly.
  else if (line(widths.reduce((a, b) => a + b, 0)) > room) {
    setPerLine(group, optionsPerLine(count, widest, room, gap));
  }
}

/** Lays out every option row inside `root` (a tab that has just been shown). */
export function balanceRows(root: ParentNode): void {
  for (const group of Array.from(root.querySelectorAll<HTMLElement>(ROW))) balance(group);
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
