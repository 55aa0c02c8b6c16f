// The host's side of the OTC request: the held request, and the new one the screen hands back.
import type { HostSide } from "../side";

/** The next number of an OTC request. */
let otcSerial = 7;

export const requestOtcSide: HostSide = {
  pages: ["request-otc"],
  bridge: (host) => {
    const { visit } = host.store;
    return {
      sendOTC: () => {
        const held = visit.otc;
        return held ? [held.id, held.maxotc, held.maxcar, held.ket].join("~") : "~~~";
      },
      saveOTC: (text) => {
        const [, maxotc = "0", maxcar = "0", ...ket] = text.split("~");
        otcSerial += 1;
        visit.otc = { id: `OTC/2612/${String(otcSerial).padStart(4, "0")}`, maxotc: Number(maxotc), maxcar: Number(maxcar), ket: ket.join("~") };
        host.log(`stored OTC request ${visit.otc.id}; opened again, the screen shows it read-only`);
      },
    };
  },
  buttons: [
    {
      // The other case of the screen: no request held, so it offers a new one.
      label: "Hapus permintaan OTC",
      run: (host) => {
        host.store.visit.otc = undefined;
        host.log("no OTC request is held any more");
        host.reload();
      },
    },
  ],
};
