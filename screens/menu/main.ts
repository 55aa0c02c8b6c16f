// The home menu: greets the salesman, shows his summary and hands each entry to the host.
import "./style.css";
import { hostFor } from "../../framework/bridge";
import { asText, el } from "../../framework/dom";
import { asRecord, parseHostJson } from "../../framework/host-text";
import { startDisplayScreen } from "../../framework/display-screen";
import { singleTap } from "../../framework/double-tap";
import { guarded } from "../../framework/failure";
import { freshSource } from "../../framework/picture";
import { progressBar } from "../../framework/kit/progress-bar";
import {
  icon, Users, UserPlus, FileText, BadgePercent, Wallet, ClipboardCheck, LogOut, type IconNode,
} from "../../framework/kit/icons";

const callHost = hostFor<"menu">();

const DEFAULT_AVATAR = "img/ava.png";
const BAR_GROWTH_MS = 2000;

interface Tile {
  label: string;
  glyph: IconNode;
  /** The host's entry number; the logout tile has none. */
  entry?: number;
}

const TILES: Tile[] = [
  { label: "LIST CUSTOMER", glyph: Users, entry: 1 },
  { label: "EXTRA CALL", glyph: UserPlus, entry: 2 },
  { label: "REPORT PENERIMAAN", glyph: FileText, entry: 3 },
  { label: "REQUEST OTC", glyph: BadgePercent, entry: 4 },
  { label: "DSR EXPENSE", glyph: Wallet, entry: 5 },
  { label: "DSR POSTING", glyph: ClipboardCheck, entry: 6 },
  { label: "LOGOUT KIRIVA", glyph: LogOut },
];

const userId = el("div", { className: "menu-user-line", text: "User ID :" });
const userName = el("div", { className: "menu-user-line", text: "Nama :" });
const customerBadge = el("span", { className: "badge badge-red", text: "0/0" });
// A picture that does not load lets the default one behind it show, instead of a broken image.
const avatar = el("img", {
  className: "menu-avatar",
  attrs: { src: DEFAULT_AVATAR, alt: "Foto salesman" },
  on: {
    error: () => avatar.classList.add("menu-avatar-missing"),
    load: () => avatar.classList.remove("menu-avatar-missing"),
  },
});
const dsrBadge = el("span", { className: "badge badge-grey", text: "DSR :" });
const dsrDate = el("span", { className: "badge badge-grey", text: "Tanggal DSR" });
const bar = progressBar("Sales target");
const salesFigures = el("div", { className: "menu-sales-figures" });
const tiles = TILES.map(({ entry, glyph, label }) =>
  el("button", {
    className: "menu-tile",
    attrs: { type: "button" },
    on: {
      click: singleTap(entry === undefined
        ? guarded("callLogout", () => callHost("callLogout"))
        : guarded("goToNewActivity", () => callHost("goToNewActivity", entry))),
    },
  }, [icon(glyph, 40), el("span", { text: label })]),
);

function drawPage(): void {
  document.body.append(
    el("header", { className: "menu-banner" }, [
      el("img", { className: "menu-logo", attrs: { src: "img/logo.png", alt: "Kiriva" } }),
      el("h1", { text: "SELAMAT DATANG DI KIRIVA" }),
    ]),
    el("section", { className: "menu-user" }, [
      el("button", { className: "menu-avatar-button", attrs: { type: "button", "aria-label": "Ganti foto" }, on: { click: singleTap(guarded("selfie", () => callHost("selfie"))) } }, [avatar]),
      el("div", { className: "menu-user-text" }, [userId, userName]),
      el("div", { className: "menu-customer" }, [customerBadge, el("small", { text: "Customer" })]),
    ]),
    el("section", { className: "menu-dsr" }, [dsrBadge, dsrDate]),
    el("section", { className: "menu-target" }, [el("h2", { text: "GRAFIK SALES TARGET" }), bar.element, salesFigures]),
    el("nav", { className: "menu-tiles" }, tiles),
  );
}

/** The bar's width is the host's value unchanged, so anything but a plain number leaves it empty. */
function percentOf(value: unknown): number {
  return typeof value === "number" || (typeof value === "string" && value.trim() !== "") ? Number(value) : NaN;
}

/** Shows the host's summary; keys that are missing show nothing after their label. */
function showSummary(summary: Record<string, unknown>): void {
  userId.textContent = "User ID : " + asText(summary.idcust);
  userName.textContent = "Nama :  " + asText(summary.nama);
  dsrBadge.textContent = "DSR : " + asText(summary.dsr);
  dsrDate.textContent = asText(summary.tgldsr);
  bar.fill(percentOf(summary.persen), asText(summary.persen) + "%", BAR_GROWTH_MS);
  salesFigures.textContent = "(Rp) " + asText(summary.salesnow) + " / " + asText(summary.target);
}

function start(): void {
  drawPage();
  // A summary that does not read must not keep the salesman on this screen: the tiles work
  // whatever the host said, and the badge and the picture still follow.
  guarded("fetchAlldata", () => {
    const summary = asRecord(parseHostJson(callHost("fetchAlldata"), "fetchAlldata"));
    if (summary) showSummary(summary);
  })();
  guarded("countCust", () => {
    const count = callHost("countCust");
    if (count !== undefined) customerBadge.textContent = count;
  })();
  guarded("fotoUser", () => {
    const path = callHost("fotoUser");
    if (path !== undefined && path !== DEFAULT_AVATAR) avatar.src = path;
  })();
}

startDisplayScreen({
  page: "menu",
  start,
  operations: {
    /** A new picture stored under a path: the time query makes the WebView read it anew. */
    changeAva: (path: unknown) => {
      avatar.src = freshSource(asText(path));
    },
    changeCust: (text: unknown) => {
      customerBadge.textContent = asText(text);
    },
  },
});
