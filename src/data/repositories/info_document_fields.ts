import type { DocumentData } from '@/services/document_store/document_store.types';

/** A field copied from a document; a missing field becomes null under its key. */
export function fieldOrNull(data: DocumentData, key: string): unknown {
  return Object.prototype.hasOwnProperty.call(data, key) ? data[key] : null;
}

/** The data of a snapshot that must hold some. */
export function presentData(data: DocumentData | undefined, what: string): DocumentData {
  if (data === undefined) throw new Error(`The document ${what} has no data`);
  return data;
}
