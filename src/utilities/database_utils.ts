function digits(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

/**
 * Month key ("2024_05") or day index ("2024_05_17") of a date, from its own local fields: the
 * year in four digits, month and day in two. Plain digits, so that the start (which reads today's
 * month) needs none of the date formats.
 */
export function createIndex(
  date: Date,
  { includeDay = true }: { includeDay?: boolean } = {},
): string {
  const parts = [digits(date.getFullYear(), 4), digits(date.getMonth() + 1, 2)];
  if (includeDay) parts.push(digits(date.getDate(), 2));
  return parts.join('_');
}
