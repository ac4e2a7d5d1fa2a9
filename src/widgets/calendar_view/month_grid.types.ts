import { type ReactElement, type ReactNode } from 'react';
import type { FirstDayOfWeek } from '@/models/first_day_of_week';
import type { GridFormat } from '@/models/grid_format';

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
