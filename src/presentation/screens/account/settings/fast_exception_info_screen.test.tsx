/*
 * Checks the fast exception switch on its screen and the state object behind it. The switch starts
 * as on when nothing has been loaded, and the state follows the provider until its first load is
 * done, after which it goes its own way. The tests control that moment by holding the load of the
 * preferences back and releasing it. A change made with the switch is checked in four places: the
 * switch, the provider, the stored preference and the analytics log.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { RouteNames } from '@/models/route_names';
import { SettingsObjects } from '@/presentation/provider/settings_objects';
import {
  holdPreferencesLoad,
  loggedEvents,
  recordAnalytics,
  renderStack,
  renderStackWithStored,
  seedPreferences,
  settle,
  startEachTestOnAFreshDevice,
  storedPreference,
} from '@/test_support/screen_test_harness';
import { FastExceptionInfoScreen } from './fast_exception_info_screen';
import { FastExceptionInfoScreenState } from './fast_exception_info_screen_state';

/**
 * Read afresh on each call, so the same helper serves before and after a change.
 */
function switchValue(): unknown {
  return screen.getByTestId('fast_exception_switch').props.value;
}

startEachTestOnAFreshDevice();

describe('the fast exception screen', () => {
  it('shows the title, the switch with its label and the explanation', async () => {
    await renderStack([[RouteNames.fastExceptionInfo, FastExceptionInfoScreen]]);
    expect(screen.getByTestId(RouteNames.fastExceptionInfo)).toBeTruthy();
    // The bar's title and the switch's label.
    expect(screen.getAllByText('Fast exception information')).toHaveLength(2);
    expect(
      screen.getByText(
        'Fast exception information is based on general guidelines and might differ from church to church. If that\u2019s the case for you, you can disable this information.',
      ),
    ).toBeTruthy();
    // Nothing was stored for this test, so this is the default.
    expect(switchValue()).toBe(true);
    expect(screen.getByTestId('fast_exception_switch').props.accessibilityLabel).toBe(
      'Fast exception information',
    );
  });

  // The stored and next values are booleans, but the event carries its value as text, hence the
  // third column.
  it.each([
    [true, false, 'false'],
    [false, true, 'true'],
  ])('stored %p, switched to %p: logs %p and stores it', async (stored, next, logged) => {
    const { objects } = await renderStackWithStored(
      [[RouteNames.fastExceptionInfo, FastExceptionInfoScreen]],
      { fastExceptionApplied: stored },
      ['FastExceptionProvider'],
    );
    recordAnalytics();
    expect(switchValue()).toBe(stored);
    // The event is given the new value directly, as the native switch would report it.
    fireEvent(screen.getByTestId('fast_exception_switch'), 'valueChange', next);
    expect(switchValue()).toBe(next);
    expect(objects.get('FastExceptionProvider').fastExceptionApplied).toBe(next);
    expect(await storedPreference('fastExceptionApplied')).toBe(next);
    expect(loggedEvents()).toEqual([['change_fast_exception', { value: logged }]]);
  });

  it('opened before the setting has loaded, shows it on until the stored value arrives', async () => {
    await seedPreferences({ fastExceptionApplied: false });
    // Held before the screen opens; otherwise the stored false could arrive before the default is
    // checked.
    const held = holdPreferencesLoad();
    await renderStack([[RouteNames.fastExceptionInfo, FastExceptionInfoScreen]]);
    expect(switchValue()).toBe(true);
    // Releasing the load changes the state and draws the screen again, so it has to happen inside
    // act.
    await act(async () => held.release());
    await settle();
    expect(switchValue()).toBe(false);
  });
});

describe('FastExceptionInfoScreenState', () => {
  it('stops following the load once the screen is gone', async () => {
    await seedPreferences({ fastExceptionApplied: false });
    const held = holdPreferencesLoad();
    const provider = new SettingsObjects().get('FastExceptionProvider');
    const state = new FastExceptionInfoScreenState(provider);
    const listener = jest.fn();
    state.addListener(listener);
    const stop = state.followLoad();
    // Stopped while the load is still held, which is the case of a screen closed before its
    // setting arrives.
    stop();
    held.release();
    await provider.loadData();
    // The provider did load false, so the true that the state still holds shows that it had
    // stopped listening, not that nothing arrived.
    expect(provider.fastExceptionApplied).toBe(false);
    expect(state.state).toBe(true);
    expect(listener).not.toHaveBeenCalled();
  });

  it('lets go of the setting after its load: later changes elsewhere are not followed', async () => {
    await seedPreferences({ fastExceptionApplied: false });
    const provider = new SettingsObjects().get('FastExceptionProvider');
    const state = new FastExceptionInfoScreenState(provider);
    // The stop function is left unused on purpose of the case: the state has to let go by itself
    // once the load is done.
    state.followLoad();
    await provider.loadData();
    expect(state.state).toBe(false);
    // Sets the provider to the opposite of the loaded value, so a state that still followed it
    // would turn true.
    provider.setFastException(true);
    expect(state.state).toBe(false);
  });
});
