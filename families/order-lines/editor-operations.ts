// The editor's operations on window under their names. The page's own controls call the
// editor directly; a caller from outside hands any values, read here as row indexes, texts
// and line data before they reach the editor.
import { asText } from "../../framework/dom";
import type { ScreenOperation } from "../../framework/screen";
import { readWhole } from "../../records";
import type { OrderLineEditor } from "./editor";
import { readLineData } from "./rows";
import type { RowFormCode } from "./section-rows";
import type { OrderLineVariant } from "./variants";

const rowIndex = (value: unknown): number => readWhole(value);
const rowForm = (value: unknown): RowFormCode => (readWhole(value) === 0 ? 0 : 1);

/**
 * The operations of a page's editor by name. The picker's search and clear act for the row
 * that opened it, whatever row index they are given.
 */
export function editorOperations(editor: OrderLineEditor, variant: OrderLineVariant): Record<string, ScreenOperation> {
  return {
    openProduk: (r: unknown) => editor.choice.open(rowIndex(r)),
    searchListProduk: () => editor.choice.search(),
    clearQuery: () => editor.choice.clearQuery(),
    ...(variant.pickerClear === "clear-button" ? { cleartxtquery: () => editor.choice.clearBox() } : {}),
    applyProduk: (r: unknown, text: unknown) => editor.choice.take(rowIndex(r), asText(text)),
    checkProduk: (r: unknown) => editor.choice.checkProduk(rowIndex(r)),
    saveListProduk: (r: unknown) => editor.saveListProduk(rowIndex(r)),
    addListProduk: () => editor.addListProduk(),
    editListProduk: (r: unknown, form: unknown, data: unknown) => editor.editListProduk(rowIndex(r), rowForm(form), readLineData(data)),
    updateListProduk: (r: unknown) => editor.updateListProduk(rowIndex(r)),
    cancelListProduk: (r: unknown, data: unknown) => editor.cancelListProduk(rowIndex(r), readLineData(data)),
    deleteListProduk: (r: unknown) => editor.deleteListProduk(rowIndex(r)),
    removeListProduk: (r: unknown) => editor.removeListProduk(rowIndex(r)),
    changeListProduk: (r: unknown, form: unknown, data: unknown) => editor.changeListProduk(rowIndex(r), rowForm(form), readLineData(data)),
    setHarga: () => editor.setHarga(),
    /** The host hands the simulation result text here. */
    getHarga: (result: unknown) => editor.getHarga(result),
  };
}
