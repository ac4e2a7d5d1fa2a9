/*
 * Checks calendar cells at two levels. The first group passes record fields, a day and the
 * exception setting to recordCellAppearance and compares the whole result, so the order in which
 * tints override each other is tested without drawing. The second group renders the cell
 * components on a screen where sizes are doubled and reads colours, sizes and marks by test ID.
 * Its expected numbers therefore depend on the metrics set before each test.
 */
import { render, screen } from '@testing-library/react-native';

import { FastIconPaths } from '@/constants/image_paths';
import { replaceScreenMetrics } from '@/utilities/responsive';
import {
  CalendarCellBuilder,
  DefaultCalendarCell,
  recordCellAppearance,
  type CellRecordFields,
  type FastExceptionSetting,
} from './calendar_cells';
import { CellColors } from '@/constants/colors';

/**
 * Months count from 0, so 4 is May. The weekday matters because the number style depends on the
 * day as well as on the importance.
 */
const WEDNESDAY = new Date(2024, 4, 15);
const SUNDAY = new Date(2024, 4, 5);
const SATURDAY = new Date(2024, 4, 18);

/**
 * Zeros and false are the neutral values: no fast tint, no icon, no mark. The spread comes last,
 * so a test case names just the fields it changes.
 */
const record = (fields: Partial<CellRecordFields>): CellRecordFields => ({
  fastExceptionId: 0,
  fastNameId: 0,
  isFastFree: false,
  importanceId: 0,
  ...fields,
});

const { fastDay, pascha, fastFree, plain } = CellColors;

describe('a record cell', () => {
  // The tint and the icon are decided apart. Exception 1 makes the tint fastFree even with the
  // setting off, which hides just the icon. For a fast-free Pascha, importanceId 1 first gives
  // pascha and isFastFree then replaces it with fastFree, while the number keeps the Pascha style.
  it.each([
    // what, fields, day, exceptions shown, tint, dot, corner, number style, icon
    ['a plain weekday', {}, WEDNESDAY, true, plain, false, false, 'cellNumberRegular', undefined],
    ['a plain Saturday', {}, SATURDAY, true, plain, false, false, 'cellNumberWeekend', undefined],
    [
      'a fast day with fish allowed',
      { fastNameId: 3, fastExceptionId: 2 },
      WEDNESDAY,
      true,
      fastDay,
      false,
      false,
      'cellNumberRegular',
      FastIconPaths.fishAllowed,
    ],
    [
      'Pascha',
      { importanceId: 1 },
      SUNDAY,
      true,
      pascha,
      false,
      false,
      'cellNumberPascha',
      undefined,
    ],
    [
      'a fast-free Pascha',
      { importanceId: 1, isFastFree: true },
      SUNDAY,
      true,
      fastFree,
      false,
      false,
      'cellNumberPascha',
      undefined,
    ],
    [
      'a fast day with all but meat allowed',
      { fastNameId: 3, fastExceptionId: 1 },
      WEDNESDAY,
      true,
      fastFree,
      false,
      false,
      'cellNumberRegular',
      FastIconPaths.dairyAllowed,
    ],
    [
      'the same day with fast exceptions hidden',
      { fastNameId: 3, fastExceptionId: 1 },
      WEDNESDAY,
      false,
      fastFree,
      false,
      false,
      'cellNumberRegular',
      undefined,
    ],
    [
      'a strict fast day with fast exceptions hidden',
      { fastNameId: 2, fastExceptionId: 5 },
      WEDNESDAY,
      false,
      fastDay,
      false,
      false,
      'cellNumberRegular',
      undefined,
    ],
    [
      'a main feast on a Wednesday',
      { importanceId: 2 },
      WEDNESDAY,
      true,
      plain,
      true,
      false,
      'cellNumberWeekend',
      undefined,
    ],
    [
      'a memorial day on a Sunday',
      { importanceId: 8 },
      SUNDAY,
      true,
      plain,
      false,
      true,
      'cellNumberWeekend',
      undefined,
    ],
    [
      'an unknown fast exception and importance',
      { fastNameId: 9, fastExceptionId: 7, importanceId: 6 },
      WEDNESDAY,
      true,
      fastDay,
      false,
      false,
      'cellNumberRegular',
      undefined,
    ],
  ] as const)('for %s', (_what, fields, day, applied, tint, dot, corner, numberStyle, icon) => {
    // toEqual treats an undefined property as equal to a missing one, so the rows without an icon
    // check that no path is given, not that the key exists.
    expect(recordCellAppearance(record(fields), day, applied)).toEqual({
      backgroundColor: tint,
      hasFeastMarker: dot,
      hasMemorialCorner: corner,
      numberStyle,
      fastIcon: icon,
    });
  });
});

