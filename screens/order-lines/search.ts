// The product searches: the lower-cased query taken as a regular-expression pattern, found
// anywhere in the lower-cased texts of a product.
import type { ListedProduct } from "./product-list";

/** What a query is matched against: "idprod - name", "idprod" alone, or "idprod" and "name" each alone. */
export type SearchRule = "product-text" | "id" | "id-or-name";

const MATCHERS: Record<SearchRule, (pattern: RegExp, product: ListedProduct) => boolean> = {
  "product-text": (pattern, product) => pattern.test(product.lowerText),
  id: (pattern, product) => pattern.test(product.lowerId),
  "id-or-name": (pattern, product) => pattern.test(product.lowerId) || pattern.test(product.lowerName),
};

/**
 * The products that match a query, in list order. A query of letters, digits and blanks is a
 * plain substring test and the empty query matches every product; a query that is not a
 * well-formed pattern (a lone "(") matches nothing.
 */
export function matchingProducts(products: readonly ListedProduct[], query: string, rule: SearchRule): ListedProduct[] {
  let pattern: RegExp;
  try {
    pattern = new RegExp(query.toLowerCase());
  } catch {
    return [];
  }
  const matches = MATCHERS[rule];
  return products.filter((product) => matches(pattern, product));
}
