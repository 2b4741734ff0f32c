import fc from "fast-check";
import { sessionSteps } from "./commands";
import { captureLogsAndErrors, figures, type HostModel, Session } from "./harness";
import { type SessionSpec, sessionSpec } from "./session";

// Random sessions: a camera, a host and a record, generation, then the user's clicks interleaved with
// the host's calls. After every step: no failure caught or escaped, the fields the page never touches
// keep their bytes (letter case included), and the record keeps its length. `close` hands back what
// `get_cfg` returns, and generating twice with the same record leaves record and screen alike.
//
// After every step that can change the record or answers a request and leaves nothing pending, the
// screen is the one a generation from the same record shows (one session in four; FUZZ_COMPARE=all
// compares in every session, as the long campaign does).
//
// FUZZ_RUNS sets the number of sessions (longer runs), FUZZ_STEPS the most steps per session;
// FUZZ_SEED, FUZZ_PATH and FUZZ_REPLAY replay a reported failure.

const runs = Number(process.env.FUZZ_RUNS ?? 500);
const maxSteps = Number(process.env.FUZZ_STEPS ?? 40);
const seed = process.env.FUZZ_SEED === undefined ? undefined : Number(process.env.FUZZ_SEED);
const path = process.env.FUZZ_PATH;
const replayPath = process.env.FUZZ_REPLAY;

beforeAll(() => captureLogsAndErrors());

afterAll(() => {
  console.log(
    `random sessions: ${figures.sessions} sessions, ${figures.steps} steps, ${figures.checks} invariant checks, ` +
      `${figures.recordChanges} steps changed the record, ${figures.idle} found nothing to act on`,
  );
  console.log(`steps by kind: ${JSON.stringify(figures.commands)}`);
  console.log(`steps with nothing to act on, by kind: ${JSON.stringify(figures.idleByKind)}`);
  console.log(`console warnings: ${JSON.stringify(figures.warnings)}`);
});

function runSession(spec: SessionSpec, steps: Iterable<fc.Command<HostModel, Session>>): void {
  let session: Session | undefined;
  try {
    fc.modelRun(() => {
      const model: HostModel = { requests: [], frontOnly: [], dualResolution: [] };
      session = new Session(spec, model);
      return { model, real: session };
    }, steps);
  } finally {
    session?.end();
  }
}

/** Runs the failing session once more, step by step, so the report shows what each step did. */
function replaySteps(spec: SessionSpec, steps: Iterable<fc.Command<HostModel, Session>>): string {
  let outcome = "passed on replay";
  try {
    runSession(spec, steps);
  } catch (err) {
    outcome = `failed: ${err instanceof Error ? err.message : String(err)}`;
  }
  return [...Array.from(steps, (s) => `  ${String(s)}`), outcome].join("\n");
}

it(
  "random sessions never damage the record or let a failure reach the host",
  () => {
    const details = fc.check(
      fc.property(sessionSpec, sessionSteps(maxSteps, replayPath), (spec, steps) => runSession(spec, steps)),
      { numRuns: runs, seed, path, endOnFailure: path !== undefined },
    );
    if (!details.failed) return;
    const [spec, steps] = details.counterexample!;
    const replay = /replayPath="([^"]*)"/.exec(String(steps))?.[1] ?? "";
    throw new Error(
      [
        `a random session failed (seed ${details.seed}, path "${details.counterexamplePath}"); replay with`,
        `  FUZZ_SEED=${details.seed} FUZZ_PATH="${details.counterexamplePath}" FUZZ_REPLAY="${replay}"`,
        `session: ${fc.stringify(spec)}`,
        "shrunk steps, as run once more:",
        replaySteps(spec, steps),
      ].join("\n"),
    );
  },
  // A long campaign comparing every session with fresh generations takes about half a second a session.
  Math.max(15 * 60_000, runs * 1_000),
);
