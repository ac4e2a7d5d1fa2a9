import type { FaqItemMap } from '../entities/info_documents';

export interface FaqRepository {
  /** Every FAQ item of the collection's "faq" document, field after field, in array order. */
  getFaq(collection: string): Promise<FaqItemMap[]>;
}
