/*
 * Feeds generated values to both record readers to show that they either return a record or throw
 * an Error. One property uses arbitrary JSON, another changes a single field of a valid record,
 * and a last test covers inherited keys.
 */
import * as fc from 'fast-check';

import { MainFeasts } from './main_feasts';
import { MonthInfo } from './month_info';
import { dayMap } from '@/test_support/day_map_fixture';

const VALID_DAY = dayMap(17);

const VALID_FEAST = {
  month_original: 12,
  month: 1,
  year: 2025,
  name: 'Nativity of Christ',
  year_original: 2024,
  importance_id: 1,
  day: 7,
  day_original: 25,
};

/** Whether a reader either gave a record or failed with an Error, and nothing else happened. */
function outcome(read: () => unknown): 'read' | 'rejected' {
  try {
    read();
    return 'read';
  } catch (error) {
    // A thrown value that is not an Error fails this expectation, which leaves the helper and
    // fails the property.
    expect(error).toBeInstanceOf(Error);
    return 'rejected';
  }
}

const NULLABLE = ['liturgical_color', 'liturgical_color_id'] as const;

const READERS = [
  ['MonthInfo.fromJson', (json: unknown) => MonthInfo.fromJson(json), VALID_DAY],
  ['MainFeasts.fromJson', (json: unknown) => MainFeasts.fromJson(json), VALID_FEAST],
] as const;

describe.each(READERS)('%s on any value', (_name, read, valid) => {
  it('rejects any JSON value that is not a record, with an Error', () => {
    fc.assert(
      fc.property(fc.jsonValue(), (value) => {
        expect(outcome(() => read(value))).toBe('rejected');
      }),
      { numRuns: 1000 },
    );
  });

  it('reads a record with one field changed only when the new value has the field’s kind', () => {
    const keys = Object.keys(valid) as (keyof typeof valid)[];
    fc.assert(
      fc.property(fc.constantFrom(...keys), fc.jsonValue(), (key, value) => {
        const changed = { ...valid, [key]: value };
        const original = valid[key];
        // Lists, maps and null share the typeof "object", hence the separate list check. For a
        // number field, 1.5 has the right typeof but is not a safe integer, so it must be
        // rejected.
        const sameKind =
          typeof value === typeof original &&
          Array.isArray(value) === Array.isArray(original) &&
          (typeof value !== 'number' || Number.isSafeInteger(value)) &&
          (!Array.isArray(value) || value.every((element) => typeof element === 'string'));
        // The two colour fields may also be null.
        const nullable = (NULLABLE as readonly string[]).includes(key) && value === null;
        // Nothing is asserted for a value of the right kind, since it may still be refused: month
        // 13 is an integer but no date.
        if (!sameKind && !nullable) {
          expect(outcome(() => read(changed))).toBe('rejected');
        }
      }),
      { numRuns: 2000 },
    );
  });

  it('takes the fields of a record with keys of object properties as absent', () => {
    const inherited = Object.assign(Object.create({ ...valid }) as object, {});
    expect(outcome(() => read(inherited))).toBe('rejected');
    // JSON.parse makes "__proto__" an ordinary own key, so this object also lacks the required
    // fields.
    expect(outcome(() => read(JSON.parse('{"__proto__": {"year": 2024}}')))).toBe('rejected');
  });
});
