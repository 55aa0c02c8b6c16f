/*
 * Compares the sorted pages of all families with the sorted built pages, so a missing, unknown or
 * twice-listed page fails.
 */
import { describe, expect, it } from "vitest";
import { builtPages } from "../../scripts/build.mjs";
import { OLD_ENGINE_FAMILIES } from "../support/old-engine/tier";

describe("the old engine's tier", () => {
  it("runs every built page, in one family", () => {
    const listed: string[] = Object.values(OLD_ENGINE_FAMILIES).flat();
    expect([...listed].sort()).toEqual([...builtPages()].sort());
  });
});
