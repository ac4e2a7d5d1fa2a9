/*
 * Draws the selected day as a coloured header, a tab bar and three stacked panes. All day data
 * arrives through props, while the chosen tab lives in the tab controller, which the bar and the
 * panes both watch. A press on a tab goes to the controller, and its change redraws the label
 * colours and swaps the visible pane without the parent passing new props. The panes stay mounted
 * throughout, and double taps on the header or the panes are reported to the same callback.
 */
import { memo } from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';

import { AppColors, argb, DayInfoColors } from '@/constants/colors';
import { TextStyles } from '@/constants/text_styles';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { FastException } from '@/models/fast_exception';
import { FeastColor } from '@/models/feast_color';
import { useWatch } from '@/utilities/use_watch';
import type { CustomTabController } from '@/utilities/custom_tab_controller';
import { formatSkeleton } from '@/utilities/date_formats';
import { h, v } from '@/utilities/responsive';
import { upperCaseFirst } from '../calendar_view/text_case';
import { AppText } from '../text/app_text';
import { RipplePressable } from '../touchables/ripple_pressable';
import type { DayReading } from '@/domain/entities/day_reading';
import { DayInfoDetails } from './day_info_details';
import { DayInfoReadings } from './day_info_readings';
import { DayInfoSaints } from './day_info_saints';
import { useDoubleTap } from './double_tap';

/** The liturgical colour id that is white: its strip gets a light-blue edge to be seen at all. */
const WHITE_COLOR_ID = 2;

/** The left edge of the colour strip (`_border`): light blue for white, none otherwise. */
export function colorStripBorder(feastColorType: number): ViewStyle {
  // At a scale of one the white strip gets an edge 1.5 wide; other ids set the width to 0
  // explicitly and need no colour.
  return feastColorType === WHITE_COLOR_ID
    ? { borderLeftWidth: h(1.5), borderLeftColor: argb(DayInfoColors.whiteStripBorder) }
    : { borderLeftWidth: 0 };
}

/** Height of the tab bar: a text-only tab of the platform's look. */
export const DAY_INFO_TAB_HEIGHT = 46;
/**
 * Also used as the radius of the indicator's two upper corners, so they are rounded over its full
 * height.
 */
const TAB_INDICATOR_HEIGHT = 3;

export interface DayInfoContentsProps {
  screenWidth: number;
  /**
   * Reported from the header and from the tab contents; the tab bar between them has no double-tap
   * handlers, so quick presses there only choose tabs.
   */
  onDoubleTap: () => void;
  /** Whether the old-style line and the colour strip show (both calendar types have them). */
  isOldStyleShown: boolean;
  feastColorType: number;
  selectedDay: Date;
  /**
   * Passed on to the memoised tab bar, so a new object on each render would redraw the bar each
   * time.
   */
  localizations: AppLocalizations;
  summaryTitle: string;
  /**
   * Already formatted text, placed after the localised prefix; it is not used when the old style
   * is hidden.
   */
  oldDate: string;
  /**
   * One centred line per entry, in this order; an empty list adds nothing to the header.
   */
  titles: readonly string[];
  /**
   * Must have three positions, in the order details, saints, readings.
   */
  tabController: CustomTabController;
  fastLevelDesc: string;
  /**
   * An id, turned into a localised name just before it reaches the details tab.
   */
  fastException: number;
  /** Whether the details tab shows the fast exception (the reader's setting). */
  isFastExceptionShown: boolean;
  feastLevelDesc: string;
  feastLevel: number;
  saints: readonly string[];
  readings: readonly DayReading[];
  /** While zoomed in, the tabs do not scroll: a drag pans the zoomed panel instead. */
  isZoomed: boolean;
}

/** The selected day's panel: header, tab bar and the three tabs' contents. */
export const DayInfoContents = memo(function DayInfoContents(props: DayInfoContentsProps) {
  // The memo wrapper compares props by identity, so arrays such as `titles` and `saints`, and the
  // callback, must keep the same reference between renders for an unchanged panel to be skipped.
  const { localizations } = props;
  // The header and the contents each get their own set of handlers because they are separate views
  // with the tab bar between them.
  const headerTap = useDoubleTap(props.onDoubleTap);
  const contentsTap = useDoubleTap(props.onDoubleTap);
  // An id with no colour gives undefined, and the strip is then drawn transparent rather than left
  // out.
  const stripColor = FeastColor.getFeastColor(props.feastColorType);
  return (
    <View testID="day_info_contents" style={{ width: props.screenWidth }}>
      <View
        testID="day_info_header"
        style={[styles.header, { paddingHorizontal: h(22), paddingVertical: v(12) }]}
        {...headerTap}
      >
        {props.isOldStyleShown ? (
          <View
            testID="day_info_color_strip"
            style={[
              styles.strip,
              { width: h(8), height: v(360) },
              { backgroundColor: stripColor === undefined ? 'transparent' : argb(stripColor) },
              colorStripBorder(props.feastColorType),
            ]}
          />
        ) : null}
        <AppText
          testID="day_info_date"
          textStyle={TextStyles.dayInfoDate}
          style={styles.centred}
          selectable
        >
          {upperCaseFirst(formatSkeleton(props.selectedDay, 'MMMMEEEEd', localizations.localeName))}
        </AppText>
        {props.isOldStyleShown ? (
          <AppText
            testID="day_info_old_style"
            textStyle={TextStyles.dayInfoOldStyleDate}
            style={styles.centred}
            selectable
          >
            {`${localizations.oldStylePrefix} ${props.oldDate}`}
          </AppText>
        ) : null}
        <AppText
          testID="day_info_summary_title"
          textStyle={TextStyles.dayInfoSummaryTitle}
          style={styles.centred}
          selectable
        >
          {props.summaryTitle}
        </AppText>
        {props.titles.map((title, index) => (
          <AppText
            key={index}
            testID="day_info_title"
            textStyle={TextStyles.dayInfoTitle}
            style={styles.centred}
            selectable
          >
            {title}
          </AppText>
        ))}
      </View>
      <DayInfoTabBar controller={props.tabController} localizations={localizations} />
      <DayInfoTabContents {...props} doubleTap={contentsTap} />
    </View>
  );
});

