/*
 * Checks the month grid through what it renders and what it reports: day cells and their kinds,
 * paging, a focused day handed in from outside, format switching and taps. The tests build fresh
 * props around Friday 17 May 2024, render the grid, then press, drag or rerender, and read the
 * title, the cells' test ids and the recorded callback calls. The grid moves its page by itself,
 * while the format comes in through the props, so a format swipe is checked by its report and a
 * new format by a rerender.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import type { FirstDayOfWeek } from '@/models/first_day_of_week';
import type { GridFormat } from '@/models/grid_format';
import { formatPattern } from '@/utilities/date_formats';
import { replaceScreenMetrics } from '@/utilities/responsive';
import { drag, line } from '@/test_support/gesture_test_support';
import { MonthGrid, type CalendarCellBuilders, type MonthGridProps } from './month_grid';

const WIDTH = 350;
const iso = (d: Date) => formatPattern(d, 'yyyy-MM-dd');

function kindCell(kind: string) {
  return <View testID={`kind_${kind}`} />;
}

/**
 * Mock builders and callbacks are made anew on each call, so calls recorded in one test do not
 * count in another. Overrides come last and replace the defaults, in which 17 May is both focused
 * and selected and today is 20 May at 09:00.
 */
function makeProps(overrides: Partial<MonthGridProps> = {}) {
  const builders: CalendarCellBuilders = {
    selectedBuilder: jest.fn((_day: Date, _focus: Date) => kindCell('selected')),
    todayBuilder: jest.fn((_day: Date, _focus: Date) => kindCell('today')),
    outsideBuilder: jest.fn((_day: Date) => kindCell('outside')),
    defaultBuilder: jest.fn((_day: Date) => kindCell('default')),
  };
  const props: MonthGridProps = {
    firstDay: new Date(2010, 0, 1),
    lastDay: new Date(2030, 0, 1),
    focusedDay: new Date(2024, 4, 17),
    calendarFormat: 'month',
    startingDayOfWeek: 'monday',
    width: WIDTH,
    rowHeight: 50,
    daysOfWeekHeight: 36,
    headerTitleBuilder: (day) => <Text testID="title">{formatPattern(day, 'MMMM yyyy')}</Text>,
    chevronLabel: (day) => formatPattern(day, 'MMMM yyyy'),
    dowBuilder: (day) => <Text testID="dow">{formatPattern(day, 'E')}</Text>,
    selectedDayPredicate: (day) => iso(day) === '2024-05-17',
    calendarBuilders: builders,
    onDaySelected: jest.fn(),
    onPageChanged: jest.fn(),
    onFormatChanged: jest.fn(),
    currentDay: new Date(2024, 4, 20, 9),
    ...overrides,
  };
  return props;
}

const reportedDays = (fn: unknown) =>
  (fn as jest.Mock<void, [Date]>).mock.calls.map(([day]) => iso(day));

/**
 * Gives the kind of marker found inside a day's cell, or undefined if it holds none. A day without
 * a cell on the shown page makes getByTestId throw, so the test fails there.
 */
function kindOf(dayIndex: string): string | undefined {
  const cell = within(screen.getByTestId(`day_${dayIndex}`));
  return ['selected', 'today', 'outside', 'default'].find(
    (kind) => cell.queryByTestId(`kind_${kind}`) !== null,
  );
}

beforeEach(() => {
  replaceScreenMetrics({ width: 360, height: 687, paddingTop: 0, paddingBottom: 0 });
});

