import { StyleSheet, View } from 'react-native';

import { AppColors, argb } from '../../constants/colors';
import { iconFor } from '../../constants/icon_registry';
import { adaptSize } from '../../utilities/responsive';

export interface CustomIconProps {
  path: string;
  /** Width and height; 24.adaptSize when absent. */
  size?: number;
  /** ARGB; the default icon grey when absent. */
  color?: number;
  /** Centre the icon in all the space the parent gives. */
  centered?: boolean;
  testID?: string;
}

/**
 * A one-colour icon. The drawings paint with `currentColor`, so handing the colour over as `color`
 * paints every drawn pixel in it, whatever the file's own look.
 */
export function CustomIcon({
  path,
  size = adaptSize(24),
  color = AppColors.grey,
  centered = false,
  testID,
}: CustomIconProps) {
  const Icon = iconFor(path);
  const icon =
    Icon === undefined ? (
      <View testID={testID} style={{ width: size, height: size }} />
    ) : (
      <Icon testID={testID} width={size} height={size} color={argb(color)} />
    );
  return centered ? <View style={styles.centered}>{icon}</View> : icon;
}

const styles = StyleSheet.create({
  centered: { flexGrow: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
});
