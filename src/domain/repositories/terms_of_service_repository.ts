/*
 * Contract for reading the terms of service of one collection.
 */
import type { InfoDocumentMap } from '../entities/info_documents';

export interface TermsOfServiceRepository {
  getTermsOfService(collection: string): Promise<InfoDocumentMap>;
}
