import type { GridFormat } from '@/models/grid_format';
import type { ReactElement } from 'react';

import type { CalendarCellBuilders } from './month_grid.types';
import { isSameDay, isWithinRange, nextFormat, type GridRange } from './calendar_grid_math';

/** Which builder draws a day; asked in this order. */
export type CellKind = 'selected' | 'today' | 'outside' | 'default';

/** A day of another month than the page's focused day is outside the shown month. */
export function isOutsideDay(day: Date, focusedDay: Date): boolean {
  return day.getFullYear() !== focusedDay.getFullYear() || day.getMonth() !== focusedDay.getMonth();
}

/**
 * The kind of a drawn day. A day outside the range is always outside; on a week or two-week page
 * (`wholePage`) every other day belongs to the page, whichever month it is in.
 */
export function cellKindOf(
  day: Date,
  focusedDay: Date,
  isSelected: boolean,
  today: Date,
  { wholePage = false, inRange = true }: { wholePage?: boolean; inRange?: boolean } = {},
): CellKind {
  if (!inRange) return 'outside';
  if (isSelected) return 'selected';
  if (isSameDay(day, today)) return 'today';
  if (!wholePage && isOutsideDay(day, focusedDay)) return 'outside';
  return 'default';
}

/**
 * The grid's focused day after a tap. On a month page a tap on a grey day of the month before or
 * after keeps the focus inside the shown month (its first or last day); otherwise the tapped day
 * becomes the focus.
 */
export function focusOnTap(day: Date, focusedDay: Date, format: GridFormat): Date {
  if (format !== 'month') return day;
  const monthStart = new Date(focusedDay.getFullYear(), focusedDay.getMonth(), 1);
  const monthEnd = new Date(focusedDay.getFullYear(), focusedDay.getMonth() + 1, 0);
  if (day < monthStart) return monthStart;
  if (day > monthEnd) return monthEnd;
  return day;
}

/** A given focused day outside the grid's range is taken as the nearest end of it. */
export function clampToRange(day: Date, range: GridRange): Date {
  if (isWithinRange(day, range)) return day;
  return day < range.firstDay ? range.firstDay : range.lastDay;
}

/** Movement, in logical pixels, before a touch counts as a swipe and no longer as a tap. */
export const SWIPE_SLOP = 8;

export type SwipeAxis = 'horizontal' | 'vertical';

export function swipeAxis(dx: number, dy: number): SwipeAxis | undefined {
  if (Math.abs(dx) <= SWIPE_SLOP && Math.abs(dy) <= SWIPE_SLOP) return undefined;
  return Math.abs(dx) >= Math.abs(dy) ? 'horizontal' : 'vertical';
}

/**
 * Where a sideways swipe ends: on the next page (+1) when it went far enough left or was flung
 * left, on the previous page (-1) for the same to the right, otherwise back where it started.
 */
export function pageStepAfterSwipe(dx: number, vx: number, pageWidth: number): -1 | 0 | 1 {
  const far = Math.abs(dx) > pageWidth * 0.2;
  const flung = Math.abs(vx) > 0.3 && Math.abs(dx) > SWIPE_SLOP;
  if (!far && !flung) return 0;
  const direction = far ? dx : vx;
  return direction < 0 ? 1 : -1;
}

/** Distance of a vertical swipe, in logical pixels, that switches the format. */
export const FORMAT_SWIPE_DISTANCE = 30;

/** Down makes the grid larger, up smaller; undefined when the swipe was too short or at an end. */
export function formatAfterSwipe(current: GridFormat, dy: number): GridFormat | undefined {
  if (Math.abs(dy) < FORMAT_SWIPE_DISTANCE) return undefined;
  return nextFormat(current, dy > 0 ? 'down' : 'up');
}

/** The cell of a drawn day, from the builder its kind asks for. */
export function buildCell(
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
