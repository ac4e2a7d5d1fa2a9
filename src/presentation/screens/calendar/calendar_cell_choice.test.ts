/*
 * Checks which cell is chosen for a day from its kind, the focused and selected days, and the
 * records of the loaded month. The cases share a map with a single record, for 31 May 2024, and
 * vary the page around it, so a plain result comes from the kind, the month rule or a missing
 * record.
 */
import { MonthInfo } from '@/domain/entities/month_info';
import { createIndex } from '@/utilities/database_utils';
import { replaceScreenMetrics } from '@/utilities/responsive';
import { CellColors } from '@/constants/colors';
import type { CellKind } from '@/widgets/calendar_view/month_grid_logic';
import { chooseCalendarCell } from './calendar_cell_choice';
import { dayMap } from '@/test_support/calendar_test_support';

/**
 * Months count from 0 in `Date`, so 4 is May; the matching record, whose months count from 1, is
 * made with 5.
 */
const MAY_31 = new Date(2024, 4, 31);
const MAY_FOCUS = new Date(2024, 4, 17);
const JUNE_FOCUS = new Date(2024, 5, 1);
const monthInfo = new Map([[createIndex(MAY_31), MonthInfo.fromJson(dayMap(2024, 5, 31))]]);

// The expected widths rest on this size: a plain border of `h(1)` is 2 and a marked one of `h(3)`
// is 6.
beforeEach(() => {
  // 720 wide: 1.h is 2 logical pixels.
  replaceScreenMetrics({ width: 720, height: 1374, paddingTop: 0, paddingBottom: 0 });
});

describe('the cell the screen draws for a day', () => {
  it.each([
    // kind, focused day, selected day, expected border (or a plain cell)
    [
      'default',
      MAY_FOCUS,
      MAY_FOCUS,
      { color: CellColors.plainBorder, width: 2, strokeAlign: 'center' },
    ],
    [
      'today',
      MAY_FOCUS,
      MAY_FOCUS,
      { color: CellColors.todayBorder, width: 6, strokeAlign: 'inside' },
    ],
    // Today drawn among the grey days of June's page is plain.
    ['today', JUNE_FOCUS, MAY_FOCUS, undefined],
    [
      'selected',
      MAY_FOCUS,
      MAY_31,
      { color: CellColors.selectedBorder, width: 6, strokeAlign: 'inside' },
    ],
    ['selected', JUNE_FOCUS, MAY_31, undefined],
    ['outside', MAY_FOCUS, MAY_FOCUS, undefined],
  ] as const)('asked as %s on the page of %s', (kind: CellKind, focus, selected, border) => {
    const choice = chooseCalendarCell(kind, MAY_31, focus, selected, monthInfo);
    if (border === undefined) {
      // The whole object is compared, so a plain choice must not carry a record or a border
      // either.
      expect(choice).toEqual({ cell: 'default' });
    } else {
      expect(choice).toEqual({
        cell: 'record',
        record: monthInfo.get('2024_05_31'),
        borderSide: border,
      });
    }
  });

  it.each(['default', 'today', 'selected'] as const)(
    'is plain when the %s day has no record in the loaded month',
    (kind) => {
      // The focus and the selection are both in June here, so the month rule would let the borders
      // show; the cell is plain only because the map has no entry for 2 June.
      const june2 = new Date(2024, 5, 2);
      expect(chooseCalendarCell(kind, june2, JUNE_FOCUS, june2, monthInfo)).toEqual({
        cell: 'default',
      });
    },
  );

  it.each([
    ['today', CellColors.todayBorder],
    ['selected', CellColors.selectedBorder],
  ] as const)('keeps the %s border on a week page that runs into June', (kind, color) => {
    // The last argument marks a whole page. The day and the selection are in May (4) and the focus
    // in June (5), so without it both kinds would come out plain.
    const choice = chooseCalendarCell(kind, MAY_31, JUNE_FOCUS, MAY_31, monthInfo, true);
    expect(choice).toEqual({
      cell: 'record',
      record: monthInfo.get('2024_05_31'),
      borderSide: { color, width: 6, strokeAlign: 'inside' },
    });
  });
});
