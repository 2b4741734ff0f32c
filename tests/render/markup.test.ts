import { setOwnMarkup, setText } from "../../src/render/dom";
import { makeItem } from "../../src/render/items";
import { type Content, finish, ownMarkupContent, textContent } from "../../src/render/markup";
import { freshPage } from "../helpers/page";
import { buildRecord } from "../helpers/record";

// Screens are written as markup and parsed at once: every text must come out of the parser exactly as
// the element would hold it set as text, and the page's own markup exactly as set on the element,
// whatever the characters (host text among them: a language code the host lists is shown as it is).

const texts = [
  ["plain text", "Battery Protection "],
  ["empty", ""],
  ["a tag", "Front <b>and</b> rear"],
  ["an unclosed tag", "a <i>b"],
  ["a script", "<img src=x onerror=alert(1)>"],
  ["a character reference", "Fish &amp; chips &lt;3"],
  ["a bare ampersand", "A & B"],
  ["a quote and a greater-than sign", 'say "hi" > 3'],
  ["carriage returns", "one\rtwo\r\nthree"],
  ["a NUL", "a\0b"],
  ["a lone surrogate and controls", "x\uD800y\u0001z"],
] as const;

function written(tag: "div" | "button" | "a", content: Content): HTMLElement {
  const holder = document.createElement("div");
  holder.innerHTML = `<${tag}>${content.html}</${tag}>`;
  const node = holder.firstElementChild as HTMLElement;
  finish(node, content);
  return node;
}

describe("written as markup, read back as set", () => {
  const cases = (["div", "button", "a"] as const).flatMap((tag) =>
    texts.map(([name, text]) => [tag, name, text] as const),
  );

  it.each(cases)("text in a %s: %s", (tag, _name, text) => {
    const node = written(tag, textContent(text));
    const set = setText(document.createElement(tag), text);
    expect(node.textContent).toBe(text);
    expect(node.innerHTML).toBe(set.innerHTML);
  });

  it.each(cases)("own markup in a %s: %s", (tag, _name, markup) => {
    const node = written(tag, ownMarkupContent(markup));
    const set = setOwnMarkup(document.createElement(tag), markup);
    expect(node.innerHTML).toBe(set.innerHTML);
    expect(Array.from(node.childNodes, (n) => [n.nodeName, n.textContent])).toEqual(
      Array.from(set.childNodes, (n) => [n.nodeName, n.textContent]),
    );
  });

  it("shows the host's language codes as text in the language selector, the chosen one in its head", () => {
    const codes = texts.map(([, text]) => text);
    const { entry } = freshPage("android");
    entry.setParamLanguage(JSON.stringify(codes));
    entry.set_language("en");
    // The record's language is the bare ampersand's position.
    entry.set_cfg(buildRecord({ cur_language: 6 }));
    const item = makeItem("language")!;
    const entries = Array.from(item.querySelectorAll("[role='option']"));
    expect(entries.map((e) => e.textContent)).toEqual(codes);
    expect(entries.map((e) => e.getAttribute("aria-selected"))).toEqual(codes.map((_, i) => String(i === 6)));
    expect(item.querySelector(".selector-inner")?.textContent).toBe("A & B");
    expect(item.querySelector("img")).toBeNull();
  });
});
