// The payment types that listTipeBayar gives: "label-code" entries joined by "~".
import { cutAtLast } from "../../framework/host-text";
import type { Choice } from "../../framework/fields";

/** The placeholder of a payment choice that the salesman must make himself. */
export const PAYMENT_PLACEHOLDER = "- PILIH TIPE BAYAR -";

/**
 * Reads listTipeBayar's text. An entry's code is what follows its last "-", its label what
 * comes before (so a label may hold "-", a code may not), both trimmed. An entry without a
 * code (an empty text, a trailing "~") offers nothing to choose and is passed over.
 */
export function readPaymentTypes(text: string | undefined): Choice[] {
  if (text === undefined) return [];
  const types: Choice[] = [];
  for (const entry of text.split("~")) {
    const [label, code = ""] = cutAtLast(entry, "-");
    if (code.trim() !== "") types.push({ label: label.trim(), code: code.trim() });
  }
  return types;
}

