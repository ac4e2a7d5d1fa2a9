import type { FaqItemMap } from '@/domain/entities/info_documents';
import type { FaqRepository } from '@/domain/repositories/faq_repository';
import type { FirestoreFaqSource } from '../data_sources/firestore_faq_source';
import { presentData } from './info_document_fields';

export class FaqRepositoryImpl implements FaqRepository {
  constructor(private readonly source: FirestoreFaqSource) {}

  /**
   * The items of every field, field after field in the order the store gives them, each field's
   * items in array order. The field names only group the items. A field that is not a list fails
   * the read; the items that are maps are taken over as stored, any other item is skipped.
   */
  async getFaq(collection: string): Promise<FaqItemMap[]> {
    const snapshot = await this.source.getFaq(collection);
    if (snapshot === null) throw new Error(`The document ${collection}/faq does not exist`);
    const data = presentData(snapshot.data(), `${collection}/faq`);
    const result: FaqItemMap[] = [];
    for (const [field, value] of Object.entries(data)) {
      if (!Array.isArray(value)) {
        throw new TypeError(`The FAQ field "${field}" is not a list`);
      }
      // An item that is not a map (a null, a text) cannot be drawn; the others still are.
      for (const item of value) if (isMap(item)) result.push(item);
    }
    return result;
  }
}

function isMap(item: unknown): item is FaqItemMap {
  return typeof item === 'object' && item !== null && !Array.isArray(item);
}
