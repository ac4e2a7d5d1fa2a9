import {
  memo,
  useLayoutEffect,
  useRef,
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
  type ViewProps,
} from 'react-native';

import { AppColors } from '@/constants/colors';
import { ImagePaths } from '@/constants/image_paths';
import type { FirstDayOfWeek } from '@/models/first_day_of_week';
import type { GridFormat } from '@/models/grid_format';
import { createIndex } from '@/utilities/database_utils';
import { adaptSize, h, v } from '@/utilities/responsive';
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
import { cachedViewStyle } from './cached_styles';
import { RESPONDER_ANCHOR } from './responder_anchor';
import { HORIZONTAL_SWIPER_TOUCH } from './touch_actions';
import { USE_NATIVE_DRIVER } from '@/utilities/platform';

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
  /** What a day's cell says to assistive technology; the cell's number alone when absent. */
  dayLabel?(day: Date): string;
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

/** The page around which the neighbour pages are drawn, in the format they were drawn for. */
interface MountedPages {
  readonly index: number;
  readonly format: GridFormat;
  readonly startingDay: FirstDayOfWeek;
}

function isMountedAround(mounted: MountedPages | undefined, view: GridViewState): boolean {
  return (
    mounted !== undefined &&
    mounted.index === view.index &&
    mounted.format === view.format &&
    mounted.startingDay === view.startingDay
  );
}

/** The pages drawn: the shown one and, once they are brought in, those beside it. */
function drawnPages(mounted: MountedPages, view: GridViewState, count: number): number[] {
  const around =
    mounted.format === view.format && mounted.startingDay === view.startingDay
      ? [mounted.index - 1, mounted.index, mounted.index + 1]
      : [];
  const indexes = new Set([...around, view.index]);
  return [...indexes].filter((index) => index >= 0 && index < count).sort((a, b) => a - b);
}

const NEIGHBOUR_DELAY_MS = 250;
/** A page number around which nothing lies, so no neighbour is drawn. */
const NO_PAGE = -2;

const ARROW_STEPS: Readonly<Record<string, number>> = {
  ArrowLeft: -1,
  ArrowRight: 1,
  ArrowUp: -7,
  ArrowDown: 7,
};

interface GridInputs {
  readonly mounted: MountedPages;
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
  private mountTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly pageBuilders = new Map<number, CalendarCellBuilders>();
  private pageBuildersFormat = '';

