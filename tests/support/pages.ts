// Every page's one entry on the tests' side: the host answers of a realistic run (the fuzz
// suite derives its bad answers from them), the busy day the bench starts it with, its main
// views (the accessibility checks, the screenshots and the old engine's tier walk them) and the
// old engine's test file that runs it. A new page adds its entry here.
import type { PageName } from "../../framework/registry/pages";
import type { JSIAndroid } from "../../framework/bridge-types";
import type { ScriptedBridge } from "./scripted-bridge";
import { collectionViews, FIRST, orderViews, shown, tap, type PageView } from "./page-views";
import { PAGE_OPERATIONS } from "../../framework/registry/pages";
import { dropperHost } from "../fixtures/deliveries";
import { invoiceHost } from "../fixtures/invoices";
import { menuHost } from "../fixtures/menu";
import { PAYMENT_TYPES, salesOrderHost } from "../fixtures/order-documents";
import { returHost } from "../fixtures/returns";
import { cashHost, giroHost } from "../fixtures/collections";
import { customerInfoHost, locationHost, routeHost } from "../fixtures/customers";
import { CARD, gagalCallHost, HELD_OTC, ktpHost, otcHost, photoHost } from "../fixtures/visits";
import { customerListHost, infoCustomerHost, openInvoicesText } from "../../bench/data/customers";
import { busyProductList, dayOf, documentRows, STORED, storedOrderList } from "../../bench/data/orders";

/** The old engine's test files (tests/old-engine/<family>.test.ts), which run side by side. */
export type OldEngineFamily = "orders" | "visit" | "day";

export interface TestPage {
  /** The bridge's answers for a realistic run of the page's main actions. */
  host: ScriptedBridge;
  /** Fuller texts to derive bad answers from, where the run's own answer is a blank (no card, no request held). */
  seeds?: Partial<Record<keyof JSIAndroid, string>>;
  /** The host data the page starts with in the bench, a salesman's realistic day at its largest; none for a page that asks the bridge nothing at its start. */
  bench?: () => ScriptedBridge;
  /** The page's main views; its first alone where not given. */
  views?: PageView[];
  /** The old engine's test file that runs the page. */
  oldEngine: OldEngineFamily;
}

const busyOrderPage = () => ({ listProd: busyProductList(), sendListSO: storedOrderList("so", "SO/2612/") });

