/*
 * Runs the whole calendar screen over a test store, with the clock held at a known Friday, and
 * checks what a user sees, what is stored and which analytics events are logged. Each test opens
 * the screen, lets the pending loads settle, then acts through taps, drags and presses sent to
 * elements found by test id. Preferences or days that differ from the usual ones have to be set
 * before the screen is rendered, since it reads them while opening.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { PreferencesStore } from '@/services/preferences_store';

import { setDeviceLocalesForTests } from '@/utilities/device_locale';
import { drag, line } from '@/test_support/gesture_test_support';
import { DayInfoPager } from '@/widgets/day_info/day_info_pager';
import { CalendarScreen } from './calendar_screen';
import {
  CalendarTestStore,
  loggedEvents,
  recordAnalytics,
  renderWithProviders,
  seedPreferences,
  setReferencePhone,
  settle,
} from '@/test_support/calendar_test_support';

const TODAY = new Date(2024, 4, 17, 10, 30); // Friday, 17 May 2024

beforeEach(async () => {
  // The list leaves timers, microtasks and animation frames real, so in effect the Date clock
  // alone is faked. Animations and waits run as usual, while a test can still choose today with
  // setSystemTime.
  jest.useFakeTimers({
    now: TODAY,
    advanceTimers: true,
    doNotFake: [
      'nextTick',
      'setImmediate',
      'clearImmediate',
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'hrtime',
      'performance',
    ],
  });
  // The expected texts are English, so the device language must not depend on the machine running
  // the tests.
  setDeviceLocalesForTests(['en-US']);
  recordAnalytics();
  setReferencePhone();
  await seedPreferences({ firstTime: false });
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * The default store is made anew for each call, so changes to its days do not leak from one test
 * to the next.
 */
async function openScreen(store = new CalendarTestStore()) {
  const view = renderWithProviders(<CalendarScreen />, { store });
  await settle();
  return { ...view, store };
}

/**
 * Two quick taps at one place, as a finger gives them, 80 ms apart on the test clock (set here, so
 * a busy machine cannot stretch the gap past the double-tap window).
 */
function doubleTap(testID: string) {
  const target = screen.getByTestId(testID);
  const touch = { pageX: 120, pageY: 300, touches: [{}] };
  const first = Date.now();
  // The first touch falls at the current test time and the second 80 ms later. Each is a single
  // finger going down and up without moving, so neither can be taken for a drag or a pinch.
  for (const at of [first, first + 80]) {
    jest.setSystemTime(at);
    fireEvent(target, 'touchStart', { nativeEvent: touch });
    fireEvent(target, 'touchEnd', { nativeEvent: { ...touch, touches: [] } });
  }
}

/** The zoom runs on animation frames, which a busy machine delays: wait for its end. */
async function zoomAnimationDone(swipeEnabled: boolean) {
  // The pager's swipeEnabled property is the sign to wait for: false once the panel is zoomed in,
  // true once it is back at normal size. It is read from the component because no rendered text
  // shows it.
  await waitFor(() =>
    expect(screen.UNSAFE_getByType(DayInfoPager).props.swipeEnabled).toBe(swipeEnabled),
  );
}

async function wait(ms: number) {
  // The delay is real time, since setTimeout is not faked. It runs inside act so that state
  // changes made by timers meanwhile are applied before the test goes on.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
}

function tapDay(dayIndex: string) {
  const slot = screen.getByTestId(`day_${dayIndex}`);
  act(() => {
    // The slot is asked first whether it takes the touch, as the responder system would do. A day
    // that refuses is not released, so the helper cannot select a day that a finger could not.
    if (slot.props.onStartShouldSetResponder() === true) slot.props.onResponderRelease();
  });
}

