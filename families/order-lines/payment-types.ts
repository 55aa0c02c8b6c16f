// The payment types that listTipeBayar gives: "label-code" entries joined by "~".
import type { Choice } from "../../framework/fields";

/** The placeholder of a payment choice that the salesman must make himself. */
export const PAYMENT_PLACEHOLDER = "- PILIH TIPE BAYAR -";

/**
 * Reads listTipeBayar's text. Each entry is cut at every "-": the first piece is the label, the
 * second the code, so a label or code holding a "-" is not supported. An entry without a code
 * (an empty text, a trailing "~") offers nothing to choose and is passed over.
 */
export function readPaymentTypes(text: string | undefined): Choice[] {
  if (text === undefined) return [];
  const types: Choice[] = [];
  for (const entry of text.split("~")) {
    const [label, code] = entry.split("-");
    if (code !== undefined && code !== "") types.push({ label, code });
  }
  return types;
}
