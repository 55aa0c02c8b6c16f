/*
 * Drives ListAndForm against a fake host and a small in-memory screen, checking its level, its
 * view mode, the calls the host receives and what stays in the area. The helper's screen logs form
 * drawings and picker closings in one array, so a test can check their order as well as their
 * arguments. Level 0 is the list and level 1 a form; back steps down one level at a time.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { EMPTY_LIST_TEXT, ListAndForm, type ListAndFormScreen } from "./list-and-form";
import { HostTextError } from "./host-text";
import { fakeHost, type FakeHost } from "../tests/support/test-host";

interface Row { id: string }

/**
 * The rows come from a callback, so a test can change what the next drawing of the list reads, or
 * make that read throw.
 */
function skeleton(rows: () => Row[]) {
  const area = document.createElement("main");
  const drawn: string[] = [];
  const picker = { open: false };
  const screen: ListAndFormScreen<Row, string> = {
    emptyHeading: "SALES ORDER BELUM ADA",
    loadList: rows,
    drawRow: (row, _position, open) => {
      const element = document.createElement("div");
      element.textContent = row.id;
      element.addEventListener("click", () => open(row.id));
      return element;
    },
    drawForm: (_area, mode, ref) => {
      // A new form has no reference and logs "new:-"; tapping row SO-2 logs "view:SO-2".
      drawn.push(`${mode}:${ref ?? "-"}`);
      // False tells the skeleton that no form was drawn, as when the entry is no longer stored.
      return ref !== "gone";
    },
    picker: {
      isOpen: () => picker.open,
      close: () => {
        picker.open = false;
        drawn.push("picker closed");
      },
    },
  };
  return { area, drawn, picker, form: new ListAndForm(area, screen) };
}

describe("list-and-form skeleton", () => {
  let host: FakeHost;
  beforeEach(() => {
    host = fakeHost({}, ["vibrate", "floatingBtn", "receiveStringBackpress"]);
  });

  it("answers the back key at level 0 in both modes and stays on the list", () => {
    const { form, area } = skeleton(() => []);
    form.displayForm(0);
    // Push mode hands the level to the host and returns nothing; the calls below, without it,
    // return the level.
    expect(form.getNavigation("down19")).toBeUndefined();
    expect(host.calls).toEqual([{ name: "receiveStringBackpress", args: [0] }]);
    expect(form.getNavigation()).toBe(0);
    expect(form.getNavigation("other")).toBe(0);
    // Comparing the same element, not its text, proves that back at level 0 does not redraw the
    // list.
    const before = area.firstElementChild;
    form.backNavigation();
    expect(area.firstElementChild).toBe(before);
    expect(form.level()).toBe(0);
  });

  it("shows the empty panel, rows with their positions, and opens a row after vibrate and floatingBtn", () => {
    const empty = skeleton(() => []);
    empty.form.displayForm(0);
    expect(empty.area.querySelector("h2")!.textContent).toBe("SALES ORDER BELUM ADA");
    expect(empty.area.querySelector("p")!.textContent).toBe(EMPTY_LIST_TEXT);

    const { form, area, drawn } = skeleton(() => [{ id: "SO-1" }, { id: "SO-2" }]);
    form.displayForm(0);
    const second = area.querySelector<HTMLElement>('[data-index="1"]')!;
    second.click();
    expect(host.calls.map((c) => c.name)).toEqual(["vibrate", "floatingBtn"]);
    expect(drawn).toEqual(["view:SO-2"]);
    expect([form.level(), form.viewMode()]).toEqual([1, "view"]);
  });

  it("stays on the list, at level 0, when a tapped row's document is gone", () => {
    const { form, area, drawn } = skeleton(() => [{ id: "gone" }]);
    form.displayForm(0);
    const row = area.querySelector<HTMLElement>('[data-index="0"]')!;
    row.click();
    // The refused form was asked for in "view" mode, yet the mode stays "new" and the tapped row
    // is still in the area.
    expect([drawn, form.level(), form.viewMode(), area.contains(row)]).toEqual([["view:gone"], 0, "new", true]);
  });

  it("steps back from the picker to the form and from the form to a fresh list", () => {
    let rows = [{ id: "SO-1" }];
    const { form, area, drawn, picker } = skeleton(() => rows);
    form.create();
    expect(drawn).toEqual(["new:-"]);
    picker.open = true;
    // With the picker open, back only closes it: no second form drawing is logged, so the form
    // keeps its state.
    form.backNavigation();
    expect(drawn).toEqual(["new:-", "picker closed"]);
    expect(form.getNavigation()).toBe(1);
    // Two rows after the next back prove that the list is read again, not restored.
    rows = [{ id: "SO-1" }, { id: "SO-9" }];
    form.backNavigation();
    expect([form.level(), form.viewMode()]).toEqual([0, "new"]);
    expect(area.querySelectorAll("[data-index]")).toHaveLength(2);
  });

  it("leaves the area empty when the list does not read", () => {
    const { form, area } = skeleton(() => {
      throw new HostTextError("sendListSO: not JSON");
    });
    // Creating a form does not read the list, so the throwing read is first met on the way back,
    // which still ends at level 0.
    form.create();
    expect(() => form.backNavigation()).toThrow(HostTextError);
    expect(area.childNodes).toHaveLength(0);
    expect(form.level()).toBe(0);
  });
});
