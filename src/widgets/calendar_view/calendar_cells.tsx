import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors, argb, CellColors } from '@/constants/colors';
import { TextStyles } from '@/constants/text_styles';
import { FastIcon } from '@/models/fast_icon';
import {
  decideCellTextStyle,
  isMainFeast,
  type CellTextStyleName,
} from '@/utilities/calendar_screen_utils';
import { adaptSize, h, v } from '@/utilities/responsive';
import { CustomImageView } from '../icons/custom_image_view';
import { AppText } from '../text/app_text';
import { cachedViewStyle, registeredTextStyle } from './cached_styles';
import { IS_WEB } from '@/utilities/platform';

/** A cell's border: centred on the cell's edge (plain cells) or drawn inside it (today, selected). */
export interface BorderSide {
  readonly color: number;
  readonly width: number;
  readonly strokeAlign: 'center' | 'inside';
}

/** The four record fields a cell is drawn from. */
export interface CellRecordFields {
  readonly fastExceptionId: number;
  readonly fastNameId: number;
  readonly isFastFree: boolean;
  readonly importanceId: number;
}

export interface CellAppearance {
  readonly backgroundColor: number;
  readonly numberStyle: CellTextStyleName;
  readonly hasFeastMarker: boolean;
  readonly hasMemorialCorner: boolean;
  /** The fast exception icon's asset path, or undefined for the transparent placeholder. */
  readonly fastIcon: string | undefined;
}

/**
 * How a day with a record looks. The tint is decided in three steps, each overriding the one
 * before: pink for a fast day, red for Pascha, pale yellow for a fast-free day (or one where all but
 * meat is allowed), so a fast-free Pascha is pale yellow.
 */
export function recordCellAppearance(
  fields: CellRecordFields,
  day: Date,
  fastExceptionApplied: boolean,
): CellAppearance {
  let backgroundColor: number = fields.fastNameId !== 0 ? CellColors.fastDay : CellColors.plain;
  if (fields.importanceId === 1) backgroundColor = CellColors.pascha;
  if (fields.isFastFree || fields.fastExceptionId === 1) backgroundColor = CellColors.fastFree;
  const icon =
    fastExceptionApplied && fields.fastExceptionId !== 0
      ? FastIcon.getIcon(fields.fastExceptionId)
      : undefined;
  return {
    backgroundColor,
    numberStyle: decideCellTextStyle(day, fields.importanceId),
    hasFeastMarker: isMainFeast(fields.importanceId),
    hasMemorialCorner: fields.importanceId === 8,
    fastIcon: icon,
  };
}

/** An empty square where a fast icon would be, so that numbers sit at one height in all cells. */
export function TransparentCalendarCellIcon() {
  const side = adaptSize(15);
  return (
    <View
      testID="transparent_cell_icon"
      style={cachedViewStyle(`square|${side}`, () => ({ width: side, height: side }))}
    />
  );
}

/**
 * The memorial mark: a small black triangle filling the bottom-left corner, as long in each leg as
 * the ribbon label it stands for is wide (twice its horizontal inset).
 */
export function MemorialCorner({
  horizontalInset,
  testID = 'memorial_corner',
}: {
  horizontalInset: number;
  testID?: string;
}) {
  const leg = 2 * horizontalInset;
  return (
    <View
      testID={testID}
      style={[
        styles.corner,
        cachedViewStyle(`corner|${leg}`, () => ({ borderLeftWidth: leg, borderTopWidth: leg })),
      ]}
    />
  );
}

/** The main-feast mark: a red dot of 6.adaptSize; `inCell` places it in a cell's top-right. */
export function FeastMarker({ inCell = false }: { inCell?: boolean }) {
  const size = adaptSize(6);
  const top = v(3);
  const right = h(3);
  return (
    <View
      testID="feast_marker"
      style={[
        cachedViewStyle(`dot|${size}`, () => ({
          width: size,
          height: size,
          borderRadius: size / 2,
          backgroundColor: argb(CellColors.feastMarker),
          pointerEvents: 'none',
        })),
        inCell
          ? cachedViewStyle(`dotPlace|${top}|${right}`, () => ({
              position: 'absolute',
              top,
              right,
            }))
          : null,
      ]}
    />
  );
}

