/*
 * Checks the month grid on phones through its rendered cells, its callbacks and the commands it
 * sends to a mocked pager. The mock keeps no page of its own and fires no events, so settleOn
 * plays the end of a slide; its event makes the grid move its window of pages and put the pager
 * back on the shown one. Commands gather in one shared array that beforeEach empties. Tests that
 * compare the whole list empty it again after rendering, because mounting already records a jump.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { formatPattern } from '@/utilities/date_formats';
import { replaceScreenMetrics } from '@/utilities/responsive';
// Resolved as the phones resolve it: month_grid.native.tsx.
import { MonthGrid, type MonthGridProps } from './month_grid';

/**
 * The name has to begin with mock: Jest lifts jest.mock above the imports and lets its factory use
 * outer variables with that prefix.
 */
const mockPagerCalls: string[] = [];

// The native pager as a plain view that records the pages it is sent to.
jest.mock('react-native-pager-view', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  const { View: MockView } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: forwardRef(function MockPagerView(props: { children: ReactNode }, ref: unknown) {
      // The grid drives the pager through its ref, so the two commands are recorded under
      // different words: jump for the reset without animation, slide for a chevron step.
      useImperativeHandle(ref, () => ({
        setPageWithoutAnimation: (page: number) => mockPagerCalls.push(`jump ${page}`),
        setPage: (page: number) => mockPagerCalls.push(`slide ${page}`),
      }));
      return <MockView {...props} />;
    }),
  };
});

const iso = (d: Date) => formatPattern(d, 'yyyy-MM-dd');

function makeProps(overrides: Partial<MonthGridProps> = {}): MonthGridProps {
  const cell = (kind: string) => <View testID={`kind_${kind}`} />;
  return {
    firstDay: new Date(2010, 0, 1),
    lastDay: new Date(2030, 0, 1),
    focusedDay: new Date(2024, 4, 17),
    calendarFormat: 'month',
    startingDayOfWeek: 'monday',
    width: 350,
    rowHeight: 50,
    daysOfWeekHeight: 36,
    headerTitleBuilder: (day) => <Text testID="title">{formatPattern(day, 'MMMM yyyy')}</Text>,
    chevronLabel: (day) => formatPattern(day, 'MMMM yyyy'),
    dowBuilder: (day) => <Text>{formatPattern(day, 'E')}</Text>,
    selectedDayPredicate: (day) => iso(day) === '2024-05-17',
    calendarBuilders: {
      selectedBuilder: () => cell('selected'),
      todayBuilder: () => cell('today'),
      outsideBuilder: () => cell('outside'),
      defaultBuilder: () => cell('default'),
    },
    onDaySelected: jest.fn(),
    onPageChanged: jest.fn(),
    onFormatChanged: jest.fn(),
    currentDay: new Date(2024, 4, 20, 9),
    ...overrides,
  };
}

const reported = (fn: MonthGridProps['onPageChanged']) =>
  (fn as jest.Mock<void, [Date]>).mock.calls.map(([day]) => iso(day));

function renderGrid(overrides: Partial<MonthGridProps> = {}) {
  const props = makeProps(overrides);
  const view = render(<MonthGrid {...props} />);
  // The position counts within the mounted window, not from the start of the range: with May
  // shown, 0 is April, 1 is May and 2 is June.
  const settleOn = (position: number) =>
    fireEvent(screen.getByTestId('month_grid_pages'), 'pageSelected', {
      nativeEvent: { position },
    });
  return { props, view, settleOn };
}

beforeEach(() => {
  mockPagerCalls.length = 0;
  replaceScreenMetrics({ width: 360, height: 687, paddingTop: 0, paddingBottom: 0 });
});

