import { ScrollView } from 'react-native';
import { LANGUAGE_OPTIONS } from '@/constants/language_options';
import { useAppLocalizations } from '@/l10n/localizations_provider';
import { h, useScreenMetricsReplacement, v } from '@/utilities/responsive';
import { CustomRadioButton } from '@/widgets/buttons/custom_radio_button';
import type { EdgeInsets } from '@/widgets/edge_insets';
import { TextLabel } from '@/widgets/markers/text_label';
import { SettingsPage } from './settings_page';
import { useSettingScreenState } from './use_setting_screen_state';
import { LanguageScreenState } from './language_screen_state';

/** The nine languages as radio options, each in its own name, the newer ones marked "Beta". */
export function LanguageOptions({
  groupValue,
  onChanged,
  insets,
}: {
  groupValue: string;
  onChanged: (value: string) => void;
  insets: EdgeInsets;
}) {
  return LANGUAGE_OPTIONS.map((option) => (
    <CustomRadioButton
      key={option.value}
      value={option.value}
      groupValue={groupValue}
      onChanged={onChanged}
      label={option.label}
      insets={insets}
      trailing={option.isBeta ? <TextLabel testID={`beta_${option.value}`} /> : undefined}
    />
  ));
}

export function LanguageScreen() {
  useScreenMetricsReplacement();
  const localizations = useAppLocalizations();
  const state = useSettingScreenState(
    'LanguageProvider',
    (provider) => new LanguageScreenState(provider),
  );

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
          onChanged={(value) => state.onLanguageChanged(value)}
          insets={{ top: v(8), right: h(8), bottom: v(8) }}
        />
      </ScrollView>
    </SettingsPage>
  );
}
