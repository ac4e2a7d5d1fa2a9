/*
 * Shows the legend of the calendar's marks as a scrolling list with a close button over it. The
 * localizations are first turned into plain row data, and each row is then mapped to its component
 * by its `piece` tag. Keeping the data apart from the drawing lets order and wording be checked
 * without rendering. Closing is left to the caller through `onClose`.
 */
import { Fragment, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppColors, CellColors } from '@/constants/colors';
import { ImagePaths } from '@/constants/image_paths';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { useAppLocalizations } from '@/l10n/localizations_provider';
import { FAST_EXCEPTION_KEYS } from '@/models/fast_exception';
import { FastIcon } from '@/models/fast_icon';
import { adaptSize, h, v } from '@/utilities/responsive';
import { CustomIconButton } from '../buttons/custom_icon_button';
import {
  ExplanationViewCellItem,
  ExplanationViewIconItem,
  ExplanationViewItemDivider,
  ExplanationViewMarkerItem,
  ExplanationViewMemorialItem,
} from './explanation_view_items';

/**
 * `piece` decides which other fields exist: `color` only on a cell, `icon` only on an icon row. A
 * new kind of row needs a member here and a case in `rowElement`.
 */
export type LegendRow =
  | { readonly piece: 'cell'; readonly color: number; readonly text: string }
  | { readonly piece: 'marker'; readonly text: string }
  | { readonly piece: 'memorial'; readonly text: string }
  | { readonly piece: 'icon'; readonly icon: string; readonly text: string };

/** Ids of the fast exceptions that have an icon, in the legend's order. */
const ICON_IDS = [1, 2, 3, 4, 5] as const;

/**
 * The legend's rows in order: the cell colours and marks, then each fast icon beside the name the
 * day panel gives the same exception.
 */
export function legendRows(localizations: AppLocalizations): readonly LegendRow[] {
  // An id needs both an icon and a name key to give a row. If either lookup fails, the empty array
  // makes `flatMap` drop the id, so the list gets shorter instead of showing a half-filled row.
  const icons = ICON_IDS.flatMap((id): LegendRow[] => {
    const icon = FastIcon.getIcon(id);
    const key = FAST_EXCEPTION_KEYS[id];
    return icon === undefined || key === undefined
      ? []
      : [{ piece: 'icon', icon, text: localizations[key] }];
  });
  return [
    { piece: 'cell', color: CellColors.pascha, text: localizations.holyPascha },
    { piece: 'marker', text: localizations.majorFeasts },
    { piece: 'cell', color: CellColors.fastDay, text: localizations.fastDays },
    { piece: 'cell', color: CellColors.fastFree, text: localizations.fastFreeWeeks },
    { piece: 'memorial', text: localizations.memorialDays },
    ...icons,
  ];
}

/**
 * There is no default case: under strict null checks, a `piece` without a case fails to compile
 * because the function could then end without an element.
 */
function rowElement(row: LegendRow): ReactElement {
  switch (row.piece) {
    case 'cell':
      return <ExplanationViewCellItem color={row.color} text={row.text} />;
    case 'marker':
      return <ExplanationViewMarkerItem text={row.text} />;
    case 'memorial':
      return <ExplanationViewMemorialItem text={row.text} />;
    case 'icon':
      return <ExplanationViewIconItem icon={row.icon} text={row.text} />;
  }
}

/** The legend of the month grid's marks, shown in a bottom sheet. */
export function ExplanationViewScreen({ onClose }: { onClose: () => void }) {
  const localizations = useAppLocalizations();
  const rows = legendRows(localizations);
  // The list scrolls inside a box of fixed height, while the outer scroll view helps when even
  // that box does not fit. The close button is a sibling of the list, not part of it, so it stays
  // put as rows move, and coming later it is drawn over them. Index keys suffice because the rows
  // keep their order and hold no state; test ids count from 1.
  return (
    <ScrollView testID="explanation_view_screen" bounces={false}>
      <View testID="explanation_view_box" style={{ height: v(258) }}>
        <ScrollView
          testID="explanation_view_list"
          contentContainerStyle={{ paddingLeft: h(16), paddingRight: h(16), paddingTop: v(16) }}
        >
          {rows.map((row, index) => (
            <Fragment key={index}>
              <View testID={`explanation_row_${index + 1}`}>{rowElement(row)}</View>
              <ExplanationViewItemDivider testID={`explanation_divider_${index + 1}`} />
            </Fragment>
          ))}
        </ScrollView>
        <CustomIconButton
          path={ImagePaths.close}
          onPress={onClose}
          accessibilityLabel={localizations.close}
          testID="close_button"
          iconSize={adaptSize(20)}
          color={AppColors.grey}
          padding={0}
          minSize={0}
          splashRadius={h(18)}
          style={[styles.close, { top: v(8), right: h(8), width: h(24), height: v(24) }]}
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  close: { position: 'absolute' },
});
