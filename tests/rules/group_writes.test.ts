/*
 * Compares syncAriaState and the group operations with plain reference versions that write
 * everything, on options generated by fast-check. Each property builds the same options twice,
 * runs the real code on one set and the reference on the other, then compares markup and
 * sub_value. The references change the class or sub_value first and sync the aria attributes
 * afterwards, since the sync reads both.
 */
import fc from "fast-check";
import { type OptionElement, syncAriaState } from "../../src/render/dom";
import {
  disableOptions,
  enableOptions,
  markActive,
  shadeOptions,
  unshadeOptions,
} from "../../src/rules/groups";

// The group operations write a class or an attribute only when it changes. Whatever they skip, an
// option must end up exactly as it would if every write were made: same classes, same attributes
// (an empty class attribute included), same order.

/** The option's state as markup, with its `sub_value`. */
const shown = (option: OptionElement) => [option.outerHTML, option.sub_value];

/** Writes every attribute, as the operations once did. */
function syncAlways(option: OptionElement): void {
  // A sub_value of 0 disables an option even without the class, whereas an undefined one does not.
  const disabled = /(^|\s)disabled(\s|$)/i.test(option.className) || option.sub_value === 0;
  if (disabled) option.setAttribute("aria-disabled", "true");
  else option.removeAttribute("aria-disabled");
  // The attribute is only kept up to date, never added. An option with class "btn btn-default" and
  // aria-pressed "true" ends with "false".
  if (option.hasAttribute("aria-pressed")) {
    option.setAttribute("aria-pressed", String(/(^|\s)(btn-primary|active)(\s|$)/.test(option.className)));
  }
}

/**
 * States may contradict themselves, such as a stale aria-disabled on an enabled option, so that
 * removals are exercised too. An undefined className means no class attribute, which differs from
 * an empty one.
 */
const optionState = fc.record({
  tag: fc.constantFrom("button", "div"),
  className: fc.option(
    fc.constantFrom("btn btn-primary", "btn btn-default", "btn btn-default disabled", " disabled", ""),
    { nil: undefined },
  ),
  subValue: fc.constantFrom(undefined, 0, 1),
  pressed: fc.constantFrom(undefined, "true", "false"),
  ariaDisabled: fc.constantFrom(undefined, "true"),
  value: fc.integer({ min: 0, max: 3 }),
});

type OptionState = typeof optionState extends fc.Arbitrary<infer T> ? T : never;

function makeOption(state: OptionState): OptionElement {
  const option: OptionElement = document.createElement(state.tag);
  if (state.className !== undefined) option.className = state.className;
  if (state.pressed !== undefined) option.setAttribute("aria-pressed", state.pressed);
  if (state.ariaDisabled !== undefined) option.setAttribute("aria-disabled", state.ariaDisabled);
  if (state.subValue !== undefined) option.sub_value = state.subValue;
  option.value = String(state.value);
  return option;
}

describe("group operations write only changes", () => {
  it("leave an option's accessibility state as writing every attribute would", () => {
    fc.assert(
      fc.property(optionState, (state) => {
        const option = makeOption(state);
        const reference = makeOption(state);
        syncAriaState(option);
        syncAlways(reference);
        expect(shown(option)).toEqual(shown(reference));
      }),
    );
  });

  // Each operation as it reads when every write is made.
  const unmark = (option: OptionElement): void => {
    // Assigning className creates the attribute even when the result is empty, so an option
    // without a class ends with class="".
    option.className = option.className.replace(/ disabled/gi, "");
  };
  const mark = (option: OptionElement): void => {
    // Removing before appending keeps a second run from doubling the word.
    option.className = `${option.className.replace(/ disabled/g, "")} disabled`;
  };
  it.each([
    [
      "enable",
      enableOptions,
      (o: OptionElement) => {
        unmark(o);
        o.sub_value = 1;
      },
    ],
    [
      "disable",
      disableOptions,
      (o: OptionElement) => {
        mark(o);
        o.sub_value = 0;
      },
    ],
    ["shade", shadeOptions, mark],
    ["unshade", unshadeOptions, unmark],
    [
      "mark value 1 active",
      (field: number) => markActive(field, 1),
      (o: OptionElement) => {
        // The whole class is replaced, so a disabled mark is lost, but a sub_value of 0 stays and
        // still yields aria-disabled.
        o.className = Number(o.value) === 1 ? "btn btn-primary" : "btn btn-default";
      },
    ],
  ] as const)("%s: the same markup, twice in a row, as with every write made", (_name, operation, byHand) => {
    fc.assert(
      fc.property(fc.array(optionState, { minLength: 1, maxLength: 5 }), (states) => {
        // The property runs many times within one test, and leftover groups would share the id
        // 200.
        document.body.replaceChildren();
        const group = document.createElement("div");
        group.id = "200";
        group.append(...states.map(makeOption));
        document.body.append(group);
        const reference = states.map(makeOption);
        // The second round starts from finished options, where there is little left to write.
        for (let round = 0; round < 2; round++) {
          operation(200);
          for (const option of reference) {
            byHand(option);
            syncAlways(option);
          }
        }
        expect(Array.from(group.children as HTMLCollectionOf<OptionElement>, shown)).toEqual(
          reference.map(shown),
        );
      }),
    );
  });
});
