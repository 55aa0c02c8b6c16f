// What the two customer lists share: the host's customer entries as the lists read them, the
// header with its back arrow and count badge, and a customer row.
import "./customer-list.css";
import { hostFor } from "../../framework/bridge";
import { asText, el, setText } from "../../framework/dom";
import { asRecord, hostArray, parseHostObject } from "../../framework/host-text";
import { headerBar } from "../../framework/kit/header-bar";
import { icon, List, MapPin } from "../../framework/kit/icons";
import { readDecimal } from "../../records/numbers";
import { tildeFree } from "../../framework/tilde-fields";

/** What both customer lists may ask of the bridge. */
const callHost = hostFor<"list-customer" | "list-extracall">();

/** One customer of the host's list, with the texts the rows show and the search reads. */
export interface CustomerEntry {
  readonly id: string;
  /** The name as a row shows it and the extra-call choice hands it over. */
  readonly name: string;
  readonly address: string;
  /** The visit state as text: "1", "2", anything else; a number 0 or nothing is "". */
  readonly flag: string;
  /** The customer has a stored position (not both coordinates zero). */
  readonly located: boolean;
  /** The reason of a failed call, when the entry carries the key at all. */
  readonly noCall?: string;
  /** The six fields that the extra-call list hands to the host, joined by "~". */
  readonly choice: string;
  /** The id and name as received, that a search matches (the search lower-cases them). */
  readonly searchTexts: readonly string[];
}

/** The first apostrophe of a name becomes a grave accent; any later one stays. */
export function shownName(name: string): string {
  return name.replace("'", "`");
}

/** A flag given as a number compares by its value, and the number 0 is no flag. */
export function flagOf(value: unknown): string {
  if (typeof value === "number") return value === 0 ? "" : String(value);
  return asText(value);
}

/** A coordinate of zero, as text or number, is no coordinate; so is none at all. */
function isZero(value: unknown): boolean {
  if (value === undefined || value === null || value === "") return true;
  const text = asText(value).trim();
  return /^[+-]?(\d+\.?\d*|\.\d+)$/.test(text) ? readDecimal(text) === 0 : false;
}

/**
 * A customer read from the host's entry. What only a tap or a marker needs is worked out when
 * asked: a list reads every customer at its start and shows a screenful.
 */
class ListedCustomer implements CustomerEntry {
  readonly id: string;
  readonly name: string;
  readonly address: string;
  readonly flag: string;
  readonly noCall?: string;
  readonly searchTexts: readonly string[];

  constructor(private readonly entry: Record<string, unknown>) {
    this.id = asText(entry._id);
    const rawName = asText(entry.nama);
    this.name = shownName(rawName);
    this.address = asText(entry.alamat);
    this.flag = flagOf(entry.flag);
    if ("nocall" in entry) this.noCall = asText(entry.nocall);
    this.searchTexts = [this.id, rawName];
  }

  get located(): boolean {
    return !(isZero(this.entry.lat) && isZero(this.entry.lon));
  }

  get choice(): string {
    const { entry } = this;
    return [this.id, this.name, this.address, asText(entry.urutan), asText(entry.jmltop), asText(entry.Bolehgr)]
      .map((field) => tildeFree(field, "MenuListCust"))
      .join("~");
  }
}

/** Reads one entry of the host's list; something that is not an object is no customer. */
export function customerEntry(value: unknown): CustomerEntry | undefined {
  const entry = asRecord(value);
  return entry ? new ListedCustomer(entry) : undefined;
}

/** The host's customers in its order; a text that does not read, or no "custs" list, ends the operation. */
export function readCustomers(): CustomerEntry[] {
  const list = hostArray(parseHostObject(callHost("sendJSONtoHtml"), "sendJSONtoHtml"), "custs", "sendJSONtoHtml");
  const customers: CustomerEntry[] = [];
  for (const value of list) {
    const entry = customerEntry(value);
    if (entry) customers.push(entry);
  }
  return customers;
}

/** The red count badge: "0/0" until the host's two counts are read. */
export function countBadge(): { element: HTMLElement; read(): void } {
  const element = el("span", { className: "cust-badge", text: "0/0", attrs: { "aria-label": "Customer" } });
  return {
    element,
    read() {
      const counts = (callHost("Ncust") ?? "").split("~");
      // Two counts or it is not the host's counter: the badge keeps what it shows.
      if (counts.length >= 2) element.textContent = `${counts[0]}/${counts[1]}`;
    },
  };
}

/** The header bar: the back arrow that leaves the screen, the title, the badge and what follows. */
export function customerHeader(title: string, badge: HTMLElement, after: Node[] = []): HTMLElement {
  return headerBar(title, { backArrow: true, className: "cust-header", after: [badge, ...after] });
}

export interface RowLook {
  /** The row's colours: "visited" dark blue, "failed" red, "open" grey, "found" a search result. */
  tone: "visited" | "failed" | "open" | "found";
  /** The map marker at the right, red or grey by the stored position. */
  marker?: boolean;
  /** The failed call's reason line, where the entry has one. */
  reason?: boolean;
}

/**
 * One customer row: a list icon in a white circle and the text block (heading, address, and
 * the failed call's reason when there is one) make one tap target, the marker another.
 */
export function customerRow(entry: CustomerEntry, look: RowLook): HTMLElement {
  const text = el("span", { className: "cust-text" }, [
    el("strong", { className: "cust-heading", text: heading(entry) }),
    el("span", { className: "cust-address", text: entry.address }),
    !look.reason || entry.noCall === undefined ? null : el("small", { className: "cust-reason", text: "Alasan: " + entry.noCall }),
  ]);
  return el("div", { className: `cust-row cust-${look.tone}` }, [
    el("button", { className: "cust-main", attrs: { type: "button" } }, [el("span", { className: "cust-disc" }, [icon(List, 22)]), text]),
    look.marker
      ? el("button", {
          className: `icon-button cust-marker${entry.located ? "" : " cust-marker-none"}`,
          attrs: { type: "button", "aria-label": "Peta" },
        }, [icon(MapPin, 26)])
      : null,
  ]);
}

/** Makes a row drawn without marker or reason show another entry, in a tone. */
export function redrawCustomerRow(row: HTMLElement, entry: CustomerEntry, tone: RowLook["tone"]): void {
  row.className = `cust-row cust-${tone}`;
  setText(row.querySelector(".cust-heading")!, heading(entry));
  setText(row.querySelector(".cust-address")!, entry.address);
}

function heading(entry: CustomerEntry): string {
  return `${entry.id} - ${entry.name}`;
}
