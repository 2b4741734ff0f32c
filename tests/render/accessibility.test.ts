/*
 * Checks that the ARIA attributes and keyboard behaviour of the controls agree with their classes,
 * the page state and the record. Option rows and checkbox lists are built alone with showControl,
 * while selectors and tabs start from startPage. The tests act through clicks, key events, the
 * host's answers to a confirmation or the group functions of the rules, and then read back
 * attributes and, where a choice is stored, the record. Focus is part of the result: opening a
 * list or tab moves it in, and closing from the keyboard or the back button returns it.
 */
import { response_user_noti_cancel, response_user_noti_ok } from "../../src/confirm/outcomes";
import { page } from "../../src/host/state";
import { offsets, readField } from "../../src/record/layout";
import type { OptionElement } from "../../src/render/dom";
import { makeControl } from "../../src/render/items";
import { optionsPerLine } from "../../src/render/row_layout";
import {
  disableField,
  disableOptions,
  enableField,
  enableOptions,
  hideOptions,
  markActive,
  shadeOptions,
  showOptions,
  unshadeOptions,
} from "../../src/rules/groups";
import { startPage } from "../helpers/page";
import { buildRecord } from "../helpers/record";
import { catalogued, type Shown, showControl } from "./row_fixture";

// What assistive technology is told must match what the classes draw: pressed for the marked option,
// disabled for an option that looks disabled or refuses clicks, expanded for an open list.

const isActive = (className: string): boolean => /(^|\s)(btn-primary|active)(\s|$)/.test(className);

function pressed(row: Shown): boolean[] {
  // A missing attribute counts as not pressed, the same as "false".
  return row.options.map((o) => o.getAttribute("aria-pressed") === "true");
}

/** Every option's aria-pressed says what its class says. */
function expectPressedAsMarked(row: Shown): void {
  // Comparing with the class of each option catches a change that updates the drawing without the
  // attribute, or the attribute without the drawing.
  expect(pressed(row)).toEqual(row.options.map((o) => isActive(o.className)));
}

function ariaDisabled(row: Shown): (string | null)[] {
  // Null means that the attribute is absent, which is how an enabled option is expected to look;
  // "false" would not match.
  return row.options.map((o) => o.getAttribute("aria-disabled"));
}

describe("toggle state of option rows", () => {
  it("follows the marking when built, re-marked after a click and restored after a declined request", () => {
    const row = showControl(catalogued("memory_saving"), { memory_saving: 0 });
    expect(row.group.getAttribute("role")).toBe("group");
    expect(document.getElementById(row.group.getAttribute("aria-labelledby")!)?.textContent).toBe(
      "Memory Saving",
    );
    // The stored 0 belongs to the second option and 1 to the first, so positions and values run in
    // opposite directions in this row.
    expect(pressed(row)).toEqual([false, true]);

    row.click(0); // memory saving on waits for the host's consent, but shows as chosen meanwhile
    expect(row.host.sent("user_noti")).toHaveLength(1);
    expect(pressed(row)).toEqual([true, false]);

    // The refusal carries the field's offset and no value, so the marking has to return to the
    // option for the earlier 0.
    response_user_noti_cancel(String(offsets.memory_saving));
    expect(pressed(row)).toEqual([false, true]);
    expectPressedAsMarked(row);
  });

  it("follows an accepted request and the rules' marking", () => {
    const row = showControl(catalogued("memory_saving"), { memory_saving: 0 });
    row.click(0);
    // The consent carries the offset, a tab and the value, here "596\t1". The record is expected
    // to hold 1 after it.
    response_user_noti_ok(`${offsets.memory_saving}\t1`);
    expect(readField(page.setting, "memory_saving")).toBe(1);
    expect(pressed(row)).toEqual([true, false]);
    // The argument is a value, not a position: 0 marks the second option.
    markActive("memory_saving", 0);
    expect(pressed(row)).toEqual([false, true]);
  });

  it("follows a multiple-choice entry and a vertical list entry when clicked", () => {
    const months = showControl({
      type: "MultipleChoice",
      title: "ids.109",
      values: [
        { title: "ids.111", value: 1, index: offsets.winter_low_voltage_set },
        { title: "ids.112", value: 2, index: offsets.winter_low_voltage_set },
      ],
    });
    // Both entries write to the same field, with 1 or 2, so choosing the second has to release the
    // first.
    months.click(1);
    expect(pressed(months)).toEqual([false, true]);
    // This kind of group carries its title as a label of its own, while the row above points to a
    // title element.
    expect(months.group.getAttribute("aria-label")).toBe("Wintertime Battery Protection");

    const list = showControl({
      type: "Choice",
      title: "ids.89",
      index: offsets.gmt_offset,
      values: [
        { title: "A", value: 0 },
        { title: "B", value: 60 },
      ],
    });
    // The field starts at 0, which is the value of A, so A is marked before any click.
    expect(pressed(list)).toEqual([true, false]);
    list.click(1);
    expect(pressed(list)).toEqual([false, true]);
  });
});

