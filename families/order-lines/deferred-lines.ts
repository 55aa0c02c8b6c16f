// The rows of a loaded document's lines, drawn as the page scrolls: the lines lie under the
// form's head and the entry row, so a few rows reach past the screen's end at first, and the
// rest are drawn a batch at a time.
//
// The kit's long list does not serve here: it shows a fixed array by position in a list of its
// own, while these rows share their list with entry rows put above them, change form in place,
// may lose their line to a delete before they are drawn, and must be drawn at once when an
// operation names one of them.
import type { Product } from "../../records";

/** Line rows drawn with the form; a taller screen is filled before its first frame. */
const FIRST_LINE_ROWS = 4;
const LINE_ROW_BATCH = 10;

/** The undrawn lines of one form's row list. */
export class DeferredLines {
  private undrawn: Product[];

  /** drawLine gives the row of a line still in the document, or nothing for one deleted meanwhile. */
  constructor(
    private readonly rowList: HTMLElement,
    lines: readonly Product[],
    private readonly drawLine: (line: Product) => HTMLElement | undefined,
  ) {
    this.undrawn = lines.slice(FIRST_LINE_ROWS);
  }

  /** The rows drawn with the form. */
  firstRows(lines: readonly Product[]): HTMLElement[] {
    const rows: HTMLElement[] = [];
    for (const line of lines.slice(0, FIRST_LINE_ROWS)) {
      const row = this.drawLine(line);
      if (row) rows.push(row);
    }
    if (this.undrawn.length > 0) requestAnimationFrame(() => this.drawAhead(0));
    return rows;
  }

  /** Draws batches of the undrawn lines while the drawn rows end less than `ahead` px below the screen. */
  drawAhead(ahead: number): void {
    if (!this.rowList.isConnected) return;
    while (this.undrawn.length > 0 && this.rowList.getBoundingClientRect().bottom <= window.innerHeight + ahead) {
      for (const line of this.undrawn.splice(0, LINE_ROW_BATCH)) this.append(line);
    }
  }

  /** When row r is a line not drawn yet, draws the rows up to it: an operation on a row finds it, however far the page was scrolled. */
  drawUpTo(r: number): void {
    if (!this.undrawn.some((line) => line.Index() === r)) return;
    while (this.undrawn.length > 0 && (this.undrawn[0].Index() ?? Infinity) <= r) this.append(this.undrawn.shift()!);
  }

  private append(line: Product): void {
    const row = this.drawLine(line);
    if (row) this.rowList.append(row);
  }
}
