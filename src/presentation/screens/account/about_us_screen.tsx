/*
 * Shows the about text for the current language inside the account page frame, followed by the
 * developers' signature. The document state is made for a language code and loads its text;
 * DocumentBody receives that state together with a function that draws the content.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { htmlStyle } from '@/constants/markup_styles';
import { TextStyles } from '@/constants/text_styles';
import { useAppLocalizations } from '@/l10n/localizations_provider';
import { h, useScreenMetricsReplacement, v } from '@/utilities/responsive';
import { MarkupView } from '@/widgets/markup_text/markup_view';
import { AppText } from '@/widgets/text/app_text';
import { AboutUsScreenState } from './about_us_screen_state';
import { AccountPage } from './account_page';
import { DocumentBody, useDocumentState } from './document_body';

/** Opened from the account screen and by the in-app link "screen:about_us", under either name. */
export function AboutUsScreen() {
  useScreenMetricsReplacement();
  const localizations = useAppLocalizations();
  // The first function makes the state for a language, the second starts loading the text of the
  // state just made.
  const state = useDocumentState(
    (languageCode) => new AboutUsScreenState(languageCode),
    (created) => created.getAboutUsData(),
  );
  // The content is passed as a function, so aboutUsText is read when DocumentBody calls it and not
  // when this screen builds its elements.
  return (
    <AccountPage title={localizations.aboutUs}>
      <DocumentBody
        state={state}
        content={() => (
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
        )}
      />
    </AccountPage>
  );
}

/**
 * Made once at import, so it has only values that do not depend on the screen size; the h and v
 * paddings are computed while drawing.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  signature: { alignSelf: 'flex-end', textAlign: 'right' },
});
