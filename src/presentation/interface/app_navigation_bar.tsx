/*
 * Draws the tab bar from a fixed table and keeps no selection of its own. The caller passes the
 * selected index, and a tap hands back the route and index of the item, so the highlight moves
 * only when the caller passes a new index. Each item's colours and pill follow from comparing its
 * index with that one, and its text comes from the current localizations.
 */
import { StyleSheet, View } from 'react-native';

import { argb, NavigationBarColors } from '@/constants/colors';
import { fontFace } from '@/constants/fonts';
import { ImagePaths } from '@/constants/image_paths';
import { useAppLocalizations } from '@/l10n/localizations_provider';
import { adaptSize, h, v } from '@/utilities/responsive';
import { CustomIcon } from '@/widgets/icons/custom_icon';
import { AppText } from '@/widgets/text/app_text';
import { RipplePressable } from '@/widgets/touchables/ripple_pressable';
import { RouteNames } from '@/models/route_names';

/**
 * The order is part of the contract: the position is what onSelect reports and what selectedIndex
 * is compared with, so calendar is 1. Each label is a key into the localizations, not the text
 * shown.
 */
const ITEMS = [
  { route: RouteNames.mainFeasts, icon: ImagePaths.mainFeasts, label: 'mainFeast' },
  { route: RouteNames.calendar, icon: ImagePaths.calendar, label: 'calendar' },
  { route: RouteNames.account, icon: ImagePaths.account, label: 'account' },
] as const;

/**
 * These are kept unconverted: styles pass them through argb, while CustomIcon is given its colour
 * as it is.
 */
const BAR_COLOR = NavigationBarColors.bar;
const PILL_COLOR = NavigationBarColors.pill;
const SELECTED_ICON = NavigationBarColors.selectedIcon;
const ICON = NavigationBarColors.icon;
const SELECTED_LABEL = NavigationBarColors.selectedLabel;
const LABEL = NavigationBarColors.label;

/** The shell's bottom bar: three fixed items, every label shown, no splash on tap. */
export function AppNavigationBar({
  selectedIndex,
  onSelect,
}: {
  selectedIndex: number;
  onSelect: (route: string, index: number) => void;
}) {
  const l10n = useAppLocalizations();
  // The pill's size applies whether or not the item is selected; only its background changes, so
  // the label beneath does not shift on selection.
  const pill = { width: h(64), height: v(32), borderRadius: v(16) };
  return (
    <View style={styles.bar} accessibilityRole="tablist" testID="navigation_bar">
      {ITEMS.map((item, index) => {
        const selected = index === selectedIndex;
        return (
          <RipplePressable
            key={item.route}
            style={styles.item}
            rippleColor="transparent"
            onPress={() => onSelect(item.route, index)}
            accessibilityRole="tab"
            aria-selected={selected}
            accessibilityLabel={l10n[item.label]}
            testID={`tab_${item.route}`}
          >
            <View style={[styles.iconBox, pill, selected && { backgroundColor: argb(PILL_COLOR) }]}>
              <CustomIcon
                path={item.icon}
                size={adaptSize(24)}
                color={selected ? SELECTED_ICON : ICON}
              />
            </View>
            <AppText
              numberOfLines={1}
              textStyle={{
                fontFamily: fontFace('Roboto', 500),
                fontSize: adaptSize(12),
                color: argb(selected ? SELECTED_LABEL : LABEL),
              }}
              style={styles.label}
            >
              {l10n[item.label]}
            </AppText>
          </RipplePressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: argb(BAR_COLOR),
    paddingTop: 12,
    paddingBottom: 16,
  },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  iconBox: { alignItems: 'center', justifyContent: 'center' },
  label: { marginTop: 4 },
});
