/*
 * Shows the help menu and carries out its five rows: three push a page, one opens the store
 * listing and one shares the app. The feedback and issue rows differ in their route and in the
 * `isIssueReport` flag they pass. Sharing may end in a copy to the clipboard instead, and its
 * callback then shows a message through the snack bar host drawn below the rows.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { ImagePaths } from '@/constants/image_paths';
import { useAppLocalizations } from '@/l10n/localizations_provider';
import { FirebaseAnalyticsService } from '@/services/firebase_analytics_service';
import { unawaited } from '@/services/unawaited';
import { pushCustomPageRoute, type AppStackNavigation } from '@/utilities/custom_page_route';
import { useScreenMetricsReplacement } from '@/utilities/responsive';
import { UrlOpener } from '@/utilities/url_opener';
import {
  CustomSnackBar,
  CustomSnackBarHost,
  SnackBarController,
} from '@/widgets/dialogs/custom_snack_bar';
import { RouteNames } from '@/models/route_names';
import { AccountPage } from '../account_page';
import { MenuRows, type MenuRow } from '../menu_rows';
import { shareApp, shareAppText } from './share_app';

export function HelpAndFeedbackScreen() {
  useScreenMetricsReplacement();
  const navigation = useNavigation<AppStackNavigation>();
  const localizations = useAppLocalizations();
  // Made once in the state initialiser, so the share row and the host keep using the same
  // controller through every render.
  const [snackBar] = useState(() => new SnackBarController());

  // Built on each render, so the titles come from the current localizations.
  const rows: readonly MenuRow[] = [
    {
      id: 'faq_row',
      title: localizations.faq,
      icon: ImagePaths.faq,
      onTap: () => pushCustomPageRoute(navigation, RouteNames.faq),
    },
    {
      id: 'feedback_row',
      title: localizations.leaveFeedback,
      icon: ImagePaths.feedback,
      onTap: () => pushCustomPageRoute(navigation, RouteNames.feedback, { isIssueReport: false }),
    },
    {
      id: 'report_issue_row',
      title: localizations.reportAboutIssue,
      icon: ImagePaths.issue,
      onTap: () =>
        pushCustomPageRoute(navigation, RouteNames.reportAboutIssue, { isIssueReport: true }),
    },
    {
      id: 'rate_app_row',
      title: localizations.rateOurApp,
      icon: ImagePaths.rateApp,
      onTap: () => {
        // Called before the tap is logged, so that the listing's own event comes first in the log.
        // Neither call is awaited.
        UrlOpener.openApplicationStoreListing();
        unawaited(FirebaseAnalyticsService.logEvent('tap_rate_our_app'));
      },
    },
    {
      id: 'share_app_row',
      title: localizations.shareApp,
      icon: ImagePaths.share,
      // The message appears only when the text was copied; after a real share or a dismissed sheet
      // `shareApp` does not call back.
      onTap: () =>
        unawaited(
          shareApp(shareAppText(localizations.shareAppDesc), () =>
            CustomSnackBar.onShow(snackBar, localizations.shareTextCopied),
          ),
        ),
    },
  ];

  return (
    <AccountPage title={localizations.helpAndFeedback}>
      <MenuRows rows={rows} />
      <CustomSnackBarHost controller={snackBar} />
    </AccountPage>
  );
}
