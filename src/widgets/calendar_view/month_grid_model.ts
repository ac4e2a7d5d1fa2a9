import type { FirstDayOfWeek } from '@/models/first_day_of_week';
import type { GridFormat } from '@/models/grid_format';
import { pageAt, pageIndexOf, type GridPage, type GridRange } from './calendar_grid_math';
import { clampToRange } from './month_grid_logic';
import type { MonthGridProps } from './month_grid.types';

export interface GridViewState {
  readonly index: number;
  readonly focusedDay: Date;
  readonly format: GridFormat;
  readonly startingDay: FirstDayOfWeek;
  /** The focused day last given from outside (its time), to tell a new one from the same. */
  readonly givenFocus: number;
  /** The last page change that a focused day given from outside caused; reported once. */
  readonly movedByFocus: { readonly focus: Date } | null;
}

export function initialView(props: MonthGridProps, range: GridRange): GridViewState {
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
export function reconcile(
  view: GridViewState,
  props: MonthGridProps,
  range: GridRange,
): GridViewState {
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

export const PAGE_ANIMATION_MS = 200;

/** Pages are made once per format, first day of the week and index, and kept for a while. */
export class PageCache {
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
export interface MountedPages {
  readonly index: number;
  readonly format: GridFormat;
  readonly startingDay: FirstDayOfWeek;
}

export function isMountedAround(mounted: MountedPages | undefined, view: GridViewState): boolean {
  return (
    mounted !== undefined &&
    mounted.index === view.index &&
    mounted.format === view.format &&
    mounted.startingDay === view.startingDay
  );
}

/** The pages drawn: the shown one and, once they are brought in, those beside it. */
export function drawnPages(mounted: MountedPages, view: GridViewState, count: number): number[] {
  const around =
    mounted.format === view.format && mounted.startingDay === view.startingDay
      ? [mounted.index - 1, mounted.index, mounted.index + 1]
      : [];
  const indexes = new Set([...around, view.index]);
  return [...indexes].filter((index) => index >= 0 && index < count).sort((a, b) => a - b);
}

export const NEIGHBOUR_DELAY_MS = 250;
/** A page number around which nothing lies, so no neighbour is drawn. */
export const NO_PAGE = -2;
