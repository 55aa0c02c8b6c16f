// The OTC allowance request: a form for a new request when the host holds none, otherwise the
// held request shown read-only. It saves by its own button.
import "./style.css";
import { BANNER_FAILURE, BANNER_SUCCESS, BANNER_WARNING, showNotification } from "../../framework/banner";
import { hostFor, hostOffers } from "../../framework/bridge";
import { asText, el } from "../../framework/dom";
import { multilineEntry, typedAmountEntry, type Field } from "../../framework/fields";
import { startFormScreen } from "../../framework/form-screen";
import { PAGE_DRAFTS } from "../../framework/draft-keeper";
import { headerBar } from "../../framework/kit/header-bar";
import { readTypedWhole } from "../../framework/money";
import { guarded } from "../../framework/failure";
import { refuseTilde } from "../../framework/tilde-fields";
import { OTC } from "../../records";
import { singleTap } from "../../framework/double-tap";

const callHost = hostFor<"request-otc">();

const BANNER_MS = 1000;
const SAVE_FAILED = "Data Gagal Disimpan";
/** sendOTC's answers when the host holds no request: "~~~", and nothing at all (null or ""), which holds no request either. */
const NO_REQUEST: readonly (string | undefined)[] = ["~~~", "", undefined];

interface Request {
  record: OTC;
  /** No request is held: the form takes a new one. */
  isNew: boolean;
}

function readRequest(): Request {
  const answer = callHost("sendOTC");
  if (NO_REQUEST.includes(answer)) return { record: new OTC(), isNew: true };
  // Anything else is a held request, even with empty fields.
  return { record: OTC.fromText(asText(answer)), isNew: false };
}

/**
 * The whole part of the amount entered ("1.000.000" gives 1000000, "12.7" gives 12); 0 when
 * the text is no amount ("1e3", "abc", "-5"), so that the request is refused as incomplete.
 * A whole number beyond the integers a double counts exactly would reach the host as another
 * number, so it reads as none too.
 */
function wholeEntered(text: string): number {
  const whole = readTypedWhole(text);
  return Number.isSafeInteger(whole) ? whole : 0;
}

const NEW_FIELDS: readonly Field<Request>[] = [
  { label: "Status", read: () => "New Request" },
  { label: "Max Otc", entry: typedAmountEntry, read: ({ record }) => record.MaxOTC(), write: ({ record }, value) => record.MaxOTC(wholeEntered(value)) },
  { label: "Max Jml Car", entry: typedAmountEntry, read: ({ record }) => record.MaxCar(), write: ({ record }, value) => record.MaxCar(wholeEntered(value)) },
  { label: "Keterangan", entry: multilineEntry, read: ({ record }) => record.Keterangan(), write: ({ record }, value) => record.Keterangan(value) },
];

const HELD_FIELDS: readonly Field<Request>[] = [
  { label: "Status", read: ({ record }) => record.Id() },
  { label: "Max Otc", read: ({ record }) => String(record.MaxOTC()) },
  { label: "Max Jml Car", read: ({ record }) => String(record.MaxCar()) },
  { label: "Keterangan", read: ({ record }) => record.Keterangan() },
];

/**
 * Sends a complete request, which the page then shows as held: a second tap, or a quick
 * double tap, sends no second request. A request the host failed to take stays in its form.
 * A remark holding "~" is refused with its note, since the host would read it as more fields.
 */
function save(request: Request, copyInto: (target: Request) => void, remarkFree: () => boolean): void {
  copyInto(request);
  if (!remarkFree()) return;
  if (request.record.IsEmpty()) {
    showNotification("Terdapat Kolom Belum Terisi", BANNER_WARNING);
    return;
  }
  // A host that failed to take the request, or has no way to: saying it was saved would be false.
  if (!hostOffers("saveOTC")) return showNotification(SAVE_FAILED, BANNER_FAILURE);
  try {
    callHost("saveOTC", request.record.ConvertString());
  } catch (error) {
    showNotification(SAVE_FAILED, BANNER_FAILURE);
    throw error;
  }
  request.isNew = false;
  screen.saved();
  screen.redraw();
  showNotification("Data Berhasil Disimpan", BANNER_SUCCESS);
}

// A host that fails to tell what it holds gets the header alone: the salesman keeps his way
// back, and no form that could send a second request.
const screen = startFormScreen<"request-otc", Request | undefined>({
  page: "request-otc",
  bannerMs: BANNER_MS,
  drafts: PAGE_DRAFTS,
  load: guarded("sendOTC", readRequest),
  form: (request) => ({
    record: request,
    above: [headerBar("Request OTC", { backArrow: true })],
    fields: request === undefined ? [] : request.isNew ? NEW_FIELDS : HELD_FIELDS,
    // Only a new request is typed; a held one is shown.
    draft: request?.isNew ? { title: "Request OTC" } : undefined,
    below: (fields) => {
      if (!request?.isNew) return [];
      const remarkFree = refuseTilde(fields.control("Keterangan") as HTMLTextAreaElement);
      return [el("div", { className: "otc-actions" }, [
        el("button", { className: "otc-save", attrs: { type: "button" }, on: { click: singleTap(guarded("SIMPAN", () => save(request, fields.copyInto, remarkFree))) } }, ["SIMPAN"]),
      ])];
    },
  }),
});
