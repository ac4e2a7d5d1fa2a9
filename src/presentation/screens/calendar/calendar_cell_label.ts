import type { MonthInfo } from '@/domain/entities/month_info';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { FastException } from '@/models/fast_exception';
import { isMainFeast } from '@/utilities/calendar_screen_utils';
import { createIndex } from '@/utilities/database_utils';
import { formatSkeleton, formatWeekdayLong } from '@/utilities/date_formats';
import { upperCaseFirst } from '@/widgets/calendar_view/text_case';

/**
 * What a day cell says to assistive technology: the full date, then what its colours and icons
 * show: the feast of a main feast or Pascha, the fast and, while fast exceptions are shown, the
 * exception ("Thursday, December 10, 2026, Nativity Fast, Fish, wine and oil are allowed. …").
 */
export function calendarCellLabel(
  day: Date,
  record: MonthInfo | undefined,
  localizations: AppLocalizations,
  fastExceptionApplied: boolean,
): string {
  const language = localizations.localeName;
  const parts = [
    `${upperCaseFirst(formatWeekdayLong(day, language))}, ${formatSkeleton(day, 'yMMMMd', language)}`,
  ];
  if (record !== undefined) {
    const feast = record.summaryTitle.trim();
    if ((record.importanceId === 1 || isMainFeast(record.importanceId)) && feast !== '') {
      parts.push(feast);
    }
    if (record.fastNameId !== 0 && record.fastName.trim() !== '')
      parts.push(record.fastName.trim());
    if (fastExceptionApplied && record.fastExceptionId !== 0) {
      const exception = FastException.getFastExceptionName(record.fastExceptionId, localizations);
      if (exception !== '') parts.push(exception);
    }
  }
  return parts.join(', ');
}

/**
 * The labels of days, each made once per record: a page is drawn again on each page change and
 * tap, and writing a full date in the language is the costly part. Made anew for another
 * language or fast exception setting.
 */
export function cellLabeller(
  localizations: AppLocalizations,
  fastExceptionApplied: boolean,
): (day: Date, records: ReadonlyMap<string, MonthInfo>) => string {
  const made = new Map<string, { record: MonthInfo | undefined; label: string }>();
  return (day, records) => {
    const index = createIndex(day);
    const record = records.get(index);
    const known = made.get(index);
    if (known !== undefined && known.record === record) return known.label;
    const label = calendarCellLabel(day, record, localizations, fastExceptionApplied);
    // About three years of days; more is made again.
    if (made.size > 1200) made.clear();
    made.set(index, { record, label });
    return label;
  };
}

/** The label of a day given the loaded months' records by day index. */
export function labelFromRecords(
  records: ReadonlyMap<string, MonthInfo>,
  labeller: (day: Date, records: ReadonlyMap<string, MonthInfo>) => string,
): (day: Date) => string {
  return (day) => labeller(day, records);
}
