// The extra-call list: the customers not yet visited, and a search over the whole list by id
// and name. A tap hands the customer's six fields to the host.
import { hostFor } from "../../framework/bridge";
import { countBadge, customerHeader, customerRow, readCustomers, redrawCustomerRow, type CustomerEntry } from "../../families/customer-lists/customer-list";
import { el, setChildren, whenIdle } from "../../framework/dom";
import { startDisplayScreen } from "../../framework/display-screen";
import { icon, Search, X } from "../../framework/kit/icons";
import { longList } from "../../framework/kit/long-list";
import { ListSearch } from "../../framework/matcher";
import { readWhole } from "../../records/numbers";
import { guarded } from "../../framework/failure";

const callHost = hostFor<"list-extracall">();

const SEARCH_PLACEHOLDER = "Cari Customer";

const badge = countBadge();
/** The host's customers, read once while the page loads and kept for its life. */
let customers: CustomerEntry[] = [];
/** Rows are drawn in the search colours once a search has run. */
let searched = false;
let search = new ListSearch<CustomerEntry>([], (entry) => entry.searchTexts);
/** The entries listed, so that a key that lists the same ones again redraws nothing. */
let listed: readonly CustomerEntry[] = [];

const list = longList<CustomerEntry>({
  className: "cust-list",
  scroller: "page",
  // A screenful of rows: a search redraws them on every key.
  batch: 12,
  drawEntry: (entry) => customerRow(entry, { tone: searched ? "found" : "open" }),
  redrawEntry: (row, entry) => redrawCustomerRow(row, entry, searched ? "found" : "open"),
  onTap: (entry) => guarded("MenuListCust", () => callHost("MenuListCust", entry.choice))(),
});

const searchBox = el("input", {
  className: "cust-search",
  attrs: { type: "text", placeholder: SEARCH_PLACEHOLDER, "aria-label": SEARCH_PLACEHOLDER, autocomplete: "off", enterkeyhint: "search" },
  // Soft keyboards send no usable key events; every one of them fires input.
  on: { input: () => searchCustomer() },
});
const header = el("div", { className: "cust-header-slot" });
const titleBar = customerHeader("Extra Call", badge.element, [
  el("button", {
    className: "app-bar-button",
    attrs: { type: "button", "aria-label": SEARCH_PLACEHOLDER },
    on: { click: () => displaySearch(0) },
  }, [icon(Search, 26)]),
]);
const searchBar = el("header", { className: "app-bar cust-header" }, [
  searchBox,
  el("button", {
    className: "app-bar-button",
    attrs: { type: "button", "aria-label": "Tutup" },
    on: { click: () => displaySearch(1) },
  }, [icon(X, 26)]),
]);

/** 0 puts the search box in place of the title bar; any other value brings the title bar back. */
function displaySearch(which: unknown): void {
  const showBox = readWhole(which) === 0;
  setChildren(header, showBox ? searchBar : titleBar);
  if (showBox) searchBox.focus();
}

/** Lists every kept customer whose id or name holds the box's pattern, whatever its visit state. */
function searchCustomer(): void {
  const found = search.matching(searchBox.value);
  if (searched && sameEntries(found, listed)) return;
  searched = true;
  show(found);
}

function sameEntries(a: readonly CustomerEntry[], b: readonly CustomerEntry[]): boolean {
  return a.length === b.length && a.every((entry, i) => entry === b[i]);
}

function show(entries: readonly CustomerEntry[]): void {
  listed = entries;
  list.show(entries);
}

// The data is read while the page is still being read, before start.
guarded("Ncust", badge.read)();
guarded("sendJSONtoHtml", () => {
  customers = readCustomers();
  search = new ListSearch(customers, (entry) => entry.searchTexts);
})();

startDisplayScreen({
  page: "list-extracall",
  start: () => {
    setChildren(header, titleBar);
    document.body.append(header, list.element);
    show(customers.filter((entry) => entry.flag === ""));
    // The texts searched are made ready for the first key while the salesman looks at the list.
    whenIdle(() => search.prepare());
  },
  operations: {
    displaySearch,
    searchCustomer,
  },
});
