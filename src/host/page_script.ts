import { guarded } from "./guard";

/**
 * Adds one of the page's own classic scripts, `src` a path beside the page (so it is found from a file://
 * URL as well as over http), and calls `settled` once it has run (`loaded`) or could not be loaded. A
 * script hands what it carries over in an event on the document while it runs, before its load event.
 */
export function addPageScript(
  src: string,
  label: string,
  settled: (loaded: boolean) => void,
  id?: string,
): void {
  const script = document.createElement("script");
  script.addEventListener(
    "load",
    guarded(label, () => settled(true)),
  );
  script.addEventListener(
    "error",
    guarded(label, () => settled(false)),
  );
  if (id !== undefined) script.id = id;
  script.src = src;
  document.head.appendChild(script);
}