interface CellViewProps {
  readonly testID: string;
  readonly dayNumber: number;
  readonly backgroundColor: number;
  readonly numberStyle: CellTextStyleName | 'cellNumberDefault';
  readonly hasFeastMarker: boolean;
  readonly hasMemorialCorner: boolean;
  readonly fastIcon: string | undefined;
  readonly borderColor: number;
  readonly borderWidth: number;
  readonly strokeAlign: BorderSide['strokeAlign'];
}

/**
 * The day's slot is one accessible element named by its full date (on phones it groups what it
 * holds); on the web what the cell draws, which the slot already names, is kept out of the
 * accessibility tree.
 */
const HIDDEN_ON_WEB = IS_WEB ? { 'aria-hidden': true } : {};

/** The drawing of one cell from plain values, so that an unchanged cell is not drawn again. */
const CellView = memo(function CellView(props: CellViewProps) {
  const iconSide = adaptSize(15);
  const { borderWidth, borderColor, strokeAlign } = props;
  const outset = strokeAlign === 'center' ? -borderWidth / 2 : 0;
  return (
    <View
      testID={props.testID}
      style={[
        styles.cell,
        cachedViewStyle(`background|${props.backgroundColor}`, () => ({
          backgroundColor: argb(props.backgroundColor),
        })),
      ]}
      {...HIDDEN_ON_WEB}
    >
      {/* Number over icon in the cell's own column; the marks and the border lie on top. */}
      <AppText testID="cell_number" textStyle={registeredTextStyle(TextStyles[props.numberStyle])}>
        {props.dayNumber}
      </AppText>
      {props.fastIcon === undefined ? (
        <TransparentCalendarCellIcon />
      ) : (
        <CustomImageView
          testID="cell_fast_icon"
          path={props.fastIcon}
          width={iconSide}
          height={iconSide}
        />
      )}
      {props.hasFeastMarker ? <FeastMarker inCell /> : null}
      {props.hasMemorialCorner ? <MemorialCorner horizontalInset={h(6)} /> : null}
      <View
        testID="cell_border"
        style={cachedViewStyle(`border|${borderWidth}|${borderColor}|${strokeAlign}`, () => ({
          position: 'absolute',
          top: outset,
          left: outset,
          right: outset,
          bottom: outset,
          borderWidth,
          borderColor: argb(borderColor),
          pointerEvents: 'none',
        }))}
      />
    </View>
  );
});

/** The reader's fast-exception setting, as the cells read it. */
export interface FastExceptionSetting {
  readonly fastExceptionApplied: boolean | undefined;
}

export interface CalendarCellBuilderProps extends CellRecordFields {
  readonly day: Date;
  readonly fastExceptionProvider: FastExceptionSetting;
  readonly borderSide: BorderSide;
}

/** A day with a record: tint, feast dot, memorial corner, number style and fast icon. */
export function CalendarCellBuilder(props: CalendarCellBuilderProps) {
  const appearance = recordCellAppearance(
    props,
    props.day,
    props.fastExceptionProvider.fastExceptionApplied === true,
  );
  return (
    <CellView
      testID="calendar_cell"
      dayNumber={props.day.getDate()}
      backgroundColor={appearance.backgroundColor}
      numberStyle={appearance.numberStyle}
      hasFeastMarker={appearance.hasFeastMarker}
      hasMemorialCorner={appearance.hasMemorialCorner}
      fastIcon={appearance.fastIcon}
      borderColor={props.borderSide.color}
      borderWidth={props.borderSide.width}
      strokeAlign={props.borderSide.strokeAlign}
    />
  );
}

/** A day without a record, or outside the shown month: white, grey number, no marks. */
export function DefaultCalendarCell({ day }: { day: Date }) {
  return (
    <CellView
      testID="default_calendar_cell"
      dayNumber={day.getDate()}
      backgroundColor={AppColors.white}
      numberStyle="cellNumberDefault"
      hasFeastMarker={false}
      hasMemorialCorner={false}
      fastIcon={undefined}
      borderColor={CellColors.plainBorder}
      borderWidth={h(1)}
      strokeAlign="center"
    />
  );
}

const styles = StyleSheet.create({
  cell: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'space-evenly' },
  corner: {
    pointerEvents: 'none',
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: 0,
    height: 0,
    borderStyle: 'solid',
    borderLeftColor: argb(CellColors.memorialCorner),
    // Flat: the ribbon has no elevation, so it casts no shadow.
    borderTopColor: 'transparent',
  },
});
