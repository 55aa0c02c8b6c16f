// Reading the customer's histories from the host's texts: the monthly sales, and the invoice
// history's product groups with their quantities per date.
import { asText } from "../../framework/dom";
import { asRecord, cutJsonThenList, HostTextError, hostArray, parseHostJson, parseHostObject } from "../../framework/host-text";
import { readDecimal } from "../../records/numbers";

export interface SalesMonth {
  label: string;
  /** The month's total; null when it does not read as a number. */
  total: number | null;
  /** The total as the host gave it, for the tooltip. */
  received: string;
}

/** The months of sendHistPenjualanData's "penjualan" list, in drawing order. */
export function salesMonths(text: string | undefined): SalesMonth[] {
  const list = hostArray(parseHostObject(text, "sendHistPenjualanData"), "penjualan", "sendHistPenjualanData");
  return list.map((value) => {
    const month = asRecord(value) ?? {};
    const total = readDecimal(month.totpenj);
    return { label: asText(month.bulan), total: Number.isFinite(total) ? total : null, received: asText(month.totpenj) };
  });
}

export interface HistoryColumn {
  /** The date text that a transaction's tgl must equal. */
  date: string;
  /** The heading: the date's first two space-separated words. */
  heading: string;
}

export interface HistoryProduct {
  id: string;
  name: string;
  /** One cell per column: the first transaction's quantity on that date, or "-". */
  cells: string[];
}

export interface HistoryGroup {
  group: string;
  /** Read when the group is drawn: a long history costs only what is shown of it. */
  products(): HistoryProduct[];
}

export interface InvoiceHistory {
  columns: HistoryColumn[];
  groups: HistoryGroup[];
}

/** A column's heading: the first two words of its date, joined by one blank. */
export function columnHeading(date: string): string {
  return date.split(" ").filter((word) => word !== "").slice(0, 2).join(" ");
}

/** The list of an object's key, or none when it is not a list. */
function listOf(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

function historyProduct(value: unknown, columns: readonly HistoryColumn[]): HistoryProduct {
  const product = asRecord(value) ?? {};
  // The first transaction of each date is the one shown.
  const firstOfDate = new Map<string, string>();
  for (const transaction of listOf(product.trans)) {
    const t = asRecord(transaction) ?? {};
    const date = asText(t.tgl);
    if (!firstOfDate.has(date)) firstOfDate.set(date, asText(t.jum));
  }
  return {
    id: asText(product.prodid),
    name: asText(product.namaid),
    cells: columns.map((column) => firstOfDate.get(column.date) ?? "-"),
  };
}

/**
 * Reads sendHistInvoiceData: the JSON part up to the "*" where the list of groups ends (a "*"
 * in a product name is part of it), the "~"-joined dates after the last "*". A text without
 * "*" or whose JSON part is not a list ends the operation.
 */
export function invoiceHistory(text: string | undefined): InvoiceHistory {
  const [jsonPart, dates] = cutJsonThenList(text ?? "", "*");
  if (dates === undefined) throw new HostTextError("sendHistInvoiceData: no date list");
  const json = parseHostJson(jsonPart, "sendHistInvoiceData");
  if (!Array.isArray(json)) throw new HostTextError("sendHistInvoiceData: not a list of groups");
  const columns = dates === "" ? [] : dates.split("~").map((date) => ({ date, heading: columnHeading(date) }));
  const groups = json.map((value): HistoryGroup => {
    const group = asRecord(value) ?? {};
    return {
      group: asText(group.groupid),
      products: () => listOf(group.produk).map((product) => historyProduct(product, columns)),
    };
  });
  return { columns, groups };
}
