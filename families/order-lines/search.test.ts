/*
 * Runs one table of queries over four products under the three search rules, checking which ids
 * come back and in what order.
 */
import { describe, expect, it } from "vitest";
import { readProductList } from "./product-list";
import { matchingProducts, type SearchRule } from "./search";

const products = readProductList(JSON.stringify({
  produks: [
    { idprod: "AIC001", name: "Aice Mochi Vanilla" },
    { idprod: "CRN010", name: "Cornetto Classic" },
    { idprod: "GLC305", name: "Glico Yoghurt (Strawberry)" },
    { idprod: "MOC777", name: "Walls Cone" },
  ],
}));

describe("matchingProducts", () => {
  // "1 - aice" spans the join in "AIC001 - Aice Mochi Vanilla", so product-text finds it but
  // id-or-name, which tries id and name separately, does not. "(straw" is an unclosed group and
  // matches nothing, while the escaped form finds GLC305.
  it.each<[string, SearchRule, string[]]>([
    ["", "product-text", ["AIC001", "CRN010", "GLC305", "MOC777"]],
    ["MOCHI", "product-text", ["AIC001"]],
    ["c0", "product-text", ["AIC001"]],
    ["1 - aice", "product-text", ["AIC001"]],
    ["^crn|walls", "product-text", ["CRN010", "MOC777"]],
    ["\\(straw", "product-text", ["GLC305"]],
    ["(straw", "product-text", []],
    ["[", "product-text", []],
    ["moc", "id", ["MOC777"]],
    ["AIC001 - Aice Mochi Vanilla", "id", []],
    ["moc", "id-or-name", ["AIC001", "MOC777"]],
    ["1 - aice", "id-or-name", []],
  ])("%j by %s lists %j", (query, rule, ids) => {
    expect(matchingProducts(products, query, rule).map((p) => p.id)).toEqual(ids);
  });
});
