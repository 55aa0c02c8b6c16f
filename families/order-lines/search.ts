// The product searches: the lower-cased query taken as a regular-expression pattern, found
// anywhere in the lower-cased texts of a product.
import { ListSearch, matchingItems } from "../../framework/matcher";
import type { ListedProduct } from "./product-list";

/** What a query is matched against: "idprod - name", "idprod" alone, or "idprod" and "name" each alone. */
export type SearchRule = "product-text" | "id" | "id-or-name";

const TEXTS: Record<SearchRule, (product: ListedProduct) => readonly string[]> = {
  "product-text": (product) => [product.text],
  id: (product) => [product.id],
  "id-or-name": (product) => [product.id, product.name],
};

/** The products that match a query, in list order; a malformed pattern matches nothing. */
export function matchingProducts(products: readonly ListedProduct[], query: string, rule: SearchRule): ListedProduct[] {
  return matchingItems(products, query, TEXTS[rule]);
}

/** The searches of one product list by one rule, as the salesman types in the picker. */
export function productSearch(products: readonly ListedProduct[], rule: SearchRule): ListSearch<ListedProduct> {
  return new ListSearch(products, TEXTS[rule]);
}
