// The customer profile: the location page with the shop's location type, freezer position,
// sticker type and competitors; SIMPAN hands the profile text to the host.
import "./style.css";
import type { Competitor, CustomerDetails } from "../customer-location/customer-details";
import { profileText } from "../customer-location/customer-details";
import { el, uniqueId } from "../../framework/dom";
import { chooseKeeping } from "../../framework/fields";
import { icon, Trash2 } from "../../framework/kit/icons";
import { startLocationScreen } from "../customer-location/location-form";
import { COMPETITORS, FREEZER_POSITIONS, LOCATION_TYPES, STICKER_TYPES, type CodeTable } from "../../framework/code-tables";

/** A selector's first entry: nothing chosen. */
const none = (text: string): CodeTable => [["", text]];

/** A selector under its label; the empty value, "not chosen", can be chosen again. */
function choice(label: string, options: CodeTable, accessibleName?: string): { row: HTMLElement; select: HTMLSelectElement } {
  const id = uniqueId("entry");
  const select = el("select", { attrs: { id, ...(accessibleName ? { "aria-label": accessibleName } : {}) } },
    options.map(([value, text]) => el("option", { text, attrs: { value } })));
  return { row: el("div", { className: "field" }, [el("label", { text: label, attrs: { for: id } }), select]), select };
}

const locationType = choice("Tipe Lokasi Customer", [...none("- Pilih Tipe Lokasi -"), ...LOCATION_TYPES]);
const freezerPosition = choice("Posisi Freezer", [...none("- Pilih Posisi Freezer -"), ...FREEZER_POSITIONS]);
// The sticker's label repeats the freezer's, as the screen has always shown it; its own name
// tells the two apart for a screen reader. The sticker is neither filled nor sent.
const stickerType = choice("Posisi Freezer", [...none("- Pilih type sticker -"), ...STICKER_TYPES], "Tipe Sticker");
const competitor = choice("Kompetitor", [...none("- Pilih Kompetitor -"), ...COMPETITORS]);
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
        on: { click: () => removeCompetitor(entry) },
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
competitor.select.addEventListener("change", () => {
  const value = competitor.select.value;
  // Some pickers report the entry already shown as a change: it is none.
  if (value === shownCompetitor) return;
  shownCompetitor = value;
  if (value === "" || competitors.some((c) => c.value === value)) return;
  const text = competitor.select.selectedOptions[0]?.textContent ?? "";
  competitors.push({ value, name: text });
  drawCompetitors();
});

const selects = [locationType.select, freezerPosition.select, stickerType.select, competitor.select];

startLocationScreen({
  page: "customer-profile",
  profile: {
    nodes: [locationType.row, freezerPosition.row, stickerType.row, competitor.row, competitorList],
    reset: () => {
      chooseKeeping(locationType.select, "");
      chooseKeeping(freezerPosition.select, "");
    },
    fill: (details: CustomerDetails) => {
      // A code outside the tables is the host's own: shown as it is, and sent back unchanged.
      chooseKeeping(locationType.select, details.locationType);
      chooseKeeping(freezerPosition.select, details.freezerPosition);
      competitors = details.competitors.slice();
      drawCompetitors();
    },
    text: () => profileText(locationType.select.value, freezerPosition.select.value, competitors.map((c) => c.value)),
    setBusy: (busy) => {
      for (const select of selects) select.disabled = busy;
    },
  },
});
