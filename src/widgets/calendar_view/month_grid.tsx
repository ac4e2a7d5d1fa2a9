/*
 * Holds the shown page as React state, brings it in line with the props while rendering, and draws
 * a header, a row of weekday cells and a strip of pages placed side by side. After each drawing
 * the gesture object is handed what was drawn; its handlers read those inputs and answer through
 * the two state setters, which leads to the next drawing. The strip's `left` jumps straight to the
 * shown page, while the animated offset on top of it carries the drag and the slide.
 */
import { useLayoutEffect, useEffect, useMemo, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import {
  addDays,
  focusedDayForPage,
  pageCount,
  startOfDay,
  startOfWeek,
  type GridRange,
} from './calendar_grid_math';
import { RESPONDER_ANCHOR } from './responder_anchor';
import { HORIZONTAL_SWIPER_TOUCH } from './touch_actions';
import { GridGestures } from './month_grid_gestures';
import { GridHeader } from './month_grid_header';
import { GridPageView } from './month_grid_page';
import {
  NO_PAGE,
  PageCache,
  drawnPages,
  initialView,
  reconcile,
  type MountedPages,
} from './month_grid_model';
import type { MonthGridProps } from './month_grid.types';

export type { CalendarCellBuilders, MonthGridProps } from './month_grid.types';

/**
 * The month grid: pages of a month, two weeks or one week between a first and a last day. A
 * sideways swipe (touch or mouse drag) or a chevron moves a page; a vertical swipe switches the
 * format (down larger, up smaller). Cells come from the screen's builders by kind of day.
 */
export function MonthGrid(props: MonthGridProps) {
  // The dates are compared as objects, not by time: a parent that passes new `Date` objects at
  // each render gets a new range, and with it an empty page cache and a redraw of the drawn pages.
  const range = useMemo<GridRange>(
    () => ({ firstDay: props.firstDay, lastDay: props.lastDay }),
    [props.firstDay, props.lastDay],
  );
  // The cache's keys leave the range out, so a new range needs a new cache. Reused page objects
  // also let the memoized page views skip a redraw.
  const pages = useMemo(() => new PageCache(range), [range]);
  const [storedView, setView] = useState(() => initialView(props, range));
  const view = reconcile(storedView, props, range);
  // Setting state while rendering makes React run this component again before its children. It
  // ends there, since `reconcile` returns the same object once the given focus and format match
  // the stored ones.
  if (view !== storedView) setView(view);
  // The first drawing shows the shown page only; the pages beside it follow a moment later.
  const [mounted, setMounted] = useState<MountedPages>(() => ({
    index: NO_PAGE,
    format: view.format,
    startingDay: view.startingDay,
    kept: [],
  }));
  // One object for the component's life, because it owns the offset, the pending slide and the
  // timer. React keeps state setters the same, so capturing them once is enough.
  const [gestures] = useState(() => new GridGestures(setView, setMounted));
  const count = pageCount(view.format, range, view.startingDay);

  // A layout effect without dependencies, so the handlers' inputs follow each drawing and the
  // slide's start offset is set before the browser paints. In a passive effect the new page could
  // show at rest first and then jump back.
  useLayoutEffect(() => {
    gestures.drawn({ mounted, view, props, count, range, pages });
  });
  useEffect(() => () => gestures.dispose(), [gestures]);

  // A page change caused from outside is reported once the new page is shown.
  const movedByFocus = storedView.movedByFocus;
  // Later views carry the same `movedByFocus` object along, so the effect does not run again for
  // it. Layout effects run before this one, so the report goes to the current props' callback.
  useEffect(() => {
    if (movedByFocus !== null) gestures.reportMove(movedByFocus.focus);
  }, [gestures, movedByFocus]);

  const current = pages.get(view.index, view.format, view.startingDay);
  const rows = current.days.length / 7;
  const todayTime = startOfDay(props.currentDay ?? new Date()).getTime();
  const slots = drawnPages(mounted, view, count);
  // A neighbour gets the focus that a step onto it would compute, so its focused day is already
  // right when it becomes the shown page.
  const focusOf = (index: number) =>
    index === view.index
      ? view.focusedDay
      : focusedDayForPage(pages.get(index, view.format, view.startingDay), view.focusedDay, range);
  const weekStart = startOfWeek(view.focusedDay, view.startingDay);

  // With a width of 360 and page 3 shown, the strip stands at -1080 and the page at 1080, so it
  // appears at 0. A step to page 4 moves the strip to -1440 and starts the offset at 360, which
  // then runs to 0.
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
                builders={props.calendarBuilders}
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

/**
 * The strip is absolutely placed and gives its parent no height, hence the explicit height on the
 * viewport, whose hidden overflow cuts off the neighbouring pages.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  dayOfWeek: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  viewport: { overflow: 'hidden' },
  strip: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});
