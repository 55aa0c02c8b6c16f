// The list-and-form skeleton: one form area that shows either the list of stored documents
// or one document's form, with the back-key levels that the host asks for.
import { callHost } from "./bridge";
import { clear, el } from "./dom";
import { PUSH_MODE } from "./dual-mode";
import { icon, TriangleAlert } from "./kit/icons";
import { longList, type LongList } from "./kit/long-list";

/** "new": the next form is empty; "view": it shows a stored document. */
export type ViewMode = "new" | "view";
/** 0 list view, 1 form view, 2 product picker open over the form. */
export type BackLevel = 0 | 1 | 2;

export const EMPTY_LIST_TEXT = "Anda belum memasukkan data. Lakukan transaksi dahulu dan coba kembali";

/** What a list-and-form screen tells the skeleton; the skeleton draws the rest. */
export interface ListAndFormScreen<Row, Ref> {
  /** Heading of the panel shown when there is no stored document. */
  emptyHeading: string;
  /** Reads the stored documents from the host; called every time the list is drawn. */
  loadList(): Row[];
  /** One row of the list at its position; `open` opens the row's document as a stored document. */
  drawRow?(row: Row, position: number, open: (ref: Ref) => void): HTMLElement;
  /**
   * Draws the whole list view instead of one row per document, for a page whose stored entry is
   * a single card (it has no drawRow); it shows `emptyPanel()` itself when there is nothing stored.
   */
  drawListView?(rows: Row[], emptyPanel: () => HTMLElement): Node;
  /**
   * Empties the form area and fills it with the form for a new document or a stored one; gives
   * false, leaving the area as it was, when the stored document is no longer there.
   */
  drawForm(area: HTMLElement, mode: ViewMode, ref: Ref | undefined): boolean;
  /** Closes the product picker when the back key leaves level 2. */
  closePicker?(): void;
}

/** The skeleton of a list-and-form screen with its page state. */
export class ListAndForm<Row, Ref> {
  /** The back-key level. */
  _navigation: BackLevel = 0;
  /** The view mode. */
  _breadcrumbs: ViewMode = "new";
  /** The list view's rows, drawn a batch at a time as the page scrolls; one for the page's life. */
  private list: LongList<Row> | undefined;

  constructor(
    readonly area: HTMLElement,
    private readonly screen: ListAndFormScreen<Row, Ref>,
  ) {}

  /** Rebuilds the form area: status 0 list view, 1 form view (with the stored document's reference). */
  displayForm(status: number, ref?: Ref): void {
    if (this._navigation === 2) this.screen.closePicker?.();
    if (status === 0) {
      clear(this.area);
      this.drawList();
    } else {
      this.drawForm(ref);
    }
  }

  /** Opens a stored document from its list row. */
  openStored(ref: Ref): void {
    callHost("vibrate");
    callHost("floatingBtn");
    this._breadcrumbs = "view";
    this.displayForm(1, ref);
  }

  /** The host's create operation: an empty form, whatever the area showed. */
  create(): void {
    this._breadcrumbs = "new";
    this.displayForm(1);
  }

  /** Back-key protocol: pushes the level with "down19", returns it otherwise. */
  getNavigation(api?: unknown): BackLevel | undefined {
    if (api === PUSH_MODE) {
      callHost("receiveStringBackpress", this._navigation);
      return undefined;
    }
    return this._navigation;
  }

  /** Back-key protocol: one level back; nothing at the list. */
  backNavigation(): void {
    if (this._navigation === 2) {
      this.screen.closePicker?.();
      this._navigation = 1;
    } else if (this._navigation === 1) {
      this.displayForm(0);
    }
  }

  /** The product picker opened (2) or closed (1). */
  setLevel(level: BackLevel): void {
    this._navigation = level;
  }

  private drawList(): void {
    this._navigation = 0;
    this._breadcrumbs = "new";
    const rows = this.screen.loadList();
    if (this.screen.drawListView) {
      this.area.append(this.screen.drawListView(rows, () => emptyListPanel(this.screen.emptyHeading)));
      return;
    }
    const drawRow = this.screen.drawRow;
    if (!drawRow) return;
    if (rows.length === 0) {
      this.area.append(emptyListPanel(this.screen.emptyHeading));
      return;
    }
    this.list ??= longList<Row>({
      className: "doc-list",
      scroller: "page",
      // Drawn as the page scrolls: a row takes a finger's height or more.
      batch: 10,
      drawEntry: (row, position) => {
        const rowElement = drawRow(row, position, (ref) => this.openStored(ref));
        rowElement.dataset.index = String(position);
        return rowElement;
      },
    });
    // In place first, so that it draws the rows that fill the screen and no more.
    this.area.append(this.list.element);
    this.list.show(rows);
  }

  private drawForm(ref: Ref | undefined): void {
    const level = this._navigation;
    this._navigation = 1;
    if (this.screen.drawForm(this.area, this._breadcrumbs, this._breadcrumbs === "view" ? ref : undefined)) return;
    // The document is gone: what was shown stays, and so does its level.
    this._navigation = level;
    if (level === 0) this._breadcrumbs = "new";
  }
}

/** The panel of an empty list: a large grey warning sign, the heading and the hint. */
function emptyListPanel(heading: string): HTMLElement {
  return el("div", { className: "empty-list" }, [
    icon(TriangleAlert, 96),
    el("h2", { text: heading }),
    el("p", { text: EMPTY_LIST_TEXT }),
  ]);
}
