/*
 * Attaches listeners to the controls around the record tables and the message log, and redraws
 * from them. The two record panels hand back a View: a caller passes in the newest decoded record
 * through show, and the panel remembers it, so a later filter, sort or mode change can redraw
 * without the caller. Until a first record arrives, drawing returns early. Record texts are read
 * from the shared session at draw time, while the log handlers work on messageLog directly.
 */
import { type DecodedOptions, showComparison, showDecoded } from "./fieldsview";
import { parseRecordText } from "./records";
import { sampleRecord } from "./samples";
import { type DecodedRecord, decodeRecord } from "./screen";
import { byId, messageLog, pageContext, session } from "./session";

// The controls around the record views and the message log: filters, sort, the second record to compare
// with, the log's export.

export interface View {
  show(now: DecodedRecord): void;
}

export function wireDecoded(): View {
  const table = byId<HTMLTableElement>("decoded");
  let last: DecodedRecord | undefined;
  let lastKey = "";
  const draw = (force: boolean) => {
    if (!last) return;
    const options: DecodedOptions = {
      filter: byId<HTMLInputElement>("decoded-filter").value,
      sort: byId<HTMLSelectElement>("decoded-sort").value === "name" ? "name" : "offset",
      onScreenOnly: byId<HTMLInputElement>("decoded-on-screen").checked,
    };
    // Without force, a draw with the same options and text lengths as the last one is skipped, so
    // showing the same record object again does not rebuild the table.
    const key = `${JSON.stringify(options)}|${session.loaded.length}|${session.generated.length}`;
    if (!force && key === lastKey) return;
    lastKey = key;
    const count = showDecoded(table, last, session.loaded, session.generated, options);
    byId("decoded-count").textContent = `${count} field${count === 1 ? "" : "s"}`;
  };
  for (const id of ["decoded-filter", "decoded-sort", "decoded-on-screen"]) {
    byId(id).addEventListener("input", () => draw(true));
    byId(id).addEventListener("change", () => draw(true));
  }
  return {
    show(now) {
      // Compared by identity and before last is overwritten: a newly decoded object forces a
      // redraw even if its contents are equal.
      const changed = now !== last;
      last = now;
      draw(changed);
    },
  };
}

export function wireCompare(): View {
  const table = byId<HTMLTableElement>("fields");
  const mode = byId<HTMLSelectElement>("compare-with");
  const other = byId<HTMLTextAreaElement>("compare-hex");
  let last: DecodedRecord | undefined;
  let reference: { key: string; decoded: DecodedRecord } | undefined;

  const referenceFor = (record: string): DecodedRecord => {
    const context = pageContext();
    // Decoding depends on the host, language and shown definition as well as the record. One
    // result is kept, so toggling compare-all reuses it instead of running a generation again.
    const key = `${context.host}|${context.language}|${context.shown.name}|${record}`;
    if (reference?.key !== key) reference = { key, decoded: decodeRecord(record, context) };
    return reference.decoded;
  };

  const draw = () => {
    if (!last) return;
    const error = byId("compare-error");
    error.textContent = "";
    let record = session.loaded;
    let label = "Loaded";
    if (mode.value === "other") {
      const parsed = parseRecordText(other.value);
      if (!parsed.ok) {
        error.textContent = parsed.error;
        // Refused text also clears the old rows and summary, so no earlier comparison stays beside
        // the error.
        table.tBodies[0]?.replaceChildren();
        byId("compare-summary").textContent = "";
        return;
      }
      record = parsed.hex;
      label = "Other";
    }
    const differing = showComparison(
      table,
      label,
      referenceFor(record),
      last,
      byId<HTMLInputElement>("compare-all").checked,
    );
    byId("compare-summary").textContent =
      `${differing.length} field${differing.length === 1 ? "" : "s"} differ${differing.length === 1 ? "s" : ""}`;
  };

  byId("compare-sample").addEventListener("click", () => {
    if (!last) return;
    const { code, version, region, size } = last.recognised;
    // The recognised version shows NULs as "␀"; they are turned back because sampleRecord also
    // selects the model from this text.
    const camera = { code, version: version.replace(/␀/g, "\0"), region, size };
    other.value = sampleRecord(camera, session.host, session.shown, session.language);
    mode.value = "other";
    // Setting values from script fires no input or change event, so the redraw is called here.
    draw();
  });
  byId<HTMLInputElement>("compare-file").addEventListener("change", async (event) => {
    const file = (event.target as HTMLInputElement).files?.[0];
    if (!file) return;
    other.value = (await file.text()).trim();
    mode.value = "other";
    draw();
  });
  for (const id of ["compare-with", "compare-hex", "compare-all"]) {
    byId(id).addEventListener("input", draw);
    byId(id).addEventListener("change", draw);
  }
  return {
    show(now) {
      last = now;
      draw();
    },
  };
}

/**
 * The export is built at click time and named by the session count: 3 gives
 * workbench-session-3.jsonl.
 */
export function wireLog(): void {
  const filter = byId<HTMLInputElement>("log-filter");
  filter.addEventListener("input", () => messageLog.filter(filter.value));
  byId("clear-log").addEventListener("click", () => messageLog.clear());
  byId("export-log").addEventListener("click", () => {
    const link = document.createElement("a");
    link.href = URL.createObjectURL(new Blob([messageLog.exportLines()], { type: "application/x-ndjson" }));
    link.download = `workbench-session-${session.count}.jsonl`;
    document.body.append(link);
    link.click();
    link.remove();
  });
}
