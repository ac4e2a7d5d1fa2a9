import type { CollectionReference, DocumentReference, Firestore } from 'firebase/firestore';

import { getFirebaseApp } from '../firebase_app';
import { readFirestoreEmulatorHost } from '../firebase_config';
import { ModularFirestoreStore, type ModularFirestore } from './modular_firestore_store';

export { withServerTimes } from './modular_firestore_store';

type WebFirestore = ModularFirestore<Firestore, DocumentReference, CollectionReference>;

/**
 * The web's Firestore: the firebase JS SDK with its IndexedDB cache, so content read once is
 * shown again after a reload without network (shared by the tabs of one browser).
 */
export async function connectWebFirestore(): Promise<WebFirestore> {
  const app = await getFirebaseApp();
  if (app === null) throw new Error('Cloud Firestore needs a Firebase configuration');
  const { firebaseFirestore: sdk } = await import('../firebase_web_sdk');
  const db = sdk.initializeFirestore(app, {
    localCache: sdk.persistentLocalCache({ tabManager: sdk.persistentMultipleTabManager() }),
  });
  const emulator = readFirestoreEmulatorHost();
  if (emulator !== null) {
    const [host, port] = emulator.split(':');
    sdk.connectFirestoreEmulator(db, host ?? '127.0.0.1', Number(port ?? 8080));
  }
  return { db, sdk: sdk as unknown as WebFirestore['sdk'], idOf: (ref) => ref.id };
}

/** Cloud Firestore through the firebase JS SDK. */
export class FirestoreDocumentStore extends ModularFirestoreStore<
  Firestore,
  DocumentReference,
  CollectionReference
> {
  constructor(connect: () => Promise<WebFirestore> = connectWebFirestore) {
    super(connect);
  }
}