export const TEST_PAGES: Record<PageName, TestPage> = {
  menu: {
    host: menuHost(),
    bench: () => ({
      fetchAlldata: JSON.stringify({ idcust: "S0123", nama: "Budi Santoso", dsr: "DSR/2026/0042", tgldsr: "2026-12-23", salesnow: "12.500.000", target: "30.000.000", persen: 40 }),
      countCust: "37/300",
      fotoUser: "img/ava.png",
      goToNewActivity: null,
      callLogout: null,
      selfie: null,
    }),
    oldEngine: "day",
  },
  "sales-order": { host: salesOrderHost(), bench: () => salesOrderHost(busyOrderPage()), views: orderViews("sales-order"), oldEngine: "orders" },
  "sales-order-1": { host: salesOrderHost(), bench: () => salesOrderHost(busyOrderPage()), views: orderViews("sales-order-1"), oldEngine: "orders" },
  "konfirmasi-dropper": {
    host: dropperHost(),
    bench: () => dropperHost({ listProd: busyProductList(), sendListSO: JSON.stringify({ sj: documentRows(STORED, "SO/2612/", (i) => ({ nilai: 250000 + i * 17500.5 })) }) }),
    views: [
      ...orderViews("konfirmasi-dropper"),
      {
        name: "choice",
        reach: async (s) => {
          await tap(s, "[data-index] .doc-row-main");
          await shown(s, "dialog[open]");
        },
      },
    ],
    oldEngine: "orders",
  },
  invoice: {
    host: invoiceHost(),
    bench: () => invoiceHost({ listProd: busyProductList(), sendListInvoice: storedOrderList("invoice", "INV/2612/"), listTipeBayar: PAYMENT_TYPES }),
    views: orderViews("invoice"),
    oldEngine: "orders",
  },
  retur: {
    host: returHost(),
    bench: () =>
      returHost({
        listProd: busyProductList(),
        sendListRetur: JSON.stringify({ retur: documentRows(STORED, "RC/2612/", (i) => ({ dokreff: `INV/2612/${String(i + 1).padStart(4, "0")}`, tgltrans: dayOf(i) })) }),
      }),
    views: orderViews("retur"),
    oldEngine: "orders",
  },
  "foto-customer": {
    host: photoHost(),
    bench: () => ({
      sendListFotoCust: JSON.stringify({
        foto: Array.from({ length: 12 }, (_, i) => ({ idfoto: `FC-${i + 1}`, path: i % 3 ? "img/cover.jpg" : "", ket: `Foto ${i + 1}`, statupdate: i % 2 ? "TERKIRIM" : "BELUM TERKIRIM" })),
      }),
      vibrate: null,
      floatingBtn: null,
      receiveStringFC: null,
      receiveStringBackpress: null,
    }),
    views: [
      { name: "list", reach: (s) => shown(s, "[data-index]") },
      {
        name: "stored",
        reach: async (s) => {
          await tap(s, '[data-index] [aria-label="Lihat Foto"]');
          await shown(s, ".photo-picture");
        },
      },
      {
        name: "new",
        reach: async (s) => {
          await s.hostButton(`${PAGE_OPERATIONS["foto-customer"].create}()`);
          await shown(s, "select");
        },
      },
    ],
    oldEngine: "visit",
  },
  "ktp-customer": {
    host: ktpHost(),
    seeds: { onGetKtpCustomer: JSON.stringify(CARD) },
    bench: () => ({
      onGetKtpCustomer: JSON.stringify({ ktp: "3171234567890123", nama: "Siti Rahayu", foto: "img/cover.jpg" }),
      floatingBtn: null,
      onSaveKtpCustomer: null,
      receiveStringBackpress: null,
    }),
    views: [
      FIRST,
      {
        name: "new",
        reach: async (s) => {
          await s.hostButton(`${PAGE_OPERATIONS["ktp-customer"].create}()`);
          await shown(s, "input:not([readonly])");
        },
      },
    ],
    oldEngine: "visit",
  },
  "gagal-call": {
    host: gagalCallHost(),
    bench: () => ({
      getAlasanGC: JSON.stringify(["Tidak Dikunjungi", "Tutup", "Stock Toko Cukup", "Pemilik Tidak Ada", "Tutup Sementara", "Pindah Alamat"].map((alasan, i) => ({ kode: String.fromCharCode(65 + i), alasan }))),
      ketGagalCall: "B",
      vibrate: null,
      receiveStringGC: null,
    }),
    views: [
      FIRST,
      {
        name: "chosen",
        reach: async (s) => {
          await tap(s, '.reason-row[data-state="untouched"]');
          await shown(s, '.reason-row[data-state="chosen"]');
        },
      },
    ],
    oldEngine: "visit",
  },
  "request-otc": {
    host: otcHost(),
    seeds: { sendOTC: HELD_OTC },
    bench: () => ({ sendOTC: "OTC-0042~5000000~20~Musim liburan", saveOTC: null, backArrow: null }),
    views: [
      { name: "held", reach: (s) => shown(s, "input") },
      {
        name: "new",
        reach: async (s) => {
          await s.hostButton("Hapus permintaan OTC");
          await shown(s, "input:not([disabled]):not([readonly])");
        },
      },
    ],
    oldEngine: "visit",
  },
  "cash-collection": {
    host: cashHost(),
    bench: () =>
      cashHost({
        getAndro1: JSON.stringify({ cash: documentRows(STORED, "CC/2612/", (i) => ({ jumlah: 250000 + i * 17500.5, ket: `Pelunasan ${i + 1}` })) }),
        getAndro2: openInvoicesText(200),
      }),
    views: collectionViews("cash-collection"),
    oldEngine: "day",
  },
  "giro-collection": {
    host: giroHost(),
    bench: () =>
      giroHost({
        sendListGiro: JSON.stringify({
          giro: documentRows(STORED, "GR/2612/", (i) => ({ nogiro: `BG-${553200 + i}`, bank: "BCA", jumlah: 1500000 + i * 1000, tgl: dayOf(i), tgldue: dayOf(i + 7), ket: "" })),
        }),
      }),
    views: collectionViews("giro-collection"),
    oldEngine: "day",
  },
  "list-customer": { host: routeHost(), bench: () => customerListHost(300), oldEngine: "visit" },
  "list-extracall": {
    host: routeHost(),
    bench: () => customerListHost(2000),
    views: [
      FIRST,
      {
        name: "search",
        reach: async (s) => {
          await tap(s, '[aria-label="Cari Customer"]');
          await s.fill('input[placeholder="Cari Customer"]', "toko");
          await shown(s, ".cust-found");
        },
      },
    ],
    oldEngine: "visit",
  },
  "info-customer": {
    host: customerInfoHost(),
    bench: () => infoCustomerHost(30),
    views: [
      { name: "sales", reach: (s) => shown(s, "canvas") },
      {
        name: "invoices",
        reach: async (s) => {
          await s.tap('[role="tab"]', "Histori Invoice");
          await shown(s, ".info-table");
        },
      },
    ],
    oldEngine: "visit",
  },
  "customer-lokasi": { host: locationHost(), oldEngine: "visit" },
  "customer-profile": { host: locationHost(), oldEngine: "visit" },
  lokasicustomer: { host: locationHost(), oldEngine: "visit" },
  // The texts of these pages' own tests.
  "dsr-expense": {
    host: { getAndro1: "", vibrate: null, receiveFromaAndro1: null },
    seeds: { getAndro1: JSON.stringify({ jamawal: "08:30", jamakhir: "17:00", kmawal: "12500", kmakhir: "12620", bbm: 50000, parkir: "5000", servis: 10000, muat: 15000.5, keterangan: 'Isi "bensin"\nSPBU', total: 80000.5 }) },
    bench: () => ({ getAndro1: null, vibrate: null, receiveFromaAndro1: null }),
    views: [
      FIRST,
      {
        // Typed, then the page started afresh as the app does after Android killed it.
        name: "draft",
        reach: async (s) => {
          await s.fill(".expense-panel input[inputmode]", "1000");
          await s.hostButton("Expense tersimpan");
          await shown(s, ".draft-offer");
        },
      },
    ],
    oldEngine: "day",
  },
  "posting-dsr": { host: { getAndro1: JSON.stringify({ sales: 100000, collect: 50000, totalcash: 150000, setor: 0, selisih: 150000 }), vibrate: null, receiveFromaAndro1: null }, oldEngine: "day" },
  "penerimaan-customer": {
    host: { listPenerimaanCust: "Toko Sumber Rejeki~1.250.000,00~3250000~4.500.000,00" },
    bench: () => ({ listPenerimaanCust: "Toko Sumber Rejeki~1.250.000,00~3250000~4.500.000,00" }),
    oldEngine: "day",
  },
  "report-penerimaan": { host: { sendReportPenerimaan: "O~9.999.999,00~1.250.000,00~3250000~12.875.000,00~12,5~325.000,00~3", backArrow: null }, oldEngine: "day" },
  "sales-target": { host: { sendSalesTarget: "1500000~2000000", backArrow: null }, bench: () => ({ sendSalesTarget: "1500000~2000000", backArrow: null }), oldEngine: "day" },
  // The promotion pages ask nothing of the bridge.
  promo1000: { host: {}, oldEngine: "day" },
  promo2000: { host: {}, oldEngine: "day" },
};

/** The views to check on a built page. */
export function viewsOf(pageName: string): PageView[] {
  return TEST_PAGES[pageName as PageName]?.views ?? [FIRST];
}