  constructor(
    private readonly setView: (view: GridViewState) => void,
    private readonly setMounted: (pages: MountedPages) => void,
  ) {
    this.handlers = PanResponder.create({
      // The axis is decided here: the grant starts the gesture's distances over from zero.
      onMoveShouldSetPanResponder: (_, gesture) => {
        this.axis = swipeAxis(gesture.dx, gesture.dy);
        return this.axis !== undefined;
      },
      onPanResponderGrant: () => {
        this.offset.stopAnimation();
        if (this.axis === 'horizontal') this.mountNeighbours(0);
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
    if (!isMountedAround(inputs.mounted, inputs.view) && this.mountTimer === undefined) {
      this.mountNeighbours(NEIGHBOUR_DELAY_MS);
    }
    const start = this.pendingOffset;
    if (start === null) return;
    // The new page slides in from where it stood, in the same frame that shows it.
    this.pendingOffset = null;
    this.offset.setValue(start);
    this.settle();
  }

  /**
   * The builders each drawn page uses. The shown page always draws with the screen's current
   * ones; a month page beside it keeps those it was last drawn with, so paging and the arrival of
   * the new month's records draw only the shown page again.
   */
  buildersFor(
    index: number,
    view: GridViewState,
    drawn: readonly number[],
    live: CalendarCellBuilders,
  ): CalendarCellBuilders {
    // Page numbers of another format or first day of the week are other pages.
    const format = `${view.format}|${view.startingDay}`;
    if (format !== this.pageBuildersFormat) this.pageBuilders.clear();
    this.pageBuildersFormat = format;
    for (const kept of this.pageBuilders.keys()) {
      if (!drawn.includes(kept)) this.pageBuilders.delete(kept);
    }
    const kept = this.pageBuilders.get(index);
    if (index === view.index || view.format !== 'month' || kept === undefined) {
      this.pageBuilders.set(index, live);
      return live;
    }
    return kept;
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

  /** Set by a key that moved the selection: the newly selected cell takes the keyboard focus. */
  private keyboardFocusPending = false;

  /** Enter and Space select a day; arrows move the selection a day or a week, paging if needed. */
  readonly key = (day: Date, key: string): boolean => {
    const inputs = this.inputs;
    if (inputs === undefined) return false;
    if (key === 'Enter' || key === ' ') {
      this.tap(day);
      return true;
    }
    const step = ARROW_STEPS[key];
    if (step === undefined) return false;
    const target = addDays(day, step);
    if (!isWithinRange(target, inputs.range)) return true;
    const { view } = inputs;
    const index = pageIndexOf(target, view.format, inputs.range, view.startingDay);
    this.keyboardFocusPending = true;
    if (index !== view.index) {
      this.setView({ ...view, index, focusedDay: target });
      inputs.props.onPageChanged(target);
    }
    inputs.props.onDaySelected(target, target);
    return true;
  };

  /** True once after a key moved the selection: the caller takes the focus. */
  readonly claimKeyboardFocus = (): boolean => {
    const pending = this.keyboardFocusPending;
    this.keyboardFocusPending = false;
    return pending;
  };

  /**
   * Brings the pages beside the shown one in after the given delay: a page move draws only what
   * it shows, and the neighbours follow once the new page is on screen.
   */
  private mountNeighbours(delayMs: number): void {
    if (this.mountTimer !== undefined) clearTimeout(this.mountTimer);
    const mount = () => {
      this.mountTimer = undefined;
      const view = this.inputs?.view;
      if (view !== undefined && !isMountedAround(this.inputs?.mounted, view)) {
        this.setMounted({ index: view.index, format: view.format, startingDay: view.startingDay });
      }
    };
    if (delayMs === 0) mount();
    else this.mountTimer = setTimeout(mount, delayMs);
  }

  dispose(): void {
    if (this.mountTimer !== undefined) clearTimeout(this.mountTimer);
  }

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
  // The first drawing shows the shown page only; the pages beside it follow a moment later.
  const [mounted, setMounted] = useState<MountedPages>(() => ({
    index: NO_PAGE,
    format: view.format,
    startingDay: view.startingDay,
  }));
  const [gestures] = useState(() => new GridGestures(setView, setMounted));
  const count = pageCount(view.format, range, view.startingDay);

  useLayoutEffect(() => {
    gestures.drawn({ mounted, view, props, count, range, pages });
  });
  useEffect(() => () => gestures.dispose(), [gestures]);

  // A page change caused from outside is reported once the new page is shown.
  const movedByFocus = storedView.movedByFocus;
  useEffect(() => {
    if (movedByFocus !== null) gestures.reportMove(movedByFocus.focus);
  }, [gestures, movedByFocus]);

  const current = pages.get(view.index, view.format, view.startingDay);
  const rows = current.days.length / 7;
  const todayTime = startOfDay(props.currentDay ?? new Date()).getTime();
  const slots = drawnPages(mounted, view, count);
  const buildersOf = (index: number) =>
    gestures.buildersFor(index, view, slots, props.calendarBuilders);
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
      <View testID="month_grid_body" style={HORIZONTAL_SWIPER_TOUCH} {...gestures.handlers}>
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
          <Animated.View
            style={[
              styles.strip,
              { left: -view.index * props.width, transform: [{ translateX: gestures.offset }] },
            ]}
          >
            {slots.map((index) => (
              <GridPageView
                key={index}
                page={pages.get(index, view.format, view.startingDay)}
                focusedDay={focusOf(index)}
                isCurrent={index === view.index}
                left={index * props.width}
                width={props.width}
                rowHeight={props.rowHeight}
                range={range}
                todayTime={todayTime}
                selectedDayPredicate={props.selectedDayPredicate}
                builders={buildersOf(index)}
                onTap={gestures.tap}
                dayLabel={props.dayLabel}
                onKey={gestures.key}
                claimKeyboardFocus={gestures.claimKeyboardFocus}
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

/** A header chevron; drawn again only when its words or size change. */
const Chevron = memo(function Chevron({
  path,
  label,
  onPress,
  testID,
}: {
  path: string;
  label: string;
  onPress: () => void;
  testID: string;
}) {
  const paddingHorizontal = h(16);
  const paddingVertical = v(6);
  return (
    <CustomIconButton
      path={path}
      onPress={onPress}
      accessibilityLabel={label}
      testID={testID}
      iconSize={adaptSize(16)}
      color={AppColors.darkGrey}
      padding={0}
      minSize={0}
      // Inline, as the button's own padding is: a shared style would lose to it on the web.
      style={{ paddingHorizontal, paddingVertical }}
    />
  );
});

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
  return (
    <View testID="month_grid_header" style={styles.header}>
      <Chevron
        path={ImagePaths.chevronLeft}
        onPress={onPrevious}
        label={previousLabel ?? ''}
        testID="chevron_left_button"
      />
      <View testID="month_grid_title" style={styles.title}>
        {title}
      </View>
      <Chevron
        path={ImagePaths.chevronRight}
        onPress={onNext}
        label={nextLabel ?? ''}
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
  dayLabel: ((day: Date) => string) | undefined;
  onKey: (day: Date, key: string) => boolean;
  claimKeyboardFocus: () => boolean;
}

function buildCell(
  day: Date,
  focusedDay: Date,
  isSelected: boolean,
  today: Date,
  builders: CalendarCellBuilders,
  where: { wholePage: boolean; inRange: boolean },
): ReactElement {
  switch (cellKindOf(day, focusedDay, isSelected, today, where)) {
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
  // One cell of the shown page is the grid's tab stop: the selected day, else the focused day.
  const hasSelected = props.isCurrent && props.page.days.some(props.selectedDayPredicate);
  const tabStopTime = props.isCurrent
    ? hasSelected
      ? props.page.days.find(props.selectedDayPredicate)?.getTime()
      : startOfDay(props.focusedDay).getTime()
    : undefined;
  for (let start = 0; start < props.page.days.length; start += 7) {
    const week = props.page.days.slice(start, start + 7);
    rows.push(
      <View
        key={start}
        role="row"
        style={cachedViewStyle(`row|${props.rowHeight}`, () => ({
          flexDirection: 'row',
          height: props.rowHeight,
        }))}
      >
        {week.map((day) => {
          const isSelected = props.selectedDayPredicate(day);
          const inRange = isWithinRange(day, props.range);
          return (
            <DaySlot
              key={day.getTime()}
              day={day}
              testID={props.isCurrent ? `day_${createIndex(day)}` : undefined}
              enabled={inRange}
              isSelected={isSelected}
              isToday={day.getTime() === props.todayTime}
              isTabStop={day.getTime() === tabStopTime}
              isCurrent={props.isCurrent}
              label={props.dayLabel?.(day) ?? String(day.getDate())}
              onTap={props.onTap}
              onKey={props.onKey}
              claimKeyboardFocus={props.claimKeyboardFocus}
            >
              {buildCell(
                day,
                props.focusedDay,
                isSelected,
                new Date(props.todayTime),
                props.builders,
                { wholePage: props.page.days.length <= 14, inRange },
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
      role="grid"
      // Pages beside the shown one are off screen: out of the accessibility tree and tab order.
      aria-hidden={!props.isCurrent}
      importantForAccessibility={props.isCurrent ? 'auto' : 'no-hide-descendants'}
      style={[styles.page, { left: props.left, width: props.width }]}
    >
      {rows}
    </View>
  );
});

interface DaySlotProps {
  day: Date;
  testID: string | undefined;
  enabled: boolean;
  isSelected: boolean;
  isToday: boolean;
  isTabStop: boolean;
  isCurrent: boolean;
  label: string;
  onTap: (day: Date) => void;
  onKey: (day: Date, key: string) => boolean;
  claimKeyboardFocus: () => boolean;
  children: ReactElement;
}

interface KeyEventLike {
  key: string;
  preventDefault(): void;
}

/** What a focusable element of the web build offers; phones have no keyboard focus here. */
interface Focusable {
  focus?: () => void;
}

/**
 * The place of one day: a tap on it selects the day, unless the day lies outside the range. For
 * assistive technology it is a grid cell on the web (the role that can be selected) and a button
 * on phones, named by its full date and what it shows; Enter and Space select it, arrows move.
 */
function DaySlot(props: DaySlotProps) {
  const { day, isSelected, isCurrent, claimKeyboardFocus } = props;
  const ref = useRef<View>(null);
  useLayoutEffect(() => {
    if (isSelected && isCurrent && claimKeyboardFocus()) {
      (ref.current as unknown as Focusable | null)?.focus?.();
    }
  }, [isSelected, isCurrent, claimKeyboardFocus]);
  useLayoutEffect(() => {
    // A page that slid away is hidden from assistive technology: no focus may stay inside it.
    const element = ref.current as unknown as (Focusable & { blur?: () => void }) | null;
    if (!isCurrent && typeof document !== 'undefined' && document.activeElement === element) {
      element?.blur?.();
    }
  }, [isCurrent]);
  // Props only react-native-web knows (a key handler, the ARIA grid cell role and "current").
  const webProps = (Platform.OS === 'web'
    ? {
        onKeyDown: (event: KeyEventLike) => {
          if (props.enabled && props.onKey(day, event.key)) event.preventDefault();
        },
        'aria-current': props.isToday ? ('date' as const) : undefined,
        role: 'gridcell',
      }
    : {}) as unknown as Partial<ViewProps>;
  return (
    <View
      ref={ref}
      testID={props.testID}
      style={styles.slot}
      accessible
      accessibilityRole="button"
      aria-label={props.label}
      aria-selected={isSelected}
      aria-disabled={!props.enabled}
      accessibilityState={{ selected: isSelected, disabled: !props.enabled }}
      tabIndex={props.isTabStop ? 0 : -1}
      onStartShouldSetResponder={() => props.enabled}
      onResponderTerminationRequest={() => true}
      onResponderRelease={() => props.onTap(day)}
      {...webProps}
    >
      {props.children}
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
