import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  snapshotOf,
  type CollectionDocument,
  type DocumentData,
  type DocumentSnapshot,
  type DocumentStore,
} from './document_store.types';

/** The content kit is loaded on first read, apart from the app's first bundle. */
function contentKit() {
  return import('@content');
}

/** The collections the app writes; they live on the device. Everything else is the content kit's. */
export const WRITTEN_COLLECTIONS: readonly string[] = ['user_feedback', 'reported_issues'];

const STORAGE_PREFIX = 'sintara.store.';
/** A stored list that could not be read is kept under its key + this + the time it was found. */
export const BACKUP_INFIX = '.unreadable.';

interface StoredDocument {
  id: string;
  data: unknown;
}

/** Dates survive the JSON round trip as tagged values, as the cloud store keeps its timestamps. */
function encodeValue(value: unknown): unknown {
  if (value instanceof Date) return { __timestamp: value.toISOString() };
  if (Array.isArray(value)) return value.map(encodeValue);
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, encodeValue(v)]));
  }
  return value;
}

function decodeValue(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(decodeValue);
  if (typeof value === 'object' && value !== null) {
    const stamp = (value as { __timestamp?: unknown }).__timestamp;
    if (typeof stamp === 'string') return new Date(stamp);
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, decodeValue(v)]));
  }
  return value;
}

function newDocumentId(): string {
  const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
  let id = '';
  for (let i = 0; i < 20; i++) id += alphabet[Math.floor(Math.random() * alphabet.length)];
  return id;
}

/**
 * The default store when no Firebase project is configured: it runs in the app's process. Reads of
 * calendar, feast, informational and message collections are answered by the content kit; feedback
 * and issue reports are kept on the device, so none is lost and each can be read back.
 */
export class EmbeddedDocumentStore implements DocumentStore {
  private writeQueue: Promise<void> = Promise.resolve();

  constructor(private readonly now: () => Date = () => new Date()) {}

  async getDocument(collection: string, id: string): Promise<DocumentSnapshot> {
    if (WRITTEN_COLLECTIONS.includes(collection)) {
      const found = (await this.readWritten(collection)).find((doc) => doc.id === id);
      return snapshotOf(id, found?.data());
    }
    return snapshotOf(id, await (await contentKit()).getContentDocument(collection, id));
  }

  async getCollection(collection: string): Promise<CollectionDocument[]> {
    if (WRITTEN_COLLECTIONS.includes(collection)) return this.readWritten(collection);
    const documents = await (await contentKit()).getContentCollection(collection);
    return documents.map((doc: { id: string; data: DocumentData }) => ({
      id: doc.id,
      data: () => doc.data,
    }));
  }

  addDocument(collection: string, data: DocumentData): Promise<string> {
    if (!WRITTEN_COLLECTIONS.includes(collection)) {
      return Promise.reject(new Error(`permission-denied: "${collection}" is read-only`));
    }
    const id = newDocumentId();
    const encoded = encodeValue(data);
    // Writes are queued so two quick submissions both land in the stored list.
    const write = this.writeQueue.then(async () => {
      const stored = await this.loadStored(collection);
      stored.push({ id, data: encoded });
      await AsyncStorage.setItem(STORAGE_PREFIX + collection, JSON.stringify(stored));
    });
    this.writeQueue = write.catch(() => undefined);
    return write.then(() => id);
  }

  private async readWritten(collection: string): Promise<CollectionDocument[]> {
    await this.writeQueue;
    const stored = await this.loadStored(collection);
    return stored.map((doc) => {
      const data = decodeValue(doc.data) as DocumentData;
      return { id: doc.id, data: () => data };
    });
  }

  /**
   * The stored list of a written collection. A stored value that is not such a list (garbage, a
   * truncated write) is moved aside under a dated backup key, never destroyed, and a fresh list
   * starts; entries of a list that are not documents are skipped.
   */
  private async loadStored(collection: string): Promise<StoredDocument[]> {
    const key = STORAGE_PREFIX + collection;
    const raw = await AsyncStorage.getItem(key);
    if (raw === null) return [];
    const parsed = parseList(raw);
    if (parsed !== null) return parsed;
    await AsyncStorage.setItem(`${key}${BACKUP_INFIX}${this.now().toISOString()}`, raw);
    await AsyncStorage.removeItem(key);
    return [];
  }
}

function parseList(raw: string): StoredDocument[] | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    return null;
  }
  if (!Array.isArray(parsed)) return null;
  return parsed.filter(
    (doc): doc is StoredDocument =>
      typeof doc === 'object' && doc !== null && typeof (doc as StoredDocument).id === 'string',
  );
}
