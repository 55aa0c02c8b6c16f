// A recording of the simulated host: every call both ways with its arguments and result, the
// salesman's taps and typing in the phone frame, and each page opened. Saved from the host's
// log as a JSON file and replayed against the built pages by `npm run replay FILE`.

export const RECORDING_FORMAT = "kiriva-recording";

/** A page opened in the frame: the replay opens it afresh. */
export interface OpenEntry {
  kind: "open";
  /** The page opened. */
  opens: string;
}

/** A call of the page on JSIAndroid, with what the host answered (null for nothing) or the failure it threw. */
export interface BridgeEntry {
  kind: "bridge";
  operation: string;
  args: (string | number)[];
  result: string | null;
  threw?: string;
}

/** A call of the host on the page, with what evaluateJavascript's callback received. */
export interface ScreenEntry {
  kind: "screen";
  operation: string;
  args: (string | number)[];
  result: string | null;
}

/** What the salesman did in the frame, on the control that a CSS path finds again. */
export interface UserEntry {
  kind: "user";
  action: "click" | "dblclick" | "fill" | "select";
  target: string;
  /** What the control was given, for fill and select. */
  value?: string;
  /** The control as a person names it, only to make the log readable. */
  label: string;
}

/** A line of the host's own, not replayed. */
export interface NoteEntry {
  kind: "note";
  text: string;
}

export type Entry = (OpenEntry | BridgeEntry | ScreenEntry | UserEntry | NoteEntry) & {
  /** Position in the recording. */
  seq: number;
  /** ISO time at which it happened. */
  time: string;
  /** The page shown in the frame at that moment ("" while a host page is shown). */
  page: string;
};

export interface Recording {
  format: typeof RECORDING_FORMAT;
  version: 1;
  /** The phone frame's size, which the replay gives its window. */
  viewport: { width: number; height: number };
  entries: Entry[];
}

/** Reads a recording file's text, or says why it is not one. */
export function readRecording(text: string): Recording {
  const value = JSON.parse(text) as Partial<Recording>;
  if (value.format !== RECORDING_FORMAT || value.version !== 1 || !Array.isArray(value.entries)) {
    throw new Error(`not a ${RECORDING_FORMAT} file of version 1`);
  }
  return value as Recording;
}

/**
 * A CSS path that finds an element again in the same page drawn the same way: its id where it
 * has one, otherwise each step's position among its siblings of the same tag.
 */
export function pathOf(element: Element): string {
  const steps: string[] = [];
  let node: Element | null = element;
  while (node && node.tagName !== "BODY" && node.tagName !== "HTML") {
    if (node.id) {
      steps.unshift(`#${CSS.escape(node.id)}`);
      return steps.join(" > ");
    }
    const tag: string = node.tagName;
    const parent: Element | null = node.parentElement;
    const same = parent ? Array.from(parent.children).filter((child) => child.tagName === tag) : [];
    steps.unshift(same.length > 1 ? `${tag.toLowerCase()}:nth-of-type(${same.indexOf(node) + 1})` : tag.toLowerCase());
    node = parent;
  }
  return ["body", ...steps].join(" > ");
}
