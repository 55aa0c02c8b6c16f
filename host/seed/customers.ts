// The salesman's customers as the host knows them: the day's route with each visit state,
// positions with and without coordinates, failed-call reasons, the shops' profiles, and their
// sales and invoice histories.
import { COMPETITORS as COMPETITOR_CODES } from "../../framework/registry/code-tables";

export interface SeedCustomer {
  id: string;
  name: string;
  address: string;
  /** "1" visited, "2" failed call, "" still to visit. */
  flag: "1" | "2" | "";
  lat: string;
  lon: string;
  noCall?: string;
  order: number;
  paymentTerm: number;
  mayPayByGiro: boolean;
  /** Stored profile: location type, freezer position and competitors ("1-Walls,4-Aice"). */
  locationType: string;
  freezerPosition: string;
  competitors: string;
  /** The shop's picture, "img/cover.jpg" for none. */
  photo: string;
}

const KINDS = ["Toko", "Warung", "Mini Market", "Kios", "Depot Es", "Kantin"];
const NAMES = ["Sinar Jaya", "Bu Tini", "Makmur Abadi", "Pak Slamet", "Barokah", "D'Lima O'Ke", "Sentosa", "Lestari", "Mulia", "Rejeki Baru", "Harapan", "Sumber Rezeki"];
const STREETS = ["Jl. Melati", "Jl. Kenanga", "Pasar Baru Blok", "Jl. Anggrek", "Gg. Mawar", "Jl. Raya Bekasi", "Jl. Cempaka"];
const REASONS = ["Toko tutup", "Pemilik tidak ada", "Stok masih banyak", "Tidak ada uang"];
const COMPETITORS = COMPETITOR_CODES.map(([code, name]) => `${code}-${name}`);

/** Thirty-six customers: every fourth visited, every sixth failed, a few without a position. */
export function seedCustomers(): SeedCustomer[] {
  return Array.from({ length: 36 }, (_, i) => {
    const flag: SeedCustomer["flag"] = i % 6 === 5 ? "2" : i % 4 === 0 ? "1" : "";
    const located = i % 7 !== 3;
    return {
      id: `CST${String(1001 + i)}`,
      name: `${KINDS[i % KINDS.length]} ${NAMES[i % NAMES.length]}`,
      address: `${STREETS[i % STREETS.length]} ${1 + ((i * 7) % 40)}, Bekasi`,
      flag,
      lat: located ? (-6.23 - i * 0.0031).toFixed(6) : "0",
      lon: located ? (106.97 + i * 0.0027).toFixed(6) : "0",
      // One failed call carries its reason key with no text.
      noCall: flag === "2" ? (i === 11 ? "" : REASONS[i % REASONS.length]) : undefined,
      order: i + 1,
      paymentTerm: [0, 7, 14, 30][i % 4],
      mayPayByGiro: i % 3 === 0,
      locationType: i % 5 === 4 ? "" : String(1 + (i % 7)),
      freezerPosition: i % 5 === 4 ? "" : String(1 + (i % 6)),
      competitors: i % 3 === 2 ? "" : [COMPETITORS[i % 6], COMPETITORS[(i + 3) % 6]].join(","),
      photo: i % 2 === 0 ? "/host/img/shop.svg" : "img/cover.jpg",
    };
  });
}

const MONTHS = ["Jan", "Feb", "Mar", "Apr", "Mei", "Jun", "Jul", "Agu", "Sep", "Okt", "Nov", "Des"];

/** The customer's sales of the last twelve months, oldest first. */
export function salesHistory(customer: SeedCustomer): { bulan: string; totpenj: number }[] {
  const seed = Number(customer.id.slice(3));
  return MONTHS.map((month, i) => ({ bulan: `${month} 26`, totpenj: 750_000 + ((seed * 37 + i * 211) % 23) * 115_250.5 }));
}

/** The invoice history text: groups of products with quantities per date, "*", then the dates. */
export function invoiceHistoryText(customer: SeedCustomer, products: readonly { id: string; name: string }[]): string {
  const seed = Number(customer.id.slice(3));
  const dates = ["02 Des 2026 08:10", "09 Des 2026 09:45", "16 Des 2026 10:20", "23 Des 2026 08:55"];
  const groups = ["WALLS", "AICE", "CAMPINA"].map((group, g) => ({
    groupid: group,
    produk: products.slice(g * 5, g * 5 + 5).map((product, p) => ({
      prodid: product.id,
      namaid: product.name,
      trans: dates.filter((_, d) => (seed + g + p + d) % 3 !== 0).map((tgl, d) => ({ tgl, jum: 1 + ((seed + p * 3 + d) % 9) })),
    })),
  }));
  return `${JSON.stringify(groups)}*${dates.join("~")}`;
}
