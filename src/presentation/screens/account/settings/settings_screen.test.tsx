/*
 * Drives the settings list together with its four choice screens in one navigation stack. Stored
 * preferences are seeded first, the list is opened, and the rows' subtitles are compared with what
 * those preferences should read as. The choice cases go the whole way round: row, choice screen,
 * tap, logged event, stored value, back button, and the row's new subtitle. Rows are found by test
 * IDs built from the route name.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { PreferenceValue } from '@/services/preferences_store';
import { RouteNames } from '@/models/route_names';
import {
  holdPreferencesLoad,
  SETTLE_MILLISECONDS,
  loggedEvents,
  recordAnalytics,
  renderStack,
  renderStackWithStored,
  seedPreferences,
  settle,
  startEachTestOnAFreshDevice,
  storedPreference,
} from '@/test_support/screen_test_harness';
import { CalendarTypeScreen } from './calendar_type_screen';
import { FastExceptionInfoScreen } from './fast_exception_info_screen';
import { LanguageScreen } from './language_screen';
import { SettingsScreen } from './settings_screen';
import { StartOfWeekScreen } from './start_of_week_screen';

/**
 * The list comes first because the stack starts on its first route; the other four are the targets
 * its rows open.
 */
const SETTINGS_ROUTES = [
  [RouteNames.settings, SettingsScreen],
  [RouteNames.language, LanguageScreen],
  [RouteNames.calendarType, CalendarTypeScreen],
  [RouteNames.startOfWeek, StartOfWeekScreen],
  [RouteNames.fastExceptionInfo, FastExceptionInfoScreen],
] as const;

/**
 * Gives null both when the subtitle isn't rendered and when its content isn't a plain string, so a
 * null result alone doesn't tell the two apart.
 */
function subtitleOf(routeName: string): string | null {
  const subtitle = screen.queryByTestId(`${routeName}_tile_subtitle`);
  if (subtitle === null) return null;
  const children = subtitle.props.children as unknown;
  return typeof children === 'string' ? children : null;
}

/**
 * Unlike `subtitleOf`, this throws when the row is missing, since a row has its title even before
 * its setting has loaded.
 */
function titleOf(routeName: string): unknown {
  return screen.getByTestId(`${routeName}_tile_title`).props.children;
}

/** Renders the settings list with every setting loaded from the given preferences. */
async function openSettings(values: Record<string, PreferenceValue> = {}) {
  const { objects } = await renderStackWithStored(SETTINGS_ROUTES, values, []);
  // Loading the language can redraw the mounted screens, so it is awaited inside `act`.
  await act(async () => {
    await objects.get('LanguageProvider').loadData();
  });
  // The list lays out its rows in batches, so a pause of 60 ms lets them appear before they are
  // read.
  await settle(SETTLE_MILLISECONDS);
  // Stops a case early if the last row has no value yet, instead of letting it fail later with a
  // less telling message.
  expect(subtitleOf(RouteNames.fastExceptionInfo)).not.toBeNull();
  return objects;
}

startEachTestOnAFreshDevice();

