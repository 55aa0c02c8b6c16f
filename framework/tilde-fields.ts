// Reading the host's texts of fields joined by "~", by position.

/**
 * The fields of a "~" text, as many as `count` at least: a place the host's text lacks (or no
 * text at all) is the empty text, never undefined.
 */
export function tildeFields(text: string | undefined, count = 0): string[] {
  const fields = text === undefined ? [] : text.split("~");
  while (fields.length < count) fields.push("");
  return fields;
}

/** An amount as the host wrote it, after "Rp. "; an empty place shows nothing. */
export function hostAmount(field: string | undefined): string {
  return field === undefined || field === "" ? "" : "Rp. " + field;
}
