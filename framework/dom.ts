// Small DOM builders. Host texts only ever reach the page through textContent and
// attributes, so no markup is ever parsed from data.

type Child = Node | string | null | undefined | false;

export interface ElementProps {
  className?: string;
  text?: string;
  attrs?: Record<string, string>;
  on?: { [K in keyof HTMLElementEventMap]?: (event: HTMLElementEventMap[K]) => void };
}

/** Creates an element with a class, text, attributes, listeners and children. */
export function el<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  props: ElementProps = {},
  children: Child[] = [],
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  if (props.className) node.className = props.className;
  if (props.text !== undefined) node.textContent = props.text;
  for (const [name, value] of Object.entries(props.attrs ?? {})) node.setAttribute(name, value);
  for (const [type, listener] of Object.entries(props.on ?? {})) {
    node.addEventListener(type, listener as EventListener);
  }
  for (const child of children) {
    if (child === null || child === undefined || child === false) continue;
    node.append(child);
  }
  return node;
}

/**
 * Sets an element's text. Where it holds one text node, that node takes the new text: a node
 * put in its place would be styled and laid out anew, which a list redrawn at each key feels.
 */
export function setText(element: Element, text: string): void {
  const node = element.firstChild;
  if (node instanceof Text && node === element.lastChild && text !== "") {
    if (node.data !== text) node.data = text;
  } else {
    element.textContent = text;
  }
}

/** Removes every child of a node. */
export function clear(node: Element): void {
  while (node.firstChild) node.removeChild(node.firstChild);
}

/** Replaces a node's children (replaceChildren is missing from older WebViews). */
export function setChildren(node: Element, ...children: (Node | string)[]): void {
  clear(node);
  node.append(...children);
}

/** A value of a host text as text (one reading, shared with the record model). */
export { asText } from "../records/text";

/** The ids given so far, by prefix. */
const idCounts = new Map<string, number>();
/**
 * A page-unique id for pairing a label with its field. Each prefix counts on its own, so that a
 * part drawn earlier or later (a dialog built while the page is idle) shifts no other part's ids,
 * which a recording finds its controls by.
 */
export function uniqueId(prefix: string): string {
  const count = (idCounts.get(prefix) ?? 0) + 1;
  idCounts.set(prefix, count);
  return `${prefix}-${count}`;
}

/** Runs work when the page has nothing else to do: after the frame being drawn, before input that waits. */
export function whenIdle(work: () => void): void {
  requestIdleCallback(() => work());
}
