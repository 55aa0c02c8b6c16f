/*
 * Checks the guard that exposeOperations puts around an operation on window: a failure gives
 * undefined and a warning, while a normal result passes through.
 */
import { describe, expect, it, vi } from "vitest";
import { exposeOperations } from "./screen";
import { parseHostObject } from "./host-text";

describe("exposed operations", () => {
  it("end quietly with a warning naming the operation when a host text does not read", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    exposeOperations<"menu">({
      changeAva: () => parseHostObject("{oops", "detailSO"),
      changeCust: (x: never) => x,
    });
    const win = window as unknown as Record<string, (...a: unknown[]) => unknown>;
    expect(win.changeAva()).toBeUndefined();
    // Two names: the guarded operation's, then the label given to parseHostObject.
    expect(warn).toHaveBeenCalledWith("changeAva: detailSO: not JSON");
    expect(win.changeCust("x")).toBe("x");
    warn.mockRestore();
  });
});
