/*
 * Shows two documents of the current language, one below the other in a single scrolling column
 * with a divider between them. One state object loads both, and the document body draws the column
 * from it. The title and page frame do not depend on the documents.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { useAppLocalizations } from '@/l10n/localizations_provider';
import { h, v } from '@/utilities/responsive';
import { CustomDivider } from '@/widgets/dividers/custom_divider';
import { HtmlTextSection } from '@/widgets/markup_text/html_text_section';
import { AccountPage } from './account_page';
import { DocumentBody, useDocumentState } from './document_body';
import { PrivacyPolicyScreenState } from './privacy_policy_screen_state';

/** The privacy policy and, below it under the same title, the terms of service. */
export function PrivacyPolicyScreen() {
  const localizations = useAppLocalizations();
  // This one call fills both privacyPolicyData and termsOfServiceData, so the terms need no
  // request of their own here.
  const state = useDocumentState(
    (languageCode) => new PrivacyPolicyScreenState(languageCode),
    (created) => created.getPrivacyPolicyData(),
  );
  // The content is undefined until both documents are set. Between the two reads the policy is
  // already stored, and this check keeps it from being drawn without the terms.
  return (
    <AccountPage title={localizations.privacyPolicy}>
      <DocumentBody
        state={state}
        content={() =>
          state.privacyPolicyData && state.termsOfServiceData ? (
            <ScrollView
              testID="privacy_policy_content"
              style={styles.fill}
              contentContainerStyle={[
                styles.column,
                { paddingHorizontal: h(16), paddingBottom: v(300) },
              ]}
            >
              <HtmlTextSection testID="privacy_policy_text" data={state.privacyPolicyData} />
              <CustomDivider height={v(10)} horizontalInset={h(16)} />
              <HtmlTextSection testID="terms_of_service_text" data={state.termsOfServiceData} />
            </ScrollView>
          ) : undefined
        }
      />
    </AccountPage>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { alignItems: 'stretch' },
});
