// The code tables of the host's texts and the pages' own, written once: the customer profile's
// selectors draw them (the one registry file a page takes at run time: codes only), and the host
// team's reference and host check read them.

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

/** The home menu's entries, as goToNewActivity hands them over, with the page the host opens. */
export const MENU_ENTRIES: CodeTable = [
  ["1", "LIST CUSTOMER: list-customer.html"],
  ["2", "EXTRA CALL: list-extracall.html"],
  ["3", "REPORT PENERIMAAN: report-penerimaan.html"],
  ["4", "REQUEST OTC: request-otc.html"],
  ["5", "DSR EXPENSE: dsr-expense.html"],
  ["6", "DSR POSTING: posting-dsr.html"],
];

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
