// The traits that follow from what each camera's definitions show (src/models/shown_traits.ts), worked
// out while building for every camera of the profile table: the page then reads no definition but the
// one it shows, where it would otherwise resolve every control of every definition a camera can have.
import { join } from "node:path";
import { loadBundled } from "./node_bundle.mjs";

/** The answers of the sources' `shownTraitsOf`, for every product code of the table and for none. */
async function answers(modelsDir, plugins) {
  const loaded = await loadBundled(
    [
      `export { shownTraitsOf } from ${JSON.stringify(join(modelsDir, "shown_traits.ts"))};`,
      `export { cameraCodes } from ${JSON.stringify(join(modelsDir, "camera.ts"))};`,
    ].join("\n"),
    modelsDir,
    { plugins },
  );
  const known = Object.fromEntries(loaded.cameraCodes().map((code) => [code, loaded.shownTraitsOf(code)]));
  return { known, none: loaded.shownTraitsOf("") };
}

export function resolvedShownTraits(modelsDir, plugins = []) {
  return {
    name: "resolved-shown-traits",
    setup(b) {
      let resolved;
      b.onLoad({ filter: /[\\/]src[\\/]models[\\/]shown_traits\.ts$/ }, async () => {
        resolved ??= answers(modelsDir, plugins);
        const { known, none } = await resolved;
        return {
          contents: [
            `const known = ${JSON.stringify(known)};`,
            `const none = ${JSON.stringify(none)};`,
            "export function shownTraitsOf(code) {",
            "  return Object.prototype.hasOwnProperty.call(known, code) ? known[code] : none;",
            "}",
          ].join("\n"),
          loader: "js",
        };
      });
    },
  };
}
