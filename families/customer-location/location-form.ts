// The starter of the customer location pages: one fixed form with the customer block and the
// location block, and on the profile page the profile's choices under them. It reads the
// host's position on opening and on each refresh, waiting up to two seconds for a fix, and
// hands SIMPAN to the host once a position and a customer are there.
//
// The waits for a fix run on timers, not by holding the thread, so the page keeps drawing;
// taps are ignored until the reading is done, which is what the salesman sees either way.
import "./location-form.css";
import { hostFor } from "../../framework/bridge";
import { customerDetails, profileText, type CustomerDetails } from "./customer-details";
import { asText, el } from "../../framework/dom";
import { drawEntryPanel, type EntryRow, type ReadOnlyEntry } from "../../framework/entry-panel";
import { icon, MapPin, RefreshCw } from "../../framework/kit/icons";
import type { PageName } from "../../framework/registry/pages";
import { startScreen } from "../../framework/screen";
import { guarded, warnFailure } from "../../framework/failure";
import { singleTap } from "../../framework/double-tap";

/** What every location page may ask of the bridge. */
const callHost = hostFor<"customer-lokasi" | "customer-profile" | "lokasicustomer">();

/** Readings of one refresh at most, with a pause before each one after the first. */
const MAX_READINGS = 3;
const PAUSE_MS = 1000;
/** A coordinate as the host writes it: a plain decimal number. */
const COORDINATE = /^[+-]?(\d+\.?\d*|\.\d+)$/;

/**
 * Whether the host's latitude is a position. The host gives "0" while it has none, and Java
 * writes that 0 as "0.0" or "0.000000" too; "-0", an empty text or one that is no number is
 * no position either.
 */
function isFix(latitude: string | undefined): boolean {
  const text = (latitude ?? "").trim();
  return COORDINATE.test(text) && Number(text) !== 0;
}

/**
 * The customer block and the location block, drawn empty for the opening to fill; the notes show
 * when SIMPAN finds no customer or no position.
 */
function locationEntries(refresh: HTMLElement, map: HTMLElement): (ReadOnlyEntry | EntryRow)[] {
  return [
    { label: "ID Customer", placeholder: "ID", note: "Silahkan isi data dahulu" },
    { label: "Nama Toko", placeholder: "Nama" },
    { label: "Alamat", placeholder: "Alamat", lines: 3 },
    { label: "Lokasi", buttons: [refresh, map], entries: [
      { label: "Lattitude", placeholder: "Lattitude", note: "Lokasi belum ada, tekan refresh" },
      { label: "Longitude", placeholder: "Longitude" },
    ] },
  ];
}

/** What the profile page adds under the location block. */
export interface ProfilePart {
  nodes: Node[];
  /** Sets the choices to not chosen (on opening, before the details are read). */
  reset(): void;
  /** Shows the host's stored profile. */
  fill(details: CustomerDetails): void;
  /** The profile text of the choices as they are now. */
  text(): string;
  /** Holds the choices while the position is being read. */
  setBusy(busy: boolean): void;
}

export interface LocationPage<P extends PageName> {
  page: P;
  /** The profile's choices; without them SIMPAN hands over the host's own stored profile. */
  profile?: ProfilePart;
}

/** Builds a location page and runs its opening once the page has loaded. */
export function startLocationScreen<P extends PageName>(page: LocationPage<P>): void {
  /** The id read on opening: SIMPAN needs one. */
  let openedId = "";
  let details: CustomerDetails | undefined;
  /** Refresh and map work once the customer's details are shown. */
  let buttonsWork = false;
  let reading = false;

  const roundButton = (label: string, glyph: typeof MapPin, action: () => void): HTMLButtonElement =>
    el("button", {
      className: "icon-button location-button captioned",
      attrs: { type: "button", "aria-label": label },
      on: { click: singleTap(() => {
        if (!reading && buttonsWork) action();
      }) },
    }, [icon(glyph, 22)]);
  const fields = drawEntryPanel(locationEntries(
    roundButton("Refresh", RefreshCw, () => readPosition(() => undefined)),
    roundButton("Peta", MapPin, guarded("callMap", () => void callHost("callMap"))),
  ));
  const [customerId, shopName, address, latitude, longitude] = ["ID Customer", "Nama Toko", "Alamat", "Lattitude", "Longitude"].map(fields.entry);

  const form = el("main", { className: "form-area location-form" });
  const setReading = (busy: boolean): void => {
    reading = busy;
    form.setAttribute("aria-busy", String(busy));
    page.profile?.setBusy(busy);
  };
  const showPosition = (): void => {
    latitude.value = asText(callHost("getValueLatt"));
    longitude.value = asText(callHost("getValueLongi"));
  };

  /** Asks for a fresh position and reads it, up to three times a second apart while there is none. */
  const readPosition = (then: () => void): void => {
    setReading(true);
    const finish = (): void => {
      setReading(false);
      then();
    };
    try {
      callHost("callRefreshLattLong");
    } catch (error) {
      // The host may still hold a position: read it all the same.
      warnFailure("callRefreshLattLong", error);
    }
    let readings = 0;
    const read = (): void => {
      try {
        const lat = callHost("getValueLatt");
        const lon = callHost("getValueLongi");
        readings += 1;
        if (!isFix(lat) && readings < MAX_READINGS) {
          window.setTimeout(read, PAUSE_MS);
          return;
        }
        latitude.value = asText(lat);
        longitude.value = asText(lon);
      } catch (error) {
        // A reading that fails ends this reading; what is shown stays.
        warnFailure("getValueLatt", error);
      }
      finish();
    };
    read();
  };

  const showCustomer = (): void => {
    openedId = asText(callHost("getIDcust"));
    customerId.value = openedId;
    shopName.value = "";
    address.value = "";
    page.profile?.reset();
    if (openedId === "") return;
    details = customerDetails(callHost("dtailIDcust", openedId));
    if (!details) return;
    shopName.value = details.name;
    address.value = details.address;
    page.profile?.fill(details);
    showPosition();
    buttonsWork = true;
  };

  const save = (): void => {
    const text = page.profile ? page.profile.text() : storedProfile(details);
    fields.showNote("ID Customer", false);
    const noPosition = !isFix(latitude.value);
    fields.showNote("Lattitude", noPosition);
    if (noPosition) return;
    if (openedId === "") {
      fields.showNote("ID Customer", true);
      return;
    }
    guarded("callSaveData", () => callHost("callSaveData", text))();
  };

  fields.panel.append(
    ...(page.profile?.nodes ?? []),
    el("button", {
      className: "location-save",
      text: "SIMPAN",
      attrs: { type: "button" },
      on: { click: singleTap(() => {
        if (!reading) save();
      }) },
    }),
  );
  form.append(fields.panel);

  startScreen<P>({}, () => {
    document.body.append(form);
    // The opening goes on from a timer once the position is read: it must throw nothing.
    readPosition(guarded("opening", showCustomer));
  }, {});
}

/** The host's own stored profile, in the profile text's form, so that storing it loses nothing. */
function storedProfile(details: CustomerDetails | undefined): string {
  return details ? profileText(details.locationType, details.freezerPosition, details.competitors.map((c) => c.value)) : profileText("", "", []);
}
