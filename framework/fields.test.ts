/*
 * Runs the form helpers on real DOM elements and checks what ends up in the fields, the marks and
 * the calls to the host. Each test builds its own elements, but the ids of drawn entries come from
 * a counter that keeps running across tests, so assertions compare with a control's own id instead
 * of a fixed number.
 */
import { describe, expect, it } from "vitest";
import { amountEntry, changeFormat } from "./amount-field";
import { onDoubleTap } from "./double-tap";
import { callHost } from "./bridge";
import { dualModeResult } from "./dual-mode";
import { markEmptyFields } from "./marks";
import { drawEntryPanel } from "./entry-panel";
import { choiceOf, dateEntry, drawFields, textEntry, type Field } from "./fields";
import { fakeHost } from "../tests/support/test-host";

describe("amount fields", () => {
  // Columns: the field's text, whether it has focus, whether empty becomes 0, and the expected
  // text. Focus drops grouping and trailing zeros (1.234,50 to 1234,5); without focus both come
  // back (25000 to 25.000,00). A lone point before one digit counts as a decimal sign, repeated
  // points as grouping. 1e6 stays as typed, and an empty field turns into 0 only without focus.
  it.each([
    ["1.234,50", true, false, "1234,5"],
    ["1.500.000", false, false, "1.500.000,00"],
    ["1500000.5", false, false, "1.500.000,50"],
    ["1e6", true, false, "1e6"],
    ["1e6", false, true, "1e6"],
    ["25000", false, false, "25.000,00"],
    ["", false, false, ""],
    ["", false, true, "0"],
    ["", true, true, ""],
  ])("%o on %s (empty becomes 0: %s) shows %o", (text, focused, emptyBecomesZero, shown) => {
    const field = document.createElement("input");
    field.value = text;
    changeFormat(field, focused, { emptyBecomesZero });
    expect(field.value).toBe(shown);
  });
});

describe("double tap", () => {
  // The count is handed out as a function, since a plain number would stay at the 0 it had on
  // return.
  function panel() {
    const element = document.createElement("div");
    const input = document.createElement("input");
    element.append(input);
    let taps = 0;
    onDoubleTap(element, () => (taps += 1));
    return { element, input, taps: () => taps };
  }
  // An event's timeStamp cannot be assigned, so an own property shadows it and the intervals are
  // exact. The click must bubble, or one on the input would never reach the panel's listener.
  const click = (target: Element, timeStamp: number) => {
    const event = new MouseEvent("click", { bubbles: true });
    Object.defineProperty(event, "timeStamp", { value: timeStamp });
    target.dispatchEvent(event);
  };

  it("fires on two taps within 300 ms outside the fields, and never on a field", () => {
    const p = panel();
    click(p.element, 1000);
    click(p.element, 1250);
    expect(p.taps()).toBe(1);
    click(p.element, 2000);
    // 400 ms after the last tap is too late for a pair, so this tap only starts a new one.
    click(p.element, 2400);
    expect(p.taps()).toBe(1);
    click(p.input, 3000);
    click(p.input, 3100);
    // Only 50 ms after a tap on the input, yet no double tap: a field tap resets the stored time
    // instead of counting as the first of a pair.
    click(p.element, 3150);
    expect(p.taps()).toBe(1);
  });
});

describe("dual-mode result and marks", () => {
  it("pushes the JSON text with down19 and returns the value otherwise", () => {
    const host = fakeHost({}, ["receiveStringSO"]);
    const order = { nodok: "New", totalharga: 0 };
    expect(dualModeResult(callHost, "down19", order, "receiveStringSO")).toBeUndefined();
    // A string is pushed as it is; passed through JSON.stringify, the empty text would arrive as
    // two quote characters.
    expect(dualModeResult(callHost, "down19", "", "receiveStringSO")).toBeUndefined();
    expect(dualModeResult(callHost, "x", order, "receiveStringSO")).toBe(order);
    expect(host.calls.map((c) => c.args)).toEqual([['{"nodok":"New","totalharga":0}'], [""]]);
  });

  it("clears every mark before marking the empty fields", () => {
    const [a, b] = [document.createElement("input"), document.createElement("input")];
    // A stale mark on a filled field: it goes only if marks are cleared before the empty fields
    // are looked for.
    a.classList.add("field-marked");
    a.value = "filled";
    expect(markEmptyFields([a, b], [a, b])).toBe(true);
    expect([a.className, b.className]).toEqual(["", "field-marked"]);
  });
});

