/*
 * Runs the embedded store over the AsyncStorage mock, with a fixed clock so that backup keys can
 * be predicted. The first group seeds raw strings under the collection's key and checks what
 * survives; the second makes one write fail. Results are read back through a new store, so they
 * come from storage and not from the writer.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { BACKUP_INFIX, EmbeddedDocumentStore } from './embedded_document_store';

/**
 * Must equal the store's prefix plus the collection name; otherwise the seeded strings sit where
 * the store never looks.
 */
const KEY = 'sintara.store.user_feedback';
const FOUND_AT = new Date('2026-12-21T10:00:00.000Z');
const BACKUP_KEY = `${KEY}${BACKUP_INFIX}${FOUND_AT.toISOString()}`;

function store(): EmbeddedDocumentStore {
  return new EmbeddedDocumentStore(() => FOUND_AT);
}

/**
 * A new store does not wait for another store's write queue, so callers await their writes first.
 */
async function storedTexts(): Promise<unknown[]> {
  const documents = await store().getCollection('user_feedback');
  return documents.map((doc) => doc.data().text);
}

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('the embedded store with an unreadable stored list', () => {
  // The first and third values fail in JSON.parse; the object and 42 parse but are not arrays.
  // Both paths end in a backup.
  it.each([
    ['garbage', 'not json at all {'],
    ['a value that is not a list', '{"id":"a","data":{}}'],
    ['a truncated write', '[{"id":"a","data":{"text":"first"}},{"id":"b","da'],
    ['a number', '42'],
  ])('keeps %s under a backup key and stores the new record', async (_case, raw) => {
    await AsyncStorage.setItem(KEY, raw);

    await store().addDocument('user_feedback', { text: 'new' });

    expect(await AsyncStorage.getItem(BACKUP_KEY)).toBe(raw);
    expect(await storedTexts()).toEqual(['new']);
  });

  it('keeps every later record once the list is repaired', async () => {
    await AsyncStorage.setItem(KEY, '}{');
    const writer = store();
    for (const text of ['one', 'two', 'three']) await writer.addDocument('user_feedback', { text });
    expect(await storedTexts()).toEqual(['one', 'two', 'three']);
  });

  it('reads an unreadable list as empty without losing it', async () => {
    await AsyncStorage.setItem(KEY, 'garbage');
    expect(await store().getCollection('user_feedback')).toEqual([]);
    expect(await AsyncStorage.getItem(BACKUP_KEY)).toBe('garbage');
  });

  it('skips entries of a stored list that are not documents and keeps the others', async () => {
    // The outer value is a list, so no backup is made: null and 3 are filtered out, and the add
    // writes back the remaining entry plus the new one.
    await AsyncStorage.setItem(KEY, '[null, 3, {"id":"a","data":{"text":"kept"}}]');
    await store().addDocument('user_feedback', { text: 'new' });
    expect(await storedTexts()).toEqual(['kept', 'new']);
    expect(await AsyncStorage.getItem(BACKUP_KEY)).toBeNull();
  });
});

describe('a refused write', () => {
  it('rejects, and a retry after it stores exactly one record', async () => {
    const writer = store();
    await writer.addDocument('user_feedback', { text: 'earlier' });
    // The storage mock's own function: the refusal is for the next call only.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('QuotaExceededError'));

    // The stored list is readable, so the add's only setItem call is the list write, and that is
    // the one refused.
    await expect(writer.addDocument('user_feedback', { text: 'retried' })).rejects.toThrow(
      'QuotaExceededError',
    );
    expect(await storedTexts()).toEqual(['earlier']);

    // The same writer is used on purpose: its queue has to go on after a rejected write.
    await writer.addDocument('user_feedback', { text: 'retried' });
    expect(await storedTexts()).toEqual(['earlier', 'retried']);
  });
});
