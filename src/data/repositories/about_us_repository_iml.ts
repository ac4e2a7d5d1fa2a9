import { readString } from '@/domain/entities/json_fields';
import type { AboutUsRepository } from '@/domain/repositories/about_us_repository';
import type { FirestoreAboutUsSource } from '../data_sources/firestore_about_us_source';
import { presentData } from './info_document_fields';

export class AboutUsRepositoryIml implements AboutUsRepository {
  constructor(private readonly source: FirestoreAboutUsSource) {}

  /** A missing document, or a "text" that is absent or not a string, fails the read. */
  async getAboutUs(collection: string): Promise<string> {
    const snapshot = await this.source.getAboutUs(collection);
    return readString(presentData(snapshot.data(), `${collection}/about_us`), 'text');
  }
}
