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
  ) {}

  /** Reads one day map; throws on a missing or mistyped key, the unused ones included. */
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
      readInt(map, 'year'),
      readInt(map, 'month'),
      readInt(map, 'day'),
      readInt(map, 'year_original'),
      readInt(map, 'month_original'),
      readInt(map, 'day_original'),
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
    );
  }
}

/** An absent or null colour means "no colour", id 0. */
function readOptionalColorId(map: JsonMap): number {
  const value = map['liturgical_color_id'];
  return value === undefined || value === null ? 0 : readInt(map, 'liturgical_color_id');
}
