/** One question of the FAQ as stored: "q" the question, "a" the answer (HTML). Not examined. */
export type FaqItemMap = Readonly<Record<string, unknown>>;

/** The privacy policy or the terms of service: exactly "last_updated" and "text", in that order. */
export interface InfoDocumentMap {
  readonly last_updated: unknown;
  readonly text: unknown;
  readonly [key: string]: unknown;
}

/**
 * One message of the makers, with exactly these five keys in this order; a field missing in the
 * document is null here.
 */
export interface MessageMap {
  readonly message_icon_id: unknown;
  readonly display_date: unknown;
  readonly message_icon_desc: unknown;
  readonly text: unknown;
  readonly title: unknown;
  readonly [key: string]: unknown;
}

/** The messages of one language by message number in text form ("1" to N), in the store's order. */
export type MessagesMap = ReadonlyMap<string, MessageMap>;
