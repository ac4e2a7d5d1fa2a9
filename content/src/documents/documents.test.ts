/*
 * Checks the content store through its public functions, comparing what they return with the keys,
 * dates and wording the app's readers MonthInfo and MainFeasts rely on. Collection names are
 * listed once while the module loads, and the calendar suites are generated from them, one suite
 * per name. Each such suite loads its whole collection in beforeAll and its tests only read that
 * shared data. Month documents are checked on their own first, then year documents are checked
 * against the month documents of the same calendar type and language. The closing suites pin known
 * days, the wording per language, and the informational and message documents.
 */
import { MainFeasts } from '@/domain/entities/main_feasts';
import { MonthInfo } from '@/domain/entities/month_info';
import {
  getContentCollection,
  getContentDocument,
  listCollections,
  parseCollection,
  type ContentDocument,
} from '../index';
import { LANGS } from '../languages';

/**
 * The order counts as well as the names, because the joined key lists are compared as text. The
 * first 22 names follow the order in which dayMap builds its object, and readings comes after
 * them. A key added, dropped or moved there has to be changed here too.
 */
const DAY_MAP_KEYS = [
  'pascha_index',
  'year',
  'month',
  'day',
  'weekday',
  'year_original',
  'month_original',
  'day_original',
  'fast_name_id',
  'fast_name',
  'fast_exception_id',
  'fast_exception',
  'is_fast_free',
  'feast_rank_id',
  'feast_rank',
  'importance_id',
  'liturgical_color_id',
  'liturgical_color',
  'summary_title',
  'feasts',
  'titles',
  'saints',
  'readings',
];

/**
 * Compared with toEqual on Object.keys, so an entry must carry exactly these eight keys in this
 * order.
 */
const FEAST_ENTRY_KEYS = [
  'month_original',
  'month',
  'year',
  'name',
  'year_original',
  'importance_id',
  'day',
  'day_original',
];

/**
 * Narrows an unknown value before its keys are read. The null and array checks are needed because
 * typeof gives 'object' for both. It throws instead of returning a fallback, so a lookup that
 * found nothing, such as a month absent from a Map, fails the test at that point.
 */
function asRecord(value: unknown): Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new TypeError('not a map');
  }
  return value as Record<string, unknown>;
}

/**
 * Fetches one month document, keyed by two-digit day such as '05'. A null result becomes an error
 * naming the collection and id, which reads better than a failed property access later. The cast
 * is not checked at run time; callers that need certainty pass the day through MonthInfo.fromJson.
 */
async function month(
  collection: string,
  id: string,
): Promise<Record<string, Record<string, unknown>>> {
  const document = await getContentDocument(collection, id);
  if (document === null) throw new Error(`no ${collection}/${id}`);
  return document as Record<string, Record<string, unknown>>;
}

/**
 * Worked out at module load because describe.each needs its table before any hook runs. The
 * informational and message collections drop out here, as their names lack '_collection_'.
 */
const calendarCollections = listCollections().filter((name) => name.includes('_collection_'));
const monthCollections = calendarCollections.filter((name) => name.startsWith('month_'));
const yearCollections = calendarCollections.filter((name) => name.startsWith('year_'));

