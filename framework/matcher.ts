// The searches of the product picker and the customer lists: the lower-cased query taken as a
// regular-expression pattern, found anywhere in an item's lower-cased texts.

/** A query that means the same as a pattern and as plain text. */
const PLAIN = /^[a-z0-9 ]*$/;
/** Joins the texts of a list into one, which no typed query holds. */
const SEPARATOR = "\n";

/**
 * The items that match a query, in list order: an item matches when the pattern is found in
 * any of its texts. A query of letters, digits and blanks is a plain substring test and the
 * empty query matches every item; a query that is not a well-formed pattern (a lone "(")
 * matches nothing. A pattern whose backtracking could take a power of the text's length (see
 * backtracksBadly) is searched as plain text instead: the page's one thread cannot stop a
 * match once it has begun.
 */
export function matchingItems<T>(items: readonly T[], query: string, texts: (item: T) => readonly string[]): T[] {
  return new ListSearch(items, texts).matching(query);
}

/**
 * The searches of one list as a salesman types. Every text of the list is lower-cased once,
 * joined into one text, so that a plain query is one scan of it rather than a test of each
 * text; the results of the query's shorter forms are kept, so deleting a letter finds its
 * result at hand.
 */
export class ListSearch<T> {
  /** Results of the last query and of its prefixes, by lower-cased query. */
  private kept = new Map<string, T[]>();
  private index: TextIndex | undefined;

  constructor(
    readonly items: readonly T[],
    private readonly texts: (item: T) => readonly string[],
  ) {}

  /** Lower-cases and joins the list's texts, if not done yet: ahead of the first query, when there is time. */
  prepare(): TextIndex {
    if (!this.index) this.index = textIndex(this.items, this.texts);
    return this.index;
  }

  /** The items that match a query, as matchingItems says; do not change the result. */
  matching(query: string): T[] {
    const lower = query.toLowerCase();
    for (const key of [...this.kept.keys()]) if (!lower.startsWith(key)) this.kept.delete(key);
    const known = this.kept.get(lower);
    if (known) return known;
    const found = this.find(lower);
    this.kept.set(lower, found);
    return found;
  }

  private find(lower: string): T[] {
    if (lower === "") return this.items.slice();
    if (PLAIN.test(lower)) return this.containing(lower);
    let pattern: RegExp;
    try {
      pattern = new RegExp(lower);
    } catch {
      return [];
    }
    if (backtracksBadly(lower)) return this.containing(lower);
    const { joined, starts, owners } = this.prepare();
    const found: T[] = [];
    let listed = -1;
    for (let text = 0; text < owners.length; text += 1) {
      const owner = owners[text];
      if (owner !== listed && pattern.test(joined.slice(starts[text], starts[text + 1] - SEPARATOR.length))) {
        found.push(this.items[owner]);
        listed = owner;
      }
    }
    return found;
  }

  /** The items one of whose texts holds the query as it stands. */
  private containing(lower: string): T[] {
    // A query across lines (never typed in a box) could run from one text into the next.
    if (lower.includes(SEPARATOR)) return this.items.filter((item) => this.texts(item).some((text) => text.toLowerCase().includes(lower)));
    const { joined, starts, owners } = this.prepare();
    const found: T[] = [];
    let text = 0;
    let at = joined.indexOf(lower);
    while (at >= 0) {
      while (starts[text + 1] <= at) text += 1;
      const owner = owners[text];
      found.push(this.items[owner]);
      // On from the owner's next item: each item is listed once.
      while (text < owners.length && owners[text] === owner) text += 1;
      if (text === owners.length) break;
      at = joined.indexOf(lower, starts[text]);
    }
    return found;
  }
}

/** A list's texts lower-cased and joined, where each begins, and the item that each belongs to. */
interface TextIndex {
  joined: string;
  /** The start of each text in joined, and one past the end (as if a separator followed the last). */
  starts: number[];
  /** The position in the list of each text's item. */
  owners: number[];
}

function textIndex<T>(items: readonly T[], textsOf: (item: T) => readonly string[]): TextIndex {
  const texts: string[] = [];
  const owners: number[] = [];
  // Counted loops: this runs once, in code not yet optimised, over thousands of items.
  for (let position = 0; position < items.length; position += 1) {
    const own = textsOf(items[position]);
    for (let i = 0; i < own.length; i += 1) {
      texts.push(own[i]);
      owners.push(position);
    }
  }
  // Lower-cased as one, unless some letter lower-cases into more than one ("İ"): then one by one.
  const whole = texts.join(SEPARATOR);
  const lowered = whole.toLowerCase();
  const lengthsKept = lowered.length === whole.length;
  const lowerTexts = lengthsKept ? texts : texts.map((text) => text.toLowerCase());
  const joined = lengthsKept ? lowered : lowerTexts.join(SEPARATOR);
  const starts: number[] = [];
  let start = 0;
  for (let text = 0; text < lowerTexts.length; text += 1) {
    starts.push(start);
    start += lowerTexts[text].length + SEPARATOR.length;
  }
  starts.push(start);
  return { joined, starts, owners };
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

