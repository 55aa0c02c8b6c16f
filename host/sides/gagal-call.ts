// The host's side of the failed call: the reasons with the one recorded, and the reason the
// screen hands back.
import { screenCallButton, type HostSide } from "../side";
import { PAGE_OPERATIONS } from "../../framework/registry/pages";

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
