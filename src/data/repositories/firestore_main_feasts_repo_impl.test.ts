/*
 * Checks how a stored year of feasts becomes entities, running the real repository and source over
 * a store held in memory. Each test lists documents by "collection/id", asks for a year and
 * compares the feasts or the error. The recorded reads show which document was asked for, which
 * also pins the collection name built from the key.
 */
import { snapshotOf, type DocumentStore } from '@/services/document_store/document_store.types';
import { FirestoreMainFeastsSource } from '../data_sources/firestore_main_feasts_source';
import { FirestoreMainFeastsRepoImpl } from './firestore_main_feasts_repo_impl';

/**
 * A complete stored feast whose two dates name the same day, 25 December 2025 old style and 7
 * January 2026 new style. Overrides are spread last and so win; an override of undefined leaves
 * the key in place with the value undefined.
 */
function entry(overrides: Record<string, unknown> = {}) {
  return {
    month_original: 12,
    month: 1,
    year: 2026,
    name: 'Nativity of Christ',
    year_original: 2025,
    importance_id: 2,
    day: 7,
    day_original: 25,
    ...overrides,
  };
}

function repositoryOver(documents: Record<string, unknown>) {
  const reads: string[] = [];
  const store: DocumentStore = {
    async getDocument(collection, id) {
      reads.push(`${collection}/${id}`);
      // A path not listed in the documents gives undefined here, which is how the missing year is
      // played.
      return snapshotOf(
        id,
        documents[`${collection}/${id}`] as Record<string, unknown> | undefined,
      );
    },
    // The feasts path needs getDocument alone, so a call to either of the other two methods fails
    // the test.
    getCollection: () => Promise.reject(new Error('unused')),
    addDocument: () => Promise.reject(new Error('unused')),
  };
  return {
    repository: new FirestoreMainFeastsRepoImpl(new FirestoreMainFeastsSource(store)),
    reads,
  };
}

describe('FirestoreMainFeastsRepoImpl', () => {
  // August is stored before January on purpose: sorting by date anywhere on the way would give 1-7
  // first and break the expected order.
  it('reads the year of the collection key and keeps the stored order', async () => {
    const { repository, reads } = repositoryOver({
      'year_collection_revised_julian_ro_v1/2026': {
        main_feasts: [entry({ month: 8, day: 15 }), entry({ month: 1, day: 7 })],
        other_key: 'ignored',
      },
    });
    const feasts = await repository.getMainFeasts('revised_julian_ro', '2026');
    expect(reads).toEqual(['year_collection_revised_julian_ro_v1/2026']);
    expect(feasts.map((f) => `${f.month}-${f.day}`)).toEqual(['8-15', '1-7']);
    expect(feasts[0]).toMatchObject({
      name: 'Nativity of Christ',
      importanceId: 2,
      dayOriginal: 25,
    });
  });

  it('gives an empty list for an empty "main_feasts"', async () => {
    const { repository } = repositoryOver({
      'year_collection_julian_en_v1/2026': { main_feasts: [] },
    });
    await expect(repository.getMainFeasts('julian_en', '2026')).resolves.toEqual([]);
  });

  // Each row holds a case name, the stored documents and a pattern for the message. An absent
  // "main_feasts" and one that is a map fail on the same list check. The row with a valid entry
  // before the bad one shows that no partial list is returned, and the quotes in /"day"/ keep a
  // complaint about "day_original" from matching.
  it.each([
    ['a missing year', {}, /does not exist/],
    ['no "main_feasts"', { 'year_collection_julian_en_v1/2026': {} }, /must be a list/],
    [
      '"main_feasts" not a list',
      { 'year_collection_julian_en_v1/2026': { main_feasts: {} } },
      /must be a list/,
    ],
    [
      'an importance stored as text',
      {
        'year_collection_julian_en_v1/2026': {
          main_feasts: [entry(), entry({ importance_id: '2' })],
        },
      },
      /importance_id/,
    ],
    [
      'a day stored as a real',
      { 'year_collection_julian_en_v1/2026': { main_feasts: [entry({ day: 7.5 })] } },
      /"day"/,
    ],
    [
      'a missing name',
      { 'year_collection_julian_en_v1/2026': { main_feasts: [entry({ name: undefined })] } },
      /name/,
    ],
  ])('fails the whole call for %s', async (_case, documents, message) => {
    const { repository } = repositoryOver(documents);
    await expect(repository.getMainFeasts('julian_en', '2026')).rejects.toThrow(message);
  });
});
