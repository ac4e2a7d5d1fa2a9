/*
 * Runs one set of cases against both Firestore adapters, with each SDK module replaced by the same
 * in-memory fake. An adapter connects to the current backend, which holds the server's documents,
 * the disk cache and the network switch; the tests seed or inspect that backend directly and act
 * through the store. The last case checks the fake itself.
 */
import type { DocumentStore } from './document_store.types';
import { ReceiptTime } from './document_store.types';
import {
  FakeFirestoreBackend,
  FakeFirestoreInstance,
  fakeModularSdk,
  SERVER_TIME,
} from './fake_firestore';
import { FirestoreDocumentStore } from './firestore_document_store';
import { NativeFirestoreDocumentStore } from './native_firestore_document_store';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories use outer variables only
 * when the name starts with "mock". The factories read it inside functions, so the backend that
 * beforeEach assigns is the one in use.
 */
let mockBackend = new FakeFirestoreBackend();

jest.mock('../firebase_app', () => ({ getFirebaseApp: async () => ({ name: '[DEFAULT]' }) }));
jest.mock('../firebase_web_sdk', () => {
  // The lifted factory cannot rely on this file's imports, so it loads the fake itself.
  const { fakeModularSdk: sdk } = jest.requireActual('./fake_firestore');
  return {
    firebaseFirestore: {
      ...sdk(),
      // The JS SDK keeps a memory cache unless it is given a persistent one.
      getFirestore: () => mockBackend.instance(false),
      // Only settings tagged persistent get the backend's disk map; any other instance starts with
      // an empty cache. An adapter that dropped its localCache setting would therefore fail the
      // restart case.
      initializeFirestore: (_app: unknown, settings: { localCache?: { kind?: string } }) =>
        mockBackend.instance(settings.localCache?.kind === 'persistent'),
      persistentLocalCache: () => ({ kind: 'persistent' }),
      persistentMultipleTabManager: () => ({}),
      memoryLocalCache: () => ({ kind: 'memory' }),
    },
  };
});
jest.mock('@react-native-firebase/app', () => ({ getApp: () => ({ name: '[DEFAULT]' }) }));
jest.mock('@react-native-firebase/firestore', () => {
  const { fakeModularSdk: sdk } = jest.requireActual('./fake_firestore');
  // The native SDK keeps its cache on disk by default.
  return { ...sdk(), getFirestore: () => mockBackend.instance(true) };
});

const adapters: [string, () => DocumentStore][] = [
  ['the web adapter (firebase JS SDK)', () => new FirestoreDocumentStore()],
  ['the phone adapter (React Native Firebase)', () => new NativeFirestoreDocumentStore()],
];

beforeEach(() => {
  // A new backend also resets the disk cache, the network switch and the generated ids, so no case
  // sees another's reads.
  mockBackend = new FakeFirestoreBackend();
  // The fake's server is one flat map keyed "collection/id"; getDocs finds a collection's
  // documents by the "collection/" prefix.
  mockBackend.server.set('month_collection_julian_en_v1/2024_05', {
    '2024_05_17': { feast_level: 3, is_fast: true, titles: ['A'] },
  });
  mockBackend.server.set('app_messages_en/m1', { message_id: 1, text: 'Hello' });
  mockBackend.server.set('app_messages_en/m2', { message_id: 2, text: 'Again' });
});

describe.each(adapters)('%s', (_name, makeStore) => {
  it('reads one document with its values as stored, and a missing one as not existing', async () => {
    const store = makeStore();
    const found = await store.getDocument('month_collection_julian_en_v1', '2024_05');
    expect(found.exists).toBe(true);
    expect(found.data()).toEqual({
      '2024_05_17': { feast_level: 3, is_fast: true, titles: ['A'] },
    });
    const missing = await store.getDocument('month_collection_julian_en_v1', '1999_01');
    expect(missing).toMatchObject({ id: '1999_01', exists: false });
    expect(missing.data()).toBeUndefined();
  });

  it('reads a whole collection with the ids of its documents', async () => {
    const documents = await makeStore().getCollection('app_messages_en');
    expect(documents.map((doc) => [doc.id, doc.data()])).toEqual([
      ['m1', { message_id: 1, text: 'Hello' }],
      ['m2', { message_id: 2, text: 'Again' }],
    ]);
  });

  it("adds a document under a new id, its receipt time the server's", async () => {
    const sent = new Date(2024, 4, 17, 9, 30);
    // Both dates hold the same moment, so only the ReceiptTime class can explain why one becomes
    // the server's time and the other is stored as given.
    const id = await makeStore().addDocument('user_feedback', {
      text: 'Thanks',
      timestamp: new ReceiptTime(sent.getTime()),
      written: sent,
    });
    expect(mockBackend.server.get(`user_feedback/${id}`)).toEqual({
      text: 'Thanks',
      timestamp: SERVER_TIME,
      written: sent,
    });
  });

  it('counts feedback written offline as sent and delivers it when the network returns', async () => {
    mockBackend.online = false;
    // The fake's setDoc promise stays pending until goOnline, so this await finishes only if the
    // adapter does not wait for the server's acknowledgement.
    const id = await makeStore().addDocument('user_feedback', { text: 'Offline' });
    expect(mockBackend.server.has(`user_feedback/${id}`)).toBe(false);
    mockBackend.goOnline();
    expect(mockBackend.server.get(`user_feedback/${id}`)).toEqual({ text: 'Offline' });
  });

  it('fails a write that the SDK refuses at once', async () => {
    // The fake rejects data holding undefined before it caches or queues anything, so a refusal
    // must reach the caller although a slow acknowledgement does not.
    await expect(
      makeStore().addDocument('reported_issues', { text: undefined } as never),
    ).rejects.toThrow('invalid data');
  });

  it('serves a read after a restart without network from the cache', async () => {
    await makeStore().getDocument('month_collection_julian_en_v1', '2024_05');
    await makeStore().getCollection('app_messages_en');
    // A new process: the store and its SDK instance are made again, and the network is gone.
    mockBackend.online = false;
    // The backend stays the same, so its disk map carries over to the new store's instance, as a
    // phone's disk does across a restart.
    const restarted = makeStore();
    const month = await restarted.getDocument('month_collection_julian_en_v1', '2024_05');
    expect(month.data()).toEqual({
      '2024_05_17': { feast_level: 3, is_fast: true, titles: ['A'] },
    });
    expect((await restarted.getCollection('app_messages_en')).map((doc) => doc.id)).toEqual([
      'm1',
      'm2',
    ]);
    // Nothing cached for this one: the store's error is passed on.
    await expect(
      restarted.getDocument('month_collection_julian_en_v1', '2024_06'),
    ).rejects.toMatchObject({ code: 'unavailable' });
  });
});

// Each non-persistent instance gets its own map, so the second one lacks the m1 that the first
// cached, and its offline read throws.
it('the fake keeps nothing across a restart for a memory cache, so the restart case can fail', async () => {
  const sdk = fakeModularSdk();
  const first = mockBackend.instance(false);
  await sdk.getDoc(sdk.doc(first, 'app_messages_en', 'm1'));
  mockBackend.online = false;
  const second: FakeFirestoreInstance = mockBackend.instance(false);
  await expect(sdk.getDoc(sdk.doc(second, 'app_messages_en', 'm1'))).rejects.toThrow('offline');
});
