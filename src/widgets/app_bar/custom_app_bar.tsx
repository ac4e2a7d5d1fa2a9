import { Fragment, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors, argb } from '@/constants/colors';
import { h, screenMetrics, v } from '@/utilities/responsive';
import { AppBarStyle } from './app_bar_style';

/** Space between the title and its neighbours (or the bar's edge), as a Material toolbar keeps. */
export const APP_BAR_TITLE_SPACING = 16;

export interface CustomAppBarProps {
  style?: AppBarStyle;
  /** Width of the leading box; 70.h when absent. Unused without a leading control. */
  leadingWidth?: number;
  /** Never added for you: a bar without one has no back button, even on a pushed screen. */
  leading?: ReactNode;
  title: ReactNode;
  actions?: readonly ReactNode[];
  testID?: string;
}

/** The size a screen reserves for its top bar: full snapshot width, 56.v high. */
export function customAppBarPreferredSize(): { width: number; height: number } {
  return { width: screenMetrics().width, height: v(56) };
}

/** The top bar: light blue, flat, with the title at the start. */
export function CustomAppBar({
  style,
  leadingWidth,
  leading,
  title,
  actions,
  testID = 'custom_app_bar',
}: CustomAppBarProps) {
  const height = v(56);
  return (
    <View testID={testID} style={[styles.bar, { height }]}>
      {style === AppBarStyle.bgFill ? (
        <View testID={`${testID}_background`} style={[styles.background, { height }]} />
      ) : null}
      {leading == null ? null : (
        <View
          testID={`${testID}_leading`}
          style={[styles.leading, { width: leadingWidth ?? h(70) }]}
        >
          {leading}
        </View>
      )}
      <View style={styles.title}>{title}</View>
      {actions === undefined || actions.length === 0 ? null : (
        <View style={styles.actions}>
          {actions.map((action, index) => (
            <Fragment key={index}>{action}</Fragment>
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'stretch',
    backgroundColor: argb(AppColors.lightBlue),
  },
  background: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: argb(AppColors.lightBlue),
  },
  leading: { alignItems: 'center', justifyContent: 'center' },
  title: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'flex-start',
    marginHorizontal: APP_BAR_TITLE_SPACING,
  },
  actions: { flexDirection: 'row', alignItems: 'center' },
});