/** The tab bar; drawn again when its tab or its language changes, not for each new day. */
const DayInfoTabBar = memo(function DayInfoTabBar({
  controller,
  localizations,
}: {
  controller: CustomTabController;
  localizations: AppLocalizations;
}) {
  // A tab change happens inside the controller while the prop stays the same object, so memo alone
  // would keep the old drawing; the watch is what triggers the redraw.
  useWatch(controller);
  // The position in this list is the tab's index and must match the pane numbers below: 0 for
  // details, 1 for saints, 2 for readings. Reordering only one side would open the wrong pane.
  const labels = [localizations.details, localizations.saints, localizations.readings];
  return (
    <View testID="day_info_tab_bar" style={styles.tabBar} accessibilityRole="tablist">
      {labels.map((label, index) => {
        const selected = controller.index === index;
        // The label and the indicator share this colour, so the two cannot drift apart.
        const color = argb(selected ? DayInfoColors.selectedTab : DayInfoColors.otherTab);
        return (
          <RipplePressable
            key={index}
            testID={`day_info_tab_${index}`}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            style={styles.tab}
            onPress={() => controller.animateTo(index)}
          >
            <View style={styles.tabLabel}>
              <AppText textStyle={TextStyles.dayInfoTab} style={{ color }} numberOfLines={1}>
                {label}
              </AppText>
              {selected ? (
                <View
                  testID="day_info_tab_indicator"
                  style={[styles.indicator, { backgroundColor: color }]}
                />
              ) : null}
            </View>
          </RipplePressable>
        );
      })}
    </View>
  );
});

/** The inactive tab is hidden, not removed, so each tab keeps its own scroll position. */
const HIDDEN: ViewStyle = Platform.select<ViewStyle>({
  web: { visibility: 'hidden', pointerEvents: 'none' } as ViewStyle,
  default: { opacity: 0, pointerEvents: 'none' },
});

function DayInfoTabContents(
  props: DayInfoContentsProps & { doubleTap: ReturnType<typeof useDoubleTap> },
) {
  // Needed besides the watch in the tab bar: a tab change does not redraw the parent, so without
  // it the labels would move on while the old pane stayed visible.
  useWatch(props.tabController);
  const shown = props.tabController.index;
  // The panes lie on top of each other, each filling the whole area. With index 1 chosen, pane 1
  // is raised and panes 0 and 2 get the hidden style.
  const pane = (index: number) => [
    StyleSheet.absoluteFill,
    shown === index ? styles.shownPane : HIDDEN,
  ];
  // Zero opacity hides a pane from the eye but not from a screen reader, so the hidden panes are
  // also taken out of the accessibility tree. Android, iOS and the web each read a different one
  // of these three props.
  const hiddenProps = (index: number) =>
    shown === index
      ? {}
      : {
          importantForAccessibility: 'no-hide-descendants' as const,
          accessibilityElementsHidden: true,
          'aria-hidden': true,
        };
  // The height has to be set here, because absolutely positioned panes add none to their parent
  // and the area would otherwise collapse. Longer content scrolls inside its own pane, unless the
  // panel is zoomed.
  return (
    <View testID="day_info_tab_contents" style={{ height: v(200) }} {...props.doubleTap}>
      <View testID="day_info_pane_0" style={pane(0)} {...hiddenProps(0)}>
        <DayInfoDetails
          fastLevelDesc={props.fastLevelDesc}
          fastExceptionName={FastException.getFastExceptionName(
            props.fastException,
            props.localizations,
          )}
          isFastExceptionShown={props.isFastExceptionShown}
          feastLevelDesc={props.feastLevelDesc}
          feastLevel={props.feastLevel}
          localizations={props.localizations}
          scrollEnabled={!props.isZoomed}
        />
      </View>
      <View testID="day_info_pane_1" style={pane(1)} {...hiddenProps(1)}>
        <DayInfoSaints saints={props.saints} scrollEnabled={!props.isZoomed} />
      </View>
      <View testID="day_info_pane_2" style={pane(2)} {...hiddenProps(2)}>
        <DayInfoReadings
          readings={props.readings}
          localizations={props.localizations}
          scrollEnabled={!props.isZoomed}
        />
      </View>
    </View>
  );
}

/**
 * The colour strip is positioned absolutely at a fixed height of 360 design units, so the header's
 * hidden overflow cuts it to the header's real height. It ignores touches, which go to the header
 * beneath. `shownPane` lifts the chosen pane above its siblings; without it a later pane would lie
 * over an earlier one.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: argb(AppColors.lightBlue), overflow: 'hidden' },
  strip: { position: 'absolute', left: 0, top: 0, pointerEvents: 'none' },
  centred: { textAlign: 'center' },
  tabBar: {
    flexDirection: 'row',
    height: DAY_INFO_TAB_HEIGHT,
    borderBottomWidth: 1,
    borderBottomColor: argb(AppColors.lightBlue),
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabLabel: { height: '100%', justifyContent: 'center' },
  indicator: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: TAB_INDICATOR_HEIGHT,
    borderTopLeftRadius: TAB_INDICATOR_HEIGHT,
    borderTopRightRadius: TAB_INDICATOR_HEIGHT,
  },
  shownPane: { zIndex: 1 },
});
