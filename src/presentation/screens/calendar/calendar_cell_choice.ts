import type { MonthInfo } from '@/domain/entities/month_info';
import { createIndex } from '@/utilities/database_utils';
import { h } from '@/utilities/responsive';
import { type BorderSide } from '@/widgets/calendar_view/calendar_cells';
import { CellColors } from '@/constants/colors';
import type { CellKind } from '@/widgets/calendar_view/month_grid_logic';

export type CellChoice =
  | { readonly cell: 'record'; readonly record: MonthInfo; readonly borderSide: BorderSide }
  | { readonly cell: 'default' };

const DEFAULT_CELL: CellChoice = Object.freeze({ cell: 'default' });

/**
 * What the screen draws for a day the grid asks for by kind: a record cell with the kind's border,
 * or a plain cell. On a month page today's and the selected day's borders show only on a page of
 * their own month; drawn as days outside another month's page they are plain. A week or two-week
 * page (`wholePage`) belongs to its focus whole, so there they show whatever the month.
 */
export function chooseCalendarCell(
  kind: CellKind,
  day: Date,
  focusedDay: Date,
  selectedDay: Date,
  monthInfo: ReadonlyMap<string, MonthInfo>,
  wholePage = false,
): CellChoice {
  if (kind === 'outside') return DEFAULT_CELL;
  const record = monthInfo.get(createIndex(day));
  if (record === undefined) return DEFAULT_CELL;
  switch (kind) {
    case 'default':
      return {
        cell: 'record',
        record,
        borderSide: { color: CellColors.plainBorder, width: h(1), strokeAlign: 'center' },
      };
    case 'today':
      return wholePage || day.getMonth() === focusedDay.getMonth()
        ? {
            cell: 'record',
            record,
            borderSide: { color: CellColors.todayBorder, width: h(3), strokeAlign: 'inside' },
          }
        : DEFAULT_CELL;
    case 'selected':
      return wholePage || focusedDay.getMonth() === selectedDay.getMonth()
        ? {
            cell: 'record',
            record,
            borderSide: { color: CellColors.selectedBorder, width: h(3), strokeAlign: 'inside' },
          }
        : DEFAULT_CELL;
  }
}
