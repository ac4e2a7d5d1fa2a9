import type { MonthInfo } from '@/domain/entities/month_info';

interface Entry {
  /** The month document as read, written out: a later read with the same text is the same month. */
  readonly text: string;
  readonly records: Map<string, MonthInfo>;
}

/**
 * The months read last, kept across calendar screens: a calendar tab built anew draws the month it
 * showed before at once, and a read that brings the same document again gives back the very same
 * records, so the views over them need not be drawn again. Only a few months are kept.
 */
export class MonthRecordsCache {
  private readonly entries = new Map<string, Entry>();

  constructor(private readonly capacity = 6) {}

  /** The records last read for the month, if still kept. */
  peek(collectionKey: string, documentId: string): Map<string, MonthInfo> | undefined {
    return this.entries.get(`${collectionKey}/${documentId}`)?.records;
  }

  /**
   * The records of a document just read: those kept for it when the document has not changed, else
   * the ones `parse` makes, which are kept from then on.
   */
  remember(
    collectionKey: string,
    documentId: string,
    document: unknown,
    parse: () => Map<string, MonthInfo>,
  ): Map<string, MonthInfo> {
    const key = `${collectionKey}/${documentId}`;
    const text = JSON.stringify(document);
    const kept = this.entries.get(key);
    const entry = kept !== undefined && kept.text === text ? kept : { text, records: parse() };
    // The last one used goes to the end; the first one is the one to drop.
    this.entries.delete(key);
    this.entries.set(key, entry);
    if (this.entries.size > this.capacity) {
      const oldest = this.entries.keys().next().value;
      if (oldest !== undefined) this.entries.delete(oldest);
    }
    return entry.records;
  }
}

const caches = new WeakMap<object, MonthRecordsCache>();

/** The cache of months read from one document store (a test's own store starts with none). */
export function monthRecordsCacheOf(store: object): MonthRecordsCache {
  let cache = caches.get(store);
  if (cache === undefined) {
    cache = new MonthRecordsCache();
    caches.set(store, cache);
  }
  return cache;
}
