/*
 * Turns one stored feast entry into a typed record, using the strict readers so that a missing or
 * mistyped field throws.
 */
import { asJsonMap, readInt, readString } from './json_fields';

/** One entry of a year's main feasts list. */
export class MainFeasts {
  constructor(
    readonly monthOriginal: number,
    readonly month: number,
    readonly year: number,
    readonly name: string,
    readonly yearOriginal: number,
    readonly importanceId: number,
    readonly day: number,
    readonly dayOriginal: number,
  ) {}

  static fromJson(json: unknown): MainFeasts {
    const map = asJsonMap(json, 'feast entry');
    // Arguments go by position and seven of the eight are numbers, so swapping two reads would
    // still compile.
    return new MainFeasts(
      readInt(map, 'month_original'),
      readInt(map, 'month'),
      readInt(map, 'year'),
      readString(map, 'name'),
      readInt(map, 'year_original'),
      readInt(map, 'importance_id'),
      readInt(map, 'day'),
      readInt(map, 'day_original'),
    );
  }
}
