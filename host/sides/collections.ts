// The host's side of the cash and giro collection pages: the stored collections, the current
// customer's open invoices, the deletes and the saves.
import { asRecord } from "../../framework/host-text";
import { asText } from "../../framework/dom";
import { PAGE_OPERATIONS } from "../../framework/registry/pages";
import { CURRENT_CUSTOMER, type SeedCashCollection, type SeedGiro } from "../seed/collections";
import { screenCallButton, type HostContext, type HostSide } from "../side";

const CASH = PAGE_OPERATIONS["cash-collection"];
const GIRO = PAGE_OPERATIONS["giro-collection"];

/** The next number of a series after the highest stored. */
function nextNumber(series: string, numbers: readonly string[]): string {
  // With "CC/2612/0007" and "CC/2612/0012" stored, the serials are 7 and 12 and the result is
  // "CC/2612/0013". A tail that is not a number counts as 0, and the 0 given to Math.max makes an
  // empty series start at 0001 instead of at -Infinity.
  const serials = numbers.filter((n) => n.startsWith(series)).map((n) => Number(n.slice(series.length)) || 0);
  return series + String(Math.max(0, ...serials) + 1).padStart(4, "0");
}

/** A saved result's JSON object, or nothing (logged) when the screen sent nothing to store. */
function savedObject(host: HostContext, kind: string, text: string): Record<string, unknown> | undefined {
  // This has to come before the parse, because JSON.parse throws on an empty string.
  if (text === "") {
    host.log(`the ${kind} was not complete, nothing stored`);
    return undefined;
  }
  const saved = asRecord(JSON.parse(text));
  if (!saved) host.log(`the ${kind} is no JSON object, nothing stored`);
  return saved;
}

/** Deletes an entry (document number, then customer id); the phone then loads the page again. */
function remover<T extends { number: string; customer: string }>(host: HostContext, kind: string, entries: T[]) {
  // The returned function keeps hold of the array it was given and splices it in place, so callers
  // must pass the store's own array, not a copy. Number and customer must both match; otherwise
  // nothing is removed.
  return (number: string, customer: string): undefined => {
    const position = entries.findIndex((e) => e.number === number && e.customer === customer);
    if (position >= 0) {
      entries.splice(position, 1);
      host.log(`deleted ${kind} ${number} of customer ${customer}`);
    } else {
      host.log(`no ${kind} ${number} for customer ${customer}: nothing deleted`);
    }
    // The reload is queued even when nothing matched, and through later(), so the screen's delete
    // call returns before its page is loaded again.
    host.later(() => host.reload(), 0);
    return undefined;
  };
}

/** Puts a saved collection's allocations on the open invoices: a settled or fully paid one is no longer open. */
function settle(host: HostContext, allocations: unknown): SeedCashCollection["allocations"] {
  const { openInvoices } = host.store;
  // Anything but an array counts as no allocations, and entries that are not objects are dropped.
  const made = Array.isArray(allocations) ? allocations.map(asRecord).filter((a) => a !== undefined) : [];
  return made.map((allocation) => {
    const invoice = asText(allocation.id);
    const amount = Number(allocation.alokasi) || 0;
    const position = openInvoices.findIndex((i) => i.number === invoice);
    if (position < 0) {
      host.log(`allocation on ${invoice}, which is no longer open`);
    } else {
      const open = openInvoices[position];
      // This changes the store's own invoice, so a part payment lasts: 500000 open less 200000
      // leaves 300000 for the next allocation or save. Paying 600000 on it gives 0, not -100000,
      // and the invoice then leaves the list.
      open.amount = Math.max(0, open.amount - amount);
      // Only a boolean true in lunasi settles an invoice that still has an amount open; the rest
      // is then dropped with it.
      if (allocation.lunasi === true || open.amount === 0) {
        openInvoices.splice(position, 1);
        host.log(`invoice ${invoice} settled`);
      }
    }
    // The collection records the amount as sent, not what was taken off the invoice.
    return { invoice, amount };
  });
}

export const cashSide: HostSide = {
  pages: ["cash-collection"],
  bridge: (host) => {
    // The operations below share these arrays with the store, so every change must be made in
    // place (push, splice). Assigning a new array to the store would leave a bridge already built
    // with the old one.
    const { cashCollections, openInvoices } = host.store;
    return {
      getAndro1: () =>
        JSON.stringify({ cash: cashCollections.map((c) => ({ idpick: c.number, jumlah: c.amount, ket: c.note, idcust: c.customer })) }),
      getAndro2: () => JSON.stringify(openInvoices.map((i) => ({ id: i.id, no: i.number, tgl: i.date, jumlah: i.amount }))),
      deleteCash: remover(host, "cash collection", cashCollections),
      receiveFromaAndro1: (text) => {
        const saved = savedObject(host, "cash collection", text);
        if (!saved) return;
        // Building the object already changes the store, as settle() lowers or removes open
        // invoices. The number is taken from the collections stored so far, so it must be worked
        // out before the push.
        const collection: SeedCashCollection = {
          customer: CURRENT_CUSTOMER,
          number: nextNumber("CC/2612/", cashCollections.map((c) => c.number)),
          amount: Number(saved.total) || 0,
          note: asText(saved.keterangan),
          allocations: settle(host, saved.invoice),
        };
        cashCollections.push(collection);
        host.log(`stored cash collection ${collection.number} with ${collection.allocations.length} allocation(s)`);
        host.log("the form still shows a new cash collection: saving it again stores another");
      },
    };
  },
  buttons: [
    screenCallButton(CASH.create),
    screenCallButton(CASH.save, "down19"),
    screenCallButton(CASH.saveListInvoice),
    screenCallButton(CASH.cleardatainv),
  ],
};

export const giroSide: HostSide = {
  pages: ["giro-collection"],
  bridge: (host) => {
    const { giros } = host.store;
    return {
      sendListGiro: () =>
        JSON.stringify({
          giro: giros.map((g) => ({ idpick: g.number, nogiro: g.giroNumber, bank: g.bank, jumlah: g.amount, tgl: g.date, tgldue: g.due, ket: g.note, idcust: g.customer })),
        }),
      deleteGiro: remover(host, "giro", giros),
      receiveStringGIRO: (text) => {
        const saved = savedObject(host, "giro", text);
        if (!saved) return;
        // A nodok equal to a stored number means an edit; any other value, or none, gives -1 and a
        // new giro.
        const position = giros.findIndex((g) => g.number === saved.nodok);
        // An edit keeps the stored customer and number and takes the other fields from the form. A
        // new giro gets the current customer and the next number in its series.
        const giro: SeedGiro = {
          customer: position >= 0 ? giros[position].customer : CURRENT_CUSTOMER,
          number: position >= 0 ? giros[position].number : nextNumber("GR/2612/", giros.map((g) => g.number)),
          giroNumber: asText(saved.nogiro),
          bank: asText(saved.bank),
          amount: Number(saved.jumlah) || 0,
          date: asText(saved.tgl),
          due: asText(saved.tgldue),
          note: asText(saved.ket),
        };
        // Replacing the entry at its own index keeps its place in the list that sendListGiro
        // returns.
        if (position >= 0) giros[position] = giro;
        else giros.push(giro);
        host.log(`stored giro ${giro.number}`);
        if (position < 0) host.log("the form still shows a new giro: saving it again stores another");
      },
    };
  },
  buttons: [screenCallButton(GIRO.create), screenCallButton(GIRO.save, "down19")],
};
