/*
 * Draws the calendar step inside a setup frame that takes the route name as its test id, and holds
 * the state class behind the choice. A pressed option hands its value to the state, which checks
 * it, keeps it, passes it to the calendar setting and then notifies, so the screen redraws with
 * the new mark. "Next" saves nothing itself; it only opens the shell route.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { TextStyles } from '../../../constants/text_styles';
import { useAppLocalizations } from '../../../l10n/localizations_provider';
import { pushCustomPageRoute, type AppStackNavigation } from '../../../utilities/custom_page_route';
import { h, v } from '../../../utilities/responsive';
import { AppBarStyle } from '../../../widgets/app_bar/app_bar_style';
import { AppBarTitle } from '../../../widgets/app_bar/app_bar_title';
import { customBackButton } from '../../../widgets/app_bar/custom_back_button';
import { CustomAppBar } from '../../../widgets/app_bar/custom_app_bar';
import { AppText } from '../../../widgets/text/app_text';
import { RouteNames } from '../../interface/route_names';
import type { CalendarType, CalendarTypeProvider } from '../../provider/calendar_type_provider';
import { ChangeNotifier } from '../../provider/change_notifier';
import { useSettingsObject, useWatch } from '../../provider/settings_objects';
import { calendarTypeOptions, CalendarTypeOption } from '../account/settings/calendar_type_screen';
import { OldSetupPage } from './tmp_old_setup_page';

/**
 * The calendar step's choice. It starts at Julian whatever the setting holds, and lasts as long as
 * the step; what lasts beyond is what the setting saved.
 */
export class CalendarTypeSetupScreenState extends ChangeNotifier {
  /**
   * The setting is written only on a press: leaving the step without one stores nothing, so the
   * setting keeps what it held even though Julian was marked.
   */
  selectedCalendarType: CalendarType = 'julian';

  onCalendarTypeChanged(value: string, calendarTypeProvider: CalendarTypeProvider): void {
    // Options hand over plain strings, and this check narrows the value to a CalendarType for the
    // lines below. With another string, such as 'gregorian', the choice, the setting and the
    // listeners stay untouched.
    if (value !== 'julian' && value !== 'revised_julian') return;
    this.selectedCalendarType = value;
    calendarTypeProvider.setCalendarType(value);
    // Comes last, so that a listener reading selectedCalendarType during the call finds the new
    // value.
    this.notifyListeners();
  }
}

/**
 * The calendar step. It is the first step on a device in English, Ukrainian or Russian, and
 * follows the language step everywhere else; only then is there a step to go back to.
 */
export function OldCalendarTypeSetupScreen() {
  const navigation = useNavigation<AppStackNavigation>();
  const route = useRoute();
  const localizations = useAppLocalizations();
  const calendarTypeProvider = useSettingsObject('CalendarTypeProvider');
  const [state] = useState(() => new CalendarTypeSetupScreenState());
  useWatch(state);
  // Decides two things together: true gives the back button and leaves the title's insets unset,
  // false drops the button and insets the title by h(16) on both sides.
  const canGoBack = navigation.canGoBack();

  return (
    <OldSetupPage
      routeName={route.name}
      appBar={
        <CustomAppBar
          style={AppBarStyle.bgFill}
          leading={
            canGoBack
              ? customBackButton(() => navigation.goBack(), localizations.goBack)
              : undefined
          }
          title={
            <AppBarTitle
              title={localizations.calendarType}
              insets={canGoBack ? undefined : { left: h(16), right: h(16) }}
            />
          }
        />
      }
      onNext={() => pushCustomPageRoute(navigation, RouteNames.shell)}
    >
      <View style={styles.column}>
        <AppText
          testID="logo_title"
          textStyle={TextStyles.appLogoTitle}
          style={[styles.logo, { marginVertical: v(58) }]}
        >
          {localizations.titleLogo}
        </AppText>
        <AppText textStyle={TextStyles.textPrompt} style={{ marginBottom: v(16) }}>
          {localizations.chooseCalendar}
        </AppText>
        <View style={{ rowGap: v(12) }}>
          {calendarTypeOptions(localizations).map((option) => (
            <CalendarTypeOption
              key={option.value}
              option={option}
              groupValue={state.selectedCalendarType}
              onChanged={(value) => state.onCalendarTypeChanged(value, calendarTypeProvider)}
            />
          ))}
        </View>
      </View>
    </OldSetupPage>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  logo: { textAlign: 'center' },
});
