// The two ways the system reads a number out of whatever the host or a form gives, and the
// plain form in which "~" texts write one. The money formats build on these too, so that a
// record and the screen showing it never disagree about what a text means.

// Leading white space (the set JavaScript trims), a sign, digits with at most one point
// (".5" and "5." included), an optional exponent; whatever follows is ignored.
const DECIMAL_START = /^\s*([+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?)/;
const WHOLE_START = /^\s*([+-]?\d+)/;

/**
 * Reads a decimal number. A JavaScript number is taken unchanged (NaN and Infinity included).
 * A text is read from its start: "1500.5abc" gives 1500.5, "1.234,50" gives 1.234, " -.5" gives
 * -0.5, "1e3x" gives 1000 and "1e" gives 1. A text that does not begin, after white space and
 * a sign, with a digit or a point followed by a digit ("abc", "", ".", "- 5", "Infinity"),
 * null, and every other value give NaN. A number beyond a double's range ("1e400") gives Infinity.
 */
export function readDecimal(value: unknown): number {
  if (typeof value === "number") return value;
  if (typeof value !== "string") return NaN;
  const match = DECIMAL_START.exec(value);
  return match ? Number(match[1]) : NaN;
}

/**
 * Reads a whole number. A text is read from its start, a sign and digits only: "12abc" and
 * "12.9" give 12, "12,5" gives 12, "1e3" gives 1, ".5" gives NaN. A finite JavaScript number
 * keeps its whole part, cut toward zero (-12.9 gives -12). NaN, Infinity, a text without
 * leading digits, null and every other value give NaN. Zero is always +0, so that "-0" or
 * -0.5 never show as "-0".
 */
export function readWhole(value: unknown): number {
  let whole = NaN;
  if (typeof value === "number") {
    if (Number.isFinite(value)) whole = Math.trunc(value);
  } else if (typeof value === "string") {
    const match = WHOLE_START.exec(value);
    if (match) whole = Number(match[1]);
  }
  return whole === 0 ? 0 : whole;
}

/**
 * A finite number in plain form: digits, "-" before a negative, "." before a fraction, no
 * grouping and no exponent (1500, 1500.5, 0.00000015, 1000000000000000000000).
 */
export function plainNumber(value: number): string {
  const text = String(value);
  const exponential = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
  if (!exponential) return text;
  const [, sign, first, rest = "", exponent] = exponential;
  const digits = first + rest;
  const point = 1 + Number(exponent);
  // JavaScript writes an exponent only from 1e21 up and below 1e-6, so the point falls
  // either before all the digits or after them.
  if (point <= 0) return sign + "0." + "0".repeat(-point) + digits;
  return sign + digits + "0".repeat(point - digits.length);
}
