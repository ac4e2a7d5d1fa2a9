/*
 * Draws the calendar tab by joining one long-lived state object to the month grid, the day panel
 * and the legend. The state is made with the screen, started after the first drawing and disposed
 * of at the end; watching it redraws the screen when it reports a change. Settings, language and
 * screen size are read at each drawing and passed down, while gestures go back to the state
 * through handlers. Cells, labels and header builders are kept between drawings and renewed only
 * when something they depend on changes, so a dependency left out of their lists leaves old
 * content on screen.
 */
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useState,
  type ReactElement,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors, argb } from '@/constants/colors';
import { ImagePaths } from '@/constants/image_paths';
import { TextStyles } from '@/constants/text_styles';
import { FirestoreMonthInfoSource } from '@/data/data_sources/firestore_month_info_source';
import { MonthInfoRepositoryImpl } from '@/data/repositories/month_info_repository_impl';
import type { MonthInfo } from '@/domain/entities/month_info';
import { useAppLocalizations } from '@/l10n/localizations_provider';
import type { GridFormat } from '@/models/grid_format';
import {
  adaptSize,
  cellHeight,
  h,
  screenMetrics,
  useScreenMetricsReplacement,
  v,
} from '@/utilities/responsive';
import { AppBarStyle } from '@/widgets/app_bar/app_bar_style';
import { AppBarTitle } from '@/widgets/app_bar/app_bar_title';
import { CustomAppBar } from '@/widgets/app_bar/custom_app_bar';
import { CustomIconButton } from '@/widgets/buttons/custom_icon_button';
import {
  CalendarCellBuilder,
  DefaultCalendarCell,
  type BorderSide,
} from '@/widgets/calendar_view/calendar_cells';
import { MonthGrid, type CalendarCellBuilders } from '@/widgets/calendar_view/month_grid';
import type { CellKind } from '@/widgets/calendar_view/month_grid_logic';
import { DayInfoPage } from '@/widgets/day_info/day_info_page';
import { DayInfoPager } from '@/widgets/day_info/day_info_pager';
import { DayInfoPlaceholder } from '@/widgets/day_info/day_info_placeholder';
import { createZoomAnimation, TransformationController } from '@/widgets/day_info/zoom_transform';
import { ExplanationViewScreen } from '@/widgets/explanation_view/explanation_view_screen';
import { ModalBottomSheet } from '@/widgets/explanation_view/explanation_view_sheet';
import { CustomCircularProgressIndicator } from '@/widgets/progress_indicators/custom_circular_progress_indicator';
import { AppText } from '@/widgets/text/app_text';
import { useTabOverlay } from '@/presentation/interface/tab_overlays';
import type { FastExceptionProvider } from '@/presentation/provider/fast_exception_provider';
import { useSettingsObjects } from '@/presentation/provider/settings_objects';
import { createIndex } from '@/utilities/database_utils';
import { useWatch } from '@/utilities/use_watch';
import { chooseCalendarCell } from './calendar_cell_choice';
import { cellLabeller, labelFromRecords } from './calendar_cell_label';
import { BuiltCells } from './built_cells';
import { calendarHeaderTitle, weekdayLabel } from './calendar_header_texts';
import { markFirstScreenReady } from '@/services/first_screen_ready';
import { CalendarScreenState } from './calendar_screen_state';

/** The record cell of a day with the border of its kind. */
function _dayBuilder(
  day: Date,
  record: MonthInfo,
  fastExceptionProvider: FastExceptionProvider,
  borderSide: BorderSide,
): ReactElement {
  // The provider itself is handed to the cell along with the record's plain values, so a cell kept
  // for reuse holds on to the provider it was built with.
  return (
    <CalendarCellBuilder
      fastExceptionId={record.fastExceptionId}
      fastNameId={record.fastNameId}
      isFastFree={record.isFastFree}
      importanceId={record.importanceId}
      day={day}
      fastExceptionProvider={fastExceptionProvider}
      borderSide={borderSide}
    />
  );
}

/**
 * The cell builders over the loaded months: `_defaultBuilder`, `_todayBuilder`,
 * `_selectedBuilder` and `_outsideBuilder`. A cell whose record and kind are unchanged comes back
 * as the very element built before, so the grid skips it; only the cells that look different are
 * drawn again on a page change or a tap.
 */
