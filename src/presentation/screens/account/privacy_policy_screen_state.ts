/*
 * Loads the privacy policy and then the terms of service from the same collection, and keeps both
 * for the screen. Each repository can be replaced through the constructor. The base class drives
 * the loading and decides whether a result may still be stored.
 */
import { FiresotrePrivacyPolicySource } from '@/data/data_sources/firesotre_privacy_policy_source';
import { FirestoreTermsOfService } from '@/data/data_sources/firestore_terms_of_service';
import { PrivacyPolicyRepositoryImpl } from '@/data/repositories/privacy_policy_repository_impl';
import { TermsOfServiceRepositoryImpl } from '@/data/repositories/terms_of_service_repository_impl';
import type { InfoDocumentMap } from '@/domain/entities/info_documents';
import type { PrivacyPolicyRepository } from '@/domain/repositories/privacy_policy_repository';
import type { TermsOfServiceRepository } from '@/domain/repositories/terms_of_service_repository';
import { ADDITIONAL_INFO_COLLECTION_PREFIX } from '@content/documents/collection_names';
import { DocumentLoadState } from './document_load_state';

export class PrivacyPolicyScreenState extends DocumentLoadState {
  privacyPolicyData: InfoDocumentMap | undefined;
  termsOfServiceData: InfoDocumentMap | undefined;

  constructor(
    private readonly languageCode: () => string,
    readonly _privacyPolicyRepository: PrivacyPolicyRepository = new PrivacyPolicyRepositoryImpl(
      new FiresotrePrivacyPolicySource(),
    ),
    readonly _termsOfServiceRepository: TermsOfServiceRepository = new TermsOfServiceRepositoryImpl(
      new FirestoreTermsOfService(),
    ),
  ) {
    super();
  }

  getPrivacyPolicyData(): Promise<void> {
    return this.load();
  }

  /** The terms are read only once the policy is in; nothing is shown before both are. */
  protected async read(): Promise<void> {
    // The name is built once for both reads. If the language changes while the policy is being
    // read, the terms still come from the same collection, so the two languages are not mixed.
    const collection = ADDITIONAL_INFO_COLLECTION_PREFIX + this.languageCode();
    const privacyPolicy = await this._privacyPolicyRepository.getPrivacyPolicy(collection);
    // When store turns the policy down, the second read is not started and the state is not marked
    // as loaded.
    if (!this.store(() => (this.privacyPolicyData = privacyPolicy))) return;
    const terms = await this._termsOfServiceRepository.getTermsOfService(collection);
    // If reading the terms fails, the policy stays stored but markLoaded is not reached.
    if (this.store(() => (this.termsOfServiceData = terms))) this.markLoaded();
  }
}
