// Every message that crosses the boundary, in order, with its time and its full arguments: shown with a
// short preview that expands, copied whole, filtered by name and exported as JSON lines.

export type Sender = "page" | "host" | "workbench";

export interface LogEntry {
  seq: number;
  /** Milliseconds since the session's frame started loading. */
  at: number;
  /** Wall-clock time of day. */
  time: string;
  from: Sender;
  name: string;
  args: unknown[];
  /** What a host → page call returned, when it returned something. */
  returned?: unknown;
}

const PREVIEW = 160;

const arrow: Record<Sender, string> = { page: "page → host", host: "host → page", workbench: "workbench" };

/** A text with its tabs and line ends made visible. */
function marked(text: string): string {
  return text.replace(/\t/g, " ⇥ ").replace(/\r/g, "↵").replace(/\n/g, "⏎");
}

/** One argument as it is shown: texts in quotes when several travel, everything else as JSON. */
function shownArg(arg: unknown, quote: boolean): string {
  if (typeof arg === "string") return quote ? `"${marked(arg)}"` : marked(arg);
  return arg === undefined ? "undefined" : JSON.stringify(arg);
}

/** Length of what travelled: a text's own characters, never its JSON quotes. */
const lengthOf = (arg: unknown): number =>
  typeof arg === "string" ? arg.length : JSON.stringify(arg ?? null).length;

function preview(arg: unknown, quote: boolean): string {
  const full = shownArg(arg, quote);
  if (full.length <= PREVIEW) return full;
  return `${full.slice(0, PREVIEW - 40)}… (${lengthOf(arg)} characters)`;
}

/** The text a copy puts on the clipboard: a single text as it is, anything else as JSON. */
function copyText(values: unknown[]): string {
  if (values.length === 1 && typeof values[0] === "string") return values[0];
  return JSON.stringify(values.length === 1 ? values[0] : values);
}

function clock(date: Date): string {
  const two = (n: number) => String(n).padStart(2, "0");
  return `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}.${String(date.getMilliseconds()).padStart(3, "0")}`;
}

async function toClipboard(text: string): Promise<void> {
  try {
    await navigator.clipboard.writeText(text);
    return;
  } catch {
    // Without clipboard access (an older browser, a page not in focus) a selected text field is copied.
  }
  const area = document.createElement("textarea");
  area.value = text;
  document.body.append(area);
  area.select();
  document.execCommand("copy");
  area.remove();
}

export class MessageLog {
  private list: LogEntry[] = [];
  private seq = 0;
  private base = performance.now();
  private words: string[] = [];

  constructor(private readonly view: HTMLOListElement) {}

  /** Starts the session clock; the log is emptied. */
  restart(): void {
    this.base = performance.now();
    this.clear();
  }

  clear(): void {
    this.list = [];
    this.view.textContent = "";
  }

  add(from: Sender, name: string, args: unknown[], returned?: unknown): LogEntry {
    this.seq += 1;
    const entry: LogEntry = {
      seq: this.seq,
      at: Math.round((performance.now() - this.base) * 10) / 10,
      time: clock(new Date()),
      from,
      name,
      args,
    };
    if (returned !== undefined) entry.returned = returned;
    this.list.push(entry);
    if (this.matches(entry)) {
      // The list follows new messages while it is scrolled to its end, and stays put while one is read.
      const atEnd = this.view.scrollTop + this.view.clientHeight >= this.view.scrollHeight - 24;
      this.view.append(this.item(entry));
      if (atEnd) this.view.scrollTop = this.view.scrollHeight;
    }
    return entry;
  }

  /** Notes the page's return value on the entry of its call. */
  setReturned(entry: LogEntry, returned: unknown): void {
    if (returned === undefined) return;
    entry.returned = returned;
    const shown = this.view.querySelector(`li[data-seq="${entry.seq}"]`);
    if (shown) shown.replaceWith(this.item(entry));
  }

  entries(): readonly LogEntry[] {
    return this.list;
  }

  /** Shows only the messages whose name holds one of the filter's words (none: every message). */
  filter(text: string): void {
    this.words = text
      .toLowerCase()
      .split(/[\s,]+/)
      .filter(Boolean);
    const out = document.createDocumentFragment();
    for (const entry of this.list) if (this.matches(entry)) out.append(this.item(entry));
    this.view.replaceChildren(out);
  }

  shown(): LogEntry[] {
    return this.list.filter((e) => this.matches(e));
  }

  /** The messages shown, one JSON object a line. */
  exportLines(): string {
    return this.shown()
      .map((e) => `${JSON.stringify(e)}\n`)
      .join("");
  }

  private matches(entry: LogEntry): boolean {
    if (this.words.length === 0) return true;
    const name = entry.name.toLowerCase();
    return this.words.some((w) => name.includes(w));
  }

  private item(entry: LogEntry): HTMLLIElement {
    const item = document.createElement("li");
    item.className =
      entry.from === "host"
        ? "in"
        : entry.from === "workbench"
          ? "note"
          : entry.name === "log"
            ? "log"
            : "out";
    item.dataset.seq = String(entry.seq);
    item.dataset.name = entry.name;
    const time = document.createElement("time");
    time.className = "msg-time";
    time.textContent = `+${(entry.at / 1000).toFixed(3)}s`;
    time.title = entry.time;
    const head = document.createElement("span");
    head.className = "msg-name";
    head.textContent = `${arrow[entry.from]} ${entry.name}`;
    item.append(time, " ", head);
    const quote = entry.from === "host";
    if (entry.args.length > 0 && !(entry.args.length === 1 && entry.args[0] === "")) {
      const values = entry.args;
      const text = values.map((a) => shownArg(a, quote)).join(", ");
      this.body(item, values, text, values.map((a) => preview(a, quote)).join(", "), "msg-arg", "");
    }
    if (entry.returned !== undefined) {
      const text = shownArg(entry.returned, true);
      this.body(item, [entry.returned], text, preview(entry.returned, true), "msg-returned", "⇒ ");
    }
    return item;
  }

  /** An argument preview with the buttons that show it whole and copy it. */
  private body(
    item: HTMLElement,
    values: unknown[],
    full: string,
    short: string,
    cls: string,
    prefix: string,
  ): void {
    const code = document.createElement("code");
    code.className = cls;
    code.textContent = prefix + short;
    item.append(" ", code);
    if (full !== short) {
      const expand = document.createElement("button");
      expand.type = "button";
      expand.className = "small msg-expand";
      expand.textContent = "expand";
      expand.setAttribute("aria-expanded", "false");
      expand.addEventListener("click", () => {
        const open = expand.getAttribute("aria-expanded") === "true";
        code.textContent = prefix + (open ? short : full);
        code.classList.toggle("msg-full", !open);
        expand.textContent = open ? "expand" : "collapse";
        expand.setAttribute("aria-expanded", String(!open));
      });
      item.append(" ", expand);
    }
    const copy = document.createElement("button");
    copy.type = "button";
    copy.className = "small msg-copy";
    copy.textContent = "copy";
    copy.addEventListener("click", async () => {
      await toClipboard(copyText(values));
      copy.textContent = "copied";
      setTimeout(() => {
        copy.textContent = "copy";
      }, 1200);
    });
    item.append(" ", copy);
  }
}
