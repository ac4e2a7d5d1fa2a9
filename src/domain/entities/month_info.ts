import { DayReading } from './day_reading';
import { asJsonMap, readBool, readInt, readList, readString, type JsonMap } from './json_fields';

/** One day of a month document. */
export class MonthInfo {
  constructor(
    readonly year: number,
    readonly month: number,
    readonly day: number,
    readonly yearOriginal: number,
    readonly monthOriginal: number,
    readonly dayOriginal: number,
    readonly fastNameId: number,
    readonly fastName: string,
    readonly fastExceptionId: number,
    readonly isFastFree: boolean,
    readonly feastRankId: number,
    readonly feastRank: string,
    readonly importanceId: number,
    readonly liturgicalColorId: number,
    readonly summaryTitle: string,
    readonly feasts: readonly string[],
    readonly titles: readonly string[],
    readonly saints: readonly string[],
    /** The day's scripture readings; empty for older documents without the field. */
    readonly readings: readonly DayReading[] = [],
  ) {}

  /**
   * Reads one day map; throws on a missing or mistyped key, the unused ones included, and on a
   * malformed "readings" list (the one optional list; absent in documents made before it).
   */
  static fromJson(json: unknown): MonthInfo {
    const map = asJsonMap(json, 'day map');
    readInt(map, 'pascha_index');
    readInt(map, 'weekday');
    readString(map, 'fast_exception');
    const color = map['liturgical_color'];
    if (color !== undefined && color !== null && typeof color !== 'string') {
      throw new TypeError('"liturgical_color" must be a string or null');
    }
    return new MonthInfo(
      ...readDate(map, '', isGregorianLeapYear),
      ...readDate(map, '_original', isJulianLeapYear),
      readInt(map, 'fast_name_id'),
      readString(map, 'fast_name'),
      readInt(map, 'fast_exception_id'),
      readBool(map, 'is_fast_free'),
      readInt(map, 'feast_rank_id'),
      readString(map, 'feast_rank'),
      readInt(map, 'importance_id'),
      readOptionalColorId(map),
      readString(map, 'summary_title'),
      readList(map, 'feasts'),
      readList(map, 'titles'),
      readList(map, 'saints'),
      DayReading.listFromJson(map),
    );
  }
}

/** An absent or null colour means "no colour", id 0. */
function readOptionalColorId(map: JsonMap): number {
  const value = map['liturgical_color_id'];
  return value === undefined || value === null ? 0 : readInt(map, 'liturgical_color_id');
}

const isGregorianLeapYear = (year: number) =>
  year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0);
const isJulianLeapYear = (year: number) => year % 4 === 0;

/**
 * A civil or old-style date of four-digit year that exists in its calendar: 31 April, month 13 or
 * an old-style year beyond what a date can hold fail the record like any other wrong field.
 */
function readDate(
  map: JsonMap,
  suffix: '' | '_original',
  isLeapYear: (year: number) => boolean,
): [number, number, number] {
  const year = readInt(map, `year${suffix}`);
  const month = readInt(map, `month${suffix}`);
  const day = readInt(map, `day${suffix}`);
  const monthLength =
    month === 2 ? (isLeapYear(year) ? 29 : 28) : [4, 6, 9, 11].includes(month) ? 30 : 31;
  if (year < 1 || year > 9999 || month < 1 || month > 12 || day < 1 || day > monthLength) {
    throw new TypeError(`"year${suffix}", "month${suffix}", "day${suffix}" are no date`);
  }
  return [year, month, day];
}