describe('collections', () => {
  it('serves the month and year collections of both calendar types and the texts of nine languages', () => {
    const names = listCollections();
    // Nine languages times two calendar types times month and year gives 36 names; one
    // informational and one message collection per language add 18, making 54.
    expect(names).toHaveLength(54);
    expect(new Set(names).size).toBe(54);
    // arrayContaining only asks that these samples be present, in any order; the two size checks
    // above cover the total and duplicates.
    expect(names).toEqual(
      expect.arrayContaining([
        'month_collection_julian_en_v1',
        'month_collection_revised_julian_ka_v1',
        'year_collection_revised_julian_sr_v1',
        'additional_info_el',
        'app_messages_bg',
      ]),
    );
    // Every name the kit lists must also be accepted by its own parser, otherwise an export could
    // name a collection that cannot then be requested.
    for (const name of names) expect(parseCollection(name)).not.toBeNull();
  });

  // Each row is close to a valid request but wrong in one respect: calendar type, language,
  // version, a year just outside 2000 to 2100, month 13, or the spelling of the id. '2024_5',
  // '02024' and '01' matter because a plain numeric conversion would accept them, and one document
  // would then answer to several ids.
  it.each([
    ['month_collection_gregorian_en_v1', '2024_05'],
    ['month_collection_julian_fr_v1', '2024_05'],
    ['month_collection_julian_en_v2', '2024_05'],
    ['month_collection_julian_en_v1', '1999_12'],
    ['month_collection_julian_en_v1', '2101_01'],
    ['month_collection_julian_en_v1', '2024_13'],
    ['month_collection_julian_en_v1', '2024_5'],
    ['month_collection_julian_en_v1', '2024_05_01'],
    ['year_collection_julian_en_v1', '02024'],
    ['year_collection_julian_en_v1', '1999'],
    ['year_collection_julian_en_v1', '2101'],
    ['additional_info_en', 'faq2'],
    ['app_messages_en', '0'],
    ['app_messages_en', '01'],
    ['user_feedback', 'anything'],
  ])('has no document %s/%s', async (collection, id) => {
    expect(await getContentDocument(collection, id)).toBeNull();
  });

  // An unknown collection gives an empty list here, whereas getContentDocument gives null. The
  // second name is a real one without its language version suffix, so a name must match in full.
  it('serves nothing for a collection it does not know', async () => {
    expect(await getContentCollection('reported_issues')).toEqual([]);
    expect(await getContentCollection('month_collection_julian_en')).toEqual([]);
  });

  // Callers may change what they receive. The check on about_us matters most: the pack behind it
  // is cached per language, so handing out a shared object would let the blanked text show up in
  // the next request. infoDocuments prevents this by building new data objects on each call.
  it('returns fresh objects on every call', async () => {
    const first = await month('month_collection_julian_ru_v1', '2024_05');
    first['05'].saints = [];
    first['05'].summary_title = 'changed';
    const second = await month('month_collection_julian_ru_v1', '2024_05');
    expect(second['05'].summary_title).not.toBe('changed');
    const about = await getContentDocument('additional_info_en', 'about_us');
    if (about === null) throw new Error('no about_us');
    about.text = '';
    expect((await getContentDocument('additional_info_en', 'about_us'))?.text).not.toBe('');
  });
});

describe.each(monthCollections)('%s', (collection) => {
  let documents: ContentDocument[];
  // Building a collection means computing 1212 documents, so it is done once and shared. The tests
  // below must not modify it.
  beforeAll(async () => {
    documents = await getContentCollection(collection);
  });

  // 101 years times 12 months is 1212. Index 1200 is 100 full years on, hence January 2100, and
  // 1211 is the last month.
  it('has the 1212 months of 2000 to 2100', () => {
    expect(documents).toHaveLength(1212);
    expect(documents[0].id).toBe('2000_01');
    expect(documents[1200].id).toBe('2100_01');
    expect(documents[1211].id).toBe('2100_12');
  });

  it('has every day under "01".."31" with every key of the day map, read by MonthInfo.fromJson', () => {
    // Mismatches are collected and compared with an empty list at the end, so one run names every
    // bad day instead of stopping at the first. An exception from asRecord or fromJson still ends
    // the test at once.
    const problems: string[] = [];
    for (const { id, data } of documents) {
      const [year, monthNumber] = id.split('_').map(Number);
      // The id's month counts from 1 while Date.UTC counts from 0, so the same number points at
      // the following month, and day 0 steps back to the last day of the wanted one. For '2024_02'
      // this is day 0 of March, which gives 29; for '2100_02' it gives 28.
      const days = new Date(Date.UTC(year, monthNumber, 0)).getUTCDate();
      const keys = Array.from({ length: days }, (_, i) => String(i + 1).padStart(2, '0'));
      // The sort is required: JavaScript lists integer-like keys such as '10' to '31' before '01'
      // to '09', whatever the insertion order.
      if (Object.keys(data).sort().join() !== keys.join()) problems.push(`${id}: day keys`);
      for (const key of keys) {
        const dayMap = asRecord(data[key]);
        if (Object.keys(dayMap).join() !== DAY_MAP_KEYS.join()) problems.push(`${id}_${key}: keys`);
        // Throws, and so fails the test, on a missing or mistyped key.
        const info = MonthInfo.fromJson(dayMap);
        // The date inside the entry must be the civil date that its document id and day key spell
        // out; '2024_05' with '07' has to read 2024, 5, 7.
        if (info.year !== year || info.month !== monthNumber || info.day !== Number(key)) {
          problems.push(`${id}_${key}: date ${info.year}-${info.month}-${info.day}`);
        }
        // rankText falls back to an empty string for an id without a name, and the headline is
        // empty when a day has no feast, week or saint, so this catches gaps in the vocabulary.
        // fast_exception is left out of the check and may be empty.
        if (info.summaryTitle === '' || info.fastName === '' || info.feastRank === '') {
          problems.push(`${id}_${key}: empty text`);
        }
        if (typeof dayMap.liturgical_color !== 'string') problems.push(`${id}_${key}: colour`);
        // The reader keeps every reading the kit wrote, in order.
        const written = dayMap.readings as { reference: string }[];
        // Joining the references compares their number, order and text in one step.
        if (
          info.readings.map((r) => r.reference).join('|') !==
          written.map((r) => r.reference).join('|')
        ) {
          problems.push(`${id}_${key}: readings`);
        }
        // The app shows the feasts and then the titles under the headline.
        const lines = [...info.feasts, ...info.titles];
        // dayMap keeps this rule by passing feasts and then titles through one Set that already
        // holds the headline. The two checks here cover a line equal to the headline and a line
        // occurring twice, also across the two lists.
        if (lines.includes(info.summaryTitle)) problems.push(`${id}_${key}: headline repeated`);
        if (new Set(lines).size !== lines.length) problems.push(`${id}_${key}: line repeated`);
      }
    }
    expect(problems).toEqual([]);
  });
});

