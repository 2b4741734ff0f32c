// Records the calls a piece of code makes into other modules, in call order, as "name(arg, ...)".
// The recorded functions do nothing unless named in `keepReal`.

type Module = object;

interface Recorded {
  name: string;
  mock: { calls: unknown[][]; invocationCallOrder: number[] };
}

export function recordCalls(
  targets: ReadonlyArray<readonly [Module, readonly string[]]>,
  keepReal: readonly string[] = [],
): () => string[] {
  const spies: Recorded[] = [];
  for (const [module, names] of targets) {
    for (const name of names) {
      const spy = vi.spyOn(module as Record<string, (...args: unknown[]) => unknown>, name);
      if (!keepReal.includes(name)) spy.mockImplementation(() => undefined);
      spies.push({ name, mock: spy.mock });
    }
  }
  return () =>
    spies
      .flatMap((s) =>
        s.mock.calls.map((args, i) => ({
          order: s.mock.invocationCallOrder[i]!,
          text: `${s.name}(${args.map((a) => (typeof a === "object" ? "definition" : String(a))).join(", ")})`,
        })),
      )
      .sort((a, b) => a.order - b.order)
      .map((c) => c.text);
}