describe('the month page', () => {
  // 1 May 2024 is a Wednesday, so the page begins two, three or four days earlier, depending on
  // the first day of the week.
  it.each([
    ['monday', '2024_04_29', 'Mon', 'Sun'],
    ['sunday', '2024_04_28', 'Sun', 'Sat'],
    ['saturday', '2024_04_27', 'Sat', 'Fri'],
  ] as const)(
    'starts its weeks on %s, in the cells and in the weekday row',
    (startingDayOfWeek: FirstDayOfWeek, firstCell, firstLabel, lastLabel) => {
      render(<MonthGrid {...makeProps({ startingDayOfWeek })} />);
      const page = screen.getByTestId('current_grid_page');
      const cells = within(page)
        .getAllByTestId(/^day_/)
        .map((cell) => String(cell.props.testID));
      expect(cells[0]).toBe(`day_${firstCell}`);
      // Five rows in all three cases: 31 days with 2, 3 or 4 days before them make 33, 34 or 35,
      // filled up to whole weeks.
      expect(cells).toHaveLength(35);
      const labels = screen.getAllByTestId('dow').map((label) => label.props.children);
      expect(labels[0]).toBe(firstLabel);
      expect(labels[6]).toBe(lastLabel);
    },
  );

  it('asks for each day by kind: selected before today, then outside, then default', () => {
    const props = makeProps({ currentDay: new Date(2024, 4, 17, 8) });
    render(<MonthGrid {...props} />);
    expect(kindOf('2024_05_17')).toBe('selected');
    expect(kindOf('2024_04_30')).toBe('outside');
    expect(kindOf('2024_05_18')).toBe('default');
    // The selected day is today as well: only the selected builder was asked for it.
    const todayCalls = (props.calendarBuilders.todayBuilder as jest.Mock).mock.calls;
    expect(todayCalls.filter(([day]: [Date]) => iso(day) === '2024-05-17')).toHaveLength(0);
  });

  it('gives the today and selected builders the page focused day', () => {
    const props = makeProps();
    render(<MonthGrid {...props} />);
    expect(kindOf('2024_05_20')).toBe('today');
    // The first call is enough: with weeks from Monday, April's page ends on 5 May and June's
    // begins on 27 May, so 20 May is on the May page only and no neighbour with another focus can
    // have asked for it.
    const [day, focus] = (props.calendarBuilders.todayBuilder as jest.Mock).mock.calls[0] as [
      Date,
      Date,
    ];
    expect(iso(day)).toBe('2024-05-20');
    expect(iso(focus)).toBe('2024-05-17');
  });

  it('gives test ids to the shown page only, although the neighbours repeat its grey days', () => {
    render(<MonthGrid {...makeProps()} />);
    // 29 April is also on the April page, which is mounted beside May.
    expect(screen.getAllByTestId('day_2024_04_29')).toHaveLength(1);
    // 10 April lies on the neighbouring April page but not on May's, so finding no id for it shows
    // that the neighbour leaves its cells unnamed.
    expect(screen.queryByTestId('day_2024_04_10')).toBeNull();
  });
});

