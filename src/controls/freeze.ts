/** A value whose every object and list, however deep, is read-only; functions stay as they are. */
export type Frozen<T> = T extends (...args: never[]) => unknown
  ? T
  : T extends object
    ? { readonly [K in keyof T]: Frozen<T[K]> }
    : T;

declare const __FREEZE_DATA__: number | undefined;

/**
 * Whether shared data is really frozen. Tests, tools and the development build freeze it, so a write
 * into a definition or an option list fails where it is made; the shipped page (built with 0) skips
 * the walk over some thousands of objects while it loads and while it builds option lists. The tests
 * hold every renderer and rule to writing nothing into them, frozen.
 */
const freezing: boolean = typeof __FREEZE_DATA__ === "number" ? __FREEZE_DATA__ === 1 : true;

/**
 * Freezes a value and everything reachable through its own properties, so shared definitions and
 * option lists cannot be changed by whoever shows them. Functions are left as they are; shared parts
 * are visited once.
 */
export function deepFreeze<T>(value: T): Frozen<T> {
  if (freezing) freezeAll(value, new WeakSet());
  return value as Frozen<T>;
}

function freezeAll(value: unknown, seen: WeakSet<object>): void {
  if (value === null || typeof value !== "object" || seen.has(value)) return;
  seen.add(value);
  Object.freeze(value);
  for (const key of Object.keys(value)) freezeAll((value as Record<string, unknown>)[key], seen);
}
