/** Days of the week in index order: the index is the stored form (0 Monday ... 6 Sunday). */
export const FIRST_DAYS_OF_WEEK = [
  'monday',
  'tuesday',
  'wednesday',
  'thursday',
  'friday',
  'saturday',
  'sunday',
] as const;

export type FirstDayOfWeek = (typeof FIRST_DAYS_OF_WEEK)[number];

export function firstDayOfWeekIndex(day: FirstDayOfWeek): number {
  return FIRST_DAYS_OF_WEEK.indexOf(day);
}

export function firstDayOfWeekAt(index: number): FirstDayOfWeek | undefined {
  return Number.isInteger(index) ? FIRST_DAYS_OF_WEEK[index] : undefined;
}

export const StartOfWeekModel = {
  days: { monday: 'Monday', sunday: 'Sunday' } as Readonly<Partial<Record<FirstDayOfWeek, string>>>,

  getDay(day: FirstDayOfWeek): string | undefined {
    return this.days[day];
  },
};
