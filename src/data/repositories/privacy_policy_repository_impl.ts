/*
 * Reads the privacy policy document of a collection and reduces it to a plain two-field map. A
 * null snapshot from the source becomes an error naming the document's path, so callers never
 * receive null.
 */
import type { InfoDocumentMap } from '@/domain/entities/info_documents';
import type { PrivacyPolicyRepository } from '@/domain/repositories/privacy_policy_repository';
import type { FiresotrePrivacyPolicySource } from '../data_sources/firesotre_privacy_policy_source';
import { fieldOrNull, presentData } from './info_document_fields';

export class PrivacyPolicyRepositoryImpl implements PrivacyPolicyRepository {
  constructor(private readonly source: FiresotrePrivacyPolicySource) {}

  async getPrivacyPolicy(collection: string): Promise<InfoDocumentMap> {
    const snapshot = await this.source.getPrivacyPolicy(collection);
    if (snapshot === null) {
      throw new Error(`The document ${collection}/privacy_policy does not exist`);
    }
    const data = presentData(snapshot.data(), `${collection}/privacy_policy`);
    // Other fields of the document are left behind, and the values pass on without a type check.
    return { last_updated: fieldOrNull(data, 'last_updated'), text: fieldOrNull(data, 'text') };
  }
}
