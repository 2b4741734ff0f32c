import { setOwnMarkup } from "../../src/render/dom";

// The page's own titles are shown as markup. Titles without markup take a quicker way in; whatever the
// way, the element must end up exactly as the markup parser leaves it.
describe("own markup", () => {
  const titles = [
    ["plain text", "Battery Protection "],
    ["empty", ""],
    ["a tag", "Front <b>and</b> rear"],
    ["an unclosed tag", "a <i>b"],
    ["a character reference", "Fish &amp; chips &lt;3"],
    ["a bare ampersand", "A & B"],
    ["carriage returns", "In low-voltage situations,\rthis will switch\r\n\rApply?"],
    ["a NUL", "a\0b"],
    ["line feeds and spaces", "  two\n lines  "],
    ["a lone less-than sign", "3 < 4"],
    ["non-Latin text", "\u0628\u0637\u0627\u0631\u064a\u0629 \u2000\u221f\u2000 \u96fb\u6c60"],
  ] as const;
  const tags = ["div", "button", "a", "span", "label", "pre", "textarea", "table"] as const;

  it.each(tags.flatMap((tag) => titles.map(([name, markup]) => [tag, name, markup] as const)))(
    "in a %s: %s",
    (tag, _name, markup) => {
      const byParser = document.createElement(tag);
      byParser.innerHTML = markup;
      const shown = document.createElement(tag);
      shown.append(document.createElement("span"), "old text");
      setOwnMarkup(shown, markup);
      expect(shown.innerHTML).toBe(byParser.innerHTML);
      expect(Array.from(shown.childNodes, (n) => [n.nodeName, n.textContent])).toEqual(
        Array.from(byParser.childNodes, (n) => [n.nodeName, n.textContent]),
      );
    },
  );
});
