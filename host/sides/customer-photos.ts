// The host's side of the shop's photos and the owner's identity card: the stored photos and
// card, the camera, and the saves.
import { CAMERA_PICTURE } from "../seed/visit";
import { screenCallButton, type HostButton, type HostContext, type HostSide } from "../side";
import { asText } from "../../framework/dom";
import { asRecord } from "../../framework/host-text";
import { PAGE_OPERATIONS } from "../../framework/registry/pages";

const FOTO = PAGE_OPERATIONS["foto-customer"];
const KTP = PAGE_OPERATIONS["ktp-customer"];
/** The camera takes a moment before the picture's path arrives. */
const CAMERA_DELAY_MS = 500;

/** The camera: takes a picture and hands its path to the screen. */
function cameraButton(operation: string): HostButton {
  return {
    label: "Kamera",
    operation,
    run: (host: HostContext) => {
      host.log("the camera takes a picture");
      host.later(() => host.callScreen(operation, CAMERA_PICTURE), CAMERA_DELAY_MS);
    },
  };
}

export const fotoCustomerSide: HostSide = {
  pages: ["foto-customer"],
  bridge: (host) => {
    const { photos } = host.store.visit;
    return {
      sendListFotoCust: () => JSON.stringify({ foto: photos }),
      receiveStringFC: (text) => {
        if (text === "") {
          host.log("the photo was not complete (a picture and a description), nothing stored");
          return;
        }
        const [id = "", path = "", ...ket] = text.split("~");
        const stored = photos.find((photo) => photo.idfoto === id);
        if (stored) {
          Object.assign(stored, { path, ket: ket.join("~"), statupdate: "BELUM TERKIRIM" });
          host.log(`stored photo ${id} again`);
          return;
        }
        const idfoto = `FC/2612/${String(photos.length + 31).padStart(4, "0")}`;
        photos.push({ idfoto, path, ket: ket.join("~"), statupdate: "BELUM TERKIRIM" });
        host.log(`stored photo ${idfoto}; the form still shows a new photo: saving it again stores another`);
      },
    };
  },
  buttons: [screenCallButton(FOTO.create), cameraButton(FOTO.setPathImage), screenCallButton(FOTO.save, "down19")],
};

export const ktpCustomerSide: HostSide = {
  pages: ["ktp-customer"],
  bridge: (host) => {
    const { visit } = host.store;
    return {
      onGetKtpCustomer: () => JSON.stringify(visit.ktp ?? {}),
      onSaveKtpCustomer: (text) => {
        const card = asRecord(JSON.parse(text));
        if (!card) throw new Error("the card is not a JSON object");
        visit.ktp = { ktp: asText(card.ktp), nama: asText(card.nama), foto: asText(card.foto) };
        host.log(`stored the identity card ${visit.ktp.ktp}`);
      },
    };
  },
  buttons: [
    screenCallButton(KTP.create),
    cameraButton(KTP.setPathImage),
    screenCallButton(KTP.save),
    {
      // The other case of the screen: no card recorded for the customer yet.
      label: "Hapus data KTP",
      run: (host) => {
        host.store.visit.ktp = undefined;
        host.log("the identity card is no longer recorded");
        host.reload();
      },
    },
  ],
};
