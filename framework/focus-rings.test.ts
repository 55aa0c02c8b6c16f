/*
 * Drives the listeners with plain bubbling events on a document of each case's own, so no class or
 * listener carries over from one case to the next.
 */
import { describe, expect, it } from "vitest";
import { ringsForKeysOnly } from "./focus-rings";

describe("rings for keys only", () => {
  it.each(["pointerdown", "mousedown"])("notes a tap from %s, and a key press after it", (tap) => {
    const doc = document.implementation.createHTMLDocument("");
    ringsForKeysOnly(doc);
    doc.body.dispatchEvent(new Event(tap, { bubbles: true }));
    expect(doc.documentElement.classList.contains("tapped")).toBe(true);
    doc.body.dispatchEvent(new Event("keydown", { bubbles: true }));
    expect(doc.documentElement.classList.contains("tapped")).toBe(false);
  });
});
