/*
 * Lets the reader pick the interface language from a list of radio options. The screen makes one
 * state object over the language provider and watches it; a press goes to that object, which moves
 * the mark, sets the language, notifies the screen and logs the event. The mark is copied from the
 * provider when the state is made, so later it follows presses, not the provider.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView } from 'react-native';

import { LANGUAGE_OPTIONS } from '../../../../constants/language_options';
import { useAppLocalizations } from '../../../../l10n/localizations_provider';
import { FirebaseAnalyticsService } from '../../../../services/firebase_analytics_service';
import { unawaited } from '../../../../services/unawaited';
import type { AppStackNavigation } from '../../../../utilities/custom_page_route';
import { h, useScreenMetricsReplacement, v } from '../../../../utilities/responsive';
import { CustomRadioButton } from '../../../../widgets/buttons/custom_radio_button';
import { TextLabel } from '../../../../widgets/markers/text_label';
import { ChangeNotifier } from '../../../provider/change_notifier';
import type { LanguageProvider } from '../../../provider/language_provider';
import { useSettingsObject, useWatch } from '../../../provider/settings_objects';
import { OldSettingsPage } from './tmp_old_settings_page';

/** The language screen's choice, kept from the moment the screen is made. */
export class LanguageScreenState extends ChangeNotifier {
  readonly languageProvider: LanguageProvider;
  /** The chosen language code; "null" while the language setting has no value yet. */
  radioGroup: string;

  constructor(languageProvider: LanguageProvider) {
    super();
    this.languageProvider = languageProvider;
    // A missing locale becomes the text 'null', which keeps `radioGroup` a string for comparison
    // with the option values.
    this.radioGroup = languageProvider.locale ?? 'null';
  }

  /** A tap on an option, the chosen one too: the whole interface turns to that language. */
  onLanguageChanged(value: string): void {
    // The value is taken as given, with no check against the option list, so callers must pass an
    // option's own value.
    this.radioGroup = value;
    this.languageProvider.setLanguage(value);
    // The mark is a plain field, so without this call the watching screen would not learn that it
    // changed.
    this.notifyListeners();
    // The log entry is not waited for: the choice takes effect without its result.
    unawaited(FirebaseAnalyticsService.logEvent('change_calendar_language', { value }));
  }
}

export function OldLanguageScreen() {
  // Comes before the `h` and `v` calls below, whose sizes depend on the screen metrics in force.
  useScreenMetricsReplacement();
  const navigation = useNavigation<AppStackNavigation>();
  const route = useRoute();
  const localizations = useAppLocalizations();
  const languageProvider = useSettingsObject('LanguageProvider');
  // The initialiser function runs for the first render only, so later renders keep the same object
  // and its mark. Making the object directly in the body would lose the choice on each redraw.
  const [state] = useState(() => new LanguageScreenState(languageProvider));
  // The state object keeps its identity when its fields change, so React needs this subscription
  // to draw the new mark.
  useWatch(state);
  const handleGoToPreviousPage = () => navigation.goBack();

  return (
    <OldSettingsPage
      routeName={route.name}
      title={localizations.language}
      onBack={handleGoToPreviousPage}
    >
      <ScrollView
        contentContainerStyle={{
          paddingHorizontal: h(16),
          paddingTop: v(20),
          paddingBottom: v(20),
          rowGap: v(12),
        }}
      >
        {LANGUAGE_OPTIONS.map((option) => (
          <CustomRadioButton
            key={option.value}
            value={option.value}
            groupValue={state.radioGroup}
            onChanged={(value) => state.onLanguageChanged(value)}
            label={option.label}
            insets={{ top: v(8), right: h(8), bottom: v(8) }}
            trailing={option.isBeta ? <TextLabel testID={`beta_${option.value}`} /> : undefined}
          />
        ))}
      </ScrollView>
    </OldSettingsPage>
  );
}
