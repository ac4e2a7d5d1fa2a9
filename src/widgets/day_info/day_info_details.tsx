/*
 * Lays out the details tab as a vertical scroll of label and value rows, each drawn by
 * DetailsItem. Labels come from the localizations and values arrive as finished text, so nothing
 * is looked up or computed here. The exception row and the gap above it are rendered together or
 * not at all, so hiding it leaves no doubled space between its neighbours.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppColors, argb } from '@/constants/colors';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { adaptSize, h } from '@/utilities/responsive';
import { DetailsItem } from './details_item';

export interface DayInfoDetailsProps {
  fastLevelDesc: string;
  fastExceptionName: string;
  /**
   * Decides alone whether the exception row appears: when true, the row is drawn with its label
   * even if fastExceptionName is empty.
   */
  isFastExceptionShown: boolean;
  feastLevelDesc: string;
  /**
   * Passed to each row because DetailsItem requires it, but only the last row sets showFeastIcon,
   * so the rank becomes an icon there and nowhere else.
   */
  feastLevel: number;
  localizations: AppLocalizations;
  scrollEnabled: boolean;
}

/** The details tab: fast type, the fast exception while exceptions are shown, and the feast rank. */
export function DayInfoDetails(props: DayInfoDetailsProps) {
  const { localizations } = props;
  return (
    <ScrollView
      testID="day_info_details"
      style={styles.tab}
      contentContainerStyle={{ paddingHorizontal: h(16) }}
      scrollEnabled={props.scrollEnabled}
    >
      <View style={{ height: adaptSize(12) }} />
      <DetailsItem
        testID="details_fast_name"
        label={localizations.fastName}
        value={props.fastLevelDesc}
        feastLevel={props.feastLevel}
        showFeastIcon={false}
      />
      {props.isFastExceptionShown ? (
        <>
          <View style={{ height: adaptSize(13) }} />
          <DetailsItem
            testID="details_fast_exception"
            label={localizations.fastException}
            value={props.fastExceptionName}
            feastLevel={props.feastLevel}
            showFeastIcon={false}
          />
        </>
      ) : null}
      <View style={{ height: adaptSize(13) }} />
      <DetailsItem
        testID="details_feast_level"
        label={localizations.feastLevel}
        value={props.feastLevelDesc}
        feastLevel={props.feastLevel}
        showFeastIcon
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: argb(AppColors.background) },
});
