// The host's side of the failed call and the OTC request: the reasons with the one recorded,
// the held request, and what the screens hand back.
import { screenCallButton, type HostSide } from "../side";
import { PAGE_OPERATIONS } from "../../framework/page-operations";

export const gagalCallSide: HostSide = {
  pages: ["gagal-call"],
  bridge: (host) => {
    const { visit } = host.store;
    return {
      getAlasanGC: () => JSON.stringify(visit.reasons),
      ketGagalCall: () => visit.failedCall,
      receiveStringGC: (code) => {
        if (code === "") {
          host.log("no reason chosen, nothing recorded");
          return;
        }
        visit.failedCall = code;
        host.log(`recorded the failed call with reason ${code}`);
      },
    };
  },
  buttons: [screenCallButton(PAGE_OPERATIONS["gagal-call"].save, "down19")],
};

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
