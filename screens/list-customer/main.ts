// The day's route: every customer that the host lists, coloured by visit state, with the
// reason of a failed call and a map marker; a tap hands the customer's id to the host.
import { hostFor } from "../../framework/bridge";
import { countBadge, customerHeader, customerRow, readCustomers, type CustomerEntry } from "../../families/customer-lists/customer-list";
import { startDisplayScreen } from "../../framework/display-screen";
import { longList } from "../../framework/kit/long-list";
import { guarded } from "../../framework/failure";

const callHost = hostFor<"list-customer">();

function toneOf(flag: string): "visited" | "failed" | "open" {
  return flag === "1" ? "visited" : flag === "2" ? "failed" : "open";
}

const badge = countBadge();
const list = longList<CustomerEntry>({
  className: "cust-list",
  scroller: "page",
  drawEntry: (entry) => customerRow(entry, { tone: toneOf(entry.flag), marker: true, reason: true }),
  onTap: (entry, _position, event) => {
    const target = event.target as Element;
    if (target.closest(".cust-marker")) guarded("onGetMapDirection", () => callHost("onGetMapDirection", entry.id))();
    else if (target.closest(".cust-main")) guarded("MenuListCust", () => callHost("MenuListCust", entry.id))();
  },
});

startDisplayScreen({
  page: "list-customer",
  start: () => {
    document.body.append(customerHeader("List Customer", badge.element), list.element);
    // A counter that does not read leaves "0/0"; the list still follows.
    guarded("Ncust", badge.read)();
    list.show(readCustomers());
  },
});

