/*
 * Shows a recognised camera as a term-and-text list followed by a list of notes. Both are built
 * detached and put into the panel in one step, and each value gets a fixed id by which it can be
 * found.
 */
import type { Recognised } from "./recognise";

// The camera the page's record names and the definition the page chose for it, with the reason.

function row(list: HTMLElement, term: string, text: string, id: string): void {
  const dt = document.createElement("dt");
  dt.textContent = term;
  const dd = document.createElement("dd");
  dd.id = id;
  dd.textContent = text;
  list.append(dt, dd);
}

export function showCamera(panel: HTMLElement, camera: Recognised): void {
  const list = document.createElement("dl");
  row(list, "Product code", camera.code === "" ? "(none)" : camera.code, "camera-info-code");
  // JSON quoting makes trailing spaces in the version text visible.
  row(list, "Version text", JSON.stringify(camera.version), "camera-info-version");
  row(
    list,
    "Region",
    camera.regionName ? `${camera.region} (${camera.regionName})` : String(camera.region),
    "camera-info-region",
  );
  // The size the record states appears only when it differs from the actual one, as in "900 bytes
  // (states 880)".
  const sizes =
    camera.statedSize === camera.size
      ? `${camera.size} bytes`
      : `${camera.size} bytes (states ${camera.statedSize})`;
  row(list, "Record size", sizes, "camera-info-size");
  row(
    list,
    "Definition",
    `${camera.definitionId} ("${camera.definition.name}", ${camera.definition.cfgSize} bytes)`,
    "camera-info-definition",
  );
  row(list, "Why", camera.why, "camera-info-why");
  const notes = document.createElement("ul");
  notes.className = "notes";
  notes.id = "camera-info-notes";
  for (const text of camera.notes) {
    const item = document.createElement("li");
    item.textContent = text;
    notes.append(item);
  }
  // Replacing the old content keeps the ids unique when the panel is shown again.
  panel.replaceChildren(list, notes);
}
