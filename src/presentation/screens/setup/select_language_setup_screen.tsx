/*
 * Offers the language choice of the first run inside the setup frame. A press goes through the
 * screen's state object, which keeps the value for the mark and hands it to the language setting
 * at once, so "Next" has nothing left to save and only pushes the calendar step's route.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { TextStyles } from '@/constants/text_styles';
import { useAppLocalizations } from '@/l10n/localizations_provider';
import { h, v } from '@/utilities/responsive';
import { AppBarStyle } from '@/widgets/app_bar/app_bar_style';
import { AppBarTitle } from '@/widgets/app_bar/app_bar_title';
import { CustomAppBar } from '@/widgets/app_bar/custom_app_bar';
import { AppText } from '@/widgets/text/app_text';
import { RouteNames } from '@/models/route_names';
import { useSettingsObject } from '@/presentation/provider/settings_objects';
import { useWatch } from '@/utilities/use_watch';
import { useRootPages } from '@/presentation/interface/root_pages';
import { LanguageOptions } from '../account/settings/language_option_list';
import { SetupPage } from './setup_page';
import { SelectLanguageSetupScreenState } from './select_language_setup_screen_state';

export function SelectLanguageSetupScreen() {
  const pages = useRootPages();
  const localizations = useAppLocalizations();
  const languageProvider = useSettingsObject('LanguageProvider');
  // The initializer function makes one state object for as long as the screen is mounted; built in
  // the render body, it would fall back to 'en' at each redraw.
  const [state] = useState(() => new SelectLanguageSetupScreenState());
  // The state object is changed in place, so React sees no new value in it; the redraw after a
  // press rests on this watch and the object's notifyListeners.
  useWatch(state);

  return (
    <SetupPage
      appBar={
        <CustomAppBar
          style={AppBarStyle.bgFill}
          leadingWidth={h(40)}
          title={<AppBarTitle title={localizations.language} insets={{ left: h(16) }} />}
        />
      }
      onNext={() => pages.push(RouteNames.calendarTypeSetupFromLanguage)}
    >
      <ScrollView contentContainerStyle={{ alignItems: 'stretch', paddingBottom: v(24) }}>
        <AppText
          textStyle={TextStyles.textPrompt}
          style={{ marginTop: v(24), marginBottom: v(16) }}
        >
          {localizations.chooseLanguage}
        </AppText>
        <View style={{ rowGap: v(12) }}>
          <LanguageOptions
            groupValue={state.selectedLanguage}
            onChanged={(value) => state.onLanguageChanged(value, languageProvider)}
            insets={{ top: 10, right: 10, bottom: 10, left: 10 }}
          />
        </View>
      </ScrollView>
    </SetupPage>
  );
}
