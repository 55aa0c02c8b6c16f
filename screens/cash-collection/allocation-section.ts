// The allocation section of a new cash collection: "Tot Invoice", the entry row that puts a
// part of the cash on one open invoice, and one row per allocation made.
import { asText, el, uniqueId } from "../../framework/dom";
import { choiceEntry, typedAmountEntry } from "../../framework/fields";
import { setMark } from "../../framework/marks";
import { icon, Trash2 } from "../../framework/kit/icons";
import { asRecord } from "../../framework/host-text";
import { groupedText, readShownAmount, rupiahText, readTypedAmount, typedAmountText } from "../../framework/money";
import { invoiceDateDigits, readDecimal, readWhole, type Allocation } from "../../records";
import { allocationWarning, type AllocationList } from "./allocations";

/** One of getAndro2's open invoices. */
export interface OpenInvoice {
  /** The invoice id, the choice's value. */
  id?: unknown;
  /** The invoice number, shown and allocated to. */
  no?: unknown;
  /** The invoice date in the host's form. */
  tgl?: unknown;
  /** The amount: a number, or a text holding one. */
  jumlah?: unknown;
}

export const PLACEHOLDER = "- PILIH INVOICE -";
const OPENING_TOTAL = "Rp 0.00";
const INVOICE_MISSING_WARNING = "Invoice tidak ditemukan";
const INVOICE_AMOUNT_WARNING = "Jumlah invoice tidak terbaca";

/** What the section's controls do, for the page's operations of the same names. */
export interface AllocationSection {
  element: HTMLElement;
  /** Takes the chosen invoice's date and amount. */
  setInvoice(): void;
  /** Follows the "Lunas" tick. */
  setAlokasi(): void;
  /** "SIMPAN SET ALOKASI". */
  saveInvoice(): void;
  /** The trash icon of the allocation row with that number. */
  deleteListInvoice(index: number): void;
  /** Marks the entry row while it holds an invoice and an amount not added, and tells whether it does. */
  markUnadded(): boolean;
  /** What the section holds for the form's draft: the allocations made, and the entry row as typed. */
  draftOf(): AllocationsDraft;
  /**
   * Makes a draft's allocations again through the entry row and its checks, each under its own
   * number (an invoice no longer open, or a check that fails, ends it with its warning), then
   * puts back the entry row's typing.
   */
  restoreDraft(saved: unknown): void;
}

/** The entry row as typed: the chosen invoice's id, "Alokasi" and "Lunas". */
interface AllocationTyping {
  invoice: string;
  alokasi: string;
  lunas: boolean;
}

export interface AllocationsDraft {
  made: Allocation[];
  typing: AllocationTyping;
}

/** A draft's allocations part, read warily: what does not read counts as none. */
function readAllocationsDraft(value: unknown): { made: Record<string, unknown>[]; typing: Record<string, unknown> } {
  const draft = asRecord(value) ?? {};
  const made = Array.isArray(draft.made) ? draft.made.map((item) => asRecord(item) ?? {}) : [];
  return { made, typing: asRecord(draft.typing) ?? {} };
}

/** The offer's count of a draft's allocations: "2 alokasi"; nothing while none is made. */
export function allocationsCount(value: unknown): string | undefined {
  const count = readAllocationsDraft(value).made.length;
  return count === 0 ? undefined : `${count} alokasi`;
}

/** An amount (a number, or decimal text as the host sends it) in Indonesian grouping; nothing when it does not read. */
function groupedOrEmpty(value: unknown): string {
  const amount = readDecimal(value);
  return Number.isNaN(amount) ? "" : groupedText(amount);
}

function labelled(label: string, control: HTMLElement): HTMLElement {
  control.id = uniqueId("alloc");
  return el("div", { className: "field" }, [el("label", { text: label, attrs: { for: control.id } }), control]);
}

function readOnlyEntry(): HTMLInputElement {
  const field = el("input", { attrs: { type: "text", readonly: "" } });
  field.tabIndex = -1;
  return field;
}

/**
 * Draws the section under the form's panel. `cash` is "Uang diterima"; `warn` shows a warning
 * in the banner. A refused allocation keeps everything typed.
 */
