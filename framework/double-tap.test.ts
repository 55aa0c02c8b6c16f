/*
 * Sends synthetic clicks at two buttons inside a row and compares which singleTap handlers ran, in
 * order. A module-wide clock sets each click's time, so no case waits on real time. Each case
 * calls controls first, for fresh elements and a clock moved on.
 */
import { describe, expect, it } from "vitest";
import { singleTap } from "./double-tap";

let clock = 10_000;

/** A click at a time (ms after the last one) and a place; no place is a click without a pointer (a key, a script). */
function click(target: Element, after: number, place?: [number, number]): void {
  clock += after;
  const event = new MouseEvent("click", { bubbles: true, detail: place ? 1 : 0, clientX: place?.[0] ?? 0, clientY: place?.[1] ?? 0 });
  // An event's timeStamp is read-only, so an own property has to cover it.
  Object.defineProperty(event, "timeStamp", { value: clock });
  target.dispatchEvent(event);
}

type Controls = ReturnType<typeof controls>;

/** Buttons with single-tap handlers inside a row with one of its own, and what each heard. */
function controls() {
  const heard: string[] = [];
  const row = document.createElement("div");
  // Clicks bubble, so one accepted tap is heard by the button and then the row; a repeat must be
  // dropped at both.
  row.addEventListener("click", singleTap(() => heard.push("row")));
  const [a, b] = ["a", "b"].map((name) => {
    const button = document.createElement("button");
    button.addEventListener("click", singleTap(() => heard.push(name)));
    row.append(button);
    return button;
  });
  document.body.append(row);
  // Longer than the 301 ms that already counts as a new tap, so one case's last click cannot
  // swallow the next one's first.
  clock += 1000;
  return { a, b, heard };
}

describe("singleTap", () => {
  // The triple tap's third click comes 500 ms after the first but 250 after the second and is
  // still dropped: a dropped click extends the wait.
  it.each([
    ["a double tap on one control", (c: Controls) => [click(c.a, 0, [50, 50]), click(c.a, 120, [52, 49])], ["a", "row"]],
    ["a triple tap, each within the interval of the one before", (c: Controls) => [click(c.a, 0, [50, 50]), click(c.a, 250, [50, 50]), click(c.a, 250, [50, 50])], ["a", "row"]],
    ["a second tap on what took the first one's place", (c: Controls) => [click(c.a, 0, [50, 50]), click(c.b, 100, [60, 40])], ["a", "row"]],
    ["a tap elsewhere at once", (c: Controls) => [click(c.a, 0, [50, 50]), click(c.b, 100, [50, 120])], ["a", "row", "b", "row"]],
    ["a second tap after the interval", (c: Controls) => [click(c.a, 0, [50, 50]), click(c.a, 301, [50, 50])], ["a", "row", "a", "row"]],
    ["two clicks without a pointer on one control", (c: Controls) => [click(c.a, 0), click(c.a, 10)], ["a", "row"]],
    ["clicks without a pointer on two controls", (c: Controls) => [click(c.a, 0), click(c.b, 10)], ["a", "row", "b", "row"]],
  ])("%s", (_what, taps, expected) => {
    const c = controls();
    taps(c);
    expect(c.heard).toEqual(expected);
  });

  it("takes a tap after a field changed as one of its own", () => {
    const c = controls();
    const field = document.createElement("input");
    document.body.append(field);
    click(c.a, 0, [50, 50]);
    // Without this event the click 100 ms later would be dropped as a double tap.
    field.dispatchEvent(new Event("input", { bubbles: true }));
    click(c.a, 100, [50, 50]);
    expect(c.heard).toEqual(["a", "row", "a", "row"]);
  });
});
