import { useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import PagerView, { type PagerViewOnPageSelectedEvent } from 'react-native-pager-view';

import type { FirstDayOfWeek } from '@/models/first_day_of_week';
import type { GridFormat } from '@/models/grid_format';
import { createIndex } from '@/utilities/database_utils';
import { cachedViewStyle } from './cached_styles';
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
import type { CalendarCellBuilders, MonthGridProps } from './month_grid.types';
import {
  buildCell,
  clampToRange,
  FORMAT_SWIPE_DISTANCE,
  focusOnTap,
  formatAfterSwipe,
} from './month_grid_logic';
import { GridHeader } from './month_grid_header';

export type { CalendarCellBuilders, MonthGridProps } from './month_grid.types';

interface GridView {
  readonly index: number;
  readonly focusedDay: Date;
  readonly format: GridFormat;
  readonly startingDay: FirstDayOfWeek;
  /** The focused day last given from outside (its time), to tell a new one from the same. */
  readonly givenFocus: number;
  /** The last page change that a focused day given from outside caused; reported once. */
  readonly movedByFocus: { readonly focus: Date } | null;
}

function viewOf(props: MonthGridProps, range: GridRange, before?: GridView): GridView {
  const focus = clampToRange(props.focusedDay, range);
  const index = pageIndexOf(focus, props.calendarFormat, range, props.startingDayOfWeek);
  const formatChanged =
    before !== undefined &&
    (props.calendarFormat !== before.format || props.startingDayOfWeek !== before.startingDay);
  return {
    index,
    focusedDay: focus,
    format: props.calendarFormat,
    startingDay: props.startingDayOfWeek,
    givenFocus: props.focusedDay.getTime(),
    movedByFocus:
      before !== undefined && index !== before.index && !formatChanged
        ? { focus }
        : (before?.movedByFocus ?? null),
  };
}

/** The view brought up to date with new props; the same object when nothing changed. */
function reconcile(view: GridView, props: MonthGridProps, range: GridRange): GridView {
  if (props.focusedDay.getTime() !== view.givenFocus) return viewOf(props, range, view);
  if (props.calendarFormat !== view.format || props.startingDayOfWeek !== view.startingDay) {
    return {
      ...view,
      index: pageIndexOf(view.focusedDay, props.calendarFormat, range, props.startingDayOfWeek),
      format: props.calendarFormat,
      startingDay: props.startingDayOfWeek,
    };
  }
  return view;
}

/** Pages are made once per range, format, first day of the week and index, and kept a while. */
class PageCache {
  private readonly pages = new Map<string, GridPage>();
  private range: GridRange | undefined;

  get(index: number, format: GridFormat, startingDay: FirstDayOfWeek, range: GridRange): GridPage {
    if (range !== this.range) this.pages.clear();
    this.range = range;
    const key = `${format}|${startingDay}|${index}`;
    let page = this.pages.get(key);
    if (page === undefined) {
      page = pageAt(index, format, range, startingDay);
      if (this.pages.size > 36) this.pages.clear();
      this.pages.set(key, page);
    }
    return page;
  }
}

/** The pages in the native pager: the shown one and those beside it, within the range. */
function windowAround(index: number, count: number): number[] {
  return [index - 1, index, index + 1].filter((page) => page >= 0 && page < count);
}

/**
 * Android and iOS: the month grid with the same props and look as on the web, paging on the
 * platform's own pager (the slide follows the finger on the UI thread even while JavaScript is
 * busy) and switching formats by a vertical swipe recognised by react-native-gesture-handler. The
 * pager holds the shown page and its neighbours; after each move it is put back on the middle one.
 */
export function MonthGrid(props: MonthGridProps) {
  const range = useMemo<GridRange>(
    () => ({ firstDay: props.firstDay, lastDay: props.lastDay }),
    [props.firstDay, props.lastDay],
  );
  const [pages] = useState(() => new PageCache());
  const pageOf = (index: number, format: GridFormat, startingDay: FirstDayOfWeek) =>
    pages.get(index, format, startingDay, range);
  const [storedView, setView] = useState(() => viewOf(props, range));
  const view = reconcile(storedView, props, range);
  if (view !== storedView) setView(view);

  const count = pageCount(view.format, range, view.startingDay);
  const slots = windowAround(view.index, count);
  const position = slots.indexOf(view.index);
  const pager = useRef<PagerView>(null);
  const focusOf = (index: number) =>
    index === view.index
      ? view.focusedDay
      : focusedDayForPage(pageOf(index, view.format, view.startingDay), view.focusedDay, range);

  // The pager shows the current page again wherever it settled; its neighbours now surround it.
  useLayoutEffect(() => {
    pager.current?.setPageWithoutAnimation(position);
  }, [position, view.index, view.format, view.startingDay]);

  const { onPageChanged } = props;
  const movedByFocus = storedView.movedByFocus;
  useEffect(() => {
    if (movedByFocus !== null) onPageChanged(movedByFocus.focus);
    // Reported once per move from outside, with the callback of that time.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [movedByFocus]);

  const moveTo = (target: number) => {
    if (target === view.index || target < 0 || target >= count) return;
    const focus = focusOf(target);
    setView({ ...view, index: target, focusedDay: focus });
    props.onPageChanged(focus);
  };
  const onPageSelected = (event: PagerViewOnPageSelectedEvent) => {
    const target = slots[event.nativeEvent.position];
    if (target !== undefined) moveTo(target);
  };
  const step = (direction: -1 | 1) => {
    const target = position + direction;
    if (target >= 0 && target < slots.length) pager.current?.setPage(target);
  };

  const { onFormatChanged } = props;
  const format = view.format;
  const formatSwipe = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .withTestId('month_grid_format_swipe')
        .activeOffsetY([-FORMAT_SWIPE_DISTANCE / 3, FORMAT_SWIPE_DISTANCE / 3])
        .failOffsetX([-12, 12])
        .onEnd((event) => {
          const next = formatAfterSwipe(format, event.translationY);
          if (next !== undefined) onFormatChanged(next);
        }),
    [format, onFormatChanged],
  );

  const current = pageOf(view.index, view.format, view.startingDay);
  const rows = current.days.length / 7;
  const todayTime = startOfDay(props.currentDay ?? new Date()).getTime();
  const weekStart = startOfWeek(view.focusedDay, view.startingDay);
  const tap = (day: Date) => {
    if (!isWithinRange(day, range)) return;
    props.onDaySelected(day, focusOnTap(day, view.focusedDay, view.format));
  };

  return (
    <View testID="month_grid">
      <GridHeader
        title={props.headerTitleBuilder(view.focusedDay)}
        previousLabel={view.index > 0 ? props.chevronLabel?.(focusOf(view.index - 1)) : undefined}
        nextLabel={
          view.index < count - 1 ? props.chevronLabel?.(focusOf(view.index + 1)) : undefined
        }
        onPrevious={() => step(-1)}
        onNext={() => step(1)}
      />
      <GestureDetector gesture={formatSwipe}>
        <View testID="month_grid_body" collapsable={false}>
          <View testID="days_of_week" style={[styles.row, { height: props.daysOfWeekHeight }]}>
            {Array.from({ length: 7 }, (_, i) => (
              <View key={i} style={styles.dayOfWeek}>
                {props.dowBuilder(addDays(weekStart, i))}
              </View>
            ))}
          </View>
          <PagerView
            ref={pager}
            testID="month_grid_pages"
            style={{ width: props.width, height: rows * props.rowHeight }}
            initialPage={position}
            offscreenPageLimit={1}
            overdrag={false}
            onPageSelected={onPageSelected}
          >
            {slots.map((index) => (
              <View key={`${view.format}|${view.startingDay}|${index}`} collapsable={false}>
                <GridPageView
                  page={pageOf(index, view.format, view.startingDay)}
                  focusedDay={focusOf(index)}
                  isCurrent={index === view.index}
                  width={props.width}
                  rowHeight={props.rowHeight}
                  range={range}
                  todayTime={todayTime}
                  selectedDayPredicate={props.selectedDayPredicate}
                  builders={props.calendarBuilders}
                  onTap={tap}
                />
              </View>
            ))}
          </PagerView>
        </View>
      </GestureDetector>
    </View>
  );
}

interface GridPageViewProps {
  page: GridPage;
  focusedDay: Date;
  isCurrent: boolean;
  width: number;
  rowHeight: number;
  range: GridRange;
  todayTime: number;
  selectedDayPredicate: (day: Date) => boolean;
  builders: CalendarCellBuilders;
  onTap: (day: Date) => void;
}

/** One page of rows; only the shown page gives its cells their test ids (neighbours repeat days). */
function GridPageView(props: GridPageViewProps) {
  const rows: ReactElement[] = [];
  for (let start = 0; start < props.page.days.length; start += 7) {
    rows.push(
      <View
        key={start}
        style={cachedViewStyle(`row|${props.rowHeight}`, () => ({
          flexDirection: 'row',
          height: props.rowHeight,
        }))}
      >
        {props.page.days.slice(start, start + 7).map((day) => {
          const isSelected = props.selectedDayPredicate(day);
          const enabled = isWithinRange(day, props.range);
          return (
            <View
              key={day.getTime()}
              testID={props.isCurrent ? `day_${createIndex(day)}` : undefined}
              style={styles.slot}
              accessibilityRole="button"
              accessibilityState={{ selected: isSelected, disabled: !enabled }}
              onStartShouldSetResponder={() => enabled}
              onResponderTerminationRequest={() => true}
              onResponderRelease={() => props.onTap(day)}
            >
              {buildCell(
                day,
                props.focusedDay,
                isSelected,
                new Date(props.todayTime),
                props.builders,
                // As on the web: a week page belongs to its focus whole; days out of range are outside.
                { wholePage: props.page.days.length <= 14, inRange: enabled },
              )}
            </View>
          );
        })}
      </View>,
    );
  }
  return (
    <View testID={props.isCurrent ? 'current_grid_page' : undefined} style={{ width: props.width }}>
      {rows}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  dayOfWeek: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  slot: { flex: 1 },
});
