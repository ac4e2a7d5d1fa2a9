/*
 * Reads a whole collection of messages into a map by document id. The source lists the documents,
 * and fieldOrNull fills a fixed set of keys for each, so other stored fields are dropped and
 * values are not checked for type.
 */
import type { MessageMap, MessagesMap } from '@/domain/entities/info_documents';
import type { MessagesRepository } from '@/domain/repositories/messages_repository';
import type { FirestoreMessagesSource } from '../data_sources/firestore_messages_source';
import { fieldOrNull } from './info_document_fields';

export class MessagesRepositoryImpl implements MessagesRepository {
  constructor(private readonly source: FirestoreMessagesSource) {}

  /** Each document under its id, with the five message keys copied (a missing one as null). */
  async getMessages(collection: string): Promise<MessagesMap> {
    const documents = await this.source.getMessages(collection);
    const result = new Map<string, MessageMap>();
    for (const document of documents) {
      const data = document.data();
      // The Map keeps insertion order, so messages stay in the order the store listed them, and an
      // empty collection gives an empty map.
      result.set(document.id, {
        message_icon_id: fieldOrNull(data, 'message_icon_id'),
        display_date: fieldOrNull(data, 'display_date'),
        message_icon_desc: fieldOrNull(data, 'message_icon_desc'),
        text: fieldOrNull(data, 'text'),
        title: fieldOrNull(data, 'title'),
      });
    }
    return result;
  }
}
