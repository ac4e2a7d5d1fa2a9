import { StyleSheet, View } from 'react-native';

import { AppColors, argb } from '@/constants/colors';
import { iconElement } from '@/constants/icon_registry';
import { adaptSize } from '@/utilities/responsive';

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
  const icon = iconElement(path, { testID, width: size, height: size, color: argb(color) }) ?? (
    <View testID={testID} style={{ width: size, height: size }} />
  );
  return centered ? (
    <View testID={testID === undefined ? undefined : `${testID}_centered`} style={styles.centered}>
      {icon}
    </View>
  ) : (
    icon
  );
}

const styles = StyleSheet.create({
  centered: { flexGrow: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
});
