/*
 * Checks when the month cache hands back kept records, when it parses again and what it drops.
 * Results are compared by identity, since getting the same Map back is what proves that nothing
 * was parsed anew.
 */
import { MonthInfo } from '@/domain/entities/month_info';
import { dayMap } from '@/test_support/day_map_fixture';
import { MonthRecordsCache, monthRecordsCacheOf } from './month_records_cache';

/**
 * Returns a function instead of the records, so parsing happens when the cache calls it, or not at
 * all.
 */
function recordsOf(document: Record<string, unknown>): () => Map<string, MonthInfo> {
  return () =>
    new Map(Object.entries(document).map(([key, day]) => [key, MonthInfo.fromJson(day)]));
}

describe('the cache of months read', () => {
  it('gives the same records back for the same document, and new ones for a changed one', () => {
    const cache = new MonthRecordsCache();
    const document = { '17': dayMap(17) };
    const first = cache.remember('julian_en', '2024_06', document, recordsOf(document));
    // Wrapped in a mock so the test can prove that the parser was not called, which the returned
    // Map alone would not show.
    const parse = jest.fn(recordsOf(document));
    // A new read of an unchanged document is another object with the same content.
    expect(cache.remember('julian_en', '2024_06', structuredClone(document), parse)).toBe(first);
    expect(parse).not.toHaveBeenCalled();

    const changed = { '17': dayMap(17, { summary_title: 'Another headline' }) };
    const second = cache.remember('julian_en', '2024_06', changed, recordsOf(changed));
    // The changed month replaces the old one under the same key, as the peek below confirms.
    expect(second).not.toBe(first);
    expect(cache.peek('julian_en', '2024_06')).toBe(second);
  });

  it('keeps months apart by collection, so another language or calendar type is read anew', () => {
    const cache = new MonthRecordsCache();
    const document = { '17': dayMap(17) };
    cache.remember('julian_en', '2024_06', document, recordsOf(document));
    expect(cache.peek('julian_de', '2024_06')).toBeUndefined();
    expect(cache.peek('gregorian_en', '2024_06')).toBeUndefined();
    expect(cache.peek('julian_en', '2024_07')).toBeUndefined();
  });

  // With room for two months, the order of use is January, February, January, so adding March
  // drops February. Dropping by age of insertion would remove January instead.
  it('keeps only the months used last', () => {
    const cache = new MonthRecordsCache(2);
    const document = { '17': dayMap(17) };
    for (const month of ['2024_01', '2024_02']) {
      cache.remember('julian_en', month, document, recordsOf(document));
    }
    // Using January again makes February the oldest.
    cache.remember('julian_en', '2024_01', document, recordsOf(document));
    cache.remember('julian_en', '2024_03', document, recordsOf(document));
    expect(cache.peek('julian_en', '2024_01')).toBeDefined();
    expect(cache.peek('julian_en', '2024_02')).toBeUndefined();
    expect(cache.peek('julian_en', '2024_03')).toBeDefined();
  });

  // The parser's error must reach the caller, and the failed month must not be left behind as an
  // entry.
  it('keeps nothing for a document that cannot be read', () => {
    const cache = new MonthRecordsCache();
    const bad = { '17': { ...dayMap(17), fast_name_id: 'one' } };
    expect(() => cache.remember('julian_en', '2024_06', bad, recordsOf(bad))).toThrow(TypeError);
    expect(cache.peek('julian_en', '2024_06')).toBeUndefined();
  });

  it('is one per document store', () => {
    // An empty object will do as a store here, because the cache is looked up by the object's
    // identity.
    const store = {};
    expect(monthRecordsCacheOf(store)).toBe(monthRecordsCacheOf(store));
    expect(monthRecordsCacheOf({})).not.toBe(monthRecordsCacheOf(store));
  });
});
