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
  /** The product picker that opens over the form: while it is open the back key is at level 2. */
  picker?: OverForm;
}

/** A dialog that opens over the form, such as the product picker. */
export interface OverForm {
  isOpen(): boolean;
  close(): void;
}

/**
 * The skeleton of a list-and-form screen with its page state. It alone knows what is open (the
 * list, a form, the picker over the form), and the back key's level follows from that.
 */
export class ListAndForm<Row, Ref> {
  /** A form is drawn in the area, not the list. */
  private formShown = false;
  /** What the next form or the one shown is for. */
  private mode: ViewMode = "new";
  /** The list view's rows, drawn a batch at a time as the page scrolls; one for the page's life. */
  private list: LongList<Row> | undefined;

  constructor(
    readonly area: HTMLElement,
    private readonly screen: ListAndFormScreen<Row, Ref>,
  ) {}

  /** Rebuilds the form area: status 0 list view, 1 form view (with the stored document's reference). */
  displayForm(status: number, ref?: Ref): void {
    this.closePicker();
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
    this.mode = "view";
    this.displayForm(1, ref);
  }

  /** The host's create operation: an empty form, whatever the area showed. */
  create(): void {
    this.mode = "new";
    this.displayForm(1);
  }

  /** The back-key level: 0 the list, 1 a form, 2 the picker open over the form. */
  level(): BackLevel {
    if (!this.formShown) return 0;
    return this.screen.picker?.isOpen() ? 2 : 1;
  }

  /** Whether the shown form, or the next one, is for a new document or a stored one. */
  viewMode(): ViewMode {
    return this.mode;
  }

  /** Back-key protocol: pushes the level with "down19", returns it otherwise. */
  getNavigation(api?: unknown): BackLevel | undefined {
    if (api === PUSH_MODE) {
      callHost("receiveStringBackpress", this.level());
      return undefined;
    }
    return this.level();
  }

  /** Back-key protocol: one level back; nothing at the list. */
  backNavigation(): void {
    const level = this.level();
    if (level === 2) this.closePicker();
    else if (level === 1) this.displayForm(0);
  }

  private closePicker(): void {
    if (this.screen.picker?.isOpen()) this.screen.picker.close();
  }

  private drawList(): void {
    this.formShown = false;
    this.mode = "new";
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
    const formWasShown = this.formShown;
    this.formShown = true;
    if (this.screen.drawForm(this.area, this.mode, this.mode === "view" ? ref : undefined)) return;
    // The document is gone: what was shown stays, and so does its level.
    this.formShown = formWasShown;
    if (!formWasShown) this.mode = "new";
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
