import { useNavigation, useRoute } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors, argb } from '@/constants/colors';
import { useAppLocalizations } from '@/l10n/localizations_provider';
import type { AppStackNavigation } from '@/utilities/custom_page_route';
import { AppBarStyle } from '@/widgets/app_bar/app_bar_style';
import { AppBarTitle } from '@/widgets/app_bar/app_bar_title';
import { CustomAppBar } from '@/widgets/app_bar/custom_app_bar';
import { customBackButton } from '@/widgets/app_bar/custom_back_button';

/** The top bar of a page opened from another: the back arrow, which leaves it, and its title. */
export function BackAppBar({ title }: { title: string }) {
  const navigation = useNavigation<AppStackNavigation>();
  const localizations = useAppLocalizations();
  return (
    <CustomAppBar
      style={AppBarStyle.bgFill}
      leading={customBackButton(() => navigation.goBack(), localizations.goBack)}
      title={<AppBarTitle title={title} />}
    />
  );
}

/**
 * A page of the account area opened from another: the back bar over the page's content. Its test
 * id is the route name it was opened under.
 */
export function AccountPage({ title, children }: { title: string; children: ReactNode }) {
  const route = useRoute();
  return (
    <View testID={route.name} style={styles.screen}>
      <BackAppBar title={title} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: argb(AppColors.background) },
});
