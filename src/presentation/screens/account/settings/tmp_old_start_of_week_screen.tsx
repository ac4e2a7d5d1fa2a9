/*
 * Offers Monday or Sunday as the first day of the week, with the screen and its state object side
 * by side. The state turns the pressed option's text into the setting's own value, passes it to
 * the provider, notifies the watching screen and logs the change. It is made once per mounted
 * screen and reads the provider's value only at that moment.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { View } from 'react-native';

import { useAppLocalizations } from '../../../../l10n/localizations_provider';
import { StartOfWeekModel, type FirstDayOfWeek } from '../../../../models/first_day_of_week';
import { FirebaseAnalyticsService } from '../../../../services/firebase_analytics_service';
import { unawaited } from '../../../../services/unawaited';
import type { AppStackNavigation } from '../../../../utilities/custom_page_route';
import { h, useScreenMetricsReplacement, v } from '../../../../utilities/responsive';
import { CustomRadioButton } from '../../../../widgets/buttons/custom_radio_button';
import { ChangeNotifier } from '../../../provider/change_notifier';
import { useSettingsObject, useWatch } from '../../../provider/settings_objects';
import type { StartOfWeekProvider } from '../../../provider/start_of_week_provider';
import { OldSettingsPage } from './tmp_old_settings_page';

/** The start-of-week screen's choice, kept from the moment the screen is made. */
export class StartOfWeekScreenState extends ChangeNotifier {
  /**
   * Translates option values into the setting's values. The keys must stay equal to the `value`
   * fields listed in the screen component, or a press would find no day.
   */
  static readonly daysMap: Readonly<Record<string, FirstDayOfWeek>> = {
    Monday: 'monday',
    Sunday: 'sunday',
  };

  readonly startOfWeekProvider: StartOfWeekProvider;
  /** "Monday" or "Sunday"; any other stored weekday leaves both options unmarked. */
  radioGroup: string;

  constructor(startOfWeekProvider: StartOfWeekProvider) {
    super();
    this.startOfWeekProvider = startOfWeekProvider;
    // With no name from the provider, the mark becomes the text 'null', which matches no option.
    this.radioGroup = startOfWeekProvider.getStartOfWeekString() ?? 'null';
  }

  onStartOfWeekChanged(value: string): void {
    const day = StartOfWeekScreenState.daysMap[value];
    // Ends the method before the mark, the setting or the log changes.
    if (day === undefined) return;
    this.radioGroup = value;
    this.startOfWeekProvider.setStartOfWeek(day);
    // Placed after both assignments, so that a redraw reads the new mark and the new setting
    // together.
    this.notifyListeners();
    // The logged name is derived from the day just set, not from the option's text; the event is
    // skipped when the model has no name for it.
    const name = StartOfWeekModel.getDay(day);
    if (name !== undefined) {
      unawaited(FirebaseAnalyticsService.logEvent('change_start_of_week', { value: name }));
    }
  }
}

export function OldStartOfWeekScreen() {
  useScreenMetricsReplacement();
  const navigation = useNavigation<AppStackNavigation>();
  const route = useRoute();
  const localizations = useAppLocalizations();
  const startOfWeekProvider = useSettingsObject('StartOfWeekProvider');
  // Made in the initialiser so that the mark survives redraws; the provider passed in is the one
  // from the first render.
  const [state] = useState(() => new StartOfWeekScreenState(startOfWeekProvider));
  useWatch(state);
  // Rebuilt on every render, so the labels follow the current language while the values, which the
  // state compares and looks up, stay the same.
  const options = [
    { value: 'Monday', label: localizations.monday },
    { value: 'Sunday', label: localizations.sunday },
  ];

  return (
    <OldSettingsPage
      routeName={route.name}
      title={localizations.startOfWeek}
      onBack={() => navigation.goBack()}
    >
      <View
        style={{
          width: '100%',
          alignItems: 'stretch',
          paddingHorizontal: h(16),
          paddingVertical: v(20),
          rowGap: v(12),
        }}
      >
        {options.map((option) => (
          <CustomRadioButton
            key={option.value}
            value={option.value}
            groupValue={state.radioGroup}
            onChanged={(value) => state.onStartOfWeekChanged(value)}
            label={option.label}
            insets={{ top: 10, right: 10, bottom: 10, left: 10 }}
          />
        ))}
      </View>
    </OldSettingsPage>
  );
}
