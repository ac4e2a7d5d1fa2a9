/*
 * Shows the about text under a bar with a back arrow. The state object is made with the screen,
 * starts loading after the first render has been committed, and is disposed of when the screen
 * goes. Its notifications redraw the view, which picks one of three bodies from the state's flags:
 * the text, a failure view with a retry, or a progress indicator.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppColors, argb } from '../../../constants/colors';
import { htmlStyle } from '../../../constants/markup_styles';
import { TextStyles } from '../../../constants/text_styles';
import { useAppLocalizations } from '../../../l10n/localizations_provider';
import type { AppStackNavigation } from '../../../utilities/custom_page_route';
import { h, useScreenMetricsReplacement, v } from '../../../utilities/responsive';
import { AppBarStyle } from '../../../widgets/app_bar/app_bar_style';
import { AppBarTitle } from '../../../widgets/app_bar/app_bar_title';
import { CustomAppBar } from '../../../widgets/app_bar/custom_app_bar';
import { customBackButton } from '../../../widgets/app_bar/custom_back_button';
import { MarkupView } from '../../../widgets/markup_text/markup_view';
import { CustomCircularProgressIndicator } from '../../../widgets/progress_indicators/custom_circular_progress_indicator';
import { AppText } from '../../../widgets/text/app_text';
import { AboutUsScreenState } from './about_us_screen_state';
import { LoadFailureView } from './load_failure_view';
import { useLanguageCode } from './use_language_code';
import { useScreenState } from './use_screen_state';

/** Opened from the account screen and by the in-app link "screen:about_us", under either name. */
export function OldAboutUsScreen() {
  useScreenMetricsReplacement();
  const route = useRoute();
  const navigation = useNavigation<AppStackNavigation>();
  const localizations = useAppLocalizations();
  // This is a function, not a code: the locale is read when the state calls it, so a language
  // chosen in the meantime is picked up.
  const languageCode = useLanguageCode();
  // Both callbacks are kept from the first render, so the load is started with the screen and not
  // again on redraws. `void` marks the returned promise as deliberately not awaited; the outcome
  // reaches the view through the state's fields.
  const state = useScreenState(
    () => new AboutUsScreenState(languageCode),
    (created) => void created.getAboutUsData(),
  );
  let body;
  // Loaded is tested before failed, so once there is text to show it takes precedence over the
  // failure view.
  if (state.isLoaded) {
    body = (
      <ScrollView
        testID="about_us_content"
        style={styles.fill}
        contentContainerStyle={{ paddingHorizontal: h(16), paddingBottom: v(300) }}
      >
        {/* Links in the about text are drawn but open nothing. */}
        <MarkupView html={state.aboutUsText} tagsStyles={htmlStyle()} />
        <AppText textStyle={TextStyles.letterAuthor} style={styles.signature}>
          {localizations.developersOfCalendar}
        </AppText>
      </ScrollView>
    );
  } else if (state.hasLoadFailed) {
    body = <LoadFailureView onRetry={() => void state.retry()} />;
  } else {
    // Covers the time before the load has begun as well, since the first render comes ahead of the
    // effect that starts it.
    body = <CustomCircularProgressIndicator />;
  }
  // The bar stands outside `body`, so the reader can go back while the text is loading or after a
  // failure.
  return (
    <View testID={route.name} style={styles.screen}>
      <CustomAppBar
        style={AppBarStyle.bgFill}
        leading={customBackButton(() => navigation.goBack(), localizations.goBack)}
        title={<AppBarTitle title={localizations.aboutUs} />}
      />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: argb(AppColors.background) },
  fill: { flex: 1 },
  signature: { alignSelf: 'flex-end', textAlign: 'right' },
});
