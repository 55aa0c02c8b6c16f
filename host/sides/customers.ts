// The host's side of the customer pages: the route and extra-call lists, the customer
// information, and the location and profile pages. A customer chosen on a list becomes the
// current customer of the others. The position source answers "0" for the first readings
// after a refresh, as a phone does while its GPS looks for a fix.
import { invoiceHistoryText, salesHistory, type SeedCustomer } from "../seed/customers";
import { PAGE_OPERATIONS } from "../../framework/registry/pages";
import type { HostContext, HostSide } from "../side";

/**
 * The const assertion keeps the literal page names; as plain strings they would not fit the
 * PageName list of a side.
 */
const LOCATION_PAGES = ["customer-profile", "customer-lokasi", "lokasicustomer"] as const;
const SAMPLE_SHOP_PICTURE = "/host/img/shop.svg";

/**
 * Looks the customer up afresh on each call, so a choice made on a list is seen by the next
 * answer. It gives undefined when no customer has the current id, and each caller handles that
 * case itself.
 */
function current(host: HostContext): SeedCustomer | undefined {
  const { customers, currentCustomerId } = host.store;
  return customers.find((c) => c.id === currentCustomerId);
}

/** The customer as sendJSONtoHtml lists it. */
function listed(customer: SeedCustomer): Record<string, unknown> {
  // The nocall key is left out altogether when the customer has none, and the giro permission is
  // sent as the text "1" or "0".
  return {
    _id: customer.id,
    nama: customer.name,
    alamat: customer.address,
    flag: customer.flag,
    lat: customer.lat,
    lon: customer.lon,
    ...(customer.noCall === undefined ? {} : { nocall: customer.noCall }),
    urutan: customer.order,
    jmltop: customer.paymentTerm,
    Bolehgr: customer.mayPayByGiro ? "1" : "0",
  };
}

export const customersSide: HostSide = {
  pages: ["list-customer", "list-extracall", "info-customer", ...LOCATION_PAGES],
  bridge: (host) => {
    const { store } = host;
    return {
      Ncust: () => `${store.salesman.visited}~${store.salesman.routeSize}`,
      sendJSONtoHtml: () => JSON.stringify({ custs: store.customers.map(listed) }),
      MenuListCust: (choice) => {
        // The route list sends the id, the extra-call list the six fields: the id comes first in both.
        const id = String(choice).split("~")[0];
        // An unknown id leaves the current customer as it was.
        const chosen = store.customers.find((c) => c.id === id);
        if (!chosen) {
          host.log(`no customer ${id}`);
          return;
        }
        store.currentCustomerId = id;
        host.log(`current customer is now ${id} - ${chosen.name}`);
      },
      onGetMapDirection: (id) => {
        const customer = store.customers.find((c) => c.id === id);
        // A latitude of "0" marks a customer whose position has not been stored yet.
        host.log(customer && customer.lat !== "0" ? `shows the way to ${id} at ${customer.lat}, ${customer.lon}` : `${id} has no position yet: the map opens at the salesman's own`);
      },

      sendInfoCusttoHtml: () => {
        const customer = current(host);
        // Without a customer the answer still has its three fields, all empty.
        return customer ? `${customer.id}~${customer.name}~${customer.address}` : "~~";
      },
      sendHistPenjualanData: () => JSON.stringify({ penjualan: (() => {
        const customer = current(host);
        return customer ? salesHistory(customer) : [];
      })() }),
      sendHistInvoiceData: () => {
        const customer = current(host);
        return customer ? invoiceHistoryText(customer, store.products) : "[]*";
      },
      changeFotoCust: () => current(host)?.photo ?? "img/cover.jpg",

      callRefreshLattLong: () => {
        // Infinity less one is still Infinity, so after a refresh with gpsOff set the countdown
        // never ends and the latitude stays "0" until a later refresh sets a new count.
        store.position.readingsToFix = store.position.gpsOff ? Infinity : store.position.nextWait;
        // Each refresh finds its fix a little sooner: two, one, then no "0" readings.
        store.position.nextWait = Math.max(0, store.position.nextWait - 1);
      },
      getValueLatt: () => {
        const { position } = store;
        // With readingsToFix at 2, two calls answer "0" and the third gives the latitude. Each
        // call uses up one reading, so calling this an extra time brings the fix nearer.
        if (position.readingsToFix > 0) {
          position.readingsToFix -= 1;
          position.fixed = false;
          return "0";
        }
        position.fixed = true;
        return position.lat;
      },
      // The longitude counts nothing down itself: it follows the fixed flag set by the last
      // getValueLatt call, so the latitude has to be read first for the two to agree.
      getValueLongi: () => (store.position.fixed ? store.position.lon : "0"),
      getIDcust: () => store.currentCustomerId,
      dtailIDcust: (id) => {
        const customer = store.customers.find((c) => c.id === id);
        return customer ? [customer.name, customer.address, customer.locationType, customer.freezerPosition, customer.competitors].join("~") : "";
      },
      callMap: () => host.log(`shows the map at ${store.position.lat}, ${store.position.lon}`),
      callSaveData: (text) => {
        const customer = current(host);
        if (!customer) return;
        // Parts missing from the text become empty, so a text with one "~" stores no competitors.
        const [locationType = "", freezerPosition = "", values = ""] = String(text).split("~");
        // Maps the code before the dash to the whole entry, as "6" to "6-Others".
        const names = new Map(["1-Walls", "2-Indoeskrim", "3-Diamond", "4-Aice", "5-Glico", "6-Others"].map((pair) => [pair.split("-")[0], pair]));
        customer.locationType = locationType;
        customer.freezerPosition = freezerPosition;
        // The values "6,,9" become "6-Others,9-": empty entries are dropped, and an unknown code
        // is kept with a bare dash.
        customer.competitors = values.split(",").filter((v) => v !== "").map((v) => names.get(v) ?? `${v}-`).join(",");
        // The position comes from the store, not from the screen's text. Once saved, it is what
        // the route list and onGetMapDirection use for this customer.
        customer.lat = store.position.lat;
        customer.lon = store.position.lon;
        host.log(`stored ${customer.id}: position ${customer.lat}, ${customer.lon}; profile "${String(text)}"`);
      },
    };
  },
  buttons: [
    {
      label: "changeAva (foto toko)",
      run: (host) => {
        const customer = current(host);
        // Storing the picture as well as sending it lets changeFotoCust give the same one when the
        // page is opened again.
        if (customer) customer.photo = SAMPLE_SHOP_PICTURE;
        host.callScreen(PAGE_OPERATIONS["info-customer"].changeAva, SAMPLE_SHOP_PICTURE);
      },
    },
    {
      label: "GPS mati / hidup",
      run: (host) => {
        const { position } = host.store;
        position.gpsOff = !position.gpsOff;
        host.log(position.gpsOff ? "GPS off: every reading is 0" : "GPS on");
      },
    },
    {
      label: "Tanpa customer",
      run: (host) => {
        // Clearing the id puts the pages in their state without a customer, where the answers fall
        // back to empty fields, an empty sales list and the default cover. The reload makes the
        // open page ask for them again.
        host.store.currentCustomerId = "";
        host.log("no current customer");
        host.reload();
      },
    },
  ],
};