describe('the phone month grid', () => {
  it('shows the focused month between its neighbours, with the same cells as on the web', () => {
    renderGrid();
    expect(screen.getByTestId('title')).toHaveTextContent('May 2024');
    expect(screen.getByTestId('month_grid_pages').props.initialPage).toBe(1);
    expect(within(screen.getByTestId('day_2024_05_17')).getByTestId('kind_selected')).toBeTruthy();
    expect(within(screen.getByTestId('day_2024_05_20')).getByTestId('kind_today')).toBeTruthy();
    expect(within(screen.getByTestId('day_2024_04_29')).getByTestId('kind_outside')).toBeTruthy();
  });

  it('pages months by the native pager and goes back to its middle page', () => {
    const { props, settleOn } = renderGrid();
    mockPagerCalls.length = 0;
    settleOn(2);
    expect(screen.getByTestId('title')).toHaveTextContent('June 2024');
    expect(screen.getByTestId('day_2024_06_17')).toBeTruthy();
    // The window is centred anew after each move, so position 0 means May the first time and April
    // the second.
    settleOn(0);
    settleOn(0);
    expect(screen.getByTestId('title')).toHaveTextContent('April 2024');
    // A month reached by paging takes its first day as focus; going back to May does not bring
    // back the 17th.
    expect(reported(props.onPageChanged)).toEqual(['2024-06-01', '2024-05-01', '2024-04-01']);
    expect(mockPagerCalls).toEqual(['jump 1', 'jump 1', 'jump 1']);
  });

  it('slides to a neighbour by the chevrons', () => {
    renderGrid();
    mockPagerCalls.length = 0;
    fireEvent.press(screen.getByTestId('chevron_right_button'));
    fireEvent.press(screen.getByTestId('chevron_left_button'));
    // Neither press changes the shown month, as the mock fires no event after setPage; both steps
    // therefore count from May, at position 1.
    expect(mockPagerCalls).toEqual(['slide 2', 'slide 0']);
  });

  it('stops at the ends of the range: the last page has no page after it', () => {
    const { props, settleOn } = renderGrid({ focusedDay: new Date(2030, 0, 1) });
    expect(screen.getByTestId('title')).toHaveTextContent('January 2030');
    // January 2030 has a neighbour only before it, so the window holds two pages and position 1 is
    // now the last.
    expect(screen.getByTestId('month_grid_pages').props.initialPage).toBe(1);
    mockPagerCalls.length = 0;
    fireEvent.press(screen.getByTestId('chevron_right_button'));
    settleOn(1);
    expect(mockPagerCalls).toEqual([]);
    expect(props.onPageChanged).not.toHaveBeenCalled();
  });

  it('moves to the page of a focused day given from outside and reports it once', () => {
    const { props, view } = renderGrid();
    view.rerender(<MonthGrid {...props} focusedDay={new Date(2024, 8, 3)} />);
    expect(screen.getByTestId('title')).toHaveTextContent('September 2024');
    // The given day itself is reported, not the first of September; the report comes from an
    // effect after the rerender.
    expect(reported(props.onPageChanged)).toEqual(['2024-09-03']);
  });

  it('selects a tapped day', () => {
    const { props } = renderGrid();
    fireEvent(screen.getByTestId('day_2024_05_08'), 'responderRelease');
    expect((props.onDaySelected as jest.Mock).mock.calls.map(([d, f]) => [iso(d), iso(f)])).toEqual(
      [['2024-05-08', '2024-05-08']],
    );
  });

  // A positive distance is a swipe down. Rows with undefined expect no report: month is already
  // the longest format, week the shortest, and 10 pixels are too few.
  it.each([
    ['month', 80, undefined],
    ['month', -80, 'twoWeeks'],
    ['twoWeeks', 80, 'month'],
    ['week', -80, undefined],
    ['month', -10, undefined],
  ] as const)(
    'switches the format from %s by a vertical swipe of %i px to %s',
    (format, translationY, expected) => {
      const { props } = renderGrid({ calendarFormat: format });
      // The handler reads the distance from the END event, so the halfway value of the ACTIVE
      // event does not decide the format.
      act(() =>
        fireGestureHandler(getByGestureTestId('month_grid_format_swipe'), [
          { state: State.BEGAN, translationY: 0 },
          { state: State.ACTIVE, translationY: translationY / 2 },
          { state: State.END, translationY },
        ]),
      );
      if (expected === undefined) expect(props.onFormatChanged).not.toHaveBeenCalled();
      else expect(props.onFormatChanged).toHaveBeenCalledWith(expected);
    },
  );
});
