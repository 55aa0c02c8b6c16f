// The code tables of the host's texts and the pages' own, written once: the customer profile's
// selectors draw them (the one registry file a page takes at run time: codes only), and the host
// team's reference and host check read them.

import type { PageName } from "./pages";

/** A table of codes in display order: each code with what it stands for. */
export type CodeTable = readonly (readonly [code: string, meaning: string])[];

/** The shop's location type (the profile's "Tipe Lokasi Customer"). */
export const LOCATION_TYPES: CodeTable = [
  ["1", "Residential / Perumahan"],
  ["2", "Market / Pasar Tradisional"],
  ["3", "Leisure / Tempat Bersantai"],
  ["4", "On the Go /  Bepergian"],
  ["5", "Education / Pendidikan"],
  ["6", "Institusi"],
  ["7", "Others"],
];

/** Where the freezer stands in the shop (the profile's "Posisi Freezer"). */
export const FREEZER_POSITIONS: CodeTable = [
  ["1", "First Traffic [MM]"],
  ["2", "Second Traffic [MM]"],
  ["3", "Terjepit [MM]"],
  ["4", "Depan [GT]"],
  ["5", "Tengah [GT]"],
  ["6", "Tidak Terlihat"],
];

/** The sticker on the freezer (the profile's "Tipe Sticker"): shown, neither filled from the host nor sent. */
export const STICKER_TYPES: CodeTable = [
  ["1", "Corporate"],
  ["2", "Es Krim Cone"],
  ["3", "Es Krim Stick"],
  ["4", "Es Krim Cup"],
  ["5", "Mochi"],
  ["6", "Karakter Beruang"],
  ["7", "Karakter Singa"],
  ["8", "Karakter Panda"],
];

/** The competitors' brands (the profile's "Kompetitor"), by the code that the profile text carries ("1-Walls,4-Aice"); the simulated host's seed names them from here too. */
export const COMPETITORS: CodeTable = [
  ["1", "Walls"],
  ["2", "Indoeskrim"],
  ["3", "Diamond"],
  ["4", "Aice"],
  ["5", "Glico"],
  ["6", "Others"],
];

/** The home menu's entries: the number its tile hands goToNewActivity, and the screen the app opens for it. */
export const MENU_SCREENS = [
  { entry: 1, label: "LIST CUSTOMER", page: "list-customer" },
  { entry: 2, label: "EXTRA CALL", page: "list-extracall" },
  { entry: 3, label: "REPORT PENERIMAAN", page: "report-penerimaan" },
  { entry: 4, label: "REQUEST OTC", page: "request-otc" },
  { entry: 5, label: "DSR EXPENSE", page: "dsr-expense" },
  { entry: 6, label: "DSR POSTING", page: "posting-dsr" },
] as const satisfies readonly { entry: number; label: string; page: PageName }[];

/** The home menu's entries, as goToNewActivity hands them over, with the page the host opens. */
// Pure: a page that takes other tables from here carries none of the menu's.
export const MENU_ENTRIES: CodeTable = /* @__PURE__ */ MENU_SCREENS.map(({ entry, label, page }) => [String(entry), `${label}: ${page}.html`] as const);

/** A customer's visit state in the route's list; "" (or the number 0) is not visited yet. */
export const LIST_FLAGS: CodeTable = [
  ["", "not visited yet: a white row; the only entries list-extracall lists before a search"],
  ["1", "visited: a dark blue row"],
  ["2", "a failed call: a red row, with the \"nocall\" reason when the key is there"],
];

/** The kind of sales document of the receipts report. */
export const REPORT_KINDS: CodeTable = [
  ["O", "sales orders: \"Laporan Sales Order\""],
  ["I", "invoices: \"Laporan Invoice\" (any text but \"O\" reads so)"],
];
