// The return's two fixed choices: its price basis and its reason. The labels are the host
// team's own, typos included; the codes are what the document stores.
import type { Choice } from "../../framework/fields";

/** "Tipe Harga": the price basis of the return. */
export const PRICE_BASES: readonly Choice[] = [
  { code: "0", label: "Harga Nol" },
  { code: "1", label: "Harga Sekarang" },
  { code: "2", label: "Pembelian Terakhir" },
  { code: "3", label: "Pembelian Invvoice" },
  { code: "4", label: "Harga Sekarang Tanpa Diskon" },
];

/** "Alasan": why the goods come back; "Bad" for spoilt goods, "Good" for sound ones. There are no codes 3, 4, 5 or 9. */
export const REASONS: readonly Choice[] = [
  { code: "1", label: "Bad: Expired di Customer" },
  { code: "2", label: "Bad: Digigit Tikus/Serangga" },
  { code: "6", label: "Bad: Busuk (Kembung)" },
  { code: "7", label: "Bad: Bocor" },
  { code: "8", label: "Bad: Dimusnahkan Customer" },
  { code: "A", label: "Good: Permintaan Customer" },
  { code: "B", label: "Good: Permintaan Manajemen" },
];

/** "Tipe Harga" before a price basis is chosen; the host's text is the payment type's. */
export const PRICE_BASIS_PLACEHOLDER = "- PILIH TIPE BAYAR -";
/** "Alasan" before a reason is chosen. */
export const REASON_PLACEHOLDER = "- PILIH ALASAN -";
