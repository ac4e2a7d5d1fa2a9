import { formatPattern } from './date_formats';

/** Month key ("2024_05") or day index ("2024_05_17") of a date, from its own local fields. */
export function createIndex(
  date: Date,
  { includeDay = true }: { includeDay?: boolean } = {},
): string {
  const parts = [formatPattern(date, 'yyyy'), formatPattern(date, 'MM')];
  if (includeDay) parts.push(formatPattern(date, 'dd'));
  return parts.join('_');
}
