// What a page read of the host's answers and what its own texts carried, recorded in the page by
// record-reads.js, held against the text forms: every place must be described there.
import { readFileSync } from "node:fs";
import type { Page } from "playwright-core";
import type { JSIAndroid } from "../../framework/bridge-types";
import type { PageName } from "../../framework/registry/pages";
import { describes } from "../../framework/text-check";
import { formFor, TEXT_FORMS } from "../../framework/registry/text-forms";

/** The init script that records a page's use of texts; it runs after the bridge is in place. */
export const RECORD_TEXT_USE = readFileSync(new URL("./record-reads.js", import.meta.url), "utf8");

/** Per operation, the places read (answers) and written (the texts the page passed). */
interface TextUse {
  reads: Record<string, Record<string, true>>;
  writes: Record<string, Record<string, true>>;
}

/** Each place the page read or wrote that the text forms do not describe, as "operation read/wrote place". */
export async function undescribedTextUse(page: Page, pageName: PageName): Promise<string[]> {
  const use = await page.evaluate(() => (window as unknown as { __textUse: TextUse }).__textUse);
  const out: string[] = [];
  const hold = (table: TextUse["reads"], side: "result" | "argument", verb: string) => {
    for (const [operation, places] of Object.entries(table)) {
      const form = formFor(TEXT_FORMS[operation as keyof JSIAndroid]?.[side], pageName);
      for (const place of Object.keys(places)) if (!form || !describes(form, place)) out.push(`${operation} ${verb} ${place || "(the whole text)"}`);
    }
  };
  hold(use.reads, "result", "read");
  hold(use.writes, "argument", "wrote");
  return out;
}
