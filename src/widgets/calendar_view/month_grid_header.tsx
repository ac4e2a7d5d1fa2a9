/*
 * Draws the title between two chevron buttons and leaves paging to the handlers it is given. The
 * chevrons are memoized apart from the title, so a new title alone does not redraw them as long as
 * the handlers stay the same functions.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppColors } from '@/constants/colors';
import { ImagePaths } from '@/constants/image_paths';
import { adaptSize, h, v } from '@/utilities/responsive';
import { CustomIconButton } from '../buttons/custom_icon_button';

/** A header chevron; drawn again only when its words or size change. */
const Chevron = memo(function Chevron({
  path,
  label,
  onPress,
  testID,
}: {
  path: string;
  label: string;
  onPress: () => void;
  testID: string;
}) {
  // Worked out at each drawing; in the style sheet below, which is built once at load, the values
  // would stay as they were then.
  const paddingHorizontal = h(16);
  const paddingVertical = v(6);
  return (
    <CustomIconButton
      path={path}
      onPress={onPress}
      accessibilityLabel={label}
      testID={testID}
      iconSize={adaptSize(16)}
      color={AppColors.darkGrey}
      padding={0}
      minSize={0}
      // Inline, as the button's own padding is: a shared style would lose to it on the web.
      style={{ paddingHorizontal, paddingVertical }}
    />
  );
});

export function GridHeader({
  title,
  previousLabel,
  nextLabel,
  onPrevious,
  onNext,
}: {
  title: ReactNode;
  /**
   * Undefined when no page lies on that side or the screen gives no chevron words. The label then
   * becomes an empty string, but the button can still be pressed.
   */
  previousLabel: string | undefined;
  nextLabel: string | undefined;
  onPrevious: () => void;
  onNext: () => void;
}) {
  return (
    <View testID="month_grid_header" style={styles.header}>
      <Chevron
        path={ImagePaths.chevronLeft}
        onPress={onPrevious}
        label={previousLabel ?? ''}
        testID="chevron_left_button"
      />
      <View testID="month_grid_title" style={styles.title}>
        {title}
      </View>
      <Chevron
        path={ImagePaths.chevronRight}
        onPress={onNext}
        label={nextLabel ?? ''}
        testID="chevron_right_button"
      />
    </View>
  );
}

/**
 * The title takes all the width the chevrons leave, which keeps them at the two edges.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, alignItems: 'flex-start' },
});
