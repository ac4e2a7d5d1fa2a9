/*
 * Holds the messages for the list screen and reads them through a repository, which a caller may
 * replace through the constructor. Loading starts through the base class, with read supplying the
 * step particular to messages.
 */
import { APP_MESSAGES_COLLECTION_PREFIX } from '@content/documents/collection_names';
import { FirestoreMessagesSource } from '@/data/data_sources/firestore_messages_source';
import { MessagesRepositoryImpl } from '@/data/repositories/messages_repository_impl';
import type { MessagesMap } from '@/domain/entities/info_documents';
import type { MessagesRepository } from '@/domain/repositories/messages_repository';
import { DocumentLoadState } from '../document_load_state';

export class MessagesScreenState extends DocumentLoadState {
  messages: MessagesMap | undefined;

  constructor(
    private readonly languageCode: () => string,
    readonly _messagesRepository: MessagesRepository = new MessagesRepositoryImpl(
      new FirestoreMessagesSource(),
    ),
  ) {
    super();
  }

  getMessagesData(): Promise<void> {
    return this.load();
  }

  /**
   * The language is asked for at each read, so a repeated read uses the language of that moment. A
   * failed read is not caught here and rejects to the caller.
   */
  protected async read(): Promise<void> {
    const messages = await this._messagesRepository.getMessages(
      APP_MESSAGES_COLLECTION_PREFIX + this.languageCode(),
    );
    // The state counts as loaded only if store reports that it accepted the messages.
    if (this.store(() => (this.messages = messages))) this.markLoaded();
  }
}