describe("disabled state of options", () => {
  const three = () => showControl(catalogued("lcd_brightness"), {}, {});
  const field = "lcd_brightness" as const;

  // The actions are functions because the table is read before any control exists; each runs after
  // its own row has built one. Positions count from 0 and both ends are included, so hiding 1 to 2
  // leaves just the first option enabled.
  it.each([
    ["disabling", () => disableOptions(field), ["true", "true", "true"]],
    ["disabling the field", () => disableField(field), ["true", "true", "true"]],
    ["shading (still clickable, looks disabled)", () => shadeOptions(field), ["true", "true", "true"]],
    ["hiding options 1..2", () => hideOptions(field, 1, 2), [null, "true", "true"]],
    [
      "disabling, then enabling",
      () => {
        disableOptions(field);
        enableOptions(field);
      },
      [null, null, null],
    ],
    [
      "shading, then unshading",
      () => {
        shadeOptions(field);
        unshadeOptions(field);
      },
      [null, null, null],
    ],
    [
      "hiding, then showing",
      () => {
        // All three are hidden and then 0 to 1 shown again, so the third stays hidden and is still
        // announced as disabled.
        hideOptions(field, 0, 2);
        showOptions(field, 0, 1);
      },
      [null, null, "true"],
    ],
    // The marking drops the class, but an option that refuses clicks is still announced disabled.
    [
      "disabling, then re-marking",
      () => {
        disableOptions(field);
        markActive(field, 1);
      },
      ["true", "true", "true"],
    ],
  ] as const)("%s", (_name, act, expected) => {
    const row = three();
    expect(row.options).toHaveLength(3);
    // Checked before acting, so that the nulls expected after enabling or showing are known to
    // match the starting state.
    expect(ariaDisabled(row)).toEqual([null, null, null]);
    act();
    expect(ariaDisabled(row)).toEqual(expected);
    // Disabling must not disturb the toggle state: an option that is marked and disabled is still
    // announced as pressed.
    expectPressedAsMarked(row);
  });
});

