/*
 * Draws the root page of the account area: a title bar, three menu rows, a line with two links and
 * the app version. A press on a row or link pushes a route by name onto the surrounding stack. The
 * version lives in a separate state object that starts out empty, so the page can be drawn before
 * the platform has answered.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { AppColors, argb } from '@/constants/colors';
import { ImagePaths } from '@/constants/image_paths';
import { TextStyles } from '@/constants/text_styles';
import { useAppLocalizations } from '@/l10n/localizations_provider';
import { unawaited } from '@/services/unawaited';
import { pushCustomPageRoute, type AppStackNavigation } from '@/utilities/custom_page_route';
import { h, v } from '@/utilities/responsive';
import { AppBarStyle } from '@/widgets/app_bar/app_bar_style';
import { AppBarTitle } from '@/widgets/app_bar/app_bar_title';
import { CustomAppBar } from '@/widgets/app_bar/custom_app_bar';
import { ClickableContainer } from '@/widgets/buttons/clickable_container';
import { AppText } from '@/widgets/text/app_text';
import { RouteNames } from '@/models/route_names';
import { AccountScreenState } from './account_screen_state';
import { MenuRows, type MenuRow } from './menu_rows';
import { useScreenState } from './use_screen_state';
import type { PlainTabRoute } from '@/models/route_params';

/**
 * Handler for the word between the two links, which uses the same widget as they do but leads
 * nowhere.
 */
const doNothing = (): void => {};

export function AccountScreen() {
  const route = useRoute();
  const navigation = useNavigation<AppStackNavigation>();
  const localizations = useAppLocalizations();
  // Started without waiting. The state notifies once it holds the version and drops an answer that
  // arrives after disposal.
  const state = useScreenState(
    () => new AccountScreenState(),
    (created) => unawaited(created.onInitPackageInfo()),
  );
  // push(name) only builds a handler; the navigation happens when that handler is called by a
  // press. Calling pushCustomPageRoute directly in the props below would navigate during the
  // render.
  const push = (routeName: PlainTabRoute) => () => pushCustomPageRoute(navigation, routeName);
  // Built anew on each render, so the titles follow the current localizations. The tests press the
  // rows by these ids.
  const rows: readonly MenuRow[] = [
    {
      id: 'messages_row',
      title: localizations.messages,
      icon: ImagePaths.messages,
      onTap: push(RouteNames.messages),
    },
    {
      id: 'settings_row',
      title: localizations.settings,
      icon: ImagePaths.settings,
      onTap: push(RouteNames.settings),
    },
    {
      id: 'help_feedback_row',
      title: localizations.helpAndFeedback,
      icon: ImagePaths.helpAndFeedback,
      onTap: push(RouteNames.helpFeedback),
    },
  ];
  // Until the version is known, the bottom line holds the label and a space; with version 2.3.4 in
  // English it reads "App version 2.3.4".
  return (
    <View testID={route.name} style={styles.screen}>
      <CustomAppBar
        style={AppBarStyle.bgFill}
        leadingWidth={h(56)}
        title={<AppBarTitle title={localizations.account} insets={{ left: h(16) }} />}
      />
      <MenuRows rows={rows} />
      <View style={styles.links}>
        <ClickableContainer
          testID="about_us_link"
          height={v(32)}
          onPressed={push(RouteNames.aboutUs)}
          text={
            <AppText textStyle={TextStyles.accountBottomTextLink}>{localizations.aboutUs}</AppText>
          }
        />
        <ClickableContainer
          height={v(32)}
          onPressed={doNothing}
          text={<AppText textStyle={TextStyles.accountBottomText}>{localizations.and}</AppText>}
        />
        <ClickableContainer
          testID="privacy_policy_link"
          height={v(32)}
          onPressed={push(RouteNames.privacyPolicy)}
          text={
            <AppText textStyle={TextStyles.accountBottomTextLink}>
              {localizations.privacyPolicy}
            </AppText>
          }
        />
      </View>
      <AppText
        testID="app_version"
        textStyle={TextStyles.appVersion}
        style={[styles.version, { marginTop: v(2), marginBottom: v(16) }]}
      >
        {`${localizations.appVersion} ${state._packageInfo.version}`}
      </AppText>
    </View>
  );
}

/**
 * Evaluated once, when the module loads. Sizes that go through h() and v() are computed in the
 * render instead.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: argb(AppColors.background) },
  links: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  version: { textAlign: 'center' },
});
