/**
 * Prints the fast of every day of the kit's years as tab-separated lines: calendar type, civil
 * date, weekday (1 Monday), days from Pascha, church date, fast name id, fast exception id, feast
 * sign id. Run it on two revisions and diff the output to see which days a change of the rules
 * or of the saints' ranks moves.
 *
 *   npx tsx content/tools/fast_levels.ts [julian|revised_julian] > levels.tsv
 */
import { CALENDAR_TYPES, gregorianToJdn, isCalendarType } from '../src/calendar/dates';
import { computeDay } from '../src/calendar/day_facts';
import { FIRST_YEAR, LAST_YEAR } from '../src/documents/collections';
import { loadSaints, SAINT_RANK_IDS } from '../src/saints';

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

async function main(): Promise<number> {
  const wanted = process.argv[2];
  if (wanted !== undefined && !isCalendarType(wanted)) {
    process.stderr.write(`unknown calendar type "${wanted}"\n`);
    return 2;
  }
  const types = wanted === undefined ? CALENDAR_TYPES : [wanted];
  const book = await loadSaints('en');
  const ranks = (month: number, day: number, leapYear: boolean) =>
    SAINT_RANK_IDS[book.rankOf(month, day, leapYear)];
  const lines: string[] = [];
  for (const type of types) {
    const last = gregorianToJdn(LAST_YEAR, 12, 31);
    for (let jdn = gregorianToJdn(FIRST_YEAR, 1, 1); jdn <= last; jdn++) {
      const f = computeDay(jdn, type, ranks);
      lines.push(
        [
          type,
          `${f.civil.year}-${pad(f.civil.month)}-${pad(f.civil.day)}`,
          f.weekday,
          f.paschaIndex,
          `${pad(f.church.month)}-${pad(f.church.day)}`,
          f.fastNameId,
          f.fastExceptionId,
          f.feastRankId,
        ].join('\t'),
      );
    }
  }
  process.stdout.write(`${lines.join('\n')}\n`);
  return 0;
}

main().then(
  (code) => {
    process.exitCode = code;
  },
  (error: unknown) => {
    process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
    process.exitCode = 1;
  },
);
