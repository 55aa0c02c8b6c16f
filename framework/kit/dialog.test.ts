/*
 * Opens two dialogs over one page and records the body's overflow as they close, since both share
 * one count.
 */
import { describe, expect, it } from "vitest";
import { modalDialog } from "./dialog";
import { X } from "./icons";

describe("a modal dialog", () => {
  it("holds the page still while any dialog is open, and gives the page its own overflow back", () => {
    document.body.style.overflow = "scroll";
    const [first, second] = ["Pilihan", "List Produk"].map((title) => modalDialog({ title, glyph: X, body: [] }));
    const overflows: string[] = [];
    const note = () => overflows.push(document.body.style.overflow);
    first.open();
    note();
    second.open();
    // Open already, so the count stays at two; counted again, it would end at one and the page
    // would stay "hidden".
    first.open();
    first.close();
    note();
    first.close();
    (second.element.querySelector('[aria-label="Tutup"]') as HTMLButtonElement).click();
    note();
    expect(overflows).toEqual(["hidden", "hidden", "scroll"]);
  });
});