describe("selectors", () => {
  // Builds the time zone selector alone on a page without a generated screen, and returns the
  // head, the list and helpers to press keys and read the choice.
  function selector(gmtMinutes = 0) {
    const fixture = startPage({
      record: buildRecord({ product_name: "KR40" }, { size: 560 }),
      generate: false,
    });
    // Written before the control is made, because the control takes its first selection from the
    // record.
    page.setting.setInt(offsets.gmt_offset, gmtMinutes);
    const element = makeControl(catalogued("time_zone"));
    fixture.output.appendChild(element);
    // The list's id is the field's offset and the head's text has the same number behind a prefix.
    // Both lookups work only once the control is in the document.
    const inner = document.getElementById(`selector_inner${offsets.gmt_offset}`)!;
    const list = document.getElementById(String(offsets.gmt_offset))!;
    // The events bubble so that a handler on a surrounding element receives them as well, and can
    // be cancelled as real key presses can.
    const key = (target: HTMLElement, k: string) =>
      target.dispatchEvent(new KeyboardEvent("keydown", { key: k, bubbles: true, cancelable: true }));
    // Queried on each call, since the selected option changes during a test.
    const chosen = () => list.querySelector("[aria-selected='true']")?.textContent;
    return { ...fixture, inner, list, key, chosen, head: inner.parentElement! };
  }

  it("name a button with a list box of options", () => {
    const { inner, list, chosen } = selector(330);
    expect(inner.getAttribute("role")).toBe("button");
    expect(inner.tabIndex).toBe(0);
    expect(inner.getAttribute("aria-controls")).toBe(list.id);
    // Two ids are listed, the title and then the head itself, so the name read out is the title
    // followed by the current value.
    const [title, value] = inner.getAttribute("aria-labelledby")!.split(" ");
    expect(document.getElementById(title!)?.textContent).toBe("Time Zone");
    expect(value).toBe(inner.id);
    expect(list.getAttribute("role")).toBe("listbox");
    // Equal counts mean that the list has no children besides its options.
    expect(list.querySelectorAll("[role='option']")).toHaveLength(list.children.length);
    // No tab stop inside an option: the option itself takes the focus.
    expect(list.querySelectorAll("a[href]")).toHaveLength(0);
    // 330 minutes are 5 hours and 30 minutes.
    expect(chosen()).toBe("UTC  +5: 30");
  });

  it("open with Enter on the focused head, move with the arrows, choose with Enter", () => {
    const { inner, list, key, chosen } = selector(0);
    inner.focus();
    key(inner, "Enter");
    expect(list.style.display).toBe("block");
    expect(inner.getAttribute("aria-expanded")).toBe("true");
    // The page remembers the open list by its field offset; 0 stands for none, as checked after
    // the choice.
    expect(page.opened_option_id).toBe(offsets.gmt_offset);
    // Opening moves the focus to the selected option, so the arrows start from the current value.
    expect(document.activeElement?.textContent).toBe("UTC  +0: 00");

    // The key goes to the focused option, not to the head, as it would for a real user.
    key(document.activeElement as HTMLElement, "ArrowDown");
    const next = document.activeElement as HTMLElement;
    expect(next.getAttribute("role")).toBe("option");
    expect(next.textContent).not.toBe("UTC  +0: 00");
    key(next, "Enter");

    // The options hold hours and the record holds minutes: an option with value 1 is stored as 60.
    expect(readField(page.setting, "gmt_offset")).toBe(Number((next as OptionElement).value) * 60);
    expect(inner.textContent).toBe(next.textContent);
    expect(chosen()).toBe(next.textContent);
    expect(list.style.display).toBe("none");
    expect(inner.getAttribute("aria-expanded")).toBe("false");
    expect(page.opened_option_id).toBe(0);
    // The chosen option is now hidden, so the focus has to return to the head or the keyboard user
    // would lose the place.
    expect(document.activeElement).toBe(inner);
  });

  it("close with Escape, back on the head, and when the focus leaves them", () => {
    const { inner, list, key, head } = selector(0);
    inner.focus();
    // The space bar opens the list as Enter does, and so does the down arrow further on.
    key(inner, " ");
    expect(list.style.display).toBe("block");
    key(document.activeElement as HTMLElement, "Escape");
    expect(list.style.display).toBe("none");
    expect(document.activeElement).toBe(inner);
    expect(page.opened_option_id).toBe(0);

    key(inner, "ArrowDown");
    expect(list.style.display).toBe("block");
    const elsewhere = document.createElement("button");
    document.body.appendChild(elsewhere);
    // Sent by hand to name the element that receives the focus. It lies outside the selector,
    // which is what makes the list close; a move from the head to an option must leave it open.
    head.dispatchEvent(new FocusEvent("focusout", { bubbles: true, relatedTarget: elsewhere }));
    expect(list.style.display).toBe("none");
    expect(inner.getAttribute("aria-expanded")).toBe("false");
  });

  it("announce a disabled head, which the keyboard cannot open", () => {
    const { inner, list, key } = selector(0);
    disableField("gmt_offset");
    expect(inner.getAttribute("aria-disabled")).toBe("true");
    expect(list.querySelector("[role='option']")?.getAttribute("aria-disabled")).toBe("true");
    // aria-disabled is only an announcement and does not stop key events, so the handler itself
    // has to refuse.
    key(inner, "Enter");
    expect(list.style.display).toBe("none");
    enableField("gmt_offset");
    // Enabling removes the attribute instead of setting it to "false".
    expect(inner.hasAttribute("aria-disabled")).toBe(false);
  });
});

