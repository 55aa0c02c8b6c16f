import { describe, expect, it } from "vitest";
import { changeFormat } from "./amount-field";
import { onDoubleTap } from "./double-tap";
import { dualModeResult } from "./dual-mode";
import { markEmptyFields } from "./marks";
import { fakeHost } from "./test-host";

describe("amount fields", () => {
  it.each([
    ["1.234,50", true, false, "1234"],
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
  function panel() {
    const element = document.createElement("div");
    const input = document.createElement("input");
    element.append(input);
    let taps = 0;
    onDoubleTap(element, () => (taps += 1));
    return { element, input, taps: () => taps };
  }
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
    click(p.element, 2400);
    expect(p.taps()).toBe(1);
    click(p.input, 3000);
    click(p.input, 3100);
    click(p.element, 3150);
    expect(p.taps()).toBe(1);
  });
});

describe("dual-mode result and marks", () => {
  it("pushes the JSON text with down19 and returns the value otherwise", () => {
    const host = fakeHost({}, ["receiveStringSO"]);
    const order = { nodok: "New", totalharga: 0 };
    expect(dualModeResult("down19", order, "receiveStringSO")).toBeUndefined();
    expect(dualModeResult("down19", "", "receiveStringSO")).toBeUndefined();
    expect(dualModeResult("x", order, "receiveStringSO")).toBe(order);
    expect(host.calls.map((c) => c.args)).toEqual([['{"nodok":"New","totalharga":0}'], [""]]);
  });

  it("clears every mark before marking the empty fields", () => {
    const [a, b] = [document.createElement("input"), document.createElement("input")];
    a.classList.add("field-marked");
    a.value = "filled";
    expect(markEmptyFields([a, b], [a, b])).toBe(true);
    expect([a.className, b.className]).toEqual(["", "field-marked"]);
  });
});
