/*
 * Loads the about-us text for one language and keeps it for the view. The base class runs the
 * read, turns a thrown error into the failed state and handles the retry.
 */
import { ADDITIONAL_INFO_COLLECTION_PREFIX } from '@content/documents/collection_names';
import { FirestoreAboutUsSource } from '@/data/data_sources/firestore_about_us_source';
import { AboutUsRepositoryIml } from '@/data/repositories/about_us_repository_iml';
import type { AboutUsRepository } from '@/domain/repositories/about_us_repository';
import { DocumentLoadState } from './document_load_state';

export class AboutUsScreenState extends DocumentLoadState {
  aboutUsText: string | undefined;

  /**
   * @param languageCode the current language, read once per load and not watched
   */
  constructor(
    private readonly languageCode: () => string,
    readonly _aboutUsRepository: AboutUsRepository = new AboutUsRepositoryIml(
      new FirestoreAboutUsSource(),
    ),
  ) {
    super();
  }

  getAboutUsData(): Promise<void> {
    return this.load();
  }

  protected async read(): Promise<void> {
    const collection = ADDITIONAL_INFO_COLLECTION_PREFIX + this.languageCode();
    const text = await this._aboutUsRepository.getAboutUs(collection);
    // The text is stored before the flag is set, so listeners woken by markLoaded already find it.
    // After disposal neither happens.
    if (this.store(() => (this.aboutUsText = text))) this.markLoaded();
  }
}
