/*
 * Draws one labelled switch with an explanation below it, its value read from a state object built
 * around the fast exception provider. Flipping the switch goes to that object, which updates its
 * own value, passes it to the provider and logs the change.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { TextStyles } from '@/constants/text_styles';
import { useAppLocalizations } from '@/l10n/localizations_provider';
import { h, useScreenMetricsReplacement, v } from '@/utilities/responsive';
import { AppText } from '@/widgets/text/app_text';
import { SettingsPage } from './settings_page';
import { useSettingScreenState } from './use_setting_screen_state';
import { CustomSwitch } from '@/widgets/toggles/custom_switch';
import { FastExceptionInfoScreenState } from './fast_exception_info_screen_state';

export function FastExceptionInfoScreen() {
  useScreenMetricsReplacement();
  const localizations = useAppLocalizations();
  const state = useSettingScreenState(
    'FastExceptionProvider',
    (provider) => new FastExceptionInfoScreenState(provider),
  );
  // `followLoad` returns its own stop function, which React runs as the effect's cleanup on
  // unmount or when `state` changes. Opened before a stored `false` has loaded, the switch first
  // shows true and turns to false once the load ends; with the setting already loaded the call
  // does nothing.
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
