// What a user can reach on the screen, and the screen's state as a comparable list of lines.

/** Whether an element is on the page and neither it nor any container of it is hidden. */
export function isShown(node: Element): boolean {
  if (!node.isConnected) return false;
  for (let n: Element | null = node; n; n = n.parentElement) {
    if (n instanceof HTMLElement && (n.style.display === "none" || n.hidden)) return false;
  }
  return true;
}

/** The kinds of thing a user clicks; each maps to the elements of that kind that show now. */
export const targets = {
  option: ".choice-group > *",
  selectorHead: '[id^="selector_text"]',
  selectorEntry: '[role="option"]',
  checkbox: 'input[type="checkbox"]',
  button: "#output button, #output input[type='text']",
  tab: ".tab-button",
  select: "#output select",
  elsewhere: ".choice-title, .text-title, .label-title, .tab-list, #output",
} as const;

export type TargetKind = keyof typeof targets;

/** Option buttons and tab buttons have kinds of their own. */
function ownKind(node: HTMLElement): boolean {
  return !node.classList.contains("tab-button") && !node.parentElement?.classList.contains("choice-group");
}

export function shownTargets(kind: TargetKind): HTMLElement[] {
  const found = (Array.from(document.querySelectorAll(targets[kind])) as HTMLElement[]).filter(isShown);
  return kind === "button" ? found.filter(ownKind) : found;
}

/** A short description of an element for a failure report. */
export function describeElement(node: HTMLElement): string {
  const id = node.id ? `#${node.id}` : "";
  const group = node.parentElement?.id ? ` in #${node.parentElement.id}` : "";
  const value = (node as { value?: unknown }).value;
  const shownValue = value !== undefined && value !== "" ? ` value=${String(value)}` : "";
  const text = (node.textContent ?? "").trim().slice(0, 30);
  return `${node.tagName.toLowerCase()}${id}${group}${shownValue} "${text}"`;
}

function line(node: HTMLElement): string {
  const parts = [node.tagName.toLowerCase()];
  if (node.id) parts.push(`#${node.id}`);
  if (node.className) parts.push(`.${node.className}`);
  const own = node as HTMLElement & { sub_value?: unknown; value?: unknown };
  if (own.sub_value !== undefined) parts.push(`sub_value=${String(own.sub_value)}`);
  if (own.value !== undefined && own.value !== "") parts.push(`value=${String(own.value)}`);
  if (node.style.display) parts.push(`display=${node.style.display}`);
  if (node instanceof HTMLInputElement) parts.push(`checked=${node.checked} disabled=${node.disabled}`);
  if (node instanceof HTMLButtonElement || node instanceof HTMLSelectElement) {
    if (node.disabled) parts.push("disabled");
  }
  if (node.hasAttribute("disabled")) parts.push("[disabled]");
  if (node.children.length === 0 && node.textContent) parts.push(JSON.stringify(node.textContent));
  return parts.join(" ");
}

/**
 * The state of the generated screen: every element below the tab container with its classes,
 * `sub_value`, value, display state, checked and disabled states, and the text of leaf elements.
 */
export function screenState(): string[] {
  const tabs = document.getElementById("tabs");
  if (!tabs) return ["(no tab container)"];
  const out: string[] = [];
  const walk = (node: Element, depth: number): void => {
    if (node instanceof HTMLElement) out.push(`${" ".repeat(depth)}${line(node)}`);
    for (const child of Array.from(node.children)) walk(child, depth + 1);
  };
  walk(tabs, 0);
  return out;
}

/** The first lines where two screen states differ, for a readable failure. */
export function firstDifferences(a: readonly string[], b: readonly string[], limit = 6): string[] {
  const out: string[] = [];
  const n = Math.max(a.length, b.length);
  for (let i = 0; i < n && out.length < limit; i++) {
    if (a[i] !== b[i]) out.push(`line ${i}:\n  before: ${a[i] ?? "(none)"}\n  after:  ${b[i] ?? "(none)"}`);
  }
  return out;
}

/** Elements whose display belongs to navigation (which tab or list is open), not to the record. */
function navigational(node: HTMLElement): boolean {
  return node.classList.contains("tab") || node.id === "tab-list" || node.classList.contains("dropdown-menu");
}

function comparableLine(node: HTMLElement): string {
  const parts = [node.tagName.toLowerCase()];
  if (node.id) parts.push(`#${node.id}`);
  const classes = Array.from(node.classList).sort();
  if (classes.length > 0) parts.push(`.${classes.join(".")}`);
  const own = node as HTMLElement & { sub_value?: unknown };
  if (own.sub_value === 0) parts.push("refuses clicks");
  if (!navigational(node) && node.style.display === "none") parts.push("hidden");
  if (node instanceof HTMLInputElement && node.type === "checkbox")
    parts.push(`checked=${node.checked} disabled=${node.disabled}`);
  if (node.hasAttribute("disabled")) parts.push("[disabled]");
  if (node.children.length === 0 && node.textContent && !(node instanceof HTMLInputElement))
    parts.push(JSON.stringify(node.textContent));
  return parts.join(" ");
}

/**
 * What the screen shows of the record: every element below the tab container with its classes as a
 * set, whether it is hidden or refuses clicks, the checkboxes' ticks and disabled states, and texts
 * (the selector heads' among them). Which tab or option list is open is left out.
 */
export function recordScreen(): string[] {
  const tabs = document.getElementById("tabs");
  if (!tabs) return ["(no tab container)"];
  const out: string[] = [];
  const walk = (node: Element, depth: number): void => {
    // The date and time item shows the host's clock and what the user typed, not the record.
    if (node.querySelector(":scope > #datepicker")) {
      out.push(`${" ".repeat(depth)}(date and time item)`);
      return;
    }
    // Why a tapped setting is greyed: what the user tapped, not what the record shows.
    if (node.id === "reason-line") return;
    if (node instanceof HTMLElement) out.push(`${" ".repeat(depth)}${comparableLine(node)}`);
    for (const child of Array.from(node.children)) walk(child, depth + 1);
  };
  walk(tabs, 0);
  return out;
}
