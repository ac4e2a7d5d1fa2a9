/*
 * Checks the parsing of a single stored day and then the reading of a whole month through the
 * repository and its source. The first group calls MonthInfo.fromJson directly on day maps with
 * one thing changed, which shows what is optional, what is required and which dates are possible.
 * The second runs over a store in memory and covers the collection name, the keys of the result
 * and the failures. Each repository gets a new store, and the cache of months goes by store, so no
 * test sees another's records.
 */
import { MonthInfo } from '@/domain/entities/month_info';
import { snapshotOf, type DocumentStore } from '@/services/document_store/document_store.types';
import { FirestoreMonthInfoSource } from '../data_sources/firestore_month_info_source';
import { MonthInfoRepositoryImpl } from './month_info_repository_impl';
import { dayMap } from '@/test_support/day_map_fixture';

function without(map: Record<string, unknown>, key: string): Record<string, unknown> {
  // Deleting from a shallow copy leaves the caller's map as it was.
  const copy = { ...map };
  delete copy[key];
  return copy;
}

/** A store holding documents by "collection/id". */
function storeWith(documents: Record<string, Record<string, unknown>>) {
  const reads: string[] = [];
  const store: DocumentStore = {
    async getDocument(collection, id) {
      reads.push(`${collection}/${id}`);
      return snapshotOf(id, documents[`${collection}/${id}`]);
    },
    // Reading a month needs getDocument alone, so a call to one of these rejects and shows up as a
    // failed test.
    getCollection: () => Promise.reject(new Error('unused')),
    addDocument: () => Promise.reject(new Error('unused')),
  };
  return { store, reads };
}

function repositoryOver(documents: Record<string, Record<string, unknown>>) {
  const { store, reads } = storeWith(documents);
  return { repository: new MonthInfoRepositoryImpl(new FirestoreMonthInfoSource(store)), reads };
}

describe('MonthInfo.fromJson', () => {
  it('reads every field in place', () => {
    // This day is 17 June 2024 with 17 May as its old-style date, which are not 13 days apart as
    // the two calendars are in that year. It is still accepted, so the two dates are not checked
    // against each other.
    const info = MonthInfo.fromJson(dayMap(17, { fast_exception_id: 2, is_fast_free: true }));
    expect(info).toMatchObject({
      year: 2024,
      month: 6,
      day: 17,
      dayOriginal: 17,
      monthOriginal: 5,
      fastExceptionId: 2,
      isFastFree: true,
      feastRankId: 8,
      liturgicalColorId: 1,
      titles: ['Tone 2'],
      saints: ['St A', 'St B'],
    });
  });

  // Absent and null count as the same thing for both colour fields. Without a colour id the result
  // is 0, while losing just the colour text leaves the id at 1.
  it.each([
    ['no colour id', without(dayMap(1), 'liturgical_color_id'), 0],
    ['a null colour id', dayMap(1, { liturgical_color_id: null }), 0],
    ['no colour text', without(dayMap(1), 'liturgical_color'), 1],
    ['a null colour text', dayMap(1, { liturgical_color: null }), 1],
  ])('accepts %s', (_case, map, colorId) => {
    expect(MonthInfo.fromJson(map).liturgicalColorId).toBe(colorId);
  });

  // The two dates follow different leap rules. In the Julian calendar each year divisible by 4 is
  // a leap year, so 1900 has a 29 February; in the civil calendar 1900 is a common year, and that
  // same day is rejected in the table below.
  it.each([
    ['29 February of a civil leap year', dayMap(29, { month: 2, year: 2024, month_original: 2 })],
    [
      '29 February 1900 of the old style, a Julian leap year',
      dayMap(13, { year_original: 1900, month_original: 2, day_original: 29 }),
    ],
  ])('accepts %s', (_case, map) => {
    expect(() => MonthInfo.fromJson(map)).not.toThrow();
  });

  // Each row breaks a single rule: a key that must be present although the entity does not use it,
  // a value of the wrong type with no conversion (0 is not false, '2' is not 2), or a date that
  // cannot exist. Year 300000 fails because a JavaScript Date ends in the year 275760.
  it.each([
    ['an unused key missing ("weekday")', without(dayMap(1), 'weekday')],
    ['an unused key missing ("pascha_index")', without(dayMap(1), 'pascha_index')],
    ['an unused key missing ("fast_exception")', without(dayMap(1), 'fast_exception')],
    ['an integer stored as text', dayMap(1, { importance_id: '2' })],
    ['an integer stored as a real', dayMap(1, { fast_name_id: 1.5 })],
    ['a null where a value is required', dayMap(1, { summary_title: null })],
    ['a boolean stored as a number', dayMap(1, { is_fast_free: 0 })],
    ['a list stored as text', dayMap(1, { saints: 'St A' })],
    ['a colour text of another type', dayMap(1, { liturgical_color: 3 })],
    ['a colour id stored as text', dayMap(1, { liturgical_color_id: '1' })],
    ['a day that is not a map', ['not', 'a', 'map']],
    ['month 13', dayMap(1, { month: 13 })],
    ['day 40', dayMap(1, { day: 40 })],
    ['31 April', dayMap(31, { month: 4 })],
    ['day 0 of the old style', dayMap(1, { day_original: 0 })],
    ['29 February of a civil common year', dayMap(29, { month: 2, year: 1900 })],
    ['an old-style year no date can hold', dayMap(1, { year_original: 300_000 })],
    ['an old-style month 13', dayMap(1, { month_original: 13 })],
  ])('rejects %s', (_case, map) => {
    // Only the error class is compared, so a row would also pass if another field caused the
    // TypeError.
    expect(() => MonthInfo.fromJson(map)).toThrow(TypeError);
  });
});

