import type { MessagesMap } from '../entities/info_documents';

export interface MessagesRepository {
  /** Every message of the "app_messages_" collection given, by its number in text form. */
  getMessages(collection: string): Promise<MessagesMap>;
}
