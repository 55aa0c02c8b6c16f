/*
 * Checks showNotification against the DOM under fake timers; the module keeps one banner element,
 * so each test after the first reuses and overwrites the band left by the one before.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { showNotification } from "./banner";

const banner = () => document.querySelector<HTMLElement>(".banner")!;

describe("notification banner", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    [0, "banner-success"],
    ["0", "banner-success"],
    [1, "banner-warning"],
    ["1", "banner-warning"],
    [7, "banner-failure"],
    ["x", "banner-failure"],
  ])("type %o shows the %s style", (type, style) => {
    showNotification("Produk berhasil ditambahkan", type);
    expect(banner().className).toBe(`banner ${style}`);
    // The leading space separates the icon from the message; the svg adds no text of its own.
    expect(banner().textContent).toBe(" Produk berhasil ditambahkan");
    expect(banner().querySelector("svg")).not.toBeNull();
  });

  it("hides 2000 ms after the call, and an earlier timer hides a later banner", () => {
    showNotification("pertama", 0);
    vi.advanceTimersByTime(500);
    showNotification("kedua", 1);
    // 500 + 1499 = 1999 ms, one short of the first call's timer; the second call's own would end
    // at 2500.
    vi.advanceTimersByTime(1499);
    expect(banner().hidden).toBe(false);
    vi.advanceTimersByTime(1);
    expect(banner().hidden).toBe(true);
    expect(banner().textContent).toBe(" kedua");
  });

  it("shows the message as text", () => {
    showNotification("<b>x</b>", 0, 1000);
    expect(banner().querySelector("b")).toBeNull();
    vi.advanceTimersByTime(1000);
    expect(banner().hidden).toBe(true);
  });
});
