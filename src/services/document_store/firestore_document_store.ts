import type { Firestore } from 'firebase/firestore';

import { getFirebaseApp } from '../firebase_app';
import { readFirestoreEmulatorHost } from '../firebase_config';
import {
  ReceiptTime,
  snapshotOf,
  type CollectionDocument,
  type DocumentData,
  type DocumentSnapshot,
  type DocumentStore,
} from './document_store.types';

let firestorePromise:
  | Promise<{ db: Firestore; sdk: typeof import('firebase/firestore') }>
  | undefined;

function firestore() {
  firestorePromise ??= (async () => {
    const app = await getFirebaseApp();
    if (app === null) throw new Error('Cloud Firestore needs a Firebase configuration');
    const { firebaseFirestore: sdk } = await import('../firebase_web_sdk');
    const db = sdk.getFirestore(app);
    const emulator = readFirestoreEmulatorHost();
    if (emulator !== null) {
      const [host, port] = emulator.split(':');
      sdk.connectFirestoreEmulator(db, host ?? '127.0.0.1', Number(port ?? 8080));
    }
    return { db, sdk };
  })();
  return firestorePromise;
}

/** Cloud Firestore through the firebase JS SDK; a thin pass-through of the three operations. */
export class FirestoreDocumentStore implements DocumentStore {
  async getDocument(collection: string, id: string): Promise<DocumentSnapshot> {
    const { db, sdk } = await firestore();
    const snapshot = await sdk.getDoc(sdk.doc(db, collection, id));
    return snapshotOf(id, snapshot.exists() ? snapshot.data() : undefined);
  }

  async getCollection(collection: string): Promise<CollectionDocument[]> {
    const { db, sdk } = await firestore();
    const result = await sdk.getDocs(sdk.collection(db, collection));
    return result.docs.map((doc) => ({ id: doc.id, data: () => doc.data() }));
  }

  async addDocument(collection: string, data: DocumentData): Promise<string> {
    const { db, sdk } = await firestore();
    const ref = await sdk.addDoc(
      sdk.collection(db, collection),
      withServerTimes(data, sdk.serverTimestamp),
    );
    return ref.id;
  }
}

/** The document's receipt times, at its top level, become the server's time of the write. */
export function withServerTimes<T>(data: DocumentData, serverTime: () => T): DocumentData {
  return Object.fromEntries(
    Object.entries(data).map(([key, value]) => [
      key,
      value instanceof ReceiptTime ? serverTime() : value,
    ]),
  );
}
