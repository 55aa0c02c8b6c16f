// The host's side of the DSR pages: the day's expense (stored or not yet) and the cash
// figures to post, each stored again from what the page sends.
import type { HostSide } from "../side";
import { asRecord } from "../../framework/host-text";
import { readDecimal } from "../../records/numbers";
import { sampleExpense } from "../seed/dsr";

/** The page's text as an object, or nothing (logged) when it does not read. */
function sentObject(text: string, log: (line: string) => void): Record<string, unknown> | undefined {
  try {
    const object = asRecord(JSON.parse(text));
    if (object) return object;
  } catch {
    // logged below
  }
  log(`the page sent a text that is not a JSON object: ${text}`);
  return undefined;
}

export const expenseSide: HostSide = {
  pages: ["dsr-expense"],
  bridge: (host) => ({
    getAndro1: () => (host.store.dsr.expense ? JSON.stringify(host.store.dsr.expense) : ""),
    receiveFromaAndro1: (text) => {
      const expense = sentObject(text, host.log);
      if (!expense) return;
      host.store.dsr.expense = expense;
      host.log(`stored the expense, total ${String(expense.total)}`);
    },
  }),
  buttons: [
    {
      label: "Expense tersimpan",
      run: (host) => {
        host.store.dsr.expense = sampleExpense();
        host.reload();
      },
    },
    {
      label: "Expense belum ada",
      run: (host) => {
        host.store.dsr.expense = undefined;
        host.reload();
      },
    },
  ],
};

export const postingSide: HostSide = {
  pages: ["posting-dsr"],
  bridge: (host) => ({
    getAndro1: () => JSON.stringify(host.store.dsr.posting),
    receiveFromaAndro1: (text) => {
      const posting = sentObject(text, host.log);
      if (!posting) return;
      const figures = host.store.dsr.posting;
      // A null the page sends (an amount that did not read) leaves the stored figure as it was.
      const setor = readDecimal(posting.setor);
      const selisih = readDecimal(posting.selisih);
      if (Number.isFinite(setor)) figures.setor = setor;
      if (Number.isFinite(selisih)) figures.selisih = selisih;
      figures.keterangan = typeof posting.keterangan === "string" ? posting.keterangan : "";
      host.log(`posted the DSR: deposit ${String(posting.setor)}, difference ${String(posting.selisih)}`);
    },
  }),
};
