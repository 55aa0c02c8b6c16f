// Every built page's main views, with the simulated host's seeded day: no serious or critical
// accessibility finding, and every control a finger uses at least 48 x 48 CSS px, apart.
import { describe, expect, it } from "vitest";
import { builtPages } from "../scripts/build.mjs";
import { hostForFile } from "./support/host-session";
import { viewsOf } from "./support/pages";
import { axeFindings, tapTargetFaults } from "./support/field-checks";

// Only so that axe-core's script may run in the screens; the pages' own tests keep their policy.
const host = hostForFile({ bypassCSP: true });

const cases = builtPages().flatMap((page) => viewsOf(page).map((view) => [page, view.name, view] as const));

describe.concurrent.each(cases)("%s, %s view", (page, _name, view) => {
  it("has no serious or critical accessibility finding and only controls a finger can hit", async () => {
    const screen = await host.open(page);
    try {
      await view.reach?.(screen);
      expect(await axeFindings(screen.phone)).toEqual([]);
      expect(await tapTargetFaults(screen.phone)).toEqual([]);
    } finally {
      await screen.close();
    }
  });
});
