import { describe, expect, it, vi } from "vitest";
import { exposeOperations } from "./screen";
import { parseHostObject } from "./host-text";

describe("exposed operations", () => {
  it("end quietly with a warning naming the operation when a host text does not read", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    exposeOperations({
      saveThing: () => parseHostObject("{oops", "detailSO"),
      echo: (x: never) => x,
    });
    const win = window as unknown as Record<string, (...a: unknown[]) => unknown>;
    expect(win.saveThing()).toBeUndefined();
    expect(warn).toHaveBeenCalledWith("saveThing: detailSO: not JSON");
    expect(win.echo("x")).toBe("x");
    warn.mockRestore();
  });
});
