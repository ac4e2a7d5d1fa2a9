/**
 * The content kit's store API: every document the app reads, computed on demand. Month documents
 * are built per call; the saints and informational texts of a language are loaded once, on its
 * first request, each language apart from the others.
 */
import { monthDocument, yearDocument } from './documents/calendar_documents';
import {
  allCollections,
  collectionName,
  FIRST_YEAR,
  LAST_YEAR,
  monthId,
  parseCollection,
  parseMonthId,
  parseYearId,
  type ContentCollection,
} from './documents/collections';
import {
  infoDocuments,
  loadInfoPack,
  messageDocuments,
  type ContentDocument,
} from './documents/info_documents';
import { loadSaints } from './saints';

export type { ContentDocument };
export { FIRST_YEAR, LAST_YEAR };
export { CALENDAR_FIRST_DAY, CALENDAR_LAST_DAY, type CalendarDay } from './calendar/range';

/** The document, or null when the kit has no such document (unknown collection or id). */
export async function getContentDocument(
  collection: string,
  id: string,
): Promise<Record<string, unknown> | null> {
  const parsed = parseCollection(collection);
  if (parsed === null) return null;
  switch (parsed.kind) {
    case 'month': {
      const month = parseMonthId(id);
      if (month === null) return null;
      const book = await loadSaints(parsed.lang);
      return monthDocument(month.year, month.month, parsed.type, parsed.lang, book);
    }
    case 'year': {
      const year = parseYearId(id);
      return year === null ? null : yearDocument(year, parsed.type, parsed.lang);
    }
    case 'info':
    case 'messages': {
      const documents = await documentsOf(parsed, FIRST_YEAR, LAST_YEAR);
      return documents.find((document) => document.id === id)?.data ?? null;
    }
  }
}

/** Every document of a collection; [] for a collection the kit does not serve. */
export async function getContentCollection(collection: string): Promise<ContentDocument[]> {
  const parsed = parseCollection(collection);
  return parsed === null ? [] : documentsOf(parsed, FIRST_YEAR, LAST_YEAR);
}

/** Every collection name the kit serves, for export. */
export function listCollections(): string[] {
  return allCollections().map(collectionName);
}

/**
 * The documents of a collection; month and year collections only for the civil years from..to
 * (clamped to the years the kit serves).
 */
export async function documentsOf(
  collection: ContentCollection,
  from: number,
  to: number,
): Promise<ContentDocument[]> {
  const first = Math.max(from, FIRST_YEAR);
  const last = Math.min(to, LAST_YEAR);
  switch (collection.kind) {
    case 'month': {
      const book = await loadSaints(collection.lang);
      const documents: ContentDocument[] = [];
      for (let year = first; year <= last; year++) {
        for (let month = 1; month <= 12; month++) {
          documents.push({
            id: monthId(year, month),
            data: monthDocument(year, month, collection.type, collection.lang, book),
          });
        }
      }
      return documents;
    }
    case 'year': {
      const documents: ContentDocument[] = [];
      for (let year = first; year <= last; year++) {
        documents.push({
          id: String(year),
          data: yearDocument(year, collection.type, collection.lang),
        });
      }
      return documents;
    }
    case 'info':
      return infoDocuments(await loadInfoPack(collection.lang));
    case 'messages':
      return messageDocuments(await loadInfoPack(collection.lang));
  }
}

export { allCollections, collectionName, parseCollection, type ContentCollection };
