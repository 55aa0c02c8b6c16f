// The payment types that listTipeBayar gives: "label-code" entries joined by "~".
import type { HostCall } from "../../framework/bridge";
import { BANNER_WARNING, showNotification } from "../../framework/banner";
import { warnFailure } from "../../framework/failure";
import { cutAtLast } from "../../framework/host-text";
import type { Choice } from "../../framework/fields";

/** The placeholder of a payment choice that the salesman must make himself. */
export const PAYMENT_PLACEHOLDER = "- PILIH TIPE BAYAR -";

/** The warning of a form whose payment types the host failed to give. */
export const PAYMENT_TYPES_MISSING = "Tipe Bayar Tidak Tersedia";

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

/**
 * The host's payment types for a form. A host that throws costs only the choice: the form
 * draws with an empty one, and the salesman is warned, since he cannot save it so.
 */
export function loadPaymentTypes(callHost: HostCall<"listTipeBayar">): Choice[] {
  try {
    return readPaymentTypes(callHost("listTipeBayar"));
  } catch (error) {
    warnFailure("listTipeBayar", error);
    showNotification(PAYMENT_TYPES_MISSING, BANNER_WARNING);
    return [];
  }
}
