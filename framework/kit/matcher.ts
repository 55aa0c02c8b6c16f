// The searches of the product picker and the customer list: the lower-cased query taken as a
// regular-expression pattern, found anywhere in lower-cased texts.

/** A query that means the same as a pattern and as plain text. */
const PLAIN = /^[a-z0-9 ]*$/;

/**
 * The items that match a query, in list order: an item matches when the pattern is found in
 * any of its texts (already lower-cased). A query of letters, digits and blanks is a plain
 * substring test and the empty query matches every item; a query that is not a well-formed
 * pattern (a lone "(") matches nothing.
 */
export function matchingItems<T>(items: readonly T[], query: string, texts: (item: T) => readonly string[]): T[] {
  const lower = query.toLowerCase();
  if (lower === "") return items.slice();
  if (PLAIN.test(lower)) return items.filter((item) => texts(item).some((text) => text.indexOf(lower) >= 0));
  let pattern: RegExp;
  try {
    pattern = new RegExp(lower);
  } catch {
    return [];
  }
  return items.filter((item) => texts(item).some((text) => pattern.test(text)));
}

/**
 * The searches of one list as a salesman types: the results of the query's shorter forms are
 * kept, so deleting a letter finds its result at hand, and a plain query that grows searches
 * only what its shorter form matched (text that holds "abc" holds "ab").
 */
export class ListSearch<T> {
  /** Results of the last query and of its prefixes, by lower-cased query. */
  private kept = new Map<string, T[]>();

  constructor(
    readonly items: readonly T[],
    private readonly texts: (item: T) => readonly string[],
  ) {}

  /** The items that match a query, as matchingItems gives them; do not change the result. */
  matching(query: string): T[] {
    const lower = query.toLowerCase();
    for (const key of [...this.kept.keys()]) if (!lower.startsWith(key)) this.kept.delete(key);
    const known = this.kept.get(lower);
    if (known) return known;
    let pool: readonly T[] = this.items;
    if (PLAIN.test(lower)) {
      for (let length = lower.length - 1; length > 0; length -= 1) {
        const shorter = this.kept.get(lower.slice(0, length));
        if (shorter) {
          pool = shorter;
          break;
        }
      }
    }
    const found = matchingItems(pool, lower, this.texts);
    this.kept.set(lower, found);
    return found;
  }
}
