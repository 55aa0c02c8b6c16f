// A picture whose path comes from the host. The path is only ever an image source, never
// markup or a link; a picture that is missing or does not load shows the placeholder.
import { asText, el } from "./dom";
import { PLACEHOLDER_PICTURE } from "../records/placeholder-picture";

/** A picture on screen and the host's path behind it. */
export interface Picture {
  element: HTMLImageElement;
  /** The host's path as given, "" for none; the placeholder shown for a picture that fails to load does not change it. */
  path(): string;
  /** Shows the picture at a new path (the placeholder for an empty one). */
  show(path: unknown): void;
}

/** A picture from a host path, with its class and text alternative. */
export function picture(path: unknown, className: string, alt: string): Picture {
  let current = "";
  const element = el("img", { className, attrs: { alt } });
  element.addEventListener("error", () => {
    // Once only: a placeholder that fails too is left as it is.
    if (element.getAttribute("src") !== PLACEHOLDER_PICTURE) element.src = PLACEHOLDER_PICTURE;
  });
  const show = (value: unknown): void => {
    current = asText(value);
    element.src = current === "" ? PLACEHOLDER_PICTURE : current;
  };
  show(path);
  return { element, path: () => current, show };
}

/** A picture's source that the WebView loads afresh, even when the host rewrote the file under the same path. */
export function freshSource(path: string): string {
  return `${path}?dt=${Date.now()}`;
}
