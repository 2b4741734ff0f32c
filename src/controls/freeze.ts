/** A value whose every object and list, however deep, is read-only; functions stay as they are. */
export type Frozen<T> = T extends (...args: never[]) => unknown
  ? T
  : T extends object
    ? { readonly [K in keyof T]: Frozen<T[K]> }
    : T;

/**
 * Freezes a value and everything reachable through its own properties, so shared definitions and
 * option lists cannot be changed by whoever shows them. Functions are left as they are; shared parts
 * are visited once.
 */
export function deepFreeze<T>(value: T): Frozen<T> {
  freezeAll(value, new WeakSet());
  return value as Frozen<T>;
}

function freezeAll(value: unknown, seen: WeakSet<object>): void {
  if (value === null || typeof value !== "object" || seen.has(value)) return;
  seen.add(value);
  Object.freeze(value);
  for (const key of Object.keys(value)) freezeAll((value as Record<string, unknown>)[key], seen);
}
