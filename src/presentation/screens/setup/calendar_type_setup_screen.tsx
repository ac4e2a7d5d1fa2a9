import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { TextStyles } from '@/constants/text_styles';
import { useAppLocalizations } from '@/l10n/localizations_provider';
import { h, v } from '@/utilities/responsive';
import { AppBarStyle } from '@/widgets/app_bar/app_bar_style';
import { AppBarTitle } from '@/widgets/app_bar/app_bar_title';
import { CustomAppBar } from '@/widgets/app_bar/custom_app_bar';
import { AppText } from '@/widgets/text/app_text';
import { subscribeBackAction } from '@/presentation/interface/back_action';
import { RouteNames } from '@/models/route_names';
import { useWatchedSettings } from '@/presentation/provider/settings_objects';
import { useWatch } from '@/utilities/use_watch';
import { useRootPage, useRootPages, useTopPageEffect } from '@/presentation/interface/root_pages';
import { calendarTypeOptions, CalendarTypeOption } from '../account/settings/calendar_type_options';
import { setupBackButton } from './setup_back_button';
import { SetupPage } from './setup_page';
import { CalendarTypeSetupScreenState } from './calendar_type_setup_screen_state';

/**
 * The calendar step. It is the first step on a device in English, Ukrainian or Russian, and
 * follows the language step everywhere else; only then is there a step to go back to.
 */
export function CalendarTypeSetupScreen() {
  const pages = useRootPages();
  const localizations = useAppLocalizations();
  // Watched, so that the saved choice shows as soon as the setting has loaded it.
  const calendarTypeProvider = useWatchedSettings('CalendarTypeProvider');
  const [state] = useState(() => new CalendarTypeSetupScreenState());
  useWatch(state);
  const { canGoBack } = useRootPage();

  // Reached from the language step, the system back action (the browser's back button and Escape
  // on the web) returns there, while this step is the one shown.
  useTopPageEffect(
    useCallback(() => {
      if (!canGoBack) return undefined;
      return subscribeBackAction(async () => {
        pages.goBack();
        return true;
      });
    }, [pages, canGoBack]),
  );

  return (
    <SetupPage
      appBar={
        <CustomAppBar
          style={AppBarStyle.bgFill}
          leading={
            canGoBack ? setupBackButton(() => pages.goBack(), localizations.goBack) : undefined
          }
          title={
            <AppBarTitle
              title={localizations.calendarType}
              insets={canGoBack ? undefined : { left: h(16), right: h(16) }}
            />
          }
        />
      }
      onNext={() => pages.push(RouteNames.shell)}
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
              groupValue={state.shownCalendarType(calendarTypeProvider)}
              onChanged={(value) => state.onCalendarTypeChanged(value, calendarTypeProvider)}
            />
          ))}
        </View>
      </View>
    </SetupPage>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  logo: { textAlign: 'center' },
});
