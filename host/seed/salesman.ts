// The salesman and his day as the host knows them.

export interface Salesman {
  id: string;
  name: string;
  dsr: string;
  dsrDate: string;
  salesNow: number;
  target: number;
  /** The picture path, "img/ava.png" for none yet. */
  photo: string;
  visited: number;
  routeSize: number;
}

export function seedSalesman(): Salesman {
  return {
    id: "SLS-0417",
    name: "Agus Setiawan",
    dsr: "DSR/JKT-02/2612/0187",
    dsrDate: "2026-12-23",
    salesNow: 18_450_000,
    target: 45_000_000,
    photo: "img/ava.png",
    visited: 4,
    routeSize: 14,
  };
}
