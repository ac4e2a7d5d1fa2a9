import type {
  CollectionDocument,
  DocumentData,
  DocumentSnapshot,
  DocumentStore,
} from './document_store.types';

/**
 * The part of a Firestore SDK the app uses. The firebase JS SDK (web) and React Native Firebase
 * (Android, iOS) share these modular functions, so one adapter serves both.
 */
export interface ModularFirestoreSdk<Db, DocRef, CollectionRef> {
  doc(db: Db, collection: string, id: string): DocRef;
  /** A reference with a new id of the store's making. */
  doc(collectionRef: CollectionRef): DocRef;
  collection(db: Db, collection: string): CollectionRef;
  getDoc(ref: DocRef): Promise<{ exists(): boolean; data(): DocumentData | undefined }>;
  getDocs(ref: CollectionRef): Promise<{ docs: { id: string; data(): DocumentData }[] }>;
  setDoc(ref: DocRef, data: DocumentData): Promise<void>;
  /** The placeholder the server fills with its time of the write. */
  serverTimestamp(): unknown;
}

export interface ModularFirestore<Db, DocRef, CollectionRef> {
  db: Db;
  sdk: ModularFirestoreSdk<Db, DocRef, CollectionRef>;
  /** The id of a reference made by `doc(collectionRef)`. */
  idOf(ref: DocRef): string;
}

/**
 * A `ReceiptTime`, known by its mark: on the web this adapter loads in a chunk of its own, and a
 * runtime import of the store's types would pull them into a chunk shared with the start-up ones.
 */
function isReceiptTime(value: unknown): boolean {
  return value instanceof Date && (value as { receiptTime?: unknown }).receiptTime === true;
}

/** The document's receipt times, at its top level, become the server's time of the write. */
export function withServerTimes<T>(data: DocumentData, serverTime: () => T): DocumentData {
  return Object.fromEntries(
    Object.entries(data).map(([key, value]) => [key, isReceiptTime(value) ? serverTime() : value]),
  );
}

/** How long a write may take to fail at once (a bad value) before it counts as queued. */
function nextMacrotask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * Cloud Firestore through a modular SDK, a thin pass-through of the three operations. Reads are
 * served from the SDK's local cache when there is no network. A new document is written under an
 * id made on the device and counts as sent once the SDK has queued it: without network Firestore
 * keeps it and sends it when the connection returns, so feedback written offline is not lost and
 * the reader is not kept waiting. A write the SDK refuses at once still fails the call.
 */
export class ModularFirestoreStore<Db, DocRef, CollectionRef> implements DocumentStore {
  private connection: Promise<ModularFirestore<Db, DocRef, CollectionRef>> | undefined;

  constructor(
    private readonly connect: () => Promise<ModularFirestore<Db, DocRef, CollectionRef>>,
  ) {}

  private firestore(): Promise<ModularFirestore<Db, DocRef, CollectionRef>> {
    this.connection ??= this.connect();
    return this.connection;
  }

  async getDocument(collection: string, id: string): Promise<DocumentSnapshot> {
    const { db, sdk } = await this.firestore();
    const snapshot = await sdk.getDoc(sdk.doc(db, collection, id));
    // Made here rather than by the embedded store's helper: on the web this adapter loads in a
    // chunk of its own, which then shares no module with the chunks loaded at start.
    const data = snapshot.exists() ? snapshot.data() : undefined;
    const exists = data !== undefined;
    return { id, exists, data: () => (exists ? data : undefined) };
  }

  async getCollection(collection: string): Promise<CollectionDocument[]> {
    const { db, sdk } = await this.firestore();
    const result = await sdk.getDocs(sdk.collection(db, collection));
    return result.docs.map((doc) => ({ id: doc.id, data: () => doc.data() }));
  }

  async addDocument(collection: string, data: DocumentData): Promise<string> {
    const { db, sdk, idOf } = await this.firestore();
    const ref = sdk.doc(sdk.collection(db, collection));
    const write = sdk.setDoc(ref, withServerTimes(data, sdk.serverTimestamp));
    // The server's acknowledgement is not waited for; a later refusal is an uncaught rejection,
    // which reaches the crash reporter like every other failure.
    await Promise.race([write, nextMacrotask()]);
    return idOf(ref);
  }
}
