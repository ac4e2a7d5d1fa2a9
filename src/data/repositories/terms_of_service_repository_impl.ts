/*
 * Reads the terms of service document of a collection and reduces it to a plain two-field map. A
 * null snapshot from the source turns into an error with the document's path, so a missing
 * document rejects the promise.
 */
import type { InfoDocumentMap } from '@/domain/entities/info_documents';
import type { TermsOfServiceRepository } from '@/domain/repositories/terms_of_service_repository';
import type { FirestoreTermsOfService } from '../data_sources/firestore_terms_of_service';
import { fieldOrNull, presentData } from './info_document_fields';

export class TermsOfServiceRepositoryImpl implements TermsOfServiceRepository {
  constructor(private readonly source: FirestoreTermsOfService) {}

  async getTermsOfService(collection: string): Promise<InfoDocumentMap> {
    // The source's method name differs from this one; both concern the same document.
    const snapshot = await this.source.getTermsOfPolicy(collection);
    if (snapshot === null) {
      throw new Error(`The document ${collection}/terms_of_service does not exist`);
    }
    const data = presentData(snapshot.data(), `${collection}/terms_of_service`);
    return { last_updated: fieldOrNull(data, 'last_updated'), text: fieldOrNull(data, 'text') };
  }
}
