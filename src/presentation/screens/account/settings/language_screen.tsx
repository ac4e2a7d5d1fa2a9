/*
 * Shows the language options in a scrolling page, with the marked one taken from a state object
 * that also carries out each choice.
 */
import { useCallback } from 'react';
import { ScrollView } from 'react-native';
import { useAppLocalizations } from '@/l10n/localizations_provider';
import { h, useScreenMetricsReplacement, v } from '@/utilities/responsive';
import { LanguageOptions } from './language_option_list';
import { SettingsPage } from './settings_page';
import { useSettingScreenState } from './use_setting_screen_state';
import { LanguageScreenState } from './language_screen_state';

export function LanguageScreen() {
  useScreenMetricsReplacement();
  const localizations = useAppLocalizations();
  const state = useSettingScreenState(
    'LanguageProvider',
    (provider) => new LanguageScreenState(provider),
  );
  // Keeps the same function between renders while `state` stays the same. The rows are memoised on
  // their props, so a new function each time would redraw all of them on every choice.
  const onChanged = useCallback((value: string) => state.onLanguageChanged(value), [state]);

  return (
    <SettingsPage title={localizations.language}>
      <ScrollView
        contentContainerStyle={{
          paddingHorizontal: h(16),
          paddingTop: v(20),
          paddingBottom: v(20),
          rowGap: v(12),
        }}
      >
        <LanguageOptions
          groupValue={state.radioGroup}
          onChanged={onChanged}
          insets={{ top: v(8), right: h(8), bottom: v(8) }}
        />
      </ScrollView>
    </SettingsPage>
  );
}