function useCellBuilders(
  records: ReadonlyMap<string, MonthInfo>,
  selectedDay: Date,
  fastExceptionProvider: FastExceptionProvider,
  format: GridFormat,
  screenSize: string,
): CalendarCellBuilders {
  // Reading the flag here makes it a dependency of both memos below. The provider stays the same
  // object when its flag changes, so depending on the provider alone would miss the change.
  const fastExceptionApplied = fastExceptionProvider.fastExceptionApplied;
  // Cells are built again for another fast exception setting or screen size (their sizes).
  const built = useMemo(
    () => new BuiltCells(),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [fastExceptionProvider, fastExceptionApplied, screenSize],
  );
  // New records or another selected day give new builder functions but keep the store of built
  // cells, so most cells can still be found there. A new store comes only with a change of
  // provider, flag or screen size.
  return useMemo(() => {
    // In the week formats a page can span two months, and the borders of today and the selected
    // day must then show in either.
    const wholePage = format !== 'month';
    const build = (kind: CellKind, day: Date, focusedDay: Date) => {
      const index = createIndex(day);
      // What the choice reads: the kind, the day's record, the focused month and, for the
      // selected kind, the selected day's month.
      const key = `${kind}|${index}|${wholePage}|${focusedDay.getMonth()}|${
        kind === 'selected' ? selectedDay.getMonth() : ''
      }`;
      // For 17 May 2024 selected on the May page the key is "selected|2024_05_17|false|4|4".
      // Moving on to June turns the first 4 into 5, so the plain cell needed there is built
      // separately and the bordered one stays ready for the way back. The record is compared as
      // well, so a day whose record arrives later is built again under the same key.
      return built.cell(key, records.get(index), () => {
        const choice = chooseCalendarCell(kind, day, focusedDay, selectedDay, records, wholePage);
        return choice.cell === 'record' ? (
          _dayBuilder(day, choice.record, fastExceptionProvider, choice.borderSide)
        ) : (
          <DefaultCalendarCell day={day} />
        );
      });
    };
    // The day stands in as its own focused day, since the choice for this kind does not look at
    // the focus. The key of 5 May is therefore the same whichever page shows it.
    const _defaultBuilder = (day: Date) => build('default', day, day);
    const _todayBuilder = (day: Date, focusedDay: Date) => build('today', day, focusedDay);
    const _selectedBuilder = (day: Date, focusedDay: Date) => build('selected', day, focusedDay);
    // Days outside the month are plain whatever their record. Passing undefined as the record
    // means that loading a month does not cause them to be built again.
    const _outsideBuilder = (day: Date) =>
      built.cell(`outside|${createIndex(day)}`, undefined, () => <DefaultCalendarCell day={day} />);
    return {
      defaultBuilder: _defaultBuilder,
      todayBuilder: _todayBuilder,
      selectedBuilder: _selectedBuilder,
      outsideBuilder: _outsideBuilder,
    };
    // The provider's flag is read when a cell is built; a new value needs new builders.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [records, selectedDay, fastExceptionProvider, fastExceptionApplied, format, built]);
}

/** The interface language of the last drawing, for the dates the screen's state formats. */
class InterfaceLanguage {
  constructor(private code: string) {}

  /**
   * An arrow property keeps its object when handed over as a bare function, which is how the
   * screen's state receives it. A normal method would lose it.
   */
  readonly get = (): string => this.code;

  set(code: string): void {
    this.code = code;
  }
}

/** The calendar tab: top bar, month grid and the selected day's panel. */
export function CalendarScreen() {
  // The sizes computed during drawing follow the screen, so its metrics are read first and also
  // serve as dependencies wherever sized elements are kept.
  const metrics = useScreenMetricsReplacement();
  const settings = useSettingsObjects();
  const localizations = useAppLocalizations();
  // The state below is created once and would otherwise hold on to the first language. This small
  // holder lets it ask for the current one each time it formats a date.
  const [language] = useState(() => new InterfaceLanguage(localizations.localeName));
  // The layout effect runs after the drawing is committed but before ordinary effects, so the
  // start of the state further down already finds the right language.
  useLayoutEffect(
    () => language.set(localizations.localeName),
    [language, localizations.localeName],
  );

  // The initializer form makes the repository and the state once, on the first drawing. Without it
  // a new state would be constructed at every drawing and thrown away.
  const [state] = useState(
    () =>
      new CalendarScreenState({
        repository: new MonthInfoRepositoryImpl(new FirestoreMonthInfoSource()),
        settings,
        interfaceLanguage: language.get,
        keepsMonths: true,
      }),
  );
  useWatch(state);
  const [transformationController] = useState(() => new TransformationController());
  // The width is looked up through a function when the animation needs it. A plain number would
  // stay at the width of the first drawing after the screen is resized or rotated.
  const [zoomAnimation] = useState(() =>
    createZoomAnimation(transformationController, () => screenMetrics().width),
  );

  // Starting waits for the effect so that drawing itself has no side effects. On leaving, the tab
  // controller, which the state holds, is disposed of before the state.
  useEffect(() => {
    state.start();
    return () => {
      state._tabController.dispose();
      state.dispose();
    };
  }, [state]);

  // One callback closes the legend from all its places: the tab's overlay, the sheet's dismissal
  // and the close button.
  const closeLegend = useCallback(() => state.closeLegend(), [state]);
  useTabOverlay(state._isLegendOpen, closeLegend);

  // The state and the zoom animation keep their identity for the life of the screen, so this
  // handler and the three after it are each created once.
  const onDoubleTap = useCallback(
    () => state._onPinchToZoomActivationButtonTap(zoomAnimation),
    [state, zoomAnimation],
  );
  const onPageChanged = useCallback((day: Date) => state.onPageChanged(day), [state]);
  const onFormatChanged = useCallback(
    (format: GridFormat) => state.onFormatChanged(format),
    [state],
  );
  const onDaySelected = useCallback(
    (day: Date, focusedDay: Date) => state.onDaySelected(day, focusedDay),
    [state],
  );

  const fastExceptionProvider = settings.get('FastExceptionProvider');
  // Anything other than true, such as a setting not yet loaded, counts as switched off.
  const fastExceptionApplied = fastExceptionProvider.fastExceptionApplied === true;
  // A new labeller starts with no remembered labels, which is what a change of language or of this
  // setting requires.
  const labeller = useMemo(
    () => cellLabeller(localizations, fastExceptionApplied),
    [localizations, fastExceptionApplied],
  );
  // The function changes when the map of records is replaced, but the labeller stays. Days whose
  // record is the same object keep their label, and just the others are written again.
  const dayLabel = useMemo(
    () => labelFromRecords(state._gridRecords, labeller),
    [state._gridRecords, labeller],
  );
  // The empty text stands for a setting not yet known. It does not contain "julian", so the panel
  // leaves out the old-style date until then.
  const calendarType = settings.get('CalendarTypeProvider').calendarType ?? '';
  const format = settings.get('CalendarFormatProvider').calendarFormat ?? 'month';
  // Width and height travel as one string because strings compare by value. A new object at each
  // drawing would empty the store of cells every time.
  const builders = useCellBuilders(
    state._gridRecords,
    state._selectedDay,
    fastExceptionProvider,
    format,
    `${metrics.width}|${metrics.height}`,
  );
  const startOfWeek = settings.get('StartOfWeekProvider').startOfWeek;
  const languageCode = localizations.localeName;
  // The indicator stays until both the day and the month are there; either one missing is enough
  // to keep it.
  const isLoading = !(state._isDayInfoLoaded && state._isMonthLoaded);
  // The call sits in an effect so that it follows the drawing without the indicator. It may be
  // repeated, since it runs whenever loading ends again, for example after moving to a month that
  // had to be read.
  useEffect(() => {
    if (!isLoading) markFirstScreenReady();
  }, [isLoading]);

  // The top bar changes only with the language and the screen size.
  const topBar = useMemo(
    () => (
      <CustomAppBar
        style={AppBarStyle.bgFill}
        leadingWidth={h(40)}
        title={<AppBarTitle title={localizations.title} insets={{ left: h(16) }} />}
        actions={[
          <CustomIconButton
            key="today"
            path={ImagePaths.today}
            onPress={() => state.goToToday()}
            accessibilityLabel={localizations.backToToday}
            testID="today_button"
            iconSize={adaptSize(24)}
            color={AppColors.nearBlack}
            splashRadius={adaptSize(20)}
          />,
          <CustomIconButton
            key="info"
            path={ImagePaths.info}
            onPress={() => state.openLegend()}
            accessibilityLabel={localizations.openLegend}
            testID="info_button"
            iconSize={adaptSize(24)}
            color={AppColors.nearBlack}
            splashRadius={adaptSize(20)}
          />,
        ]}
      />
    ),
    // The sizes follow the screen metrics, which the width and height stand for.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [
      localizations,
      state,
      metrics.width,
      metrics.height,
      metrics.paddingTop,
      metrics.paddingBottom,
    ],
  );

  // The day comes from the grid and not from the state, so a title can be made for whichever month
  // the grid asks for.
  const headerTitleBuilder = useCallback(
    (day: Date) => (
      <AppText testID="calendar_header_title" textStyle={TextStyles.calendarHeaderDate}>
        {calendarHeaderTitle(day, languageCode)}
      </AppText>
    ),
    [languageCode],
  );
  // The same wording as the title but as plain text, because an accessibility label cannot be an
  // element.
  const chevronLabel = useCallback(
    (day: Date) => calendarHeaderTitle(day, languageCode),
    [languageCode],
  );
  // Made once per language, so the grid keeps its weekday row from one drawing to the next.
  const dowBuilder = useCallback(
    (day: Date) => (
      <AppText textStyle={TextStyles.calendarHeaderDaysOfWeek}>
        {weekdayLabel(day, languageCode)}
      </AppText>
    ),
    [languageCode],
  );

  // The width is the screen less a 16-unit margin on each side, matching the horizontal padding of
  // the view that holds the grid. Changing one without the other would make the columns overflow
  // or fall short.
  const calendarView = (
    <MonthGrid
      firstDay={state.range.firstDay}
      lastDay={state.range.lastDay}
      focusedDay={state._focusedDay}
      calendarFormat={format}
      startingDayOfWeek={startOfWeek}
      width={metrics.width - 2 * h(16)}
      rowHeight={cellHeight()}
      daysOfWeekHeight={v(36)}
      headerTitleBuilder={headerTitleBuilder}
      chevronLabel={chevronLabel}
      dowBuilder={dowBuilder}
      selectedDayPredicate={state.selectedDayPredicate}
      calendarBuilders={builders}
      dayLabel={dayLabel}
      onDaySelected={onDaySelected}
      onPageChanged={onPageChanged}
      onFormatChanged={onFormatChanged}
    />
  );

  // While the day is loading a placeholder takes the panel's place. The transformation and tab
  // controllers are created outside the panel, so they outlast its removal.
  const _dayInfo = state._isDayInfoLoaded ? (
    <DayInfoPage
      transformationController={transformationController}
      onInteractionStart={() => state.onZoomInteractionStart()}
      onInteractionUpdate={(scale) => state.onZoomInteractionUpdate(scale)}
      onInteractionEnd={(scale) => state.onZoomInteractionEnd(scale)}
      screenWidth={metrics.width}
      onDoubleTap={onDoubleTap}
      isOldStyleShown={calendarType.includes('julian')}
      feastColorType={state.feastColorType}
      selectedDay={state._selectedDay}
      localizations={localizations}
      summaryTitle={state.summaryTitle}
      oldDate={state.oldDate}
      titles={state.titles}
      tabController={state._tabController}
      fastLevelDesc={state.fastLevelDesc}
      fastException={state.fastException}
      isFastExceptionShown={fastExceptionApplied}
      feastLevelDesc={state.feastLevelDesc}
      feastLevel={state.feastLevel}
      saints={state.saints}
      readings={state.readings}
      isZoomed={state._isZoomed}
    />
  ) : (
    <DayInfoPlaceholder hasSideInsets={false} />
  );

  // The panel's pages beside the day's are drawn again only when the screen size changes.
  const besideDay = useMemo(
    () => ({
      previous: <DayInfoPlaceholder key="previous" hasSideInsets />,
      next: <DayInfoPlaceholder key="next" hasSideInsets />,
    }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [metrics.width, metrics.height],
  );

  // The order of the pages carries meaning: the day's panel is in the middle, with the previous
  // day before it and the next after it, and the index reported by a swipe refers to this order.
  // The neighbours are placeholders, as their content is not known until the day changes.
  const _dayInfoView = (
    <DayInfoPager
      width={metrics.width}
      swipeEnabled={state.isDayInfoSwipeEnabled}
      onPageChanged={(index) => state._onHorizontalDayInfoSwipe(index)}
      pages={[besideDay.previous, _dayInfo, besideDay.next]}
    />
  );

  // The indicator comes last in the body and so lies over the grid and the panel. It lets touches
  // through, so the user can go on to another day or month while one is loading. The sheet follows
  // the body to cover it when the legend opens.
  return (
    <View testID="calendar_screen" style={styles.screen}>
      {topBar}
      <View testID="calendar_body" style={styles.body}>
        <View style={[styles.grid, { paddingHorizontal: h(16) }]}>{calendarView}</View>
        <View style={{ height: v(16) }} />
        {_dayInfoView}
        {isLoading ? (
          <View style={[StyleSheet.absoluteFill, styles.untouchable]}>
            <CustomCircularProgressIndicator />
          </View>
        ) : null}
      </View>
      <ModalBottomSheet isOpen={state._isLegendOpen} onDismiss={closeLegend}>
        <ExplanationViewScreen onClose={closeLegend} />
      </ModalBottomSheet>
    </View>
  );
}

/**
 * Only fixed values belong here, as this runs once when the module loads. Paddings and heights
 * that scale with the screen are worked out during drawing instead.
 */
const styles = StyleSheet.create({
  untouchable: { pointerEvents: 'none' },
  screen: { flex: 1, backgroundColor: argb(AppColors.background) },
  body: { flex: 1, backgroundColor: argb(AppColors.background) },
  grid: { backgroundColor: argb(AppColors.background) },
});
