import { controlPage } from "../../tests/helpers/controls";
import type { HostKindName } from "../../tests/helpers/host";
import type { ControlDefinition } from "../controls/types";
import { makeButton } from "./button";

const requests = vi.hoisted(() => [] as string[]);
vi.mock("../confirm/requests", async (original) => ({
  ...(await original<typeof import("../confirm/requests")>()),
  user_noti: (index: number, value: number, action?: string) => {
    requests.push([index, value, action].filter((a) => a !== undefined).join(" "));
    return true;
  },
}));

function button(action: string, title = "ids.60", sub_title = "ids.61"): ControlDefinition {
  return { type: "Button", title, sub_title, action: action as ControlDefinition["action"] };
}

function render(control: ControlDefinition, host: HostKindName) {
  const fixture = controlPage({}, host);
  requests.length = 0;
  const item = makeButton(control);
  fixture.output.appendChild(item);
  return { ...fixture, item, press: () => item.querySelector("button")!.click() };
}

const hosts: HostKindName[] = ["ios", "android", "mac", "windows"];

describe("the device-action button", () => {
  it.each(hosts)("shows title and caption on %s, except the format item on a Mac", (host) => {
    const { item } = render(button("format"), host);
    if (host === "mac") {
      expect(item.childNodes).toHaveLength(0);
      return;
    }
    expect(item.querySelector(".choice-title")?.textContent).toBe("Formatting Memory Card");
    const caption = item.querySelector("button")!;
    expect(caption.className).toBe("btn btn-primary");
    expect(caption.textContent).toBe("Format");
  });

  it.each(hosts.filter((h) => h !== "mac"))("asks for the format with code 3000 on %s", (host) => {
    const { press, host: recording } = render(button("format"), host);
    press();
    expect(requests).toEqual(["3000 0"]);
    expect(recording.logs()).toEqual(host === "ios" ? [] : ["user_noti( 3000 )"]);
  });

  it.each([
    ["touch", "3002 0"],
    ["sync", "3003 0"],
    ["adas", "3001 0"],
    ["anything else", "3001 0"],
  ])("%s asks for confirmation with %s", (action, request) => {
    const { press, host } = render(button(action), "windows");
    press();
    expect(requests).toEqual([request]);
    expect(host.messages()).toEqual([]);
  });

  it.each(["mac", "windows"] as const)("date opens the date setting on %s instead of asking", (kind) => {
    const { press, item, host } = render(button("date", "ids.86", "ids.86"), kind);
    press();
    expect(requests).toEqual([]);
    expect(item.querySelector("button")!.id).toBe("btn_date");
    expect(host.logs()).toEqual(["setDate()", "setDate()"]);
  });

  it.each([
    ["format", true],
    ["touch", true],
    ["adas", true],
    ["anything else", true],
    ["sync", false],
    ["date", false],
  ])("%s is drawn as destructive: %s, its class the one hosts read either way", (action, destructive) => {
    const { item } = render(button(action), "windows");
    const caption = item.querySelector("button")!;
    expect(caption.hasAttribute("data-destructive")).toBe(destructive);
    expect(caption.className).toBe("btn btn-primary");
  });

  it("cancels the default action, so the page's form is never submitted", () => {
    const { item } = render(button("sync"), "android");
    const submitted = vi.fn((event: Event) => event.preventDefault());
    const form = document.querySelector("form")!;
    form.addEventListener("submit", submitted);
    const click = new MouseEvent("click", { bubbles: true, cancelable: true });
    item.querySelector("button")!.dispatchEvent(click);
    expect(click.defaultPrevented).toBe(true);
    expect(submitted).not.toHaveBeenCalled();
  });
});