describe('the drawn cells', () => {
  beforeEach(() => {
    // Must run before render: CellView is memoised and reads the scale while drawing, so changing
    // the metrics later would not by itself redraw a cell.
    replaceScreenMetrics({ width: 720, height: 1374, paddingTop: 0, paddingBottom: 0 });
  });

  // Only the flag is read.
  const provider = (applied: boolean) =>
    ({ fastExceptionApplied: applied }) satisfies FastExceptionSetting;

  it('draw a record cell with its tint, marks, icon and border', () => {
    const { rerender } = render(
      <CalendarCellBuilder
        {...record({ fastNameId: 3, fastExceptionId: 2, importanceId: 2 })}
        day={WEDNESDAY}
        fastExceptionProvider={provider(true)}
        borderSide={{ color: CellColors.selectedBorder, width: 6, strokeAlign: 'inside' }}
      />,
    );
    expect(screen.getByTestId('calendar_cell')).toHaveStyle({ backgroundColor: '#FFDBF1' });
    expect(screen.getByTestId('cell_number')).toHaveTextContent('15');
    expect(screen.getByTestId('cell_number')).toHaveStyle({ color: '#EE4949' });
    // At double scale the 6-unit dot is 12 wide and its 3-unit top inset is 6.
    expect(screen.getByTestId('feast_marker')).toHaveStyle({ width: 12, height: 12, top: 6 });
    expect(screen.getByTestId('cell_fast_icon')).toHaveStyle({ width: 30, height: 30 });
    // The border width is used as given, without scaling, and an inside stroke has an outset of 0,
    // so the top stays at 0.
    expect(screen.getByTestId('cell_border')).toHaveStyle({
      borderColor: '#1E3980',
      borderWidth: 6,
      top: 0,
    });
    expect(screen.queryByTestId('memorial_corner')).toBeNull();

    // The flag is read when the cell is built: switched off, the icon gives way to the gap.
    rerender(
      <CalendarCellBuilder
        {...record({ fastNameId: 3, fastExceptionId: 2, importanceId: 8 })}
        day={WEDNESDAY}
        fastExceptionProvider={provider(false)}
        borderSide={{ color: CellColors.plainBorder, width: 2, strokeAlign: 'center' }}
      />,
    );
    // fastExceptionId is still 2 here, so the flag alone explains the missing icon.
    expect(screen.queryByTestId('cell_fast_icon')).toBeNull();
    // The placeholder has the icon's size, 15 doubled, which keeps the day number at the same
    // height.
    expect(screen.getByTestId('transparent_cell_icon')).toHaveStyle({ width: 30, height: 30 });
    expect(screen.getByTestId('memorial_corner')).toBeTruthy();
    // A centred border reaches half its width beyond the cell's edge.
    expect(screen.getByTestId('cell_border')).toHaveStyle({ top: -1, left: -1, borderWidth: 2 });
  });

  it('draw a plain cell white with a grey number, the light border and no marks', () => {
    render(<DefaultCalendarCell day={new Date(2024, 3, 30)} />);
    expect(screen.getByTestId('default_calendar_cell')).toHaveStyle({
      backgroundColor: '#FFFFFF',
    });
    expect(screen.getByTestId('cell_number')).toHaveTextContent('30');
    expect(screen.getByTestId('cell_number')).toHaveStyle({ color: '#8F8F8F' });
    // Here the component scales the border itself: h(1) is 2 on this screen.
    expect(screen.getByTestId('cell_border')).toHaveStyle({
      borderColor: '#F6FAFF',
      borderWidth: 2,
    });
    expect(screen.getByTestId('transparent_cell_icon')).toBeTruthy();
    expect(screen.queryByTestId('feast_marker')).toBeNull();
  });
});