describe("fields described once", () => {
  interface Giro { no: string; date: string; amount: string; bank: string }
  // The last field has neither entry maker nor write, so it is drawn as plain text, found through
  // shown() and skipped by copyInto.
  const FIELDS: Field<Giro>[] = [
    { label: "No. Giro", entry: textEntry, read: (g) => g.no, write: (g, v) => (g.no = v) },
    { label: "Tgl. Jatuh Tempo", entry: dateEntry, read: (g) => g.date, write: (g, v) => (g.date = v) },
    { label: "Jumlah", entry: amountEntry, read: (g) => g.amount, write: (g, v) => (g.amount = v) },
    { label: "Bank", entry: choiceOf([{ label: "BCA", code: "1" }, { label: "BRI", code: "2" }], { placeholder: "- PILIH -" }), read: (g) => g.bank, write: (g, v) => (g.bank = v) },
    { label: "No. Dok.", read: () => "New" },
  ];

  it("draws each field under its label, locks and unlocks them, copies them back and marks the empty ones", () => {
    const giro: Giro = { no: "G-1", date: "31/12/2026", amount: "1500000", bank: "2" };
    const form = drawFields(FIELDS, giro, { locked: true });
    // The labels are matched to their controls by document.getElementById, which finds only
    // attached elements.
    document.body.append(form.panel);
    const labels = [...form.panel.querySelectorAll("label")].map((label) => [label.textContent, (document.getElementById(label.htmlFor) as HTMLInputElement).value]);
    // A date not of the form YYYY-MM-DD is not a date field's value.
    expect(labels).toEqual([["No. Giro", "G-1"], ["Tgl. Jatuh Tempo", ""], ["Jumlah", "1500000"], ["Bank", "2"]]);
    expect(form.shown("No. Dok.").textContent).toBe("New");
    expect([form.control("No. Giro").disabled, form.control("Bank").disabled]).toEqual([true, true]);
    form.setLocked(false);
    expect(form.control("No. Giro").disabled).toBe(false);

    form.control("No. Giro").value = "";
    // Every editable field is written back, touched or not, so the date the control could not hold
    // becomes empty in the record too.
    form.copyInto(giro);
    expect(giro).toEqual({ no: "", date: "", amount: "1500000", bank: "2" });
    // The date is empty as well but stays unmarked, because only the labels passed in are checked.
    expect(form.markEmpty(["No. Giro", "Jumlah"])).toBe(true);
    const marked = () => [...form.panel.querySelectorAll(".field-marked")].map((field) => field.id);
    expect(marked()).toEqual([form.control("No. Giro").id]);
    // An empty list differs from no list: it checks no field but still clears the earlier marks,
    // while leaving it out would check every editable field.
    expect(form.markEmpty([])).toBe(false);
    expect(marked()).toEqual([]);
  });

  it("draws a row's read-only entries named under its one label, and shows an entry's note only when told, marking the row's label", () => {
    const button = document.createElement("button");
    const form = drawEntryPanel([
      { label: "ID", placeholder: "ID", note: "no customer" },
      { label: "Lokasi", buttons: [button], entries: [{ label: "Lat", value: "0", lines: 3, note: "no position" }] },
    ]);
    const [id, lat] = [form.entry("ID"), form.entry("Lat")];
    expect([id.readOnly, id.disabled, id.placeholder, lat.tagName, lat.value, lat.getAttribute("aria-label")]).toEqual([true, false, "ID", "TEXTAREA", "0", "Lat"]);
    expect(form.panel.querySelector(".field-row-head")?.textContent).toBe("Lokasi");
    expect(form.panel.querySelector(".field-row-head button")).toBe(button);
    // An entry's value is not part of its textContent, so a marked entry is listed by its id and a
    // marked label by its text, in document order.
    const state = () => ({
      notes: [...form.panel.querySelectorAll(".field-note")].map((note) => note.textContent),
      marked: [...form.panel.querySelectorAll(".field-marked, .label-marked")].map((marked) => marked.textContent || marked.id),
    });
    // Emptiness shows no read-only entry's note: the page says when.
    expect(state().notes).toEqual(["", ""]);
    form.showNote("Lat", true);
    expect(state()).toEqual({ notes: ["", "no position"], marked: ["Lokasi", lat.id] });
    form.showNote("Lat", false);
    expect(state()).toEqual({ notes: ["", ""], marked: [] });
  });
});
