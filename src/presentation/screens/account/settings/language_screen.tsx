import { ScrollView } from 'react-native';

import { LANGUAGE_OPTIONS } from '@/constants/language_options';
import { useAppLocalizations } from '@/l10n/localizations_provider';
import { FirebaseAnalyticsService } from '@/services/firebase_analytics_service';
import { unawaited } from '@/services/unawaited';
import { h, useScreenMetricsReplacement, v } from '@/utilities/responsive';
import { CustomRadioButton } from '@/widgets/buttons/custom_radio_button';
import type { EdgeInsets } from '@/widgets/edge_insets';
import { TextLabel } from '@/widgets/markers/text_label';
import { ChangeNotifier } from '@/utilities/change_notifier';
import type { LanguageProvider } from '@/presentation/provider/language_provider';
import { SettingsPage } from './settings_page';
import { useSettingScreenState } from './use_setting_screen_state';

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

/** The language screen's choice, kept from the moment the screen is made. */
export class LanguageScreenState extends ChangeNotifier {
  readonly languageProvider: LanguageProvider;
  /** The chosen language code; "null" while the language setting has no value yet. */
  radioGroup: string;

  constructor(languageProvider: LanguageProvider) {
    super();
    this.languageProvider = languageProvider;
    this.radioGroup = languageProvider.locale ?? 'null';
  }

  /** A tap on an option, the chosen one too: the whole interface turns to that language. */
  onLanguageChanged(value: string): void {
    this.radioGroup = value;
    this.languageProvider.setLanguage(value);
    this.notifyListeners();
    unawaited(FirebaseAnalyticsService.logEvent('change_calendar_language', { value }));
  }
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
