/*
 * Turns the day's flat list of readings into headed groups and draws them in a scroll view.
 * groupReadings does the text work and is exported so that it can be checked without rendering;
 * DayInfoReadings only maps its result to headings and BulletRows. A day without readings gives no
 * groups, and a localized message is shown instead.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppColors, argb } from '@/constants/colors';
import { TextStyles } from '@/constants/text_styles';
import type { DayReading } from '@/domain/entities/day_reading';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { h, v } from '@/utilities/responsive';
import { AppText } from '../text/app_text';
import { BulletRow } from './bullet_row';

interface ReadingGroup {
  readonly kind: string;
  readonly lines: readonly string[];
}

/** Consecutive readings of one kind go under one heading ("Vespers": Genesis, Proverbs). */
export function groupReadings(
  readings: readonly DayReading[],
  localizations: Pick<AppLocalizations, 'pericope'>,
): ReadingGroup[] {
  // Lines are mutable here because a group grows while the loop runs; the return type makes them
  // readonly for callers.
  const groups: { kind: string; lines: string[] }[] = [];
  for (const reading of readings) {
    // With reference "Ин. 1:1–17", pericope 1 and the word "зач." the line becomes "Ин. 1:1–17
    // (зач. 1)". Only null drops the suffix, so a pericope of 0 would still be printed.
    const line =
      reading.pericope === null
        ? reading.reference
        : `${reading.reference} (${localizations.pericope} ${reading.pericope})`;
    // Only the latest group is compared, which keeps the reading order: kinds A, B, A give three
    // groups, not two. On the first reading there is no last group, so one is opened.
    const last = groups.at(-1);
    if (last !== undefined && last.kind === reading.kind) last.lines.push(line);
    else groups.push({ kind: reading.kind, lines: [line] });
  }
  return groups;
}

/** The readings tab: each kind as a heading with its references below, in the order read. */
export function DayInfoReadings({
  readings,
  localizations,
  scrollEnabled,
}: {
  readings: readonly DayReading[];
  localizations: AppLocalizations;
  scrollEnabled: boolean;
}) {
  // Since a kind can head more than one group, it would not be a unique key; the groups below are
  // keyed by index.
  const groups = groupReadings(readings, localizations);
  return (
    <ScrollView
      testID="day_info_readings"
      style={styles.tab}
      contentContainerStyle={{ paddingHorizontal: h(16), paddingTop: v(16) }}
      scrollEnabled={scrollEnabled}
    >
      {groups.length === 0 ? (
        <AppText testID="no_readings" textStyle={TextStyles.dayInfoSaintsListItem} selectable>
          {localizations.noReadings}
        </AppText>
      ) : null}
      {groups.map((group, index) => (
        <View key={index} testID="reading_group" style={{ marginBottom: v(8) }}>
          <AppText
            testID="reading_kind"
            textStyle={TextStyles.dayInfoDetailsCategory}
            style={{ marginBottom: v(4) }}
            selectable
          >
            {group.kind}
          </AppText>
          {group.lines.map((line, lineIndex) => (
            <BulletRow key={lineIndex} text={line} gapBelow={4} textTestID="reading_reference" />
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: argb(AppColors.background) },
});
