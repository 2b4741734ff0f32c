/*
 * Checks that firstOf picks the first branch whose condition holds, and `otherwise` when none
 * does. Each case builds a step from marker branches, resolves it with `taken` without running the
 * interpreter, and compares the log lines left over.
 */
import { firstOf, type RuleCondition, type RuleSubject, type Step, type Steps } from "./steps";

/** The steps a tree of `when` steps comes to for a subject: the branches taken, flattened. */
function taken(steps: Steps, subject: RuleSubject): Steps {
  return steps.flatMap((step: Step) => {
    if (!("when" in step)) return [step];
    // The recursion is needed because firstOf puts later branches inside `otherwise`: with three
    // branches, value 3 is reached two levels down. A false condition without `otherwise` adds no
    // steps.
    return taken(step.when(subject) ? step.steps : (step.otherwise ?? []), subject);
  });
}

/**
 * Only `value` is filled in, so conditions used here must not read the record or the camera.
 */
const subject = (value: number) => ({ value }) as RuleSubject;
const is =
  (v: number): RuleCondition =>
  (s) =>
    s.value === v;
const marker = (line: string): Step => ({ log: () => line });
/**
 * Markers ignore their subject, so subject(0) will do. A step of another kind shows as "?".
 */
const lines = (steps: Steps) => steps.map((step) => ("log" in step ? step.log(subject(0)) : "?"));

describe("firstOf", () => {
  const cases: { branches: [number, string][]; value: number; expected: string[] }[] = [
    { branches: [], value: 1, expected: ["otherwise"] },
    { branches: [[1, "one"]], value: 1, expected: ["one"] },
    { branches: [[1, "one"]], value: 2, expected: ["otherwise"] },
    {
      branches: [
        [1, "one"],
        [2, "two"],
        [3, "three"],
      ],
      value: 2,
      expected: ["two"],
    },
    {
      branches: [
        [1, "one"],
        [2, "two"],
        [3, "three"],
      ],
      value: 3,
      expected: ["three"],
    },
    {
      branches: [
        [1, "one"],
        [2, "two"],
        [3, "three"],
      ],
      value: 4,
      expected: ["otherwise"],
    },
    // Two branches that both hold: the first one wins.
    {
      branches: [
        [1, "first"],
        [1, "second"],
      ],
      value: 1,
      expected: ["first"],
    },
  ];

  it.each(cases)(
    "takes the first branch that holds: $branches with value $value",
    ({ branches, value, expected }) => {
      const step = firstOf(
        branches.map(([v, line]) => [is(v), [marker(line)]] as const),
        [marker("otherwise")],
      );
      expect(lines(taken([step], subject(value)))).toEqual(expected);
    },
  );
});
