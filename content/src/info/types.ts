/** One question of the FAQ. */
export interface FaqItem {
  /** The question, shown as plain text. */
  q: string;
  /** The answer, an HTML fragment. */
  a: string;
}

/** One message from the makers of the app. */
export interface MessageText {
  /** Plain text, one line in the list. */
  title: string;
  /** The body, an HTML fragment; the list previews its first 400 characters. */
  text: string;
  /** The date exactly as the language writes it; shown as is. */
  display_date: string;
  /** 1 version update, 2 feature review, 3 company update, any other value a general notice. */
  message_icon_id: number;
  /** The kind of message in one English machine word, such as "version_update". */
  message_icon_desc: string;
}

/** The informational texts of one language. */
export interface InfoPack {
  /** HTML fragment; the app adds the signature below it. */
  aboutUs: string;
  /** Group field name to its items, in order. The names only group the questions and are not shown. */
  faq: Readonly<Record<string, readonly FaqItem[]>>;
  /** `text` is an HTML fragment; `lastUpdated` is an ISO date, not shown. */
  privacyPolicy: { text: string; lastUpdated: string };
  /** `text` is an HTML fragment; `lastUpdated` is an ISO date, not shown. */
  termsOfService: { text: string; lastUpdated: string };
  /** Messages 1..N in order: the first entry is message 1. */
  messages: readonly MessageText[];
}
