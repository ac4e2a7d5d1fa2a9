// A stand-in for the Firestore SDKs in tests: one server, a device whose disk cache outlives a
// restart, and a switch for the network. It keeps the SDKs' offline behaviour: reads fall back to
// the cache, writes go to the cache at once and reach the server when the network returns.
import type { DocumentData } from './document_store.types';

interface FakeDocRef {
  db: FakeFirestoreInstance;
  collection: string;
  id: string;
}
interface FakeCollectionRef {
  collection: string;
}

type Cache = Map<string, DocumentData | null>;

/** What the fake server stores for a server timestamp. */
export const SERVER_TIME = Object.freeze({ serverTime: true });

export class FakeFirestoreBackend {
  readonly server = new Map<string, DocumentData>();
  /** What a persistent cache keeps on the device's disk. */
  readonly disk: Cache = new Map();
  online = true;
  private pending: { key: string; data: DocumentData; resolve: () => void }[] = [];
  private nextId = 0;

  /** A Firestore instance of one app process. */
  instance(persistent: boolean): FakeFirestoreInstance {
    return new FakeFirestoreInstance(this, persistent ? this.disk : new Map());
  }

  /** Writes queued while offline are sent and acknowledged. */
  goOnline(): void {
    this.online = true;
    for (const write of this.pending.splice(0)) {
      this.server.set(write.key, write.data);
      write.resolve();
    }
  }

  queue(key: string, data: DocumentData): Promise<void> {
    if (this.online) {
      this.server.set(key, data);
      return Promise.resolve();
    }
    return new Promise((resolve) => this.pending.push({ key, data, resolve }));
  }

  newId(): string {
    this.nextId += 1;
    return `generated${this.nextId}`;
  }
}

function keyOf(collection: string, id: string): string {
  return `${collection}/${id}`;
}

function offline(): Error {
  return Object.assign(new Error('Failed to get document because the client is offline.'), {
    code: 'unavailable',
  });
}

function hasUndefined(value: unknown): boolean {
  if (value === undefined) return true;
  if (Array.isArray(value)) return value.some(hasUndefined);
  if (typeof value === 'object' && value !== null && !(value instanceof Date)) {
    return Object.values(value).some(hasUndefined);
  }
  return false;
}

export class FakeFirestoreInstance {
  constructor(
    readonly backend: FakeFirestoreBackend,
    readonly cache: Cache,
  ) {}
}

/** The modular functions both SDKs share, over the fake. */
export function fakeModularSdk() {
  function doc(db: FakeFirestoreInstance, collection: string, id: string): FakeDocRef;
  function doc(ref: FakeCollectionRef & { db: FakeFirestoreInstance }): FakeDocRef;
  function doc(
    parent: FakeFirestoreInstance | (FakeCollectionRef & { db: FakeFirestoreInstance }),
    collection?: string,
    id?: string,
  ): FakeDocRef {
    if (parent instanceof FakeFirestoreInstance) {
      return { db: parent, collection: collection ?? '', id: id ?? '' };
    }
    return { db: parent.db, collection: parent.collection, id: parent.db.backend.newId() };
  }
  return {
    doc,
    collection: (db: FakeFirestoreInstance, collection: string) => ({ db, collection }),
    async getDoc(ref: FakeDocRef) {
      const key = keyOf(ref.collection, ref.id);
      const { backend, cache } = ref.db;
      let data: DocumentData | null;
      if (backend.online) {
        data = backend.server.get(key) ?? null;
        cache.set(key, data);
      } else if (cache.has(key)) {
        data = cache.get(key) ?? null;
      } else {
        throw offline();
      }
      return { exists: () => data !== null, data: () => data ?? undefined };
    },
    async getDocs(ref: FakeCollectionRef & { db: FakeFirestoreInstance }) {
      const { backend, cache } = ref.db;
      const prefix = `${ref.collection}/`;
      const marker = `${prefix}*`;
      if (backend.online) {
        cache.set(marker, {});
        for (const [key, data] of backend.server) if (key.startsWith(prefix)) cache.set(key, data);
      } else if (!cache.has(marker)) {
        throw offline();
      }
      const source = backend.online ? backend.server : cache;
      const docs = [...source]
        .filter(([key, data]) => key.startsWith(prefix) && key !== marker && data !== null)
        .map(([key, data]) => ({ id: key.slice(prefix.length), data: () => data as DocumentData }));
      return { docs };
    },
    setDoc(ref: FakeDocRef, data: DocumentData): Promise<void> {
      if (hasUndefined(data)) {
        return Promise.reject(new Error('Function setDoc() called with invalid data'));
      }
      const key = keyOf(ref.collection, ref.id);
      ref.db.cache.set(key, data);
      return ref.db.backend.queue(key, data);
    },
    serverTimestamp: () => SERVER_TIME,
    connectFirestoreEmulator: () => undefined,
  };
}
