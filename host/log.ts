// The host's log: every call between host and screen and what the salesman does, newest
// first, filtered by operation; its entries are what a recording saves.
import type { Entry } from "./recording";

/** An entry as a caller hands it: the log stamps its number, time and page. */
export type EntryBody = Entry extends infer E ? (E extends Entry ? Omit<E, "seq" | "time" | "page"> : never) : never;

const DIRECTIONS: Record<Entry["kind"], string> = {
  open: "host",
  note: "host",
  bridge: "screen → host",
  screen: "host → screen",
  user: "salesman",
};

function jsonOf(text: unknown): unknown {
  if (typeof text !== "string" || !/^\s*[[{]/.test(text)) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

function shortened(text: string): string {
  return text.length > 160 ? text.slice(0, 160) + "…" : text;
}

function lineOf(entry: Entry): string {
  switch (entry.kind) {
    case "open":
      return `opens ${entry.opens}`;
    case "note":
      return entry.text;
    case "user":
      return `${entry.action} ${entry.label}${entry.value === undefined ? "" : ` ← ${JSON.stringify(entry.value)}`}`;
    case "bridge":
    case "screen": {
      const call = `${entry.operation}(${entry.args.map((a) => shortened(JSON.stringify(a))).join(", ")})`;
      if (entry.kind === "bridge" && entry.threw !== undefined) return `${call} failed on the host: ${entry.threw}`;
      return entry.result === null ? `${call} ⇒ null` : `${call} ⇒ ${shortened(entry.result)}`;
    }
  }
}

function operationOf(entry: Entry): string | undefined {
  return entry.kind === "bridge" || entry.kind === "screen" ? entry.operation : undefined;
}

/** The log drawn into its list, with the operation filter and the filter's suggestions. */
export class HostLog {
  /** Every entry since the log was last cleared, oldest first. */
  readonly entries: Entry[] = [];
  private seq = 0;
  private readonly seenOperations = new Set<string>();

  /** pageOf names the page an entry belongs to when it is made ("" for the host's own pages). */
  constructor(
    private readonly list: HTMLOListElement,
    private readonly filter: HTMLInputElement,
    private readonly operationList: HTMLDataListElement,
    private readonly pageOf: () => string,
  ) {
    filter.addEventListener("input", () => {
      for (const item of Array.from(list.children) as HTMLLIElement[]) {
        const entry = this.entries.find((e) => String(e.seq) === item.dataset.seq);
        if (entry) item.hidden = !this.matchesFilter(entry);
      }
    });
  }

  /** Adds an entry to the log, newest first, and returns it so that a call's result can be filled in when it returns. */
  record(body: EntryBody): Entry {
    const entry = { ...body, seq: this.seq++, time: new Date().toISOString(), page: this.pageOf() } as Entry;
    this.entries.push(entry);
    const operation = operationOf(entry);
    if (operation && !this.seenOperations.has(operation)) {
      this.seenOperations.add(operation);
      const option = document.createElement("option");
      option.value = operation;
      this.operationList.append(option);
    }
    this.list.prepend(this.drawEntry(entry));
    return entry;
  }

  /** Draws an entry again after its result came in. */
  redraw(entry: Entry): void {
    const old = this.list.querySelector(`li[data-seq="${entry.seq}"]`);
    if (old) old.replaceWith(this.drawEntry(entry));
  }

  /** A line of the host's own. */
  note(text: string): void {
    this.record({ kind: "note", text });
  }

  /** Empties the log. */
  clear(): void {
    this.entries.length = 0;
    this.list.replaceChildren();
  }

  /** One log line: time, direction and the call; its JSON arguments and result open pretty-printed on demand. */
  private drawEntry(entry: Entry): HTMLLIElement {
    const item = document.createElement("li");
    item.className = `log-${entry.kind}`;
    item.dataset.seq = String(entry.seq);
    const operation = operationOf(entry);
    if (operation) item.dataset.operation = operation;
    const head = document.createElement("span");
    const at = new Date(entry.time);
    head.textContent = `${at.toLocaleTimeString("en-GB")}.${String(at.getMilliseconds()).padStart(3, "0")}  ${DIRECTIONS[entry.kind]}  ${lineOf(entry)}`;
    const json = entry.kind === "bridge" || entry.kind === "screen"
      ? [...entry.args.map(jsonOf), jsonOf(entry.result)].filter((v) => v !== undefined)
      : [];
    if (json.length === 0) {
      item.append(head);
    } else {
      const details = document.createElement("details");
      const summary = document.createElement("summary");
      summary.append(head);
      const pre = document.createElement("pre");
      pre.textContent = json.map((v) => JSON.stringify(v, null, 2)).join("\n\n");
      details.append(summary, pre);
      item.append(details);
    }
    item.hidden = !this.matchesFilter(entry);
    return item;
  }

  private matchesFilter(entry: Entry): boolean {
    const wanted = this.filter.value.trim().toLowerCase();
    if (wanted === "") return true;
    return (operationOf(entry) ?? "").toLowerCase().includes(wanted);
  }
}
