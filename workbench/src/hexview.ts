import { fields } from "../../src/record/fields";
import { type FieldName, LAYOUT_SIZE } from "../../src/record/layout";
import { byteDiffers, countChangedBytes } from "./records";

// The record as hex, sixteen bytes a row behind their offset. Only the rows in sight are drawn, so a record
// of any size scrolls and refreshes at the same cost; bytes changed since load are marked.

const BYTES_PER_ROW = 16;
/** Row height in pixels; the style sheet gives `.hex-row` the same. */
const ROW_HEIGHT = 18;
/** Rows drawn above and below the visible ones, so a fast scroll does not show blank space. */
const OVERSCAN = 8;

const fieldOfByte: (FieldName | undefined)[] = new Array(LAYOUT_SIZE);
for (const name of Object.keys(fields) as FieldName[]) {
  const { offset, width } = fields[name];
  for (let i = 0; i < width; i++) fieldOfByte[offset + i] = name;
}

const hex = (n: number, digits: number): string => n.toString(16).padStart(digits, "0");

export class HexView {
  private now = "";
  private reference = "";
  private readonly spacer: HTMLElement;
  private readonly rows: HTMLElement;
  private drawn = "";
  private pending = false;
  private marked = -1;

  constructor(
    private readonly box: HTMLElement,
    private readonly summary: HTMLElement,
  ) {
    this.spacer = document.createElement("div");
    this.spacer.className = "hex-spacer";
    this.rows = document.createElement("div");
    this.rows.className = "hex-rows";
    this.spacer.append(this.rows);
    box.append(this.spacer);
    box.addEventListener("scroll", () => this.schedule());
  }

  /** Shows `now`, marking the bytes that differ from `reference`. */
  show(now: string, reference: string): void {
    if (now === this.now && reference === this.reference) return;
    this.now = now;
    this.reference = reference;
    const size = Math.floor(now.length / 2);
    this.spacer.style.height = `${Math.ceil(size / BYTES_PER_ROW) * ROW_HEIGHT}px`;
    const changed = countChangedBytes(reference, now);
    this.summary.textContent = `${size} bytes (0x${size.toString(16)}), ${changed} changed since load`;
    this.drawn = "";
    this.draw();
  }

  /** Scrolls to the row of byte `offset` and marks that byte. */
  goTo(offset: number): void {
    this.marked = offset;
    this.box.scrollTop = Math.max(0, Math.floor(offset / BYTES_PER_ROW) * ROW_HEIGHT - ROW_HEIGHT * 2);
    this.drawn = "";
    this.draw();
  }

  private schedule(): void {
    if (this.pending) return;
    this.pending = true;
    requestAnimationFrame(() => {
      this.pending = false;
      this.draw();
    });
  }

  private draw(): void {
    const size = Math.floor(this.now.length / 2);
    const total = Math.ceil(size / BYTES_PER_ROW);
    const height = this.box.clientHeight || ROW_HEIGHT * 16;
    const first = Math.max(0, Math.floor(this.box.scrollTop / ROW_HEIGHT) - OVERSCAN);
    const last = Math.min(total, Math.ceil((this.box.scrollTop + height) / ROW_HEIGHT) + OVERSCAN);
    const key = `${first}:${last}`;
    if (key === this.drawn) return;
    this.drawn = key;
    this.rows.style.transform = `translateY(${first * ROW_HEIGHT}px)`;
    const out = document.createDocumentFragment();
    for (let row = first; row < last; row++) out.append(this.row(row, size));
    this.rows.replaceChildren(out);
  }

  private row(row: number, size: number): HTMLElement {
    const line = document.createElement("div");
    line.className = "hex-row";
    const start = row * BYTES_PER_ROW;
    const label = document.createElement("span");
    label.className = "hex-offset";
    label.textContent = hex(start, size > 0xffff ? 6 : 4);
    line.append(label);
    for (let n = start; n < Math.min(size, start + BYTES_PER_ROW); n++) {
      const byte = document.createElement("span");
      byte.textContent = this.now.slice(n * 2, n * 2 + 2);
      const field = fieldOfByte[n];
      byte.title = `byte ${n} (0x${hex(n, 1)})${field ? ` · ${field}` : ""}`;
      let cls = byteDiffers(this.reference, this.now, n) ? "changed" : "";
      if (n === this.marked) cls += " marked";
      if (cls) byte.className = cls.trim();
      line.append(byte);
    }
    return line;
  }
}
