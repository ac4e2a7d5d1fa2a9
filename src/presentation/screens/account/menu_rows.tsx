import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/constants/colors';
import { ImagePaths } from '@/constants/image_paths';
import { TextStyles } from '@/constants/text_styles';
import { adaptSize } from '@/utilities/responsive';
import { CustomListTile } from '@/widgets/custom_tiles/custom_list_tile';
import { CustomIcon } from '@/widgets/icons/custom_icon';
import { ListWithDivider } from '@/widgets/list_builders/list_with_divider';

export interface MenuRow {
  /** The row's test id. */
  readonly id: string;
  readonly title: string;
  /** The image path of the icon before the title. */
  readonly icon: string;
  readonly onTap: () => void;
}

/**
 * A menu of the account area: rows with their icon and a forward arrow, ruled apart. The list
 * takes the height the page leaves it.
 */
export function MenuRows({ rows }: { rows: readonly MenuRow[] }) {
  return (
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
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});
