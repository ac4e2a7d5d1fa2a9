/*
 * Opens the start-of-week screen over a given stored weekday index and checks which radio is
 * marked, then what a press changes. The opening helper hands back the harness's objects, so the
 * press test can follow one choice from the screen into the provider, the stored preference and
 * the analytics log.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { RouteNames } from '@/models/route_names';
import {
  checkedRadios,
  loggedEvents,
  recordAnalytics,
  renderStackWithStored,
  startEachTestOnAFreshDevice,
  storedPreference,
} from '@/test_support/screen_test_harness';
import { SettingsScreen } from './settings_screen';
import { StartOfWeekScreen } from './start_of_week_screen';

/**
 * Resolves to the objects the screen was rendered over, which lets a test read the provider after
 * a press.
 */
async function openStartOfWeek(storedIndex: number) {
  const { objects } = await renderStackWithStored(
    [
      [RouteNames.startOfWeek, StartOfWeekScreen],
      [RouteNames.settings, SettingsScreen],
    ],
    { startOfWeek: storedIndex },
    ['StartOfWeekProvider'],
  );
  return objects;
}

startEachTestOnAFreshDevice();

describe('the start-of-week screen', () => {
  it.each([
    [0, ['radio_Monday']],
    [6, ['radio_Sunday']],
    // A weekday the app never stores itself.
    [2, []],
  ])('with the stored index %p marks %j', async (index, marked) => {
    await openStartOfWeek(index);
    expect(screen.getByTestId(RouteNames.startOfWeek)).toBeTruthy();
    expect(screen.getByText('Start of the week')).toBeTruthy();
    expect(screen.getAllByRole('radio').map((option) => option.props.testID)).toEqual([
      'radio_Monday',
      'radio_Sunday',
    ]);
    expect(checkedRadios()).toEqual(marked);
  });

  it('from a stored Wednesday, "Sunday" is chosen, stored and logged', async () => {
    // Index 2 marks neither option, so the mark seen later can come only from the press.
    const objects = await openStartOfWeek(2);
    // Recording starts once the screen is open, because the log is compared below as an exact
    // list.
    recordAnalytics();
    fireEvent.press(screen.getByText('Sunday'));
    expect(checkedRadios()).toEqual(['radio_Sunday']);
    expect(objects.get('StartOfWeekProvider').startOfWeek).toBe('sunday');
    expect(await storedPreference('startOfWeek')).toBe(6);
    expect(loggedEvents()).toEqual([['change_start_of_week', { value: 'Sunday' }]]);
  });
});
