/*
 * Checks that setText leaves exactly the given text whatever the element held before, and that a
 * lone text node is reused rather than swapped for a new one.
 */
import { describe, expect, it } from "vitest";
import { el, setText } from "./dom";

describe("setText", () => {
  it.each<[string, (string | Node)[], string]>([
    ["one text node", ["old"], "new"],
    ["no child", [], "new"],
    ["a text to nothing", ["old"], ""],
    ["several children", ["a", el("b", { text: "b" })], "new"],
  ])("on %s shows exactly the new text", (_, children, text) => {
    const element = el("span");
    element.append(...children);
    setText(element, text);
    expect(element.textContent).toBe(text);
    // Setting textContent to an empty string leaves no text node behind, hence zero children
    // there.
    expect(element.childNodes.length).toBe(text === "" ? 0 : 1);
  });

  it("changes a lone text node in place", () => {
    const element = el("span", { text: "old" });
    const node = element.firstChild;
    setText(element, "new");
    expect(element.firstChild).toBe(node);
  });
});
