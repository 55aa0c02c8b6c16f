// The bench's one table: every figure with its budget beside it, marked when over.

export interface Row {
  subject: string;
  /** The browser it was measured in; "" for what is not measured in one (bytes). */
  engine: string;
  figure: string;
  /** The data it ran on, such as "5000 products"; "" where there is none. */
  data: string;
  /** At 1x and at 4x CPU; a figure without throttling (bytes) has only `at1`. */
  at1?: number;
  at4?: number;
  /** Compared with the 4x figure, or with the only one; none for what is subtracted from the others. */
  budget?: number;
  unit: "ms" | "KB";
  note?: string;
}

const f = (value: number | undefined, unit: Row["unit"]): string => (value === undefined ? "-" : `${value.toFixed(unit === "KB" ? 1 : 1)} ${unit}`);

/** Whether a row's figure is over its budget. */
export function over(row: Row): boolean {
  const judged = row.at4 ?? row.at1;
  return judged !== undefined && row.budget !== undefined && judged > row.budget;
}

/** The table as text lines. */
export function formatTable(rows: readonly Row[]): string[] {
  const head = ["subject", "figure", "data", "engine", "1x CPU", "4x CPU", "budget", ""];
  const cells = rows.map((row) => [row.subject, row.figure, row.data, row.engine, f(row.at1, row.unit), f(row.at4, row.unit), row.budget === undefined ? "-" : `${row.budget} ${row.unit}`, [over(row) ? "OVER" : "", row.note ?? ""].filter(Boolean).join(" ")]);
  const widths = head.map((_, column) => Math.max(head[column].length, ...cells.map((line) => line[column].length)));
  const right = new Set([4, 5, 6]);
  const line = (values: string[]) => values.map((value, column) => (right.has(column) ? value.padStart(widths[column]) : value.padEnd(widths[column]))).join("  ").trimEnd();
  return [line(head), widths.map((width) => "-".repeat(width)).join("  "), ...cells.map(line)];
}