describe("checkbox lists", () => {
  it("name each box by its label, which also takes the taps for it", () => {
    const list = showControl(catalogued("video_overwrite_setting"), { record_manual_overwrite: 1 });
    const boxes = Array.from(list.element.querySelectorAll("input"));
    // Labels are found through their for attribute, so a box without a matching label would give
    // null and fail the list of texts.
    const labels = boxes.map((box) => list.element.querySelector<HTMLLabelElement>(`label[for="${box.id}"]`));
    expect(labels.map((l) => l?.textContent)).toEqual([
      "Continuous Recording",
      "Incident Recording in Continuous Mode",
      "Motion Detection Recording in Parking Mode",
      "Incident Recording in Parking Mode",
      "Manual Recording",
    ]);
    // With a repeated id, a label would act on the first box that has it and change the wrong
    // setting.
    expect(new Set(boxes.map((b) => b.id)).size).toBe(boxes.length);
    // The browser passes a click on a label to its box, so this clears Manual Recording and its
    // field goes from 1 to 0.
    labels[4]!.click();
    expect(readField(page.setting, "record_manual_overwrite")).toBe(0);
    labels[0]!.click(); // the always-on entry stays on
    expect(boxes[0]!.checked).toBe(true);
  });
});

describe("the way back from a tab", () => {
  it("shows only the tab list again, outside the container, and sends nothing", () => {
    const { host, entry } = startPage({ record: buildRecord({ product_name: "KR40" }, { size: 560 }) });
    const container = document.getElementById("tabs")!;
    // Taken before a tab is opened, to show later that the way back was not added inside the
    // container.
    const children = Array.from(container.children);
    const [firstButton, secondButton] = Array.from(container.querySelectorAll<HTMLElement>("[role='tab']"));
    expect(document.getElementById("tab-back")).toBeNull();

    secondButton!.click();
    expect(secondButton!.getAttribute("aria-selected")).toBe("true");
    expect(firstButton!.getAttribute("aria-selected")).toBe("false");
    const panel = document.getElementById(secondButton!.getAttribute("aria-controls")!)!;
    expect(panel.getAttribute("role")).toBe("tabpanel");
    // The focus follows into the opened panel, so reading continues there and not at the hidden
    // list.
    expect(document.activeElement).toBe(panel);

    const bar = document.getElementById("tab-back")!;
    expect(bar.nextElementSibling).toBe(container);
    // Same elements in the same order: opening a tab may change their display but not add, remove
    // or move any.
    expect(Array.from(container.children)).toEqual(children);
    // Clears what loading and opening the tab sent, so the empty list below speaks for the way
    // back alone.
    host.clear();
    bar.querySelector("button")!.click();

    // Panels stay in the document and are hidden through their inline style, so the visible ones
    // are found by that style.
    const shown = children.filter((c) => (c as HTMLElement).style.display !== "none");
    expect(shown.map((c) => c.id)).toEqual(["tab-list"]);
    expect(host.messages()).toEqual([]);
    expect(document.getElementById("tab-back")).toBeNull();
    // The focus returns to the button that opened the panel. It is no longer selected, because no
    // panel is shown.
    expect(document.activeElement).toBe(secondButton);
    expect(secondButton!.getAttribute("aria-selected")).toBe("false");

    // A new screen starts at its list, without the way back of the old one.
    firstButton!.click();
    // Generated while a tab is open. The bar stands outside the container, so replacing the
    // container would not remove it.
    entry.generateSetting(true);
    expect(document.getElementById("tab-back")).toBeNull();
  });
});

describe("options a line", () => {
  it.each([
    // count, widest, room, gap -> per line
    [4, 60, 300, 2, 4], // all fit
    [5, 80, 300, 2, 3], // three fit: 3 + 2
    [7, 55, 300, 2, 4], // five fit: 4 + 3, not 5 + 2
    [7, 140, 300, 2, 2], // two fit: 2 + 2 + 2 + 1
    [6, 98, 300, 2, 3], // three fit exactly: 3 + 3
    [4, 400, 300, 2, 1], // wider than the row: one a line
  ])("%i options of %ipx in %ipx", (count, widest, room, gap, expected) => {
    // The expected figures fit as many options as the room allows, then even out the lines. For 7
    // options of 55, five need 5 * 55 + 4 * 2 = 283 and six need 340, so two lines are required,
    // and 7 over two lines rounds up to 4. The result is at least 1, even when a single option is
    // wider than the room.
    expect(optionsPerLine(count, widest, room, gap)).toBe(expected);
  });
});
