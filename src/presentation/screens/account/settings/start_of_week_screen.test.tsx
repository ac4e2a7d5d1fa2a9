import { fireEvent, screen } from '@testing-library/react-native';

import { setDeviceLocalesForTests } from '../../../../utilities/device_locale';
import { RouteNames } from '../../../interface/route_names';
import { SettingsObjects } from '../../../provider/settings_objects';
import {
  loggedEvents,
  recordAnalytics,
  renderStack,
  seedPreferences,
  settle,
  SETTLE_MILLISECONDS,
  storedPreference,
} from './screen_test_harness';
import { SettingsScreen } from './settings_screen';
import { StartOfWeekScreen } from './start_of_week_screen';

function checkedOptions(): string[] {
  return screen
    .getAllByRole('radio')
    .filter((option) => option.props.accessibilityState?.checked === true)
    .map((option) => option.props.testID as string);
}

async function openStartOfWeek(storedIndex: number) {
  await seedPreferences({ startOfWeek: storedIndex });
  const objects = new SettingsObjects();
  await objects.get('StartOfWeekProvider').loadData();
  await renderStack(
    [
      [RouteNames.startOfWeek, StartOfWeekScreen],
      [RouteNames.settings, SettingsScreen],
    ],
    objects,
  );
  return objects;
}

beforeEach(() => {
  recordAnalytics();
  setDeviceLocalesForTests(['en-US']);
});

afterEach(() => settle(SETTLE_MILLISECONDS));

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
    expect(checkedOptions()).toEqual(marked);
  });

  it('from a stored Wednesday, "Sunday" is chosen, stored and logged', async () => {
    const objects = await openStartOfWeek(2);
    recordAnalytics();
    fireEvent.press(screen.getByText('Sunday'));
    expect(checkedOptions()).toEqual(['radio_Sunday']);
    expect(objects.get('StartOfWeekProvider').startOfWeek).toBe('sunday');
    expect(await storedPreference('startOfWeek')).toBe(6);
    expect(loggedEvents()).toEqual([['change_start_of_week', { value: 'Sunday' }]]);
  });
});
