import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppColors, argb } from '../../../../constants/colors';
import { useAppLocalizations } from '../../../../l10n/localizations_provider';
import { h } from '../../../../utilities/responsive';
import { AppBarStyle } from '../../../../widgets/app_bar/app_bar_style';
import { AppBarTitle } from '../../../../widgets/app_bar/app_bar_title';
import { customBackButton } from '../../../../widgets/app_bar/custom_back_button';
import { CustomAppBar } from '../../../../widgets/app_bar/custom_app_bar';

export interface SettingsPageProps {
  /** The route name the page was opened under; it is the page's test id. */
  routeName: string;
  title: string;
  /** Removes the page from its stack. */
  onBack: () => void;
  children: ReactNode;
}

/**
 * The frame shared by the settings list and its choice screens: the light-blue bar with the back
 * arrow and the setting's name, over the page kept clear of the system's bars.
 */
export function OldSettingsPage({ routeName, title, onBack, children }: SettingsPageProps) {
  const localizations = useAppLocalizations();
  return (
    <SafeAreaView testID={routeName} style={styles.safeArea}>
      <View style={styles.page}>
        <CustomAppBar
          style={AppBarStyle.bgFill}
          leadingWidth={h(70)}
          leading={customBackButton(onBack, localizations.goBack)}
          title={<AppBarTitle title={title} />}
        />
        <View style={styles.body}>{children}</View>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  // The system bars are light blue; the margins they leave take the same colour.
  safeArea: { flex: 1, backgroundColor: argb(AppColors.lightBlue) },
  page: { flex: 1, backgroundColor: argb(AppColors.background) },
  body: { flex: 1 },
});