describe('paging', () => {
  it('moves by the chevrons and reports each new page with its focused day', () => {
    const props = makeProps();
    render(<MonthGrid {...props} />);
    fireEvent.press(screen.getByTestId('chevron_right_button'));
    expect(screen.getByTestId('title')).toHaveTextContent('June 2024');
    expect(screen.getByTestId('day_2024_06_15')).toBeTruthy();
    fireEvent.press(screen.getByTestId('chevron_left_button'));
    fireEvent.press(screen.getByTestId('chevron_left_button'));
    expect(screen.getByTestId('title')).toHaveTextContent('April 2024');
    // Paging by month puts the focus on the first of the month reached, so the return to May
    // reports 1 May and not the 17th.
    expect(reportedDays(props.onPageChanged)).toEqual(['2024-06-01', '2024-05-01', '2024-04-01']);
  });

  it('labels the chevrons with the pages they lead to', () => {
    render(<MonthGrid {...makeProps()} />);
    expect(screen.getByTestId('chevron_left_button')).toHaveProp(
      'accessibilityLabel',
      'April 2024',
    );
    expect(screen.getByTestId('chevron_right_button')).toHaveProp(
      'accessibilityLabel',
      'June 2024',
    );
  });

  it.each([
    ['left', -200, '2024-06-01'],
    ['right', 200, '2024-04-01'],
  ])('moves a page by a swipe to the %s', (_direction, dx, reported) => {
    const props = makeProps();
    render(<MonthGrid {...props} />);
    // Five pixels of vertical drift over 200 sideways must still count as a page swipe.
    drag(screen.getByTestId('month_grid_body'), line({ x: 180, y: 100 }, { x: 180 + dx, y: 105 }));
    expect(reportedDays(props.onPageChanged)).toEqual([reported]);
  });

  it('stays on the page after a short sideways movement', () => {
    const props = makeProps();
    render(<MonthGrid {...props} />);
    drag(screen.getByTestId('month_grid_body'), line({ x: 180, y: 100 }, { x: 150, y: 100 }, 30));
    expect(props.onPageChanged).not.toHaveBeenCalled();
  });

  // The last day is 1 January 2030, so January has a page although a single day of it is in range.
  // The focus of 20 January 2010 shows that the limit follows the page, not the day.
  it.each([
    ['January 2010', new Date(2010, 0, 20), 'chevron_left_button'],
    ['January 2030', new Date(2030, 0, 1), 'chevron_right_button'],
  ])('goes no further than %s', (_month, focusedDay, chevron) => {
    const props = makeProps({ focusedDay });
    render(<MonthGrid {...props} />);
    fireEvent.press(screen.getByTestId(chevron));
    expect(props.onPageChanged).not.toHaveBeenCalled();
  });

  // The focus, Friday 17 May 2024, moves with the page and stays a Friday.
  it.each([
    ['twoWeeks', '2024-05-31'],
    ['week', '2024-05-24'],
  ] as const)(
    'steps %s blocks and reports the same weekday on the new block',
    (format, reported) => {
      // A step of two weeks adds 14 days, 17 May to 31 May, and a step of one week adds 7, to 24
      // May.
      const props = makeProps({ calendarFormat: format });
      render(<MonthGrid {...props} />);
      fireEvent.press(screen.getByTestId('chevron_right_button'));
      expect(reportedDays(props.onPageChanged)).toEqual([reported]);
    },
  );
});

describe('a focused day given from outside', () => {
  it('moves the grid to its page and reports that page change once', () => {
    const props = makeProps();
    const { rerender } = render(<MonthGrid {...props} />);
    rerender(<MonthGrid {...props} focusedDay={new Date(2024, 6, 3, 12)} />);
    expect(screen.getByTestId('title')).toHaveTextContent('July 2024');
    expect(screen.getByTestId('day_2024_07_03')).toBeTruthy();
    expect(reportedDays(props.onPageChanged)).toEqual(['2024-07-03']);
    // The screen answers with the same day: nothing more happens.
    rerender(<MonthGrid {...props} focusedDay={new Date(2024, 6, 3, 12)} />);
    // The repeated day is a new Date object with the same time, so it must not count as a new
    // focus.
    expect(props.onPageChanged).toHaveBeenCalledTimes(1);
  });

  it('on the shown page changes nothing and reports nothing', () => {
    const props = makeProps();
    const { rerender } = render(<MonthGrid {...props} />);
    // 2 May is on the page that 17 May already shows, and onPageChanged stands for a change of
    // page, not of day.
    rerender(<MonthGrid {...props} focusedDay={new Date(2024, 4, 2)} />);
    expect(props.onPageChanged).not.toHaveBeenCalled();
    expect(screen.getByTestId('title')).toHaveTextContent('May 2024');
  });

  it('past the last day shows the last page', () => {
    const props = makeProps();
    const { rerender } = render(<MonthGrid {...props} />);
    // June 2031 is outside the range; the focus is held to the last day, so 1 January 2030 is what
    // gets reported.
    rerender(<MonthGrid {...props} focusedDay={new Date(2031, 5, 1)} />);
    expect(screen.getByTestId('title')).toHaveTextContent('January 2030');
    expect(reportedDays(props.onPageChanged)).toEqual(['2030-01-01']);
  });
});

