import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { AppColors } from '@/constants/colors';
import { ImagePaths } from '@/constants/image_paths';
import { TextStyles } from '@/constants/text_styles';
import { adaptSize } from '@/utilities/responsive';
import { CustomIcon } from '../icons/custom_icon';
import { CustomListTile } from './custom_list_tile';

export interface SettingsTileProps {
  title: string;
  leading: ReactNode;
  /** The setting's current value in words; no subtitle line when absent. */
  subtitle?: string;
  /** The screen under this name is pushed on the nearest stack when the row is tapped. */
  routeName: string;
  /** Defaults to the route name plus `_tile`. */
  testID?: string;
}

/** A settings row: the setting, its value, and a chevron to the screen that changes it. */
export function SettingsTile({ title, leading, subtitle, routeName, testID }: SettingsTileProps) {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const box = adaptSize(24);
  return (
    <CustomListTile
      testID={testID ?? `${routeName}_tile`}
      title={title}
      titleStyle={TextStyles.listTileTitle}
      subtitle={subtitle}
      subtitleStyle={TextStyles.listTileSubtitle}
      isThreeLine
      leading={leading}
      trailing={
        <View style={[styles.trailing, { width: box, height: box }]}>
          <CustomIcon path={ImagePaths.forward} size={adaptSize(14)} color={AppColors.grey} />
        </View>
      }
      onTap={() => navigation.push(routeName)}
    />
  );
}

const styles = StyleSheet.create({
  trailing: { alignItems: 'center', justifyContent: 'center' },
});
