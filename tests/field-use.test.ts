// Using the screens standing in a shop: the keyboard that each field brings up, the focused
// field kept above the soft keyboard, and the picker ready to type into. With the simulated
// host's seeded day.
import { describe, expect, it } from "vitest";
import type { Frame } from "playwright-core";
import { hostForFile, type HostScreen } from "./support/host-session";
import { viewsOf } from "./support/pages";
import { expectedKeyboards, FIELD_KEYBOARDS, fieldKeyboards } from "./support/field-keyboards";

const host = hostForFile();

/** Opens a page in the host and brings it to one of its main views. */
async function openView(page: string, view: string): Promise<HostScreen> {
  const screen = await host.open(page);
  await viewsOf(page).find((v) => v.name === view)!.reach?.(screen);
  return screen;
}

/** The phone's screen height, as it shrinks when the soft keyboard opens. */
async function phoneHeight(screen: HostScreen, height: number): Promise<void> {
  await screen.host.locator("#phone").evaluate((frame: HTMLIFrameElement, h) => {
    frame.style.height = `${h}px`;
  }, height);
}

/** Where a field lies on the phone's screen, top and bottom. */
function placeOf(phone: Frame, selector: string): Promise<{ top: number; bottom: number; screen: number }> {
  return phone.locator(selector).first().evaluate((field) => {
    const box = field.getBoundingClientRect();
    return { top: box.top, bottom: box.bottom, screen: window.innerHeight };
  });
}

describe.concurrent("the soft keyboard", () => {
  it.each(FIELD_KEYBOARDS.map((field) => [field.page, field.view, field.label, field] as const))("%s (%s view): %s brings up its keyboard, an amount right-aligned", async (page, view, _label, field) => {
    const screen = await openView(page, view);
    await expect(screen.phone.evaluate(`(${fieldKeyboards.toString()})(window, ${JSON.stringify([field])})`)).resolves.toEqual(expectedKeyboards([field]));
    await screen.close();
  });

  it.each([
    ["sales-order", '[data-row="0"] input[id^="qty"]'],
    ["cash-collection", ".alloc input:not([readonly]):not([type=checkbox])"],
  ])("on %s, keeps the focused field in sight above it as the screen shrinks", async (page, selector) => {
    const screen = await openView(page, "new");
    await screen.phone.locator(selector).first().focus();
    const before = await placeOf(screen.phone, selector);
    expect(before.bottom).toBeGreaterThan(300);
    await phoneHeight(screen, 300);
    // The page scrolls on the resize event, which follows the new size by a frame or more.
    const inSight = (sel: string) => {
      const box = document.querySelector(sel)!.getBoundingClientRect();
      return window.innerHeight === 300 && box.top >= 0 && box.bottom <= 300;
    };
    await screen.phone.waitForFunction(inSight, selector, { timeout: 5000 }).catch(() => undefined);
    const after = await placeOf(screen.phone, selector);
    expect(after.top).toBeGreaterThanOrEqual(0);
    expect(after.bottom).toBeLessThanOrEqual(300);
    await screen.close();
  });
});

describe.concurrent.each(["sales-order", "sales-order-1", "invoice"])("the product picker on %s", (page) => {
  it("opens ready to type, its clear control drawn unlike its close control", async () => {
    const screen = await openView(page, "picker");
    const picker = screen.phone.locator("dialog.picker");
    await expect(picker.getByRole("textbox").evaluate((box) => box === document.activeElement)).resolves.toBe(true);
    const drawing = (name: string) => picker.getByRole("button", { name, exact: true }).locator("svg").evaluate((svg) => [...svg.children].map((shape) => [...shape.attributes].map((a) => `${a.name}=${a.value}`).join(" ")).join("; "));
    const [clear, close] = await Promise.all([drawing("Bersihkan"), drawing("Tutup")]);
    expect(clear).not.toBe(close);
    await screen.close();
  });
});
