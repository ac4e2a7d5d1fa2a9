import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { TextStyles } from '@/constants/text_styles';
import { useAppLocalizations } from '@/l10n/localizations_provider';
import { FirebaseAnalyticsService } from '@/services/firebase_analytics_service';
import { unawaited } from '@/services/unawaited';
import { h, useScreenMetricsReplacement, v } from '@/utilities/responsive';
import { AppText } from '@/widgets/text/app_text';
import { ChangeNotifier } from '@/utilities/change_notifier';
import type { FastExceptionProvider } from '@/presentation/provider/fast_exception_provider';
import { SettingsPage } from './settings_page';
import { useSettingScreenState } from './use_setting_screen_state';
import { CustomSwitch } from '@/widgets/toggles/custom_switch';

/** The setting's value when nothing has been stored: fast exceptions are shown. */
const DEFAULT_APPLIED = true;

/**
 * The fast exception screen's switch state, kept from the moment the screen is made. A screen
 * opened before the setting has loaded shows the default and takes the loaded value when it comes.
 */
export class FastExceptionInfoScreenState extends ChangeNotifier {
  readonly fastExceptionProvider: FastExceptionProvider;
  state: boolean;
  private _awaitingLoad: boolean;

  constructor(fastExceptionProvider: FastExceptionProvider) {
    super();
    this.fastExceptionProvider = fastExceptionProvider;
    this.state = fastExceptionProvider.fastExceptionApplied ?? DEFAULT_APPLIED;
    this._awaitingLoad = !fastExceptionProvider.isLoaded;
  }

  /**
   * Follows the setting until its load has finished, then lets go of it. Returns the function
   * that stops following early (the screen is gone).
   */
  followLoad(): () => void {
    const provider = this.fastExceptionProvider;
    if (!this._awaitingLoad) return () => undefined;
    const listener = () => {
      if (!provider.isLoaded || this.isDisposed) return;
      this._awaitingLoad = false;
      provider.removeListener(listener);
      this.state = provider.fastExceptionApplied ?? DEFAULT_APPLIED;
      this.notifyListeners();
    };
    provider.addListener(listener);
    // The load may have finished between the making of the screen and now.
    listener();
    return () => provider.removeListener(listener);
  }

  onSwitchChanged(value: boolean): void {
    this.state = value;
    this.fastExceptionProvider.setFastException(value);
    this.notifyListeners();
    unawaited(
      FirebaseAnalyticsService.logEvent('change_fast_exception', {
        value: this.state ? 'true' : 'false',
      }),
    );
  }
}

export function FastExceptionInfoScreen() {
  useScreenMetricsReplacement();
  const localizations = useAppLocalizations();
  const state = useSettingScreenState(
    'FastExceptionProvider',
    (provider) => new FastExceptionInfoScreenState(provider),
  );
  useEffect(() => state.followLoad(), [state]);

  return (
    <SettingsPage title={localizations.fastExceptionInfo}>
      <View style={{ paddingHorizontal: h(16), paddingTop: v(20) }}>
        <View style={styles.switchRow}>
          <AppText textStyle={TextStyles.fastExceptionInfoSwitch} style={styles.switchLabel}>
            {localizations.fastExceptionInfo}
          </AppText>
          <CustomSwitch
            testID="fast_exception_switch"
            accessibilityLabel={localizations.fastExceptionInfo}
            value={state.state}
            onValueChange={(value) => state.onSwitchChanged(value)}
          />
        </View>
        <AppText textStyle={TextStyles.fastExceptionInfoDetails} style={{ marginTop: v(20) }}>
          {localizations.fastExceptionInfoDetails}
        </AppText>
      </View>
    </SettingsPage>
  );
}

const styles = StyleSheet.create({
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  switchLabel: { flexShrink: 1 },
});