describe.each(yearCollections)('%s', (collection) => {
  // Gives the partner with the same calendar type and language, so 'year_collection_julian_en_v1'
  // is compared with 'month_collection_julian_en_v1' and the texts can be matched directly.
  const monthCollection = collection.replace('year_collection', 'month_collection');
  let years: ContentDocument[];
  let months: Map<string, Record<string, unknown>>;
  beforeAll(async () => {
    years = await getContentCollection(collection);
    // Indexed by document id, such as '2024_05', because the comparison below looks months up by
    // year and month.
    months = new Map((await getContentCollection(monthCollection)).map((d) => [d.id, d.data]));
  });

  it('has one document per civil year, each entry read by MainFeasts.fromJson, in date order', () => {
    expect(years.map((d) => d.id)).toEqual(Array.from({ length: 101 }, (_, i) => String(2000 + i)));
    for (const { id, data } of years) {
      const entries = data.main_feasts;
      if (!Array.isArray(entries)) throw new TypeError('main_feasts is not a list');
      const feasts = entries.map((entry) => {
        expect(Object.keys(asRecord(entry))).toEqual(FEAST_ENTRY_KEYS);
        return MainFeasts.fromJson(entry);
      });
      // Packs a date into one number that sorts chronologically: 7 January 2025 becomes 20250107.
      const dates = feasts.map((f) => f.year * 10000 + f.month * 100 + f.day);
      // The copy is needed because sort works in place; sorting dates itself would compare the
      // array with itself and pass for any order.
      expect(dates).toEqual([...dates].sort((a, b) => a - b));
      // A civil day may appear only once in the list, even when several feasts fall on it.
      expect(new Set(dates).size).toBe(dates.length);
      for (const feast of feasts) {
        expect(feast.year).toBe(Number(id));
        // Importance 1 to 5 is what makes a day a main feast; the comparison with the month
        // documents uses the same range.
        expect(feast.importanceId).toBeGreaterThanOrEqual(1);
        expect(feast.importanceId).toBeLessThanOrEqual(5);
        expect(feast.name).not.toBe('');
      }
    }
  });

  // The first loop checks that each listed feast matches its day in the month document. The second
  // goes through every day of the year and reports any with importance 1 to 5 that the list lacks.
  // Either direction alone would miss an error: the first cannot see an omitted feast, the second
  // cannot see wrong details.
  it('agrees with the month documents, both ways', () => {
    const problems: string[] = [];
    for (const { id, data } of years) {
      const listed = new Set<string>();
      for (const feast of (data.main_feasts as unknown[]).map((e) => MainFeasts.fromJson(e))) {
        const where = `${feast.year}-${feast.month}-${feast.day}`;
        const monthDoc = months.get(`${feast.year}_${String(feast.month).padStart(2, '0')}`);
        // A month that is not in the Map arrives as undefined and makes asRecord throw, so a feast
        // pointing outside the served months cannot pass unnoticed.
        const info = MonthInfo.fromJson(asRecord(monthDoc)[String(feast.day).padStart(2, '0')]);
        if (info.importanceId !== feast.importanceId) problems.push(`${where}: importance`);
        if (
          info.yearOriginal !== feast.yearOriginal ||
          info.monthOriginal !== feast.monthOriginal ||
          info.dayOriginal !== feast.dayOriginal
        ) {
          problems.push(`${where}: old style`);
        }
        // Containment, not equality: the year list may give a longer name as long as the day's
        // headline is part of it.
        if (!feast.name.includes(info.summaryTitle)) problems.push(`${where}: name`);
        // Unpadded month and day, the same form the lookup below builds. The year can be left out
        // because the set is made anew for each year document.
        listed.add(`${feast.month}-${feast.day}`);
      }
      for (let m = 1; m <= 12; m++) {
        const monthDoc = asRecord(months.get(`${id}_${String(m).padStart(2, '0')}`));
        for (const dayMap of Object.values(monthDoc)) {
          const info = MonthInfo.fromJson(dayMap);
          const main = info.importanceId >= 1 && info.importanceId <= 5;
          if (main && !listed.has(`${info.month}-${info.day}`)) {
            problems.push(`${info.year}-${info.month}-${info.day}: missing from the year`);
          }
        }
      }
    }
    expect(problems).toEqual([]);
  });
});

