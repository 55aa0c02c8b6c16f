// The searches of the product picker and the customer list: the lower-cased query taken as a
// regular-expression pattern, found anywhere in lower-cased texts.

/**
 * The items that match a query, in list order: an item matches when the pattern is found in
 * any of its texts (already lower-cased). A query of letters, digits and blanks is a plain
 * substring test and the empty query matches every item; a query that is not a well-formed
 * pattern (a lone "(") matches nothing.
 */
export function matchingItems<T>(items: readonly T[], query: string, texts: (item: T) => readonly string[]): T[] {
  let pattern: RegExp;
  try {
    pattern = new RegExp(query.toLowerCase());
  } catch {
    return [];
  }
  return items.filter((item) => texts(item).some((text) => pattern.test(text)));
}
