import { existsSync, readdirSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { hostFor } from "../bridge";
import { BRIDGE_OPERATIONS } from "./bridge-operations";
import { PAGE_CONTRACT, PAGE_OPERATIONS, type PageName } from "./pages";
import { SHARED_OPERATIONS } from "../page-operations";
import { exposeOperations } from "../screen";
import { fakeHost } from "../../tests/support/test-host";

const PAGES = Object.keys(PAGE_CONTRACT) as PageName[];

describe("the contract", () => {
  it("declares every page folder with a main.ts and nothing else, and every bridge operation is called by some page", () => {
    const screens = join(__dirname, "..", "..", "screens");
    // The host team's check page is built beside the screens (scripts/build.mjs) but is no screen.
    const pageFolders = readdirSync(screens).filter((folder) => folder !== "host-check" && existsSync(join(screens, folder, "main.ts")));
    expect([...PAGES].sort()).toEqual(pageFolders.sort());
    const called = new Set(PAGES.flatMap((page) => Object.keys(PAGE_CONTRACT[page].calls)));
    expect(Object.keys(BRIDGE_OPERATIONS).filter((name) => !called.has(name))).toEqual([]);
  });

  it("names a push operation only where the page calls it, and a host operation only where the page has it", () => {
    for (const page of PAGES) {
      const contract = PAGE_CONTRACT[page];
      const own = new Set<string>([...Object.values(PAGE_OPERATIONS[page]), ...Object.values(SHARED_OPERATIONS)]);
      for (const [name, operation] of Object.entries(contract.host)) {
        expect(own.has(name), `${page}: ${name}`).toBe(true);
        if ("push" in operation) expect(Object.keys(contract.calls), `${page}: ${name}`).toContain(operation.push);
      }
      // The back-key protocol goes with the list-and-form pages, and only with them.
      expect("getNavigation" in contract.host, page).toBe(contract.kind === "list-and-form");
    }
  });

  it("hands a page the one seam, so its calls reach the host's bridge", () => {
    const host = fakeHost({ countCust: "3/12" });
    expect(hostFor<"menu">()("countCust")).toBe("3/12");
    expect(host.calls).toEqual([{ name: "countCust", args: [] }]);
  });
});

// Never run: each line below must fail the type check (tsc runs over the tests too).
export function typeChecks(): void {
  const menu = hostFor<"menu">();
  // @ts-expect-error the menu does not declare listProd
  menu("listProd");
  // @ts-expect-error goToNewActivity takes a whole number
  menu("goToNewActivity", "1");
  const orders = hostFor<"sales-order" | "invoice">();
  orders("listProd");
  // @ts-expect-error invoice does not send sales orders
  orders("receiveStringSO", "");
  // @ts-expect-error the menu exposes no save
  exposeOperations<"menu">({ saveSalesOrder: () => undefined });
}
