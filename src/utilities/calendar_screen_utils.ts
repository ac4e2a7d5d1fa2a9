const WEEKDAYS = [
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
  'Sunday',
] as const;

/** The English weekday name of a day, whatever the interface language. */
export function getWeekday(day: Date): string {
  return WEEKDAYS[(day.getDay() + 6) % 7];
}

/** Importance 2 to 5 marks a main feast (1 is Pascha, 8 a memorial day). */
export function isMainFeast(importanceId: number): boolean {
  return importanceId >= 2 && importanceId <= 5;
}

export type CellTextStyleName = 'cellNumberPascha' | 'cellNumberWeekend' | 'cellNumberRegular';

/** Pascha's own number style; red for weekends and main feasts; regular otherwise. */
export function decideCellTextStyle(day: Date, importanceId: number): CellTextStyleName {
  if (importanceId === 1) return 'cellNumberPascha';
  const weekday = day.getDay();
  if (weekday === 0 || weekday === 6 || isMainFeast(importanceId)) return 'cellNumberWeekend';
  return 'cellNumberRegular';
}
