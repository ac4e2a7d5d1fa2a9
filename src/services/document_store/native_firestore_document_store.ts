import type {
  CollectionReference,
  DocumentReference,
  Firestore,
} from '@react-native-firebase/firestore';

import { readFirestoreEmulatorHost } from '../firebase_config';
import { ModularFirestoreStore, type ModularFirestore } from './modular_firestore_store';

type Db = Firestore;
type DocRef = DocumentReference;
type CollectionRef = CollectionReference;
type NativeFirestore = ModularFirestore<Db, DocRef, CollectionRef>;

/**
 * The phones' Firestore: React Native Firebase over the native SDK, whose cache on disk (on by
 * default) answers reads after a restart without network.
 */
export async function connectNativeFirestore(): Promise<NativeFirestore> {
  const { getApp } = await import('@react-native-firebase/app');
  const sdk = await import('@react-native-firebase/firestore');
  const db = sdk.getFirestore(getApp());
  const emulator = readFirestoreEmulatorHost();
  if (emulator !== null) {
    const [host, port] = emulator.split(':');
    sdk.connectFirestoreEmulator(db, host ?? '127.0.0.1', Number(port ?? 8080));
  }
  return { db, sdk: sdk as unknown as NativeFirestore['sdk'], idOf: (ref) => ref.id };
}

/** Cloud Firestore through React Native Firebase. */
export class NativeFirestoreDocumentStore extends ModularFirestoreStore<Db, DocRef, CollectionRef> {
  constructor(connect: () => Promise<NativeFirestore> = connectNativeFirestore) {
    super(connect);
  }
}