describe('the settings rows', () => {
  it('lists the four settings in order with their values, each opening its screen', async () => {
    await openSettings();
    expect(screen.getByTestId(RouteNames.settings)).toBeTruthy();
    expect(screen.getByText('Settings')).toBeTruthy();
    const routes = [
      RouteNames.language,
      RouteNames.calendarType,
      RouteNames.startOfWeek,
      RouteNames.fastExceptionInfo,
    ];
    expect(routes.map(titleOf)).toEqual([
      'Language',
      'Calendar type',
      'Start of the week',
      'Fast exception information',
    ]);
    // Nothing is stored here, so these are the values the settings take by default.
    expect(routes.map(subtitleOf)).toEqual(['English', 'Julian', 'Monday', 'Enabled']);
    // Rows come in this order on the screen too.
    const list = screen.getByTestId('settings_list');
    // The `$` keeps out the `_tile_title` and `_tile_subtitle` elements inside each row, leaving
    // one match per row.
    const tiles = within(list)
      .getAllByTestId(/_tile$/)
      .map((tile) => tile.props.testID as string);
    expect(tiles).toEqual(routes.map((route) => `${route}_tile`));
  });

  // Each case gives a name, the stored preferences, the row to read and its expected subtitle. The
  // first weekday is stored as a number, 6 for Sunday, and the older calendar value must read the
  // same as `revised_julian`.
  it.each<[string, Record<string, PreferenceValue>, string, string]>([
    ['Ukrainian', { language: 'uk' }, RouteNames.language, 'Українська'],
    ['Georgian', { language: 'ka' }, RouteNames.language, 'ქართული'],
    [
      'Revised Julian',
      { calendarType: 'revised_julian' },
      RouteNames.calendarType,
      'Revised Julian',
    ],
    [
      'an older stored form',
      { calendarType: 'month_collection_gregorian' },
      RouteNames.calendarType,
      'Revised Julian',
    ],
    ['Sunday', { startOfWeek: 6 }, RouteNames.startOfWeek, 'Sunday'],
    [
      'fast exceptions off',
      { fastExceptionApplied: false },
      RouteNames.fastExceptionInfo,
      'Disabled',
    ],
  ])('shows %s as stored', async (_case, values, route, expected) => {
    await openSettings(values);
    expect(subtitleOf(route)).toBe(expected);
  });

  // Three subtitles are translated by the German catalogue, while "Deutsch" comes from a map of
  // languages' own names.
  it('shows the values in the interface language, the language itself in its own name', async () => {
    await openSettings({ language: 'de', calendarType: 'revised_julian', startOfWeek: 6 });
    expect(screen.getByText('Einstellungen')).toBeTruthy();
    expect(subtitleOf(RouteNames.language)).toBe('Deutsch');
    expect(subtitleOf(RouteNames.calendarType)).toBe('Neujulianisch');
    expect(subtitleOf(RouteNames.startOfWeek)).toBe('Sonntag');
    expect(subtitleOf(RouteNames.fastExceptionInfo)).toBe('Aktiviert');
  });

  it('leaves a row without subtitle until its setting has loaded', async () => {
    await seedPreferences({ calendarType: 'revised_julian', fastExceptionApplied: false });
    // The hold catches only the next `getAllKeys` call, so it has to be in place before rendering
    // starts the load.
    const held = holdPreferencesLoad();
    await renderStack(SETTINGS_ROUTES);
    expect(screen.getByText('Calendar type')).toBeTruthy();
    expect(subtitleOf(RouteNames.language)).toBeNull();
    expect(subtitleOf(RouteNames.calendarType)).toBeNull();
    expect(subtitleOf(RouteNames.fastExceptionInfo)).toBeNull();
    // The first weekday starts as Monday before anything is read.
    expect(subtitleOf(RouteNames.startOfWeek)).toBe('Monday');
    await act(async () => held.release());
    // Releasing the hold only lets the read go on; the values arrive some steps later, hence the
    // wait.
    await waitFor(() => expect(subtitleOf(RouteNames.calendarType)).toBe('Revised Julian'));
    expect(subtitleOf(RouteNames.fastExceptionInfo)).toBe('Disabled');
  });

  // No screen is opened and nothing is tapped: the providers are changed directly, and the rows
  // must redraw by watching them. The setter takes "sunday" in lower case, while the subtitle
  // lookup works with "Sunday".
  it('follows a setting changed elsewhere while it is shown', async () => {
    const objects = await openSettings();
    act(() => objects.get('StartOfWeekProvider').setStartOfWeek('sunday'));
    expect(subtitleOf(RouteNames.startOfWeek)).toBe('Sunday');
    act(() => objects.get('FastExceptionProvider').setFastException(false));
    expect(subtitleOf(RouteNames.fastExceptionInfo)).toBe('Disabled');
  });

  it('goes back from a choice screen to the list with its back button', async () => {
    await openSettings();
    fireEvent.press(screen.getByText('Start of the week'));
    expect(await screen.findByTestId(RouteNames.startOfWeek)).toBeTruthy();
    fireEvent.press(screen.getByTestId('back_button'));
    // Going back takes effect after the press returns, so the stack is given a turn before
    // checking that the page is gone.
    await settle();
    expect(screen.queryByTestId(RouteNames.startOfWeek)).toBeNull();
    expect(screen.getByTestId(RouteNames.settings)).toBeTruthy();
  });
});

