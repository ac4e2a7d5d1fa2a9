/*
 * Shows a menu whose rows are built from one array and drawn as identical tiles. Three rows push
 * another route, one opens the app's store listing and logs the tap, and one shares a text about
 * the app. The share row and the snack bar host at the bottom use the same controller, which is
 * how a message from the row reaches the screen.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors, argb } from '../../../../constants/colors';
import { ImagePaths } from '../../../../constants/image_paths';
import { TextStyles } from '../../../../constants/text_styles';
import { useAppLocalizations } from '../../../../l10n/localizations_provider';
import { FirebaseAnalyticsService } from '../../../../services/firebase_analytics_service';
import { unawaited } from '../../../../services/unawaited';
import {
  pushCustomPageRoute,
  type AppStackNavigation,
} from '../../../../utilities/custom_page_route';
import { adaptSize, h, useScreenMetricsReplacement } from '../../../../utilities/responsive';
import { UrlOpener } from '../../../../utilities/url_opener';
import { AppBarStyle } from '../../../../widgets/app_bar/app_bar_style';
import { AppBarTitle } from '../../../../widgets/app_bar/app_bar_title';
import { CustomAppBar } from '../../../../widgets/app_bar/custom_app_bar';
import { customBackButton } from '../../../../widgets/app_bar/custom_back_button';
import { CustomListTile } from '../../../../widgets/custom_tiles/custom_list_tile';
import {
  CustomSnackBar,
  CustomSnackBarHost,
  SnackBarController,
} from '../../../../widgets/dialogs/custom_snack_bar';
import { CustomIcon } from '../../../../widgets/icons/custom_icon';
import { ListWithDivider } from '../../../../widgets/list_builders/list_with_divider';
import { RouteNames } from '../../../interface/route_names';
import { shareApp, shareAppText } from './share_app';

export function OldHelpAndFeedbackScreen() {
  useScreenMetricsReplacement();
  const route = useRoute();
  const navigation = useNavigation<AppStackNavigation>();
  const localizations = useAppLocalizations();
  // The initializer function runs on the first render only, so the share row and the host keep one
  // controller between them. Creating it directly in the body would give a new one on every
  // render.
  const [snackBar] = useState(() => new SnackBarController());

  // Rebuilt on each render, so the titles follow the current language. Each id serves as both
  // React key and testID and has to stay unique.
  const rows = [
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
      // The flag has the name and boolean type that SubmitFeedbackScreen tests for in its route
      // params; false gives the feedback form, true in the next row the issue form.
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
      // The store listing is requested first, and the tap does not wait for the analytics event to
      // be logged.
      onTap: () => {
        UrlOpener.openApplicationStoreListing();
        unawaited(FirebaseAnalyticsService.logEvent('tap_rate_our_app'));
      },
    },
    {
      id: 'share_app_row',
      title: localizations.shareApp,
      icon: ImagePaths.share,
      // The callback is handed to shareApp, which decides whether the message appears; void drops
      // the result, so the tap handler returns nothing.
      onTap: () =>
        void shareApp(shareAppText(localizations.shareAppDesc), () =>
          CustomSnackBar.onShow(snackBar, localizations.shareTextCopied),
        ),
    },
  ];

  return (
    <View testID={route.name} style={styles.screen}>
      <CustomAppBar
        style={AppBarStyle.bgFill}
        leadingWidth={h(70)}
        leading={customBackButton(() => navigation.goBack(), localizations.goBack)}
        title={<AppBarTitle title={localizations.helpAndFeedback} />}
      />
      <View style={styles.list}>
        <ListWithDivider>
          {rows.map((row) => (
            <CustomListTile
              key={row.id}
              testID={row.id}
              title={row.title}
              titleStyle={TextStyles.listTileTitle}
              leading={<CustomIcon path={row.icon} />}
              trailing={
                <CustomIcon path={ImagePaths.forward} size={adaptSize(14)} color={AppColors.grey} />
              }
              onTap={row.onTap}
            />
          ))}
        </ListWithDivider>
      </View>
      <CustomSnackBarHost controller={snackBar} />
    </View>
  );
}

/**
 * The list takes the height that the app bar leaves free.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: argb(AppColors.background) },
  list: { flex: 1 },
});
