import { log } from "./bridge";

/**
 * Runs a host call or a click to its end without letting an exception reach the host: the failure is
 * reported on the host's log with what failed, and the page stays usable.
 */
export function guarded<A extends unknown[], R>(
  label: string,
  fn: (...args: A) => R,
): (...args: A) => R | undefined {
  return (...args: A) => {
    try {
      return fn(...args);
    } catch (err) {
      reportFailure(label, err);
      return undefined;
    }
  };
}

export function reportFailure(label: string, err: unknown): void {
  const detail = err instanceof Error ? err.message : String(err);
  log(`${label} failed: ${detail}`);
}
