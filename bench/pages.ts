// The host data each page starts with in the bench: a salesman's realistic day at its
// largest.
import type { PageName } from "../framework/registry/pages";
import { salesOrderHost, PAYMENT_TYPES } from "../tests/fixtures/order-documents";
import { invoiceHost } from "../tests/fixtures/invoices";
import { returHost } from "../tests/fixtures/returns";
import { dropperHost } from "../tests/fixtures/deliveries";
import { manyProducts, productListText } from "../tests/fixtures/products";
import type { ScriptedBridge } from "../tests/support/scripted-bridge";
import { cashHost, giroHost } from "../tests/fixtures/collections";
import { customerListHost, infoCustomerHost, openInvoicesText } from "./data/customers";
import { dayOf, documentRows } from "./data/orders";

/**
 * Built once when this module is imported, before a page is opened, and shared as one string by
 * the five order, delivery, invoice and return hosts below. Their factories therefore don't
 * rebuild the 5,000-line list on each call.
 */
const PRODUCTS = productListText(manyProducts(5000));
/** Stored documents of a busy day on a route of 300 customers. */
const STORED = 60;

/**
 * Wraps the rows under the property name given in `key`, since the lists differ in that name: "so"
 * for the orders, "invoice" for invoices. The amount grows with the row index, so rows differ and
 * odd indexes carry a fraction: index 1 gives 267500.5, index 2 gives 285001. Both date fields get
 * the same day.
 */
const orderList = (key: string, series: string) =>
  JSON.stringify({ [key]: documentRows(STORED, series, (i) => ({ jumlah: 250000 + i * 17500.5, tglkirim: dayOf(i), tgltrans: dayOf(i) })) });

/** A page that starts with no bridge operations at all in the bench. */
const NO_HOST_DATA = undefined;

/**
 * Entries are factories, so a page's data is put together only when that page is measured, and
 * each call makes a new bridge object. The bench's startRows calls a factory once per page and
 * engine, then uses that one bridge for the page and for the bare page subtracted from it, at both
 * CPU rates, so both sides carry the same data. An undefined entry is a valid answer: the `?.()`
 * there yields no host, the page is compared with the plain bare page, and its row is noted "(no
 * host data)". The Record type makes the compiler ask for an entry when a page name is added.
 */
