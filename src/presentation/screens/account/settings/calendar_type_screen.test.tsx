/*
 * Checks the calendar type screen as drawn and then its state object without a screen. The cases
 * turn on when the setting loads: the state copies the provider's value once, when it is made, so
 * a setting loaded beforehand is marked and one loaded later is not. Choices run the other way,
 * from the state to the provider and the analytics log.
 */
import { act, screen } from '@testing-library/react-native';

import { RouteNames } from '@/models/route_names';
import { SettingsObjects } from '@/presentation/provider/settings_objects';
import {
  checkedRadios,
  holdPreferencesLoad,
  loggedEvents,
  renderStack,
  renderStackWithStored,
  seedPreferences,
  settle,
  startEachTestOnAFreshDevice,
} from '@/test_support/screen_test_harness';
import { CalendarTypeScreen } from './calendar_type_screen';
import { CalendarTypeScreenState } from './calendar_type_screen_state';

startEachTestOnAFreshDevice();

describe('the calendar type screen', () => {
  it.each([
    ['julian', 'radio_julian'],
    ['revised_julian', 'radio_revised_julian'],
  ])('shows both types with their Christmas dates, %s marked', async (stored, marked) => {
    // The provider named in the last argument has its stored value before the screen is drawn,
    // without which no option would be marked.
    await renderStackWithStored(
      [[RouteNames.calendarType, CalendarTypeScreen]],
      { calendarType: stored },
      ['CalendarTypeProvider'],
    );
    expect(screen.getByTestId(RouteNames.calendarType)).toBeTruthy();
    expect(screen.getByText('Calendar type')).toBeTruthy();
    // Comparing the whole list fixes the order of the options as well as their number.
    expect(screen.getAllByRole('radio').map((option) => option.props.testID)).toEqual([
      'radio_julian',
      'radio_revised_julian',
    ]);
    expect(screen.getByText('Julian')).toBeTruthy();
    expect(screen.getByText('Christmas (Julian): January 7')).toBeTruthy();
    expect(screen.getByText('Revised Julian')).toBeTruthy();
    expect(screen.getByText('Christmas (Revised Julian): December 25')).toBeTruthy();
    expect(checkedRadios()).toEqual([marked]);
    expect(screen.getByTestId('back_button').props.accessibilityLabel).toBe('Back');
  });

  it('carries the route name it was opened under, from a help link too', async () => {
    // The same component is registered under another route name, and the page's test id follows
    // that name.
    await renderStack([[RouteNames.calendarTypeLink, CalendarTypeScreen]]);
    expect(screen.getByTestId('calendar_type')).toBeTruthy();
  });

  it('marks no option when opened before the calendar type has loaded', async () => {
    await seedPreferences({ calendarType: 'revised_julian' });
    // The load is held back before the screen is drawn, so that the state is certain to be made
    // without a value.
    const held = holdPreferencesLoad();
    await renderStack([[RouteNames.calendarType, CalendarTypeScreen]]);
    expect(checkedRadios()).toEqual([]);
    await act(async () => held.release());
    // The kept choice was taken when the screen was made; it does not follow the load.
    expect(checkedRadios()).toEqual([]);
  });
});

describe('CalendarTypeScreenState', () => {
  it('keeps the type of the moment and writes each choice through the setting', async () => {
    await seedPreferences({ calendarType: 'revised_julian' });
    const objects = new SettingsObjects();
    const provider = objects.get('CalendarTypeProvider');
    // Without a loaded value the state holds the text "null", not the value null.
    expect(new CalendarTypeScreenState(provider).value).toBe('null');
    await provider.loadData();
    // A second state is needed after the load, since the first one keeps the "null" it was made
    // with.
    const state = new CalendarTypeScreenState(provider);
    expect(state.value).toBe('revised_julian');
    const listener = jest.fn();
    state.addListener(listener);
    state.onCalendarTypeChanged('julian');
    // One choice changes the state and the provider together and notifies the listener once.
    expect([state.value, provider.calendarType, listener.mock.calls.length]).toEqual([
      'julian',
      'julian',
      1,
    ]);
    // The event is sent without being awaited, so pending work has to finish before the log is
    // read.
    await settle();
    expect(loggedEvents()).toEqual([['change_calendar_type', { value: 'julian' }]]);
  });
});
