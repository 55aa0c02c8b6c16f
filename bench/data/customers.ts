// Large customer and collection data for the bench: routes, open invoices and an invoice history.
import { customersText, manyCustomers } from "../../tests/fixtures/customers";
import type { ScriptedBridge } from "../../tests/support/scripted-bridge";

/** The customer lists' host with n customers. */
export function customerListHost(n: number): ScriptedBridge {
  return { Ncust: `${Math.floor(n / 3)}~${n}`, sendJSONtoHtml: customersText(manyCustomers(n)), MenuListCust: null, onGetMapDirection: null, backArrow: null };
}

/** getAndro2's text: n open invoices, their dates in the host's forms. */
export function openInvoicesText(n: number): string {
  return JSON.stringify(
    Array.from({ length: n }, (_, i) => ({
      id: String(90000 + i),
      no: `INV/26${String(10 + (i % 3)).padStart(2, "0")}/${String(i + 1).padStart(4, "0")}`,
      tgl: `${String(1 + (i % 28)).padStart(2, "0")}/${String(10 + (i % 3))}/2026 10:15:00`,
      jumlah: 150_000 + ((i * 37_250) % 2_400_000),
    })),
  );
}

/** The info page's host: 24 months of sales and an invoice history of `groups` groups of 6 products by 31 dates. */
export function infoCustomerHost(groups: number): ScriptedBridge {
  const months = Array.from({ length: 24 }, (_, i) => ({ bulan: `B${i + 1}`, totpenj: 800000 + ((i * 7919) % 50) * 41250.5 }));
  const dates = Array.from({ length: 31 }, (_, d) => `${String(d + 1).padStart(2, "0")} Des 2026 08:00`);
  const history = Array.from({ length: groups }, (_, g) => ({
    groupid: `GRUP ${g + 1}`,
    produk: Array.from({ length: 6 }, (_, p) => ({
      prodid: `P${g}-${p}`,
      namaid: `Produk ${g}-${p}`,
      trans: dates.filter((_, d) => (g + p + d) % 2 === 0).map((tgl, d) => ({ tgl, jum: (d % 9) + 1 })),
    })),
  }));
  return {
    sendInfoCusttoHtml: "C001~Toko Sinar Jaya~Jl. Melati 4",
    sendHistPenjualanData: JSON.stringify({ penjualan: months }),
    changeFotoCust: "img/cover.jpg",
    sendHistInvoiceData: `${JSON.stringify(history)}*${dates.join("~")}`,
  };
}
