import type { ReactElement } from 'react';

import type { MonthInfo } from '@/domain/entities/month_info';

/**
 * The cells of the pages kept drawn, of every kind, several times over. The cells used longest
 * ago go first, so the records of months far away are not held on to.
 */
const MAX_CELLS = 600;

/**
 * Cells built before, by what they were built from. A cell asked for again with the same key and
 * the same record is the very element built before, which React then skips: a page change or a
 * tap draws again only the cells that look different.
 */
export class BuiltCells {
  private readonly cells = new Map<
    string,
    { readonly record: MonthInfo | undefined; readonly element: ReactElement }
  >();

  cell(key: string, record: MonthInfo | undefined, build: () => ReactElement): ReactElement {
    const known = this.cells.get(key);
    this.cells.delete(key);
    if (known !== undefined && known.record === record) {
      this.cells.set(key, known);
      return known.element;
    }
    const element = build();
    this.cells.set(key, { record, element });
    if (this.cells.size > MAX_CELLS) {
      const oldest = this.cells.keys().next();
      if (oldest.done !== true) this.cells.delete(oldest.value);
    }
    return element;
  }
}