export function drawAllocationSection(
  cash: HTMLInputElement,
  invoices: readonly OpenInvoice[],
  allocations: AllocationList,
  warn: (message: string) => void,
): AllocationSection {
  const total = el("strong", { className: "alloc-total", text: OPENING_TOTAL });
  const choice = choiceEntry(invoices.map((invoice) => ({ label: asText(invoice.no), code: asText(invoice.id) })), undefined, PLACEHOLDER);
  // Two short lines, so that a date with its time ("2026-11-17 14:20:05") shows whole in the
  // narrow box beside the choice; the field holds the host's text unchanged.
  const date = el("textarea", { className: "alloc-date", attrs: { rows: "2", readonly: "", "aria-label": "Tanggal Invoice" } });
  date.tabIndex = -1;
  const jumlah = readOnlyEntry();
  // Typed and read as every amount is: "1.500.000,50", "1500000.5" and "25.5" stay as typed.
  const alokasi = typedAmountEntry("");
  const lunas = el("input", { attrs: { type: "checkbox" } });
  const rows = el("div", { className: "alloc-rows" });

  const chosen = (): OpenInvoice | undefined => invoices[choice.selectedIndex - 1];
  const showTotal = (): void => {
    total.textContent = rupiahText(allocations.total());
  };
  const refuse = (message: string): false => {
    warn(message);
    return false;
  };

  /** "SIMPAN SET ALOKASI": the entry row's allocation after the checks, under the next number or a draft's; false when refused. */
  const addAllocation = (index?: number): boolean => {
    const warning = allocationWarning({ cash: cash.value, invoiceChosen: choice.selectedIndex > 0, alokasi: alokasi.value }, allocations.total());
    if (warning !== undefined) return refuse(warning);
    const invoice = chosen();
    if (!invoice) return refuse(INVOICE_MISSING_WARNING);
    const jmlinv = readShownAmount(jumlah.value);
    if (Number.isNaN(jmlinv)) return refuse(INVOICE_AMOUNT_WARNING);
    const made = { id: asText(invoice.no), alokasi: readTypedAmount(alokasi.value), tanggal: invoiceDateDigits(date.value), lunasi: lunas.checked, jmlinv };
    const allocation = allocations.add(made, index);
    rows.append(allocationRow(allocation, () => section.deleteListInvoice(allocation.index)));
    showTotal();
    setMark(choice, false);
    setMark(alokasi, false);
    choice.selectedIndex = 0;
    date.value = "";
    jumlah.value = "";
    alokasi.value = "0";
    alokasi.readOnly = false;
    lunas.checked = false;
    return true;
  };

  /** Makes the entry row's choices as the salesman does: the invoice (by its id), "Lunas", then "Alokasi" unless ticked. */
  const typeEntry = (typing: AllocationTyping): void => {
    choice.selectedIndex = invoices.findIndex((invoice) => asText(invoice.id) === typing.invoice) + 1;
    section.setInvoice();
    lunas.checked = typing.lunas;
    section.setAlokasi();
    if (!typing.lunas) alokasi.value = typing.alokasi;
  };

  const section: AllocationSection = {
    element: el("section", { className: "alloc" }),
    setInvoice() {
      const invoice = chosen();
      if (!invoice) return;
      date.value = asText(invoice.tgl);
      jumlah.value = groupedOrEmpty(invoice.jumlah);
    },
    setAlokasi() {
      if (lunas.checked) {
        alokasi.value = groupedOrEmpty(readShownAmount(jumlah.value));
        alokasi.readOnly = true;
      } else {
        alokasi.value = "0";
        alokasi.readOnly = false;
      }
    },
    saveInvoice() {
      addAllocation();
    },
    deleteListInvoice(index) {
      allocations.remove(index);
      rows.querySelector(`[data-allocation="${index}"]`)?.remove();
      showTotal();
    },
    markUnadded() {
      const amount = readTypedAmount(alokasi.value);
      const unadded = choice.selectedIndex > 0 && !Number.isNaN(amount) && amount !== 0;
      setMark(choice, unadded);
      setMark(alokasi, unadded);
      return unadded;
    },
    draftOf: () => ({
      made: allocations.list(),
      typing: { invoice: choice.value, alokasi: alokasi.value, lunas: lunas.checked },
    }),
    restoreDraft(saved) {
      const draft = readAllocationsDraft(saved);
      for (const made of draft.made) {
        const invoice = invoices.find((open) => asText(open.no) === asText(made.id));
        if (!invoice) return warn(INVOICE_MISSING_WARNING);
        typeEntry({ invoice: asText(invoice.id), alokasi: typedAmountText(readDecimal(made.alokasi)), lunas: made.lunasi === true });
        const index = readWhole(made.index);
        if (!addAllocation(index > 0 ? index : undefined)) return;
      }
      const typing = draft.typing;
      typeEntry({ invoice: asText(typing.invoice), alokasi: asText(typing.alokasi), lunas: typing.lunas === true });
    },
  };

  choice.addEventListener("change", () => section.setInvoice());
  lunas.addEventListener("change", () => section.setAlokasi());

  section.element.append(
    el("div", { className: "alloc-head" }, [el("span", { text: "Tot Invoice" }), total]),
    el("div", { className: "alloc-entry" }, [
      el("div", { className: "alloc-invoice" }, [labelled("Invoice", choice), el("div", { className: "field" }, [date])]),
      labelled("Jumlah", jumlah),
      labelled("Alokasi", alokasi),
      el("div", { className: "alloc-lunas" }, [lunas, el("label", { text: "Lunas", attrs: { for: (lunas.id = uniqueId("alloc")) } })]),
      el("button", { className: "alloc-save", text: "SIMPAN SET ALOKASI", attrs: { type: "button" }, on: { click: () => section.saveInvoice() } }),
    ]),
    rows,
  );
  return section;
}

/** A made allocation: its invoice number, its amount, and the trash icon that takes it out. */
function allocationRow(allocation: Allocation, remove: () => void): HTMLElement {
  return el("div", { className: "alloc-row", attrs: { "data-allocation": String(allocation.index) } }, [
    el("div", { className: "alloc-row-text" }, [
      el("div", { text: "No: " + allocation.id }),
      el("strong", { text: "Rp: " + groupedText(allocation.alokasi) }),
    ]),
    el("button", { className: "doc-row-trash", attrs: { type: "button", "aria-label": "Hapus" }, on: { click: remove } }, [icon(Trash2, 22)]),
  ]);
}
