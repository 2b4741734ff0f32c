// @vitest-environment node
import { join } from "node:path";
import { cameraCodes } from "../../src/models/camera";
import { shownTraitsOf } from "../../src/models/shown_traits";

// The page ships, for every camera, what its definitions show, worked out while building: the answers
// must be the sources' own, for every product code and for a code the table lacks.

const root = join(__dirname, "..", "..");

type Shipped = { shownTraitsOf: typeof shownTraitsOf };

async function shipped(): Promise<Shipped> {
  const { loadBundled } = await import(join(root, "scripts", "node_bundle.mjs"));
  const { rawText } = await import(join(root, "scripts", "esbuild_options.mjs"));
  const { resolvedShownTraits } = await import(join(root, "scripts", "resolved_shown_traits.mjs"));
  const models = join(root, "src", "models");
  return loadBundled(
    `export { shownTraitsOf } from ${JSON.stringify(join(models, "shown_traits.ts"))};`,
    models,
    {
      plugins: [rawText, resolvedShownTraits(models, [rawText])],
    },
  );
}

describe("what each camera's definitions show, as the page ships it", () => {
  it("answers as the sources do, for every camera and for an unknown code", async () => {
    const built = await shipped();
    const codes = [...cameraCodes(), "NO-SUCH-CAM", "constructor", ""];
    expect(codes.map((code) => built.shownTraitsOf(code))).toEqual(codes.map((code) => shownTraitsOf(code)));
    // Some camera of the table has each trait, so a table of nothing but defaults would not pass.
    const all = cameraCodes().map((code) => shownTraitsOf(code));
    expect(all.some((t) => t.drivingOnlyInList === 4)).toBe(true);
    expect(all.some((t) => t.parkingModeAsRow)).toBe(true);
    expect(all.some((t) => t.cameraModeSelector)).toBe(true);
  });
});
