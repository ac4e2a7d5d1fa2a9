import type { ReactElement } from 'react';

import type { MonthInfo } from '@/domain/entities/month_info';

/** A few years of cells; past that the cells are built again as they are asked for. */
const MAX_CELLS = 4000;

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
    if (known !== undefined && known.record === record) return known.element;
    const element = build();
    if (this.cells.size >= MAX_CELLS) this.cells.clear();
    this.cells.set(key, { record, element });
    return element;
  }
}