// The old style date is the Julian one in both calendar types. Civil 7 January 2024 is 13 days
// ahead of 25 December 2023, so its old style year differs as well; civil 25 December 2024 is 12
// December old style.
describe('Nativity in the two calendar types', () => {
  it.each([
    ['julian', '2024_01', '07', 2023, 12, 25],
    ['revised_julian', '2024_12', '25', 2024, 12, 12],
  ])('%s: %s-%s is the Nativity (old style %i-%i-%i)', async (type, id, key, oy, om, od) => {
    const info = MonthInfo.fromJson((await month(`month_collection_${type}_en_v1`, id))[key]);
    expect(info.summaryTitle).toBe('Nativity of Our Lord Jesus Christ');
    expect(info.importanceId).toBe(2);
    expect([info.yearOriginal, info.monthOriginal, info.dayOriginal]).toEqual([oy, om, od]);
  });

  // Documents follow civil years, so the Julian list for 2025 holds the Nativity of old style 25
  // December 2024. The next one falls on 7 January 2026 and belongs to the following document,
  // which is why exactly one entry is expected.
  it('lists Nativity on 7 January (julian) and 25 December (revised julian)', async () => {
    const names = async (collection: string) =>
      ((await getContentDocument(collection, '2025'))?.main_feasts as unknown[])
        .map((e) => MainFeasts.fromJson(e))
        .filter((f) => f.name === 'Nativity of Our Lord Jesus Christ')
        .map((f) => `${f.month}-${f.day}`);
    expect(await names('year_collection_julian_en_v1')).toEqual(['1-7']);
    expect(await names('year_collection_revised_julian_en_v1')).toEqual(['12-25']);
  });
});