type Event = [string, Record<string, string>];
/**
 * The positions must match the parameters of the `it.each` callback below. The stored value is
 * `unknown` because it differs by setting: "de" for a language, 6 for Sunday.
 */
type ChoiceCase = [
  string,
  string,
  string,
  Record<string, PreferenceValue>,
  Event,
  string,
  unknown,
  string,
];

// prettier-ignore
const CHOICES: ChoiceCase[] = [
  // screen, option tapped, its value, stored before, event, preference key, stored after, row after
  [RouteNames.language, 'Deutsch', 'de', {}, ['change_calendar_language', { value: 'de' }], 'language', 'de', 'Deutsch'],
  [RouteNames.language, 'Русский', 'ru', {}, ['change_calendar_language', { value: 'ru' }], 'language', 'ru', 'Русский'],
  [RouteNames.language, 'English', 'en', { language: 'uk' }, ['change_calendar_language', { value: 'en' }], 'language', 'en', 'English'],
  [RouteNames.calendarType, 'Revised Julian', 'revised_julian', {}, ['change_calendar_type', { value: 'revised_julian' }], 'calendarType', 'revised_julian', 'Revised Julian'],
  [RouteNames.calendarType, 'Julian', 'julian', { calendarType: 'revised_julian' }, ['change_calendar_type', { value: 'julian' }], 'calendarType', 'julian', 'Julian'],
  [RouteNames.startOfWeek, 'Sunday', 'Sunday', {}, ['change_start_of_week', { value: 'Sunday' }], 'startOfWeek', 6, 'Sunday'],
  [RouteNames.startOfWeek, 'Monday', 'Monday', { startOfWeek: 6 }, ['change_start_of_week', { value: 'Monday' }], 'startOfWeek', 0, 'Monday'],
];

describe('a choice made on its screen', () => {
  // The title's four placeholders use up the first four entries of a case; the others reach only
  // the callback. In the Sunday case the tap on "Sunday" logs that word, stores 6, and the row
  // reads "Sunday" again. The "English" case opens in Ukrainian, yet finds its option because
  // language names are not translated.
  it.each(CHOICES)(
    'on %s, %s (%s), stored before as %j, logs its event, is stored and shows in the row',
    async (route, option, value, before, event, key, stored, rowAfter) => {
      await openSettings(before);
      fireEvent.press(screen.getByTestId(`${route}_tile`));
      expect(await screen.findByTestId(route)).toBeTruthy();
      analyticsOnlyFromHere();
      fireEvent.press(screen.getByText(option));
      // The exact list also proves that one tap logs no second event.
      await waitFor(() => expect(loggedEvents()).toEqual([event]));
      expect(await storedPreference(key)).toEqual(stored);
      // The screen stays open and shows the new choice.
      expect(screen.getByTestId(`radio_${value}`).props.accessibilityState).toMatchObject({
        checked: true,
      });
      fireEvent.press(screen.getByTestId('back_button'));
      await settle();
      expect(screen.queryByTestId(route)).toBeNull();
      expect(subtitleOf(route)).toBe(rowAfter);
    },
  );

  it('switching fast exceptions off logs "false", stores it and the row reads "Disabled"', async () => {
    await openSettings();
    fireEvent.press(screen.getByText('Fast exception information'));
    await screen.findByTestId(RouteNames.fastExceptionInfo);
    analyticsOnlyFromHere();
    // Raises the switch's `onValueChange` with false directly. The event carries the text "false",
    // while the preference is stored as the boolean.
    fireEvent(screen.getByTestId('fast_exception_switch'), 'valueChange', false);
    await waitFor(() =>
      expect(loggedEvents()).toEqual([['change_fast_exception', { value: 'false' }]]),
    );
    expect(await storedPreference('fastExceptionApplied')).toBe(false);
    fireEvent.press(screen.getByTestId('back_button'));
    await settle();
    expect(screen.queryByTestId(RouteNames.fastExceptionInfo)).toBeNull();
    expect(subtitleOf(RouteNames.fastExceptionInfo)).toBe('Disabled');
  });
});

/** Forgets the events of opening the screens, so a case sees only those of its choice. */
function analyticsOnlyFromHere(): void {
  recordAnalytics();
}
