/*
 * Checks when the cache of calendar cells gives back an element and when it builds another. The
 * tests compare elements by identity, since that is what lets React skip an unchanged cell, and
 * pass in build functions whose use can be observed.
 */
import { Text } from 'react-native';

import { MonthInfo } from '@/domain/entities/month_info';
import { BuiltCells } from './built_cells';

/**
 * Makes a separate object on each call, so two records of one day have equal fields but different
 * identities. The original date runs 13 days behind: day 17 gives 4.
 */
function record(day: number): MonthInfo {
  return MonthInfo.fromJson({
    pascha_index: 0,
    weekday: 1,
    fast_exception: '',
    year: 2024,
    month: 5,
    day,
    year_original: 2024,
    month_original: 5,
    day_original: day - 13,
    fast_name_id: 0,
    fast_name: '',
    fast_exception_id: 0,
    is_fast_free: false,
    feast_rank_id: 0,
    feast_rank: '',
    importance_id: 0,
    liturgical_color_id: 0,
    summary_title: `Day ${day}`,
    feasts: [],
    titles: [],
    saints: [],
  });
}

describe('cells built before', () => {
  it('come back as the same element for the same key and record, and anew for another record', () => {
    const cells = new BuiltCells();
    const builds: string[] = [];
    // Notes its label only when the cache really calls it, so `builds` tells which requests were
    // not answered from earlier cells.
    function build(what: string) {
      return function buildCell() {
        builds.push(what);
        return <Text>{what}</Text>;
      };
    }
    const first = record(17);
    const cell = cells.cell('default|2024_05_17', first, build('a'));
    // Same key and same record object: the earlier element returns and build 'b' is not run.
    expect(cells.cell('default|2024_05_17', first, build('b'))).toBe(cell);
    // A new reading of the month is another record, even with the same fields.
    const again = cells.cell('default|2024_05_17', record(17), build('c'));
    expect(again).not.toBe(cell);
    // Another key for the same day is a separate entry, so a day drawn as today does not reuse its
    // ordinary cell.
    expect(cells.cell('today|2024_05_17', undefined, build('d'))).not.toBe(again);
    // The missing 'b' confirms that the second request was served without building.
    expect(builds).toEqual(['a', 'c', 'd']);
  });

  it('let the cells used longest ago go first when there are many', () => {
    const cells = new BuiltCells();
    const build = () => <Text>cell</Text>;
    const kept = cells.cell('kept', undefined, build);
    const forgotten = cells.cell('forgotten', undefined, build);
    for (let i = 0; i < 1000; i++) {
      cells.cell(`other|${i}`, undefined, build);
      // The kept cell is asked for on every drawing.
      expect(cells.cell('kept', undefined, build)).toBe(kept);
    }
    expect(cells.cell('forgotten', undefined, build)).not.toBe(forgotten);
  });
});
