/*
 * Draws the two-way choice of the week's first day. The state made over the setting holds the
 * marked value; a press hands the option's value to that state, whose notification makes the
 * screen draw again with the new mark.
 */
import { useAppLocalizations } from '@/l10n/localizations_provider';
import { useScreenMetricsReplacement } from '@/utilities/responsive';
import { CustomRadioButton } from '@/widgets/buttons/custom_radio_button';
import { OptionsColumn, SettingsPage } from './settings_page';
import { useSettingScreenState } from './use_setting_screen_state';
import { StartOfWeekScreenState } from './start_of_week_screen_state';

export function StartOfWeekScreen() {
  useScreenMetricsReplacement();
  const localizations = useAppLocalizations();
  const state = useSettingScreenState(
    'StartOfWeekProvider',
    (provider) => new StartOfWeekScreenState(provider),
  );
  // The values are fixed keys that must match the state's `daysMap`, whatever the language, while
  // the labels are localized. An option whose value is not in that map would do nothing when
  // pressed.
  const options = [
    { value: 'Monday', label: localizations.monday },
    { value: 'Sunday', label: localizations.sunday },
  ];

  return (
    <SettingsPage title={localizations.startOfWeek}>
      <OptionsColumn>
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
      </OptionsColumn>
    </SettingsPage>
  );
}
