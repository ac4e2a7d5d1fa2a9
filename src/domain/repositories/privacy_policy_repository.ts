/*
 * Contract for reading the privacy policy document of one collection.
 */
import type { InfoDocumentMap } from '../entities/info_documents';

export interface PrivacyPolicyRepository {
  getPrivacyPolicy(collection: string): Promise<InfoDocumentMap>;
}
