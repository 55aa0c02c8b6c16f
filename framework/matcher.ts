// The searches of the product picker and the customer list: the lower-cased query taken as a
// regular-expression pattern, found anywhere in lower-cased texts.

/** A query that means the same as a pattern and as plain text. */
const PLAIN = /^[a-z0-9 ]*$/;

/**
 * The items that match a query, in list order: an item matches when the pattern is found in
 * any of its texts (already lower-cased). A query of letters, digits and blanks is a plain
 * substring test and the empty query matches every item; a query that is not a well-formed
 * pattern (a lone "(") matches nothing. A pattern whose backtracking could take a power of
 * the text's length (see backtracksBadly) is searched as plain text instead: the page's one
 * thread cannot stop a match once it has begun.
 */
export function matchingItems<T>(items: readonly T[], query: string, texts: (item: T) => readonly string[]): T[] {
  const lower = query.toLowerCase();
  if (lower === "") return items.slice();
  const plain = (): T[] => items.filter((item) => texts(item).some((text) => text.indexOf(lower) >= 0));
  if (PLAIN.test(lower)) return plain();
  let pattern: RegExp;
  try {
    pattern = new RegExp(lower);
  } catch {
    return [];
  }
  if (backtracksBadly(lower)) return plain();
  return items.filter((item) => texts(item).some((text) => pattern.test(text)));
}

/** A quantifier: "*", "+", "?" or a well-formed "{n}", "{n,}", "{n,m}". */
const QUANTIFIER = /^(?:[*+?]|\{(\d+)(,(\d*))?\})\??/;
/** How a group opens: "(", "(?:", a look-ahead or look-behind, or a named group. */
const GROUP_OPENING = /^\((?:\?[:=!]|\?<[=!]|\?<[^>]*>)?/;

/** An open group while a pattern is read. */
interface Group {
  /** Whether a repetition stood since the last literal character, where the group opened. */
  before: boolean;
  /** The same at the end of any of its branches read so far. */
  after: boolean;
  /** Whether it holds a repetition, a back reference or a "|". */
  varies: boolean;
}

/**
 * Whether a well-formed pattern may make the browser's backtracking matcher try more ways
 * than a square of a text's length: a repeated group that holds a repetition or a "|" (as in
 * "(a+)+" or "(a|ab)*", exponential), or two repetitions with no literal character between
 * them (as in ".*.*" or "a?a?", a power as high as their number). A literal between them
 * ("toko.*jaya.*1") keeps the ways to where the literal stands in the text. A class, ".",
 * "\d", "\w" or "\s" separates nothing: it matches what a repetition beside it does.
 */
export function backtracksBadly(pattern: string): boolean {
  // Whether a repetition (or a back reference) stood since the last literal character, and
  // the same before the last atom read, the atom that a quantifier repeats.
  let repeated = false;
  let beforeAtom = false;
  let lastGroup: Group | undefined;
  const groups: Group[] = [];
  const vary = (): void => groups.forEach((group) => (group.varies = true));
  let at = 0;
  while (at < pattern.length) {
    const rest = pattern.slice(at);
    const quantifier = QUANTIFIER.exec(rest);
    if (quantifier) {
      at += quantifier[0].length;
      if (lastGroup?.varies) return true;
      const [, least, comma, most] = quantifier;
      if (least === undefined || (comma !== undefined && most !== least)) {
        if (beforeAtom) return true;
        repeated = true;
        vary();
      }
      lastGroup = undefined;
      continue;
    }
    lastGroup = undefined;
    beforeAtom = repeated;
    const c = pattern[at];
    if (c === "\\") {
      const escaped = pattern[at + 1] ?? "";
      at += 2;
      if (/[1-9]/.test(escaped)) {
        if (repeated) return true;
        repeated = true;
        vary();
      } else if (!/[dDwWsSbB]/.test(escaped)) {
        repeated = false;
      }
    } else if (c === "[") {
      // A class ends at the first "]" not escaped, after an optional "^" ("[]" is an empty class).
      at += pattern[at + 1] === "^" ? 2 : 1;
      while (at < pattern.length && pattern[at] !== "]") at += pattern[at] === "\\" ? 2 : 1;
      at += 1;
    } else if (c === "(") {
      groups.push({ before: repeated, after: false, varies: false });
      at += GROUP_OPENING.exec(rest)![0].length;
    } else if (c === ")") {
      const group = groups.pop();
      if (!group) return true;
      repeated = repeated || group.after;
      beforeAtom = group.before;
      lastGroup = group;
      if (group.varies) vary();
      at += 1;
    } else if (c === "|") {
      const group = groups[groups.length - 1];
      if (group) {
        group.after = group.after || repeated;
        group.varies = true;
      }
      repeated = group ? group.before : false;
      at += 1;
    } else {
      // "^" and "$" match no character.
      if (c !== "." && c !== "^" && c !== "$") repeated = false;
      at += 1;
    }
  }
  return false;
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
