// A page's script carries the records it uses and no other: the record model is marked free of
// side effects, without which every record's table and class would ride along with any import.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { expect, it } from "vitest";
import { builtPages } from "../scripts/build.mjs";
import { TEST_BUILD } from "./support/test-build";

/** An accessor name found only in its record's table, and the pages that use that record, in the registry's order. */
const RECORDS: [record: string, accessor: string, pages: string[]][] = [
  ["GiroCollection", "NoGiro", ["giro-collection"]],
  ["OTC", "MaxOTC", ["request-otc"]],
  ["Penerimaan", "TotalPenerimaan", ["report-penerimaan"]],
  ["Invoice", "NoLPB", ["invoice"]],
  ["SalesOrder", "TglKirim", ["sales-order", "sales-order-1", "konfirmasi-dropper"]],
  ["Retur", "TipeHarga", ["retur"]],
  ["ReturOrder", "SelisihRetur", []],
];

it.each(RECORDS)("%s rides only with the pages that use it", (_record, accessor, pages) => {
  const carrying = builtPages().filter((page) => readFileSync(join(TEST_BUILD, "js", `${page}.js`), "utf8").includes(accessor));
  expect(carrying).toEqual(pages);
});