export const PAGE_HOSTS: Record<PageName, (() => ScriptedBridge) | undefined> = {
  "sales-order": () => salesOrderHost({ listProd: PRODUCTS, sendListSO: orderList("so", "SO/2612/") }),
  "sales-order-1": () => salesOrderHost({ listProd: PRODUCTS, sendListSO: orderList("so", "SO/2612/") }),
  "konfirmasi-dropper": () =>
    dropperHost({ listProd: PRODUCTS, sendListSO: JSON.stringify({ sj: documentRows(STORED, "SO/2612/", (i) => ({ nilai: 250000 + i * 17500.5 })) }) }),
  // Uses the same row shape and amounts as the orders, with its own key and number series, plus
  // the payment types as a further host answer.
  invoice: () => invoiceHost({ listProd: PRODUCTS, sendListInvoice: orderList("invoice", "INV/2612/"), listTipeBayar: PAYMENT_TYPES }),
  // The rows are built here because they need a `dokreff` and no amount or delivery date, which
  // orderList would add. The reference is the index plus one, padded to four digits: index 0 gives
  // INV/2612/0001, index 41 gives INV/2612/0042.
  retur: () =>
    returHost({
      listProd: PRODUCTS,
      sendListRetur: JSON.stringify({ retur: documentRows(STORED, "RC/2612/", (i) => ({ dokreff: `INV/2612/${String(i + 1).padStart(4, "0")}`, tgltrans: dayOf(i) })) }),
    }),
  // Fixed literals keep the figures the same from run to run. The money values are texts already
  // grouped with points, while `persen` is a number set on its own, not worked out from the two
  // amounts. The 300 in `countCust` matches the route size that STORED assumes.
  menu: () => ({
    fetchAlldata: JSON.stringify({ idcust: "S0123", nama: "Budi Santoso", dsr: "DSR/2026/0042", tgldsr: "2026-12-23", salesnow: "12.500.000", target: "30.000.000", persen: 40 }),
    countCust: "37/300",
    fotoUser: "img/ava.png",
    goToNewActivity: null,
    callLogout: null,
    selfie: null,
  }),
  "foto-customer": () => ({
    sendListFotoCust: JSON.stringify({
      foto: Array.from({ length: 12 }, (_, i) => ({ idfoto: `FC-${i + 1}`, path: i % 3 ? "img/cover.jpg" : "", ket: `Foto ${i + 1}`, statupdate: i % 2 ? "TERKIRIM" : "BELUM TERKIRIM" })),
    }),
    vibrate: null,
    floatingBtn: null,
    receiveStringFC: null,
    receiveStringBackpress: null,
  }),
  "ktp-customer": () => ({
    onGetKtpCustomer: JSON.stringify({ ktp: "3171234567890123", nama: "Siti Rahayu", foto: "img/cover.jpg" }),
    floatingBtn: null,
    onSaveKtpCustomer: null,
    receiveStringBackpress: null,
  }),
  "gagal-call": () => ({
    getAlasanGC: JSON.stringify(["Tidak Dikunjungi", "Tutup", "Stock Toko Cukup", "Pemilik Tidak Ada", "Tutup Sementara", "Pindah Alamat"].map((alasan, i) => ({ kode: String.fromCharCode(65 + i), alasan }))),
    ketGagalCall: "B",
    vibrate: null,
    receiveStringGC: null,
  }),
  "request-otc": () => ({ sendOTC: "OTC-0042~5000000~20~Musim liburan", saveOTC: null, backArrow: null }),
  "list-customer": () => customerListHost(300),
  "list-extracall": () => customerListHost(2000),
  "info-customer": () => infoCustomerHost(30),
  "cash-collection": () =>
    cashHost({
      getAndro1: JSON.stringify({ cash: documentRows(STORED, "CC/2612/", (i) => ({ jumlah: 250000 + i * 17500.5, ket: `Pelunasan ${i + 1}` })) }),
      getAndro2: openInvoicesText(200),
    }),
  "giro-collection": () =>
    giroHost({
      sendListGiro: JSON.stringify({
        giro: documentRows(STORED, "GR/2612/", (i) => ({ nogiro: `BG-${553200 + i}`, bank: "BCA", jumlah: 1500000 + i * 1000, tgl: dayOf(i), tgldue: dayOf(i + 7), ket: "" })),
      }),
    }),
  "penerimaan-customer": () => ({ listPenerimaanCust: "Toko Sumber Rejeki~1.250.000,00~3250000~4.500.000,00" }),
  "sales-target": () => ({ sendSalesTarget: "1500000~2000000", backArrow: null }),
  "dsr-expense": () => ({ getAndro1: null, vibrate: null, receiveFromaAndro1: null }),
  ...Object.fromEntries(
    ["customer-lokasi", "customer-profile", "lokasicustomer"].map((page) => [
      page,
      () => ({
        callRefreshLattLong: null,
        getValueLatt: "-6.2383",
        getValueLongi: "106.9756",
        getIDcust: "C001",
        dtailIDcust: "Toko Sinar Jaya~Jl. Melati 4, Bekasi~2~5~1-Walls,4-Aice",
        callMap: null,
        callSaveData: null,
      }),
    ]),
  ),
  "posting-dsr": NO_HOST_DATA,
  "customer-lokasi": NO_HOST_DATA,
  lokasicustomer: NO_HOST_DATA,
  "customer-profile": NO_HOST_DATA,
  "report-penerimaan": NO_HOST_DATA,
  promo1000: NO_HOST_DATA,
  promo2000: NO_HOST_DATA,
};
