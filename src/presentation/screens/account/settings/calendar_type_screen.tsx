/*
 * Lets the user pick a calendar type from radio options on a settings page. The state made from
 * the provider supplies the marked value, and a tap goes back to it, which updates the provider
 * and notifies its listeners.
 */
import { useAppLocalizations } from '@/l10n/localizations_provider';
import { useScreenMetricsReplacement } from '@/utilities/responsive';
import { calendarTypeOptions, CalendarTypeOption } from './calendar_type_options';
import { OptionsColumn, SettingsPage } from './settings_page';
import { useSettingScreenState } from './use_setting_screen_state';
import { CalendarTypeScreenState } from './calendar_type_screen_state';

export function CalendarTypeScreen() {
  useScreenMetricsReplacement();
  const localizations = useAppLocalizations();
  // The state takes its value from the provider when it is made, so a setting that loads later
  // does not move the mark.
  const state = useSettingScreenState(
    'CalendarTypeProvider',
    (provider) => new CalendarTypeScreenState(provider),
  );

  return (
    <SettingsPage title={localizations.calendarType}>
      <OptionsColumn>
        {calendarTypeOptions(localizations).map((option) => (
          <CalendarTypeOption
            key={option.value}
            option={option}
            groupValue={state.value}
            onChanged={(value) => state.onCalendarTypeChanged(value)}
          />
        ))}
      </OptionsColumn>
    </SettingsPage>
  );
}