describe('MonthInfoRepositoryImpl', () => {
  it('reads the named collection and keys every day by its day index', async () => {
    const month: Record<string, unknown> = {};
    // Days are stored under two-digit keys, so day 1 becomes "01" and ends up as "2024_06_01" in
    // the result.
    for (let day = 1; day <= 30; day++) month[String(day).padStart(2, '0')] = dayMap(day);
    const { repository, reads } = repositoryOver({
      'month_collection_revised_julian_sr_v1/2024_06': month,
    });
    const result = await repository.getMonthInfo('2024_06', 'revised_julian_sr');
    expect(reads).toEqual(['month_collection_revised_julian_sr_v1/2024_06']);
    expect(result.size).toBe(30);
    expect(result.get('2024_06_01')?.day).toBe(1);
    expect(result.get('2024_06_30')?.day).toBe(30);
  });

  // The records come from the June fixture but the document is July's, so a key built from a
  // record's own month would begin with 2024_06 and fail here.
  it('takes the key prefix from the document id, not from the records', async () => {
    const { repository } = repositoryOver({
      'month_collection_julian_en_v1/2024_07': { '05': dayMap(5) },
    });
    expect([...(await repository.getMonthInfo('2024_07', 'julian_en')).keys()]).toEqual([
      '2024_07_05',
    ]);
  });

  // An existing month without days is a valid, empty answer; the next test shows that an absent
  // one is an error.
  it('gives an empty map for an empty month document', async () => {
    const { repository } = repositoryOver({ 'month_collection_julian_en_v1/2024_06': {} });
    expect((await repository.getMonthInfo('2024_06', 'julian_en')).size).toBe(0);
  });

  it('fails for an absent month instead of answering an empty one', async () => {
    const { repository } = repositoryOver({});
    await expect(repository.getMonthInfo('2024_06', 'julian_en')).rejects.toThrow('does not exist');
  });

  // Day 01 is valid and comes first, so a repository that kept the days parsed so far would
  // resolve here instead of rejecting.
  it('fails the whole month when one day lacks an unused key', async () => {
    const { repository } = repositoryOver({
      'month_collection_julian_en_v1/2024_06': {
        '01': dayMap(1),
        '02': without(dayMap(2), 'weekday'),
      },
    });
    await expect(repository.getMonthInfo('2024_06', 'julian_en')).rejects.toThrow('weekday');
  });

  it('passes errors of the store on unchanged', async () => {
    const failure = new Error('unavailable');
    const store: DocumentStore = {
      getDocument: () => Promise.reject(failure),
      getCollection: () => Promise.reject(failure),
      addDocument: () => Promise.reject(failure),
    };
    const repository = new MonthInfoRepositoryImpl(new FirestoreMonthInfoSource(store));
    // toBe asks for the very same error object, so wrapping it or throwing a new one with the same
    // text would fail.
    await expect(repository.getMonthInfo('2024_06', 'julian_en')).rejects.toBe(failure);
  });
});
