// Records the calls a piece of code makes into other modules, in call order, as "name(arg, ...)".
// The recorded functions do nothing unless named in `keepReal`. Calls the screen makes to work its
// state out again from the record are no part of a route and are not recorded.

import { workingOutScreen } from "../../src/rules/groups";

type Module = object;

export function recordCalls(
  targets: ReadonlyArray<readonly [Module, readonly string[]]>,
  keepReal: readonly string[] = [],
): () => string[] {
  const calls: string[] = [];
  for (const [module, names] of targets) {
    for (const name of names) {
      const functions = module as Record<string, (...args: unknown[]) => unknown>;
      const real = functions[name]!;
      vi.spyOn(functions, name).mockImplementation((...args: unknown[]) => {
        const again = workingOutScreen();
        if (!again)
          calls.push(
            `${name}(${args.map((a) => (typeof a === "object" ? "definition" : String(a))).join(", ")})`,
          );
        return keepReal.includes(name) || again ? real(...args) : undefined;
      });
    }
  }
  return () => [...calls];
}
