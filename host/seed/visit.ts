// What the host holds about the visit to the current customer: the shop's photos, the owner's
// identity card, the failed-call reasons with the one recorded, and the OTC request.

/** The simulator's camera picture, served with the host's own files. */
export const CAMERA_PICTURE = "/host/img/camera.jpg";

export interface SeedPhoto {
  idfoto: string;
  /** The picture's path; "" when there is none. */
  path: string;
  ket: string;
  statupdate: string;
}

export interface SeedKtpCard {
  ktp: string;
  nama: string;
  foto: string;
}

export interface SeedReason {
  kode: string;
  alasan: string;
}

export interface SeedOtcRequest {
  id: string;
  maxotc: number;
  maxcar: number;
  ket: string;
}

export interface Visit {
  /** The shop's photos in the order the list shows them. */
  photos: SeedPhoto[];
  /** The recorded card; none until one is saved. */
  ktp: SeedKtpCard | undefined;
  reasons: SeedReason[];
  /** The code of the failed-call reason recorded for the customer; "" for none. */
  failedCall: string;
  /** The held OTC request; none until one is sent. */
  otc: SeedOtcRequest | undefined;
}

export function seedVisit(): Visit {
  return {
    photos: [
      { idfoto: "FC/2612/0031", path: CAMERA_PICTURE, ket: "Depan Customer", statupdate: "TERKIRIM" },
      { idfoto: "FC/2612/0032", path: "", ket: "Posisi Freezer", statupdate: "BELUM ADA FOTO" },
      // A picture file the phone holds damaged: it does not draw, so the screen shows the placeholder.
      { idfoto: "FC/2612/0033", path: "/storage/emulated/0/Kiriva/foto-rusak.jpg", ket: "Kartu Freezer", statupdate: "BELUM TERKIRIM" },
    ],
    ktp: { ktp: "3174056502870004", nama: "SITI RAHAYU", foto: "" },
    reasons: [
      { kode: "A", alasan: "Tidak Dikunjungi" },
      { kode: "B", alasan: "Tutup" },
      { kode: "C", alasan: "Stock Toko Cukup" },
      { kode: "D", alasan: "Stock Gudang Kosong" },
      { kode: "E", alasan: "Toko Belum Bayar" },
      { kode: "F", alasan: "Tidak Ada Penanggung Jawab" },
      { kode: "G", alasan: "Piutang Overdue" },
      { kode: "H", alasan: "Jalan Macet" },
      { kode: "I", alasan: "Listrik Padam" },
      { kode: "J", alasan: "Tukar Faktur" },
      { kode: "S", alasan: "Supermarket, PO B2B" },
    ],
    failedCall: "B",
    otc: undefined,
  };
}