describe('the calendar screen', () => {
  it('shows today selected with its panel once the month and the day have loaded', async () => {
    const store = new CalendarTestStore();
    renderWithProviders(<CalendarScreen />, { store });
    // These two checks come before settling, while the month and the day are still being read;
    // afterwards the indicator must be gone.
    expect(screen.getByTestId('calendar_screen')).toBeTruthy();
    expect(screen.getByTestId('progress_indicator')).toBeTruthy();
    await settle();
    expect(screen.queryByTestId('progress_indicator')).toBeNull();
    expect(screen.getByTestId('calendar_header_title')).toHaveTextContent('May 2024');
    expect(screen.getByTestId('day_info_date')).toHaveTextContent('Friday, May 17');
    // The record cell, as opposed to the plain one, shows that the month's records have reached
    // the grid.
    expect(within(screen.getByTestId('day_2024_05_17')).getByTestId('calendar_cell')).toBeTruthy();
  });

  it('keeps the loading indicator up while the month cannot be read', async () => {
    const store = new CalendarTestStore();
    // Months count from 1 here, so 5 is May, the month that the Date constructor above writes as
    // 4.
    store.withhold(2024, 5);
    await openScreen(store);
    expect(screen.getByTestId('progress_indicator')).toBeTruthy();
    expect(screen.getByTestId('day_info_placeholder')).toBeTruthy();
    // Without a record even today falls back to the plain cell, with no border of its own.
    expect(
      within(screen.getByTestId('day_2024_05_17')).getByTestId('default_calendar_cell'),
    ).toBeTruthy();
  });

  it('shows a tapped day of the shown month in the panel at once and logs the tap', async () => {
    await openScreen();
    recordAnalytics();
    tapDay('2024_05_05');
    // The shown month is kept: the panel needs no read and shows no placeholder in between.
    expect(screen.queryByTestId('day_info_placeholder')).toBeNull();
    // This is read before settling on purpose: the date has to change in the same step as the tap,
    // not after a load.
    expect(screen.getByTestId('day_info_date')).toHaveTextContent('Sunday, May 5');
    await settle();
    expect(screen.getByTestId('day_info_summary_title')).toHaveTextContent('Headline of 2024-5-5');
    expect(loggedEvents('day_is_clicked')).toEqual([
      ['day_is_clicked', { day: '05/05/2024', weekday: 'Sunday', calendar_type: 'julian' }],
    ]);
  });

  it('stores a format chosen by a vertical swipe over the grid', async () => {
    await openScreen();
    // The finger moves up by 80 points with no sideways movement, which takes the grid one step
    // from the month to two weeks.
    drag(screen.getByTestId('month_grid_body'), line({ x: 100, y: 80 }, { x: 100, y: 0 }));
    await settle();
    const cells = within(screen.getByTestId('current_grid_page')).getAllByTestId(/^day_/);
    // Two weeks of seven days give 14 cells. The count is limited to the current page, because
    // neighbouring pages may hold day cells too.
    expect(cells).toHaveLength(14);
    expect((await PreferencesStore.getInstance()).getString('calendarFormat')).toBe('twoWeeks');
    expect(loggedEvents('change_calendar_format')).toEqual([
      ['change_calendar_format', { value: 'twoWeeks' }],
    ]);
  });

  it.each([
    [true, ['details_fast_name', 'details_fast_exception', 'details_feast_level']],
    [false, ['details_fast_name', 'details_feast_level']],
  ])('with fast exceptions shown %s has these detail rows: %j', async (applied, rows) => {
    // This seeding replaces the one made before each test, so it must finish before the screen is
    // opened.
    await seedPreferences({ firstTime: false, fastExceptionApplied: applied });
    const store = new CalendarTestStore();
    store.setDay(2024, 5, 17, { fast_exception_id: 2, feast_rank_id: 7, feast_rank: 'Doxology' });
    await openScreen(store);
    const details = within(screen.getByTestId('day_info_details'));
    // Labels and values inside a row share its id with a suffix. The lookbehind drops ids ending
    // in _label or _value, which leaves the rows themselves in the order drawn.
    expect(
      details.getAllByTestId(/^details_[a-z_]+(?<!_label|_value)$/).map((row) => row.props.testID),
    ).toEqual(rows);
    expect(
      within(screen.getByTestId('details_feast_level')).getByTestId('feast_level_icon'),
    ).toBeTruthy();
    // With the setting off there is no exception row, so looking up its value would throw.
    if (applied) {
      expect(screen.getByTestId('details_fast_exception_value')).toHaveTextContent(
        'Fish, wine and oil are allowed. Refrain from meat, dairy and eggs',
      );
    }
  });

  it('switches tabs by the tab bar and logs every choice, the shown tab too', async () => {
    await openScreen();
    recordAnalytics();
    // The second press lands on the tab already shown. It changes nothing on screen but must still
    // be logged, hence the two equal entries expected below.
    fireEvent.press(screen.getByTestId('day_info_tab_1'));
    fireEvent.press(screen.getByTestId('day_info_tab_1'));
    expect(screen.getByTestId('day_info_tab_1')).toHaveProp('accessibilityState', {
      selected: true,
    });
    // The pane of the other tab stays mounted but hidden, so the query has to include hidden
    // elements. It must let touches through, or it would catch those meant for the visible pane.
    expect(screen.getByTestId('day_info_pane_0', { includeHiddenElements: true })).toHaveStyle({
      pointerEvents: 'none',
    });
    expect(
      within(screen.getByTestId('day_info_saints')).getByText('Saint of 2024-5-17'),
    ).toBeTruthy();
    await settle();
    expect(loggedEvents('day_info_tab').map(([, p]) => p?.tab)).toEqual(['Saints', 'Saints']);
  });

  it('steps to the next day by a swipe of the panel, into the next month with the grid', async () => {
    // The clock is moved before the screen opens, because the first selected day comes from it.
    // One day after 31 May is 1 June, which crosses into another month.
    jest.setSystemTime(new Date(2024, 4, 31, 10));
    await openScreen();
    recordAnalytics();
    // The drag goes 240 points left and just 5 down, so it counts as horizontal and moves forward
    // one day.
    drag(screen.getByTestId('day_info_pager'), line({ x: 300, y: 500 }, { x: 60, y: 505 }));
    await settle();
    expect(screen.getByTestId('day_info_date')).toHaveTextContent('Saturday, June 1');
    expect(screen.getByTestId('calendar_header_title')).toHaveTextContent('June 2024');
    expect(loggedEvents('swipe_day_info')).toHaveLength(1);
    expect(screen.queryByTestId('progress_indicator')).toBeNull();
  });

  it('zooms the panel by a double tap, which also stops day swipes, and back', async () => {
    await openScreen();
    recordAnalytics();
    // The two double taps fall on different parts of the panel, the header and the tab contents,
    // to show that either place toggles the zoom.
    doubleTap('day_info_header');
    await zoomAnimationDone(false);
    drag(screen.getByTestId('day_info_pager'), line({ x: 300, y: 500 }, { x: 60, y: 505 }));
    await settle();
    // The same drag that moves to 18 May below must leave 17 May in place while the panel is
    // zoomed.
    expect(screen.getByTestId('day_info_date')).toHaveTextContent('Friday, May 17');
    doubleTap('day_info_tab_contents');
    await zoomAnimationDone(true);
    drag(screen.getByTestId('day_info_pager'), line({ x: 300, y: 500 }, { x: 60, y: 505 }));
    await settle();
    expect(screen.getByTestId('day_info_date')).toHaveTextContent('Saturday, May 18');
    expect(loggedEvents('double_tab_zoom')).toHaveLength(2);
  });

  it('opens the legend from the info button and closes it by the close button', async () => {
    await openScreen();
    recordAnalytics();
    fireEvent.press(screen.getByTestId('info_button'));
    expect(screen.getAllByTestId(/^explanation_row_/)).toHaveLength(10);
    fireEvent.press(screen.getByTestId('close_button'));
    // The sheet closes with an animation and is removed after it, so its absence can be checked
    // only after a pause.
    await wait(300);
    expect(screen.queryByTestId('explanation_view_screen')).toBeNull();
    // The complete list is compared, so closing the legend must not log an event of its own.
    expect(loggedEvents()).toEqual([['explanation_view_open', undefined]]);
  });

  it('closes the legend by a tap on the backdrop', async () => {
    await openScreen();
    fireEvent.press(screen.getByTestId('info_button'));
    // The backdrop is hidden from accessibility, and queries skip such elements unless told
    // otherwise.
    const backdrop = screen.getByTestId('modal_bottom_sheet_backdrop', {
      includeHiddenElements: true,
    });
    // The backdrop answers to responder handlers and not to a press event, so they are called in
    // the order the system uses: claim, then release.
    act(() => {
      if (backdrop.props.onStartShouldSetResponder() === true) backdrop.props.onResponderRelease();
    });
    await wait(300);
    expect(screen.queryByTestId('explanation_view_screen')).toBeNull();
  });

  it('labels its two top-bar buttons and goes back to today', async () => {
    await openScreen();
    expect(screen.getByTestId('today_button')).toHaveProp('accessibilityLabel', 'Back to today');
    expect(screen.getByTestId('info_button')).toHaveProp('accessibilityLabel', 'Legend');
    // Two steps forward lead from May to July, so the return to today has to cross more than one
    // month.
    fireEvent.press(screen.getByTestId('chevron_right_button'));
    fireEvent.press(screen.getByTestId('chevron_right_button'));
    await settle();
    expect(screen.getByTestId('calendar_header_title')).toHaveTextContent('July 2024');
    fireEvent.press(screen.getByTestId('today_button'));
    await settle();
    expect(screen.getByTestId('calendar_header_title')).toHaveTextContent('May 2024');
    expect(screen.getByTestId('day_2024_05_17')).toBeTruthy();
  });
});