describe('switching the format', () => {
  // A swipe down lengthens the grid by one step, from week to twoWeeks to month, and a swipe up
  // shortens it by one.
  it.each([
    ['week', 120, 'twoWeeks'],
    ['twoWeeks', 120, 'month'],
    ['month', -120, 'twoWeeks'],
    ['twoWeeks', -120, 'week'],
  ] as const)(
    'from %s by a vertical swipe of %d reports %s',
    (format: GridFormat, dy, expected: GridFormat) => {
      const props = makeProps({ calendarFormat: format });
      render(<MonthGrid {...props} />);
      drag(screen.getByTestId('month_grid_body'), line({ x: 100, y: 60 }, { x: 104, y: 60 + dy }));
      expect(props.onFormatChanged).toHaveBeenCalledWith(expected);
      expect(props.onPageChanged).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['month', 120],
    ['week', -120],
  ] as const)('goes no further than %s', (format: GridFormat, dy) => {
    const props = makeProps({ calendarFormat: format });
    render(<MonthGrid {...props} />);
    drag(screen.getByTestId('month_grid_body'), line({ x: 100, y: 60 }, { x: 100, y: 60 + dy }));
    expect(props.onFormatChanged).not.toHaveBeenCalled();
  });

  it('keeps the focused day in view in the new format', () => {
    const props = makeProps();
    const { rerender } = render(<MonthGrid {...props} />);
    // Only the format changes. With weeks from Monday, 17 May falls in the block from 13 to 19
    // May; showing that block must not pass for a page change.
    rerender(<MonthGrid {...props} calendarFormat="week" />);
    const cells = within(screen.getByTestId('current_grid_page')).getAllByTestId(/^day_/);
    expect(cells.map((cell) => cell.props.testID)).toEqual([
      'day_2024_05_13',
      'day_2024_05_14',
      'day_2024_05_15',
      'day_2024_05_16',
      'day_2024_05_17',
      'day_2024_05_18',
      'day_2024_05_19',
    ]);
    expect(props.onPageChanged).not.toHaveBeenCalled();
  });
});

describe('tapping a day', () => {
  function tap(dayIndex: string) {
    const slot = screen.getByTestId(`day_${dayIndex}`);
    act(() => {
      // Asks the cell first whether it takes the touch, as React Native does before a release can
      // arrive. Calling the release handler directly would skip the refusal of a day out of range.
      if (slot.props.onStartShouldSetResponder() === true) slot.props.onResponderRelease();
    });
  }

  it.each([
    ['2024_05_09', '2024-05-09', '2024-05-09'],
    // A grey day of the months around keeps the focus inside the shown month.
    ['2024_04_29', '2024-04-29', '2024-05-01'],
    ['2024_06_02', '2024-06-02', '2024-05-31'],
  ])('reports %s with the focused day', (dayIndex, tapped, focus) => {
    // The focus is the day of the shown month nearest to the tapped one: 29 April gives 1 May, 2
    // June gives 31 May, and 9 May stays as it is.
    const props = makeProps();
    render(<MonthGrid {...props} />);
    tap(dayIndex);
    const calls = (props.onDaySelected as jest.Mock<void, [Date, Date]>).mock.calls;
    expect(calls.map(([day, focused]) => [iso(day), iso(focused)])).toEqual([[tapped, focus]]);
  });

  it('does nothing for a day after the last day of the grid', () => {
    const props = makeProps({ focusedDay: new Date(2030, 0, 1) });
    render(<MonthGrid {...props} />);
    // 2 January is on the January page but one day past the last day. The tap on 1 January after
    // it proves that taps do arrive, so the missing report means a refusal.
    tap('2030_01_02');
    tap('2030_01_01');
    const calls = (props.onDaySelected as jest.Mock<void, [Date, Date]>).mock.calls;
    expect(calls.map(([day]) => iso(day))).toEqual(['2030-01-01']);
  });
});