describe('day texts', () => {
  it('heads a day by its feast, a plain Sunday by its place in the year, a weekday by its saint', async () => {
    const doc = await month('month_collection_julian_en_v1', '2024_07');
    // Covers the three branches that choose the headline in dayMap. 12 July 2024 has a feast; 14
    // July is a Sunday without one and takes its week label; 16 July is a Tuesday with saints, so
    // the first saint leads and the week moves down into titles.
    expect(doc['12'].summary_title).toBe('Holy Apostles Peter and Paul');
    expect(doc['14'].summary_title).toBe('3rd Sunday after Pentecost');
    expect(doc['16'].summary_title).toBe((doc['16'].saints as string[])[0]);
    expect(doc['16'].titles).toEqual(expect.arrayContaining(['4th Week after Pentecost']));
  });

  // In 2024 the Annunciation falls on the third Sunday of Lent, so the day has two feasts. The
  // first becomes the headline, the second is the only entry left in feasts, and the Sunday's
  // place in Lent goes to titles.
  it('gives a second feast of the day once, under the headline', async () => {
    const doc = await month('month_collection_julian_ru_v1', '2024_04');
    expect(doc['07'].summary_title).toBe('Благовещение Пресвятой Богородицы');
    expect(doc['07'].feasts).toEqual(['Неделя Крестопоклонная']);
    expect(doc['07'].titles).toEqual(expect.arrayContaining(['Неделя 3-я Великого поста']));
    expect(doc['07'].titles).not.toContain('Неделя Крестопоклонная');
  });

  // Great Saturday is 4 May 2024 in both calendar types because the feasts that depend on Pascha
  // share one date, while the Nativity differs. The titles cover both movable and fixed feasts as
  // headlines.
  it.each([
    ['julian', '2024_05', '05', 'Holy Pascha: the Bright Resurrection of Christ'],
    ['julian', '2024_05', '04', 'Great and Holy Saturday'],
    ['revised_julian', '2024_05', '04', 'Great and Holy Saturday'],
    ['julian', '2024_01', '07', 'Nativity of Our Lord Jesus Christ'],
    ['revised_julian', '2024_12', '25', 'Nativity of Our Lord Jesus Christ'],
  ])('%s %s_%s: the headline %s stands alone above the lines', async (type, id, key, title) => {
    const day = MonthInfo.fromJson((await month(`month_collection_${type}_en_v1`, id))[key]);
    expect(day.summaryTitle).toBe(title);
    expect([...day.feasts, ...day.titles]).not.toContain(title);
  });

  it.each(LANGS)('words every day in %s', async (lang) => {
    const english = await month('month_collection_revised_julian_en_v1', '2024_05');
    // The day compared is 5 May 2024. Its importance must be the same number in each language.
    const other = await month(`month_collection_revised_julian_${lang}_v1`, '2024_05');
    // Pascha 2024: the same numbers, in the collection's language.
    expect(other['05'].importance_id).toBe(1);
    // English is skipped because it would be compared with itself. For the other languages, a text
    // equal to the English one would mean an untranslated entry.
    if (lang !== 'en') {
      for (const key of ['summary_title', 'fast_name', 'feast_rank', 'liturgical_color']) {
        expect(other['05'][key]).not.toBe(english['05'][key]);
      }
    }
  });
});

describe('informational and message documents', () => {
  it.each(LANGS)('%s: about us, FAQ, privacy policy and terms of service', async (lang) => {
    const documents = await getContentCollection(`additional_info_${lang}`);
    // infoDocuments returns its documents in this fixed order, and the destructuring below depends
    // on it.
    expect(documents.map((d) => d.id)).toEqual([
      'about_us',
      'faq',
      'privacy_policy',
      'terms_of_service',
    ]);
    const [about, faq, privacy, terms] = documents.map((d) => d.data);
    expect(typeof about.text).toBe('string');
    // The group names are not fixed here; each group only has to be a list whose items hold
    // exactly q and then a.
    for (const items of Object.values(faq)) {
      if (!Array.isArray(items)) throw new TypeError('faq group is not a list');
      for (const item of items) {
        expect(Object.keys(asRecord(item))).toEqual(['q', 'a']);
        expect(typeof asRecord(item).q).toBe('string');
        expect(typeof asRecord(item).a).toBe('string');
      }
    }
    for (const policy of [privacy, terms]) {
      expect(Object.keys(policy)).toEqual(['text', 'last_updated']);
      expect(typeof policy.text).toBe('string');
    }
    // Fetching by id must give the same content as the entry in the whole collection.
    expect(await getContentDocument(`additional_info_${lang}`, 'faq')).toEqual(faq);
  });

  it.each(LANGS)('%s: messages numbered 1 to N with every field', async (lang) => {
    const documents = await getContentCollection(`app_messages_${lang}`);
    expect(documents.length).toBeGreaterThan(0);
    documents.forEach(({ id, data }, index) => {
      // Ids come from the position in the pack, starting at '1', with no gaps and no padding.
      expect(id).toBe(String(index + 1));
      expect(Object.keys(data)).toEqual([
        'title',
        'text',
        'display_date',
        'message_icon_id',
        'message_icon_desc',
      ]);
      // The icon id must be a whole number, while the display date is text that is already worded
      // in the collection's language.
      expect(Number.isSafeInteger(data.message_icon_id)).toBe(true);
      expect(typeof data.display_date).toBe('string');
    });
    const last = String(documents.length);
    expect(await getContentDocument(`app_messages_${lang}`, last)).toEqual(
      documents[documents.length - 1].data,
    );
    // One past the last id gives null, so a client can count upwards from '1' and stop at the
    // first missing message.
    expect(
      await getContentDocument(`app_messages_${lang}`, String(documents.length + 1)),
    ).toBeNull();
  });
});
