/*
 * Shows two documents in one scrolling page, the privacy policy and then the terms of service,
 * divided by a line. One state object loads them after the first render and is disposed of with
 * the screen. The view watches it and chooses between the documents, a failure view with a retry,
 * and a progress indicator.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppColors, argb } from '../../../constants/colors';
import { useAppLocalizations } from '../../../l10n/localizations_provider';
import type { AppStackNavigation } from '../../../utilities/custom_page_route';
import { h, v } from '../../../utilities/responsive';
import { AppBarStyle } from '../../../widgets/app_bar/app_bar_style';
import { AppBarTitle } from '../../../widgets/app_bar/app_bar_title';
import { CustomAppBar } from '../../../widgets/app_bar/custom_app_bar';
import { customBackButton } from '../../../widgets/app_bar/custom_back_button';
import { CustomDivider } from '../../../widgets/dividers/custom_divider';
import { HtmlTextSection } from '../../../widgets/markup_text/html_text_section';
import { CustomCircularProgressIndicator } from '../../../widgets/progress_indicators/custom_circular_progress_indicator';
import { LoadFailureView } from './load_failure_view';
import { PrivacyPolicyScreenState } from './privacy_policy_screen_state';
import { useLanguageCode } from './use_language_code';
import { useScreenState } from './use_screen_state';

/** The privacy policy and, below it under the same title, the terms of service. */
export function OldPrivacyPolicyScreen() {
  const route = useRoute();
  const navigation = useNavigation<AppStackNavigation>();
  const localizations = useAppLocalizations();
  // Passed on as a function so that the state reads the locale at the time of the call; until the
  // setting has a locale, the catalogue's language is used.
  const languageCode = useLanguageCode();
  // The state is created in the first render and the load begins in an effect after it, so the
  // first drawing comes before any loading. The promise is dropped on purpose: results are seen
  // through the watched fields.
  const state = useScreenState(
    () => new PrivacyPolicyScreenState(languageCode),
    (created) => void created.getPrivacyPolicyData(),
  );
  let body;
  // The documents are shown together or not at all: the loaded flag alone is not enough, both must
  // be present. The checks also let each section below receive a value that is known to exist.
  if (state.isLoaded && state.privacyPolicyData && state.termsOfServiceData) {
    body = (
      <ScrollView
        testID="privacy_policy_content"
        style={styles.fill}
        contentContainerStyle={[styles.column, { paddingHorizontal: h(16), paddingBottom: v(300) }]}
      >
        <HtmlTextSection testID="privacy_policy_text" data={state.privacyPolicyData} />
        <CustomDivider height={v(10)} horizontalInset={h(16)} />
        <HtmlTextSection testID="terms_of_service_text" data={state.termsOfServiceData} />
      </ScrollView>
    );
  } else if (state.hasLoadFailed) {
    // The retry runs on the same state object, so this view is replaced when that object's flags
    // change and it notifies.
    body = <LoadFailureView onRetry={() => void state.retry()} />;
  } else {
    body = <CustomCircularProgressIndicator />;
  }
  // The bar is drawn whichever body was chosen, which keeps the way back open during loading and
  // after a failure.
  return (
    <View testID={route.name} style={styles.screen}>
      <CustomAppBar
        style={AppBarStyle.bgFill}
        leading={customBackButton(() => navigation.goBack(), localizations.goBack)}
        title={<AppBarTitle title={localizations.privacyPolicy} />}
      />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: argb(AppColors.background) },
  fill: { flex: 1 },
  column: { alignItems: 'stretch' },
});
