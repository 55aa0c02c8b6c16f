// The customer profile: the location page with the shop's location type, freezer position,
// sticker type and competitors; SIMPAN hands the profile text to the host.
import "./style.css";
import type { Competitor, CustomerDetails } from "../../families/customer-location/customer-details";
import { profileText } from "../../families/customer-location/customer-details";
import { el } from "../../framework/dom";
import { choiceOf, chooseKeeping, drawFields, type Choice, type Field } from "../../framework/fields";
import { icon, Trash2 } from "../../framework/kit/icons";
import { startLocationScreen } from "../../families/customer-location/location-form";
import { COMPETITORS, FREEZER_POSITIONS, LOCATION_TYPES, STICKER_TYPES, type CodeTable } from "../../framework/registry/code-tables";
import { singleTap } from "../../framework/double-tap";

/** The choices as the salesman leaves them: codes, "" for none. */
interface ProfileChoices {
  locationType: string;
  freezerPosition: string;
}

const choicesOf = (table: CodeTable): Choice[] => table.map(([code, label]) => ({ code, label }));

const FIELDS: readonly Field<ProfileChoices>[] = [
  { label: "Tipe Lokasi Customer", entry: choiceOf(choicesOf(LOCATION_TYPES), { emptyChoice: "- Pilih Tipe Lokasi -" }), read: (p) => p.locationType },
  { label: "Posisi Freezer", entry: choiceOf(choicesOf(FREEZER_POSITIONS), { emptyChoice: "- Pilih Posisi Freezer -" }), read: (p) => p.freezerPosition },
  // The sticker's label repeats the freezer's, as the screen has always shown it; its own name
  // tells the two apart. The sticker is neither filled nor sent.
  { label: "Posisi Freezer", name: "Tipe Sticker", entry: choiceOf(choicesOf(STICKER_TYPES), { emptyChoice: "- Pilih type sticker -" }), read: () => "" },
  { label: "Kompetitor", entry: choiceOf(choicesOf(COMPETITORS), { emptyChoice: "- Pilih Kompetitor -" }), read: () => "" },
];

const fields = drawFields(FIELDS, { locationType: "", freezerPosition: "" }, { locked: false, className: "profile-fields" });
const locationType = fields.control("Tipe Lokasi Customer") as HTMLSelectElement;
const freezerPosition = fields.control("Posisi Freezer") as HTMLSelectElement;
const competitor = fields.control("Kompetitor") as HTMLSelectElement;

const competitorList = el("div", { className: "competitor-list", attrs: { hidden: "", role: "list", "aria-label": "Daftar Kompetitor" } });
/** The competitors chosen so far, in the order added; no value twice. */
let competitors: Competitor[] = [];

function drawCompetitors(): void {
  while (competitorList.firstChild) competitorList.removeChild(competitorList.firstChild);
  for (const entry of competitors) {
    const nameField = el("input", { attrs: { type: "text", readonly: "", "aria-label": "Kompetitor " + entry.name } });
    nameField.value = entry.name;
    competitorList.append(el("div", { className: "competitor-row", attrs: { role: "listitem" } }, [
      nameField,
      el("button", {
        className: "icon-button competitor-remove",
        attrs: { type: "button", "aria-label": "Hapus" },
        on: { click: singleTap(() => removeCompetitor(entry)) },
      }, [icon(Trash2, 22)]),
    ]));
  }
  competitorList.hidden = competitors.length === 0;
}

function removeCompetitor(entry: Competitor): void {
  competitors = competitors.filter((c) => c !== entry);
  drawCompetitors();
}

/** The competitor that the choice showed before, so that only a change of it adds. */
let shownCompetitor = "";
/** A change of the choice adds its competitor at the end, unless it is empty or listed already. */
competitor.addEventListener("change", () => {
  const value = competitor.value;
  // Some pickers report the entry already shown as a change: it is none.
  if (value === shownCompetitor) return;
  shownCompetitor = value;
  if (value === "" || competitors.some((c) => c.value === value)) return;
  const text = competitor.selectedOptions[0]?.textContent ?? "";
  competitors.push({ value, name: text });
  drawCompetitors();
});

startLocationScreen({
  page: "customer-profile",
  profile: {
    nodes: [fields.panel, competitorList],
    reset: () => {
      chooseKeeping(locationType, "");
      chooseKeeping(freezerPosition, "");
    },
    fill: (details: CustomerDetails) => {
      chooseKeeping(locationType, details.locationType);
      chooseKeeping(freezerPosition, details.freezerPosition);
      competitors = details.competitors.slice();
      drawCompetitors();
    },
    text: () => profileText(locationType.value, freezerPosition.value, competitors.map((c) => c.value)),
    setBusy: (busy) => fields.setLocked(busy),
  },
});
