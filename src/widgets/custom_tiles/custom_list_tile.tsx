/*
 * Gives the shared row layout one fixed look by wrapping plain strings in styled text and handing
 * them to ListTileLayout, which settles the line count and whether the row can be pressed.
 */
import type { ReactNode } from 'react';

import type { AppTextStyle } from '@/constants/text_styles';
import { h, v } from '@/utilities/responsive';
import { AppText } from '../text/app_text';
import { ListTileLayout } from './list_tile_layout';

export interface CustomListTileProps {
  title: string;
  titleStyle: AppTextStyle;
  /**
   * Only undefined drops the line: an empty string still makes a text element, so the row counts
   * as two lines.
   */
  subtitle?: string;
  /**
   * Falls back to the title's style when absent.
   */
  subtitleStyle?: AppTextStyle;
  leading?: ReactNode;
  trailing?: ReactNode;
  /**
   * Changes height and alignment only; no third line of text is added.
   */
  isThreeLine?: boolean;
  /**
   * Without it the row is a plain view.
   */
  onTap?: () => void;
  /** The title is this plus `_title`, the subtitle this plus `_subtitle`. */
  testID?: string;
}

/** The app's list row: dense, 16.h at the sides and 12.v above and below. */
export function CustomListTile({
  title,
  titleStyle,
  subtitle,
  subtitleStyle,
  leading,
  trailing,
  isThreeLine = false,
  onTap,
  testID = 'list_tile',
}: CustomListTileProps) {
  return (
    <ListTileLayout
      testID={testID}
      dense
      densityHorizontal={0}
      densityVertical={-4}
      isThreeLine={isThreeLine}
      contentPadding={{ left: h(16), right: h(16), top: v(12), bottom: v(12) }}
      onPress={onTap}
      leading={leading}
      trailing={trailing}
      title={
        <AppText testID={`${testID}_title`} textStyle={titleStyle}>
          {title}
        </AppText>
      }
      subtitle={
        subtitle === undefined ? undefined : (
          <AppText
            testID={`${testID}_subtitle`}
            textStyle={subtitleStyle ?? titleStyle}
            style={{ marginTop: v(10) }}
          >
            {subtitle}
          </AppText>
        )
      }
    />
  );
}
