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

/** The pages brought in around a shown page, in the format they were drawn for. */
export interface MountedPages {
  /** The page they were brought in around. */
  readonly index: number;
  readonly format: GridFormat;
  readonly startingDay: FirstDayOfWeek;
  /** The pages kept drawn: those beside that page and those seen a move or two before. */
  readonly kept: readonly number[];
}

/**
 * How far from the shown page a page stays drawn. A move back and forth then finds both pages
 * drawn already and brings nothing in; a page further off is let go.
 */
const KEPT_DISTANCE = 2;

export function isMountedAround(mounted: MountedPages | undefined, view: GridViewState): boolean {
  return (
    mounted !== undefined &&
    mounted.index === view.index &&
    mounted.format === view.format &&
    mounted.startingDay === view.startingDay
  );
}

/** The pages to keep drawn once the pages beside the shown one are brought in. */
export function mountAround(previous: MountedPages | undefined, view: GridViewState): MountedPages {
  const sameFormat =
    previous !== undefined &&
    previous.format === view.format &&
    previous.startingDay === view.startingDay;
  const kept = new Set(sameFormat ? previous.kept : []);
  for (const index of [view.index - 1, view.index, view.index + 1]) kept.add(index);
  return {
    index: view.index,
    format: view.format,
    startingDay: view.startingDay,
    kept: [...kept].filter((index) => Math.abs(index - view.index) <= KEPT_DISTANCE),
  };
}

/** The pages drawn: the shown one and, once they are brought in, those kept around it. */
export function drawnPages(mounted: MountedPages, view: GridViewState, count: number): number[] {
  const kept =
    mounted.format === view.format && mounted.startingDay === view.startingDay ? mounted.kept : [];
  const indexes = new Set([...kept, view.index]);
  return [...indexes].filter((index) => index >= 0 && index < count).sort((a, b) => a - b);
}

export const NEIGHBOUR_DELAY_MS = 250;
/** A page number around which nothing lies, so no neighbour is drawn. */
export const NO_PAGE = -2;
