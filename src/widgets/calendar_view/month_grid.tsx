import {
  memo,
  useLayoutEffect,
  useEffect,
  useMemo,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import {
  Animated,
  Easing,
  PanResponder,
  Platform,
  StyleSheet,
  View,
  type GestureResponderHandlers,
} from 'react-native';

import { AppColors } from '../../constants/colors';
import { ImagePaths } from '../../constants/image_paths';
import type { FirstDayOfWeek } from '../../models/first_day_of_week';
import type { GridFormat } from '../../models/grid_format';
import { createIndex } from '../../utilities/database_utils';
import { adaptSize, h, v } from '../../utilities/responsive';
import { CustomIconButton } from '../buttons/custom_icon_button';
import {
  addDays,
  focusedDayForPage,
  isWithinRange,
  pageAt,
  pageCount,
  pageIndexOf,
  startOfDay,
  startOfWeek,
  type GridPage,
  type GridRange,
} from './calendar_grid_math';
import {
  cellKindOf,
  clampToRange,
  focusOnTap,
  formatAfterSwipe,
  pageStepAfterSwipe,
  swipeAxis,
  type SwipeAxis,
} from './month_grid_logic';
import { RESPONDER_ANCHOR } from './responder_anchor';

/** The screen's cell builders, one per kind of day. */
export interface CalendarCellBuilders {
  selectedBuilder(day: Date, focusedDay: Date): ReactElement;
  todayBuilder(day: Date, focusedDay: Date): ReactElement;
  outsideBuilder(day: Date): ReactElement;
  defaultBuilder(day: Date): ReactElement;
}

export interface MonthGridProps {
  firstDay: Date;
  lastDay: Date;
  /** The day whose page is shown; a new one on another page moves the grid there. */
  focusedDay: Date;
  calendarFormat: GridFormat;
  startingDayOfWeek: FirstDayOfWeek;
  /** Width of the pages, in logical pixels. */
  width: number;
  rowHeight: number;
  daysOfWeekHeight: number;
  headerTitleBuilder(focusedDay: Date): ReactNode;
  /** Words for the chevrons, given the focused day of the page each leads to. */
  chevronLabel?(focusedDay: Date): string;
  dowBuilder(day: Date): ReactNode;
  selectedDayPredicate(day: Date): boolean;
  calendarBuilders: CalendarCellBuilders;
  onDaySelected(selectedDay: Date, focusedDay: Date): void;
  onPageChanged(focusedDay: Date): void;
  onFormatChanged(format: GridFormat): void;
  /** Today; the device clock when absent. */
  currentDay?: Date;
}

interface GridViewState {
  readonly index: number;
  readonly focusedDay: Date;
  readonly format: GridFormat;
  readonly startingDay: FirstDayOfWeek;
  /** The focused day last given from outside (its time), to tell a new one from the same. */
  readonly givenFocus: number;
  /** The last page change that a focused day given from outside caused; reported once. */
  readonly movedByFocus: { readonly focus: Date } | null;
}

function initialView(props: MonthGridProps, range: GridRange): GridViewState {
  const focus = clampToRange(props.focusedDay, range);
  return {
    index: pageIndexOf(focus, props.calendarFormat, range, props.startingDayOfWeek),
    focusedDay: focus,
    format: props.calendarFormat,
    startingDay: props.startingDayOfWeek,
    givenFocus: props.focusedDay.getTime(),
    movedByFocus: null,
  };
}

/** The view state brought up to date with new props; the same object when nothing changed. */
function reconcile(view: GridViewState, props: MonthGridProps, range: GridRange): GridViewState {
  const formatChanged =
    props.calendarFormat !== view.format || props.startingDayOfWeek !== view.startingDay;
  if (props.focusedDay.getTime() !== view.givenFocus) {
    const focus = clampToRange(props.focusedDay, range);
    const index = pageIndexOf(focus, props.calendarFormat, range, props.startingDayOfWeek);
    return {
      index,
      focusedDay: focus,
      format: props.calendarFormat,
      startingDay: props.startingDayOfWeek,
      givenFocus: props.focusedDay.getTime(),
      movedByFocus: index !== view.index && !formatChanged ? { focus } : view.movedByFocus,
    };
  }
  if (formatChanged) {
    return {
      ...view,
      index: pageIndexOf(view.focusedDay, props.calendarFormat, range, props.startingDayOfWeek),
      format: props.calendarFormat,
      startingDay: props.startingDayOfWeek,
    };
  }
  return view;
}

const PAGE_ANIMATION_MS = 200;
const USE_NATIVE_DRIVER = Platform.OS !== 'web';

/** Pages are made once per format, first day of the week and index, and kept for a while. */
class PageCache {
  private readonly pages = new Map<string, GridPage>();

  constructor(private readonly range: GridRange) {}

  get(index: number, format: GridFormat, startingDay: FirstDayOfWeek): GridPage {
    const key = `${format}|${startingDay}|${index}`;
    let page = this.pages.get(key);
    if (page === undefined) {
      page = pageAt(index, format, this.range, startingDay);
      if (this.pages.size > 36) this.pages.clear();
      this.pages.set(key, page);
    }
    return page;
  }
}

interface GridInputs {
  readonly view: GridViewState;
  readonly props: MonthGridProps;
  readonly count: number;
  readonly range: GridRange;
  readonly pages: PageCache;
}

/**
 * The grid's gestures and page moves. It reads the inputs of the last drawn grid, so handlers
 * made once always act on what the reader sees.
 */
class GridGestures {
  readonly offset = new Animated.Value(0);
  readonly handlers: GestureResponderHandlers;
  private inputs: GridInputs | undefined;
  private pendingOffset: number | null = null;
  private axis: SwipeAxis | undefined;

  constructor(private readonly setView: (view: GridViewState) => void) {
    this.handlers = PanResponder.create({
      // The axis is decided here: the grant starts the gesture's distances over from zero.
      onMoveShouldSetPanResponder: (_, gesture) => {
        this.axis = swipeAxis(gesture.dx, gesture.dy);
        return this.axis !== undefined;
      },
      onPanResponderGrant: () => {
        this.offset.stopAnimation();
        clearTextSelection();
      },
      onPanResponderMove: (_, gesture) => {
        const inputs = this.inputs;
        if (this.axis !== 'horizontal' || inputs === undefined) return;
        const blocked =
          (gesture.dx > 0 && inputs.view.index === 0) ||
          (gesture.dx < 0 && inputs.view.index === inputs.count - 1);
        this.offset.setValue(blocked ? gesture.dx / 3 : gesture.dx);
      },
      onPanResponderRelease: (_, gesture) => {
        const inputs = this.inputs;
        if (inputs === undefined) return;
        if (this.axis === 'vertical') {
          const format = formatAfterSwipe(inputs.view.format, gesture.dy);
          if (format !== undefined) inputs.props.onFormatChanged(format);
          return;
        }
        const direction = pageStepAfterSwipe(gesture.dx, gesture.vx, inputs.props.width);
        if (direction === 0) this.settle();
        else this.step(direction, direction * inputs.props.width + gesture.dx);
      },
      onPanResponderTerminationRequest: () => false,
      onPanResponderTerminate: () => this.settle(),
    }).panHandlers;
  }

  /** Called after every drawing of the grid. */
  drawn(inputs: GridInputs): void {
    this.inputs = inputs;
    const start = this.pendingOffset;
    if (start === null) return;
    // The new page slides in from where it stood, in the same frame that shows it.
    this.pendingOffset = null;
    this.offset.setValue(start);
    this.settle();
  }

  reportMove(focus: Date): void {
    this.inputs?.props.onPageChanged(focus);
  }

  readonly previous = () => this.step(-1, -(this.inputs?.props.width ?? 0));
  readonly next = () => this.step(1, this.inputs?.props.width ?? 0);

  readonly tap = (day: Date) => {
    const inputs = this.inputs;
    if (inputs === undefined || !isWithinRange(day, inputs.range)) return;
    inputs.props.onDaySelected(day, focusOnTap(day, inputs.view.focusedDay, inputs.view.format));
  };

  private settle(): void {
    Animated.timing(this.offset, {
      toValue: 0,
      duration: PAGE_ANIMATION_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  }

  /** Moves one page; the move shows as a slide from the given offset. */
  private step(direction: -1 | 1, fromOffset: number): void {
    const inputs = this.inputs;
    if (inputs === undefined) return;
    const { view } = inputs;
    const target = view.index + direction;
    if (target < 0 || target >= inputs.count) {
      this.settle();
      return;
    }
    const page = inputs.pages.get(target, view.format, view.startingDay);
    const focus = focusedDayForPage(page, view.focusedDay, inputs.range);
    this.pendingOffset = fromOffset;
    this.setView({ ...view, index: target, focusedDay: focus });
    inputs.props.onPageChanged(focus);
  }
}

/**
 * The month grid: pages of a month, two weeks or one week between a first and a last day. A
 * sideways swipe (touch or mouse drag) or a chevron moves a page; a vertical swipe switches the
 * format (down larger, up smaller). Cells come from the screen's builders by kind of day.
 */
export function MonthGrid(props: MonthGridProps) {
  const range = useMemo<GridRange>(
    () => ({ firstDay: props.firstDay, lastDay: props.lastDay }),
    [props.firstDay, props.lastDay],
  );
  const pages = useMemo(() => new PageCache(range), [range]);
  const [storedView, setView] = useState(() => initialView(props, range));
  const view = reconcile(storedView, props, range);
  if (view !== storedView) setView(view);
  const [gestures] = useState(() => new GridGestures(setView));
  const count = pageCount(view.format, range, view.startingDay);

  useLayoutEffect(() => {
    gestures.drawn({ view, props, count, range, pages });
  });

  // A page change caused from outside is reported once the new page is shown.
  const movedByFocus = storedView.movedByFocus;
  useEffect(() => {
    if (movedByFocus !== null) gestures.reportMove(movedByFocus.focus);
  }, [gestures, movedByFocus]);

  const current = pages.get(view.index, view.format, view.startingDay);
  const rows = current.days.length / 7;
  const todayTime = startOfDay(props.currentDay ?? new Date()).getTime();
  const slots = [view.index - 1, view.index, view.index + 1].filter(
    (index) => index >= 0 && index < count,
  );
  const focusOf = (index: number) =>
    index === view.index
      ? view.focusedDay
      : focusedDayForPage(pages.get(index, view.format, view.startingDay), view.focusedDay, range);
  const weekStart = startOfWeek(view.focusedDay, view.startingDay);

  return (
    <View testID="month_grid" {...RESPONDER_ANCHOR}>
      <GridHeader
        title={props.headerTitleBuilder(view.focusedDay)}
        previousLabel={view.index > 0 ? props.chevronLabel?.(focusOf(view.index - 1)) : undefined}
        nextLabel={
          view.index < count - 1 ? props.chevronLabel?.(focusOf(view.index + 1)) : undefined
        }
        onPrevious={gestures.previous}
        onNext={gestures.next}
      />
      <View testID="month_grid_body" {...gestures.handlers}>
        <View testID="days_of_week" style={[styles.row, { height: props.daysOfWeekHeight }]}>
          {Array.from({ length: 7 }, (_, i) => (
            <View key={i} style={styles.dayOfWeek}>
              {props.dowBuilder(addDays(weekStart, i))}
            </View>
          ))}
        </View>
        <View
          testID="month_grid_pages"
          style={[styles.viewport, { width: props.width, height: rows * props.rowHeight }]}
        >
          <Animated.View style={[styles.strip, { transform: [{ translateX: gestures.offset }] }]}>
            {slots.map((index) => (
              <GridPageView
                key={index}
                page={pages.get(index, view.format, view.startingDay)}
                focusedDay={focusOf(index)}
                isCurrent={index === view.index}
                left={(index - view.index) * props.width}
                width={props.width}
                rowHeight={props.rowHeight}
                range={range}
                todayTime={todayTime}
                selectedDayPredicate={props.selectedDayPredicate}
                builders={props.calendarBuilders}
                onTap={gestures.tap}
              />
            ))}
          </Animated.View>
        </View>
      </View>
    </View>
  );
}

/** On the web a drag over selectable text also selects it; a swipe clears that selection. */
function clearTextSelection(): void {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return;
  window.getSelection?.()?.removeAllRanges();
}

function GridHeader({
  title,
  previousLabel,
  nextLabel,
  onPrevious,
  onNext,
}: {
  title: ReactNode;
  previousLabel: string | undefined;
  nextLabel: string | undefined;
  onPrevious: () => void;
  onNext: () => void;
}) {
  const chevron = {
    iconSize: adaptSize(16),
    color: AppColors.darkGrey,
    padding: 0,
    minSize: 0,
    style: { paddingHorizontal: h(16), paddingVertical: v(6) },
  };
  return (
    <View testID="month_grid_header" style={styles.header}>
      <CustomIconButton
        {...chevron}
        path={ImagePaths.chevronLeft}
        onPress={onPrevious}
        accessibilityLabel={previousLabel ?? ''}
        testID="chevron_left_button"
      />
      <View testID="month_grid_title" style={styles.title}>
        {title}
      </View>
      <CustomIconButton
        {...chevron}
        path={ImagePaths.chevronRight}
        onPress={onNext}
        accessibilityLabel={nextLabel ?? ''}
        testID="chevron_right_button"
      />
    </View>
  );
}

interface GridPageViewProps {
  page: GridPage;
  focusedDay: Date;
  isCurrent: boolean;
  left: number;
  width: number;
  rowHeight: number;
  range: GridRange;
  /** Today at midnight, as a time, so that the page is not drawn again as the clock moves. */
  todayTime: number;
  selectedDayPredicate: (day: Date) => boolean;
  builders: CalendarCellBuilders;
  onTap: (day: Date) => void;
}

function buildCell(
  day: Date,
  focusedDay: Date,
  isSelected: boolean,
  today: Date,
  builders: CalendarCellBuilders,
): ReactElement {
  switch (cellKindOf(day, focusedDay, isSelected, today)) {
    case 'selected':
      return builders.selectedBuilder(day, focusedDay);
    case 'today':
      return builders.todayBuilder(day, focusedDay);
    case 'outside':
      return builders.outsideBuilder(day);
    default:
      return builders.defaultBuilder(day);
  }
}

/** One page of rows; only the shown page gives its cells their test ids (neighbours repeat days). */
const GridPageView = memo(function GridPageView(props: GridPageViewProps) {
  const rows: ReactElement[] = [];
  for (let start = 0; start < props.page.days.length; start += 7) {
    const week = props.page.days.slice(start, start + 7);
    rows.push(
      <View key={start} style={[styles.row, { height: props.rowHeight }]}>
        {week.map((day) => {
          const isSelected = props.selectedDayPredicate(day);
          return (
            <DaySlot
              key={day.getTime()}
              day={day}
              testID={props.isCurrent ? `day_${createIndex(day)}` : undefined}
              enabled={isWithinRange(day, props.range)}
              isSelected={isSelected}
              onTap={props.onTap}
            >
              {buildCell(
                day,
                props.focusedDay,
                isSelected,
                new Date(props.todayTime),
                props.builders,
              )}
            </DaySlot>
          );
        })}
      </View>,
    );
  }
  return (
    <View
      testID={props.isCurrent ? 'current_grid_page' : undefined}
      style={[styles.page, { left: props.left, width: props.width }]}
    >
      {rows}
    </View>
  );
});

/** The place of one day: a tap on it selects the day, unless the day lies outside the range. */
function DaySlot({
  day,
  testID,
  enabled,
  isSelected,
  onTap,
  children,
}: {
  day: Date;
  testID: string | undefined;
  enabled: boolean;
  isSelected: boolean;
  onTap: (day: Date) => void;
  children: ReactElement;
}) {
  return (
    <View
      testID={testID}
      style={styles.slot}
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected, disabled: !enabled }}
      onStartShouldSetResponder={() => enabled}
      onResponderTerminationRequest={() => true}
      onResponderRelease={() => onTap(day)}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, alignItems: 'flex-start' },
  row: { flexDirection: 'row' },
  dayOfWeek: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  viewport: { overflow: 'hidden' },
  strip: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  page: { position: 'absolute', top: 0, bottom: 0 },
  slot: { flex: 1 },
});
