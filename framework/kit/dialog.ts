// A modal dialog on the native <dialog>: a title beside an icon, a close control in the top
// right corner, and a body. A tap outside does not close it, nor does the Escape key: only
// its close control and the screen's own code do. While one is open the page behind it holds
// still: a fling past the end of a list inside it would scroll the page on, and WebViews before
// Chrome 63 know no overscroll-behavior to stop that.
import "./dialog.css";
import { el, uniqueId } from "../dom";
import { icon, X, type IconNode } from "./icons";

export interface DialogOptions {
  title: string;
  glyph: IconNode;
  /** The dialog's contents under the title. */
  body: Node[];
  className?: string;
  /** Runs once each time the dialog closes, whatever closed it. */
  onClose?: () => void;
}

export interface ModalDialog {
  element: HTMLDialogElement;
  /** Shows the dialog over the page; nothing happens when it is open already. */
  open(): void;
  /** Closes the dialog; nothing happens when it is closed already. */
  close(): void;
  /** Open, from its opening until onClose has run. */
  isOpen(): boolean;
}

/** How many dialogs are open, and the page's own overflow, given back when the last one closes. */
let openDialogs = 0;
let pageOverflow = "";

function holdPage(): void {
  if (openDialogs++ === 0) {
    pageOverflow = document.body.style.overflow;
    document.body.style.overflow = "hidden";
  }
}

function releasePage(): void {
  if (--openDialogs === 0) document.body.style.overflow = pageOverflow;
}

/** Builds a modal dialog; it joins the page the first time it opens. */
export function modalDialog(options: DialogOptions): ModalDialog {
  const titleId = uniqueId("dialog-title");
  const element = el("dialog", { className: `dialog ${options.className ?? ""}`.trim(), attrs: { "aria-labelledby": titleId } });
  let shown = false;

  const closed = (): void => {
    if (!shown) return;
    shown = false;
    releasePage();
    options.onClose?.();
  };
  const close = (): void => {
    if (element.open) element.close();
    closed();
  };

  element.append(
    el("header", { className: "dialog-head" }, [
      icon(options.glyph, 24),
      el("h2", { text: options.title, attrs: { id: titleId } }),
      el("button", {
        className: "icon-button dialog-close",
        attrs: { type: "button", "aria-label": "Tutup" },
        on: { click: close },
      }, [icon(X, 24)]),
    ]),
    ...options.body,
  );
  element.addEventListener("cancel", (event) => event.preventDefault());
  // Chromium may close a dialog whose cancel was refused before: count that closing too. The
  // event comes a task later, so one of a closing followed at once by an opening is stale.
  element.addEventListener("close", () => {
    if (!element.open) closed();
  });

  return {
    element,
    open() {
      if (shown) return;
      if (!element.isConnected) document.body.append(element);
      element.showModal();
      shown = true;
      holdPage();
    },
    close,
    isOpen: () => shown,
  };
}
